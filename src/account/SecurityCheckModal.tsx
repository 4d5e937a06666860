/*
 * Draws the card of the second sign-in step and switches between two views on one flag,
 * isSubmitted: first the code entry, then the offer to remember the device. The handlers share a
 * single state object, and after each await they patch it rather than replace it. An accepted code
 * stores the new token, flips the flag and schedules a refresh of the user's details. Leaving by
 * "No", by a remembered device or by a log-out goes through leave, which frees the submit latch
 * and resets the state before it calls dismissModal. The parent owns visible, so the card can only
 * ask to be closed.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { NavigationService } from '../core/navigation/NavigationService';
import { animateFadeLayoutChange } from '../kit/animation';
import CardButton from '../kit/CardButton';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_BORDER_LIGHT,
  COLOR_DANGER,
  COLOR_GREEN,
  COLOR_INACTIVE,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { device } from '../platform/device';
import type { TokenClaims } from './accountTypes';
import { runLogoutSequence } from './accountActions';
import { getCurrentUserDetails } from './currentUserActions';
import { cleanCode } from './codeEntry';
import GateModal from './GateModal';
import {
  resendTsaCode,
  storeToken,
  submitTSACode,
  trustDevice,
  type TrustedDeviceRecord,
} from './signInActions';
import { useRequestLatch } from './useRequestLatch';

type Props = {
  visible: boolean;
  token: TokenClaims | '' | null | undefined;
  dismissModal: () => void;
};

/**
 * emptyCode and wrongLength are decided on the device before a request goes out. invalidCode
 * answers a 404 and resentRecently a 429; submitFailed, resendFailed and rememberFailed cover the
 * remaining failures of their requests.
 */
export const SECURITY_TEXTS = {
  emptyCode: 'Please enter the code!',
  wrongLength: 'The code consists of 6 digits! Please check if you have entered the correct code.',
  invalidCode: 'Invalid security code!',
  submitFailed: 'Something went wrong while submitting the security code! Please try again',
  resent: 'Security code is on the way, please check your inbox.',
  resentRecently: "We've sent an email with the security code recently! Please wait a minute then try again",
  resendFailed: 'Something went wrong while resending code! Please try again',
  deviceAdded: 'Device has been added to your "Trusted Devices" list',
  rememberFailed: 'Something gone haywire! Please try again',
};

/**
 * Counted from the switch to the device view, in _onCodeSubmit.
 */
const USER_REFRESH_DELAY_MS = 400;

/**
 * Serves both as the starting state and as the value leave restores, so a field added here is also
 * reset on the way out.
 */
const initialState = {
  code: '',
  codeInputError: '',
  isSubmitting: false,
  isSubmitted: false,
  resendCodeInProgress: false,
  resendCodeError: '',
  resendSuccessMessage: '',
  islogginOut: false,
  logoutError: '',
  isRemembering: false,
};
/**
 * Taken from the object above, so the fields and their starting values can't drift apart.
 */
type State = typeof initialState;

// What the service keeps of this device when the user asks to be remembered.
export function trustedDeviceRecord(): TrustedDeviceRecord {
  // The first non-empty name wins: the brand, then the manufacturer, then 'Unknown'. With osName
  // 'Android' and osVersion '14', os reads 'Android 14'. The browser fields are fixed because the
  // app itself is what signs in.
  return {
    browser: 'Unavailable',
    browserVersion: 'Unavailable',
    platform: device.brand || device.manufacturer || 'Unknown',
    os: `${device.osName} ${device.osVersion}`,
  };
}

// The second step of a two-step sign-in: the security code sent by e-mail, then the offer to
// remember this device. Stays mounted; every way out puts its state back first.
export default function SecurityCheckModal({ visible, token, dismissModal }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<State>(initialState);
  // Merges into the latest state instead of the state a handler captured. If the user types while
  // a resend is pending, the reply's patch then leaves the typed digits alone.
  const change = (patch: Partial<State>) => setState((current) => ({ ...current, ...patch }));
  // held from a code's submit until it fails or the modal is left
  const submitLatch = useRequestLatch();
  // Must release the latch, since a successful submit keeps it taken. The component stays mounted,
  // so otherwise the next sign-in could not submit a code.
  const leave = () => {
    submitLatch.release();
    setState(initialState);
    dismissModal();
  };
  // A missing token gives undefined here, and the greeting falls back to "Hi there".
  const firstName = token ? token.firstName : undefined;

  // Runs from both the Submit button and the keyboard's go key.
  const _onCodeSubmit = async () => {
    const code = state.code.trim();
    // Checked before the latch is taken, so a refused entry leaves the latch free for the next
    // try. '12345' has length 5 and gets wrongLength; a blank field gets emptyCode. Only the
    // length is tested here, as cleanCode has already run on each change of the field.
    if (code.length !== 6) {
      animateFadeLayoutChange();
      change({ codeInputError: code ? SECURITY_TEXTS.wrongLength : SECURITY_TEXTS.emptyCode });
      return;
    }
    // the go key stays live while the code is checked: one request per code
    if (!submitLatch.take()) return;
    animateFadeLayoutChange();
    change({ isSubmitting: true });
    try {
      const { data } = await dispatch(submitTSACode({ code }));
      // Stored before the device view appears and well ahead of the delayed refresh. It sits
      // inside the try, so an exception thrown while storing is reported as submitFailed too.
      dispatch(storeToken(data.accessToken as string));
    } catch (error) {
      const failure = error_parser(error);
      // A 404 is read as a code the service doesn't accept; another status, or no reply, asks the
      // user to try again.
      const notFound = statusOf(failure) === 404;
      // Frees the go key and the button for another attempt. The typed code stays in the field to
      // be corrected.
      submitLatch.release();
      change({
        isSubmitting: false,
        codeInputError: notFound ? SECURITY_TEXTS.invalidCode : SECURITY_TEXTS.submitFailed,
      });
      return;
    }
    animateFadeLayoutChange();
    // The latch stays taken on purpose: a late press of the go key must not send the accepted code
    // again.
    change({ isSubmitted: true, isSubmitting: false });
    // The timer dispatches to the store and not to this component, so the refresh still runs if
    // the user leaves within the 400 ms.
    setTimeout(() => dispatch(getCurrentUserDetails(false)), USER_REFRESH_DELAY_MS);
  };

  const _onResendCode = async () => {
    animateFadeLayoutChange();
    // Clears the result of the previous resend, so an old success can't stand beside a new error.
    // The flag also disables the Resend button until the reply is in.
    change({ resendCodeInProgress: true, resendCodeError: '', resendSuccessMessage: '' });
    try {
      await dispatch(resendTsaCode());
    } catch (error) {
      const failure = error_parser(error);
      const tooSoon = statusOf(failure) === 429;
      animateFadeLayoutChange();
      change({
        resendCodeInProgress: false,
        resendCodeError: tooSoon ? SECURITY_TEXTS.resentRecently : SECURITY_TEXTS.resendFailed,
      });
      return;
    }
    change({ resendCodeInProgress: false, resendSuccessMessage: SECURITY_TEXTS.resent });
  };

  const _onLogout = async () => {
    animateFadeLayoutChange();
    change({ islogginOut: true });
    // Needs no try: a failed log-out resolves with signedOut false and a message, which is drawn
    // under the input while the user stays on this card.
    const outcome = await dispatch(runLogoutSequence());
    if (!outcome.signedOut) {
      change({ islogginOut: false, logoutError: outcome.message });
      return;
    }
    // Resets before navigating; the spinner and the typed code would otherwise still be there when
    // the card is next shown.
    leave();
    NavigationService.navigateAndReset('TabsStack');
  };

  const _onRememberDevice = async () => {
    change({ isRemembering: true });
    try {
      await dispatch(trustDevice(trustedDeviceRecord()));
    } catch {
      // Only the spinner is undone. The offer stays open, so the user can try again or answer
      // "No".
      change({ isRemembering: false });
      showToast(SECURITY_TEXTS.rememberFailed);
      return;
    }
    showToast(SECURITY_TEXTS.deviceAdded);
    leave();
  };

  // Both views are built on each render, but only the one picked in the return is mounted. The
  // code, resend and log-out errors can show together, in that order, each with a testID made from
  // its key, such as security_modal.code_error.
  const codeView = (
    <>
      <Text style={styles.title}>Security Check</Text>
      <Text style={styles.text}>
        Hi {firstName ? <Text style={styles.name}>{firstName}</Text> : 'there'}
        {
          ", we've sent a 6 digit security code to your email address. This is to ensure you are the only person who can access your account. Please check your inbox and enter the code below to continue:"
        }
      </Text>
      <TextInput
        value={state.code}
        onChangeText={(typed) => change({ code: cleanCode(typed) })}
        placeholder="Security Code"
        placeholderTextColor={COLOR_INACTIVE}
        keyboardType="number-pad"
        returnKeyType="go"
        onSubmitEditing={_onCodeSubmit}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="security_modal.code"
      />
      {[
        ['code_error', state.codeInputError],
        ['resend_error', state.resendCodeError],
        ['logout_error', state.logoutError],
      ].map(([key, message]) =>
        message ? (
          <Text key={key} style={styles.error} testID={`security_modal.${key}`}>
            {message}
          </Text>
        ) : null,
      )}
      {state.resendSuccessMessage ? (
        <Text style={styles.success} testID="security_modal.resent">
          {state.resendSuccessMessage}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <TouchableFeedback
          onPress={_onResendCode}
          disabled={state.resendCodeInProgress}
          testID="security_modal.resend"
        >
          <View style={[styles.button, styles.resend]}>
            <Text style={[styles.buttonLabel, { color: COLOR_INACTIVE }]}>Resend Code</Text>
            {state.resendCodeInProgress ? (
              <ActivityIndicator size="small" color={COLOR_INACTIVE} style={styles.smallSpinner} />
            ) : null}
          </View>
        </TouchableFeedback>
        <View style={styles.rightButtons}>
          <CardButton
            label="Logout"
            color={COLOR_INACTIVE}
            busy={state.islogginOut}
            onPress={_onLogout}
            style={styles.button}
            testID="security_modal.logout"
          />
          <CardButton
            label="Submit"
            color={COLOR_PRIMARY}
            busy={state.isSubmitting}
            onPress={_onCodeSubmit}
            style={styles.button}
            testID="security_modal.submit"
          />
        </View>
      </View>
    </>
  );

  // Shown only once the code has been accepted, so "No" needs no request and simply leaves.
  const deviceView = (
    <>
      <Text style={styles.title}>Remember this device!</Text>
      <Text style={styles.text}>
        Remembering this device will not require a security code in subsequent logins from this device. Please
        note that you can manage your remembered devices from your{' '}
        <Text style={fontWeightMedium}>Settings</Text>.
      </Text>
      <View style={[styles.buttons, styles.deviceButtons]}>
        <CardButton
          label="No"
          color={COLOR_INACTIVE}
          busy={false}
          onPress={leave}
          style={styles.button}
          testID="security_modal.no"
        />
        <CardButton
          label="Remember"
          color={COLOR_PRIMARY}
          busy={state.isRemembering}
          onPress={_onRememberDevice}
          style={styles.button}
          testID="security_modal.remember"
        />
      </View>
    </>
  );

  return (
    <GateModal visible={visible} statusBarTranslucent>
      <View style={styles.card} testID={state.isSubmitted ? 'security_modal.device' : 'security_modal'}>
        {state.isSubmitted ? deviceView : codeView}
      </View>
    </GateModal>
  );
}

/**
 * Later entries of a style array win: resend sets the horizontal padding of button to 0, which
 * lines its label up with the text above, and deviceButtons replaces space-between with flex-end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    padding: moderateScale(20),
  },
  title: { fontSize: moderateScale(18), color: COLOR_PRIMARY, ...fontWeightMedium },
  text: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: COLOR_INACTIVE,
    marginTop: moderateScale(10),
  },
  name: { color: COLOR_PRIMARY },
  input: {
    fontSize: moderateScale(16),
    color: COLOR_SECONDARY,
    paddingVertical: moderateScale(8),
    marginTop: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER_LIGHT,
  },
  error: { color: COLOR_DANGER, fontSize: moderateScale(13), marginTop: moderateScale(8) },
  success: { color: COLOR_GREEN, fontSize: moderateScale(13), marginTop: moderateScale(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(20),
  },
  deviceButtons: { justifyContent: 'flex-end' },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: moderateScale(60),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resend: { flexDirection: 'row', paddingHorizontal: 0 },
  smallSpinner: { marginLeft: moderateScale(6) },
  buttonLabel: { fontSize: moderateScale(15), ...fontWeightMedium },
});

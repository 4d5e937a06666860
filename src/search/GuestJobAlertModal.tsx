/*
 * Draws a bottom sheet over a dimmed backdrop, where a guest enters an email address to receive
 * jobs for the current search. The form's values, flags and actions come from useGuestJobAlert;
 * the component turns them into inputs, spinners and error lines. showPasswordField switches the
 * sheet between its two stages: it adds the password row, changes the message and makes the footer
 * button call signIn instead of sendAlert. Closing is asked for through onModalDismiss, while
 * onFinish is passed on to the hook.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, RED_1, SECONDARY, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_BORDER_LIGHT,
  COLOR_INACTIVE,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { IOS } from '../kit/utils';
import { guestHeadline, shownLocations } from './jobAlertTexts';
import { type GuestAlertOutcome, serverErrorText, useGuestJobAlert } from './useGuestJobAlert';

export type { GuestAlertOutcome } from './useGuestJobAlert';

/**
 * A prop added here also has to be added to the compare given to memo further down, or a change of
 * it alone will not be drawn.
 */
type Props = {
  visible: boolean;
  /**
   * The parent owns visible. The backdrop and the system's close request only call this, so the
   * sheet stays up until visible turns false.
   */
  onModalDismiss: () => void;
  /**
   * When left out it becomes an empty string, so the hook and the headline get a string rather
   * than undefined.
   */
  searchedTerm?: string;
  /**
   * Compared entry by entry, so a new array with the same names in the same order causes no
   * redraw. An array changed in place would go unnoticed, because before and after would be the
   * same object.
   */
  categories: string[];
  location: string;
  locations: string[];
  /**
   * Compared by identity, as onModalDismiss is, so a parent that builds either one anew on each
   * render loses the benefit of the memo.
   */
  onFinish: (outcome: GuestAlertOutcome) => void;
};

// A guest's job alert: an address, and a sign-in when the address already has an account.
function GuestJobAlertModal({
  visible,
  onModalDismiss,
  searchedTerm = '',
  categories,
  location,
  locations,
  onFinish,
}: Props) {
  // Called on each render, hidden or not, because hooks can't be skipped; visible is passed in so
  // the hook can tell the two apart. The search is a fresh object each time, so its identity can't
  // tell whether the search itself has changed.
  const form = useGuestJobAlert(visible, { term: searchedTerm, location, categories, locations }, onFinish);
  // submitInProgress puts a spinner where the clear button was, loginInProgress puts one in place
  // of the button's label, and busy disables and fades the button. The errors are treated
  // differently: server_error is put into words by serverErrorText, while login_error is shown
  // only when it is a string, so any other value draws no line.
  const { email, password, submitInProgress, loginInProgress, busy, server_error, login_error } = form;
  // The clear button calls onEmailChange with an empty string, so clearing takes the same path
  // through the hook as typing does.
  const { showPasswordField, showPassword, sendAlert, signIn, onEmailChange } = form;
  // passwordInput is attached to a field that is mounted only while showPasswordField is true, so
  // there is no input to focus before that render.
  const { passwordInput, setPassword, toggleShowPassword } = form;

  // An empty list joins to an empty string, which is falsy and drops the Categories line.
  // Engineering and Finance give "Engineering, Finance".
  const categoryLine = categories.join(', ');
  // The headline and the Locations line share this one list, so they name the same places. The
  // hook gets location and locations unmerged.
  const placeLine = shownLocations(location, locations);

  // transparent lets the screen behind show through the half-black backdrop. The backdrop comes
  // first and the sheet is laid over it from the bottom at 80 percent of the height, so a tap in
  // the top fifth reaches the backdrop and closes the sheet. onRequestClose is what answers the
  // back button on Android.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onModalDismiss}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onModalDismiss}
          accessible={false}
          testID="guest_job_alert.backdrop"
        />
        <KeyboardAvoidingView behavior={IOS ? 'padding' : undefined} style={styles.sheet}>
          <View style={styles.content} testID="guest_job_alert">
            <Text style={styles.headline} testID="guest_job_alert.headline">
              {guestHeadline(searchedTerm, categories, placeLine)}
            </Text>
            {categoryLine ? (
              <Text style={styles.summary}>
                <Text style={styles.summaryLabel}>Categories</Text>
                {`: ${categoryLine}`}
              </Text>
            ) : null}
            {placeLine.length ? (
              <Text style={styles.summary}>
                <Text style={styles.summaryLabel}>Locations</Text>
                {`: ${placeLine.join(', ')}`}
              </Text>
            ) : null}
            <View style={styles.separator} />
            <Text style={styles.message}>
              {showPasswordField
                ? 'To create the job alert, please log into your account'
                : "Please sign up for Kavelo account and we'll send you jobs to your inbox"}
            </Text>
            <View style={styles.field}>
              <TextInput
                value={email}
                onChangeText={onEmailChange}
                placeholder="Enter your email address (Required)"
                placeholderTextColor={COLOR_INACTIVE}
                keyboardType="email-address"
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={sendAlert}
                style={styles.input}
                testID="guest_job_alert.email"
              />
              {email ? (
                submitInProgress ? (
                  <ActivityIndicator size="small" color={COLOR_PRIMARY} testID="guest_job_alert.sending" />
                ) : (
                  <TouchableFeedback
                    onPress={() => onEmailChange('')}
                    accessibilityLabel="Clear email"
                    testID="guest_job_alert.email.clear"
                  >
                    <Feather name="x" size={moderateScale(16)} color={COLOR_INACTIVE} />
                  </TouchableFeedback>
                )
              ) : null}
            </View>
            {server_error ? (
              <Text style={styles.error} testID="guest_job_alert.email_error">
                {serverErrorText(server_error)}
              </Text>
            ) : null}
            {showPasswordField ? (
              <View style={styles.field}>
                <TextInput
                  ref={passwordInput}
                  value={password}
                  onChangeText={setPassword}
                  placeholder="Enter your password"
                  placeholderTextColor={COLOR_INACTIVE}
                  secureTextEntry={!showPassword}
                  returnKeyType="done"
                  onSubmitEditing={signIn}
                  autoCapitalize="none"
                  autoCorrect={false}
                  clearTextOnFocus
                  style={styles.input}
                  testID="guest_job_alert.password"
                />
                {password ? (
                  <TouchableFeedback onPress={toggleShowPassword} testID="guest_job_alert.password.toggle">
                    <Text style={styles.toggle}>{showPassword ? 'HIDE' : 'SHOW'}</Text>
                  </TouchableFeedback>
                ) : null}
              </View>
            ) : null}
            {typeof login_error === 'string' ? (
              <Text style={styles.error} testID="guest_job_alert.login_error">
                {login_error}
              </Text>
            ) : null}
            <View style={styles.footer}>
              <TouchableFeedback
                onPress={showPasswordField ? signIn : sendAlert}
                disabled={busy}
                style={[styles.button, busy && styles.buttonBusy]}
                testID="guest_job_alert.submit"
              >
                {loginInProgress ? (
                  <ActivityIndicator size="small" color={COLOR_PRIMARY} />
                ) : (
                  <Text style={styles.buttonText}>{showPasswordField ? 'Login' : 'Send me jobs'}</Text>
                )}
              </TouchableFeedback>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The length is checked first because every stops at the end of a: without it, Kabul alone would
 * equal Kabul and Herat. Order counts too, so the same two places swapped are a change.
 */
const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

// draws again only when the search it shows changes by value
export default memo(
  GuestJobAlertModal,
  (before, after) =>
    before.visible === after.visible &&
    before.searchedTerm === after.searchedTerm &&
    before.location === after.location &&
    sameList(before.categories, after.categories) &&
    sameList(before.locations, after.locations) &&
    before.onFinish === after.onFinish &&
    before.onModalDismiss === after.onModalDismiss,
);

/**
 * absoluteFill takes the backdrop out of the flow, which leaves the sheet as the one child that
 * flex-end pushes to the bottom. In a field, the input's flex of 1 takes the free width and keeps
 * the clear button, spinner or toggle at the end of the row.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '80%' },
  content: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(24),
  },
  headline: { fontSize: moderateScale(16), color: COLOR_SECONDARY, ...fontWeightMedium },
  summary: { fontSize: moderateScale(14), color: COLOR_SECONDARY, marginTop: moderateScale(8) },
  summaryLabel: { color: COLOR_SECONDARY, ...fontWeightMedium },
  separator: { height: 1, backgroundColor: SEPARATOR, marginVertical: moderateScale(16) },
  message: { fontSize: moderateScale(14), color: COLOR_INACTIVE },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER_LIGHT,
  },
  input: { flex: 1, height: moderateScale(42), fontSize: moderateScale(15), color: SECONDARY },
  toggle: { fontSize: moderateScale(12), color: COLOR_PRIMARY, ...fontWeightMedium },
  error: { fontSize: moderateScale(12), color: RED_1, marginTop: moderateScale(6) },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(24) },
  button: {
    minWidth: moderateScale(130),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    backgroundColor: COLOR_PRIMARY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: moderateScale(14), color: COLOR_PRIMARY, ...fontWeightMedium },
});

/*
 * Collects a phone number, registers it with the service and moves on to the page for the one-time
 * code. The continue button and the keyboard's Enter both go through _submitPhoneNumber, which
 * validates, takes the latch and starts _register; _register then owns the latch and frees it on
 * success and on failure. A rejected number is explained under the field, other failures in a
 * toast. A link at the bottom leads to the other ways of signing in.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import type { TopLevelParamList } from '../core/navigation/routeParams';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS, texts } from '../kit/texts';
import TouchableFeedback from '../kit/TouchableFeedback';
import { IOS, showToast } from '../kit/utils';
import { AUTH_SIDE } from './authLayout';
import KaveloLogo from './KaveloLogo';
import PhoneNumberInput from './PhoneNumberInput';
import { isPhoneNumberValid } from './phoneNumbers';
import { registerPhone } from './phoneSignIn';
import { replyMessage } from './replyMessage';
import { useRequestLatch } from './useRequestLatch';

type Props = NativeStackScreenProps<TopLevelParamList, 'IntroPage'>;

const screenTexts = texts['init-screen'];

// The first step of the phone sign-in: the number gets a one-time code by SMS.
export default function InitialScreen({ navigation }: Props) {
  const [mobileNo, setMobileNo] = useState('');
  // Null and the empty string both mean no error, since the line is drawn for a non-empty text
  // only.
  const [error_msg, setErrorMsg] = useState<string | null>(null);
  const [inProgress, setInProgress] = useState(false);
  const latch = useRequestLatch();
  // Worked out anew on each render, so the button turns on or off with each change of the number.
  const canContinue = isPhoneNumberValid(mobileNo);

  const _userTypingMobileNo = (text: string) => {
    // An error speaks about the number that was sent, so the first edit removes it.
    setErrorMsg('');
    setMobileNo(text);
  };

  // Works on the number of the render in which it was submitted. If the user edits the field while
  // waiting, the code page still gets the number that was registered.
  const _register = async () => {
    try {
      await registerPhone(mobileNo);
    } catch (error) {
      // Latch and busy state are freed before the focus check; otherwise a user who returns to
      // this page would find the button still spinning.
      latch.release();
      setInProgress(false);
      // a reply that comes after the user has moved on changes nothing there
      if (!navigation.isFocused()) return;
      const failure = error_parser(error);
      // A 400 shows the reply's own message under the field; any other status, such as 500, gives
      // the general toast.
      if (statusOf(failure) === 400) setErrorMsg(replyMessage(failure));
      else showToast(ERRORS.unknown);
      // Without this return a failed registration would go on to the code page.
      return;
    }
    latch.release();
    setInProgress(false);
    // The same guard as on failure: a late success must not pull a user who has opened another
    // page over to the code entry.
    if (!navigation.isFocused()) return;
    // Done on success only, so after an error the number can be corrected without this page having
    // closed the keyboard.
    Keyboard.dismiss();
    navigation.navigate('OtpPage', { number: mobileNo });
  };

  const _submitPhoneNumber = () => {
    // Enter on an empty field does nothing, not even show an error.
    if (!mobileNo) return;
    // The button is disabled for an invalid number, but Enter is not, so the check is repeated
    // here and answered with a message.
    if (!isPhoneNumberValid(mobileNo)) {
      setErrorMsg(ERRORS.invalid_no);
      return;
    }
    // Enter again while the code is being sent sends nothing more
    if (!latch.take()) return;
    // Set after the latch is taken, so the early returns above leave neither a held latch nor a
    // spinner behind.
    setInProgress(true);
    setErrorMsg('');
    // Not awaited: _register handles a failed request itself, and the busy state shows that it is
    // running.
    _register();
  };

  // The button's colours follow canContinue alone, so during a request it keeps its active look
  // and the spinner replaces the label. The iOS keyboard is met with padding; elsewhere no
  // behavior is set.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IOS ? 'padding' : undefined}
      testID="screen.IntroPage"
    >
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      {/* a tap outside the field closes the keyboard; buttons still take their tap */}
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={styles.content}>
          <View style={styles.logo}>
            <KaveloLogo />
          </View>
          <Text style={styles.heading}>{screenTexts.get_started}</Text>
          <Text style={styles.subheading}>{screenTexts.login_using_no}</Text>
          <View style={styles.entryRow}>
            <PhoneNumberInput
              value={mobileNo}
              onChangeText={_userTypingMobileNo}
              onSubmitEditing={_submitPhoneNumber}
              initialCountry="AF"
              testID="intro.phone"
            />
            <TouchableFeedback
              onPress={_submitPhoneNumber}
              disabled={!canContinue || inProgress}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canContinue, busy: inProgress }}
              testID="intro.continue"
            >
              <View style={[styles.continue, canContinue ? styles.continueOn : styles.continueOff]}>
                {inProgress ? (
                  <ActivityIndicator size="small" color={Colors.primary} />
                ) : (
                  <Text
                    style={[
                      styles.continueLabel,
                      { color: canContinue ? Colors.primary : Colors.txtInactive },
                    ]}
                  >
                    {texts.continue}
                  </Text>
                )}
              </View>
            </TouchableFeedback>
          </View>
          <View style={styles.hairline} />
          {error_msg ? (
            <Text style={styles.error} testID="intro.error">
              {error_msg}
            </Text>
          ) : null}
        </View>
        <TouchableFeedback onPress={() => navigation.navigate('OtherLogins')} testID="intro.other_methods">
          <View style={styles.otherMethods}>
            <Text style={styles.otherMethodsLabel}>{screenTexts.use_other_methods}</Text>
            <Feather name="arrow-right" size={moderateScale(18)} color={Colors.primary} />
          </View>
        </TouchableFeedback>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The page grows to at least the screen's height and content takes the free space, which centres
 * the form and keeps the other methods at the bottom; on a short screen the page scrolls instead.
 * The minimum width of continue stops it collapsing when the spinner replaces the label, and its
 * radius of 19 is half its height of 38, giving round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flexGrow: 1, paddingHorizontal: AUTH_SIDE },
  content: { flex: 1, justifyContent: 'center' },
  logo: { marginBottom: moderateScale(40) },
  heading: { fontSize: moderateScale(26), color: Colors.primary, ...fontWeightMedium },
  subheading: {
    fontSize: moderateScale(15),
    color: Colors.secondary,
    marginTop: moderateScale(6),
    marginBottom: moderateScale(30),
  },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  continue: {
    marginLeft: moderateScale(10),
    minWidth: moderateScale(96),
    height: moderateScale(38),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueOn: { backgroundColor: Colors.primaryLight },
  continueOff: { backgroundColor: Colors.btnInactive },
  continueLabel: { fontSize: moderateScale(15), ...fontWeightMedium },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderColor,
    marginTop: moderateScale(4),
  },
  error: { color: Colors.error, fontSize: moderateScale(13), marginTop: moderateScale(8) },
  otherMethods: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(24),
  },
  otherMethodsLabel: {
    fontSize: moderateScale(15),
    color: Colors.primary,
    marginRight: moderateScale(6),
    ...fontWeightMedium,
  },
});

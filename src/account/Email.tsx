/*
 * Takes an e-mail address or user name, asks the service about it and opens the password page if
 * it is accepted. The next button and the keyboard's Enter both run submit, where a latch lets one
 * request through at a time. Failures split by status: some become text in the frame, the rest a
 * toast. Replies that arrive when the page has lost the focus just free the latch and the busy
 * state.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { Colors, PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TexT from '../kit/TexTAlias';
import { ERRORS } from '../kit/texts';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import PasswordSignInFrame, { fieldStyles } from './PasswordSignInFrame';
import { replyMessage } from './replyMessage';
import { checkEmail } from './signInRequests';
import { useRequestLatch } from './useRequestLatch';

type Props = NativeStackScreenProps<TopLevelParamList, 'EmailPage'>;

export const EMAIL_NOT_FOUND = "Email or Username doesn't exist!";

// The first step of the e-mail sign-in: an address or user name that signs in with a password.
export default function Email({ navigation }: Props) {
  const [email, setEmail] = useState('');
  // Null means no error. Typing does not clear it; the next accepted submit does.
  const [server_error, setServerError] = useState<string | null>(null);
  const [inProgress, setInProgress] = useState(false);
  // Needed beside inProgress, because a second Enter before the next render would still see the
  // old state value.
  const latch = useRequestLatch();

  const submit = async () => {
    const typed = email.trim();
    // The blank check comes first, so an empty entry returns without taking a latch that nothing
    // would release.
    if (!typed || !latch.take()) return;
    Keyboard.dismiss();
    setInProgress(true);
    setServerError(null);
    try {
      await checkEmail(typed);
    } catch (error) {
      // Released before the focus check, so a user who comes back to this page can submit again.
      latch.release();
      setInProgress(false);
      // a reply that comes after the user has gone back or on changes nothing there
      if (!navigation.isFocused()) return;
      const failure = error_parser(error);
      // A 404 gives the fixed text, a 403 the message from the reply, and anything else, such as
      // 500, a toast that leaves the frame without an error.
      if (statusOf(failure) === 404) setServerError(EMAIL_NOT_FOUND);
      else if (statusOf(failure) === 403) setServerError(replyMessage(failure));
      else showToast(ERRORS.unknown);
      return;
    }
    latch.release();
    setInProgress(false);
    // The page stays mounted under the pushed one, so the entry is still there on the way back.
    // The password page gets the trimmed text that was checked, even if the field was edited
    // meanwhile.
    if (navigation.isFocused()) navigation.push('PasswordPage', { email: typed });
  };

  // The clear button empties the field without touching a running request, which works on its own
  // copy of the text.
  return (
    <PasswordSignInFrame
      onBack={() => navigation.goBack()}
      onNext={submit}
      inProgress={inProgress}
      error={server_error}
      testID="screen.EmailPage"
      field={
        <View style={fieldStyles.row}>
          <TextInput
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={submit}
            placeholder="Email Address or Username"
            placeholderTextColor={Colors.txtInactive}
            keyboardType="email-address"
            returnKeyType="next"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            style={fieldStyles.input}
            testID="email_page.input"
          />
          {email ? (
            <TouchableFeedback
              onPress={() => setEmail('')}
              accessibilityLabel="Clear"
              style={fieldStyles.trailing}
              testID="email_page.clear"
            >
              <Feather name="x" size={moderateScale(18)} color={Colors.iconGrey} />
            </TouchableFeedback>
          ) : null}
        </View>
      }
    >
      <View style={styles.signUpRow}>
        <TexT style={styles.noAccount}>Don&apos;t have an account!</TexT>
        <TouchableFeedback onPress={() => navigation.navigate('SignupPage')} testID="email_page.signup">
          <TexT style={styles.signUp}> Sign up</TexT>
        </TouchableFeedback>
      </View>
    </PasswordSignInFrame>
  );
}

const styles = StyleSheet.create({
  signUpRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(24) },
  noAccount: { fontSize: moderateScale(14), color: Colors.secondary },
  signUp: { fontSize: moderateScale(14), color: PRIMARY },
});

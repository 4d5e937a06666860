/*
 * Exchanges the e-mail address handed over by the route and a typed password for an access token,
 * dispatches that token to the store and then opens the tabs. A second flow, the forgot-password
 * dialog, lives on the same page with its own address, busy flag, error and success flag, so
 * neither flow disturbs the other. In both, a failed request goes through error_parser, and the
 * result picks the text shown in the frame or in the dialog. The token has to be dispatched before
 * the navigation reset, so that the tabs mount with the sign-in already in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import { isNetworkError, statusOf } from '../core/replyStatus';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TexT from '../kit/TexTAlias';
import { ERRORS } from '../kit/texts';
import TouchableFeedback from '../kit/TouchableFeedback';
import { emailRegex, IOS } from '../kit/utils';
import ForgotPasswordModal from './ForgotPasswordModal';
import PasswordSignInFrame, { fieldStyles } from './PasswordSignInFrame';
import { replyMessage } from './replyMessage';
import { forgotPass, storeToken } from './signInActions';
import { logIn } from './signInRequests';
import { UnreadableTokenError } from './tokenClaims';

type Props = NativeStackScreenProps<TopLevelParamList, 'PasswordPage'>;

export const FORGOT_TEXTS = {
  invalid: 'Invalid email! Please enter a valid email address',
  unknownEmail: "Sorry, but this email doesn't exist in our database",
  failed: 'Something gone haywire! Please try again',
};

// The second step of the e-mail sign-in; it also runs the forgot-password dialog.
export default function Password({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Without route params the address is an empty string, so logIn still gets a string.
  const email = route.params?.email ?? '';
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const [server_error, setServerError] = useState<string | null>(null);

  const [showForgotPassModal, setShowForgotPassModal] = useState(false);
  const [email_forgot, setEmailForgot] = useState('');
  const [submittingForgotModalInProgress, setSubmittingForgot] = useState(false);
  const [error_forgotPass, setErrorForgotPass] = useState('');
  const [success, setSuccess] = useState(false);

  // Runs from both the keyboard's "go" key and the round next button, hence the inProgress check.
  // Blanks count only for the emptiness test: "   " stops here, while " abc " is sent with its
  // blanks, since they may belong to the password.
  const signIn = async () => {
    if (!password.trim() || inProgress) return;
    setInProgress(true);
    setServerError(null);
    // Declared outside the try so that the dispatch can follow it: an error thrown while the
    // action is built is shown inline, whereas one thrown by the dispatch is not mistaken for a
    // failed sign-in.
    let signedIn: ReturnType<typeof storeToken>;
    try {
      const { data } = await logIn(email, password);
      // a reply that comes after the user has gone back signs nobody in and goes nowhere
      if (!navigation.isFocused()) {
        setInProgress(false);
        return;
      }
      signedIn = storeToken(data.accessToken as string);
    } catch (error) {
      setInProgress(false);
      // The busy flag is cleared first, so a page that was left during the request is usable again
      // when the user returns to it, without a stale error.
      if (!navigation.isFocused()) return;
      const failure = error_parser(error);
      // a field-error list shows its texts; a reply without a text shows the generic one
      if (!isNetworkError(failure)) setServerError(replyMessage(failure));
      else setServerError(error instanceof UnreadableTokenError ? ERRORS.unknown : failure);
      return;
    }
    dispatch(signedIn);
    setInProgress(false);
    // A reset rather than a push: the tabs become the single route, and going back cannot lead to
    // the password page.
    navigation.reset({ index: 0, routes: [{ name: 'TabsStack' }] });
  };

  // Clears the old error first, so a blank address ends with no error at all, a malformed one with
  // the "invalid" text, and neither sends a request.
  const submitForgotPass = async () => {
    setErrorForgotPass('');
    const address = email_forgot.trim();
    if (!address) return;
    if (!emailRegex.test(address)) {
      setErrorForgotPass(FORGOT_TEXTS.invalid);
      return;
    }
    setSubmittingForgot(true);
    try {
      // the address that passed the check, without stray blanks the service would not match
      await dispatch(forgotPass({ email: address }));
    } catch (error) {
      const failure = error_parser(error);
      setSubmittingForgot(false);
      // 406 is read as an address the service does not know; another status, or no reply, gives
      // the general text. The typed address stays in the field for another try.
      setErrorForgotPass(statusOf(failure) === 406 ? FORGOT_TEXTS.unknownEmail : FORGOT_TEXTS.failed);
      return;
    }
    setSubmittingForgot(false);
    setSuccess(true);
  };

  // Empties the dialog as well as hiding it; otherwise the next opening would start with the old
  // address and the success view.
  const dismissForgotPass = () => {
    setShowForgotPassModal(false);
    setEmailForgot('');
    setErrorForgotPass('');
    setSuccess(false);
  };

  return (
    <PasswordSignInFrame
      onBack={() => navigation.goBack()}
      onNext={signIn}
      inProgress={inProgress}
      error={server_error}
      testID="screen.PasswordPage"
      field={
        <View style={fieldStyles.row}>
          <TextInput
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={signIn}
            placeholder="Password"
            placeholderTextColor={Colors.txtInactive}
            secureTextEntry={!showPassword}
            returnKeyType="go"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            clearTextOnFocus={IOS}
            style={fieldStyles.input}
            testID="password_page.input"
          />
          {password ? (
            <TouchableFeedback
              onPress={() => setShowPassword((shown) => !shown)}
              style={fieldStyles.trailing}
              testID="password_page.toggle"
            >
              <TexT style={styles.toggle}>{showPassword ? 'HIDE' : 'SHOW'}</TexT>
            </TouchableFeedback>
          ) : null}
        </View>
      }
    >
      <TouchableFeedback
        onPress={() => setShowForgotPassModal(true)}
        style={styles.forgotLink}
        testID="password_page.forgot"
      >
        <TexT style={styles.forgot}>Forgot Password?</TexT>
      </TouchableFeedback>
      <ForgotPasswordModal
        visible={showForgotPassModal}
        email={email_forgot}
        onUserTypingEmail={setEmailForgot}
        onSubmit={submitForgotPass}
        submittingInProgress={submittingForgotModalInProgress}
        error={error_forgotPass}
        success={success}
        dismissModal={dismissForgotPass}
      />
    </PasswordSignInFrame>
  );
}

const styles = StyleSheet.create({
  toggle: { fontSize: moderateScale(12), color: Colors.secondary, ...fontWeightMedium },
  forgotLink: { alignSelf: 'flex-start', marginTop: moderateScale(24) },
  forgot: { fontSize: moderateScale(14), color: PRIMARY },
});

import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { storeToken } from '../account/signInActions';
import { logIn } from '../account/signInRequests';
import type { AppDispatch } from '../core/createAppStore';
import { error_parser, type ParsedError } from '../core/errorParser';
import { isNetworkError, statusOf } from '../core/replyStatus';
import { type FieldErrorMap, mapFieldErrors } from '../core/requestConventions';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, RED_1, SECONDARY, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS } from '../kit/texts';
import {
  COLOR_BORDER_LIGHT,
  COLOR_INACTIVE,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { IOS } from '../kit/utils';
import { createJobAlert } from './jobAlertActions';
import { alertBody, guestHeadline, shownLocations } from './jobAlertTexts';

// How the sheet ended: an alert for a new address, or one made for the account signed in
// here (or that sign-in worked but its alert did not).
export type GuestAlertOutcome = 'newUser' | 'currentUser' | 'currentUserFailed';

type Props = {
  visible: boolean;
  onModalDismiss: () => void;
  searchedTerm?: string;
  categories: string[];
  location: string;
  locations: string[];
  onFinish: (outcome: GuestAlertOutcome) => void;
};

const CREATE_FAILED = 'Something went wrong, please try again';

// The create error line: the address's own field error, else the generic text.
const serverErrorText = (error: string | FieldErrorMap) =>
  typeof error === 'object' && error.email ? error.email : CREATE_FAILED;

// The sign-in error line; field errors of a 422 reply show no text.
function loginErrorOf(failure: ParsedError): string | FieldErrorMap {
  if (isNetworkError(failure)) return 'Network Error';
  if (statusOf(failure) === 422) return mapFieldErrors(failure);
  const message = failure.data?.message;
  return typeof message === 'string' && message ? message : ERRORS.unknown;
}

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
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitInProgress, setSubmitInProgress] = useState(false);
  const [loginInProgress, setLoginInProgress] = useState(false);
  const [server_error, setServerError] = useState<string | FieldErrorMap | null>(null);
  const [login_error, setLoginError] = useState<string | FieldErrorMap | null>(null);
  const [showPasswordField, setShowPasswordField] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  // closed: everything starts again
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setEmail('');
      setPassword('');
      setSubmitInProgress(false);
      setLoginInProgress(false);
      setServerError(null);
      setLoginError(null);
      setShowPasswordField(false);
      setShowPassword(false);
    }
  }

  // a reply to an address sent before the sheet was closed changes nothing
  const session = useRef(0);
  useEffect(() => {
    if (!visible) session.current += 1;
  }, [visible]);

  useEffect(() => {
    if (showPasswordField) passwordInput.current?.focus();
  }, [showPasswordField]);

  const busy = submitInProgress || loginInProgress;
  const search = { term: searchedTerm, location, categories, locations };

  const onEmailChange = (text: string) => {
    setEmail(text);
    setShowPasswordField(false);
    setServerError(null);
    setLoginError(null);
  };

  // Step 1: the alert for the address; 200 means the address has an account.
  const sendAlert = async () => {
    if (busy) return;
    setSubmitInProgress(true);
    setServerError(null);
    const sent = session.current;
    try {
      const reply = await dispatch(createJobAlert(alertBody(search, email.trim())));
      if (sent !== session.current) return;
      setSubmitInProgress(false);
      if (statusOf(reply) === 200) setShowPasswordField(true);
      else onFinish('newUser');
    } catch (error) {
      if (sent !== session.current) return;
      setSubmitInProgress(false);
      const failure = error_parser(error);
      setServerError(statusOf(failure) === 422 ? mapFieldErrors(failure) : CREATE_FAILED);
    }
  };

  // Step 2: the sign-in, then the alert again for the account, now with its token: the
  // request of step 1 made nothing for an address that has an account.
  const signIn = async () => {
    if (busy) return;
    setLoginInProgress(true);
    setLoginError(null);
    try {
      const { data } = await logIn(email.trim(), password);
      dispatch(storeToken(data.accessToken as string));
    } catch (error) {
      setLoginInProgress(false);
      setLoginError(loginErrorOf(error_parser(error)));
      return;
    }
    let outcome: GuestAlertOutcome = 'currentUser';
    try {
      await dispatch(createJobAlert(alertBody(search)));
    } catch {
      outcome = 'currentUserFailed';
    }
    setLoginInProgress(false);
    onFinish(outcome);
  };

  const categoryLine = categories.join(', ');
  const placeLine = shownLocations(location, locations);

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
                  <TouchableFeedback
                    onPress={() => setShowPassword((shown) => !shown)}
                    testID="guest_job_alert.password.toggle"
                  >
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

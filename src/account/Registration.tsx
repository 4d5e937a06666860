/*
 * Collects the details of a new job-seeker, validates them against a yup schema and posts them as
 * a registration. React Hook Form holds the values and their errors, while a separate status holds
 * what the service answered, so the two kinds of error are drawn apart. Pressing join runs the
 * validation, then the request; a failure fills the status, and a success is dispatched to the
 * store and opens a modal. Closing the modal leads to the e-mail page, but only after it has been
 * hidden. A form cookie is requested on mount, ahead of the registration that carries it.
 */
import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  LayoutAnimation,
  StatusBar,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { types } from '../core/actionTypes';
import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import { isNetworkError, statusOf } from '../core/replyStatus';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { type FieldErrorMap, mapFieldErrors } from '../core/requestConventions';
import { urlConfig } from '../core/urlConfig';
import CheckCircleRow from '../kit/CheckCircleRow';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { Colors, PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TexT from '../kit/TexTAlias';
import { ERRORS } from '../kit/texts';
import { COLOR_BORDER_LIGHT, COLOR_INACTIVE, COLOR_PRIMARY_LIGHT, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { canOpenLink, openLink } from '../platform/links';
import AccountCreatedModal from './AccountCreatedModal';
import { AUTH_SIDE as SIDE } from './authLayout';
import PhoneNumberInput from './PhoneNumberInput';
import {
  emptyRegistration,
  REGISTRATION_ERRORS,
  registrationBody,
  registrationSchema,
  type RegistrationValues,
} from './registrationForm';
import { fetchFormCookie, registerAccount } from './signInRequests';

type Props = NativeStackScreenProps<TopLevelParamList, 'SignupPage'>;
/**
 * The service's last answer. It is replaced as a whole, so a message and field errors never stand
 * side by side, and an empty object means there is nothing to show.
 */
type Status = { message?: string; validationErrors?: FieldErrorMap };
type TextField = 'firstName' | 'lastName' | 'email' | 'password';

// the design's error red
const ERROR_RED = 'rgb(213, 0, 0)';
const LABEL_IDLE = 'rgba(0,0,0,.38)';
const POLICY_BROKEN = 'Sorry, but it seems the link is broken at the moment!';
const POLICY_FAILED = 'An error occured while opening URL! Please try again';

/**
 * The order matters twice: it is the order on the page and the order in which the keyboard's
 * "next" key moves on. The phone is not listed because it has its own component and comes after
 * the last entry.
 */
const FIELDS: { name: TextField; placeholder: string; input?: TextInputProps }[] = [
  { name: 'firstName', placeholder: 'First Name' },
  { name: 'lastName', placeholder: 'Last Name' },
  {
    name: 'email',
    placeholder: 'Email Address',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    name: 'password',
    placeholder: 'Password',
    input: { secureTextEntry: true, autoCapitalize: 'none', clearTextOnFocus: true },
  },
];

/**
 * A link that cannot be opened and a failing call get different toasts. openLink is awaited inside
 * the try so that its rejection, too, ends in a toast and not in an unhandled promise.
 */
async function openPrivacyPolicy() {
  try {
    if (await canOpenLink(urlConfig.PRIVACY_POLICY_URL)) await openLink(urlConfig.PRIVACY_POLICY_URL);
    else showToast(POLICY_BROKEN);
  } catch {
    showToast(POLICY_FAILED);
  }
}

/**
 * Takes no space without a text, so callers can pass undefined instead of deciding whether to draw
 * it.
 */
function FieldError({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <TexT style={styles.fieldError} testID={testID}>
      {text}
    </TexT>
  ) : null;
}

// Creates a job-seeker account; the new user signs in once the address is confirmed.
export default function Registration({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [status, setStatus] = useState<Status>({});
  const [isPhoneInputFocus, setPhoneInputFocus] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // The mounted text inputs by field name, kept in a ref because changing them need not render the
  // page. An entry may be absent or null, hence the optional call when the focus moves.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const phoneInput = useRef<TextInput>(null);

  // Mode "all" validates on change and on blur, so errors are known before they are shown; errorOf
  // below decides when that is. isSubmitted stays true after a failed attempt, and from then on
  // each field's error shows without the field being touched.
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<RegistrationValues>({
    defaultValues: emptyRegistration,
    resolver: yupResolver(registrationSchema),
    mode: 'all',
  });
  // Watches just the values drawn outside their own fields: the two names for the modal and the
  // tick for the row and its note.
  const [firstName, lastName, receiveJobAlertDaily] = useWatch({
    control,
    name: ['firstName', 'lastName', 'receiveJobAlertDaily'],
  });
  // a field's text shows once it has been left, or after any submission
  const errorOf = (name: keyof RegistrationValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  // The empty dependency list makes this run on mount, not on each render. A failure is swallowed,
  // so the form stays usable without the cookie.
  useEffect(() => {
    // the service sets its form cookie; nothing waits for it
    fetchFormCookie().catch(() => undefined);
  }, []);

  // Called by handleSubmit with values that passed the schema. The old status goes first, so an
  // earlier refusal does not stay on screen during the new request. Errors are handled here and
  // not thrown on, so the promise resolves either way and isSubmitting falls back to false.
  const submit = async (values: RegistrationValues) => {
    setStatus({});
    try {
      await registerAccount(registrationBody(values));
    } catch (error) {
      const failure = error_parser(error);
      // A network failure carries no data to read, so the check comes before the access.
      const message = isNetworkError(failure) ? undefined : failure.data?.message;
      // 422 is turned into a map by field, of which the page reads the phone entry: a reply with
      // path ["phone"] colours the label red and shows the fixed phone text, not the service's
      // wording. 406 shows the reply's own message, or the generic text if it has none. Anything
      // else, a missing reply included, gets the generic text.
      if (statusOf(failure) === 422) setStatus({ validationErrors: mapFieldErrors(failure) });
      else if (statusOf(failure) === 406) setStatus({ message: String(message ?? ERRORS.unknown) });
      else setStatus({ message: ERRORS.unknown });
      return;
    }
    // Reached only when the request succeeded, since the catch above returns.
    dispatch({ type: types.REGISTER_SUCCESSFUL });
    // every successful sign-up gets the modal, a second one in the same run included
    setShowSuccessModal(true);
  };

  // The animation is set up before the submission because configureNext applies to the next layout
  // change. That change is error texts appearing, or the button giving way to the spinner, and it
  // then fades over 200 ms.
  const join = () => {
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
      delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    });
    // handleSubmit only builds the handler; the second pair of brackets runs it.
    handleSubmit(submit)();
  };

  // Setting the flag back to false is also what lets a later sign-up open the modal again.
  const dismissModal = useCallback(() => setShowSuccessModal(false), []);
  // Runs after the modal has gone, so the new page does not appear beneath it. A push keeps this
  // page in the stack, and going back from the e-mail page returns here.
  const modalHidden = useCallback(() => navigation.push('EmailPage'), [navigation]);

  const phoneInvalid = Boolean(status.validationErrors?.phone);
  // A refusal outranks the focus: a refused number keeps its red label even while the field is
  // being edited, until the next valid submission clears the status. Otherwise the label has the
  // focus colour or the idle grey.
  const phoneLabelColor = phoneInvalid ? ERROR_RED : isPhoneInputFocus ? COLOR_TERTIARY : LABEL_IDLE;

  return (
    <View style={styles.screen} testID="screen.SignupPage">
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <TouchableFeedback
        onPress={() => navigation.goBack()}
        accessibilityLabel="Close"
        style={styles.close}
        testID="signup.close"
      >
        <Feather name="x" size={moderateScale(24)} color={Colors.secondary} />
      </TouchableFeedback>
      <KeyboardAwareScrollView
        bottomOffset={18}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {FIELDS.map(({ name, placeholder, input }, index) => (
          <View key={name} style={styles.fieldGroup}>
            <Controller
              control={control}
              name={name}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  ref={
                    ((element: TextInput | null) => {
                      // React passes the element on mount and null on unmount, so the map does not
                      // hold on to a field that is gone.
                      inputs.current[name] = element;
                    }) as Ref<TextInput>
                  }
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder={placeholder}
                  placeholderTextColor={LABEL_IDLE}
                  autoCorrect={false}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => {
                    // Undefined for the last entry: from the e-mail at index 2 it is the password,
                    // and from the password at index 3 there is nothing left in the list.
                    const next = FIELDS[index + 1];
                    // the password's "next" leads on to the phone entry
                    if (next) inputs.current[next.name]?.focus();
                    else phoneInput.current?.focus();
                  }}
                  style={styles.input}
                  testID={`signup.${name}`}
                  {...input}
                />
              )}
            />
            <FieldError text={errorOf(name)} testID={`signup.${name}.error`} />
          </View>
        ))}

        <View style={styles.fieldGroup}>
          <View style={[styles.phoneRow, isPhoneInputFocus && styles.phoneRowFocused]}>
            <TexT style={[styles.phoneLabel, { color: phoneLabelColor }]} testID="signup.phone.label">
              Phone
            </TexT>
            <Controller
              control={control}
              name="phone"
              render={({ field: { value, onChange, onBlur } }) => (
                <PhoneNumberInput
                  ref={phoneInput}
                  value={value}
                  onChangeText={onChange}
                  onFocus={() => setPhoneInputFocus(true)}
                  onBlur={() => {
                    // Two separate records: the local flag restores the border and label colour,
                    // while the form's onBlur marks the phone as touched, without which its error
                    // would wait for a submission.
                    setPhoneInputFocus(false);
                    onBlur();
                  }}
                  initialCountry="AF"
                  testID="signup.phone"
                />
              )}
            />
          </View>
          <FieldError
            text={phoneInvalid ? REGISTRATION_ERRORS.phoneInvalid : undefined}
            testID="signup.phone.invalid"
          />
          <FieldError text={errorOf('phone')} testID="signup.phone.error" />
        </View>

        <CheckCircleRow
          title="Receive daily job alerts"
          checked={receiveJobAlertDaily}
          onPress={() => {
            // setValue on its own does not validate, unlike a change that comes through a
            // Controller, so trigger follows to check the new value.
            setValue('receiveJobAlertDaily', !receiveJobAlertDaily);
            trigger('receiveJobAlertDaily');
          }}
          testID="signup.job_alerts"
        />
        {receiveJobAlertDaily ? (
          <TexT style={styles.alertsNote} testID="signup.job_alerts.note">
            You will receive a list of all new jobs announcements via email everyday.
          </TexT>
        ) : null}

        <View style={styles.messageArea}>
          {status.message ? (
            <TexT style={styles.message} testID="signup.message">
              {status.message}
            </TexT>
          ) : null}
        </View>

        {isSubmitting ? (
          <View style={styles.busy} testID="signup.busy">
            <ActivityIndicator size="small" color={PRIMARY} />
          </View>
        ) : (
          <TouchableFeedback onPress={join} accessibilityRole="button" testID="signup.join">
            <View style={styles.join}>
              <IconDense name="sign-in" size={moderateScale(18)} color={PRIMARY} />
              <TexT style={styles.joinText}>Join as a Jobseeker</TexT>
            </View>
          </TouchableFeedback>
        )}
      </KeyboardAwareScrollView>

      <TexT style={styles.policy}>
        By clicking &quot;Join&quot;, you agree to Kavelo&apos;s{' '}
        <TexT style={styles.policyLink} onPress={openPrivacyPolicy} testID="signup.privacy_policy">
          Privacy Policy
        </TexT>
        .
      </TexT>

      <AccountCreatedModal
        visible={showSuccessModal}
        firstname={firstName}
        lastname={lastName}
        dismissModal={dismissModal}
        modalHidden={modalHidden}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The message area has a fixed height, so a message coming or
 * going does not move the button below it. The spinner's circle and the join button are both 46
 * high with a radius of 23, half of that, so swapping them leaves the layout in place and keeps
 * the ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-start', padding: moderateScale(15), marginTop: moderateScale(10) },
  content: { paddingHorizontal: SIDE, paddingBottom: moderateScale(20) },
  fieldGroup: { marginBottom: moderateScale(14) },
  input: {
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(11),
    fontSize: moderateScale(15),
    color: Colors.inputText,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  phoneRowFocused: { borderColor: COLOR_TERTIARY },
  phoneLabel: { fontSize: moderateScale(15), marginRight: moderateScale(12) },
  fieldError: {
    color: ERROR_RED,
    fontSize: 12,
    textAlign: 'left',
    marginTop: moderateScale(4),
  },
  alertsNote: { fontSize: moderateScale(13), color: COLOR_INACTIVE, marginTop: -moderateScale(4) },
  messageArea: { height: moderateScale(44), justifyContent: 'center' },
  message: { color: ERROR_RED, fontSize: moderateScale(13), textAlign: 'center' },
  busy: {
    alignSelf: 'center',
    width: moderateScale(46),
    height: moderateScale(46),
    borderRadius: moderateScale(23),
    backgroundColor: COLOR_PRIMARY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY_LIGHT,
    borderRadius: moderateScale(23),
    height: moderateScale(46),
  },
  joinText: {
    fontSize: moderateScale(16),
    color: PRIMARY,
    marginLeft: moderateScale(8),
    ...fontWeightMedium,
  },
  policy: {
    fontSize: moderateScale(12),
    color: Colors.secondary,
    textAlign: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: moderateScale(14),
  },
  policyLink: { color: Colors.secondary, textDecorationLine: 'underline', ...fontWeightBold },
});

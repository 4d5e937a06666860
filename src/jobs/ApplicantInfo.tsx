/*
 * Asks a job applicant for a name and an e-mail address, then either goes on to the questions as a
 * guest or signs the address's account in first. Typed addresses go to the check hook, whose
 * outcome decides the message, the visible fields and what Next does. The same outcome is copied
 * into the form values, so validation and drawing follow one answer. Next leads to a guest
 * hand-over, a password sign-in or a social sign-in, and they all open the questions through one
 * function. Replies may arrive after the user has left, so their effects are guarded by whether
 * the form is still shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { AUTH_SIDE } from '../account/authLayout';
import { storeToken } from '../account/signInActions';
import { logIn } from '../account/signInRequests';
import { useKeyboardOffset } from '../account/useKeyboardOffset';
import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import { ifStillShown } from '../core/navigation/ifStillShown';
import type { TabsStackParamList } from '../core/navigation/routeParams';
import { isNetworkError } from '../core/replyStatus';
import { fontWeightMedium } from '../kit/fontWeights';
import LoaderModal from '../kit/LoaderModal';
import { Colors, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TexT from '../kit/TexTAlias';
import { ERRORS } from '../kit/texts';
import { COLOR_BORDER_LIGHT, COLOR_GREEN, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';
import {
  APPLICANT_TEXTS,
  applicantSchema,
  type ApplicantValues,
  type CheckOutcome,
  emptyApplicant,
  isSocialMedium,
  type SocialMedium,
} from './applicantForm';
import { socialSignIn } from './applicantSocialSignIn';
import { useApplicantEmailCheck } from './useApplicantEmailCheck';
import { useApplyStepHeader } from './useApplyStepHeader';

type Props = NativeStackScreenProps<TabsStackParamList, 'applicantInfo'>;
// server_error: the password was refused; no_reply: the sign-in got no answer
type Status = 'server_error' | 'no_reply' | null;

/**
 * Shared by the circle, its ripple and the logo so that they keep their proportions: a size of 54
 * gives a radius of 27 and a logo 27 wide.
 */
const NEXT_SIZE = moderateScale(54);
/**
 * The keys must equal the medium names that isSocialMedium accepts, as the Next button looks its
 * image up by that name. The paths are literals because the bundler resolves require calls ahead
 * of running.
 */
const LOGOS = {
  Facebook: require('../assets/facebook-logo.png'),
  Google: require('../assets/google-logo.png'),
};

/**
 * Draws nothing for an empty, null or undefined text, so callers can pass a condition's result
 * directly and no gap is left under the field.
 */
function FieldError({ text, testID }: { text?: string | null; testID: string }) {
  return text ? (
    <TexT style={styles.error} testID={testID}>
      {text}
    </TexT>
  ) : null;
}

// A visitor's name and e-mail address before the questions; an address with an account signs
// in by its password, Google or Facebook first.
export default function ApplicantInfo({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  // Holds only the result of the last password sign-in. Typing in the address or password field
  // clears it, and so does Next, so an old refusal does not stand beside new input.
  const [status, setStatus] = useState<Status>(null);
  const [showPassword, setShowPassword] = useState(false);
  // Kept apart from isSubmitting because the social sign-in runs outside handleSubmit, which knows
  // nothing of its progress. It drives the loader over the whole form.
  const [social_signing_inProgress, setSigningIn] = useState(false);
  // Lets the keyboard's next key on the name field move the focus to the address.
  const emailInput = useRef<TextInput>(null);
  const bottom = useKeyboardOffset(30);

  // Mode 'all' validates on change and on blur, so errors can be filled while the user is still
  // typing; errorOf decides when they are shown. formState is a proxy that tracks what is read, so
  // taking these fields out here is also what makes the form redraw when they change.
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<ApplicantValues>({
    defaultValues: emptyApplicant,
    resolver: yupResolver(applicantSchema),
    mode: 'all',
  });
  // Holds an error back until its field has been left once or Next has been pressed. An address
  // half typed as "sara@" is already invalid, but its text waits for the blur.
  const errorOf = (name: keyof ApplicantValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  // Brings the form values in line with a check outcome. It is memoised on the touched flags and
  // isSubmitted, so the hook receives a new callback when one of them changes and the validation
  // choice below stays current.
  const followCheck = useCallback(
    (outcome: CheckOutcome) => {
      // Validates again only if the user has left the name or password field or has pressed Next.
      // Otherwise an outcome arriving on an untouched form would run validation for fields not yet
      // visited.
      const validate = { shouldValidate: touchedFields.name || touchedFields.password || isSubmitted };
      // emailExists has no input of its own. It is kept among the values so that the schema can
      // see it when validating.
      setValue('emailExists', outcome.emailExists, validate);
      // a password typed for another address must not be sent for this one
      if (!outcome.emailPasswordMode && getValues('password')) setValue('password', '', validate);
    },
    [getValues, isSubmitted, setValue, touchedFields.name, touchedFields.password],
  );
  // The outcome takes two routes: the returned object decides what is drawn, while followCheck
  // updates the form values. A new kind of outcome has to be handled in both.
  const { outcome, checkEmailInProgress, onEmailTyped, onEmailCleared } = useApplicantEmailCheck({
    jobId: params.jobId,
    onOutcome: followCheck,
  });
  const { emailPasswordMode, emailSocialMedium, appliedAlready, emailCheck, networkError } = outcome;

  useApplyStepHeader(navigation, route);

  // set at every drawing
  useEffect(() => showDarkStatusBar());

  // also called on a sign-in reply, which may land after the user left the form. After a
  // sign-in the questions take the form's place, as when a signed-in user presses Apply: back
  // from them leads to the job, never to a guest form that would send as the account.
  const goToQuestions = (afterSignIn: boolean) => {
    // Reads the fields as they stand, so " Sara " keeps its blanks. The social sign-in also ends
    // here without having any submitted values to pass on.
    const { name, email } = getValues();
    ifStillShown(navigation, () => {
      // The spread comes first so that type, name and email win over the values the form was
      // opened with, while the job's own params travel on unchanged.
      const next = { ...params, type: 'Questionnaire' as const, name, email };
      // From the stack jobDetails, applicantInfo this gives jobDetails, questions. The navigate
      // branch gives jobDetails, applicantInfo, questions, so a guest can go back and change the
      // entries.
      if (afterSignIn) navigation.replace('questions', { ...next, skippedApplicantInfo: true });
      else navigation.navigate('questions', next);
    });
  };

  // Turns a throw while storing the token into false, because the two callers answer it
  // differently: a toast for a social sign-in, a line under the field for a password.
  const signedIn = (token: string): boolean => {
    try {
      // Dispatched before the caller navigates, so the questions open with the account already in
      // the store.
      dispatch(storeToken(token));
      return true;
    } catch {
      return false;
    }
  };

  // A sign-in reply that lands after the user left the form, or opened another over it, signs
  // nobody in and says nothing, as on the sign-in pages.
  const startSocialSignIn = async (medium: SocialMedium) => {
    // The loader covers the form from here until the sign-in has answered, including the time the
    // user spends in the service's own dialog.
    setSigningIn(true);
    const result = await socialSignIn(medium);
    // Switched off outside the guard below. Inside it, a user who left and came back would find
    // the loader still over the form.
    setSigningIn(false);
    ifStillShown(navigation, () => {
      // A result has a token, a message or neither. The last is the cancelled login, which falls
      // through both branches and stays silent.
      if ('token' in result) {
        if (signedIn(result.token)) goToQuestions(true);
        else showToast(ERRORS.unknown);
      } else if (result.message) showToast(result.message);
    });
  };

  // Runs only after validation has passed. handleSubmit awaits it, so isSubmitting stays true
  // until the sign-in has settled and Next is disabled meanwhile, which prevents a second login
  // from a double press.
  const submit = async (values: ApplicantValues) => {
    // The password alone separates the two ways. That is why followCheck empties it when the
    // address leaves password mode: a leftover would send a guest to the login request.
    if (!values.password) {
      goToQuestions(false);
      return;
    }
    let token: string;
    // Only the request and the reading of its reply are inside the try. An error raised later,
    // while storing or navigating, is therefore not reported as a refused password.
    try {
      const { data } = await logIn(values.email, values.password);
      // The fallback matters because String(undefined) would give the text "undefined", which
      // would then be handed on like a real token.
      token = String(data.accessToken ?? '');
    } catch (error) {
      const failure = error_parser(error);
      // Sorts the failure into two lines: a reply such as 401 becomes server_error, and a request
      // without an answer becomes no_reply. The guard keeps the line from waiting on a form the
      // user has already left.
      ifStillShown(navigation, () => setStatus(isNetworkError(failure) ? 'no_reply' : 'server_error'));
      // Leaves the address, the password and the mode as they are, so the user can correct the
      // password or press Next again.
      return;
    }
    ifStillShown(navigation, () => {
      // Storing the token happens inside the guard too, not just the navigation, so leaving the
      // form before the reply also keeps the account out of the store.
      if (signedIn(token)) goToQuestions(true);
      // a token that cannot be read is no answer
      else setStatus('no_reply');
    });
  };

  // Serves both the Next button and the keyboard's done key on the password field. Clearing the
  // status comes before the early return, so an old line disappears even when nothing is sent.
  const onNext = () => {
    setStatus(null);
    // this address has applied: nothing is sent again
    if (appliedAlready) return;
    if (isSocialMedium(emailSocialMedium)) void startSocialSignIn(emailSocialMedium);
    // While a check runs, it is not yet known whether this address needs a password, so the press
    // submits nothing. Submitting on the previous outcome could let an address with an account
    // through as a guest.
    if (!checkEmailInProgress) void handleSubmit(submit)();
  };

  // Password mode wins over a named medium, and the guest text covers the rest, including the time
  // before the first check. "Phone" also gets the medium text, although it has no logo or sign-in
  // here.
  const message = emailPasswordMode
    ? APPLICANT_TEXTS.passwordMode
    : emailSocialMedium
      ? APPLICANT_TEXTS.medium(emailSocialMedium)
      : APPLICANT_TEXTS.guest;

  // The name and password fields replace each other. Values outlive their hidden inputs, so a
  // typed name returns when password mode ends, whereas the password must be emptied explicitly.
  // "handled" lets a tap on a control work while the keyboard is open instead of only closing it.
  // accessible={false} keeps the outer touch area from merging the form into a single element for
  // screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen.applicantInfo">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TexT
            style={[styles.message, (emailPasswordMode || emailSocialMedium) && styles.green]}
            testID="applicant_info.message"
          >
            {message}
          </TexT>
          {!emailPasswordMode && (
            <Controller
              control={control}
              name="name"
              render={({ field: { value, onChange, onBlur } }) => (
                <View style={styles.fieldGroup}>
                  <View style={styles.box}>
                    <TextInput
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      placeholder="Name *"
                      placeholderTextColor={Colors.txtInactive}
                      autoCapitalize="words"
                      autoCorrect={false}
                      returnKeyType="next"
                      submitBehavior="submit"
                      onSubmitEditing={() => emailInput.current?.focus()}
                      style={styles.input}
                      testID="applicant_info.name"
                    />
                    {value ? (
                      <TouchableFeedback
                        onPress={() => onChange('')}
                        accessibilityLabel="Clear name"
                        style={styles.trailing}
                        testID="applicant_info.name.clear"
                      >
                        <Feather name="x" size={moderateScale(18)} color={Colors.iconGrey} />
                      </TouchableFeedback>
                    ) : null}
                  </View>
                  <FieldError text={errorOf('name')} testID="applicant_info.name.error" />
                </View>
              )}
            />
          )}
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <View style={styles.fieldGroup}>
                <View style={styles.box}>
                  <TextInput
                    ref={emailInput}
                    value={value}
                    onChangeText={(text) => {
                      // The form stores the text exactly as typed, blanks included. The check
                      // trims its own copy, so validation can reject an address that the check has
                      // accepted.
                      onChange(text);
                      // A refusal shown so far belongs to the previous address.
                      setStatus(null);
                      // Must be told of each change, since the hook counts its 300 ms from the
                      // last one and has to drop answers for an address no longer in the field.
                      onEmailTyped(text);
                    }}
                    onBlur={onBlur}
                    placeholder="Email *"
                    placeholderTextColor={Colors.txtInactive}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="next"
                    submitBehavior="submit"
                    style={styles.input}
                    testID="applicant_info.email"
                  />
                  {value ? (
                    checkEmailInProgress ? (
                      <ActivityIndicator
                        size="small"
                        color={COLOR_PRIMARY}
                        style={styles.trailing}
                        testID="applicant_info.email.checking"
                      />
                    ) : emailCheck ? (
                      <View style={styles.trailing} testID="applicant_info.email.checked">
                        <Feather name="check" size={moderateScale(18)} color={COLOR_GREEN} />
                      </View>
                    ) : (
                      <TouchableFeedback
                        onPress={() => {
                          // Setting the value from code does not fire onChangeText, so the hook
                          // would not notice the empty field; the call after it tells the hook
                          // directly. This button appears only when the spinner and the tick do
                          // not, as the three share one place.
                          onChange('');
                          onEmailCleared();
                        }}
                        accessibilityLabel="Clear email"
                        style={styles.trailing}
                        testID="applicant_info.email.clear"
                      >
                        <Feather name="x" size={moderateScale(18)} color={Colors.iconGrey} />
                      </TouchableFeedback>
                    )
                  ) : null}
                </View>
                <FieldError text={errorOf('email')} testID="applicant_info.email.error" />
              </View>
            )}
          />
          {appliedAlready && (
            <TexT style={styles.applied} testID="applicant_info.applied">
              {APPLICANT_TEXTS.appliedAlready}
            </TexT>
          )}
          {emailPasswordMode && (
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur } }) => (
                <View style={styles.fieldGroup}>
                  <View style={styles.box}>
                    <TextInput
                      value={value}
                      onChangeText={(text) => {
                        // Updating the value here also runs validation, so a "required" error goes
                        // away with the first character.
                        onChange(text);
                        // Clears the refused and no-reply lines of the last sign-in. A line caused
                        // by networkError stays, because that flag belongs to the address check.
                        setStatus(null);
                      }}
                      onBlur={onBlur}
                      placeholder="Password *"
                      placeholderTextColor={Colors.txtInactive}
                      secureTextEntry={!showPassword}
                      autoCapitalize="none"
                      autoCorrect={false}
                      autoFocus
                      clearTextOnFocus
                      returnKeyType="done"
                      onSubmitEditing={onNext}
                      style={styles.input}
                      testID="applicant_info.password"
                    />
                    {value ? (
                      <TouchableFeedback
                        onPress={() => setShowPassword((shown) => !shown)}
                        style={styles.trailing}
                        testID="applicant_info.password.toggle"
                      >
                        <TexT style={styles.toggle}>{showPassword ? 'HIDE' : 'SHOW'}</TexT>
                      </TouchableFeedback>
                    ) : null}
                  </View>
                  <FieldError text={errorOf('password')} testID="applicant_info.password.error" />
                  <FieldError
                    text={status === 'server_error' ? APPLICANT_TEXTS.wrongPassword : null}
                    testID="applicant_info.password.refused"
                  />
                  <FieldError
                    text={networkError || status === 'no_reply' ? ERRORS.unknown : null}
                    testID="applicant_info.password.no_reply"
                  />
                </View>
              )}
            />
          )}
        </ScrollView>
        <Animated.View style={[styles.next, { bottom }]}>
          <TouchableFeedback
            onPress={onNext}
            disabled={isSubmitting}
            rippleColor={Colors.primary}
            rippleContainerBorderRadius={NEXT_SIZE / 2}
            accessibilityRole="button"
            accessibilityLabel="Next"
            accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
            testID="applicant_info.next"
          >
            <View style={styles.nextCircle}>
              {isSocialMedium(emailSocialMedium) ? (
                <Image
                  source={LOGOS[emailSocialMedium]}
                  style={styles.logo}
                  resizeMode="contain"
                  testID={`applicant_info.next.${emailSocialMedium.toLowerCase()}`}
                />
              ) : isSubmitting ? (
                <ActivityIndicator size="small" color={Colors.primary} />
              ) : (
                <Feather name="arrow-right" size={moderateScale(26)} color={Colors.primary} />
              )}
            </View>
          </TouchableFeedback>
        </Animated.View>
        <LoaderModal visible={social_signing_inProgress} text="Please wait" />
      </View>
    </TouchableWithoutFeedback>
  );
}

// tablets keep the sign-in pages' wider margins
const SIDE = AUTH_SIDE;

/**
 * The Next button floats over the scrolling content. The content's bottom padding of 120 exceeds
 * the circle's 54, so the last field can be scrolled clear of it. The next style sets only the
 * right edge, because the bottom distance follows the keyboard and is added where the button is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: SIDE, paddingTop: moderateScale(20), paddingBottom: moderateScale(120) },
  message: { fontSize: moderateScale(15), color: COLOR_SECONDARY, marginBottom: moderateScale(16) },
  green: { color: COLOR_GREEN },
  fieldGroup: { marginBottom: moderateScale(14) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(8),
  },
  input: {
    flex: 1,
    // the browser's own input width must not push the trailing control out of the box
    minWidth: 0,
    // the box is the field's frame; the browser's focus ring would draw a second one inside it
    outlineWidth: 0,
    fontSize: moderateScale(16),
    color: Colors.inputText,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  trailing: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  toggle: { fontSize: moderateScale(12), color: COLOR_PRIMARY, ...fontWeightMedium },
  error: { color: RED_1, fontSize: moderateScale(12), marginTop: moderateScale(6) },
  applied: {
    color: COLOR_GREEN,
    textAlign: 'center',
    fontSize: moderateScale(14),
    marginBottom: moderateScale(14),
  },
  next: { position: 'absolute', right: SIDE },
  nextCircle: {
    width: NEXT_SIZE,
    height: NEXT_SIZE,
    borderRadius: NEXT_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: NEXT_SIZE * 0.5, height: NEXT_SIZE * 0.5 },
});

/*
 * Shows one of three views for the phase reported by useApplySteps: a spinner while building, an
 * error with a retry, or the stepper. Answers go back into that hook through updateData, so the
 * steps held there are what onSubmit turns into the request body, together with the resume choice
 * the stepper hands over. Leaving after a success is split between onSubmit and the focus
 * listener, which share the sent ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { ifStillShown } from '../core/navigation/ifStillShown';
import { error_parser } from '../core/errorParser';
import type { TabsStackParamList } from '../core/navigation/routeParams';
import { statusOf } from '../core/replyStatus';
import LoaderModal from '../kit/LoaderModal';
import { Colors } from '../kit/palette';
import RetryButton from '../kit/RetryButton';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS } from '../kit/texts';
import { COLOR_PRIMARY, COLOR_SECONDARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet, showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import { applyForJob, updateApplicationStatus } from './applyJobActions';
import { applyRequest, type ResumeChoice } from './applySteps';
import QuestionnaireStepper from './QuestionnaireStepper';
import { useApplySteps } from './useApplySteps';
import { useApplyStepHeader } from './useApplyStepHeader';

type Props = NativeStackScreenProps<TabsStackParamList, 'questions'>;

export const APPLY_TEXTS = {
  signedIn: 'Application submitted successfully',
  visitor:
    "We've just sent you a verification link to finish your application process, please check your inbox.",
  badEmail: 'Please enter a valid email address',
};

/**
 * One shared array, so resumes keeps the same reference between renders while the store has none;
 * an inline [] would look like a changed prop each time.
 */
const EMPTY: never[] = [];

// The last step of applying: the job's screening questions, the employer's questionnaires and
// a resume, sent as one application; then back to the job with a message.
export default function Questions({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // Lets onSubmit read the login state at the moment of the press instead of the value from the
  // last render.
  const store = useStore<RootState>();
  const resumes = useSelector((state: RootState) => state.userCurrentDataReducer.resumes) ?? EMPTY;
  const token = useSelector((state: RootState) => state.loginInfoReducer.raw_token);
  const user = useSelector((state: RootState) => state.userCurrentDataReducer.currentUserData);
  const { state, retry, updateData } = useApplySteps(params.data, params.jobId);
  // Drives the waiting modal and makes onSubmit ignore a press while a request is running.
  const [submitInProgress, setSubmitting] = useState(false);
  // the application went through: it is never sent again from this screen
  const sent = useRef(false);
  // How many screens lie between here and the job: 1 when the applicant info screen was skipped,
  // otherwise 2.
  const backToJob = params.skippedApplicantInfo ? 1 : 2;

  useApplyStepHeader(navigation, route);

  // a success that landed while another screen was shown over this one takes the user back to
  // the job as soon as this one shows again
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener is registered while sent is still false; reading the ref when the event
        // fires gives the current value without registering again.
        if (sent.current) navigation.pop(backToJob);
      }),
    [navigation, backToJob],
  );

  const onSubmit = async (choice: ResumeChoice) => {
    // The phase check also narrows the type, so questions and questionnaires can be read from
    // state below.
    if (state.phase !== 'ready' || submitInProgress || sent.current) return;
    // Read once before the await, so the body, the status update and the final message agree even
    // if the login changes during the request.
    const signedIn = store.getState().loginInfoReducer.isLoggedIn;
    const body = applyRequest({
      steps: state.questions,
      questionnaires: state.questionnaires,
      choice,
      resumes,
      visitor: signedIn ? null : { email: params.email, name: params.name },
    });
    setSubmitting(true);
    try {
      await dispatch(applyForJob(body, params.jobId));
    } catch (error) {
      // sent stays false on this path, so after the modal closes the user can submit again.
      setSubmitting(false);
      // A 400 is reported as a bad email address and goes back one screen; other failures keep the
      // user here with the steps intact.
      if (statusOf(error_parser(error)) === 400) {
        ifStillShown(navigation, () => navigation.pop(1));
        showToast(APPLY_TEXTS.badEmail, 5000, 600);
      } else {
        showToast(ERRORS.unknown);
      }
      return;
    }
    // Must be set before the pop below: if another screen covers this one, that pop is skipped and
    // the focus listener relies on this flag to do it later.
    sent.current = true;
    setSubmitting(false);
    // Skipped for a visitor, whose application still waits for the link sent by mail.
    if (signedIn) dispatch(updateApplicationStatus(params.jobId));
    ifStillShown(navigation, () => navigation.pop(backToJob));
    showToast(signedIn ? APPLY_TEXTS.signedIn : APPLY_TEXTS.visitor);
  };

  const openProfile = () => {
    // The route needs the user's id and slug, so the press does nothing until the user is loaded.
    if (!user) return;
    navigation.navigate('profile', { userId: user._id, slug: user.slug, type: 'Profile' });
  };

  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.questions">
      {state.phase === 'building' ? (
        <ActivityIndicator
          size="large"
          color={COLOR_PRIMARY}
          style={styles.centre}
          testID="questions.building"
        />
      ) : state.phase === 'failed' ? (
        <View style={styles.centre} testID="questions.error">
          <Text style={styles.errorText}>{ERRORS.unknown}</Text>
          <RetryButton onRetry={retry} />
        </View>
      ) : (
        <View style={[styles.body, isTablet && styles.tabletBody]}>
          <QuestionnaireStepper
            questions={state.questions}
            updateData={updateData}
            resumes={resumes}
            token={token}
            onSubmit={onSubmit}
            onCompleteProfile={openProfile}
          />
        </View>
      )}
      <LoaderModal visible={submitInProgress} text="Please wait" />
    </View>
  );
}

/**
 * The tablet styles come second in their style arrays and therefore win: the screen takes the
 * tablet background while the body stays white between side margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND },
  body: { flex: 1 },
  tabletBody: { marginHorizontal: verticalScale(77), backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: moderateScale(15), color: COLOR_SECONDARY, marginBottom: moderateScale(16) },
});

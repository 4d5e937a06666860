import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { storeRecentSearches } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type {
  ApplyRouteParams,
  JobDetailsRouteParams,
  TabsStackParamList,
} from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { statusOf } from '../core/replyStatus';
import { urlConfig } from '../core/urlConfig';
import { onLinkPress, showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { share } from '../platform/share';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import { applicationStatusFor, getApplicationInfo } from './applyJobActions';
import { fetchJobByID, isKey, jobFailureFor, jobPostingFor, similarJobsFor } from './jobDetailsActions';
import { toggleSavedJobFromDetails } from './jobDetailsSave';
import { applyChoice, holdsSlugOnly } from './jobDetailsRules';
import { companyProfileParams, jobDetailsParams } from './jobRoutes';
import type { JobSummary } from './jobTypes';
import { SAVE_JOB_TEXTS_SHORT, toggleSavedJob } from './saveJobToggle';

const SHARE_FAILED = 'Something gone haywire! Please try again';
const NOT_FOUND = 404;
const NO_IDS: string[] = [];

// A handler that keeps its identity and always runs the latest code, so the memoised action
// bar and cards redraw only when what they show changes.
function useStableHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

// Everything the job details screen reads and does.
const NO_JOB: JobDetailsRouteParams = { jobData: { slug: '' }, type: 'Job Details' };

// Opened without a record (a stray link): the error view, and nothing is asked by id.
export function useJobDetails(given: JobDetailsRouteParams | undefined) {
  const params = given?.jobData && typeof given.jobData === 'object' ? given : NO_JOB;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<TabsStackParamList>>();
  const slug = params.jobData.slug;
  const slugOnly = holdsSlugOnly(params.jobData);

  const full = useSelector((s: RootState) => jobPostingFor(s, slug));
  const { inProgress, error } = useSelector(
    (s: RootState) => ({ inProgress: s.jobByIDReducer.inProgress, error: s.jobByIDReducer.error }),
    shallowEqual,
  );
  // a job opened by slug alone has an id only once its record is here
  const jobId = slugOnly ? (isKey(full?._id) ? full._id : undefined) : params.jobData._id;
  const applyFields = slugOnly ? full : params.jobData;
  const similar = useSelector((s: RootState) => similarJobsFor(s, full?._id));
  const { isLoggedIn, isJobseeker, claims } = useSelector(
    (s: RootState) => ({
      isLoggedIn: s.loginInfoReducer.isLoggedIn,
      isJobseeker: s.loginInfoReducer.isJobseeker,
      claims: tokenClaims(s.loginInfoReducer),
    }),
    shallowEqual,
  );
  const userEmail = useSelector((s: RootState) => {
    const user = s.userCurrentDataReducer.currentUserData;
    return user && typeof user.email === 'string' ? user.email : '';
  });
  const savedIds = useSelector((s: RootState) => s.userCurrentDataReducer.savedJobsIDs ?? NO_IDS);
  const status = useSelector((s: RootState) => applicationStatusFor(s, jobId));
  // Nothing to apply to, save or share: no job was given, or the service has no such job.
  // Judged by this job's own request: the stored error is that of whichever job asked last.
  const ownFailure = useSelector((s: RootState) => jobFailureFor(s, slug));
  const noSuchJob = !isKey(slug) || (!full && statusOf(ownFailure) === NOT_FOUND);
  const showsActionBar = (!isLoggedIn || isJobseeker) && !noSuchJob;

  const [isSaved, setIsSaved] = useState(params.isSaved === true);
  const [isSaveInProgress, setSaveInProgress] = useState(false);
  const [showApplyModal, setShowApplyModal] = useState(false);
  const [showNotLoggedInModal, setShowNotLoggedInModal] = useState(false);
  const [showEmailRequired, setShowEmailRequired] = useState(false);

  useEffect(() => {
    logScreenView({ screen_name: 'JOB DETAILS', screen_class: 'JobDetailsContainer' });
    if (params.isFromSearch && typeof params.jobData.position === 'string')
      dispatch(
        storeRecentSearches({
          term: params.jobData.position,
          img: params.companyPicURI ?? null,
          type: 'job',
        }),
      );
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenRequest(() => dispatch(fetchJobByID(slug)));

  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // The stored application status is one job's: look up this job's when it is not ours, on
  // mount and whenever the screen comes back into view.
  const claimEmail = claims?.email ?? '';
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn && isJobseeker && jobId && isKey(claimEmail) && !status.known)
        dispatch(getApplicationInfo(jobId, claimEmail));
    }, [dispatch, isLoggedIn, isJobseeker, jobId, claimEmail, status.known]),
  );

  // The heart follows the saved ids; the route's value stands until they (or the job's id,
  // for a job opened by slug alone) change.
  const heartKey = `${isLoggedIn}|${jobId}|${savedIds.join('|')}`;
  const [heartSeen, setHeartSeen] = useState(heartKey);
  if (heartSeen !== heartKey) {
    setHeartSeen(heartKey);
    if (isLoggedIn && jobId) setIsSaved(savedIds.includes(jobId));
  }

  const onSavePress = useStableHandler(async () => {
    if (!isLoggedIn) return setShowNotLoggedInModal(true);
    if (!jobId) return;
    // the heart on show decides, even where the ids disagree with it
    const saving = !isSaved;
    setSaveInProgress(true);
    setIsSaved(saving);
    const outcome = await dispatch(toggleSavedJobFromDetails(jobId, saving));
    setSaveInProgress(false);
    if (!outcome.ok) setIsSaved(!saving);
  });

  const choice = applyFields ? applyChoice(applyFields, userEmail) : undefined;
  // the apply screens and the guideline need the full record; the employer's page does not
  const applyReady = choice === 'redirect' || (full !== undefined && choice !== undefined);

  const onApplyPress = useStableHandler(() => {
    if (!applyReady || !choice) return;
    if (choice === 'redirect') return void onLinkPress(String(applyFields?.redirectUrl));
    if (choice === 'emailRequired') return setShowEmailRequired(true);
    if (choice === 'guideline' || !full) return setShowApplyModal(true);
    const apply: ApplyRouteParams = {
      slug,
      data: full,
      jobId: full._id,
      ...(choice === 'questions'
        ? { type: 'Questionnaire', skippedApplicantInfo: true }
        : { type: 'applicantInfo', skippedApplicantInfo: false }),
    };
    navigation.navigate(choice === 'questions' ? 'questions' : 'applicantInfo', apply);
  });

  const onSharePress = useStableHandler(() => {
    share(`${urlConfig.JOB_SHARE_LINK}/${slug}`).catch(() => showToast(SHARE_FAILED, 3000, 100));
  });

  const onRetry = useStableHandler(() => void dispatch(fetchJobByID(slug)));

  const onCompanyPress = useStableHandler(
    (company: { companyName: string; companySlug: string; companyId: string }) =>
      navigation.dispatch(StackActions.push('companyProfile', { ...company, type: 'Company Profile' })),
  );

  const similarHandlers = {
    onJobPress: useStableHandler((job: JobSummary) =>
      navigation.dispatch(
        StackActions.push(
          'jobDetails',
          jobDetailsParams(job, store.getState().userCurrentDataReducer.savedJobsIDs),
        ),
      ),
    ),
    onCompanyPress: useStableHandler((job: JobSummary) =>
      navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(job))),
    ),
    onSavePress: useStableHandler((id: string) => void dispatch(toggleSavedJob(id, SAVE_JOB_TEXTS_SHORT))),
  };

  return {
    params,
    slug,
    full,
    inProgress,
    failed: !inProgress && Boolean(error),
    similar,
    isLoggedIn,
    isJobseeker,
    savedIds,
    showsActionBar,
    firstName: claims?.firstName ?? '',
    bar: {
      onApplyPress,
      onSavePress,
      onSharePress,
      isSaved,
      saveInProgress: isSaveInProgress,
      isApplied: status.applied,
      applyInProgress: status.inProgress,
      jobDetailsInProgress: inProgress,
      applyDisabled: !applyReady,
      saveDisabled: isLoggedIn && !jobId,
    },
    onRetry,
    onCompanyPress,
    similarHandlers,
    guideline: { visible: showApplyModal, close: () => setShowApplyModal(false) },
    notLoggedIn: { visible: showNotLoggedInModal, close: () => setShowNotLoggedInModal(false) },
    emailRequired: { visible: showEmailRequired, close: () => setShowEmailRequired(false) },
  };
}

import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { usePaging } from '../core/usePaging';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { companyProfileParams, jobDetailsParams } from './jobRoutes';
import type { JobSummary } from './jobTypes';
import {
  getJobs,
  LATEST_JOBS_PAGE_SIZE,
  latestJobsCount,
  loadMoreLatestJobs,
  manualRefreshForJobsList,
} from './latestJobsActions';
import { pageOutcomeOf } from './pageOutcome';
import { SAVE_JOB_TEXTS, toggleSavedJob } from './saveJobToggle';

export const FIRST_LOAD_DELAY_MS = 200;
const NO_INTERNET = 'No Internet Connection!';

const noInternetToast = () => showToast(NO_INTERNET, 3000, 100);

// The jobs tab's behaviour: the first load, paging, Retry, pull-to-refresh and the card
// presses. The saved ids are read from the store when a card is pressed, never from a
// render that a memoised card may have kept.
export function useJobsTab() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slice = useSelector((s: RootState) => s.latestJobsReducer);
  const [refreshing, setRefreshing] = useState(false);

  const paging = usePaging({
    pageSize: LATEST_JOBS_PAGE_SIZE,
    // an empty list is at its end before its first page arrives: nothing to page yet
    noMoreData: slice.noMoreData || slice.jobsList.length === 0,
    loadMore: (skip) => pageOutcomeOf(dispatch(loadMoreLatestJobs(LATEST_JOBS_PAGE_SIZE, skip))),
  });
  const { restart } = paging;

  useEffect(() => {
    logScreenView({ screen_name: 'JOBS LIST', screen_class: 'JobsListContainer' });
  }, []);
  useScreenRequest(
    () => Promise.all([dispatch(getJobs(LATEST_JOBS_PAGE_SIZE, 0)), dispatch(latestJobsCount())]),
    [dispatch],
    FIRST_LOAD_DELAY_MS,
  );

  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // the totals stay as they are
  const onRetry = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return noInternetToast();
    restart();
    dispatch(getJobs(LATEST_JOBS_PAGE_SIZE, 0));
  }, [dispatch, restart]);

  // the list stays on screen while it reloads
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    restart();
    if (!(await dispatch(checkIfConnected()))) {
      setRefreshing(false);
      return noInternetToast();
    }
    await dispatch(manualRefreshForJobsList(LATEST_JOBS_PAGE_SIZE, 0));
    await dispatch(latestJobsCount());
    setRefreshing(false);
  }, [dispatch, restart]);

  const onJobPress = useCallback(
    (job: JobSummary) => {
      const savedIds = store.getState().userCurrentDataReducer.savedJobsIDs;
      navigation.dispatch(StackActions.push('jobDetails', jobDetailsParams(job, savedIds)));
    },
    [navigation, store],
  );

  const onCompanyPress = useCallback(
    (job: JobSummary) => navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(job))),
    [navigation],
  );

  const onSavePress = useCallback(
    (jobId: string) => {
      dispatch(toggleSavedJob(jobId, SAVE_JOB_TEXTS));
    },
    [dispatch],
  );

  return { slice, paging, refreshing, onRetry, onRefresh, onJobPress, onCompanyPress, onSavePress };
}

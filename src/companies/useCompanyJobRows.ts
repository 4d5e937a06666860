import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { companyProfileParams, jobDetailsParams } from '../jobs/jobRoutes';
import type { JobSummary } from '../jobs/jobTypes';
import { SAVE_JOB_TEXTS, type SaveJobTexts, toggleSavedJob } from '../jobs/saveJobToggle';
import type { RootState } from '../reducers';

// The preview's refusals stay 4 s after too many requests and 3 s otherwise; the full list
// uses the toast's own duration.
export const PREVIEW_SAVE_TEXTS: SaveJobTexts = {
  ...SAVE_JOB_TEXTS,
  durations: { tooManyRequests: 4000, failed: 3000 },
};
export const FULL_LIST_SAVE_TEXTS = SAVE_JOB_TEXTS;

const NO_IDS: string[] = [];

// The company's job rows: the sign-in state and saved ids their hearts read, and their three
// callbacks. A job opens saved when its id is saved; a refused save or unsave flips back
// this job's id only.
export function useCompanyJobRows(texts: SaveJobTexts) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isLoggedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((s: RootState) => s.loginInfoReducer.isJobseeker);
  const savedIds = useSelector((s: RootState) => s.userCurrentDataReducer.savedJobsIDs) ?? NO_IDS;

  const onJobPress = useCallback(
    (job: JobSummary) => {
      const ids = store.getState().userCurrentDataReducer.savedJobsIDs;
      navigation.dispatch(StackActions.push('jobDetails', jobDetailsParams(job, ids)));
    },
    [navigation, store],
  );
  const onCompanyPress = useCallback(
    (job: JobSummary) => navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(job))),
    [navigation],
  );
  const onSavePress = useCallback(
    (jobId: string) => void dispatch(toggleSavedJob(jobId, texts)),
    [dispatch, texts],
  );
  return { isLoggedIn, isJobseeker, savedIds, onJobPress, onCompanyPress, onSavePress };
}

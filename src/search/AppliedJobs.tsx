/*
 * Connects the applied jobs state to the shared list screen. `useMyJobsList` receives callbacks
 * for the first page, further pages and the number of records held, and its result goes to
 * `MyListScreen` together with the slice and the rows fit to draw. Taps push a page whose
 * parameters are built from the tapped application.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { companyProfileParams } from '../jobs/jobRoutes';
import { jobsListWindow } from '../jobs/jobsListWindow';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import type { RootState } from '../reducers';
import AppliedJobItem from './AppliedJobItem';
import { enableLoadMore, getUserAppliedJobs, loadMoreAppliedJobs } from './appliedJobsActions';
import type { AppliedJob } from './appliedJobTypes';
import jobListStyles from './jobListStyles';
import { appliedJobDetailsParams, applicationsShown } from './myJobRoutes';
import MyListScreen from './MyListScreen';
import { MY_JOBS_PAGE_SIZE, useMyJobsList } from './useMyJobsList';

/**
 * Typing must pause this long before a search is sent, so "ab" followed by "abc" 300 ms later
 * sends only "abc".
 */
const SEARCH_DELAY_MS = 500;

const Separator = () => <View style={jobListStyles.jobListSeparator} />;
/**
 * Falls back to the position only when `_id` is null or undefined.
 */
const keyOf = (application: AppliedJob, index: number) => application._id ?? String(index);

// The signed-in job seeker's applications with their status, searched as typed and paged.
export default function AppliedJobs() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slice = useSelector((s: RootState) => s.userAppliedJobsReducer);
  // Entries without a usable job are left out here and stay in the store. The memo keeps the same
  // array until the stored list changes, so other state changes do not hand the list new data.
  const rows = useMemo(() => applicationsShown(slice.appliedJobs_data), [slice.appliedJobs_data]);

  const list = useMyJobsList({
    debounceMs: SEARCH_DELAY_MS,
    noMoreData: slice.noMoreData,
    // The first page has skip 0 for each term, an empty term included.
    firstPage: (term) => dispatch(getUserAppliedJobs(MY_JOBS_PAGE_SIZE, 0, term)),
    nextPage: (skip, term) => pageOutcomeOf(dispatch(loadMoreAppliedJobs(MY_JOBS_PAGE_SIZE, skip, term))),
    // Counts the stored records, not the rows drawn: with 20 held and one hidden, the answer is
    // 20, and a skip of 19 would fetch a record again. It reads the store when called, so it does
    // not depend on the last render.
    rowsHeld: () => store.getState().userAppliedJobsReducer.appliedJobs_data.length,
    enableLoadMore: () => dispatch(enableLoadMore()),
  });

  // the saved ids are read at the tap: a memoised row keeps no render's copy
  const onJobPress = useCallback(
    (application: AppliedJob) => {
      const savedIds = store.getState().userCurrentDataReducer.savedJobsIDs;
      navigation.dispatch(StackActions.push('jobDetails', appliedJobDetailsParams(application, savedIds)));
    },
    [navigation, store],
  );
  // The company page is built from the job, whereas job details takes its company slug from the
  // application.
  const onCompanyPress = useCallback(
    (application: AppliedJob) =>
      navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(application.jobDetails))),
    [navigation],
  );

  // Stays the same function while both handlers do, so a render of the screen does not by itself
  // give the list a new one.
  const renderItem = useCallback(
    ({ item }: { item: AppliedJob }) => (
      <AppliedJobItem job={item} onJobPress={onJobPress} onCompanyPress={onCompanyPress} />
    ),
    [onJobPress, onCompanyPress],
  );

  return (
    <MyListScreen<AppliedJob>
      name="applied_jobs"
      screenTestID="screen.appliedJobs"
      searchPlaceholder="Search for an applied job"
      emptyText="Your applied jobs will appear here"
      list={list}
      slice={slice}
      error={slice.error_getAppliedJobs}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      {...jobsListWindow}
    />
  );
}

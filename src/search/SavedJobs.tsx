/*
 * Joins three parts into one screen: the saved jobs slice of the store, the paging hook and the
 * shared list screen. The slice supplies the rows, the error and the end-of-list flag, while the
 * hook is given callbacks that dispatch the page requests and the count. Replies come back through
 * the slice, so the component keeps no list state of its own. Row handlers either push another
 * screen or dispatch the removal.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { companyProfileParams } from '../jobs/jobRoutes';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import {
  enableLoadMore,
  getUserSavedJobs,
  loadMoreSavedJobs,
  savedJobsCount,
} from '../jobs/savedJobsActions';
import type { SavedJob } from '../jobs/savedJobTypes';
import { jobsListWindow } from '../jobs/jobsListWindow';
import type { RootState } from '../reducers';
import jobListStyles from './jobListStyles';
import { savedJobDetailsParams, savedJobsShown } from './myJobRoutes';
import MyListScreen from './MyListScreen';
import { removeSavedJob } from './removeSavedJob';
import SavedJobItem from './SavedJobItem';
import { MY_JOBS_PAGE_SIZE, useMyJobsList } from './useMyJobsList';

const SEARCH_DELAY_MS = 300;

const Separator = () => <View style={jobListStyles.jobListSeparator} />;
/**
 * A record without job details is keyed by its position, so the fourth row gets "3". Such a key
 * shifts when a row above it is removed.
 */
const keyOf = (saved: SavedJob, index: number) => saved.myJobDetails?._id ?? String(index);

// The signed-in job seeker's saved jobs: searched as typed, paged, and removed from the row.
export default function SavedJobs() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slice = useSelector((s: RootState) => s.userSavedJobsReducer);
  // Memoised on the array itself, so a change of another slice field, such as the error, leaves
  // `rows` the same object.
  const rows = useMemo(() => savedJobsShown(slice.savedJobs_data), [slice.savedJobs_data]);

  const list = useMyJobsList({
    debounceMs: SEARCH_DELAY_MS,
    noMoreData: slice.noMoreData,
    firstPage: (term) => dispatch(getUserSavedJobs(MY_JOBS_PAGE_SIZE, 0, term)),
    nextPage: (skip, term) => pageOutcomeOf(dispatch(loadMoreSavedJobs(MY_JOBS_PAGE_SIZE, skip, term))),
    // Reads the store at the moment of the call, not the `slice` of the last render, so a page
    // that has just arrived is counted. The count is of the stored entries, not of `rows`.
    rowsHeld: () => store.getState().userSavedJobsReducer.savedJobs_data.length,
    enableLoadMore: () => dispatch(enableLoadMore()),
    beforeSearch: (term) => dispatch(savedJobsCount(term)),
  });

  const onJobPress = useCallback(
    (saved: SavedJob) => navigation.dispatch(StackActions.push('jobDetails', savedJobDetailsParams(saved))),
    [navigation],
  );
  const onCompanyPress = useCallback(
    (saved: SavedJob) =>
      navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(saved.myJobDetails))),
    [navigation],
  );
  const onRemoveSavedJob = useCallback((saved: SavedJob) => void dispatch(removeSavedJob(saved)), [dispatch]);

  // Stays the same function while the three handlers do, which is why each of them is wrapped in
  // useCallback.
  const renderItem = useCallback(
    ({ item }: { item: SavedJob }) => (
      <SavedJobItem
        job={item}
        onJobPress={onJobPress}
        onCompanyPress={onCompanyPress}
        onRemoveSavedJob={onRemoveSavedJob}
      />
    ),
    [onJobPress, onCompanyPress, onRemoveSavedJob],
  );

  return (
    <MyListScreen<SavedJob>
      name="saved_jobs"
      screenTestID="screen.savedJobs"
      searchPlaceholder="Search for a saved job"
      emptyText="Your saved jobs will appear here"
      list={list}
      slice={slice}
      error={slice.error_getSavedJobs}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      {...jobsListWindow}
      initialNumToRender={8}
    />
  );
}

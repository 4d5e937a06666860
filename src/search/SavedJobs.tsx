import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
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
import PagedList from '../kit/PagedList';
import PlaceholderJobSearch from '../kit/PlaceholderJobSearch';
import type { RootState } from '../reducers';
import EmptyListText from './EmptyListText';
import jobListStyles from './jobListStyles';
import { savedJobDetailsParams } from './myJobRoutes';
import MyJobsHeader from './MyJobsHeader';
import { removeSavedJob } from './removeSavedJob';
import SavedJobItem from './SavedJobItem';
import { MY_JOBS_PAGE_SIZE, useMyJobsList } from './useMyJobsList';

const SEARCH_DELAY_MS = 300;

const Separator = () => <View style={jobListStyles.jobListSeparator} />;
const keyOf = (saved: SavedJob, index: number) => saved.myJobDetails?._id ?? String(index);

// The signed-in job seeker's saved jobs: searched as typed, paged, and removed from the row.
export default function SavedJobs() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slice = useSelector((s: RootState) => s.userSavedJobsReducer);

  const list = useMyJobsList({
    debounceMs: SEARCH_DELAY_MS,
    noMoreData: slice.noMoreData,
    firstPage: (term) => dispatch(getUserSavedJobs(MY_JOBS_PAGE_SIZE, 0, term)),
    nextPage: (skip, term) => pageOutcomeOf(dispatch(loadMoreSavedJobs(MY_JOBS_PAGE_SIZE, skip, term))),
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
    <View style={jobListStyles.container} testID="screen.savedJobs">
      <MyJobsHeader
        placeholder="Search for a saved job"
        onTermChange={list.onTermChange}
        testID="saved_jobs.header"
      />
      <PagedList<SavedJob>
        testID="saved_jobs"
        paging={list.paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error_getSavedJobs}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={list.onRetry}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        placeholder={<PlaceholderJobSearch />}
        data={slice.savedJobs_data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyListText
            searching={list.searchTerm !== ''}
            emptyText="Your saved jobs will appear here"
            testID="saved_jobs.empty"
          />
        }
        keyboardDismissMode="on-drag"
        {...jobsListWindow}
        initialNumToRender={8}
      />
    </View>
  );
}

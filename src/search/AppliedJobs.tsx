import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { companyProfileParams } from '../jobs/jobRoutes';
import { jobsListWindow } from '../jobs/jobsListWindow';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import PagedList from '../kit/PagedList';
import PlaceholderJobSearch from '../kit/PlaceholderJobSearch';
import type { RootState } from '../reducers';
import AppliedJobItem from './AppliedJobItem';
import { enableLoadMore, getUserAppliedJobs, loadMoreAppliedJobs } from './appliedJobsActions';
import type { AppliedJob } from './appliedJobTypes';
import EmptyListText from './EmptyListText';
import jobListStyles from './jobListStyles';
import { appliedJobDetailsParams } from './myJobRoutes';
import MyJobsHeader from './MyJobsHeader';
import { MY_JOBS_PAGE_SIZE, useMyJobsList } from './useMyJobsList';

const SEARCH_DELAY_MS = 500;

const Separator = () => <View style={jobListStyles.jobListSeparator} />;
const keyOf = (application: AppliedJob, index: number) => application._id ?? String(index);

// The signed-in job seeker's applications with their status, searched as typed and paged.
export default function AppliedJobs() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const slice = useSelector((s: RootState) => s.userAppliedJobsReducer);

  const list = useMyJobsList({
    debounceMs: SEARCH_DELAY_MS,
    noMoreData: slice.noMoreData,
    firstPage: (term) => dispatch(getUserAppliedJobs(MY_JOBS_PAGE_SIZE, 0, term)),
    nextPage: (skip, term) => pageOutcomeOf(dispatch(loadMoreAppliedJobs(MY_JOBS_PAGE_SIZE, skip, term))),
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
  const onCompanyPress = useCallback(
    (application: AppliedJob) =>
      navigation.dispatch(StackActions.push('companyProfile', companyProfileParams(application.jobDetails))),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: AppliedJob }) => (
      <AppliedJobItem job={item} onJobPress={onJobPress} onCompanyPress={onCompanyPress} />
    ),
    [onJobPress, onCompanyPress],
  );

  return (
    <View style={jobListStyles.container} testID="screen.appliedJobs">
      <MyJobsHeader
        placeholder="Search for an applied job"
        onTermChange={list.onTermChange}
        testID="applied_jobs.header"
      />
      <PagedList<AppliedJob>
        testID="applied_jobs"
        paging={list.paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error_getAppliedJobs}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={list.onRetry}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        placeholder={<PlaceholderJobSearch />}
        data={slice.appliedJobs_data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyListText
            searching={list.searchTerm !== ''}
            emptyText="Your applied jobs will appear here"
            testID="applied_jobs.empty"
          />
        }
        keyboardDismissMode="on-drag"
        {...jobsListWindow}
      />
    </View>
  );
}

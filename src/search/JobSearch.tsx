import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import JobListItem from '../jobs/JobListItem';
import { jobsListWindow } from '../jobs/jobsListWindow';
import type { JobSummary } from '../jobs/jobTypes';
import { fontWeightMedium } from '../kit/fontWeights';
import PagedList from '../kit/PagedList';
import { Colors, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { COLOR_SECONDARY } from '../kit/theme';
import PlaceholderJobSearch from '../kit/PlaceholderJobSearch';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { numberWithCommas } from '../kit/utils';
import type { RootState } from '../reducers';
import JobSearchHeader from './JobSearchHeader';
import { emptyResultText } from './jobSearchTexts';
import { useJobSearch } from './useJobSearch';

const Hairline = () => <View style={styles.hairline} />;
const keyOfRow = (job: JobSummary, index: number) => `${job._id}_${index}`;

function EmptyResult({ term, location, hasChips }: { term: string; location: string; hasChips: boolean }) {
  const pieces = emptyResultText(term, location, hasChips);
  if (pieces.length === 0) return null;
  return (
    <Text style={styles.empty} testID="job_search.empty">
      {pieces.map((piece, i) =>
        piece.quoted ? <Text key={i} style={styles.emptyValue}>{`"${piece.text}"`}</Text> : piece.text,
      )}
    </Text>
  );
}

// Jobs found by a term, a typed location and the filters, sixteen at a time.
export default function JobSearch() {
  const navigation = useNavigation<any>();
  const s = useJobSearch();
  const { slice } = s;
  const savedIds = useSelector((st: RootState) => st.userCurrentDataReducer.savedJobsIDs);
  const isLoggedIn = useSelector((st: RootState) => st.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((st: RootState) => st.loginInfoReducer.isJobseeker);
  const { _onJobPress, _onCompanyPress, _onSavedPress } = s;

  const renderItem = useCallback<ListRenderItem<JobSummary>>(
    ({ item }) => (
      <JobListItem
        item={item}
        isLoggedIn={isLoggedIn}
        isJobseeker={isJobseeker}
        savedIds={savedIds}
        onJobPress={_onJobPress}
        onCompanyPress={_onCompanyPress}
        onSavePress={_onSavedPress}
      />
    ),
    [isLoggedIn, isJobseeker, savedIds, _onJobPress, _onCompanyPress, _onSavedPress],
  );

  const countShown = !slice.gettingCount_inProgress && !slice.error_gettingJobs;
  const term = s.search.searchedTerm || s.routeTerm;
  const empty =
    !slice.inProgress && slice.noMoreData ? (
      <EmptyResult term={term} location={s.search.searchedLocation} hasChips={s.chips.length > 0} />
    ) : null;

  return (
    <View style={styles.root} testID="screen.jobSearch">
      <JobSearchHeader
        navigation={navigation}
        term={s.term}
        locationTerm={s.locationTerm}
        termInput={s.termInput}
        locationInput={s.locationInput}
        onTermChange={s._userTypingJob}
        onLocationChange={s._userTypingLocation}
        onClearInput={s._onClearInput}
        onFilterPress={() => s.setShowFilter(true)}
      />
      <View style={styles.subHeader}>
        <Text style={styles.count} testID="job_search.count">
          {countShown ? `${numberWithCommas(slice.jobs_count)} Results Found` : ''}
        </Text>
      </View>
      <PagedList
        testID="job_search"
        paging={s.paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error_gettingJobs}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={s._onRetryPress}
        placeholder={<PlaceholderJobSearch />}
        data={slice.found_jobs}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ItemSeparatorComponent={Hairline}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        {...jobsListWindow}
        initialNumToRender={10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  subHeader: {
    height: moderateScale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  count: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
  empty: {
    color: SUB_HEADER_TITLE,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(30),
    marginHorizontal: moderateScale(20),
  },
  emptyValue: { color: COLOR_SECONDARY },
});

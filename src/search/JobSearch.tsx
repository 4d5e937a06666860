/*
 * Draws the job search from the state and handlers that one hook returns; the component derives
 * values but keeps no state itself. The header inputs, chips, filter sheet and alert parts call
 * the hook's handlers, and what they cause comes back as the results slice, the search criteria
 * and the chips. From these the render works out the rows, the count line, the empty text and
 * whether to offer a job alert. Both modals stay in the tree and are shown by a flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { jobsShown } from '../jobs/jobEntries';
import JobListItem from '../jobs/JobListItem';
import { jobsListWindow } from '../jobs/jobsListWindow';
import type { JobSummary } from '../jobs/jobTypes';
import { fontWeightMedium } from '../kit/fontWeights';
import PagedList from '../kit/PagedList';
import { Colors, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import PlaceholderJobSearch from '../kit/PlaceholderJobSearch';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { numberWithCommas } from '../kit/utils';
import type { RootState } from '../reducers';
import FilterChip from './FilterChip';
import GuestJobAlertModal from './GuestJobAlertModal';
import JobAlertPrompt from './JobAlertPrompt';
import JobFilterModal from './JobFilterModal';
import JobSearchHeader from './JobSearchHeader';
import { emptyResultText } from './jobSearchTexts';
import { useJobSearch } from './useJobSearch';

/**
 * Defined outside the component so its identity is stable; one created in the render would be a
 * new component type each time, and the separators would be remounted.
 */
const Hairline = () => <View style={styles.hairline} />;
/**
 * The position keeps keys unique when a job comes back in two pages: the same id at rows 3 and 18
 * gives two keys.
 */
const keyOfRow = (job: JobSummary, index: number) => `${job._id}_${index}`;

/**
 * Turns the pieces of the message into one Text. Quoted pieces become nested Texts, which gives
 * the searched values a colour of their own while the sentence still wraps as one.
 */
function EmptyResult({ term, location, hasChips }: { term: string; location: string; hasChips: boolean }) {
  const pieces = emptyResultText(term, location, hasChips);
  // There are no pieces when no term, location or chip explains the empty list. Returning null
  // avoids an empty Text with its margins.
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
  // Kept as separate selectors that return values straight from the store. Building one object out
  // of the three would give a new reference at each store update and force a render.
  const savedIds = useSelector((st: RootState) => st.userCurrentDataReducer.savedJobsIDs);
  const isLoggedIn = useSelector((st: RootState) => st.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((st: RootState) => st.loginInfoReducer.isJobseeker);
  // These three handlers are dependencies of renderItem, so their identity decides whether the
  // rows are drawn again.
  const { _onJobPress, _onCompanyPress, _onSavedPress, refine, alerts, search } = s;
  // left out only here: paging reads the results as the service sent them
  const rows = useMemo(() => jobsShown(slice.found_jobs), [slice.found_jobs]);

  // The list redraws its rows when this function changes. savedIds must stay among the
  // dependencies, or a heart would go on showing the old state after a save or an unsave.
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

  // Hidden while the count is being fetched and after a failed search. A failed count isn't tested
  // here, so the line then shows whatever jobs_count holds, and 0 reads "0 Results Found".
  const countShown = !slice.gettingCount_inProgress && !slice.error_gettingJobs;
  // The term that was searched, not the one being typed, so messages and alerts describe the
  // results on screen. While it is empty the term from the route is used. The header gets s.term
  // instead, which follows each letter.
  const term = search.searchedTerm || s.routeTerm;
  const { selectedCategories, selectedLocations } = search.filters;
  // This also becomes true when the last page of a successful search has loaded, say after 40
  // jobs. The alert offer therefore checks found_jobs itself, and the empty text relies on the
  // list showing its empty component only when there are no rows.
  const nothingFound = !slice.inProgress && slice.noMoreData;
  const empty = nothingFound ? (
    <EmptyResult term={term} location={search.searchedLocation} hasChips={s.chips.length > 0} />
  ) : null;
  // only a term, a place, categories or chosen places make an alert
  const offerAlert =
    nothingFound &&
    slice.found_jobs.length === 0 &&
    !slice.error_gettingJobs &&
    !slice.isOffline &&
    (!!term || !!search.searchedLocation || selectedCategories.length > 0 || selectedLocations.length > 0);

  // Chip parts use a ternary with null because a bare 0 from the length would be rendered as text
  // outside a Text, which React Native rejects. A chip's key joins kind, name and position, so
  // equal names in two kinds don't clash. On the list, initialNumToRender comes after the spread
  // window settings so that 10 wins over a value among them.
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
        {s.chips.length ? (
          <TouchableFeedback onPress={refine._removeAllFilters} testID="job_search.clear_all">
            <Text style={styles.clearAll}>Clear All</Text>
          </TouchableFeedback>
        ) : null}
      </View>
      {s.chips.length ? (
        <View style={styles.chipStrip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="job_search.chips"
          >
            {s.chips.map((chip, i) => (
              <FilterChip
                key={`${chip.kind}_${chip.name}_${i}`}
                item={chip}
                onRemove={refine._removeFilter}
                testID={`job_search.chip.${i}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.results}>
        <PagedList
          testID="job_search"
          paging={s.paging}
          inProgress={slice.inProgress}
          isOffline={slice.isOffline}
          error={slice.error_gettingJobs}
          loadMoreDataInProgress={slice.loadMoreDataInProgress}
          onRetry={s._onRetryPress}
          placeholder={<PlaceholderJobSearch />}
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ItemSeparatorComponent={Hairline}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          {...jobsListWindow}
          initialNumToRender={10}
        />
        {offerAlert ? (
          <JobAlertPrompt
            keyboardOffset={s.keyboardOffset}
            searchedText={term}
            searchedLocation={search.searchedLocation}
            onCreateAlertPress={alerts._onCreateAlert}
          />
        ) : null}
      </View>
      <JobFilterModal
        visible={s.showFilter}
        typeAheads={refine.typeAheads}
        filters={search.filters}
        jobTypeItems={refine.jobTypeItems}
        experienceItems={refine.experienceItems}
        educationTypes={refine.educationTypes}
        onChangeText={refine._onChangeText}
        onSelected={refine._onSelected}
        onJobTypeSelected={refine._onJobTypeFilterSelected}
        onExperienceSelected={refine._onExperienceFilterSelected}
        onDegreeSelected={refine._onDegreeFilterSelected}
        onRemove={refine._removeFilter}
        onDismiss={refine._onDismissFilter}
      />
      <GuestJobAlertModal
        visible={alerts.showEmailModal}
        onModalDismiss={alerts._onDismissEmailModal}
        searchedTerm={term}
        categories={selectedCategories}
        location={search.searchedLocation}
        locations={selectedLocations}
        onFinish={alerts._jobAlertDone}
      />
    </View>
  );
}

/**
 * The results area takes the height left under the header and chips. The line with the count has a
 * fixed height, so a blank count doesn't move the list.
 */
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
  clearAll: { fontSize: moderateScale(13), color: COLOR_PRIMARY, ...fontWeightMedium },
  chipStrip: { backgroundColor: SUB_HEADER_BACKGROUND, paddingBottom: moderateScale(8) },
  chips: { paddingHorizontal: moderateScale(12) },
  results: { flex: 1 },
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

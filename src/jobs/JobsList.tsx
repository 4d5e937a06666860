/*
 * Draws the jobs tab as one sectioned list. useJobsTab supplies the loaded slice, the paging state
 * and the press handlers; the store supplies the counts, the saved ids and the login flags. Both
 * sources meet in two memoised callbacks, one for rows and one for headings, which PagedList
 * receives together with the loading and error flags. The totals come from the counts reducer and
 * not from the length of the loaded sections, so a heading can name more jobs than are on the
 * screen.
 */
import { useCallback } from 'react';
import { type SectionListData, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fontWeightMedium } from '../kit/fontWeights';
import PagedList from '../kit/PagedList';
import { Colors, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import PlaceholderView from '../kit/PlaceholderView';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import type { RootState } from '../reducers';
import JobListItem from './JobListItem';
import { jobsListWindow } from './jobsListWindow';
import type { JobListSection, JobSummary } from './jobTypes';
import { useJobsTab } from './useJobsTab';

type Section = SectionListData<JobSummary, JobListSection>;

// "Total N" beside a heading, only for a count that is set and not zero.
export function totalText(count: unknown): string | null {
  // A count that is undefined or null stops here, so a heading shows its title alone until a
  // number or string is in the store.
  if (typeof count !== 'number' && typeof count !== 'string') return null;
  // Both 0 and "0" give null, while "12" gives "Total 12". A string that is not a plain number,
  // such as "1,204", becomes NaN, which is not 0, so it is kept and printed as it stands.
  if (count === '' || Number(count) === 0) return null;
  return `Total ${count}`;
}

function SectionHeading({ title, count }: { title: string; count: unknown }) {
  const total = totalText(count);
  return (
    <View style={styles.heading} testID={`jobs_list.heading.${title}`}>
      <Text style={styles.headingTitle}>{title}</Text>
      {total && <Text style={styles.headingTotal}>{total}</Text>}
    </View>
  );
}

const Hairline = () => <View style={styles.hairline} />;
/**
 * The key is the row's place and not the job's id, so a job listed twice in a section still gets
 * two distinct keys. In return, a row inserted higher up shifts the keys below it, so local state
 * inside a row does not follow its job.
 */
const keyOfRow = (_job: JobSummary, index: number) => `${index}_item`;

// The jobs tab: all promoted jobs, then the latest jobs page by page, each under its
// heading with its total.
export default function JobsList() {
  const { slice, paging, refreshing, onRetry, onRefresh, onJobPress, onCompanyPress, onSavePress } =
    useJobsTab();
  // Each field is selected on its own because useSelector compares results by reference. One
  // selector returning a fresh object of all five would redraw the tab after every store action.
  const jobsCount = useSelector((s: RootState) => s.countsReducer.jobs_count);
  const promotedCount = useSelector((s: RootState) => s.countsReducer.promoted_count);
  const savedIds = useSelector((s: RootState) => s.userCurrentDataReducer.savedJobsIDs);
  const isLoggedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((s: RootState) => s.loginInfoReducer.isJobseeker);

  // The rows read savedIds and the login flags through this closure. They must stay in the
  // dependency list, or rows would go on showing the old saved marks after a job is saved.
  const renderItem = useCallback<SectionListRenderItem<JobSummary, JobListSection>>(
    ({ item }) => (
      <JobListItem
        item={item}
        isLatest
        isLoggedIn={isLoggedIn}
        isJobseeker={isJobseeker}
        savedIds={savedIds}
        onCompanyPress={onCompanyPress}
        onJobPress={onJobPress}
        onSavePress={onSavePress}
      />
    ),
    [isLoggedIn, isJobseeker, savedIds, onCompanyPress, onJobPress, onSavePress],
  );

  // The count is chosen by the exact section title: "Latest Jobs" takes jobsCount and any other
  // title takes promotedCount. Renaming that section where the list is built means changing the
  // string here too.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <SectionHeading
        title={section.type}
        count={section.type === 'Latest Jobs' ? jobsCount : promotedCount}
      />
    ),
    [jobsCount, promotedCount],
  );

  return (
    <View style={styles.root} testID="screen.jobs">
      <PagedList<JobSummary, JobListSection>
        testID="jobs_list"
        paging={paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={onRetry}
        refreshing={refreshing}
        onRefresh={onRefresh}
        placeholder={<PlaceholderView />}
        sections={slice.jobsList as Section[]}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Hairline}
        {...jobsListWindow}
      />
    </View>
  );
}

/**
 * The heading has its own background because it sticks to the top while rows scroll beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(36),
    paddingHorizontal: moderateScale(12),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  headingTitle: { fontSize: moderateScale(14), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  headingTotal: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
});

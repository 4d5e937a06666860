/*
 * Joins the shared full list to job rows, with the login state, saved ids and press handlers
 * coming from useCompanyJobRows.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import JobListItem from '../jobs/JobListItem';
import type { JobSummary } from '../jobs/jobTypes';
import CompanyFullList from './CompanyFullList';
import { FULL_LIST_SAVE_TEXTS, useCompanyJobRows } from './useCompanyJobRows';

// Every job post of a company, each with its heart.
export default function CompanyJobList() {
  const { isLoggedIn, isJobseeker, savedIds, onJobPress, onCompanyPress, onSavePress } =
    useCompanyJobRows(FULL_LIST_SAVE_TEXTS);
  // The renderer changes identity when savedIds or the login state does. FlatList skips rendering
  // while its props are equal, so a dependency left out would leave old hearts on screen.
  const renderItem = useCallback<ListRenderItem<JobSummary>>(
    ({ item }) => (
      <JobListItem
        item={item}
        isLoggedIn={isLoggedIn}
        isJobseeker={isJobseeker}
        savedIds={savedIds}
        onCompanyPress={onCompanyPress}
        onJobPress={onJobPress}
        onSavePress={onSavePress}
      />
    ),
    [isJobseeker, isLoggedIn, onCompanyPress, onJobPress, onSavePress, savedIds],
  );
  return <CompanyFullList renderItem={renderItem} testID="company_jobs_list" />;
}

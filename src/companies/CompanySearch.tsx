/*
 * Draws the company search screen by wiring useCompanySearch to SearchScreenLayout. The hook
 * supplies the slice, both input values with their refs, the paging and the handlers; this screen
 * holds no state of its own. From the slice it derives when the count may show, whether loading
 * has ended and which sentence to use for an empty list. Each found company is drawn by
 * CompanySearchCard, two to a row.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { LIST_WINDOWS } from '../kit/listWindows';
import { COLOR_BORDER_LIGHT_2 } from '../kit/theme';
import CompanySearchCard from './CompanySearchCard';
import type { CompanySummary } from './companyTypes';
import SearchScreenLayout from './SearchScreenLayout';
import { useCompanySearch } from './useCompanySearch';

/**
 * The index stands in only when _id is null or undefined, so such a row's key changes if the list
 * is reordered.
 */
const keyOf = (company: CompanySummary, index: number) => company._id ?? String(index);
const RowLine = () => <View style={styles.rowLine} />;

// "Sorry, no results were found for "…"" with the term, else with the location.
export function emptySearchText(searchedTerm: string, routeTerm: string, location: string) {
  // The searched term wins over the route's: ' acme ' with route term 'bank' gives 'acme', while
  // '' with 'bank' gives 'bank'.
  const term = searchedTerm.trim() || routeTerm.trim();
  if (searchedTerm || routeTerm) return { lead: 'Sorry, no results were found for ', value: term };
  if (location) return { lead: 'Sorry, no results were found in ', value: location.trim() };
  return { lead: 'No companies are available at the moment', value: null };
}

// Companies found by name and location, sixteen at a time, two to a row.
export default function CompanySearch() {
  const navigation = useNavigation<any>();
  const {
    slice,
    term,
    locationTerm,
    routeTerm,
    search,
    termInput,
    locationInput,
    paging,
    onTermChange,
    onLocationChange,
    onClearInput,
    onRetry,
  } = useCompanySearch();

  // A layout effect runs before paint, so the navigator's own header doesn't flash above the
  // layout's header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The empty dependency list keeps one function for the screen's life, which lets the memoized
  // cards skip renders while the user types.
  const renderItem = useCallback<ListRenderItem<CompanySummary>>(
    ({ item, index }) => <CompanySearchCard item={item} index={index} isFromCompanySearch />,
    [],
  );

  // The count stays hidden while it is being fetched, and also after a failed company request,
  // when the number wouldn't match the list.
  const countShown = !slice.count_inProgress && !slice.error_gettingCompanies;
  // Neither the first load nor a further page is running.
  const ended = !slice.inProgress && !slice.loadMoreDataInProgress;
  const empty = emptySearchText(search.searchTerm, routeTerm, search.location);

  return (
    <SearchScreenLayout
      navigation={navigation}
      screenTestID="screen.companySearch"
      headerTestID="company_search.header"
      id="company_search"
      fields={[
        {
          ref: termInput,
          value: term,
          placeholder: '(e.g. Trevanix Ltd)',
          iconLeft: 'search',
          type: 'company',
          onChangeText: onTermChange,
        },
        {
          ref: locationInput,
          value: locationTerm,
          placeholder: 'Location',
          iconLeft: 'job-location',
          type: 'location',
          onChangeText: onLocationChange,
        },
      ]}
      onClearInput={onClearInput}
      countShown={countShown}
      count={slice.companies_count}
      ended={ended}
      empty={empty}
      paging={paging}
      inProgress={slice.inProgress}
      isOffline={slice.isOffline}
      error={slice.error_gettingCompanies}
      loadMoreDataInProgress={slice.loadMoreDataInProgress}
      onRetry={onRetry}
      data={slice.found_companies}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      ItemSeparatorComponent={RowLine}
      {...LIST_WINDOWS.companyGrid}
    />
  );
}

const styles = StyleSheet.create({
  rowLine: { height: 1, backgroundColor: COLOR_BORDER_LIGHT_2 },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontWeightBold } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import PagedList from '../kit/PagedList';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import SearchBarInput from '../kit/SearchBarInput';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_INACTIVE, COLOR_SECONDARY } from '../kit/theme';
import { numberWithCommas } from '../kit/utils';
import CompanySearchCard from './CompanySearchCard';
import type { CompanySummary } from './companyTypes';
import { useCompanySearch } from './useCompanySearch';

const keyOf = (company: CompanySummary, index: number) => company._id ?? String(index);
const RowLine = () => <View style={styles.rowLine} />;

// "Sorry, no results were found for "…"" with the term, else with the location.
export function emptySearchText(searchedTerm: string, routeTerm: string, location: string) {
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

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const renderItem = useCallback<ListRenderItem<CompanySummary>>(
    ({ item, index }) => <CompanySearchCard item={item} index={index} isFromCompanySearch />,
    [],
  );

  const countShown = !slice.count_inProgress && !slice.error_gettingCompanies;
  const ended = !slice.inProgress && !slice.loadMoreDataInProgress;
  const empty = emptySearchText(search.searchTerm, routeTerm, search.location);

  return (
    <View style={styles.root} testID="screen.companySearch">
      <SafeAreaView edges={['top']} style={styles.header} testID="company_search.header">
        <View style={styles.headerRow}>
          <View style={styles.back}>
            <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={PRIMARY} />
          </View>
          <View style={styles.fields}>
            <SearchBarInput
              ref={termInput}
              value={term}
              placeholder="(e.g. Trevanix Ltd)"
              iconLeft="search"
              type="company"
              autoFocus
              onChangeText={onTermChange}
              onClearInput={onClearInput}
            />
            <SearchBarInput
              ref={locationInput}
              value={locationTerm}
              placeholder="Location"
              iconLeft="job-location"
              type="location"
              onChangeText={onLocationChange}
              onClearInput={onClearInput}
              customInputStyle={styles.locationField}
            />
          </View>
        </View>
      </SafeAreaView>
      <View style={styles.band} />
      <View style={styles.subHeader}>
        <Text style={styles.count} testID="company_search.count">
          {countShown ? `${numberWithCommas(slice.companies_count)} Results Found` : ''}
        </Text>
      </View>
      <PagedList
        testID="company_search"
        paging={paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error_gettingCompanies}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={onRetry}
        placeholder={<ActivityIndicator size="large" color={PRIMARY} style={styles.spinner} />}
        data={slice.found_companies}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        ItemSeparatorComponent={RowLine}
        ListEmptyComponent={
          ended ? (
            <Text style={styles.empty} testID="company_search.empty">
              {empty.lead}
              {empty.value !== null && <Text style={styles.emptyValue}>{`"${empty.value}"`}</Text>}
            </Text>
          ) : null
        }
        style={styles.grid}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        initialNumToRender={6}
        maxToRenderPerBatch={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white, paddingBottom: moderateScale(8) },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: moderateScale(12) },
  back: { height: moderateScale(37), justifyContent: 'center' },
  fields: { flex: 1 },
  locationField: { marginTop: moderateScale(6) },
  band: { height: moderateScale(7.5), backgroundColor: SEPARATOR },
  subHeader: {
    height: moderateScale(34),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  count: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightBold },
  spinner: { marginTop: moderateScale(30) },
  grid: { backgroundColor: Colors.white },
  rowLine: { height: 1, backgroundColor: COLOR_BORDER_LIGHT_2 },
  empty: {
    marginTop: moderateScale(30),
    marginHorizontal: moderateScale(20),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: COLOR_INACTIVE,
    ...fontWeightBold,
  },
  emptyValue: { color: COLOR_SECONDARY },
});

/*
 * Draws the people search: two inputs, a strip with the number of results and a two-column grid.
 * The hook owns the typed text, the requests and the paging, and gives back the store slice along
 * with the handlers; the component holds no state and decides only what may be seen. While the
 * criteria are too short, the rows, count, error and offline state are all held back, even if the
 * slice still has them from an earlier search. Each result is turned into card props here, and a
 * press on a card goes back through the hook's onItemPress.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { pictureUrl } from '../core/fileAddresses';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { LIST_WINDOWS } from '../kit/listWindows';
import PagedList from '../kit/PagedList';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import SearchBarInput from '../kit/SearchBarInput';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_INACTIVE, COLOR_SECONDARY } from '../kit/theme';
import { numberWithCommas } from '../kit/utils';
import type { RootState } from '../reducers';
import type { PersonSearchResult } from './peopleSearchTypes';
import { cardDetails, peopleEmptyText } from './peopleSearchTexts';
import PersonSearchCard from './PersonSearchCard';
import { usePeopleSearch } from './usePeopleSearch';

/**
 * Falls back to the position when an entry is null or has no _id, so the fourth row entry without
 * one gets the key "3".
 */
const keyOf = (person: PersonSearchResult, index: number) => person?._id ?? String(index);
const RowLine = () => <View style={styles.rowLine} />;
/**
 * One shared array, so that renders with too short criteria pass the list the same data reference
 * instead of a new empty array each time.
 */
const NO_ROWS: PersonSearchResult[] = [];

// Members found by name and place, twelve at a time, two to a row.
export default function PeopleSearch() {
  const navigation = useNavigation<any>();
  const {
    slice,
    term,
    locationTerm,
    routeTerm,
    searched,
    criterionLongEnough,
    termInput,
    locationInput,
    paging,
    onTermChange,
    onLocationChange,
    onClearInput,
    onRetry,
    onItemPress,
  } = usePeopleSearch();
  // Both flags are needed: a guest, or a signed-in user who is not a job seeker, gets cards
  // without the connection button.
  const showConnection = useSelector(
    (s: RootState) => s.loginInfoReducer.isLoggedIn && s.loginInfoReducer.isJobseeker,
  );

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // replies of a search the criteria have since fallen below are not shown
  const rows = criterionLongEnough ? slice.found_users : NO_ROWS;
  // One or two results fill a single grid row, and separators are drawn only between rows, so
  // nothing would mark the bottom edge. In that case the cards draw the line themselves and the
  // separator is left out; from three results on there is a second row and RowLine takes over.
  const fewResults = rows.length === 1 || rows.length === 2;

  // The cards are memoised and compare onItemPress, showConnection and fewResults, so those are
  // the values that may rebuild this function. The spread of cardDetails supplies position and the
  // place fields; props written after it would win over equal names.
  const renderItem = useCallback<ListRenderItem<PersonSearchResult>>(
    ({ item, index }) => (
      <PersonSearchCard
        item={item}
        index={index}
        picURI={pictureUrl('user', item.profilePic, item)}
        {...cardDetails(item)}
        showConnection={showConnection}
        fewResults={fewResults}
        onItemPress={onItemPress}
      />
    ),
    [fewResults, onItemPress, showConnection],
  );

  // The count comes from a request of its own, so it has its own progress and error flags beside
  // those of the list. A count of 0 shows nothing here, as the empty text below already says that
  // no one was found.
  const countShown =
    criterionLongEnough && !slice.count_InProgress && !slice.error_count && slice.people_count > 0;
  // True when neither the first page nor a further one is loading. The empty text waits for this,
  // otherwise it would appear during a search that may still bring results.
  const ended = !slice.inProgress && !slice.loadMoreDataInProgress;
  // Built from the searched criteria and not from the live input values, so the message names what
  // was looked up. It gives either the hint or a list of parts, each a lead followed by a quoted
  // value: "ahm" with "Paris" reads as no results for "ahm" in "Paris".
  const empty = peopleEmptyText(searched.searchTerm, routeTerm, searched.location);

  // The count text stays mounted with an empty string when there is nothing to show. In the empty
  // message the lead is the React key, so leads must differ within one message. Taps persist so
  // that a card or button reacts to the first touch while the keyboard is open. The list window
  // settings are spread last and override any prop of the same name above them.
  return (
    <View style={styles.root} testID="screen.peopleSearch">
      <SafeAreaView edges={['top']} style={styles.header} testID="people_search.header">
        <View style={styles.headerRow}>
          <View style={styles.back}>
            <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={PRIMARY} />
          </View>
          <SearchBarInput
            ref={termInput}
            value={term}
            placeholder="Search for people"
            iconLeft="search"
            type="people"
            autoFocus
            onChangeText={onTermChange}
            onClearInput={onClearInput}
            customInputStyle={styles.field}
            testID="people_search.name"
          />
        </View>
        <SearchBarInput
          ref={locationInput}
          value={locationTerm}
          placeholder="Location"
          iconLeft="job-location"
          type="location"
          onChangeText={onLocationChange}
          onClearInput={onClearInput}
          customInputStyle={styles.locationField}
          testID="people_search.location"
        />
      </SafeAreaView>
      <View style={styles.band} />
      <View style={styles.subHeader}>
        <Text style={styles.count} testID="people_search.count">
          {countShown ? `${numberWithCommas(slice.people_count)} Results Found` : ''}
        </Text>
      </View>
      <PagedList
        testID="people_search"
        paging={paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline && criterionLongEnough}
        error={criterionLongEnough ? slice.error : ''}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={onRetry}
        placeholder={<ActivityIndicator size="large" color={PRIMARY} style={styles.spinner} />}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        ItemSeparatorComponent={fewResults ? undefined : RowLine}
        ListEmptyComponent={
          ended ? (
            <View style={styles.emptyBox} testID="people_search.empty">
              {empty.hint ? (
                <>
                  <Text style={styles.empty}>Search for other professionals on the platform</Text>
                  <Text style={styles.hint}>You have to at least type not less than 3 characters</Text>
                </>
              ) : (
                <Text style={styles.empty}>
                  {empty.parts.map((part) => (
                    <Text key={part.lead}>
                      {part.lead}
                      <Text style={styles.emptyValue}>{`"${part.value}"`}</Text>
                    </Text>
                  ))}
                </Text>
              )}
            </View>
          ) : null
        }
        style={styles.grid}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        {...LIST_WINDOWS.peopleSearch}
      />
    </View>
  );
}

/**
 * The subHeader has a fixed height, which keeps the grid from jumping when the count appears or
 * goes away.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white, paddingBottom: moderateScale(8) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(12) },
  back: { paddingHorizontal: moderateScale(4) },
  field: { flex: 1, marginLeft: 0 },
  locationField: {
    marginLeft: moderateScale(48),
    marginRight: moderateScale(12),
    marginTop: moderateScale(6),
  },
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
  emptyBox: { marginTop: moderateScale(30), marginHorizontal: moderateScale(20) },
  empty: { textAlign: 'center', fontSize: moderateScale(15), color: COLOR_INACTIVE, ...fontWeightBold },
  hint: {
    marginTop: moderateScale(8),
    textAlign: 'center',
    fontSize: moderateScale(13),
    color: COLOR_INACTIVE,
    ...fontWeightMedium,
  },
  emptyValue: { color: COLOR_SECONDARY },
});

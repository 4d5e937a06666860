/*
 * Lays out a search screen from top to bottom: back arrow and two fields, a strip with the count,
 * then the paged list. It holds no state; the caller decides through countShown and ended what may
 * be shown. Props it does not use itself are collected in list and passed on to PagedList, which
 * handles paging, errors and the offline view.
 */
import { type ComponentProps, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontWeightBold } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import PagedList, { type PagedListProps } from '../kit/PagedList';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import SearchBarInput from '../kit/SearchBarInput';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_SECONDARY } from '../kit/theme';
import { numberWithCommas } from '../kit/utils';

/**
 * The omitted props are those the layout sets itself, so a caller cannot give the focus to the
 * second field or attach a separate clear handler.
 */
type Field = Omit<ComponentProps<typeof SearchBarInput>, 'autoFocus' | 'customInputStyle' | 'onClearInput'>;

/**
 * placeholder, the empty component, style and testID are taken out because the layout supplies
 * them after spreading the remaining list props.
 */
type Props<Item> = Omit<PagedListProps<Item>, 'placeholder' | 'ListEmptyComponent' | 'style' | 'testID'> & {
  navigation: ComponentProps<typeof HeaderLeftIcon>['navigation'];
  screenTestID: string;
  headerTestID?: string;
  // the testID prefix of the count, the list and the empty text
  id: string;
  // the first field takes the focus when the screen opens
  fields: readonly [Field, Field];
  /**
   * One handler serves both fields, with the type string telling it which of them was cleared.
   */
  onClearInput: (type: string) => void;
  // false while the count is loading or the search failed
  countShown: boolean;
  /**
   * Borrowed from the formatter, so whatever numberWithCommas accepts can be passed as a count.
   */
  count: Parameters<typeof numberWithCommas>[0];
  // shown once no page is loading and the list is empty
  ended: boolean;
  /**
   * value is drawn in quotes and in its own colour after lead; null leaves lead standing alone. A
   * miss for nobody reads: Sorry, no results were found for "nobody".
   */
  empty: { lead: string; value: string | null };
};

// The company, training and scholarship searches: their own header with two search fields,
// the count strip, and the paged list with its spinner, offline, error and empty views.
export default function SearchScreenLayout<Item>({
  navigation,
  screenTestID,
  headerTestID,
  id,
  fields: [first, second],
  onClearInput,
  countShown,
  count,
  ended,
  empty,
  ...list
}: Props<Item>): ReactElement {
  // A hidden count is an empty text and not a missing one, so the strip stays in place and its
  // testID can still be found. Until ended is true the empty component is null, which keeps the
  // no-results text from showing during a load. Taps persist so that a row reacts to the first
  // press with the keyboard open, and dragging the list closes the keyboard.
  return (
    <View style={styles.root} testID={screenTestID}>
      <SafeAreaView edges={['top']} style={styles.header} testID={headerTestID}>
        <View style={styles.headerRow}>
          <View style={styles.back}>
            <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={PRIMARY} />
          </View>
          <View style={styles.fields}>
            <SearchBarInput {...first} autoFocus onClearInput={onClearInput} />
            <SearchBarInput {...second} onClearInput={onClearInput} customInputStyle={styles.secondField} />
          </View>
        </View>
      </SafeAreaView>
      <View style={styles.band} />
      <View style={styles.subHeader}>
        <Text style={styles.count} testID={`${id}.count`}>
          {countShown ? `${numberWithCommas(count)} Results Found` : ''}
        </Text>
      </View>
      <PagedList
        {...list}
        testID={id}
        placeholder={<ActivityIndicator size="large" color={PRIMARY} style={styles.spinner} />}
        ListEmptyComponent={
          ended ? (
            <Text style={styles.empty} testID={`${id}.empty`}>
              {empty.lead}
              {empty.value !== null && <Text style={styles.emptyValue}>{`"${empty.value}"`}</Text>}
            </Text>
          ) : null
        }
        style={styles.list}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

/**
 * The strip has a fixed height, so the list below does not jump when the count appears or
 * disappears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white, paddingBottom: moderateScale(8) },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: moderateScale(12) },
  back: { height: moderateScale(37), justifyContent: 'center' },
  fields: { flex: 1 },
  secondField: { marginTop: moderateScale(6) },
  band: { height: moderateScale(7.5), backgroundColor: SEPARATOR },
  subHeader: {
    height: moderateScale(34),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  count: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightBold },
  spinner: { marginTop: moderateScale(30) },
  list: { backgroundColor: Colors.white },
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

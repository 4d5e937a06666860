import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontWeightBold } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import PagedList from '../kit/PagedList';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import SearchBarInput from '../kit/SearchBarInput';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_INACTIVE, COLOR_SECONDARY } from '../kit/theme';
import { numberWithCommas } from '../kit/utils';
import { emptyItemSearchText, type ItemSearchKind, useItemSearch } from './useItemSearch';

type Props<Item> = {
  kind: ItemSearchKind<Item>;
  // the screen's testID prefix: "training_search", "scholarship_search"
  id: string;
  keyword: { placeholder: string; type: string };
  nothingText: string;
  renderItem: ListRenderItem<Item>;
  initialNumToRender: number;
  maxToRenderPerBatch?: number;
};

const keyOf = (item: { _id?: string }, index: number) => item._id ?? String(index);
const RowLine = () => <View style={styles.rowLine} />;

// The training and scholarship searches: their own header with the keyword and company-name
// fields, the count strip, and the paged list with its spinner, offline, error and empty views.
export default function ItemSearchFrame<Item extends { _id?: string }>({
  kind,
  id,
  keyword,
  nothingText,
  renderItem,
  initialNumToRender,
  maxToRenderPerBatch,
}: Props<Item>): ReactElement {
  const navigation = useNavigation<any>();
  const routeName = useRoute().name;
  const {
    slice,
    search,
    term,
    byTerm,
    termInput,
    byInput,
    paging,
    onTermChange,
    onByChange,
    onClearInput,
    onRetry,
  } = useItemSearch(kind);
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const countShown = !slice.countInProgress && !slice.error;
  const ended = !slice.inProgress && !slice.loadMoreDataInProgress;
  const empty = emptyItemSearchText(search, nothingText);

  return (
    <View style={styles.root} testID={`screen.${routeName}`}>
      <SafeAreaView edges={['top']} style={styles.header}>
        <View style={styles.headerRow}>
          <View style={styles.back}>
            <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={PRIMARY} />
          </View>
          <View style={styles.fields}>
            <SearchBarInput
              ref={termInput}
              value={term}
              placeholder={keyword.placeholder}
              iconLeft="search"
              type={keyword.type}
              autoFocus
              onChangeText={onTermChange}
              onClearInput={onClearInput}
              testID={`${id}.keyword`}
            />
            <SearchBarInput
              ref={byInput}
              value={byTerm}
              placeholder="Company name"
              iconLeft="company"
              type="company-name"
              onChangeText={onByChange}
              onClearInput={onClearInput}
              customInputStyle={styles.secondField}
              testID={`${id}.company`}
            />
          </View>
        </View>
      </SafeAreaView>
      <View style={styles.band} />
      <View style={styles.subHeader}>
        <Text style={styles.count} testID={`${id}.count`}>
          {countShown ? `${numberWithCommas(slice.count)} Results Found` : ''}
        </Text>
      </View>
      <PagedList
        testID={id}
        paging={paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={onRetry}
        placeholder={<ActivityIndicator size="large" color={PRIMARY} style={styles.spinner} />}
        data={slice.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowLine}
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
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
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
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_LIGHT },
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

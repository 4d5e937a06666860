/*
 * Connects a search kind to the shared search layout. useItemSearch supplies the slice in a common
 * shape, the field values, their refs and the handlers; the frame derives from them whether to
 * show the count, whether loading has ended and what an empty list says. Everything then goes down
 * to SearchScreenLayout, so the frame keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ListWindow } from '../kit/listWindowTypes';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import SearchScreenLayout from './SearchScreenLayout';
import { emptyItemSearchText, type ItemSearchKind, useItemSearch } from './useItemSearch';

type Props<Item> = {
  kind: ItemSearchKind<Item>;
  // the screen's testID prefix: "training_search", "scholarship_search"
  id: string;
  keyword: { placeholder: string; type: string };
  nothingText: string;
  renderItem: ListRenderItem<Item>;
  /**
   * Spread last onto the layout, so its values win over any prop of the same name set before it.
   */
  listWindow: ListWindow;
};

/**
 * The index is only a fallback for records without an _id, since such a key shifts when rows are
 * inserted before it.
 */
const keyOf = (item: { _id?: string }, index: number) => item._id ?? String(index);
/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would remount every separator.
 */
const RowLine = () => <View style={styles.rowLine} />;

// The training and scholarship searches: the keyword and company-name fields over the kind's
// paged slice, in the search screens' layout.
export default function ItemSearchFrame<Item extends { _id?: string }>({
  kind,
  id,
  keyword,
  nothingText,
  renderItem,
  listWindow,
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
  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the layout's own one.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // A failed page hides the count even if the count request itself succeeded.
  const countShown = !slice.countInProgress && !slice.error;
  // Both the first page and further pages must be at rest before an empty list may be called
  // empty.
  const ended = !slice.inProgress && !slice.loadMoreDataInProgress;
  const empty = emptyItemSearchText(search, nothingText);

  return (
    <SearchScreenLayout
      navigation={navigation}
      screenTestID={`screen.${routeName}`}
      id={id}
      fields={[
        {
          ref: termInput,
          value: term,
          placeholder: keyword.placeholder,
          iconLeft: 'search',
          type: keyword.type,
          onChangeText: onTermChange,
          testID: `${id}.keyword`,
        },
        {
          ref: byInput,
          value: byTerm,
          placeholder: 'Company name',
          iconLeft: 'company',
          type: 'company-name',
          onChangeText: onByChange,
          testID: `${id}.company`,
        },
      ]}
      onClearInput={onClearInput}
      countShown={countShown}
      count={slice.count}
      ended={ended}
      empty={empty}
      paging={paging}
      inProgress={slice.inProgress}
      isOffline={slice.isOffline}
      error={slice.error}
      loadMoreDataInProgress={slice.loadMoreDataInProgress}
      onRetry={onRetry}
      data={slice.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowLine}
      {...listWindow}
    />
  );
}

const styles = StyleSheet.create({
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_LIGHT },
});

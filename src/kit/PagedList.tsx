import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListProps,
  StyleSheet,
  View,
} from 'react-native';

import type { GestureHandlers, Paging } from '../core/usePaging';
import ErrorView from './ErrorView';
import NoInternetView from './NoInternetView';
import { SECONDARY } from './palette';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_PRIMARY } from './theme';

// screens' heights of rows kept drawn, the visible one in the middle
const DEFAULT_WINDOW_SIZE = 7;

// What the list's slice says about its pages.
type ListState = {
  paging: Paging;
  inProgress: boolean;
  isOffline: boolean;
  // the first page's failure, or '' while there is none
  error: unknown;
  loadMoreDataInProgress: boolean;
  onRetry: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  // shown while the first page loads and nothing is held; a spinner when not given
  placeholder?: ReactNode;
  errorLines?: readonly [string, string];
  // shown for a complete list with no rows
  emptyText?: string;
  testID?: string;
};

// the props the list component sets itself
type Managed = 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListFooterComponent';

type PlainListProps<ItemT> = Omit<FlatListProps<ItemT>, Managed> & { sections?: undefined };
// the rows' type comes from the sections' own `data`
type SectionedListProps<SectionT extends { data: readonly unknown[] }> = Omit<
  SectionListProps<SectionT['data'][number], SectionT>,
  Managed | 'sections'
> & { sections: readonly SectionT[] };

// the same with the row and section types named by the caller
type TypedSectionedListProps<ItemT, SectionT> = Omit<SectionListProps<ItemT, SectionT>, Managed> & {
  sections: readonly SectionListData<ItemT, SectionT>[];
};

export type PagedListProps<ItemT> = ListState & PlainListProps<ItemT>;
export type PagedSectionListProps<SectionT extends { data: readonly unknown[] }> = ListState &
  SectionedListProps<SectionT>;

// A list loaded page by page from the service: its placeholder, offline and error views in
// that order, then the rows with pull-to-refresh, a footer spinner while further pages may
// come, and one further page asked for per scroll gesture. Given `sections`, a SectionList.
function PagedList<SectionT extends { data: readonly unknown[] }>(
  props: PagedSectionListProps<SectionT>,
): ReactElement;
function PagedList<ItemT, SectionT>(
  props: ListState & TypedSectionedListProps<ItemT, SectionT>,
): ReactElement;
function PagedList<ItemT>(props: PagedListProps<ItemT>): ReactElement;
function PagedList(props: PagedListProps<unknown> | PagedSectionListProps<{ data: unknown[] }>) {
  const {
    paging,
    inProgress,
    isOffline,
    error,
    loadMoreDataInProgress,
    onRetry,
    refreshing = false,
    onRefresh,
    placeholder,
    errorLines,
    emptyText,
    testID = 'paged_list',
    ...listProps
  } = props;
  const rows = listProps.sections ?? listProps.data;
  const empty = !rows || rows.length === 0;

  if (inProgress && empty)
    return (
      <View style={styles.fill} testID={`${testID}.placeholder`}>
        {placeholder ?? <ActivityIndicator style={styles.centred} size="large" color={COLOR_PRIMARY} />}
      </View>
    );
  if (isOffline && empty)
    return (
      <View style={[styles.fill, styles.centred]} testID={`${testID}.offline`}>
        <NoInternetView onRetry={onRetry} />
      </View>
    );
  if (error) return <ErrorView onRetry={onRetry} lines={errorLines} testID={`${testID}.error`} />;

  const footer =
    loadMoreDataInProgress && !inProgress ? (
      <ActivityIndicator
        style={styles.footer}
        size="large"
        color={COLOR_PRIMARY}
        testID={`${testID}.footer`}
      />
    ) : null;
  const emptyView =
    emptyText && !inProgress && !loadMoreDataInProgress ? (
      <Text style={styles.emptyText} testID={`${testID}.empty`}>
        {emptyText}
      </Text>
    ) : (
      listProps.ListEmptyComponent
    );
  const threshold = listProps.onEndReachedThreshold ?? 0.5;
  const managed = {
    // a short window keeps a long list to a few hundred views; callers may widen it
    windowSize: listProps.windowSize ?? DEFAULT_WINDOW_SIZE,
    ...withGestures(listProps, paging.gestureHandlers),
    onEndReached: paging.onEndReached,
    onEndReachedThreshold: threshold,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // the list reports its end once per content length, so after a failed page a new
      // gesture at the end would never ask again; paging keeps it to one per gesture
      if (nearEnd(event.nativeEvent, threshold)) paging.onNearEnd();
      listProps.onScroll?.(event);
    },
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLOR_PRIMARY]} />
    ) : undefined,
    ListFooterComponent: footer,
    ListEmptyComponent: emptyView as ReactElement | null | undefined,
    testID,
  };
  if (listProps.sections) return <SectionList {...(listProps as SectionListProps<unknown>)} {...managed} />;
  return <FlatList {...(listProps as FlatListProps<unknown>)} {...managed} />;
}

export default PagedList;

// Within `threshold` visible lengths of the end of what is drawn.
export function nearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  threshold: number,
) {
  if (!contentSize || !layoutMeasurement || !contentOffset) return false;
  const visible = layoutMeasurement.height;
  const left = contentSize.height - (contentOffset.y + visible);
  return visible > 0 && contentSize.height > visible && left < threshold * visible;
}

// The list's own gesture handlers run beside the caller's.
function withGestures(props: Partial<Record<keyof GestureHandlers, unknown>>, handlers: GestureHandlers) {
  const merged: Record<string, (event: unknown) => void> = {};
  for (const name of Object.keys(handlers) as (keyof GestureHandlers)[]) {
    const own = props[name] as ((event: unknown) => void) | undefined;
    merged[name] = (event) => {
      handlers[name]();
      own?.(event);
    };
  }
  return merged;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: moderateScale(15) },
  emptyText: {
    color: SECONDARY,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(30),
  },
});

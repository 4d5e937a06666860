/*
 * Runs a recommendation list screen for either of two lists, chosen by a key into a table of
 * actions and state names. Rows, progress flags and errors live in the shared recommendations
 * slice; only the pull-to-refresh spinner is local state. The first page, Retry and refresh
 * restart the paging before they ask for rows from 0, while further pages go through usePaging
 * with the skip it supplies. The caller supplies the row renderer, the keys and the empty text.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { usePaging } from '../core/usePaging';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import PagedList from '../kit/PagedList';
import { SEPARATOR } from '../kit/palette';
import { showToast } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import {
  fetchReceivedRecommendations,
  fetchRequestedRecommendations,
  loadMoreReceivedRecommendations,
  loadMoreRequestedRecommendations,
  manualRefreshReceivedRec,
  manualRefreshRequestedRec,
  RECOMMENDATIONS_PAGE_SIZE as PAGE,
} from './recommendationActions';
import RecommendationsPlaceholder from './RecommendationsPlaceholder';
import type { RecommendationsRouteParams } from './recommendationTypes';
import { useWhiteBackHeader } from './useWhiteBackHeader';

/**
 * Shared by Retry and refresh, which both test the connection before they ask the server.
 */
const NO_INTERNET = 'No Internet Connection!';
const REFRESH_FAILED = 'Something went wrong! Please try again';

/**
 * What differs between the two lists. The error key is spelled out because it has the list name at
 * its end, so it can't be built from prefix like the other fields. As a module constant, each
 * entry keeps its identity, which keeps the callbacks below stable.
 */
const LISTS = {
  received: {
    prefix: 'receivedRec',
    error: 'error_receivedRec',
    first: fetchReceivedRecommendations,
    more: loadMoreReceivedRecommendations,
    refresh: manualRefreshReceivedRec,
  },
  requested: {
    prefix: 'requestedRec',
    error: 'error_requestedRec',
    first: fetchRequestedRecommendations,
    more: loadMoreRequestedRecommendations,
    refresh: manualRefreshRequestedRec,
  },
} as const;

/**
 * Row is the caller's choice and is not checked against list: the rows are cast, so renderItem and
 * keyOf must fit the list that is named.
 */
type Props<Row> = {
  list: keyof typeof LISTS;
  testID: string;
  emptyText: string;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row, index: number) => string;
  // drawn beside the list, e.g. the write form
  children?: ReactNode;
};

/**
 * Defined outside the component to keep one identity; an inline function would be a new component
 * type on each render and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * A route opened without params gives an empty object, so destructuring works but userId is
 * undefined.
 */
export function useRecommendationsRoute(): RecommendationsRouteParams {
  return (useRoute().params ?? {}) as RecommendationsRouteParams;
}

// One of the signed-in user's recommendation lists: its own header, the first page when it
// opens, a further page per scroll gesture, pull-to-refresh and Retry.
export default function RecommendationList<Row>(props: Props<Row>): ReactElement {
  const { list, testID } = props;
  const spec = LISTS[list];
  const dispatch = useDispatch<AppDispatch>();
  const { userId } = useRecommendationsRoute();
  const slice = useSelector((s: RootState) => s.recommendationsReducer) as unknown as Record<string, any>;
  // Builds the slice key: with list 'received', field('data') reads receivedRec_data.
  const field = (name: string) => slice[`${spec.prefix}_${name}`];
  // Must be an array from the very first render, since its length is read below before a page has
  // arrived.
  const rows = field('data') as Row[];
  const [isRefreshing, setRefreshing] = useState(false);

  useWhiteBackHeader();
  // useCallback keeps the effect from running again on each render while the screen has focus.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const paging = usePaging({
    pageSize: PAGE,
    // an empty list sits at its end before its first page: nothing to page yet
    noMoreData: field('noMoreData') || rows.length === 0,
    // Hands the result of the dispatch over as a page outcome, by which usePaging learns how the
    // request ended.
    loadMore: (skip) => pageOutcomeOf(dispatch(spec.more(userId, PAGE, skip))),
  });
  // Taken out so that the callbacks depend on this function and not on the whole paging object.
  const { restart } = paging;

  // Restart comes first, so the paging begins anew before rows from 0 are requested. A changed
  // user or list makes a new function, which the request hook below takes as its dependency.
  const firstPage = useCallback(() => {
    restart();
    return dispatch(spec.first(userId, PAGE, 0));
  }, [dispatch, restart, spec, userId]);
  useScreenRequest(firstPage, [firstPage]);

  // Checks the connection first: offline, the user gets a toast and no request for the list goes
  // out.
  const onRetry = useCallback(async () => {
    if (await dispatch(checkIfConnected())) firstPage();
    else showToast(NO_INTERNET, 4000, 100);
  }, [dispatch, firstPage]);

  // The spinner goes on before the connection check, so the pull is answered at once. The restart
  // comes before the first await, so a further page still on its way is dropped and can't add its
  // rows to the refreshed ones.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    restart();
    // This exit has to clear the spinner itself, because it returns before the last line.
    if (!(await dispatch(checkIfConnected()))) {
      setRefreshing(false);
      return showToast(NO_INTERNET, 4000, 100);
    }
    // The catch turns a failed refresh into a toast and lets control reach the line that stops the
    // spinner. The rows already shown stay on screen.
    try {
      await dispatch(spec.refresh(userId, PAGE, 0));
    } catch {
      showToast(REFRESH_FAILED, 4000, 100);
    }
    setRefreshing(false);
  }, [dispatch, restart, spec, userId]);

  return (
    <View style={styles.screen} testID={`screen.${testID}`}>
      <PagedList<Row>
        testID={testID}
        paging={paging}
        inProgress={field('inProgress')}
        isOffline={slice.isOffline}
        error={slice[spec.error]}
        loadMoreDataInProgress={field('loadMoreDataInProgress')}
        onRetry={onRetry}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        placeholder={<RecommendationsPlaceholder />}
        emptyText={props.emptyText}
        data={rows}
        keyExtractor={props.keyOf}
        renderItem={props.renderItem}
        ItemSeparatorComponent={Separator}
        initialNumToRender={8}
        // the cards are tall and hold many views: a narrower window than the job lists'
        windowSize={4}
      />
      {props.children}
    </View>
  );
}

/**
 * The separator is a single device pixel line where the platform allows it, in the same colour as
 * the screen behind the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
});

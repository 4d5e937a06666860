/*
 * Connects the inbox slice to a paged section list and starts the requests that fill it.
 * `firstPage` is the shared entry for opening, pull to refresh and Retry: it fetches from offset
 * 0, marks everything as read and clears the app badge. Later pages go through `usePaging`, whose
 * position has to be restarted whenever the first page is fetched again. Removal is split with the
 * row, which takes the thread out of the store before this screen sends the delete and reports a
 * failure.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { usePaging } from '../core/usePaging';
import { pageOutcomeOf } from '../jobs/pageOutcome';
import { fontWeightMedium } from '../kit/fontWeights';
import { LIST_WINDOWS } from '../kit/listWindows';
import PagedList from '../kit/PagedList';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { showToast } from '../kit/utils';
import { resetAppBadge } from '../platform/push';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import {
  fetchThreads,
  INBOX_PAGE_SIZE,
  loadMoreThreads,
  markAllAsRead,
  removeNotification,
} from './inboxActions';
import type { InboxDaySection, InboxThread } from './inboxTypes';
import NotificationItem from './NotificationItem';

const NO_INTERNET = 'No Internet Connection!';
const REMOVE_FAILED = 'Unable to remove notification at the moment! Please try again';
/**
 * Swallows a failed badge reset; without a handler it would surface as an unhandled promise
 * rejection.
 */
const ignore = () => {};

/**
 * Copes with a missing thread as well as a missing id: at index 3 either one gives "3_item".
 */
const keyOf = (thread: InboxThread, index: number) => thread?._id ?? `${index}_item`;
/**
 * Defined outside the screen so its identity is constant; a component created during render would
 * be a new type each time and make React remount every separator.
 */
const Hairline = () => <View style={styles.hairline} />;

// The inbox in day sections under sticky headers: marked read when the tab opens, further
// pages at the end, a swipe removes a thread.
export default function Notifications() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const inbox = useSelector((s: RootState) => s.notificationReducer);
  const [isRefreshing, setRefreshing] = useState(false);

  // the tab is a signed-in job seeker's; reached by route without a sign-in it asks nothing
  const signedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  // Paging is held back in three cases: the store says the list is complete, nobody is signed in,
  // or no section has arrived yet. The last one lifts by itself once the first page fills
  // `inbox_data`.
  const paging = usePaging({
    pageSize: INBOX_PAGE_SIZE,
    // an empty list sits at its end before its first page: nothing to page yet
    noMoreData: inbox.noMoreData || !signedIn || inbox.inbox_data.length === 0,
    loadMore: (offset) => pageOutcomeOf(dispatch(loadMoreThreads(offset))),
  });
  // Taken out of the object so the callbacks below can depend on this function alone and not on
  // the whole paging result.
  const { restart } = paging;

  // Returns the fetch's promise, not that of the read mark or the badge, so a caller that follows
  // the result follows the threads. Signed out, it returns undefined and sends nothing.
  const firstPage = useCallback(() => {
    if (!signedIn) return;
    const threads = dispatch(fetchThreads(0));
    // Sent without waiting for the threads, so the inbox is marked as read even if fetching the
    // page fails.
    dispatch(markAllAsRead());
    resetAppBadge().catch(ignore);
    return threads;
  }, [dispatch, signedIn]);

  // `firstPage` gets a new identity when `signedIn` changes, so listing it here also covers a
  // sign-in that happens while the screen exists.
  useScreenRequest(firstPage, [firstPage]);
  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Paging restarts before the connection check, so the position is reset even if the check
    // fails and the old threads stay on screen.
    restart();
    const reachable = await dispatch(checkIfConnected());
    // The pull spinner ends with the check and not with the fetch, whose progress reaches the list
    // through `inbox.inProgress`.
    setRefreshing(false);
    if (reachable) firstPage();
    else showToast(NO_INTERNET, 4000, 100);
  }, [dispatch, firstPage, restart]);

  const onRetry = useCallback(async () => {
    // Unlike a pull, an offline Retry stops here before `restart`, leaving the paging position
    // alone.
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    restart();
    firstPage();
  }, [dispatch, firstPage, restart]);

  // the thread has left the sections already and is not put back when the delete fails
  const onRemoveItem = useCallback(
    (id: string) => dispatch(removeNotification(id)).catch(() => showToast(REMOVE_FAILED, 4000, 100)),
    [dispatch],
  );

  // The row is memoized, so it matters that `onRemoveItem` is stable: a new function per render
  // would redraw every mounted row.
  const renderItem = useCallback<SectionListRenderItem<InboxThread, InboxDaySection>>(
    ({ item }) => <NotificationItem item={item} onRemoveItem={onRemoveItem} navigation={navigation} />,
    [navigation, onRemoveItem],
  );

  // Uses nothing from the render except module styles, hence the empty dependency list.
  const renderSectionHeader = useCallback(
    ({ section }: { section: InboxDaySection }) => (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{section.date}</Text>
      </View>
    ),
    [],
  );

  // The list receives the raw request flags along with the `paging` object, so the choice between
  // placeholder, error view, empty text and rows is left to `PagedList`. The window settings are
  // spread last and win over any earlier prop of the same name.
  return (
    <View style={styles.root} testID="screen.notifications">
      <PagedList<InboxThread, InboxDaySection>
        testID="notifications"
        paging={paging}
        inProgress={inbox.inProgress}
        isOffline={inbox.isOffline}
        error={inbox.error}
        loadMoreDataInProgress={inbox.loadMoreDataInProgress}
        onRetry={onRetry}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        placeholder={<ActivityIndicator size="large" color={PRIMARY} style={styles.spinner} />}
        emptyText="Your notifications will appear here"
        sections={inbox.inbox_data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Hairline}
        {...LIST_WINDOWS.inbox}
      />
    </View>
  );
}

/**
 * The section header has its own background because it sticks to the top while rows scroll beneath
 * it; without one they would show through the label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: moderateScale(30) },
  sectionHeader: {
    height: moderateScale(34),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(14),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  sectionTitle: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
});

/*
 * Draws a two-column list of suggested people under a header of connection requests, and replaces
 * the list with an error or offline view when the current user's data could not be loaded. The
 * Redux slice holds the suggestions and their request flags, while a ref holds the page position,
 * so the two have to be reset together whenever the first page is fetched again. End-of-list
 * events read the store at the moment they fire, ask `atListEnd` for the next step and dispatch
 * one more page at most. Pull to refresh and Retry check the connection before they touch the
 * counter or start a request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SuggestedPerson } from '../account/accountTypes';
import { getCurrentUserDetails, getMoreData, getUserSuggestions } from '../account/currentUserActions';
import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { fontWeightBold } from '../kit/fontWeights';
import NoInternetView from '../kit/NoInternetView';
import { Colors, PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { showToast } from '../kit/utils';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { getSentRequests } from './connectionActions';
import ConnectionRequestsHeader from './ConnectionRequestsHeader';
import { dismissSuggestion, toggleSuggestionRequest } from './connectionWrites';
import ListErrorView from './ListErrorView';
import { networkListWindow } from './networkListWindow';
import { personPicture } from './people';
import SuggestedUserCard from './SuggestedUserCard';
import { useSuggestionsRetry } from './suggestionsRetry';
import { atListEnd, FIRST_SUGGESTION_PAGE, type SuggestionPaging } from './suggestionPaging';
import { useOpenProfile } from './useOpenProfile';

const NO_INTERNET = 'No Internet Connection!';

/**
 * Falls from `_id` to `userId` to the position. `??` skips null and undefined only, so an empty
 * string would still be used as a key. A key taken from the position, such as "4" for the fifth
 * person, moves to a different person when an earlier card is dismissed.
 */
const keyOf = (person: SuggestedPerson & { _id?: string }, index: number) =>
  person._id ?? person.userId ?? String(index);

// The Network tab: the received requests, then the people the user may know, two a row.
export default function Network() {
  const dispatch = useDispatch<AppDispatch>();
  const openProfile = useOpenProfile();
  // Selecting the whole slice redraws the screen on any change in it; the callbacks below read the
  // store instead, so their identities do not follow these changes.
  const slice = useSelector((s: RootState) => s.userCurrentDataReducer);
  const { inProgress, error, currentUserData, isOffline } = slice;
  // Kept in a ref because nothing drawn depends on it: moving to another page causes no render,
  // and `onEndReached` sees the new position at once, even when it fires twice before the next
  // render.
  const paging = useRef<SuggestionPaging>(FIRST_SUGGESTION_PAGE);
  const store = useStore<RootState>();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The inner `useCallback` is required: `useFocusEffect` runs again whenever its callback
  // changes, so an inline function would set the status bar on every render.
  useFocusEffect(useCallback(() => showLightStatusBar(), []));
  // a new screen fetches the suggestions anew and starts again at page 1; a guest who
  // reaches the route by name has none to fetch
  const signedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  useScreenRequest(() => (signedIn ? dispatch(getUserSuggestions()) : undefined), [signedIn]);

  // Reads the flags from the store rather than from the render, so a late event is judged by the
  // current state and the callback handed to the list stays the same while suggestions load.
  const onEndReached = useCallback(() => {
    const { pagesLength, suggestedUsersInProgress } = store.getState().userCurrentDataReducer;
    // a list drawn before the suggestions arrive is at its end at once; counting their pages
    // then would mark the list complete before its first page
    if (suggestedUsersInProgress || pagesLength === 0) return;
    const step = atListEnd(paging.current, pagesLength);
    // Copies the object instead of changing it in place, because the ref starts out holding the
    // shared `FIRST_SUGGESTION_PAGE` constant; a write into that would spoil every later reset.
    if (step.kind === 'complete') paging.current = { ...paging.current, noMoreData: true };
    if (step.kind === 'page') {
      // The position moves before the request is dispatched, so a second end event during the load
      // starts from the new page and does not ask for the same one again.
      paging.current = { ...paging.current, page: step.page };
      dispatch(getMoreData(step.page));
    }
  }, [dispatch, store]);

  const onRefresh = useCallback(async () => {
    // The pull spinner covers the connection check alone. It is taken down before the suggestions
    // are requested, and from then on `suggestedUsersInProgress` tells whether they are loading.
    setIsRefreshing(true);
    const online = await dispatch(checkIfConnected());
    setIsRefreshing(false);
    // without internet nothing is fetched, so the pages shown and their counter stay as they are
    if (!online) return showToast(NO_INTERNET, 4000, 100);
    // Has to go along with the fetch: with the old counter, a list restarted at its first page
    // would go on from a later page, or stay marked complete and never load more.
    paging.current = FIRST_SUGGESTION_PAGE;
    dispatch(getUserSuggestions());
  }, [dispatch]);

  // after a failed fetch of the suggestions; the phones wait for a pull, the browser asks again
  const retryIfFailed = useCallback(() => {
    const { error_suggestedUsers, suggestedUsersInProgress } = store.getState().userCurrentDataReducer;
    // Both conditions matter: without a recorded error there is nothing to repeat, and with a
    // request already running a second one would only duplicate it.
    if (!error_suggestedUsers || suggestedUsersInProgress) return;
    paging.current = FIRST_SUGGESTION_PAGE;
    dispatch(getUserSuggestions());
  }, [dispatch, store]);
  const retry = useSuggestionsRetry(retryIfFailed);

  // the view follows the signed-in user's refresh, so Retry starts that one too
  const onRetry = useCallback(async () => {
    // Leaves before any reset when offline, so the error or offline view stays up and the paging
    // position is untouched.
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    paging.current = FIRST_SUGGESTION_PAGE;
    dispatch(getUserSuggestions());
    dispatch(getCurrentUserDetails(false));
    dispatch(getSentRequests());
  }, [dispatch]);

  // `void` drops the promise, so the card gets nothing to wait for. The stable identity matters
  // too, since `renderItem` is rebuilt whenever one of its handlers changes.
  const onConnectChange = useCallback(
    (userId: string, isReqSent: boolean) => void dispatch(toggleSuggestionRequest(userId, isReqSent)),
    [dispatch],
  );
  const onIgnore = useCallback((userId: string) => void dispatch(dismissSuggestion(userId)), [dispatch]);

  const renderItem = useCallback(
    ({ item, index }: { item: SuggestedPerson; index: number }) => (
      <SuggestedUserCard
        picURI={personPicture(item)}
        firstname={item.firstName}
        lastname={item.lastName}
        userType={item.userType ?? ''}
        currentPosition={item.currentPosition ?? ''}
        isReqSent={item.isReqSent}
        index={index}
        userId={item.userId}
        slug={item.slug}
        onConnectChange={onConnectChange}
        onIgnore={onIgnore}
        goToProfile={openProfile}
      />
    ),
    [onConnectChange, onIgnore, openProfile],
  );

  // The order of these exits decides what is seen. A finished request with an error replaces the
  // list even if suggestions are in the store. During a request neither exit applies, so Retry
  // brings the list back once `inProgress` is set.
  if (error && !inProgress)
    return (
      <View style={styles.screen} testID="screen.network">
        <ListErrorView onRetry={onRetry} testID="network.error" />
      </View>
    );
  // Being offline is not enough for this view: with `isOffline` true and `currentUserData` present
  // the list is still drawn, and without that data the offline view takes its place.
  if (!inProgress && !currentUserData && isOffline)
    return (
      <View style={[styles.screen, styles.centre]} testID="screen.network">
        <NoInternetView onRetry={onRetry} />
      </View>
    );

  // Spread order counts here: `refreshControl` comes after `retry.listProps` and wins over a prop
  // of that name, while `networkListWindow` comes last and wins over everything before it.
  // `columnWrapperStyle` is accepted only while `numColumns` is above 1, so the two change
  // together. The threshold of 0.5 fires the end event when the end is within half a visible list
  // length.
  return (
    <View style={styles.screen} testID="screen.network">
      <FlatList
        testID="network.list"
        data={slice.paginatedSuggestedUsers}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<ConnectionRequestsHeader openProfile={openProfile} />}
        ListEmptyComponent={
          slice.suggestedUsersInProgress ? (
            <ActivityIndicator size="large" color={PRIMARY} style={styles.empty} testID="network.loading" />
          ) : (
            <Text style={[styles.empty, styles.emptyText]} testID="network.empty">
              People you may know will appear here
            </Text>
          )
        }
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        {...retry.listProps}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={PRIMARY}
            colors={[PRIMARY]}
          />
        }
        {...networkListWindow}
      />
    </View>
  );
}

/**
 * `empty` is shared by the spinner and the text, so both appear at the same height and the text
 * does not jump when loading ends; `emptyText` adds only what concerns the lettering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: moderateScale(12) },
  row: { paddingHorizontal: moderateScale(7) },
  empty: { marginTop: moderateScale(40), alignSelf: 'center' },
  emptyText: { textAlign: 'center', color: SUB_HEADER_TITLE, fontSize: moderateScale(14), ...fontWeightBold },
});

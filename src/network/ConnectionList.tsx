/*
 * Draws a full-screen list of people for any of the user's connection lists, together with its
 * loading, offline, error and empty states. The calling screen supplies entries and status flags
 * from the store, plus the row kind and a function that picks the person id; rows are built from
 * these as `ConnectionItem`. Pull-to-refresh and Retry both check connectivity first, then reload
 * the user and the sent requests, or show a toast when offline. Reloaded data is not returned
 * here: it arrives through the props once the store has changed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PersonSummary } from '../account/accountTypes';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { ParsedError } from '../core/errorParser';
import NoInternetView from '../kit/NoInternetView';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import PlaceholderJobSearch from '../kit/PlaceholderJobSearch';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { showToast } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';
import { getSentRequests } from './connectionActions';
import ConnectionItem, { type ConnectionItemType } from './ConnectionItem';
import ListErrorView from './ListErrorView';
import { connectionRowProps } from './people';
import { useOpenProfile } from './useOpenProfile';
import { useWhiteBackHeader } from './useWhiteBackHeader';

type Entry = PersonSummary & { _id: string; userId?: string };

type Props = {
  // the route's name, for the screen's own testID
  route: string;
  testID: string;
  entries: Entry[];
  /**
   * Passed on to each row as its `type`, where it selects the buttons.
   */
  kind: ConnectionItemType;
  // the person id a row acts on
  idOf: (entry: Entry) => string;
  inProgress: boolean;
  /**
   * An empty string means no error; it is tested by truthiness.
   */
  error: ParsedError | '';
  isOffline: boolean;
  emptyText: string;
  separators: boolean;
  // Connections shows the no-internet toast with the toast's defaults
  defaultToast?: boolean;
  updateConnectionList?: (userId: string) => void;
};

const Separator = () => <View style={styles.separator} />;
/**
 * The index is used only when `_id` is null or undefined. Keys tied to the entry matter because
 * rows hold state: with index keys, a spinner could move to the neighbour after a removal.
 */
const keyOf = (entry: Entry, index: number) => entry._id ?? String(index);

// One of the signed-in user's lists of people, whole, with the actions of its kind.
export default function ConnectionList(props: Props) {
  const { kind, idOf, updateConnectionList, defaultToast } = props;
  const dispatch = useDispatch<AppDispatch>();
  const openProfile = useOpenProfile();
  const [isRefreshing, setIsRefreshing] = useState(false);

  useWhiteBackHeader();
  // `useCallback` keeps the effect's identity, so it runs on focus and not after every drawing.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const noInternet = useCallback(
    () =>
      defaultToast ? showToast('No Internet Connection!') : showToast('No Internet Connection!', 4000, 100),
    [defaultToast],
  );
  // Starts both requests without waiting for either; they settle on their own.
  const reload = useCallback(() => {
    dispatch(getCurrentUserDetails(false));
    dispatch(getSentRequests());
  }, [dispatch]);
  // The refresh spinner covers only the connectivity check. It is switched off before the reload
  // starts, whose progress comes from `inProgress` instead.
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    const online = await dispatch(checkIfConnected());
    setIsRefreshing(false);
    if (online) reload();
    else noInternet();
  }, [dispatch, reload, noInternet]);
  // The same path as `onRefresh` without the spinner, since the views that offer Retry replace the
  // list and its refresh control.
  const onRetry = useCallback(async () => {
    if (await dispatch(checkIfConnected())) reload();
    else noInternet();
  }, [dispatch, reload, noInternet]);

  // Depends on `idOf` and the callbacks by identity, so a caller passing new functions at each
  // drawing gives the list a new renderer every time.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <ConnectionItem
        type={kind}
        {...connectionRowProps(item, idOf(item))}
        openProfile={openProfile}
        updateConnectionList={updateConnectionList}
      />
    ),
    [kind, idOf, openProfile, updateConnectionList],
  );

  const empty = props.entries.length === 0;
  // The order of the cases is the rule. Loading and offline take over only when there is nothing
  // to show: with 3 entries and `isOffline` set, the list stays. An error has no such condition,
  // so with 3 entries and an error the error view replaces them. With no entries, loading wins
  // over offline and offline over an error.
  let body;
  if (props.inProgress && empty) body = <PlaceholderJobSearch />;
  else if (props.isOffline && empty)
    body = (
      <View style={styles.centre}>
        <NoInternetView onRetry={onRetry} />
      </View>
    );
  else if (props.error) body = <ListErrorView onRetry={onRetry} testID={`${props.testID}.error`} />;
  else
    body = (
      <FlatList
        testID={props.testID}
        data={props.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={props.separators ? Separator : undefined}
        ListEmptyComponent={
          <Text style={styles.empty} testID={`${props.testID}.empty`}>
            {props.emptyText}
          </Text>
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={PRIMARY}
            colors={[PRIMARY]}
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={50}
        windowSize={41}
      />
    );
  return (
    <View style={styles.screen} testID={`screen.${props.route}`}>
      {body}
    </View>
  );
}

/**
 * The separator's margin of 76 is the row's left padding 16 + avatar 48 + gap 12, before scaling,
 * so the line starts under the names. Change it together with the row's sizes in `ConnectionItem`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR, marginLeft: moderateScale(76) },
  empty: {
    textAlign: 'center',
    color: SUB_HEADER_TITLE,
    fontSize: moderateScale(14),
    marginTop: moderateScale(40),
  },
});

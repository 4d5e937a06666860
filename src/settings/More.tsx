/*
 * Draws the menu for the current login state and turns a press on a row into a result. A press
 * first updates which sub-menu is open, then looks up the entry's action and follows it to a
 * screen, to the feedback form or into the log-out sequence. Log-out works in two stages: the
 * dispatched sequence reports its outcome into state, and an effect resets navigation after the
 * loader flag is down. Opening a row is handled here, while the rows under it navigate by
 * themselves with the navigation object passed down.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { runLogoutSequence } from '../account/accountActions';
import { afterInteractions } from '../core/afterInteractions';
import type { AppDispatch } from '../core/createAppStore';
import { lazyModal } from '../core/lazyModal';
import { navigateTo } from '../core/navigation/navigateTo';
import { NavigationService } from '../core/navigation/NavigationService';
import type { FeedbackRouteParams } from '../core/navigation/routeParams';
import { animateFadeLayoutChange } from '../kit/animation';
import LoaderModal from '../kit/LoaderModal';
import { BORDER_SEPARATOR_2, Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { showToast } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';
import { addTestHooks } from '../platform/testHooks';
import type { RootState } from '../reducers';
import {
  type MoreMenuEntry,
  type MoreMenuId,
  moreMenuList,
  nextSelectedRow,
  type SubMenuId,
} from './moreMenu';
import MoreMenuItem from './MoreMenuItem';

/**
 * Taken from the first parameter of navigateTo, so the cast below follows that function if its
 * signature changes.
 */
type Navigation = Parameters<typeof navigateTo>[0];

const Separator = () => <View style={styles.separator} />;

// The ask-to-be-recommended form loads with the form library's chunk the first time it shows.
const AskToBeRecommended = lazyModal('AskToBeRecommended', () =>
  import('../account/accountScreens').then((pages) => ({ default: pages.MoreAskRecommendation })),
);
const keyOf = (entry: MoreMenuEntry) => entry.id;

// The More tab: the menu for the kind of user signed in, its two sub-menus and log-out.
export default function More() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as Navigation;
  const isLoggedIn = useSelector((s: RootState) => s.loginInfoReducer.isLoggedIn);
  const isJobseeker = useSelector((s: RootState) => s.loginInfoReducer.isJobseeker);
  // The list keeps its identity until one of the two flags changes, which in turn keeps
  // buttonPress and the rows that receive it from changing on each render.
  const listItems = useMemo(() => moreMenuList(isLoggedIn, isJobseeker), [isLoggedIn, isJobseeker]);
  // kept while the user visits the targets, so an open sub-menu is open on return
  const [selectedRow, setSelectedRow] = useState<SubMenuId | null>(null);
  const [showLogoutLoader, setShowLogoutLoader] = useState(false);
  // Kept apart from the loader flag because the reset below needs both: the sequence succeeded and
  // the loader is no longer asked for.
  const [signedOut, setSignedOut] = useState(false);

  // no menu entry opens the ask form; the end-to-end suite opens it while the tab shows
  const [askVisible, setAskVisible] = useState(false);
  const closeAsk = useCallback(() => setAskVisible(false), []);

  // useFocusEffect runs its callback again when the function's identity changes, so both callbacks
  // are wrapped with empty dependencies.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));
  useFocusEffect(
    useCallback(() => {
      addTestHooks({ openAskToBeRecommended: () => setAskVisible(true) });
      // When the tab loses focus the hook is replaced by one that opens nothing and returns false.
      return () => addTestHooks({ openAskToBeRecommended: () => false });
    }, []),
  );

  // a fresh stack of tabs once the modal has gone and the page is idle
  useEffect(() => {
    // A refused log-out leaves signedOut false, so lowering the loader alone never resets the
    // navigation.
    if (signedOut && !showLogoutLoader)
      afterInteractions(() => NavigationService.navigateAndReset('TabsStack'));
  }, [signedOut, showLogoutLoader]);

  const logOut = useCallback(async () => {
    setShowLogoutLoader(true);
    const outcome = await dispatch(runLogoutSequence());
    // The loader goes down before either outcome is handled, so the toast is not requested while
    // the modal is still asked for.
    setShowLogoutLoader(false);
    if (outcome.signedOut) setSignedOut(true);
    else showToast(outcome.message, 4000, 100);
  }, [dispatch]);

  const buttonPress = useCallback(
    (id: MoreMenuId) => {
      // Has to come before the state change, because that change is what moves the rows.
      animateFadeLayoutChange();
      // The updater form reads the latest selection, so buttonPress does not depend on selectedRow
      // and stays the same when a sub-menu opens.
      setSelectedRow((selected) => nextSelectedRow(selected, id));
      const entry = listItems.find((item) => item.id === id);
      const action = entry?.action;
      // An entry without an action ends here, with only the selection updated.
      if (!action) return;
      if (action.kind === 'navigate') navigateTo(navigation, action.route, action.params);
      else if (action.kind === 'feedback') {
        // a guest's user record is still the slice's empty text
        const params: FeedbackRouteParams = {
          type: 'Feedback',
          userData: store.getState().userCurrentDataReducer.currentUserData,
        };
        // The user record is read from the store at the moment of the press, so the screen does
        // not subscribe to it and redraw with its changes.
        navigateTo(navigation, 'feedback', params);
      } else if (action.kind === 'logout') void logOut();
    },
    [listItems, navigation, store, logOut],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MoreMenuEntry; index: number }) => (
      <MoreMenuItem
        item={item}
        index={index}
        buttonPress={buttonPress}
        selectedRow={selectedRow}
        navigation={navigation}
      />
    ),
    [buttonPress, selectedRow, navigation],
  );

  // FlatList skips redrawing when its props are shallowly equal; extraData names the selection as
  // something the rows depend on besides the data.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="screen.more">
      <FlatList
        style={styles.list}
        data={listItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedRow}
        ItemSeparatorComponent={Separator}
        testID="more.list"
      />
      <LoaderModal visible={showLogoutLoader} text="Logging out" />
      <AskToBeRecommended visible={askVisible} onDismiss={closeAsk} />
    </SafeAreaView>
  );
}

/**
 * The separator starts about where the row titles do: before scaling, 22 of row padding, 34.5 of
 * icon and 12 of title margin make 68.5, against the 68 used here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { backgroundColor: Colors.white },
  separator: {
    height: 1,
    backgroundColor: BORDER_SEPARATOR_2,
    marginLeft: moderateScale(68),
    marginRight: moderateScale(20),
  },
});

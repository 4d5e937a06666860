/*
 * Renders the hub from which searches start and opens the chosen search screen. The typed term
 * lives in local state, the history in the Redux store. Pressing a kind hands over the term
 * together with its setter, so the next screen can keep the hub's field in step; pressing a recent
 * entry hands over that entry's term alone. A removal comes back from the row to onRemoveItem,
 * which looks up the entry's position in the store at that moment.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Keyboard, type ListRenderItem, StyleSheet, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { clearRecentSearches, removeRecentSearchItem } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { navigateTo } from '../core/navigation/navigateTo';
import type { RecentSearch } from '../core/recentSearchTypes';
import { fontWeightBold } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR, Colors, SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isAndroid } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import RecentSearchRow from './RecentSearchRow';
import { RECENT_SEARCH_ROUTES, searchByItems } from './searchKinds';

/**
 * Derived from the list itself, so a change to searchByItems carries through to onKindPress.
 */
type Kind = (typeof searchByItems)[number];

/**
 * Type and term together form the key, as in "company:Roshan". It does not contain the index, so a
 * row keeps its identity, and with it a running collapse, when a row above it disappears.
 */
const keyOfEntry = (entry: RecentSearch) => `${entry.type}:${entry.term}`;
const Separator = () => <View style={styles.separator} />;

// Where every search starts: the term, the five kinds and the recent searches.
export default function MainSearch() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<AppDispatch>();
  // The store is taken beside the selector so that onRemoveItem can read the list as it is when
  // called. Depending on recentSearches instead would rebuild the callback, and renderItem with
  // it, on every change to the history.
  const store = useStore<RootState>();
  const recentSearches = useSelector((s: RootState) => s.appSpecificReducer.recentSearches);
  const [term, setTerm] = useState('');

  // the hub draws its own header
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Runs on every focus and not just on mount, so the bar is set again after coming back from a
  // screen that changed it. Without useCallback the effect would be new, and run again, on each
  // render while focused.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  // the search screen writes its own typing back here
  const onKindPress = (kind: Kind) => {
    // The field takes focus on mount, so the keyboard is usually open at this point and is closed
    // before the next screen comes in.
    Keyboard.dismiss();
    // The term goes exactly as typed, blanks included, and may be empty. React keeps setTerm the
    // same across renders, so the function held in the params does not go stale while the hub
    // stays mounted beneath.
    navigateTo(navigation, kind.route, { term, onTextChange: setTerm });
  };

  // The entry's type picks the route. No setter is passed, so typing on that screen leaves the
  // hub's field alone.
  const onRecentSearchItemPress = useCallback(
    (entry: RecentSearch) => navigateTo(navigation, RECENT_SEARCH_ROUTES[entry.type], { term: entry.term }),
    [navigation],
  );

  // the entry is found when its row has collapsed, so a removal made meanwhile cannot shift it
  const onRemoveItem = useCallback(
    (entry: RecentSearch) => {
      // An entry at index 1 when pressed is found at 0 if the first row has gone meanwhile. If the
      // entry itself has gone, for instance through Clear All, findIndex gives -1 and nothing is
      // dispatched.
      const at = store.getState().appSpecificReducer.recentSearches.findIndex((e) => e.term === entry.term);
      if (at >= 0) dispatch(removeRecentSearchItem(at));
    },
    [dispatch, store],
  );

  // Both callbacks are memoized, so this function stays the same while the user types and only the
  // header has to follow the term.
  const renderItem = useCallback<ListRenderItem<RecentSearch>>(
    ({ item, index }) => (
      <RecentSearchRow
        item={item}
        index={index}
        onRecentSearchItemPress={onRecentSearchItemPress}
        onRemoveItem={onRemoveItem}
      />
    ),
    [onRecentSearchItemPress, onRemoveItem],
  );

  // Built as an element and not as a component: each render updates it in place with the current
  // term, whereas a component defined here would be a new type every time and remount on each
  // keystroke. As the list's header it scrolls with the rows and still shows when there are none.
  const kinds = (
    <View>
      <View style={styles.kinds}>
        {searchByItems.map((kind) => (
          <TouchableFeedback
            key={kind.id}
            onPress={() => onKindPress(kind)}
            style={styles.kind}
            testID={`search_hub.kind.${kind.route}`}
          >
            <View style={styles.kindInner}>
              <Image source={kind.picture} style={styles.kindPicture} resizeMode="contain" />
              <Text style={styles.kindLabel}>{kind.label}</Text>
            </View>
          </TouchableFeedback>
        ))}
      </View>
      {recentSearches.length > 0 && (
        <View testID="recent_searches">
          <View style={styles.band} />
          <View style={styles.heading}>
            <Text style={styles.headingTitle}>Recent Searches</Text>
            <TouchableFeedback
              onPress={() => dispatch(clearRecentSearches())}
              testID="recent_searches.clear_all"
            >
              <Text style={styles.clearAll}>Clear All</Text>
            </TouchableFeedback>
          </View>
        </View>
      )}
    </View>
  );

  // The gesture root has to enclose the list for the rows' swipes to be recognised. Taps persist
  // "always" because the keyboard is often open here: a press on a kind or row then works the
  // first time instead of just closing the keyboard.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView edges={['top']} style={styles.header} testID="screen.search">
        <View style={styles.headerRow}>
          <View style={styles.back}>
            <HeaderLeftIcon
              navigation={navigation}
              navigationDest="GoBack"
              iconColor={COLOR_PRIMARY}
              testID="search_hub.back"
            />
          </View>
          <View style={styles.pill}>
            <IconDense name="search" size={moderateScale(18)} color={COLOR_INACTIVE} />
            <TextInput
              style={styles.input}
              value={term}
              onChangeText={setTerm}
              placeholder="Search"
              autoFocus
              autoCorrect={false}
              underlineColorAndroid="transparent"
              testID="search_hub.input"
            />
          </View>
        </View>
      </SafeAreaView>
      <FlatList
        style={styles.list}
        data={recentSearches}
        keyExtractor={keyOfEntry}
        renderItem={renderItem}
        ListHeaderComponent={kinds}
        ItemSeparatorComponent={Separator}
        bounces={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={isAndroid ? 'on-drag' : 'interactive'}
        testID="search_hub.list"
      />
    </GestureHandlerRootView>
  );
}

/**
 * Kinds are half the width and wrap, so five of them fill three lines with the last one alone. The
 * pill's radius of 18.5 is half its height of 37, which makes its ends round. The separator's
 * inset of 19 matches the heading's padding, so the lines start level with the title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  headerRow: {
    height: moderateScale(isAndroid ? 54 : 58),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: moderateScale(14),
  },
  back: { width: moderateScale(48), height: '100%' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(37),
    borderRadius: moderateScale(18.5),
    backgroundColor: BORDER_SEPARATOR,
    paddingHorizontal: moderateScale(10),
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: moderateScale(6),
    fontSize: moderateScale(12),
    textAlign: 'left',
    // the pill is the field's frame: no focus ring of its own
    outlineWidth: 0,
  },
  list: { flex: 1 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap' },
  kind: { width: '50%', height: moderateScale(50) },
  kindInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(19),
  },
  kindPicture: { width: moderateScale(40), height: moderateScale(40) },
  kindLabel: { fontSize: moderateScale(15), color: SUB_HEADER_TITLE, marginLeft: moderateScale(10) },
  band: { height: moderateScale(10.5), backgroundColor: SEPARATOR, marginTop: moderateScale(8) },
  heading: {
    height: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(19),
  },
  headingTitle: { fontSize: moderateScale(13), color: COLOR_PRIMARY, ...fontWeightBold },
  clearAll: { fontSize: moderateScale(13), color: COLOR_BORDER_LIGHT },
  separator: { height: 1, backgroundColor: SEPARATOR, marginLeft: moderateScale(19) },
});

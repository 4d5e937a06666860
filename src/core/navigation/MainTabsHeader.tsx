/*
 * Draws one of two headers, chosen by the focused tab: a search bar, or a card with the user's
 * picture, name and position. Login flags and user data come from the store at each draw, and
 * userView turns the user into what both headers show. Presses on the avatar, the card and the
 * login icon go through one handler, which sends a guest to the intro page and a job seeker to
 * their profile. MainTabsHeaderPart wraps all this in an error boundary with an empty bar of the
 * same height.
 */
import { getFocusedRouteNameFromRoute, type RouteProp, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { CurrentUser } from '../../account/accountTypes';
import Avatar from '../../kit/Avatar';
import { fontWeightMedium, fontWeightNormal } from '../../kit/fontWeights';
import IconDense from '../../kit/icons/IconDense';
import { PRIMARY } from '../../kit/palette';
import { LOGIN_ICON, USER_PLACEHOLDER } from '../../kit/placeholderPictures';
import { moderateScale } from '../../kit/scale';
import { bar, ShimmerGroup, SkeletonDrawing } from '../../kit/Shimmer';
import Text from '../../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_INACTIVE } from '../../kit/theme';
import TouchableFeedback from '../../kit/TouchableFeedback';
import { isAndroid, WIDTH } from '../../kit/utils';
import type { RootState } from '../../reducers';
import { pictureUrl } from '../fileAddresses';
import { type Tab, TABS } from './routeNames';
import type { ProfileRouteParams, TabsStackParamList } from './routeParams';
import { PartBoundary } from './ScreenBoundary';

type Props = {
  navigation: NativeStackNavigationProp<TabsStackParamList>;
  route: RouteProp<TabsStackParamList, 'mainTabs'>;
};

/**
 * Used for the row of both headers and of the empty fallback, so the tabs below do not move when
 * one replaces another.
 */
const HEIGHT = moderateScale(isAndroid ? 54 : 58);
const AVATAR = moderateScale(32);
// the search pill's darker blue
const PILL_BLUE = 'rgb(21,100,163)';
/**
 * Looked up rather than written as a number, so reordering TABS keeps the right header on the
 * right tab.
 */
const MORE_TAB = TABS.indexOf('more');

/**
 * Stands for the name and the position under it. The second bar starts at 18 and is 9 high, which
 * gives the height of 27, before scaling, that the drawing below is given.
 */
const NAME_SKELETON = [
  bar(0, 0, WIDTH * 0.35, moderateScale(11), 5),
  bar(0, moderateScale(18), WIDTH * 0.25, moderateScale(9), 5),
];

// What the header shows of the signed-in user, worked out at each draw.
function userView(user: CurrentUser | '') {
  // The store holds an empty string in place of a user when there is none; the empty name then
  // selects the skeleton for someone signed in.
  if (!user) return { picURI: undefined, name: '', position: undefined };
  // Dropping missing parts before joining leaves no stray space when there is just a first or a
  // last name.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  // Taken from the first details record. An empty position becomes undefined, so the `&&` in the
  // card below yields no bare empty string inside a View, where React Native expects text to sit
  // in a Text.
  const position = user.userDetails?.[0]?.currentPosition || undefined;
  return { picURI: pictureUrl('user', user.profilePic, user), name, position };
}

// The header above the four tabs: the search bar on the first three, the user card on More.
export default function MainTabsHeader({ navigation, route }: Props) {
  const { isLoggedIn, isJobseeker } = useSelector((s: RootState) => s.loginInfoReducer);
  const user = useSelector((s: RootState) => s.userCurrentDataReducer.currentUserData);
  // The tab navigator has no state to read before its first draw, so the name can be undefined;
  // 'jobs' stands in until then.
  const focusedTab = TABS.indexOf((getFocusedRouteNameFromRoute(route) ?? 'jobs') as Tab);
  const { picURI, name, position } = userView(user);

  const _onSearchPress = () => navigation.navigate('search');

  const _goToUserProfile = () => {
    // Tested first, so a guest goes to the intro page whatever user data the store holds.
    if (!isLoggedIn) {
      navigation.dispatch(StackActions.push('IntroPage'));
      return;
    }
    // Without both id and slug there is no profile to open, so a press does nothing while the
    // user's data is absent, nor for a signed-in user who is not a job seeker.
    if (isJobseeker && user && user._id && user.slug) {
      const params: ProfileRouteParams = { userId: user._id, slug: user.slug, type: 'Profile' };
      navigation.navigate('profile', params);
    }
  };

  // All hooks run above this return, and must stay there: switching tabs changes the branch taken,
  // and React needs the same hooks at each draw. In the card a guest reads Login, a signed-in user
  // their name, and a signed-in user without a name sees the shimmer.
  if (focusedTab === MORE_TAB) {
    return (
      <SafeAreaView edges={['top']} style={styles.cardArea} testID="main_header">
        <TouchableFeedback onPress={_goToUserProfile} testID="main_header.card">
          <View style={[styles.row, styles.cardRow]}>
            <Avatar
              picURI={picURI}
              imageWidth={AVATAR}
              imageHeight={AVATAR}
              imgPlaceholderPath={USER_PLACEHOLDER}
              onPressAvatar={_goToUserProfile}
              testID="main_header.card.avatar"
            />
            <View style={styles.cardText}>
              {!isLoggedIn ? (
                <Text style={styles.name} testID="main_header.card.login">
                  Login
                </Text>
              ) : name ? (
                <Text style={styles.name} numberOfLines={1} testID="main_header.card.name">
                  {name}
                </Text>
              ) : (
                <ShimmerGroup width={WIDTH}>
                  <SkeletonDrawing
                    width={WIDTH * 0.35}
                    height={moderateScale(27)}
                    shapes={NAME_SKELETON}
                    testID="main_header.card.skeleton"
                  />
                </ShimmerGroup>
              )}
              {isLoggedIn && position && (
                <Text style={styles.position} numberOfLines={1} testID="main_header.card.position">
                  {position}
                </Text>
              )}
            </View>
          </View>
        </TouchableFeedback>
      </SafeAreaView>
    );
  }

  // What stands beside the pill depends on the login: the avatar for a job seeker, the login icon
  // for a guest, nothing for other signed-in users, where the pill stretches over the whole row.
  return (
    <SafeAreaView edges={['top']} style={styles.searchArea} testID="main_header">
      <View style={[styles.row, styles.searchRow]}>
        {/* opens on touch down; without the delay the web would wait for the release */}
        <TouchableWithoutFeedback onPressIn={_onSearchPress} delayPressIn={0} testID="main_header.search">
          <View style={styles.pill}>
            <IconDense name="search" size={moderateScale(15)} color="#fff" style={styles.faded} />
            <Text style={[styles.pillText, styles.faded]}>Search</Text>
          </View>
        </TouchableWithoutFeedback>
        {isLoggedIn && isJobseeker && (
          <View style={styles.end}>
            <Avatar
              picURI={picURI}
              imageWidth={AVATAR}
              imageHeight={AVATAR}
              imgPlaceholderPath={USER_PLACEHOLDER}
              haveBorder
              onPressAvatar={_goToUserProfile}
              testID="main_header.avatar"
            />
          </View>
        )}
        {!isLoggedIn && (
          <TouchableOpacity
            onPress={_goToUserProfile}
            activeOpacity={0.7}
            style={styles.end}
            testID="main_header.login"
          >
            <Image source={LOGIN_ICON} style={styles.loginIcon} />
          </TouchableOpacity>
        )}
      </View>
    </SafeAreaView>
  );
}

// The header in a boundary of its own: one that throws leaves its bar empty and the tabs
// below it, and draws again on another tab.
export function MainTabsHeaderPart(props: Props) {
  // Needs the same default as MainTabsHeader, so that the boundary and the header agree on the tab
  // before the navigator has state.
  const tab = getFocusedRouteNameFromRoute(props.route) ?? 'jobs';
  // Uses styles and the tab name alone, no user data, so a fault in drawing the user cannot come
  // back in the fallback. The colour follows the tab: white for the card, blue for the search bar.
  const empty = (
    <SafeAreaView
      edges={['top']}
      style={tab === 'more' ? styles.cardArea : styles.searchArea}
      testID="main_header.failed"
    >
      <View style={styles.row} />
    </SafeAreaView>
  );
  // The header has to be a child component here: a boundary catches what its descendants throw,
  // not what is thrown while its own parent draws.
  return (
    <PartBoundary shows={tab} fallback={empty}>
      <MainTabsHeader {...props} />
    </PartBoundary>
  );
}

const styles = StyleSheet.create({
  searchArea: { backgroundColor: PRIMARY },
  cardArea: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_LIGHT_2,
  },
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  searchRow: { paddingHorizontal: moderateScale(12) },
  pill: {
    flex: 1,
    height: moderateScale(34),
    borderRadius: moderateScale(17),
    backgroundColor: PILL_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
  },
  faded: { opacity: 0.7 },
  pillText: { color: '#fff', fontSize: moderateScale(15), marginLeft: moderateScale(8), ...fontWeightNormal },
  end: { marginLeft: moderateScale(12) },
  loginIcon: { width: AVATAR, height: AVATAR },
  cardRow: { paddingHorizontal: moderateScale(16) },
  cardText: { flex: 1, marginLeft: moderateScale(12), justifyContent: 'center' },
  name: { color: PRIMARY, fontSize: moderateScale(15), ...fontWeightMedium },
  position: { color: COLOR_INACTIVE, fontSize: moderateScale(12.5), marginTop: 2 },
});

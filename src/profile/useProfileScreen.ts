/*
 * Joins the route's user, the signed-in viewer and the store's cached profile and skills into the
 * lists and display flags the profile screen draws from. The fetches' results are not used
 * directly: they reach the screen through the store, whose selectors pick the entries of the
 * route's `userId`. Opening the screen hands the fetch to `useScreenRequest`, while
 * pull-to-refresh and Retry ask for a connection first and show a toast without one.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { checkIfConnected, storeRecentSearches } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { pictureUrl } from '../core/fileAddresses';
import type { ProfileRouteParams } from '../core/navigation/routeParams';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { showToast } from '../kit/utils';
import { logScreenView } from '../platform/analytics';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import { listOf } from './profileCardRules';
import { cachedProfile, fetchUserProfile } from './profileCacheActions';
import type { ProfileNavigation } from './profileNavigation';
import type {
  AwardEntry,
  CertificateEntry,
  EducationEntry,
  ExperienceEntry,
  FunctionalAreaEntry,
  SkillEntry,
} from './profileTypes';
import { getUserSkills, skillsOf } from './skillActions';

const NO_INTERNET = 'No Internet Connection!';
/**
 * One shared array for every empty case. `skillsOf` makes a new one for a user not yet fetched,
 * and `useSelector` compares by reference, so without this constant each store change would redraw
 * the screen.
 */
const NO_SKILLS: SkillEntry[] = [];

type UserItem = {
  firstName?: string;
  lastName?: string;
  profilePic?: { container: string; name: string } | null;
  facebook?: { profilePic?: string | null } | null;
  google?: { profilePic?: string | null } | null;
};

// Everything the profile screen decides: what it holds, what it shows and its three ways of
// fetching (mount, pull-to-refresh, Retry).
export function useProfileScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileRouteParams;
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const { userId, slug } = params;

  // The selector builds a new object at each run; `shallowEqual` compares its fields, so only a
  // changed field causes a redraw.
  const viewer = useSelector(
    (state: RootState) => ({
      isLoggedIn: state.loginInfoReducer.isLoggedIn,
      ownId: tokenClaims(state.loginInfoReducer)?._id,
    }),
    shallowEqual,
  );
  const cache = useSelector(
    (state: RootState) => ({
      inProgress: state.userProfileReducer.inProgress,
      isOffline: state.userProfileReducer.isOffline,
      error: state.userProfileReducer.error,
      profile: cachedProfile(state, userId),
    }),
    shallowEqual,
  );
  const skills = useSelector((state: RootState) => {
    const list = skillsOf(state, userId);
    return list.length ? list : NO_SKILLS;
  });

  // Stays the same function until the slug or user changes. Both requests start together, neither
  // waiting for the other.
  const fetchBoth = useCallback(
    () => Promise.all([dispatch(fetchUserProfile(slug, userId)), dispatch(getUserSkills(userId))]),
    [dispatch, slug, userId],
  );

  // The screen view is logged at each opening, but a recent search is stored only when the route
  // came from search and carries the person. A missing name part becomes an empty string, so the
  // term never contains "undefined".
  useEffect(() => {
    logScreenView({ screen_name: 'USER PROFILE', screen_class: 'UserProfileContainer' });
    if (params.isFromSearch && params.userItem) {
      const person = params.userItem as UserItem;
      dispatch(
        storeRecentSearches({
          term: `${person.firstName ?? ''} ${person.lastName ?? ''}`,
          type: 'people',
          img: pictureUrl('user', person.profilePic, person) ?? null,
        }),
      );
    }
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenRequest(fetchBoth);

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused, hence
  // the memoised function.
  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // the toast when the cache turns offline while the screen is shown
  const wasOffline = useRef(cache.isOffline);
  // The ref starts with the value at mount, so a screen opened while already offline shows no
  // toast. It is updated after the comparison; the other way round the two would always be equal.
  useEffect(() => {
    if (cache.isOffline && !wasOffline.current) showToast(NO_INTERNET, 4000, 100);
    wasOffline.current = cache.isOffline;
  }, [cache.isOffline]);

  const [isRefreshing, setRefreshing] = useState(false);
  // The refreshing flag covers the connection check alone. The fetch is not awaited, and its
  // progress shows through the cache's own `inProgress`.
  const onRefresh = async () => {
    setRefreshing(true);
    const connected = await dispatch(checkIfConnected());
    setRefreshing(false);
    if (connected) fetchBoth();
    else showToast(NO_INTERNET, 4000, 100);
  };
  const onRetry = async () => {
    const connected = await dispatch(checkIfConnected());
    if (connected) fetchBoth();
    else showToast(NO_INTERNET, 4000, 100);
  };

  const { profile } = cache;
  // Without the first test, a viewer with no id on a route with no user id would compare undefined
  // with undefined and pass for the owner.
  const isCurrentUser = viewer.ownId !== undefined && viewer.ownId === userId;
  const hidden = profile?.hideProfileSections === true;
  const lists = {
    skills,
    experiences: listOf<ExperienceEntry>(profile?.experiences),
    educations: listOf<EducationEntry>(profile?.educations),
    functionalAreas: listOf<FunctionalAreaEntry>(profile?.functionalAreas),
    certificates: listOf<CertificateEntry>(profile?.certificates),
    awards: listOf<AwardEntry>(profile?.awards),
  };

  // When a fetch fails with nothing cached, `inProgress` is false, `error` is set and `profile` is
  // undefined, so the body is not shown. The same failure over a cached copy keeps the body but
  // withholds the owner's add cards. For hidden sections the private notice goes to signed-in
  // visitors, not to the owner or a guest.
  return {
    params,
    navigation,
    profile,
    lists,
    isCurrentUser,
    isLoggedIn: viewer.isLoggedIn,
    hidden,
    isOfflineAndNoData: cache.isOffline && !profile,
    // the body shows while fetching, without an error, or over a cached copy
    showsBody: cache.inProgress || cache.error === '' || profile !== undefined,
    showsPrivateNotice: profile !== undefined && hidden && !isCurrentUser && viewer.isLoggedIn,
    // add cards only once the cache has settled without an error
    showsAddCards: isCurrentUser && profile !== undefined && !cache.inProgress && cache.error === '',
    isRefreshing,
    onRefresh,
    onRetry,
  };
}

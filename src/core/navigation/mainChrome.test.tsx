/*
 * Drives the tab bar and the main header through the real navigators and store. `openApp` prepares
 * a store, optionally signed in and with a user record, mounts the top-level navigator, and moves
 * from the start page to the tabs; the tests then press things and look at what is drawn or at the
 * navigation state. The sign-in token and the user record are given separately, since a user can
 * be signed in before the record has loaded. Storage and the held navigator are cleared around
 * each test so that none inherits another's session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CurrentUser } from '../../account/accountTypes';
import { storeToken } from '../../account/signInActions';
import { USER_PLACEHOLDER } from '../../kit/placeholderPictures';
import { resetApp } from '../../reducers';
import { types } from '../actionTypes';
import type { AppStore } from '../createAppStore';
import { AHMAD, buildStore } from '../testPortal';
import { urlConfig } from '../urlConfig';
import { NavigationService } from './NavigationService';
import TopLevelNavConfig from './TopLevelNavConfig';

// Only the payload of a token is read on the device.
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds a token in the three dot-separated parts of a JWT. The claims are what each test varies;
 * the last part is just a fixed word.
 */
const tokenFor = (claims: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;

/**
 * The given fields come last and replace whole values: passing `userDetails` swaps the entire
 * array, it does not merge into it.
 */
const user = (fields: Partial<CurrentUser> = {}) =>
  ({
    _id: AHMAD._id,
    slug: 'ahmad-karimi',
    firstName: 'Ahmad',
    lastName: 'Karimi',
    userType: 'job-seeker',
    profilePic: { container: 'profPics', name: '1698412233-ahmad-karimi.jpg' },
    facebook: null,
    google: null,
    userDetails: [{ currentPosition: 'Software Engineer at Roshan Telecom' }],
    ...fields,
  }) as CurrentUser;

let container: NavigationContainerRef<any> | null = null;
/**
 * Hands the same ref to the test and to the service, so moves can go through `NavigationService`
 * while assertions read the container's raw state.
 */
const holdNavigator = (ref: NavigationContainerRef<any> | null) => {
  container = ref;
  NavigationService.setTopLevelNavigator(ref);
};
// The service is shared by the tests of this module, so a navigator left in it would be carried
// into the next one.
afterEach(() => NavigationService.setTopLevelNavigator(null));
// every test starts on a fresh device
beforeEach(async () => {
  await AsyncStorage.clear();
  // The mocked secure store keeps its values in a map that survives from test to test, so clearing
  // AsyncStorage alone would leave them behind.
  (jest.requireMock('expo-secure-store') as { __data: Map<string, string> }).__data.clear();
});

/**
 * Without `signIn` the app opens as a guest; with `signIn` but no `currentUser` it is signed in
 * with the record still to come. Resolves once the tab bar is on screen.
 */
async function openApp(signIn?: object, currentUser?: CurrentUser) {
  const { store } = await buildStore();
  // Both dispatches come before the render, so the first drawing already knows who is signed in.
  if (signIn) store.dispatch(storeToken(tokenFor(signIn)));
  if (currentUser) store.dispatch({ type: types.FETCH_CURRENT_USER_DATA_SUCCESS, payload: currentUser });
  render(
    <Provider store={store}>
      <TopLevelNavConfig ref={holdNavigator} />
    </Provider>,
  );
  // The start page is a lazy screen, so it has to be awaited; only then does the reset put the
  // tabs in its place.
  await screen.findByTestId('screen.IntroPage');
  act(() => NavigationService.navigateAndReset('TabsStack'));
  await screen.findByTestId('tabs.bar');
  // Gives pending promises a turn inside `act`, so their state updates do not land outside it
  // later in the test.
  await act(() => Promise.resolve()); // icon fonts
  return store as AppStore;
}

/**
 * The result follows the order of this list, whatever the order on screen, so it can be compared
 * directly with the expected names.
 */
const drawnTabs = () =>
  ['jobs', 'network', 'notifications', 'more'].filter((tab) => screen.queryByTestId(`tabs.${tab}`));
/**
 * Matches the dot of either icon layer, so a visible mark counts as two elements.
 */
const dots = () => screen.queryAllByTestId(/^tabs\.notifications\.(focused|unfocused)\.dot$/);

describe('tab bar', () => {
  test.each([
    ['a guest', ['jobs', 'more'], undefined],
    ['an employer', ['jobs', 'more'], { ...AHMAD, userType: 'employer' }],
    ['an admin', ['jobs', 'more'], { ...AHMAD, userType: 'admin' }],
    ['a company team member', ['jobs', 'more'], { ...AHMAD, userType: 'company-team-member' }],
    ['a job seeker', ['jobs', 'network', 'notifications', 'more'], AHMAD],
  ])('%s sees the tabs %j', async (_who, tabs, claims) => {
    // No user record is passed, so the tabs have to follow from the token's claims alone. The
    // signed-in cases differ only in `userType`.
    await openApp(claims);
    expect(drawnTabs()).toEqual(tabs);
  });

  test('signing in as a job seeker adds the two tabs at once; a log-out removes them', async () => {
    const store = await openApp();
    expect(drawnTabs()).toEqual(['jobs', 'more']);
    // `void` drops what `dispatch` returns, so `act` sees a plain synchronous callback. The tree
    // stays mounted, so the tabs must react to the store change itself.
    act(() => void store.dispatch(storeToken(tokenFor(AHMAD))));
    expect(drawnTabs()).toEqual(['jobs', 'network', 'notifications', 'more']);
    act(() => void store.dispatch(resetApp()));
    expect(drawnTabs()).toEqual(['jobs', 'more']);
  });

  test('the inbox icon carries the dot while messages are unread, focused or not; a failed count keeps it', async () => {
    const store = await openApp(AHMAD);
    expect(dots()).toHaveLength(0);

    act(() => void store.dispatch({ type: types.GET_MESSAGES_COUNT_SUCCESS, payload: 3 }));
    // one dot in each of the two icon layers, of which one shows
    expect(dots()).toHaveLength(2);
    // The app opens on the jobs tab, so the unfocused layer is the visible one here; after the
    // press below it is the focused layer.
    expect(screen.getByTestId('tabs.notifications.unfocused').props.style).toEqual(
      expect.arrayContaining([{ opacity: 1 }]),
    );

    fireEvent.press(screen.getByTestId('tabs.notifications'));
    await screen.findByTestId('screen.notifications');
    expect(screen.getByTestId('tabs.notifications.focused').props.style).toEqual(
      expect.arrayContaining([{ opacity: 1 }]),
    );
    expect(dots()).toHaveLength(2);

    // The failure carries an error text as its payload, which must not replace the known count of
    // 3; only the reset below clears the dot.
    act(() => void store.dispatch({ type: types.GET_MESSAGES_COUNT_FAILURE, payload: 'Network Error' }));
    expect(dots()).toHaveLength(2);
    act(() => void store.dispatch({ type: types.RESET_COUNT_MESSAGES }));
    expect(dots()).toHaveLength(0);
  });
});

describe('main header', () => {
  test('a guest sees the login picture; it opens the phone sign-in page', async () => {
    await openApp();
    expect(screen.queryByTestId('main_header.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('main_header.login'));
    await screen.findByTestId('screen.IntroPage');
    // The sign-in page lies on top of the tabs and does not replace them, so going back returns
    // the guest to where they were. `openApp` had removed the first `IntroPage`, so this one was
    // opened by the press.
    expect(container!.getRootState()?.routes.map((r) => r.name)).toEqual(['TabsStack', 'IntroPage']);
  });

  // Shorter than the 60 seconds the whole test gets, so a screen that never appears fails at its
  // own wait with a clear message.
  const LAZY_CHUNK_MS = 25_000;
  test('touching the search pill opens the search hub without parameters', async () => {
    await openApp(AHMAD, user());
    // The event is `pressIn`, not a full press: the pill has to react as soon as the finger goes
    // down.
    fireEvent(screen.getByTestId('main_header.search'), 'pressIn');
    // the search screens' chunk is the largest one to load, slow on a busy machine
    await screen.findByTestId('screen.search', {}, { timeout: LAZY_CHUNK_MS });
    expect(container!.getCurrentRoute()?.params).toBeUndefined();
  }, 60_000);

  test('a job seeker’s avatar opens the own profile', async () => {
    await openApp(AHMAD, user());
    fireEvent.press(screen.getByTestId('main_header.avatar'));
    await screen.findByTestId('screen.profile');
    expect(container!.getCurrentRoute()?.params).toEqual({
      userId: AHMAD._id,
      slug: 'ahmad-karimi',
      type: 'Profile',
    });
  });

  // The cases walk down the order of preference. The Facebook case also has a Google picture, so
  // it shows which of the two wins; the stored address is the base path, the container and the
  // file name joined by slashes.
  test.each([
    ['a stored picture', {}, `${urlConfig.USER_PROFILE_PIC_PATH}/profPics/1698412233-ahmad-karimi.jpg`],
    [
      'a Facebook picture',
      {
        profilePic: null,
        facebook: { profilePic: 'https://graph.facebook.com/1/picture' },
        google: { profilePic: 'https://g/1' },
      },
      'https://graph.facebook.com/1/picture',
    ],
    ['a Google picture', { profilePic: null, google: { profilePic: 'https://g/1' } }, 'https://g/1'],
    ['no picture', { profilePic: null }, null],
  ])('the avatar shows %s', async (_case, fields, address) => {
    await openApp(AHMAD, user(fields as Partial<CurrentUser>));
    // A null address marks the case in which the placeholder is expected.
    if (address) {
      // Only the address is pinned down; the source may carry other fields beside it.
      expect(screen.getByTestId('main_header.avatar.picture').props.source).toEqual([
        expect.objectContaining({ uri: address }),
      ]);
    } else {
      expect(screen.getByTestId('main_header.avatar.placeholder').props.source).toBe(USER_PLACEHOLDER);
    }
  });

  test('on the More tab a signed-in employer sees the card with the name, and tapping it does nothing', async () => {
    // The employer type is set in both the token and the record, so the two agree.
    await openApp({ ...AHMAD, userType: 'employer' }, user({ userType: 'employer' }));
    // On the first tab an employer gets neither the avatar nor the login picture; the name card
    // appears only after moving to More.
    expect(screen.queryByTestId('main_header.avatar')).toBeNull();
    expect(screen.queryByTestId('main_header.login')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.more'));
    await screen.findByTestId('main_header.card');
    expect(screen.getByTestId('main_header.card.name')).toHaveTextContent('Ahmad Karimi');
    expect(screen.getByTestId('main_header.card.position')).toHaveTextContent(
      'Software Engineer at Roshan Telecom',
    );
    fireEvent.press(screen.getByTestId('main_header.card'));
    // The route is unchanged after the tap, which shows that no page was opened.
    expect(NavigationService.currentRoute()).toBe('more');
  });

  // A token without a record is a state of its own: the card can show neither a name nor "Login",
  // since the user is signed in but not yet known.
  test('a job seeker whose record has not loaded sees the skeleton, and tapping does nothing', async () => {
    await openApp(AHMAD);
    fireEvent.press(screen.getByTestId('tabs.more'));
    expect(await screen.findByTestId('main_header.card.skeleton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main_header.card'));
    expect(NavigationService.currentRoute()).toBe('more');
  });

  test('a card that throws on an odd record leaves its bar empty and keeps the tabs; another tab draws the header', async () => {
    // React reports errors caught by a boundary through `console.error`, so it is silenced for
    // this test, where the error is intended.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The position is an object where text is expected, and React throws when asked to draw an
      // object as a child.
      await openApp(AHMAD, user({ userDetails: [{ currentPosition: { title: 'Engineer' } }] } as any));
      fireEvent.press(screen.getByTestId('tabs.more'));
      expect(await screen.findByTestId('main_header.failed')).toBeTruthy();
      // the tab's code loads on first use
      expect(await screen.findByTestId('screen.more', {}, { timeout: 20_000 })).toBeTruthy();
      // The failure must stay inside the header: the page below is drawn and does not fall back to
      // its own error view.
      expect(screen.queryByTestId('screen_error')).toBeNull();
      fireEvent.press(screen.getByTestId('tabs.jobs'));
      expect(await screen.findByTestId('main_header.search')).toBeTruthy();
      expect(screen.queryByTestId('main_header.failed')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave the console silenced for the tests that
      // follow.
      consoleError.mockRestore();
    }
  }, 60_000);

  test('a guest on the More tab sees the placeholder and "Login"; the card opens the sign-in page', async () => {
    await openApp();
    fireEvent.press(screen.getByTestId('tabs.more'));
    expect(await screen.findByTestId('main_header.card.login')).toHaveTextContent('Login');
    expect(screen.getByTestId('main_header.card.avatar.placeholder')).toBeTruthy();
    // The same card that ignores an employer's tap leads a guest to sign-in.
    fireEvent.press(screen.getByTestId('main_header.card'));
    await screen.findByTestId('screen.IntroPage');
  });
});

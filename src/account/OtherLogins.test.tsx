/*
 * Drives the page of other sign-in ways through a real store and navigator, with the provider
 * dialogs scripted and the service played by a test portal. A test first scripts what the provider
 * answers, then renders, presses a button by its id, and checks four traces: the screen reached,
 * the toasts shown, the requests sent and the login state. The script and the toast mock are
 * shared by the whole file, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { buildStore, withTestPortal } from '../core/testPortal';
import { renderStack } from '../core/testStack';
import { type ScriptedSignIn, scriptSocialSignIn } from '../platform/socialSignIn';
import OtherLogins from './OtherLogins';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// the scripted sign-ins of the web build
jest.mock('../platform/socialSignIn', () => jest.requireActual('../platform/socialSignIn.ts'));

const portal = withTestPortal();
/**
 * Reduces each toast to text, duration and position, so one comparison checks how many were shown
 * as well as what they said.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);

/**
 * Mounts the page as the first screen of the stack and hands back the store. The other names are
 * there so that navigation has somewhere to land; the tests look for them by ids such as
 * screen.TabsStack.
 */
async function renderPage() {
  const { store } = await buildStore();
  renderStack(store, [
    { name: 'OtherLogins', component: OtherLogins },
    'TabsStack',
    'EmailPage',
    'SignupPage',
  ]);
  return store;
}

/**
 * The async act lets state updates that follow from the press settle before the test reads the
 * screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`other_logins.${id}`)));
const sentPaths = portal.sent;

// Without the clearing, toasts from an earlier test would still be counted in the mock's calls.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  scriptSocialSignIn({});
});

test.each([
  [
    'a new Google account is marked new before its token is stored',
    'google',
    'google-test-token-hamid',
    true,
  ],
  ['a known Google account is not marked new', 'google', 'google-test-token-mariam', false],
  [
    'a Facebook sign-in never marks the account new, even a new one',
    'facebook',
    'facebook-test-token-roya',
    false,
  ],
] as const)('%s, and the app area opens', async (_case, provider, accessToken, isNew) => {
  scriptSocialSignIn({ [provider]: { accessToken } });
  const store = await renderPage();
  // what the shell finds when it sees the sign-in
  let newWhenSignedIn: boolean | undefined;
  // Keeps the value of isNew at the first state that is signed in; the undefined check shuts out
  // later ones. Were the token stored before the mark, this would catch false for the new Google
  // account, although the final state would read true.
  store.subscribe(() => {
    const login = store.getState().loginInfoReducer;
    if (login.isLoggedIn && newWhenSignedIn === undefined) newWhenSignedIn = login.isNew;
  });
  await press(provider);
  expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
  expect(newWhenSignedIn).toBe(isNew);
  expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: true, isNew });
  const [sent] = await portal.requests();
  expect(sent).toMatchObject({
    method: 'POST',
    path: `/auth/${provider}`,
    body: { access_token: accessToken },
  });
  // Nobody is signed in yet, so the exchange of the provider's token must go out without an
  // authorization header.
  expect(sent.headers).not.toHaveProperty('authorization');
});

test('the covering layer shows while a sign-in runs and the page takes no other sign-in', async () => {
  scriptSocialSignIn({ google: { accessToken: 'google-test-token-mariam' } });
  // The delayed reply holds the page in its busy state long enough for the checks below to see it.
  await portal.force({ method: 'POST', path: '/auth/google', delayMs: 150, times: 1 });
  await renderPage();
  // Pressed directly and not through press, so the test does not wait on the sign-in before it
  // looks at the layer.
  fireEvent.press(screen.getByTestId('other_logins.google'));
  expect(await screen.findByTestId('other_logins.busy')).toHaveTextContent('Please wait');
  expect(screen.getByTestId('other_logins.signup')).toBeDisabled();
  expect(screen.getByTestId('other_logins.facebook')).toBeDisabled();
  expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
});

/**
 * Each row gives a title, the provider, its scripted outcome and the toast expected; null stands
 * for silence, which is how a cancelled dialog ends.
 */
const failures: [string, 'google' | 'facebook', ScriptedSignIn, string | null][] = [
  ['a cancelled Google dialog', 'google', 'cancel', null],
  ['a cancelled Facebook dialog', 'facebook', 'cancel', null],
  ['a Google sign-in already in progress', 'google', 'inProgress', 'Sign in is in progress'],
  ['a device without Play services', 'google', 'noPlayServices', 'Play services not available'],
  ['another Google failure', 'google', 'error', 'Something went wrong! Please try again'],
  ['a Facebook failure', 'facebook', 'error', 'Something went wrong! Please try again'],
];
test.each(failures)(
  '%s sends nothing and leaves the page usable',
  async (_case, provider, outcome, shown) => {
    scriptSocialSignIn({ [provider]: outcome });
    const store = await renderPage();
    await press(provider);
    expect(screen.queryByTestId('other_logins.busy')).toBeNull();
    // A row with a text expects exactly one toast, of duration 4000 at position 100, and a row
    // with null expects an empty list.
    expect(toasts()).toEqual(shown ? [[shown, 4000, 100]] : []);
    expect(await portal.requests()).toEqual([]);
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
  },
);

test.each(['google', 'facebook'] as const)(
  'a token the service refuses (%s) shows the generic toast and stores nothing',
  async (provider) => {
    // The provider's part succeeds here and hands over a token, so the failure comes from the
    // service and takes the later error path of the page.
    scriptSocialSignIn({ [provider]: { accessToken: 'stolen-token' } });
    const store = await renderPage();
    await press(provider);
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong! Please try again', 4000, 100]]));
    expect(screen.queryByTestId('other_logins.busy')).toBeNull();
    // Checking isNew as well proves that a refused sign-in leaves no mark behind.
    expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: false, isNew: false });
    expect(screen.getByTestId('screen.OtherLogins')).toBeTruthy();
  },
);

// Being a guest is just the absence of a sign-in: the same screen opens, but the login state stays
// untouched.
test('the guest line opens the app area signed out, with no request', async () => {
  const store = await renderPage();
  await press('guest');
  expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
  expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
  expect(await sentPaths()).toEqual([]);
});

test.each([
  ['email', 'screen.EmailPage'],
  ['signup', 'screen.SignupPage'],
])('"%s" opens its page', async (button, page) => {
  await renderPage();
  await press(button);
  expect(await screen.findByTestId(page)).toBeTruthy();
});

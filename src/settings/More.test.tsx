import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-root-toast';

import { storeToken } from '../account/signInActions';
import { LOGOUT_FAILED, LOGOUT_NETWORK_ERROR } from '../account/accountActions';
import { NavigationService } from '../core/navigation/NavigationService';
import { AHMAD, buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import More from './More';
import { moreMenuList, nextSelectedRow } from './moreMenu';

// No toast is drawn; the mock only records its calls, which `toasts` reads back as pairs of text
// and duration.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
/**
 * Each persistor built in `openMore` is handed to `track`, so that none outlives its test.
 */
const track = stopPersistorsAfterEach();
/**
 * Axios's Node build, loaded by path and past any jest mock; it is used just for the token
 * request.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

/**
 * A real 10 ms wait inside `act`, so that pending promises and the React updates they cause settle
 * between checks. It needs real timers.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration]);

// The mock is shared by the whole module, and the log-out tests compare the full list of toasts,
// so calls from an earlier test would break them.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('the lists by user type', () => {
  test.each([
    ['a signed-in job seeker', true, true, ['1', '2', '3', '8', '9', '10', '11', '12', '13']],
    ['another signed-in user', true, false, ['9', '10', '11', '13']],
    ['a guest', false, false, ['9', '10', '11']],
    // a stale job-seeker flag without a sign-in is still a guest
    ['a guest with the job-seeker flag', false, true, ['9', '10', '11']],
  ])('%s', (_case, isLoggedIn, isJobseeker, ids) => {
    expect(moreMenuList(isLoggedIn, isJobseeker).map((entry) => entry.id)).toEqual(ids);
  });

  // The rows cover opening, closing by a second tap, and switching from one row to another.
  // Tapping an entry that does not expand leaves the state alone: with 1 open, tapping 9 keeps 1
  // open.
  test.each([
    [null, '2', '2'],
    ['2', '2', null],
    ['2', '1', '1'],
    ['1', '9', '1'],
    [null, '13', null],
  ] as const)('open %s, tap %s: open %s', (selected, tapped, next) => {
    expect(nextSelectedRow(selected, tapped)).toBe(next);
  });
});

/**
 * Filled during render, so a target that rendered twice would appear twice and fail the exact
 * comparisons below.
 */
const opened: Record<string, unknown>[] = [];
function Landing({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  opened.push({ route: route.name, ...route.params });
  return <View testID={`screen.${route.name}`} />;
}
const TARGETS = ['feedback', 'aboutUs', 'savedJobs', 'appliedJobs', 'jobAlerts', 'connectionsList', 'resume'];

/**
 * The token is stored before rendering, so the menu's first render already sees the signed-in
 * user; a guest skips that step. The portal's base address is its health address with `/health`
 * removed.
 */
async function openMore(user: 'jobSeeker' | 'employer' | 'guest') {
  const built = await buildStore();
  track(built.persistor);
  if (user !== 'guest') {
    const claims =
      user === 'jobSeeker'
        ? AHMAD
        : { _id: USER_IDS.omid, firstName: 'Omid', lastName: 'Noori', userType: 'employer' };
    const { data } = await nodeAxios.post(
      `${portal.healthUrl().replace('/health', '')}/__test/token`,
      claims,
    );
    built.store.dispatch(storeToken(data.token));
  }
  // Emptied in place because `Landing` holds on to this same array.
  opened.length = 0;
  renderStack(built.store, [
    { name: 'more', component: More },
    ...TARGETS.map((name) => ({ name, component: Landing })),
  ] as unknown as StackPage[]);
  await screen.findByTestId('screen.more');
  return built.store;
}

/**
 * Returns the ids, not the captions: `more.item.12` gives `12`. The anchored pattern leaves out
 * sub-menu rows.
 */
const titles = () => screen.getAllByTestId(/^more\.item\.\d+$/).map((row) => row.props.testID.split('.')[2]);

describe('the screen', () => {
  test.each([
    ['jobSeeker', 9],
    ['employer', 4],
    ['guest', 3],
  ] as const)('%s sees %s entries', async (user, count) => {
    await openMore(user);
    expect(titles()).toHaveLength(count);
    if (user === 'employer') {
      for (const text of ['About Us', 'Contact Us', 'Feedback', 'Log Out'])
        expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('My Jobs opens its three rows, a second tap closes them; My Network closes My Jobs', async () => {
    await openMore('jobSeeker');
    fireEvent.press(screen.getByTestId('more.item.2'));
    expect(screen.getByTestId('more.sub_menu.2')).toBeTruthy();
    for (const text of ['Saved Jobs', 'Applied Jobs', 'Job Alerts'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('more.item.2').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('more.item.2'));
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('more.sub_menu.2')).toBeNull();

    // Row 2 is opened again first, so that its closing can only come from the tap on row 1.
    fireEvent.press(screen.getByTestId('more.item.2'));
    fireEvent.press(screen.getByTestId('more.item.1'));
    expect(screen.queryByTestId('more.sub_menu.2')).toBeNull();
    for (const text of ['Connections', 'Received Requests', 'Sent Requests'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('more.item.2').props.accessibilityState).toMatchObject({ expanded: false });
  });

  test.each([
    ['more.sub_menu.savedJobs', { route: 'savedJobs', type: 'SavedJobs' }, '2'],
    ['more.sub_menu.appliedJobs', { route: 'appliedJobs', type: 'AppliedJobs' }, '2'],
    ['more.sub_menu.jobAlerts', { route: 'jobAlerts', type: 'JobAlerts' }, '2'],
    ['more.sub_menu.connectionsList', { route: 'connectionsList', type: 'connectionsList' }, '1'],
    ['more.item.8', { route: 'resume', type: 'Resumes' }, null],
    ['more.item.9', { route: 'aboutUs' }, null],
  ])('%s opens its screen with its title', async (testID, params, subMenu) => {
    await openMore('jobSeeker');
    // Sub-menu rows exist only while their parent is open, so the parent is tapped first; null
    // marks a top-level entry.
    if (subMenu) fireEvent.press(screen.getByTestId(`more.item.${subMenu}`));
    fireEvent.press(screen.getByTestId(testID));
    await until(() => expect(opened).toEqual([params]));
  });

  test.each([
    ['guest', ''],
    ['jobSeeker', 'object'],
  ] as const)('Feedback hands on the user record: %s', async (user, kind) => {
    const store = await openMore(user);
    // The record is dispatched after the menu has rendered, so the tap must pass on the store's
    // current data, not what it held at first.
    if (user === 'jobSeeker')
      store.dispatch({ type: 'UPDATE_USER_DATA', payload: { _id: AHMAD._id, firstName: 'Ahmad' } });
    fireEvent.press(screen.getByTestId('more.item.11'));
    await until(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ route: 'feedback', type: 'Feedback' });
    if (kind === '') expect(opened[0].userData).toBe('');
    else expect(opened[0].userData).toMatchObject({ firstName: 'Ahmad' });
  });
});

describe('log-out', () => {
  let reset: jest.SpyInstance;
  beforeEach(() => {
    // The stack under test has no `TabsStack` route, so the reset is recorded instead of carried
    // out.
    reset = jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => {});
  });
  afterEach(() => reset.mockRestore());

  test.each([
    ['the service lets go', 200],
    ['the service no longer holds the sign-in (403)', 403],
  ])('%s: "Logging out", POST /logout, the store reset and a fresh stack of tabs', async (_case, status) => {
    // The 100 ms delay keeps the request open long enough for the 10 ms polling to catch "Logging
    // out". Both 200 and 403 must end signed out and without a toast.
    await portal.force({ method: 'POST', path: '/logout', status, body: {}, delayMs: 100, times: 1 });
    const store = await openMore('jobSeeker');
    fireEvent.press(screen.getByTestId('more.item.13'));
    await until(() => expect(screen.getByText('Logging out')).toBeTruthy());
    await until(() => expect(reset).toHaveBeenCalledWith('TabsStack'));
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
    expect(await portal.sent()).toContain('POST /logout');
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['a 500', 500, LOGOUT_FAILED],
    ['a dropped connection', 0, LOGOUT_NETWORK_ERROR],
  ])('%s: its toast, the user still signed in with the same menu', async (_case, status, text) => {
    await portal.force({ method: 'POST', path: '/logout', status, times: 1 });
    const store = await openMore('jobSeeker');
    fireEvent.press(screen.getByTestId('more.item.13'));
    // Waiting for the toast first means the failure has been handled by the time the unchanged
    // sign-in, the nine entries and the missing reset are checked.
    await until(() => expect(toasts()).toEqual([[text, 4000]]));
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    expect(titles()).toHaveLength(9);
    expect(reset).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the Network tab from the store to the screen: received requests on top, suggestions
 * below, and the paging, refreshing, offline and error paths around them. Most tests start from
 * `onNetworkTab`, which signs in, renders and clears the recorded requests, then act through test
 * ids and compare the screen with the store and with the portal's log. Paging works on suggestions
 * already fetched, so many tests assert that no request was sent. The last group feeds malformed
 * data, from the service and from saved storage, and expects bad entries to be dropped without
 * losing the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { offlineActionCreators } from 'react-native-offline';
import Toast from 'react-native-root-toast';

import { PEOPLE_IDS } from '../../fake-portal/peopleData';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { types } from '../core/actionTypes';
import { AHMAD, buildStore, eventually, USER_IDS } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { slices } from '../reducers/slices';
import { getSentRequests } from './connectionActions';
import Network from './Network';
import { withScreenPortal } from '../core/testScreenPortal';

// Toasts go to a mock; `toasts()` reads the messages back from its calls.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { portal, track } = withScreenPortal();
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([message]) => message);
/**
 * Waits 10 ms inside `act` between checks, so updates from replies are applied before the next
 * check.
 */
const until = (check: () => void) =>
  eventually(check, () => act(() => new Promise((r) => setTimeout(r, 10))));

/**
 * The profile page is registered too, so that opening a profile has somewhere to go.
 */
const PAGES = [{ name: 'network', component: Network }, 'profile'] as unknown as StackPage[];

/**
 * With `loadUser` false the user record is not fetched here and the function does not wait for
 * Laila's card, because such tests force other replies or go offline. Their request log is then
 * cleared possibly before the first suggestions have arrived.
 */
async function onNetworkTab(loadUser = true) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  if (loadUser) await built.store.dispatch(getCurrentUserDetails(true));
  renderStack(built.store, PAGES);
  if (loadUser)
    await until(() => expect(screen.getByTestId(`suggested_user.${USER_IDS.laila}`)).toBeTruthy());
  await portal.clearRequests();
  return built.store;
}
type Store = Awaited<ReturnType<typeof onNetworkTab>>;
/**
 * Counts the suggestions paged in so far, not those fetched, which are in `suggestedUsers`.
 */
const shown = (store: Store) => store.getState().userCurrentDataReducer.paginatedSuggestedUsers.length;
/**
 * Fires the list's event by hand, as no real scrolling or layout takes place in the test.
 */
const endOfList = () =>
  act(() => fireEvent(screen.getByTestId('network.list'), 'endReached', { distanceFromEnd: 0 }));

test('the received requests head the list, then "People you may know" with the suggestions', async () => {
  await onNetworkTab();
  expect(screen.getByText('Connection Requests')).toBeTruthy();
  expect(screen.getByText('People you may know')).toBeTruthy();
  // Every received request has its Accept in the header, not just the first few.
  for (const id of [USER_IDS.zahra, USER_IDS.nasir, ...PEOPLE_IDS.received])
    expect(screen.getByTestId(`connection_item.${id}.accept`)).toBeTruthy();
  expect(screen.getByText('Laila Sultani')).toBeTruthy();
  expect(screen.getByText('English Teacher')).toBeTruthy();
});

// With 45 suggestions fetched, the pages end at 20, 40 and 45: the last one adds only the 5 that
// remain. Two more ends of the list must neither repeat entries nor move the count.
test('the suggestions are shown 20 more at each end of the list, without a request, then no more', async () => {
  const store = await onNetworkTab();
  expect(shown(store)).toBe(20);
  await endOfList();
  expect(shown(store)).toBe(40);
  await endOfList();
  expect(shown(store)).toBe(45);
  await endOfList();
  await endOfList();
  expect(shown(store)).toBe(45);
  // All pages came from the one reply fetched at the start.
  expect(await portal.sent()).toEqual([]);
});

test('an end of the list reached while the suggestions are on their way still pages them after', async () => {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await built.store.dispatch(getCurrentUserDetails(true));
  // The 300 ms delay leaves time to reach the end of the list before there is anything in it.
  await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', delayMs: 300, times: 1 });
  renderStack(built.store, PAGES);
  await endOfList();
  await until(() => expect(screen.getByTestId(`suggested_user.${USER_IDS.laila}`)).toBeTruthy());
  // The early end of the list must not use up a page: the first page still has 20, and the next
  // end brings 40.
  expect(shown(built.store)).toBe(20);
  await endOfList();
  expect(shown(built.store)).toBe(40);
});

test('a pull-to-refresh without internet keeps the pages and their counter; with it, page 1 again', async () => {
  const store = await onNetworkTab();
  await endOfList();
  // The portal becomes unreachable after two pages are shown, so the refresh has something to
  // lose.
  await portal.reachability(false);
  // Calls the refresh handler directly from the list's props, in place of a pull gesture.
  await act(() => screen.getByTestId('network.list').props.refreshControl.props.onRefresh());
  await until(() => expect(toasts()).toEqual(['No Internet Connection!']));
  expect(shown(store)).toBe(40);
  // Going from 40 to 45 shown, the entries from position 20 on must equal positions 20 to 44 of
  // the full list. Had the refresh reset the page counter, the entries at 20 to 39 would be
  // appended a second time.
  await endOfList();
  // page 3, not page 2 a second time
  expect(
    store
      .getState()
      .userCurrentDataReducer.paginatedSuggestedUsers.map((p) => p.userId)
      .slice(20),
  ).toEqual(
    store
      .getState()
      .userCurrentDataReducer.suggestedUsers.slice(20, 45)
      .map((p) => p.userId),
  );
  // Neither the refused refresh nor the paging may leave a request in the log.
  expect(await portal.sent()).toEqual([]);

  await portal.reachability(true);
  // Back online, the same gesture fetches anew and returns to the first page of 20.
  await act(() => screen.getByTestId('network.list').props.refreshControl.props.onRefresh());
  await until(() => expect(shown(store)).toBe(20));
  // A pull on this tab asks for the suggestions alone; the user record is not fetched again.
  expect(await portal.sent()).toEqual(['GET /userSuggestion/getSuggestions']);
  // Shows that the counter was reset along with the list: the next end brings page 2, so 40 and
  // not 45.
  await endOfList();
  expect(shown(store)).toBe(40);
});

test('Connect and dismiss on a card; the header rows accept and reject down to "No requests available"', async () => {
  const store = await onNetworkTab();
  // The card stays after Connect and its button changes to the withdrawing label; dismissing, by
  // contrast, takes the card away.
  fireEvent.press(screen.getByTestId(`suggested_user.${USER_IDS.laila}.connect`));
  expect(screen.getByTestId(`suggested_user.${USER_IDS.laila}.connect`)).toHaveTextContent(
    'Withdraw Request',
  );
  fireEvent.press(screen.getByTestId(`suggested_user.${USER_IDS.sahar}.dismiss`));
  expect(screen.queryByTestId(`suggested_user.${USER_IDS.sahar}`)).toBeNull();

  fireEvent.press(screen.getByTestId(`connection_item.${USER_IDS.zahra}.accept`));
  expect(screen.queryByTestId(`connection_item.${USER_IDS.zahra}`)).toBeNull();
  // The toast carries the person's name in quotes, so it also proves that the names reached the
  // action.
  await until(() => expect(toasts()).toContain('"Zahra Hashimi" has been added to your connections'));
  for (const id of [USER_IDS.nasir, ...PEOPLE_IDS.received])
    fireEvent.press(screen.getByTestId(`connection_item.${id}.reject`));
  // One accept and three rejects empty the four rows, and the text appears without waiting for the
  // replies.
  expect(screen.getByText('No requests available')).toBeTruthy();
  // Filters by the end of the path, since the connect and accept requests are in the same log.
  await until(async () =>
    expect((await portal.sent()).filter((s) => s.endsWith('/rejectRequest'))).toHaveLength(3),
  );
  // The accepted person is appended at the end of the connections.
  expect(store.getState().userCurrentDataReducer.connections.at(-1)?.userId).toBe(USER_IDS.zahra);
});

test('a card, its picture and its name open the profile', async () => {
  await onNetworkTab();
  fireEvent.press(screen.getByTestId(`suggested_user.${USER_IDS.laila}.profile`));
  await until(() => expect(screen.getByTestId('screen.profile')).toBeTruthy());
});

test('a failed refresh of the user shows the error view; Retry refreshes the user, the sent requests and the suggestions', async () => {
  const store = await onNetworkTab();
  // Puts the failure into the store directly, so the error view is tested without a failing
  // request in the log.
  store.dispatch({ type: types.FETCH_CURRENT_USER_DATA_FAILURE, payload: { status: 500, data: {} } });
  await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
  // The error view replaces the whole tab, including the header.
  expect(screen.queryByText('Connection Requests')).toBeNull();
  fireEvent.press(screen.getByTestId('retry_button'));
  await until(() => expect(screen.getByText('Connection Requests')).toBeTruthy());
  // The requests start side by side and may arrive in any order, so both lists are sorted before
  // they are compared.
  await until(async () =>
    expect((await portal.sent()).sort()).toEqual(
      ['GET /user/auth', 'GET /user/sent-request', 'GET /userSuggestion/getSuggestions'].sort(),
    ),
  );
});

// The store's connection state and the portal's reachability are two separate switches. The first
// brings up the no-internet view; the second makes the connectivity check behind Retry fail.
test('offline without the user record: the no-internet view, whose Retry offline only toasts', async () => {
  const store = await onNetworkTab(false);
  // a held read while offline marks the slice offline
  store.dispatch(offlineActionCreators.connectionChange(false));
  store.dispatch(getSentRequests());
  await until(() => expect(screen.getByTestId('no_internet_view')).toBeTruthy());
  await portal.reachability(false);
  // Clears the log just before the press, so the final check concerns Retry alone.
  await portal.clearRequests();
  fireEvent.press(screen.getByTestId('no_internet_view.retry'));
  await until(() => expect(toasts()).toEqual(['No Internet Connection!']));
  expect(await portal.sent()).toEqual([]);
});

test('an empty suggestion reply shows the header and "People you may know will appear here"', async () => {
  // No `times` is given, unlike the forced replies meant for a single request.
  await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 200, body: [] });
  await onNetworkTab(false);
  await until(() => expect(screen.getByText('People you may know will appear here')).toBeTruthy());
  expect(screen.getByText('Connection Requests')).toBeTruthy();
});

// Markup in a name must appear letter for letter, a 200-character right-to-left name must not
// break the card, and spaces around names are trimmed: '  Wahid ' and ' Safi  ' show as "Wahid
// Safi".
test('hostile people draw as plain text', async () => {
  const hostile = [
    { userId: 'a', slug: 'a', firstName: '<b>x</b>', lastName: '<script>y</script>' },
    { userId: 'b', slug: 'b', firstName: 'ب'.repeat(200), lastName: 'ج', userType: 'company-team-member' },
    { userId: 'c', slug: 'c', firstName: '  Wahid ', lastName: ' Safi  ', currentPosition: 'Nurse' },
  ];
  await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 200, body: hostile });
  await onNetworkTab(false);
  await until(() => expect(screen.getByText('<b>x</b> <script>y</script>')).toBeTruthy());
  expect(screen.getByText(`${'ب'.repeat(200)} ج`)).toBeTruthy();
  // Without a current position the card falls back to the user type, and one without a nicer label
  // is shown as it came.
  expect(screen.getByText('company-team-member')).toBeTruthy();
  expect(screen.getByText('Wahid Safi')).toBeTruthy();
});

test('a guest who reaches the route asks the service nothing', async () => {
  // Builds a store without signing in, so there is no user to fetch suggestions for; the tab still
  // draws its empty text.
  const built = await buildStore();
  track(built.persistor);
  await portal.clearRequests();
  renderStack(built.store, PAGES);
  await until(() => expect(screen.getByText('People you may know will appear here')).toBeTruthy());
  expect(await portal.sent()).toEqual([]);
});

describe('suggestion replies the grid cannot draw', () => {
  const SUGGESTIONS = '/userSuggestion/getSuggestions';
  // A valid suggestion by default; `extra` comes last in the spread, so a case can overwrite one
  // field with a bad value.
  const person = (userId: string, extra: object = {}) => ({
    userId,
    slug: `${userId}-slug`,
    firstName: `First ${userId}`,
    lastName: 'Last',
    ...extra,
  });
  const grid = (store: Store) =>
    store.getState().userCurrentDataReducer.paginatedSuggestedUsers.map((p) => p.userId);

  // Each case spoils one thing: the entry itself, its user id, or a field that would be drawn or
  // used as a key or picture. An object where text is expected would make React throw while
  // drawing.
  test.each([
    ['a null entry', null],
    ['a list', []],
    ['a text', 'Laila'],
    ['no user id', { firstName: 'No', lastName: 'Id' }],
    ['a user id that is an object', person('x', { userId: { $oid: 'x' } })],
    ['a name that is an object', person('x', { firstName: { en: 'Laila' } })],
    ['a position that is an object', person('x', { currentPosition: { title: 'Teacher' } })],
    ['an id that is an object', person('x', { _id: { $oid: 'x' } })],
    ['a Facebook picture that is an object', person('x', { facebook: { profilePic: { url: 'p' } } })],
  ])('%s is left out; the people beside it show', async (_case, odd) => {
    // The odd entry stands between two good ones, so stopping at the first bad one would lose p2.
    // The nulls in p2 show that an absent position or type is allowed, unlike an object in their
    // place.
    await portal.force({
      method: 'GET',
      path: SUGGESTIONS,
      status: 200,
      body: [person('p1'), odd, person('p2', { currentPosition: null, userType: null })],
    });
    const store = await onNetworkTab(false);
    await until(() => expect(screen.getByTestId('suggested_user.p2')).toBeTruthy());
    expect(screen.getByText('First p1 Last')).toBeTruthy();
    expect(grid(store)).toEqual(['p1', 'p2']);
    // The full list is filtered as well, not only the page on screen, so later pages cannot bring
    // the entry back.
    expect(store.getState().userCurrentDataReducer.suggestedUsers).toHaveLength(2);
  });

  // When the reply is not a list there is nothing to filter, so the fetch as a whole counts as
  // failed.
  test.each([
    ['an object holding the list', { data: [person('p1')] }],
    ['a text', 'ok'],
    ['a number', 3],
  ])('a reply of %s is a failed fetch; the next good reply brings the people', async (_case, body) => {
    // Applies to one request only; the refresh further down gets the portal's normal reply.
    await portal.force({ method: 'GET', path: SUGGESTIONS, status: 200, body, times: 1 });
    const store = await onNetworkTab(false);
    // The error is recorded in the field for suggestions, and the screen still shows the empty
    // text instead of the error view.
    await until(() => expect(store.getState().userCurrentDataReducer.error_suggestedUsers).not.toBe(''));
    await until(() => expect(screen.getByText('People you may know will appear here')).toBeTruthy());
    expect(grid(store)).toEqual([]);
    await act(() => screen.getByTestId('network.list').props.refreshControl.props.onRefresh());
    await until(() => expect(screen.getByTestId(`suggested_user.${USER_IDS.laila}`)).toBeTruthy());
    // A good reply must also clear the recorded error.
    expect(store.getState().userCurrentDataReducer.error_suggestedUsers).toBe('');
  });

  // Covers data saved on the device, which does not pass through the checks on a service reply.
  test.each([
    ['a null entry', [person('p1'), null]],
    ['a name that is an object', [person('p1', { lastName: { en: 'x' } })]],
    ['no list', { data: [] }],
  ])('suggestions stored with %s are not brought back at the next start', async (_case, stored) => {
    // Writes the saved state before the store is built. In redux-persist's format each slice is a
    // JSON string inside the outer JSON, hence the nested `stringify` calls.
    await AsyncStorage.setItem(
      'persist:root1',
      JSON.stringify({
        userCurrentDataReducer: JSON.stringify({
          ...slices.userCurrentDataReducer.initialState,
          suggestedUsers: stored,
          paginatedSuggestedUsers: stored,
          pagesLength: 1,
          connections_count: 7,
        }),
        _persist: JSON.stringify({ version: -1 }),
      }),
    );
    const built = await portal.signedInStore(AHMAD._id);
    track(built.persistor);
    // Both lists and the page counter are reset together, because a counter of 1 with no entries
    // would skip the first page. The count of 7 survives, which shows that only the suggestions
    // are discarded and not the whole slice.
    expect(built.store.getState().userCurrentDataReducer).toMatchObject({
      suggestedUsers: [],
      paginatedSuggestedUsers: [],
      pagesLength: 0,
      connections_count: 7,
    });
    // the tab draws what came back while its own fetch is on its way, then the reply
    await portal.force({ method: 'GET', path: SUGGESTIONS, delayMs: 300, times: 1 });
    renderStack(built.store, PAGES);
    // Checked right after rendering, while the delayed reply is still out, so it proves that the
    // restored state can be drawn.
    expect(screen.getByTestId('network.list')).toBeTruthy();
    await until(() => expect(screen.getByTestId(`suggested_user.${USER_IDS.laila}`)).toBeTruthy());
  });
});

/*
 * Drives the people search screen from typed text to the requests it sends, the cards it draws and
 * the toasts it raises. Each test builds a store, renders the screen next to a landing page that
 * stands in for the profile route, and then waits for the expected text, cards or state. Requests
 * are read back from the test portal and toasts from a mock, so a test can check both what was
 * sent and what the user is told. The timers are real, so the tests about typing delays wait real
 * milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import PeopleSearch from './PeopleSearch';

// The __esModule flag makes the default import resolve to the object with show. Without it the
// import would be wrapped once more and Toast.show would be undefined.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Waiting inside act lets state updates that land during the pause be applied before the next
 * assertion.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * The pattern ends right after the hex id, so it matches a card's root but not its parts:
 * person_card.5f3a counts, person_card.5f3a.name does not.
 */
const cards = () => screen.queryAllByTestId(/^person_card\.[0-9a-f]+$/);
/**
 * Keeps only the text of each toast; the duration and other arguments are dropped.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
beforeEach(() => (Toast.show as jest.Mock).mockClear());
/**
 * Reduces the request log to the list and count searches, in logged order. The filter travels as
 * JSON text in the query, so it is parsed to let toEqual compare it whatever the key order.
 */
const searches = async () =>
  (await portal.requests())
    .filter((r) => r.path.startsWith('/user/findUser') || r.path.startsWith('/user/userSearchCount'))
    .map((r) => [r.path, JSON.parse(String(r.query.filter))]);

const { opened, Landing } = landingRecorder();

/**
 * The guest store and the signed-in one differ only in how they are built; both hand their
 * persistor to track.
 */
async function storeOf(signedIn: boolean) {
  const built = signedIn ? await portal.signedInStore(USER_IDS.ahmad) : await buildStore();
  track(built.persistor);
  return built.store;
}

function renderSearch(store: AppStore, term = '') {
  // Emptied in place, because opened is a constant array shared with the recorder, and entries
  // from an earlier test would break the length check.
  opened.length = 0;
  return renderStack(store, [
    { name: 'peopleSearch', component: PeopleSearch, initialParams: { term } },
    { name: 'profile', component: Landing },
  ] as unknown as StackPage[]);
}

const data = (searchTerm: string, location = '') => ({ searchType: 'people', searchTerm, location });

test('opened with "ah": the two-line hint and no request', async () => {
  renderSearch(await storeOf(true), 'ah');
  // 600 ms is longer than the 500 ms typing delay, so a search that was going to start would
  // already be in the log.
  await tick(600);
  expect(screen.getByText('Search for other professionals on the platform')).toBeTruthy();
  expect(screen.getByText('You have to at least type not less than 3 characters')).toBeTruthy();
  expect(await searches()).toEqual([]);
});

test('typing "ahm" searches 500 ms after the last key, with the count; a card opens the profile', async () => {
  const store = await storeOf(true);
  renderSearch(store);
  fireEvent.changeText(screen.getByTestId('people_search.name.input'), 'ah');
  await tick(100);
  fireEvent.changeText(screen.getByTestId('people_search.name.input'), 'ahm');
  // About 400 ms have passed since "ah" but only 300 since "ahm". The log must still be empty, as
  // the delay counts from the last key.
  await tick(300);
  expect(await searches()).toEqual([]);
  await until(() => expect(cards().length).toBeGreaterThan(0));
  expect(await searches()).toEqual([
    ['/user/findUser', { searchData: data('ahm'), sortType: 'M', offset: 0 }],
    ['/user/userSearchCount', { searchData: data('ahm') }],
  ]);
  // Read from the store rather than written as a number, so the test asks only for at least 30
  // matches and for the same figure on screen.
  const count = store.getState().peopleSearchReducer.people_count;
  expect(count).toBeGreaterThanOrEqual(30);
  await until(() => expect(screen.getByText(`${count} Results Found`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`${cards()[0].props.testID}.name`));
  await until(() => expect(opened).toHaveLength(1));
  const first = store.getState().peopleSearchReducer.found_users[0];
  expect(opened[0]).toMatchObject({
    route: 'profile',
    userId: first._id,
    slug: first.slug,
    isFromSearch: true,
    type: 'Profile',
  });
});

test('Connect, then Withdraw, on a result with no flags', async () => {
  const store = await storeOf(true);
  renderSearch(store, 'ahm');
  await until(() => expect(cards().length).toBeGreaterThan(0));
  // With none of the three flags set the button starts at Connect; a person in any other relation
  // would start with another label.
  const stranger = store
    .getState()
    .peopleSearchReducer.found_users.find((p) => !p.isInMyCircle && !p.isReqSent && !p.isRequester)!;
  const button = `person_card.${stranger._id}.action`;
  expect(screen.getByTestId(button)).toHaveTextContent('Connect');
  // Clears the log of the search requests, so that the next check sees only what pressing the
  // button sends.
  await portal.clearRequests();
  fireEvent.press(screen.getByTestId(button));
  await until(() => expect(screen.getByTestId(button)).toHaveTextContent('Withdraw Request'));
  await until(() => expect(toasts()).toEqual(['New connection request has been sent']));
  await until(async () =>
    expect(await portal.sent()).toEqual(['PATCH /user/connect', 'GET /user/sent-request']),
  );
  fireEvent.press(screen.getByTestId(button));
  await until(() => expect(screen.getByTestId(button)).toHaveTextContent('Connect'));
  // Skips the two requests of the Connect step, leaving just the one sent by Withdraw.
  expect((await portal.sent()).slice(2)).toEqual(['PATCH /user/cancelConnectionRequest']);
});

test('a failed Connect leaves the label and says so', async () => {
  const store = await storeOf(true);
  renderSearch(store, 'ahm');
  await until(() => expect(cards().length).toBeGreaterThan(0));
  const stranger = store
    .getState()
    .peopleSearchReducer.found_users.find((p) => !p.isInMyCircle && !p.isReqSent && !p.isRequester)!;
  // Fails one PATCH only, and is set after the search has loaded so the cards are already there to
  // press.
  await portal.force({ method: 'PATCH', path: '/user/connect', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`person_card.${stranger._id}.action`));
  // The toast is awaited before the label is read, since the label says Connect before the press
  // too and would prove nothing by itself.
  await until(() => expect(toasts()).toEqual(['Unable to send request at the moment! Please try again']));
  expect(screen.getByTestId(`person_card.${stranger._id}.action`)).toHaveTextContent('Connect');
});

test('a guest sees no connection buttons', async () => {
  renderSearch(await storeOf(false), 'ahm');
  // Cards must be on screen first, otherwise the absence of buttons would also hold for an empty
  // grid.
  await until(() => expect(cards().length).toBeGreaterThan(0));
  expect(screen.queryAllByTestId(/^person_card\..*\.action$/)).toEqual([]);
});

test('a failed first page shows the error view; Retry searches again', async () => {
  // Must come before rendering, because the initial term starts a search without any typing. With
  // times at 1 the retry gets a normal reply.
  await portal.force({ method: 'GET', path: '/user/findUser', status: 500, times: 1 });
  renderSearch(await storeOf(true), 'ahm');
  await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
  fireEvent.press(screen.getByTestId('retry_button'));
  await until(() => expect(cards().length).toBeGreaterThan(0));
});

test('nothing found for a name and a place says both', async () => {
  renderSearch(await storeOf(true), 'ahm');
  await until(() => expect(cards().length).toBeGreaterThan(0));
  fireEvent.changeText(screen.getByTestId('people_search.location.input'), 'Paris');
  await until(() => expect(screen.getByTestId('people_search.empty')).toBeTruthy());
  expect(screen.getByTestId('people_search.empty')).toHaveTextContent(
    'Sorry, no results were found for "ahm" in "Paris"',
  );
  expect(screen.getByTestId('people_search.count')).toHaveTextContent('');
});

test('the typed term is kept as a recent search 4 s after typing stops', async () => {
  const store = await storeOf(true);
  renderSearch(store);
  fireEvent.changeText(screen.getByTestId('people_search.name.input'), ' ah ');
  // Goes just past the 4000 ms after which the term is kept. The stored term is "ah", without the
  // typed spaces, and being two characters long it is remembered though it never causes a search.
  await tick(4200);
  expect(store.getState().appSpecificReducer.recentSearches).toEqual([
    { term: 'ah', type: 'people', section: 'user-input' },
  ]);
  expect(await searches()).toEqual([]);
});

// Jest draws the phone build; the web build keeps a short window of its own
test('on the phones the grid draws 10 cards at first, 100 per batch, and keeps 41 screens of cards', async () => {
  renderSearch(await storeOf(true), 'ahmad');
  await until(() => expect(cards().length).toBeGreaterThan(0));
  // A windowSize of 41 means the visible screen plus 20 screens above and 20 below.
  expect(screen.getByTestId('people_search').props).toMatchObject({
    initialNumToRender: 10,
    maxToRenderPerBatch: 100,
    windowSize: 41,
  });
});

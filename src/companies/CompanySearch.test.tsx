/*
 * Exercises the company search screen against a test portal: each screen test builds a store,
 * renders the search in a small stack and waits for the result to appear. What the screen asked
 * for is read back from the portal's request log, and where it navigated from the landing
 * recorder. The toast mock, the recorder and the analytics record are shared between tests, so
 * they are emptied before use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { analyticsRecord } from '../platform/analytics';
import CompanySearch, { emptySearchText } from './CompanySearch';

// The mock has a default export with show as a spy, so toasts can be read from its calls instead
// of being drawn.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.ts'));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, o]) => [text, o.duration, o.position]);
/**
 * The pattern ends right after the hexadecimal id, so nested ids such as the one ending in ".open"
 * aren't counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^company_search\.card\.[0-9a-f]+$/);
/**
 * The filter travels as JSON text in the query, so it is parsed before terms, limits and offsets
 * can be compared.
 */
const searches = async () =>
  (await portal.requests())
    .filter((r) => r.path === '/company/findCompany')
    .map((r) => JSON.parse(String(r.query.filter)));

const { opened, Landing } = landingRecorder();

/**
 * The persistor is registered with track before the store is handed out, so that it gets stopped
 * after the test.
 */
async function storeFor(who: 'guest' | 'ahmad') {
  const built = who === 'guest' ? await buildStore() : await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  return built.store;
}

function renderSearch(store: AppStore, params: Record<string, unknown> = {}) {
  // Emptied in place rather than replaced: the recorder's Landing still holds this same array.
  opened.length = 0;
  return renderStack(store, [
    { name: 'companySearch', component: CompanySearch, initialParams: params },
    { name: 'companyProfile', component: Landing },
  ] as unknown as StackPage[]);
}

// The rows fix the precedence: a typed term of only spaces gives way to the route term, any term
// beats a location, and a location is trimmed. A null value means the lead stands alone.
test.each([
  ['Trading', '', '', 'Sorry, no results were found for ', 'Trading'],
  ['  ', 'Kam', '', 'Sorry, no results were found for ', 'Kam'],
  ['', '', ' Herat ', 'Sorry, no results were found in ', 'Herat'],
  ['zz', '', 'Herat', 'Sorry, no results were found for ', 'zz'],
  ['', '', '', 'No companies are available at the moment', null],
])('empty result for term %p, route term %p, location %p', (term, routeTerm, location, lead, value) => {
  expect(emptySearchText(term, routeTerm, location)).toEqual({ lead, value });
});

test('"Trading" from the hub: 16 tiles and "20 Results Found"; a signed-in job seeker sees the follow pills', async () => {
  analyticsRecord.screens.length = 0;
  const store = await storeFor('ahmad');
  renderSearch(store, { term: 'Trading' });
  await until(() => expect(screen.getByText('20 Results Found')).toBeTruthy());
  // The count line gives all 20 matches, while the store holds just the first page of 16, the
  // limit sent with the request.
  expect(store.getState().companySearchReducer.found_companies).toHaveLength(16);
  // six rows of two are drawn first
  await until(() => expect(tiles()).toHaveLength(12));
  // Twelve drawn tiles carry twelve pills, six in each state.
  expect(screen.queryAllByText('Following')).toHaveLength(6);
  expect(screen.queryAllByText('Follow')).toHaveLength(6);
  expect(analyticsRecord.screens).toEqual([{ screen_name: 'COMPANY SEARCH', screen_class: 'CompanySearch' }]);
  expect(await searches()).toEqual([
    { searchFilters: { searchTerm: 'Trading', location: '' }, limit: 16, offset: 0 },
  ]);
});

test('a guest sees no pill; a tap on a tile opens the company page with the search hit', async () => {
  renderSearch(await storeFor('guest'), { term: 'Kam Air' });
  await until(() => expect(tiles()).toHaveLength(1));
  expect(screen.queryByText('Follow')).toBeNull();
  expect(screen.queryByText('Following')).toBeNull();
  // The press target is a child whose id is the tile's own id plus ".open".
  fireEvent.press(screen.getByTestId(`${tiles()[0].props.testID}.open`));
  await until(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({
    route: 'companyProfile',
    companyName: 'Kam Air',
    companySlug: 'kam-air',
    isFromSearch: true,
    type: 'Company Profile',
    companyItem: { name: 'Kam Air' },
  });
});

test('typing waits 300 ms of quiet; a term of more than three characters is kept 4 s later', async () => {
  const store = await storeFor('guest');
  renderSearch(store);
  await until(() => expect(screen.getByText('53 Results Found')).toBeTruthy());
  // Clears the opening search from the log, so that the checks below see only requests caused by
  // typing.
  await portal.clearRequests();
  fireEvent.changeText(screen.getByTestId('search_bar.company.input'), 'Tra');
  await tick(150);
  fireEvent.changeText(screen.getByTestId('search_bar.company.input'), 'Trad  ');
  await tick(200);
  // By now about 350 ms have passed since "Tra" but only 200 since "Trad  ". A 300 ms wait that
  // wasn't restarted by the second change would already have sent a request.
  expect(await searches()).toEqual([]);
  await until(async () => expect(await searches()).toHaveLength(1));
  expect((await searches())[0].searchFilters.searchTerm).toBe('Trad  ');
  await until(() => expect(screen.getByText('20 Results Found')).toBeTruthy());
  // Nothing is kept yet, though the results are in. The later entry is the trimmed "Trad", while
  // the request above carried the trailing spaces. The waits add up to more than Jest's default
  // limit of five seconds, hence the longer timeout.
  expect(store.getState().appSpecificReducer.recentSearches).toEqual([]);
  await act(() => new Promise((r) => setTimeout(r, 4000)));
  expect(store.getState().appSpecificReducer.recentSearches).toEqual([
    { term: 'Trad', type: 'company', section: 'user-input' },
  ]);
}, 15000);

test('a location alone that matches nothing says so; clearing it searches again at once', async () => {
  renderSearch(await storeFor('guest'));
  await until(() => expect(screen.getByText('53 Results Found')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('search_bar.location.input'), 'Nowhere');
  await until(() =>
    expect(screen.getByTestId('company_search.empty')).toHaveTextContent(
      'Sorry, no results were found in "Nowhere"',
    ),
  );
  expect(screen.getByText('0 Results Found')).toBeTruthy();
  // The log is emptied before the clear button is pressed, which makes the first entry afterwards
  // the search with an empty location.
  await portal.clearRequests();
  fireEvent.press(screen.getByTestId('search_bar.location.clear'));
  await until(() => expect(screen.getByText('53 Results Found')).toBeTruthy());
  expect((await searches())[0].searchFilters.location).toBe('');
});

test('a refused follow on a tile puts its pill back with the toast', async () => {
  renderSearch(await storeFor('ahmad'), { term: 'Kabul Trading' });
  await until(() => expect(screen.getByText('Following')).toBeTruthy());
  // Fails one PATCH only, so the follow change is refused while the searches go through.
  await portal.force({ method: 'PATCH', path: '*', status: 500, times: 1 });
  fireEvent.press(screen.getByText('Following'));
  // Checked without waiting: the pill must flip on the press itself, before the reply. The wait
  // that follows then sees it return to "Following".
  expect(screen.getByText('Follow')).toBeTruthy();
  await until(() => expect(screen.getByText('Following')).toBeTruthy());
  expect(toasts()).toEqual([['Unable to unfollow company at the moment! Please try again', 4000, 100]]);
});

test('a failed first page: the error view without a count line; Retry searches the route term', async () => {
  await portal.force({ method: 'GET', path: '/company/findCompany', status: 500, times: 1 });
  const { networkProviderSettings, reachabilityClient } = require('../platform/connectivity');
  // The reachability check is pointed at the portal's own health address through axios's Node http
  // adapter. Both settings must be in place before the screen renders and its first search fails.
  reachabilityClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  networkProviderSettings.pingServerUrl = portal.healthUrl();
  renderSearch(await storeFor('guest'), { term: 'Kam' });
  await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
  expect(screen.getByTestId('company_search.count')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('retry_button'));
  await until(() => expect(tiles()).toHaveLength(1));
  // Two requests with the same term: the forced failure, then the retry, which must not fall back
  // to an empty search.
  expect((await searches()).map((s) => s.searchFilters.searchTerm)).toEqual(['Kam', 'Kam']);
});

// Jest draws the phone build; the web build keeps a short window of its own
test('on the phones the grid draws 6 tiles first, 100 per batch, and keeps 61 screens of tiles', async () => {
  renderSearch(await storeFor('guest'), { term: 'Trading' });
  await until(() => expect(screen.getByText('20 Results Found')).toBeTruthy());
  // With several columns FlatList counts rows, so 6 here matches the twelve tiles seen in the
  // first search test. A windowSize of 61 is measured in visible lengths: the screen itself plus
  // 30 above and 30 below.
  expect(screen.getByTestId('company_search').props).toMatchObject({
    initialNumToRender: 6,
    maxToRenderPerBatch: 100,
    windowSize: 61,
  });
});

/*
 * Runs one suite over both item searches, trainings and scholarships, with a row of SCREENS
 * supplying what differs between them. Each test mounts the real screen on a store of its own,
 * with a recording page in place of the details page, and lets it talk to a test portal. The tests
 * then check what the screen draws and what the portal received, read back through the JSON in
 * each request's filter. Waiting is done by polling in real time, and several tests clear the
 * recorded requests first so that the next assertion sees only what followed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../core/createAppStore';
import { buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { analyticsRecord } from '../platform/analytics';
import ScholarshipSearch from './ScholarshipSearch';
import TrainingsSearch from './TrainingsSearch';
import { emptyItemSearchText } from './useItemSearch';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The explicit .ts extension pins the module to that file, whichever platform variant the resolver
// would choose, so the analyticsRecord read here is the one the screens write to.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.ts'));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * The wait runs inside act, so state updates that arrive during it are applied before the next
 * assertion. The timers are real, which is why the debounce tests take real time.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const { opened, Landing } = landingRecorder();

/**
 * In titled, pages follows the order of requests in the title-rule test: opening page, further
 * page, typed company, cleared keyword. counts has one entry fewer because a further page asks for
 * no new count.
 */
const SCREENS = [
  {
    name: 'trainingSearch',
    id: 'training_search',
    component: TrainingsSearch,
    path: '/trainings/findTrainings',
    countPath: '/trainings/trainingsSearchCount',
    // an empty title in every request
    titled: { pages: [true, true, true, true], counts: [true, true, true] },
    term: 'Management',
    found: '20 Results Found',
    rows: /^training_card\.[0-9a-f]+$/,
    details: 'trainingDetails',
    type: 'trainingDetail',
    analytics: { screen_name: 'TRAINING SEARCH', screen_class: 'TrainingSearch' },
    nothing: 'No trainings are available at the moment',
    recentType: 'training',
    // what the phones draw
    window: { initialNumToRender: 6, maxToRenderPerBatch: 100, windowSize: 41 },
  },
  {
    name: 'scholarshipSearch',
    id: 'scholarship_search',
    component: ScholarshipSearch,
    path: '/scholarship/findScholarship',
    countPath: '/scholarship/scholarshipSearchCount',
    // an empty title only at the start
    titled: { pages: [true, false, false, false], counts: [true, false, false] },
    term: 'Master',
    found: '18 Results Found',
    rows: /^scholarship_row\.[0-9a-f]+$/,
    details: 'scholarshipDetails',
    type: 'scholarship',
    analytics: { screen_name: 'SCHOLARSHIP SEARCH', screen_class: 'ScholarshipSearch' },
    nothing: 'No scholarships are available at the moment',
    recentType: 'scholarship',
    window: { initialNumToRender: 10, windowSize: 41 },
  },
] as const;

/**
 * Without params the screen opens as it does with no term from the hub. The store is returned for
 * tests that look at the recent searches.
 */
async function renderSearch(kind: (typeof SCREENS)[number], params: Record<string, unknown> = {}) {
  const built = await buildStore();
  track(built.persistor);
  // The array outlives a single test, so it is emptied here; otherwise a row opened earlier would
  // already satisfy the wait for one opened page.
  opened.length = 0;
  renderStack(
    built.store as AppStore,
    [
      { name: kind.name, component: kind.component, initialParams: params },
      { name: kind.details, component: Landing },
    ] as unknown as StackPage[],
  );
  return built.store;
}

const list = (id: string) => screen.getByTestId(id);

/**
 * The path is compared whole, which keeps page requests apart from count requests. The filters
 * come back in the order the portal lists its requests.
 */
const filters = async (path: string) =>
  (await portal.requests()).filter((r) => r.path === path).map((r) => JSON.parse(String(r.query.filter)));

// The keyword wins over the company name when both are present, and the chosen text is trimmed:
// 'Mana ' gives 'Mana', and 'x' with 'Kam' gives 'x'. With both empty, the fallback text is used
// and value is null.
test.each([
  [{ searchTerm: 'Mana ', by: '' }, 'Sorry, no results were found for ', 'Mana'],
  [{ searchTerm: '', by: ' Kam ' }, 'Sorry, no results were found for ', 'Kam'],
  [{ searchTerm: 'x', by: 'Kam' }, 'Sorry, no results were found for ', 'x'],
  [{ searchTerm: '', by: '' }, 'Nothing', null],
])('the empty text of %j', (search, lead, value) =>
  expect(emptyItemSearchText(search, 'Nothing')).toEqual({ lead, value }),
);

describe.each(SCREENS)('$name', (kind) => {
  test('the hub\'s term: the count, a first page with "title", rows that open the details', async () => {
    // The record is shared by the whole module and has to be emptied before mounting, since the
    // screen view is logged on opening.
    analyticsRecord.screens.length = 0;
    await renderSearch(kind, { term: kind.term });
    await until(() => expect(screen.getByTestId(`${kind.id}.count`)).toHaveTextContent(kind.found));
    // The row patterns are anchored at both ends, so a card's inner ids such as the one ending in
    // .banner are not counted as rows.
    await until(() => expect(screen.queryAllByTestId(kind.rows).length).toBeGreaterThan(0));
    expect(analyticsRecord.screens).toEqual([kind.analytics]);
    // Comparing the whole array also proves that opening sends a single page request. The search
    // type is derived from the id: 'training_search' becomes 'trainings'.
    expect(await filters(kind.path)).toEqual([
      {
        searchData: { searchType: kind.id.replace('_search', 's'), searchTerm: kind.term, title: '', by: '' },
        limit: 16,
        offset: 0,
      },
    ]);
    fireEvent.press(screen.queryAllByTestId(kind.rows)[0]);
    await until(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ route: kind.details, type: kind.type, isFromSearch: true });
  });

  // Jest draws the phone build; the web build keeps a short window of its own
  test('on the phones the list draws its first rows and keeps 41 screens of rows', async () => {
    await renderSearch(kind, { term: kind.term });
    await until(() => expect(screen.queryAllByTestId(kind.rows).length).toBeGreaterThan(0));
    // Only the listed props are compared, so the scholarship row, which has no
    // maxToRenderPerBatch, makes no claim about it.
    expect(screen.getByTestId(kind.id).props).toMatchObject(kind.window);
  });

  test('the company name waits 300 ms, keeps the term, and a miss names it; clearing searches at once', async () => {
    await renderSearch(kind, { term: kind.term });
    await until(() => expect(screen.getByTestId(`${kind.id}.count`)).toHaveTextContent(kind.found));
    // Forgetting the opening request makes index 0 below the search for the typed company name.
    await portal.clearRequests();
    fireEvent.changeText(screen.getByTestId(`${kind.id}.company.input`), 'nobody');
    // 100 ms is well inside the 300 ms delay, so no request may have left yet.
    await tick(100);
    expect(await filters(kind.path)).toEqual([]);
    // The company name caused the miss, yet the text names the keyword, because a non-empty
    // keyword takes precedence.
    await until(() =>
      expect(screen.getByTestId(`${kind.id}.empty`)).toHaveTextContent(
        `Sorry, no results were found for "${kind.term}"`,
      ),
    );
    // pages[2] is the typed search. For trainings it is true and adds an empty title; for
    // scholarships it is false, and spreading false adds nothing.
    expect((await filters(kind.path))[0].searchData).toEqual({
      searchType: kind.id.replace('_search', 's'),
      searchTerm: kind.term,
      ...(kind.titled.pages[2] && { title: '' }),
      by: 'nobody',
    });
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId(`${kind.id}.keyword.clear`));
    await until(async () => expect(await filters(kind.path)).toHaveLength(1));
    expect((await filters(kind.path))[0].searchData).toMatchObject({ searchTerm: '', by: 'nobody' });
    // With the keyword gone, the company name is the only text left to name.
    await until(() =>
      expect(screen.getByTestId(`${kind.id}.empty`)).toHaveTextContent(
        'Sorry, no results were found for "nobody"',
      ),
    );
  });

  test('a keyword of four characters is kept as a recent search 4 s later, one of three is not', async () => {
    const store = await renderSearch(kind);
    await until(() => expect(screen.queryAllByTestId(kind.rows).length).toBeGreaterThan(0));
    // The leading space counts towards the length: ' Ma' is three characters and is not kept,
    // while ' Mas' is four and is stored trimmed as 'Mas'.
    fireEvent.changeText(screen.getByTestId(`${kind.id}.keyword.input`), ' Ma');
    await act(() => new Promise((r) => setTimeout(r, 4100)));
    expect(store.getState().appSpecificReducer.recentSearches).toEqual([]);
    fireEvent.changeText(screen.getByTestId(`${kind.id}.keyword.input`), ' Mas');
    // The two waits of 4.1 s exceed Jest's default limit of 5 s, hence the 15 s given to this
    // test.
    await act(() => new Promise((r) => setTimeout(r, 4100)));
    expect(store.getState().appSpecificReducer.recentSearches).toEqual([
      { term: 'Mas', type: kind.recentType, section: 'user-input' },
    ]);
  }, 15000);

  test('a failed first page shows the error view and no count; Retry asks again', async () => {
    // Only one answer is forced, so the request sent by Retry gets the portal's normal reply.
    await portal.force({ method: 'GET', path: kind.path, status: 500, times: 1 });
    const { networkProviderSettings, reachabilityClient } = require('../platform/connectivity');
    // The reachability client gets axios's Node adapter and the portal's health address, so its
    // ping can be answered here and the 500 is not taken for being offline.
    reachabilityClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
    networkProviderSettings.pingServerUrl = portal.healthUrl();
    await renderSearch(kind, { term: kind.term });
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByTestId(`${kind.id}.count`)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByTestId(`${kind.id}.count`)).toHaveTextContent(kind.found));
    // Two requests with the same term show that Retry repeats the search unchanged and that
    // nothing was retried before the press.
    expect((await filters(kind.path)).map((f) => f.searchData.searchTerm)).toEqual([kind.term, kind.term]);
  });

  test('the first page, a further page, a typed and a cleared search and their counts: the title rule', async () => {
    await renderSearch(kind, { term: kind.term });
    await until(() => expect(screen.getByTestId(`${kind.id}.count`)).toHaveTextContent(kind.found));
    // Nothing scrolls natively under Jest, so the list's handlers are called directly, the start
    // of the drag before the end of the list.
    act(() => {
      list(kind.id).props.onScrollBeginDrag?.({ nativeEvent: {} });
      list(kind.id).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // Waiting for each request before the next action fixes the order that the comparisons below
    // depend on.
    await until(async () => expect(await filters(kind.path)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId(`${kind.id}.company.input`), 'Kam');
    await until(async () => expect(await filters(kind.path)).toHaveLength(3));
    fireEvent.press(screen.getByTestId(`${kind.id}.keyword.clear`));
    await until(async () => expect(await filters(kind.path)).toHaveLength(4));
    await until(async () => expect(await filters(kind.countPath)).toHaveLength(3));
    const titled = async (path: string) => (await filters(path)).map((f) => 'title' in f.searchData);
    expect({ pages: await titled(kind.path), counts: await titled(kind.countPath) }).toEqual(kind.titled);
    // The further page starts at 16, the page size, and each changed search starts again from 0.
    expect(
      (await filters(kind.path)).map((f) => [f.searchData.searchTerm, f.searchData.by, f.offset]),
    ).toEqual([
      [kind.term, '', 0],
      [kind.term, '', 16],
      [kind.term, 'Kam', 0],
      ['', 'Kam', 0],
    ]);
  });

  test("nothing typed and nothing found: the kind's own text", async () => {
    // No times limit is given here, and the empty array stands for a search that succeeds without
    // results, as opposed to one that fails.
    await portal.force({ method: 'GET', path: kind.path, status: 200, body: [] });
    await renderSearch(kind);
    await until(() => expect(screen.getByTestId(`${kind.id}.empty`)).toHaveTextContent(kind.nothing));
  });
});

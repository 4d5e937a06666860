/*
 * Mounts the job search in a small navigation stack and compares what is drawn, what the redux
 * store holds and which requests the test portal received. A test builds a store, queues any
 * forced replies, renders, and then polls until the expectation holds. Forced replies for the
 * first search must be queued before rendering, because opening the screen sends it. The pauses
 * after typing are waited out in real time, so the delays below are chosen to fall on a known side
 * of them. Visits to other pages land in a shared array that is emptied at each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { offlineActionCreators } from 'react-native-offline';
import Toast from 'react-native-root-toast';

import { updateSavedJobsIds } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import { AHMAD, buildStore, eventually } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { analyticsRecord } from '../platform/analytics';
import JobSearch from './JobSearch';
import { emptyResultText, JOB_SEARCH_SAVE_TEXTS } from './jobSearchTexts';
import { withScreenPortal } from '../core/testScreenPortal';

// The factory marks itself as an ES module so that the default import resolves to the object with
// the mocked show, whose calls are read back below.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The full file name pins which file is loaded, whatever the bare path would resolve to. The
// screen's code and the test then share one analyticsRecord.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.ts'));

/**
 * Both store helpers below hand their persistor to track.
 */
const { portal, track } = withScreenPortal();

/**
 * A real wait inside act, so state updates from timers and replies that land during it are applied
 * before the next line runs.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Polls with tick as its pause, which keeps the waiting inside act. Leaving ms out passes
 * undefined on to eventually.
 */
const until = (check: () => void | Promise<void>, ms?: number) => eventually(check, tick, ms);
/**
 * Cuts each recorded call down to text, duration and position. It returns the calls so far as a
 * list, so comparing with a one-entry list also proves that there was a single toast.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);

// the criteria of every page and count the service received, oldest first
const searches = async (path = '/jobs/latest') =>
  (await portal.requests()).filter((r) => r.path === path).map((r) => JSON.parse(String(r.query.filter)));

/**
 * One Landing component stands in for both target pages, and opened receives the parameters a page
 * was opened with.
 */
const { opened, Landing } = landingRecorder();

/**
 * A store with nobody signed in, for the tests where hearts must be absent.
 */
async function guestStore() {
  const built = await buildStore();
  track(built.persistor);
  return built.store;
}

/**
 * Signs in first and then sets the saved ids, so the hearts have their starting state before the
 * screen is rendered.
 */
async function jobseekerStore(savedIds: string[] = []) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  built.store.dispatch(updateSavedJobsIds(savedIds));
  return built.store;
}

/**
 * The params become the route params of the search page, so a test passes the term, or a callback
 * such as onTextChange, the way a calling page would.
 */
function renderSearch(store: AppStore, params: Record<string, unknown> = {}) {
  // Emptied in place because Landing writes to this same array; opened[0] is then the first page
  // opened since this render.
  opened.length = 0;
  const pages = [
    { name: 'jobSearch', component: JobSearch, initialParams: params },
    { name: 'jobDetails', component: Landing },
    { name: 'companyProfile', component: Landing },
  ] as unknown as StackPage[];
  return renderStack(store, pages);
}

/**
 * The anchored pattern takes the card itself and leaves out its children, whose ids go on with
 * .save or .logo. With no match it gives an empty list instead of throwing, so it can be polled.
 */
const cards = () => screen.queryAllByTestId(/^job_card\.[0-9a-f]+$/);
const termInput = () => screen.getByTestId('search_bar.job.input');
const locationInput = () => screen.getByTestId('search_bar.location.input');

describe('opening', () => {
  test('with a term: the skeleton, then 16 cards and "40 Results Found"; analytics and the dark bar', async () => {
    // The record lives in the module and outlasts a single render, so it is cleared to make the
    // exact comparison below hold.
    analyticsRecord.screens.length = 0;
    // Set before rendering, or the call made on opening would be missed.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Holds the first reply back for 300 ms, long enough for the polling to catch the skeleton.
    await portal.force({ method: 'GET', path: '/jobs/latest', delayMs: 300, times: 1 });
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(screen.getByTestId('placeholder_job_search')).toBeTruthy());
    await until(() => expect(screen.getByText('40 Results Found')).toBeTruthy());
    // Ten is the list's initialNumToRender. The request below asks for 16, and the rest of that
    // page is in the store but not drawn yet.
    await until(() => expect(cards()).toHaveLength(10));
    expect(termInput().props.value).toBe('Engineer');
    expect(analyticsRecord.screens).toEqual([{ screen_name: 'JOB SEARCH', screen_class: 'JobSearch' }]);
    expect(barStyle).toHaveBeenCalledWith('dark-content', true);
    barStyle.mockRestore();
    const [page] = await searches();
    // Compared in full, so unused filters are pinned too: empty lists for most, but an empty
    // string for the experience levels.
    expect(page).toEqual({
      searchFilters: {
        searchTerm: 'Engineer',
        categories: [],
        locations: [],
        companies: [],
        workTypes: [],
        skills: [],
        experienceLevels: '',
        degree: [],
      },
      limit: 16,
      skip: 0,
    });
    // Sorted because the order in which the requests arrive isn't part of the rule. The exact list
    // also proves that a guest's opening sends nothing else.
    expect((await portal.sent()).sort()).toEqual([
      'GET /educationType',
      'GET /jobs/latest',
      'GET /jobs/latest/count',
    ]);
  });

  test('without a term: the unfiltered list; closing arms paging for the next visit', async () => {
    const store = await guestStore();
    // List and count are separate requests, so both need a forced reply to give a consistent empty
    // result.
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body: [], times: 1 });
    await portal.force({ method: 'GET', path: '/jobs/latest/count', status: 200, body: 0, times: 1 });
    const view = renderSearch(store);
    await until(() => expect(screen.getByText('0 Results Found')).toBeTruthy());
    // An empty page is shorter than the 16 asked for, which ends paging. Checking it here gives
    // the reset after unmounting something to undo.
    expect(store.getState().jobSearchReducer.noMoreData).toBe(true);
    // nothing typed, no chips: no text under an empty result
    expect(screen.queryByTestId('job_search.empty')).toBeNull();
    expect((await searches())[0].searchFilters.searchTerm).toBe('');
    // The store outlives the screen. Without the reset, the next visit would start with noMoreData
    // still true from this one.
    view.unmount();
    expect(store.getState().jobSearchReducer).toMatchObject({
      noMoreData: false,
      loadMoreDataInProgress: true,
    });
  });
});

describe('typing', () => {
  test('a word and one more letter within 700 ms send one search, for the longer text; the header shows each letter', async () => {
    const onTextChange = jest.fn();
    // The callback travels as a route param and is expected once per edit, without waiting for the
    // search.
    renderSearch(await guestStore(), { term: '', onTextChange });
    await until(() => expect(screen.getByText('300 Results Found')).toBeTruthy());
    // Drops the opening search from the record, so what is counted later comes from typing alone.
    await portal.clearRequests();
    fireEvent.changeText(termInput(), 'Enginee');
    expect(termInput().props.value).toBe('Enginee');
    // 300 ms is inside the 700 ms pause, so the second edit must restart the wait and 'Enginee'
    // must not be sent.
    await tick(300);
    fireEvent.changeText(termInput(), 'Engineer');
    expect(termInput().props.value).toBe('Engineer');
    expect(onTextChange.mock.calls).toEqual([['Enginee'], ['Engineer']]);
    await until(() => expect(screen.getByText('40 Results Found')).toBeTruthy());
    // Read after the new count is on screen, so the search has gone out by then. The list and the
    // count must each have been asked once.
    expect((await searches()).map((f) => f.searchFilters.searchTerm)).toEqual(['Engineer']);
    expect((await searches('/jobs/latest/count')).map((f) => f.searchFilters.searchTerm)).toEqual([
      'Engineer',
    ]);
  });

  // Blanks decide only whether there is a location: '   ' gives an empty list, while ' Kabul' is
  // sent with its leading space kept.
  test.each([
    ['a typed location goes last in locations, as typed', ' Kabul', [' Kabul']],
    ['a location of blanks counts as none', '   ', []],
  ])('%s', async (_case, typed, locations) => {
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(screen.getByText('40 Results Found')).toBeTruthy());
    await portal.clearRequests();
    fireEvent.changeText(locationInput(), typed);
    // Still within the pause after typing, so nothing may have been sent. The poll below then
    // waits for exactly one search.
    await tick(400);
    expect(await searches()).toEqual([]);
    await until(async () => expect(await searches()).toHaveLength(1));
    const [page] = await searches();
    expect(page.searchFilters).toMatchObject({ searchTerm: 'Engineer', locations });
  });

  // Two paths compete here: the edit starts a delayed search, and the clear button sends one
  // immediately with an empty term.
  test('the clear button searches at once and drops the search still waiting on its pause', async () => {
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(screen.getByText('40 Results Found')).toBeTruthy());
    await portal.clearRequests();
    fireEvent.changeText(termInput(), 'Engineers');
    fireEvent.press(screen.getByTestId('search_bar.job.clear'));
    expect(termInput().props.value).toBe('');
    await until(() => expect(screen.getByText('300 Results Found')).toBeTruthy());
    // Longer than the 700 ms pause, so a search for 'Engineers' that had not been dropped would be
    // in the record by now.
    await tick(900);
    expect((await searches()).map((f) => f.searchFilters.searchTerm)).toEqual(['']);
  });

  test('a term of more than three characters is kept as a recent search 4 s after typing stops, trimmed', async () => {
    const store = await guestStore();
    renderSearch(store);
    // Three characters are too few to be kept, and the next edit replaces them at once. The final
    // list must hold 'Nurse' alone, without its trailing space.
    fireEvent.changeText(termInput(), 'abc');
    fireEvent.changeText(termInput(), 'Nurse ');
    // Just short of the 4 s, to show that the term is not stored early.
    await tick(3500);
    expect(store.getState().appSpecificReducer.recentSearches).toEqual([]);
    await until(() =>
      expect(store.getState().appSpecificReducer.recentSearches).toEqual([
        { term: 'Nurse', type: 'job', section: 'user-input' },
      ]),
    );
  });
});

describe('empty results', () => {
  // The rows cover which parts the sentence names. Blanks around a value are trimmed, chips alone
  // give the sentence with no value, and with nothing entered there are no pieces, which joins to
  // an empty text.
  test.each([
    ['Nurse', '', false, 'Sorry, no results were found for "Nurse"'],
    [' Nurse ', ' Herat ', false, 'Sorry, no results were found for "Nurse" in "Herat"'],
    ['', 'Herat', false, 'Sorry, no results were found in "Herat"'],
    ['', '', true, 'Sorry, no results were found'],
    ['', '', false, ''],
  ])('term %p, location %p, chips %p: %p', (term, location, chips, text) => {
    const pieces = emptyResultText(term, location, chips);
    // Adds the quotation marks in the same way as the screen does, since the pieces carry only a
    // flag for them.
    expect(pieces.map((p) => (p.quoted ? `"${p.text}"` : p.text)).join('')).toBe(text);
  });

  test('a search that finds nothing says so with the term', async () => {
    renderSearch(await guestStore(), { term: 'Astronaut' });
    await until(() => expect(screen.getByText('0 Results Found')).toBeTruthy());
    // The quoted term is a nested Text, and the matcher reads the joined content.
    expect(screen.getByTestId('job_search.empty')).toHaveTextContent(
      'Sorry, no results were found for "Astronaut"',
    );
  });
});

describe('failures', () => {
  // The second row answers 200, yet its body is an object and not an array; it must end in the
  // same error view as the 500.
  test.each([
    ['a 500', { status: 500, body: {} }],
    ['a reply that is not a list', { status: 200, body: { jobs: [] } }],
  ])('%s: the error view, no count; Retry searches again', async (_case, reply) => {
    // Good for one request, so the Retry below gets the portal's normal answer.
    await portal.force({ method: 'GET', path: '/jobs/latest', times: 1, ...reply });
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    // The count request isn't forced to fail here. The line stays blank because a failed search
    // hides the count.
    expect(screen.getByTestId('job_search.count')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByText('40 Results Found')).toBeTruthy());
    expect(cards().length).toBeGreaterThan(0);
  });

  // The reverse of the case above: the list succeeds and stays on screen, and the count alone
  // falls back to 0.
  test('a failed count shows "0 Results Found" beside the results', async () => {
    await portal.force({ method: 'GET', path: '/jobs/latest/count', status: 500, body: {}, times: 1 });
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(cards().length).toBeGreaterThan(0));
    await until(() => expect(screen.getByText('0 Results Found')).toBeTruthy());
  });

  test('offline: the no-internet view; Retry offline toasts and keeps it, online it searches', async () => {
    const store = await guestStore();
    // Being offline has two sides here, the connection flag in the store and the portal's
    // reachability, and both are switched off before rendering.
    store.dispatch(offlineActionCreators.connectionChange(false));
    await portal.reachability(false);
    renderSearch(store, { term: 'Engineer' });
    await until(() => expect(screen.getByText('No Internet found!')).toBeTruthy());
    // The toast is the sign that the press was handled, so the check after it shows that the view
    // survived a retry.
    fireEvent.press(screen.getByTestId('no_internet_view.retry'));
    await until(() => expect(toasts()).toEqual([['No Internet Connection!', 4000, 100]]));
    expect(screen.getByText('No Internet found!')).toBeTruthy();

    // Reachability comes back before the store is told, so a search set off by the connection
    // change can be answered. Retry isn't pressed again; the change alone brings the results.
    await portal.reachability(true);
    store.dispatch(offlineActionCreators.connectionChange(true));
    await until(() => expect(screen.getByText('40 Results Found')).toBeTruthy());
    expect(screen.queryByText('No Internet found!')).toBeNull();
  });
});

describe('results', () => {
  test('a guest sees no hearts; a card opens job details, not saved and not as a search', async () => {
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(cards().length).toBeGreaterThan(0));
    // The id is the part after the dot: job_card.ab12 gives ab12.
    const id = cards()[0].props.testID.split('.')[1];
    expect(screen.queryByTestId(`job_card.${id}.save`)).toBeNull();
    fireEvent.press(cards()[0]);
    await until(() => expect(screen.getByTestId('screen.jobDetails')).toBeTruthy());
    expect(opened[0]).toMatchObject({
      type: 'Job Details',
      isSaved: false,
      isFromSearch: false,
      jobData: { _id: id },
    });
  });

  test("a logo opens the company page with the job's company", async () => {
    const store = await guestStore();
    renderSearch(store, { term: 'Engineer' });
    await until(() => expect(cards().length).toBeGreaterThan(0));
    // Taken from the store because the expected slug and company id can't be read from the card.
    // The first job found is among the first rows drawn.
    const job = store.getState().jobSearchReducer.found_jobs[0];
    fireEvent.press(screen.getByTestId(`job_card.${job._id}.logo`));
    await until(() => expect(screen.getByTestId('screen.companyProfile')).toBeTruthy());
    expect(opened[0]).toEqual({
      route: 'companyProfile',
      companyName: job.company!.name,
      companySlug: job.company!.slug,
      companyId: job.company!.id,
      type: 'Company Profile',
    });
  });

  test('a job seeker: a saved job opens as saved', async () => {
    renderSearch(await jobseekerStore(), { term: 'Engineer' });
    await until(() => expect(cards().length).toBeGreaterThan(0));
    const id = cards()[0].props.testID.split('.')[1];
    fireEvent.press(screen.getByTestId(`job_card.${id}.save`));
    // The card is opened only after the heart is selected, so isSaved is taken from the updated
    // state.
    await until(() => expect(screen.getByTestId(`job_card.${id}.save`)).toBeSelected());
    fireEvent.press(cards()[0]);
    await until(() => expect(opened[0]).toMatchObject({ isSaved: true }));
    expect(await portal.sent()).toContain('POST /user/saveThisJob');
  });

  // A row can't know a job id in advance, so 'saved' is a marker that the test turns into a real
  // id, and an empty list means nothing is saved. A 429 keeps its toast for 4000 ms and a 500 for
  // 3000.
  test.each([
    [
      'a save refused with 429',
      [],
      'POST',
      '/user/saveThisJob',
      429,
      JOB_SEARCH_SAVE_TEXTS.saveTooManyRequests,
      4000,
    ],
    ['a save refused with 500', [], 'POST', '/user/saveThisJob', 500, JOB_SEARCH_SAVE_TEXTS.saveFailed, 3000],
    [
      'an unsave refused with 429',
      'saved',
      'PATCH',
      '/user/deleteSelectedSavedJobs',
      429,
      JOB_SEARCH_SAVE_TEXTS.unsaveTooManyRequests,
      4000,
    ],
    [
      'an unsave refused with 500',
      'saved',
      'PATCH',
      '/user/deleteSelectedSavedJobs',
      500,
      JOB_SEARCH_SAVE_TEXTS.unsaveFailed,
      3000,
    ],
  ])(
    '%s: the heart flips at once, then back, with its toast',
    async (_case, saved, method, path, status, text, duration) => {
      // A first visit as a guest finds the id of a job that the same search will show again.
      const probe = await guestStore();
      renderSearch(probe, { term: 'Engineer' });
      await until(() => expect(cards().length).toBeGreaterThan(0));
      const id = cards()[0].props.testID.split('.')[1];
      // Removed before the second render, so that queries look at one screen.
      screen.unmount();
      const savedIds = saved === 'saved' ? [id] : [];
      const store = await jobseekerStore(savedIds);
      // The 200 ms delay keeps the request open while the early flip is checked.
      await portal.force({ method, path, status, body: {}, times: 1, delayMs: 200 });
      renderSearch(store, { term: 'Engineer' });
      await until(() => expect(screen.getByTestId(`job_card.${id}.save`)).toBeTruthy());
      fireEvent.press(screen.getByTestId(`job_card.${id}.save`));
      // Read straight after the press, with no wait. With nothing saved the length is 0 and the id
      // must be in the list; with the id saved it must be gone.
      expect(store.getState().userCurrentDataReducer.savedJobsIDs.includes(id)).toBe(!savedIds.length);
      await until(() => expect(toasts()).toEqual([[text, duration, 100]]));
      // After the refusal the list must equal its starting value in both directions.
      expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(savedIds);
    },
  );
});

describe('further pages', () => {
  // The height matters for the scroll arithmetic below; the test renderer measures nothing itself.
  const VIEWPORT = { width: 400, height: 800 };
  const list = () => screen.getByTestId('job_search');
  // Grows by one with each call, because React Native's virtualized lists report their end once
  // for a given content length. A fixed value would silence the later calls.
  let content = 1000;
  // Reports a new content height and then a scroll position at its very end. The first call gives
  // 1001 and an offset of 201, and 201 + 800 is 1001, so no distance remains.
  function reachEnd() {
    content += 1;
    fireEvent(list(), 'contentSizeChange', VIEWPORT.width, content);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - VIEWPORT.height },
        contentSize: { width: VIEWPORT.width, height: content },
        layoutMeasurement: VIEWPORT,
      },
      timeStamp: Date.now(),
    });
  }
  // One drag followed by four arrivals at the end, 80 ms apart. The tests expect a single page
  // from all four, so it is the drag that permits a request and not each arrival.
  async function flingToEnd() {
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
    for (let batch = 0; batch < 4; batch++) {
      reachEnd();
      await tick(80);
    }
  }
  // The skips in order of arrival show which pages were asked for, repeats included.
  const skips = async () => (await searches()).map((f) => f.skip);

  test('one page per gesture: skip 16, then 32, and the page of 8 ends paging', async () => {
    const store = await guestStore();
    renderSearch(store, { term: 'Engineer' });
    await until(() => expect(store.getState().jobSearchReducer.found_jobs).toHaveLength(16));
    // The list needs a viewport height before it can tell how far away its end is, so this must
    // precede the first fling.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    await flingToEnd();
    await until(() => expect(store.getState().jobSearchReducer.found_jobs).toHaveLength(32));
    await flingToEnd();
    await until(() => expect(store.getState().jobSearchReducer.found_jobs).toHaveLength(40));
    // The 40 jobs arrive as 16, 16 and 8, and 8 is less than a full page.
    expect(store.getState().jobSearchReducer.noMoreData).toBe(true);
    await flingToEnd();
    // Leaves time for a stray request to show up. A fourth page would appear as skip 48.
    await tick(100);
    expect(await skips()).toEqual([0, 16, 32]);
  });

  test('a null entry in a full first page is left out; the next page still asks skip 16', async () => {
    const job = (n: number) => ({ _id: `a${n}`, slug: `job-${n}`, position: `Position ${n}` });
    // One null and 15 jobs make 16 entries. Paging must go by the 16 received and not by the 15
    // usable, or the next request would ask for skip 15 and get a job twice.
    const page = [null, ...Array.from({ length: 15 }, (_, i) => job(i + 1))];
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body: page, times: 1 });
    renderSearch(await guestStore(), { term: 'Engineer' });
    await until(() => expect(screen.getByTestId('job_card.a1')).toBeTruthy());
    expect(cards()).toHaveLength(10);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    await flingToEnd();
    await until(async () => expect(await skips()).toEqual([0, 16]));
  });

  test('a failed page is asked for again on the next gesture', async () => {
    const store = await guestStore();
    renderSearch(store, { term: 'Engineer' });
    await until(() => expect(store.getState().jobSearchReducer.found_jobs).toHaveLength(16));
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    // Queued after the first page has arrived, so that the failure hits the second one.
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    await flingToEnd();
    await until(() => expect(store.getState().jobSearchReducer.error_loadingMoreData).not.toBe(''));
    // A failure must not count as the end of the results, or the next gesture would ask for
    // nothing.
    expect(store.getState().jobSearchReducer.noMoreData).toBe(false);
    await flingToEnd();
    await until(() => expect(store.getState().jobSearchReducer.found_jobs).toHaveLength(32));
    // Skip 16 appears twice, once per gesture. The remaining arrivals of the failed fling sent no
    // retry of their own.
    expect(await skips()).toEqual([0, 16, 16]);
  });
});

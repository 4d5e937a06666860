/*
 * Runs the job search's thunks and its slice against a store and a test portal, checking what is
 * sent, what is stored and which replies are dropped. The usual path is to build a store, force
 * the next reply for a path, dispatch a thunk, then read the slice or the portal's list of
 * requests. A forced reply serves one request, so where two requests overlap, the first must have
 * reached the portal before the second reply is forced. Paging tests start from a stored first
 * page of 16 rows.
 */
import { offlineActionCreators } from 'react-native-offline';

import { types } from '../core/actionTypes';
import { buildStore, eventually, withTestPortal } from '../core/testPortal';
import { RESET_APP } from '../reducers';
import { FETCH_OFFLINE_MODE } from '../reducers/createReducer';
import jobSearchReducer from '../reducers/jobSearchReducer';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import {
  countSearchedJobs,
  enableLoadMore,
  loadMoreSearchedJobs,
  searchedJobsCountOf,
  searchJobs,
} from './jobSearchActions';
import { type JobSearchCriteria, jobSearchCriteria, NO_FILTERS } from './jobSearchCriteria';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const job = (n: number) => ({ _id: `job${n}`, slug: `job-${n}`, position: `Position ${n}` });
/**
 * The numbers identify the rows: jobs(17, 3) gives job17, job18 and job19, so a test can tell by
 * id which reply filled the list.
 */
const jobs = (from: number, count: number) => Array.from({ length: count }, (_, i) => job(from + i));
const ids = (list: { _id: string }[]) => list.map((j) => j._id);

/**
 * Built by the function under test's own module with nothing chosen, so the keys stand in the
 * order the requests use. `over` replaces values but leaves each key in its place, which the JSON
 * comparisons below depend on.
 */
const criteria = (over: Partial<JobSearchCriteria> = {}): JobSearchCriteria => ({
  ...jobSearchCriteria({ ...NO_FILTERS, searchedTerm: '', searchedLocation: '' }),
  ...over,
});
/**
 * A limit of 16 makes 16 rows a full page and 15 or fewer a short one; `offset` goes out as
 * `skip`.
 */
const request = (offset = 0, over: Partial<JobSearchCriteria> = {}) => ({
  searchFilters: criteria(over),
  limit: 16,
  offset,
});

/**
 * `extra` is spread last, so a status given there replaces the 200. With `times: 1` the reply is
 * used up by one request, and a second request needs its own.
 */
const reply = (path: string, body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  portal.force({ method: 'GET', path, status: 200, body, times: 1, ...extra });
const pageReply = (body: unknown, extra?: { status?: number; delayMs?: number }) =>
  reply('/jobs/latest', body, extra);
const countReply = (body: unknown, extra?: { status?: number; delayMs?: number }) =>
  reply('/jobs/latest/count', body, extra);

/**
 * `slice` is a function because a dispatch replaces the state object; a value read once would go
 * on showing the old state. The persistor is handed to `track` here, so tests need not do it
 * themselves.
 */
async function searchStore() {
  const built = await buildStore();
  track(built.persistor);
  const slice = () => built.store.getState().jobSearchReducer;
  return { ...built, slice };
}

describe('the slice', () => {
  const initial = jobSearchReducer.initialState;
  const error = { status: 500, data: {} };

  // A row gives an action, its payload and just the fields that may change. The rest of the slice
  // is compared with the state before, so a stray change fails too.
  test.each([
    [
      types.GET_SEARCHED_JOBS,
      undefined,
      { inProgress: true, noMoreData: false, found_jobs: [], error_gettingJobs: '', isOffline: false },
    ],
    [types.GET_SEARCHED_JOBS_SUCCESS, jobs(5, 1), { inProgress: false, found_jobs: jobs(5, 1) }],
    [
      types.GET_SEARCHED_JOBS_FAILURE,
      error,
      { inProgress: false, loadMoreDataInProgress: false, error_gettingJobs: error },
    ],
    [types.GET_SEARCHED_JOBS_COUNT, undefined, { gettingCount_inProgress: true }],
    [types.SEARCHED_JOBS_COUNT_SUCCESS, 40, { gettingCount_inProgress: false, jobs_count: 40 }],
    [
      types.SEARCHED_JOBS_COUNT_FAILURE,
      error,
      { gettingCount_inProgress: false, jobs_count: 0, jobs_count_error: error },
    ],
    [types.LOAD_MORE_SEARCHED_JOBS, undefined, { error_loadingMoreData: '' }],
    [types.LOAD_MORE_SEARCHED_JOBS_SUCCESS, jobs(3, 2), { found_jobs: [...jobs(1, 2), ...jobs(3, 2)] }],
    // paging stays open after a failed further page
    [types.LOAD_MORE_SEARCHED_JOBS_FAILURE, error, { error_loadingMoreData: error, noMoreData: false }],
    [types.NO_MORE_SEARCHED_JOBS, undefined, { loadMoreDataInProgress: false, noMoreData: true }],
    [types.ENALBE_LOAD_MORE_SEARCHED_JOBS, undefined, { loadMoreDataInProgress: true, noMoreData: false }],
    [FETCH_OFFLINE_MODE, { prevAction: { type: types.GET_SEARCHED_JOBS } }, { isOffline: true }],
    [RESET_APP, undefined, initial],
  ])('%s', async (type, payload, change) => {
    const { store, slice } = await searchStore();
    // Moves the slice away from its initial values so that a change can be seen: two rows, a count
    // of 9, the list ended and then opened again. The state before the tested action thus has
    // `noMoreData` false and `loadMoreDataInProgress` true.
    store.dispatch({ type: types.GET_SEARCHED_JOBS_SUCCESS, payload: jobs(1, 2) });
    store.dispatch({ type: types.SEARCHED_JOBS_COUNT_SUCCESS, payload: 9 });
    store.dispatch({ type: types.NO_MORE_SEARCHED_JOBS });
    store.dispatch({ type: types.ENALBE_LOAD_MORE_SEARCHED_JOBS });
    const before = slice();
    store.dispatch({ type, payload });
    expect(slice()).toEqual({ ...before, ...change });
  });

  test('starts with paging armed and is back so after a reset', async () => {
    const { store, slice } = await searchStore();
    // This flag is true while further pages may be asked for, even with no request running; ending
    // the list turns it off.
    expect(slice().loadMoreDataInProgress).toBe(true);
    // Turns the flag off first, so the reset has something to restore.
    store.dispatch({ type: types.NO_MORE_SEARCHED_JOBS });
    store.dispatch({ type: RESET_APP });
    expect(slice()).toEqual(initial);
  });
});

describe('the criteria built from the screen', () => {
  test.each([
    [
      'nothing typed or chosen: every key, each empty',
      {},
      {
        searchTerm: '',
        categories: [],
        locations: [],
        companies: [],
        workTypes: [],
        skills: [],
        experienceLevels: '',
        degree: [],
      },
    ],
    ['the term as typed, blanks kept', { searchedTerm: '  Engineer ' }, { searchTerm: '  Engineer ' }],
    ['a missing term is empty text', { searchedTerm: null }, { searchTerm: '' }],
    [
      'the typed location goes after the chosen ones, as typed',
      { selectedLocations: ['Herat', 'Balkh'], searchedLocation: ' Kabul' },
      { locations: ['Herat', 'Balkh', ' Kabul'] },
    ],
    [
      'a location of blanks counts as none',
      { selectedLocations: ['Herat'], searchedLocation: '   ' },
      { locations: ['Herat'] },
    ],
    [
      'each filter under its own key',
      {
        selectedCategories: ['Engineering'],
        selectedCompanies: ['Roshan'],
        selectedJobTypeFilters: ['Full Time', 'Part Time'],
        selectedSkills: ['Excel'],
        selectedExperienceFilter: 'between_1_3',
        selectedDegreeFilters: ['Diploma'],
      },
      {
        categories: ['Engineering'],
        companies: ['Roshan'],
        workTypes: ['Full Time', 'Part Time'],
        skills: ['Excel'],
        experienceLevels: 'between_1_3',
        degree: ['Diploma'],
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    const built = jobSearchCriteria({ ...NO_FILTERS, ...inputs });
    // The row is laid over the empty criteria, so a filter that also lands under a second key
    // fails.
    expect(built).toEqual({ ...criteria(), ...expected });
    // toEqual does not look at key order, but the JSON sent follows it, so the order is checked
    // separately.
    expect(Object.keys(built)).toEqual([
      'searchTerm',
      'categories',
      'locations',
      'companies',
      'workTypes',
      'skills',
      'experienceLevels',
      'degree',
    ]);
  });
});

describe('the requests', () => {
  test.each([
    ['a plain term', 'Engineer'],
    ['markup and query characters', 'C++ & R#D %20 ?x=1'],
    ['Arabic script', 'مدیر پروژه'],
  ])(
    '%s reaches the service as the same compact JSON in the one filter parameter, without the header',
    async (_case, term) => {
      const { store } = await searchStore();
      await store.dispatch(searchJobs(request(0, { searchTerm: term })));
      await store.dispatch(countSearchedJobs({ searchFilters: criteria({ searchTerm: term }) }));
      await store.dispatch(loadMoreSearchedJobs(request(32, { searchTerm: term })));
      const filters = JSON.stringify({ ...criteria({ searchTerm: term }) });
      // The three thunks were awaited one after another, so the requests are listed in the order
      // they were dispatched: first page, count, further page.
      const [page, count, more] = await portal.requests();
      expect([page.path, count.path, more.path]).toEqual([
        '/jobs/latest',
        '/jobs/latest/count',
        '/jobs/latest',
      ]);
      // The text is compared, not the parsed object, so added spaces or moved keys would fail. The
      // count carries the same filters but neither limit nor skip.
      expect(page.query.filter).toBe(`{"searchFilters":${filters},"limit":16,"skip":0}`);
      expect(count.query.filter).toBe(`{"searchFilters":${filters}}`);
      expect(more.query.filter).toBe(`{"searchFilters":${filters},"limit":16,"skip":32}`);
      for (const seen of [page, count, more]) {
        expect(Object.keys(seen.query)).toEqual(['filter']);
        expect(seen.headers.authorization).toBeUndefined();
      }
      // The query values above are already decoded, so the raw address is checked as well. In the
      // second row '&' must travel as %26, '#' as %23 and '+' as %2B; a bare '&' would end the
      // parameter early and a bare '#' would cut off the rest.
      expect(count.url).toBe(
        '/jobs/latest/count?filter=' + encodeURIComponent(`{"searchFilters":${filters}}`),
      );
    },
  );

  // No reply is forced here, so the portal answers from its own jobs. Skips of 0, 16 and 32 give
  // 16 + 16 + 8 = 40 rows.
  test('the fake finds the seeded Engineer jobs: 40 counted, pages of 16, 16 and 8', async () => {
    const { store, slice } = await searchStore();
    const engineer = (offset: number) => request(offset, { searchTerm: 'Engineer' });
    await store.dispatch(searchJobs(engineer(0)));
    await store.dispatch(countSearchedJobs({ searchFilters: engineer(0).searchFilters }));
    expect(slice()).toMatchObject({ jobs_count: 40, noMoreData: false });
    expect(slice().found_jobs).toHaveLength(16);
    expect(await store.dispatch(loadMoreSearchedJobs(engineer(16)))).toBe('arrived');
    expect(slice().noMoreData).toBe(false);
    expect(await store.dispatch(loadMoreSearchedJobs(engineer(32)))).toBe('arrived');
    // The third page has 8 rows, fewer than the limit of 16, so it is appended and the list is
    // then closed without asking for an empty page.
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    // 40 different ids show that no page repeated a row of another.
    expect(new Set(ids(slice().found_jobs)).size).toBe(40);
    expect(slice().found_jobs.every((j) => /engineer/i.test(j.position ?? ''))).toBe(true);
  });
});

describe('searchJobs', () => {
  test.each([
    ['exactly 16 leaves paging armed', 16, false],
    ['5 completes the list at once', 5, true],
    ['none completes the list', 0, true],
  ])('a first page of %s', async (_case, size, complete) => {
    const { store, slice } = await searchStore();
    await pageReply(jobs(1, size));
    // A short or empty page is still 'arrived': the end of the list is reported by its own action,
    // not by the outcome.
    expect(await store.dispatch(searchJobs(request()))).toBe('arrived');
    store.dispatch(enableLoadMore());
    if (complete) store.dispatch({ type: types.NO_MORE_SEARCHED_JOBS });
    expect(slice()).toMatchObject({ inProgress: false, noMoreData: complete, error_gettingJobs: '' });
    expect(ids(slice().found_jobs)).toEqual(ids(jobs(1, size)));
  });

  test.each([
    ['a 500', { status: 500, body: { message: 'boom' } }, { status: 500, data: { message: 'boom' } }],
    ['a body that is not a list', { status: 200, body: { jobs: [] } }, 'Network Error'],
  ])('%s leaves the list empty, stops the footer and keeps the error', async (_case, forced, error) => {
    const { store, slice } = await searchStore();
    await pageReply(forced.body, forced);
    // With `{ jobs: [] }` the request itself succeeds, but asJobList throws on a body that is not
    // an array, so the search takes the failure path and the stored error is the same text as for
    // no reply.
    expect(await store.dispatch(searchJobs(request()))).toBe('failed');
    expect(slice()).toMatchObject({
      inProgress: false,
      found_jobs: [],
      loadMoreDataInProgress: false,
      error_gettingJobs: error,
    });
  });

  test('a reply of a search superseded by a newer one is dropped', async () => {
    const { store, slice } = await searchStore();
    // The 300 ms delay lets the newer search finish first, so the older reply comes in last and
    // would overwrite the list if it were stored.
    await pageReply(jobs(1, 16), { delayMs: 300 });
    const older = store.dispatch(searchJobs(request(0, { searchTerm: 'Eng' })));
    // Waits until the older request has reached the portal. Forcing the next reply sooner could
    // let the older search take it.
    await eventually(async () => expect((await portal.requests()).length).toBe(1));
    await pageReply(jobs(50, 3));
    expect(await store.dispatch(searchJobs(request(0, { searchTerm: 'Engineer' })))).toBe('arrived');
    expect(await older).toBe('dropped');
    expect(ids(slice().found_jobs)).toEqual(ids(jobs(50, 3)));
  });

  test('while offline it is held and runs when the connection returns, clearing the offline flag', async () => {
    const { store, slice } = await searchStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Not awaited, because the search is held back and does not run until the connection returns.
    store.dispatch(searchJobs(request()));
    expect(slice().isOffline).toBe(true);
    expect(await portal.requests()).toEqual([]);
    // Forced before the connection returns, so the held search finds these four rows waiting when
    // it runs.
    await pageReply(jobs(1, 4));
    store.dispatch(offlineActionCreators.connectionChange(true));
    await eventually(() => expect(ids(slice().found_jobs)).toEqual(ids(jobs(1, 4))));
    // The start action of the search clears the flag, which shows that the whole thunk ran again
    // and not just its request.
    expect(slice().isOffline).toBe(false);
  });
});

describe('loadMoreSearchedJobs', () => {
  async function withFirstPage() {
    const built = await searchStore();
    await pageReply(jobs(1, 16));
    await built.store.dispatch(searchJobs(request()));
    built.store.dispatch(enableLoadMore());
    // Empties the request list, so a test that waits for one request counts its own and not the
    // first page's.
    await portal.clearRequests();
    return built;
  }

  test.each([
    ['a full page is appended and paging stays open', jobs(17, 16), 32, false],
    ['a page of 3 is appended and then completes the list', jobs(17, 3), 19, true],
    ['an empty page completes the list and appends nothing', [], 16, true],
  ])('%s', async (_case, page, total, complete) => {
    const { store, slice } = await withFirstPage();
    await pageReply(page);
    await store.dispatch(loadMoreSearchedJobs(request(16)));
    // The totals include the 16 rows of the first page: 16 + 16 = 32, 16 + 3 = 19 and 16 + 0 = 16.
    expect(slice().found_jobs).toHaveLength(total);
    expect(slice()).toMatchObject({ noMoreData: complete, loadMoreDataInProgress: !complete });
  });

  test.each([
    ['a 500', { status: 500, body: {} }],
    ['a 429', { status: 429, body: {} }],
  ])(
    'after %s the pages shown stay and paging stays open; the same skip can be asked for again',
    async (_case, forced) => {
      const { store, slice } = await withFirstPage();
      await pageReply(forced.body, forced);
      expect(await store.dispatch(loadMoreSearchedJobs(request(16)))).toBe('failed');
      // The list is not closed by a failure; otherwise the user could not ask for the missing page
      // again.
      expect(slice()).toMatchObject({ noMoreData: false, error_loadingMoreData: { status: forced.status } });
      expect(slice().found_jobs).toHaveLength(16);
      await pageReply(jobs(17, 2));
      // The offset is still 16 because the failed page added no rows. The retry brings two, making
      // 18, and as a short page it ends the list; its start action has cleared the earlier error.
      expect(await store.dispatch(loadMoreSearchedJobs(request(16)))).toBe('arrived');
      expect(slice()).toMatchObject({ noMoreData: true, error_loadingMoreData: '' });
      expect(slice().found_jobs).toHaveLength(18);
    },
  );

  test('a page still in flight when a new search starts is dropped', async () => {
    const { store, slice } = await withFirstPage();
    await pageReply(jobs(17, 16), { delayMs: 300 });
    const more = store.dispatch(loadMoreSearchedJobs(request(16)));
    await eventually(async () => expect((await portal.requests()).length).toBe(1));
    await pageReply(jobs(60, 2));
    // First and further pages run under one list name, so starting this search makes the page in
    // flight stale. Its rows 17 to 32 belong to the old criteria and must not be appended to the
    // new list.
    await store.dispatch(searchJobs(request(0, { searchTerm: 'x' })));
    expect(await more).toBe('dropped');
    expect(ids(slice().found_jobs)).toEqual(ids(jobs(60, 2)));
  });
});

describe('countSearchedJobs', () => {
  test.each([
    [40, 40],
    [0, 0],
    [-3, 0],
    ['40', 0],
    [null, 0],
    [{ count: 4 }, 0],
  ])('a reply of %p is stored as %p', async (body, stored) => {
    const { store, slice } = await searchStore();
    // Starts from 7, so a 0 found afterwards must come from the reply and not from an earlier
    // value.
    store.dispatch({ type: types.SEARCHED_JOBS_COUNT_SUCCESS, payload: 7 });
    await countReply(body);
    await store.dispatch(countSearchedJobs({ searchFilters: criteria() }));
    expect(slice()).toMatchObject({ jobs_count: stored, gettingCount_inProgress: false });
    // The same body goes straight to the function, which ties the stored value to that rule: the
    // text '40' is not a number and reads as 0.
    expect(searchedJobsCountOf(body)).toBe(stored);
  });

  test('a failed count is stored as 0 with its error', async () => {
    const { store, slice } = await searchStore();
    store.dispatch({ type: types.SEARCHED_JOBS_COUNT_SUCCESS, payload: 7 });
    await countReply({}, { status: 500 });
    await store.dispatch(countSearchedJobs({ searchFilters: criteria() }));
    // The old count of 7 must not outlive the failure, or it would be shown for criteria it was
    // not counted for.
    expect(slice()).toMatchObject({
      jobs_count: 0,
      gettingCount_inProgress: false,
      jobs_count_error: { status: 500 },
    });
  });

  test('the count of a superseded search is dropped', async () => {
    const { store, slice } = await searchStore();
    await countReply(99, { delayMs: 300 });
    // Takes a lower generation number than the count started below, so its reply of 99 no longer
    // matches the counter when it arrives.
    const older = store.dispatch(countSearchedJobs({ searchFilters: criteria({ searchTerm: 'a' }) }));
    await eventually(async () => expect((await portal.requests()).length).toBe(1));
    await countReply(3);
    await store.dispatch(countSearchedJobs({ searchFilters: criteria({ searchTerm: 'ab' }) }));
    // The late reply has to come in before the check; without this wait the test would pass even
    // if 99 were stored afterwards.
    await older;
    expect(slice().jobs_count).toBe(3);
  });
});

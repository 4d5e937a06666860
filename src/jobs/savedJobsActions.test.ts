/*
 * Drives the saved-jobs thunks through a signed-in store and a test portal, then reads the slice
 * they fill. Replies are queued per path for one use each, so the order of queuing and dispatching
 * matters where replies overlap. The cases follow the stored row order, the end-of-list rule,
 * failures, a search that overtakes an older page, offline replay, the exact filters sent, and the
 * count.
 */
import { offlineActionCreators } from 'react-native-offline';

import { RESET_APP } from '../reducers';
import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import {
  enableLoadMore,
  getUserSavedJobs,
  loadMoreSavedJobs,
  noMoreDataToLoad,
  savedJobsCount,
  updateSavedJobsListInReducer,
} from './savedJobsActions';
import { stopPersistorsAfterEach } from './testPersistors';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * The entry and its job carry different ids, s-A and A, so a check on the job's id cannot pass by
 * reading the entry's.
 */
const saved = (name: string) => ({ _id: `s-${name}`, myJobDetails: { _id: name, slug: name } });
const page = (...names: string[]) => names.map(saved);
/**
 * Numbers the rows upwards from the start given: `many(21, 3)` makes j21, j22 and j23.
 */
const many = (from: number, count: number) =>
  page(...Array.from({ length: count }, (_, i) => `j${from + i}`));
const order = (list: { myJobDetails: { _id: string } }[]) => list.map((s) => s.myJobDetails._id);

const PAGE = '/user/userSavedJobs';
const COUNT = '/user/countSavedJobs';
/**
 * Each reply serves one request, so a test queues one for each request whose result it checks;
 * `extra` can replace the 200 or add a delay.
 */
const reply = (path: string, body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  portal.force({ method: 'GET', path, status: 200, body, times: 1, ...extra });

async function savedStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  const slice = () => built.store.getState().userSavedJobsReducer;
  return { ...built, slice, stored: () => order(slice().savedJobs_data) };
}

/**
 * Gives the decoded filter as raw text instead of parsing it, so that key order and spacing are
 * compared too.
 */
const filterOf = (url: string) => decodeURIComponent(url.split('?filter=')[1]);

describe('saved-jobs pages', () => {
  test('each page is stored reversed on its own, the further one after the first', async () => {
    const { store, stored, slice } = await savedStore();
    // Three named rows and 17 numbered ones make a full page of 20, which keeps the list open.
    // Reversed, it runs from j17 down to j1 and ends in C, B, A.
    await reply(PAGE, [...page('A', 'B', 'C'), ...many(1, 17)]);
    expect(await store.dispatch(getUserSavedJobs(20, 0))).toBe('arrived');
    expect(stored().slice(-3)).toEqual(['C', 'B', 'A']);
    expect(slice().noMoreData).toBe(false);

    await reply(PAGE, page('D', 'E'));
    expect(await store.dispatch(loadMoreSavedJobs(20, 20))).toBe('arrived');
    expect(stored()).toHaveLength(22);
    // E and D come after A because the new page is reversed by itself and then appended; reversing
    // the joined list would have put them in front. Two rows do not end the list, since a further
    // page ends it by being empty.
    expect(stored().slice(-5)).toEqual(['C', 'B', 'A', 'E', 'D']);
    expect(slice()).toMatchObject({ loadMoreDataInProgress: false, noMoreData: false });
  });

  // The third case tells the two possible thresholds apart: 19 rows are more than the limit of 10
  // but fewer than the fixed page of 20, and the list ends.
  test.each([
    ['19 entries end the list at once', 20, 19, true],
    ['exactly 20 leave it open', 20, 20, false],
    ['19 asked as 10 still end it: the page is 20 whatever the limit', 10, 19, true],
  ])('a first page: %s', async (_name, limit, count, ended) => {
    const { store, slice } = await savedStore();
    await reply(PAGE, many(1, count));
    await store.dispatch(getUserSavedJobs(limit, 0));
    expect(slice()).toMatchObject({ noMoreData: ended, inProgress: false, error_getSavedJobs: '' });
  });

  test('an empty further page ends the list and keeps the rows', async () => {
    const { store, slice } = await savedStore();
    await reply(PAGE, many(1, 20));
    await store.dispatch(getUserSavedJobs(20, 0));
    // Kept to show that the empty page leaves the rows as they were.
    const rows = slice().savedJobs_data;
    await reply(PAGE, []);
    expect(await store.dispatch(loadMoreSavedJobs(20, 20))).toBe('ended');
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false, savedJobs_data: rows });
  });

  test('any success status counts', async () => {
    const { store, stored } = await savedStore();
    await reply(PAGE, page('A', 'B'), { status: 203 });
    await store.dispatch(getUserSavedJobs(20, 0));
    expect(stored()).toEqual(['B', 'A']);
  });

  test('a failed first page stores its error; a failed further page only stops the spinner', async () => {
    const { store, slice } = await savedStore();
    await reply(PAGE, many(1, 20));
    await store.dispatch(getUserSavedJobs(20, 0));
    const rows = slice().savedJobs_data;

    // A failed further page leaves `noMoreData` false and stores no error, so the same page can be
    // asked for again.
    await reply(PAGE, {}, { status: 500 });
    expect(await store.dispatch(loadMoreSavedJobs(20, 20))).toBe('failed');
    expect(slice()).toMatchObject({
      savedJobs_data: rows,
      loadMoreDataInProgress: false,
      error_loadingMoreData: '',
      noMoreData: false,
    });

    await reply(PAGE, { message: 'x' }, { status: 500 });
    await store.dispatch(getUserSavedJobs(20, 0));
    expect(slice()).toMatchObject({
      inProgress: false,
      error_getSavedJobs: { status: 500, data: { message: 'x' } },
    });
    // Identity, not just equality: a failed first page leaves the very same array in the slice, so
    // the rows already loaded stay.
    expect(slice().savedJobs_data).toBe(rows);
  });

  test('a further page of an older search, answered after the new search, is dropped and its spinner stops', async () => {
    const { store, stored, slice } = await savedStore();
    await reply(PAGE, many(1, 20));
    await store.dispatch(getUserSavedJobs(20, 0));
    // The delay lets the new search below be answered first, while this page is still on its way.
    await reply(PAGE, page('OLD'), { delayMs: 300 });
    const further = store.dispatch(loadMoreSavedJobs(20, 20));
    // Two requests at the portal mean that the old page has gone out; without this wait it could
    // take the reply queued next for the new search.
    await eventually(async () => expect(await portal.requests()).toHaveLength(2));
    await reply(PAGE, page('N1', 'N2'));
    await store.dispatch(getUserSavedJobs(20, 0, 'dev'));
    // The late page reports itself dropped and OLD never joins the rows, yet its spinner is
    // cleared; otherwise the new list would seem to be loading still.
    expect(await further).toBe('dropped');
    expect(stored()).toEqual(['N2', 'N1']);
    expect(slice().loadMoreDataInProgress).toBe(false);
  });

  test('both pages are held while offline and replayed when the connection returns', async () => {
    const { store, slice } = await savedStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Neither dispatch is awaited, because offline there is no reply to wait for; the empty
    // request list below shows that both were held.
    store.dispatch(getUserSavedJobs(20, 0));
    store.dispatch(loadMoreSavedJobs(20, 20));
    expect(slice().isOffline).toBe(true);
    expect(await portal.requests()).toEqual([]);
    await reply(PAGE, many(1, 20));
    await reply(PAGE, many(21, 3));
    store.dispatch(offlineActionCreators.connectionChange(true));
    // 20 rows and 3 rows make 23, a length reached once both held pages have been replayed and
    // stored.
    await eventually(() => expect(slice().savedJobs_data).toHaveLength(23));
    expect(slice().isOffline).toBe(false);
  });
});

describe('filters', () => {
  // No replies are queued, as just the requests are checked. The difference comes from the
  // defaults: the first page passes an undefined term on, while the other two turn it into the
  // empty text.
  test('without a term the first page leaves searchTerm out; a further page and the count send the empty text', async () => {
    const { store, token } = await savedStore();
    await store.dispatch(getUserSavedJobs(20, 0));
    await store.dispatch(loadMoreSavedJobs(20, 40));
    await store.dispatch(savedJobsCount());
    const sent = await portal.requests();
    expect(sent.map((r) => [r.path, filterOf(r.url)])).toEqual([
      [PAGE, '{"limit":20,"skip":0}'],
      [PAGE, '{"limit":20,"skip":40,"searchTerm":""}'],
      [COUNT, '{"searchTerm":""}'],
    ]);
    for (const r of sent) expect(r.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a typed term with quotes, backslashes, "&", "#" and "%" reaches the service unchanged', async () => {
    const { store } = await savedStore();
    // Each character could break a careless encoding: quotes and backslashes the JSON text, "&"
    // and "#" the query string, "%" the percent-decoding. The doubled backslash is a single one in
    // the term.
    const term = 'C# "dev" \\ & 50%';
    await store.dispatch(getUserSavedJobs(20, 0, term));
    await store.dispatch(savedJobsCount(term));
    const sent = await portal.requests();
    expect(sent.map((r) => JSON.parse(String(r.query.filter)))).toEqual([
      { limit: 20, skip: 0, searchTerm: term },
      { searchTerm: term },
    ]);
  });
});

describe('savedJobsCount', () => {
  test('stores the count; a failed count, or a body that is not a number, keeps it', async () => {
    const { store, slice } = await savedStore();
    await reply(COUNT, 7);
    await store.dispatch(savedJobsCount('a'));
    expect(slice().savedJobsCount).toBe(7);
    // The slice object itself is kept, so the identity check at the end shows that neither the 500
    // nor the object body changed anything in it.
    const before = slice();
    await reply(COUNT, {}, { status: 500 });
    await store.dispatch(savedJobsCount('a'));
    await reply(COUNT, { count: 3 });
    await store.dispatch(savedJobsCount('a'));
    expect(slice()).toBe(before);
  });
});

test('the plain creators edit the list and its paging flags', async () => {
  const { store, slice, stored } = await savedStore();
  store.dispatch(updateSavedJobsListInReducer(page('X', 'Y')));
  // A list handed over directly is stored in the order given, unlike a fetched page, which is
  // reversed.
  expect(stored()).toEqual(['X', 'Y']);
  store.dispatch(noMoreDataToLoad());
  expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
  store.dispatch(enableLoadMore());
  expect(slice().noMoreData).toBe(false);
});

test('log-out empties the saved jobs', async () => {
  const { store, slice } = await savedStore();
  await reply(PAGE, page('A'));
  await store.dispatch(getUserSavedJobs(20, 0));
  // A count of 1 and one stored row make the reset visible; on a fresh slice the final check would
  // pass without it.
  await reply(COUNT, 1);
  await store.dispatch(savedJobsCount());
  store.dispatch({ type: RESET_APP });
  expect(slice()).toMatchObject({ savedJobs_data: [], savedJobsCount: 0, noMoreData: false });
});

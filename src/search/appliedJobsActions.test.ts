/*
 * Runs the application page creators in a signed-in store against the test portal, then checks the
 * outcome they resolve with, the slice and the requests sent. Some tests use the portal's own
 * records; others queue a reply first, and that must happen before the dispatch meant to receive
 * it. Each test builds its own store, so no list carries over from one to the next.
 */
import { offlineActionCreators } from 'react-native-offline';

import { PASHTO_POSITION } from '../../fake-portal/routes/appliedJobs';
import { RESET_APP } from '../reducers';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import {
  enableLoadMore,
  getUserAppliedJobs,
  loadMoreAppliedJobs,
  noMoreDataToLoad,
} from './appliedJobsActions';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const PATH = '/application/getUserAppliedJobs';
const application = (id: string) => ({ _id: id, jobDetails: { _id: `job-${id}`, slug: id }, status: 0 });
/**
 * Ids run on from `from`: many(1, 20) gives a1 to a20 and many(21, 2) gives a21 and a22, so
 * successive pages don't share an id.
 */
const many = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => application(`a${from + i}`));
/**
 * Answers one GET on the path. `extra` is spread last, so a status of 500 given there replaces the
 * 200.
 */
const reply = (body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  portal.force({ method: 'GET', path: PATH, status: 200, body, times: 1, ...extra });

/**
 * `slice` and `ids` are functions because state is replaced on each change; a value taken once
 * would go stale after the next dispatch.
 */
async function appliedStore(userId = AHMAD._id) {
  const built = await portal.signedInStore(userId);
  track(built.persistor);
  const slice = () => built.store.getState().userAppliedJobsReducer;
  return { ...built, slice, ids: () => slice().appliedJobs_data.map((a) => a._id) };
}

describe("Ahmad's applications from the service", () => {
  test('45 in pages of 20, 20 and 5; a page further is empty and ends the list', async () => {
    const { store, slice, ids } = await appliedStore();
    expect(await store.dispatch(getUserAppliedJobs(20, 0))).toBe('arrived');
    expect(ids()).toHaveLength(20);
    expect(await store.dispatch(loadMoreAppliedJobs(20, 20))).toBe('arrived');
    expect(await store.dispatch(loadMoreAppliedJobs(20, 40))).toBe('arrived');
    expect(ids()).toHaveLength(45);
    // The length alone would also be 45 if two pages overlapped and other rows were missing;
    // distinct ids rule that out.
    expect(new Set(ids()).size).toBe(45);
    // The last page held 5 of 20 rows and still leaves the list open: a short further page doesn't
    // end it, only the empty one at skip 60 does.
    expect(slice().noMoreData).toBe(false);
    expect(await store.dispatch(loadMoreAppliedJobs(20, 60))).toBe('ended');
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    expect(ids()).toHaveLength(45);
  });

  test('every status, expired jobs, a job without a company and a position in Pashto are among them', async () => {
    const { store, slice } = await appliedStore();
    await store.dispatch(getUserAppliedJobs(50, 0));
    const all = slice().appliedJobs_data;
    expect(new Set(all.map((a) => a.status))).toEqual(new Set([0, 1, 2]));
    expect(all.some((a) => a.jobDetails.expired === 0)).toBe(true);
    expect(all.some((a) => a.jobDetails.expired === 1)).toBe(true);
    expect(all.filter((a) => !a.jobDetails.company)).toHaveLength(1);
    expect(all.filter((a) => a.jobDetails.position === PASHTO_POSITION)).toHaveLength(1);
    // newest first
    const dates = all.map((a) => String(a.submitDate));
    // Sorts a copy, since sort and reverse change an array in place and would otherwise alter the
    // very list being compared.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  test.each([
    ["a position's word, in any case", 'eNgInEeR'],
    ["a company's name", 'roshan'],
  ])('the term narrows the list: %s', async (_case, term) => {
    const { store, slice } = await appliedStore();
    await store.dispatch(getUserAppliedJobs(50, 0, term));
    const found = slice().appliedJobs_data;
    // The lower bound keeps the loop below from passing on an empty result, and the upper one
    // shows that the term left something out of the 45.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(45);
    for (const a of found)
      expect(`${a.jobDetails.position} ${a.jobDetails.company?.name}`.toLowerCase()).toContain(
        term.toLowerCase(),
      );
  });

  test('another job seeker has none; the list is complete at once', async () => {
    const { store, slice } = await appliedStore(USER_IDS.mariam);
    await store.dispatch(getUserAppliedJobs(20, 0));
    // Zero rows are fewer than the limit of 20, so the first page sets `noMoreData` without a
    // second request.
    expect(slice()).toMatchObject({ appliedJobs_data: [], noMoreData: true, inProgress: false });
  });
});

describe('the request', () => {
  test('the filter holds limit, skip and searchTerm in that order, with the bearer token', async () => {
    const { store, token } = await appliedStore();
    await store.dispatch(getUserAppliedJobs(20, 0));
    // An unescaped # would cut the URL short and & would split the query, so this term arrives
    // whole only if the filter is encoded.
    await store.dispatch(loadMoreAppliedJobs(20, 20, 'C# & "x" 50%'));
    const sent = await portal.requests();
    // Compares the decoded text, not a parsed object, because parsing would hide a change in the
    // order of the keys.
    expect(sent.map((r) => [r.path, decodeURIComponent(r.url.split('?filter=')[1])])).toEqual([
      [PATH, '{"limit":20,"skip":0,"searchTerm":""}'],
      [PATH, '{"limit":20,"skip":20,"searchTerm":"C# & \\"x\\" 50%"}'],
    ]);
    for (const r of sent) expect(r.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('pages in the slice', () => {
  // With a limit of 20, 19 rows prove there are no more, while a full page can't tell, so the list
  // stays open.
  test.each([
    ['19 entries end the list at once', 19, true],
    ['exactly 20 leave it open', 20, false],
  ])('a first page: %s', async (_name, count, ended) => {
    const { store, slice } = await appliedStore();
    await reply(many(1, count));
    await store.dispatch(getUserAppliedJobs(20, 0));
    expect(slice()).toMatchObject({ noMoreData: ended, inProgress: false, error_getAppliedJobs: '' });
  });

  test('a first page replaces the list; a further page is appended however short', async () => {
    const { store, ids } = await appliedStore();
    await reply(many(1, 20));
    await store.dispatch(getUserAppliedJobs(20, 0));
    await reply(many(21, 2));
    await store.dispatch(loadMoreAppliedJobs(20, 20));
    expect(ids()).toHaveLength(22);
    // This is a first page again, so the 22 rows held give way to a single one instead of growing
    // to 23.
    await reply([application('fresh')]);
    await store.dispatch(getUserAppliedJobs(20, 0, 'x'));
    expect(ids()).toEqual(['fresh']);
  });

  test('a failed first page keeps the rows and stores the error; a failed further page is kept apart', async () => {
    const { store, slice } = await appliedStore();
    await reply(many(1, 20));
    await store.dispatch(getUserAppliedJobs(20, 0));
    const rows = slice().appliedJobs_data;

    await reply({ message: 'busy' }, { status: 500 });
    // The two errors have separate fields: a failed further page fills `error_loadingMoreData` and
    // leaves `error_getAppliedJobs` empty.
    expect(await store.dispatch(loadMoreAppliedJobs(20, 20))).toBe('failed');
    expect(slice()).toMatchObject({
      appliedJobs_data: rows,
      loadMoreDataInProgress: false,
      error_loadingMoreData: { status: 500 },
      error_getAppliedJobs: '',
    });

    await reply({ message: 'x' }, { status: 500 });
    expect(await store.dispatch(getUserAppliedJobs(20, 0))).toBe('failed');
    expect(slice()).toMatchObject({ inProgress: false, error_getAppliedJobs: { status: 500 } });
    // `toBe` asks for the very same array, so a failure may not even copy the rows.
    expect(slice().appliedJobs_data).toBe(rows);
  });

  test('a reply that is not a list fails the page as if no reply came', async () => {
    const { store, slice } = await appliedStore();
    await reply({ applications: [] });
    expect(await store.dispatch(getUserAppliedJobs(20, 0))).toBe('failed');
    // The reply had status 200, but the TypeError thrown while reading its body carries no
    // response, so the stored error is the text used when nothing came back.
    expect(slice()).toMatchObject({ inProgress: false, error_getAppliedJobs: 'Network Error' });
  });

  test('a further page of an older search is dropped and its spinner stops', async () => {
    const { store, ids, slice } = await appliedStore();
    await reply(many(1, 20));
    await store.dispatch(getUserAppliedJobs(20, 0));
    await reply([application('OLD')], { delayMs: 300 });
    const further = store.dispatch(loadMoreAppliedJobs(20, 20));
    // Waits until the portal has seen the further page's request. Otherwise the new search could
    // be the one to receive the delayed OLD reply, and nothing would be dropped.
    await eventually(async () => expect(await portal.requests()).toHaveLength(2));
    await reply([application('NEW')]);
    await store.dispatch(getUserAppliedJobs(20, 0, 'dev'));
    expect(await further).toBe('dropped');
    expect(ids()).toEqual(['NEW']);
    expect(slice().loadMoreDataInProgress).toBe(false);
  });

  test('both pages are held while offline and replayed when the connection returns', async () => {
    const { store, slice } = await appliedStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Neither dispatch is awaited, since no request goes out until the connection is back.
    store.dispatch(getUserAppliedJobs(20, 0));
    store.dispatch(loadMoreAppliedJobs(20, 20));
    expect(slice().isOffline).toBe(true);
    expect(await portal.requests()).toEqual([]);
    store.dispatch(offlineActionCreators.connectionChange(true));
    // Reaching 40 takes both pages: 20 rows set by the first and 20 appended by the second.
    await eventually(() => expect(slice().appliedJobs_data).toHaveLength(40));
    expect(slice().isOffline).toBe(false);
  });

  test('the plain creators and log-out', async () => {
    const { store, slice } = await appliedStore();
    store.dispatch(noMoreDataToLoad());
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    store.dispatch(enableLoadMore());
    expect(slice().noMoreData).toBe(false);
    // Fills the list first, so that the empty one after the reset shows it was cleared.
    await store.dispatch(getUserAppliedJobs(20, 0));
    store.dispatch({ type: RESET_APP });
    expect(slice()).toMatchObject({ appliedJobs_data: [], noMoreData: false, inProgress: false });
  });
});

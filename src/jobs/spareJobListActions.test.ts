/*
 * Runs one set of tests over both spare job lists, since they differ in path, slice and the
 * spacing of a further page's filter. Each test builds a fresh store, queues replies at the
 * portal, and reads the list's slice after every step. A last test covers the job count, which
 * answers through a watcher and not through a promise.
 */
import { buildStore, eventually, withTestPortal } from '../core/testPortal';
import { countJobsByType } from './jobCountActions';
import {
  expiringTodayJobs,
  fetchExpiringTodayJobs,
  fetchFemaleOnlyJobs,
  femaleOnlyJobs,
  loadMoreExpiringTodayJobs,
  loadMoreFemaleOnlyJobs,
} from './spareJobListActions';

const portal = withTestPortal();

/**
 * Consecutive ids let two pages be checked as one: `jobs(10)` followed by `jobs(3, 11)` equals
 * `jobs(13)`.
 */
const jobs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ _id: `j${from + i}`, slug: `j-${from + i}` }));

const LISTS = [
  {
    name: 'female-only',
    slice: 'femaleOnlyJobsReducer',
    path: '/jobs/femaleOnlyJobsList',
    fetch: fetchFemaleOnlyJobs,
    loadMore: loadMoreFemaleOnlyJobs,
    noMoreData: femaleOnlyJobs.noMoreData,
    // a further page's filter
    further: (skip: number) => `{"limit": 10, "skip":${skip}}`,
  },
  {
    name: 'expiring-today',
    slice: 'expiringTodayJobsReducer',
    path: '/jobs/expiringJobsList',
    fetch: fetchExpiringTodayJobs,
    loadMore: loadMoreExpiringTodayJobs,
    noMoreData: expiringTodayJobs.noMoreData,
    // without the blank after the first colon
    further: (skip: number) => `{"limit":10, "skip":${skip}}`,
  },
] as const;

const reply = (path: string, body: unknown, status = 200) =>
  portal.force({ method: 'GET', path, status, body, times: 1 });

describe.each(LISTS)('the $name list', (list) => {
  async function listStore() {
    const built = await buildStore();
    const slice = () => (built.store.getState() as any)[list.slice];
    return { ...built, slice };
  }

  test('a short first page ends the list; a further page is appended; an empty one ends it', async () => {
    const { store, slice } = await listStore();
    // The further-page spinner is already on in the initial state, before anything was asked for.
    expect(slice()).toMatchObject({ jobsList: [], loadMoreDataInProgress: true, noMoreData: false });
    await reply(list.path, jobs(10));
    await store.dispatch(list.fetch(10, 0));
    expect(slice()).toMatchObject({ inProgress: false, noMoreData: false, error: '' });
    // Three rows for a limit of 10 leave the list open, because a further page ends it by being
    // empty; the same shortness would end a first page.
    await reply(list.path, jobs(3, 11));
    await store.dispatch(list.loadMore(10, 20));
    expect(slice().jobsList).toEqual(jobs(13));
    await reply(list.path, []);
    await store.dispatch(list.loadMore(10, 30));
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    expect(slice().jobsList).toHaveLength(13);

    // The new first page replaces the 13 rows, and its 4 rows, fewer than the limit of 10, end the
    // list at once.
    await reply(list.path, jobs(4));
    await store.dispatch(list.fetch(10, 0));
    expect(slice()).toMatchObject({ jobsList: jobs(4), noMoreData: true });

    const sent = await portal.requests();
    // The filters are compared as text, so the blank after the first colon counts: first pages
    // have it in both lists, further pages in the female-only list alone.
    expect(sent.map((r) => r.query.filter)).toEqual([
      '{"limit": 10, "skip":0}',
      list.further(20),
      list.further(30),
      '{"limit": 10, "skip":0}',
    ]);
    expect(sent.every((r) => r.path === list.path && r.headers.authorization === undefined)).toBe(true);
  });

  test('a failed further page also ends the list; a failed first page stores its error', async () => {
    const { store, slice } = await listStore();
    await reply(list.path, { m: 1 }, 500);
    await store.dispatch(list.loadMore(10, 20));
    // Both the end mark and the error must remain, so the failure action that follows the end mark
    // may not reset it.
    expect(slice()).toMatchObject({
      noMoreData: true,
      loadMoreDataInProgress: false,
      error_loadingMoreData: { status: 500 },
    });
    await reply(list.path, {}, 502);
    await store.dispatch(list.fetch(10, 0));
    expect(slice()).toMatchObject({
      inProgress: false,
      loadMoreDataInProgress: false,
      error: { status: 502 },
    });
  });

  test('noMoreData completes the list without a request', async () => {
    const { store, slice } = await listStore();
    store.dispatch(list.noMoreData());
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    expect(await portal.requests()).toEqual([]);
  });
});

test('countJobsByType hands its kind to the job-count watcher', async () => {
  const { store } = await buildStore();
  await reply('/jobs/featuredJobsCount', 6);
  store.dispatch(countJobsByType('featured'));
  // The dispatch gives nothing to await for the request, so the check is repeated until the
  // watcher has sent it.
  await eventually(async () => expect(await portal.sent()).toEqual(['GET /jobs/featuredJobsCount']));
});

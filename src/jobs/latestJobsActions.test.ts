/*
 * Runs the jobs tab's thunks on a real store against a test portal that plays the service, and
 * checks what was requested, what each thunk resolved with and what the store holds afterwards.
 * Replies are queued before the dispatch that uses them, on top of standing empty lists, so the
 * order of forcing and dispatching is part of each case. Most cases begin from a store that
 * already holds one full page, because further pages, refreshes and failures are judged by what
 * they do to sections already there. The last cases cover log-out and a second store built from
 * what the first one stored.
 */
import { offlineActionCreators } from 'react-native-offline';

import { RESET_APP } from '../reducers';
import { buildStore, eventually, withTestPortal } from '../core/testPortal';
import { jobListPageFilter } from './jobListFilter';
import {
  fetchLatestJobs,
  getJobs,
  latestJobsCount,
  loadMoreLatestJobs,
  manualRefreshForJobsList,
  noMoreData,
} from './latestJobsActions';
import { pageOutcomeOf } from './pageOutcome';
import { stopPersistorsAfterEach } from './testPersistors';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Only a non-empty text `_id` matters to sectionsOf: an entry without one would be left out of the
 * sections, and the id comparisons below would come up short.
 */
const job = (n: number) => ({ _id: `job${n}`, slug: `job-${n}`, position: `Position ${n}` });
/**
 * Numbers run on from `from`: jobs(21, 7) is job21 to job27. Cases use separate ranges (1, 21, 40,
 * 900), so the ids in a section tell which reply filled it.
 */
const jobs = (from: number, count: number) => Array.from({ length: count }, (_, i) => job(from + i));
const ids = (list: { _id: string }[]) => list.map((j) => j._id);

/**
 * One forced reply, used up by one request. `extra` is spread last, so its status replaces the
 * 200. Await the returned promise before dispatching, or the request may go out before the reply
 * is in place.
 */
const reply = (path: string, body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  portal.force({ method: 'GET', path, status: 200, body, times: 1, ...extra });
const latestReply = (body: unknown, extra?: { status?: number; delayMs?: number }) =>
  reply('/jobs/latest', body, extra);
const featuredReply = (body: unknown, extra?: { status?: number; delayMs?: number }) =>
  reply('/jobs/featured', body, extra);

/**
 * These two replies have no `times`, so they keep answering once the one-time replies are used up.
 * That matters for every first page and refresh, which ask for the promoted jobs too even when a
 * case forces only the latest ones.
 */
async function jobsStore() {
  // replies no test forces: an empty list
  await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body: [] });
  await portal.force({ method: 'GET', path: '/jobs/featured', status: 200, body: [] });
  const built = await buildStore();
  track(built.persistor);
  // A function, not a value: each call reads the state as it is then. Keep its result in a
  // variable only to compare with an earlier state.
  const slice = () => built.store.getState().latestJobsReducer;
  const sections = () => slice().jobsList.map((s) => [s.type, ids(s.data)]);
  return { ...built, slice, sections, counts: () => built.store.getState().countsReducer };
}

// a store whose latest section already holds one full page
async function withFirstPage(promoted = jobs(900, 2)) {
  // The page holds exactly the limit of 20. Since 20 < 20 is false, the list isn't ended and a
  // further page may follow; with 19 jobs the cases on further pages would start from a finished
  // list.
  const built = await jobsStore();
  await latestReply(jobs(1, 20));
  await featuredReply(promoted);
  expect(await built.store.dispatch(getJobs(20, 0))).toBe('arrived');
  // Forgets the two requests of this first page, so the cases that follow can compare the whole
  // request list with just their own.
  await portal.clearRequests();
  return built;
}

describe('the page filter of the job lists', () => {
  test.each([
    [20, 40, true, '{"limit": 20, "skip":40}'],
    [20, 0, true, '{"limit": 20, "skip":0}'],
    [10, 20, false, '{"limit":10, "skip":20}'],
  ])('limit %i, skip %i (blank after limit: %s) reads %s', (limit, skip, blank, text) => {
    expect(jobListPageFilter(limit, skip, blank)).toBe(text);
  });

  test('the latest page reaches the service as that text in one filter parameter, without the header', async () => {
    const { store } = await jobsStore();
    await store.dispatch(getJobs(20, 40));
    // Taking the two apart by position relies on firstPage awaiting the latest page before it asks
    // for the promoted jobs.
    const [latest, featured] = await portal.requests();
    expect(latest.path).toBe('/jobs/latest');
    expect(latest.query.filter).toBe('{"limit": 20, "skip":40}');
    expect(latest.url).toBe('/jobs/latest?filter=' + encodeURIComponent('{"limit": 20, "skip":40}'));
    expect(latest.headers.authorization).toBeUndefined();
    expect([featured.method, featured.url]).toEqual(['GET', '/jobs/featured']);
    expect(featured.headers.authorization).toBeUndefined();
  });
});

describe('getJobs', () => {
  test('a first page of exactly 20 leaves paging open; the next page asks skip 20 and an empty one ends the list', async () => {
    const { store, slice, sections, counts } = await withFirstPage();
    // loadMoreDataInProgress is true here although no request is running: a full page leaves it
    // so. A failed further page sets it to false while noMoreData also stays false, so the end of
    // the list can be read from noMoreData alone.
    expect(slice()).toMatchObject({
      inProgress: false,
      loadMoreDataInProgress: true,
      noMoreData: false,
      error: '',
    });
    expect(sections()).toEqual([
      ['Promoted Jobs', ['job900', 'job901']],
      ['Latest Jobs', ids(jobs(1, 20))],
    ]);
    expect(counts().promoted_count).toBe(2);

    const before = slice().jobsList;
    await latestReply([]);
    expect(await store.dispatch(loadMoreLatestJobs(20, 20))).toBe('ended');
    expect((await portal.requests()).map((r) => r.query.filter)).toEqual(['{"limit": 20, "skip":20}']);
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    // Compares identity, not content: a page that ends the list must leave the very same array in
    // the store.
    expect(slice().jobsList).toBe(before);
  });

  test('a short first page completes the list before its sections arrive', async () => {
    const { store, slice } = await jobsStore();
    let completeWhenFilled: boolean | undefined;
    // Records noMoreData at the first state that has sections, and the undefined check keeps later
    // states from overwriting it. Looking only at the end state would miss a wrong order, in which
    // the tab has its sections for a moment while the list still counts as open. The array has two
    // sections even when one is empty, so its length is a fair sign of arrival.
    store.subscribe(() => {
      if (completeWhenFilled === undefined && slice().jobsList.length)
        completeWhenFilled = slice().noMoreData;
    });
    await latestReply(jobs(1, 19));
    await featuredReply([]);
    await store.dispatch(getJobs(20, 0));
    expect(completeWhenFilled).toBe(true);
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
  });

  test('no promoted jobs: the promoted section is there and empty, and its total is null', async () => {
    const { store, sections, counts } = await withFirstPage([]);
    expect(sections()[0]).toEqual(['Promoted Jobs', []]);
    // The count is `length || null`, so 0 becomes null. The empty section itself must stay, as
    // loadMoreLatestJobs refuses to append unless it finds both sections.
    expect(counts().promoted_count).toBeNull();
    expect(store.getState().latestJobsReducer.jobsList).toHaveLength(2);
  });

  test('the promoted jobs failing after the latest page stores its failure and neither section', async () => {
    const { store, slice, counts } = await jobsStore();
    // short, so a page that went through would also have ended the list
    await latestReply(jobs(1, 5));
    await featuredReply({ message: 'down' }, { status: 500 });
    expect(await store.dispatch(getJobs(20, 0))).toBe('failed');
    // Both requests were sent, so the five latest jobs had already come when the second one
    // failed. firstPage then rejects as a whole and those jobs are discarded with it.
    expect((await portal.requests()).map((r) => r.path)).toEqual(['/jobs/latest', '/jobs/featured']);
    expect(slice()).toMatchObject({
      inProgress: false,
      loadMoreDataInProgress: false,
      jobsList: [],
      error: { status: 500, data: { message: 'down' } },
    });
    expect(counts().promoted_count).toBeNull();
    expect(slice().noMoreData).toBe(false);
  });

  // The rows hold functions so that the bad reply is forced inside the test, after withFirstPage
  // has used its own. Forced earlier, it could be taken by the setup's first page instead.
  test.each([
    ['latest', () => latestReply({ jobs: [] })],
    ['promoted', () => featuredReply('')],
  ])('a %s body that is not a list fails as "Network Error"', async (_name, force) => {
    const { store, slice } = await withFirstPage();
    const held = slice().jobsList;
    await force();
    await store.dispatch(getJobs(20, 0));
    expect(slice().error).toBe('Network Error');
    expect(slice().jobsList).toBe(held);
  });

  test('a failed first page is cleared by the next one, which keeps the old sections on screen meanwhile', async () => {
    const { store, slice } = await withFirstPage();
    await latestReply({}, { status: 500 });
    await store.dispatch(getJobs(20, 0));
    const held = slice().jobsList;
    await latestReply(jobs(50, 3), { delayMs: 200 });
    // Not awaited on purpose: the next check looks at the store while the reply is held back for
    // 200 ms. By then the start action must already have been reduced, in the same turn as the
    // dispatch.
    const running = store.dispatch(getJobs(20, 0));
    expect(slice()).toMatchObject({ inProgress: true, error: '', jobsList: held });
    await running;
    expect(slice().jobsList[1].data).toEqual(jobs(50, 3));
  });

  test('while offline it is held with the sections left as they were, and runs when the connection returns', async () => {
    const { store, slice, sections } = await withFirstPage();
    const held = slice().jobsList;
    store.dispatch(offlineActionCreators.connectionChange(false));
    const dispatched = store.dispatch(getJobs(20, 0));
    expect(slice()).toMatchObject({ isOffline: true, inProgress: false, jobsList: held });
    expect(await portal.requests()).toEqual([]);
    // the screen reads a held page as asked for
    expect(await pageOutcomeOf(dispatched)).toBe('arrived');

    // Must be in place before the connection returns, since the held page is sent again at that
    // point and would otherwise get the standing empty list.
    await latestReply(jobs(70, 20));
    store.dispatch(offlineActionCreators.connectionChange(true));
    // The replayed page isn't the promise dispatched earlier, so there is nothing to await and the
    // store is polled until the new ids show.
    await eventually(() => expect(sections()[1]).toEqual(['Latest Jobs', ids(jobs(70, 20))]));
    expect(slice().isOffline).toBe(false);
  });
});

describe('loadMoreLatestJobs', () => {
  // A further page ends the list only when it is empty, unlike a first page, which ends it when
  // shorter than the limit. So 7 of 20 keeps paging open, and the section grows to 20 + 7 = 27
  // jobs.
  test('a page of 7 is appended after the latest jobs and paging stays open', async () => {
    const { store, slice, sections } = await withFirstPage();
    await latestReply(jobs(21, 7));
    expect(await store.dispatch(loadMoreLatestJobs(20, 20))).toBe('arrived');
    expect(sections()).toEqual([
      ['Promoted Jobs', ['job900', 'job901']],
      ['Latest Jobs', ids(jobs(1, 27))],
    ]);
    expect(slice()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: true });
  });

  test('a failed page keeps the list, stops the spinner and leaves paging open', async () => {
    const { store, slice } = await withFirstPage();
    const held = slice().jobsList;
    await latestReply({}, { status: 503 });
    expect(await store.dispatch(loadMoreLatestJobs(20, 20))).toBe('failed');
    // The failure goes to error_loadingMoreData and leaves `error` empty; the two are separate, so
    // a failed further page doesn't look like a failed first page.
    expect(slice()).toMatchObject({
      jobsList: held,
      loadMoreDataInProgress: false,
      noMoreData: false,
      error: '',
      error_loadingMoreData: { status: 503 },
    });
  });

  test('a page with no sections held to append to fails as "Network Error"', async () => {
    const { store, slice } = await jobsStore();
    // The reply needs jobs in it: an empty one would count as the end of the list and not test the
    // append.
    await latestReply(jobs(21, 3));
    expect(await store.dispatch(loadMoreLatestJobs(20, 20))).toBe('failed');
    expect(slice()).toMatchObject({ jobsList: [], error_loadingMoreData: 'Network Error' });
  });

  test.each([
    ['a refresh', () => manualRefreshForJobsList(20, 0)],
    ['a first page', () => getJobs(20, 0)],
  ])('a page still in flight when %s replaces the sections is dropped', async (_name, first) => {
    const { store, sections } = await withFirstPage();
    await latestReply(jobs(21, 20), { delayMs: 300 });
    const further = store.dispatch(loadMoreLatestJobs(20, 20));
    // Waits until the further page's request is out and has taken the slow reply. Only then is the
    // next one forced; otherwise the first page could pick up the slow reply and the two pages
    // would swap answers.
    await eventually(async () => expect(await portal.sent()).toEqual(['GET /jobs/latest']));
    await latestReply(jobs(100, 20));
    await store.dispatch(first());
    // Awaited after the first page has settled, so the late reply has had its chance to write.
    // Jobs 21 to 40 must not follow 100 to 119, as they belong to the replaced list.
    expect(await further).toBe('dropped');
    expect(sections()[1]).toEqual(['Latest Jobs', ids(jobs(100, 20))]);
  });

  test('while offline a further page is held and replayed onto the sections when the connection returns', async () => {
    const { store, sections } = await withFirstPage();
    store.dispatch(offlineActionCreators.connectionChange(false));
    store.dispatch(loadMoreLatestJobs(20, 20));
    expect(store.getState().latestJobsReducer.isOffline).toBe(true);
    await latestReply(jobs(21, 20));
    store.dispatch(offlineActionCreators.connectionChange(true));
    // 20 held and 20 replayed. The thunk reads the sections when its reply arrives, so the replay
    // appends to what the store holds at that time.
    await eventually(() => expect(sections()[1][1]).toHaveLength(40));
  });
});

describe('manualRefreshForJobsList', () => {
  test('replaces the sections without showing progress, keeps the promoted total and opens paging again', async () => {
    const { store, slice, sections, counts } = await withFirstPage();
    // Closes paging by hand, so the open flags checked at the end can only come from the refresh.
    store.dispatch(noMoreData());
    let progressShown = false;
    // `||=` keeps a true once seen, so even a brief progress flag between two actions is caught.
    store.subscribe(() => (progressShown ||= slice().inProgress));
    await latestReply(jobs(40, 20));
    await featuredReply(jobs(800, 5));
    expect(await store.dispatch(manualRefreshForJobsList(20, 0))).toBe('arrived');
    expect(progressShown).toBe(false);
    expect(sections()).toEqual([
      ['Promoted Jobs', ids(jobs(800, 5))],
      ['Latest Jobs', ids(jobs(40, 20))],
    ]);
    expect(slice()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: true });
    // Still 2 although the refresh brought 5 promoted jobs: with countPromoted false no count
    // action is sent, and the total remains that of the last first page.
    expect(counts().promoted_count).toBe(2);
  });

  test('a failure settles without rejecting and stores the error while the list stays', async () => {
    const { store, slice } = await withFirstPage();
    const held = slice().jobsList;
    await featuredReply({}, { status: 500 });
    await expect(store.dispatch(manualRefreshForJobsList(20, 0))).resolves.toBe('failed');
    expect(slice()).toMatchObject({ jobsList: held, error: { status: 500 }, loadMoreDataInProgress: false });
  });

  // This thunk isn't wrapped in offlineMarkers, so it sends its requests whatever the store says
  // about the connection.
  test('is not held while offline', async () => {
    const { store } = await withFirstPage();
    store.dispatch(offlineActionCreators.connectionChange(false));
    await store.dispatch(manualRefreshForJobsList(20, 0));
    expect(await portal.sent()).toEqual(['GET /jobs/latest', 'GET /jobs/featured']);
  });
});

describe('fetchLatestJobs', () => {
  test('puts the bare list into the latest section beside the promoted jobs held', async () => {
    const { store, slice, sections } = await withFirstPage();
    await latestReply(jobs(60, 4));
    expect(await store.dispatch(fetchLatestJobs(10, 0))).toBe('arrived');
    // A single request: the promoted jobs are taken from the store, not asked for again. With 4
    // jobs for a limit of 10 the list also counts as ended.
    expect((await portal.requests()).map((r) => r.query.filter)).toEqual(['{"limit": 10, "skip":0}']);
    expect(sections()).toEqual([
      ['Promoted Jobs', ['job900', 'job901']],
      ['Latest Jobs', ids(jobs(60, 4))],
    ]);
    expect(slice().noMoreData).toBe(true);
  });
});

describe('latestJobsCount', () => {
  test('stores the total; a failed count, or a body that is not a number, keeps the last one', async () => {
    const { store, counts } = await jobsStore();
    await reply('/jobs/latest/count', 312);
    await store.dispatch(latestJobsCount());
    expect(counts()).toMatchObject({ jobs_count: 312, jobs_count_err: '' });

    await reply('/jobs/latest/count', {}, { status: 500 });
    await store.dispatch(latestJobsCount());
    expect(counts()).toMatchObject({ jobs_count: 312, jobs_count_err: { status: 500 } });

    // A 200 with a record instead of a number is thrown as a TypeError before anything is stored,
    // so 312 survives this case just as it survives the 500.
    await reply('/jobs/latest/count', { count: 9 });
    await store.dispatch(latestJobsCount());
    expect(counts()).toMatchObject({ jobs_count: 312, jobs_count_err: 'Network Error' });
    const sent = await portal.requests();
    expect(sent.map((r) => r.url)).toEqual(Array(3).fill('/jobs/latest/count'));
    expect(sent[0].headers.authorization).toBeUndefined();
  });
});

test('log-out keeps the sections and paging flags, and the totals go back to null', async () => {
  const { store, slice, counts } = await withFirstPage();
  await reply('/jobs/latest/count', 312);
  await store.dispatch(latestJobsCount());
  const kept = slice();
  store.dispatch({ type: RESET_APP });
  // Identity again: the reset must hand back the same slice object, not an equal copy.
  expect(slice()).toBe(kept);
  expect(counts()).toMatchObject({ jobs_count: null, promoted_count: null, connections_count: null });
});

test("a restart shows the last run's sections at once, without the progress or offline flags it was stored with", async () => {
  const { store, persistor, sections } = await withFirstPage();
  const before = sections();
  // Dispatched bare, with no request behind it, so nothing will ever turn the progress flag off.
  // The state is stored as if the app had been closed in the middle of a load.
  store.dispatch({ type: 'FETCH_LATEST_JOBS' });
  store.dispatch(offlineActionCreators.connectionChange(false));
  store.dispatch(getJobs(20, 0));
  // Waits until the state is written; without it the second store could start from an older one.
  await persistor.flush();

  const again = await buildStore();
  track(again.persistor);
  const restored = again.store.getState().latestJobsReducer;
  expect(restored.jobsList.map((s) => [s.type, ids(s.data)])).toEqual(before);
  expect(restored).toMatchObject({ inProgress: false, isOffline: false, loadMoreDataInProgress: true });
  expect(again.store.getState().countsReducer.promoted_count).toBeNull();
});

test('a restart forgets a failed refresh of the last run, so the stored sections show again', async () => {
  const { store, persistor, sections } = await withFirstPage();
  const before = sections();
  await latestReply({}, { status: 500 });
  await store.dispatch(manualRefreshForJobsList(20, 0));
  // Makes sure the failure really was in the state about to be stored; otherwise the empty error
  // after the restart would prove nothing.
  expect(store.getState().latestJobsReducer.error).toMatchObject({ status: 500 });
  await persistor.flush();

  const again = await buildStore();
  track(again.persistor);
  const restored = again.store.getState().latestJobsReducer;
  expect(restored.error).toBe('');
  expect(restored.jobsList.map((s) => [s.type, ids(s.data)])).toEqual(before);
});

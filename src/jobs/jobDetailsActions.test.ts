/*
 * Exercises fetchJobByID through a real store and the test portal, from the requests sent to the
 * state the selectors read. A visit first fetches the posting, stored under its slug, and then the
 * similar jobs, stored under the job's id, so the second request depends on the first reply. Tests
 * set up their one-time replies before dispatching, then check the slice, the recorded requests or
 * both.
 */
import { offlineActionCreators } from 'react-native-offline';

import { PortalState } from '../../fake-portal/core';
import { seededJobs } from '../../fake-portal/jobDetailsSeed';
import { statusOf } from '../core/replyStatus';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { RESET_APP } from '../reducers';
import jobByIDReducer from '../reducers/jobByIDReducer';
import { fetchJobByID, jobPostingFor, similarJobsFor } from './jobDetailsActions';
import { stopPersistorsAfterEach } from './testPersistors';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * functionalArea matters beyond being stored: it becomes the categories of the similar-jobs
 * filter.
 */
const posting = (id: string, slug: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  slug,
  position: `Position ${id}`,
  functionalArea: ['IT & Web', 'Finance'],
  ...extra,
});
/**
 * Numbers run on from the first argument: summaries(100, 3) gives sim100 to sim102, so lists of
 * different jobs can be told apart.
 */
const summaries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `sim${from + i}`, slug: `sim-${from + i}` }));

type Reply = { status?: number; delayMs?: number };
/**
 * The extras are spread last, so a test can replace the status of 200 or add a delay. Each reply
 * serves one request, which is why repeated visits set up a new one each time.
 */
const reply = (path: string, body: unknown, extra: Reply = {}) =>
  portal.force({ method: 'GET', path, status: 200, body, times: 1, ...extra });
const detailsReply = (slug: string, body: unknown, extra?: Reply) =>
  reply(`/jobs/${slug}/details`, body, extra);
const similarReply = (id: string, body: unknown, extra?: Reply) =>
  reply(`/jobs/similarJobs/${id}`, body, extra);

/**
 * Requests made while building or signing in are cleared, so the tests count only their own. slice
 * is a function because the state object is replaced on changes; a stored reference would go
 * stale.
 */
async function detailsStore(signedIn = false) {
  const built = signedIn ? await portal.signedInStore(AHMAD._id) : await buildStore();
  track(built.persistor);
  await portal.clearRequests();
  const slice = () => built.store.getState().jobByIDReducer;
  return { ...built, slice };
}

/**
 * The filter is compared as text, so the order of its keys matters as well as their values. The
 * argument is inserted as raw JSON, not as an object.
 */
const SIMILAR_FILTER = (searchFilters: string) =>
  `{"searchData":{"searchTerm":"","searchType":"jobs"},"searchFilters":${searchFilters},"sortType":"M","limit":10,"offset":0}`;

describe('fetchJobByID', () => {
  // No reply is forced here, so the posting and its similar jobs come from the portal's seeded
  // data.
  test('a seeded job arrives whole, with its ten similar jobs', async () => {
    const { store, slice } = await detailsStore();
    const seeded = seededJobs(new PortalState().db)[0];
    await store.dispatch(fetchJobByID(seeded.slug));
    expect(jobPostingFor(store.getState(), seeded.slug)).toMatchObject({
      _id: seeded._id,
      slug: seeded.slug,
      functionalArea: seeded.functionalArea,
      summary: expect.any(String),
    });
    expect(similarJobsFor(store.getState(), seeded._id)).toHaveLength(10);
    expect(slice().error_similarJobs).toEqual({});
  });

  test('stores the posting under its slug beside the cached ones, then the similar jobs under its id; no header goes with either', async () => {
    // The store is signed in on purpose: a missing authorization header would prove little for a
    // visitor without a session.
    const { store, slice } = await detailsStore(true);
    await detailsReply('older-job', posting('job0', 'older-job'));
    await similarReply('job0', summaries(100, 3));
    await store.dispatch(fetchJobByID('older-job'));

    await detailsReply('dev-1', posting('job1', 'dev-1'));
    await similarReply('job1', summaries(1, 10));
    const seen: [boolean, boolean, boolean, boolean][] = [];
    // Subscribing after the first visit keeps its actions out of the record. Each notification
    // adds one row: details loading, details stored, similar jobs loading, similar jobs stored.
    store.subscribe(() => {
      const s = slice();
      seen.push([
        s.inProgress,
        'dev-1' in s.jobFullData,
        s.similarJobsInProgress,
        'job1' in s.similarJobs_data,
      ]);
    });
    await store.dispatch(fetchJobByID('dev-1'));

    // FETCH_JOB_BY_ID, GET_SIMILAR_JOBS, FETCH_JOB_BY_ID_SUCCESS, GET_SIMILAR_JOBS_SUCCESS
    expect(seen).toEqual([
      [true, false, false, false],
      [true, false, true, false],
      [false, true, true, false],
      [false, true, false, true],
    ]);
    expect(slice()).toMatchObject({ inProgress: false, error: null, similarJobsInProgress: false });
    expect(Object.keys(slice().jobFullData)).toEqual(['older-job', 'dev-1']);
    expect(jobPostingFor(store.getState(), 'dev-1')).toEqual(posting('job1', 'dev-1'));
    expect(similarJobsFor(store.getState(), 'job1')).toEqual(summaries(1, 10));
    expect(similarJobsFor(store.getState(), 'job0')).toEqual(summaries(100, 3));

    // Skips the two requests of the older job's visit.
    const [details, similar] = (await portal.requests()).slice(2);
    expect([details.method, details.url]).toEqual(['GET', '/jobs/dev-1/details']);
    // The whole address is compared, so the encoding of the filter is checked along with its
    // content.
    expect([similar.method, similar.url]).toEqual([
      'GET',
      '/jobs/similarJobs/job1?filter=' +
        encodeURIComponent(SIMILAR_FILTER('{"categories":["IT & Web","Finance"]}')),
    ]);
    expect(details.headers.authorization).toBeUndefined();
    expect(similar.headers.authorization).toBeUndefined();
  });

  // Undefined and null leave categories out, while an empty list is kept as an empty list. A check
  // for mere emptiness would merge these cases and change the filter that is sent.
  test.each([
    ['no functional areas', '{}', undefined],
    ['null functional areas', '{}', null],
    ['an empty list', '{"categories":[]}', []],
  ])('a record with %s sends searchFilters %s', async (_name, searchFilters, functionalArea) => {
    const { store } = await detailsStore();
    await detailsReply('dev-1', { ...posting('job1', 'dev-1'), functionalArea });
    await store.dispatch(fetchJobByID('dev-1'));
    const similar = (await portal.requests()).find((r) => r.path.startsWith('/jobs/similarJobs/'));
    expect(similar?.query.filter).toBe(SIMILAR_FILTER(searchFilters));
  });

  test('the slug and the job id each travel as one encoded segment', async () => {
    const { store, slice } = await detailsStore();
    // A slash, question mark or hash left as it is would change the path or start a query, so the
    // slug has to be encoded as a single segment.
    await store.dispatch(fetchJobByID('a/b?c#d'));
    await reply('/jobs/dev-1/details', posting('x/y?z', 'dev-1'));
    await store.dispatch(fetchJobByID('dev-1'));
    const urls = (await portal.requests()).map((r) => r.url.split('?filter=')[0]);
    // The first visit adds only its details request; the similar-jobs request belongs to the
    // second posting, whose id is encoded in the same way.
    expect(urls).toEqual([
      '/jobs/a%2Fb%3Fc%23d/details',
      '/jobs/dev-1/details',
      '/jobs/similarJobs/x%2Fy%3Fz',
    ]);
    expect(statusOf(slice().error)).toBeUndefined();
  });

  // Status 0 makes the portal give no reply, so there is no status to read and the stored error is
  // the text "Network Error".
  test.each([
    ['404', { status: 404 }, 404],
    ['500', { status: 500 }, 500],
    ['no reply', { status: 0 }, undefined],
  ])(
    'a failed request (%s) keeps the earlier record, stores the error and asks for no similar jobs',
    async (_name, failure, status) => {
      const { store, slice } = await detailsStore();
      await detailsReply('dev-1', posting('job1', 'dev-1'));
      await similarReply('job1', summaries(1, 2));
      await store.dispatch(fetchJobByID('dev-1'));
      // Forgets the successful visit, so the final check sees only what the failing one sent.
      await portal.clearRequests();

      await detailsReply('dev-1', { message: 'no' }, failure);
      await store.dispatch(fetchJobByID('dev-1'));
      expect(slice().inProgress).toBe(false);
      expect(statusOf(slice().error)).toBe(status);
      if (status === undefined) expect(slice().error).toBe('Network Error');
      expect(jobPostingFor(store.getState(), 'dev-1')).toEqual(posting('job1', 'dev-1'));
      // the similar-jobs flag waits for a later request
      expect(slice().similarJobsInProgress).toBe(true);
      expect(await portal.sent()).toEqual(['GET /jobs/dev-1/details']);
    },
  );

  // Each body arrives with status 200, yet none is a plain object that could be a posting. They
  // take the failure path, and with no posting there is no id to ask similar jobs for.
  test.each([
    ['a text', 'Service down'],
    ['a list', [posting('job1', 'dev-1')]],
    ['a number', 42],
  ])('a body that is %s is read as no reply and stores nothing', async (_name, body) => {
    const { store, slice } = await detailsStore();
    await detailsReply('dev-1', body);
    await store.dispatch(fetchJobByID('dev-1'));
    expect(slice()).toMatchObject({ inProgress: false, error: 'Network Error' });
    expect(slice().jobFullData).toEqual({});
    expect(await portal.sent()).toEqual(['GET /jobs/dev-1/details']);
  });

  // The cast gets undefined past the parameter type. The check has to come before the request, or
  // the missing slug would become part of the address.
  test.each([
    ['undefined', undefined],
    ['empty', ''],
  ])('a missing slug (%s) sends nothing and fails as no reply', async (_name, slug) => {
    const { store, slice } = await detailsStore();
    await store.dispatch(fetchJobByID(slug as unknown as string));
    expect(slice()).toMatchObject({ inProgress: false, error: 'Network Error' });
    expect(await portal.sent()).toEqual([]);
  });

  // The posting is stored all the same, because its cache key is the slug and not the id.
  test('a posting without an id asks for no similar jobs', async () => {
    const { store, slice } = await detailsStore();
    await detailsReply('dev-1', { slug: 'dev-1', position: 'No id' });
    await store.dispatch(fetchJobByID('dev-1'));
    expect(jobPostingFor(store.getState(), 'dev-1')).toEqual({ slug: 'dev-1', position: 'No id' });
    expect(await portal.sent()).toEqual(['GET /jobs/dev-1/details']);
    expect(slice().similarJobs_data).toEqual({});
  });

  test('a cached job shows its old record while it is fetched again; the new reply replaces it', async () => {
    const { store, slice } = await detailsStore();
    await detailsReply('dev-1', posting('job1', 'dev-1', { position: 'Old' }));
    await store.dispatch(fetchJobByID('dev-1'));
    // The delay leaves a gap in which the loading state can be inspected; the visit is
    // deliberately not awaited until those checks are done.
    await detailsReply('dev-1', posting('job1', 'dev-1', { position: 'New' }), { delayMs: 100 });
    const again = store.dispatch(fetchJobByID('dev-1'));
    expect(slice()).toMatchObject({ inProgress: true, error: null });
    expect(jobPostingFor(store.getState(), 'dev-1')?.position).toBe('Old');
    await again;
    expect(jobPostingFor(store.getState(), 'dev-1')?.position).toBe('New');
  });

  // The delays make the visits cross. The quick details arrive first, but the slow job's similar
  // jobs are due after about 200 ms and the quick job's after about 300. Each reply thus lands
  // while the other visit has been at work, and must add its own key without replacing the cache.
  test('overlapping visits of two jobs keep each other’s details and similar jobs', async () => {
    const { store, slice } = await detailsStore();
    await detailsReply('slow', posting('jobS', 'slow'), { delayMs: 150 });
    await similarReply('jobS', summaries(1, 1), { delayMs: 50 });
    await detailsReply('quick', posting('jobQ', 'quick'));
    await similarReply('jobQ', summaries(2, 1), { delayMs: 300 });
    await Promise.all([store.dispatch(fetchJobByID('slow')), store.dispatch(fetchJobByID('quick'))]);
    // Sorted because the keys follow the order of arrival, which is not the point here.
    expect(Object.keys(slice().jobFullData).sort()).toEqual(['quick', 'slow']);
    expect(slice().similarJobs_data).toEqual({ jobS: summaries(1, 1), jobQ: summaries(2, 1) });
  });

  test('a failed similar-jobs request keeps the job’s earlier list; the next visit clears the stored failures', async () => {
    const { store, slice } = await detailsStore();
    await detailsReply('dev-1', posting('job1', 'dev-1'));
    await similarReply('job1', summaries(1, 4));
    await store.dispatch(fetchJobByID('dev-1'));

    await detailsReply('dev-1', posting('job1', 'dev-1'));
    await similarReply('job1', {}, { status: 500 });
    await store.dispatch(fetchJobByID('dev-1'));
    expect(slice().similarJobsInProgress).toBe(false);
    // Similar-jobs failures are kept per job id, apart from the single error of the details
    // request.
    expect(statusOf(slice().error_similarJobs.job1)).toBe(500);
    expect(similarJobsFor(store.getState(), 'job1')).toEqual(summaries(1, 4));

    await detailsReply('dev-1', posting('job1', 'dev-1'), { delayMs: 100 });
    const third = store.dispatch(fetchJobByID('dev-1'));
    // Read while the third reply is still delayed, so it is the start of the visit that clears the
    // failures, not its success.
    expect(slice().error_similarJobs).toEqual({});
    await third;
  });

  // The "refused" row never uses its body: the test forces status 0 instead. Both rows end in the
  // same stored text, so the slice doesn't tell a malformed list from a missing reply.
  test.each([
    ['not a list', { jobs: [] }],
    ['refused', 'no reply'],
  ])('a similar-jobs reply that is %s is stored as a failure under the job id', async (name, body) => {
    const { store, slice } = await detailsStore();
    await detailsReply('dev-1', posting('job1', 'dev-1'));
    if (name === 'refused') await similarReply('job1', {}, { status: 0 });
    else await similarReply('job1', body);
    await store.dispatch(fetchJobByID('dev-1'));
    expect(slice().error_similarJobs).toEqual({ job1: 'Network Error' });
    expect(slice().similarJobs_data).toEqual({});
  });

  test('while offline it waits, leaving the slice as it was, and runs when the connection returns', async () => {
    const { store, slice } = await detailsStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Not awaited, since the fetch can't finish until the connection is back.
    store.dispatch(fetchJobByID('dev-1'));
    // Compared by identity with the initial state, so not even the loading flag may have been
    // touched.
    expect(slice()).toBe(jobByIDReducer.initialState);
    expect(await portal.requests()).toEqual([]);

    // The reply has to be ready before the connection returns, because that change sets off the
    // waiting fetch.
    await detailsReply('dev-1', posting('job1', 'dev-1'));
    store.dispatch(offlineActionCreators.connectionChange(true));
    await eventually(() => expect(jobPostingFor(store.getState(), 'dev-1')).toBeDefined());
  });

  // Names such as "constructor" exist on ordinary objects by inheritance, so a plain lookup would
  // return something that is no job. The selectors must answer undefined for them.
  test('a key such as "constructor" names no cached job, and log-out empties the caches', async () => {
    const { store } = await detailsStore();
    expect(jobPostingFor(store.getState(), 'constructor')).toBeUndefined();
    expect(similarJobsFor(store.getState(), '__proto__')).toBeUndefined();
    await detailsReply('dev-1', posting('job1', 'dev-1'));
    await store.dispatch(fetchJobByID('dev-1'));
    store.dispatch({ type: RESET_APP });
    expect(store.getState().jobByIDReducer).toEqual(jobByIDReducer.initialState);
  });
});

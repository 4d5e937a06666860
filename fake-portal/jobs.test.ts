/*
 * Drives the portal's job lists, pictures and saved jobs over HTTP and compares the replies with
 * the seed files and the job generator. All requests pass through call, which adds the API prefix
 * and turns the reply into a status with either a parsed body or a content type. The server keeps
 * its state between requests, so it is reset before each test; saved jobs and added jobs would
 * otherwise leak into the next one. Expected lists are built from job numbers with jobs and
 * LATEST.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AHMAD, API_PREFIX, PortalState } from './core';
import { JOB_IDS, jobId, makeJobs, SEEDED_JOB_COUNT } from './jobData';
import { bannerPng, logoPng } from './logoPicture';
import seededJobs from './seed/jobs.json';
import seededUsers from './seed/users.json';
import { startServer } from './server';

let server: http.Server;
let port = 0;
/**
 * Signed by a PortalState of this test, not by the server's own, so the saved-job tests rely on
 * the server accepting a token from another instance.
 */
const token = new PortalState().signToken(AHMAD);

beforeAll(async () => {
  // The test controls are switched on because the tests use /__test/reset and /__test/jobs.
  server = await startServer(0, { testControls: true });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => call('POST', '/__test/reset'));

type Reply = { status: number; type?: string; body: any };

/**
 * Resolves for any HTTP status, so a test can inspect a 401 or 422; it rejects when the request
 * itself fails.
 */
function call(
  method: string,
  path: string,
  { body, bearer }: { body?: unknown; bearer?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer) headers.authorization = `Bearer ${bearer}`;
    // The control paths lie outside the API prefix and are sent as they are.
    const full = path.startsWith('/__test') ? path : API_PREFIX + path;
    const req = http.request({ host: '127.0.0.1', port, method, path: full, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        const type = res.headers['content-type'];
        const json = type?.startsWith('application/json');
        // A JSON reply carries its parsed body and no type; any other reply carries its type and
        // an undefined body. Picture tests therefore see the status and content type, not the
        // bytes.
        resolve({
          status: res.statusCode ?? 0,
          ...(!json && { type }),
          body: json ? JSON.parse(text) : undefined,
        });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
/**
 * Drops the status, so tests that care about it use call instead.
 */
const get = async (path: string, bearer?: string) => (await call('GET', path, { bearer })).body;
const ids = (list: { _id: string }[]) => list.map((job) => job._id);
/**
 * Both ends are included: jobs(301, 310) gives ten ids.
 */
const jobs = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => jobId(from + i));
// the filter as the job lists write it, and as the saved jobs do
const pageFilter = (limit: number, skip: number) => `filter={"limit":%20${limit},%20"skip":${skip}}`;
/**
 * Percent-encodes the whole JSON text, whereas pageFilter leaves braces and quotes as they are and
 * encodes just the blanks; the server has to read both.
 */
const encoded = (filter: object) => `filter=${encodeURIComponent(JSON.stringify(filter))}`;
/**
 * Drops the time of day and compares in the local time zone, so two moments on one day count as
 * equal.
 */
const localDay = (iso: string) => new Date(iso).toDateString();
// the latest jobs: every job but the six promoted ones, in seed order
const LATEST = jobs(1, 300).filter((id) => !JOB_IDS.promoted.includes(id));

describe('the seed', () => {
  test('is what the job generator makes', () => {
    // Ties the seed file to the generator: a change to makeJobs that alters a seeded job fails
    // here until the file is changed with it.
    expect(seededJobs).toEqual(makeJobs(1, SEEDED_JOB_COUNT));
  });

  test("Ahmad's saved ids name seeded jobs", () => {
    const ahmad = seededUsers.find((u) => u._id === AHMAD._id);
    // Compares the order too, since the saved list is expected in the order of saving.
    expect(ahmad?.savedJobs.map((s) => s.jobId)).toEqual(JOB_IDS.ahmadSaved);
    for (const id of JOB_IDS.ahmadSaved) expect(ids(seededJobs)).toContain(id);
  });
});

describe('latest jobs', () => {
  // 300 seeded jobs less six promoted leave 294, so the page at skip 280 holds 14 jobs and the one
  // at skip 294 is empty.
  test.each([
    ['the first page', pageFilter(20, 0), LATEST.slice(0, 20)],
    ['the third page', pageFilter(20, 40), LATEST.slice(40, 60)],
    ['the last, short page', pageFilter(20, 280), LATEST.slice(280)],
    ['past the end', pageFilter(20, 294), []],
    ['no filter: every one', '', LATEST],
  ])('%s', async (_case, query, expected) => {
    expect(ids(await get(`/jobs/latest?${query}`))).toEqual(expected);
  });

  test('the count is a bare number of all listed jobs', async () => {
    expect(await get('/jobs/latest/count')).toBe(294);
  });

  test('a list sends the summary of each job, its dates counted from today', async () => {
    const [first] = await get(`/jobs/latest?${pageFilter(1, 0)}`);
    // Both key lists are sorted, so the order of fields is free, but an extra or missing field
    // fails.
    expect(Object.keys(first).sort()).toEqual(
      [
        '_id',
        'slug',
        'position',
        'status',
        'gender',
        'number',
        'isFeatured',
        'expireDate',
        'locations',
        'workType',
        'applicationType',
        'redirectUrl',
        'canApplyOnline',
        'company',
      ].sort(),
    );
    // The first latest job is compared with the first seeded one, which holds as long as job 1 is
    // not promoted.
    const seeded = seededJobs[0];
    const expected = new Date();
    // setDate carries over month ends, so adding 5 days to 30 January gives 4 February.
    expected.setDate(expected.getDate() + seeded.expireInDays!);
    expect(localDay(first.expireDate)).toBe(expected.toDateString());
  });

  test('the hostile jobs at the end of the first page and the start of the second keep their odd texts and missing fields', async () => {
    // A limit of 40 covers the first two pages of 20, where the hostile jobs are placed.
    const page = await get(`/jobs/latest?${pageFilter(40, 0)}`);
    const byId = (id: string) => page.find((job: { _id: string }) => job._id === id);
    const { markupTitle, longTitle, dariTitle, noCompany, noLocations, noExpireDate } = JOB_IDS.hostile;
    expect(byId(markupTitle).position).toMatch(/<script>/);
    expect(byId(longTitle).position).toHaveLength(300);
    expect(byId(dariTitle).position).toBe('مدیر پروژه‌های انکشافی');
    expect(byId(noCompany)).not.toHaveProperty('company');
    expect(byId(noLocations)).not.toHaveProperty('locations');
    expect(byId(noExpireDate)).not.toHaveProperty('expireDate');
  });
});

test("the logos are the portal's own pictures", async () => {
  const jobs = await get('/jobs/latest');
  // Collects company logos and business unit logos alike; jobs without one leave undefined, which
  // the filter removes.
  const logos = jobs
    .flatMap((job: any) => [job.company?.logo, job.company?.businessUnit?.logo])
    .filter(Boolean);
  expect(logos.length).toBeGreaterThan(100);
  // Looked up separately so that a business unit's logo is fetched for certain, whatever logos[0]
  // turns out to be.
  const unitLogo = jobs.find((job: any) => job.company?.businessUnit?.logo).company.businessUnit.logo;
  for (const { container, name } of [logos[0], unitLogo]) {
    expect(await call('GET', `/uploadFile/${container}/${name}`)).toEqual({
      status: 200,
      type: 'image/png',
      body: undefined,
    });
  }
});

test('each logo is a PNG of its own', () => {
  const roshan = logoPng('company-roshan-telecom.png');
  expect([...roshan.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(logoPng('unit-alokozay-tea.png').equals(roshan)).toBe(false);
});

test('a seeded banner is a wide PNG of its own, served as one', async () => {
  const banner = bannerPng('training banner 1.png');
  // The eight signature bytes are followed by four length bytes and four type bytes of the IHDR
  // chunk, so the width starts at byte 16 and the height at byte 20.
  expect([...banner.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // the IHDR width and height
  expect([banner.readUInt32BE(16), banner.readUInt32BE(20)]).toEqual([360, 120]);
  expect(bannerPng('training banner 2.png').equals(banner)).toBe(false);
  expect(await call('GET', '/uploadFile/trainings/training%20banner%201.png')).toEqual({
    status: 200,
    type: 'image/png',
    body: undefined,
  });
});

describe('promoted and spare lists', () => {
  test('featured lists the six promoted jobs in one list, whatever the filter', async () => {
    // The second query asks for two jobs and must still get all six.
    for (const query of ['', `?${pageFilter(2, 0)}`]) {
      const featured = await get(`/jobs/featured${query}`);
      expect(ids(featured)).toEqual(JOB_IDS.promoted);
      expect(featured.every((job: { isFeatured: boolean }) => job.isFeatured)).toBe(true);
    }
    expect(await get('/jobs/featuredJobsCount')).toBe(6);
  });

  // Each row holds the list path, its count path and the rule a listed job must meet. The server
  // runs in this process, so both sides agree on which local day is today.
  test.each([
    ['/jobs/femaleOnlyJobsList', '/jobs/femaleOnlyJobsCount', (job: any) => job.gender === 'Female'],
    [
      '/jobs/expiringJobsList',
      '/jobs/expiringJobsCount',
      (job: any) => localDay(job.expireDate) === new Date().toDateString(),
    ],
  ])('%s pages its jobs and %s counts them all', async (path, countPath, belongs) => {
    const all = await get(path);
    // More than five jobs keep the every check from passing on an empty list and fill the slice
    // from 2 to 5 with three ids.
    expect(all.length).toBeGreaterThan(5);
    expect(all.every(belongs)).toBe(true);
    expect(await get(countPath)).toBe(all.length);
    // the expiring-today further page writes no blank after the first colon
    expect(ids(await get(`${path}?filter={"limit":3,%20"skip":2}`))).toEqual(ids(all.slice(2, 5)));
  });
});

describe('saved jobs', () => {
  const page = (filter: object) => get(`/user/userSavedJobs?${encoded(filter)}`, token);
  const count = (filter: object) => get(`/user/countSavedJobs?${encoded(filter)}`, token);
  // Besides collecting the ids, checks that each entry carries the details of the very job it
  // names.
  const savedIds = (entries: { jobId: string; myJobDetails: { _id: string } }[]) =>
    entries.map((entry) => {
      expect(entry.myJobDetails._id).toBe(entry.jobId);
      return entry.jobId;
    });

  test("Ahmad's saved jobs in the order saved, each with its job's summary", async () => {
    const entries = await page({ limit: 20, skip: 0, searchTerm: '' });
    expect(savedIds(entries)).toEqual(JOB_IDS.ahmadSaved);
    // Fetches the same job from the latest list by using its position there as skip with a limit
    // of 1. This needs a saved job that is not promoted, since indexOf would otherwise give -1.
    const [first] = await get(`/jobs/latest?${pageFilter(1, LATEST.indexOf(JOB_IDS.ahmadSaved[0]))}`);
    expect(entries[0].myJobDetails).toEqual(first);
    expect(await count({ searchTerm: '' })).toBe(2);
  });

  // Ahmad saved a Midwife post of Afghanistan International Bank, then a Business
  // Development Manager post of Pamir Software House
  test.each([
    ['a title, in any case', 'mIdWiFe', [0]],
    ["a company's name", 'pamir', [1]],
    ['a part of both', 'i', [0, 1]],
    ['blanks around it', '  Business Development ', [1]],
    ['a term matching neither', 'no such job', []],
  ])('the term narrows the list and the count: %s', async (_case, searchTerm, expected) => {
    // The expected numbers are positions in Ahmad's saved list, so [1] stands for his second saved
    // job.
    const wanted = expected.map((i) => JOB_IDS.ahmadSaved[i]);
    expect(savedIds(await page({ limit: 20, skip: 0, searchTerm }))).toEqual(wanted);
    expect(await count({ searchTerm })).toBe(wanted.length);
  });

  test('saving and unsaving change the list; pages follow limit and skip', async () => {
    // Must be the id of a listed job, because saved ids without one are left out of the list.
    const extra = jobId(100);
    await call('POST', '/user/saveThisJob', { body: { jobId: extra }, bearer: token });
    expect(savedIds(await page({ limit: 20, skip: 0, searchTerm: '' }))).toEqual([
      ...JOB_IDS.ahmadSaved,
      extra,
    ]);
    // Of three saved jobs, skip 1 leaves the second and third, which fill the limit of 2.
    expect(savedIds(await page({ limit: 2, skip: 1, searchTerm: '' }))).toEqual([
      JOB_IDS.ahmadSaved[1],
      extra,
    ]);
    // Unsaving takes a bare array of ids, while saving takes an object with a jobId.
    await call('PATCH', '/user/deleteSelectedSavedJobs', { body: [JOB_IDS.ahmadSaved[0]], bearer: token });
    expect(savedIds(await page({ limit: 20, skip: 0, searchTerm: '' }))).toEqual([
      JOB_IDS.ahmadSaved[1],
      extra,
    ]);
    // Two seeded, one added and one removed make two again.
    expect(await count({ searchTerm: '' })).toBe(2);
  });

  test('a saved id that names no listed job is left out', async () => {
    await call('POST', '/user/saveThisJob', { body: { jobId: 'ffffffffffffffffffffffff' }, bearer: token });
    expect(savedIds(await page({ limit: 20, skip: 0 }))).toEqual(JOB_IDS.ahmadSaved);
    // The count must leave out the unknown id as well, or it would disagree with the list.
    expect(await count({ searchTerm: '' })).toBe(2);
  });

  test.each(['/user/userSavedJobs', '/user/countSavedJobs'])(
    '%s answers 401 without a token',
    async (path) => {
      expect((await call('GET', path)).status).toBe(401);
    },
  );
});

describe('the control that adds jobs', () => {
  test('adds generated jobs after the seeded ones, so a test can page 1,000 rows', async () => {
    // 294 listed jobs plus 706 make 1,000. The promoted six are numbered but not listed, so the
    // last id is 1006 and the page at skip 980 runs from 987 to 1006.
    expect(await call('POST', '/__test/jobs', { body: { count: 706 } })).toEqual({
      status: 200,
      body: { total: 1000 },
    });
    expect(await get('/jobs/latest/count')).toBe(1000);
    expect(ids(await get(`/jobs/latest?${pageFilter(20, 0)}`))).toEqual(LATEST.slice(0, 20));
    expect(ids(await get(`/jobs/latest?${pageFilter(20, 980)}`))).toEqual(jobs(987, 1006));
    expect(await get(`/jobs/latest?${pageFilter(20, 1000)}`)).toEqual([]);
    // A set drops duplicates, so a size of 1,000 proves that no added job reuses an id.
    expect(new Set(ids(await get('/jobs/latest'))).size).toBe(1000);
    // the promoted jobs stay the six seeded
    expect(await get('/jobs/featuredJobsCount')).toBe(6);
  });

  test('a second call goes on numbering; a reset brings back the seed', async () => {
    await call('POST', '/__test/jobs', { body: { count: 5 } });
    // 294 + 5 + 5 = 304; the ids go on from 301 to 310 across both calls.
    expect((await call('POST', '/__test/jobs', { body: { count: 5 } })).body).toEqual({ total: 304 });
    expect(ids((await get('/jobs/latest')).slice(294))).toEqual(jobs(301, 310));
    // Called inside the test as well, because the reset itself is what is being checked here.
    await call('POST', '/__test/reset');
    expect(await get('/jobs/latest/count')).toBe(294);
  });

  // Covers zero, a negative, a fraction, a numeric string, a missing count and one that is too
  // large. JSON.stringify omits an undefined field, so that row sends an empty object.
  test.each([[0], [-3], [2.5], ['10'], [undefined], [5001]])('refuses a count of %p', async (count) => {
    expect((await call('POST', '/__test/jobs', { body: { count } })).status).toBe(422);
    // A refused call must leave the list as it was.
    expect(await get('/jobs/latest/count')).toBe(294);
  });
});

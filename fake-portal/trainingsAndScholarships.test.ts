/*
 * Pins down the seed data and routes for trainings, scholarships and company pages over real HTTP.
 * One server runs for the whole file, and its tests only read, so they share it without a reset.
 * Requests carry no token.
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer } from './server';
import { getFrom } from './testServer';

// What the training, scholarship and company-tab tests rely on in the seed and the routes.

let server: http.Server;
let port = 0;

beforeAll(async () => {
  server = await startServer(0, { testControls: false });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Latin-1 turns each byte into one character, so the same helper can read JSON and check the start
 * of a PDF. Letters outside ASCII would come out garbled, so compare only ASCII text through it.
 */
async function get(path: string) {
  const { bytes, ...reply } = await getFrom(port, path);
  return { ...reply, body: bytes.toString('latin1') };
}
const json = async (path: string) => JSON.parse((await get(path)).body);
/**
 * Paging values sit beside searchData, not inside it; without a page the filter holds the criteria
 * alone.
 */
const filter = (criteria: object, page?: object) =>
  `?filter=${encodeURIComponent(JSON.stringify({ searchData: criteria, ...page }))}`;

test.each([
  ['/trainings/findTrainings', '/trainings/trainingsSearchCount', 'trainings', 'Management', 20],
  ['/scholarship/findScholarship', '/scholarship/scholarshipSearchCount', 'scholarships', 'Master', 18],
])('%s: the term finds %s pages of 16 and the count', async (path, countPath, searchType, term, found) => {
  const criteria = { searchType, searchTerm: term, by: '' };
  const first = await json(path + filter(criteria, { limit: 16, offset: 0 }));
  const second = await json(path + filter(criteria, { limit: 16, offset: 16 }));
  // With 20 found, the pages hold 16 and 4; with 18, they hold 16 and 2.
  expect([first.length, second.length]).toEqual([16, found - 16]);
  expect([...first, ...second].every((item: { title: string }) => item.title.includes(term))).toBe(true);
  expect(await json(countPath + filter(criteria))).toEqual([{ count: found }]);
  // A count with no match is an empty list, not an entry with a count of 0.
  expect(await json(countPath + filter({ ...criteria, by: 'nobody' }))).toEqual([]);
});

test("the first training's details: two numbers, two addresses, two conductors, one without a slug", async () => {
  const details = await json('/trainings/project-management-essentials/details');
  expect(details.price).toEqual({ amount: 1500, currency: 'USD' });
  expect(details.contactNumbers).toHaveLength(2);
  expect(details.emails).toHaveLength(2);
  // The second conductor's slug is undefined in the data, and JSON leaves such a key out.
  expect(details.conductorDetails.map((c: { slug?: string }) => Boolean(c.slug))).toEqual([true, false]);
  expect(details.description).toMatch(/<script>/);
  expect(details.link).not.toMatch(/^https?:/);
  expect((await json('/trainings/risk-management-workshop/details')).link).toBe(
    'javascript:alert(1)//http://a.bc',
  );
  expect((await get('/trainings/no-such-training/details')).status).toBe(404);
});

test('Kam Air: five open job posts and four trainings', async () => {
  expect(await json('/jobs/company/kam-air')).toHaveLength(5);
  // The id is Kam Air's; trainings numbered 1 to 4 are given to that company.
  expect(await json('/trainings/companyTrainings/61a115c0e7b2d9f41a000009')).toHaveLength(4);
});

test.each([
  ['application%20form%202027.pdf', 200],
  ['guide.pdf', 200],
  ['missing.pdf', 404],
])('the scholarship file %s answers %i', async (name, status) => {
  const reply = await get(`/uploadFile/scholarshipFiles/${name}`);
  expect(reply.status).toBe(status);
  if (status === 200) expect(reply.body.startsWith('%PDF')).toBe(true);
});

/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AHMAD, API_PREFIX, PortalState, USER_IDS } from './core';
import { startServer } from './server';

// The recommendation routes' own checks, as the service makes them.
let server: http.Server;
let port = 0;
/**
 * Used only to sign tokens. The server holds its own state, so the results are checked through its
 * replies.
 */
const state = new PortalState();
const ahmad = state.signToken(AHMAD);

beforeAll(async () => {
  server = await startServer(0, { testControls: true });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// Requests asked for in one test would otherwise stay in the lists, and the check on Zahra's list
// expects exactly one.
beforeEach(() => call('POST', '/__test/reset'));

// node's own client: the test setup stands in for fetch
function call(method: string, path: string, body?: unknown, token: string | null = ahmad) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // null sends no token, while leaving the argument out falls back to Ahmad's. A call without a
    // body but with another token must therefore pass undefined for the body first.
    if (token) headers.authorization = `Bearer ${token}`;
    const full = path.startsWith('/__test') ? path : API_PREFIX + path;
    const req = http.request({ host: '127.0.0.1', port, method, path: full, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          // A reply that isn't JSON leaves the body undefined instead of rejecting, so the status
          // can still be checked.
          parsed = undefined;
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}

/**
 * A valid request by e-mail. Each failing row below breaks one field of it, so the reported path
 * points at that field alone.
 */
const ask = {
  position: '',
  receiver: { email: 'omid@kabul.af', fullName: 'Omid' },
  relationship: '3',
  requestContent: 'Hi Omid',
  requesterId: AHMAD._id,
};

// The token is Ahmad's while each path names Mariam. The id x is made up, so a 403 rather than a
// 404 shows that ownership is checked before the entry is looked up.
test.each([
  ['GET', `/user/${USER_IDS.mariam}/getReceivedRecommenderDetails?filter=%7B%22limit%22%3A20%7D`],
  ['GET', `/user/${USER_IDS.mariam}/getRecommendersDetails`],
  ['DELETE', `/user/${USER_IDS.mariam}/deleteRecommendationRequest/x`],
  ['DELETE', `/user/${USER_IDS.mariam}/profile/recommendation/x`],
  ['POST', `/user/${USER_IDS.mariam}/profile/recommendation/confirm`],
])("%s %s with another user's id is refused with 403", async (method, path) => {
  expect((await call(method, path, method === 'POST' ? { recommendationId: 'x' } : undefined)).status).toBe(
    403,
  );
});

test('without a token the lists answer 401', async () => {
  expect((await call('GET', `/user/${AHMAD._id}/getRecommendersDetails`, undefined, null)).status).toBe(401);
});

// The rows sit at the edges: an address without an @, 15 as the first number past the range, and a
// text that is empty once trimmed.
test.each([
  ['a bad address', { ...ask, receiver: { email: 'omid', fullName: 'Omid' } }, ['receiver', 'email']],
  ['a relationship outside 0 to 14', { ...ask, relationship: '15' }, ['relationship']],
  ['a message of blanks', { ...ask, requestContent: '  ' }, ['requestContent']],
])('asking by e-mail with %s answers 422 with the field', async (_case, body, path) => {
  const reply = await call('POST', '/user/request-recommendation', body);
  expect(reply.status).toBe(422);
  expect(reply.body.message.map((entry: { path: string[] }) => entry.path)).toEqual([path]);
});

// The status comes second in each row because the title fills %s and %i from the row's values in
// order.
test.each([
  ['oneself', 400, AHMAD._id],
  ['nobody', 404, '5f1a2b3c4d5e6f7a8b9cffff'],
  ['a member', 200, USER_IDS.zahra],
])('asking %s by id answers %i', async (_case, status, id) => {
  expect((await call('POST', `/user/${id}/request-recommendation`, { ...ask, receiverId: id })).status).toBe(
    status,
  );
});

test("a request asked by id reaches the member's requested list", async () => {
  await call('POST', `/user/${USER_IDS.zahra}/request-recommendation`, {
    ...ask,
    receiverId: USER_IDS.zahra,
  });
  // Ahmad's token would get 403 on Zahra's list, so the list is read with a token signed for her.
  const zahra = state.signToken({ _id: USER_IDS.zahra, userType: 'job-seeker' });
  const list = await call('GET', `/user/${USER_IDS.zahra}/getRecommendersDetails`, undefined, zahra);
  // The starting requests are all addressed to Ahmad, so Zahra's list must hold this one alone. It
  // shows the asker's details together with the text of the request.
  expect(list.body).toEqual([
    {
      requesterDetails: expect.objectContaining({
        userId: AHMAD._id,
        firstName: 'Ahmad',
        requestContent: 'Hi Omid',
      }),
    },
  ]);
});

// The word auth would also fit the {id} place in the path. The connections array shows that the
// signed-in user's own route answered.
test('GET /user/{id} gives the id and address, and leaves /user/auth to its own route', async () => {
  expect((await call('GET', `/user/${USER_IDS.farid}`)).body).toMatchObject({
    _id: USER_IDS.farid,
    email: expect.stringContaining('@'),
  });
  expect((await call('GET', '/user/auth')).body).toMatchObject({
    _id: AHMAD._id,
    connections: expect.any(Array),
  });
});

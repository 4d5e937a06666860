/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AHMAD, API_PREFIX, PortalState, USER_IDS } from './core';
import { createApp } from './server';

/**
 * Kept whole rather than only its app, because the notification test reads portal.state directly.
 */
const portal = createApp({ testControls: true });
let server: http.Server;
let port = 0;
/**
 * Signed by a separate PortalState, not the portal's own, so these tests rely on one instance
 * accepting tokens signed by another.
 */
const token = new PortalState().signToken(AHMAD);

beforeAll(async () => {
  server = await new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves in the listen callback because
    // address() gives null until the server is bound.
    const started = portal.app.listen(0, '127.0.0.1', () => resolve(started));
  });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// The fixed ids and list lengths below count on the starting data, so an entry added or deleted by
// one test must not reach the next.
beforeEach(() => send('POST', '/__test/reset', { bearer: false }));

/**
 * The raw bytes are kept because a PDF is binary, and json is a function so that a reply that
 * isn't JSON can still be checked by status and type.
 */
type Reply = { status: number; type: string; bytes: Buffer; json: () => any };

function send(
  method: string,
  path: string,
  { body, bearer = true }: { body?: object; bearer?: boolean } = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer) headers.authorization = `Bearer ${token}`;
    // The test controls live outside the API prefix, so their paths are sent as they are.
    const full = path.startsWith('/__test') ? path : API_PREFIX + path;
    const req = http.request({ host: '127.0.0.1', port, method, path: full, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          bytes,
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * The filter goes in exactly as given: each caller decides whether to encode it, which is what the
 * encoded and raw rows compare.
 */
const resume = (filter: string) => `/user/downloadUserResume?filter=${filter}`;

describe('the profile as a PDF resume', () => {
  test.each([
    ['encoded', encodeURIComponent('{"tempType":"temp2"}')],
    ['raw', '{"tempType":"temp4"}'],
  ])('a template filter sent %s gives a PDF', async (_, filter) => {
    const reply = await send('GET', resume(filter));
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^application\/pdf/);
    // A PDF starts with this marker, so the check looks at the content and not only at the header.
    expect(reply.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The first row names a valid template, so its 401 comes from the missing token alone. An empty
  // filter is refused too, rather than falling back to a default template.
  test.each([
    ['no token', encodeURIComponent('{"tempType":"temp1"}'), false, 401],
    ['an unknown template', encodeURIComponent('{"tempType":"temp5"}'), true, 400],
    ['no filter', '', true, 400],
  ])('%s is refused', async (_, filter, bearer, status) => {
    expect((await send('GET', resume(filter), { bearer })).status).toBe(status);
  });
});

/**
 * dob is no part of a membership: it is sent along to check that the stored entry drops it.
 */
const MEMBERSHIP = {
  organization: { name: 'Kabul Chess Circle', organizationId: null },
  role: 'Member',
  cause: '',
  startDate: '2018-01-01T12:00:00.000Z',
  endDate: '2019-01-01T12:00:00.000Z',
  description: '',
  isCurrent: false,
  dob: '1990-03-21T00:00:00.000Z',
};

describe('memberships', () => {
  test('an add matched by company id stores the company link and answers the whole list, oldest first', async () => {
    const filter = encodeURIComponent('{"notifyUserAboutMembership": true}');
    // The company is sent under _id but must come back as organizationId, with the slug and logo
    // added from its record.
    const reply = await send('POST', `/user/membership?filter=${filter}`, {
      body: { ...MEMBERSHIP, organization: { _id: '61a115c0e7b2d9f41a000001', name: 'Roshan Telecom' } },
    });
    expect(reply.status).toBe(200);
    const list = reply.json();
    // Three memberships are there after the reset, so the new one is the fourth and, oldest first,
    // sits at index 3.
    expect(list).toHaveLength(4);
    expect(list[3]).toMatchObject({
      role: 'Member',
      organization: {
        name: 'Roshan Telecom',
        organizationId: '61a115c0e7b2d9f41a000001',
        slug: 'roshan-telecom',
      },
    });
    expect(list[3].organization.profilePic).toEqual(expect.objectContaining({ container: 'profPics' }));
    expect(list[3]).not.toHaveProperty('dob');
  });

  // The raw row still writes its blank as %20, because node's http client throws on a space in a
  // request path.
  test.each([
    ['encoded', encodeURIComponent('{"notifyUserAboutMembership": true}'), true],
    ['raw', '{"notifyUserAboutMembership":%20true}', true],
    ['false', encodeURIComponent('{"notifyUserAboutMembership": false}'), false],
  ])('the notify flag is read from a filter sent %s', async (_, filter, notify) => {
    await send('POST', `/user/membership?filter=${filter}`, { body: MEMBERSHIP });
    // Read from the server's state, as no reply shows it. An add records one notification even
    // when the flag is false; only its notify value differs.
    expect(portal.state.extra.notifications).toEqual([
      expect.objectContaining({ kind: 'membership', notify }),
    ]);
  });

  test('edit and delete act on the own path only', async () => {
    // Both paths name the same membership and differ in the user id alone, so the 403 can only
    // come from whose path it is.
    const own = `/user/${USER_IDS.ahmad}/membership/731a2b3c4d5e6f7a0000003c`;
    const other = `/user/${USER_IDS.mariam}/membership/731a2b3c4d5e6f7a0000003c`;
    expect((await send('PATCH', other, { body: MEMBERSHIP })).status).toBe(403);
    expect((await send('DELETE', other)).status).toBe(403);
    const edited = await send('PATCH', own, { body: { ...MEMBERSHIP, role: 'Captain' } });
    // The edited entry keeps its id and its place, index 2 of the list.
    expect(edited.json()[2]).toMatchObject({ _id: '731a2b3c4d5e6f7a0000003c', role: 'Captain' });
    expect((await send('DELETE', own)).status).toBe(200);
    // The same delete sent again finds nothing, which proves that the first one removed the entry.
    expect((await send('DELETE', own)).status).toBe(404);
  });
});

describe('publications', () => {
  const BODY = { authors: [], date: '2020-01-01T12:00:00.000Z', description: '', name: 'Notes', url: '' };

  test('add, edit and delete answer {publications}, oldest first, with the authors sent', async () => {
    const filter = encodeURIComponent('{"notifyUserAboutPublication":false}');
    const added = await send('POST', `/user/publication?filter=${filter}`, { body: BODY });
    expect(added.json().publications).toHaveLength(4);
    const edited = await send('PATCH', '/user/publication/741a2b3c4d5e6f7a0000001d', {
      body: { ...BODY, authors: [{ name: 'Ahmad Karimi' }] },
    });
    // The publication added above went to the end, so the edited one is still at index 0, now with
    // the new name and the authors as sent.
    expect(edited.json().publications[0]).toMatchObject({
      name: 'Notes',
      authors: [{ name: 'Ahmad Karimi' }],
    });
    expect((await send('DELETE', '/user/publication/741a2b3c4d5e6f7a0000001d')).status).toBe(200);
    expect((await send('DELETE', '/user/publication/741a2b3c4d5e6f7a0000001d')).status).toBe(404);
  });
});

describe('references', () => {
  const BODY = {
    name: 'Zahra Haidari',
    company: 'Azizi Bank',
    position: 'Auditor',
    email: '',
    mobile: '+93700999888',
    phone: '',
  };

  test('an add answers {references} oldest first; a picked connection brings the person', async () => {
    const reply = await send('PATCH', '/user/addReference', {
      body: { ...BODY, referenceId: USER_IDS.zahra },
    });
    const list = reply.json().references;
    // The new reference is looked up from the end of the list, so this holds for any number of
    // earlier ones.
    expect(list[list.length - 1]).toMatchObject({ name: 'Zahra Haidari', referenceId: USER_IDS.zahra });
    expect(list[0].name).toBe('Hamid Wardak');
  });

  test('a mobile that is not international gives 422 for the mobile only', async () => {
    const reply = await send('PATCH', '/user/addReference', { body: { ...BODY, mobile: '0700 999 888' } });
    expect(reply.status).toBe(422);
    // The body's email and phone are empty strings, and neither may be reported: only a filled
    // mobile in the wrong form is an error.
    expect(reply.json().message.map((e: { path: string[] }) => e.path)).toEqual([['mobile']]);
  });

  test('edit and delete', async () => {
    const edited = await send('PATCH', '/user/editReference/751a2b3c4d5e6f7a0000001e', { body: BODY });
    expect(edited.json().references[0]).toMatchObject({
      _id: '751a2b3c4d5e6f7a0000001e',
      name: 'Zahra Haidari',
    });
    // Deleting is a PATCH with a route of its own, and it needs no fields in the body. The repeat
    // must answer 404.
    expect((await send('PATCH', '/user/deleteReference/751a2b3c4d5e6f7a0000001e', { body: {} })).status).toBe(
      200,
    );
    expect((await send('PATCH', '/user/deleteReference/751a2b3c4d5e6f7a0000001e', { body: {} })).status).toBe(
      404,
    );
  });
});

/**
 * @jest-environment node
 */
import { AHMAD, PortalState, USER_IDS } from './core';
import { portalForTests } from './testServer';

/**
 * The token is signed by a PortalState of its own, so the portal under test must accept tokens
 * that another instance signed.
 */
const token = new PortalState().signToken(AHMAD);
const { send } = portalForTests(token);

/**
 * Fetched anew on each call, so the checks compare a write's reply with what the profile then
 * shows.
 */
const profile = async () => (await send('GET', '/user/ahmad-karimi/profile')).data;

const CERTIFICATE = { name: 'ITIL', organization: 'Axelos', issueDate: '', expireDate: '', description: '' };
const AWARD = {
  name: 'Prize',
  from: { name: 'Roshan Telecom', companyId: null },
  date: '2020-01-01',
  description: '',
};

// Both routes keep the same contract: key names the profile list an entry lands in, and change is
// laid over the body for the edit.
describe.each([
  ['/user/certificate', 'certificates', CERTIFICATE, { name: 'ITIL 4' }],
  ['/user/award', 'awards', AWARD, { name: 'Grand Prize' }],
] as const)('%s', (path, key, body, change) => {
  test("add, edit and delete change the signed-in user's list and answer the entry", async () => {
    // The steps build on each other: the id answered here addresses the edit and the delete.
    const added = await send('POST', path, body);
    expect(added.status).toBe(200);
    expect(added.data).toMatchObject({ _id: expect.any(String), name: body.name });
    // A new entry goes to the end of its list, and the reply must equal it in full.
    expect((await profile())[key].at(-1)).toEqual(added.data);

    const edited = await send('PATCH', `${path}/${added.data._id}`, { ...body, ...change });
    expect(edited.status).toBe(200);
    expect(edited.data).toMatchObject({ _id: added.data._id, ...change });

    expect((await send('DELETE', `${path}/${added.data._id}`)).status).toBe(200);
    expect((await profile())[key].some((e: any) => e._id === added.data._id)).toBe(false);
  });

  // A null kind sends no token and 'empty' a blank name; undefined sends a valid body with the
  // token, leaving the unknown id as the sole reason for the 404.
  test.each([
    ['no token', 'POST', 401, '', null],
    ['an empty name', 'POST', 422, '', 'empty'],
    ['an unknown id', 'PATCH', 404, '/000000000000000000000000', undefined],
    ['an unknown id', 'DELETE', 404, '/000000000000000000000000', undefined],
  ] as const)('%s: %s answers %i', async (_case, method, status, suffix, kind) => {
    // The name is a single space, so a name of blanks alone has to count as empty.
    const sent = kind === 'empty' ? { ...body, name: ' ' } : body;
    const reply = await send(method, path + suffix, sent, kind === null ? null : token);
    expect(reply.status).toBe(status);
  });
});

test('a certificate keeps only the dates it was given', async () => {
  const { data } = await send('POST', '/user/certificate', { ...CERTIFICATE, expireDate: '2030-01-01' });
  // The empty issueDate must be left out of the entry altogether, not stored as an empty string.
  expect(data).not.toHaveProperty('issueDate');
  expect(data.expireDate).toBe('2030-01-01');
});

// The second name differs from a known company's only in case, yet it must not be linked: the id
// alone decides, never the name.
test.each([
  [
    'a known company id gains its slug',
    { name: 'Roshan Telecom', companyId: '61a115c0e7b2d9f41a000001' },
    { companyId: '61a115c0e7b2d9f41a000001', slug: 'roshan-telecom' },
  ],
  [
    'a typed issuer keeps a null id and no slug',
    { name: 'roshan telecom', companyId: null },
    { companyId: null },
  ],
  ['an unknown id is dropped', { name: 'X Co', companyId: 'nope' }, { companyId: null }],
])('award issuer: %s', async (_case, from, expected) => {
  const { data } = await send('POST', '/user/award', { ...AWARD, from });
  expect(data.from).toEqual({ name: from.name, ...expected });
});

test("the writes act on the token's user only", async () => {
  const mariam = new PortalState().signToken({ _id: USER_IDS.mariam, userType: 'job-seeker' });
  await send('POST', '/user/award', AWARD, mariam);
  // Mariam's award would raise this count if it were stored under Ahmad.
  expect((await profile()).awards).toHaveLength(5);
});

test('the background save answers the whole profile and refuses langs that are not a list', async () => {
  const saved = await send('PATCH', '/user/patchJobSeekerAbout', { gender: 'Female', langs: [] });
  expect(saved.status).toBe(200);
  // Only gender and langs were sent, so finding awards in the reply shows that the whole profile
  // comes back.
  expect(saved.data).toMatchObject({
    userId: AHMAD._id,
    gender: 'Female',
    langs: [],
    awards: expect.any(Array),
  });
  // An empty string is refused where an empty list is accepted, so clearing the languages takes
  // [].
  expect((await send('PATCH', '/user/patchJobSeekerAbout', { langs: '' })).status).toBe(422);
  // no gender chosen
  expect((await send('PATCH', '/user/patchJobSeekerAbout', { gender: '', langs: [] })).status).toBe(200);
});

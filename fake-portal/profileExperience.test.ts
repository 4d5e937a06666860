/**
 * @jest-environment node
 */
import { AHMAD, PortalState, USER_IDS } from './core';
import { portalForTests } from './testServer';

/**
 * The PortalState made here only signs Ahmad's token. send uses that token unless a call passes
 * null as the fourth argument, as the 401 check does.
 */
const { send } = portalForTests(new PortalState().signToken(AHMAD));

const profileOf = async (slug: string) => (await send('GET', `/user/${slug}/profile`)).data;

/**
 * The blank address matters: with companyId naming a known company, the stored entry takes the
 * company's own place instead. Tests override single fields by spreading, so everything else here
 * must stay valid.
 */
const EXPERIENCE = {
  company: {
    companyId: '61a115c0e7b2d9f41a000001',
    name: 'Roshan Telecom',
    address: { city: '', state: '', country: '' },
  },
  contractType: '',
  description: '',
  duration: { from: '2020-01-01T12:00:00.000Z', to: '', currentlyWorking: true },
  salary: { start: '15000', end: '25000', currency: 'AFN' },
  functionalArea: '',
  leaveReason: '',
  title: 'Engineer',
  workType: '',
  supervisor: { fullName: 'Mariam Ahmadi', supervisorId: USER_IDS.mariam },
};
const EDUCATION = {
  institute: { name: 'Kabul University', address: { country: '', state: '', city: '' } },
  level: { _id: '61a0b5c0e7b2d9f41a000008', value: "Master's Degree", level: 8 },
  qualification: 'Computer Science',
  startDate: '2015-01-01T12:00:00.000Z',
  endDate: '2017-01-01T12:00:00.000Z',
  achievements: '',
};

// Each row holds the route, the profile field that lists its entries, a valid body and one change
// for the edit. The as const keeps the field names literal, so key can index both the profile and
// its lists by name.
describe.each([
  ['/user/workExperience', 'experiences', EXPERIENCE, { title: 'Lead' }],
  ['/user/education', 'educations', EDUCATION, { qualification: 'Law' }],
] as const)('%s', (path, key, body, change) => {
  test("add, edit and delete change the signed-in user's list and answer the entry", async () => {
    // Measured rather than fixed, so the test holds whatever the list starts with: the add must
    // give before + 1 and the delete must bring it back to before.
    const before = (await profileOf('ahmad-karimi'))[key].length;
    const added = await send('POST', path, body);
    expect(added.status).toBe(200);
    expect(added.data._id).toEqual(expect.any(String));
    expect((await profileOf('ahmad-karimi'))[key]).toHaveLength(before + 1);

    // The edit sends the full body because the stored entry is rebuilt from it. The change is
    // spread last so that it wins over the original title or qualification.
    const edited = await send('PATCH', `${path}/${added.data._id}`, { ...body, ...change });
    expect(edited.status).toBe(200);
    expect(edited.data).toMatchObject({ _id: added.data._id, ...change });

    expect((await send('DELETE', `${path}/${added.data._id}`)).status).toBe(200);
    expect((await profileOf('ahmad-karimi'))[key]).toHaveLength(before);
  });

  test("another user's entry, an unknown one and no token are refused", async () => {
    // When Mariam has no entry in this list, the id falls back to one that matches nothing, and
    // the same 404 is expected.
    const mariamsEntry = (await profileOf('mariam-ahmadi'))[key]?.[0]?._id ?? 'ffffffffffffffffffffffff';
    expect((await send('PATCH', `${path}/${mariamsEntry}`, body)).status).toBe(404);
    expect((await send('DELETE', `${path}/${mariamsEntry}`)).status).toBe(404);
    expect((await send('POST', path, body, null)).status).toBe(401);
  });
});

test.each([
  ['/user/workExperience', { ...EXPERIENCE, title: '  ' }, ['title']],
  ['/user/workExperience', { ...EXPERIENCE, company: { companyId: null, name: '' } }, ['company', 'name']],
  ['/user/education', { ...EDUCATION, institute: { name: '' } }, ['institute', 'name']],
])('%s without a required name: 422', async (path, body, field) => {
  const reply = await send('POST', path, body);
  expect(reply.status).toBe(422);
  // Comparing the whole list of paths also proves that there is just one error. The institute sent
  // without an address, for example, must not add a second one.
  expect(reply.data.message.map((e: { path: string[] }) => e.path)).toEqual([field]);
});

describe('the stored experience', () => {
  test('a known company brings its slug and logo, a linked supervisor their slug and record', async () => {
    const { data } = await send('POST', '/user/workExperience', EXPERIENCE);
    // The request carried only the id, the name and a blank address, so the slug, logo and place
    // can only come from the company's record.
    expect(data.company).toMatchObject({
      companyId: '61a115c0e7b2d9f41a000001',
      slug: 'roshan-telecom',
      profilePic: { container: 'profPics', name: 'company-roshan-telecom.png' },
      // no place given: the company's own
      address: { country: 'Afghanistan', state: 'Kabul', city: 'Kabul' },
    });
    expect(data.supervisor).toEqual({
      fullName: 'Mariam Ahmadi',
      supervisorId: USER_IDS.mariam,
      slug: 'mariam-ahmadi',
    });
    expect(data.supervisorDetails).toEqual([
      expect.objectContaining({ _id: USER_IDS.mariam, slug: 'mariam-ahmadi' }),
    ]);
    expect(data.salary).toEqual({ start: '15000', end: '25000', currency: 'AFN' });
  });

  test('a typed company and supervisor stay as typed, without links; a given place is kept', async () => {
    const { data } = await send('POST', '/user/workExperience', {
      ...EXPERIENCE,
      company: {
        companyId: 'nope',
        name: 'شرکت نو',
        address: { city: 'Herat', state: 'Herat', country: 'Afghanistan' },
      },
      supervisor: { fullName: 'Hamid', supervisorId: null },
    });
    // The id 'nope' matches no company, so it is stored as null. toEqual also fails if a slug or a
    // logo turns up here.
    expect(data.company).toEqual({
      companyId: null,
      name: 'شرکت نو',
      address: { city: 'Herat', state: 'Herat', country: 'Afghanistan' },
    });
    expect(data.supervisor).toEqual({ fullName: 'Hamid', supervisorId: null, slug: null });
    expect(data.supervisorDetails).toEqual([]);
  });
});

describe('the stored education', () => {
  // The app sends the degree's name as value, while a stored entry carries it as name_en. Both
  // forms must lead to the same degree, so an entry that was read can be sent back unchanged.
  test.each([
    ['the education type as the app holds it', EDUCATION.level],
    ['the stored level sent back', { name_en: "Master's Degree" }],
  ])('%s becomes the degree with its English name', async (_, level) => {
    const { data } = await send('POST', '/user/education', { ...EDUCATION, level });
    expect(data.level).toMatchObject({ name_en: "Master's Degree" });
  });

  test('an edit without a level keeps the degree; empty dates are left out', async () => {
    const { data: added } = await send('POST', '/user/education', EDUCATION);
    // Taking level out by destructuring leaves the key out of the request, so the degree in the
    // reply can only come from the entry being replaced.
    const { level: _, ...noLevel } = EDUCATION;
    const { data } = await send('PATCH', `/user/education/${added._id}`, {
      ...noLevel,
      startDate: '',
      endDate: '',
    });
    expect(data.level).toMatchObject({ name_en: "Master's Degree" });
    // The key itself must be gone: an empty string or null stored under startDate would fail here.
    expect(data).not.toHaveProperty('startDate');
    expect(data).not.toHaveProperty('endDate');
  });
});

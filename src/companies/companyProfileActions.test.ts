/*
 * Runs the company page's readers and the two follow writes against a test portal, checking both
 * what is sent and what ends up in companyProfileReducer. Most tests build a fresh store, as a
 * guest or as the signed-in Ahmad, dispatch a reader and then compare the portal's recorded
 * requests or the slice. Replies are slowed or made to fail with portal.force, which has to be set
 * before the request it should affect. The cases centre on the authorization header, on lists kept
 * per company, and on failures and offline spells that must not lose earlier data.
 */
import { offlineActionCreators } from 'react-native-offline';

import { COMPANY_SLUGS } from '../../fake-portal/companyData';
import { apiClient } from '../core/apiClient';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import {
  followCompany,
  getCompanyFollowers,
  getCompanyJobs,
  getCompanyMembers,
  getCompanyProfile,
  getCompanyTrainings,
  unFollowCompany,
} from './companyProfileActions';

/**
 * Shared by the tests below: it supplies signed-in stores, forces replies and lists the requests
 * that reached it.
 */
const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * The expected ids and slugs come from the seed file itself, so they can't drift from it. The
 * counts and names in the tests, such as 3 members or 10 followers, are written out and need
 * changing when the seed does.
 */
const seeded = require('../../fake-portal/seed/companies.json') as { _id: string; slug: string }[];
const KAM_AIR = seeded.find((c) => c.slug === COMPANY_SLUGS.wellKnown)!;
const ROSHAN = seeded.find((c) => c.slug === 'roshan-telecom')!;

/**
 * slice is a function, not a value, because each reducer change makes a new state object; a slice
 * read once would go stale after the next dispatch. The persistor goes to track as soon as the
 * store is built.
 */
async function guestStore() {
  const built = await buildStore();
  track(built.persistor);
  return { ...built, slice: () => built.store.getState().companyProfileReducer };
}

/**
 * The same shape as guestStore plus the token, which the header checks compare with.
 */
async function ahmadStore() {
  const built = await portal.signedInStore(USER_IDS.ahmad);
  track(built.persistor);
  return { ...built, slice: () => built.store.getState().companyProfileReducer };
}

type Store = Awaited<ReturnType<typeof guestStore>>['store'];
/**
 * One entry per reader: its name, the dispatch and the path expected on the wire. The name must
 * also be a key of policies, where the test looks up the headers.
 */
const readers: [string, (s: Store) => Promise<void>, string][] = [
  ['record', (s) => s.dispatch(getCompanyProfile(KAM_AIR.slug)), `/company/${KAM_AIR.slug}/getCompanyBySlug`],
  ['jobs', (s) => s.dispatch(getCompanyJobs(KAM_AIR.slug)), `/jobs/company/${KAM_AIR.slug}`],
  [
    'trainings',
    (s) => s.dispatch(getCompanyTrainings(KAM_AIR._id)),
    `/trainings/companyTrainings/${KAM_AIR._id}`,
  ],
  [
    'members',
    (s) => s.dispatch(getCompanyMembers(KAM_AIR._id)),
    `/company/${KAM_AIR._id}/getCompanyTeamMembers`,
  ],
  [
    'followers',
    (s) => s.dispatch(getCompanyFollowers(KAM_AIR._id)),
    `/company/${KAM_AIR._id}/getCompanyFollowers`,
  ],
];

describe('header policies', () => {
  // guest header, signed-in header ("token" stands for the bearer token); a guest's "Bearer "
  // arrives as "Bearer": HTTP drops the blanks at the end of a header's value
  const policies: Record<string, [string | undefined, string | undefined]> = {
    record: [undefined, 'token'],
    jobs: [undefined, undefined],
    trainings: [undefined, undefined],
    members: ['Bearer', 'token'],
    followers: ['Bearer', 'token'],
  };
  // The guest's run is awaited before Ahmad signs in, so sent[0] is the guest's request and
  // sent[1] his. The check for exactly two paths also shows that signing in adds no request to the
  // list.
  test.each(readers)('%s', async (name, run, path) => {
    const guest = await guestStore();
    await run(guest.store);
    const signedIn = await ahmadStore();
    await run(signedIn.store);
    const sent = await portal.requests();
    expect(sent.map((r) => r.path)).toEqual([path, path]);
    const [asGuest, asAhmad] = policies[name];
    expect(sent[0].headers.authorization).toBe(asGuest);
    // An undefined policy stays undefined through the &&, which asserts that no header was sent;
    // 'token' becomes the full bearer value.
    expect(sent[1].headers.authorization).toBe(asAhmad && `Bearer ${signedIn.token}`);
  });
});

// Looks at the arguments given to apiClient.get, because the blank after "Bearer" no longer exists
// once the request has reached the portal.
test.each([
  ['members', getCompanyMembers],
  ['followers', getCompanyFollowers],
])('a guest\'s %s request goes out with "Bearer " and nothing after it', async (_name, creator) => {
  const { store } = await guestStore();
  const get = jest.spyOn(apiClient, 'get');
  await store.dispatch(creator(KAM_AIR._id));
  expect(get.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer ' });
  // Puts the real method back, so later tests don't run through this spy.
  get.mockRestore();
});

test('the followers come as one batch of ten: the filter holds limit 10 and skip 0', async () => {
  const { store, slice } = await ahmadStore();
  await store.dispatch(getCompanyFollowers(KAM_AIR._id));
  const [sent] = await portal.requests();
  // Compared as text, so the order of the keys in the filter counts as well as the values.
  expect(sent.query.filter).toBe('{"limit":10,"skip":0}');
  expect(slice().company_followers[KAM_AIR._id]).toHaveLength(10);
});

describe('the maps per company', () => {
  // which company's reply comes first
  test.each([
    ['Kam Air first', 'kam-air'],
    ['Roshan first', 'roshan-telecom'],
  ])('two companies loading at once both keep their entries: %s', async (_case, first) => {
    // Each path of the later company is held back by 150 ms for one request, so the other
    // company's replies land first. Running both orders shows that the result doesn't depend on
    // who wins.
    const { store, slice } = await guestStore();
    const later = first === KAM_AIR.slug ? ROSHAN : KAM_AIR;
    for (const path of [
      `/company/${later.slug}/getCompanyBySlug`,
      `/jobs/company/${later.slug}`,
      `/company/${later._id}/getCompanyTeamMembers`,
      `/company/${later._id}/getCompanyFollowers`,
    ])
      await portal.force({ method: 'GET', path, delayMs: 150, times: 1 });
    // All eight requests are started before any is awaited; one after the other they would never
    // overlap.
    await Promise.all(
      [KAM_AIR, ROSHAN].flatMap((c) => [
        store.dispatch(getCompanyProfile(c.slug)),
        store.dispatch(getCompanyJobs(c.slug)),
        store.dispatch(getCompanyMembers(c._id)),
        store.dispatch(getCompanyFollowers(c._id)),
      ]),
    );
    // If a reader copied the map when it started instead of when its reply arrived, the slower
    // company would write back a map without the faster one's entry, and one key would be missing
    // here.
    const s = slice();
    expect(Object.keys(s.company_details).sort()).toEqual(['kam-air', 'roshan-telecom']);
    expect(Object.keys(s.company_jobs).sort()).toEqual(['kam-air', 'roshan-telecom']);
    expect(Object.keys(s.company_members).sort()).toEqual([KAM_AIR._id, ROSHAN._id].sort());
    expect(Object.keys(s.company_followers).sort()).toEqual([KAM_AIR._id, ROSHAN._id].sort());
    // The keys alone could hide swapped replies, so the contents are checked against the company
    // too.
    expect(s.company_details['kam-air'].name).toBe('Kam Air');
    expect(s.company_members[KAM_AIR._id]).toHaveLength(3);
    expect(s.company_jobs['kam-air'].every((job) => job.company?.slug === 'kam-air')).toBe(true);
  });

  test('a kept record stays while the next request runs and after it fails; the error is stored', async () => {
    const { store, slice } = await guestStore();
    await store.dispatch(getCompanyProfile(KAM_AIR.slug));
    // Kept as a reference: the toBe checks below demand the very same object, not an equal copy.
    const kept = slice().company_details['kam-air'];
    await portal.force({
      method: 'GET',
      path: `/company/${KAM_AIR.slug}/getCompanyBySlug`,
      status: 500,
      delayMs: 50,
    });
    // Not awaited on purpose. The 50 ms delay leaves time to look at the slice while the request
    // is running, and the start action must already have been handled when dispatch returns.
    const running = store.dispatch(getCompanyProfile(KAM_AIR.slug));
    expect(slice()).toMatchObject({ inProgress: true, error: '' });
    expect(slice().company_details['kam-air']).toBe(kept);
    await running;
    expect(slice()).toMatchObject({ inProgress: false, error: { status: 500 } });
    expect(slice().company_details['kam-air']).toBe(kept);
  });

  test('a reply is stored as it comes: the record tells whether the signed-in user follows', async () => {
    const guest = await guestStore();
    await guest.store.dispatch(getCompanyProfile(KAM_AIR.slug));
    expect(guest.slice().company_details['kam-air']).toMatchObject({
      follows: 10,
      isUserFollowedCompany: false,
    });
    // The same record is asked for by a guest and by Ahmad; the flag is false for the one and true
    // for the other, and comes from the reply.
    const ahmad = await ahmadStore();
    await ahmad.store.dispatch(getCompanyProfile(KAM_AIR.slug));
    expect(ahmad.slice().company_details['kam-air'].isUserFollowedCompany).toBe(true);
  });

  // Each row names the list and the error field that belong to one reader, and as const keeps them
  // as literal types so that slice()[list] type-checks.
  test.each([
    ['members', getCompanyMembers, 'company_members', 'error_company_members'],
    ['followers', getCompanyFollowers, 'company_followers', 'error_company_followers'],
    ['trainings', getCompanyTrainings, 'company_trainings', 'error_company_trainings'],
  ] as const)('a failed %s request keeps the earlier list', async (_name, creator, list, error) => {
    const { store, slice } = await ahmadStore();
    await store.dispatch(creator(KAM_AIR._id));
    const earlier = slice()[list][KAM_AIR._id];
    // The first request has to succeed before this is set, or there would be no earlier list to
    // keep. Status 0 stands for a connection that gives no answer, which is stored as 'Network
    // Error'.
    await portal.force({ method: 'GET', path: '*', status: 0, times: 1 });
    await store.dispatch(creator(KAM_AIR._id));
    expect(slice()[list][KAM_AIR._id]).toBe(earlier);
    expect(slice()[error]).toBe('Network Error');
  });
});

test('while offline nothing is sent and the slice is marked; the held readers run when the connection returns', async () => {
  const { store, slice } = await guestStore();
  // The connection change must come before the two readers, so that they are held and not sent.
  store.dispatch(offlineActionCreators.connectionChange(false));
  store.dispatch(getCompanyProfile(KAM_AIR.slug));
  store.dispatch(getCompanyMembers(KAM_AIR._id));
  expect(slice().isOffline).toBe(true);
  expect(await portal.requests()).toEqual([]);
  store.dispatch(offlineActionCreators.connectionChange(true));
  // Nothing here returns a promise for the held readers, so the test polls until the members have
  // arrived. They were dispatched second, after the record.
  await eventually(() => expect(slice().company_members[KAM_AIR._id]).toHaveLength(3));
  expect(slice().company_details['kam-air']).toBeDefined();
  expect(slice().isOffline).toBe(false);
  // The first two requests must follow the order of dispatch; whatever may come after them is not
  // checked.
  expect((await portal.sent()).slice(0, 2)).toEqual([
    `GET /company/${KAM_AIR.slug}/getCompanyBySlug`,
    `GET /company/${KAM_AIR._id}/getCompanyTeamMembers`,
  ]);
});

describe('follow and unfollow', () => {
  test('each sends one PATCH with an empty body and the token, and the record counts the change', async () => {
    const { store, slice, token } = await ahmadStore();
    // Loads the record afresh each time, because the writes themselves leave the store alone and
    // only a new reply shows the changed count.
    const roshanFollowers = async () => {
      await store.dispatch(getCompanyProfile(ROSHAN.slug));
      return slice().company_details[ROSHAN.slug];
    };
    expect(await roshanFollowers()).toMatchObject({ isUserFollowedCompany: true, follows: 2 });
    // Ahmad starts as one of Roshan's 2 followers, so the unfollow has to come first: the count
    // goes 2, 1, 2.
    await unFollowCompany(ROSHAN._id);
    expect(await roshanFollowers()).toMatchObject({ isUserFollowedCompany: false, follows: 1 });
    await followCompany(ROSHAN._id);
    expect(await roshanFollowers()).toMatchObject({ isUserFollowedCompany: true, follows: 2 });
    // The record is fetched between the writes, so the GETs are filtered out before comparing.
    const writes = (await portal.requests()).filter((r) => r.method === 'PATCH');
    expect(writes.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([
      [`/company/${ROSHAN._id}/unfollow`, {}, `Bearer ${token}`],
      [`/company/${ROSHAN._id}/follow`, {}, `Bearer ${token}`],
    ]);
  });

  test.each([
    ['follow', followCompany],
    ['unfollow', unFollowCompany],
  ])('a guest %s is refused with 401 and changes nothing in the store', async (_name, write) => {
    const { store } = await guestStore();
    const before = store.getState().companyProfileReducer;
    // The rejection reaches the caller directly, unlike the readers, which turn a failure into an
    // action.
    await expect(write(KAM_AIR._id)).rejects.toMatchObject({ response: { status: 401 } });
    // Comparing by reference proves that no action changed the slice, not even an error field.
    expect(store.getState().companyProfileReducer).toBe(before);
  });
});

/*
 * Drives the profile cache through a real store: a test dispatches a cache action, then reads the
 * userProfileReducer slice back and, for network calls, the requests that reached the test portal.
 * The fetch tests check how a reply becomes a cache entry with relationship flags and a hide
 * decision for the current viewer. The updater tests skip the network by seeding a small map and
 * comparing the result with a fresh copy of it. Many checks use toBe on state read before and
 * after a dispatch, so object identity is part of what is tested. The store helpers must run
 * before a test reads requests or state.
 */
import { offlineActionCreators } from 'react-native-offline';

import { getCurrentUserDetails } from '../account/currentUserActions';
import { types } from '../core/actionTypes';
import { statusOf } from '../core/replyStatus';
import { AHMAD, buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { sendConnectionRequest } from '../network/connectionActions';
import { RESET_APP } from '../reducers';
import * as cache from './profileCacheActions';
import type { ProfileMap, UserProfile } from './profileTypes';

const portal = withTestPortal();
/**
 * Both store builders below pass their persistor to track; a new builder should do the same so
 * that its persistor does not outlive the test.
 */
const track = stopPersistorsAfterEach();

/**
 * The tables use one short name to index both SLUGS and USER_IDS, so a person added to a table
 * needs an entry in each. The const assertion keeps the keys and values as literals.
 */
const SLUGS = {
  ahmad: 'ahmad-karimi',
  mariam: 'mariam-ahmadi',
  farid: 'farid-noori',
  zahra: 'zahra-hashimi',
  nasir: 'nasir-rahimi',
  laila: 'laila-sultani',
  sahar: 'sahar-jalali',
} as const;

// A store signed in as a seeded user whose own record has loaded (the viewer's type comes from it).
async function viewerStore(userId: string = AHMAD._id, { loaded = true } = {}) {
  const built = await portal.signedInStore(userId);
  track(built.persistor);
  // With loaded false the viewer is signed in but has no user type yet, which is the state the
  // "before their own record loaded" rows need.
  if (loaded) await built.store.dispatch(getCurrentUserDetails(true));
  // Clearing comes last, so that requests made while signing in and loading the record are
  // dropped. Tests take the first logged request as their own, and an earlier one left in the log
  // would be checked in its place.
  await portal.clearRequests();
  return built;
}

/**
 * No sign-in happens here, so viewerOf yields signedIn false and an undefined id. names() answers
 * false for an undefined id, even against entries that lack a userId.
 */
async function guestStore() {
  const built = await buildStore();
  track(built.persistor);
  return built;
}

/**
 * Derived from the guest builder so that the type follows buildStore; the signed-in store is
 * passed to the same helpers and has to fit it too.
 */
type Store = Awaited<ReturnType<typeof guestStore>>['store'];
/**
 * Reads the state anew on each call. A value saved before a dispatch therefore stays the older
 * snapshot, which the identity and no-mutation checks depend on.
 */
const slice = (store: Store) => store.getState().userProfileReducer;
const entry = (store: Store, userId: string) => slice(store).userData[userId];

describe('fetchUserProfile', () => {
  // The guest check in hideProfileSectionsFor comes before the visibility check, so a world
  // profile still gives true. Moving the visibility check up would turn this into false.
  test('a guest: no Authorization header, no flags, sections withheld even on a world profile', async () => {
    const { store } = await guestStore();
    await store.dispatch(cache.fetchUserProfile(SLUGS.mariam, USER_IDS.mariam));
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({ method: 'GET', path: `/user/${SLUGS.mariam}/profile` });
    // The key is lower case, as in the bearer checks further down. Checking for 'Authorization'
    // here could pass even if the header had been sent.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(entry(store, USER_IDS.mariam)).toMatchObject({
      firstName: 'Mariam',
      isConnectionToAuthUser: false,
      isRequestReceivedByAuthUser: false,
      isSentRequestByAuthUser: false,
      hideProfileSections: true,
    });
    // inProgress starts as true in an empty slice, so false shows that the fetch ran to its end.
    expect(slice(store)).toMatchObject({ inProgress: false, error: '', references: [], references_count: 0 });
  });

  test('the own profile, without a user id: cached under the reply, shown, references newest first', async () => {
    const { store, token } = await viewerStore();
    // Only the slug is passed, so the cache key has to come from the userId in the reply; the
    // entry is then looked up under the signed-in user's id.
    await store.dispatch(cache.fetchUserProfile(SLUGS.ahmad));
    const [sent] = await portal.requests();
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    const own = entry(store, AHMAD._id);
    expect(own).toMatchObject({ userId: AHMAD._id, hideProfileSections: false });
    expect(own.experiences).toHaveLength(5);
    expect(own.functionalAreas).toHaveLength(8);
    const { references, references_count } = slice(store);
    // Comparing the mapped names pins the order as well as the members: the same six references in
    // another order would fail here, while the count below would still be 6.
    expect(references.map((r) => r.name)).toEqual([
      'ضیاءالحق احمدزی',
      'Laila Sultani',
      'Sultan Ghani',
      'Farid Noori',
      'Mariam Ahmadi',
      'Hamid Wardak',
    ]);
    expect(references_count).toBe(6);
  });

  test("another person's profile sends no SET_REFERENCES and carries no references or resumes", async () => {
    const { store } = await viewerStore();
    await store.dispatch(cache.fetchUserProfile(SLUGS.mariam, USER_IDS.mariam));
    expect(entry(store, USER_IDS.mariam)).not.toHaveProperty('references');
    // The slice holds one references list, meant for the signed-in user, rather than one per
    // cached profile. Opening someone else's profile must leave it alone.
    expect(slice(store).references).toEqual([]);
  });

  // Ahmad: connected to Mariam and Farid, asked by Zahra and Nasir
  test.each([
    ['mariam', 'world, a connection', [true, false, false], false],
    ['farid', 'members, a connection, no sections at all', [true, false, false], false],
    ['zahra', 'employers, she asked him', [false, true, false], true],
    ['nasir', 'members, he asked him', [false, true, false], false],
    ['laila', 'world, a stranger', [false, false, false], false],
    ['sahar', 'members, a stranger', [false, false, false], false],
  ] as const)('Ahmad opens %s (%s)', async (name, _case, [connected, received, sent], hidden) => {
    const { store } = await viewerStore();
    await store.dispatch(cache.fetchUserProfile(SLUGS[name], USER_IDS[name]));
    // The connected flag looks in the viewer's connections, while the hide decision looks in the
    // profile's own, so the seeded data must agree on both sides. For the employers profile, no
    // connection matches and 'job-seeker' is not 'employer', giving true. For a stranger's members
    // profile, 'job-seeker' is in MEMBER_TYPES, giving false.
    expect(entry(store, USER_IDS[name])).toMatchObject({
      isConnectionToAuthUser: connected,
      isRequestReceivedByAuthUser: received,
      isSentRequestByAuthUser: sent,
      hideProfileSections: hidden,
    });
  });

  // An unloaded record leaves userType undefined. On a members profile that becomes '', which is
  // not in MEMBER_TYPES, so the sections are hidden. On a world profile the type is not consulted,
  // so the answer is false. An employer passes the employers check because 'employer' !==
  // 'employer' is false.
  test.each([
    ['the employer on an employers profile', USER_IDS.omid, 'zahra', true, false],
    ['a job seeker on members before their own record loaded', AHMAD._id, 'sahar', false, true],
    ['a job seeker on world before their own record loaded', AHMAD._id, 'laila', false, false],
  ] as const)('%s', async (_case, viewerId, name, loaded, hidden) => {
    const { store } = await viewerStore(viewerId, { loaded });
    await store.dispatch(cache.fetchUserProfile(SLUGS[name], USER_IDS[name]));
    expect(entry(store, USER_IDS[name]).hideProfileSections).toBe(hidden);
  });

  test('a request Ahmad sent shows as sent on that profile', async () => {
    const { store } = await viewerStore();
    // The request must be finished before the fetch: the sent flag is found by looking for the
    // viewer's id in the fetched profile's receivedConnectionRequests, not in a list of the
    // viewer's own.
    await store.dispatch(sendConnectionRequest(USER_IDS.sahar));
    await store.dispatch(cache.fetchUserProfile(SLUGS.sahar, USER_IDS.sahar));
    expect(entry(store, USER_IDS.sahar).isSentRequestByAuthUser).toBe(true);
  });

  // Without userDetails the visibility is undefined and no rule matches, so the result is null.
  // With the lists missing, listOf supplies empty ones and the world rule still gives false. A
  // throw on either shape would leave the cache empty or an error set.
  test.each([
    ['no-details', 'a reply without userDetails', null],
    ['no-lists', 'a world profile without any list', false],
    ['hostile-script', 'markup kept as text for the screen to render safely', false],
  ])('hostile %s: %s', async (slug, _case, hidden) => {
    const { store } = await viewerStore();
    await store.dispatch(cache.fetchUserProfile(slug));
    // These fetches pass no user id, so the test takes whichever entry was cached. The length
    // check comes first, so that cached[0] is known to exist and to be the sole entry.
    const cached = Object.values(slice(store).userData);
    expect(cached).toHaveLength(1);
    expect(cached[0].hideProfileSections).toBe(hidden);
    expect(slice(store).error).toBe('');
  });

  test('an unknown visibility gives null', async () => {
    const { store } = await viewerStore();
    // 'friends' equals none of the three visibilities handled, and u9 is neither the viewer nor a
    // profile listing them as a connection, so the rules run out and give null. toBeNull keeps
    // this apart from false, which means the sections are shown.
    await portal.force({
      method: 'GET',
      path: '/user/odd/profile',
      status: 200,
      body: { _id: 'p9', userId: 'u9', userDetails: { profileVisibility: 'friends' } },
    });
    await store.dispatch(cache.fetchUserProfile('odd'));
    expect(entry(store, 'u9').hideProfileSections).toBeNull();
  });

  test('the slug goes into the path as one encoded segment', async () => {
    const { store } = await guestStore();
    // Slashes become %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // Unencoded, the slashes would add path segments and the question mark would start a query
    // string.
    await store.dispatch(cache.fetchUserProfile('../a/b?c=1', 'x'));
    const [sent] = await portal.requests();
    expect(sent.url).toBe('/user/..%2Fa%2Fb%3Fc%3D1/profile');
  });

  test('overlapping fetches keep each other, and an edit made meanwhile', async () => {
    const { store } = await viewerStore();
    // This profile is cached first so that the append made during the slow fetch has an entry to
    // change.
    await store.dispatch(cache.fetchUserProfile(SLUGS.farid, USER_IDS.farid));
    await portal.force({ method: 'GET', path: `/user/${SLUGS.laila}/profile`, delayMs: 150, times: 1 });
    // Deliberately not awaited: this fetch starts while only the first profile is cached and ends
    // after the other fetch and the edit. If it wrote back a map copied at its start, both of
    // those would be lost.
    const slow = store.dispatch(cache.fetchUserProfile(SLUGS.laila, USER_IDS.laila));
    await store.dispatch(cache.fetchUserProfile(SLUGS.mariam, USER_IDS.mariam));
    store.dispatch(cache.appendExperience({ _id: 'new', title: 'Surveyor' } as any, USER_IDS.farid));
    await slow;
    const { userData } = slice(store);
    // Both sides are sorted because key order follows the order in which the replies were stored,
    // which is not what is being tested.
    expect(Object.keys(userData).sort()).toEqual([USER_IDS.farid, USER_IDS.laila, USER_IDS.mariam].sort());
    expect(userData[USER_IDS.farid].experiences).toEqual([{ _id: 'new', title: 'Surveyor' }]);
  });

  // The stored error has two forms, so the rows carry a check function. A 500 keeps something
  // statusOf can read the status from, while a missing reply and a 200 with an unusable body both
  // end as the text 'Network Error'.
  test.each([
    ['a 500', { status: 500, body: { message: 'boom' } }, (e: unknown) => expect(statusOf(e)).toBe(500)],
    ['no reply', { status: 0 }, (e: unknown) => expect(e).toBe('Network Error')],
    [
      'a list instead of a record',
      { status: 200, body: [] },
      (e: unknown) => expect(e).toBe('Network Error'),
    ],
    [
      'a record without a user id',
      { status: 200, body: { _id: 'p' } },
      (e: unknown) => expect(e).toBe('Network Error'),
    ],
  ])('%s fails and keeps the cached profiles', async (_case, reply, check) => {
    const { store } = await viewerStore();
    await store.dispatch(cache.fetchUserProfile(SLUGS.mariam, USER_IDS.mariam));
    const before = slice(store).userData;
    await portal.force({ method: 'GET', path: `/user/${SLUGS.laila}/profile`, times: 1, ...reply });
    await store.dispatch(cache.fetchUserProfile(SLUGS.laila));
    // toBe asks for the very same map. A failure path that rebuilt an equal map would pass toEqual
    // but not this.
    expect(slice(store).userData).toBe(before);
    expect(slice(store).inProgress).toBe(false);
    check(slice(store).error);
  });

  // The log must be empty as well as the error set, since the same 'Network Error' text would also
  // follow a request that got no reply.
  test('an empty slug fails without a request', async () => {
    const { store } = await guestStore();
    await store.dispatch(cache.fetchUserProfile('', 'x'));
    expect(await portal.sent()).toEqual([]);
    expect(slice(store).error).toBe('Network Error');
  });

  test('held while offline: FETCH_OFFLINE_MODE sets isOffline; the next fetch clears it', async () => {
    const { store } = await guestStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Not awaited, because the state is examined while the fetch is still held back and inProgress
    // must still be true.
    store.dispatch(cache.fetchUserProfile(SLUGS.mariam, USER_IDS.mariam) as any);
    expect(slice(store)).toMatchObject({ isOffline: true, inProgress: true });
    expect(await portal.sent()).toEqual([]);
    store.dispatch(offlineActionCreators.connectionChange(true));
    // The flag is read after a further fetch, not straight after the connection change, so this
    // test ties the clearing to fetching and not to reconnecting.
    await store.dispatch(cache.fetchUserProfile(SLUGS.laila, USER_IDS.laila));
    expect(slice(store).isOffline).toBe(false);
  });
});

describe('the three profile writes', () => {
  // The rows end in a function because the replies differ in form. The picture upload, for
  // instance, sends mime, size and crop values but expects just container and name back in
  // profilePic.
  test.each([
    [
      'editPersonalInfo',
      'PATCH',
      '/user/patchJobSeekerProfile',
      {
        firstName: 'Ahmad',
        lastName: 'Karimi Zada',
        currentPosition: 'Lead Engineer',
        location: { country: 'Afghanistan', state: 'Herat', city: 'Herat' },
      },
      (data: any) => expect(data).toMatchObject({ userId: AHMAD._id, lastName: 'Karimi Zada' }),
    ],
    [
      'editAboutInfo',
      'PATCH',
      '/user/patchJobSeekerAbout',
      { address: 'Herat', gender: 'Male', summary: 'Short', langs: [{ name: 'Dari', level: 'Native' }] },
      (data: any) => expect(data).toMatchObject({ userId: AHMAD._id, summary: 'Short', address: 'Herat' }),
    ],
    [
      'addProfilePic',
      'POST',
      '/user/addProfilePic',
      {
        action: 'editNewImage',
        profilePicInfo: {
          container: 'profPics',
          name: 'n.jpg',
          mime: 'image/jpeg',
          size: 9,
          height: 900,
          width: 900,
          left: 0,
          top: 0,
        },
      },
      (data: any) => expect(data.profilePic).toEqual({ container: 'profPics', name: 'n.jpg' }),
    ],
  ] as const)(
    '%s sends %s %s with the bearer header and changes no state',
    async (name, method, path, body, check) => {
      const { store, token } = await viewerStore();
      const before = store.getState().userProfileReducer;
      // The creator is looked up by its name in the module, so the name in a row must match an
      // export exactly; the cast means a misspelling fails at run time, not at compile time.
      const reply = await store.dispatch((cache as any)[name](body));
      check(reply.data);
      const [sent] = await portal.requests();
      expect(sent).toMatchObject({ method, path, body });
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      // The writes hand back the reply and leave the cached profile as it was. A caller that wants
      // the change on screen has to dispatch an updater or fetch again.
      expect(store.getState().userProfileReducer).toBe(before);
    },
  );

  test('a refused write rejects with the 422 reply, and the saved change shows on the next fetch', async () => {
    const { store } = await viewerStore();
    // The catch turns the rejection into its response so that the status can be checked. Here a
    // 101-character address is refused with 422.
    const refused = await store
      .dispatch(cache.editAboutInfo({ address: 'x'.repeat(101) }))
      .catch((error: any) => error.response);
    expect(refused.status).toBe(422);
    await store.dispatch(cache.editAboutInfo({ summary: 'Changed' }));
    // The write alone leaves the cache untouched, so the new summary can only be seen after this
    // fetch.
    await store.dispatch(cache.fetchUserProfile(SLUGS.ahmad));
    expect(entry(store, AHMAD._id).summary).toBe('Changed');
  });
});

/**
 * The connection flag is true, unlike the value a missing list would give, so an updater that
 * dropped or recomputed the flags would be noticed.
 */
const FLAGS = {
  isConnectionToAuthUser: true,
  isRequestReceivedByAuthUser: false,
  isSentRequestByAuthUser: false,
};
/**
 * A function, not a constant, so each call gives new objects. Comparing an old snapshot with a
 * fresh fixture() exposes an updater that mutates in place, which a shared object would hide by
 * changing along with it. u2 has no lists, for the cases where a list is absent.
 */
const fixture = (): ProfileMap => ({
  u1: {
    _id: 'p1',
    userId: 'u1',
    firstName: 'Old',
    lastName: 'Name',
    experiences: [
      { _id: 'x1', title: 'One', endorsers: [] },
      { _id: 'x2', title: 'Two', endorsers: [] },
    ] as any,
    educations: [{ _id: 'e1', qualification: 'A' }] as any,
    certificates: [{ _id: 'c1', name: 'C' }] as any,
    functionalAreas: [{ _id: 'f1', name_en: 'F' }],
    awards: [{ _id: 'a1', name: 'A' }] as any,
    memberShips: [{ _id: 'm1', role: 'R' }] as any,
    trainings: [{ _id: 't1', endorsers: [] }],
    ...FLAGS,
    hideProfileSections: false,
  },
  u2: { _id: 'p2', userId: 'u2', firstName: 'Other' },
});

// A store holding the fixture, signed in as Ahmad, with his own record loaded.
async function cachedStore() {
  const built = await viewerStore();
  // The success action takes a whole map keyed by user id, so the cache can be filled without a
  // request.
  built.store.dispatch({ type: types.FETCH_USER_PROFILE_SUCCESS, payload: fixture() });
  return built;
}

describe('updaters', () => {
  // The experience creators take the entry and the user id as separate arguments, while the others
  // take one payload object whose entry key varies: edu, certificate or funcArea. Actions are
  // wrapped in functions so that they are created inside the test.
  test.each([
    [
      'appendExperience',
      () => cache.appendExperience({ _id: 'x3' } as any, 'u1'),
      'experiences',
      ['x1', 'x2', 'x3'],
    ],
    [
      'updateOneExperience',
      () => cache.updateOneExperience({ _id: 'x1', title: 'New' } as any, 'u1'),
      'experiences',
      ['x1', 'x2'],
    ],
    ['removeExperience', () => cache.removeExperience('x1', 'u1'), 'experiences', ['x2']],
    [
      'appendEducation',
      () => cache.appendEducation({ edu: { _id: 'e2' }, userId: 'u1' }),
      'educations',
      ['e1', 'e2'],
    ],
    [
      'updateOneEducation',
      () => cache.updateOneEducation({ edu: { _id: 'e1', qualification: 'B' }, userId: 'u1' }),
      'educations',
      ['e1'],
    ],
    ['removeEducation', () => cache.removeEducation({ id: 'e1', userId: 'u1' }), 'educations', []],
    [
      'appendCertification',
      () => cache.appendCertification({ certificate: { _id: 'c2' }, userId: 'u1' }),
      'certificates',
      ['c1', 'c2'],
    ],
    [
      'updateOneCertification',
      () => cache.updateOneCertification({ certificate: { _id: 'c1', name: 'D' }, userId: 'u1' }),
      'certificates',
      ['c1'],
    ],
    ['removeCertification', () => cache.removeCertification({ id: 'c1', userId: 'u1' }), 'certificates', []],
    [
      'appendFunctionalArea',
      () => cache.appendFunctionalArea({ funcArea: { _id: 'f2' }, userId: 'u1' }),
      'functionalAreas',
      ['f1', 'f2'],
    ],
    [
      'removeFunctionalArea',
      () => cache.removeFunctionalArea({ id: 'f1', userId: 'u1' }),
      'functionalAreas',
      [],
    ],
  ] as const)('%s changes that list and keeps the rest of the profile', async (_name, action, key, ids) => {
    const { store } = await cachedStore();
    const before = slice(store).userData;
    store.dispatch(action() as any);
    const after = entry(store, 'u1');
    expect((after[key] as { _id: string }[]).map((e) => e._id)).toEqual(ids);
    expect(after).toMatchObject({ ...FLAGS, firstName: 'Old' });
    // Identity, not equality: the other profile's object must be carried over untouched, so that
    // code comparing by reference sees no change for that user.
    expect(slice(store).userData.u2).toBe(before.u2);
    expect(before).toEqual(fixture());
  });

  test('replacing keeps the entry in its place', async () => {
    const { store } = await cachedStore();
    store.dispatch(cache.updateOneExperience({ _id: 'x1', title: 'New' } as any, 'u1'));
    // The first entry loses its endorsers, because the new object takes the old one's place and is
    // not merged with it. updateExpList below does merge, so the two are not interchangeable.
    expect(entry(store, 'u1').experiences).toEqual([
      { _id: 'x1', title: 'New' },
      { _id: 'x2', title: 'Two', endorsers: [] },
    ]);
  });

  // A replace or a removal must not create an empty list where there was none, and nothing may
  // create an entry for an uncached user. Returning the same slice object is what proves it.
  test.each([
    ['an uncached user', () => cache.appendExperience({ _id: 'x' } as any, 'nobody')],
    ['an absent list for a replace', () => cache.updateOneEducation({ edu: { _id: 'e1' }, userId: 'u2' })],
    ['an absent list for a removal', () => cache.removeCertification({ id: 'c1', userId: 'u2' })],
  ])('%s changes nothing', async (_case, action) => {
    const { store } = await cachedStore();
    const before = slice(store);
    store.dispatch(action() as any);
    expect(slice(store)).toBe(before);
  });

  // Append differs from replace and remove here: a missing list counts as empty, so the new entry
  // becomes its first.
  test('appending to an absent list starts it', async () => {
    const { store } = await cachedStore();
    store.dispatch(cache.appendEducation({ edu: { _id: 'e9' }, userId: 'u2' }));
    expect(entry(store, 'u2').educations).toEqual([{ _id: 'e9' }]);
  });

  test.each([
    ['appendAward', () => cache.appendAward({ award: { _id: 'a2' } }), ['a1', 'a2']],
    ['updateOneAward', () => cache.updateOneAward({ award: { _id: 'a1', name: 'B' } }), ['a1']],
    ['removeAward', () => cache.removeAward({ id: 'a1' }), []],
  ])("%s acts on the signed-in user's own profile", async (_name, action, ids) => {
    const { store } = await cachedStore();
    // The award actions carry no user id, so an entry must exist under the signed-in user's key.
    // It is a copy of u1 and still says userId 'u1', which shows that the entry is found by its
    // map key and not by the id inside it.
    store.dispatch({
      type: types.FETCH_USER_PROFILE_SUCCESS,
      payload: { ...fixture(), [AHMAD._id]: fixture().u1 },
    });
    store.dispatch(action());
    expect(entry(store, AHMAD._id).awards?.map((a) => a._id)).toEqual(ids);
    expect(entry(store, 'u1').awards?.map((a) => a._id)).toEqual(['a1']);
  });

  test('updateUserProfileInfo sets the four fields here and the names in the own record', async () => {
    const { store } = await cachedStore();
    const info = {
      firstName: 'New',
      lastName: 'Person',
      currentPosition: 'Lead',
      location: { country: 'AF', state: 'K', city: 'K' },
    };
    // One dispatch is handled by two slices. The userId selects the cache entry, and the names
    // also go into the signed-in user's record, which cachedStore has already loaded.
    store.dispatch(cache.updateUserProfileInfo({ info, userId: 'u1' }));
    expect(entry(store, 'u1')).toMatchObject({ ...info, ...FLAGS, experiences: fixture().u1.experiences });
    expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({
      firstName: 'New',
      lastName: 'Person',
    });
  });

  test('replaceProfilePic sets the picture here and in the own record', async () => {
    const { store } = await cachedStore();
    const profilePic = { container: 'profPics', name: 'new.jpg' };
    store.dispatch(cache.replaceProfilePic({ profilePic, userId: 'u1' }));
    expect(entry(store, 'u1')).toMatchObject({ profilePic, ...FLAGS });
    expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({ profilePic });
  });

  test("updateAboutProfile lays the service's record over the entry: the device's flags are kept", async () => {
    const { store } = await cachedStore();
    // Takes out the four fields worked out on the device, so that the payload looks like a service
    // record. They must reappear in the result below, which they would not if the record replaced
    // the entry instead of being laid over it.
    const {
      isConnectionToAuthUser: _a,
      isRequestReceivedByAuthUser: _b,
      isSentRequestByAuthUser: _c,
      hideProfileSections: _d,
      ...record
    } = fixture().u1;
    store.dispatch(cache.updateAboutProfile({ data: { ...record, summary: 'New' } }));
    expect(entry(store, 'u1')).toEqual({ ...fixture().u1, summary: 'New' });
  });

  test('updateAboutProfile: a reply that leaves out a list keeps the cached one; one without userId changes nothing', async () => {
    const { store } = await cachedStore();
    const { awards: _awards, certificates: _certificates, ...partial } = fixture().u1;
    store.dispatch(cache.updateAboutProfile({ data: { ...partial, gender: 'Female' } }));
    expect(entry(store, 'u1')).toEqual({ ...fixture().u1, gender: 'Female' });
    // Taken after the successful update, so the identity check covers just the two payloads that
    // have no user to apply to: one without userId and one that is null.
    const before = store.getState().userProfileReducer;
    store.dispatch(cache.updateAboutProfile({ data: { gender: 'Male' } }));
    store.dispatch(cache.updateAboutProfile({ data: null }));
    expect(store.getState().userProfileReducer).toBe(before);
  });

  test.each([
    ['removedConnection', { isConnectionToAuthUser: false }],
    ['acceptedRequest', { isConnectionToAuthUser: true, isRequestReceivedByAuthUser: false }],
    ['cancelRequest', { isSentRequestByAuthUser: false }],
    ['sendRequest', { isSentRequestByAuthUser: true }],
  ])('updateUserProfileConnectionStatus %s', async (change, flags) => {
    const { store } = await cachedStore();
    // Seeds the sent flag with the opposite of what the row expects. For sendRequest that is
    // !true, so false; for cancelRequest it is !false, so true. Rows that do not mention the flag
    // start with true. A handler that did nothing would fail in those two rows.
    store.dispatch({
      type: types.FETCH_USER_PROFILE_SUCCESS,
      payload: {
        ...fixture(),
        u1: {
          ...fixture().u1,
          isConnectionToAuthUser: false,
          isRequestReceivedByAuthUser: true,
          isSentRequestByAuthUser: !(flags as { isSentRequestByAuthUser?: boolean }).isSentRequestByAuthUser,
        },
      },
    });
    store.dispatch(cache.updateUserProfileConnectionStatus('u1', change));
    expect(entry(store, 'u1')).toMatchObject(flags);
  });

  test.each([
    ['another change text', () => cache.updateUserProfileConnectionStatus('u1', 'blocked')],
    ['an uncached user', () => cache.updateUserProfileConnectionStatus('nobody', 'sendRequest')],
    ['an uncached hide flag', () => cache.updateUserProfileHideSectionField('nobody', true)],
    ['an unknown experience', () => cache.updateExpList({ title: 'x' }, 'nope', 'u1')],
    [
      'endorsers of an unknown education',
      () => cache.updateEduEndorsers('u1', { _id: 'nope', endorsers: [] }),
    ],
  ])('%s dispatches nothing', async (_case, action) => {
    const { store } = await cachedStore();
    const before = store.getState();
    store.dispatch(action());
    // The root state is compared, not just the profile slice, so a change in any reducer would
    // show up here.
    expect(store.getState()).toBe(before);
  });

  // The expected change is laid over the fixture, so fields it does not name must survive.
  // updateExpList given a title for x2 keeps that entry's endorsers, and x1 stays as it was.
  // Argument order varies: the list updaters take the change, the entry id and then the user id,
  // while the endorser updaters take the user id first.
  test.each([
    [
      'updateUserProfileHideSectionField',
      () => cache.updateUserProfileHideSectionField('u1', true),
      { hideProfileSections: true },
    ],
    [
      'updateProfilePic',
      () => cache.updateProfilePic({ container: 'c', name: 'n' }, 'u1'),
      { profilePic: { container: 'c', name: 'n' } },
    ],
    [
      'updateExpList',
      () => cache.updateExpList({ title: 'Changed' }, 'x2', 'u1'),
      {
        experiences: [
          { _id: 'x1', title: 'One', endorsers: [] },
          { _id: 'x2', title: 'Changed', endorsers: [] },
        ],
      },
    ],
    [
      'updateMembershipList',
      () => cache.updateMembershipList({ role: 'Chair' }, 'm1', 'u1'),
      { memberShips: [{ _id: 'm1', role: 'Chair' }] },
    ],
    [
      'updateTrainingList',
      () => cache.updateTrainingList({ name: 'T' }, 't1', 'u1'),
      { trainings: [{ _id: 't1', endorsers: [], name: 'T' }] },
    ],
    [
      'updateExpEndorsers',
      () => cache.updateExpEndorsers('u1', { _id: 'x1', endorsers: ['e'] }),
      {
        experiences: [
          { _id: 'x1', title: 'One', endorsers: ['e'] },
          { _id: 'x2', title: 'Two', endorsers: [] },
        ],
      },
    ],
    [
      'updateEduEndorsers',
      () => cache.updateEduEndorsers('u1', { _id: 'e1', endorsers: ['e'] }),
      { educations: [{ _id: 'e1', qualification: 'A', endorsers: ['e'] }] },
    ],
    [
      'updateTrainingEndorsers',
      () => cache.updateTrainingEndorsers('u1', { _id: 't1', endorsers: ['e'] }),
      { trainings: [{ _id: 't1', endorsers: ['e'] }] },
    ],
  ] as const)(
    '%s replaces only that profile (and that entry) in a new map',
    async (_name, action, change) => {
      const { store } = await cachedStore();
      const before = slice(store).userData;
      store.dispatch(action() as any);
      expect(entry(store, 'u1')).toEqual({ ...fixture().u1, ...change });
      expect(slice(store).userData.u2).toBe(before.u2);
      // Checks the map held from before the dispatch, so a change written into the old objects is
      // caught even when the new state looks right.
      expect(before).toEqual(fixture());
    },
  );

  test.each([
    ['updateUserProfileListData', (m: ProfileMap) => cache.updateUserProfileListData(m)],
    ['updateProfileData', (m: ProfileMap) => cache.updateProfileData(m)],
  ])('%s stores the given map', async (_name, action) => {
    const { store } = await cachedStore();
    const map = { u3: { _id: 'p3', userId: 'u3' } };
    store.dispatch(action(map));
    // The map is stored as given and not merged: u1 and u2 from the fixture are gone afterwards. A
    // caller must therefore pass the profiles it wants to keep.
    expect(slice(store).userData).toBe(map);
  });

  test('updatePersonalInfo puts the record under that user', async () => {
    const { store } = await cachedStore();
    const data: UserProfile = { _id: 'p2', userId: 'u2', firstName: 'Set' };
    store.dispatch(cache.updatePersonalInfo(data, 'u2'));
    // The record itself becomes the entry, so anything it leaves out, flags included, is lost.
    // updateAboutProfile, in contrast, keeps what the reply omits.
    expect(entry(store, 'u2')).toBe(data);
    expect(entry(store, 'u1')).toEqual(fixture().u1);
  });
});

describe('the references keeper', () => {
  test('the reference form sets the list and the count; log-out empties the cache', async () => {
    const { store } = await viewerStore();
    await store.dispatch(cache.fetchUserProfile(SLUGS.ahmad));
    store.dispatch({ type: types.UPDATE_USER_REFERENCES, payload: [{ _id: 'r1', name: 'New' }] });
    // The count is kept apart from the list: it becomes 4 here while the list holds one entry.
    // Code that changes one has to update the other itself.
    store.dispatch({ type: types.UPDATE_REFERENCES_COUNT, payload: 4 });
    expect(cache.ownReferences(store.getState())).toEqual([{ _id: 'r1', name: 'New' }]);
    expect(slice(store).references_count).toBe(4);
    store.dispatch({ type: RESET_APP });
    // Compares the whole slice, so a field added to its initial state must be added here too.
    // inProgress is true again because that is its starting value, not because a fetch is running.
    expect(slice(store)).toEqual({
      inProgress: true,
      userData: {},
      error: '',
      isOffline: false,
      references: [],
      references_count: 0,
    });
  });

  test('an own profile without references sets an empty list and 0', async () => {
    const { store } = await viewerStore();
    // Starts the count at 2 so that the 0 below must have been written by the fetch and is not
    // simply the initial value. The forced reply carries the signed-in user's id, which makes it
    // the own profile.
    store.dispatch({ type: types.UPDATE_REFERENCES_COUNT, payload: 2 });
    await portal.force({
      method: 'GET',
      path: `/user/${SLUGS.ahmad}/profile`,
      status: 200,
      body: { _id: 'p', userId: AHMAD._id },
    });
    await store.dispatch(cache.fetchUserProfile(SLUGS.ahmad));
    expect(slice(store)).toMatchObject({ references: [], references_count: 0 });
  });
});

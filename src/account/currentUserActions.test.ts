/*
 * Runs the signed-in user's actions against a fake portal and checks what they leave in the
 * userCurrentDataReducer slice. Each test signs a seeded account in to a new store, dispatches a
 * fetch or an updater, then reads the slice again. Replies that differ from the seeded data are
 * set with portal.force, which has to come before the dispatch that should meet them. Expected ids
 * and names come from the seeded people, so a change of that data changes the expectations here as
 * well.
 */
import { offlineActionCreators } from 'react-native-offline';

import { replaceProfilePicInAuthUser, updateCurrentUserData } from '../profile/profileActions';
import { makePeople, PEOPLE_IDS } from '../../fake-portal/peopleData';
import { AHMAD, USER_IDS, waitFor, withTestPortal } from '../core/testPortal';
import type { CurrentUser, ResumeFile } from './accountTypes';
import {
  addConnectionToList,
  addToNotificationSettings,
  appendToResumeList,
  getCurrentUserDetails,
  getMoreData,
  getUserSuggestions,
  removeFromNotificationSettings,
  removeResumeFromList,
  updateReceivedConnectionsList,
  updateResumeList,
  updateSavedJobsIds,
  updateUserDetailsInCurrentData,
} from './currentUserActions';

// Seeded users of the fake portal besides Ahmad.
const MARIAM = {
  _id: USER_IDS.mariam,
  firstName: 'Mariam',
  lastName: 'Ahmadi',
  userType: 'job-seeker',
};
/**
 * Farid's record yields a primary phone but no primary e-mail; Mariam's yields an unverified
 * e-mail and no phone. Between them they cover both empty cases of the primary entries.
 */
const FARID = {
  _id: USER_IDS.farid,
  firstName: 'Farid',
  lastName: 'Noori',
  userType: 'job-seeker',
};

/**
 * The same handle signs users in, sets forced replies and lists the requests that arrived.
 */
const portal = withTestPortal();

/**
 * Only the id is used, to pick the seeded account, so a table row can pass its whole user object.
 * The rest of what the portal returns is dropped because these tests need just the store.
 */
const signedInStore = async (user: { _id: string } = AHMAD) => (await portal.signedInStore(user._id)).store;

// These tests go through the real request path, so the header, the split of the reply into slice
// fields and the error parsing are checked together.
describe('getCurrentUserDetails', () => {
  test('fills the record, the primary entries, the saved-job ids, the resumes and the people lists', async () => {
    const store = await signedInStore();
    await store.dispatch(getCurrentUserDetails());
    const slice = store.getState().userCurrentDataReducer;
    const user = slice.currentUserData as CurrentUser;

    expect(user).toMatchObject({ _id: AHMAD._id, slug: 'ahmad-karimi', hasPass: true });
    // The `_id` is not sent by the service: it is "key_" followed by the address, as
    // primaryContacts builds it. The list holds one entry at most.
    expect(slice.primaryEmail).toEqual([
      {
        _id: 'key_ahmad.karimi@example.com',
        address: 'ahmad.karimi@example.com',
        isPrimary: true,
        isVerified: true,
        privacy: 'public',
      },
    ]);
    // The phone entry follows the same pattern, with the number both in the id and in `number`.
    // Its privacy comes from the phone's own field, which is why it can be private beside a public
    // e-mail.
    expect(slice.primaryPhone).toEqual([
      {
        _id: 'key_+93700123456',
        number: '+93700123456',
        isPrimary: true,
        isVerified: true,
        privacy: 'private',
      },
    ]);
    // The slice keeps bare job ids, taken from the `jobId` of each saved-job entry of the record.
    expect(slice.savedJobsIDs).toEqual(['63f2a1b0c9d8e7f6a5b40011', '63f2a1b0c9d8e7f6a5b40027']);
    expect(slice.savedJobs_count).toBe(2);
    expect(slice.resumes.map((r) => r.name)).toEqual(['Ahmad Karimi CV.pdf', 'CV Dari.docx']);
    // received requests newest first
    expect(slice.receivedConnectionRequests.map((r) => r.userId)).toEqual([
      ...[...PEOPLE_IDS.received].reverse(),
      USER_IDS.nasir,
      USER_IDS.zahra,
    ]);
    // The last two received requests are also checked by name, which shows that the person's
    // details travel with the entry and not just the id.
    expect(slice.receivedConnectionRequests.slice(-2).map((r) => r.firstName)).toEqual(['Nasir', 'Zahra']);
    expect(slice.connections.slice(0, 2).map((c) => [c.userId, c.firstName])).toEqual([
      [MARIAM._id, 'Mariam'],
      [FARID._id, 'Farid'],
    ]);
    // Connections are expected in their seeded order, unlike the received requests above, whose
    // seeded ids are reversed.
    expect(slice.connections.slice(2).map((c) => c.userId)).toEqual(PEOPLE_IDS.connections);
    expect(slice).toMatchObject({
      inProgress: false,
      connections_count: 10,
      receivedConnectionRequest_count: 4,
      notificationSettings: ['company', 'job'],
      receiveJobAlertDaily: true,
      error: '',
    });

    // The first recorded request is already the fetch, so signing in through the helper leaves
    // none before it. The bearer value must be the raw token held in the store, not the decoded
    // claims.
    const [request] = await portal.requests();
    expect(request.path).toBe('/user/auth');
    expect(request.headers.authorization).toBe(`Bearer ${store.getState().loginInfoReducer.raw_token}`);
  });

  // Each row names one slice field and the exact list it must hold. The `as const` keeps the field
  // names literal, so that they can index the typed slice in the shared body.
  test.each([
    ['a phone-only account has no primary e-mail', FARID, 'primaryEmail', []],
    ['an account without phone has no primary phone', MARIAM, 'primaryPhone', []],
    [
      'an unverified primary e-mail stays unverified',
      MARIAM,
      'primaryEmail',
      [
        {
          _id: 'key_mariam.ahmadi@example.com',
          address: 'mariam.ahmadi@example.com',
          isPrimary: true,
          isVerified: false,
          privacy: 'private',
        },
      ],
    ],
    [
      'the primary phone is verified whatever the service says',
      FARID,
      'primaryPhone',
      [
        {
          _id: 'key_+93799887766',
          number: '+93799887766',
          isPrimary: true,
          isVerified: true,
          privacy: 'public',
        },
      ],
    ],
  ] as const)('%s', async (_case, claims, field, expected) => {
    const store = await signedInStore(claims);
    await store.dispatch(getCurrentUserDetails());
    expect(store.getState().userCurrentDataReducer[field]).toEqual(expected);
  });

  // The first fetch stores two ids, which gives the second one something to clear. If empty lists
  // were skipped on refresh, those two would remain and the test would fail.
  test('a refresh whose saved jobs are empty clears the saved-job ids', async () => {
    const store = await signedInStore();
    await store.dispatch(getCurrentUserDetails());
    const user = store.getState().userCurrentDataReducer.currentUserData as CurrentUser;
    // The forced body is the stored record with one list emptied, so the saved jobs are the only
    // difference between the two replies.
    await portal.force({ method: 'GET', path: '/user/auth', status: 200, body: { ...user, savedJobs: [] } });
    await store.dispatch(getCurrentUserDetails(true));
    expect(store.getState().userCurrentDataReducer).toMatchObject({ savedJobsIDs: [], savedJobs_count: 0 });
  });

  // The columns are the `silent` argument and the progress flag expected while the request is out:
  // a normal fetch (false) shows progress, a silent one (true) does not.
  test.each([
    [false, true],
    [true, false],
  ])(
    'silent %s: progress shown while the request runs %s; success clears the offline view',
    async (silent, shown) => {
      const store = await signedInStore();
      // The offline view is switched on by hand first; otherwise isOffline being false at the end
      // would prove nothing about the success.
      store.dispatch(offlineActionCreators.fetchOfflineMode(() => undefined));
      expect(store.getState().userCurrentDataReducer.isOffline).toBe(true);
      // The rule gives a delay and no status, so the portal still answers with the seeded record.
      // The 150 ms leave time to look at the flag before the reply.
      await portal.force({ method: 'GET', path: '/user/auth', delayMs: 150 });
      // The promise is kept and not awaited here, because the next line has to read the state
      // while the request is still running.
      const done = store.dispatch(getCurrentUserDetails(silent));
      expect(store.getState().userCurrentDataReducer.inProgress).toBe(shown);
      await done;
      expect(store.getState().userCurrentDataReducer).toMatchObject({ inProgress: false, isOffline: false });
    },
  );

  // Status 0 makes the portal give no reply at all. The two failures are parsed to different
  // shapes: an object with status and data when a reply came, a plain text when none did.
  test.each([
    [
      'an error reply',
      { status: 500, body: { message: 'Internal error' } },
      { status: 500, data: { message: 'Internal error' } },
    ],
    ['no reply', { status: 0 }, 'Network Error'],
  ])('%s keeps the old record and stores the parsed error', async (_case, rule, parsed) => {
    // A successful fetch comes first so that there is a record to keep. The count of 2 and the id
    // checked at the end are left over from it.
    const store = await signedInStore();
    await store.dispatch(getCurrentUserDetails());
    await portal.force({ method: 'GET', path: '/user/auth', ...rule });
    await store.dispatch(getCurrentUserDetails());
    const slice = store.getState().userCurrentDataReducer;
    expect(slice).toMatchObject({ inProgress: false, error: parsed, savedJobs_count: 2 });
    expect((slice.currentUserData as CurrentUser)._id).toBe(AHMAD._id);
  });

  // The dispatch is not awaited, since the request can only go out after the connection change
  // further down. The empty request list proves that nothing was sent before that.
  test('while offline the fetch waits and runs once the connection returns', async () => {
    const store = await signedInStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    store.dispatch(getCurrentUserDetails());
    expect(store.getState().userCurrentDataReducer).toMatchObject({ isOffline: true, inProgress: false });
    expect(await portal.requests()).toEqual([]);

    store.dispatch(offlineActionCreators.connectionChange(true));
    // currentUserData is an empty string until the first record arrives, so a value other than
    // that shows that the waiting fetch has run.
    await waitFor(() => store.getState().userCurrentDataReducer.currentUserData !== '');
    expect(store.getState().userCurrentDataReducer.isOffline).toBe(false);
  });
});

// The paging tests force replies of a chosen length, while the first and the last test use the
// seeded suggestions.
describe('suggestions', () => {
  // Builds a complete suggestion whose id, slug and first name all carry the number, so that
  // entries stay distinct and a wrong slice or order shows up in toEqual.
  const person = (n: number) => ({
    userId: `u${n}`,
    slug: `person-${n}`,
    firstName: `Person${n}`,
    lastName: 'Test',
    userType: 'job-seeker',
  });

  test('the service suggests job seekers without a connection or a pending request', async () => {
    const store = await signedInStore();
    await store.dispatch(getUserSuggestions());
    const slice = store.getState().userCurrentDataReducer;
    expect(slice.suggestedUsers.map((p) => p.userId)).toEqual([
      USER_IDS.laila,
      USER_IDS.sahar,
      ...PEOPLE_IDS.suggestions,
    ]);
    // Only the first 20 are shown after the fetch, while the full list stays in suggestedUsers for
    // later pages.
    expect(slice.paginatedSuggestedUsers).toEqual(slice.suggestedUsers.slice(0, 20));
    expect(slice).toMatchObject({ pagesLength: 3, suggestedUsersInProgress: false });
  });

  // Page 2 takes entries 20 to 39 and page 3 takes 40 to 44. Page 4 starts at 60, past the end, so
  // it adds nothing and the shown list stays at 45.
  test('45 suggestions: three pages of 20, 20 and 5, nothing beyond', async () => {
    const all = Array.from({ length: 45 }, (_, i) => person(i));
    await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 200, body: all });
    const store = await signedInStore();
    await store.dispatch(getUserSuggestions());
    // This is a function so that each call reads the current state; a value taken once would stay
    // at the first page.
    const shown = () => store.getState().userCurrentDataReducer.paginatedSuggestedUsers;
    expect(store.getState().userCurrentDataReducer.pagesLength).toBe(3);
    expect(shown()).toEqual(all.slice(0, 20));
    store.dispatch(getMoreData(2));
    expect(shown()).toEqual(all.slice(0, 40));
    store.dispatch(getMoreData(3));
    store.dispatch(getMoreData(4));
    expect(shown()).toEqual(all);
  });

  // The count is the whole number of full pages plus one: 0 gives 0 + 1 = 1, and 40 gives 2 + 1 =
  // 3, where the third page is empty.
  test.each([
    [0, 1],
    [40, 3],
  ])('%i suggestions count %i pages', async (count, pages) => {
    const body = Array.from({ length: count }, (_, i) => person(i));
    await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 200, body });
    const store = await signedInStore();
    await store.dispatch(getUserSuggestions());
    expect(store.getState().userCurrentDataReducer.pagesLength).toBe(pages);
  });

  // The first fetch fills both lists and the second fails. The full list of 45 survives, whereas
  // the shown page is emptied and the parsed error gets a field of its own.
  test('a failed fetch keeps the earlier suggestions and shows none', async () => {
    const store = await signedInStore();
    await store.dispatch(getUserSuggestions());
    await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 500 });
    await store.dispatch(getUserSuggestions());
    const slice = store.getState().userCurrentDataReducer;
    expect(slice.suggestedUsers).toHaveLength(45);
    expect(slice.paginatedSuggestedUsers).toEqual([]);
    expect(slice.error_suggestedUsers).toMatchObject({ status: 500 });
  });
});

describe('list and setting updaters', () => {
  // The id also serves as the file name, so the rows can identify a resume by `_id` alone.
  const resume = (id: string): ResumeFile => ({
    _id: id,
    container: 'resumes',
    fileName: `${id}.pdf`,
    name: `${id}.pdf`,
    mime: 'application/pdf',
    size: 1000,
  });
  // Takes the request from the current slice, so the row passes on the same entry that the fetch
  // stored.
  const zahraRequest = (state: any) =>
    state.receivedConnectionRequests.find((r: any) => r.firstName === 'Zahra');

  // Each row holds a title, the dispatches to make, a reader of the slice and the value it must
  // return. The body fetches the record first, so every row starts from the seeded lists and its
  // expected value includes what was already there.
  test.each<[string, (store: any) => void, (slice: any) => unknown, unknown]>([
    [
      'a received request answered: the slice list changes, the record keeps its list until the next fetch',
      (store) => store.dispatch(updateReceivedConnectionsList([])),
      (slice) => [
        slice.receivedConnectionRequests.length,
        slice.currentUserData.receivedConnectionRequests.length,
      ],
      [0, 4],
    ],
    [
      'an accepted request joins the connections at the end',
      (store) => store.dispatch(addConnectionToList(zahraRequest(store.getState().userCurrentDataReducer))),
      (slice) => slice.connections.map((c: any) => c.firstName),
      [
        'Mariam',
        'Farid',
        ...makePeople()
          .filter((p) => PEOPLE_IDS.connections.includes(p._id))
          .map((p) => p.firstName),
        'Zahra',
      ],
    ],
    [
      'resumes from an upload are stored newest first',
      (store) => store.dispatch(updateResumeList([resume('a'), resume('b'), resume('c')])),
      (slice) => slice.resumes.map((r: ResumeFile) => r._id),
      ['c', 'b', 'a'],
    ],
    [
      'an attached resume is appended, a deleted one removed',
      (store) => {
        // Both updaters build the new list from the current one in the store, so the removal sees
        // the resume appended just before. Of the two seeded resumes, the first goes and the
        // second stays ahead of the new one.
        store.dispatch(appendToResumeList(resume('new')));
        store.dispatch(removeResumeFromList('64b0e1a2c3d4e5f601a10001'));
      },
      (slice) => slice.resumes.map((r: ResumeFile) => r._id),
      ['64b0e1a2c3d4e5f601a10002', 'new'],
    ],
    [
      'switching a notification off removes every entry of it',
      (store) => {
        // The seeded settings already contain 'job', so adding it again tests a repeated entry.
        // Removal must leave only 'company', however many times 'job' is listed.
        store.dispatch(addToNotificationSettings('job'));
        store.dispatch(removeFromNotificationSettings('job'));
      },
      (slice) => slice.notificationSettings,
      ['company'],
    ],
    [
      'saved personal information reaches the names and the current position',
      (store) =>
        store.dispatch(
          updateCurrentUserData({
            info: { firstName: 'Ahmad Shah', lastName: 'Karimi', currentPosition: 'Lead Engineer' },
            userId: AHMAD._id,
          }),
        ),
      (slice) => [slice.currentUserData.firstName, slice.currentUserData.userDetails[0].currentPosition],
      ['Ahmad Shah', 'Lead Engineer'],
    ],
    [
      'the personal details updater does the same through UPDATE_PROFILE_STATUS, keeping the resumes',
      (store) =>
        store.dispatch(
          updateUserDetailsInCurrentData({ firstName: 'A.', lastName: 'K.', currentPosition: 'CTO' }),
        ),
      (slice) => [
        slice.currentUserData.lastName,
        slice.currentUserData.userDetails[0].currentPosition,
        slice.currentUserData.userDetails[0].resumes.length,
      ],
      ['K.', 'CTO', 2],
    ],
    [
      'a new profile picture reaches the record',
      (store) =>
        store.dispatch(
          replaceProfilePicInAuthUser({
            profilePic: { container: 'profPics', name: 'new.jpg' },
            userId: AHMAD._id,
          }),
        ),
      (slice) => slice.currentUserData.profilePic,
      { container: 'profPics', name: 'new.jpg' },
    ],
    [
      'saving a job changes the ids at once',
      (store) => store.dispatch(updateSavedJobsIds(['63f2a1b0c9d8e7f6a5b40099'])),
      (slice) => [slice.savedJobsIDs, slice.savedJobs_count],
      [['63f2a1b0c9d8e7f6a5b40099'], 2],
    ],
  ])('%s', async (_case, act, read, expected) => {
    const store = await signedInStore();
    await store.dispatch(getCurrentUserDetails());
    // Nothing is awaited between the act and the read, so each updater must have changed the state
    // by the time its dispatch returns.
    act(store);
    expect(read(store.getState().userCurrentDataReducer)).toEqual(expected);
  });
});

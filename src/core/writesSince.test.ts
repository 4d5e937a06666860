/*
 * Checks that a read's reply does not undo what the user wrote while the read was out. The store
 * tests sign in against the test portal, hold one read with whileHeld, make a write in the
 * meantime and look at the slice once the reply has landed. Most then read again without a hold,
 * to show that the service agrees with what the merge kept. The last group calls mergeSince
 * directly with small values, one for each way an entry or a field can differ.
 */
import { JOB_IDS } from '../../fake-portal/jobData';
import {
  getUserFollowedComp,
  unFollowComp,
  updateFollowedCompanies,
  withoutCompany,
} from '../companies/followedCompaniesActions';
import { PEOPLE_IDS } from '../../fake-portal/peopleData';
import { getCurrentUserDetails } from '../account/currentUserActions';
import {
  addEmail,
  addPhoneNo,
  appendEmail,
  appendPhoneNo,
  getUserEmails,
  getUserPhoneNumbers,
} from '../account/settingsActions';
import { getUserSavedJobs } from '../jobs/savedJobsActions';
import { SAVE_JOB_TEXTS, toggleSavedJob } from '../jobs/saveJobToggle';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { getSentRequests, onAcceptConnectionRequest } from '../network/connectionActions';
import { rejectReceivedRequest, withdrawSentRequest } from '../network/connectionWrites';
import {
  deleteRecommendationRequest,
  fetchRequestedRecommendations,
  updateRecommendationRequests,
} from '../network/recommendationActions';
import { fetchUserProfile, updateOneExperience } from '../profile/profileCacheActions';
import type { ExperienceEntry } from '../profile/profileTypes';
import { processEditWorkExp } from '../profile/workExperienceActions';
import { experienceBody, experienceValues } from '../profile_forms/experienceForm';
import { deleteJobAlert, getJobAlerts, updateJobAlertList } from '../search/jobAlertActions';
import { removeSavedJob } from '../search/removeSavedJob';
import { AHMAD, eventually, withTestPortal } from './testPortal';
import { byField, mergeSince } from './writesSince';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

// Ahmad signed in, his record and sent requests loaded.
async function ahmad() {
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  await Promise.all([store.dispatch(getCurrentUserDetails(true)), store.dispatch(getSentRequests())]);
  // Emptied after the loads, because their own GET entries would end whileHeld's wait before the
  // held read had arrived.
  await portal.clearRequests();
  return store;
}
type Store = Awaited<ReturnType<typeof ahmad>>;

// The read's reply is made when its request arrives and held while the write goes out and
// answers; the write starts only once the service has the read.
async function whileHeld(
  store: Store,
  read: { path: string; run: () => Promise<unknown> },
  write: () => Promise<unknown>,
) {
  // Set before the read starts, and for one request only, so a later read of the same path in the
  // test is answered without the delay.
  await portal.force({ method: 'GET', path: read.path, holdMs: 1000, times: 1 });
  let landed = false;
  const reading = read.run().then(() => (landed = true));
  await eventually(async () => expect(await portal.sent()).toContain(`GET ${read.path}`));
  await write();
  // Proves the overlap: had the reply landed before the write finished, the checks that follow
  // would say nothing about merging. The write therefore has to finish within the hold.
  expect(landed).toBe(false);
  // The reply must have gone through the reducers before the caller looks at the store.
  await reading;
}

/**
 * The connections, both request lists and the saved job ids share this slice, so one reply can
 * touch several lists the user has written to.
 */
const me = (store: Store) => store.getState().userCurrentDataReducer;
const byUser = (list: { userId: string }[]) => list.map((entry) => entry.userId);
const [request] = PEOPLE_IDS.received;
const [sentTo] = PEOPLE_IDS.sent;
/**
 * Has to be a job that is not saved yet, since the toggle would otherwise remove it.
 */
const unsaved = JOB_IDS.promoted[0];
const [saved] = JOB_IDS.ahmadSaved;

describe('a refresh of the signed-in user keeps what the user changed while it was out', () => {
  // what the lists hold in the store, as a refresh made afterwards fills them from the service
  const lists = (store: Store) => ({
    connections: byUser(me(store).connections),
    received: byUser(me(store).receivedConnectionRequests),
    sent: me(store).sentRequests.map((entry) => entry._id),
    savedJobsIDs: me(store).savedJobsIDs,
  });

  test.each([
    [
      'a request accepted',
      (store: Store) => store.dispatch(onAcceptConnectionRequest(request, 'A', 'B')),
      (store: Store) => {
        // Accepting writes to two lists at once: the held reply still has the request as received
        // and lacks the connection, so one list tests a removal and the other an addition.
        expect(lists(store).received).not.toContain(request);
        expect(lists(store).connections).toContain(request);
      },
    ],
    [
      'a request rejected',
      (store: Store) => store.dispatch(rejectReceivedRequest(request)),
      (store: Store) => expect(lists(store).received).not.toContain(request),
    ],
    [
      'a job saved',
      (store: Store) => store.dispatch(toggleSavedJob(unsaved, SAVE_JOB_TEXTS)),
      (store: Store) => expect(lists(store).savedJobsIDs).toEqual([...JOB_IDS.ahmadSaved, unsaved]),
    ],
    [
      'a job unsaved',
      (store: Store) => store.dispatch(toggleSavedJob(saved, SAVE_JOB_TEXTS)),
      (store: Store) => expect(lists(store).savedJobsIDs).toEqual([JOB_IDS.ahmadSaved[1]]),
    ],
  ])('%s', async (_write, write, check) => {
    const store = await ahmad();
    await whileHeld(
      store,
      { path: '/user/auth', run: () => store.dispatch(getCurrentUserDetails(true)) },
      () => write(store),
    );
    // Looks at the merged state first; the refresh below would replace it and could hide a lost
    // write.
    check(store);
    // and the service holds the same
    const kept = lists(store);
    // Nothing is written during this refresh, so the reply is taken as it comes, and equal lists
    // mean the service recorded the same write.
    await store.dispatch(getCurrentUserDetails(true));
    expect(lists(store)).toEqual(kept);
  });

  test('a request withdrawn while the sent requests load stays withdrawn', async () => {
    const store = await ahmad();
    // Another read that fills the same slice, so its reply needs the same protection as the user's
    // own record.
    await whileHeld(store, { path: '/user/sent-request', run: () => store.dispatch(getSentRequests()) }, () =>
      store.dispatch(withdrawSentRequest(sentTo)),
    );
    const ids = () => me(store).sentRequests.map((entry) => entry._id);
    expect(ids()).toEqual(PEOPLE_IDS.sent.filter((id) => id !== sentTo));
    const kept = ids();
    await store.dispatch(getSentRequests());
    expect(ids()).toEqual(kept);
  });
});

// Follows a lost title to its real cost: the edit form is filled from the cached entry, so a stale
// title there would be sent back with the next edit of any other field.
test('an experience saved while the profile loads keeps its title, and the next edit sends it', async () => {
  const store = await ahmad();
  await store.dispatch(fetchUserProfile('ahmad-karimi', AHMAD._id));
  // A function, so each call reads the entry from the store as it is now and not as it was before
  // a write.
  const entry = () =>
    store.getState().userProfileReducer.userData[AHMAD._id].experiences![0] as ExperienceEntry;
  expect(entry().title).toBe('Senior Software Engineer');

  await whileHeld(
    store,
    {
      path: '/user/ahmad-karimi/profile',
      run: () => store.dispatch(fetchUserProfile('ahmad-karimi', AHMAD._id)),
    },
    async () => {
      const body = experienceBody({ ...experienceValues(entry()), title: 'Principal Engineer' }, []);
      const { data } = await store.dispatch(processEditWorkExp(body, entry()._id));
      // Puts the saved entry into the cached profile while the read is still held; this is the
      // change the merge has to keep.
      store.dispatch(updateOneExperience(data, AHMAD._id));
    },
  );
  // The held reply was made before the save and carries the old title.
  expect(entry().title).toBe('Principal Engineer');

  // the next edit, made from the cached entry, sends the saved title
  await portal.clearRequests();
  const next = experienceBody({ ...experienceValues(entry()), leaveReason: 'Moved' }, []);
  await store.dispatch(processEditWorkExp(next, entry()._id));
  // The log was emptied just before the edit, so its first entry is the edit's own request.
  const [patch] = await portal.requests();
  expect(patch.body).toMatchObject({ title: 'Principal Engineer', leaveReason: 'Moved' });
  // A fresh read shows that the second edit left the title intact on the service as well.
  await store.dispatch(fetchUserProfile('ahmad-karimi', AHMAD._id));
  expect(entry().title).toBe('Principal Engineer');
});

describe('an entry added while Settings loads its list stays in the list', () => {
  test.each([
    [
      'e-mail',
      '/user/email',
      getUserEmails,
      async (store: Store) => {
        const { data } = await store.dispatch(
          addEmail({ address: 'new.one@example.com', privacy: 'private' }),
        );
        // The service's record is appended, not the typed values, so the entry carries the
        // identity by which later replies are matched.
        store.dispatch(appendEmail([data]));
      },
      (store: Store) => store.getState().userEmailsReducer.userEmails.map((entry) => entry.address),
      [
        'ahmad.karimi@example.com',
        'a.karimi.work@example.com',
        'ahmad.k@roshan.example.com',
        'new.one@example.com',
      ],
    ],
    [
      'phone',
      '/user/phone',
      getUserPhoneNumbers,
      async (store: Store) => {
        const { data } = await store.dispatch(
          addPhoneNo({ number: '+93700999888', phoneType: 'Office', privacy: 'private' }),
        );
        store.dispatch(appendPhoneNo([data]));
      },
      (store: Store) => store.getState().userEmailsReducer.userPhones.map((entry) => entry.number),
      ['+93700123456', '+93799112233', '+93202101234', '+93700999888'],
    ],
  ] as const)('%s', async (_kind, path, fetchList, add, shown, expected) => {
    const store = await ahmad();
    await whileHeld(store, { path, run: () => store.dispatch(fetchList()) }, () => add(store));
    // The order counts too: entries added since the read left go after the reply's own. The second
    // fetch then brings the new entry from the service, and it must appear once, in the same
    // place.
    expect(shown(store)).toEqual(expected);
    await store.dispatch(fetchList());
    expect(shown(store)).toEqual(expected);
  });
});

describe('a row removed while its list reloads stays removed', () => {
  const state = (store: Store) => store.getState();
  test.each([
    [
      'a saved job',
      '/user/userSavedJobs',
      (store: Store) => store.dispatch(getUserSavedJobs(20, 0)),
      (store: Store) => state(store).userSavedJobsReducer.savedJobs_data.map((row) => row.myJobDetails._id),
      async (store: Store, id: string) => {
        // The removal takes the whole row, so it is looked up while still in the list.
        const row = state(store).userSavedJobsReducer.savedJobs_data.find((r) => r.myJobDetails._id === id)!;
        await store.dispatch(removeSavedJob(row));
      },
    ],
    [
      'a followed company',
      `/user/${AHMAD._id}/followedCompanies`,
      (store: Store) => store.dispatch(getUserFollowedComp(10, 0)),
      (store: Store) =>
        state(store).userFollowedCompReducer.followedComp_data.map((row) => row.followingCompanies._id),
      async (store: Store, id: string) => {
        // Here the service is told first and the list shortened afterwards; the alert and
        // recommendation cases below work in the opposite order.
        await unFollowComp(id);
        const rest = withoutCompany(state(store).userFollowedCompReducer.followedComp_data, id);
        store.dispatch(updateFollowedCompanies(rest!));
      },
    ],
    [
      'a job alert',
      '/jobAlert',
      (store: Store) => store.dispatch(getJobAlerts()),
      (store: Store) => state(store).jobAlertReducer.jobAlerts.map((alert) => alert._id),
      async (store: Store, id: string) => {
        // The list is updated before the service answers, so the row is already gone while both
        // the delete and the reload are under way.
        store.dispatch(updateJobAlertList(id));
        await store.dispatch(deleteJobAlert(id));
      },
    ],
    [
      'a recommendation request',
      `/user/${AHMAD._id}/getRecommendersDetails`,
      (store: Store) => store.dispatch(fetchRequestedRecommendations(AHMAD._id, 20, 0)),
      (store: Store) =>
        state(store).recommendationsReducer.requestedRec_data.map(
          (entry) => entry.requesterDetails.requestId,
        ),
      async (store: Store, id: string) => {
        store.dispatch(updateRecommendationRequests(id));
        await store.dispatch(deleteRecommendationRequest(id));
      },
    ],
  ] as const)('%s', async (_row, path, load, shown, remove) => {
    const store = await ahmad();
    await load(store);
    const [removed] = shown(store);
    // An empty list would give undefined here, and the later check that it is absent would pass
    // without testing anything.
    expect(removed).toEqual(expect.any(String));
    await whileHeld(store, { path, run: () => load(store) }, () => remove(store, removed));
    expect(shown(store)).not.toContain(removed);
    // Guards against a merge that drops the whole list, which would also satisfy the check above.
    expect(shown(store).length).toBeGreaterThan(0);
    // and the service has it off the list too
    await load(store);
    // This reload starts after the removal, so only the service's own answer can keep the row
    // away.
    expect(shown(store)).not.toContain(removed);
  });
});

// Each case gives the value when the read left, the value now, the reply and the expected merge.
describe('mergeSince', () => {
  const a = { _id: 'a', n: 1 };
  const b = { _id: 'b', n: 1 };
  const c = { _id: 'c', n: 1 };
  test.each([
    ['nothing written since: the reply', [a, b], [a, b], [b, c], [b, c]],
    ['removed since: stays removed', [a, b], [a], [a, b, c], [a, c]],
    ['added since: added after the reply', [a], [a, b], [c], [c, b]],
    ['added since and in the reply: once', [a], [a, b], [a, { _id: 'b', n: 2 }], [a, b]],
    [
      'changed since: the change over the reply',
      [a, b],
      [{ _id: 'a', n: 5 }, b],
      [{ _id: 'a', n: 1, m: 2 }, b],
      [{ _id: 'a', n: 5, m: 2 }, b],
    ],
    ['gone from the service, untouched here: gone', [a, b], [a, b], [a], [a]],
    ['plain values', ['x', 'y'], ['x', 'z'], ['x', 'y', 'w'], ['x', 'w', 'z']],
  ])('%s', (_case, base, current, reply, merged) => {
    // For "removed since", b was known and is gone now, so it is dropped, while c was never known
    // and is kept: [a, c]. For "changed since", n went from 1 to 5 here and stays 5, while m comes
    // from the reply. When b was added on both sides there is no earlier b to compare with, so the
    // local one wins whole, with n at 1.
    expect(mergeSince(base, current, reply)).toEqual(merged);
  });

  test('a record keeps its fields written since and takes the rest from the reply', () => {
    const base = { status: 'unemployed', name: 'A', list: [a] };
    // The spread keeps the same list object, so only status counts as changed; name and list come
    // from the reply.
    const current = { ...base, status: 'employed-looking' };
    expect(mergeSince(base, current, { status: 'unemployed', name: 'B', list: [a, b] })).toEqual({
      status: 'employed-looking',
      name: 'B',
      list: [a, b],
    });
  });

  test('a given key tells entries apart', () => {
    const x = { _id: '1', userId: 'u1' };
    const again = { _id: '2', userId: 'u1' };
    // By userId both entries are "u1", so they count as one and the local entry stays. By the
    // default _id they would differ, and the result would hold both.
    expect(mergeSince([], [x], [again], byField('userId'))).toEqual([x]);
  });
});

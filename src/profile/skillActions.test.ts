/*
 * Dispatches the skill thunks on a real store against the test portal, then checks both sides: the
 * requests the portal recorded and the state the reducer holds. Most tests start from
 * `ahmadStore`, which signs in and forgets the requests made so far. Fetches fill a map of lists
 * keyed by user id, the writes leave that map alone, and `updateEndorsersInSkill` patches one
 * entry of it from an endorse reply. Several checks compare references, because untouched state
 * must stay the same object.
 */
import { endorseSkill, removeSkillEndorse } from '../account/accountActions';
import { types } from '../core/actionTypes';
import { statusOf } from '../core/replyStatus';
import { AHMAD, buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { RESET_APP } from '../reducers';
import {
  addUserSkill,
  deleteUserSkill,
  editUserSkill,
  getUserSkills,
  skillsOf,
  updateEndorsersInSkill,
  updateSkillsList,
} from './skillActions';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Mariam's profile record id, not her user id: withdrawing an endorsement addresses the profile,
 * while endorsing addresses the user.
 */
const MARIAM_PROFILE = '6b1a2b3c4d5e6f7a8b9c0d02';

/**
 * The requests are cleared after sign-in, so the first one a test reads back is the first it sent
 * itself.
 */
async function ahmadStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await portal.clearRequests();
  return built;
}

type Store = Awaited<ReturnType<typeof ahmadStore>>['store'];
/**
 * Reads the state anew at each call. A slice kept in a variable stays the one from before later
 * dispatches, which the reference checks rely on.
 */
const slice = (store: Store) => store.getState().userSkillsReducer;
const rankPath = (userId: string) => `/user/${userId}/jobSeekerSkillQuestionRank`;

describe('getUserSkills', () => {
  test("stores the user's ranked skills in the service's order, beside the other users' lists", async () => {
    const { store, token } = await ahmadStore();
    expect(slice(store)).toEqual({ userSkillsInProgress: false, user_skills: {}, error_user_skills: '' });
    await store.dispatch(getUserSkills(AHMAD._id));
    await store.dispatch(getUserSkills(USER_IDS.mariam));
    // Two fetches have run by now; this takes the first, Ahmad's.
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({ method: 'GET', path: rankPath(AHMAD._id) });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(skillsOf(store.getState(), AHMAD._id).map((s) => s.name)).toEqual([
      'JavaScript',
      'React Native',
      'TypeScript',
      'Node.js',
      'SQL',
      'Project Management',
    ]);
    // Mariam's list was fetched second and Ahmad's is still there, since each success spreads the
    // existing map before adding its own key.
    const accounting = skillsOf(store.getState(), USER_IDS.mariam)[0];
    expect(accounting).toMatchObject({ name: 'Accounting', levelPercentage: 100 });
    expect(accounting.endorsers).toHaveLength(120);
    expect(slice(store).userSkillsInProgress).toBe(false);
  });

  // the wire drops the blank after "Bearer"
  test('a guest sends "Bearer " with nothing after it', async () => {
    const built = await buildStore();
    track(built.persistor);
    await built.store.dispatch(getUserSkills(USER_IDS.laila));
    const [sent] = await portal.requests();
    expect(sent.headers.authorization).toBe('Bearer');
    expect(skillsOf(built.store.getState(), USER_IDS.laila)).toHaveLength(3);
  });

  test('an empty skills list is stored as empty; an empty reply fails and keeps the earlier list', async () => {
    const { store } = await ahmadStore();
    await store.dispatch(getUserSkills(USER_IDS.farid));
    // Read from the map itself: `skillsOf` also gives an empty list for a user never fetched, so
    // it could not show that the empty list was stored.
    expect(slice(store).user_skills[USER_IDS.farid]).toEqual([]);

    await store.dispatch(getUserSkills(USER_IDS.sahar));
    // An empty array has no first element to hold the skills, so `skillsFrom` throws and only the
    // failure is dispatched. The three skills of the fetch before stay in the map.
    await portal.force({ method: 'GET', path: rankPath(USER_IDS.sahar), status: 200, body: [], times: 1 });
    await store.dispatch(getUserSkills(USER_IDS.sahar));
    expect(slice(store).error_user_skills).toBe('Network Error');
    expect(skillsOf(store.getState(), USER_IDS.sahar)).toHaveLength(3);
  });

  test('a failure is kept after a later success; skills of an unknown user are no reply at all', async () => {
    const { store } = await ahmadStore();
    await portal.force({ method: 'GET', path: rankPath(AHMAD._id), status: 500, times: 1 });
    await store.dispatch(getUserSkills(AHMAD._id));
    expect(statusOf(slice(store).error_user_skills)).toBe(500);
    await store.dispatch(getUserSkills(USER_IDS.mariam));
    // Mariam's fetch succeeded, yet the 500 from Ahmad's is still there: success does not clear
    // the error, only the next failure replaces it.
    expect(statusOf(slice(store).error_user_skills)).toBe(500);
    await store.dispatch(getUserSkills('unknown-user'));
    expect(slice(store).error_user_skills).toBe('Network Error');
  });

  test('overlapping fetches each merge their own list into the map current at their reply', async () => {
    const { store } = await ahmadStore();
    // The delay makes the fetch that starts first answer last. If the thunk read the map before
    // its request instead of at the reply, Ahmad's late answer would drop Mariam's list.
    await portal.force({ method: 'GET', path: rankPath(AHMAD._id), delayMs: 120, times: 1 });
    const slow = store.dispatch(getUserSkills(AHMAD._id));
    await store.dispatch(getUserSkills(USER_IDS.mariam));
    await slow;
    // Both sides are sorted because the keys stand in order of arrival, Mariam's first.
    expect(Object.keys(slice(store).user_skills).sort()).toEqual([AHMAD._id, USER_IDS.mariam].sort());
  });

  test('the user id goes into the path as one encoded segment', async () => {
    const { store } = await ahmadStore();
    // Unencoded, the slash would split the id into two path segments and address another route.
    await store.dispatch(getUserSkills('a/b'));
    const [sent] = await portal.requests();
    expect(sent.url).toBe('/user/a%2Fb/jobSeekerSkillQuestionRank');
  });

  test('log-out empties the map', async () => {
    const { store } = await ahmadStore();
    await store.dispatch(getUserSkills(AHMAD._id));
    store.dispatch({ type: RESET_APP });
    expect(slice(store).user_skills).toEqual({});
  });
});

describe('the skill writes', () => {
  const body = { name: 'Linux', level: 'Advanced', levelPercentage: 80 };

  test('add, edit and delete send their requests with the bearer header and change no state', async () => {
    const { store, token } = await ahmadStore();
    const before = slice(store);
    const added = await store.dispatch(addUserSkill({ ...body, endorsers: [] }));
    const id = added.data._id;
    await store.dispatch(editUserSkill({ ...body, level: 'Expert', levelPercentage: 100 }, id));
    const deleted = await store.dispatch(deleteUserSkill(id, AHMAD._id));
    expect(deleted.status).toBe(200);
    // The very same object, so none of the three writes touched even the progress flag.
    expect(slice(store)).toBe(before);
    const sent = await portal.requests();
    // Ahmad's id was handed to the delete but shows up nowhere in its request; only the entry id
    // does.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/user/skill', { ...body, endorsers: [] }],
      ['PATCH', `/user/editSkill/${id}`, { ...body, level: 'Expert', levelPercentage: 100 }],
      ['DELETE', `/user/profile/skill/${id}`, {}],
    ]);
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  test('adding a skill the user has rejects with 406; after an add the fetch shows it', async () => {
    const { store } = await ahmadStore();
    // Ahmad already has "JavaScript", so a name differing only in case is refused too. The thunk
    // does not catch the rejection, so the caller gets it; had the add succeeded, `refused` would
    // be the reply and its status would not be 406.
    const refused = await store
      .dispatch(addUserSkill({ name: 'javascript', level: 'Expert', levelPercentage: 100, endorsers: [] }))
      .catch((error: any) => error.response);
    expect(refused.status).toBe(406);
    await store.dispatch(addUserSkill({ ...body, endorsers: [] }));
    // The add leaves the store as it was, so the new skill appears only after a fetch.
    await store.dispatch(getUserSkills(AHMAD._id));
    expect(skillsOf(store.getState(), AHMAD._id).map((s) => s.name)).toContain('Linux');
  });
});

describe('updateEndorsersInSkill', () => {
  test("an endorse reply lands on that skill of that user's list only", async () => {
    const { store } = await ahmadStore();
    // Both lists are loaded so that the test can also show that the one not endorsed stays
    // untouched.
    await store.dispatch(getUserSkills(USER_IDS.mariam));
    await store.dispatch(getUserSkills(AHMAD._id));
    const before = slice(store).user_skills;
    const accounting = skillsOf(store.getState(), USER_IDS.mariam)[0];

    // Two ids of one entry are in play: the endorse request takes `skillId`, while the updater and
    // the removal find the entry by `_id`.
    const { data: endorsers } = await store.dispatch(endorseSkill(USER_IDS.mariam, accounting.skillId));
    store.dispatch(updateEndorsersInSkill(USER_IDS.mariam, { endorsers }, accounting._id));
    const after = skillsOf(store.getState(), USER_IDS.mariam);
    expect(after[0].endorsers).toHaveLength(121);
    expect(after[0].endorsers?.at(-1)).toMatchObject({ userId: AHMAD._id, slug: 'ahmad-karimi' });
    expect(after.slice(1)).toEqual(before[USER_IDS.mariam].slice(1));
    // Ahmad's list is still the same array, since the new map spreads the old one and replaces
    // Mariam's key alone.
    expect(slice(store).user_skills[AHMAD._id]).toBe(before[AHMAD._id]);
    // The old map still counts 120 endorsers against 121 in the new one, so the update copied the
    // entry instead of changing it in place.
    expect(before[USER_IDS.mariam][0].endorsers).toHaveLength(120);

    // the fake's profile holds the same entry: the next fetch and the removal agree
    await store.dispatch(getUserSkills(USER_IDS.mariam));
    expect(skillsOf(store.getState(), USER_IDS.mariam)[0].endorsers).toHaveLength(121);
    // Withdrawing takes the service from 121 back to 120, which shows that the endorsement was
    // held there and not just in the store.
    const { data: left } = await store.dispatch(removeSkillEndorse(MARIAM_PROFILE, accounting._id));
    expect(left).toHaveLength(120);
  });

  // Both rows end in the updater's early return, one for want of a list and one for want of an
  // entry. Nothing is dispatched, so the whole root state keeps its reference.
  test.each([
    ['no list for the user', 'nobody', 'x'],
    ['no entry of that id', USER_IDS.mariam, 'not-an-entry'],
  ])('%s changes nothing', async (_case, userId, entryId) => {
    const { store } = await ahmadStore();
    await store.dispatch(getUserSkills(USER_IDS.mariam));
    const before = store.getState();
    store.dispatch(updateEndorsersInSkill(userId, { endorsers: [] }, entryId));
    expect(store.getState()).toBe(before);
  });

  test('updateSkillsList stores a copy of what it is given', async () => {
    const { store } = await ahmadStore();
    const map = { u1: [] };
    store.dispatch(updateSkillsList(map));
    expect(slice(store).user_skills).toEqual(map);
    expect(slice(store).user_skills).not.toBe(map);
    // Dispatched bare, with no success or failure to follow, so the progress flag stays on for the
    // check.
    store.dispatch({ type: types.FETCH_USER_SKILLS });
    expect(slice(store).userSkillsInProgress).toBe(true);
  });
});

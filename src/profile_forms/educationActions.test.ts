/*
 * Runs the education requests against the test portal with a signed-in store, and checks both what
 * was sent and what the store holds afterwards. The requests leave the profile cache alone, so the
 * first test dispatches the matching cache updater after each reply, as a form has to. The last
 * group covers the creators that keep their own list or hand on a merged profile map.
 */
import { types } from '../core/actionTypes';
import { AHMAD, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import {
  appendEducation,
  fetchUserProfile,
  removeEducation,
  updateOneEducation,
} from '../profile/profileCacheActions';
import {
  addEdu,
  fetchEducation,
  processEditEdu,
  processEduDeletion,
  updateEduList,
} from './educationActions';
import type { EducationBody } from './educationForm';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
const MASTER = '6f1a2b3c4d5e6f7a00000006';

/**
 * The profile is fetched first because the cache updaters and updateEduList need a cached one to
 * work on. The request log is cleared last, so a test sees just the requests it makes itself.
 */
async function ahmadStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await built.store.dispatch(fetchUserProfile('ahmad-karimi', AHMAD._id));
  await portal.clearRequests();
  return built;
}

const body: EducationBody = {
  institute: { name: 'Herat University', address: { country: 'Afghanistan', state: 'Herat', city: 'Herat' } },
  level: { _id: '61a0b5c0e7b2d9f41a000007', value: "Bachelor's Degree", level: 7 },
  qualification: 'Law',
  startDate: '2012-03-01T12:00:00.000Z',
  endDate: '2016-01-15T12:00:00.000Z',
  achievements: '',
};

const educations = (store: any) => store.getState().userProfileReducer.userData[AHMAD._id].educations;

test('add, edit and delete go out with the bearer header to the entry path; the cache updaters mirror each', async () => {
  const { store, token } = await ahmadStore();
  const { data: added } = await store.dispatch(addEdu(body));
  // The body names the degree under `value`, while the reply carries it as `name_en`, the field
  // the form later reads back.
  expect(added).toMatchObject({
    institute: { name: 'Herat University' },
    level: { name_en: "Bachelor's Degree" },
  });
  // The updaters take the entry from the reply, whose _id the edit and the delete then use.
  store.dispatch(appendEducation({ edu: added, userId: AHMAD._id }));
  const { data: edited } = await store.dispatch(
    processEditEdu({ ...body, qualification: 'Sharia Law' }, added._id),
  );
  store.dispatch(updateOneEducation({ edu: edited, userId: AHMAD._id }));
  expect(educations(store).at(-1)).toMatchObject({ _id: added._id, qualification: 'Sharia Law' });
  const deleted = await store.dispatch(processEduDeletion(added._id));
  expect(deleted.status).toBe(200);
  store.dispatch(removeEducation({ id: added._id, userId: AHMAD._id }));
  expect(educations(store).some((e: any) => e._id === added._id)).toBe(false);

  const sent = await portal.requests();
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /user/education',
    `PATCH /user/education/${added._id}`,
    `DELETE /user/education/${added._id}`,
  ]);
  // The token comes from the store built for this test, so a header left from another session
  // would not match.
  expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  expect(sent[0].body).toEqual(body);
});

test('an id is encoded into the path', async () => {
  const { store } = await ahmadStore();
  // The portal has no such entry, so the request fails, but it is still logged and its address can
  // be checked.
  await expect(store.dispatch(processEduDeletion('a/b?c'))).rejects.toBeTruthy();
  const [sent] = await portal.requests();
  // Unencoded, the slash would add a path segment and the question mark would start a query.
  expect(sent.url).toBe('/user/education/a%2Fb%3Fc');
});

describe('the creators no screen calls', () => {
  test('fetchEducation keeps the reply under its key, or the parsed failure', async () => {
    const { store } = await ahmadStore();
    await portal.force({
      method: 'GET',
      path: '/user/education',
      status: 200,
      body: [{ _id: 'e1' }],
      times: 1,
    });
    await store.dispatch(fetchEducation('mine'));
    expect(store.getState().educationReducer.edu_data).toEqual({ mine: [{ _id: 'e1' }] });
    // The first forced reply was good for one call, so this one answers the second fetch.
    await portal.force({ method: 'GET', path: '/user/education', status: 500, times: 1 });
    await store.dispatch(fetchEducation('other'));
    expect(store.getState().educationReducer.error_edu).toBeTruthy();
    // The failed fetch adds no key "other" and leaves the list under "mine" as it was.
    expect(store.getState().educationReducer.edu_data).toEqual({ mine: [{ _id: 'e1' }] });
  });

  // no slice takes the type, so the thunk runs with the store's state and a recording dispatch
  test('updateEduList merges the changes into one cached education and hands on the whole map', async () => {
    const { store } = await ahmadStore();
    const dispatched: any[] = [];
    const record = (action: unknown) => dispatched.push(action);
    updateEduList({ qualification: 'Robotics' }, MASTER, AHMAD._id)(record as any, store.getState, undefined);
    // No profile is cached under this key, so the thunk returns before dispatching; the recorder
    // must hold one action, not two.
    updateEduList({ qualification: 'x' }, MASTER, 'nobody')(record as any, store.getState, undefined);
    expect(dispatched).toHaveLength(1);
    const [{ type, payload }] = dispatched;
    expect(type).toBe(types.UPDATE_PROFILE_LIST_DATA);
    // The institute was not among the changes, so finding it here shows a merge and not a
    // replacement.
    expect(payload[AHMAD._id].educations.find((e: any) => e._id === MASTER)).toMatchObject({
      qualification: 'Robotics',
      institute: { name: 'Kabul Polytechnic University' },
    });
    // The entry is changed in its place, so the count stays that of the untouched store.
    expect(payload[AHMAD._id].educations).toHaveLength(educations(store).length);
  });
});

/*
 * Tests the work experience creators and watchers against a test portal that records the requests
 * it receives. Each test that needs a store signs in the same user, loads the profile and clears
 * the request log, so the requests counted later are the test's own. The first tests follow add,
 * edit and delete from the reply into the profile cache; the later ones cover the slice's own
 * creators and run the two sagas on a separate channel.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { types } from '../core/actionTypes';
import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { watchers } from '../core/watchers';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import {
  appendExperience,
  fetchUserProfile,
  removeExperience,
  updateOneExperience,
} from './profileCacheActions';
import type { ExperienceBody } from './profileTypes';
import {
  addWorkExp,
  experienceFromValues,
  fetchWorkExp,
  processEditWorkExp,
  processWorkExpDeletion,
  updateWorkExpList,
  watchEditWorkExp,
  watchFetchWorkExp,
} from './workExperienceActions';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * The profile must be fetched first: titles reads the cached experiences under this user id, and
 * the updaters need that entry to work on. The persistor is tracked so that it is stopped after
 * the test.
 */
async function ahmadStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await built.store.dispatch(fetchUserProfile('ahmad-karimi', AHMAD._id));
  await portal.clearRequests();
  return built;
}

// a current job at a company typed freely
const body: ExperienceBody = {
  company: {
    companyId: null,
    name: 'Herat Bakery',
    address: { city: 'Herat', state: 'Herat', country: 'Afghanistan' },
  },
  contractType: 'Permanent',
  description: 'Runs the bakery accounts and the orders.',
  duration: { from: '2024-01-01T00:00:00.000Z', to: '', currentlyWorking: true },
  salary: { start: 1000, end: 2000, currency: 'AFN' },
  functionalArea: 'Accounting',
  leaveReason: '',
  title: 'Bookkeeper',
  workType: 'Part Time',
  supervisor: { fullName: 'Karim', supervisorId: null },
};

/**
 * Reads the profile cache, not workExperienceReducer, whose data the form's requests leave alone.
 */
const titles = (store: any) =>
  store.getState().userProfileReducer.userData[AHMAD._id].experiences.map((e: any) => e.title);

test('add, edit and delete go out with the bearer header; the form mirrors each into the cache', async () => {
  const { store, token } = await ahmadStore();
  const { data: added } = await store.dispatch(addWorkExp(body));
  expect(added).toMatchObject({ title: 'Bookkeeper', company: { companyId: null, name: 'Herat Bakery' } });
  store.dispatch(appendExperience(added, AHMAD._id));
  // The new entry is expected at the end of the list, and the edit below must keep it there.
  expect(titles(store).at(-1)).toBe('Bookkeeper');

  const { data: edited } = await store.dispatch(
    processEditWorkExp({ ...body, title: 'Accountant' }, added._id),
  );
  store.dispatch(updateOneExperience(edited, AHMAD._id));
  expect(titles(store).at(-1)).toBe('Accountant');

  const deleted = await store.dispatch(processWorkExpDeletion(added._id));
  expect(deleted.status).toBe(200);
  store.dispatch(removeExperience(added._id, AHMAD._id));
  // Five is the count of experiences the user starts with: the add makes six and the delete brings
  // it back to five.
  expect(titles(store)).toHaveLength(5);

  const sent = await portal.requests();
  expect(sent.map((r) => [r.method, r.url])).toEqual([
    ['POST', '/user/workExperience'],
    ['PATCH', `/user/workExperience/${added._id}`],
    ['DELETE', `/user/workExperience/${added._id}`],
  ]);
  expect(sent[0].body).toEqual(body);
  // The delete is sent without a body, which the portal records as an empty object.
  expect(sent[2].body).toEqual({});
  expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  // the store itself was changed only by the form's updaters
  expect(store.getState().workExperienceReducer.workExp_data).toEqual([]);
});

test('a refused add rejects with the 422 reply', async () => {
  const { store } = await ahmadStore();
  // The catch turns the rejection into its reply. Had the add succeeded, refused would be the
  // normal reply and the status check would fail.
  const refused = await store
    .dispatch(addWorkExp({ ...body, title: '' }))
    .catch((error: any) => error.response);
  expect(refused.status).toBe(422);
});

describe('the creators no screen calls', () => {
  test('fetchWorkExp stores the list under the user id; a list in the slice counts as an empty map', async () => {
    const { store } = await ahmadStore();
    await store.dispatch(fetchWorkExp(AHMAD._id));
    const { workExp_data, expInProgress } = store.getState().workExperienceReducer;
    expect(expInProgress).toBe(false);
    // The slice starts with an empty array, so this also shows that the result is a map keyed by
    // user id and not an array.
    expect((workExp_data as any)[AHMAD._id]).toHaveLength(5);
    // the watchers are not started: the fetch went out once
    expect(await portal.sent()).toEqual([`GET /workExperience/getExperiencesByUserId/${AHMAD._id}`]);
  });

  test('updateWorkExpList merges the form values over that entry; without an id it stores the values', async () => {
    const { store } = await ahmadStore();
    await store.dispatch(fetchWorkExp(AHMAD._id));
    const [first] = (store.getState().workExperienceReducer.workExp_data as any)[AHMAD._id];
    const values = {
      title: 'Lead',
      company: { _id: 'c1', name: 'Roshan Telecom' },
      city: 'Kabul',
      currentlyWorking: true,
    };
    store.dispatch(updateWorkExpList(values, first._id, AHMAD._id));
    const [merged] = (store.getState().workExperienceReducer.workExp_data as any)[AHMAD._id];
    // The merged entry keeps its own _id, because the record built from the form values has none.
    expect(merged).toMatchObject({ _id: first._id, ...experienceFromValues(values) });
    // Fields absent from the flat values come out undefined, and the company is replaced as a
    // whole: nothing of the old address is left.
    expect(merged.company).toEqual({
      address: { country: undefined, state: undefined, city: 'Kabul' },
      companyId: 'c1',
      name: 'Roshan Telecom',
    });
    expect(merged.supervisor).toEqual({ fullName: undefined, slug: null, supervisorId: undefined });

    store.dispatch(updateWorkExpList(values));
    // toBe compares identity: the values object itself ends up in the slice, neither copied nor
    // reshaped.
    expect(store.getState().workExperienceReducer.workExp_data).toBe(values);
  });

  test('the root task starts neither watcher', () => {
    // Compares the saga functions themselves, so a watcher registered under another name would
    // still be found.
    const started = watchers.map((w) => w.saga);
    expect(started).not.toContain(watchFetchWorkExp);
    expect(started).not.toContain(watchEditWorkExp);
  });

  test('the two watchers: the fetch without a header, the edit with its exp_data', async () => {
    const { store, token } = await ahmadStore();
    const channel = stdChannel();
    // The sagas run outside the store's middleware: they hear only what is put on this channel,
    // and their dispatch does nothing. Only getState reaches the real store.
    const io = { channel, dispatch: () => undefined, getState: () => store.getState() };
    const tasks = [runSaga(io, watchFetchWorkExp), runSaga(io, watchEditWorkExp)];
    // The actions are put after runSaga, which runs each watcher up to its first take. The channel
    // keeps nothing for later takers, so an action put earlier would be lost.
    channel.put({ type: types.FETCH_WORK_EXP, payload: AHMAD._id });
    channel.put({ type: types.EDIT_WORK_EXP, payload: { exp_id: 'nope', exp_data: { title: 'x' } } });
    // Declared outside the callback so that the last log read by the retried check is still there
    // for the assertions below.
    let sent: Awaited<ReturnType<typeof portal.requests>> = [];
    await eventually(async () => {
      sent = await portal.requests();
      expect(sent).toHaveLength(2);
    });
    // Both watchers loop forever and would go on listening without this.
    tasks.forEach((t) => t.cancel());
    // The two requests run side by side and may arrive in either order, so they are looked up by
    // method.
    const byMethod = Object.fromEntries(sent.map((r) => [r.method, r]));
    expect(byMethod.GET.path).toBe(`/workExperience/getExperiencesByUserId/${AHMAD._id}`);
    expect(byMethod.GET.headers.authorization).toBeUndefined();
    expect(byMethod.PATCH).toMatchObject({
      path: '/user/workExperience/nope',
      body: { exp_data: { title: 'x' } },
    });
    expect(byMethod.PATCH.headers.authorization).toBe(`Bearer ${token}`);
  });
});

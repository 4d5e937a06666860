/*
 * Runs the job alert creators against the test portal, as a signed-in user or as a guest. Loading
 * reports through the slice, errors included, while creating and deleting hand the reply or the
 * rejection to the caller; their effect on the list is checked by loading it again. Removing from
 * the list and restoring to it are tested on the slice alone, with lists dispatched by hand and no
 * request sent.
 */
import { offlineActionCreators } from 'react-native-offline';

import { AHMAD, buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { RESET_APP } from '../reducers';
import jobAlertReducer from '../reducers/jobAlertReducer';
import {
  createJobAlert,
  deleteJobAlert,
  getJobAlerts,
  restoreJobAlert,
  updateJobAlertList,
} from './jobAlertActions';
import type { JobAlert } from './jobAlertTypes';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * In the order the service lists them. The checks compare whole arrays, so a change of order fails
 * them as well.
 */
const AHMADS = ['66a1b2c3d4e5f60718290001', '66a1b2c3d4e5f60718290002', '66a1b2c3d4e5f60718290003'];
const BODY = { categories: ['Engineering'], locations: ['Kabul'], title: 'Engineer' };

async function ahmadStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  const slice = () => built.store.getState().jobAlertReducer;
  return { ...built, slice, ids: () => slice().jobAlerts.map((a) => a._id) };
}

/**
 * Returns the bare store: a guest has no token to compare with.
 */
async function guestStore() {
  const built = await buildStore();
  track(built.persistor);
  return built.store;
}

/**
 * Leaves out requests to other paths, so the first entry is the job alert call under test.
 */
const alertRequests = async () => (await portal.requests()).filter((r) => r.path.startsWith('/jobAlert'));

describe('getJobAlerts', () => {
  test("Ahmad's three alerts in the service's order, with his token and no filter", async () => {
    const { store, slice, ids, token } = await ahmadStore();
    await store.dispatch(getJobAlerts());
    expect(ids()).toEqual(AHMADS);
    expect(slice()).toMatchObject({ inProgress: false, error: null, isOffline: false, noMoreData: false });
    const [request] = await alertRequests();
    expect(request).toMatchObject({ method: 'GET', url: '/jobAlert', query: {} });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test.each([
    ['without customJobAlert', {}],
    ['with null there', { customJobAlert: null }],
  ])('a reply %s leaves an empty list and no error', async (_case, body) => {
    // Both bodies come with status 200, so a missing list counts as an empty one and not as a
    // failure.
    const { store, slice } = await ahmadStore();
    await portal.force({ method: 'GET', path: '/jobAlert', status: 200, body });
    await store.dispatch(getJobAlerts());
    expect(slice()).toMatchObject({ jobAlerts: [], error: null, inProgress: false });
  });

  test('a guest still sends the bearer header, empty, and gets the 401 as the error', async () => {
    const store = await guestStore();
    await store.dispatch(getJobAlerts());
    const [request] = await alertRequests();
    // the trailing blank does not survive the trip
    expect(request.headers.authorization).toMatch(/^Bearer ?$/);
    expect(store.getState().jobAlertReducer.error).toMatchObject({ status: 401 });
  });

  test('while reloading the earlier list stays; a failure keeps it and stores the parsed error', async () => {
    const { store, slice, ids } = await ahmadStore();
    await store.dispatch(getJobAlerts());
    // Forced only after the first load, which has to bring the real three alerts for the failure
    // to have something to keep.
    await portal.force({
      method: 'GET',
      path: '/jobAlert',
      status: 500,
      body: { message: 'down' },
      delayMs: 50,
    });
    // Not awaited yet: the next two checks look at the state between the start of the reload and
    // its reply.
    const reload = store.dispatch(getJobAlerts());
    expect(slice()).toMatchObject({ inProgress: true, error: null });
    expect(ids()).toEqual(AHMADS);
    await reload;
    expect(slice()).toMatchObject({ inProgress: false, error: { status: 500, data: { message: 'down' } } });
    expect(ids()).toEqual(AHMADS);
  });

  test('no reply at all is stored as "Network Error"', async () => {
    const { store, slice } = await ahmadStore();
    await portal.force({ method: 'GET', path: '/jobAlert', status: 0 });
    await store.dispatch(getJobAlerts());
    // With no response there is no status or body to keep, so the error is plain text here and not
    // an object as with the 500 above.
    expect(slice().error).toBe('Network Error');
  });

  test('held while offline and run when the connection returns; log-out empties the slice', async () => {
    const { store, slice, ids } = await ahmadStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    store.dispatch(getJobAlerts());
    expect(slice().isOffline).toBe(true);
    expect(await alertRequests()).toEqual([]);
    store.dispatch(offlineActionCreators.connectionChange(true));
    await eventually(() => expect(ids()).toEqual(AHMADS));
    expect(slice().isOffline).toBe(false);
    store.dispatch({ type: RESET_APP });
    // The three alerts were loaded just before, so equality with the initial state shows that they
    // were cleared.
    expect(slice()).toEqual(jobAlertReducer.initialState);
  });
});

describe('updateJobAlertList and restoreJobAlert', () => {
  const alert = (id: string): JobAlert => ({ _id: id, title: id });
  // Puts a list into the slice through the success action itself, which allows cases such as the
  // same id twice.
  const listed = (ids: string[]) => ({ type: 'GET_JOB_ALERTS_SUCCESS', payload: ids.map(alert) });

  test.each([
    ['an id in the list', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['every entry with that id', ['a', 'b', 'a'], 'a', ['b']],
    ['an id not in the list: an unchanged copy', ['a', 'b'], 'x', ['a', 'b']],
  ])('removing %s', async (_case, before, id, after) => {
    const store = await guestStore();
    store.dispatch(listed(before));
    const list = store.getState().jobAlertReducer.jobAlerts;
    store.dispatch(updateJobAlertList(id));
    const next = store.getState().jobAlertReducer.jobAlerts;
    expect(next.map((a) => a._id)).toEqual(after);
    // A new array is expected even when nothing matched, as with 'x' in ['a', 'b'].
    expect(next).not.toBe(list);
  });

  // The number is the position the alert held before its removal. Index 2 is past the end of
  // ['a'], so 'b' lands last; in the third case 'b' is already listed and stays second, although
  // the index says 0.
  test.each([
    ['in its place', ['a', 'c'], 1, ['a', 'b', 'c']],
    ['at the end when the list got shorter', ['a'], 2, ['a', 'b']],
    ['not twice when a reload brought it back', ['a', 'b', 'c'], 0, ['a', 'b', 'c']],
  ])('a failed removal puts the alert back %s', async (_case, before, index, after) => {
    const store = await guestStore();
    store.dispatch(listed(before));
    store.dispatch(restoreJobAlert(alert('b'), index));
    expect(store.getState().jobAlertReducer.jobAlerts.map((a) => a._id)).toEqual(after);
  });
});

describe('createJobAlert', () => {
  test('signed in: the body with the bearer header; 201 and the alert is listed next time', async () => {
    const { store, ids, token } = await ahmadStore();
    const reply = await store.dispatch(createJobAlert(BODY));
    expect(reply.status).toBe(201);
    const [request] = await alertRequests();
    expect(request).toMatchObject({ method: 'POST', body: BODY });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    await store.dispatch(getJobAlerts());
    // The new alert comes last, after the three that were there.
    expect(ids()).toEqual([...AHMADS, reply.data._id]);
  });

  test.each([
    ["an account's address: 200, nothing made", 'Ahmad.Karimi@example.com', 200],
    ['a new address: 201', 'new.person@example.com', 201],
  ])('a guest, %s; no Authorization header at all', async (_case, email, status) => {
    const store = await guestStore();
    // Kept for an identity check: the root state stays the same object only if no slice changed,
    // so a guest's creation must leave no trace in the store.
    const before = store.getState();
    const reply = await store.dispatch(createJobAlert({ ...BODY, email }));
    expect(reply.status).toBe(status);
    const [request] = await alertRequests();
    // Differs from `getJobAlerts`, which sends an empty bearer header for a guest; here the header
    // must be missing altogether.
    expect(request.headers.authorization).toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  test('a bad address is refused with 422 naming email', async () => {
    const store = await guestStore();
    // The rejection carries the service's response, so the caller can read from `path` which field
    // was refused.
    await expect(store.dispatch(createJobAlert({ ...BODY, email: 'not-an-address' }))).rejects.toMatchObject({
      response: { status: 422, data: { message: [{ path: ['email'] }] } },
    });
  });
});

describe('deleteJobAlert', () => {
  test("names the token's user and the alert; the service no longer lists it", async () => {
    const { store, ids, token } = await ahmadStore();
    await store.dispatch(deleteJobAlert(AHMADS[1]));
    const [request] = await alertRequests();
    // The creator is given just the alert's id; the user's id in the path is taken from the token.
    expect(request).toMatchObject({ method: 'DELETE', path: `/jobAlert/${AHMAD._id}/${AHMADS[1]}` });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    await store.dispatch(getJobAlerts());
    expect(ids()).toEqual([AHMADS[0], AHMADS[2]]);
  });

  test("another user's alert is not found, and a failure rejects", async () => {
    const { store } = await ahmadStore();
    // The path still names the signed-in user, and only the alert belongs to someone else, so the
    // answer is 404. Naming another user in the path gives the 403 tested below.
    await expect(store.dispatch(deleteJobAlert('66a1b2c3d4e5f60718290004'))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

// `deleteJobAlert` takes the user's id from the token and so can't produce this path; the request
// is therefore built by hand with a valid token and another user's id.
test("the service refuses a path naming another user's id with 403", async () => {
  const { token } = await ahmadStore();
  // requireActual passes over any mock of these modules, so the request really goes to the portal
  // at the client's own base URL.
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const { apiClient } = jest.requireActual('../core/apiClient');
  const reply = await nodeAxios
    .delete(`${apiClient.defaults.baseURL}/jobAlert/${USER_IDS.mariam}/66a1b2c3d4e5f60718290004`, {
      headers: { Authorization: `Bearer ${token}` },
      // Lets every status resolve; by default axios rejects a 403, and the `then` that reads the
      // status would be skipped.
      validateStatus: () => true,
    })
    .then((r: { status: number }) => r.status);
  expect(reply).toBe(403);
});

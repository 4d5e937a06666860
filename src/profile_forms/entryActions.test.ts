/*
 * Runs the certificate and award requests through the same tests, since both promise the same
 * behaviour: the body goes out as given, the bearer header is set, and the profile slice is left
 * alone. The two list fetches share a second table, which checks that replies are stored by user
 * id and that a failure leaves the lists as they were. Each test signs in with a store of its own
 * and clears the request log before it begins.
 */
import { types } from '../core/actionTypes';
import { AHMAD, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { addAward as appendAwardAction } from '../profile/profileActions';
import {
  addAward,
  addAwardToList,
  deleteAward,
  editAward,
  fetchAwards,
  updateAwardList,
} from './awardActions';
import {
  addTraining,
  fetchTrainings,
  processEditTraining,
  processTrainingDeletion,
} from './certificationActions';

const portal = withTestPortal();
/**
 * Each store's persistor is handed to this tracker, which stops them when the test ends.
 */
const track = stopPersistorsAfterEach();

async function ahmadStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await portal.clearRequests();
  return built;
}

/**
 * The spaces around the organization show that a request does not trim the texts.
 */
const certificate = {
  organization: ' Axelos ',
  name: 'ITIL 4',
  issueDate: '2020-01-01T12:00:00.000Z',
  expireDate: '2023-01-01T12:00:00.000Z',
  description: '',
};
const award = {
  from: { name: 'Roshan Telecom', companyId: '61a115c0e7b2d9f41a000001' },
  name: 'Prize',
  date: '2020-01-01T12:00:00.000Z',
  description: '',
};

// The first column is both the title and the path segment, so it must stay the name the address
// uses.
describe.each([
  ['certificate', certificate, addTraining, processEditTraining, processTrainingDeletion],
  ['award', award, addAward, editAward, deleteAward],
] as const)('the %s requests', (path, body, add, edit, remove) => {
  test('add, edit and delete go out with the body as given and the bearer header; the store stays', async () => {
    const { store, token } = await ahmadStore();
    // Kept as a reference for the identity check at the end, which fails if the slice was
    // replaced, even by an equal copy.
    const before = store.getState().userProfileReducer;
    // The creators in the table take different bodies, and the type checker finds no one body that
    // fits both; hence the cast.
    const added = await store.dispatch((add as any)(body));
    expect(added.status).toBe(200);
    // Changes the name alone, under the id the portal gave the new entry, so the reply must show
    // both.
    const edited = await store.dispatch((edit as any)({ ...body, name: 'New' }, added.data._id));
    expect(edited.data).toMatchObject({ _id: added.data._id, name: 'New' });
    expect((await store.dispatch(remove(added.data._id))).status).toBe(200);

    const sent = await portal.requests();
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', `/user/${path}`],
      ['PATCH', `/user/${path}/${added.data._id}`],
      ['DELETE', `/user/${path}/${added.data._id}`],
    ]);
    expect(sent[0].body).toEqual(body);
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(store.getState().userProfileReducer).toBe(before);
  });

  test('an id goes into the path as one encoded segment; a failure rejects with the reply', async () => {
    const { store } = await ahmadStore();
    // Turns the rejection into its reply, so the status can be read like that of a success.
    const failure = await store.dispatch(remove('a/../b?x')).catch((error: any) => error.response);
    expect(failure.status).toBe(404);
    // The dots stay as they are, but with both slashes encoded they are no path segment of their
    // own and cannot lead up to another address.
    expect((await portal.requests())[0].url).toBe(`/user/${path}/a%2F..%2Fb%3Fx`);
  });
});

test('the award returns name the form creators, not the cache actions', () => {
  // Two modules export an addAward: one sends a request, the other changes the cache. Mixing up
  // the imports would still give a function, so they are compared directly.
  expect(addAward).not.toBe(appendAwardAction);
  expect(appendAwardAction({ award: {} }).type).toBe('award/append');
});

// Each path ends in a slash because the user id is appended to it; the last three columns name the
// slice and its fields for the list and the error.
describe.each([
  [
    'fetchTrainings',
    fetchTrainings,
    '/training/trainings/',
    'userTrainingsReducer',
    'user_trainings',
    'error_trainings',
  ],
  ['fetchAwards', fetchAwards, '/award/getUserAwards/', 'awardsReducer', 'award_data', 'error_award'],
] as const)('%s, which no screen calls', (_name, fetch, path, slice, list, error) => {
  test('stores the reply under the user id beside the others', async () => {
    const { store } = await ahmadStore();
    // The star covers both user ids, and with no limit on the number of calls the same reply
    // serves the two fetches.
    await portal.force({ method: 'GET', path: `${path}*`, status: 200, body: [{ _id: 'e1' }] });
    await store.dispatch(fetch('u1'));
    // The second fetch has to keep what the first stored under "u1", so a reducer or creator that
    // replaced the map would fail below.
    await store.dispatch(fetch(AHMAD._id));
    const state = (store.getState() as any)[slice];
    expect(state[list]).toEqual({ u1: [{ _id: 'e1' }], [AHMAD._id]: [{ _id: 'e1' }] });
    expect(await portal.sent()).toEqual([`GET ${path}u1`, `GET ${path}${AHMAD._id}`]);
  });

  test('a failure stores the parsed error and keeps the lists', async () => {
    const { store } = await ahmadStore();
    await portal.force({ method: 'GET', path: `${path}*`, status: 500, body: { message: 'down' } });
    await store.dispatch(fetch('u1'));
    const state = (store.getState() as any)[slice];
    // The list is still the empty array it started as; a stored reply would have made it a map by
    // user id.
    expect(state[list]).toEqual([]);
    expect(state[error]).toMatchObject({ status: 500 });
  });
});

test("updateAwardList and addAwardToList are the awards slice's list actions", () => {
  // Both give plain actions with the argument as payload, so no store is needed here.
  expect(updateAwardList([{ _id: 'a' }])).toEqual({ type: types.UPDATE_AWARD_LIST, payload: [{ _id: 'a' }] });
  expect(addAwardToList({ _id: 'b' })).toEqual({ type: types.ADD_NEW_AWARD_TO_LIST, payload: { _id: 'b' } });
});

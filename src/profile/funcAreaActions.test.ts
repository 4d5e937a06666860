/*
 * Runs the functional-area actions against a test portal and checks both the requests sent and the
 * state left behind. `ahmadStore` signs a user in and empties the request log, so a test reads
 * only its own traffic. Add and delete settle towards the caller, while the fetch reports through
 * the reducer's slice, and each outcome is checked where it lands. Forced replies supply the
 * failed fetch and the success without a list.
 */
import { types } from '../core/actionTypes';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { AHMAD, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import {
  addUserFuncArea,
  deleteUserFuncArea,
  getUserFuncAreas,
  updateFuncAreasList,
} from './funcAreaActions';
import { updateFuncAreasList as updateCachedFuncAreas } from './profileCacheActions';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const AHMAD_PROFILE = '6b1a2b3c4d5e6f7a8b9c0d01';
const MARIAM_PROFILE = '6b1a2b3c4d5e6f7a8b9c0d02';
const SOFTWARE = '6d1a2b3c4d5e6f7a0000000a';

/**
 * The persistor is handed to `track` before the next await, so it is registered even if clearing
 * the log fails. Clearing comes after sign-in, or the tests that read the first logged request
 * could pick up one from the sign-in.
 */
async function ahmadStore() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await portal.clearRequests();
  return built;
}

const slice = (store: Awaited<ReturnType<typeof ahmadStore>>['store']) =>
  store.getState().userFuncAreasReducer;
/**
 * Turns a rejection into its status, so a test compares plain values. A request that succeeds
 * gives "resolved", which equals no status, so a refusal that does not happen fails the test.
 */
const statusOfFailure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error) => statusOf(error_parser(error)),
  );

describe('the functional-area requests', () => {
  // The order matters: the entry is added, deleted by the id the reply gave it, and only then is
  // the list fetched, which must come back without it. The blanks around " Logistics " must arrive
  // unchanged, since the action sends the body as given.
  test('add and delete send the bearer header and their paths; the fetch fills the slice', async () => {
    const { store, token } = await ahmadStore();
    const added = await store.dispatch(addUserFuncArea({ name_en: ' Logistics ', funcAreaId: 'f-9' }));
    expect(added.status).toBe(200);
    expect(added.data).toMatchObject({ name_en: ' Logistics ' });
    const deleted = await store.dispatch(deleteUserFuncArea(added.data._id, AHMAD_PROFILE));
    expect(deleted.status).toBe(200);
    await store.dispatch(getUserFuncAreas());

    const sent = await portal.requests();
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/user/functionalArea', { name_en: ' Logistics ', funcAreaId: 'f-9' }],
      ['DELETE', `/user/profile/${AHMAD_PROFILE}/functionalArea/${added.data._id}`, {}],
      ['GET', '/user/functionalArea', {}],
    ]);
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(slice(store).inProgress).toBe(false);
    expect((slice(store).funcAreas_data as { _id: string }[]).map((a) => a._id)).not.toContain(
      added.data._id,
    );
    // The addition and the deletion cancel out, so this is the number of areas the portal starts
    // with for this user; it has to follow any change to that data.
    expect(slice(store).funcAreas_data).toHaveLength(8);
  });

  // The refusals come from the portal's replies: the actions check nothing beforehand and pass the
  // rejection on to the caller.
  test.each([
    [
      'a held name, in another case and with blanks, is refused with 406',
      () => addUserFuncArea({ name_en: '  software DEVELOPMENT ', funcAreaId: SOFTWARE }),
      406,
    ],
    [
      "an entry of another user's profile is refused with 403",
      () => deleteUserFuncArea('any', MARIAM_PROFILE),
      403,
    ],
    [
      'an entry the profile does not hold is not found',
      () => deleteUserFuncArea('6d1a2b3c4d5e6f7a000000ff', AHMAD_PROFILE),
      404,
    ],
  ])('%s', async (_, creator, status) => {
    const { store } = await ahmadStore();
    expect(await statusOfFailure(store.dispatch(creator()))).toBe(status);
  });

  // Unescaped, the "/" would split the path and the "?" would start a query. The outcome for these
  // made-up ids does not matter, so a rejection is swallowed and only the logged address is
  // compared.
  test('the ids go into the delete path as one segment each', async () => {
    const { store } = await ahmadStore();
    await store.dispatch(deleteUserFuncArea('a/b', 'c?d')).catch(() => undefined);
    const [sent] = await portal.requests();
    expect(sent.url).toBe('/user/profile/c%3Fd/functionalArea/a%2Fb');
  });

  // The fetch catches its own failure, so the await resolves even on a 500 and the error has to be
  // read from the slice.
  test('a failed fetch records the parsed failure; another success status dispatches nothing more', async () => {
    const { store } = await ahmadStore();
    await portal.force({ method: 'GET', path: '/user/functionalArea', status: 500, body: {}, times: 1 });
    await store.dispatch(getUserFuncAreas());
    expect(slice(store)).toMatchObject({ inProgress: false, funcAreas_data: [] });
    expect(statusOf(slice(store).error_funcAreas)).toBe(500);

    // A 204 does not reject, so it reaches the check for 200 and not the catch block.
    await portal.force({ method: 'GET', path: '/user/functionalArea', status: 204, times: 1 });
    await store.dispatch(getUserFuncAreas());
    // the start was dispatched, nothing after it
    expect(slice(store).inProgress).toBe(true);
  });

  // Both updaters are exported under the name `updateFuncAreasList`, so an import from the wrong
  // module is easy to overlook; the action type tells them apart.
  test('the two list updaters send their own types', () => {
    expect(updateFuncAreasList([{ _id: 'x' }])).toEqual({
      type: types.UPDATE_FUNCAREAS_LIST,
      payload: [{ _id: 'x' }],
    });
    expect(updateCachedFuncAreas([]).type).toBe(types.UPDATE_USER_FUNCAREAS);
  });
});

/*
 * Runs the followed-companies thunks against the test portal, which answers requests, records them
 * and can be told to fail chosen ones. A test signs in through `followedStore`, dispatches thunks,
 * then checks three things: the outcome a page resolves with, the state left in the slice, and the
 * requests the portal recorded. The sign-in itself does not show among those requests.
 */
import { apiClient } from '../core/apiClient';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { RESET_APP } from '../reducers';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import {
  followedCompCount,
  getUserFollowedComp,
  loadMoreFollowedComp,
  unFollowComp,
  updateFollowedCompanies,
  withoutCompany,
} from './followedCompaniesActions';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * `slice` and `names` are functions because state is replaced on dispatch: each call reads the
 * store afresh, so an assertion sees the result of the latest thunk.
 */
async function followedStore(userId = USER_IDS.ahmad) {
  const built = await portal.signedInStore(userId);
  track(built.persistor);
  const slice = () => built.store.getState().userFollowedCompReducer;
  return { ...built, slice, names: () => slice().followedComp_data.map((f) => f.followingCompanies.name) };
}

test("Ahmad's twelve: ten, then two at skip 10, then an empty page ends the list", async () => {
  const { store, slice, names, token } = await followedStore();
  expect(await store.dispatch(getUserFollowedComp(10, 0))).toBe('arrived');
  expect(names()).toHaveLength(10);
  expect(slice().noMoreData).toBe(false);
  expect(await store.dispatch(loadMoreFollowedComp(10, 10))).toBe('arrived');
  expect(names()).toHaveLength(12);
  expect(slice().noMoreData).toBe(false);
  // The second page held 2 rows of a possible 10 and still left the list open, so it takes this
  // empty page at skip 20 to end it.
  expect(await store.dispatch(loadMoreFollowedComp(10, 20))).toBe('ended');
  expect(slice().noMoreData).toBe(true);
  const sent = await portal.requests();
  // The filter is compared as raw text, so key order counts, and an empty search term is still
  // sent.
  expect(sent.map((r) => [r.path, r.query.filter])).toEqual([
    [`/user/${USER_IDS.ahmad}/followedCompanies`, '{"limit":10,"skip":0,"searchTerm":""}'],
    [`/user/${USER_IDS.ahmad}/followedCompanies`, '{"limit":10,"skip":10,"searchTerm":""}'],
    [`/user/${USER_IDS.ahmad}/followedCompanies`, '{"limit":10,"skip":20,"searchTerm":""}'],
  ]);
  for (const r of sent) expect(r.headers.authorization).toBe(`Bearer ${token}`);
});

test('a term is sent as typed; a short first page completes the list', async () => {
  const { store, slice, names } = await followedStore();
  // Six rows are fewer than the limit of 10, which ends the list on a first page; a further page
  // ends it only when empty.
  await store.dispatch(getUserFollowedComp(10, 0, ' trading '));
  expect(names()).toHaveLength(6);
  expect(slice().noMoreData).toBe(true);
  const [sent] = await portal.requests();
  expect(sent.query.filter).toBe('{"limit":10,"skip":0,"searchTerm":" trading "}');
});

test('a failed further page keeps the rows and the list open; a failed first page keeps the rows', async () => {
  const { store, slice, names } = await followedStore();
  await store.dispatch(getUserFollowedComp(10, 0));
  // Two failures are needed: one for the further page, one for the first page asked for again
  // below.
  await portal.force({
    method: 'GET',
    path: `/user/${USER_IDS.ahmad}/followedCompanies`,
    status: 500,
    times: 2,
  });
  expect(await store.dispatch(loadMoreFollowedComp(10, 10))).toBe('failed');
  expect(slice()).toMatchObject({
    noMoreData: false,
    loadMoreDataInProgress: false,
    error_loadingMoreData: { status: 500 },
  });
  await store.dispatch(getUserFollowedComp(10, 0));
  expect(slice()).toMatchObject({ inProgress: false, error_getFollowedCompData: { status: 500 } });
  expect(names()).toHaveLength(10);
});

test('the count: the whole reply body is stored; a failure keeps the stored count', async () => {
  const { store, slice } = await followedStore();
  await store.dispatch(followedCompCount());
  expect(slice().followedCompCount).toBe(12);
  await portal.force({
    method: 'GET',
    path: `/user/${USER_IDS.ahmad}/followedCompaniesCount`,
    status: 500,
    times: 1,
  });
  // The thunk swallows the failure, so this dispatch resolves and 12 can only be the count stored
  // before.
  await store.dispatch(followedCompCount());
  expect(slice().followedCompCount).toBe(12);
  const [first] = await portal.requests();
  expect(first.query.filter).toBe('{"searchTerm":""}');
});

test.each(['followedCompanies', 'followedCompaniesCount'])(
  "the service refuses another user's %s with 403",
  async (list) => {
    const { token } = await followedStore();
    // The thunks take the user id from the signed-in token, so asking for another user's list
    // means calling `apiClient` directly.
    await expect(
      apiClient.get(`/user/${USER_IDS.mariam}/${list}`, { headers: { Authorization: `Bearer ${token}` } }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  },
);

test('unfollowing takes the company out of the list the service sends; the plain creators and log-out', async () => {
  const { store, slice, names } = await followedStore();
  await store.dispatch(getUserFollowedComp(10, 0));
  const first = slice().followedComp_data[0];
  // This is a plain request, not a dispatched thunk: the store does not change until the list is
  // fetched again.
  await unFollowComp(first.followingCompanies._id);
  await store.dispatch(getUserFollowedComp(10, 0));
  expect(names()).not.toContain(first.followingCompanies.name);
  const rest = withoutCompany(
    slice().followedComp_data,
    slice().followedComp_data[1].followingCompanies._id,
  )!;
  // Eleven companies remain followed, so the refetched page is full at 10 and loses one here.
  expect(rest).toHaveLength(9);
  expect(withoutCompany(rest, 'not-followed')).toBeNull();
  store.dispatch(updateFollowedCompanies(rest));
  expect(slice().followedComp_data).toEqual(rest);
  store.dispatch({ type: RESET_APP });
  expect(slice().followedComp_data).toEqual([]);
});

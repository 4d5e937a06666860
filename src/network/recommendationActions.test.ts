/*
 * Runs the recommendation actions against the test portal, signed in as Ahmad, and checks the
 * state in recommendationsReducer together with the requests the portal recorded. The two lists
 * load a first page and are then extended, refreshed or cut by one row; the tests follow how rows,
 * completeness, footer flag and stored errors change together. The one-off requests are judged by
 * what was sent, by the reply they reject with, or by what a later load brings.
 */
import { types } from '../core/actionTypes';
import { AHMAD, USER_IDS, withTestPortal } from '../core/testPortal';
import {
  addRecommendationToProfile,
  deleteReceivedRecommendation,
  deleteRecommendationRequest,
  fetchReceivedRecommendations,
  fetchRequestedRecommendations,
  getUserDetails,
  loadMoreReceivedRecommendations,
  manualRefreshReceivedRec,
  pullToRefreshRequestedRec,
  submitRecommendationRequest,
  submitWrittenRecommendation,
  updateReceivedRecommendations,
  updateRecommendationRequests,
} from './recommendationActions';

// Ahmad has 30 received recommendations and 6 requests in the fake portal.
const portal = withTestPortal();
const RECEIVED = `/user/${AHMAD._id}/getReceivedRecommenderDetails`;

/**
 * slice reads the state at each call. Some tests compare its results by reference, which works
 * only because an unchanged state is handed out as the same object.
 */
const ahmad = async () => {
  const built = await portal.signedInStore(AHMAD._id);
  return { ...built, slice: () => built.store.getState().recommendationsReducer };
};
/**
 * Extra fields are spread last. Without them a row has no `confirmed` at all, which the checks
 * below tell apart from false.
 */
const rec = (n: number, extra: object = {}) => ({ recommendationId: `r${n}`, firstName: 'A', ...extra });

describe('the received list', () => {
  test('a full first page leaves the list open; page 2 of 10 is appended and keeps it open; an empty page ends it', async () => {
    const { store, slice, token } = await ahmad();
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    // After a full first page the footer flag is on although no further page has been asked for
    // yet. It goes off once a page ends the list or fails.
    expect(slice()).toMatchObject({
      receivedRec_inProgress: false,
      receivedRec_noMoreData: false,
      receivedRec_loadMoreDataInProgress: true,
      error_receivedRec: '',
    });
    expect(slice().receivedRec_data).toHaveLength(20);

    // Ten rows are fewer than the limit of 20, yet the outcome is 'arrived' and the list stays
    // open. For a further page only an empty reply means the end, so it takes the request at skip
    // 40 to find it.
    expect(await store.dispatch(loadMoreReceivedRecommendations(AHMAD._id, 20, 20))).toBe('arrived');
    expect(slice().receivedRec_data).toHaveLength(30);
    expect(slice().receivedRec_noMoreData).toBe(false);

    expect(await store.dispatch(loadMoreReceivedRecommendations(AHMAD._id, 20, 40))).toBe('ended');
    expect(slice()).toMatchObject({
      receivedRec_noMoreData: true,
      receivedRec_loadMoreDataInProgress: false,
    });
    expect(slice().receivedRec_data).toHaveLength(30);

    const sent = (await portal.requests()).filter((r) => r.path === RECEIVED);
    expect(sent.map((r) => JSON.parse(String(r.query.filter)))).toEqual([
      { limit: 20, skip: 0 },
      { limit: 20, skip: 20 },
      { limit: 20, skip: 40 },
    ]);
    // The parsed filters above ignore the order of keys; this compares the raw address, so it
    // fixes limit before skip and the encoding too.
    expect(sent[0].url).toBe(`${RECEIVED}?filter=${encodeURIComponent('{"limit":20,"skip":0}')}`);
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a short first page completes the list before its rows arrive', async () => {
    const { store, slice } = await ahmad();
    let completeWhenFilled: boolean | undefined;
    // Records the flag in the first state that has rows and then leaves it alone. A check after
    // the await could not tell whether the list was complete before the rows came or only
    // afterwards.
    store.subscribe(() => {
      if (completeWhenFilled === undefined && slice().receivedRec_data.length)
        completeWhenFilled = slice().receivedRec_noMoreData;
    });
    await portal.force({ method: 'GET', path: RECEIVED, status: 200, body: [rec(1), rec(2)] });
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    expect(completeWhenFilled).toBe(true);
    expect(slice().receivedRec_loadMoreDataInProgress).toBe(false);
  });

  // Three failures, two stored forms: an error reply keeps its status and data, while no reply and
  // a 200 whose body is not a list both end as 'Network Error'.
  test.each([
    [
      'an error reply',
      { status: 500, body: { message: 'down' } },
      { status: 500, data: { message: 'down' } },
    ],
    ['no reply', { status: 0 }, 'Network Error'],
    ['a reply that is not a list', { status: 200, body: { rows: [] } }, 'Network Error'],
  ])('%s on the first page keeps the rows and stores the failure', async (_case, rule, error) => {
    const { store, slice } = await ahmad();
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    const before = slice().receivedRec_data;
    await portal.force({ method: 'GET', path: RECEIVED, ...rule });
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    expect(slice()).toMatchObject({
      receivedRec_inProgress: false,
      receivedRec_loadMoreDataInProgress: false,
      error_receivedRec: error,
    });
    // The same array, not just equal rows: a failure that copied or reloaded the list would not
    // pass.
    expect(slice().receivedRec_data).toBe(before);
  });

  test('a failed further page stops the footer; asked again it spins and appends', async () => {
    const { store, slice } = await ahmad();
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    // The forced 500 serves one request, so the second try at the same skip of 20 reaches the
    // portal's own rows.
    await portal.force({ method: 'GET', path: RECEIVED, status: 500, times: 1 });
    expect(await store.dispatch(loadMoreReceivedRecommendations(AHMAD._id, 20, 20))).toBe('failed');
    expect(slice().receivedRec_loadMoreDataInProgress).toBe(false);
    expect(slice().receivedRec_error_loadingMoreData).toMatchObject({ status: 500 });

    // Held without await so that the state between the start and the reply can be read: the footer
    // spins again and the old error is already gone.
    const again = store.dispatch(loadMoreReceivedRecommendations(AHMAD._id, 20, 20));
    expect(slice()).toMatchObject({
      receivedRec_loadMoreDataInProgress: true,
      receivedRec_error_loadingMoreData: '',
    });
    await again;
    expect(slice().receivedRec_data).toHaveLength(30);
  });

  test('a refresh puts the list back to open with the footer off and clears the error', async () => {
    const { store, slice } = await ahmad();
    // This failed first load leaves an error behind, so the refresh has something to clear.
    await portal.force({ method: 'GET', path: RECEIVED, status: 500, times: 1 });
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    const reply = (await store.dispatch(manualRefreshReceivedRec(AHMAD._id, 20, 0))) as { data: unknown[] };
    expect(reply.data).toHaveLength(20);
    // The refreshed page is a full 20 rows, as after a first load, but here the footer flag is
    // off; the two ways of loading differ in this.
    expect(slice()).toMatchObject({
      error_receivedRec: '',
      receivedRec_noMoreData: false,
      receivedRec_loadMoreDataInProgress: false,
    });
    expect(slice().receivedRec_data).toHaveLength(20);
  });

  test('a failed refresh rejects with the reply and changes nothing', async () => {
    const { store, slice } = await ahmad();
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    const before = slice();
    await portal.force({ method: 'GET', path: RECEIVED, status: 503 });
    // A refresh passes its failure to the caller by rejecting, whereas a failed first load
    // resolves and stores the error. A caller of the refresh therefore has to catch.
    await expect(store.dispatch(manualRefreshReceivedRec(AHMAD._id, 20, 0))).rejects.toMatchObject({
      response: { status: 503 },
    });
    // Compared by reference over the whole slice, so not even a progress flag may have been
    // touched.
    expect(slice()).toBe(before);
  });

  test('a further page asked for before a refresh is dropped, not appended to the refreshed rows', async () => {
    const { store, slice } = await ahmad();
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    // The delayed reply serves one call, and the further page is dispatched first, so that page
    // gets it. The refresh then overtakes it within the 300 ms, and r90 marks the row that must
    // not appear.
    await portal.force({
      method: 'GET',
      path: RECEIVED,
      status: 200,
      body: [rec(90)],
      delayMs: 300,
      times: 1,
    });
    const late = store.dispatch(loadMoreReceivedRecommendations(AHMAD._id, 20, 20));
    await store.dispatch(manualRefreshReceivedRec(AHMAD._id, 20, 0));
    expect(await late).toBe('dropped');
    expect(slice().receivedRec_data).toHaveLength(20);
    expect(slice().receivedRec_data.some((r) => r.recommendationId === 'r90')).toBe(false);
  });

  test("another user's id in the path is refused with 403", async () => {
    const { store, slice } = await ahmad();
    // The token is Ahmad's and the path names Mariam. The thunk still resolves, so the refusal has
    // to be read from the stored error.
    await store.dispatch(fetchReceivedRecommendations(USER_IDS.mariam, 20, 0));
    expect(slice().error_receivedRec).toMatchObject({ status: 403 });
  });
});

describe('the requested list', () => {
  test('six requests complete the list; updateRecommendationRequests drops one by its request id', async () => {
    const { store, slice } = await ahmad();
    await store.dispatch(fetchRequestedRecommendations(AHMAD._id, 20, 0));
    const list = slice().requestedRec_data;
    expect(list).toHaveLength(6);
    // Six rows are fewer than the limit of 20, so the first page alone completes the list.
    expect(slice().requestedRec_noMoreData).toBe(true);
    const [first, second] = list;
    expect(first.requesterDetails).toMatchObject({ firstName: 'Mariam', userId: USER_IDS.mariam });
    // The row is found by requestId inside requesterDetails; userId beside it names the person,
    // not the request.
    store.dispatch(updateRecommendationRequests(first.requesterDetails.requestId));
    expect(slice().requestedRec_data).toHaveLength(5);
    expect(slice().requestedRec_data[0]).toBe(second);
  });

  test('pullToRefreshRequestedRec replaces the rows and reopens the list', async () => {
    const { store, slice } = await ahmad();
    await store.dispatch(fetchRequestedRecommendations(AHMAD._id, 20, 0));
    // The six rows had completed the list. The refresh opens it again even though its new list is
    // empty, so the flag does not follow the number of rows here.
    store.dispatch(pullToRefreshRequestedRec([]));
    expect(slice()).toMatchObject({ requestedRec_data: [], requestedRec_noMoreData: false });
  });
});

describe('updateReceivedRecommendations', () => {
  const list = [rec(1), rec(2, { confirmed: false }), rec(3)];
  const withList = async () => {
    const built = await ahmad();
    // Puts three rows with known ids straight into the state, with no request. The same array
    // serves every case, so a reducer that changed it in place could spoil the cases after it.
    built.store.dispatch({ type: types.UPDATE_RECEIVED_RECOMMENDATIONS, payload: list });
    return built;
  };

  // The last column is compared only when three rows remain, so it plays no part when r2 is
  // removed. r2 starts with confirmed false: 'update_property' turns it to true, and
  // 'undo_confirm' must leave it false. An id that no row has changes nothing.
  test.each([
    ['remove', 'r2', ['r1', 'r3'], [undefined, undefined]],
    ['update_property', 'r2', ['r1', 'r2', 'r3'], [undefined, true, undefined]],
    ['undo_confirm', 'r2', ['r1', 'r2', 'r3'], [undefined, false, undefined]],
    ['remove', 'nobody', ['r1', 'r2', 'r3'], [undefined, false, undefined]],
    ['update_property', 'nobody', ['r1', 'r2', 'r3'], [undefined, false, undefined]],
  ])('mode %s with id %s', async (mode, id, ids, confirmed) => {
    const { store, slice } = await withList();
    store.dispatch(updateReceivedRecommendations(id, mode));
    const after = slice().receivedRec_data;
    expect(after.map((r) => r.recommendationId)).toEqual(ids);
    if (ids.length === 3) expect(after.map((r) => r.confirmed)).toEqual(confirmed);
  });

  test('remove_from_profile drops the entry from the own cached profile only', async () => {
    const { store, slice } = await withList();
    // Both profiles hold r2, so a removal that did not look at the owner would show in Mariam's as
    // well. Profile entries carry the id as _id, the rows of the list as recommendationId.
    const other = { userId: USER_IDS.mariam, receivedRecommendations: [{ _id: 'r2' }] };
    const mine = { userId: AHMAD._id, receivedRecommendations: [{ _id: 'r1' }, { _id: 'r2' }] };
    store.dispatch({
      type: types.UPDATE_PROFILE_LIST_DATA,
      payload: { [AHMAD._id]: mine, [USER_IDS.mariam]: other },
    });
    store.dispatch(updateReceivedRecommendations('r2', 'remove_from_profile'));
    const profiles = store.getState().userProfileReducer.userData as Record<string, any>;
    expect(profiles[AHMAD._id].receivedRecommendations).toEqual([{ _id: 'r1' }]);
    expect(profiles[USER_IDS.mariam]).toBe(other);
    // This mode leaves the received list alone; taking the row out there is the work of 'remove'.
    expect(slice().receivedRec_data).toHaveLength(3);
  });
});

describe('the one-off requests', () => {
  test('confirming, deleting a recommendation and a request go to the own id', async () => {
    const { store } = await ahmad();
    await store.dispatch(fetchReceivedRecommendations(AHMAD._id, 20, 0));
    await store.dispatch(fetchRequestedRecommendations(AHMAD._id, 20, 0));
    const { receivedRec_data, requestedRec_data } = store.getState().recommendationsReducer;
    const recId = receivedRec_data[1].recommendationId;
    const reqId = requestedRec_data[0].requesterDetails.requestId;
    // The ids had to come from loaded lists, so that the portal knows them. Dropping those two
    // loads from the record leaves exactly the three requests compared below.
    await portal.clearRequests();

    await store.dispatch(addRecommendationToProfile({ recommendationId: recId }));
    await store.dispatch(deleteReceivedRecommendation(recId));
    await store.dispatch(deleteRecommendationRequest(reqId));
    const seen = await portal.requests();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /user/${AHMAD._id}/profile/recommendation/confirm`,
      `DELETE /user/${AHMAD._id}/profile/recommendation/${recId}`,
      `DELETE /user/${AHMAD._id}/deleteRecommendationRequest/${reqId}`,
    ]);
    expect(seen[0].body).toEqual({ recommendationId: recId });
    // The first delete removed the entry from the portal, so the same id now gets a 404, and the
    // thunk rejects with that reply.
    await expect(store.dispatch(deleteReceivedRecommendation(recId))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  const body = {
    position: 'Clerk',
    receiver: { email: 'someone@example.org', fullName: 'Someone' },
    relationship: '3',
    requestContent: 'Hi Someone, could you write me a recommendation!',
    requesterId: AHMAD._id,
  };
  // The second argument picks the path: true posts to the address without an id, false puts the
  // receiver's id into it. The id stays in the body as well, since the body is sent as given.
  test.each([
    ['by e-mail', body, true, '/user/request-recommendation'],
    [
      'to a member',
      { ...body, receiverId: USER_IDS.zahra },
      false,
      `/user/${USER_IDS.zahra}/request-recommendation`,
    ],
  ])('submitRecommendationRequest %s posts the body unchanged', async (_case, sentBody, byEmail, path) => {
    const { store } = await ahmad();
    await store.dispatch(submitRecommendationRequest(sentBody, byEmail));
    const [request] = await portal.requests();
    expect(request).toMatchObject({ method: 'POST', path, body: sentBody });
  });

  test("a written recommendation reaches the other user's received list", async () => {
    const { store } = await ahmad();
    const written = {
      description: 'Careful and kind.',
      isPublic: true as const,
      position: '',
      recommenderId: AHMAD._id,
      relationship: '6',
      type: 1 as const,
    };
    await store.dispatch(submitWrittenRecommendation(USER_IDS.zahra, written));
    // Zahra needs a store of her own, because the list is read with her token. The comparison with
    // a single entry also shows that she had no other recommendations, and that a new one arrives
    // unconfirmed.
    const zahra = await portal.signedInStore(USER_IDS.zahra);
    await zahra.store.dispatch(fetchReceivedRecommendations(USER_IDS.zahra, 20, 0));
    expect(zahra.store.getState().recommendationsReducer.receivedRec_data).toEqual([
      expect.objectContaining({ firstName: 'Ahmad', description: 'Careful and kind.', confirmed: false }),
    ]);
  });

  test('getUserDetails stores the record, and empties it while the next one loads or fails', async () => {
    const { store, slice } = await ahmad();
    await store.dispatch(getUserDetails(USER_IDS.zahra));
    expect(slice().userData).toMatchObject({ _id: USER_IDS.zahra, email: expect.stringContaining('@') });
    await portal.force({ method: 'GET', path: `/user/${USER_IDS.farid}`, status: 500 });
    await store.dispatch(getUserDetails(USER_IDS.farid));
    // The empty string means no record. If the start of a load did not empty it, Zahra's details
    // would remain beside the error of Farid's request.
    expect(slice()).toMatchObject({ userData: '', error_userData: { status: 500 } });
  });
});

/*
 * Runs the connection thunks on a signed-in store against a fake portal and checks three things:
 * the store's lists, the requests the portal received and the toasts shown. Tests start from
 * ahmad(), which signs in, loads the lists and then empties the portal's request log. Replies
 * forced through portal.force stand in for refusals, empty bodies and slow answers; a delayed one
 * leaves time to change the store while a write is still under way. The toast mock is shared by
 * the whole suite, so its calls are cleared before each test.
 */
import Toast from 'react-native-root-toast';

import { makePeople, PEOPLE_IDS } from '../../fake-portal/peopleData';
import {
  getCurrentUserDetails,
  getUserSuggestions,
  updateConnectionsList,
  updateSentRequestsList,
} from '../account/currentUserActions';
import { updateReceivedConnectionsList } from '../account/currentUserSlashActions';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { types } from '../core/actionTypes';
import { runProfileConnection } from '../profile/profileConnection';
import {
  cancelConnectionRequest,
  getSentRequests,
  onAcceptConnectionRequest,
  rejectRequest,
  removeSuggestedUser,
  sendAnInvitation,
} from './connectionActions';
import {
  dismissSuggestion,
  dropConnection,
  rejectReceivedRequest,
  toggleSuggestionRequest,
  withdrawSentRequest,
} from './connectionWrites';
import { onSearchedPersonAction } from './searchedPersonConnection';

// Jest hoists this call above the imports, so the Toast imported at the top is already the mock.
// The __esModule mark makes the default import resolve to the object with show instead of to the
// whole module object.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
/**
 * The message is the first argument of show, so this lists the texts in the order they were shown;
 * an empty array means that no toast appeared at all.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([message]) => message);
beforeEach(() => (Toast.show as jest.Mock).mockClear());

// Ahmad signed in with his record, his sent requests and his suggestions loaded.
async function ahmad() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  const { store } = built;
  await store.dispatch(getCurrentUserDetails(true));
  await store.dispatch(getSentRequests());
  await store.dispatch(getUserSuggestions());
  // Has to come after the three loads. The tests take the first logged request, or compare the
  // whole log, as their own, and the loading requests would otherwise stand in front.
  await portal.clearRequests();
  return store;
}
type Store = Awaited<ReturnType<typeof ahmad>>;
/**
 * Reads the state afresh at each call. State kept in a variable stays as it was before later
 * dispatches, so call this again after a write and keep a result only for a before-and-after
 * comparison.
 */
const me = (store: Store) => store.getState().userCurrentDataReducer;
/**
 * Connections, received requests and suggestions are matched by userId here, while sent requests
 * are matched by _id; a call for the sent list must therefore pass the second argument.
 */
const ids = (list: { userId?: string; _id?: string }[], key: 'userId' | '_id' = 'userId') =>
  list.map((entry) => entry[key]);
const firstSuggestion = USER_IDS.laila;

test('the seeded network: 10 connections, 4 received and 3 sent requests, 45 suggestions', async () => {
  const store = await ahmad();
  // Later tests count from these numbers: an accepted request makes 11 connections, and a rejected
  // one leaves 3 received requests. A change to the seed has to be carried into them.
  expect(me(store)).toMatchObject({
    connections_count: 10,
    receivedConnectionRequest_count: 4,
    sentRequests_count: 3,
  });
  expect(me(store).suggestedUsers).toHaveLength(45);
  // The comparison includes the order, which the tests that put a withdrawn row back in its place
  // rely on.
  expect(ids(me(store).sentRequests, '_id')).toEqual(PEOPLE_IDS.sent);
  // hostile people come as they are
  const markup = makePeople().find((p) => p._id === PEOPLE_IDS.hostile.markupName)!;
  // Names are compared with the fixture character by character, so any escaping or stripping
  // between the reply and the store would fail here.
  expect(me(store).suggestedUsers.find((p) => p.userId === markup._id)).toMatchObject({
    firstName: markup.firstName,
    lastName: markup.lastName,
  });
});

describe('the plain requests', () => {
  // Each row holds a name, a function that makes the thunk, and the method, path and body
  // expected. An undefined body means none is sent, which differs from the empty object that
  // rejectRequest sends.
  test.each([
    [
      'rejectRequest',
      () => rejectRequest(USER_IDS.zahra),
      'PATCH',
      `/user/${USER_IDS.zahra}/rejectRequest`,
      {},
    ],
    [
      'removeSuggestedUser',
      () => removeSuggestedUser(firstSuggestion),
      'DELETE',
      `/user/${firstSuggestion}/dismissSuggestedUser`,
      undefined,
    ],
    [
      'sendAnInvitation',
      () => sendAnInvitation('friend@example.com'),
      'POST',
      '/user/invite',
      { email: 'friend@example.com' },
    ],
  ])('%s sends what its endpoint expects, with the token', async (_name, run, method, path, body) => {
    const store = await ahmad();
    await store.dispatch(run());
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({ method, path });
    // Compared with the token in the store rather than a fixed text, so the header has to carry
    // the token of this very sign-in.
    expect(sent.headers.authorization).toBe(`Bearer ${store.getState().loginInfoReducer.raw_token}`);
    if (body === undefined) {
      // A request without a body may leave the header out or send it as 0; both count as empty.
      expect(sent.headers['content-length'] ?? '0').toBe('0');
    } else {
      expect(sent.body).toEqual(body);
    }
  });

  // An id holding slashes, a question mark or dots must not change which endpoint is reached. Both
  // calls reject, but the point is the raw url the portal logged.
  test('an id goes into the path as one segment', async () => {
    const store = await ahmad();
    await expect(store.dispatch(rejectRequest('a/../b?x'))).rejects.toBeTruthy();
    // Two dots pass through encodeURIComponent unchanged, and URL parsing takes even %2E%2E as a
    // step up. The percent sign is therefore escaped as well, giving %252E%252E, which stays an
    // ordinary segment.
    await expect(store.dispatch(removeSuggestedUser('..'))).rejects.toBeTruthy();
    expect((await portal.requests()).map((r) => r.url)).toEqual([
      '/user/a%2F..%2Fb%3Fx/rejectRequest',
      '/user/%252E%252E/dismissSuggestedUser',
    ]);
  });

  // The plain requests make no list changes of their own, so the lists are loaded again before
  // looking. With 4 received requests seeded and one rejected, 3 remain.
  test('the fake keeps what they changed: a rejected request is gone, a dismissed person too', async () => {
    const store = await ahmad();
    await store.dispatch(rejectRequest(USER_IDS.zahra));
    await store.dispatch(removeSuggestedUser(firstSuggestion));
    await store.dispatch(getCurrentUserDetails(true));
    await store.dispatch(getUserSuggestions());
    expect(ids(me(store).receivedConnectionRequests)).not.toContain(USER_IDS.zahra);
    expect(me(store).receivedConnectionRequests).toHaveLength(3);
    // the person rejected is a stranger again, so among the suggestions
    expect(ids(me(store).suggestedUsers)).toEqual([
      USER_IDS.zahra,
      USER_IDS.sahar,
      ...PEOPLE_IDS.suggestions,
    ]);
  });

  test('an invitation to an address that is none is refused with 422', async () => {
    const store = await ahmad();
    // The plain request hands over the axios rejection unparsed, which is why the status is found
    // under response.
    await expect(store.dispatch(sendAnInvitation('not an address'))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  // An empty array is still a list, so it passes the Array.isArray check and replaces the three
  // stored entries; only a body that is no list counts as a failure.
  test('a sent-requests reply with an empty list leaves none and a count of 0', async () => {
    const store = await ahmad();
    await portal.force({ method: 'GET', path: '/user/sent-request', status: 200, body: [] });
    await store.dispatch(getSentRequests());
    expect(me(store)).toMatchObject({
      sentRequests: [],
      sentRequests_count: 0,
      getSentRequestsInProgress: false,
    });
  });

  test.each([
    ['an object', { status: 200, body: { message: 'ok' } }],
    ['a 204 without a body', { status: 204 }],
    ['a number', { status: 200, body: 3 }],
  ])('a sent-requests reply of %s fails and keeps the stored list', async (_case, reply) => {
    const store = await ahmad();
    const before = me(store).sentRequests;
    await portal.force({ method: 'GET', path: '/user/sent-request', times: 1, ...reply });
    // This resolves although the reply is unusable: getSentRequests throws its own TypeError,
    // catches it and dispatches the failure action, so the outcome shows only in the store.
    await store.dispatch(getSentRequests());
    // Checks for the same array, not merely equal contents: the failure must leave the stored list
    // untouched.
    expect(me(store).sentRequests).toBe(before);
    expect(me(store)).toMatchObject({ sentRequests_count: 3, getSentRequestsInProgress: false });
    expect(me(store).error_getSentRequests).toBeTruthy();
  });
});

describe('onAcceptConnectionRequest', () => {
  test('the row leaves at once; the new connection is appended as the service sent it, with the toast', async () => {
    const store = await ahmad();
    await portal.force({ method: 'POST', path: '/user/connection', delayMs: 100, times: 1 });
    // Not awaited, so the next line sees the store while the reply is still held back. The row
    // must be gone by the time dispatch returns.
    const accepting = store.dispatch(onAcceptConnectionRequest(USER_IDS.zahra, 'Zahra', 'Hashimi'));
    expect(ids(me(store).receivedConnectionRequests)).not.toContain(USER_IDS.zahra);
    await accepting;
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/user/connection',
      body: { requestSenderId: USER_IDS.zahra },
    });
    expect(me(store).connections.at(-1)).toMatchObject({ userId: USER_IDS.zahra, firstName: 'Zahra' });
    expect(me(store).connections).toHaveLength(11);
    expect(toasts()).toEqual(['"Zahra Hashimi" has been added to your connections']);
    // The second argument of the first show call; the 4000 and 100 are the numbers
    // onAcceptConnectionRequest passes to showToast.
    expect((Toast.show as jest.Mock).mock.calls[0][1]).toMatchObject({ duration: 4000, position: 100 });
  });

  test('a refusal puts the request back where it stood, in the list as it is then', async () => {
    const store = await ahmad();
    const before = ids(me(store).receivedConnectionRequests);
    // The 50 ms delay leaves room to change the received list between the row's removal and the
    // refusal.
    await portal.force({ method: 'POST', path: '/user/connection', status: 500, delayMs: 50, times: 1 });
    const accepting = store.dispatch(onAcceptConnectionRequest(USER_IDS.zahra, 'Zahra', 'Hashimi'));
    // meanwhile another request is answered elsewhere
    store.dispatch(
      updateReceivedConnectionsList(
        me(store).receivedConnectionRequests.filter((r) => r.userId !== USER_IDS.nasir),
      ),
    );
    await accepting;
    // Zahra is back in her old place and Nasir stays out. An undo that restored the list saved at
    // the start would bring Nasir back too.
    expect(ids(me(store).receivedConnectionRequests)).toEqual(before.filter((id) => id !== USER_IDS.nasir));
    expect(me(store).connections).toHaveLength(10);
    expect(toasts()).toEqual(['Failed to accept request!']);
  });
});

describe('onAcceptConnectionRequest with an empty reply', () => {
  test.each([
    ['204', { status: 204 }],
    ['200 without a record', { status: 200, body: { message: 'Accepted' } }],
  ])('a %s appends the person as the request held them, once, with the toast', async (_case, reply) => {
    const store = await ahmad();
    // Read before accepting, because the row leaves the list as soon as the accept starts. The
    // appended connection must equal this whole entry.
    const request = me(store).receivedConnectionRequests.find((r) => r.userId === USER_IDS.zahra)!;
    await portal.force({ method: 'POST', path: '/user/connection', times: 1, ...reply });
    await store.dispatch(onAcceptConnectionRequest(USER_IDS.zahra, 'Zahra', 'Hashimi'));
    expect(me(store).connections).toHaveLength(11);
    expect(me(store).connections.at(-1)).toEqual(request);
    // A 204 carries no record, and appending its empty data as it came would leave something other
    // than an object among the connections.
    expect(me(store).connections.every((c) => c && typeof c === 'object')).toBe(true);
    expect(toasts()).toEqual(['"Zahra Hashimi" has been added to your connections']);
  });

  // With the row gone beforehand, findIndex gives -1 and the 204 names nobody, so there is no
  // entry to append and the accept falls back to getCurrentUserDetails.
  test('a person the received list did not hold: nothing appended, the signed-in user is refreshed', async () => {
    const store = await ahmad();
    store.dispatch(
      updateReceivedConnectionsList(
        me(store).receivedConnectionRequests.filter((r) => r.userId !== USER_IDS.zahra),
      ),
    );
    await portal.force({ method: 'POST', path: '/user/connection', status: 204, times: 1 });
    await store.dispatch(onAcceptConnectionRequest(USER_IDS.zahra, 'Zahra', 'Hashimi'));
    // The refresh is started without being awaited, so it may still be running when the accept
    // resolves; hence the polling.
    await eventually(async () => expect(await portal.sent()).toContain('GET /user/auth'));
    await eventually(() => expect(me(store).connections).toHaveLength(10));
    expect(me(store).connections.every((c) => c && typeof c === 'object')).toBe(true);
  });
});

describe('the Network tab and row writes', () => {
  // The second argument is the flag as the card shows it now: false sends a connect, true sends a
  // cancel.
  test('Connect flags the person at once and sends PATCH /user/connect; Withdraw clears it', async () => {
    const store = await ahmad();
    // Gives undefined when the person is not on the page, so expecting false also proves that the
    // card is still there.
    const flag = () => me(store).paginatedSuggestedUsers.find((p) => p.userId === firstSuggestion)?.isReqSent;
    const connecting = store.dispatch(toggleSuggestionRequest(firstSuggestion, false));
    expect(flag()).toBe(true);
    await connecting;
    await store.dispatch(toggleSuggestionRequest(firstSuggestion, true));
    expect(flag()).toBe(false);
    expect((await portal.requests()).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/user/connect', { userId: firstSuggestion }],
      ['PATCH', '/user/cancelConnectionRequest', { userId: firstSuggestion }],
    ]);
    expect(toasts()).toEqual([]);
  });

  test('a second press while Connect runs is ignored: one request, the card stays on Withdraw, no toast', async () => {
    const store = await ahmad();
    // Keeps Connect unanswered while the second press arrives. Without the delay the test would
    // depend on how fast the reply came.
    await portal.force({ method: 'PATCH', path: '/user/connect', delayMs: 100, times: 1 });
    const connecting = store.dispatch(toggleSuggestionRequest(firstSuggestion, false));
    const withdrawing = store.dispatch(toggleSuggestionRequest(firstSuggestion, true));
    await Promise.all([connecting, withdrawing]);
    expect((await portal.sent()).filter((s) => s.startsWith('PATCH'))).toEqual(['PATCH /user/connect']);
    expect(me(store).paginatedSuggestedUsers.find((p) => p.userId === firstSuggestion)?.isReqSent).toBe(true);
    expect(toasts()).toEqual([]);
    // once the reply is in, Withdraw goes out again
    await store.dispatch(toggleSuggestionRequest(firstSuggestion, true));
    // Shows that the block on a second write ends with the reply and does not outlast it.
    expect((await portal.sent()).at(-1)).toBe('PATCH /user/cancelConnectionRequest');
  });

  test.each([
    ['Connect', false, '/user/connect', 'Failed to send request! Please try again'],
    ['Withdraw', true, '/user/cancelConnectionRequest', 'Failed to cancel request! Please try again'],
  ])('a refused %s puts the flag back and toasts', async (_name, isReqSent, path, toast) => {
    const store = await ahmad();
    // Withdraw needs a card already flagged, so a Connect succeeds first. The forced 500 is set
    // afterwards and matches only the path under test.
    if (isReqSent) await store.dispatch(toggleSuggestionRequest(firstSuggestion, false));
    await portal.force({ method: 'PATCH', path, status: 500, times: 1 });
    await store.dispatch(toggleSuggestionRequest(firstSuggestion, isReqSent));
    // A person never asked may have no flag at all, so undefined and false are made equal before
    // comparing.
    expect(
      Boolean(me(store).paginatedSuggestedUsers.find((p) => p.userId === firstSuggestion)?.isReqSent),
    ).toBe(isReqSent);
    expect(toasts()).toEqual([toast]);
  });

  test('dismissing drops the cell at once; a refusal puts it back in its place among the cells held then', async () => {
    const store = await ahmad();
    const shown = () => me(store).paginatedSuggestedUsers.map((p) => p.userId);
    const before = shown();
    // Only the second cell's dismissal is slowed and refused; the path holds its id, so the first
    // cell's request is answered as usual.
    await portal.force({
      method: 'DELETE',
      path: `/user/${before[1]}/dismissSuggestedUser`,
      status: 500,
      delayMs: 50,
      times: 1,
    });
    const dismissing = store.dispatch(dismissSuggestion(before[1]));
    expect(shown()).not.toContain(before[1]);
    // meanwhile the first cell is dismissed too, and that one holds
    await store.dispatch(dismissSuggestion(before[0]));
    await dismissing;
    // With cells A, B, C: B leaves, giving A, C; A leaves, giving C; then B is refused and returns
    // before C. The result is the original list without its first cell.
    expect(shown()).toEqual(before.slice(1));
    expect(toasts()).toEqual(['Failed to remove the user! Please try again']);
  });

  // Shared by the success and the refusal tests. The as const keeps each row a tuple, so every
  // column has its own type in the callbacks instead of a union of all of them.
  const ROW_WRITES = [
    [
      'reject',
      (id: string) => rejectReceivedRequest(id),
      USER_IDS.zahra,
      (store: Store) => ids(me(store).receivedConnectionRequests),
      'PATCH',
      `/user/${USER_IDS.zahra}/rejectRequest`,
      'Failed to remove incoming request!',
    ],
    [
      'withdraw',
      (id: string) => withdrawSentRequest(id),
      PEOPLE_IDS.sent[1],
      (store: Store) => ids(me(store).sentRequests, '_id'),
      'PATCH',
      '/user/cancelConnectionRequest',
      'Failed to remove outgoing request!',
    ],
  ] as const;

  test.each(ROW_WRITES)('%s: the row leaves at once and stays out', async (_name, write, id, list) => {
    const store = await ahmad();
    const before = list(store);
    await store.dispatch(write(id));
    expect(list(store)).toEqual(before.filter((other) => other !== id));
    // Loading both lists again shows that the service dropped the row too; a removal made only in
    // the store would be undone here.
    await store.dispatch(getCurrentUserDetails(true));
    await store.dispatch(getSentRequests());
    expect(list(store)).toEqual(before.filter((other) => other !== id));
    expect(toasts()).toEqual([]);
  });

  test.each(ROW_WRITES)(
    '%s refused: the row comes back in its place with the toast',
    async (_name, write, id, list, method, path, toast) => {
      const store = await ahmad();
      const before = list(store);
      await portal.force({ method, path, status: 500, times: 1 });
      await store.dispatch(write(id));
      // The whole list is compared, so a row that came back at the end or twice would fail.
      expect(list(store)).toEqual(before);
      expect(toasts()).toEqual([toast]);
    },
  );

  test('each write reads the list from the store: two quick rejects leave neither row', async () => {
    const store = await ahmad();
    // Both rejects are under way together. If the second worked from a list read before the first
    // took its row out, that row would reappear.
    await Promise.all([
      store.dispatch(rejectReceivedRequest(USER_IDS.zahra)),
      store.dispatch(rejectReceivedRequest(USER_IDS.nasir)),
    ]);
    // The spread copies the ids first, because reverse changes an array in place and PEOPLE_IDS is
    // shared by the other tests.
    expect(ids(me(store).receivedConnectionRequests)).toEqual([...PEOPLE_IDS.received].reverse());
  });

  test('a removed connection leaves the list as the store holds it then', async () => {
    const store = await ahmad();
    // Shortens the list after it was loaded. If dropConnection worked from an older copy, the
    // first connection would come back.
    store.dispatch(updateConnectionsList(me(store).connections.slice(1)));
    store.dispatch(dropConnection(USER_IDS.farid));
    expect(ids(me(store).connections)).toEqual(PEOPLE_IDS.connections);
  });

  test('a withdrawal refused after a refresh changed the list puts the entry back once', async () => {
    const store = await ahmad();
    await portal.force({
      method: 'PATCH',
      path: '/user/cancelConnectionRequest',
      status: 500,
      delayMs: 50,
      times: 1,
    });
    const withdrawing = store.dispatch(withdrawSentRequest(PEOPLE_IDS.sent[0]));
    // slice(0) makes a new array with the same entries, so the list changes identity as it would
    // after a refresh, while the withdrawn row is still missing from it.
    store.dispatch(updateSentRequestsList(me(store).sentRequests.slice(0)));
    await withdrawing;
    await eventually(() => expect(ids(me(store).sentRequests, '_id')).toEqual(PEOPLE_IDS.sent));
  });
});

describe('a request sent from a suggestion card and withdrawn', () => {
  const flag = (
    store: Store,
    list: 'paginatedSuggestedUsers' | 'suggestedUsers' = 'paginatedSuggestedUsers',
  ) => me(store)[list].find((p) => p.userId === firstSuggestion)?.isReqSent;
  // Brings the store to where the request is known in both places: the card is flagged and the
  // sent list, loaded again, holds the person. The log is emptied last, so it shows only what
  // follows.
  const cardConnects = async (store: Store) => {
    await store.dispatch(toggleSuggestionRequest(firstSuggestion, false));
    await store.dispatch(getSentRequests());
    expect(flag(store)).toBe(true);
    await portal.clearRequests();
  };
  const ignore = () => undefined;

  test.each([
    ['on Sent Requests', () => withdrawSentRequest(firstSuggestion)],
    [
      'on the profile',
      () => runProfileConnection('cancel', firstSuggestion, { show: ignore, putBack: ignore }),
    ],
    [
      'in people search',
      () =>
        onSearchedPersonAction({
          _id: firstSuggestion,
          slug: 'laila',
          firstName: 'Laila',
          lastName: 'L',
          isInMyCircle: false,
          isReqSent: true,
          isRequester: false,
        }),
    ],
  ])('%s: the card offers Connect again, and Connect goes through', async (_where, withdraw) => {
    const store = await ahmad();
    await cardConnects(store);
    await store.dispatch(withdraw() as never);
    expect(flag(store)).toBe(false);
    expect(ids(me(store).sentRequests, '_id')).not.toContain(firstSuggestion);
    await store.dispatch(toggleSuggestionRequest(firstSuggestion, false));
    expect(flag(store)).toBe(true);
    // Exactly two requests in this order: one cancel whichever screen withdrew, then the new
    // Connect, which no leftover write or flag holds back.
    expect(await portal.sent()).toEqual(['PATCH /user/cancelConnectionRequest', 'PATCH /user/connect']);
    // Only the seeded rows are left: the second Connect flags the card but adds no row to the sent
    // list, which has not been loaded again.
    expect(ids(me(store).sentRequests, '_id')).toEqual(PEOPLE_IDS.sent);
    expect(toasts()).toEqual([]);
  });

  test('the full list is cleared too, so a later page shows the person on Connect', async () => {
    const store = await ahmad();
    await cardConnects(store);
    const all = me(store).suggestedUsers;
    // Flags the person in the full list directly, so that clearing it there can be seen apart from
    // the page shown, which is a separate array in the store.
    store.dispatch({
      type: types.ALL_SUGGESTED_USERS,
      payload: all.map((p) => (p.userId === firstSuggestion ? { ...p, isReqSent: true } : p)),
    });
    await store.dispatch(withdrawSentRequest(firstSuggestion));
    expect(flag(store, 'suggestedUsers')).toBe(false);
  });

  // withdrawn behind the store's back: the service holds no request any more
  test.each([
    ['the card', (store: Store) => store.dispatch(toggleSuggestionRequest(firstSuggestion, true)), false],
    ['the Sent Requests row', (store: Store) => store.dispatch(withdrawSentRequest(firstSuggestion)), true],
  ])(
    'a withdraw from %s met by 404 leaves the card on Connect, no toast',
    async (_where, press, rowLeaves) => {
      const store = await ahmad();
      await cardConnects(store);
      // The plain request changes nothing in the store, so the card stays flagged and the row
      // stays listed while the service has already dropped the request. The press that follows
      // then meets the 404.
      await store.dispatch(cancelConnectionRequest(firstSuggestion));
      await portal.clearRequests();
      await press(store);
      expect(await portal.sent()).toEqual(['PATCH /user/cancelConnectionRequest']);
      expect(flag(store)).toBe(false);
      // the row is not put back for a request the service no longer holds
      expect(ids(me(store).sentRequests, '_id').includes(firstSuggestion)).toBe(!rowLeaves);
      expect(toasts()).toEqual([]);
    },
  );
});

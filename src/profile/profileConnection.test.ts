import { getCurrentUserDetails, updateConnectionsList } from '../account/currentUserActions';
import { types } from '../core/actionTypes';
import { statusOf } from '../core/replyStatus';
import { PEOPLE_IDS } from '../../fake-portal/peopleData';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import {
  acceptConnection,
  cancelConnectionRequest,
  removeConnection,
  sendConnectionRequest,
} from '../network/connectionActions';
import { updateFoundPeopleList } from '../network/peopleSearchActions';
import type { PersonSearchResult } from '../network/peopleSearchTypes';
import { fetchUserProfile } from './profileCacheActions';
import {
  type CardFlags,
  CONNECTION_LABELS,
  connectionActionFor,
  flagsAfterPress,
  runProfileConnection,
} from './profileConnection';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * The profile request needs a slug, while the cache is keyed by user id. For an id not listed here
 * the fetch would get no slug and end in its failure action, leaving the profile uncached.
 */
const SLUG: Record<string, string> = {
  [USER_IDS.mariam]: 'mariam-ahmadi',
  [USER_IDS.zahra]: 'zahra-hashimi',
  [USER_IDS.nasir]: 'nasir-rahimi',
  [USER_IDS.sahar]: 'sahar-jalali',
};

// Ahmad signed in with his record loaded and the person's profile cached.
async function onProfileOf(userId: string) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  // The own record goes first: fetchUserProfile works out the relationship flags and the
  // visibility from the store as it stands when the profile's reply arrives.
  await built.store.dispatch(getCurrentUserDetails(true));
  await built.store.dispatch(fetchUserProfile(SLUG[userId], userId));
  // Drops the requests made by this setup, so a test finds its own request first in the log.
  await portal.clearRequests();
  return built;
}

type Store = Awaited<ReturnType<typeof onProfileOf>>['store'];
const profile = (store: Store, userId: string) => store.getState().userProfileReducer.userData[userId];
const me = (store: Store) => store.getState().userCurrentDataReducer;
/**
 * All three relationship flags start off, so a test switches on just the one it wants to see
 * changed.
 */
const person = (id: string, extra: Partial<PersonSearchResult> = {}): PersonSearchResult => ({
  _id: id,
  slug: id,
  firstName: 'F',
  lastName: 'L',
  isInMyCircle: false,
  isReqSent: false,
  isRequester: false,
  ...extra,
});

// What the card does with its flags: shown at once, put back on a failure.
function card(initial: CardFlags) {
  const calls: string[] = [];
  let flags = initial;
  return {
    calls,
    flags: () => flags,
    press(store: Store, userId: string) {
      // Taken anew for each press, so a failure restores the flags as they were just before that
      // press.
      const before = flags;
      // Chosen before `show` changes the flags; once they have changed, the same rule would name
      // the opposite step, such as 'cancel' after 'send'.
      const action = connectionActionFor(flags);
      return store.dispatch(
        runProfileConnection(action, userId, {
          show: () => {
            calls.push('show');
            flags = flagsAfterPress(action, flags);
          },
          putBack: (error) => {
            // A refused request is logged by its status, as in 'putBack 500'; without a status the
            // error's own text is logged.
            calls.push(`putBack ${statusOf(error) ?? error}`);
            flags = before;
          },
        }),
      );
    },
  };
}

const NONE: CardFlags = { connected: false, received: false, sent: false };

describe('the connection requests', () => {
  test.each([
    [
      'sendConnectionRequest',
      'PATCH',
      '/user/connect',
      () => sendConnectionRequest(USER_IDS.sahar),
      { userId: USER_IDS.sahar },
    ],
    [
      'cancelConnectionRequest',
      'PATCH',
      '/user/cancelConnectionRequest',
      () => cancelConnectionRequest(USER_IDS.sahar),
      { userId: USER_IDS.sahar },
    ],
    [
      'removeConnection',
      'PATCH',
      '/user/removeConnection',
      () => removeConnection(USER_IDS.mariam),
      { userId: USER_IDS.mariam },
    ],
    [
      'acceptConnection',
      'POST',
      '/user/connection',
      () => acceptConnection(USER_IDS.nasir),
      { requestSenderId: USER_IDS.nasir },
    ],
  ])(
    '%s sends %s %s with the id in the body and dispatches nothing',
    async (_name, method, path, run, body) => {
      const { store, token } = await onProfileOf(USER_IDS.mariam);
      // Withdrawing needs a pending request on the portal's side, so one is sent to Sahar first.
      if (path === '/user/cancelConnectionRequest')
        await store.dispatch(sendConnectionRequest(USER_IDS.sahar));
      // Clears that extra request as well, since the first logged entry is taken as the one under
      // test.
      await portal.clearRequests();
      const before = store.getState();
      await store.dispatch(run());
      const [sent] = await portal.requests();
      expect(sent).toMatchObject({ method, path, body });
      expect(sent.headers.authorization).toBe(`Bearer ${token}`);
      // Compares the state object itself, so even a rebuilt state with equal contents would fail.
      expect(store.getState()).toBe(before);
    },
  );

  test("accepting answers the new connection entry; the fake's records follow each request", async () => {
    const { store } = await onProfileOf(USER_IDS.nasir);
    const { data } = await store.dispatch(acceptConnection(USER_IDS.nasir));
    expect(data).toMatchObject({ userId: USER_IDS.nasir, slug: 'nasir-rahimi', firstName: 'Nasir' });
    await store.dispatch(removeConnection(USER_IDS.mariam));
    await store.dispatch(sendConnectionRequest(USER_IDS.sahar));
    // The creators leave the store alone, so the three changes show up only once the own record is
    // loaded again.
    await store.dispatch(getCurrentUserDetails(true));
    // Mariam, removed above, is gone, and Nasir, just accepted, stands at the end.
    expect(me(store).connections.map((c) => c.userId)).toEqual([
      USER_IDS.farid,
      ...PEOPLE_IDS.connections,
      USER_IDS.nasir,
    ]);
    expect(me(store).receivedConnectionRequests.map((c) => c.userId)).toEqual([
      ...[...PEOPLE_IDS.received].reverse(),
      USER_IDS.zahra,
    ]);
    // Sahar's profile is first fetched after the request went out, so the flag reflects the
    // portal's records and not a local update.
    await store.dispatch(fetchUserProfile(SLUG[USER_IDS.sahar], USER_IDS.sahar));
    expect(profile(store, USER_IDS.sahar).isSentRequestByAuthUser).toBe(true);
  });

  test('a failure reaches the caller as the rejected request', async () => {
    const { store } = await onProfileOf(USER_IDS.mariam);
    // If the request went through, `refused` would hold the successful reply and the status check
    // would still fail.
    const refused = await store
      .dispatch(cancelConnectionRequest(USER_IDS.laila))
      .catch((error: any) => error.response);
    expect(refused.status).toBe(404);
  });
});

describe('the intro card button', () => {
  // The rows leave lower-ranking flags on to prove the order: connected wins over received, and
  // received over sent.
  test.each([
    [{ connected: true, received: true, sent: true }, 'disconnect', 'Remove Connection'],
    [{ connected: false, received: true, sent: true }, 'accept', 'Accept Request'],
    [{ connected: false, received: false, sent: true }, 'cancel', 'Withdraw Request'],
    [NONE, 'send', 'Connect'],
  ] as const)('%o: %s, labelled %s', (flags, action, label) => {
    expect(connectionActionFor(flags)).toBe(action);
    expect(CONNECTION_LABELS[action]).toBe(label);
  });

  test('Connect: shown at once; a second press while it runs is ignored; then the store follows', async () => {
    const { store } = await onProfileOf(USER_IDS.sahar);
    store.dispatch({
      type: types.SUGGESTED_USERS_LIST,
      payload: [{ userId: USER_IDS.sahar }, { userId: 'x' }],
    });
    // Sahar is second and marked as a requester, so the later check proves that her row is changed
    // in place and that isRequester is cleared.
    store.dispatch(updateFoundPeopleList([person('y'), person(USER_IDS.sahar, { isRequester: true })]));
    // The delay keeps the first request out while the suggestion and the second press come in;
    // `times: 1` limits it to that one request.
    await portal.force({ method: 'PATCH', path: '/user/connect', delayMs: 120, times: 1 });
    const button = card(NONE);
    const first = button.press(store, USER_IDS.sahar);
    // Read before anything is awaited: the card must change within the press itself, not at the
    // reply.
    expect(button.flags()).toEqual({ ...NONE, sent: true });
    // meanwhile a further suggestion arrives; it must survive the reply
    store.dispatch({
      type: types.SUGGESTED_USERS_LIST,
      payload: [...me(store).paginatedSuggestedUsers, { userId: 'z' }],
    });
    // The flags now say sent, so this press asks for 'cancel', not 'send'. It is ignored all the
    // same, so the guard does not depend on the action, and `show` is not called again.
    const second = await button.press(store, USER_IDS.sahar);
    expect(second).toEqual({ ok: false, ignored: true });
    expect((await first).ok).toBe(true);

    expect(button.calls).toEqual(['show']);
    expect(await portal.sent()).toEqual(expect.arrayContaining(['PATCH /user/connect']));
    expect((await portal.sent()).filter((s) => s === 'PATCH /user/connect')).toHaveLength(1);
    expect(profile(store, USER_IDS.sahar).isSentRequestByAuthUser).toBe(true);
    // The list at the reply is Sahar, x, z, and only Sahar is dropped. Filtering a copy taken at
    // the press would lose z.
    expect(me(store).paginatedSuggestedUsers.map((p) => p.userId)).toEqual(['x', 'z']);
    expect(store.getState().peopleSearchReducer.found_users[1]).toMatchObject({
      _id: USER_IDS.sahar,
      isInMyCircle: false,
      isReqSent: true,
      isRequester: false,
    });
    // Waited for, unlike the checks above, because this list may still be unsettled when the press
    // resolves.
    await eventually(() =>
      expect(me(store).sentRequests.map((r) => r._id)).toEqual([USER_IDS.sahar, ...PEOPLE_IDS.sent]),
    );
  });

  test('Withdraw: the sent requests are filtered as the store holds them at the reply', async () => {
    const { store } = await onProfileOf(USER_IDS.sahar);
    // Gives the portal a request to withdraw. The creator dispatches nothing, so the next line
    // puts Sahar into the store's sent list by hand.
    await store.dispatch(sendConnectionRequest(USER_IDS.sahar));
    store.dispatch({ type: types.GET_SENT_REQUESTS_SUCCESS, payload: [{ _id: USER_IDS.sahar }] });
    await portal.force({ method: 'PATCH', path: '/user/cancelConnectionRequest', delayMs: 100, times: 1 });
    const button = card({ ...NONE, sent: true });
    const pressed = button.press(store, USER_IDS.sahar);
    // Laila is added while the withdrawal is out; writing back a list filtered at the press would
    // drop her.
    store.dispatch({ type: types.ADD_SENT_CONNECTION_TO_LIST, payload: { _id: USER_IDS.laila } });
    expect((await pressed).ok).toBe(true);
    expect(me(store).sentRequests.map((r) => r._id)).toEqual([USER_IDS.laila]);
    expect(profile(store, USER_IDS.sahar).isSentRequestByAuthUser).toBe(false);
    // A person who is not among the found people must not be added to them.
    expect(store.getState().peopleSearchReducer.found_users).toEqual([]);
  });

  test('Accept: connected and shown; out of the received list, into the connections', async () => {
    const { store } = await onProfileOf(USER_IDS.zahra);
    // Checked up front, so that the sections shown after accepting are a real change.
    expect(profile(store, USER_IDS.zahra).hideProfileSections).toBe(true);
    const button = card({ ...NONE, received: true });
    expect((await button.press(store, USER_IDS.zahra)).ok).toBe(true);
    expect(button.flags()).toEqual({ ...NONE, connected: true });
    expect(profile(store, USER_IDS.zahra)).toMatchObject({
      isConnectionToAuthUser: true,
      isRequestReceivedByAuthUser: false,
      hideProfileSections: false,
    });
    expect(me(store).receivedConnectionRequests.map((r) => r.userId)).toEqual([
      ...[...PEOPLE_IDS.received].reverse(),
      USER_IDS.nasir,
    ]);
    expect(me(store).connections.map((c) => c.userId)).toEqual([
      USER_IDS.mariam,
      USER_IDS.farid,
      ...PEOPLE_IDS.connections,
      USER_IDS.zahra,
    ]);
  });

  // the mend: the viewer is a stranger now, so the profile's own visibility decides
  test.each([
    ['a world profile stays visible', USER_IDS.mariam, false, false],
    ['an employers profile is withheld', USER_IDS.zahra, true, true],
  ])('Remove: %s', async (_case, userId, acceptFirst, hidden) => {
    const { store } = await onProfileOf(userId);
    // Zahra has only asked to connect, so she must be accepted before she can be removed.
    // Accepting also shows her sections, which makes the later `true` a real change.
    if (acceptFirst) await card({ ...NONE, received: true }).press(store, userId);
    store.dispatch(updateFoundPeopleList([person(userId, { isInMyCircle: true })]));
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', delayMs: 100, times: 1 });
    const button = card({ ...NONE, connected: true });
    const pressed = button.press(store, userId);
    // The action carries the whole connections list. Sent while the removal is out, it adds an
    // entry that must outlive the reply.
    store.dispatch(updateConnectionsList([...me(store).connections, { userId: 'late' } as any]));
    expect((await pressed).ok).toBe(true);
    expect(button.flags()).toEqual(NONE);
    expect(profile(store, userId)).toMatchObject({
      isConnectionToAuthUser: false,
      hideProfileSections: hidden,
    });
    expect(me(store).connections.map((c) => c.userId)).not.toContain(userId);
    expect(me(store).connections.map((c) => c.userId)).toContain('late');
    expect(store.getState().peopleSearchReducer.found_users[0]).toMatchObject({ isInMyCircle: false });
  });

  test.each([
    ['a refused request', { status: 500 }, 'putBack 500'],
    ['no reply', { status: 0 }, 'putBack Network Error'],
  ])('%s puts the card back and leaves the store alone', async (_case, reply, call) => {
    const { store } = await onProfileOf(USER_IDS.mariam);
    // The row's status is spread into the forced reply; status 0 makes the request end with no
    // reply at all.
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', times: 1, ...reply });
    const before = store.getState();
    const button = card({ ...NONE, connected: true });
    const outcome = await button.press(store, USER_IDS.mariam);
    expect(outcome.ok).toBe(false);
    expect(button.calls).toEqual(['show', call]);
    expect(button.flags()).toEqual({ ...NONE, connected: true });
    // `before` was taken ahead of the press, so neither showing the change nor undoing it may
    // touch the store.
    expect(store.getState()).toBe(before);
  });

  test.each([202, 204])('a removal answered with status %i counts as done', async (status) => {
    const { store } = await onProfileOf(USER_IDS.mariam);
    // The body is empty, so the update has to work from the user id alone and any 2xx status tried
    // here must count as success.
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', times: 1, status, body: {} });
    const button = card({ ...NONE, connected: true });
    expect((await button.press(store, USER_IDS.mariam)).ok).toBe(true);
    expect(button.calls).toEqual(['show']);
    expect(button.flags()).toEqual(NONE);
    expect(me(store).connections.map((c) => c.userId)).not.toContain(USER_IDS.mariam);
    expect(profile(store, USER_IDS.mariam)).toMatchObject({ isConnectionToAuthUser: false });
  });

  test('after a failure the next press is sent again', async () => {
    const { store } = await onProfileOf(USER_IDS.sahar);
    await portal.force({ method: 'PATCH', path: '/user/connect', status: 500, times: 1 });
    const button = card(NONE);
    expect((await button.press(store, USER_IDS.sahar)).ok).toBe(false);
    // Succeeds only if the failure both restored the flags, so that the action is 'send' again,
    // and ended the running state that makes a press ignored.
    expect((await button.press(store, USER_IDS.sahar)).ok).toBe(true);
    expect(button.flags()).toEqual({ ...NONE, sent: true });
  });
});

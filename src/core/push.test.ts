/*
 * Drives the push handlers against a test channel and a test portal. A helper builds a signed-in
 * store, subscribes the topic and installs the handlers; the tests then deliver messages or taps
 * and look at the requests the portal received, the notifications shown, the mocked navigation and
 * the store. The installed pair and the channel outlive a single test, so both are reset before
 * each one.
 */
import { pushTestChannel } from '../platform/push';
import { RESET_APP } from '../reducers';
import { NavigationService } from './navigation/NavigationService';
import { _getNotification, removePushHandlers, subscribeToUserTopic, unsubscribeFromUserTopic } from './push';
import { AHMAD, buildStore, eventually, withTestPortal } from './testPortal';

// The browser's channel stands in for the phone's messaging service.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.ts'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../platform/localNotifications.tsx'));

const MESSAGE = {
  notificationId: 'n-1',
  title: 'Application status',
  subtitle: 'Afghan Builders',
  body: 'Your application has been shortlisted.',
  data: { threadId: '65c1d2e3f4a5b6c7d8e90001' },
};

const portal = withTestPortal();
const sent = portal.sent;
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// A signed-in job seeker with the topic subscribed and the handlers installed.
async function installedFor(userId = AHMAD._id) {
  const built = await portal.signedInStore(userId);
  subscribeToUserTopic(userId);
  const handles = await _getNotification(built.store);
  // Drops the requests logged during setup, so sent() lists what the test itself sets off.
  await portal.clearRequests();
  return { ...built, handles };
}

afterAll(() => pushTestChannel.reset());
beforeEach(() => {
  // Removes the pair left by the previous test before the channel is reset, and starts a new
  // round, which makes an installation still waiting give up.
  removePushHandlers();
  pushTestChannel.reset();
  pushTestChannel.setPermission(true);
  navigate.mockClear();
});

describe('installing the handlers', () => {
  test('without the permission it only asks: no handler is installed in this run', async () => {
    pushTestChannel.setPermission(false);
    const { store } = await portal.signedInStore(AHMAD._id);
    // Null comes back after the permission has been asked for: the answer to that request is not
    // used in this run.
    expect(await _getNotification(store)).toBeNull();
    expect(pushTestChannel.listenerCounts()).toEqual({ messages: 0, taps: 0 });
  });

  test('a second installation replaces the first: one message, one set of refreshes', async () => {
    const { store } = await installedFor();
    await _getNotification(store);
    expect(pushTestChannel.listenerCounts()).toEqual({ messages: 1, taps: 1 });

    // One foreground handler dispatches four requests per message, so a leftover first handler
    // would double them to eight and show the notification twice.
    pushTestChannel.deliver(AHMAD._id, MESSAGE);
    await eventually(async () => expect(await sent()).toHaveLength(4));
    expect(pushTestChannel.shown()).toHaveLength(1);
  });

  test('the message that launched the app opens the inbox and marks everything read', async () => {
    pushTestChannel.setLaunchMessage(true);
    const { store } = await portal.signedInStore(AHMAD._id);
    await _getNotification(store);
    expect(navigate).toHaveBeenCalledWith('notifications');
    await eventually(async () => expect(await sent()).toContain('PUT /inbox/thread/all/mark-as-read'));

    // reported once: a later installation in the same run does not open the inbox again
    navigate.mockClear();
    await _getNotification(store);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handling messages', () => {
  test('a foreground message refreshes inbox, user, sent requests and count, then shows it', async () => {
    const { store } = await installedFor();
    pushTestChannel.deliver(AHMAD._id, MESSAGE);

    await eventually(async () =>
      expect((await sent()).sort()).toEqual([
        'GET /inbox',
        'GET /inbox/countOfNewMessages',
        'GET /user/auth',
        'GET /user/sent-request',
      ]),
    );
    expect(pushTestChannel.shown()).toEqual([MESSAGE]);
    await eventually(() => expect(store.getState().notificationReducer.unread_msg_count).toBe(2));
    // the user refresh is silent
    expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({ _id: AHMAD._id });
  });

  test('a tap opens the notifications tab and marks every thread read', async () => {
    const { store } = await installedFor();
    pushTestChannel.deliver(AHMAD._id, MESSAGE);
    // Waits for the count fetched by the message, so the zero expected later shows the effect of
    // the tap.
    await eventually(() => expect(store.getState().notificationReducer.unread_msg_count).toBe(2));

    pushTestChannel.tap();
    expect(navigate).toHaveBeenCalledWith('notifications');
    await eventually(() => expect(store.getState().notificationReducer.unread_msg_count).toBe(0));
    expect(await sent()).toContain('PUT /inbox/thread/all/mark-as-read');
  });

  test('messages and taps while signed out are ignored', async () => {
    const { store } = await installedFor();
    // This test does not remove the handlers; their own signed-in check is what makes them return
    // early.
    store.dispatch({ type: RESET_APP });

    pushTestChannel.deliver(AHMAD._id, MESSAGE);
    pushTestChannel.tap();
    // Absence cannot be polled for, so a fixed pause gives unwanted requests time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(await sent()).toEqual([]);
    expect(pushTestChannel.shown()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('log-out removes the handlers and leaves the topic', async () => {
    await installedFor();
    await unsubscribeFromUserTopic(AHMAD._id);
    expect(pushTestChannel.listenerCounts()).toEqual({ messages: 0, taps: 0 });
    expect(pushTestChannel.subscribedTopics()).toEqual([]);
  });

  test('an installation still waiting when log-out removes the handlers installs nothing', async () => {
    const { store } = await buildStore();
    // Not awaited on purpose. The call takes its round number before its first await, say 5; the
    // removal below moves the round to 6, so when the permission check resolves the numbers differ
    // and it returns null before registering a listener.
    const pending = _getNotification(store);
    removePushHandlers();
    expect(await pending).toBeNull();
    expect(pushTestChannel.listenerCounts()).toEqual({ messages: 0, taps: 0 });
  });
});

// The phone adapter (push.native.ts) against a mock of the Firebase messaging module, with and
// without the build's Firebase file, and with the module missing from the build.

const mockServices = new Set<string>();
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockMissing = new Set<string>();
// Only the settings check is replaced. nativeLibrary and loadNative stay real, so the tests run
// their caching and their catch.
jest.mock('./phoneServices', () => ({
  ...jest.requireActual('./phoneServices'),
  phoneServiceEnabled: (service: string) => mockServices.has(service),
}));
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
// The factory runs when the module is first required in a registry, so each load() that reaches it
// gets new mocks and empty listener lists.
jest.mock('@react-native-firebase/messaging', () => {
  // Throwing here makes the require inside push.native.ts fail, which loadNative turns into null.
  if (mockMissing.has('messaging')) throw new Error('Native module RNFBAppModule not found');
  const listeners: Record<string, ((message: unknown) => void)[]> = { message: [], opened: [] };
  const listen = (kind: string) =>
    jest.fn((_messaging: unknown, listener: (message: unknown) => void) => {
      listeners[kind].push(listener);
      // Removes this listener from the live list, as the library's own unsubscribe would; void
      // drops the array that splice returns.
      return () => void listeners[kind].splice(listeners[kind].indexOf(listener), 1);
    });
  return {
    getMessaging: jest.fn(() => ({ app: 'default' })),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    getInitialNotification: jest.fn(async () => null),
    // Plays the library's part in a test: hands the message to the listeners registered for that
    // kind at this moment.
    __emit: (kind: string, message: unknown) => listeners[kind].forEach((listener) => listener(message)),
  };
});

type Messaging = {
  subscribeToTopic: jest.Mock;
  unsubscribeFromTopic: jest.Mock;
  getInitialNotification: jest.Mock;
  __emit: (kind: string, message: unknown) => void;
};

/**
 * Gives each test its own copy of the adapter. push.native.ts remembers the Firebase library, or
 * null, from its first use, so without the reset the first test's answer would hold for the rest.
 * The sets are emptied and refilled in place because the mock factories hold on to these same
 * objects.
 */
function load(firebase: boolean, missing = false) {
  jest.resetModules();
  mockServices.clear();
  mockMissing.clear();
  if (firebase) mockServices.add('firebase');
  if (missing) mockMissing.add('messaging');
  const push = require('./push.native') as typeof import('./push.native');
  // A function, not a value: requiring the mock throws when the module is marked missing, so only
  // tests that need it ask. It returns the instance the adapter uses as long as load() is not
  // called again in between.
  const messaging = () => jest.requireMock('@react-native-firebase/messaging') as Messaging;
  const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
  return { push, messaging, notifications };
}

/**
 * The id in data differs from messageId to show which one wins, and meta is an object to show that
 * non-text values become JSON.
 */
const remoteMessage = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'Ahmad wrote to you', ios: { subtitle: 'Inbox' } },
  data: { notificationId: 'n-7', threadId: 't-1', meta: { seen: false } },
};

describe('topics', () => {
  test.each([
    ['subscribeToTopic', 'subscribeToTopic'],
    ['unsubscribeFromTopic', 'unsubscribeFromTopic'],
  ] as const)('with the Firebase file, %s goes to Firebase with the user id', async (call, library) => {
    const { push, messaging } = load(true);
    await push[call]('5f1a2b3c4d5e6f7a8b9c0d01');
    expect(messaging()[library]).toHaveBeenCalledWith({ app: 'default' }, '5f1a2b3c4d5e6f7a8b9c0d01');
  });

  // Two ways to the same null: without the file the library is never required, and without the
  // module the require throws and is caught.
  test.each([
    ['without the Firebase file', false, false],
    ['with the file but without the native module', true, true],
  ])('%s, both reject as unavailable', async (_case, firebase, missing) => {
    const { push } = load(firebase, missing);
    // Compared by name, since the reset in load() gives each adapter its own copy of the error
    // class and instanceof against another copy would fail.
    const unavailable = { name: 'PushTopicsUnavailableError' };
    await expect(push.subscribeToTopic('u1')).rejects.toMatchObject(unavailable);
    await expect(push.unsubscribeFromTopic('u1')).rejects.toMatchObject(unavailable);
  });

  test('a refusal of Firebase reaches the caller, which ignores it', async () => {
    const { push, messaging } = load(true);
    messaging().subscribeToTopic.mockRejectedValueOnce(new Error('messaging/unknown'));
    await expect(push.subscribeToTopic('u1')).rejects.toThrow('messaging/unknown');
  });
});

describe('messages', () => {
  test('a foreground message from Firebase is reported with its five fields, data as texts', () => {
    const { push, messaging } = load(true);
    const listener = jest.fn();
    const stop = push.onForegroundMessage(listener);
    messaging().__emit('message', remoteMessage);
    // With no notification and no data, the id falls back to messageId, the texts to '' and data
    // to {}.
    messaging().__emit('message', { messageId: 'm-2' });
    stop();
    // Sent after stop(), so the expected list holds two calls, not three.
    messaging().__emit('message', remoteMessage);
    expect(listener.mock.calls).toEqual([
      [
        {
          notificationId: 'n-7',
          title: 'New message',
          subtitle: 'Inbox',
          body: 'Ahmad wrote to you',
          data: { notificationId: 'n-7', threadId: 't-1', meta: '{"seen":false}' },
        },
      ],
      [{ notificationId: 'm-2', title: '', subtitle: '', body: '', data: {} }],
    ]);
  });

  test('without Firebase the foreground message is the remote one expo-notifications hands over', () => {
    const { push, notifications } = load(false);
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    // The first argument of the first registration is the adapter's own callback, which the test
    // then calls as expo-notifications would.
    const [[deliver]] = notifications.addNotificationReceivedListener.mock.calls;
    const notification = (type: string) => ({
      request: { identifier: 'local-1', trigger: { type }, content: { title: 'Hi', body: 'b', data: {} } },
    });
    deliver(notification('push'));
    // Its trigger type is not 'push', so it counts as the app's own local notification and is
    // dropped. The one reported has no notificationId in data and so carries the request
    // identifier 'local-1'.
    deliver(notification('channel'));
    expect(listener.mock.calls).toEqual([
      [{ notificationId: 'local-1', title: 'Hi', subtitle: '', body: 'b', data: {} }],
    ]);
  });

  test('a tap on a Firebase message is reported until the listener is removed', () => {
    const { push, messaging } = load(true);
    const listener = jest.fn();
    const stop = push.onNotificationTap(listener);
    messaging().__emit('opened', remoteMessage);
    stop();
    messaging().__emit('opened', remoteMessage);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('with Firebase, a tap on a message of the service counts once; a tap on the local copy counts too', () => {
    const { push, messaging, notifications } = load(true);
    const listener = jest.fn();
    push.onNotificationTap(listener);
    const [[respond]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    // the same tap of a service message, reported by both libraries
    messaging().__emit('opened', remoteMessage);
    // Ignored because Firebase is present and the trigger is remote, so the count stays at 1.
    respond({ notification: { request: { trigger: { type: 'push' } } } });
    expect(listener).toHaveBeenCalledTimes(1);
    // A trigger without a type is not remote, so this tap is reported and the count reaches 2.
    respond({ notification: { request: { trigger: { channelId: 'notifications_123' } } } });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  const tapOf = (type: string) => ({ notification: { request: { trigger: { type } } } });

  // After the title, the columns are: Firebase in the build, Firebase's launch message, the last
  // response expo-notifications holds, and the expected answer. The second row expects false
  // because expo's report of a service message is left to Firebase, which has none here; the last
  // row has the same response without Firebase and expects true.
  test.each([
    ['Firebase launched the app', true, remoteMessage, null, true],
    [
      'with Firebase, the service message expo also reports is taken from Firebase',
      true,
      null,
      tapOf('push'),
      false,
    ],
    ['Firebase has no launch message', true, null, null, false],
    ['a tap on the local copy launched it', true, null, tapOf('channel'), true],
    ['no Firebase in the build, no tap', false, remoteMessage, null, false],
    ['no Firebase in the build, a tap on a message', false, null, tapOf('push'), true],
  ])('launch message: %s', async (_case, firebase, initial, response, launched) => {
    const { push, messaging, notifications } = load(firebase);
    // Without Firebase the adapter never asks for this message, so the value in the fifth row
    // stays unused.
    if (firebase) messaging().getInitialNotification.mockResolvedValueOnce(initial);
    notifications.getLastNotificationResponse.mockReturnValueOnce(response);
    await expect(push.takeLaunchMessage()).resolves.toBe(launched);
  });
});

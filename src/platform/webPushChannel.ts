import { e2ePageQuery, testControlAddress } from './e2ePage';
import type { PushPayload } from './pushTypes';

// The browser has no push service. A page opened for the end-to-end suite with ?e2e&testPush
// listens to the fake portal's test channel, one event stream per subscribed topic; Jest
// drives the same channel directly through `pushTestChannel`.

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushPayload>>();
const tapListeners = new Set<() => void>();
const topics = new Map<string, { close(): void } | null>();
const shown: PushPayload[] = [];
const resetHooks = new Set<() => void>();

const streamsAvailable = !!e2ePageQuery()?.has('testPush') && typeof EventSource !== 'undefined';
let permission = streamsAvailable;
let launchMessage = false;

function openStream(topic: string): { close(): void } | null {
  if (!streamsAvailable) return null;
  const source = new EventSource(testControlAddress(`push/events?topic=${encodeURIComponent(topic)}`));
  source.onmessage = (event) => {
    try {
      deliverTo(topic, JSON.parse(event.data) as PushPayload);
    } catch {
      // not a message of ours
    }
  };
  return source;
}

// Only a subscribed topic's messages reach the app, as with the messaging service.
function deliverTo(topic: string, message: PushPayload) {
  if (!topics.has(topic)) return;
  for (const listener of [...messageListeners]) listener(message);
}

export const webPushChannel = {
  hasPermission: () => permission,
  subscribe(topic: string) {
    if (!topics.has(topic)) topics.set(topic, openStream(topic));
  },
  unsubscribe(topic: string) {
    topics.get(topic)?.close();
    topics.delete(topic);
  },
  onMessage(listener: Listener<PushPayload>) {
    messageListeners.add(listener);
    return () => void messageListeners.delete(listener);
  },
  onTap(listener: () => void) {
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
  tap() {
    for (const listener of [...tapListeners]) listener();
  },
  takeLaunchMessage() {
    const had = launchMessage;
    launchMessage = false;
    return had;
  },
  recordShown(message: PushPayload) {
    shown.push(message);
  },
  // what the display keeps on screen goes with a test reset
  onReset(hook: () => void) {
    resetHooks.add(hook);
  },
};

// Test-only controls of the channel (Jest and the in-browser test channel).
export const pushTestChannel = {
  // a message for the subscribed topic, as the messaging service would hand it over
  deliver: deliverTo,
  tap: () => webPushChannel.tap(),
  setPermission(granted: boolean) {
    permission = granted;
  },
  setLaunchMessage(present: boolean) {
    launchMessage = present;
  },
  subscribedTopics: () => [...topics.keys()],
  listenerCounts: () => ({ messages: messageListeners.size, taps: tapListeners.size }),
  shown: () => [...shown],
  reset() {
    for (const stream of topics.values()) stream?.close();
    topics.clear();
    messageListeners.clear();
    tapListeners.clear();
    shown.length = 0;
    permission = streamsAvailable;
    launchMessage = false;
    for (const hook of resetHooks) hook();
  },
};

import type { Implements } from './implements';
import type { PushAdapter, PushPayload, Unsubscribe } from './pushTypes';
import { webPushChannel } from './webPushChannel';

export type { PushPayload, Unsubscribe } from './pushTypes';
export { pushTestChannel } from './webPushChannel';

// Web and tests: messages come through the test channel (see webPushChannel.ts).

export async function hasPushPermission(): Promise<boolean> {
  return webPushChannel.hasPermission();
}

// The browser build has no push service to ask; the answer is the channel's.
export async function requestPushPermission(): Promise<boolean> {
  return webPushChannel.hasPermission();
}

export async function subscribeToTopic(topic: string): Promise<void> {
  webPushChannel.subscribe(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  webPushChannel.unsubscribe(topic);
}

export function onForegroundMessage(listener: (message: PushPayload) => void): Unsubscribe {
  return webPushChannel.onMessage(listener);
}

export function onNotificationTap(listener: () => void): Unsubscribe {
  return webPushChannel.onTap(listener);
}

// Whether a tapped message started the app; reported once per run.
export async function takeLaunchMessage(): Promise<boolean> {
  return webPushChannel.takeLaunchMessage();
}

// No app icon badge in the browser.
export async function resetAppBadge(): Promise<void> {}

export type Checked = Implements<PushAdapter, typeof import('./push')>;

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Implements } from './implements';
import {
  type PushAdapter,
  type PushPayload,
  PushTopicsUnavailableError,
  type Unsubscribe,
} from './pushTypes';

export type { PushPayload, Unsubscribe } from './pushTypes';

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const texts = (data: Record<string, unknown> | null | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

function toPayload(notification: Notifications.Notification): PushPayload {
  const { identifier, content } = notification.request;
  const data = texts(content.data);
  return {
    notificationId: data.notificationId || identifier,
    title: content.title ?? '',
    subtitle: content.subtitle ?? '',
    body: content.body ?? '',
    data,
  };
}

export async function hasPushPermission(): Promise<boolean> {
  const settings = await Notifications.getPermissionsAsync();
  return settings.granted || settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export async function requestPushPermission(): Promise<boolean> {
  const settings = await Notifications.requestPermissionsAsync();
  return settings.granted;
}

// Adapter point: expo-notifications receives messages but has no topic subscription. A build
// with a messaging module that has one (e.g. @react-native-firebase/messaging) calls its
// subscribeToTopic / unsubscribeFromTopic here; until then both reject and callers go on.
export async function subscribeToTopic(_topic: string): Promise<void> {
  throw new PushTopicsUnavailableError();
}

export async function unsubscribeFromTopic(_topic: string): Promise<void> {
  throw new PushTopicsUnavailableError();
}

// Only messages from the service: the app's own local notifications arrive here as well.
export function onForegroundMessage(listener: (message: PushPayload) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(toPayload(notification));
  });
  return () => subscription.remove();
}

// A handled tap is cleared so that it is not taken for the launch message later.
export function onNotificationTap(listener: () => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => {
    Notifications.clearLastNotificationResponse();
    listener();
  });
  return () => subscription.remove();
}

// The tap that started the app, reported once: taken and cleared.
export async function takeLaunchMessage(): Promise<boolean> {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return false;
  Notifications.clearLastNotificationResponse();
  return true;
}

// Only iOS shows the count on the app icon.
export async function resetAppBadge(): Promise<void> {
  if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(0);
}

export type Checked = Implements<PushAdapter, typeof import('./push.native')>;

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Implements } from './implements';
import { nativeLibrary, phoneServiceEnabled } from './phoneServices';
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

function fromNotification(notification: Notifications.Notification): PushPayload {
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

// Messages from the service come through Firebase Cloud Messaging, in a build made with the
// Firebase file of its platform: the topics, the foreground message, the tapped message and the
// launch message. Permission, the local copy shown in the foreground (localNotifications), taps
// on that copy and the iOS badge stay with expo-notifications. A build without the file has no
// topic subscription: subscribing rejects and callers go on, as without a messaging module.

type MessagingLibrary = typeof import('@react-native-firebase/messaging');
type RemoteMessage = Parameters<Parameters<MessagingLibrary['onMessage']>[1]>[0];
type Firebase = { lib: MessagingLibrary; messaging: ReturnType<MessagingLibrary['getMessaging']> };

const firebaseMessaging = nativeLibrary<Firebase>(
  () => phoneServiceEnabled('firebase'),
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const lib = require('@react-native-firebase/messaging') as MessagingLibrary;
    return { lib, messaging: lib.getMessaging() };
  },
);

function fromRemoteMessage(message: RemoteMessage): PushPayload {
  const data = texts(message.data);
  const notification = message.notification ?? {};
  return {
    notificationId: data.notificationId || message.messageId || '',
    title: notification.title ?? '',
    subtitle: notification.ios?.subtitle ?? '',
    body: notification.body ?? '',
    data,
  };
}

export async function subscribeToTopic(topic: string): Promise<void> {
  const service = firebaseMessaging();
  if (!service) throw new PushTopicsUnavailableError();
  await service.lib.subscribeToTopic(service.messaging, topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  const service = firebaseMessaging();
  if (!service) throw new PushTopicsUnavailableError();
  await service.lib.unsubscribeFromTopic(service.messaging, topic);
}

// Only messages from the service: the app's own local notifications arrive at expo-notifications'
// listener as well, and are left out there.
export function onForegroundMessage(listener: (message: PushPayload) => void): Unsubscribe {
  const service = firebaseMessaging();
  if (service)
    return service.lib.onMessage(service.messaging, (message) => listener(fromRemoteMessage(message)));
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(fromNotification(notification));
  });
  return () => subscription.remove();
}

// A tap on a message of the service or on the app's local copy of one. With Firebase, its own
// event reports the service's messages, so expo-notifications' report of them is left out and
// each tap counts once. A handled tap of a local copy is cleared so that it is not taken for the
// launch message later.
export function onNotificationTap(listener: () => void): Unsubscribe {
  const service = firebaseMessaging();
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (service && isRemote(response.notification)) return;
    Notifications.clearLastNotificationResponse();
    listener();
  });
  const remote = service?.lib.onNotificationOpenedApp(service.messaging, () => listener());
  return () => {
    subscription.remove();
    remote?.();
  };
}

// The tap that started the app, reported once: taken and cleared (Firebase hands its launch
// message over only once).
export async function takeLaunchMessage(): Promise<boolean> {
  const service = firebaseMessaging();
  const response = Notifications.getLastNotificationResponse();
  if (response) Notifications.clearLastNotificationResponse();
  if (response && !(service && isRemote(response.notification))) return true;
  if (!service) return false;
  return (await service.lib.getInitialNotification(service.messaging)) != null;
}

// Only iOS shows the count on the app icon.
export async function resetAppBadge(): Promise<void> {
  if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(0);
}

export type Checked = Implements<PushAdapter, typeof import('./push.native')>;

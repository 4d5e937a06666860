import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPayload } from './pushTypes';
import type { Implements } from './implements';
import type { LocalNotificationsAdapter } from './localNotificationsTypes';

export const NOTIFICATION_CHANNEL_ID = 'notifications_123';
const ACCENT = '#1b75bc';

// In the foreground the service's own message is not shown: the app shows its local copy
// (see displayLocalNotification), which is.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
    return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
  },
});

// Android only; iOS has no channels and resolves at once.
export async function createNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: 'UserNotifications',
    description: 'user notifications',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
  });
}

// The small icon is the launcher icon (ic_launcher), expo-notifications' default.
export async function displayLocalNotification(message: PushPayload): Promise<void> {
  const common = {
    title: message.title,
    subtitle: message.subtitle,
    body: message.body,
    data: message.data,
    sound: 'default' as const,
  };
  await Notifications.scheduleNotificationAsync({
    identifier: message.notificationId || undefined,
    content: Platform.select<Notifications.NotificationContentInput>({
      android: {
        ...common,
        color: ACCENT,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      default: { ...common, badge: 0 },
    }),
    trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL_ID } : null,
  });
}

export type Checked = Implements<LocalNotificationsAdapter, typeof import('./localNotifications.native')>;

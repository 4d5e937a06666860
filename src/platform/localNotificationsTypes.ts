import type { PushPayload } from './pushTypes';

// What localNotifications.tsx (web and tests) and localNotifications.native.ts both export.
export type LocalNotificationsAdapter = {
  NOTIFICATION_CHANNEL_ID: string;
  createNotificationChannel: () => Promise<void>;
  displayLocalNotification: (message: PushPayload) => Promise<void>;
};

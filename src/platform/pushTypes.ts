// What the app reads of a message that arrives while it is in the foreground.
export type PushPayload = {
  notificationId: string;
  title: string;
  subtitle: string;
  body: string;
  data: Record<string, string>;
};

export type Unsubscribe = () => void;

// Topic subscription needs a messaging module that offers it; callers ignore the outcome.
export class PushTopicsUnavailableError extends Error {
  constructor() {
    super('push topics are not available in this build');
    this.name = 'PushTopicsUnavailableError';
  }
}

// What push.ts (web and tests) and push.native.ts both export.
export type PushAdapter = {
  hasPushPermission: () => Promise<boolean>;
  requestPushPermission: () => Promise<boolean>;
  // reject with PushTopicsUnavailableError where the build has no topic subscription
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  onForegroundMessage: (listener: (message: PushPayload) => void) => Unsubscribe;
  onNotificationTap: (listener: () => void) => Unsubscribe;
  // whether a tapped message started the app; reported once per run
  takeLaunchMessage: () => Promise<boolean>;
  resetAppBadge: () => Promise<void>;
};

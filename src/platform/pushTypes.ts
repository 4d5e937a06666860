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

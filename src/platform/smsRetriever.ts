// The Android SMS retriever. Browsers have none: it reports that it cannot start.
export type SmsRetriever = {
  // resolves true when it listens for the app's SMS
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: (message: unknown) => void): void;
  removeSmsListener(): void;
};

export const smsRetriever: SmsRetriever = {
  startSmsRetriever: async () => false,
  addSmsListener: () => {},
  removeSmsListener: () => {},
};

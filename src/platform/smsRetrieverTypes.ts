export type SmsRetriever = {
  // resolves true when it listens for the app's SMS
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: (message: unknown) => void): void;
  removeSmsListener(): void;
};

// What smsRetriever.ts (web and tests) and smsRetriever.native.ts both export.
export type SmsRetrieverAdapter = { smsRetriever: SmsRetriever };

import type { Implements } from './implements';
import type { SmsRetriever, SmsRetrieverAdapter } from './smsRetrieverTypes';

export type { SmsRetriever } from './smsRetrieverTypes';

// iOS has no SMS retriever (Android's is smsRetriever.android.ts): it reports that it cannot
// start, which the code page ignores; the code field offers the SMS code through the system's
// one-time-code autofill instead.
export const smsRetriever: SmsRetriever = {
  startSmsRetriever: async () => false,
  addSmsListener: () => {},
  removeSmsListener: () => {},
};

export type Checked = Implements<SmsRetrieverAdapter, typeof import('./smsRetriever.native')>;

import type { Implements } from './implements';
import type { SmsRetriever, SmsRetrieverAdapter } from './smsRetrieverTypes';

export type { SmsRetriever } from './smsRetrieverTypes';

// The Android SMS retriever. Browsers have none: it reports that it cannot start.
export const smsRetriever: SmsRetriever = {
  startSmsRetriever: async () => false,
  addSmsListener: () => {},
  removeSmsListener: () => {},
};

export type Checked = Implements<SmsRetrieverAdapter, typeof import('./smsRetriever')>;

import type { Implements } from './implements';
import type { SmsRetriever, SmsRetrieverAdapter } from './smsRetrieverTypes';

export type { SmsRetriever } from './smsRetrieverTypes';

// Adapter point: iOS has no SMS retriever, and this build bundles no Android retriever module
// (e.g. react-native-sms-retriever). Both report that they cannot start, which the code page
// ignores; an Android build that adds the module maps its start, listener and removal here.
export const smsRetriever: SmsRetriever = {
  startSmsRetriever: async () => false,
  addSmsListener: () => {},
  removeSmsListener: () => {},
};

export type Checked = Implements<SmsRetrieverAdapter, typeof import('./smsRetriever.native')>;

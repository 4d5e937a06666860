import type { Implements } from './implements';
import { nativeLibrary } from './phoneServices';
import type { SmsRetriever, SmsRetrieverAdapter } from './smsRetrieverTypes';

export type { SmsRetriever } from './smsRetrieverTypes';

// Android's SMS Retriever through react-native-otp-verify. It needs no setting, only an SMS
// that ends with the app's hash (scripts/smsAppHash.ts prints it). Without the native module
// it reports that it cannot start, which the code page ignores.

type OtpVerify = typeof import('react-native-otp-verify');

const otpVerify = nativeLibrary(
  () => true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  () => require('react-native-otp-verify') as OtpVerify,
);

export const smsRetriever: SmsRetriever = {
  startSmsRetriever: async () => {
    const lib = otpVerify();
    if (!lib) return false;
    return (await lib.getOtp()) === true;
  },
  addSmsListener: (listener) => {
    otpVerify()?.addListener(listener);
  },
  removeSmsListener: () => {
    otpVerify()?.removeListener();
  },
};

export type Checked = Implements<SmsRetrieverAdapter, typeof import('./smsRetriever.android')>;

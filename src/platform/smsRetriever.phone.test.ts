// The Android retriever (smsRetriever.android.ts) against a mock of react-native-otp-verify,
// and with the module missing from the build; iOS (smsRetriever.native.ts) has none.

const mockMissing = { otp: false };
// The factory runs again at the first require after each jest.resetModules, so the flag it reads
// must be set before that. babel-jest lifts jest.mock above the other statements and lets a
// factory use outside variables only when their names start with "mock".
jest.mock('react-native-otp-verify', () => {
  if (mockMissing.otp) throw new Error("The package 'react-native-otp-verify' doesn't seem to be linked");
  return { getOtp: jest.fn(async () => true), addListener: jest.fn(), removeListener: jest.fn() };
});

type OtpVerify = { getOtp: jest.Mock; addListener: jest.Mock; removeListener: jest.Mock };

/**
 * Resets the module registry and sets the flag before requiring the adapter, so each test gets a
 * fresh adapter and mock. The mock is handed out through a function because asking for it with
 * missing set would throw here.
 */
function load(missing = false) {
  jest.resetModules();
  mockMissing.otp = missing;
  const { smsRetriever } = require('./smsRetriever.android') as typeof import('./smsRetriever.android');
  return { smsRetriever, otp: () => jest.requireMock('react-native-otp-verify') as OtpVerify };
}

test.each([
  ['the retriever started', true, true],
  ['the retriever did not start', false, false],
])('Android: %s', async (_case, started, answer) => {
  const { smsRetriever, otp } = load();
  otp().getOtp.mockResolvedValueOnce(started);
  await expect(smsRetriever.startSmsRetriever()).resolves.toBe(answer);
});

test('Android: the listener gets the message, and removing drops the subscription', () => {
  const { smsRetriever, otp } = load();
  const listener = jest.fn();
  smsRetriever.addSmsListener(listener);
  // Plays the native side: it takes the callback registered by the first addListener call and
  // passes it a message.
  otp().addListener.mock.calls[0][0]('<#> Your code is 246810 FA+9qCX9VSu');
  smsRetriever.removeSmsListener();
  expect(listener).toHaveBeenCalledWith('<#> Your code is 246810 FA+9qCX9VSu');
  expect(otp().removeListener).toHaveBeenCalled();
});

test('Android without the native module: it cannot start, and the rest does nothing', async () => {
  // The factory now throws on require, and the adapter has to turn that into a resolved false
  // instead of a rejection.
  const { smsRetriever } = load(true);
  await expect(smsRetriever.startSmsRetriever()).resolves.toBe(false);
  expect(() => {
    smsRetriever.addSmsListener(jest.fn());
    smsRetriever.removeSmsListener();
  }).not.toThrow();
});

test('iOS has no retriever: it reports that it cannot start', async () => {
  jest.resetModules();
  const { smsRetriever } = require('./smsRetriever.native') as typeof import('./smsRetriever.native');
  await expect(smsRetriever.startSmsRetriever()).resolves.toBe(false);
});

// The phone adapter (analytics.native.ts) against a mock of the Firebase Analytics module, with
// and without the build's Firebase file, and with the module missing from the build.

const mockServices = new Set<string>();
/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the declarations and lets its
 * factories use outer variables with such names.
 */
const mockMissing = new Set<string>();
jest.mock('./phoneServices', () => ({
  ...jest.requireActual('./phoneServices'),
  // Replaces just the build check; the rest of `phoneServices`, `nativeLibrary` included, stays
  // real.
  phoneServiceEnabled: (service: string) => mockServices.has(service),
}));
jest.mock('@react-native-firebase/analytics', () => {
  // Throwing from the factory makes the adapter's `require` itself fail.
  if (mockMissing.has('analytics')) throw new Error('Native module RNFBAnalyticsModule not found');
  return {
    getAnalytics: jest.fn(() => ({ app: 'default' })),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
  };
});

type Analytics = { setAnalyticsCollectionEnabled: jest.Mock; logScreenView: jest.Mock };

function load(firebase: boolean, missing = false) {
  // Drops the cached modules so the next `require` evaluates the adapter and the mock factory
  // afresh for this case.
  jest.resetModules();
  mockServices.clear();
  mockMissing.clear();
  if (firebase) mockServices.add('firebase');
  if (missing) mockMissing.add('analytics');
  const analytics = require('./analytics.native') as typeof import('./analytics.native');
  // `firebase` is a function because requiring the mock runs its factory, which throws when the
  // module is marked missing.
  return { analytics, firebase: () => jest.requireMock('@react-native-firebase/analytics') as Analytics };
}

const report = { screen_name: 'JOBS LIST', screen_class: 'JobsListContainer' };

test('with the Firebase file, the collection switch and the screen go to Firebase Analytics', () => {
  const { analytics, firebase } = load(true);
  analytics.setAnalyticsCollectionEnabled(true);
  analytics.logScreenView(report);
  expect(firebase().setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ app: 'default' }, true);
  expect(firebase().logScreenView).toHaveBeenCalledWith({ app: 'default' }, report);
});

test('a report that Firebase refuses is dropped without an unhandled rejection', async () => {
  const { analytics, firebase } = load(true);
  // Set on the same mock instance the adapter will require, as both share one module registry
  // until the next `load`.
  firebase().logScreenView.mockRejectedValueOnce(new Error('analytics/unknown'));
  expect(() => analytics.logScreenView(report)).not.toThrow();
  // The rejection comes after the call has returned, so the test gives its handler a turn to run.
  await Promise.resolve();
});

test('without the Firebase file the library is never loaded', () => {
  const { analytics } = load(false);
  const loaded = jest.fn();
  // `doMock` is not hoisted, so it takes effect here, after `load`; the new factory records
  // whether the library is ever required.
  jest.doMock('@react-native-firebase/analytics', () => (loaded(), {}));
  analytics.setAnalyticsCollectionEnabled(true);
  analytics.logScreenView(report);
  expect(loaded).not.toHaveBeenCalled();
});

test('with the file but without the native module, the calls go nowhere and nothing throws', () => {
  const { analytics } = load(true, true);
  expect(() => {
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.logScreenView(report);
  }).not.toThrow();
});

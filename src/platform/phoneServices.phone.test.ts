/*
 * Evaluates app.config.ts under chosen environment settings and compares the services, defaults,
 * plugins and Google files it yields, then gives phoneServiceEnabled a hand-written Expo config.
 * Both halves need a fresh module registry for each case, or a module loaded for an earlier case
 * would answer again.
 */
import type { ExpoConfig } from 'expo/config';

// Which phone services a build is made with: app.config.ts turns the build settings into
// `extra.phoneServices`, which phoneServiceEnabled reads for the running platform.

const SETTINGS = [
  'KAVELO_GOOGLE_SERVICES_JSON',
  'KAVELO_GOOGLE_SERVICES_PLIST',
  'KAVELO_GOOGLE_WEB_CLIENT_ID',
  'KAVELO_GOOGLE_IOS_CLIENT_ID',
  'KAVELO_FACEBOOK_APP_ID',
  'KAVELO_FACEBOOK_CLIENT_TOKEN',
];

/**
 * Clears the names in SETTINGS before applying the given ones, so values from the developer's own
 * shell cannot switch a service on.
 */
function appConfig(settings: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    // The config is a finished object once loaded, so a cached module would return the previous
    // row's result. The callback runs synchronously, which is why config is set by the time it is
    // returned.
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config.ts').default;
    });
    return config!;
  } finally {
    // Runs even when loading the config throws, so a failing row leaves no settings for the next.
    process.env = saved;
  }
}

const off = { android: false, ios: false };

// Google sign-in needs the web client id on both platforms, and on iOS also the Firebase plist or
// the iOS client id.
test.each([
  ['no settings', {}, { firebase: off, googleSignIn: off, facebook: off }],
  [
    'the Android Firebase file and the web client id',
    { KAVELO_GOOGLE_SERVICES_JSON: './g.json', KAVELO_GOOGLE_WEB_CLIENT_ID: 'web' },
    { firebase: { android: true, ios: false }, googleSignIn: { android: true, ios: false }, facebook: off },
  ],
  [
    'the iOS Firebase file lets Google sign in on iOS',
    { KAVELO_GOOGLE_SERVICES_PLIST: './G.plist', KAVELO_GOOGLE_WEB_CLIENT_ID: 'web' },
    { firebase: { android: false, ios: true }, googleSignIn: { android: true, ios: true }, facebook: off },
  ],
  [
    'the iOS client id without a Firebase file',
    { KAVELO_GOOGLE_WEB_CLIENT_ID: 'web', KAVELO_GOOGLE_IOS_CLIENT_ID: '1-x.apps.googleusercontent.com' },
    { firebase: off, googleSignIn: { android: true, ios: true }, facebook: off },
  ],
  [
    'the iOS client id alone',
    { KAVELO_GOOGLE_IOS_CLIENT_ID: '1-x' },
    { firebase: off, googleSignIn: off, facebook: off },
  ],
  [
    'the Facebook app id without its client token',
    { KAVELO_FACEBOOK_APP_ID: '1' },
    { firebase: off, googleSignIn: off, facebook: off },
  ],
  [
    'the Facebook app id and client token',
    { KAVELO_FACEBOOK_APP_ID: '1', KAVELO_FACEBOOK_CLIENT_TOKEN: 't' },
    { firebase: off, googleSignIn: off, facebook: { android: true, ios: true } },
  ],
])('%s', (_case, settings, services) => {
  const config = appConfig(settings);
  expect(config.extra?.phoneServices).toEqual(services);
});

test('without settings the build keeps the dev defaults and adds no phone-service plugin', () => {
  const config = appConfig({});
  expect(config.extra).toMatchObject({
    googleWebClientId: 'dev-google-client-id',
    facebookAppId: 'dev-facebook-app-id',
  });
  expect(config.plugins).toEqual(['expo-secure-store', 'expo-font']);
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.ios?.googleServicesFile).toBeUndefined();
});

// The mocked config has no facebook entry, so the last row checks that a missing service reads as
// false, not undefined.
test.each([
  ['ios', 'firebase', false],
  ['android', 'firebase', true],
  ['android', 'facebook', false],
] as const)('on %s, %s reads as %p', (os, service, enabled) => {
  // Reset, mock, then require: Platform must come from the same new registry as phoneServices, or
  // the replaced OS would not be seen there.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { phoneServices: { firebase: { android: true, ios: false } } } } },
  }));
  const { Platform } = require('react-native') as typeof import('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  const { phoneServiceEnabled } = require('./phoneServices') as typeof import('./phoneServices');
  expect(phoneServiceEnabled(service)).toBe(enabled);
});

import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

/* eslint-disable @typescript-eslint/no-require-imports -- plugins are loaded only when their settings are given */

// Build settings come from the environment at build time; the defaults point at the
// fake portal service used in development and tests.
const env = process.env;
const apiHost = env.KAVELO_API_HOST ?? 'http://localhost:4010';

// The phone services and their settings. Each native set-up is added only when its settings are
// given, so a build without them (and the web build) needs no credentials; the adapters in
// src/platform read `extra.phoneServices` and report a service without its set-up unavailable.
const firebaseFiles = {
  android: env.KAVELO_GOOGLE_SERVICES_JSON || undefined,
  ios: env.KAVELO_GOOGLE_SERVICES_PLIST || undefined,
};
const googleIosClientId = env.KAVELO_GOOGLE_IOS_CLIENT_ID || undefined;
const googleSignIn = !!env.KAVELO_GOOGLE_WEB_CLIENT_ID;
const facebookAppId = env.KAVELO_FACEBOOK_APP_ID || undefined;
const facebookClientToken = env.KAVELO_FACEBOOK_CLIENT_TOKEN || undefined;
const facebook = !!(facebookAppId && facebookClientToken);
const NOTIFICATION_CHANNEL_ID = 'notifications_123';

type Platform = 'android' | 'ios';

// A plugin's changes kept for the given platforms only: the Firebase plugins fail on a platform
// whose file is not given, and a build may have the file of one platform only.
const onlyOn =
  (platforms: Platform[], plugin: ConfigPlugin<unknown>): ConfigPlugin =>
  (config) => {
    type WithMods = { mods?: Record<string, object | undefined> };
    // the plugin adds to the mods objects in place: keep copies
    const mods0 = (config as WithMods).mods;
    const before = { android: { ...mods0?.android }, ios: { ...mods0?.ios } };
    const next = plugin(config, undefined) as typeof config & WithMods;
    const mods = { ...next.mods };
    for (const platform of ['android', 'ios'] as const)
      if (!platforms.includes(platform)) mods[platform] = before[platform];
    return { ...next, mods };
  };

// Messages that Firebase shows itself (app in the background) go to the app's own channel.
const withDefaultNotificationChannel: ConfigPlugin = (config) => {
  const { withAndroidManifest } = require('expo/config-plugins') as typeof import('expo/config-plugins');
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application![0];
    const name = 'com.google.firebase.messaging.default_notification_channel_id';
    const metaData = (application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name);
    // the messaging library's own manifest sets it too: the app's value wins
    const attributes = {
      'android:name': name,
      'android:value': NOTIFICATION_CHANNEL_ID,
      'tools:replace': 'android:value',
    };
    application['meta-data'] = [...metaData, { $: attributes }];
    return mod;
  });
};

// Config plugins as functions or [name, props] (the config type only knows names).
function phonePlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: (ConfigPlugin | string | [string, unknown])[] = [];
  const firebase = (['android', 'ios'] as const).filter((platform) => firebaseFiles[platform]);
  if (firebase.length > 0) {
    plugins.push(
      onlyOn(firebase, require('@react-native-firebase/app/app.plugin')),
      onlyOn(firebase, require('@react-native-firebase/messaging/app.plugin')),
    );
  }
  if (firebaseFiles.android) plugins.push(withDefaultNotificationChannel);
  // the Firebase pods are built as static frameworks
  if (firebaseFiles.ios) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  // iOS: the URL scheme of the iOS client id (with the Firebase file, Expo reads it from there)
  if (googleSignIn && googleIosClientId) {
    const iosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  if (facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Kavelo',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        // sign-in only: the SDK reports no app events and reads no advertising id
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return plugins as NonNullable<ExpoConfig['plugins']>;
}

const config: ExpoConfig = {
  name: 'Kavelo',
  slug: 'kavelo',
  version: '3.2.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kavelo',
  ios: {
    bundleIdentifier: 'com.kavelo.app',
    supportsTablet: true,
    googleServicesFile: firebaseFiles.ios,
    // Firebase hands over messages that arrive while the app is in the background
    ...(firebaseFiles.ios ? { infoPlist: { UIBackgroundModes: ['remote-notification'] } } : {}),
  },
  android: {
    package: 'com.kavelo.app',
    googleServicesFile: firebaseFiles.android,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font', ...phonePlugins()],
  updates: {
    enabled: env.KAVELO_UPDATES_URL ? true : false,
    url: env.KAVELO_UPDATES_URL,
    // the one update check: at each launch, before the app's code runs; nothing checks again
    checkAutomatically: 'ON_LOAD',
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    apiHost,
    apiVersionPath: '/api/v2.4',
    webHost: env.KAVELO_WEB_HOST ?? 'http://localhost:8081',
    reachabilityUrl: env.KAVELO_REACHABILITY_URL ?? `${apiHost}/health`,
    iosAppStoreId: env.KAVELO_IOS_STORE_ID ?? '1234567890',
    androidPackage: 'com.kavelo.app',
    appStorePageUrl: env.KAVELO_APP_STORE_URL ?? 'https://apps.apple.com/app/id1234567890',
    playStorePageUrl:
      env.KAVELO_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.kavelo.app',
    googleWebClientId: env.KAVELO_GOOGLE_WEB_CLIENT_ID ?? 'dev-google-client-id',
    googleIosClientId,
    facebookAppId: env.KAVELO_FACEBOOK_APP_ID ?? 'dev-facebook-app-id',
    phoneServices: {
      firebase: { android: !!firebaseFiles.android, ios: !!firebaseFiles.ios },
      googleSignIn: {
        android: googleSignIn,
        ios: googleSignIn && !!(googleIosClientId || firebaseFiles.ios),
      },
      facebook: { android: facebook, ios: facebook },
    },
    contactEmail: env.KAVELO_CONTACT_EMAIL ?? 'support@kavelo.example',
    // the Contact Us block; unset ones take the defaults of src/settings/contactSettings.ts, which
    // only that page loads
    contactPhone1: env.KAVELO_CONTACT_PHONE_1,
    contactPhone2: env.KAVELO_CONTACT_PHONE_2,
    contactAddressLine1: env.KAVELO_CONTACT_ADDRESS_1,
    contactAddressLine2: env.KAVELO_CONTACT_ADDRESS_2,
    makerWebsiteUrl: env.KAVELO_MAKER_URL ?? 'https://kavelo.example',
    homeCountryCode: env.KAVELO_HOME_COUNTRY ?? 'AF',
    // the example under a wrong address in the ask-to-be-recommended form; unset, the form's own
    // default (src/network/askRecommendation.ts)
    exampleEmail: env.KAVELO_EXAMPLE_EMAIL,
  },
};

export default config;

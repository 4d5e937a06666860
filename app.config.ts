import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; the defaults point at the
// fake portal service used in development and tests.
const env = process.env;
const apiHost = env.KAVELO_API_HOST ?? 'http://localhost:4010';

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
  },
  android: {
    package: 'com.kavelo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font'],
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
    facebookAppId: env.KAVELO_FACEBOOK_APP_ID ?? 'dev-facebook-app-id',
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

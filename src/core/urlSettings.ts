import Constants from 'expo-constants';

// Build settings from the app config (see app.config.ts).
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

export const buildSettings = {
  apiHost: extra.apiHost ?? 'http://localhost:4010',
  apiVersionPath: extra.apiVersionPath ?? '/api/v2.4',
  webHost: extra.webHost ?? 'http://localhost:8081',
  reachabilityUrl: extra.reachabilityUrl ?? 'http://localhost:4010/health',
  appVersion: Constants.expoConfig?.version ?? '3.2.0',
  iosAppStoreId: extra.iosAppStoreId ?? '',
  androidPackage: extra.androidPackage ?? '',
  appStorePageUrl: extra.appStorePageUrl ?? '',
  playStorePageUrl: extra.playStorePageUrl ?? '',
  googleWebClientId: extra.googleWebClientId ?? '',
  facebookAppId: extra.facebookAppId ?? '',
  contactEmail: extra.contactEmail ?? '',
  makerWebsiteUrl: extra.makerWebsiteUrl ?? '',
  // two-letter code of the home country, the first of locationData's countries
  homeCountryCode: extra.homeCountryCode ?? 'AF',
};

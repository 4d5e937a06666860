export type ScreenReport = { screen_name: string; screen_class: string };

// What analytics.ts (web and tests) and analytics.native.ts both export.
export type AnalyticsAdapter = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => void;
  logScreenView: (report: ScreenReport) => void;
};

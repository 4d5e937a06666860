// Web and tests: no analytics service is reached; the reports are kept in memory so the
// end-to-end suite and the unit tests can read what the app reported.

export type ScreenReport = { screen_name: string; screen_class: string };

export const analyticsRecord: { collectionEnabled: boolean; screens: ScreenReport[] } = {
  collectionEnabled: false,
  screens: [],
};

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  analyticsRecord.collectionEnabled = enabled;
}

export function logScreenView(report: ScreenReport): void {
  analyticsRecord.screens.push({ ...report });
}

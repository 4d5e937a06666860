import type { Implements } from './implements';
import type { AnalyticsAdapter, ScreenReport } from './analyticsTypes';

export type { ScreenReport } from './analyticsTypes';

// Web and tests: no analytics service is reached; the reports are kept in memory so the
// end-to-end suite and the unit tests can read what the app reported.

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

export type Checked = Implements<AnalyticsAdapter, typeof import('./analytics')>;

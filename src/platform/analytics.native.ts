import type { Implements } from './implements';
import type { AnalyticsAdapter, ScreenReport } from './analyticsTypes';

export type { ScreenReport } from './analyticsTypes';

// No analytics SDK is bundled with the app yet, so on phones these calls go nowhere.
// Bundling one means implementing these two functions against it; callers stay as they are.

export function setAnalyticsCollectionEnabled(_enabled: boolean): void {}

export function logScreenView(_report: ScreenReport): void {}

export type Checked = Implements<AnalyticsAdapter, typeof import('./analytics.native')>;

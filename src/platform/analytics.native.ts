import type { ScreenReport } from './analytics';

// No analytics SDK is bundled with the app yet, so on phones these calls go nowhere.
// Bundling one means implementing these two functions against it; callers stay as they are.

export function setAnalyticsCollectionEnabled(_enabled: boolean): void {}

export function logScreenView(_report: ScreenReport): void {}

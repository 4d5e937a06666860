import type { AnalyticsAdapter, ScreenReport } from './analyticsTypes';
import type { Implements } from './implements';
import { nativeLibrary, phoneServiceEnabled } from './phoneServices';

export type { ScreenReport } from './analyticsTypes';

// Firebase Analytics, in a build made with the Firebase files of its platform; without them
// these calls go nowhere. Reports are sent and forgotten: a failed one is not retried.

type AnalyticsLibrary = typeof import('@react-native-firebase/analytics');
type Firebase = { lib: AnalyticsLibrary; analytics: ReturnType<AnalyticsLibrary['getAnalytics']> };

const firebaseAnalytics = nativeLibrary<Firebase>(
  () => phoneServiceEnabled('firebase'),
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const lib = require('@react-native-firebase/analytics') as AnalyticsLibrary;
    return { lib, analytics: lib.getAnalytics() };
  },
);

function send(report: (service: Firebase) => Promise<void>) {
  const service = firebaseAnalytics();
  if (!service) return;
  try {
    report(service).catch(() => {});
  } catch {
    // the native module went away: nothing to report to
  }
}

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  send(({ lib, analytics }) => lib.setAnalyticsCollectionEnabled(analytics, enabled));
}

export function logScreenView(report: ScreenReport): void {
  send(({ lib, analytics }) =>
    lib.logScreenView(analytics, { screen_name: report.screen_name, screen_class: report.screen_class }),
  );
}

export type Checked = Implements<AnalyticsAdapter, typeof import('./analytics.native')>;

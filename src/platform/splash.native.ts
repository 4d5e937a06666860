/*
 * Hides the splash screen without making the caller wait; a failed hide is swallowed so it does
 * not become an unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Implements } from './implements';
import type { SplashAdapter } from './splashTypes';

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export type Checked = Implements<SplashAdapter, typeof import('./splash.native')>;

import type { Implements } from './implements';
import type { SplashAdapter } from './splashTypes';

// The browser has no splash screen.
export function hideSplash(): void {}

export type Checked = Implements<SplashAdapter, typeof import('./splash')>;

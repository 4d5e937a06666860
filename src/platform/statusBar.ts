import { StatusBar } from 'react-native';

import type { Implements } from './implements';
import type { StatusBarAdapter } from './statusBarTypes';

// Only Android lets the app colour the bar's background; elsewhere the header shows through.
export function showLightStatusBar(): void {
  StatusBar.setBarStyle('light-content', true);
}

export function showDarkStatusBar(): void {
  StatusBar.setBarStyle('dark-content', true);
}

export type Checked = Implements<StatusBarAdapter, typeof import('./statusBar')>;

/*
 * Sets the status bar's background and content style together, both animated. The two calls belong
 * as a pair: light content left over a white background would be unreadable.
 */
import { StatusBar } from 'react-native';

import { Colors, PRIMARY } from '../kit/palette';
import type { Implements } from './implements';
import type { StatusBarAdapter } from './statusBarTypes';

export function showLightStatusBar(): void {
  StatusBar.setBackgroundColor(PRIMARY, true);
  StatusBar.setBarStyle('light-content', true);
}

export function showDarkStatusBar(): void {
  StatusBar.setBackgroundColor(Colors.white, true);
  StatusBar.setBarStyle('dark-content', true);
}

export type Checked = Implements<StatusBarAdapter, typeof import('./statusBar.android')>;

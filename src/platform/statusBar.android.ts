import { StatusBar } from 'react-native';

import { PRIMARY } from '../kit/palette';
import type { Implements } from './implements';
import type { StatusBarAdapter } from './statusBarTypes';

export function showLightStatusBar(): void {
  StatusBar.setBackgroundColor(PRIMARY, true);
  StatusBar.setBarStyle('light-content', true);
}

export type Checked = Implements<StatusBarAdapter, typeof import('./statusBar.android')>;

import { StatusBar } from 'react-native';

import { PRIMARY } from '../kit/palette';
import type { Implements } from './implements';

export function showLightStatusBar(): void {
  StatusBar.setBackgroundColor(PRIMARY, true);
  StatusBar.setBarStyle('light-content', true);
}

export type Checked = Implements<
  import('./statusBarTypes').StatusBarAdapter,
  typeof import('./statusBar.android')
>;

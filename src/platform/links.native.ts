/*
 * Passes link checks and link opening straight to React Native's Linking, whose rejections reach
 * the caller unchanged.
 */
import { Linking } from 'react-native';

import type { Implements } from './implements';
import type { LinksAdapter } from './linksTypes';

export function canOpenLink(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

export async function openLink(address: string): Promise<void> {
  await Linking.openURL(address);
}

export type Checked = Implements<LinksAdapter, typeof import('./links.native')>;

import { buildSettings } from '../core/urlSettings';
import { e2ePageQuery, testControlAddress } from './e2ePage';
import type { Implements } from './implements';
import type { StoreLookupAdapter } from './storeLookupTypes';

// The version text the store lists for this app; rejects when there is none. The browser build
// is in no app store: only a page opened for the end-to-end suite (?e2e) asks, and the fake
// portal's test control answers {version} (null: the store gave no answer).
export async function lookUpStoreVersion(): Promise<string> {
  if (!e2ePageQuery()) throw new Error('no app store for the web build');
  const reply = await fetch(testControlAddress('store-version'));
  if (!reply.ok) throw new Error(`store lookup failed: ${reply.status}`);
  const { version } = (await reply.json()) as { version?: unknown };
  if (typeof version !== 'string') throw new Error('the store listed no version');
  return version;
}

// A browser on an iPhone or iPad goes to the App Store, any other to Google Play.
export function storePageAddress(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod/.test(agent) ? buildSettings.appStorePageUrl : buildSettings.playStorePageUrl;
}

export type Checked = Implements<StoreLookupAdapter, typeof import('./storeLookup')>;

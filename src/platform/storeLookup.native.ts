/*
 * Finds the version the store lists for this app and the address of its store page, choosing by
 * platform: iOS uses Apple's JSON lookup and any other system reads the Google Play page. A bad
 * HTTP status or a reply without a usable version rejects, so callers must handle failure.
 */
import { Platform } from 'react-native';

import { buildSettings } from '../core/urlSettings';
import type { Implements } from './implements';
import type { StoreLookupAdapter } from './storeLookupTypes';

type AppStoreReply = { results?: { version?: unknown }[] };

async function appStoreVersion(): Promise<string> {
  const reply = await fetch(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(buildSettings.iosAppStoreId)}`,
  );
  if (!reply.ok) throw new Error(`App Store lookup failed: ${reply.status}`);
  // An empty results list gives undefined here, which the type check below turns into a rejection.
  const version = ((await reply.json()) as AppStoreReply).results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('the App Store listed no version');
  return version;
}

// Google Play has no lookup service: its page carries the current version in its embedded data.
async function playStoreVersion(): Promise<string> {
  const reply = await fetch(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidPackage)}&hl=en`,
  );
  if (!reply.ok) throw new Error(`Google Play lookup failed: ${reply.status}`);
  // Takes the first match: [[["4.12.0"]] yields 4.12.0, while [[["4"]] is passed over because at
  // least one dotted part is required.
  const found = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await reply.text());
  if (!found) throw new Error('Google Play listed no version');
  return found[1];
}

// The version text the store lists for this app; rejects when there is none.
export function lookUpStoreVersion(): Promise<string> {
  return Platform.OS === 'ios' ? appStoreVersion() : playStoreVersion();
}

export function storePageAddress(): string {
  return Platform.OS === 'ios' ? buildSettings.appStorePageUrl : buildSettings.playStorePageUrl;
}

export type Checked = Implements<StoreLookupAdapter, typeof import('./storeLookup.native')>;

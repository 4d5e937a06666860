import { buildSettings } from '../core/urlSettings';

// The browser build is in no app store. A page opened for the end-to-end suite (?e2e) asks the
// fake portal's test control, which answers {version} (null: the store gave no answer).
function testLookupRequested(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search).has('e2e');
}

// The version text the store lists for this app; rejects when there is none.
export async function lookUpStoreVersion(): Promise<string> {
  if (!testLookupRequested()) throw new Error('no app store for the web build');
  const host = buildSettings.apiHost.replace(/\/+$/, '');
  const reply = await fetch(`${host}/__test/store-version`);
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

import { buildSettings } from '../core/urlSettings';

// The end-to-end suite opens the web build with ?e2e (and flags such as testPush); only such a
// page gets the test hooks and talks to the fake portal's test controls. Null on any other page.
export function e2ePageQuery(): URLSearchParams | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const query = new URLSearchParams(window.location.search);
  return query.has('e2e') ? query : null;
}

// An address of the fake portal's test controls, e.g. testControlAddress('store-version').
export function testControlAddress(path: string): string {
  return `${buildSettings.apiHost.replace(/\/+$/, '')}/__test/${path}`;
}

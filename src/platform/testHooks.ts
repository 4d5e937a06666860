export type TestHooks = Record<string, (...args: any[]) => unknown>;

// The end-to-end suite drives the web build through these; only a page opened with ?e2e gets them.
export function installTestHooks(hooks: TestHooks) {
  if (typeof window === 'undefined' || !window.location) return;
  if (!new URLSearchParams(window.location.search).has('e2e')) return;
  (window as unknown as { __kavelo?: TestHooks }).__kavelo = hooks;
}

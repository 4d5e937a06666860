import { after, before } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX } from '../fake-portal/core';
import { type AppPage, type Harness, portal, startHarness, WEB } from './harness';

export { AHMAD } from '../fake-portal/core';

// Driving the web build: its test hooks, the requests the portal saw, the usual ways in.

// The fake portal, the web build's server and a browser for the tests of the suite it is
// called in: started before them, stopped after.
export function useHarness(): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
  });
  after(async () => started?.close());
  const harness = () => {
    if (!started) throw new Error('the harness starts before the tests');
    return started;
  };
  return {
    get browser() {
      return harness().browser;
    },
    newPage: (options) => harness().newPage(options),
    close: () => harness().close(),
  };
}

// The web build installs its test hooks only for pages opened with ?e2e.
export const APP = `${WEB}/?e2e`;
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export type Viewport = { width: number; height: number };

// What the shell puts on window.__kavelo.
export type Hooks = {
  navigate: (route: string, params?: object) => void;
  navigateAndReset: (route: string, params?: object) => void;
  currentRoute: () => string | undefined;
  currentParams: () => Record<string, unknown> | undefined;
  storeToken: (token: string) => void;
  loginInfo: () => Record<string, any>;
  scriptSocialSignIn: (script: Record<string, unknown>) => void;
};

// Calls one of the test hooks inside the page.
export const hook = <K extends keyof Hooks>(
  page: Page,
  name: K,
  ...args: Parameters<Hooks[K]>
): Promise<ReturnType<Hooks[K]>> =>
  page.evaluate(([n, a]) => (window as any).__kavelo[n](...a), [name, args] as const);

export const hooksReady = (page: Page) => page.waitForFunction(() => Boolean((window as any).__kavelo));
export const currentRoute = (page: Page) => hook(page, 'currentRoute');
export const loginInfo = (page: Page) => hook(page, 'loginInfo');
export const storeToken = (page: Page, token: string) => hook(page, 'storeToken', token);

// Signs in through the shell's test hook with a token the portal signs.
export async function signIn(page: Page, claims: Record<string, unknown>) {
  const token = await portal.token(claims);
  await storeToken(page, token);
  return token;
}

export async function until(check: () => Promise<boolean>, what: string, ms = 5000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// the modals fade in and out over about 300 ms
export const faded = () => new Promise((r) => setTimeout(r, 500));

type Seen = Awaited<ReturnType<typeof portal.requests>>[number];
const withoutPrefix = (r: Seen) => ({ ...r, path: r.path.replace(API_PREFIX, '') });
const call = (r: Seen) => `${r.method} ${r.path}`;

export const clearRequests = () => portal.clearRequests();
// every request the portal saw, its path as the app names it
export const requests = async () => (await portal.requests()).map(withoutPrefix);
// the service's own requests, without the reachability pings
export const serviceRequests = async () =>
  (await portal.requests()).filter((r) => r.path.startsWith(`${API_PREFIX}/`)).map(withoutPrefix);
// "GET /inbox" and the like
export const sent = async () => (await requests()).map(call);
export const sentToService = async () => (await serviceRequests()).map(call);

// A fresh browser shows the first-open slides; Skip brings up the app on IntroPage.
export async function skipIntro(page: Page) {
  await page.getByTestId('intro_slides.button').click();
  await page.getByTestId('screen.IntroPage').waitFor();
}

export async function openApp(page: Page, url = APP) {
  await page.goto(url);
  await skipIntro(page);
  await hooksReady(page);
}

// A browser that has seen the intro slides, on the phone-number page; `prepare` runs before
// the app loads.
export async function openPastIntro(
  harness: Harness,
  viewport: Viewport = PHONE,
  prepare?: (opened: AppPage) => void,
): Promise<AppPage> {
  const opened = await harness.newPage({ viewport });
  const { page } = opened;
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // stored as redux-persist keeps it: each slice is itself JSON text
    localStorage.setItem(
      'persist:root1',
      JSON.stringify({
        appOpenReducer: JSON.stringify({ isFirstTimeOpenApp: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  prepare?.(opened);
  await page.goto(APP);
  await page.getByTestId('screen.IntroPage').waitFor();
  await hooksReady(page);
  return opened;
}

// The write-back is throttled: waits until the token is on the device.
export const tokenStored = (page: Page, token: string) =>
  page.waitForFunction(
    (t) => (localStorage.getItem('persist:root1.loginInfoReducer') ?? '').includes(t),
    token,
  );

// A fresh profile on which someone has signed in, the sign-in's own refreshes done; the test
// then starts the app again.
export async function signedInDevice(harness: Harness, claims: Record<string, unknown>, viewport: Viewport) {
  const token = await portal.token(claims);
  const opened = await harness.newPage({ viewport });
  const { page } = opened;
  await openApp(page);
  await storeToken(page, token);
  await tokenStored(page, token);
  await signInRefreshed();
  return opened;
}

// The sign-in's own refreshes run 200 ms after the token is stored; waits until they are done.
export async function signInRefreshed() {
  await until(async () => (await sent()).includes('GET /user/sent-request'), 'the sign-in refreshes');
  await new Promise((r) => setTimeout(r, 300));
}

// In the main tabs, on the jobs tab.
export async function inJobsTab(page: Page) {
  await page.getByTestId('tabs.bar').waitFor();
  await until(async () => (await currentRoute(page)) === 'jobs', 'the jobs tab');
}

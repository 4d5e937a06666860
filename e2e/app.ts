import { after, afterEach, before } from 'node:test';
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
  // A page left open by an earlier test goes on fetching and could use up a reply forced for
  // the next one.
  afterEach(async () => {
    await Promise.all(started?.browser.contexts().map((c) => c.close()) ?? []);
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

export const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Timed assertions read the page's own clock: on a busy machine a poll from the test, or the
// test's next step, can come late and stretch or shorten the span it would measure. Notes the
// first moment (ms since the epoch, as the portal's `at`) each condition holds, checked on every
// change to the page, every frame, click and input; set it up before the action. A condition is
// an expression in the page: `el(id)` is the last element of a test id, `text(id)` its text,
// `visible(id)` whether it has a box and is not hidden, `moved(id)` whether its transform or
// opacity differs from when first seen, `clicked(id)` whether a click has reached it. The page
// gets text: functions from here may carry helpers the page lacks.
let watches = 0;
export async function timesInPage<K extends string>(page: Page, conditions: Record<K, string>) {
  const slot = `watch${watches++}`;
  const checks = Object.entries(conditions)
    .map(([name, condition]) => `${JSON.stringify(name)}: function () { return ${condition}; }`)
    .join(',\n');
  await page.evaluate(`(function () {
    var noted = {};
    (window.__noted = window.__noted || {})[${JSON.stringify(slot)}] = noted;
    var conditions = {${checks}};
    var firstLook = new Map(), clicks = new Set(), frame = 0;
    function el(id) {
      var all = document.querySelectorAll('[data-testid="' + id + '"]');
      return all[all.length - 1] || null;
    }
    function text(id) { var e = el(id); return e ? e.textContent : ''; }
    function visible(id) {
      var e = el(id), box = e && e.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    }
    function moved(id) {
      var e = el(id);
      if (!e) return false;
      var style = getComputedStyle(e), look = style.transform + ' ' + style.opacity;
      if (!firstLook.has(e)) firstLook.set(e, look);
      return firstLook.get(e) !== look;
    }
    function clicked(id) { return clicks.has(id); }
    function check() {
      var at = performance.timeOrigin + performance.now(), left = 0;
      for (var name in conditions) {
        if (noted[name] !== undefined) continue;
        var holds = false;
        try { holds = conditions[name](); } catch (e) {}
        if (holds) noted[name] = at; else left++;
      }
      if (!left) stop();
    }
    function onClick(event) {
      event.composedPath().forEach(function (node) {
        var id = node.getAttribute && node.getAttribute('data-testid');
        if (id) clicks.add(id);
      });
      check();
    }
    function tick() { check(); if (frame) frame = requestAnimationFrame(tick); }
    var observer = new MutationObserver(check);
    function stop() {
      observer.disconnect();
      cancelAnimationFrame(frame);
      frame = 0;
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('input', check, true);
    }
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('click', onClick, true);
    document.addEventListener('input', check, true);
    frame = requestAnimationFrame(tick);
    check();
  })()`);
  // waits until the condition has held, and answers when it first did
  return async (name: K): Promise<number> =>
    (
      await page.waitForFunction(([s, n]) => (window as any).__noted[s][n], [slot, name] as const)
    ).jsonValue();
}

// Clicks the element of the test id and answers how long after the click, on the page's clock,
// `shown` (a condition as for timesInPage) held.
export async function clickAndTime(page: Page, testID: string, shown: string) {
  const times = await timesInPage(page, { clicked: `clicked(${JSON.stringify(testID)})`, shown });
  await page.getByTestId(testID).click();
  return Math.round((await times('shown')) - (await times('clicked')));
}

// A reply the test forced makes the browser log the failed status.
export const withoutForced = (problems: string[], status: number) =>
  problems.filter((p) => !p.includes(`status of ${status}`));

// The problems left once the forced statuses are taken out and, for a dropped reply, the
// failed request the browser logs.
export const withoutForcedOrDropped = (problems: string[], statuses: number[]) => {
  const forced = new RegExp(
    `status of (${statuses.join('|')})|ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::ERR_FAILED`,
  );
  return problems.filter((p) => !forced.test(p));
};

// the modals fade in and out over about 300 ms
export const faded = () => pause(500);

// Goes to a route through the shell's test hook.
export const openRoute = (page: Page, route: string, params?: object) =>
  hook(page, 'navigate', route, params);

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
// the requests of a method to a path, or to paths the pattern matches
export const sentTo = async (method: string, path: string | RegExp) =>
  (await requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

// Links the app opens, recorded instead of opening a tab; set up before the page loads.
export const recordOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((address: string) => {
      (window as any).__opened.push(address);
      return null;
    }) as typeof window.open;
  });
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).__opened ?? []);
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

// The Google sign-in of a new account marks the sign-in state new before it stores the token:
// that state, persisted as the app keeps it, for the page's first load.
export const seedNewSignIn = (page: Page) =>
  page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root1.loginInfoReducer',
      JSON.stringify({
        raw_token: '',
        decoded_token: '',
        isNew: true,
        isLoggedIn: false,
        isJobseeker: false,
      }),
    );
  });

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

// A signed-in device started again (the shell puts a stored sign-in on the tabs), once `shown`
// is drawn.
export async function restartedSignedIn(
  harness: Harness,
  claims: Record<string, unknown>,
  viewport: Viewport,
  shown: string,
) {
  const opened = await signedInDevice(harness, claims, viewport);
  await opened.page.reload();
  await opened.page.getByTestId(shown).waitFor();
  return opened;
}

// A fresh browser through the intro, signed in by the test hook, the app saying so.
export async function signedInApp(harness: Harness, claims: object, viewport: Viewport = PHONE) {
  const opened = await harness.newPage({ viewport });
  await openApp(opened.page);
  await signIn(opened.page, claims as Record<string, unknown>);
  await until(async () => (await loginInfo(opened.page)).isLoggedIn === true, 'signed in');
  return opened;
}

// Past the intro as a guest, on the jobs list.
export async function asGuest(harness: Harness, viewport: Viewport = PHONE): Promise<AppPage> {
  const opened = await openPastIntro(harness, viewport);
  await opened.page.getByTestId('intro.other_methods').click();
  await opened.page.getByTestId('other_logins.guest').click();
  await opened.page.getByTestId('jobs_list').waitFor();
  return opened;
}

// One wheel gesture down to the end of the rows drawn now, staying there while the list draws
// its last rows, until the check holds; rows that arrive after it are not followed. `lead`:
// the pause after the jump to a screen above the end, as a user scrolls down to it.
export async function wheelToEnd(
  page: Page,
  testID: string,
  check: () => Promise<boolean>,
  what: string,
  lead = 300,
) {
  const list = page.getByTestId(testID);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - 2 * el.clientHeight);
  });
  await pause(lead);
  await page.mouse.wheel(0, 50);
  for (let nudge = 0; nudge < 100; nudge++) {
    await list.evaluate((el, n) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - (n % 2);
    }, nudge);
    await pause(80);
    if (await check()) {
      // the page comes, and the pause that ends the gesture
      await pause(800);
      return;
    }
  }
  throw new Error(`timed out waiting for ${what}`);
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

// Signed in as `claims` on a fresh reset, restarted onto the jobs list with the user's record
// fetched, then on the profile of `person` once its intro is drawn. `beforeRestart` runs on the
// page before it loads again (init scripts).
export async function signedInOnProfile(
  harness: Harness,
  claims: Record<string, unknown>,
  viewport: Viewport,
  person: { userId: string; slug: string },
  beforeRestart?: (page: Page) => Promise<unknown>,
) {
  await portal.reset();
  const opened = await signedInDevice(harness, claims, viewport);
  await beforeRestart?.(opened.page);
  await opened.page.reload();
  await opened.page.getByTestId('jobs_list').waitFor();
  await until(async () => (await requests()).some((r) => r.path === '/user/auth'), 'the user');
  await hook(opened.page, 'navigateAndReset', 'TabsStack', {
    screen: 'profile',
    params: { ...person, type: 'Profile' },
  });
  await opened.page.getByTestId('profile.intro.name').last().waitFor();
  return opened;
}

// The page's DOM nodes once a long list has come to rest after a scroll. A fast scroll widens
// the drawn window ahead of it until the next scroll event: two slow nudges end it so the list
// draws what it keeps at rest; the list drops the rows it drew on the way in idle batches, so
// the count is taken once it has settled.
// A swipe to the left across the element, as a finger opens a row's hidden buttons.
export async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
  await pause(300);
}

export async function restingNodeCount(page: Page) {
  for (const dy of [-40, 40]) {
    await page.mouse.wheel(0, dy);
    await pause(500);
  }
  const count = () => page.evaluate(() => document.querySelectorAll('*').length);
  let nodes = await count();
  for (let settled = 0, tries = 0; settled < 3 && tries < 40; tries++) {
    await pause(250);
    const now = await count();
    settled = now === nodes ? settled + 1 : 0;
    nodes = now;
  }
  return nodes;
}

// The question stepper of applying.
export const stepper = (page: Page, id: string) => page.getByTestId(`stepper.${id}`).last();
export const stepCounter = async (page: Page) => (await stepper(page, 'counter').textContent())?.trim();
export const submitShown = async (page: Page) =>
  (await stepper(page, 'next').textContent())?.includes('Submit') === true;

// Next through the questions with their starting answers, filling in what a step refuses.
export async function answerUntilResumeStep(page: Page) {
  for (let guard = 0; guard < 20 && !(await submitShown(page)); guard++) {
    const before = await stepCounter(page).catch(() => undefined);
    await stepper(page, 'next').click();
    await pause(150);
    if (
      !(await stepper(page, 'error')
        .isVisible()
        .catch(() => false))
    )
      continue;
    if (
      await stepper(page, 'option.0')
        .isVisible()
        .catch(() => false)
    )
      await stepper(page, 'option.0').click();
    else await stepper(page, 'answer').fill('2');
    await stepper(page, 'next').click();
    await until(async () => (await stepCounter(page).catch(() => before)) !== before, 'the next step');
  }
  if (!(await submitShown(page))) throw new Error('the stepper did not reach the resume step');
}

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { type Harness, portal, screenshot, startHarness, WEB } from './harness';

// The web build installs its test hooks only for pages opened with ?e2e.
const APP = `${WEB}/?e2e`;
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

// A seeded job seeker without a picture, with 3 unread inbox messages.
const FARID = {
  _id: '5f1a2b3c4d5e6f7a8b9c0d03',
  firstName: 'Farid',
  lastName: 'Noori',
  email: 'farid.noori@example.com',
  userType: 'job-seeker',
};

type Hooks = {
  navigate: (route: string, params?: object) => void;
  navigateAndReset: (route: string, params?: object) => void;
  currentRoute: () => string | undefined;
  currentParams: () => Record<string, unknown> | undefined;
  storeToken: (token: string) => void;
  loginInfo: () => Record<string, any>;
};

const hooks = (page: Page) => page.waitForFunction(() => Boolean((window as any).__kavelo));
// Back to the main tabs (the web build keeps no browser history of its own).
async function openTab(page: Page, tab: string) {
  await page.evaluate((t) => ((window as any).__kavelo as Hooks).navigate(t), tab);
  await page.getByTestId(`tabs.${tab}`).waitFor();
}

const currentRoute = (page: Page) => page.evaluate(() => ((window as any).__kavelo as Hooks).currentRoute());

const sent = async () =>
  (await portal.requests()).map((r) => ({
    call: `${r.method} ${r.path.replace('/api/v2.4', '')}`,
    at: (r as any).at,
  }));

async function until(check: () => Promise<boolean>, what: string, ms = 5000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function skipIntro(page: Page) {
  await page.getByTestId('intro_slides.button').click();
  await page.getByTestId('screen.IntroPage').waitFor();
}

const tabsShown = async (page: Page) => {
  const shown: string[] = [];
  for (const tab of ['jobs', 'network', 'notifications', 'more']) {
    if (await page.getByTestId(`tabs.${tab}`).count()) shown.push(tab);
  }
  return shown;
};

// Notes in the page when the app area first shows, on the page's own clock (a plain script:
// the test runner's transform would add helpers the page does not have).
const markAppAreaShown = (page: Page) =>
  page.addInitScript(`(function tick() {
    var hooks = window.__kavelo;
    if (hooks && hooks.currentRoute() === 'jobs') window.__appAreaShownAt = Date.now();
    else requestAnimationFrame(tick);
  })();`);

// A fresh profile on which a job seeker has signed in; the test then starts the app again.
async function signedInDevice(harness: Harness, viewport: { width: number; height: number }) {
  const token = await portal.token(FARID);
  const opened = await harness.newPage({ viewport });
  const { page } = opened;
  await page.goto(APP);
  await skipIntro(page);
  await hooks(page);
  await page.evaluate((t) => ((window as any).__kavelo as Hooks).storeToken(t), token);
  // the write-back is throttled: wait until the token is on the device
  await page.waitForFunction(
    (t) => (localStorage.getItem('persist:root1.loginInfoReducer') ?? '').includes(t),
    token,
  );
  // and until the sign-in's own refreshes are done
  await until(
    async () => (await sent()).some((r) => r.call === 'GET /user/sent-request'),
    'sign-in refreshes',
  );
  await new Promise((r) => setTimeout(r, 300));
  return opened;
}

describe('app shell', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());

  test('a guest sees two tabs and the login picture; search and login open their pages', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage({ viewport: PHONE });
    await page.goto(APP);
    await skipIntro(page);
    await hooks(page);
    await page.evaluate(() => ((window as any).__kavelo as Hooks).navigateAndReset('TabsStack'));
    await page.getByTestId('tabs.bar').waitFor();

    assert.deepEqual(await tabsShown(page), ['jobs', 'more']);
    const bar = (await page.getByTestId('tabs.bar').boundingBox())!;
    const jobsTab = (await page.getByTestId('tabs.jobs').boundingBox())!;
    assert.ok(Math.abs(jobsTab.width - bar.width / 2) <= 1, 'each drawn tab takes half the bar');
    await page.getByTestId('main_header.login').waitFor();
    assert.equal(await page.getByTestId('main_header.avatar').count(), 0);
    await screenshot(page, 'shell-guest-phone');

    await page.getByTestId('main_header.search').click();
    await page.getByTestId('screen.search').waitFor();
    assert.equal(await currentRoute(page), 'search');
    await openTab(page, 'jobs');
    await page.getByTestId('main_header.login').waitFor();

    await page.getByTestId('main_header.login').click();
    await page.getByTestId('screen.IntroPage').waitFor();
    assert.equal(await currentRoute(page), 'IntroPage');
    assert.deepEqual(problems, []);
  });

  test('the More tab shows a guest the card with "Login"', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage({ viewport: PHONE });
    await page.goto(APP);
    await skipIntro(page);
    await hooks(page);
    await page.evaluate(() => ((window as any).__kavelo as Hooks).navigateAndReset('TabsStack'));
    await page.getByTestId('tabs.more').click();
    await page.getByTestId('main_header.card.login').waitFor();
    await screenshot(page, 'shell-guest-more-phone');
    assert.deepEqual(problems, []);
  });

  test('a start without a sign-in stays on IntroPage and fetches nothing of a user', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage({ viewport: PHONE });
    await page.goto(APP);
    await skipIntro(page);
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root1') ?? '').includes('isFirstTimeOpenApp'),
    );
    await page.waitForFunction(
      () =>
        (JSON.parse(JSON.parse(localStorage.getItem('persist:root1') ?? '{}').appOpenReducer ?? '{}') as any)
          .isFirstTimeOpenApp === false,
    );
    await page.reload();
    await page.getByTestId('screen.IntroPage').waitFor();
    await hooks(page);
    await new Promise((r) => setTimeout(r, 600));
    assert.equal(await currentRoute(page), 'IntroPage');
    assert.equal(await page.getByTestId('intro_slides').count(), 0, 'the slides show only once');
    const calls = (await sent()).map((r) => r.call);
    assert.deepEqual(
      calls.filter((c) => /\/(inbox|user)\b/.test(c)),
      [],
    );
    assert.deepEqual(problems, []);
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`a signed-in job seeker's start (${name}): the app area, the count and the user after 200 ms, four tabs, the pulsing dot, the avatar`, async () => {
      await portal.reset();
      const { page, problems } = await signedInDevice(harness, viewport);
      await markAppAreaShown(page);
      const before = Date.now();
      await page.reload();
      await page.getByTestId('tabs.bar').waitFor();
      await hooks(page);
      assert.equal(await currentRoute(page), 'jobs');
      assert.equal(await page.getByTestId('screen.IntroPage').count(), 0, 'IntroPage left the stack');

      await until(async () => {
        const calls = (await sent()).filter((r) => r.at >= before).map((r) => r.call);
        return calls.includes('GET /inbox/countOfNewMessages') && calls.includes('GET /user/auth');
      }, 'the start-up refreshes');
      const shownAt = await page.evaluate(() => (window as any).__appAreaShownAt as number);
      for (const call of ['GET /inbox/countOfNewMessages', 'GET /user/auth']) {
        const request = (await sent()).find((r) => r.at >= before && r.call === call)!;
        assert.ok(request.at - shownAt >= 150, `${call} waited (${request.at - shownAt} ms after the reset)`);
      }

      assert.deepEqual(await tabsShown(page), ['jobs', 'network', 'notifications', 'more']);
      const dot = page.getByTestId('tabs.notifications.unfocused.dot');
      await dot.waitFor();
      const scale = () => dot.evaluate((el) => getComputedStyle(el).transform);
      const seenScales = new Set<string>();
      for (let i = 0; i < 6; i += 1) {
        seenScales.add(await scale());
        await new Promise((r) => setTimeout(r, 250));
      }
      assert.ok(seenScales.size > 2, `the dot pulses (${[...seenScales].join(' | ')})`);
      await screenshot(page, `shell-jobseeker-${name}`);

      await page.getByTestId('main_header.avatar').click();
      await page.getByTestId('screen.profile').waitFor();
      assert.deepEqual(await page.evaluate(() => ((window as any).__kavelo as Hooks).currentParams()), {
        userId: FARID._id,
        slug: 'farid-noori',
        type: 'Profile',
      });
      await openTab(page, 'jobs');
      await page.getByTestId('tabs.more').click();
      await page.getByTestId('main_header.card.name').waitFor();
      await screenshot(page, `shell-jobseeker-more-${name}`);
      assert.deepEqual(problems, []);
    });
  }
});

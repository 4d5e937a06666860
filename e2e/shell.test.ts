/*
 * Runs the web app in a browser page against the fake portal and checks the frame around the
 * screens: header, tab bar, first route and start-up requests, for a guest and for a signed-in job
 * seeker. A test resets the portal, opens a page through the shared harness, moves by test hook or
 * click, and reads the outcome from test ids, the current route and the portal's request log. The
 * reset has to come first, since the log and the seeded data are shared between tests. Each test
 * ends by comparing the problems gathered with its page to an empty list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import {
  APP,
  currentRoute,
  hook,
  hooksReady,
  openApp,
  PHONE,
  requests,
  signedInDevice,
  skipIntro,
  TABLET,
  until,
  useHarness,
} from './app';
import { portal, screenshot } from './harness';

// A seeded job seeker without a picture, with 3 unread inbox messages.
const FARID = {
  _id: USER_IDS.farid,
  firstName: 'Farid',
  lastName: 'Noori',
  email: 'farid.noori@example.com',
  userType: 'job-seeker',
};

// Back to the main tabs (the web build keeps no browser history of its own).
async function openTab(page: Page, tab: string) {
  // The hook changes the route without a click, so the wait on the next line is what tells the
  // caller that the tab bar is drawn again.
  await hook(page, 'navigate', tab);
  await page.getByTestId(`tabs.${tab}`).waitFor();
}

// each request with the time the portal saw it
const sentWithTimes = async () =>
  (await requests()).map((r) => ({ call: `${r.method} ${r.path}`, at: r.at }));

/**
 * Probes the known tab names and keeps those found in the DOM. count() does not wait, so the bar
 * must be drawn before the call or the list comes back short. The result follows the probing
 * order, not the order on screen.
 */
const tabsShown = async (page: Page) => {
  const shown: string[] = [];
  for (const tab of ['jobs', 'network', 'notifications', 'more']) {
    if (await page.getByTestId(`tabs.${tab}`).count()) shown.push(tab);
  }
  return shown;
};

// Notes in the page, on its own clock, when the shell starts: it puts its test hooks on the page
// in the pass that resets to the app area and sets off the start-up refreshes, while the frame
// that shows the app area can come late on a busy machine. A plain script: the test runner's
// transform would add helpers the page does not have.
const markShellStart = (page: Page) =>
  page.addInitScript(`(function () {
    var hooks;
    Object.defineProperty(window, '__kavelo', {
      configurable: true,
      get: function () { return hooks; },
      set: function (value) {
        if (!hooks) window.__shellStartedAt = Date.now();
        hooks = value;
      },
    });
  })();`);

describe('app shell', () => {
  const harness = useHarness();

  test('a guest sees two tabs and the login picture; search and login open their pages', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage({ viewport: PHONE });
    await openApp(page);
    await hook(page, 'navigateAndReset', 'TabsStack');
    await page.getByTestId('tabs.bar').waitFor();

    assert.deepEqual(await tabsShown(page), ['jobs', 'more']);
    const bar = (await page.getByTestId('tabs.bar').boundingBox())!;
    const jobsTab = (await page.getByTestId('tabs.jobs').boundingBox())!;
    // For a bar 400 wide, a tab has to measure 200, with 1 px allowed for rounding. If the two
    // hidden tabs still took up room, it would measure about 100.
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
    await openApp(page);
    await hook(page, 'navigateAndReset', 'TabsStack');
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
    // redux-persist keeps each slice as a JSON string inside a JSON object, hence the two parses:
    // the outer one yields appOpenReducer as text, the inner one its flag. Reloading before the
    // false is stored would bring the slides back.
    await page.waitForFunction(
      () =>
        (JSON.parse(JSON.parse(localStorage.getItem('persist:root1') ?? '{}').appOpenReducer ?? '{}') as any)
          .isFirstTimeOpenApp === false,
    );
    await page.reload();
    await page.getByTestId('screen.IntroPage').waitFor();
    await hooksReady(page);
    // Well past the 200 ms after which the start-up refreshes go out, so a request sent by mistake
    // would be in the log by now.
    await new Promise((r) => setTimeout(r, 600));
    assert.equal(await currentRoute(page), 'IntroPage');
    assert.equal(await page.getByTestId('intro_slides').count(), 0, 'the slides show only once');
    const calls = (await sentWithTimes()).map((r) => r.call);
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
      const { page, problems } = await signedInDevice(harness, FARID, viewport);
      // An init script takes effect from the next page load on, so it has to be added before the
      // reload it is meant to time.
      await markShellStart(page);
      // Requests from preparing the device are older than this moment; the `r.at >= before`
      // filters leave them out.
      const before = Date.now();
      await page.reload();
      await page.getByTestId('tabs.bar').waitFor();
      await hooksReady(page);
      assert.equal(await currentRoute(page), 'jobs');
      assert.equal(await page.getByTestId('screen.IntroPage').count(), 0, 'IntroPage left the stack');

      await until(async () => {
        const calls = (await sentWithTimes()).filter((r) => r.at >= before).map((r) => r.call);
        return calls.includes('GET /inbox/countOfNewMessages') && calls.includes('GET /user/auth');
      }, 'the start-up refreshes');
      const startedAt = await page.evaluate(() => (window as any).__shellStartedAt as number);
      for (const call of ['GET /inbox/countOfNewMessages', 'GET /user/auth']) {
        const request = (await sentWithTimes()).find((r) => r.at >= before && r.call === call)!;
        // The wait is 200 ms and the limit 150 to leave some slack. A shell start at 1000 and a
        // request at 1210 give 210 and pass; a request at 1040 gives 40 and fails.
        assert.ok(
          request.at - startedAt >= 150,
          `${call} waited (${request.at - startedAt} ms after the shell started)`,
        );
      }

      assert.deepEqual(await tabsShown(page), ['jobs', 'network', 'notifications', 'more']);
      const dot = page.getByTestId('tabs.notifications.unfocused.dot');
      await dot.waitFor();
      const scale = () => dot.evaluate((el) => getComputedStyle(el).transform);
      const seenScales = new Set<string>();
      // Six samples 250 ms apart. A still dot yields one value and a dot that jumps once yields
      // two, so three different ones are needed to show a running animation.
      for (let i = 0; i < 6; i += 1) {
        seenScales.add(await scale());
        await new Promise((r) => setTimeout(r, 250));
      }
      assert.ok(seenScales.size > 2, `the dot pulses (${[...seenScales].join(' | ')})`);
      await screenshot(page, `shell-jobseeker-${name}`);

      await page.getByTestId('main_header.avatar').click();
      await page.getByTestId('screen.profile').waitFor();
      assert.deepEqual(await hook(page, 'currentParams'), {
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

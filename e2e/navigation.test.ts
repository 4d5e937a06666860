/*
 * Checks that the app's navigation service reaches its screens, that a stored token is restored
 * after a reload, and that a lost connection is reported each time. The tests act through hooks
 * the app puts on the window instead of tapping, and read the route, the sign-in state and the
 * page back. A page must have its hooks ready before one is called, and again after a reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  currentRoute,
  hook,
  hooksReady,
  loginInfo,
  openApp,
  storeToken,
  TABLET,
  tokenStored,
  useHarness,
} from './app';
import { portal, screenshot } from './harness';

async function open(page: Page, route: string, params?: object) {
  // Navigates by hook, then waits for the screen's element before reading the route. Both are
  // checked, since a route can change without its screen being drawn.
  await hook(page, 'navigate', route, params);
  await page.getByTestId(`screen.${route}`).waitFor();
  assert.equal(await currentRoute(page), route);
}

describe('navigation skeleton', () => {
  const harness = useHarness();

  test('a start lands on IntroPage; the navigation service reaches both stacks and the four tabs', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage();
    await openApp(page);
    await screenshot(page, 'navigation-intro');

    for (const tab of ['jobs', 'network', 'notifications', 'more']) await open(page, tab);
    await screenshot(page, 'navigation-tab-more');

    await open(page, 'jobDetails', { jobData: { slug: 'midwife-1' }, type: 'Job Details' });
    await screenshot(page, 'navigation-job-details');
    await open(page, 'scholarships');
    await open(page, 'settings');
    // a tab again, from over a detail screen
    await open(page, 'notifications');

    await open(page, 'OtpPage', { number: '+93700123456' });
    await open(page, 'ModalForm', { formType: 'experience', actionType: 'add', userId: AHMAD._id });

    // Replaces the stack instead of adding to it. A plain navigate would leave IntroPage
    // underneath, where the count below would still find it.
    await hook(page, 'navigateAndReset', 'TabsStack');
    await page.getByTestId('screen.jobs').waitFor();
    assert.equal(await page.getByTestId('screen.IntroPage').count(), 0, 'IntroPage left the stack');
    assert.deepEqual(problems, []);
  });

  test('the tabs at a tablet width', async () => {
    const { page, problems } = await harness.newPage({ viewport: TABLET });
    await openApp(page);
    await open(page, 'network');
    await screenshot(page, 'navigation-tablet-network');
    assert.deepEqual(problems, []);
  });

  test('a stored token fills the sign-in state and survives a reload; an unreadable one is refused', async () => {
    await portal.reset();
    const token = await portal.token(AHMAD);
    const { page, problems } = await harness.newPage();
    await openApp(page);

    await storeToken(page, token);
    const stored = await loginInfo(page);
    assert.equal(stored.raw_token, token);
    assert.equal(stored.isLoggedIn, true);
    assert.equal(stored.isJobseeker, true);
    assert.equal(stored.decoded_token._id, AHMAD._id);

    // The error is caught inside the page and only its name is returned, because an error that
    // crosses evaluate arrives as Playwright's own. 'stored' would mean that nothing was thrown.
    const refused = await page.evaluate(() => {
      try {
        (window as any).__kavelo.storeToken('not.a-token');
        return 'stored';
      } catch (error) {
        return (error as Error).name;
      }
    });
    assert.equal(refused, 'UnreadableTokenError');
    // The refusal must leave the earlier session as it was.
    assert.equal((await loginInfo(page)).raw_token, token);

    // Waits for the token to be written to storage; a reload before that could start the app
    // without it.
    await tokenStored(page, token);
    await page.reload();
    // The reload makes a new window, so the hooks have to be waited for again before loginInfo is
    // called.
    await hooksReady(page);
    await page.waitForFunction(() => (window as any).__kavelo.loginInfo().isLoggedIn === true);
    const restored = await loginInfo(page);
    assert.equal(restored.raw_token, token);
    assert.equal(restored.decoded_token.email, AHMAD.email);
    assert.deepEqual(problems, []);
  });

  test('each loss of connection shows "No Internet Connection!"', async () => {
    await portal.reset();
    const { page, context, problems } = await harness.newPage();
    await openApp(page);
    const toast = page.getByText('No Internet Connection!');

    // The second round shows that the toast returns after a recovery and is not shown just once.
    for (const round of [1, 2]) {
      // Both the portal and the browser's network are cut, so neither can make the app believe it
      // is connected.
      await portal.reachability(false);
      await context.setOffline(true);
      await toast.first().waitFor();
      if (round === 1) {
        // let the toast finish fading in before the picture
        await page.waitForTimeout(600);
        await screenshot(page, 'navigation-offline');
      }
      // The portal comes back first, so a check made as the browser goes online finds it
      // answering.
      await portal.reachability(true);
      await context.setOffline(false);
      // the toast fades after its 4 s
      await toast.first().waitFor({ state: 'detached', timeout: 10000 });
    }
    // only the reachability pings made while the browser is offline may fail
    const offlinePing =
      /^request failed: HEAD \S+\/health net::ERR_INTERNET_DISCONNECTED|ERR_INTERNET_DISCONNECTED$/;
    assert.deepEqual(
      problems.filter((p) => !offlinePing.test(p)),
      [],
    );
  });
});

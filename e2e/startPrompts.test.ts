/*
 * Checks what comes up over or before the first screen: the intro slides, the update notice, a
 * push notification and the daily job-alert modal. The fake portal sets the scene by giving the
 * store version, issuing tokens and pushing messages, and its request log shows what the app sent
 * in return. State that a start depends on, such as the store version or a seeded sign-in, has to
 * be in place before the app is opened. Where requests are counted, the log is cleared just before
 * the action under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  APP,
  clearRequests,
  currentRoute,
  faded,
  loginInfo,
  openApp,
  PHONE,
  seedNewSignIn,
  sent,
  skipIntro,
  storeToken,
  TABLET,
  signInRefreshed,
  until,
  useHarness,
} from './app';
import { portal, screenshot, WEB } from './harness';

// ?e2e: test hooks and the store lookup through the portal; testPush: the push test channel.
const APP_WITH_PUSH = `${WEB}/?e2e&testPush`;

const MESSAGE = {
  notificationId: 'msg-1',
  title: 'Application status',
  subtitle: 'Afghan Builders',
  body: 'Your application for Senior Accountant has been shortlisted.',
  data: { threadId: '65c1d2e3f4a5b6c7d8e90001' },
};

// Scrolls the pager sideways to the page at that position, as a swipe or a wheel would.
async function swipeTo(page: Page, position: number) {
  // The wheel takes a distance, not a target, so the way is worked out from the current scroll
  // position. With pages 390 wide, going from 0 to page 4 scrolls by 1560, and from there to page
  // 3 by 1170 - 1560 = -390. The hover is needed because the wheel acts on whatever lies under the
  // mouse.
  const pager = page.getByTestId('intro_slides.pager');
  const { left, width } = await pager.evaluate((el) => ({ left: el.scrollLeft, width: el.clientWidth }));
  await pager.hover();
  await page.mouse.wheel(position * width - left, 0);
}

describe('what the app shows at start', () => {
  const harness = useHarness();

  test('a fresh profile sees the five slides once; Continue on the fifth leads to IntroPage', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage({ viewport: PHONE });
    await page.goto(APP);
    await page.getByTestId('intro_slides').waitFor();
    assert.equal(await page.getByTestId('screen.IntroPage').count(), 0, 'nothing but the slides');
    // The five slides are in the DOM together, side by side in the pager, so they can be counted
    // without scrolling.
    for (const position of [0, 1, 2, 3, 4]) {
      assert.equal(await page.getByTestId(`intro_slides.slide.${position}`).count(), 1);
    }
    assert.equal(await page.getByTestId('intro_slides.button').innerText(), 'Skip');
    await screenshot(page, 'start-intro-phone');

    await swipeTo(page, 4);
    await page.getByText('Continue', { exact: true }).waitFor();
    await page.getByText('Manage your profile').waitFor();
    await screenshot(page, 'start-intro-phone-last');
    // Going back one page and forward again shows that the button's label follows the position and
    // does not stay at "Continue" once the end was reached.
    await swipeTo(page, 3);
    await page.getByText('Skip', { exact: true }).waitFor();
    await swipeTo(page, 4);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('screen.IntroPage').waitFor();
    assert.equal(await page.getByTestId('intro_slides').count(), 0);

    // the cleared flag is written back shortly after
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root1') ?? '').includes('\\"isFirstTimeOpenApp\\":false'),
    );
    await page.reload();
    await page.getByTestId('screen.IntroPage').waitFor();
    assert.equal(await page.getByTestId('intro_slides').count(), 0, 'the slides do not come back');
    assert.deepEqual(problems, []);
  });

  test('at a tablet width the slides fit; Skip on the first slide leaves at once', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage({ viewport: TABLET });
    await page.goto(APP);
    await page.getByTestId('intro_slides').waitFor();
    await page.getByText('Browse and search for jobs').waitFor();
    await screenshot(page, 'start-intro-tablet');
    await skipIntro(page);
    assert.deepEqual(problems, []);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`a newer store version opens "Update available." (${viewport.width} wide)`, async () => {
      await portal.reset();
      // One patch step above 3.2.0, the version that the equal-version test treats as the app's
      // own.
      await portal.storeVersion({ version: '3.2.1' });
      const { page, problems } = await harness.newPage({ viewport });
      await page.goto(APP);
      // found during the intro, shown as soon as it is left
      await skipIntro(page);
      await page.getByText('Update available.').waitFor();
      await page.getByText('Go to store').waitFor();
      await faded();
      await screenshot(page, `start-update-available-${viewport.width}`);
      await page.getByTestId('new_version_modal.later').click();
      await page.getByText('Update available.').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    });
  }

  test('an equal version or a failed lookup shows nothing', async () => {
    // Both cases have to end the same way. The portal is reset in each pass so that the answer of
    // one does not carry over to the next, and each page's context is closed before the next
    // opens.
    for (const lookup of [{ version: '3.2.0' }, { status: 503 }]) {
      await portal.reset();
      await portal.storeVersion(lookup);
      const { page, problems } = await harness.newPage();
      await openApp(page);
      // Nothing is expected to appear, so there is no element to wait for; the time lets the
      // lookup finish first.
      await page.waitForTimeout(800);
      assert.equal(await page.getByText('Update available.').count(), 0, JSON.stringify(lookup));
      // the failed lookup itself is the only complaint the browser may log
      assert.deepEqual(
        problems.filter((p) => !p.includes('503')),
        [],
      );
      await page.context().close();
    }
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`a push message refreshes, shows a notification, and a tap opens the inbox (${viewport.width} wide)`, async () => {
      await portal.reset();
      const token = await portal.token(AHMAD);
      const { page, problems } = await harness.newPage({ viewport });
      await openApp(page, APP_WITH_PUSH);
      await storeToken(page, token);
      // A push reaches only those subscribed at that moment, so the message must not go out before
      // the app has joined the user's topic. The 1 expected from the push is this same subscriber.
      await until(async () => (await portal.pushSubscribers(AHMAD._id)) === 1, 'the topic subscription');
      // start counting after the sign-in's own refreshes
      await signInRefreshed();
      await clearRequests();

      assert.equal(await portal.push(AHMAD._id, MESSAGE), 1);
      const banner = page.getByTestId('local_notification');
      await banner.waitFor();
      assert.equal(await page.getByTestId('local_notification.title').innerText(), MESSAGE.title);
      await until(async () => (await sent()).length >= 4, 'the four refreshes');
      // Sorted because the refreshes may arrive in any order. The wait before it stops at four or
      // more, while this comparison also fails on a repeated or an additional call.
      assert.deepEqual((await sent()).sort(), [
        'GET /inbox',
        'GET /inbox/countOfNewMessages',
        'GET /user/auth',
        'GET /user/sent-request',
      ]);
      await screenshot(page, `start-push-notification-${viewport.width}`);

      // Empties the log so that what is found next was sent after the refreshes of the push, as a
      // result of the tap.
      await clearRequests();
      await banner.click();
      await page.getByTestId('screen.notifications').waitFor();
      assert.equal(await currentRoute(page), 'notifications');
      await until(
        async () => (await sent()).includes('PUT /inbox/thread/all/mark-as-read'),
        'mark all as read',
      );
      assert.equal(await banner.count(), 0, 'the tap hides the notification');
      await screenshot(page, `start-push-tapped-${viewport.width}`);
      // the fake portal has no file behind the seeded profile picture
      assert.deepEqual(
        problems.filter((p) => !/uploadFile\/profPics\/.* net::ERR_BLOCKED_BY_ORB$/.test(p)),
        [],
      );
      // its event stream ends with the page
      await page.context().close();
    });
  }

  test('a new account sees the daily job-alert modal, and Save sends the switch', async () => {
    await portal.reset();
    const token = await portal.token(AHMAD);
    const { page, problems } = await harness.newPage();
    // the shell then finds this state
    await seedNewSignIn(page);
    await openApp(page);
    // Makes sure the seeded state was taken over before the token is stored: the modal is meant
    // for new accounts, and without the flag the wait for it would fail with a less telling
    // message.
    assert.equal((await loginInfo(page)).isNew, true);
    await clearRequests();
    await storeToken(page, token);

    await page.getByText('Daily Job Alerts', { exact: true }).waitFor();
    await page.getByText('Receive daily job alerts').click();
    // This sentence appears once the switch is on, so waiting for it makes sure that Save sends
    // the new value.
    await page.getByText('You will receive a list of all job announcements everyday.').waitFor();
    await faded();
    await screenshot(page, 'start-daily-job-alert');
    await page.getByTestId('daily_job_alert_modal.save').click();
    await page.getByText('Daily Job Alerts', { exact: true }).waitFor({ state: 'detached' });

    await until(
      async () => (await sent()).includes('PATCH /user/changeReceiveDailyJobAlertStatus'),
      'the daily switch',
    );
    // The request list of the portal carries bodies and headers too, which are needed here. The
    // wait above guarantees that a PATCH is found.
    const patch = (await portal.requests()).find((r) => r.method === 'PATCH')!;
    assert.deepEqual(patch.body, { event: true });
    assert.equal(patch.headers.authorization, `Bearer ${token}`);
    assert.deepEqual(problems, []);
  });
});

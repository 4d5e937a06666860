/*
 * Checks the notification list from two sides: what the page draws, and the requests the service
 * recorded. The tests begin with a portal reset and a restarted, signed-in app. Those that need
 * the moment before the tab opens use started and tap for themselves; the rest go through onTab,
 * which returns once ten rows are drawn. Recorded requests pile up from step to step, so a step
 * that needs a clean list clears it first, and a forced reply goes in before the action whose
 * request it should answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  clearRequests,
  currentRoute,
  hook,
  pause,
  PHONE,
  restartedSignedIn,
  sentToService,
  serviceRequests,
  TABLET,
  until,
  swipeLeft,
  useHarness,
  type Viewport,
  wheelToEnd,
} from './app';
import { portal, screenshot } from './harness';

// The Notifications tab, signed in as Ahmad: 45 seeded threads from today back to 2024.

const ROWS = '[data-testid^="notification."]:not([data-testid$=".remove"])';
/**
 * The selector goes in as an argument because the callback runs in the page, where this module's
 * constants don't exist. Ids come in document order, so destructuring them picks rows from the
 * top: notification.abc gives abc, while notification.abc.remove is kept out by the selector, or a
 * row would count twice.
 */
const rowIds = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map((el) => el.getAttribute('data-testid')!.split('.')[1]),
    ROWS,
  );
/**
 * The raw address is compared because its query holds a second question mark: a parser would read
 * offset=0?category=4 as one offset with the value 0?category=4. The prefix is cut, so
 * /api/v2.4/inbox?offset=0?category=4 becomes /inbox?offset=0?category=4.
 */
const heldThreads = async () =>
  (await serviceRequests())
    .filter((r) => r.method === 'GET' && r.path === '/inbox')
    .map((r) => String((r as { url?: string }).url).replace(/^\/api\/v2\.4/, ''));

// Ahmad's device started again: the shell opens the main tabs and fetches the unread count.
const started = (harness: ReturnType<typeof useHarness>, viewport: Viewport = PHONE) =>
  restartedSignedIn(harness, AHMAD, viewport, 'tabs.bar');

async function onTab(harness: ReturnType<typeof useHarness>, viewport: Viewport = PHONE) {
  const opened = await started(harness, viewport);
  await opened.page.getByTestId('tabs.notifications').click();
  await opened.page.getByTestId('screen.notifications').waitFor();
  // The screen's own element says nothing about its rows; without this wait a caller that
  // destructures rowIds could get undefined ids.
  await until(async () => (await rowIds(opened.page)).length >= 10, 'the first rows');
  return opened;
}

// One wheel gesture at the end of the list, until the check holds.
const scrollToEndUntil = (page: Page, check: () => Promise<boolean>, what: string) =>
  wheelToEnd(page, 'notifications', check, what);

/**
 * Counts back in whole 24-hour days and names the day in Node's time zone: on a Friday, weekday(2)
 * is Wednesday. The browser has to run in the same zone for the section titles to match.
 */
const weekday = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * 86400000).toLocaleDateString('en-US', { weekday: 'long' });

describe('the Notifications tab', () => {
  const harness = useHarness();

  for (const viewport of [PHONE, TABLET]) {
    test(`the dot, then day sections read at once, at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await started(harness, viewport);
      // The dot has to be seen first, or the later check for no dot would also pass if none had
      // ever been drawn.
      await page.getByTestId('tabs.notifications.unfocused.dot').waitFor();
      await clearRequests();
      await page.getByTestId('tabs.notifications').click();
      await page.getByText('Today', { exact: true }).waitFor();
      await page.getByText('Yesterday', { exact: true }).waitFor();
      await until(
        async () => (await sentToService()).includes('PUT /inbox/thread/all/mark-as-read'),
        'marked read',
      );
      // The pattern leaves the middle of the id open, so a dot on the focused icon counts as well
      // as one on the unfocused icon.
      await until(
        async () => (await page.getByTestId(/^tabs\.notifications\..*\.dot$/).count()) === 0,
        'no dot',
      );
      // The whole list is compared, so a first page loaded twice, or a second page loaded without
      // a gesture, fails here.
      assert.deepEqual(await heldThreads(), ['/inbox?offset=0?category=4']);
      await pause(500);
      await screenshot(page, `notifications-${viewport.width}`);
      assert.deepEqual(problems, []);
    });
  }

  test('20 threads, then 20 more per gesture, down to the dates of 2024', async () => {
    await portal.reset();
    const { page, problems } = await onTab(harness);
    // The gestures stop on the recorded request, not on the drawn rows, so that one page is asked
    // for at a time.
    await scrollToEndUntil(page, async () => (await heldThreads()).length >= 2, 'the second page');
    await scrollToEndUntil(page, async () => (await heldThreads()).length >= 3, 'the third page');
    // With 45 threads the pages hold 20, 20 and 5. The slice leaves room for a further request
    // once the end is reached.
    assert.deepEqual((await heldThreads()).slice(0, 3), [
      '/inbox?offset=0?category=4',
      '/inbox?offset=20?category=4',
      '/inbox?offset=40?category=4',
    ]);
    // Days 0 and 1 have the titles Today and Yesterday, so the weekday titles are looked for from
    // day 2 on.
    for (const days of [2, 3, 4]) assert.ok(await page.getByText(`Last ${weekday(days)}`).count());
    await scrollToEndUntil(page, async () => (await page.getByText('Mar 7, 2024').count()) > 0, 'the oldest');
    await screenshot(page, 'notifications-end-390');
    assert.deepEqual(problems, []);
  });

  test('a tap opens applied jobs, a profile or a job with its slug only', async () => {
    await portal.reset();
    const { page, problems } = await onTab(harness);
    // Relies on the seeded order: the top three threads link to an application, a person and a
    // job. The ids are read once and used again after each return to the tab.
    const [application, person, job] = await rowIds(page);
    await page.getByTestId(`notification.${application}`).click();
    await until(async () => (await currentRoute(page)) === 'appliedJobs', 'applied jobs');
    await hook(page, 'navigate', 'notifications');
    await page.getByTestId(`notification.${person}`).click();
    await until(async () => (await currentRoute(page)) === 'profile', 'the profile');
    const profile = await hook(page, 'currentParams');
    assert.match(String(profile?.slug), /^person-/);
    assert.equal(profile?.type, 'Profile');
    await hook(page, 'navigate', 'notifications');
    await page.getByTestId(`notification.${job}`).click();
    await until(async () => (await currentRoute(page)) === 'jobDetails', 'job details');
    const details = await hook(page, 'currentParams');
    // The expected object is rebuilt from the slug alone, so an extra key in jobData fails. A
    // missing slug fails too, as it turns into the text "undefined".
    assert.deepEqual(details?.jobData, { slug: String(details?.jobData && (details.jobData as any).slug) });
    assert.equal(details?.isFromNotification, true);
    assert.deepEqual(
      problems.filter((p) => !/jobDetails|\/jobs\//.test(p)),
      [],
    );
  });

  test('swipe and Remove collapse the row; a failed delete toasts and the row stays gone', async () => {
    await portal.reset();
    const { page, problems } = await onTab(harness);
    const [, first, second] = await rowIds(page);
    await clearRequests();
    await swipeLeft(page, `notification.${first}`);
    await screenshot(page, 'notifications-swiped-390');
    await page.getByTestId(`notification.${first}.remove`).click();
    await page.getByTestId(`notification.${first}`).waitFor({ state: 'detached' });
    await until(
      async () => (await sentToService()).includes(`DELETE /inbox/thread/${first}/deleteNotifiedUserThread`),
      'the delete',
    );
    // Forced only after the first delete has reached the service; any earlier, that delete could
    // use up the single 500 meant for the second row.
    await portal.force({ method: 'DELETE', path: '/inbox/thread/*', status: 500, times: 1 });
    await swipeLeft(page, `notification.${second}`);
    await page.getByTestId(`notification.${second}.remove`).click();
    await page.getByText('Unable to remove notification at the moment! Please try again').waitFor();
    assert.equal(await page.getByTestId(`notification.${second}`).count(), 0);
    assert.deepEqual(
      problems.filter((p) => !/ 500 /.test(p)),
      [],
    );
  });

  test('a failed first page shows the error view; Retry loads it', async () => {
    await portal.reset();
    const { page } = await started(harness);
    // Set before the tap, which sends the request. The rule is spent on that one load, so Retry
    // gets the seeded list.
    await portal.force({ method: 'GET', path: '/inbox', status: 500, times: 1 });
    await page.getByTestId('tabs.notifications').click();
    await page.getByTestId('notifications.error').waitFor();
    await screenshot(page, 'notifications-error-390');
    await page.getByTestId('retry_button').click();
    await page.getByText('Today', { exact: true }).waitFor();
  });

  test('1,000 hostile threads draw as text and keep a few hundred nodes', async () => {
    await portal.reset();
    const now = Date.now();
    // Threads lie an hour apart, the newest first, and take turns by n % 3: thread 0 carries
    // script markup and 1000 letters, thread 1 right-to-left text, thread 2 bold tags. Links
    // alternate between "jobs" for odd n and "/people/" for even n.
    const threads = Array.from({ length: 1000 }, (_, n) => ({
      _id: `${n.toString(16).padStart(24, '0')}`,
      name: 'Job alert',
      createdAt: new Date(now - n * 3600000).toISOString(),
      messages: [
        {
          createdAt: new Date(now - n * 3600000).toISOString(),
          text:
            n % 3 === 0
              ? '<script>window.hacked = 1</script><img src=x onerror="window.hacked=1">' + 'x'.repeat(1000)
              : n % 3 === 1
                ? 'نرگس احمدی درخواست شما را پذیرفت'
                : `<b>Row ${n}</b>`,
          owner: { userId: 'nobody', profilePic: { container: '<x>', name: '"><script>' } },
          link: [{ userType: 'job-seeker', link: n % 2 ? 'jobs' : '/people/' }],
        },
      ],
    }));
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threads, times: 1 });
    const { page, problems } = await onTab(harness);
    // Jumping to the middle makes the list draw rows far from its start, so the counts below are
    // taken after a long scroll and not on the first screen.
    await page.getByTestId('notifications').evaluate((node) => {
      node.scrollTop = node.scrollHeight / 2;
    });
    await pause(800);
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    // 3000 nodes for 1000 threads is under three a thread, with the rest of the page included, so
    // the limit holds only if rows out of view are left undrawn.
    assert.ok(nodes < 3000, `${nodes} nodes`);
    assert.ok((await rowIds(page)).length < 300, `${(await rowIds(page)).length} rows`);
    // Both the script tag and the image's onerror would set this to 1 if the text were parsed as
    // markup.
    assert.equal(await page.evaluate(() => (window as { hacked?: number }).hacked), undefined);
    // a link of too few segments opens nothing
    await page.getByTestId(`notification.${(await rowIds(page))[0]}`).click();
    // Gives a wrong navigation time to happen before the route is read.
    await pause(300);
    assert.equal(await currentRoute(page), 'notifications');
    await screenshot(page, 'notifications-hostile-390');
    assert.deepEqual(
      problems.filter((p) => !/uploadFile/.test(p)),
      [],
    );
  });
});

/*
 * Drives the app in a browser with Playwright against a fake portal and checks the More menus,
 * log-out, and the saved and applied jobs lists. Each test resets the portal, starts a page as a
 * guest or a signed-in user, opens a route, then compares what the page shows, the route's params
 * and the requests the portal recorded. The portal's data, forced answers and request log are
 * shared state, so the reset comes first and the log is cleared just before the action whose
 * requests are counted. A forced answer must be in place before the tap or navigation that sends
 * the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import { jobId } from '../fake-portal/jobData';
import { APPLIED_HISTORY_CASES, PASHTO_POSITION } from '../fake-portal/routes/appliedJobs';
import {
  AHMAD,
  clearRequests,
  hook,
  loginInfo,
  openApp,
  openRoute,
  pause,
  PHONE,
  serviceRequests,
  signedInApp,
  TABLET,
  until,
  useHarness,
} from './app';
import { API, portal, screenshot } from './harness';

// The More tab's menus and log-out, and the saved and applied jobs lists it opens.

const EMPLOYER = { _id: USER_IDS.omid, firstName: 'Omid', lastName: 'Noori', userType: 'employer' };

/**
 * The pattern ends after the digits, so sub-menu rows are not counted. count() does not wait,
 * which is why callers first wait for one of the entries, item 13 or, for a guest, item 9.
 */
const entries = (page: Page) => page.getByTestId(/^more\.item\.\d+$/).count();
const params = (page: Page) => hook(page, 'currentParams');
const open = openRoute;

// The service's own endpoint, as another device of Ahmad's would call it.
async function saveForAhmad(ids: string[]) {
  // The token comes straight from the portal, so no page takes part in these saves.
  const token = await portal.token(AHMAD);
  // Each save is awaited before the next, so the portal receives them in the order of the array.
  for (const id of ids)
    await fetch(`${API}/api/v2.4/user/saveThisJob`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ jobId: id }),
    });
}

/**
 * Returns the skip of each recorded request to the path, in log order, for example [0, 20] after
 * two pages. The filter travels as URI-encoded JSON in the query. Recorded paths lack the
 * /api/v2.4 prefix that portal.force needs.
 */
const pageSkips = async (path: string) =>
  (await serviceRequests())
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(decodeURIComponent(String(r.query.filter))).skip);

// One wheel gesture that then keeps the list at its end, wherever the end moves as the list
// draws its last rows, until the check holds. A pause first ends any earlier gesture.
async function scrollToEndUntil(page: Page, testID: string, check: () => Promise<boolean>, what: string) {
  await pause(400);
  const list = page.getByTestId(testID);
  // The box is null for an element that is not displayed, so the list must be on screen before
  // this is called.
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50);
  // At 80 ms a round, a check that never holds gets at least 8 seconds before the error below.
  for (let nudge = 0; nudge < 100; nudge++) {
    // Even rounds go to the exact end and odd rounds stop one pixel short. The position therefore
    // changes each time and the browser fires a scroll event even when the list has not grown;
    // setting the same scrollTop again would fire none.
    await list.evaluate((el, n) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - (n % 2);
    }, nudge);
    await pause(80);
    if (await check()) return;
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Builds the check that scrollToEndUntil polls. It counts requests since the log was last cleared,
 * not since the gesture, so a third page is asked(path, 3). It uses >= because polling may miss
 * the exact moment; the tests compare the exact skips afterwards.
 */
const asked = (path: string, count: number) => async () => (await pageSkips(path)).length >= count;

describe('the More tab', () => {
  const harness = useHarness();

  test('a guest sees three entries; Feedback gets an empty user record', async () => {
    await portal.reset();
    const { page } = await harness.newPage({ viewport: PHONE });
    await openApp(page);
    await open(page, 'more');
    // Waiting for one entry shows that the menu has been drawn, so the count after it is not taken
    // on an empty page.
    await page.getByTestId('more.item.9').waitFor();
    assert.equal(await entries(page), 3);
    await page.getByTestId('more.item.11').click();
    await until(async () => (await hook(page, 'currentRoute')) === 'feedback', 'feedback');
    assert.deepEqual(await params(page), { type: 'Feedback', userData: '' });
  });

  test('the employer sees About Us, Contact Us, Feedback and Log Out', async () => {
    await portal.reset();
    const { page } = await signedInApp(harness, EMPLOYER);
    await open(page, 'more');
    await page.getByTestId('more.item.13').waitFor();
    // Four entries and four titles checked below, so there is no room for a job seeker's entry.
    assert.equal(await entries(page), 4);
    for (const title of ['About Us', 'Contact Us', 'Feedback', 'Log Out'])
      assert.ok(await page.getByText(title, { exact: true }).isVisible(), title);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`Ahmad's nine entries and the two sub-menus at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await signedInApp(harness, AHMAD, viewport);
      await open(page, 'more');
      await page.getByTestId('more.item.13').waitFor();
      // The same menu holds three entries for a guest and four for the employer, so nine also
      // shows that the user type reached it.
      assert.equal(await entries(page), 9);

      await page.getByTestId('more.item.2').click();
      await page.getByTestId('more.sub_menu.2').waitFor();
      for (const row of ['Saved Jobs', 'Applied Jobs', 'Job Alerts'])
        assert.ok(await page.getByText(row, { exact: true }).isVisible(), row);
      // Gives the opened sub-menu time to settle, for the picture only; the checks above have done
      // their own waiting.
      await pause(300);
      await screenshot(page, `more-my-jobs-${viewport.width}`);
      // The same entry closes what it opened. Detached means that the rows leave the page, not
      // merely that they are hidden.
      await page.getByTestId('more.item.2').click();
      await page.getByTestId('more.sub_menu.2').waitFor({ state: 'detached' });

      // Opened once more so that the tap on item 1 finds another sub-menu open: opening one must
      // close the other.
      await page.getByTestId('more.item.2').click();
      await page.getByTestId('more.sub_menu.2').waitFor();
      await page.getByTestId('more.item.1').click();
      await page.getByTestId('more.sub_menu.1').waitFor();
      // count() reads at once, so sub-menu 2 has to be gone by the time sub-menu 1 is visible.
      assert.equal(await page.getByTestId('more.sub_menu.2').count(), 0);

      await page.getByTestId('more.item.11').click();
      await until(async () => (await hook(page, 'currentRoute')) === 'feedback', 'feedback');
      const feedback = (await params(page)) as { userData: { _id?: string } };
      assert.equal(feedback.userData._id, AHMAD._id);
      // Compared last so that the problems gathered during the whole journey are covered.
      assert.deepEqual(problems, []);
    });
  }
});

describe('log-out', () => {
  const harness = useHarness();

  test('a 500 and a dropped connection keep Ahmad signed in with their toasts; 403 signs out', async () => {
    await portal.reset();
    const { page } = await signedInApp(harness, AHMAD);
    await open(page, 'more');
    await page.getByTestId('more.item.13').waitFor();

    // Status 0 is the dropped connection. Neither failure may touch the sign-in state: after each
    // one the user is still logged in and the menu still has its nine entries.
    for (const [status, text] of [
      [500, 'Unable to log out at the moment! Please try again'],
      [0, 'Network error, please check your connection'],
    ] as const) {
      // the browser sends a request again when its connection is dropped; a later rule goes first
      await portal.force({ method: 'POST', path: '/api/v2.4/logout', status, times: status === 0 ? 5 : 1 });
      await page.getByTestId('more.item.13').click();
      await page.getByText(text).waitFor();
      assert.equal((await loginInfo(page)).isLoggedIn, true);
      assert.equal(await entries(page), 9);
      // The next round starts only when this toast has gone, so its tap and its toast are not
      // mixed up with the earlier one.
      await page.getByText(text).waitFor({ state: 'hidden', timeout: 8000 });
    }

    // Drops left over from the loop may still be waiting, since that rule allowed five. This newer
    // rule is answered first, so the next tap gets the 403 and not another drop.
    await portal.force({ method: 'POST', path: '/api/v2.4/logout', status: 403, body: {}, times: 1 });
    await page.getByTestId('more.item.13').click();
    // Unlike the 500, a 403 ends the session in the app too: the state changes and the user lands
    // on the jobs tab.
    await until(async () => (await loginInfo(page)).isLoggedIn === false, 'signed out');
    await until(async () => (await hook(page, 'currentRoute')) === 'jobs', 'the jobs tab');
  });

  test('"Logging out", POST /logout, the store reset and the jobs tab as a guest', async () => {
    await portal.reset();
    const { page, problems } = await signedInApp(harness, AHMAD);
    await open(page, 'more');
    await page.getByTestId('more.item.13').waitFor();
    // The 600 ms delay keeps the request open long enough for "Logging out" to be seen and
    // photographed. With an immediate answer the text could be gone before the wait looks for it.
    await portal.force({
      method: 'POST',
      path: '/api/v2.4/logout',
      status: 200,
      body: {},
      delayMs: 600,
      times: 1,
    });
    // Cleared after sign-in, so the POST found below can only come from the tap.
    await clearRequests();
    await page.getByTestId('more.item.13').click();
    await page.getByText('Logging out').waitFor();
    await screenshot(page, 'more-logging-out-390');
    await until(async () => (await hook(page, 'currentRoute')) === 'jobs', 'the jobs tab');
    const info = await loginInfo(page);
    assert.equal(info.isLoggedIn, false);
    assert.equal(info.raw_token, '');
    assert.ok((await serviceRequests()).some((r) => r.method === 'POST' && r.path === '/logout'));
    await open(page, 'more');
    await page.getByTestId('more.item.9').waitFor();
    // The guest's three entries again, which shows that the menu follows the reset state and not
    // the former user.
    assert.equal(await entries(page), 3);
    assert.deepEqual(problems, []);
  });
});

describe('saved jobs', () => {
  const harness = useHarness();
  // Ahmad's seed holds two saved jobs, the first on the jobs tab's first page
  const HEART_JOB = jobId(0x11);
  // jobId(60) to jobId(82), 23 jobs. With the two seeded ones that makes 25 rows: a full page of
  // 20 and a last page of 5.
  const extra = Array.from({ length: 23 }, (_, i) => jobId(60 + i));

  for (const viewport of [PHONE, TABLET]) {
    test(`20 rows, then skip 20 and 5 more; the search waits 300 ms and asks the count at ${viewport.width}`, async () => {
      await portal.reset();
      // Saved before sign-in, so the app starts with all 25 on the service.
      await saveForAhmad(extra);
      const { page, problems } = await signedInApp(harness, AHMAD, viewport);
      // Drops the requests of the sign-in, so the skips read below begin with those of this
      // screen.
      await clearRequests();
      await open(page, 'savedJobs', { type: 'SavedJobs' });
      await page.getByTestId('saved_jobs').waitFor();
      await page.getByTestId(`saved_jobs.item.${jobId(60 + 17)}`).waitFor();
      await screenshot(page, `saved-jobs-${viewport.width}`);

      await scrollToEndUntil(page, 'saved_jobs', asked('/user/userSavedJobs', 2), 'the second page');
      // The exact list also shows that no page had been asked for twice by then.
      assert.deepEqual(await pageSkips('/user/userSavedJobs'), [0, 20]);

      // Without this the search's first two requests could not be told from the two page loads
      // above.
      await clearRequests();
      // Taken before the text is filled in, so the measured time includes the filling and cannot
      // come out shorter than the real wait.
      const typed = Date.now();
      await page.getByTestId('saved_jobs.header.search').fill('midwife');
      // a row's picture may still be on its way: only the search's own requests count
      const searched = async () =>
        (await serviceRequests()).filter((r) =>
          ['/user/countSavedJobs', '/user/userSavedJobs'].includes(r.path),
        );
      await until(async () => (await searched()).length >= 2, 'the search');
      // Relies on log order: the count is asked for before the matching rows.
      const [count, first] = await searched();
      assert.equal(count.path, '/user/countSavedJobs');
      assert.equal(first.path, '/user/userSavedJobs');
      // 280 and not 300 leaves 20 ms for timer and clock rounding.
      assert.ok(count.at - typed >= 280, `searched after ${count.at - typed} ms`);
      assert.equal(JSON.parse(decodeURIComponent(String(first.query.filter))).searchTerm, 'midwife');
      // The result has to be drawn as well, not only requested.
      await page.getByTestId(`saved_jobs.item.${HEART_JOB}`).waitFor();
      assert.deepEqual(problems, []);
    });
  }

  test('Remove unsaves; a refused removal says so and fills the heart again; the next page asks skip 19', async () => {
    await portal.reset();
    await saveForAhmad(extra);
    const { page } = await signedInApp(harness, AHMAD);
    await open(page, 'savedJobs', { type: 'SavedJobs' });
    const first = jobId(60 + 17);
    await page.getByTestId(`saved_jobs.item.${first}`).waitFor();

    await clearRequests();
    await page.getByTestId(`saved_jobs.item.${first}.remove`).click();
    // The row must leave the page; the request is checked separately below.
    await page.getByTestId(`saved_jobs.item.${first}`).waitFor({ state: 'detached' });
    await until(
      async () =>
        (await serviceRequests()).some(
          (r) => r.method === 'PATCH' && r.path === '/user/deleteSelectedSavedJobs',
        ),
      'the removal',
    );
    const patch = (await serviceRequests()).find((r) => r.method === 'PATCH');
    // The body is a bare array of ids, even when a single job is removed.
    assert.deepEqual(patch?.body, [first]);

    // The log was cleared before the removal, so the first list request in it is the next page.
    await scrollToEndUntil(page, 'saved_jobs', asked('/user/userSavedJobs', 1), 'the next page');
    // 20 rows were loaded and one was removed, here and on the service, so the next unseen row is
    // at 20 - 1 = 19. Asking for skip 20 would pass over one job.
    assert.deepEqual(await pageSkips('/user/userSavedJobs'), [19]);

    // the heart's job came with the second page
    await page.getByTestId('saved_jobs.header.search').fill('midwife');
    await page.getByTestId(`saved_jobs.item.${HEART_JOB}`).waitFor();
    // Refuses one removal only and must be set before the tap that sends it.
    await portal.force({
      method: 'PATCH',
      path: '/api/v2.4/user/deleteSelectedSavedJobs',
      status: 429,
      body: {},
      times: 1,
    });
    await page.getByTestId(`saved_jobs.item.${HEART_JOB}.remove`).click();
    await page
      .getByText(
        'Failed to unsave job due to too many requests. Please wait a few seconds before you try again',
      )
      .waitFor();
    // The refused job stays out of this list; that it is still saved shows in its heart on the
    // jobs tab, checked below.
    assert.equal(await page.getByTestId(`saved_jobs.item.${HEART_JOB}`).count(), 0);
    await open(page, 'jobs');
    // the job is on the first page of the latest jobs, below the promoted ones
    const heart = page.getByTestId(`job_card.${HEART_JOB}.save`);
    await page.getByTestId('jobs_list').waitFor();
    const box = (await page.getByTestId('jobs_list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The card may not be in the page until the list has been scrolled towards it. At most 40
    // turns of 200 pixels, 8000 in all; if it has not appeared by then, the next step times out.
    for (let i = 0; i < 40 && (await heart.count()) === 0; i++) {
      await page.mouse.wheel(0, 200);
      await pause(80);
    }
    await heart.scrollIntoViewIfNeeded();
    // aria-selected is how the page exposes a filled heart.
    assert.equal(await heart.getAttribute('aria-selected'), 'true');
  });
});

describe('applied jobs', () => {
  const harness = useHarness();

  for (const viewport of [PHONE, TABLET]) {
    test(`the three statuses, "Expired", the job without a company, the Pashto position, pages at skip 20 and 40 at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await signedInApp(harness, AHMAD, viewport);
      await clearRequests();
      await open(page, 'appliedJobs', { type: 'AppliedJobs' });
      await page.getByTestId('applied_jobs').waitFor();
      for (const text of [
        'No decision has been made on this application yet',
        'Congratuations! You have been shortlisted for this job',
        'Sorry, your application has been rejected for this position',
      ])
        await page.getByText(text).first().waitFor();
      await page.getByText('Expired', { exact: true }).first().waitFor();
      await page.getByTestId(`applied_jobs.item.app-history-${APPLIED_HISTORY_CASES.noCompany}`).waitFor();
      // A locator without first() must match exactly one element, so the position may appear only
      // once among the rows drawn.
      const pashto = page.getByText(PASHTO_POSITION);
      await pashto.waitFor();
      // Reads the direction the browser really applied, whatever element or style set it.
      assert.equal(await pashto.evaluate((el) => getComputedStyle(el).direction), 'rtl');
      await screenshot(page, `applied-jobs-${viewport.width}`);

      const applied = '/application/getUserAppliedJobs';
      await scrollToEndUntil(page, 'applied_jobs', asked(applied, 2), 'page 2');
      // the second page's rows are drawn before the next gesture
      await pause(500);
      // The log is not cleared between the gestures, so the third page is the third request in
      // total.
      await scrollToEndUntil(page, 'applied_jobs', asked(applied, 3), 'page 3');
      assert.deepEqual(await pageSkips('/application/getUserAppliedJobs'), [0, 20, 40]);
      assert.deepEqual(problems, []);
    });
  }

  test('a row opens job details with isSaved; the logo opens the company page', async () => {
    await portal.reset();
    const { page } = await signedInApp(harness, AHMAD);
    await open(page, 'appliedJobs', { type: 'AppliedJobs' });
    // The row after the one without a company: the slug and logo checks below need a job that has
    // one.
    const row = `applied_jobs.item.app-history-${APPLIED_HISTORY_CASES.noCompany + 1}`;
    await page.getByTestId(`${row}.open`).click();
    await until(async () => (await hook(page, 'currentRoute')) === 'jobDetails', 'job details');
    const details = (await params(page)) as {
      isSaved: boolean;
      jobData: { _id: string };
      companySlug: string;
    };
    // Shows the starting point, so that the true after the second sign-in comes from the save in
    // between.
    assert.equal(details.isSaved, false);
    assert.ok(details.companySlug);

    // saved on another device: the next sign-in's saved ids have it
    await saveForAhmad([details.jobData._id]);
    // The page opened earlier signed in before the save, so a new sign-in is needed to fetch the
    // saved ids again.
    const again = await signedInApp(harness, AHMAD);
    await open(again.page, 'appliedJobs', { type: 'AppliedJobs' });
    await again.page.getByTestId(`${row}.open`).click();
    await until(async () => (await hook(again.page, 'currentRoute')) === 'jobDetails', 'job details');
    assert.equal(((await params(again.page)) as { isSaved: boolean }).isSaved, true);

    // Job details is now in front, so the list is opened again before its logo is tapped.
    await open(again.page, 'appliedJobs', { type: 'AppliedJobs' });
    await again.page.getByTestId(`${row}.logo`).click();
    await until(async () => (await hook(again.page, 'currentRoute')) === 'companyProfile', 'the company');
    assert.equal(((await params(again.page)) as { type: string }).type, 'Company Profile');
  });

  test('a forced 500 shows the error view with Retry; offline shows the no-internet view', async () => {
    await portal.reset();
    const { page } = await signedInApp(harness, AHMAD);
    // Set before the screen opens, because opening it sends the first request. It applies once, so
    // Retry gets the portal's normal answer and the rows appear.
    await portal.force({
      method: 'GET',
      path: '/api/v2.4/application/getUserAppliedJobs',
      status: 500,
      body: {},
      times: 1,
    });
    await open(page, 'appliedJobs', { type: 'AppliedJobs' });
    await page.getByText('Something gone haywire!').waitFor();
    await page.getByTestId('retry_button').click();
    await page.getByTestId('applied_jobs.item.app-history-0').waitFor();

    // a fresh start while the service cannot be reached holds the first page back
    await portal.reset();
    // Signing in needs the service, so the connection is cut only afterwards.
    const offline = await signedInApp(harness, AHMAD);
    await portal.reachability(false);
    // The portal being out of reach raises no browser event, so the page is given the one that
    // tells it to look at its connection.
    await offline.page.evaluate(() => window.dispatchEvent(new Event('offline')));
    // The screen must open after the app itself has noticed the loss; opened sooner, it could
    // still try to load.
    await until(
      async () => (await offline.page.evaluate(() => (window as any).__kavelo.isConnected())) === false,
      'offline',
      8000,
    );
    await open(offline.page, 'appliedJobs', { type: 'AppliedJobs' });
    await offline.page.getByTestId('no_internet_view').waitFor();
    // Retry while still cut off must answer with a toast.
    await offline.page.getByTestId('no_internet_view.retry').click();
    // the connection listener may still show its own toast of the loss beside Retry's
    await offline.page.getByText('No Internet Connection!').last().waitFor();
    // The portal is shared, so it is made reachable again for what runs next.
    await portal.reachability(true);
  });
});

/*
 * Exercises the jobs tab in a browser page and judges it by the drawn cards and by the requests
 * the fake portal recorded. The skip values of the latest-jobs requests act as the measure of
 * paging: the scroll helpers watch them to know when a page was asked for, and the tests compare
 * the whole sequence. Cards are drawn for part of the list at a time, so the ids read from the
 * page tell what is drawn now, not what is loaded. Forced answers have to be registered before the
 * request they are meant for, and the portal is reset first so that earlier requests don't count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX } from '../fake-portal/core';
import {
  AHMAD,
  asGuest,
  currentRoute,
  hook,
  openPastIntro,
  pause,
  PHONE,
  requests,
  restingNodeCount,
  signedInDevice,
  TABLET,
  until,
  useHarness,
  withoutForced,
} from './app';
import { API, portal, screenshot } from './harness';

// The jobs tab in the browser: headings and totals, paging by wheel gestures, the error and
// offline views, the save heart, a long list's DOM size and hostile job records.

const service = async (path: string) => (await fetch(`${API}${API_PREFIX}${path}`)).json();

// the skips of the latest-jobs pages asked for, in order
const latestSkips = async () =>
  (await requests())
    .filter((r) => r.method === 'GET' && r.path === '/jobs/latest')
    .map((r) => JSON.parse(String(r.query.filter)).skip as number);

/**
 * Ids of the cards drawn now, promoted ones included, since they carry the same prefix. The split
 * keeps 'job_card.h1' (two parts) and drops 'job_card.h1.save' (three), which relies on ids
 * without dots.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="job_card."]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => id.split('.').length === 2)
      .map((id) => id.slice('job_card.'.length)),
  );

// One wheel gesture down the list, as a user scrolls on until the next page shows: a burst
// of wheel events closer together than the pause that ends a gesture, going on a little after
// a page was asked for.
async function fling(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first put in the middle of
  // the list.
  const box = (await page.getByTestId('jobs_list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const asked = (await latestSkips()).length;
  let after = 0;
  // The round that first sees a new request makes after 1, and three more rounds bring it to 4, so
  // three more wheel events follow. With no request the loop stops after 60 events, 18,000 pixels
  // in all, and leaves the failure to the caller's own wait.
  for (let i = 0; i < 60 && after < 4; i++) {
    await page.mouse.wheel(0, 300);
    await pause(40);
    if ((await latestSkips()).length > asked) after += 1;
  }
  // the gap that ends the gesture
  await pause(400);
}

// A quick gesture from a screen above to the end of the rows drawn now; it stays there a
// moment while the list draws its last rows in batches (rows that arrive meanwhile are not
// followed).
async function jumpToEnd(page: Page) {
  const list = page.getByTestId('jobs_list');
  // the list's element, not React Native's scrollTo of the same name
  const end = await list.evaluate((el) => {
    // Starts one screen higher, so that going to the end is a real movement even if the list
    // already stood there. The clamp covers a list scrolled by less than a screen.
    el.scrollTop = Math.max(0, el.scrollTop - el.clientHeight);
    // The end is measured once. Rows added later move the real end further down, and the loop
    // below keeps to this one.
    return el.scrollHeight - el.clientHeight;
  });
  await pause(300);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50);
  // Positions alternate: end, end - 1, end, end - 1, end. Setting scrollTop to the value it
  // already has fires no scroll event, so the one-pixel change is what keeps the list informed.
  for (let nudge = 0; nudge < 5; nudge++) {
    await list.evaluate(
      (el, top) => {
        el.scrollTop = top;
      },
      end - (nudge % 2),
    );
    await pause(60);
  }
}

// One wheel gesture that then keeps the list at its end, wherever the end moves, until the
// check holds.
async function stayAtEndUntil(page: Page, check: () => Promise<boolean>, what: string) {
  const list = page.getByTestId('jobs_list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50);
  // Up to 100 rounds of 80 ms, so at least 8 seconds before giving up. Unlike jumpToEnd, the end
  // is measured anew in each round and so follows rows that arrive.
  for (let nudge = 0; nudge < 100; nudge++) {
    await list.evaluate((el, n) => {
      // The one-pixel alternation again makes each round a scroll, even when the end has not
      // moved.
      el.scrollTop = el.scrollHeight - el.clientHeight - (n % 2);
    }, nudge);
    await pause(80);
    if (await check()) return;
  }
  // Reached when the check held in none of the rounds; returning quietly would let the caller go
  // on without its page.
  throw new Error(`timed out waiting for ${what}`);
}

describe('jobs tab', () => {
  const harness = useHarness();

  test("a guest sees both headings with the service's totals, 20 latest jobs, then 20 more per fling", async () => {
    await portal.reset();
    // The expected totals and the third page come from the service itself, so the test doesn't
    // depend on how many jobs are seeded.
    const total: number = await service('/jobs/latest/count');
    const promoted: unknown[] = await service('/jobs/featured');
    const thirdPage: { _id: string }[] = await service(
      `/jobs/latest?filter=${encodeURIComponent('{"limit": 20, "skip":40}')}`,
    );
    // The read of skip 40 above is also a GET of /jobs/latest; left in the record, it would pass
    // for a page the app had asked for.
    await portal.clearRequests();
    const { page, problems } = await asGuest(harness);

    const promotedHeading = page.getByTestId('jobs_list.heading.Promoted Jobs');
    // textContent joins the heading and the total without a space, hence 'Promoted JobsTotal'.
    await until(
      async () => (await promotedHeading.textContent()) === `Promoted JobsTotal ${promoted.length}`,
      'the promoted total',
    );
    await until(
      async () =>
        (await page.getByTestId('jobs_list.heading.Latest Jobs').textContent()) ===
        `Latest JobsTotal ${total}`,
      'the latest total',
      8000,
    );
    await screenshot(page, 'jobs-tab-guest-phone');
    assert.equal(
      await page.getByTestId(`job_card.${(promoted[0] as { _id: string })._id}.save`).count(),
      0,
      'no hearts for a guest',
    );
    // Before any gesture just the first page has been asked for.
    assert.deepEqual(await latestSkips(), [0]);

    await fling(page);
    await until(async () => (await latestSkips()).length === 2, 'page 2');
    await fling(page);
    await until(async () => (await latestSkips()).length === 3, 'page 3');
    // the third page's jobs are drawn once the list reaches them
    await jumpToEnd(page);
    // The last job of the page at skip 40 is number 60 in the list, provided the page is full.
    await until(async () => (await cardIds(page)).includes(thirdPage.at(-1)!._id), 'job 60 drawn');
    await pause(400);
    // Standing at the end may already have asked for a fourth page, so only the first three skips
    // are compared.
    assert.deepEqual((await latestSkips()).slice(0, 3), [0, 20, 40]);
    assert.deepEqual(problems, []);
  });

  test('a failed page is asked for again on the next gesture', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    // The first page must be in before the refusal is registered, or the single 500 would be spent
    // on it.
    await until(async () => (await cardIds(page)).length > 5, 'the first page');
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });

    await fling(page);
    await until(async () => (await latestSkips()).length === 2, 'page 2, refused');
    await pause(300);
    // back up a little, then down again: a new gesture
    await page.mouse.wheel(0, -1500);
    await pause(400);
    await fling(page);
    await until(async () => (await latestSkips()).length === 3, 'page 2 again');
    // The repeated 20 shows that a refused page does not advance the paging; a jump to 40 would
    // lose jobs 21 to 40.
    assert.deepEqual(await latestSkips(), [0, 20, 20]);
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('a refused first page shows the error lines; Retry brings the list', async () => {
    await portal.reset();
    // Registered before the app opens, and for one answer, so the first page fails and Retry gets
    // the real list.
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    const { page, problems } = await asGuest(harness);
    await page.getByText('Something gone haywire!').waitFor();
    await page.getByText("Couldn't load the page").waitFor();
    await screenshot(page, 'jobs-tab-error-phone');
    await page.getByTestId('retry_button').click();
    await until(async () => (await cardIds(page)).length > 5, 'the list');
    assert.equal(await page.getByText('Something gone haywire!').count(), 0);
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('offline with an empty store: "No Internet found!"; Retry offline toasts, online it loads', async () => {
    await portal.reset();
    const opened = await openPastIntro(harness, PHONE);
    const { page, problems } = opened;
    // Cut off before the guest enters the tab, so there are no stored jobs to draw in place of the
    // offline view.
    await portal.reachability(false);
    // the browser notices the connection is gone
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await pause(500);
    await page.getByTestId('intro.other_methods').click();
    await page.getByTestId('other_logins.guest').click();
    await page.getByText('No Internet found!').waitFor();
    await screenshot(page, 'jobs-tab-offline-phone');

    await page.getByTestId('no_internet_view.retry').click();
    await page.getByText('No Internet Connection!').first().waitFor();
    // A Retry while offline adds the toast and leaves the view where it was.
    assert.equal(await page.getByText('No Internet found!').count(), 1);

    await portal.reachability(true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page
      .getByTestId('no_internet_view.retry')
      .click({ timeout: 2000 })
      .catch(() => {
        // the held first page may already have gone out with the connection
      });
    await until(async () => (await cardIds(page)).length > 5, 'the list', 10000);
    assert.equal(await page.getByText('No Internet found!').count(), 0);
    // only the reachability pings made while the service was down fail
    assert.deepEqual(withoutForced(problems, 503), []);
  });

  describe('the heart for Ahmad', () => {
    // Ahmad on a fresh start, in the jobs tab with his saved hearts drawn.
    async function ahmadInJobsTab() {
      await portal.reset();
      const opened = await signedInDevice(harness, AHMAD, PHONE);
      // The sign-in was made in this page already; the reload makes the app start anew with it.
      await opened.page.reload();
      await opened.page.getByTestId('jobs_list').waitFor();
      await until(
        async () => (await opened.page.locator('[data-testid$=".save"]').count()) > 3,
        'the hearts',
      );
      // The record shows that the user was asked for, not that the answer has been applied; the
      // pause after it leaves time for the hearts to settle.
      await until(async () => (await requests()).some((r) => r.path === '/user/auth'), 'the user');
      await pause(500);
      return opened;
    }
    const heart = (page: Page, id: string) => page.getByTestId(`job_card.${id}.save`);
    const isOn = async (page: Page, id: string) =>
      (await heart(page, id).getAttribute('aria-selected')) === 'true';
    // Ids of drawn cards whose heart is in the given state. The count is checked first, because
    // reading an attribute waits for its element and would hang on a card without a heart.
    const heartsWith = async (page: Page, on: boolean) => {
      const ids: string[] = [];
      for (const id of await cardIds(page))
        if ((await heart(page, id).count()) && (await isOn(page, id)) === on) ids.push(id);
      return ids;
    };

    for (const [action, startsOn, method, path, toast] of [
      [
        'save',
        false,
        'POST',
        '/user/saveThisJob',
        'Failed to save job due to too many requests. Please wait a few seconds before you try again',
      ],
      [
        'unsave',
        true,
        'PATCH',
        '/user/deleteSelectedSavedJobs',
        'Failed to unsave job due to too many requests. Please wait a few seconds before you try again',
      ],
    ] as const) {
      test(`a ${action} refused with 429: the heart flips, then back, with the too-many-requests toast`, async () => {
        const { page, problems } = await ahmadInJobsTab();
        // Both cases start from a heart that is off; the unsave case turns it on itself and so
        // needs no particular saved job on the screen.
        const [id] = await heartsWith(page, false);
        assert.ok(id, 'a heart off to press');
        if (startsOn) {
          // saved first, accepted
          await heart(page, id).click();
          await until(async () => (await requests()).some((r) => r.path === '/user/saveThisJob'), 'the save');
          await pause(300);
          assert.equal(await isOn(page, id), true);
        }
        // Registered after the preparing save, so that save is accepted. The 600 ms delay leaves
        // time to see the heart flip before the refusal arrives.
        await portal.force({ method, path, status: 429, body: {}, times: 1, delayMs: 600 });

        await heart(page, id).click();
        await until(async () => (await isOn(page, id)) === !startsOn, 'the heart flipped');
        await page.getByText(toast).waitFor();
        // By the time the toast shows, the heart must be back where it started.
        assert.equal(await isOn(page, id), startsOn);
        assert.deepEqual(withoutForced(problems, 429), []);
      });
    }

    test('two quick saves, only the first refused: the second job stays saved', async () => {
      const { page, problems } = await ahmadInJobsTab();
      const [first, second] = await heartsWith(page, false);
      // Refuses one request and holds it for 600 ms, so the second save is pressed while the first
      // is still open.
      await portal.force({
        method: 'POST',
        path: '/user/saveThisJob',
        status: 500,
        body: {},
        times: 1,
        delayMs: 600,
      });

      await heart(page, first).click();
      await heart(page, second).click();
      await page.getByText('Failed to save job. Please try again').waitFor();
      await pause(300);
      // The refusal may undo its own job alone. Going back to the whole list as it was before the
      // first press would also switch off the second heart.
      assert.equal(await isOn(page, first), false);
      assert.equal(await isOn(page, second), true);
      await screenshot(page, 'jobs-tab-ahmad-phone');
      assert.deepEqual(withoutForced(problems, 500), []);
    });
  });

  test('1,000 loaded rows keep a few hundred DOM nodes', async () => {
    await portal.reset();
    const seeded: number = await service('/jobs/latest/count');
    // Tops the list up to 1,000: with 300 seeded jobs, 700 are added.
    if (seeded < 1000)
      await fetch(`${API}/__test/jobs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 1000 - seeded }),
      });
    const { page, problems } = await asGuest(harness);
    await until(async () => (await cardIds(page)).length > 5, 'the first page');
    // Page 1 loads by itself; pages 2 to 50 bring the rest, 50 times 20 being 1,000 rows.
    for (let pageNumber = 2; pageNumber <= 50; pageNumber++) {
      await stayAtEndUntil(
        page,
        async () => (await latestSkips()).length >= pageNumber,
        `page ${pageNumber}`,
      );
      // the gap that ends the gesture
      await pause(300);
    }
    // Request 51 has skip 1000 and finds nothing left in a list of 1,000.
    await stayAtEndUntil(page, async () => (await latestSkips()).length >= 51, 'the empty page');
    await pause(1500);
    // The skips must run 0, 20, up to 1000 with no gap or repeat. After the pause above, a further
    // request past the empty page would show here as well.
    assert.deepEqual(
      await latestSkips(),
      Array.from({ length: 51 }, (_, n) => n * 20),
    );
    const nodes = await restingNodeCount(page);
    const cards = (await cardIds(page)).length;
    console.log(`DOM nodes after 1,000 rows: ${nodes} (${cards} cards drawn)`);
    // a few hundred: at rest the window holds 14 to 18 cards, by their heights and by how the
    // scroll ended (344 on a quiet machine, up to 424 seen beside the other shards)
    assert.ok(nodes <= 450, `${nodes} DOM nodes`);
    assert.deepEqual(problems, []);
  });

  test('hostile jobs draw as text and still open job details', async () => {
    const markup = '<img src=x onerror="window.__hostile=1"><b>Bold</b> Accountant';
    // 43 times 7 characters is 301; the cut to 300 drops the last space.
    const long = 'Senior '.repeat(43).slice(0, 300);
    const dari = 'حسابدار ارشد در کابل';
    // h4 leaves fields out while h5 sets them to null, so both kinds of absence are drawn.
    const hostile = [
      {
        _id: 'h1',
        slug: 'h-1',
        position: markup,
        company: { id: 'c', name: '<i>Co</i>', slug: 'co' },
        locations: ['<u>x</u>'],
      },
      { _id: 'h2', slug: 'h-2', position: long, company: { id: 'c', name: 'Long Co', slug: 'long-co' } },
      { _id: 'h3', slug: 'h-3', position: dari, company: { id: 'c', name: 'شرکت', slug: 'sherkat' } },
      // no company, locations or closing date
      { _id: 'h4', slug: 'h-4', position: 'Driver' },
      {
        _id: 'h5',
        slug: 'h-5',
        position: 'Cook',
        company: null,
        locations: null,
        expireDate: null,
        number: '4',
      },
    ];
    for (const viewport of [PHONE, TABLET]) {
      await portal.reset();
      await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, times: 1, body: hostile });
      const { page, problems } = await asGuest(harness, viewport);
      await page.getByTestId('job_card.h5').waitFor();
      assert.ok(
        (await page.getByTestId('job_card.h1').textContent())!.includes(markup),
        'markup shown as text',
      );
      // The text check alone isn't enough: this one shows that no element was made from the
      // markup, and the next that its handler did not run.
      assert.equal(
        await page.locator('[data-testid="job_card.h1"] img, [data-testid="job_card.h1"] b').count(),
        0,
      );
      assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);
      assert.ok((await page.getByTestId('job_card.h3').textContent())!.includes(dari));
      const box = (await page.getByTestId('job_card.h2').boundingBox())!;
      // Compares the card's right edge with the viewport's width, in both sizes.
      assert.ok(box.x + box.width <= viewport.width, 'a long title stays inside the row');
      await screenshot(page, `jobs-tab-hostile-${viewport.width}`);

      await page.getByTestId('job_card.h4').click();
      await until(async () => (await currentRoute(page)) === 'jobDetails', 'job details');
      const params = (await hook(page, 'currentParams')) as Record<string, unknown>;
      // A job without a company still opens, with an empty companySlug in place of undefined.
      assert.equal(params.companySlug, '');
      assert.equal((params.jobData as { slug: string }).slug, 'h-4');
      assert.deepEqual(problems, []);
      // Closes this round's context, so the next width begins with a page and storage of its own.
      await page.context().close();
    }
  });

  test('screenshots of the loaded tab at 390 and 820 wide', async () => {
    for (const [name, viewport] of [
      ['390', PHONE],
      ['820', TABLET],
    ] as const) {
      await portal.reset();
      const { page, problems } = await asGuest(harness, viewport);
      await until(async () => (await cardIds(page)).length > 5, 'the list');
      // The heading can be drawn before its count has arrived; waiting for 'Total' keeps a
      // half-loaded heading out of the picture.
      await until(
        async () =>
          ((await page.getByTestId('jobs_list.heading.Latest Jobs').textContent()) ?? '').includes('Total'),
        'the total',
      );
      await pause(500);
      await screenshot(page, `jobs-tab-${name}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    }
  });
});

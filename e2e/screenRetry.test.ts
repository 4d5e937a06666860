/*
 * Drives the app in a browser into two kinds of failure, a reply whose odd shape makes a screen
 * throw and a code chunk whose request is aborted, and then checks the way out: Retry, going back,
 * another tab, a reload or logging out. Forced replies live in the shared `portal`, so each test
 * resets it before it starts the app. A block on a chunk lives on the Playwright page and lasts
 * until it is lifted there. API calls are counted from the portal's record, chunk loads from the
 * page's own request events, because an aborted request reaches no server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, USER_IDS } from '../fake-portal/core';
import { SCHOLARSHIPS } from '../fake-portal/scholarshipData';
import {
  AHMAD,
  clearRequests,
  faded,
  loginInfo,
  openApp,
  openPastIntro,
  openRoute,
  pause,
  PHONE,
  restartedSignedIn,
  seedNewSignIn,
  sent,
  signedInDevice,
  storeToken,
  tokenStored,
  until,
  useHarness,
} from './app';
import type { Harness } from './harness';
import { API, portal, screenshot } from './harness';

// The screen error view: what its Retry, the way back and the tab bar bring back.

const [COMPANY, OTHER_COMPANY] = require('../fake-portal/seed/companies.json') as {
  slug: string;
  name: string;
}[];
/**
 * Playwright refuses to wait for or click a locator with several matches, so `.last()` narrows it
 * to one view. Checks that no error view is left count the bare test id instead.
 */
const errorView = (page: Page) => page.getByTestId('screen_error').last();
/**
 * Fetches from Node, past the page. Call it before `portal.force` on the same path: with `times:
 * 1` this fetch would otherwise use up the forced reply meant for the app.
 */
const get = async (path: string, token?: string) =>
  (
    await fetch(`${API}${API_PREFIX}${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    })
  ).json();

// Ahmad on the jobs tab after a start
async function onJobsTab(harness: Harness) {
  await portal.reset();
  return restartedSignedIn(harness, AHMAD, PHONE, 'screen.jobs');
}

const companyParams = (company: { slug: string }) => ({ companySlug: company.slug, type: 'Company Profile' });

// the company page thrown by a name that is an object, with its way back shown
async function failedCompanyPage(page: Page) {
  // The path has no API_PREFIX: `get` adds it for its own fetch, while `portal.force` and the
  // lines of `sent()` take it bare. The caller can thus hand the returned path straight to
  // `askedAgainAndDrawn`.
  const path = `/company/${COMPANY.slug}/getCompanyBySlug`;
  // Just the name is spoilt, and the status stays 200, so the request succeeds and the failure
  // comes from drawing the reply.
  const odd = { ...(await get(path)), name: { en: COMPANY.name } };
  // With `times: 1` the next request gets the true company again. Whether the page recovers then
  // depends on the app asking once more instead of drawing the reply it holds.
  await portal.force({ method: 'GET', path, status: 200, body: odd, times: 1 });
  await openRoute(page, 'companyProfile', companyParams(COMPANY));
  await errorView(page).waitFor();
  await page.getByTestId('screen_error.back').waitFor();
  return path;
}

// the service was asked once more, and the screen drew the good reply
async function askedAgainAndDrawn(page: Page, path: string, shows: string) {
  // Callers clear the record after the failure and before the step under test, so the count covers
  // that step alone. Waiting for the drawn element first means the request is already recorded: 0
  // would mean the held reply was reused, 2 a doubled request.
  await page.getByTestId(shows).waitFor();
  assert.equal(await page.getByTestId('screen_error').count(), 0);
  assert.equal((await sent()).filter((s) => s === `GET ${path}`).length, 1);
}

describe('a screen that threw on a reply the store holds', () => {
  const harness = useHarness();

  test('the scholarship search: Retry asks for the list again and draws it', async () => {
    const { page } = await onJobsTab(harness);
    const path = '/scholarship/findScholarship';
    // The `_id` stays as seeded and just the title turns into an object, so the row drawn from the
    // good reply can be found by the same id.
    const odd = { ...SCHOLARSHIPS[0], title: { en: SCHOLARSHIPS[0].title } };
    await portal.force({ method: 'GET', path, status: 200, body: [odd], times: 1 });
    await openRoute(page, 'scholarshipSearch');
    await errorView(page).waitFor();
    // Clearing here, once the error view stands, drops the request that got the forced reply,
    // which would otherwise make the count 2.
    await clearRequests();
    await page.getByTestId('retry_button').click();
    await askedAgainAndDrawn(page, path, `scholarship_row.${SCHOLARSHIPS[0]._id}`);
    await screenshot(page, 'screen-retry-scholarship-search-after-retry');
  });

  test('the company page: opened again, it asks for the company again and draws it', async () => {
    const { page } = await onJobsTab(harness);
    const path = await failedCompanyPage(page);
    await page.getByTestId('screen_error.back').click();
    await page.getByTestId('screen.jobs').waitFor();
    // The failed page is left before the record is cleared, so the one request counted below
    // belongs to the second opening.
    await clearRequests();
    await openRoute(page, 'companyProfile', companyParams(COMPANY));
    await askedAgainAndDrawn(page, path, 'company.name');
    assert.equal(await page.getByTestId('company.name').textContent(), COMPANY.name);
    await screenshot(page, 'screen-retry-company-opened-again');
  });

  test('the company page: brought back with another company, it shows that one without the error view', async () => {
    const { page } = await onJobsTab(harness);
    await failedCompanyPage(page);
    // The route is opened while the failed page still stands, with no step back and no Retry, so
    // the new params alone must clear the error view.
    await openRoute(page, 'companyProfile', companyParams(OTHER_COMPANY));
    await page.getByTestId('company.name').waitFor();
    assert.equal(await page.getByTestId('company.name').textContent(), OTHER_COMPANY.name);
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    // its own header, back button and all
    await page.getByTestId('header.back').last().waitFor();
    await screenshot(page, 'screen-retry-company-brought-back-with-another');
  });

  test('the main header: a user card that throws leaves the tabs, and the Jobs tab draws its header', async () => {
    await portal.reset();
    const { page } = await signedInDevice(harness, AHMAD, PHONE);
    const me = await get('/user/auth', await portal.token(AHMAD));
    me.userDetails[0].currentPosition = { title: 'Engineer' };
    // every refresh of the user, however many the start makes
    await portal.force({ method: 'GET', path: '/user/auth', status: 200, body: me });
    await page.reload();
    await page.getByTestId('main_header').waitFor();
    // Leaves time for the user refreshes of the start to arrive, so the More tab is drawn from the
    // odd record and not from an earlier good one.
    await pause(1000);
    await page.getByTestId('tabs.more').click();
    // The header fails on its own: its substitute appears, the screen below it is drawn, and the
    // full error view must be absent.
    await page.getByTestId('main_header.failed').waitFor();
    await page.getByTestId('screen.more').waitFor();
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    await screenshot(page, 'screen-retry-more-header-failed');
    await page.getByTestId('tabs.jobs').click();
    await page.getByTestId('main_header.search').waitFor();
  });
});

// the browser cannot fetch the chunk, as when the connection drops
async function withoutChunk(page: Page, chunk: RegExp) {
  // Tests the path alone, so a query string does not matter. The predicate is kept in a variable
  // because `unroute` finds the route by the same function object; a new, equal function would
  // leave the block in place.
  const blocked = (url: URL) => chunk.test(url.pathname);
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(blocked);
}

describe('a screen whose code did not load', () => {
  const harness = useHarness();

  test('a tab: its error view keeps the tab bar; Retry loads it', async () => {
    const { page } = await onJobsTab(harness);
    // Set before the tab is first opened. A module the browser has already loaded is not fetched
    // again, so a later block would have no effect.
    const restore = await withoutChunk(page, /\/moreScreens-[0-9a-f]+\.js$/);
    await page.getByTestId('tabs.network').click();
    await errorView(page).waitFor();
    await page.getByTestId('tabs.bar').waitFor();
    // A tab has nothing to go back to, so its error view offers no way back, unlike that of a
    // top-level page in the next test.
    assert.equal(await page.getByTestId('screen_error.back').count(), 0);
    await screenshot(page, 'screen-retry-network-tab-not-loaded');
    // the other tabs still open
    await page.getByTestId('tabs.jobs').click();
    await page.getByTestId('screen.jobs').waitFor();

    await restore();
    // Coming back to the tab does not load it by itself even though the block is gone: the error
    // view is still there, and its Retry does the loading.
    await page.getByTestId('tabs.network').click();
    await errorView(page).getByTestId('retry_button').click();
    await page.getByTestId('screen.network').waitFor();
  });

  test('a top-level page: Retry loads it under its own header, with none of the stack', async () => {
    const { page } = await onJobsTab(harness);
    const restore = await withoutChunk(page, /\/profileScreens-[0-9a-f]+\.js$/);
    await openRoute(page, 'ModalForm', { formType: 'Exp', actionType: 'add', userId: AHMAD._id });
    await errorView(page).waitFor();
    await page.getByTestId('screen_error.back').waitFor();
    await restore();
    await page.getByTestId('retry_button').click();
    await page.getByTestId('screen.ModalForm').waitFor();
    // `count()` does not wait, so a check made at once could miss a header that appears a moment
    // later. The pause gives it the chance to show.
    await pause(500);
    assert.equal(await page.getByText('ModalForm', { exact: true }).count(), 0);
    await screenshot(page, 'screen-retry-profile-form-after-retry');
  });
});

const [JOB] = require('../fake-portal/seed/jobs.json') as { slug: string }[];
// Parts drawn inside a screen, their code in a chunk of their own: the screen shows the error
// view, and its Retry loads the part.
const PARTS = [
  {
    part: 'the markup renderer of job details',
    chunk: /\/RenderHtmlText-[0-9a-f]+\.js$/,
    route: 'jobDetails',
    params: { jobData: JOB, type: 'Job Details' },
    // The awaited words stand in the body of the summary, so they show that the part itself has
    // drawn and not just the screen around it. Scrolling brings them into the screenshot.
    shows: async (page: Page) => {
      const summary = page.getByTestId('job_details.section.job_summary.body').last();
      await summary.getByText('is looking for a', { exact: false }).waitFor();
      await summary.scrollIntoViewIfNeeded();
    },
    screenshot: 'screen-retry-job-markup-after-retry',
  },
  {
    part: 'the glyphs of the requested recommendations',
    chunk: /\/MaterialCommunityIcons-[0-9a-f]+\.js$/,
    route: 'requestedRecommendations',
    params: { type: 'requestedRecommendations', userId: AHMAD._id },
    // The middle of the test id differs for each recommendation, so the selector matches its start
    // and end and takes the first.
    shows: async (page: Page) => {
      await page.locator('[data-testid^="recommendation."][data-testid$=".write"]').first().waitFor();
      // the pencil's font comes once the glyph has drawn
      await page.waitForFunction(() =>
        [...document.fonts].some((font) => font.family === 'material-community' && font.status === 'loaded'),
      );
    },
    screenshot: 'screen-retry-requested-recommendations-after-retry',
  },
];

describe('a part of a screen whose code did not load', () => {
  const harness = useHarness();

  // `screenshot` is renamed to `name` while unpacking, as it would otherwise hide the imported
  // function called at the end of the test.
  for (const { part, chunk, route, params, shows, screenshot: name } of PARTS)
    test(`${part}: Retry loads it and draws the screen`, async () => {
      const { page } = await onJobsTab(harness);
      const restore = await withoutChunk(page, chunk);
      await openRoute(page, route, params);
      await errorView(page).waitFor();
      await restore();
      await page.getByTestId('retry_button').click();
      await shows(page);
      assert.equal(await page.getByTestId('screen_error').count(), 0);
      await screenshot(page, name);
    });
});

// Every request the page makes for a chunk, blocked ones included.
function chunkRequests(page: Page, chunk: RegExp) {
  // Attach it before the step that loads the chunk, since earlier requests are not seen. The event
  // fires when a request is issued, so aborted ones count too. The result is a function that reads
  // the running total, and the listener goes on counting across reloads.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (chunk.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return () => asked.length;
}

/**
 * The counter and the block share this pattern, so what is counted is exactly what is blocked.
 */
const MARKUP_CHUNK = /\/RenderHtmlText-[0-9a-f]+\.js$/;

describe('a part whose code did not load, on a page that redraws as it opens', () => {
  const harness = useHarness();

  test('scholarship details ask for the markup renderer once, and once more on Retry', async () => {
    const { page } = await onJobsTab(harness);
    const asked = chunkRequests(page, MARKUP_CHUNK);
    const restore = await withoutChunk(page, MARKUP_CHUNK);
    await openRoute(page, 'scholarshipDetails', { item: SCHOLARSHIPS[0], type: 'scholarship' });
    await errorView(page).waitFor();
    // a load asked for again at each redraw would have gone out dozens of times by now
    await pause(1000);
    assert.equal(asked(), 1);
    await screenshot(page, 'screen-retry-scholarship-markup-not-loaded');

    await restore();
    await page.getByTestId('retry_button').click();
    await page.getByText('Full tuition and a monthly allowance.').waitFor();
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    await pause(500);
    // The counter is not reset in between: the blocked request and the one from Retry make 2. The
    // pause before it lets a surplus request show up.
    assert.equal(asked(), 2);
  });
});

const ACCOUNT_CHUNK = /\/accountScreens-[0-9a-f]+\.js$/;
const ZAHRA = { _id: USER_IDS.zahra, firstName: 'Zahra', lastName: 'Hashimi', userType: 'job-seeker' };
const FARID = { _id: USER_IDS.farid, firstName: 'Farid', lastName: '', userType: 'job-seeker' };

// A device whose stored sign-in shows `modal` at start, started again without the account
// chunk, as when the connection drops.
async function restartedWithoutAccountCode(harness: Harness, claims: Record<string, unknown>, modal: string) {
  await portal.reset();
  const opened = await harness.newPage({ viewport: PHONE });
  const { page } = opened;
  await openApp(page);
  // The first start has the chunk available and must show the modal. That proves the stored
  // sign-in calls for it, so its absence after the reload comes from the block. The token has to
  // be stored before the reload, which starts from it.
  const token = await portal.token(claims);
  await storeToken(page, token);
  await tokenStored(page, token);
  await page.getByTestId(modal).waitFor();
  // Counter and block both go on before the reload, so the new start's first request for the chunk
  // is counted and aborted.
  const asked = chunkRequests(page, ACCOUNT_CHUNK);
  const restore = await withoutChunk(page, ACCOUNT_CHUNK);
  await page.reload();
  return { ...opened, asked, restore };
}

// Whether a tap on the middle of the tab bar lands in the view of that testID.
const tabBarTapLandsIn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    // A bar at left 0, top 800, 400 wide and 60 high is probed at (200, 830). `elementFromPoint`
    // gives the topmost element there, so a cover wins over the bar beneath it, and `closest`
    // climbs from that element to the view asked for.
    const bar = document.querySelector('[data-testid="tabs.bar"]')!.getBoundingClientRect();
    const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
    return Boolean(hit?.closest(`[data-testid="${id}"]`));
  }, testID);

// The prompts the user may leave, each opened with its code blocked by `block`.
const PROMPTS = [
  {
    prompt: 'a newer store version',
    chunk: /\/NewVersionModal-[0-9a-f]+\.js$/,
    // The newer version is announced before the app opens, as the check runs at the start.
    open: async (harness: Harness, block: (page: Page) => void) => {
      await portal.storeVersion({ version: '3.2.1' });
      return (await openPastIntro(harness, PHONE, ({ page }) => block(page))).page;
    },
    shown: 'Update available.',
    // the check runs at each start
    nextStart: true,
    screenshot: 'shell-new-version-not-loaded',
  },
  {
    prompt: "a new account's daily job alert",
    chunk: /\/DailyJobAlertModal-[0-9a-f]+\.js$/,
    open: async (harness: Harness, block: (page: Page) => void) => {
      const { page } = await harness.newPage({ viewport: PHONE });
      // The block precedes the sign-in, so the prompt that the new sign-in brings up finds its
      // code unavailable.
      block(page);
      await seedNewSignIn(page);
      await openApp(page);
      await storeToken(page, await portal.token(AHMAD));
      return page;
    },
    shown: 'Daily Job Alerts',
    nextStart: false,
    screenshot: 'shell-daily-job-alert-not-loaded',
  },
];

describe('a modal of the shell whose code did not load', () => {
  const harness = useHarness();

  for (const { prompt, chunk, open, shown, nextStart, screenshot: name } of PROMPTS)
    test(`${prompt}: left out while its code cannot load, the app stays usable`, async () => {
      await portal.reset();
      // The page exists only once `open` runs, so the counter starts as a stand-by giving 0 and is
      // replaced in the callback.
      let asked = () => 0;
      const page = await open(harness, (opening) => {
        asked = chunkRequests(opening, chunk);
        void withoutChunk(opening, chunk);
      });
      await until(async () => asked() === 1, 'the prompt asks for its code');
      await pause(500);
      assert.equal(await page.getByText(shown, { exact: true }).count(), 0);
      // the app is drawn and answers
      await page.getByTestId('intro.phone').fill('700123456');
      assert.equal(await page.getByTestId('intro.continue').isDisabled(), false);
      await screenshot(page, name);
      // Still 1 after the pause and the typing: the failed load is not repeated in the background.
      assert.equal(asked(), 1);

      if (!nextStart) return;
      // The function that lifts the single block was not kept, so all routes of the page are
      // removed before the restart.
      await page.unrouteAll();
      await page.reload();
      await page.getByText(shown, { exact: true }).waitFor();
    });

  for (const { modal, claims } of [
    { modal: 'security_modal', claims: { ...ZAHRA, tsa: true } },
    { modal: 'last_name_modal', claims: FARID },
  ])
    test(`${modal}: the app stays covered, and Retry shows the modal`, async () => {
      const { page, asked, restore } = await restartedWithoutAccountCode(harness, claims, modal);
      const gate = page.getByTestId(`${modal}.not_loaded`);
      await gate.waitFor();
      await page.getByTestId('tabs.bar').waitFor();
      // The tab bar is in the document, yet a tap on it must hit the cover: a modal that cannot
      // load may not open the app to a user it should hold back.
      assert.equal(await tabBarTapLandsIn(page, `${modal}.not_loaded`), true);
      await screenshot(page, `shell-${modal}-not-loaded`);
      // The start may ask for the chunk more than once, so the count is compared with its value
      // here, not with a fixed number.
      const before = asked();

      await gate.getByTestId('retry_button').click();
      await until(async () => asked() === before + 1, 'Retry asks for the code');
      await pause(500);
      // This Retry runs while the chunk is still blocked: it must send exactly one request and
      // leave the cover standing.
      await gate.waitFor();
      assert.equal(asked(), before + 1);

      await restore();
      await gate.getByTestId('retry_button').click();
      await page.getByTestId(modal).waitFor();
      assert.equal(await gate.count(), 0);
      // Getting past the failed load must not cost the user the sign-in.
      assert.equal((await loginInfo(page)).isLoggedIn, true);
      await faded();
      await screenshot(page, `shell-${modal}-after-retry`);
    });

  test('security_modal: Log out in its place signs out and opens the app', async () => {
    const { page } = await restartedWithoutAccountCode(harness, { ...ZAHRA, tsa: true }, 'security_modal');
    const gate = page.getByTestId('security_modal.not_loaded');
    await gate.waitFor();
    // Cleared so that the `POST /logout` found below can come only from the button.
    await clearRequests();
    await gate.getByTestId('security_modal.not_loaded.logout').click();
    await gate.waitFor({ state: 'detached' });
    // The stored sign-in may change a little after the cover goes, so it is polled and not read
    // once.
    await until(async () => (await loginInfo(page)).isLoggedIn === false, 'signed out');
    assert.ok((await sent()).includes('POST /logout'));
    await page.getByTestId('tabs.bar').waitFor();
    assert.equal(await tabBarTapLandsIn(page, 'tabs.bar'), true);
  });
});

/*
 * Drives the company screens in a real browser against the fake portal, and checks both what the
 * page shows and which requests the portal recorded. Each test resets the portal, then opens a
 * page as a guest or signed in; where requests are counted from a given step, the log is cleared
 * just before it. The request log feeds the checks on paths, filters and headers, while until
 * waits for states that arrive later. Failures are forced on the portal for a single request, so
 * the next attempt meets a working one. Each test ends by requiring an empty list of page
 * problems, after taking out those it provoked itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { companyId } from '../fake-portal/companyData';
import { jobId } from '../fake-portal/jobData';
import {
  AHMAD,
  clearRequests,
  hook,
  asGuest,
  pause,
  PHONE,
  requests,
  restartedSignedIn,
  TABLET,
  until,
  useHarness,
  type Viewport,
  wheelToEnd,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// Companies in the browser: the page from a job card's logo and from the company search, the
// follow toggles, the company search's grid and paging, the followed companies, and the odd
// records.

const KAM_AIR_ID = '61a115c0e7b2d9f41a000009';
/**
 * The logo on this job's card leads to the company of KAM_AIR_ID; the guest test and the failure
 * test both depend on that pairing in the portal's data.
 */
const FIRST_PROMOTED = jobId(3);
/**
 * A shallow copy: a top-level field set on it leaves the shared AHMAD as it was, but nested
 * objects are still the same ones.
 */
const JAHMAD = { ...AHMAD };

/**
 * The :visible filter skips back buttons that are in the document but hidden, and first() keeps
 * the click from failing when several match.
 */
const back = (page: Page) => page.locator('[data-testid="header.back"]:visible').first().click();
const text = (page: Page, id: string) => page.getByTestId(id).textContent();
/**
 * Compares the whole path and ignores the method. The query is kept apart from the path, so paged
 * requests to one address all match, and their filters are read from r.query.
 */
const seen = async (path: string) => (await requests()).filter((r) => r.path === path);

/**
 * Waiting for the company input proves only that the result screen has opened, not that results
 * have loaded; callers wait for the count or for a tile themselves.
 */
async function companySearch(page: Page, term: string) {
  await page.getByTestId('main_header.search').click();
  await page.getByTestId('search_hub.input').fill(term);
  await page.getByTestId('search_hub.kind.companySearch').click();
  await page.getByTestId('search_bar.company.input').waitFor();
}

// Ahmad signed in, on the jobs tab after a reload (the shell puts a stored sign-in on the tabs)
const asAhmad = (harness: Harness, viewport: Viewport = PHONE) =>
  restartedSignedIn(harness, JAHMAD, viewport, 'jobs_list');

/**
 * Waits for a text out of the company's facts rather than for the screen, so callers go on once
 * the record is displayed. count() returns at once, hence the until around it.
 */
async function kamAirShown(page: Page) {
  await until(async () => (await page.getByText('Founded in 2003').count()) > 0, 'the facts', 8000);
}

describe('companies', () => {
  const harness = useHarness();

  test("a guest from a job card's logo: the facts, team members, no toggle, no followers request, the bare header", async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    // Drops what loading the jobs tab sent, so the requests read below come from opening the
    // company.
    await clearRequests();
    await page.getByTestId(`job_card.${FIRST_PROMOTED}.logo`).click();
    await kamAirShown(page);
    assert.equal(await text(page, 'company.fact.followers'), '10 Followers');
    await page.getByTestId('company.members').waitFor();
    // count() looks at the page as it is now, so these zeros carry weight only because the facts
    // and the team members were waited for first.
    assert.equal(await page.getByTestId('company.follow').count(), 0);
    assert.equal(await page.getByTestId('company.followers').count(), 0);
    assert.equal((await seen(`/company/${KAM_AIR_ID}/getCompanyFollowers`)).length, 0);
    // If no such request was recorded, members is undefined and reading its headers throws, so a
    // missing request fails the test too.
    const [members] = await seen(`/company/${KAM_AIR_ID}/getCompanyTeamMembers`);
    // the browser sends "Bearer "; HTTP drops the trailing blank on the way in
    assert.equal(members.headers.authorization, 'Bearer');
    const [record] = await seen('/company/kam-air/getCompanyBySlug');
    assert.equal(record.headers.authorization, undefined);
    await screenshot(page, 'company-guest-phone');
    assert.deepEqual(problems, []);
  });

  // as const keeps each row a tuple, which gives name and viewport their own types; a plain array
  // would give both the union of the two.
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`Ahmad on the ${name}: "Trading" shows 16 tiles and "20 Results Found"; the next page sends searchData at 16; a tile's follow shows on its page`, async () => {
      await portal.reset();
      const { page, problems } = await asAhmad(harness, viewport);
      await clearRequests();
      await companySearch(page, 'Trading');
      // The figure covers the whole search, not the tiles loaded so far: 20 matches at 16 per
      // request leave 4 for a second one.
      await until(
        async () => (await text(page, 'company_search.count')) === '20 Results Found',
        'the count',
        8000,
      );
      // The company's id sits between prefix and suffix. Asking for the .open ending counts a tile
      // once, although its .follow element shares the prefix.
      const tiles = () => page.locator('[data-testid^="company_search.card."][data-testid$=".open"]').count();
      await until(async () => (await tiles()) >= 6, 'the tiles');
      await screenshot(page, `company-search-trading-${name}`);
      // The filter travels as JSON text in the query string, so it is parsed back and can be
      // compared as an object, whatever the order of its keys.
      const pages = async () =>
        (await seen('/company/findCompany')).map((r) => JSON.parse(String(r.query.filter)));
      await wheelToEnd(page, 'company_search', async () => (await pages()).length >= 2, 'the second page');
      const [first, second] = await pages();
      assert.deepEqual(first, {
        searchFilters: { searchTerm: 'Trading', location: '' },
        limit: 16,
        offset: 0,
      });
      // offset counts companies, not pages: the first request covers 0 to 15, so the second starts
      // at 16. The key also changes from searchFilters to searchData, and the strict comparison
      // fails if either key is missing or both are sent.
      assert.deepEqual(second, {
        searchData: { searchTerm: 'Trading', location: '' },
        limit: 16,
        offset: 16,
      });

      // Helmand Trading Company: not followed; follow it from its tile, then open it
      const helmand = companyId(0x2a);
      const pill = page.getByTestId(`company_search.card.${helmand}.follow`);
      await pill.scrollIntoViewIfNeeded();
      assert.equal(await pill.textContent(), 'Follow');
      await pill.click();
      await until(async () => (await pill.textContent()) === 'Following', 'the pill');
      // Label and request are awaited separately, because the label may change before the portal
      // has recorded anything.
      await until(async () => (await seen(`/company/${helmand}/follow`)).length === 1, 'the follow');
      await page.getByTestId(`company_search.card.${helmand}.open`).click();
      await page.getByTestId('company.follow').waitFor();
      // Nothing is pressed on this page: the state has to come from the follow made on the tile.
      await until(async () => (await text(page, 'company.follow')) === 'Following', 'the page toggle');
      await screenshot(page, `company-helmand-${name}`);
      assert.deepEqual(problems, []);
    });
  }

  test('Ahmad opens Kam Air from the search: six followers and the footer, chips, one PATCH each, a refused follow', async () => {
    await portal.reset();
    const { page, problems } = await asAhmad(harness);
    await companySearch(page, 'Kam Air');
    const tile = page.getByTestId(`company_search.card.${KAM_AIR_ID}.open`);
    await tile.click();
    await kamAirShown(page);
    await page.getByTestId('company.followers.more').waitFor();
    // The portal holds ten followers for this company, as the guest test reads; six are listed, so
    // 10 - 6 = 4 remain.
    assert.equal(await text(page, 'company.followers.more'), 'SEE 4 MORE FOLLOWERS');
    // The button for more shares the test id prefix with the followers, so it is taken out by its
    // text before counting.
    assert.equal(
      (await page.locator('[data-testid^="company.followers."]').filter({ hasNotText: 'SEE' }).count()) >= 6,
      true,
    );
    await page.getByTestId('company.facilities.0').click();
    await page.getByText('Free Transportation').waitFor();
    await screenshot(page, 'company-kam-air-phone');
    await page.getByTestId('company.top').screenshot({ path: 'e2e/artifacts/company-kam-air-top-phone.png' });

    await clearRequests();
    const toggle = page.getByTestId('company.follow');
    assert.equal(await toggle.textContent(), 'Following');
    await toggle.click();
    await until(async () => (await seen(`/company/${KAM_AIR_ID}/unfollow`)).length === 1, 'the unfollow');
    // Read without until: the label must already have changed by the time the request is recorded.
    assert.equal(await toggle.textContent(), 'Follow');
    await toggle.click();
    await until(async () => (await seen(`/company/${KAM_AIR_ID}/follow`)).length === 1, 'the follow');
    // Two presses, two PATCH requests. Counting by method also catches one sent to some other
    // path.
    assert.equal((await requests()).filter((r) => r.method === 'PATCH').length, 2);

    await portal.force({ method: 'PATCH', path: `/company/${KAM_AIR_ID}/unfollow`, status: 500, times: 1 });
    await toggle.click();
    await page.getByText('Unable to unfollow company at the moment! Please try again').waitFor();
    await until(async () => (await toggle.textContent()) === 'Following', 'the toggle back');
    // refused follow after a real unfollow
    await toggle.click();
    await until(async () => (await toggle.textContent()) === 'Follow', 'unfollowed');
    // The log still holds the earlier requests: the first unfollow, the refused one and this one
    // make 3. Waiting here lets the real unfollow reach the portal before the next failure is set
    // up.
    await until(
      async () => (await seen(`/company/${KAM_AIR_ID}/unfollow`)).length === 3,
      'the second unfollow',
    );
    await portal.force({ method: 'PATCH', path: `/company/${KAM_AIR_ID}/follow`, status: 500, times: 1 });
    await toggle.click();
    await page.getByText('Unable to follow company at the moment! Please try again').waitFor();
    await until(async () => (await toggle.textContent()) === 'Follow', 'the toggle back to Follow');
    // The two forced refusals show up among the problems with their status; anything else still
    // fails the test.
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 500')),
      [],
    );
  });

  test('Followed Companies: 10, then skip 10; the search waits 500 ms; an unfollow fades the row; a failed further page is asked again', async () => {
    await portal.reset();
    // a short window, so that ten rows scroll
    const { page, problems } = await asAhmad(harness, { width: 390, height: 560 });
    await clearRequests();
    await hook(page, 'navigate', 'followingCompanies');
    const rows = () =>
      page.locator('[data-testid^="followed_companies.item."][data-testid$=".unfollow"]').count();
    await until(async () => (await rows()) === 10, 'ten rows', 8000);
    const skips = async () =>
      (await seen(`/user/${AHMAD._id}/followedCompanies`)).map(
        (r) => JSON.parse(String(r.query.filter)).skip,
      );
    assert.deepEqual(await skips(), [0]);
    await screenshot(page, 'followed-companies-phone');

    // Set only after the first ten rows are in, so the failure hits the request for the second
    // page.
    await portal.force({
      method: 'GET',
      path: `/user/${AHMAD._id}/followedCompanies`,
      status: 500,
      times: 1,
    });
    await wheelToEnd(page, 'followed_companies', async () => (await skips()).length === 2, 'the failed page');
    // Leaves time for the failed reply to be dealt with, so that the next scroll counts as a new
    // attempt.
    await pause(600);
    await wheelToEnd(page, 'followed_companies', async () => (await skips()).length === 3, 'the page again');
    // The failed page is asked for with the same skip. Had the failure moved it on to 20, rows 11
    // and 12 would never load.
    assert.deepEqual(await skips(), [0, 10, 10]);
    await until(async () => (await rows()) === 12, 'twelve rows');

    // unfollow the first row
    const first = page.locator('[data-testid^="followed_companies.item."][data-testid$=".unfollow"]').first();
    // The id is the third part of followed_companies.item.<id>.unfollow. It is read before the
    // click because first is looked up anew on each use and would then point at the next row.
    const id = (await first.getAttribute('data-testid'))!.split('.')[2];
    // The list was left scrolled to its end; this brings the first row back into view.
    await page.getByTestId('followed_companies').evaluate((node) => (node.scrollTop = 0));
    await first.click();
    await until(
      async () => (await page.getByTestId(`followed_companies.item.${id}`).count()) === 0,
      'the row gone',
    );
    await until(
      async () => (await seen(`/user/${AHMAD._id}/followedCompaniesCount`)).length === 1,
      'the count',
    );

    // the search
    await clearRequests();
    await page.getByTestId('followed_companies.header.search').fill('trading');
    // Looks inside the 500 ms wait: at about 300 ms nothing may have been sent, and then one
    // request must follow.
    await pause(300);
    assert.equal((await seen(`/user/${AHMAD._id}/followedCompanies`)).length, 0);
    await until(
      async () => (await seen(`/user/${AHMAD._id}/followedCompanies`)).length === 1,
      'the search',
      3000,
    );
    await until(async () => (await rows()) === 6, 'six trading houses');
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 500')),
      [],
    );
  });

  test('failures and odd records: the error view and Retry, the offline view, the Dari page and its "javascript:" website', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    await portal.force({ method: 'GET', path: '/company/kam-air/getCompanyBySlug', status: 500, times: 1 });
    await page.getByTestId(`job_card.${FIRST_PROMOTED}.logo`).click();
    await page.getByText('Something gone haywire!').waitFor();
    await screenshot(page, 'company-error-phone');
    await page.getByTestId('retry_button').click();
    await kamAirShown(page);
    await back(page);

    await companySearch(page, 'آریانا');
    await page.getByTestId(`company_search.card.${companyId(0x40)}.open`).click();
    await page.getByTestId('company.name').waitFor();
    const direction = await page.getByTestId('company.name').evaluate((el) => getComputedStyle(el).direction);
    assert.equal(direction, 'rtl');
    const opened: string[] = [];
    // Listening starts before the click, so a tab opened by it would be noted. The list is checked
    // only after the message appears, when the click has been handled.
    page.context().on('page', (p) => opened.push(p.url()));
    await page.getByTestId('company.website').click();
    await page.getByText('Sorry, but it seems the link is broken!').waitFor();
    assert.deepEqual(opened, []);
    assert.equal(await page.locator('script', { hasText: 'about' }).count(), 0);
    await screenshot(page, 'company-dari-phone');

    // The portal is cut off before the event is fired, so a check the app makes in response finds
    // it gone; the way back below keeps the same order.
    await portal.reachability(false);
    // the browser notices the connection is gone
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await pause(500);
    // the Dari page, the search and the hub
    await back(page);
    await back(page);
    await page.getByTestId('search_hub.back').click();
    await page.getByTestId(`job_card.${jobId(8)}.logo`).click();
    await page.getByTestId('no_internet_view').waitFor({ timeout: 8000 });
    await screenshot(page, 'company-offline-phone');
    await portal.reachability(true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // the held requests run when the connection returns
    await until(
      async () => (await page.locator('[data-testid="company.fact.founded"]:visible').count()) > 0,
      'the page after the connection returns',
      15000,
    );
    assert.equal(await page.locator('[data-testid="no_internet_view"]:visible').count(), 0);
    // The stretch without a connection adds network errors of several wordings to the forced 500,
    // so both kinds are filtered out.
    assert.deepEqual(
      problems.filter(
        (p) => !p.includes('status of 500') && !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(p),
      ),
      [],
    );
  });
});

/*
 * Plays the search hub and the job search in a browser and judges them from two sides: what the
 * page draws, and which filters the fake service received. The helpers read the second side from
 * the portal's record by parsing the JSON in the `filter` query value, so a test that counts
 * searches clears the record first. A test resets the portal, gets to the jobs tab as a guest or
 * as Ahmad, opens the hub and goes on through `searchFromHub`. The list draws only rows near the
 * visible ones, so drawn cards say little about how many jobs have arrived; the skips tell that.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  asGuest,
  pause,
  PHONE,
  requests,
  signedInDevice,
  TABLET,
  timesInPage,
  until,
  useHarness,
  wheelToEnd,
  withoutForced,
} from './app';
import { portal, screenshot } from './harness';

// The search hub and the job search in the browser: kinds and recent searches, the count and
// paging, the wire form of odd terms, the error and offline views, hostile job records and the
// save heart.

// seeded job n's id
const JOB = (n: number) => `63f2a1b0c9d8e7f6a5b4${n.toString(16).padStart(4, '0')}`;

/**
 * One shape for both requests of a search, the page and the count; `limit` and `skip` are optional
 * because the comparison between the two rests on `searchFilters` alone.
 */
type Filter = { searchFilters: Record<string, unknown>; limit?: number; skip?: number };
// the filters of the job search's pages (or counts) the service received, in order
const searches = async (path = '/jobs/latest') =>
  (await requests())
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => JSON.parse(String(r.query.filter)) as Filter)
    .filter((f) => f && typeof f === 'object' && 'categories' in (f.searchFilters ?? {}));
/**
 * The order is that of arrival, so three pages of 16 read [0, 16, 32]. Requests for the same path
 * whose filter has no `categories` key are left out by `searches`.
 */
const skips = async () => (await searches()).map((f) => f.skip);

/**
 * Gives the ids of the cards now drawn, in document order. The split drops parts inside a card:
 * `job_card.X` has two pieces and stays, `job_card.X.save` has three and goes. Looking only inside
 * `job_search` keeps out cards of other lists on the page.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="job_search"] [data-testid^="job_card."]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => id.split('.').length === 2)
      .map((id) => id.slice('job_card.'.length)),
  );

async function openHub(page: Page) {
  await page.getByTestId('main_header.search').click();
  await page.getByTestId('search_hub.input').waitFor();
}

// From the hub: the term typed there, then Jobs.
async function searchFromHub(page: Page, term: string) {
  // The hub must be open. `fill` replaces what was there, so an empty term clears the field and a
  // second search from the same hub does not append to the first.
  await page.getByTestId('search_hub.input').fill(term);
  await page.getByTestId('search_hub.kind.jobSearch').click();
  await page.getByTestId('search_bar.job.input').waitFor();
}

/**
 * `textContent` waits for the element but not for its text, so callers poll it until the wanted
 * count appears.
 */
const countText = (page: Page) => page.getByTestId('job_search.count').textContent();

// One wheel gesture down to the end of the job search's rows, until the check holds.
const gestureToEnd = (page: Page, check: () => Promise<boolean>, what: string) =>
  wheelToEnd(page, 'job_search', check, what, 150);

describe('search hub and job search', () => {
  const harness = useHarness();

  test('the pill opens the hub; "Engineer", then Jobs: 16 cards, "40 Results Found", skip 16 then 32, one page per gesture, the page of 8 ends paging', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    await openHub(page);
    await screenshot(page, 'search-hub-empty-phone');
    // Drops what the jobs tab asked for while starting, so the first search can be checked to be
    // exactly one request.
    await portal.clearRequests();
    await searchFromHub(page, 'Engineer');
    await until(async () => (await countText(page)) === '40 Results Found', 'the count', 8000);
    // A page holds 16 jobs, but not all of its rows need be drawn at once, so 10 cards are enough
    // here.
    await until(async () => (await cardIds(page)).length >= 10, 'the cards');
    const first = await searches();
    assert.equal(first.length, 1);
    // The whole filter is compared, so fields the user left alone must still be sent, with their
    // empty values.
    assert.deepEqual(first[0], {
      searchFilters: {
        searchTerm: 'Engineer',
        categories: [],
        locations: [],
        companies: [],
        workTypes: [],
        skills: [],
        experienceLevels: '',
        degree: [],
      },
      limit: 16,
      skip: 0,
    });
    await screenshot(page, 'job-search-engineer-phone');

    // 40 jobs in pages of 16 make 16, 16 and 8, asked for with skip 0, 16 and 32. The third page
    // is shorter than the limit, which is how the list knows that it is complete.
    await gestureToEnd(page, async () => (await skips()).length === 2, 'the second page');
    assert.deepEqual(await skips(), [0, 16]);
    await gestureToEnd(page, async () => (await skips()).length === 3, 'the third page');
    assert.deepEqual(await skips(), [0, 16, 32]);
    const last = await lastEngineer();
    await until(
      async () => {
        // The list grows as more rows are drawn, so one jump to the end may stop short. Each poll
        // scrolls to the current end again until the last card is there.
        await page.getByTestId('job_search').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        // Should the service give no last job, '-' matches no card and the wait fails, instead of
        // passing on an undefined id.
        return (await cardIds(page)).includes(last ?? '-');
      },
      'the last job drawn',
      8000,
    );
    // complete: a further gesture asks for nothing
    await page.mouse.wheel(0, 400);
    await pause(600);
    // Read after a wait, since a fourth request would need a moment to arrive.
    assert.deepEqual(await skips(), [0, 16, 32]);
    assert.equal(await page.getByTestId('job_search.footer').count(), 0);
    assert.deepEqual(problems, []);
  });

  test('a typed location goes into locations 700 ms after typing stops', async () => {
    await portal.reset();
    const { page } = await asGuest(harness);
    await openHub(page);
    await searchFromHub(page, 'Engineer');
    await until(async () => (await countText(page)) === '40 Results Found', 'the count', 8000);
    await portal.clearRequests();
    // the last key as the page took it: the typing may report back late
    const times = await timesInPage(page, { lastKey: "el('search_bar.location.input').value === 'Kabul'" });
    // Taken before the first key, so it is earlier than the last key by the whole time of typing.
    const typedAt = Date.now();
    // Keys 50 ms apart restart the 700 ms wait each time, so the five letters lead to one search
    // and not to one for each prefix.
    await page.getByTestId('search_bar.location.input').pressSequentially('Kabul', { delay: 50 });
    await until(async () => (await searches()).length === 1, 'the location search');
    // The parsed filters carry no time, so the raw record is read for `at`. Its path is matched by
    // its ending, not by equality as in `searches`.
    const [seen] = (await portal.requests()).filter((r) => r.path.endsWith('/jobs/latest'));
    const afterKey = seen.at - (await times('lastKey'));
    // 600 and not 700, which leaves 100 ms for the difference between the moment the page noted
    // the key and the service's clock. The next check can ask for the full 700 because `typedAt`
    // lies before the typing.
    assert.ok(afterKey >= 600, `searched ${Math.round(afterKey)} ms after the last key`);
    assert.ok(seen.at - typedAt >= 700);
    const [location] = await searches();
    assert.deepEqual(location.searchFilters.locations, ['Kabul']);
    // The new location must join the term in one filter, not replace it.
    assert.equal(location.searchFilters.searchTerm, 'Engineer');
  });

  test('after 4 s the term is a recent search: it survives a reload, reopens the search, and swipe-Remove and Clear All work', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    await openHub(page);
    await searchFromHub(page, '');
    await page.getByTestId('search_bar.job.input').fill('Nurse');
    // 300 ms over the 4 s after which a term is recorded. Each term gets its own wait; without the
    // first, Midwife would replace Nurse before it was recorded.
    await pause(4300);
    await page.getByTestId('search_bar.job.input').fill('Midwife');
    await pause(4300);
    await page.getByTestId('job_search.back').click();
    await page.getByText('Recent Searches').waitFor();
    // the hub's term followed the typing there
    assert.equal(await page.getByTestId('search_hub.input').inputValue(), 'Midwife');
    assert.equal(
      await page
        .getByTestId('recent_searches.item.0')
        .textContent()
        .then((t) => t?.includes('Midwife')),
      true,
    );
    await screenshot(page, 'search-hub-recent-phone');

    // persisted: a reload keeps them
    await pause(1200);
    await page.reload();
    // A guest session starts at the intro again after a reload, so the guest entry is gone through
    // once more before the hub can be opened.
    await page.getByTestId('intro.other_methods').click();
    await page.getByTestId('other_logins.guest').click();
    await page.getByTestId('jobs_list').waitFor();
    await openHub(page);
    await page.getByText('Recent Searches').waitFor();
    // The newest term is first: Midwife is item 0 and Nurse item 1.
    await page.getByTestId('recent_searches.item.1').click();
    await until(
      async () => (await page.getByTestId('search_bar.job.input').inputValue()) === 'Nurse',
      'the reopened term',
    );
    await until(
      async () => (await searches()).some((f) => f.searchFilters.searchTerm === 'Nurse'),
      'its search',
    );
    await page.getByTestId('job_search.back').click();
    await page.getByText('Recent Searches').waitFor();

    // swipe the first row to the left, then Remove
    const row = page.getByTestId('recent_searches.item.0');
    const box = (await row.boundingBox())!;
    // Pressed 20 px inside the right edge, so the pointer starts on the row and has room to travel
    // left.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // 20 steps of 8 px move the pointer 160 px in about 600 ms. Small timed moves look like a drag
    // to the row, where one jump would give it no path to follow.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(box.x + box.width - 20 - step * 8, box.y + box.height / 2);
      await pause(30);
    }
    await screenshot(page, 'search-hub-swiping-phone');
    await page.mouse.up();
    await pause(400);
    await screenshot(page, 'search-hub-swiped-phone');
    await page.getByTestId('recent_searches.item.0.remove').click();
    // Rows are numbered by position, so after a removal the remaining one is item 0 and item 1 is
    // gone.
    await until(async () => (await page.getByTestId('recent_searches.item.1').count()) === 0, 'one row left');
    assert.ok((await page.getByTestId('recent_searches.item.0').textContent())?.includes('Nurse'));

    await page.getByTestId('recent_searches.clear_all').click();
    await until(async () => (await page.getByText('Recent Searches').count()) === 0, 'the section gone');
    assert.deepEqual(problems, []);
  });

  test('"C++ & R#D" and an Arabic-script term reach the fake as the same JSON inside filter', async () => {
    await portal.reset();
    const { page } = await asGuest(harness);
    await openHub(page);
    // In a query string a bare + reads as a space, & starts a new parameter and # ends the query,
    // so the first term breaks unless it is encoded. The second checks letters outside ASCII.
    for (const term of ['C++ & R#D', 'مدیر پروژه']) {
      // Cleared in each round, so that the waits for exactly one count and one page see this term
      // only.
      await portal.clearRequests();
      await searchFromHub(page, term);
      await until(async () => (await searches('/jobs/latest/count')).length === 1, 'the count');
      await until(async () => (await searches()).length === 1, 'the page');
      const [pageFilter] = await searches();
      const [countFilter] = await searches('/jobs/latest/count');
      assert.equal(pageFilter.searchFilters.searchTerm, term);
      // Count and page must describe the same search, or the number above the list would not fit
      // the rows.
      assert.deepEqual(countFilter.searchFilters, pageFilter.searchFilters);
      const [raw] = (await portal.requests()).filter((r) => r.path.endsWith('/jobs/latest'));
      // An unescaped & would have cut the JSON and added a second key, so `filter` as the sole key
      // shows that the term stayed inside it.
      assert.deepEqual(Object.keys(raw.query), ['filter']);
      await page.getByTestId('job_search.back').click();
    }
  });

  test('a forced 500 and a dropped connection show "Something gone haywire!" with Retry; a failed count shows "0 Results Found"', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    // the jobs tab asks for its first page a moment after it is drawn: that one goes first
    await until(
      async () => (await requests()).some((r) => r.method === 'GET' && r.path === '/jobs/latest'),
      "the jobs tab's first page",
    );
    await openHub(page);
    // Forced once, and only after the jobs tab had its page, because that request uses the same
    // path and would have taken the 500.
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    await searchFromHub(page, 'Engineer');
    await page.getByText('Something gone haywire!').waitFor();
    await page.getByText("Couldn't load the page").waitFor();
    assert.equal(await countText(page), '');
    await screenshot(page, 'job-search-error-phone');
    await page.getByTestId('retry_button').click();
    await until(async () => (await countText(page)) === '40 Results Found', 'the search again', 8000);

    // a dropped connection: no reply at all
    await page.route('**/jobs/latest?*', (route) => route.abort('connectionreset'), { times: 1 });
    await page.getByTestId('search_bar.job.input').fill('Nurse');
    await page.getByText('Something gone haywire!').waitFor({ timeout: 5000 });
    await page.getByTestId('retry_button').click();
    await until(async () => (await cardIds(page)).length > 0, 'the results');

    // Only the count fails this time. The page request succeeds, so the cards must stay drawn
    // while the count falls back to 0.
    await portal.force({ method: 'GET', path: '/jobs/latest/count', status: 500, body: {}, times: 1 });
    await page.getByTestId('search_bar.job.input').fill('Engineer');
    await until(async () => (await searches()).at(-1)?.searchFilters.searchTerm === 'Engineer', 'the search');
    await until(async () => (await countText(page)) === '0 Results Found', 'the failed count');
    assert.ok((await cardIds(page)).length > 0);
    // The failures brought about here leave their own entries in `problems`. Those are filtered
    // out, and anything else still fails the test.
    const rest = withoutForced(problems, 500).filter(
      (p) => !p.includes('ERR_CONNECTION_RESET') && !p.includes('jobs/latest'),
    );
    assert.deepEqual(rest, []);
  });

  test('offline: the no-internet view; Retry says "No Internet Connection!"', async () => {
    await portal.reset();
    const { page } = await asGuest(harness);
    await openHub(page);
    await portal.reachability(false);
    // Dispatching the event only tells the page's listeners; the browser's connection stays up.
    // The portal's reachability is therefore switched as well, and before the event, so a check
    // set off by it meets the new state.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await pause(500);
    await searchFromHub(page, 'Engineer');
    await page.getByText('No Internet found!').waitFor();
    await page.getByTestId('no_internet_view.retry').click();
    await page.getByText('No Internet Connection!').first().waitFor();
    await screenshot(page, 'job-search-offline-phone');
    await portal.reachability(true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Nothing taps Retry after the connection returns: the search held back while offline has to
    // go out by itself.
    await until(async () => (await countText(page)) === '40 Results Found', 'the held search', 10000);
  });

  test('the Dari position runs right to left, the long one is cut, the job without a company draws', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness, TABLET);
    await openHub(page);
    await screenshot(page, 'search-hub-tablet');
    await searchFromHub(page, '');
    await until(async () => (await cardIds(page)).length >= 10, 'the cards');
    await gestureToEnd(page, async () => (await skips()).length === 2, 'the second page');
    // the window draws rows near the visible ones: scroll down until the card is drawn
    const drawn = async (id: string) => {
      // At most 40 steps of 150 px, 6000 px in all, and only downwards. It stops quietly when the
      // card never appears, and the checks after it then fail.
      for (let step = 0; step < 40 && !(await page.getByTestId(`job_card.${id}`).count()); step++) {
        await page.getByTestId('job_search').evaluate((el) => {
          el.scrollTop += 150;
        });
        await pause(80);
      }
    };
    // the title of a card: its direction and whether the text is cut
    const title = async (id: string, text: string) => {
      await drawn(id);
      const card = page.getByTestId(`job_card.${id}`);
      await card.scrollIntoViewIfNeeded();
      return card.evaluate((el, needle) => {
        // The innermost div with the text is wanted, as an outer one would contain the text too
        // but have its own direction and width.
        const leaf = [...el.querySelectorAll('div')].find(
          (node) => node.children.length === 0 && (node.textContent ?? '').includes(needle),
        ) as HTMLElement | undefined;
        // `direction` is the computed value, so an inherited one counts. Text 900 px wide in a box
        // of 600 has `scrollWidth` 900 over `clientWidth` 600 and is cut. With no match the result
        // is null, which fails the checks below.
        return leaf
          ? { direction: getComputedStyle(leaf).direction, cut: leaf.scrollWidth > leaf.clientWidth }
          : null;
      }, text);
    };
    // The id for 24 ends in 0018, the number in hex padded to four digits.
    await drawn(JOB(24));
    const dari = await title(JOB(23), 'مدیر');
    const long = await title(JOB(22), 'Programme Programme');
    assert.equal(dari?.direction, 'rtl');
    assert.equal(long?.cut, true);
    const ids = await cardIds(page);
    assert.ok(ids.includes(JOB(24)), 'the job without a company');
    await page.getByTestId(`job_card.${JOB(24)}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'job-search-hostile-tablet');
    assert.deepEqual(problems, []);
  });

  test("Ahmad's heart saves; a forced 429 shows the too-many-requests toast and the heart is off again, also after a reload", async () => {
    await portal.reset();
    const opened = await signedInDevice(harness, AHMAD, PHONE);
    const { page, problems } = opened;
    await page.reload();
    await page.getByTestId('jobs_list').waitFor();
    await openHub(page);
    await searchFromHub(page, 'Engineer');
    await until(
      async () => (await page.locator('[data-testid="job_search"] [data-testid$=".save"]').count()) > 3,
      'the hearts',
      8000,
    );
    // Two different cards, one for the save that succeeds and one for the refused save, so neither
    // result can hide the other.
    const [saveId, refusedId] = await cardIds(page);
    // Looked up inside `job_search`, because the jobs tab may hold a card with the same id.
    const heart = (id: string) => page.getByTestId('job_search').getByTestId(`job_card.${id}.save`);
    const isOn = async (id: string) => (await heart(id).getAttribute('aria-selected')) === 'true';

    await heart(saveId).click();
    await until(async () => (await requests()).some((r) => r.path === '/user/saveThisJob'), 'the save');
    await pause(300);
    assert.equal(await isOn(saveId), true);

    // Set after the first save has gone through, so the single 429 meets the second heart. The 600
    // ms delay keeps the reply pending long enough to see the heart switch on before the refusal
    // turns it off.
    await portal.force({
      method: 'POST',
      path: '/user/saveThisJob',
      status: 429,
      body: {},
      times: 1,
      delayMs: 600,
    });
    await heart(refusedId).click();
    await until(async () => isOn(refusedId), 'the heart on at once');
    await page
      .getByText(
        'Failed to save job due to too many requests. Please wait a few seconds before you try again',
      )
      .waitFor();
    // The toast is awaited first, since the heart is on until the refusal arrives.
    assert.equal(await isOn(refusedId), false);
    await screenshot(page, 'job-search-ahmad-phone');

    await pause(1500);
    await page.reload();
    await page.getByTestId('jobs_list').waitFor();
    await openHub(page);
    await page.getByText('Recent Searches').count();
    await searchFromHub(page, 'Engineer');
    await until(
      async () => (await page.locator('[data-testid="job_search"] [data-testid$=".save"]').count()) > 3,
      'the hearts again',
      8000,
    );
    // After the reload the hearts come from what the service holds, so the accepted save is on and
    // the refused one off.
    assert.equal(await isOn(refusedId), false);
    assert.equal(await isOn(saveId), true);
    assert.deepEqual(withoutForced(problems, 429), []);
  });
});

// the last of the 40 Engineer jobs, as the service lists them
async function lastEngineer(): Promise<string | undefined> {
  const { API } = await import('./harness');
  const { API_PREFIX } = await import('../fake-portal/core');
  // Skip 32 of 40 leaves the last 8 jobs, and the final one of these is the 40th. The filter has
  // no `categories` key, so `searches` passes over this request and the skips the test compares
  // stay the app's own.
  const filter = JSON.stringify({ searchFilters: { searchTerm: 'Engineer' }, limit: 16, skip: 32 });
  const list = (await (
    await fetch(`${API}${API_PREFIX}/jobs/latest?filter=${encodeURIComponent(filter)}`)
  ).json()) as { _id: string }[];
  return list.at(-1)?._id;
}

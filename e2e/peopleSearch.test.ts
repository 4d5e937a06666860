/*
 * Drives the people search page in a browser and checks both what it shows and which requests it
 * sends. Each test resets the portal, brings the app to the search route with a term, waits for
 * cards or a message, and then reads the request log. The signed-in tests empty that log once the
 * start is over, so exact comparisons see the search alone. The cases cover the minimum length and
 * typing delay, paging, connecting, the guest view, and recovery from a failed search.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  clearRequests,
  hook,
  openPastIntro,
  pause,
  PHONE,
  restartedSignedIn,
  sentToService,
  serviceRequests,
  TABLET,
  timesInPage,
  until,
  useHarness,
  type Viewport,
  wheelToEnd,
} from './app';
import { portal, screenshot } from './harness';

// People search by route, signed in as Ahmad or as a guest.

const searches = async () =>
  (await serviceRequests()).filter((r) => r.path === '/user/findUser' || r.path === '/user/userSearchCount');
/**
 * The criteria travel as JSON text in the query, so they are parsed and compared by content, not
 * by key order or spacing.
 */
const filters = async () => (await searches()).map((r) => [r.path, JSON.parse(String(r.query.filter))]);
const CARDS = '[data-testid^="person_card."]';
/**
 * The prefix selector also matches parts inside a card, such as "person_card.5f1a.action". The
 * pattern allows nothing after the hex id, so that one drops out while "person_card.5f1a" yields
 * "5f1a". The selector is passed in because the callback runs in the page and cannot see CARDS.
 */
const cardIds = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) => /^person_card\.[0-9a-f]+$/.test(id))
        .map((id) => id.split('.')[1]),
    CARDS,
  );
const data = (searchTerm: string) => ({ searchType: 'people', searchTerm, location: '' });

async function ahmadOn(
  harness: ReturnType<typeof useHarness>,
  viewport: Viewport,
  term: string,
  beforeSearch?: () => Promise<void>,
) {
  const opened = await restartedSignedIn(harness, AHMAD, viewport, 'tabs.bar');
  // Must stay between the start and the navigation: earlier it would leave start requests in the
  // log, later it could wipe the first search.
  await clearRequests();
  // Set only once the start is over, so nothing the start fetches can use it up.
  await beforeSearch?.();
  await hook(opened.page, 'navigate', 'peopleSearch', { term });
  await opened.page.getByTestId('screen.peopleSearch').waitFor();
  return opened;
}

const gestureToEnd = (page: Page, check: () => Promise<boolean>, what: string) =>
  wheelToEnd(page, 'people_search', check, what);

describe('people search', () => {
  const harness = useHarness();

  for (const viewport of [PHONE, TABLET]) {
    test(`"ah" hints, "ahm" searches after 500 ms with the count, at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await ahmadOn(harness, viewport, 'ah');
      await page.getByText('Search for other professionals on the platform').waitFor();
      await page.getByText('You have to at least type not less than 3 characters').waitFor();
      // Longer than the 500 ms typing delay, so an empty log means two letters do not search, not
      // that a search is still waiting.
      await pause(700);
      assert.deepEqual(await filters(), []);
      await screenshot(page, `people-search-hint-${viewport.width}`);
      // the key as the page took it: the typing may report back late
      const times = await timesInPage(page, { typed: "el('people_search.name.input').value === 'ahm'" });
      // One key turns "ah" into "ahm". The watch for that value is set up first, or the moment
      // could be missed.
      await page.getByTestId('people_search.name.input').pressSequentially('m');
      await until(async () => (await cardIds(page)).length > 0, 'the first cards');
      const typed = await times('typed');
      // The earlier of the two requests counts: a key at 1000 and requests at 1510 and 1512 give
      // 510. The limit of 250 leaves slack below the 500 ms delay, yet still catches a search sent
      // at once.
      const waited = Math.round(Math.min(...(await searches()).map((r) => r.at)) - typed);
      assert.ok(waited >= 250, `searched ${waited} ms after the key`);
      // The first page carries a sort type and offset 0, while the count carries the criteria
      // alone. The comparison is strict, so an extra key, a third request or another order fails.
      assert.deepEqual(await filters(), [
        ['/user/findUser', { searchData: data('ahm'), sortType: 'M', offset: 0 }],
        ['/user/userSearchCount', { searchData: data('ahm') }],
      ]);
      await page.getByText(/^\d+ Results Found$/).waitFor();
      // "37 Results Found" gives 37.
      const count = Number((await page.getByTestId('people_search.count').textContent())!.split(' ')[0]);
      assert.ok(count >= 30, `${count} found`);
      await pause(500);
      await screenshot(page, `people-search-${viewport.width}`);
      assert.deepEqual(problems, []);
    });
  }

  test('12 more per gesture at offsets 12 and 24 with the same criteria', async () => {
    await portal.reset();
    const { page, problems } = await ahmadOn(harness, PHONE, 'ahm');
    await until(async () => (await cardIds(page)).length > 0, 'the first cards');
    // Count requests are left out, so the list length equals the number of pages asked for.
    const pages = async () => (await filters()).filter(([path]) => path === '/user/findUser');
    await gestureToEnd(page, async () => (await pages()).length >= 2, 'the second page');
    await gestureToEnd(page, async () => (await pages()).length >= 3, 'the third page');
    // Skips the first page and ignores any page beyond the third that a long gesture may fetch.
    // Later pages have no sortType, and one appearing here would fail.
    assert.deepEqual((await pages()).slice(1, 3), [
      ['/user/findUser', { searchData: data('ahm'), offset: 12 }],
      ['/user/findUser', { searchData: data('ahm'), offset: 24 }],
    ]);
    assert.deepEqual(problems, []);
  });

  test('Connect reads "Withdraw Request" with its toast; the term is kept as a recent search after 4 s', async () => {
    await portal.reset();
    const { page, problems } = await ahmadOn(harness, PHONE, '');
    await page.getByTestId('people_search.name.input').fill('Ahmadzai');
    await until(async () => (await cardIds(page)).length > 0, 'the cards');
    // Karim Ahmadzai, one of the generated job seekers with no link to Ahmad
    const ids = await cardIds(page);
    let stranger: string | undefined;
    // There is no break, so the last card reading "Connect" is the one used.
    for (const id of ids)
      if ((await page.getByTestId(`person_card.${id}.action`).textContent()) === 'Connect') stranger = id;
    assert.ok(stranger, 'a person to connect with');
    await clearRequests();
    await page.getByTestId(`person_card.${stranger}.action`).click();
    await page.getByText('New connection request has been sent').waitFor();
    assert.equal(await page.getByTestId(`person_card.${stranger}.action`).textContent(), 'Withdraw Request');
    // The joined text must match exactly, so both the order and the absence of other requests are
    // checked; this relies on the log being cleared before the click.
    await until(
      async () => (await sentToService()).join() === 'PATCH /user/connect,GET /user/sent-request',
      'the request and the refresh',
    );
    // The term is stored only after 4 s, hence the longer limit. Stringifying turns a missing
    // entry into "null", so the check keeps polling instead of throwing.
    await until(
      async () =>
        JSON.stringify(await page.evaluate(() => localStorage.getItem('persist:root1'))).includes('Ahmadzai'),
      'the recent search',
      7000,
    );
    await screenshot(page, 'people-search-connected-390');
    assert.deepEqual(problems, []);
  });

  test('a guest sees the cards without buttons', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness, PHONE);
    await hook(page, 'navigate', 'TabsStack');
    await hook(page, 'navigate', 'peopleSearch', { term: 'ahm' });
    await until(async () => (await cardIds(page)).length > 0, 'the cards');
    // Means something only once cards are present; on an empty page the count would be 0 anyway.
    assert.equal(await page.locator('[data-testid$=".action"]').count(), 0);
    assert.deepEqual(problems, []);
  });

  test('a forced 500 shows the error view; Retry searches again', async () => {
    await portal.reset();
    // One forced failure only, so the search behind Retry gets the portal's ordinary answer.
    const { page } = await ahmadOn(harness, PHONE, 'ahm', () =>
      portal.force({ method: 'GET', path: '/user/findUser', status: 500, times: 1 }),
    );
    await page.getByText('Something gone haywire!').waitFor();
    // Exactly one search may have gone out by now: the error view appears without the app trying
    // again by itself.
    assert.deepEqual(
      (await sentToService()).filter((r) => r.includes('/user/findUser')),
      ['GET /user/findUser'],
    );
    await screenshot(page, 'people-search-error-390');
    await page.getByTestId('retry_button').click();
    await until(async () => (await cardIds(page)).length > 0, 'the cards');
  });
});

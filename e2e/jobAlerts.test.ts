/*
 * Plays the path from a job search to a stored alert in the browser and checks the page against
 * the requests the fake portal recorded. Most steps follow one pattern: clear the recorded
 * requests, act, wait until the expected request or text appears, then compare. The order matters,
 * since the counts start at the last clear and a forced reply with times: 1 goes to the next
 * matching request. Within a test the steps build on each other, so filters, toasts and alerts
 * left by one step are the starting point of the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  asGuest,
  hook,
  loginInfo,
  openRoute,
  pause,
  PHONE,
  requests,
  signedInApp,
  TABLET,
  timesInPage,
  until,
  useHarness,
  withoutForced,
} from './app';
import { portal, screenshot } from './harness';

// Refine Search, the job-alert prompt with the guest sheet, and the Job Alerts screen in the
// browser, against the fake portal.

const [FULL, BLANK, DARI] = [
  '66a1b2c3d4e5f60718290001',
  '66a1b2c3d4e5f60718290002',
  '66a1b2c3d4e5f60718290003',
];

type Criteria = Record<string, unknown>;
// the criteria of the job search's first pages the service received, in order
const searches = async (): Promise<Criteria[]> =>
  (await requests())
    .filter((r) => r.method === 'GET' && r.path === '/jobs/latest')
    .map((r) => JSON.parse(String(r.query.filter)).searchFilters);
/**
 * Gives an empty object before the first search, so a polling check reads undefined and tries
 * again instead of throwing.
 */
const lastSearch = async () => (await searches()).at(-1) ?? {};
const alertPosts = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === '/jobAlert');

/**
 * Narrows to elements on screen, because a test id can be in the document while its element is
 * hidden. With no visible match count() is 0, which the tests use to show that something is
 * absent.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * Texts come in document order, so a text's place in the array is also the number in its chip's
 * test id, as the removal of chip 2 below relies on.
 */
const chipTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="job_search.chip."][data-testid$=".text"]')].map(
      (el) => el.textContent,
    ),
  );

/**
 * Returns once the count text is drawn, so the opening search has been answered and a later clear
 * of the requests doesn't race with it.
 */
async function openJobSearch(page: Page, term: string) {
  await openRoute(page, 'jobSearch', { term });
  await page.getByTestId('search_bar.job.input').waitFor();
  await until(
    async () => /Results Found/.test((await page.getByTestId('job_search.count').textContent()) ?? ''),
    'the count',
    8000,
  );
}

describe('job alerts', () => {
  const harness = useHarness();

  test('Refine Search: "eng" suggests, a choice adds a chip and searches, experience replaces its chip, a chip x and Clear All search again', async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    await openJobSearch(page, 'Engineer');
    await page.getByTestId('job_search.filter').click();
    await page.getByText('Refine Search').waitFor();
    // Drops the searches made while opening, so the counts below start with the first typed
    // letter.
    await portal.clearRequests();

    // Typed key by key to cause three changes; fill would set the whole text in one change and
    // give a single request.
    await page.getByTestId('job_filter.category.input').pressSequentially('eng', { delay: 30 });
    await visible(page, 'job_filter.category.suggestions').waitFor();
    const suggestions = (await requests()).filter((r) => r.path === '/functionalArea/searchForMatch');
    // one request per change, the last with the escape-encoded JSON
    assert.equal(suggestions.length, 3);
    // Taken from the raw record, as the filter's encoding is lost once the query is parsed. The
    // cast is needed because the declared type of the records has no url field.
    const url = (await portal.requests()).findLast((r) =>
      r.path.endsWith('/functionalArea/searchForMatch'),
    ) as unknown as { url: string };
    // The encoded part reads {"searchTerm":"eng"}, and the closing $ rejects any parameter after
    // it.
    assert.match(url.url, /\?filter=%7B%22searchTerm%22%3A%22eng%22%7D$/);
    await screenshot(page, 'refine-search-suggestions-phone');

    await portal.clearRequests();
    await page.getByTestId('job_filter.category.suggestions.item.0').click();
    await until(async () => (await searches()).length === 1, 'the search with the category');
    assert.deepEqual((await lastSearch()).categories, ['Engineering']);
    assert.equal(await page.getByTestId('job_filter.category.input').inputValue(), '');

    await page.getByTestId('job_filter.experience.0').click();
    await until(async () => (await lastSearch()).experienceLevels === 'lt_1', 'less than a year');
    await page.getByTestId('job_filter.jobType.0').click();
    // Counted since the last clear: the category, the experience level and now the job type make
    // three.
    await until(async () => (await searches()).length === 3, 'the job type');
    await page.getByTestId('job_filter.experience.1').click();
    // The experience level is one string where the other filters are arrays, so the second choice
    // takes the place of lt_1 instead of joining it.
    await until(async () => (await lastSearch()).experienceLevels === 'between_1_3', '"between_1_3"');

    // a company of five words: three of them and "..." in its tag, whole in its chip
    const company = 'Ministry of Public Health Afghanistan';
    await portal.force({
      method: 'GET',
      path: '/company/searchForMatch',
      status: 200,
      body: [{ _id: 'c5', name: company }],
      times: 1,
    });
    // fill makes one change and so one request, which the single forced reply answers; typing by
    // key would spend that reply on the first letter.
    await page.getByTestId('job_filter.company.input').fill('ministry');
    await visible(page, 'job_filter.company.suggestions').waitFor();
    await page.getByTestId('job_filter.company.suggestions.item.0').click();
    await page.getByTestId('job_filter.company.tag.0').getByText('Ministry of Public...').waitFor();
    await screenshot(page, 'refine-search-chosen-phone');
    await page.getByTestId('job_filter.done').click();
    await page.getByText('Refine Search').waitFor({ state: 'hidden' });

    // The chips keep an order of their own, not that of choosing: the company was picked last and
    // stands first, and the category was picked first and stands third.
    assert.deepEqual(await chipTexts(page), [company, 'Full Time', 'Engineering', '1 - 3 years']);
    await page.getByTestId('search_bar.location.input').fill('Kabul');
    // Arrays are never equal by ===, so the JSON text is compared. The location is typed in the
    // search bar and gets no chip, as the later chip checks show.
    await until(async () => JSON.stringify((await lastSearch()).locations) === '["Kabul"]', 'the location');
    await screenshot(page, 'job-search-chips-phone');

    await portal.clearRequests();
    // Counting from 0, chip 2 is Engineering, after the company and Full Time.
    await page.getByTestId('job_search.chip.2.remove').click();
    await until(async () => (await searches()).length === 1, 'the search without the category');
    assert.deepEqual((await lastSearch()).categories, []);
    assert.deepEqual(await chipTexts(page), [company, 'Full Time', '1 - 3 years']);

    await portal.clearRequests();
    await page.getByTestId('job_search.clear_all').click();
    await until(async () => (await searches()).length === 1, 'the search after Clear All');
    // Clear All empties the filters but keeps what the search bar holds, the term and Kabul. The
    // comparison is strict, so the empty experience level must be a string and the other empty
    // filters arrays.
    assert.deepEqual(await lastSearch(), {
      searchTerm: 'Engineer',
      categories: [],
      locations: ['Kabul'],
      companies: [],
      workTypes: [],
      skills: [],
      experienceLevels: '',
      degree: [],
    });
    assert.deepEqual(await chipTexts(page), []);
    assert.equal(await page.getByTestId('search_bar.job.input').inputValue(), 'Engineer');
    assert.equal(await page.getByTestId('search_bar.location.input').inputValue(), 'Kabul');

    // Escape is the back button
    await page.getByTestId('job_search.filter').click();
    await page.getByText('Refine Search').waitFor();
    // the modal takes keys once it has slid in
    await pause(600);
    await page.keyboard.press('Escape');
    await page.getByText('Refine Search').waitFor({ state: 'hidden' });

    await page.setViewportSize(TABLET);
    await page.getByTestId('job_search.filter').click();
    await page.getByTestId('job_filter.skill.input').fill('react');
    await visible(page, 'job_filter.skill.suggestions').waitFor();
    await pause(600);
    await screenshot(page, 'refine-search-tablet');
    assert.deepEqual(problems, []);
  });

  test('signed in: the prompt rises after 800 ms; Create job alert posts and toasts; a forced 500 keeps the search', async () => {
    await portal.reset();
    const { page, problems } = await signedInApp(harness, AHMAD);
    // timed in the page from the prompt's arrival, which the count the opening waits for may follow
    const times = await timesInPage(page, {
      shown: "el('job_alert_prompt')",
      rising: "moved('job_alert_prompt')",
    });
    // Opened only after timesInPage has been set up, so the prompt's arrival can't be missed.
    await openJobSearch(page, 'Astronaut');
    const question = page.getByTestId('job_alert_prompt.question');
    await question.waitFor();
    assert.equal(await question.textContent(), 'Would you like to create a job alert for "Astronaut"?');
    const button = page.getByTestId('job_alert_prompt.create');
    // below its place at first, then in view
    await until(async () => {
      // boundingBox gives null while the button isn't drawn. The prompt counts as in view once the
      // button's lower edge is no further down than the screen's height.
      const box = await button.boundingBox();
      return !!box && box.y + box.height <= PHONE.height;
    }, 'the prompt in view');
    // Both moments come from the page's own clock, so the delay of calls between Node and the
    // browser doesn't enter the difference. The limit of 700 leaves 100 ms of slack under the 800
    // of the title.
    const rose = (await times('rising')) - (await times('shown'));
    assert.ok(rose >= 700, `rose after ${Math.round(rose)} ms`);
    await pause(800);
    await screenshot(page, 'job-alert-prompt-phone');

    await portal.force({ method: 'POST', path: '/jobAlert', status: 500, times: 1 });
    await portal.clearRequests();
    await button.click();
    await page.getByText('Something went wrong! Please try again').waitFor();
    assert.equal(await page.getByTestId('search_bar.job.input').inputValue(), 'Astronaut');
    // Creating an alert clears the search and so sends a new one; after a failure there must be
    // none, and the typed term stays.
    assert.deepEqual(await searches(), []);

    await pause(4200);
    await portal.clearRequests();
    await button.click();
    await page.getByText('Job alert has been created successfully').waitFor();
    const [post] = await alertPosts();
    // Compared whole, so an email sent along for a signed-in user would fail here.
    assert.deepEqual(post.body, { categories: [], locations: [], title: 'Astronaut' });
    assert.match(String(post.headers.authorization), /^Bearer .+/);
    // Polled because the cleared search goes out on its own after the alert was stored, so it may
    // arrive later than the toast.
    await until(async () => (await searches()).some((s) => s.searchTerm === ''), 'the cleared search');
    assert.equal(await page.getByTestId('search_bar.job.input').inputValue(), '');
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test("a guest: a new address gets the verification toast; Ahmad's address signs in and the alert is his", async () => {
    await portal.reset();
    const { page, problems } = await asGuest(harness);
    await openJobSearch(page, 'Astronaut');
    // Waits for the sheet to be visible, not merely present, so that the fields can be filled as
    // soon as this returns. The prompt has to be up already, since its button opens the sheet.
    const openSheet = async () => {
      await page.getByTestId('job_alert_prompt.create').click();
      await visible(page, 'guest_job_alert').waitFor();
    };
    await openSheet();
    assert.equal(
      await page.getByTestId('guest_job_alert.headline').textContent(),
      'Get "Astronaut" as soon as they are posted.',
    );
    await screenshot(page, 'guest-job-alert-phone');

    // a bad address: the service's field error
    await page.getByTestId('guest_job_alert.email').fill('not-an-address');
    await page.getByTestId('guest_job_alert.submit').click();
    await until(
      async () =>
        (await page.getByTestId('guest_job_alert.email_error').textContent()) ===
        'email must be a valid email',
      'the field error',
    );

    await portal.clearRequests();
    // The spaces around the address are deliberate: the posted body below must hold it trimmed.
    await page.getByTestId('guest_job_alert.email').fill(' new.person@example.com ');
    await page.getByTestId('guest_job_alert.submit').click();
    await page
      .getByText("We've sent you a verification email, please check your inbox and verify your account")
      .waitFor();
    const [guestPost] = await alertPosts();
    assert.equal(guestPost.headers.authorization, undefined);
    assert.equal(guestPost.body.email, 'new.person@example.com');
    await visible(page, 'guest_job_alert').waitFor({ state: 'hidden' });

    // the clear-all emptied the search: search again, and the backdrop closes the sheet
    await page.getByTestId('search_bar.job.input').fill('Astronaut');
    await page.getByTestId('job_alert_prompt.create').waitFor({ timeout: 8000 });
    await pause(1000);
    await openSheet();
    await page.keyboard.press('Escape');
    await visible(page, 'guest_job_alert').waitFor({ state: 'hidden' });
    await openSheet();

    // From here on the record holds only the calls for Ahmad's address, which the exact list of
    // paths below depends on.
    await portal.clearRequests();
    await page.getByTestId('guest_job_alert.email').fill(AHMAD.email);
    await page.getByTestId('guest_job_alert.submit').click();
    // The password field appears once the service has turned down the alert for an address that
    // has an account.
    await page.getByTestId('guest_job_alert.password').waitFor();
    await page.getByText('To create the job alert, please log into your account').waitFor();
    await page.getByTestId('guest_job_alert.password').fill('wrong-password');
    await page.getByTestId('guest_job_alert.submit').click();
    await until(
      async () =>
        (await page.getByTestId('guest_job_alert.login_error').textContent()) ===
        'Incorrect password! Please try again',
      'the sign-in error',
    );
    await screenshot(page, 'guest-job-alert-password-phone');

    await page.getByTestId('guest_job_alert.password').fill('Kavelo@2024');
    await page.getByTestId('guest_job_alert.submit').click();
    await page.getByText('Job alert has been created successfully').waitFor();
    assert.equal((await loginInfo(page)).isLoggedIn, true);
    const calls = (await requests())
      .filter((r) => ['/jobAlert', '/login'].includes(r.path))
      .map((r) => r.path);
    // the wrong password's sign-in, then the right one, then the alert with the token
    assert.deepEqual(calls, ['/jobAlert', '/login', '/login', '/jobAlert']);
    // The same alert is sent twice: first as a guest, with the email and no token, then after the
    // sign-in with the token and no email.
    const [first, second] = await alertPosts();
    assert.equal(first.headers.authorization, undefined);
    assert.equal(first.body.email, AHMAD.email);
    assert.match(String(second.headers.authorization), /^Bearer .+/);
    assert.equal('email' in second.body, false);

    await openRoute(page, 'jobAlerts', { type: 'JobAlerts' });
    await until(
      async () =>
        (
          await page.locator('[data-testid^="job_alerts.card."][data-testid$=".title"]').allTextContents()
        ).includes('Astronaut jobs'),
      'the new alert on Job Alerts',
      8000,
    );
    // The refused addresses and the wrong password are part of the journey, so their statuses 422
    // and 401 are taken out, one per call. Whatever is left fails the test.
    assert.deepEqual(withoutForced(withoutForced(problems, 401), 422), []);
  });

  test("Job Alerts: Ahmad's cards; Remove and its undo; the daily switch dims and its undo; the error and offline views", async () => {
    await portal.reset();
    const { page, problems } = await signedInApp(harness, AHMAD, TABLET);
    await openRoute(page, 'jobAlerts', { type: 'JobAlerts' });
    const card = (id: string) => page.getByTestId(`job_alerts.card.${id}`);
    // Parts of a card share its prefix, so ids are kept only if they have three segments:
    // job_alerts.card.X stays, while job_alerts.card.X.more has four and is dropped. The result is
    // in the order drawn.
    const cards = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="job_alerts.card."]')]
          .map((el) => el.getAttribute('data-testid')!)
          .filter((id) => id.split('.').length === 3)
          .map((id) => id.split('.')[2]),
      );
    await until(async () => (await cards()).length === 3, "Ahmad's three cards", 8000);
    assert.deepEqual(await cards(), [FULL, BLANK, DARI]);
    // the menu glyph aside, the date row alone
    const blankText = (await card(BLANK).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
    assert.equal(blankText, 'Created on: Oct 21st 2026');
    const direction = await page
      .getByTestId(`job_alerts.card.${DARI}.title`)
      .evaluate((el) => getComputedStyle(el).direction);
    // Reads the computed style, so it holds however the direction was set, by attribute or by
    // style rule.
    assert.equal(direction, 'rtl');
    await screenshot(page, 'job-alerts-tablet');
    await page.setViewportSize(PHONE);
    await pause(300);
    await screenshot(page, 'job-alerts-phone');

    // Ahmad receives all new jobs daily: every card is dimmed, and the layer takes the tap
    await visible(page, 'job_alerts.daily_note').waitFor();
    await visible(page, `job_alerts.card.${FULL}.dimmed`).waitFor();
    // Clicks at the button's coordinates because a locator's click waits until its target can
    // receive the pointer, and would time out under the layer that covers it.
    const more = (await page.getByTestId(`job_alerts.card.${FULL}.more`).boundingBox())!;
    await page.mouse.click(more.x + more.width / 2, more.y + more.height / 2);
    await pause(500);
    // The menu item is looked for after a pause; checked at once, it could be absent merely
    // because the menu had not opened yet.
    assert.equal(await visible(page, `job_alerts.card.${FULL}.remove`).count(), 0);

    // off: the note and the dimming go, and {event: false} is sent
    await portal.clearRequests();
    await page.getByTestId('job_alerts.daily').click();
    await visible(page, 'job_alerts.daily_note').waitFor({ state: 'hidden' });
    assert.equal(await visible(page, `job_alerts.card.${FULL}.dimmed`).count(), 0);
    await until(async () => (await requests()).some((r) => r.method === 'PATCH'), 'the switch request');
    const [patch] = (await requests()).filter((r) => r.method === 'PATCH');
    assert.deepEqual(patch.body, { event: false });

    // Works only while the cards aren't dimmed, since the menu button must take the click. That is
    // why the daily switch is turned off first.
    const removeVia = async (id: string) => {
      await page.getByTestId(`job_alerts.card.${id}.more`).click();
      await page.getByTestId(`job_alerts.card.${id}.remove`).click();
    };
    // The 300 ms delay keeps the failure on its way long enough to see the card gone; an immediate
    // 500 could bring it back between two polls.
    await portal.force({ method: 'DELETE', path: '/jobAlert/*', status: 500, times: 1, delayMs: 300 });
    await removeVia(BLANK);
    await until(async () => !(await cards()).includes(BLANK), 'the card gone at once');
    await page.getByText('Something went wrong! Unable to remove the job alert at the moment').waitFor();
    // Joined ids compare the order as well as the members, so a card put back at the end instead
    // of between the other two fails.
    await until(
      async () => (await cards()).join() === [FULL, BLANK, DARI].join(),
      'the card back in its place',
    );

    await portal.clearRequests();
    // The forced 500 was spent on the first try, so this delete goes through.
    await removeVia(BLANK);
    await page.getByText('Job alert has been removed successfully').waitFor();
    assert.deepEqual(await cards(), [FULL, DARI]);
    assert.ok(
      (await requests()).some((r) => r.method === 'DELETE' && r.path === `/jobAlert/${AHMAD._id}/${BLANK}`),
    );

    // on again, refused: the switch goes back off with the toast
    await pause(4200);
    await portal.force({
      method: 'PATCH',
      path: '/user/changeReceiveDailyJobAlertStatus',
      status: 500,
      times: 1,
    });
    await page.getByTestId('job_alerts.daily').click();
    await page.getByText('Something went wrong! Please try again').waitFor();
    // The toast is awaited first because it marks the refusal. Before that, the note could be
    // hidden simply because the tap had not taken effect yet.
    await visible(page, 'job_alerts.daily_note').waitFor({ state: 'hidden' });
    assert.equal(await visible(page, `job_alerts.card.${FULL}.dimmed`).count(), 0);
    await screenshot(page, 'job-alerts-after-phone');

    // a failed load, then offline
    await portal.force({ method: 'GET', path: '/jobAlert', status: 500, times: 1 });
    // Resetting to the tabs leaves the Job Alerts screen, so opening it again loads the list
    // afresh and meets the 500 forced above.
    await hook(page, 'navigateAndReset', 'TabsStack');
    await page.getByTestId('tabs.bar').waitFor();
    await openRoute(page, 'jobAlerts', { type: 'JobAlerts' });
    await page.getByText('Something gone haywire!').waitFor();
    await page.getByText("Couldn't load the page").waitFor();
    await screenshot(page, 'job-alerts-error-phone');
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('offline, Job Alerts shows the no-internet view, and the list once the connection returns', async () => {
    await portal.reset();
    const { page } = await signedInApp(harness, AHMAD);
    // The portal's answer changes before the browser event is fired, here and on the way back, so
    // a check set off by the event already meets the new state.
    await portal.reachability(false);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await pause(500);
    await openRoute(page, 'jobAlerts', { type: 'JobAlerts' });
    await visible(page, 'no_internet_view').waitFor({ timeout: 8000 });
    await screenshot(page, 'job-alerts-offline-phone');
    await portal.reachability(true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Nothing is tapped or opened after the online event, so the list has to load by itself.
    await visible(page, `job_alerts.card.${FULL}`).waitFor({ timeout: 15000 });
  });
});

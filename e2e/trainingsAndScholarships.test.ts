/*
 * Plays a visitor, mostly a guest, through the searches, detail pages and company tabs, with the
 * fake portal answering. The outcome is checked against three records besides the page itself: the
 * portal's request log, the platform calls kept on the app's window hook and the list of opened
 * links. Answers forced on the portal are used up after one request, so a retry meets the normal
 * one. They have to be set before the press that sends the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { scholarshipId } from '../fake-portal/scholarshipData';
import { trainingId } from '../fake-portal/trainingData';
import {
  AHMAD,
  clearRequests,
  hook,
  openedLinks,
  openPastIntro,
  openRoute,
  pause,
  PHONE,
  recordOpenedLinks,
  requests,
  restartedSignedIn,
  TABLET,
  until,
  useHarness,
  type Viewport,
  wheelToEnd,
  withoutForced,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// Trainings, scholarships and a company's tabs in the browser: both searches with their
// paging, the training page's table, dialler, link and mail, the scholarship files as real
// downloads, Kam Air's job posts with their hearts, and the error and offline views.

const FIRST_TRAINING = trainingId(1);
/**
 * Its details are fetched by the slug `risk-management-workshop`, not by this id; the first
 * training's slug is `project-management-essentials`. Forced answers need the slug, cards the id.
 */
const SECOND_TRAINING = trainingId(2);
const FIRST_SCHOLARSHIP = scholarshipId(1);
/**
 * Spread into the parameters of the `companyProfile` route. The slug is also the last part of the
 * jobs path, `/jobs/company/kam-air`.
 */
const KAM_AIR = { companyName: 'Kam Air', companySlug: 'kam-air', companyId: '61a115c0e7b2d9f41a000009' };
const KAM_AIR_JOB = '63f2a1b0c9d8e7f6a5b40003';

/**
 * Returns entries of several kinds: `dial`, `mail` and `download` are the ones looked up below.
 */
const platformCalls = (page: Page): Promise<any[]> =>
  page.evaluate(() => (window as any).__kavelo.platformCalls());
/**
 * `textContent` joins nested texts with no gap, which is why a table row reads "Price1,500 USD".
 * The locator waits for the element and fails if two share the id.
 */
const text = (page: Page, id: string) => page.getByTestId(id).textContent();
/**
 * Leaves out elements that are in the page but not on display, so a hidden copy with the same id
 * neither satisfies a wait nor makes the match ambiguous.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const back = (page: Page) => page.locator('[data-testid="header.back"]:visible').first().click();
/**
 * The search travels as JSON text in the `filter` query value. It is parsed here so that the tests
 * can compare objects; a request on this path without a filter would make the parse throw.
 */
const filters = async (path: string) =>
  (await requests()).filter((r) => r.path === path).map((r) => JSON.parse(String(r.query.filter)));

// Past the intro as a guest, on the jobs list, with the opened links recorded.
async function guest(harness: Harness, viewport: Viewport = PHONE) {
  await portal.reset();
  // The callback gets its own `opened`, since the outer one has no value until the call returns.
  // `void` drops the promise, so nothing here waits for the recorder.
  const opened = await openPastIntro(harness, viewport, (opened) => void recordOpenedLinks(opened.page));
  await opened.page.getByTestId('intro.other_methods').click();
  await opened.page.getByTestId('other_logins.guest').click();
  await opened.page.getByTestId('jobs_list').waitFor();
  return opened;
}

/**
 * The term has to be typed first: pressing a kind is what starts the search with it.
 */
async function fromHub(page: Page, term: string, kind: 'trainingSearch' | 'scholarshipSearch') {
  await page.getByTestId('main_header.search').click();
  await page.getByTestId('search_hub.input').fill(term);
  await page.getByTestId(`search_hub.kind.${kind}`).click();
}

/**
 * The `.kind` ending picks one element per card. The prefix alone would also match the card itself
 * and its other parts.
 */
const cards = (page: Page) => page.locator('[data-testid^="training_card."][data-testid$=".kind"]:visible');

describe('trainings and scholarships', () => {
  const harness = useHarness();

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`"Management" on the ${name}: 16 cards marked Online or In-person, "20 Results Found", then offset 16`, async () => {
      const { page, problems } = await guest(harness, viewport);
      // Empties the log just before the search, so that the first filter found below is that of
      // the first page.
      await clearRequests();
      await fromHub(page, 'Management', 'trainingSearch');
      await until(
        async () => (await text(page, 'training_search.count')) === '20 Results Found',
        'the count',
        8000,
      );
      // Six cards on display are enough to go on. The wait also guards the check below, because
      // `every` is true for an empty list.
      await until(async () => (await cards(page).count()) >= 6, 'the cards');
      const kinds = await cards(page).allTextContents();
      assert.ok(
        kinds.every((kind) => kind === 'Online' || kind === 'In-person'),
        kinds.join(),
      );
      await screenshot(page, `training-search-${name}`);
      // Scrolls until the log holds a second search request; the count of requests ends it, not
      // the number of cards.
      await wheelToEnd(
        page,
        'training_search',
        async () => (await filters('/trainings/findTrainings')).length >= 2,
        'the second page',
      );
      // Taken in the order sent. The first page covers results 0 to 15, so the second starts at 16
      // and has 4 of the 20 left to bring.
      const [first, second] = await filters('/trainings/findTrainings');
      assert.deepEqual(first, {
        searchData: { searchType: 'trainings', searchTerm: 'Management', title: '', by: '' },
        limit: 16,
        offset: 0,
      });
      // further pages carry the empty title too
      assert.deepEqual(second, {
        searchData: { searchType: 'trainings', searchTerm: 'Management', title: '', by: '' },
        limit: 16,
        offset: 16,
      });
      await visible(page, `training_card.${FIRST_TRAINING}`).click();
      await page.getByTestId('training.table').waitFor();
      await screenshot(page, `training-details-${name}`);
      // Covers the search and the details request alike: a guest has no token, so neither may
      // carry the header.
      const sent = (await requests()).filter((r) => r.path.startsWith('/trainings/'));
      assert.ok(sent.every((r) => r.headers.authorization === undefined));
      assert.deepEqual(problems, []);
    });
  }

  test('the training page: "LL" dates, "1,500 USD", a dialled number, the mail list, no script; the next training never shows its table', async () => {
    const { page, problems } = await guest(harness);
    await fromHub(page, 'Management', 'trainingSearch');
    await page.getByTestId(`training_card.${FIRST_TRAINING}`).click();
    await page.getByTestId('training.table').waitFor();
    assert.equal(await text(page, 'training.row.0'), 'Date PostedNovember 20, 2026');
    assert.equal(await text(page, 'training.row.5'), 'Price1,500 USD');
    await page.getByText('Plan, run and close a project on time.').waitFor();
    // Undefined means that no script in the training's text has run and set this flag on the
    // window.
    assert.equal(await page.evaluate(() => (window as any).__trainingScript), undefined);

    // The index counts from 0, so this is the second number listed. Comparing the whole list of
    // dialled addresses also shows that one press dials once.
    await page.getByTestId('training.number.1').click();
    await until(async () => (await platformCalls(page)).some((c) => c.kind === 'dial'), 'the dialler');
    const dialled = (await platformCalls(page)).filter((c) => c.kind === 'dial');
    assert.deepEqual(
      dialled.map((c) => c.address),
      ['tel:0799555111'],
    );

    await page.getByTestId('training.link').click();
    const LINK = 'https://www.kamair.com/trainings';
    await until(async () => (await openedLinks(page)).includes(LINK), 'the link');
    // Dialling is recorded among the opened links as well, so the `tel:` address comes before the
    // web page.
    assert.deepEqual(await openedLinks(page), ['tel:0799555111', LINK]);

    // The button opens a list of addresses, and the second is chosen: the mail must go to that one
    // alone. It later appears among the opened links as `mailto:hr%40kamair.com`, with the at sign
    // encoded.
    await page.getByTestId('training.emails').click();
    await page.getByTestId('contacts_files.item.1').click();
    await until(async () => (await platformCalls(page)).some((c) => c.kind === 'mail'), 'the mail');
    const mail = (await platformCalls(page)).find((c) => c.kind === 'mail');
    assert.deepEqual(mail.recipients, ['hr@kamair.com']);
    await pause(500);
    await screenshot(page, 'training-emails-phone');
    // A click lands on an element's centre by default; the position near the corner keeps it on
    // the backdrop, away from what lies over it.
    await page.getByTestId('contacts_files.backdrop').click({ position: { x: 10, y: 10 } });
    await pause(500);
    await back(page);

    // the second training's details come slowly: the first one's table never shows meanwhile
    await portal.force({
      method: 'GET',
      path: '/trainings/risk-management-workshop/details',
      delayMs: 1500,
      times: 1,
    });
    await page.getByTestId(`training_card.${SECOND_TRAINING}`).click();
    await visible(page, 'training.loading').waitFor();
    // The two counts do not wait, so they rely on the 1500 ms delay to keep the loading view up.
    // The price is checked as well as the table, because "1,500 USD" belongs to the first training
    // and the second costs 250 AFN.
    assert.equal(await visible(page, 'training.table').count(), 0);
    assert.equal(await page.locator(':text("1,500 USD"):visible').count(), 0);
    await visible(page, 'training.table').waitFor({ timeout: 8000 });
    assert.equal(await visible(page, 'training.row.5').textContent(), 'Price250 AFN');
    await visible(page, 'training.link').click();
    await page.getByText('Sorry, but it seems the link is broken!').waitFor();
    // nothing opened for the refused link
    assert.deepEqual(await openedLinks(page), ['tel:0799555111', LINK, 'mailto:hr%40kamair.com']);
    assert.deepEqual(problems, []);
  });

  test('scholarships: "Master" lists 16 and "18 Results Found"; files download for real under safe names', async () => {
    const { page, problems } = await guest(harness);
    await clearRequests();
    await fromHub(page, 'Master', 'scholarshipSearch');
    await until(
      async () => (await text(page, 'scholarship_search.count')) === '18 Results Found',
      'the count',
      8000,
    );
    await screenshot(page, 'scholarship-search-phone');
    await page.getByTestId(`scholarship_row.${FIRST_SCHOLARSHIP}`).click();
    await page.getByTestId('scholarship.title').waitFor();
    await page.getByTestId('scholarship.download').click();
    await page.getByTestId('contacts_files.item.0').waitFor();
    await screenshot(page, 'scholarship-files-phone');

    // Listening and pressing start together, since a download that began before the listener was
    // there would be missed.
    const [six] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('contacts_files.item.0').click(),
    ]);
    assert.equal(six.suggestedFilename(), 'Application form for the Master programme.pdf');
    // The saved file keeps its full name; the message alone is shortened, here to the first 24
    // characters and three dots.
    await page.getByText('"Application form for the..." has been downloaded successfully').waitFor();
    const [climbing] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('contacts_files.item.1').click(),
    ]);
    // The address of this file ends in `guide.pdf`, yet the name comes from its record, and what
    // reaches the browser is a bare file name without folders.
    assert.equal(climbing.suggestedFilename(), 'kavelo.db');
    await page.getByTestId('contacts_files.item.2').click();
    await page.getByText('Something went terribly wrong! Please try again').waitFor();

    const downloads = (await platformCalls(page)).filter((c) => c.kind === 'download');
    // Splitting at `/uploadFile/` leaves out the server's part of the address. The empty lists
    // show that no extra headers went with the downloads, and the 404 is recorded like the
    // successes.
    assert.deepEqual(
      downloads.map((c) => [c.address.split('/uploadFile/')[1], c.fileName, c.status, c.headerNames]),
      [
        [
          'scholarshipFiles/application%20form%202027.pdf',
          'Application form for the Master programme.pdf',
          200,
          [],
        ],
        ['scholarshipFiles/guide.pdf', 'kavelo.db', 200, []],
        ['scholarshipFiles/missing.pdf', 'Missing file.pdf', 404, []],
      ],
    );
    // Drops the 404 that the missing file caused on purpose; any other problem still fails the
    // test.
    assert.deepEqual(withoutForced(problems, 404), []);
  });

  test('the route "scholarships" opens the search without parameters', async () => {
    const { page } = await guest(harness);
    await openRoute(page, 'scholarships');
    // More than the 18 found for "Master": with no term given, the search is not narrowed by one.
    await until(
      async () => (await text(page, 'scholarship_search.count')) === '21 Results Found',
      'the count',
      8000,
    );
  });

  test('Kam Air signed in: Job Posts fetches at every press, three rows and "SEE 2 MORE JOB OFFERS"; a saved job opens as saved', async () => {
    await portal.reset();
    const { page, problems } = await restartedSignedIn(harness, { ...AHMAD }, PHONE, 'jobs_list');
    await openRoute(page, 'companyProfile', { ...KAM_AIR, type: 'Company Profile' });
    await page.getByTestId('company.tabs').waitFor({ timeout: 8000 });
    // Placed after the tabs have appeared, so that requests from opening the profile do not count
    // towards the two expected below.
    await clearRequests();
    await page.getByTestId('company.tab.Job Posts').click();
    // The first list must have arrived before the tab is pressed again, which keeps the two
    // fetches apart.
    await visible(page, `job_card.${KAM_AIR_JOB}`).waitFor();
    await page.getByTestId('company.tab.Job Posts').click();
    // One request per press. If the tab reused its first answer the count would stay at 1 and the
    // wait would time out.
    await until(
      async () => (await requests()).filter((r) => r.path === '/jobs/company/kam-air').length === 2,
      'two requests',
    );
    await visible(page, `job_card.${KAM_AIR_JOB}`).waitFor();
    // One `.tags` element per card gives the number of rows: 3 here and 2 behind the button make
    // the 5 of the full list.
    assert.equal(await page.locator('[data-testid^="job_card."][data-testid$=".tags"]:visible').count(), 3);
    await page.getByText('SEE 2 MORE JOB OFFERS').waitFor();
    await screenshot(page, 'company-job-posts-phone');

    await visible(page, `job_card.${KAM_AIR_JOB}.save`).click();
    // The job is opened after the save has reached the portal. `isSaved` in the route's parameters
    // then shows that the card passed on its new state.
    await until(async () => (await requests()).some((r) => r.path === '/user/saveThisJob'), 'the save');
    await visible(page, `job_card.${KAM_AIR_JOB}`).click();
    await until(async () => (await hook(page, 'currentRoute')) === 'jobDetails', 'job details');
    assert.equal((await hook(page, 'currentParams'))?.isSaved, true);
    await back(page);

    await page.getByText('SEE 2 MORE JOB OFFERS').click();
    await until(async () => (await hook(page, 'currentRoute')) === 'companyJobsList', 'the full list');
    await until(
      async () =>
        (await page.locator('[data-testid^="job_card."][data-testid$=".tags"]:visible').count()) === 5,
      'five rows',
    );
    await screenshot(page, 'company-job-list-phone');
    await back(page);

    await page.getByTestId('company.tab.Trainings').click();
    await page.getByText('SEE 1 MORE TRAINING').waitFor();
    assert.deepEqual(problems, []);
  });

  test('forced 500s: each screen says so', async () => {
    const { page, problems } = await guest(harness);
    await portal.force({ method: 'GET', path: '/trainings/findTrainings', status: 500, times: 1 });
    await fromHub(page, 'Management', 'trainingSearch');
    await visible(page, 'training_search.error').waitFor({ timeout: 8000 });
    await page.getByTestId('retry_button').click();
    await until(async () => (await cards(page).count()) > 0, 'the cards after Retry', 8000);

    // Forces a failure for the details of the first training alone, so the search behind it stays
    // intact for the way back.
    await portal.force({
      method: 'GET',
      path: `/trainings/project-management-essentials/details`,
      status: 500,
      times: 1,
    });
    await page.getByTestId(`training_card.${FIRST_TRAINING}`).click();
    await visible(page, 'training.error').waitFor();
    await screenshot(page, 'training-details-error-phone');
    await visible(page, 'retry_button').click();
    await visible(page, 'training.table').waitFor();
    // Two steps back, from the training to the results and from there to the hub, which has a back
    // button of its own.
    await back(page);
    await back(page);
    await page.getByTestId('search_hub.back').click();

    await portal.force({ method: 'GET', path: '/scholarship/findScholarship', status: 500, times: 1 });
    await fromHub(page, 'Master', 'scholarshipSearch');
    await visible(page, 'scholarship_search.error').waitFor({ timeout: 8000 });
    await back(page);
    await page.getByTestId('search_hub.back').click();

    await openRoute(page, 'companyProfile', { ...KAM_AIR, type: 'Company Profile' });
    await page.getByTestId('company.tabs').waitFor({ timeout: 8000 });
    // Set once the profile is open, right before the tab whose press asks for the jobs.
    await portal.force({ method: 'GET', path: '/jobs/company/kam-air', status: 500, times: 1 });
    await page.getByTestId('company.tab.Job Posts').click();
    await page.getByText('Something went wrong! Please try again').waitFor();
    await back(page);
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('offline with no results held: the no-internet view, then the held search when the connection returns', async () => {
    const { page, problems } = await guest(harness);
    await portal.reachability(false);
    // Gives the app the browser's `offline` event by hand, next to the portal's own switch.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await pause(500);
    // The search is first asked for while offline, so there are no earlier results to fall back on
    // and the term has to be kept.
    await openRoute(page, 'trainingSearch', { term: 'Risk' });
    await visible(page, 'training_search.offline').waitFor({ timeout: 8000 });
    await screenshot(page, 'training-search-offline-phone');
    // The portal must be reachable before the `online` event goes out, or the search that the
    // event sets off could fail again.
    await portal.reachability(true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // No retry is pressed: the app has to run the kept search for "Risk" itself once it is back
    // online.
    await until(
      async () => (await text(page, 'training_search.count')) === '1 Results Found',
      'the held search',
      15000,
    );
    // Failed connections are expected here, and their messages are dropped; whatever remains is a
    // real problem.
    assert.deepEqual(
      problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(p)),
      [],
    );
  });
});

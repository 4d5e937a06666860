/*
 * Drives the app in a browser page against the fake portal and checks both what is drawn and what
 * is sent. The tests register forced answers before the navigation, press or reload that asks for
 * them, then read the screen and the portal's record of requests. The first suite follows the save
 * heart and the action bar of job details; the second puts null entries into the job lists, first
 * in the answers and then in the persisted store. Page problems are collected along the way and
 * compared with an empty list at the end, after expected HTTP failures are taken out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX } from '../fake-portal/core';
import { JOB_IDS } from '../fake-portal/jobData';
import {
  AHMAD,
  hook,
  openPastIntro,
  openRoute,
  pause,
  PHONE,
  sentTo,
  serviceRequests,
  signedInApp,
  signedInDevice,
  until,
  useHarness,
  withoutForced,
} from './app';
import { API, portal, screenshot } from './harness';

// Job details in the browser where the ids and the heart disagree, and a job that does not exist;
// the jobs tab with entries that are no jobs.

const bar = (page: Page, button: 'apply' | 'save' | 'share') =>
  page.getByTestId(`job_details.${button}`).last();
/**
 * Callers test the end of this label, so text in front of the word does not matter. 'Saved' does
 * not end with 'Save', which keeps the two states apart.
 */
const saveLabel = async (page: Page) => (await bar(page, 'save').textContent())?.trim() ?? '';

// Once enabled, and once the bar has sprung into place.
async function pressSave(page: Page) {
  // A missing aria-disabled attribute reads as null and counts as enabled.
  await until(
    async () => (await bar(page, 'save').getAttribute('aria-disabled')) !== 'true',
    'Save enabled',
    8000,
  );
  // Two equal boxes, read at least 150 ms apart, count as rest. The empty start value equals no
  // box, so one reading can't be enough.
  let last = '';
  await until(
    async () => {
      await pause(150);
      const now = JSON.stringify(await bar(page, 'save').boundingBox());
      const still = now === last;
      last = now;
      return still;
    },
    'Save at rest',
    8000,
  );
  await bar(page, 'save').click();
}

// Ahmad's record as the service sends it, without the saved jobs: his saved-jobs list still
// holds them, his saved-job ids do not.
async function ahmadWithoutSavedIds() {
  // The real record is fetched with Ahmad's own token, so the forced answer differs from it in
  // savedJobs alone.
  const token = await portal.token(AHMAD);
  const record = await (
    await fetch(`${API}${API_PREFIX}/user/auth`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  // savedJobs comes after the spread; placed before it, the ids in the record would win over the
  // empty list.
  await portal.force({ method: 'GET', path: '/user/auth', status: 200, body: { ...record, savedJobs: [] } });
}

describe('job details mends', () => {
  const harness = useHarness();

  test('a job opened as saved from Saved Jobs, missing from the ids: the heart unsaves it', async () => {
    await portal.reset();
    // Forced ahead of the sign-in, so that a read of the user during it already gets the record
    // without ids.
    await ahmadWithoutSavedIds();
    const { page, problems } = await signedInApp(harness, AHMAD);
    const id = JOB_IDS.ahmadSaved[0];
    await openRoute(page, 'savedJobs', { type: 'SavedJobs' });
    await page.getByTestId(`saved_jobs.item.${id}.open`).click();
    await page.getByTestId('screen.jobDetails').waitFor();
    // This is the disagreement under test: the route says saved while the user's ids are empty.
    assert.equal((await hook(page, 'currentParams'))?.isSaved, true);
    await until(async () => (await saveLabel(page)).endsWith('Saved'), 'the heart on');

    // Clears what the sign-in and navigation sent, so the counts below start with the press.
    await portal.clearRequests();
    await pressSave(page);
    await until(
      async () => (await sentTo('PATCH', '/user/deleteSelectedSavedJobs')).length === 1,
      'the unsave',
    );
    const [unsave] = await sentTo('PATCH', '/user/deleteSelectedSavedJobs');
    assert.deepEqual(unsave.body, [id]);
    // A heart that went by the ids alone would take the job for unsaved and send this POST
    // instead.
    assert.deepEqual(await sentTo('POST', '/user/saveThisJob'), []);
    await until(async () => (await saveLabel(page)).endsWith('Save'), 'the heart off');
    // and it stays off
    await pause(500);
    assert.ok((await saveLabel(page)).endsWith('Save'));
    assert.ok(!(await saveLabel(page)).endsWith('Saved'));
    await screenshot(page, 'jobs-mends-unsaved-from-saved-list');
    assert.deepEqual(problems, []);
  });

  test('a job the service does not know: the error view, and no action bar under it', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness, PHONE);
    await openRoute(page, 'TabsStack', {
      screen: 'jobDetails',
      params: {
        jobData: { _id: 'gone', slug: 'no-such-job', position: 'Gone' },
        companySlug: '',
        type: 'Job Details',
        isSaved: false,
      },
    });
    await page.getByText('Something gone haywire!').waitFor();
    await page.getByText("Couldn't load the page").waitFor();
    // Shows that the error view follows a real question to the service, with the path built from
    // the slug and not from the _id.
    assert.ok(
      (await serviceRequests()).some((r) => r.path === '/jobs/no-such-job/details'),
      'the details were asked for',
    );
    // A bar that is merely late would also give a count of zero, so the check waits a while first.
    await pause(800);
    assert.equal(await page.getByTestId('job_details.action_bar').count(), 0);
    await screenshot(page, 'jobs-mends-no-such-job');
    assert.deepEqual(withoutForced(problems, 404), []);
  });

  test('a job whose details failed, with one the service does not know opened on it: back on the first, its action bar', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness, PHONE);
    // two of Kam Air's postings, as its page lists them
    const [first, second] = await (await fetch(`${API}${API_PREFIX}/jobs/company/kam-air`)).json();
    // Fails once with 500, whereas the second job below is answered with 404. The two statuses
    // lead to different screens.
    await portal.force({
      method: 'GET',
      path: `/jobs/${first.slug}/details`,
      status: 500,
      body: {},
      times: 1,
    });
    await portal.force({
      method: 'GET',
      path: `/jobs/${second.slug}/details`,
      status: 404,
      body: { message: 'Job not found' },
    });
    await openRoute(page, 'TabsStack', {
      screen: 'jobDetails',
      params: { jobData: first, companySlug: 'kam-air', type: 'Job Details', isSaved: false },
    });
    await page.getByText("Couldn't load the page").waitFor();
    // After a 500 the action bar is still there under the error view; after a 404, as in the test
    // above, it is not.
    await page.getByTestId('job_details.action_bar').waitFor();

    // through the company's page to its other posting
    await page.getByTestId('job_details.logo').click();
    await page.getByTestId('company.tab.Job Posts').click();
    await page.locator(`[data-testid="job_card.${second._id}"]:visible`).click();
    // Two job details screens at once: the first stays mounted beneath the second. That is why the
    // locators from here on ask for visible elements.
    await until(async () => (await page.getByTestId('screen.jobDetails').count()) === 2, 'the second job');
    await page.locator('[data-testid="job_details.error"]:visible').waitFor();
    await pause(800);
    // Counting without :visible could pick up the first job's own bar, which belongs to the
    // covered screen.
    assert.equal(await page.locator('[data-testid="job_details.action_bar"]:visible').count(), 0);

    await page.locator('[data-testid="header.back"]:visible').click();
    await until(
      async () => (await page.getByTestId('screen.jobDetails').count()) === 1,
      'back on the company',
    );
    await page.locator('[data-testid="header.back"]:visible').click();
    // Once the company screen is detached, the visible error and bar below can belong to the first
    // job alone.
    await page.getByTestId('screen.companyProfile').waitFor({ state: 'detached' });
    await page.locator('[data-testid="job_details.error"]:visible').waitFor();
    await page.locator('[data-testid="job_details.action_bar"]:visible').waitFor();
    await pause(800);
    await screenshot(page, 'jobs-mends-failed-job-under-unknown-one');
    // Both statuses were forced in this test, so messages of either kind are expected and anything
    // else fails it.
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 404') && !p.includes('status of 500')),
      [],
    );
  });
});

/**
 * Asks the portal from the test process, without the page, to learn which jobs to expect.
 */
const service = async (path: string) => (await fetch(`${API}${API_PREFIX}${path}`)).json();
const card = (page: Page, job: { _id: string }) => page.getByTestId(`job_card.${job._id}`);

describe('jobs tab mends', () => {
  const harness = useHarness();

  test('latest and promoted jobs with a null entry: the tab draws the others, also after a restart over a stored list holding one', async () => {
    await portal.reset();
    const latest: { _id: string }[] = await service(
      `/jobs/latest?filter=${encodeURIComponent('{"limit": 20, "skip":0}')}`,
    );
    const promoted: { _id: string }[] = await service('/jobs/featured');
    const { page, problems } = await signedInDevice(harness, AHMAD, PHONE);
    // One job, the null and 18 more jobs make 20 entries, the same length as a full page.
    const body = [latest[0], null, ...latest.slice(1, 19)];
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body, times: 1 });
    await portal.force({
      method: 'GET',
      path: '/jobs/featured',
      status: 200,
      body: [null, ...promoted],
      times: 1,
    });
    await page.reload();
    // latest[1] stands right after the null, so its card proves that drawing went on past it. The
    // same holds for promoted[0], which follows a null at the head.
    await card(page, latest[1]).waitFor();
    await card(page, promoted[0]).waitFor();
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    await screenshot(page, 'jobs-mends-null-entries-390');

    // the list as an older build stored it, the null kept
    await page.waitForFunction(
      (id) => (localStorage.getItem('persist:root1') ?? '').includes(id),
      latest[1]._id,
    );
    // An init script runs before the page's own scripts on each load, so the edit is in place when
    // the store is read. The sessionStorage mark outlives a reload and keeps the edit from being
    // made twice.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('older list')) return;
      sessionStorage.setItem('older list', '1');
      const record = JSON.parse(localStorage.getItem('persist:root1') ?? '{}');
      // The slice is a JSON string inside the JSON record, hence two parses here and two
      // stringifies on the way back.
      const slice = JSON.parse(record.latestJobsReducer);
      // Inserts without removing: the entry at index 1 moves to index 2.
      slice.jobsList[1].data.splice(1, 0, null);
      record.latestJobsReducer = JSON.stringify(slice);
      localStorage.setItem('persist:root1', JSON.stringify(record));
    });
    // the first page held back a while, so the start draws what the store brought back
    await portal.force({ method: 'GET', path: '/jobs/latest', delayMs: 2000, times: 1 });
    await page.reload();
    // Waiting for either screen lets a crash end the wait at once and fail on the count below, not
    // on a timeout.
    await page.locator('[data-testid="screen.jobs"], [data-testid="screen_error"]').first().waitFor();
    await pause(500);
    // Checked well inside the 2000 ms delay, while the list still comes from the store, and again
    // after the card is there.
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    await card(page, latest[1]).waitFor();
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    await screenshot(page, 'jobs-mends-restart-over-stored-null-390');
    assert.deepEqual(problems, []);
  });
});

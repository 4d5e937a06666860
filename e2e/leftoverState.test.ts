/*
 * Walks through flows where a screen could hold on to something out of date, and checks both the
 * screen and the request that follows. The tests leave a form, a sheet or a list by one route and
 * come back to it, because old state shows itself on the return. What the service received is the
 * final proof: the saved day in the patch, an application without guest details, and a second
 * connection request in place of a withdrawal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, PortalState, USER_IDS } from '../fake-portal/core';
import { detailPicks, seededJobs } from '../fake-portal/jobDetailsSeed';
import { datedJob, summaryOf } from '../fake-portal/jobData';
import {
  AHMAD,
  answerUntilResumeStep,
  currentRoute,
  faded,
  hook,
  openPastIntro,
  openRoute,
  pause,
  PHONE,
  sentTo,
  sentToService,
  signedInApp,
  signedInOnProfile,
  stepper,
  until,
  useHarness,
} from './app';
import { API, portal, screenshot } from './harness';

// What a screen kept that it should have dropped: a day typed into the date picker and then
// cancelled, the guest applicant form after a sign-in made on it, and a suggestion card's sent
// flag after the request was withdrawn elsewhere.

const db = new PortalState().db;
/**
 * Waits up to 8 seconds for the app to report the route; the route's name doubles as the label of
 * a timeout.
 */
const onRoute = (page: Page, route: string) =>
  until(async () => (await currentRoute(page)) === route, route, 8000);

describe('left-over state', () => {
  const harness = useHarness();

  test('a day typed and cancelled in the date picker is forgotten: Save sends the saved start date', async () => {
    // IT Support Officer at Azizi Bank, from September 1, 2014
    const experience = '6e1a2b3c4d5e6f7a00000004';
    const { page, problems } = await signedInOnProfile(harness, AHMAD, PHONE, {
      userId: AHMAD._id,
      slug: 'ahmad-karimi',
    });
    await page.getByTestId('profile.section.Experience.edit').last().click();
    await page.getByTestId(`exp_edu_list.card.${experience}.edit`).last().click();
    await page.getByTestId('profile_form').waitFor();
    await pause(400);
    const start = page.getByTestId('experience_form.startDate').last();
    assert.equal(await start.innerText(), 'September 1, 2014');

    const picker = page.getByTestId('date_picker.input');
    // The two ways to leave the picker without OK, run in turn by the loop below.
    const dismissals = [
      // a tap on the dimmed backdrop, away from the card
      () => page.getByTestId('date_picker.backdrop').click({ position: { x: 10, y: 10 } }),
      // the back key of the browser build, heard once the picker has faded in
      async () => {
        await page.locator('[role="dialog"]').waitFor();
        await page.keyboard.press('Escape');
      },
    ];
    for (const [index, dismiss] of dismissals.entries()) {
      await start.click();
      await picker.waitFor();
      // A different day in each round, so a day left from the first can't be mistaken for one left
      // from the second.
      await picker.fill(index === 0 ? '2015-05-05' : '2016-07-07');
      if (index === 0) await screenshot(page, 'date-picker-typed-390');
      await dismiss();
      await page.getByTestId('date_picker').waitFor({ state: 'detached' });
      // The form's own text is half of the check. The picker could still hold the typed day, which
      // is why it is opened once more below.
      assert.equal(await start.innerText(), 'September 1, 2014');
    }

    // opened again, it shows the saved day, and OK keeps it
    await start.click();
    await picker.waitFor();
    // The input holds the day as year, month, day, while the form shows it in words; both must be
    // the saved one.
    assert.equal(await picker.inputValue(), '2014-09-01');
    await page.getByTestId('date_picker.ok').click();
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    assert.equal(await start.innerText(), 'September 1, 2014');
    // Changes a second field, so the patch is seen to carry a real edit together with the
    // untouched start date.
    await page.getByTestId('experience_form.title').last().fill('IT Support Lead');
    await screenshot(page, 'date-picker-kept-390');
    await portal.clearRequests();
    await page.getByTestId('profile_form.submit').click();
    await page.getByTestId('profile_form').waitFor({ state: 'detached' });
    const [patch] = await sentTo('PATCH', `/user/workExperience/${experience}`);
    // Matches the day and leaves the time after the T open.
    assert.match(patch.body.duration.from, /^2014-09-01T/);
    assert.equal(patch.body.title, 'IT Support Lead');
    assert.deepEqual(problems, []);
  });

  test('after a sign-in on the applicant form, back from the questions leads to the job, and the application goes as the account', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness, PHONE);
    // The lookup counts on the seed having such a job; the path of the application is checked
    // against this id later.
    const jobId = detailPicks(db).typeTwo!;
    const job = seededJobs(db).find((j) => j._id === jobId)!;
    const summary = summaryOf(datedJob(job)) as Record<string, any>;
    // The company comes from the job's details and replaces the one in the summary, so the route
    // gets a complete jobData.
    const posting = await (await fetch(`${API}${API_PREFIX}/jobs/${summary.slug}/details`)).json();
    await hook(page, 'navigate', 'TabsStack', {
      screen: 'jobDetails',
      params: { jobData: { ...summary, company: posting.company }, companySlug: '', type: 'Job Details' },
    });
    const apply = page.getByTestId('job_details.apply').last();
    // Used twice, since the bar has to be enabled and at rest again after the return to the job.
    const pressApply = async () => {
      await until(async () => (await apply.getAttribute('aria-disabled')) !== 'true', 'Apply enabled', 8000);
      await pause(400); // the bar springs into place
      await apply.click();
    };
    await pressApply();

    await page.getByTestId('applicant_info.email').fill(AHMAD.email);
    // The password field is waited for after the email is typed, as it is not taken to be there
    // from the start.
    await page.getByTestId('applicant_info.password').waitFor();
    await page.getByTestId('applicant_info.password').fill('Kavelo@2024');
    await page.getByTestId('applicant_info.next').click();
    await onRoute(page, 'questions');
    // Confirms that the form signed Ahmad in, and did not go on as a guest with his address.
    assert.equal((await hook(page, 'loginInfo')).isLoggedIn, true);
    await page.getByTestId('stepper.counter').last().waitFor();

    // back: the job, signed in; no guest form to type another applicant into
    await page.getByTestId('header.back').last().click();
    await onRoute(page, 'jobDetails');
    await faded();
    // Counted after the fade, so a form that is still on its way out is not taken for one that was
    // kept.
    assert.equal(await page.getByTestId('applicant_info.email').count(), 0);
    await screenshot(page, 'applying-back-after-sign-in-390');

    // Apply now goes straight to the questions, and the application is Ahmad's own
    await pressApply();
    await onRoute(page, 'questions');
    // The mark that the guest form was left out this time: the press led from the job straight to
    // the questions.
    assert.equal((await hook(page, 'currentParams'))?.skippedApplicantInfo, true);
    await answerUntilResumeStep(page);
    await stepper(page, 'resume_type.1').click();
    await stepper(page, 'next').click();
    await page.getByText('Application submitted successfully').waitFor();
    await onRoute(page, 'jobDetails');
    const applications = await sentTo('POST', `/application/job/${jobId}`);
    assert.equal(applications.length, 1);
    assert.match(applications[0].headers.authorization, /^Bearer /);
    // The bearer token says who applies. An email or name in the body would mean that what was
    // typed on the guest form had come along.
    assert.equal(applications[0].body.applicant.email, undefined);
    assert.equal(applications[0].body.applicant.name, undefined);
    assert.deepEqual(problems, []);
  });

  test('a request sent from a suggestion card and withdrawn on Sent Requests: the card connects again', async () => {
    await portal.reset();
    const { page, problems } = await signedInApp(harness, AHMAD, PHONE);
    // The sign-in fetches the sent requests too. Waiting for that, plus a short pause, keeps a
    // late answer from landing among the presses below.
    await until(
      async () => (await sentToService()).includes('GET /user/sent-request'),
      'the sign-in refreshes',
    );
    await pause(300);
    await openRoute(page, 'network');
    const card = page.getByTestId(`suggested_user.${USER_IDS.laila}.connect`);
    await card.waitFor();
    await card.click();
    await card.getByText('Withdraw Request').waitFor();
    await until(async () => (await sentTo('PATCH', '/user/connect')).length === 1, 'the request');

    await openRoute(page, 'sentRequests', { type: 'sentRequests' });
    const row = `connection_item.${USER_IDS.laila}`;
    await page.getByTestId(`${row}.withdraw`).click();
    // The row's removal shows the screen's side; the PATCH count after it shows that the service
    // was told.
    await page.getByTestId(row).waitFor({ state: 'detached' });
    await until(
      async () => (await sentTo('PATCH', '/user/cancelConnectionRequest')).length === 1,
      'the withdrawal',
    );

    await page.getByTestId('header.back').last().click();
    await onRoute(page, 'network');
    // The card was drawn with a sent request before, so this text proves that it took note of a
    // withdrawal made on another screen.
    await card.getByText('Connect').waitFor();
    await screenshot(page, 'network-card-after-withdrawal-390');
    // With a sent flag left over, this press would withdraw once more and not connect.
    await card.click();
    await card.getByText('Withdraw Request').waitFor();
    // The record isn't cleared in between, so the count is cumulative: the first request and this
    // one.
    await until(async () => (await sentTo('PATCH', '/user/connect')).length === 2, 'the new request');
    await pause(500);
    // no second withdrawal was sent, and the service holds the new request
    assert.equal((await sentTo('PATCH', '/user/cancelConnectionRequest')).length, 1);
    await card.getByText('Withdraw Request').waitFor();
    // Opens the list again to see Laila's row return, which the card's own text could not prove.
    await openRoute(page, 'sentRequests', { type: 'sentRequests' });
    await page.getByTestId(`${row}.withdraw`).waitFor();
    assert.deepEqual(problems, []);
  });
});

/*
 * Checks that list entries without a job are left out and that a late reply does not move a user
 * who has gone to another screen. The list tests force a mix of broken entries with one good job
 * and wait for that one before checking the rest. The form tests hold the reply for HELD_MS, leave
 * the form in the meantime, and compare the route once the reply has surely landed. The applicant
 * tests also check that a sign-in left behind has no effect and that an application is sent once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, PortalState } from '../fake-portal/core';
import { detailPicks, seededJobs } from '../fake-portal/jobDetailsSeed';
import { datedJob, summaryOf } from '../fake-portal/jobData';
import {
  AHMAD,
  currentRoute,
  hook,
  loginInfo,
  openPastIntro,
  openRoute,
  pause,
  PHONE,
  sentTo,
  signedInDevice,
  until,
  useHarness,
} from './app';
import { API, portal, screenshot } from './harness';

// Replies the service should not send, and replies that land after the user has moved on.

const db = new PortalState().db;
/**
 * The ids come from a portal state built here, not from the running portal, so the tests rely on
 * both being seeded alike.
 */
const picks = detailPicks(db);
const PASSWORD = 'Kavelo@2024';
/**
 * Long enough to press back and open another screen before the reply lands. routeAfterReply
 * derives its wait from it, so the two change together.
 */
const HELD_MS = 2000;

const onRoute = (page: Page, route: string) => until(async () => (await currentRoute(page)) === route, route);
// the route after a held reply has landed, with time for whatever it moves
async function routeAfterReply(page: Page) {
  // 2,000 + 1,200 = 3,200 ms from this call. The request went out earlier, so the reply is in and
  // any move it sets off has had more than a second to finish.
  await pause(HELD_MS + 1200);
  return currentRoute(page);
}
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * A render that breaks down can leave the root without text, which this tells apart from a drawn
 * screen.
 */
const blank = async (page: Page) => (await page.locator('#root').innerText()).trim() === '';

const job = (id: string, position: string) => ({
  _id: id,
  slug: `${id}-slug`,
  position,
  locations: ['Kabul'],
  company: { id: 'c1', name: 'Roshan', slug: 'roshan' },
});

describe('entries whose job is gone', () => {
  const harness = useHarness();

  test('Saved Jobs leaves them out, also when they come back from the store at the next start', async () => {
    await portal.reset();
    const { page, problems } = await signedInDevice(harness, AHMAD, PHONE);
    // Six entries, of which s3 alone has a usable job. The others cover a null job, an empty
    // entry, a missing job, an empty object and an empty array.
    await portal.force({
      method: 'GET',
      path: '/user/userSavedJobs',
      status: 200,
      body: [
        { _id: 's1', myJobDetails: null },
        {},
        { _id: 's3', myJobDetails: job('j3', 'Odd Reply Cashier') },
        { _id: 's4' },
        { _id: 's5', myJobDetails: {} },
        { _id: 's6', myJobDetails: [] },
      ],
      times: 1,
    });
    await openRoute(page, 'savedJobs');
    await page.getByTestId('saved_jobs.item.j3').waitFor();
    // Counts the rows by their open buttons, so an entry drawn without an id would be noticed too.
    assert.equal(await page.locator('[data-testid^="saved_jobs.item."][data-testid$=".open"]').count(), 1);
    await screenshot(page, 'odd-replies-saved-jobs-390');

    // the entries are kept in the store; the next start draws them while the first page is held
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root1') ?? '').includes('Odd Reply Cashier'),
    );
    // The service's first page is held for 5 seconds, so a row that shows before then can only
    // come from the store.
    await portal.force({ method: 'GET', path: '/user/userSavedJobs', delayMs: 5000, times: 1 });
    await page.reload();
    await page.getByTestId('main_header').waitFor();
    await openRoute(page, 'savedJobs');
    await page.getByTestId('saved_jobs.item.j3').waitFor();
    assert.equal(await blank(page), false);
    // A reload can cut off requests in flight, which the browser reports as ERR_ messages. Those
    // and status reports are set aside; script errors still fail the test.
    assert.deepEqual(
      problems.filter((p) => !/ERR_|status of/.test(p)),
      [],
    );
  });

  test('Applied Jobs leaves them out', async () => {
    await portal.reset();
    const { page, problems } = await signedInDevice(harness, AHMAD, PHONE);
    // Here the job is null, missing or an empty object in three entries, and complete in a3.
    await portal.force({
      method: 'GET',
      path: '/application/getUserAppliedJobs',
      status: 200,
      body: [
        { _id: 'a1', jobDetails: null, status: 0 },
        { _id: 'a2', status: 1 },
        { _id: 'a4', jobDetails: {}, status: 0 },
        {
          _id: 'a3',
          jobDetails: job('j3', 'Odd Reply Cashier'),
          status: 1,
          submitDate: '2024-03-05T10:00:00.000Z',
        },
      ],
      times: 1,
    });
    await openRoute(page, 'appliedJobs');
    await page.getByTestId('applied_jobs.item.a3').waitFor();
    // a3 is on screen by now, so the list has been drawn and a count of 0 means left out, not
    // still to come.
    assert.equal(await page.getByTestId('applied_jobs.item.a1').count(), 0);
    assert.equal(await page.getByTestId('applied_jobs.item.a2').count(), 0);
    assert.equal(await page.getByTestId('applied_jobs.item.a4').count(), 0);
    await screenshot(page, 'odd-replies-applied-jobs-390');
    assert.deepEqual(
      problems.filter((p) => !/ERR_|status of/.test(p)),
      [],
    );
  });
});

describe('replies that land after the user left', () => {
  const harness = useHarness();

  async function onMore() {
    await portal.reset();
    const opened = await signedInDevice(harness, AHMAD, PHONE);
    await openRoute(opened.page, 'more');
    await opened.page.getByTestId('more.item.9').waitFor();
    return opened;
  }

  test('Feedback: sent, left for Contact Us before the reply; Contact Us stays', async () => {
    const { page } = await onMore();
    await openRoute(page, 'feedback', { type: 'Feedback' });
    await page.getByTestId('feedback.comment').fill('Replies come quickly.');
    // Has to be set before Send, as the hold is what leaves time to walk away from the form.
    await portal.force({ method: 'POST', path: '/feedback', delayMs: HELD_MS, times: 1 });
    await page.getByTestId('feedback.send').click();
    // Screens further down the stack keep their headers in the DOM, so the last back button is the
    // one on top.
    await page.getByTestId('header.back').last().click();
    await onRoute(page, 'more');
    await openRoute(page, 'contactUs');
    await page.getByTestId('screen.contactUs').waitFor();
    // The toast still appears although the form is gone, which also proves that the reply was
    // handled before the route is judged.
    await toast(page, 'Your feedback has been submitted. Thank you');
    // If a successful send went back without looking at which screen is on top, it would close
    // Contact Us here and the route would be "more".
    assert.equal(await routeAfterReply(page), 'contactUs');
  });

  test('Contact Us: sent, left for Feedback before the reply; Feedback stays', async () => {
    const { page } = await onMore();
    await openRoute(page, 'contactUs');
    await page.getByTestId('contact_us.name').fill('Ahmad Karimi');
    await page.getByTestId('contact_us.email_field').fill('ahmad.karimi@example.com');
    await page.getByTestId('contact_us.message').fill('Could employers see my phone?');
    await portal.force({ method: 'POST', path: '/contact', delayMs: HELD_MS, times: 1 });
    await page.getByTestId('contact_us.send').click();
    await page.getByTestId('header.back').last().click();
    await onRoute(page, 'more');
    // The same path the other way round, so that both forms are tested as the one left behind and
    // as the one that must stay.
    await openRoute(page, 'feedback', { type: 'Feedback' });
    await page.getByTestId('screen.feedback').waitFor();
    await toast(page, 'Thank you for your message. We will respond as soon as possible');
    assert.equal(await routeAfterReply(page), 'feedback');
  });

  // Job details of a seeded job as a job list opens them, then Apply, as a guest.
  async function applicantForm() {
    await portal.reset();
    const opened = await openPastIntro(harness, PHONE);
    const { page } = opened;
    const seeded = seededJobs(db).find((j) => j._id === picks.typeTwo);
    assert.ok(seeded);
    const summary = summaryOf(datedJob(seeded)) as Record<string, any>;
    // The summary's company is replaced with the one from the portal's details reply before it
    // goes into the screen's parameters.
    const posting = await (await fetch(`${API}${API_PREFIX}/jobs/${summary.slug}/details`)).json();
    await hook(page, 'navigate', 'TabsStack', {
      screen: 'jobDetails',
      params: { jobData: { ...summary, company: posting.company }, companySlug: '', type: 'Job Details' },
    });
    const apply = page.getByTestId('job_details.apply').last();
    // Apply starts out disabled while the job loads, so the click has to wait for it, here for up
    // to 8 seconds.
    await until(async () => (await apply.getAttribute('aria-disabled')) !== 'true', 'Apply enabled', 8000);
    await pause(400); // the bar springs into place
    await apply.click();
    await page.getByTestId('applicant_info.email').fill(AHMAD.email);
    // The address must be marked as checked before the password is filled in, since the form is
    // submitted with both.
    await page.getByTestId('applicant_info.email.checked').waitFor();
    await page.getByTestId('applicant_info.password').fill(PASSWORD);
    return opened;
  }

  test('the applicant form: a password sign-in that answers after the user went back opens no questions and signs nobody in', async () => {
    const { page } = await applicantForm();
    await portal.force({ method: 'POST', path: '/login', delayMs: HELD_MS, times: 1 });
    await page.getByTestId('applicant_info.next').click();
    await page.getByTestId('header.back').last().click();
    await onRoute(page, 'jobDetails');
    assert.equal(await routeAfterReply(page), 'jobDetails');
    // Shows that the sign-in really went out; without it, the unchanged route would prove nothing.
    assert.equal((await sentTo('POST', '/login')).length, 1);
    const info = await loginInfo(page);
    assert.equal(info.isLoggedIn, false);
    assert.equal(info.raw_token, '');
    // The stored copy is checked besides the live state, because a token kept there could sign the
    // guest in at the next start.
    const stored = await page.evaluate(() => localStorage.getItem('persist:root1.loginInfoReducer') ?? '');
    assert.equal(stored.includes('eyJ'), false);
    await screenshot(page, 'odd-replies-applicant-late-sign-in-390');
    // still a guest: Apply asks for the applicant's name and address again
    await page.getByTestId('job_details.apply').last().click();
    await onRoute(page, 'applicantInfo');
  });

  test('Questions: a screen opened over it while the application is sent stays; back on Questions the job shows, sent once', async () => {
    const { page } = await applicantForm();
    await page.getByTestId('applicant_info.next').click();
    await onRoute(page, 'questions');
    const stepper = (id: string) => page.getByTestId(`stepper.${id}`).last();
    // The same button leads through the questions and sends at the end, so its label tells when
    // the last step is reached.
    const submitShown = async () => (await stepper('next').textContent())?.includes('Submit') === true;
    await stepper('counter').waitFor();
    // Tries to move on first and answers only if that brings up an error. A question that needs an
    // answer thus takes two rounds: one that fails and fills it in, and one that passes. The guard
    // stops after 20 rounds if Submit is not reached.
    for (let guard = 0; guard < 20 && !(await submitShown()); guard++) {
      await stepper('next').click();
      await pause(150);
      if (
        !(await stepper('error')
          .isVisible()
          .catch(() => false))
      )
        continue;
      // A question with choices gets its first option; one without gets a typed answer.
      if (
        await stepper('option.0')
          .isVisible()
          .catch(() => false)
      )
        await stepper('option.0').click();
      else await stepper('answer').fill('2');
    }
    await stepper('resume.64b0e1a2c3d4e5f601a10001').click();
    // Set just before Submit, so that the application is still on its way when the other screen
    // opens over Questions.
    await portal.force({ method: 'POST', path: '/application/job/*', delayMs: HELD_MS, times: 1 });
    await stepper('next').click();
    // as a notification or link would
    await openRoute(page, 'aboutUs');
    await page.getByTestId('screen.aboutUs').waitFor();
    await toast(page, 'Application submitted successfully');
    // The success must not close or replace the screen that was opened on top.
    assert.equal(await routeAfterReply(page), 'aboutUs');
    await page.getByTestId('header.back').last().click();
    // With the application sent, going back does not stop at Questions but ends on the job.
    await onRoute(page, 'jobDetails');
    await pause(600);
    // Checked again after a pause, since a second step back set off by the same success would
    // leave the job as well.
    assert.equal(await currentRoute(page), 'jobDetails');
    await screenshot(page, 'odd-replies-questions-late-success-back-390');
    // Coming back through Questions must not send the application a second time.
    assert.equal((await sentTo('POST', /^\/application\/job\//)).length, 1);
  });
});

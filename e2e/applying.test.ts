/*
 * Drives the job application flow through the web build, from a seeded job's details to the
 * request the fake portal receives. The usual path is guest, then openForm, then the applicant
 * form, the question stepper and the resume step. Job ids come from a local copy of the seed,
 * while replies come from the portal that the harness started. Results are checked on both sides:
 * texts and routes in the page, bodies and headers in the portal's request log. The tests share
 * one portal, so each starts through guest, which resets it before opening a new page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, PortalState } from '../fake-portal/core';
import { detailPicks, GUEST_APPLICANT, seededJobs } from '../fake-portal/jobDetailsSeed';
import { datedJob, summaryOf } from '../fake-portal/jobData';
import {
  AHMAD,
  answerUntilResumeStep,
  currentRoute,
  hook,
  openPastIntro,
  PHONE,
  requests,
  stepCounter,
  stepper,
  submitShown,
  TABLET,
  until,
  useHarness,
  type Viewport,
} from './app';
import { API, type Harness, portal, screenshot } from './harness';

// Applying in the browser: the applicant form's checks and sign-ins, the questions with their
// rules, the resume upload through the browser's file chooser, and the application outcomes.

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Used for finding seeded jobs by id and building their summaries; the posting itself is fetched
 * from the running portal in openDetails.
 */
const db = new PortalState().db;
const picks = detailPicks(db);
const PASSWORD = 'Kavelo@2024';
/**
 * 10 MB counted as 10 * 1024 * 1024 bytes. The upload test sends one byte more, 10,485,761, to
 * land just past the limit.
 */
const MAX_BYTES = 10_485_760;

// A reply the test forced makes the browser log the failed status.
const withoutForced = (problems: string[]) =>
  problems.filter(
    (p) =>
      !/status of (4|5)\d\d/.test(p) &&
      !p.includes('ERR_EMPTY_RESPONSE') &&
      !p.includes('ERR_CONNECTION_RESET'),
  );

/**
 * The reset has to come before the page opens, so that the app's first requests already meet the
 * reset portal. Several tests take the first matching request from the log, and a leftover from
 * another test would be mistaken for theirs.
 */
async function guest(harness: Harness, viewport: Viewport = PHONE) {
  await portal.reset();
  return openPastIntro(harness, viewport);
}

// Job details of a seeded job, as a job list opens them.
async function openDetails(page: Page, id: string | undefined) {
  // The picks may be undefined, so a missing seed job stops here with its id in the message
  // instead of failing later inside the page.
  const job = seededJobs(db).find((j) => j._id === id);
  assert.ok(job, `a seeded job ${id}`);
  const summary = summaryOf(datedJob(job)) as Record<string, any>;
  const posting = await (await fetch(`${API}${API_PREFIX}/jobs/${summary.slug}/details`)).json();
  // The job data is the seed's summary with its company swapped for the one in the fetched
  // posting. The slug still comes from the summary and falls back to an empty string for a job
  // without a company.
  await hook(page, 'navigate', 'TabsStack', {
    screen: 'jobDetails',
    params: {
      jobData: { ...summary, company: posting.company },
      companySlug: summary.company?.slug ?? '',
      type: 'Job Details',
    },
  });
  // Playwright refuses to wait on a locator that matches several elements; last() settles on one
  // if more than one such screen is in the page.
  await page.getByTestId('screen.jobDetails').last().waitFor();
  return posting as Record<string, any>;
}

const apply = (page: Page) => page.getByTestId('job_details.apply').last();
async function pressApply(page: Page) {
  // A missing aria-disabled attribute reads as null and counts as enabled. The wait is 8 seconds,
  // longer than the 5 that until allows by default.
  await until(
    async () => (await apply(page).getAttribute('aria-disabled')) !== 'true',
    'Apply enabled',
    8000,
  );
  await pause(400); // the bar springs into place
  await apply(page).click();
}

const field = (page: Page, name: 'name' | 'email' | 'password') => page.getByTestId(`applicant_info.${name}`);
async function openForm(page: Page, id: string | undefined) {
  await openDetails(page, id);
  await pressApply(page);
  await field(page, 'email').waitFor();
}
// types an address and waits for its check to answer
async function typeEmail(page: Page, email: string) {
  // fill replaces the whole value, so a second call corrects the earlier address. Callers then
  // wait for what the answer brings, such as the password field for an address with an account.
  await field(page, 'email').fill(email);
  await page.getByTestId('applicant_info.email.checked').waitFor();
}
/**
 * This is the applicant form's own button; the question stepper has a separate one, reached with
 * stepper(page, 'next').
 */
const next = (page: Page) => page.getByTestId('applicant_info.next').click();
const onRoute = (page: Page, route: string) => until(async () => (await currentRoute(page)) === route, route);

async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser is registered before the click. Clicking first could let the event
  // fire with nobody listening, and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), stepper(page, 'upload').click()]);
  await chooser.setFiles(file);
}
/**
 * The header takes 9 bytes and spaces (byte 32) fill the rest, so the buffer has exactly the size
 * asked for: 4096 gives 9 + 4087. Sizes under 9 still give the 9-byte header. The size limit and
 * the size sent with the application both depend on this being exact.
 */
const PDF = (size = 4096) => ({
  name: 'My CV.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 32)]),
});

/**
 * Paths are compared whole and without the API prefix, which requests() has already removed.
 */
const sentTo = async (method: string, path: string) =>
  (await requests()).filter((r) => r.method === method && r.path === path);

describe('applying', () => {
  // Called inside describe so that its before and after hooks belong to this suite. The returned
  // object throws if its browser or pages are used before the suite has started.
  const harness = useHarness();

  test('guest: the validation texts, an unknown address goes on, answers and an uploaded PDF are sent', async () => {
    const { page, problems } = await guest(harness);
    await openForm(page, picks.twoQuestionnaires);
    await next(page);
    await page.getByText('Please fill in your name').waitFor();
    await page.getByText('Please provide your email address').waitFor();
    // The domain has no dot. The message is expected from typing alone, with no second press of
    // Next.
    await field(page, 'email').fill('sara@example');
    await page.getByText('Please enter a valid email address').waitFor();
    await field(page, 'name').fill('Sara Noori');
    await typeEmail(page, 'sara.noori@example.com');
    await screenshot(page, 'applying-guest-form-390');
    await next(page);
    await onRoute(page, 'questions');
    await stepper(page, 'counter').waitFor();
    // Checks that the stepper starts at question 1 and leaves the total open, so both "1/4" and
    // "1/6" would pass.
    assert.match((await stepCounter(page)) ?? '', /^1\/\d+$/);

    await answerUntilResumeStep(page);
    await page.getByText('No resume was found! Please attach your resume to apply for this job.').waitFor();
    // count() answers at once without waiting, so it is read after the resume step's text has
    // appeared. A guest gets no choice of resume type here, unlike the signed-in test below.
    assert.equal(await stepper(page, 'resume_type.0').count(), 0);
    // the service holds the file a moment: the ring shows the bytes sent
    await portal.force({ method: 'POST', path: '/uploadfile/uploadedResumes', delayMs: 1500, times: 1 });
    // The delay has to be in place before the file is chosen, as the upload follows directly. The
    // same 1,500,000 bytes are expected in the application further down.
    await chooseFile(page, PDF(1_500_000));
    await stepper(page, 'file.progress').waitFor();
    await page.getByText('%100').waitFor({ timeout: 5000 });
    await stepper(page, 'file.done').waitFor();
    await screenshot(page, 'applying-resume-step-390');
    const [uploaded] = await sentTo('POST', '/uploadfile/uploadedResumes');
    // A guest's upload goes out without an authorization header.
    assert.equal(uploaded.headers.authorization, undefined);

    await stepper(page, 'next').click();
    await page
      .getByText(
        "We've just sent you a verification link to finish your application process, please check your inbox.",
      )
      .waitFor();
    await onRoute(page, 'jobDetails');
    const [application] = await sentTo('POST', `/application/job/${picks.twoQuestionnaires}`);
    const body = application.body;
    // The comparison covers the order of the keys too, since JSON parsing keeps the order in which
    // they were sent.
    assert.deepEqual(Object.keys(body), [
      'questionnaireDetails',
      'attachedResume',
      'applicant',
      'resumeType',
    ]);
    // Both questionnaires must arrive as separate groups, with the groups and their questions in
    // the order qa, qb and 0, 1.
    assert.deepEqual(
      body.questionnaireDetails.map((g: any) => [g.id, g.questions.map((q: any) => q.id)]),
      [
        [
          `${picks.twoQuestionnaires}-qa`,
          [`${picks.twoQuestionnaires}-qa-0`, `${picks.twoQuestionnaires}-qa-1`],
        ],
        [
          `${picks.twoQuestionnaires}-qb`,
          [`${picks.twoQuestionnaires}-qb-0`, `${picks.twoQuestionnaires}-qb-1`],
        ],
      ],
    );
    // A multiple choice is sent as an array even with one option picked. answerUntilResumeStep
    // picks option.0 when a step refuses to go on without an answer.
    assert.deepEqual(body.questionnaireDetails[1].questions[0].answer, ['Saturday']);
    assert.equal(body.applicant.email, 'sara.noori@example.com');
    assert.equal(body.applicant.name, 'Sara Noori');
    // 0 goes with an attached file; the signed-in test sends 1 for the profile choice.
    assert.equal(body.resumeType, 0);
    assert.equal(body.attachedResume.name, 'My CV.pdf');
    assert.equal(body.attachedResume.size, 1_500_000);
    assert.deepEqual(withoutForced(problems), []);
  });

  test("guest: Ahmad's address asks his password and applies signed in; job details shows Applied", async () => {
    const { page, problems } = await guest(harness);
    await openForm(page, picks.typeTwo);
    await typeEmail(page, AHMAD.email);
    await field(page, 'password').waitFor();
    await page
      .getByText(
        'It seems that you already have an account. Please log into your account to proceed with your application:',
      )
      .waitFor();
    // A wrong password leaves the user on the form, so the same field can be filled again and Next
    // pressed once more.
    await field(page, 'password').fill('not his password');
    await next(page);
    await page.getByText('You have entered an incorrect password').waitFor();
    await field(page, 'password').fill(PASSWORD);
    await next(page);
    await onRoute(page, 'questions');
    // The sign-in is complete by the time the questions open, so the application that follows can
    // carry the token.
    assert.equal((await hook(page, 'loginInfo')).isLoggedIn, true);
    await answerUntilResumeStep(page);
    await stepper(page, 'resume_type.1').click();
    await page.getByText('Complete your profile').waitFor();
    await screenshot(page, 'applying-profile-choice-390');
    await stepper(page, 'next').click();
    await page.getByText('Application submitted successfully').waitFor();
    await onRoute(page, 'jobDetails');
    // Polled because the label may change after the route does. The word "Apply" does not contain
    // "Applied", so the old label cannot satisfy the check.
    await until(async () => (await apply(page).textContent())?.includes('Applied') === true, 'Applied');
    const [application] = await sentTo('POST', `/application/job/${picks.typeTwo}`);
    assert.match(application.headers.authorization, /^Bearer /);
    assert.equal(application.body.resumeType, 1);
    // For a signed-in applicant the bearer token tells who applies and the body leaves the address
    // out; the guest's body above has to include it.
    assert.equal(application.body.applicant.email, undefined);
    // the service now answers the lookup with the application
    const lookup = await (
      await fetch(
        `${API}${API_PREFIX}/application/job/${picks.typeTwo}?email=${encodeURIComponent(AHMAD.email)}`,
      )
    ).json();
    // Passes for any truthy JSON, so a null answer, meaning no application was found, fails the
    // test.
    assert.ok(lookup);
    assert.deepEqual(withoutForced(problems), []);
  });

  test("guest: Mariam's address names Google and Next signs in through it", async () => {
    const { page, problems } = await guest(harness);
    // Scripted before the form opens, because Next starts the Google sign-in. The script survives
    // the way there, as the hooks navigate without reloading the page.
    await hook(page, 'scriptSocialSignIn', { google: { accessToken: 'google-test-token-mariam' } });
    await openForm(page, picks.typeTwo);
    await typeEmail(page, 'mariam.ahmadi@example.com');
    await page
      .getByText(
        'It seems that you already registered an account with Google. Please log into your account to proceed with your application.',
      )
      .waitFor();
    await page.getByTestId('applicant_info.next.google').waitFor();
    await next(page);
    await onRoute(page, 'questions');
    assert.equal((await hook(page, 'loginInfo')).decoded_token.email, 'mariam.ahmadi@example.com');
    assert.deepEqual(withoutForced(problems), []);
  });

  test('already applied, with and without an account: the line shows and Next goes nowhere', async () => {
    const { page } = await guest(harness);
    await openForm(page, picks.applied[0]);
    await field(page, 'name').fill('Sara');
    // The first address applied without an account and the second belongs to one; both have to be
    // stopped in the same way.
    for (const email of [GUEST_APPLICANT, AHMAD.email]) {
      await typeEmail(page, email);
      await page.getByText("You've already applied for this job.").waitFor();
      await next(page);
      // A navigation that should not happen cannot be waited for, so a wrong one gets 300 ms to
      // show before the route is read.
      await pause(300);
      assert.equal(await currentRoute(page), 'applicantInfo');
    }
  });

  test("a corrected address: from Ahmad's to one without an account asks no password", async () => {
    const { page } = await guest(harness);
    await openForm(page, picks.typeTwo);
    await typeEmail(page, AHMAD.email);
    await field(page, 'password').fill('typed for Ahmad');
    await typeEmail(page, 'sara.noori@example.com');
    // Waiting for the name field first makes sure the form has switched; the count on the next
    // line does not wait and could otherwise still find the password field.
    await field(page, 'name').waitFor();
    assert.equal(await field(page, 'password').count(), 0);
    await field(page, 'name').fill('Sara');
    await next(page);
    await onRoute(page, 'questions');
    // The password typed for the earlier address must not be sent along with the new one.
    assert.deepEqual(await sentTo('POST', '/login'), []);
  });

  test('the number rules and a required multiple choice', async () => {
    const { page } = await guest(harness);
    await openForm(page, picks.twoQuestionnaires);
    await field(page, 'name').fill('Sara');
    await typeEmail(page, 'sara.noori@example.com');
    await next(page);
    await onRoute(page, 'questions');
    // to the questionnaire's multiple choice, past the screening questions and two answers
    for (let guard = 0; guard < 10; guard++) {
      // isVisible answers immediately, so each round looks once and otherwise moves one question
      // on. If ten rounds do not reach the question, the wait after the loop fails the test.
      if (
        await page
          .getByText('Days you can work')
          .isVisible()
          .catch(() => false)
      )
        break;
      await stepper(page, 'next').click();
      await pause(100);
    }
    await page.getByText('Multiple answers allowed').waitFor();
    await stepper(page, 'next').click();
    await page.getByText('Please select at least one of the options above.').waitFor();
    await stepper(page, 'option.1').click();
    await stepper(page, 'next').click();
    await page.getByText('Notice period in weeks').waitFor();
    // Characters other than digits are dropped while typing: "1a2" becomes "12".
    await stepper(page, 'answer').fill('1a2');
    assert.equal(await stepper(page, 'answer').inputValue(), '12');
    // The pair marks the upper bound: 100 is accepted by the field but refused on Next, while 99
    // passes.
    await stepper(page, 'answer').fill('100');
    await stepper(page, 'next').click();
    await page.getByText('Please make sure you enter the correct experience range.').waitFor();
    await stepper(page, 'answer').fill('99');
    await stepper(page, 'next').click();
    // bind supplies the page, giving until the check without arguments that it calls. The Submit
    // label is what identifies the resume step.
    await until(submitShown.bind(null, page), 'the resume step');
  });

  test('uploads: too large sends nothing, a refused upload says so, then the application outcomes', async () => {
    const { page, problems } = await guest(harness);
    await openForm(page, picks.typeTwo);
    await field(page, 'name').fill('Sara');
    await typeEmail(page, 'sara.noori@example.com');
    await next(page);
    await onRoute(page, 'questions');
    await answerUntilResumeStep(page);

    // Empties the log so that the check for no upload covers just the oversized file. That check
    // runs after the message is shown, when the app has already decided.
    await portal.clearRequests();
    await chooseFile(page, PDF(MAX_BYTES + 1));
    await page.getByText('File size is too large. Your file size should not exceed 10MB').waitFor();
    assert.deepEqual(await sentTo('POST', '/uploadfile/uploadedResumes'), []);

    // Forced once, so the first upload fails and the same file goes through on the next attempt.
    // Between the two, no file row may remain.
    await portal.force({ method: 'POST', path: '/uploadfile/uploadedResumes', status: 500, times: 1 });
    await chooseFile(page, PDF());
    await page.getByText('Something went wrong while uploading file! Please try again').waitFor();
    assert.equal(await stepper(page, 'file').count(), 0);
    await chooseFile(page, PDF());
    await stepper(page, 'file.done').waitFor();

    // a dropped connection keeps the answers (dropped in the browser: the browser itself sends a
    // request again when a kept-alive connection is reset by the server)
    const drop = '**/application/job/**';
    // The pattern also matches the lookup of an existing application, which uses GET on the same
    // path; that one is let through and just the submission is dropped.
    await page.route(drop, (route) =>
      route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue(),
    );
    await stepper(page, 'next').click();
    await page.getByText('Something went wrong! Please try again').waitFor();
    // Removed before the next submission, which has to reach the portal to receive its forced 400.
    await page.unroute(drop);
    assert.equal(await currentRoute(page), 'questions');
    await stepper(page, 'file.done').waitFor();
    // a refused address goes back to the form, which keeps its values
    await pause(4200);
    // The star stands for the job id. The address is well formed and passed the form's own check,
    // so the message that follows comes from the service's refusal.
    await portal.force({ method: 'POST', path: '/application/job/*', status: 400, times: 1 });
    await stepper(page, 'next').click();
    await page.getByText('Please enter a valid email address').last().waitFor();
    await onRoute(page, 'applicantInfo');
    assert.equal(await field(page, 'email').inputValue(), 'sara.noori@example.com');
    assert.deepEqual(withoutForced(problems), []);
  });

  // Registers one test per viewport. The const assertion keeps each pair a tuple, so viewport and
  // width have their own types, and the width keeps test titles and screenshot names apart.
  for (const [viewport, width] of [
    [PHONE, 390],
    [TABLET, 820],
  ] as const) {
    test(`screens at ${width}`, async () => {
      const { page } = await guest(harness, viewport);
      await openForm(page, picks.typeTwo);
      // This account has stored resumes, which the last screenshot needs.
      await typeEmail(page, AHMAD.email);
      await field(page, 'password').fill(PASSWORD);
      await screenshot(page, `applying-password-${width}`);
      await next(page);
      await onRoute(page, 'questions');
      // The route can change before the stepper is drawn, so the counter is awaited before taking
      // the picture.
      await stepper(page, 'counter').waitFor();
      await screenshot(page, `applying-question-${width}`);
      await answerUntilResumeStep(page);
      await page.getByText('Ahmad Karimi CV.pdf').waitFor();
      // Selects a stored resume by its id so that the screenshot shows the list with a choice
      // made.
      await stepper(page, 'resume.64b0e1a2c3d4e5f601a10001').click();
      await screenshot(page, `applying-resumes-${width}`);
    });
  }
});

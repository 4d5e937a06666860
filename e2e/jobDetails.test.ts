/*
 * Drives a real page through the job details screen against a fake portal and checks what is
 * drawn, which route is current, which requests the portal logged and which platform calls the
 * page recorded. Every test starts with guest or signedIn, which reset the portal shared by the
 * whole run. Most then go through openDetails, which reads the record, lets the test force a
 * reply, clears the request log and only then navigates. Job ids come from picks made on a
 * database built in this process, so the portal has to serve the same seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, PortalState, USER_IDS } from '../fake-portal/core';
import { detailPicks, seededJobs } from '../fake-portal/jobDetailsSeed';
import { datedJob, summaryOf } from '../fake-portal/jobData';
import {
  AHMAD,
  currentRoute,
  hook,
  openedLinks,
  openPastIntro,
  pause,
  PHONE,
  recordOpenedLinks,
  requests,
  signedInDevice,
  TABLET,
  timesInPage,
  until,
  useHarness,
  type Viewport,
} from './app';
import { API, type Harness, portal, screenshot } from './harness';

// Job details in the browser: the head at once, the sections, similar jobs, the action bar
// for guests, job seekers and employers, sharing, downloads, mail, hostile records and the
// error views.

const db = new PortalState().db;
const picks = detailPicks(db);
const jobs = seededJobs(db);
/**
 * Stops at the assert when the id is undefined or not seeded, so a missing pick is reported by its
 * id instead of surfacing later as a property read on undefined.
 */
const summary = (id: string | undefined) => {
  const job = jobs.find((j) => j._id === id);
  assert.ok(job, `a seeded job ${id}`);
  return summaryOf(datedJob(job)) as Record<string, any>;
};

/**
 * The address is of the phone_user_ form; the test with this account expects Apply to ask for an
 * e-mail address instead of going on to the questions.
 */
const FARID = {
  _id: USER_IDS.farid,
  firstName: 'Farid',
  lastName: 'Noori',
  email: 'phone_user_93799887766@kavelo.af',
  userType: 'job-seeker',
};
/**
 * The employer user type is what the action bar test relies on: with it the bar must not be drawn
 * at all.
 */
const OMID = {
  _id: USER_IDS.omid,
  firstName: 'Omid',
  lastName: 'Safi',
  email: 'hr@afghan-builders.example.com',
  userType: 'employer',
};

// A reply the test forced makes the browser log the failed status.
const withoutForced = (problems: string[], status: number) =>
  problems.filter((p) => !p.includes(`status of ${status}`) && !p.includes('ERR_EMPTY_RESPONSE'));

/**
 * Reads the calls the page has recorded so far. The list only grows within a test, so callers
 * filter by kind ('share', 'download', 'mail') and take the last entry when an earlier one of the
 * same kind may exist.
 */
const platformCalls = (page: Page): Promise<any[]> =>
  page.evaluate(() => (window as any).__kavelo.platformCalls());

async function guest(harness: Harness, viewport: Viewport = PHONE) {
  await portal.reset();
  return openPastIntro(harness, viewport, (opened) => void recordOpenedLinks(opened.page));
}

/**
 * Works in a fixed order: reset the portal, sign in, start recording opened links, reload, then
 * wait until the app has settled as this user. Tests can therefore open a job straight after it
 * returns.
 */
async function signedIn(harness: Harness, claims: Record<string, unknown>) {
  await portal.reset();
  const opened = await signedInDevice(harness, claims, PHONE);
  await recordOpenedLinks(opened.page);
  await opened.page.reload();
  await opened.page.getByTestId('jobs_list').waitFor();
  // A drawn list does not prove the user was asked for, so the request log must also show
  // /user/auth. The log tells of the request and not of its effect on the screen, hence the short
  // pause after it.
  await until(async () => (await requests()).some((r) => r.path === '/user/auth'), 'the user');
  await pause(300);
  return opened;
}

// The job's list record as the service sends it (its addresses on this portal's host).
async function listRecord(id: string | undefined) {
  const seeded = summary(id);
  const posting = await (await fetch(`${API}${API_PREFIX}/jobs/${seeded.slug}/details`)).json();
  // Keeps only the keys a list record has, with the value from the details reply, or the seeded
  // one where the reply has null or nothing. If the summary has slug and position and the reply
  // has slug, position and duties, duties is dropped, so the screen is not handed details it
  // should load itself.
  return Object.fromEntries(Object.keys(seeded).map((key) => [key, posting[key] ?? seeded[key]])) as Record<
    string,
    any
  >;
}

// Opens job details as a job list does.
async function openDetails(
  page: Page,
  id: string | undefined,
  extra: Record<string, unknown> = {},
  // runs once the record is read, before the screen opens (a forced reply)
  prepare?: (job: Record<string, any>) => Promise<void>,
) {
  // listRecord fetches the same details path that tests force, so it must come before prepare:
  // otherwise it would use up a reply forced with times: 1 and the screen would get the normal
  // one. The log is cleared after it, so that this fetch is not counted among the app's requests.
  const job = await listRecord(id);
  await prepare?.(job);
  await portal.clearRequests();
  // The extra params are spread last and so replace the defaults of the same name.
  await hook(page, 'navigate', 'TabsStack', {
    screen: 'jobDetails',
    params: {
      jobData: job,
      companySlug: job.company?.slug ?? '',
      type: 'Job Details',
      isSaved: false,
      ...extra,
    },
  });
  await page.getByTestId('screen.jobDetails').last().waitFor();
  return job;
}

/**
 * When a similar job is pushed, two details screens are in the page at once; last() takes the
 * button of the newest.
 */
const bar = (page: Page, button: 'apply' | 'save' | 'share') =>
  page.getByTestId(`job_details.${button}`).last();
/**
 * Only the value 'true' counts as disabled; a button without the attribute is enabled.
 */
const enabled = async (page: Page, button: 'apply' | 'save' | 'share') =>
  (await bar(page, button).getAttribute('aria-disabled')) !== 'true';
/**
 * Waits for two things in turn, first that the button is enabled and then that it rests, since a
 * click aimed at a moving button may miss it.
 */
async function press(page: Page, button: 'apply' | 'save' | 'share') {
  await until(() => enabled(page, button), `${button} enabled`, 8000);
  // the bar springs into place: click once it has stopped moving
  let last = '';
  // Compares each reading of the button's box with the one before. The empty start value matches
  // no reading, so at least two are taken: with tops of 900, 860, 844 and 844 the click follows
  // the fourth.
  await until(
    async () => {
      await pause(150);
      const now = JSON.stringify(await bar(page, button).boundingBox());
      const still = now === last;
      last = now;
      return still;
    },
    `${button} at rest`,
    8000,
  );
  await bar(page, button).click();
}
/**
 * The tests take this section as the sign that the details have loaded; after a Retry it is the
 * proof that the second request succeeded.
 */
const sectionsDrawn = (page: Page) => page.getByTestId('job_details.section.semi_details').last().waitFor();

describe('job details', () => {
  // One harness serves all tests of this block, which is why none may rely on the state the
  // previous one left.
  const harness = useHarness();

  test('guest: the position at once, sections that collapse, similar jobs, Save asks to log in', async () => {
    const { page, problems } = await guest(harness);
    // the details take a while: the head is drawn from the list record meanwhile, within a second
    // of the screen on the page's clock
    let times!: (name: 'opened' | 'placeholder' | 'position') => Promise<number>;
    // The delay and the page timers are set up in prepare because they need the record's slug and
    // position, yet must be in place before the screen opens. That is also why times is declared
    // outside and assigned inside.
    const job = await openDetails(page, picks.typeTwo, {}, async (record) => {
      await portal.force({ method: 'GET', path: `/jobs/${record.slug}/details`, delayMs: 1500, times: 1 });
      // These strings are expressions run in the page. JSON.stringify turns the position into a
      // quoted literal, so quotes or backslashes in a title do not break the expression.
      times = await timesInPage(page, {
        opened: "el('screen.jobDetails')",
        placeholder: "visible('placeholder_job_details')",
        position: `visible('job_details.position') && text('job_details.position').includes(${JSON.stringify(record.position.trim())})`,
      });
    });
    for (const shown of ['placeholder', 'position'] as const) {
      // The 1500 ms delay is longer than the 1000 ms limit, which gives the check its force. A
      // screen opened at 4000 with the position at 4180 gives 180 and passes; a position that
      // waited for the reply would come after about 1500 and fail.
      const after = Math.round((await times(shown)) - (await times('opened')));
      assert.ok(after <= 1000, `the ${shown} ${after} ms after the screen`);
    }
    assert.equal(await page.getByTestId('stack_header.title').last().textContent(), job.position);
    await sectionsDrawn(page);
    const body = page.getByTestId('job_details.section.semi_details.body');
    assert.equal(await body.count(), 1);
    await page.getByTestId('job_details.section.semi_details.header').click();
    // Collapsing has to take the body out of the page, not just hide it. count() returns at once
    // without waiting, so it is polled.
    await until(async () => (await body.count()) === 0, 'the facts collapsed');
    await page.getByTestId('job_details.section.semi_details.header').click();
    await body.waitFor();

    // The heading is awaited first because evaluateAll takes whatever is there at that moment,
    // even an empty list.
    await page.getByText('Similar Jobs').waitFor();
    // The prefix also matches parts inside a card, so the ids are split on dots: "job_card.abc"
    // has two parts and is kept, "job_card.abc.save" has three and is dropped.
    const similar = await page
      .locator('[data-testid="job_details.similar"] [data-testid^="job_card."]')
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!).filter((id) => id.split('.').length === 2),
      );
    assert.ok(similar.length > 0 && similar.length <= 10, `${similar.length} similar cards`);

    // For a guest the button is enabled and answers with the login prompt, so press works here as
    // it does for a signed-in user.
    await press(page, 'save');
    await page.getByText('Sorry, it appears that you are not Logged In.').waitFor();
    await page.getByTestId('not_logged_in.login').click();
    await until(async () => (await currentRoute(page)) === 'IntroPage', 'IntroPage');
    assert.deepEqual(problems, []);
  });

  test('guest: Apply on an in-app job opens the applicant form', async () => {
    const { page } = await guest(harness);
    await openDetails(page, picks.typeTwo);
    await press(page, 'apply');
    await until(async () => (await currentRoute(page)) === 'applicantInfo', 'applicantInfo');
    const params = await hook(page, 'currentParams');
    assert.equal(params?.type, 'applicantInfo');
    assert.equal(params?.jobId, picks.typeTwo);
    // The counterpart is Ahmad's test below, where the same param is true because a signed-in job
    // seeker skips this form.
    assert.equal(params?.skippedApplicantInfo, false);
  });

  test('Ahmad: a refused save says so and the jobs tab shows the job unsaved', async () => {
    const { page, problems } = await signedIn(harness, AHMAD);
    // Takes the ids from the list on screen and not from picks, since the test later returns to
    // this list and checks the same card. "job_card.abc.save" becomes "abc".
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$=".save"][aria-selected="false"]')].map((el) =>
        el
          .getAttribute('data-testid')!
          .replace(/^job_card\./, '')
          .replace(/\.save$/, ''),
      ),
    );
    const id = ids[0];
    assert.ok(id, 'an unsaved job in the tab');
    await page.getByTestId(`job_card.${id}`).first().click();
    await page.getByTestId('screen.jobDetails').waitFor();
    // Set after the screen is open and before the press, so the one forced 500 meets the save
    // request.
    await portal.force({
      method: 'POST',
      path: '/user/saveThisJob',
      status: 500,
      body: {},
      times: 1,
      delayMs: 300,
    });
    await press(page, 'save');
    await page.getByText('Unable to save job at the moment! Please try again').waitFor();
    await until(
      async () => (await bar(page, 'save').textContent())?.includes('Save') === true,
      'the heart off',
    );
    // "Saved" also contains "Save", so this check is the one that tells the two labels apart.
    assert.ok(!(await bar(page, 'save').textContent())?.includes('Saved'));
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('jobs_list').waitFor();
    assert.equal(
      await page.getByTestId(`job_card.${id}.save`).first().getAttribute('aria-selected'),
      'false',
    );
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('Ahmad: an applied job shows Applied, a similar job pushed on it Apply, and back Applied again', async () => {
    const { page } = await signedIn(harness, AHMAD);
    await openDetails(page, picks.applied[0]);
    await until(
      async () => (await bar(page, 'apply').textContent())?.includes('Applied') === true,
      'Applied',
      8000,
    );
    await page.getByText('Similar Jobs').waitFor();
    // Looks for a similar job Ahmad has not applied to, since its bar must differ from the first
    // one. The callback runs in the page and cannot see the test's variables, so picks.applied is
    // passed in as an argument.
    const other = await page
      .locator('[data-testid="job_details.similar"] [data-testid^="job_card."]')
      .evaluateAll(
        (els, applied) =>
          els
            .map((el) => el.getAttribute('data-testid')!)
            .filter((id) => id.split('.').length === 2)
            .map((id) => id.slice('job_card.'.length))
            .filter((id) => !applied.includes(id)),
        picks.applied,
      );
    await page.getByTestId(`job_card.${other[0]}`).last().click();
    await until(async () => (await page.getByTestId('screen.jobDetails').count()) === 2, 'the pushed screen');
    // "Applied" does not end in "Apply", so the old label cannot satisfy this; text before the
    // label is allowed.
    await until(
      async () => (await bar(page, 'apply').textContent())?.trim().endsWith('Apply') === true,
      'Apply',
      8000,
    );
    await page.getByTestId('header.back').last().click();
    await until(async () => (await page.getByTestId('screen.jobDetails').count()) === 1, 'back');
    await until(
      async () => (await bar(page, 'apply').textContent())?.includes('Applied') === true,
      'Applied again',
      8000,
    );
    // openDetails cleared the log, so the lookups since then must be exactly these, in this order.
    // The third shows that the first job is looked up again on the way back, and is not left with
    // the pushed job's answer.
    const lookups = (await requests()).filter((r) => r.path.startsWith('/application/job/'));
    assert.deepEqual(
      lookups.map((r) => r.path),
      [
        `/application/job/${picks.applied[0]}`,
        `/application/job/${other[0]}`,
        `/application/job/${picks.applied[0]}`,
      ],
    );
  });

  test('Ahmad: Apply on an in-app job goes to the questions', async () => {
    const { page } = await signedIn(harness, AHMAD);
    await openDetails(page, picks.typeTwo);
    await press(page, 'apply');
    await until(async () => (await currentRoute(page)) === 'questions', 'questions');
    const params = await hook(page, 'currentParams');
    assert.equal(params?.type, 'Questionnaire');
    assert.equal(params?.skippedApplicantInfo, true);
    assert.equal((params?.data as any)?._id, picks.typeTwo);
  });

  test('Apply on an application type 1 opens the employer page', async () => {
    const { page } = await guest(harness);
    const job = await openDetails(page, picks.typeOne);
    await press(page, 'apply');
    // Waits for any opened link, then compares the whole list, so a second link opened by then
    // would fail the test as well.
    await until(async () => (await openedLinks(page)).length > 0, 'the link opened');
    assert.deepEqual(await openedLinks(page), [job.redirectUrl]);
  });

  test('Farid (phone only) is asked for an e-mail address and led to Settings', async () => {
    const { page } = await signedIn(harness, FARID);
    await openDetails(page, picks.typeTwo);
    await press(page, 'apply');
    await page.getByText('Hey Farid!').waitFor();
    await page.getByTestId('email_required.settings').click();
    await until(async () => (await currentRoute(page)) === 'settings', 'settings');
  });

  test('a job closed to online applying opens the guideline sheet', async () => {
    const { page } = await guest(harness);
    await openDetails(page, picks.closed);
    await press(page, 'apply');
    await page.getByTestId('guideline_sheet').waitFor();
  });

  test('the employer Omid sees the job and no action bar', async () => {
    const { page, problems } = await signedIn(harness, OMID);
    await openDetails(page, picks.typeTwo);
    await sectionsDrawn(page);
    // An absence cannot be waited for; the pause gives a late bar or a late request time to show
    // up before both are ruled out.
    await pause(500);
    assert.equal(await page.getByTestId('job_details.action_bar').count(), 0);
    assert.ok(!(await requests()).some((r) => r.path.startsWith('/application/')));
    assert.deepEqual(problems, []);
  });

  test('Share hands over the shared-job address of the slug', async () => {
    const { page } = await guest(harness);
    const job = await openDetails(page, picks.typeTwo);
    await press(page, 'share');
    await until(async () => (await platformCalls(page)).some((c) => c.kind === 'share'), 'the share');
    const call = (await platformCalls(page)).find((c) => c.kind === 'share');
    // Accepts the slug directly after the host or under /jobs/, and nothing after it: a query
    // string or a trailing slash fails.
    assert.match(call.message, new RegExp(`^https?://[^/]+(/jobs)?/${job.slug}$`));
  });

  test('an attachment downloads under its name with the success toast; a 404 gives the failure toast', async () => {
    const { page, problems } = await guest(harness);
    await openDetails(page, picks.withAttachments);
    const first = page.getByTestId('job_details.attachment.0');
    await first.waitFor();
    // The link text ends with the size in brackets, which is not part of the file name: "Form.pdf
    // (120 KB)" gives "Form.pdf".
    const name = (await first.textContent())!.replace(/\s*\([^)]*KB\)\s*$/, '').trim();
    await first.click();
    const words = name.split(' ');
    // The toast shortens names of more than four words, while the recorded file name stays whole.
    // "Terms of Reference for Guards.pdf" has five words and is shown as "Terms of Reference
    // for...".
    const shown = words.length > 4 ? `${words.slice(0, 4).join(' ')}...` : name;
    await page.getByText(`"${shown}" has been downloaded successfully`).waitFor();
    const saved = (await platformCalls(page)).filter((c) => c.kind === 'download');
    assert.equal(saved.length, 1);
    assert.equal(saved[0].fileName, name);
    assert.equal(saved[0].status, 200);

    // Forced only after the first download is done, so that one gets the real file and the second
    // attachment gets the 404.
    await portal.force({ method: 'GET', path: '/uploadFile/*', status: 404, body: {}, times: 1 });
    await page.getByTestId('job_details.attachment.1').click();
    await page.getByText('Something went terribly wrong! Please try again').waitFor();
    // The successful download is still in the list, so the failed one is the last entry; it is
    // recorded too, with its status.
    const last = (await platformCalls(page)).filter((c) => c.kind === 'download').at(-1);
    assert.equal(last.status, 404);
    assert.deepEqual(withoutForced(problems, 404), []);
  });

  test('a submission e-mail opens the composer with the other addresses in copy', async () => {
    const { page } = await guest(harness);
    await openDetails(page, picks.withEmails);
    // The middle address is clicked to show that the copy list leaves out the chosen one and keeps
    // the order of the rest: from a, b, c a click on b gives recipient b and copies a, c.
    const second = page.getByTestId('job_details.email.1');
    await second.waitFor();
    const addresses = await page
      .locator('[data-testid^="job_details.email."]')
      .evaluateAll((els) => els.map((el) => el.textContent!.trim()));
    assert.equal(addresses.length, 3);
    await second.click();
    await until(async () => (await platformCalls(page)).some((c) => c.kind === 'mail'), 'the mail');
    const mail = (await platformCalls(page)).find((c) => c.kind === 'mail');
    assert.deepEqual(mail.recipients, [addresses[1]]);
    assert.deepEqual(mail.cc, [addresses[0], addresses[2]]);
  });

  test('hostile details draw with no console error', async () => {
    const { page, problems } = await guest(harness);
    // All the records are opened one after another in the same page, so the problems gathered and
    // the window.__hostile check at the end cover every one of them.
    for (const id of [
      picks.scriptInSummary,
      picks.javascriptLink,
      picks.longDuties,
      picks.dariPosition,
      picks.noCompanyDetails,
    ]) {
      await openDetails(page, id);
      await sectionsDrawn(page);
      await pause(300);
      if (id === picks.scriptInSummary) await screenshot(page, 'job-details-390-html');
      // Leaves the screen before the next record opens, so that the waits in the next round do not
      // find the section of the previous job.
      await page.getByTestId('header.back').last().click();
      await pause(300);
    }
    assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);
    assert.deepEqual(problems, []);
  });

  // Neither rule has times, so the failure holds for every request to the path until letThrough
  // lifts it.
  for (const [what, rule] of [
    ['a 500 reply', { status: 500, body: {} }],
    ['a dropped connection', { status: 0 }],
  ] as const) {
    test(`${what} shows the error view; Retry loads the job`, async () => {
      const { page } = await guest(harness);
      // held until Retry: the browser itself sends a dropped request again when it went on a
      // connection already open, so how many go first is not known
      let details = '';
      // The path is kept outside the callback because letThrough must later name exactly the path
      // that was forced.
      await openDetails(page, picks.typeTwo, {}, async (job) => {
        details = `/jobs/${job.slug}/details`;
        await portal.force({ method: 'GET', path: details, ...rule });
      });
      await page.getByText('Something gone haywire!').waitFor();
      await page.getByText("Couldn't load the page").waitFor();
      // Has to come before the click, or Retry would meet the forced failure again.
      await portal.letThrough({ method: 'GET', path: details });
      await page.getByTestId('retry_button').click();
      await sectionsDrawn(page);
    });
  }

  test('a slug-only job whose details fail never asks for "/application/job/undefined"', async () => {
    const { page } = await signedIn(harness, AHMAD);
    const job = summary(picks.typeTwo);
    await portal.force({ method: 'GET', path: `/jobs/${job.slug}/details`, status: 500, body: {} });
    // Navigates directly instead of through openDetails, which would supply a full record. The
    // params hold just the slug, so with the details failing the screen never learns the job's
    // _id.
    await hook(page, 'navigate', 'TabsStack', {
      screen: 'jobDetails',
      params: { jobData: { slug: job.slug }, type: 'Job Details', isFromNotification: true },
    });
    await page.getByText('Something gone haywire!').waitFor();
    await pause(800);
    // Without an _id there is nothing to apply to or save, so both buttons must stay disabled
    // after the error view is up.
    assert.equal(await enabled(page, 'apply'), false);
    assert.equal(await enabled(page, 'save'), false);
    // The log was not cleared in this test, so the paths include the requests made while signing
    // in; none of those may contain "undefined" either.
    const paths = (await requests()).map((r) => r.path);
    assert.ok(!paths.some((p) => p.includes('undefined')), paths.join('\n'));
    assert.ok(!paths.some((p) => p.startsWith('/application/')));
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`screenshots at ${viewport.width}`, async () => {
      const { page, problems } = await guest(harness, viewport);
      await openDetails(page, picks.withAttachments);
      await sectionsDrawn(page);
      await page.getByText('Similar Jobs').waitFor();
      await pause(800);
      await screenshot(page, `job-details-${viewport.width}`);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to
      // the middle of the screen.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 1500);
      await pause(500);
      await screenshot(page, `job-details-${viewport.width}-lower`);
      // Taken last because the login prompt covers the page the two earlier pictures show.
      await press(page, 'save');
      await page.getByTestId('not_logged_in').waitFor();
      await pause(600);
      await screenshot(page, `job-details-${viewport.width}-not-logged-in`);
      assert.deepEqual(problems, []);
    });
  }
});

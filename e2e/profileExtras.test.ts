/*
 * Drives the profile's extra screens in a browser page against the fake portal and compares three
 * records: what the page shows, which requests reached the portal, and which problems the browser
 * logged. Every test starts with onProfile, which hands back the page and its problem list, and
 * ends by expecting that list to be empty, filtered where a failure was provoked. Order matters
 * around an action: the request record is cleared and any forced reply is set before the click,
 * and sentTo is read after a visible sign that the reply was handled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  hook,
  openedLinks,
  pause,
  PHONE,
  recordOpenedLinks,
  sentTo,
  signedInOnProfile,
  TABLET,
  until,
  useHarness,
  type Viewport,
  withoutForcedOrDropped,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// The profile as a PDF resume, reporting a person, and the memberships, publications and
// references reached through the test hook (no menu leads to them).

const SLUGS: Record<string, string> = {
  [USER_IDS.ahmad]: 'ahmad-karimi',
  [USER_IDS.mariam]: 'mariam-ahmadi',
};

// A forced reply makes the browser log the failed status; a dropped one, the failed request.
const withoutForced = (problems: string[]) => withoutForcedOrDropped(problems, [400, 401, 422, 500]);

/**
 * Reads the app's own log of platform calls inside the page; evaluate returns a serialised copy,
 * so changing the result does not touch the app. The failed download needs it, because the browser
 * raises no download event there.
 */
const platformCalls = (page: Page): Promise<any[]> =>
  page.evaluate(() => (window as any).__kavelo.platformCalls());

// Ahmad signed in, on the profile of `whose`, the links it opens recorded.
const onProfile = (harness: Harness, whose = USER_IDS.ahmad, viewport: Viewport = PHONE) =>
  signedInOnProfile(harness, AHMAD, viewport, { userId: whose, slug: SLUGS[whose] }, recordOpenedLinks);

/**
 * Opens the intro menu and clicks one entry, where item is the tail of the test id, such as
 * 'download' or 'report'. last() takes the final match in the document, in case more than one copy
 * is drawn.
 */
async function menuItem(page: Page, item: string) {
  // a menu opened too soon after drawing is not shown on the web
  await pause(400);
  await page.getByTestId('profile.intro.menu').last().click();
  await page.getByTestId(`profile.intro.menu.${item}`).last().click();
}

/**
 * The state is read from aria-disabled, not from a native disabled property. A missing attribute
 * gives null, which counts as enabled.
 */
const saveDisabled = async (page: Page) =>
  (await page.getByTestId('profile_form.submit').getAttribute('aria-disabled')) === 'true';
/**
 * Waits until the form has left the document, not merely until it is hidden, so later locators
 * cannot match its fields.
 */
const formClosed = (page: Page) => page.getByTestId('profile_form').waitFor({ state: 'detached' });
/**
 * last() picks the newest match when an older toast with the same words is still in the document.
 */
const toast = (page: Page, text: string) => page.getByText(text).last().waitFor();

describe('profile extras', () => {
  const harness = useHarness();

  test('the resume in template 2 downloads as "Ahmad\'s Resume temp2.pdf" with the token and the filter', async () => {
    const { page, problems } = await onProfile(harness);
    await menuItem(page, 'download');
    await page.getByTestId('resume_templates').waitFor();
    await pause(300);
    await screenshot(page, 'profile-resume-390');
    // Clearing here means the first entry sentTo returns below was caused by the click and not by
    // loading the screen.
    await portal.clearRequests();

    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click, and starting it afterwards could miss the event.
    const download = page.waitForEvent('download');
    await page.getByTestId('resume_templates.card.2.download').click();
    assert.equal((await download).suggestedFilename(), "Ahmad's Resume temp2.pdf");
    await toast(page, 'Your resume has been downloaded successfully');
    // Read before the preview's download below, which goes through the same feature with another
    // template.
    const [sent] = await sentTo('GET', '/user/downloadUserResume');
    assert.match(sent.headers.authorization, /^Bearer /);
    // The filter is compared as raw text, so key order and spacing count too.
    assert.equal(sent.query.filter, '{"tempType":"temp2"}');

    // the preview, then its Download
    await page.getByTestId('resume_templates.card.3.view').click();
    await page.getByTestId('resume_preview.picture.3').waitFor();
    await screenshot(page, 'profile-resume-preview-390');
    // The first promise has already resolved with template 2's download, so the second download
    // needs a wait of its own.
    const another = page.waitForEvent('download');
    await page.getByTestId('resume_preview.download').click();
    assert.equal((await another).suggestedFilename(), "Ahmad's Resume temp3.pdf");
    await page.getByTestId('resume_preview').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });

  // Both statuses must end alike: the same toast, no file, and a 'failed' outcome that keeps the
  // status it was given.
  for (const status of [500, 401]) {
    test(`a resume answered ${status} gives the failure toast and no download`, async () => {
      const { page, problems } = await onProfile(harness);
      await menuItem(page, 'download');
      await page.getByTestId('resume_templates').waitFor();
      // Set once the templates are showing and before the click, so the single forced reply goes
      // to the download request.
      await portal.force({ method: 'GET', path: '/user/downloadUserResume', status, times: 1 });
      // A listener sets a flag because no event is expected; waitForEvent would end in a timeout
      // here.
      let downloaded = false;
      page.on('download', () => (downloaded = true));
      await page.getByTestId('resume_templates.card.1.download').click();
      await toast(page, 'Something went wrong! Please try again');
      // The log can hold other kinds of call, so it is filtered first and the newest download
      // taken.
      const last = (await platformCalls(page)).filter((c) => c.kind === 'download').at(-1);
      assert.deepEqual([last.status, last.outcome], [status, 'failed']);
      // Leaves time for a late download event before the flag is checked.
      await pause(300);
      assert.equal(downloaded, false);
      assert.deepEqual(withoutForced(problems), []);
    });
  }

  test("Report on Mariam's profile: too short, too long, then five words sent", async () => {
    const { page, problems } = await onProfile(harness, USER_IDS.mariam);
    await menuItem(page, 'report');
    const reason = page.getByTestId('report_user.reason');
    await reason.waitFor();
    await screenshot(page, 'profile-report-390');
    await portal.clearRequests();

    // Four words, one fewer than the sentence accepted below, so the two attempts pin the lower
    // limit between four and five words.
    await reason.fill('he sends spam daily');
    await page.getByTestId('report_user.report').click();
    await page.getByText('Reason is too short!').waitFor();
    // The words run from w0 to w500, which makes 501, one over the maximum of 500.
    await reason.fill(Array.from({ length: 501 }, (_, i) => `w${i}`).join(' '));
    await page.getByTestId('report_user.report').click();
    await page.getByText('Exceeded the word limit! (maximum 500 words)').waitFor();
    // Neither refused attempt may reach the portal. The pattern matches a report on any user, so a
    // request with the wrong id would show up as well.
    assert.deepEqual(await sentTo('POST', /\/report$/), []);

    await reason.fill('he sends spam every day');
    await page.getByTestId('report_user.report').click();
    await toast(page, 'Thank you, your report has been submitted');
    await page.getByTestId('report_user').waitFor({ state: 'detached' });
    const [sent] = await sentTo('POST', `/user/${USER_IDS.mariam}/report`);
    // The whole body is compared, so an extra field fails as much as a missing one. The reporter
    // is the signed-in user, the url is built from the slug of the profile on show, and the
    // attachment is sent with empty strings although no file was chosen.
    assert.deepEqual(sent.body, {
      reason: 'he sends spam every day',
      reporter: { id: AHMAD._id, firstName: 'Ahmad', lastName: 'Karimi', email: AHMAD.email },
      resource: { url: '/profile/mariam-ahmadi' },
      attachment: { container: '', fileName: '', name: '', size: '', mime: '' },
    });
    assert.deepEqual(problems, []);
  });

  test('a failed report keeps the modal and the reason', async () => {
    const { page, problems } = await onProfile(harness, USER_IDS.mariam);
    await menuItem(page, 'report');
    await page.getByTestId('report_user.reason').fill('he sends spam every day');
    await portal.force({ method: 'POST', path: `/user/${USER_IDS.mariam}/report`, status: 500, times: 1 });
    await page.getByTestId('report_user.report').click();
    await toast(page, 'Failed to submit your report! Please try again');
    // Read after the failure toast, so the value has outlived the handling of the reply. Had the
    // modal closed, inputValue would time out.
    assert.equal(await page.getByTestId('report_user.reason').inputValue(), 'he sends spam every day');
    assert.deepEqual(withoutForced(problems), []);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`memberships at ${viewport.width}: added with notify, edited and deleted`, async () => {
      const { page, problems } = await onProfile(harness, USER_IDS.ahmad, viewport);
      await hook(page, 'navigate', 'memberShipListDetails', {
        userId: USER_IDS.ahmad,
        slug: 'ahmad-karimi',
        type: 'Membership',
        isCurrentUser: true,
      });
      // Waits for a card known by its id, which shows that the list has its data before the
      // picture is taken.
      await page.getByTestId('memberships_list.card.731a2b3c4d5e6f7a0000002c').last().waitFor();
      await pause(400);
      await screenshot(page, `profile-memberships-${viewport.width}`);

      await page.getByTestId('memberships_list.header_button.add').last().click();
      await page.getByTestId('profile_form').waitFor();
      await portal.clearRequests();
      await page.getByTestId('membership_form.organization').fill('Herat Book Club');
      await page.getByTestId('membership_form.role').fill('Treasurer');
      await page.getByTestId('membership_form.notify').click();
      await pause(600);
      await screenshot(page, `profile-membership-form-${viewport.width}`);
      await page.getByTestId('profile_form.submit').click();
      await formClosed(page);
      const [post] = await sentTo('POST', '/user/membership');
      // The notify choice travels in the query's filter as JSON text and is parsed before the
      // check. The organisation's id is null because the name was typed and no suggestion was
      // picked.
      assert.equal(JSON.parse(post.query.filter).notifyUserAboutMembership, true);
      assert.deepEqual(post.body.organization, { name: 'Herat Book Club', organizationId: null });

      const added = page.getByText('Treasurer').last();
      await added.waitFor();
      // The new card's id is not known here, so the prefix and suffix match the edit button of any
      // card and last() takes the final one. A locator is resolved again at each use, so the same
      // one serves for the edit and later for the delete.
      const card = page.locator('[data-testid^="memberships_list.card."][data-testid$=".edit"]').last();
      await card.click();
      await page.getByTestId('profile_form').waitFor();
      await page.getByTestId('membership_form.role').fill('Chief Treasurer');
      await page.getByTestId('profile_form.submit').click();
      await formClosed(page);
      const [patch] = await sentTo('PATCH', new RegExp(`^/user/${USER_IDS.ahmad}/membership/`));
      assert.equal(patch.body.role, 'Chief Treasurer');
      await page.getByText('Chief Treasurer').last().waitFor();

      await card.click();
      await page.getByTestId('profile_form.delete').click();
      // exact makes the match whole and case-sensitive, so it finds the confirmation's DELETE and
      // not a longer or differently cased label.
      await page.getByText('DELETE', { exact: true }).click();
      await formClosed(page);
      await sentTo('DELETE', new RegExp(`^/user/${USER_IDS.ahmad}/membership/`));
      // There is no last() here: the wait ends when no element with the text is left.
      await page.getByText('Chief Treasurer').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    });
  }

  test('a membership add answered 500, then a dropped connection, keeps the values and says so', async () => {
    const { page, problems } = await onProfile(harness);
    await hook(page, 'navigate', 'ModalForm', {
      formType: 'Membership',
      actionType: 'add',
      userId: USER_IDS.ahmad,
    });
    await page.getByTestId('profile_form').waitFor();
    await page.getByTestId('membership_form.organization').fill('Herat Book Club');
    await page.getByTestId('membership_form.role').fill('Treasurer');
    await pause(600);
    // 0 stands for a dropped connection. Being falsy, it also leaves out times, so the drop is not
    // limited to one request, while the 500 is given once.
    for (const status of [500, 0]) {
      // the browser sends a request again when its kept-alive connection drops: every try drops
      await portal.force({
        method: 'POST',
        path: '/user/membership',
        status,
        ...(status ? { times: 1 } : {}),
      });
      await page.getByTestId('profile_form.submit').click();
      await toast(page, 'Something went wrong while submitting membership! Please try again');
      assert.equal(await page.getByTestId('membership_form.role').inputValue(), 'Treasurer');
      // Both rounds wait for the same words, so the first toast has to be gone or it would satisfy
      // the second wait.
      await pause(4200);
    }
    // After both failures the button must still be usable, so the kept values can be sent again.
    assert.equal(await saveDisabled(page), false);
    assert.deepEqual(withoutForced(problems), []);
  });

  test('publications: a web address opens, a script address is refused with a toast', async () => {
    const { page, problems } = await onProfile(harness);
    await hook(page, 'navigate', 'publicationsListDetails', {
      userId: USER_IDS.ahmad,
      slug: 'ahmad-karimi',
      type: 'Publication',
      isCurrentUser: true,
    });
    const paper = page.getByTestId('publications_list.card.741a2b3c4d5e6f7a0000001d.subtitle').last();
    await paper.waitFor();
    await pause(300);
    await screenshot(page, 'profile-publications-390');
    await paper.click();
    // The click returns before the opening is necessarily recorded, so the record is polled until
    // it holds one link.
    await until(async () => (await openedLinks(page)).length === 1, 'the opened link');
    assert.deepEqual(await openedLinks(page), ['https://example.com/offline-first']);
    await page.getByTestId('publications_list.card.741a2b3c4d5e6f7a0000003d.subtitle').last().click();
    await toast(page, 'Sorry, but it seems the link is broken!');
    // The list still holds the first address alone. It is read after the toast, when the refused
    // click has been handled.
    assert.deepEqual(await openedLinks(page), ['https://example.com/offline-first']);

    // an edit sends the stored authors back
    await page.getByTestId('publications_list.card.741a2b3c4d5e6f7a0000001d.edit').last().click();
    await page.getByTestId('profile_form').waitFor();
    await portal.clearRequests();
    // Only the name is changed, so the authors found in the request must come from the stored
    // publication.
    await page.getByTestId('publication_form.name').fill('Offline-first apps');
    await page.getByTestId('profile_form.submit').click();
    await formClosed(page);
    const [patch] = await sentTo('PATCH', '/user/publication/741a2b3c4d5e6f7a0000001d');
    assert.deepEqual(patch.body.authors, [{ name: 'Ahmad Karimi' }, { name: 'Zahra Haidari' }]);
    assert.deepEqual(problems, []);
  });

  test('references: added, edited and deleted with the header count following; a 422 marks the mobile row', async () => {
    const { page, problems } = await onProfile(harness);
    await hook(page, 'navigate', 'references', { type: 'References' });
    await page.getByTestId('references.list').last().waitFor();
    const title = page.getByTestId('stack_header.title').last();
    // Takes the number in brackets from the header, so a title ending in "(3)" gives 3. A title
    // without one gives 0, which is why the next line waits for a count above 0 before the
    // starting value is kept.
    const count = async () => Number(/\((\d+)\)/.exec(await title.innerText())?.[1] ?? 0);
    await until(async () => (await count()) > 0, 'the count in the header');
    const before = await count();

    await page.getByTestId('references.add').last().click();
    await page.getByTestId('profile_form').waitFor();
    await page.getByTestId('reference_form.reference').fill('Wais Rahimi');
    await page.getByTestId('reference_form.company').fill('Herat Book Club');
    // The spaces around the word are deliberate: the accepted request below must carry 'Librarian'
    // without them.
    await page.getByTestId('reference_form.position').fill('  Librarian ');
    // This short number passes the form and is refused by the portal, so the portal's message must
    // appear and the form's own must not.
    await page.getByTestId('reference_form.mobile').fill('0700');
    await pause(600);
    await portal.clearRequests();
    await page.getByTestId('profile_form.submit').click();
    await page.getByText('Mobile number is invalid').waitFor();
    assert.equal(await page.getByText('Phone number is invalid!').count(), 0);
    await pause(500);
    await screenshot(page, 'profile-reference-form-422');

    await page.getByTestId('reference_form.mobile').fill('+93700999888');
    await page.getByTestId('profile_form.submit').click();
    await formClosed(page);
    // Two requests have gone out since the record was cleared, the refused one and the corrected
    // one; the empty first place skips the refused one.
    const [, added] = await sentTo('PATCH', '/user/addReference');
    assert.equal(added.body.position, 'Librarian');
    await until(async () => (await count()) === before + 1, 'the count raised');
    await page.getByText('Wais Rahimi').first().waitFor();

    // This list is read from the top, where the new reference is expected, unlike the memberships
    // above. The locator is resolved again for the delete.
    const newest = page.locator('[data-testid^="reference."][data-testid$=".edit"]').first();
    await newest.click();
    await page.getByTestId('profile_form').waitFor();
    await page.getByTestId('reference_form.position').fill('Head Librarian');
    await page.getByTestId('profile_form.submit').click();
    await formClosed(page);
    await page.getByText('Head Librarian').first().waitFor();

    await newest.click();
    await page.getByTestId('profile_form.delete').click();
    await page.getByText('DELETE', { exact: true }).click();
    await formClosed(page);
    // Compared with the count taken at the start, so the test does not depend on how many
    // references are stored: before, before + 1, then before again.
    await until(async () => (await count()) === before, 'the count lowered');
    assert.equal(await page.getByText('Head Librarian').count(), 0);
    assert.deepEqual(withoutForced(problems), []);
  });
});

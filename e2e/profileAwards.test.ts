/*
 * Exercises the award, certificate and background forms in the browser, from the typed value to
 * the request body and back to the card on screen. Tests sign in through `ownProfile`, open a list
 * or the About screen, fill a form and save it. Several saves are first made to fail, to show that
 * the form keeps its values, and are then repeated. `writes` reads the sent bodies from the
 * request log, so where that log is cleared decides which attempts a check sees. The fake portal
 * is shared state: a forced or dropped reply stays in force until it is used up or lifted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  currentRoute,
  pause,
  PHONE,
  requests,
  signedInOnProfile,
  TABLET,
  until,
  useHarness,
  type Viewport,
  withoutForcedOrDropped,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// Awards, certificates, About and the background form in the browser, as Ahmad: the two lists
// with their forms (date rules, issuer links, edit, delete, failures), the About screen and the
// background save with its languages.

// A forced reply makes the browser log the failed status; a dropped one, the failed request.
const withoutForced = (problems: string[]) => withoutForcedOrDropped(problems, [500]);

// Signed in as Ahmad, on the profile of `who` (his own unless told).
async function ownProfile(
  harness: Harness,
  viewport: Viewport = PHONE,
  who: { userId: string; slug: string } = { userId: AHMAD._id, slug: 'ahmad-karimi' },
) {
  // Ahmad is the signed-in user whatever `who` says, so passing another person shows that person's
  // profile through his eyes.
  return signedInOnProfile(harness, AHMAD, viewport, who);
}

// The browser sends a request up to three times more when its connection drops: the drop holds
// until `restore` lets the requests through again.
async function dropped(method: string, path: string) {
  // Status 0 stands for a dropped connection. There is no `times` here, unlike in the forced 500
  // replies, because a limit of one would let the browser's own repeat succeed and the failure
  // message would never show.
  await portal.force({ method, path, status: 0 });
  return () => portal.letThrough({ method, path });
}

/**
 * Takes the last match because a screen lower in the stack can hold an element with the same id.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const saveDisabled = async (page: Page) =>
  (await byId(page, 'profile_form.submit').getAttribute('aria-disabled')) === 'true';
/**
 * Waiting for the form to leave the page is the sign of a successful save, since a refused one
 * leaves it open with its values.
 */
const formClosed = (page: Page) => page.getByTestId('profile_form').waitFor({ state: 'detached' });
/**
 * Drops reads and the browser's OPTIONS preflights, leaving the requests that carry a change.
 * Failed attempts are still included if the log holds them.
 */
const writes = async () => (await requests()).filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS');

// "YYYY-MM-DD" of today, in the browser's zone (the machine's)
const today = () => {
  // Uses the local getters, because `toISOString` gives the UTC day, which can differ from the
  // local one around midnight. Months count from 0, so March gives 2, becomes 3 and is padded to
  // "03".
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Types the day as "YYYY-MM-DD" into the picker's text input. The final wait matters when two
 * dates are picked in a row: the next call would otherwise find the dialog that is still closing.
 */
async function pickDay(page: Page, fieldId: string, day: string) {
  await byId(page, fieldId).click();
  await page.getByTestId('date_picker.input').waitFor();
  await page.getByTestId('date_picker.input').fill(day);
  await page.getByTestId('date_picker.ok').click();
  await page.getByTestId('date_picker.input').waitFor({ state: 'detached' });
}

async function openList(page: Page, section: 'Certifications' | 'Awards', list: string) {
  await pause(300);
  await byId(page, `profile.section.${section}.edit`).click();
  await byId(page, list).waitFor();
}

async function openAddForm(page: Page, list: string) {
  await byId(page, `${list}.header_button.add`).click();
  await page.getByTestId('profile_form').waitFor();
}

describe('awards, certificates and the background', () => {
  const harness = useHarness();

  test('certificates: the date rules keep Add disabled; both dates save; edit, delete and the failure toasts', async () => {
    const { page, problems } = await ownProfile(harness);
    await openList(page, 'Certifications', 'trainings_list');
    await openAddForm(page, 'trainings_list');
    // Cleared once the form is open, so that `writes` later holds the saves of this form alone.
    await portal.clearRequests();
    await byId(page, 'certification_form.name').fill('ITIL 4 Foundation');
    await byId(page, 'certification_form.organization').fill('Axelos');
    const dateErrors = () => byId(page, 'certification_form.dateErrors').innerText();

    // The expiration date goes in first on purpose, to reach the state in which the issue date is
    // missing.
    await pickDay(page, 'certification_form.expireDate', '2030-01-31');
    assert.equal(await dateErrors(), '"Issue Date" must not be left empty!');
    assert.equal(await saveDisabled(page), true);
    // Today is the boundary of the rule: the issue date has to lie before it, so today itself is
    // refused.
    await pickDay(page, 'certification_form.issueDate', today());
    assert.equal(await dateErrors(), '"Issue Date" must be before today');
    assert.equal(await saveDisabled(page), true);
    await pickDay(page, 'certification_form.issueDate', '2020-02-01');
    // With 2020-02-01 before 2030-01-31 both rules are met, and the error element is gone
    // altogether, not merely empty.
    assert.equal(await page.getByTestId('certification_form.dateErrors').count(), 0);
    await screenshot(page, 'profile-awards-certificate-form-390');

    // a forced 500 keeps the values
    await portal.force({ method: 'POST', path: '/user/certificate', status: 500, times: 1 });
    await byId(page, 'profile_form.submit').click();
    await page.getByText('Something went wrong while submitting certification! Please try again').waitFor();
    assert.equal(await byId(page, 'certification_form.name').inputValue(), 'ITIL 4 Foundation');
    // Gives the form a moment to settle after the failure before the same button is pressed again.
    await pause(300);
    await byId(page, 'profile_form.submit').click();
    await formClosed(page);
    const added = (await byId(page, 'trainings_list').innerText()).includes('ITIL 4 Foundation');
    assert.equal(added, true);
    // Both attempts are in the log. The empty slot skips the refused one, so `post` is the save
    // that went through, and its body shows that the values outlived the failure.
    const [, post] = (await writes()).filter((r) => r.path === '/user/certificate');
    assert.deepEqual(
      { name: post.body.name, organization: post.body.organization },
      { name: 'ITIL 4 Foundation', organization: 'Axelos' },
    );
    // The id of the new entry is not known here, so its card is found by the start and end of the
    // test id and by its text. The day is left out: 2020-02-01 and 2030-01-31 show as "Feb 2020 -
    // Jan 2030".
    const card = page.locator('[data-testid^="trainings_list.card."][data-testid$=".date"]', {
      hasText: 'Feb 2020 - Jan 2030',
    });
    await card.waitFor();

    // an entry without dates: only an issue date asks for the expiration
    const firstAid = '701a2b3c4d5e6f7a00000016';
    await byId(page, `trainings_list.card.${firstAid}.edit`).click();
    await page.getByTestId('profile_form').waitFor();
    assert.equal(await byId(page, 'profile_form.title').innerText(), 'First Aid');
    await pickDay(page, 'certification_form.issueDate', '2019-05-01');
    assert.equal(await dateErrors(), 'Please pick an expiration date');
    assert.equal(await saveDisabled(page), true);
    await pickDay(page, 'certification_form.expireDate', '2029-05-01');
    await byId(page, 'certification_form.name').fill('First Aid Level 2');
    // The refusal is tied to the path of this one entry, which also shows that the edit is sent as
    // a PATCH to its id.
    await portal.force({ method: 'PATCH', path: `/user/certificate/${firstAid}`, status: 500, times: 1 });
    await byId(page, 'profile_form.submit').click();
    await page
      .getByText('Something went wrong while applying changes to certification! Please try again')
      .waitFor();
    await pause(300);
    await byId(page, 'profile_form.submit').click();
    await formClosed(page);
    await byId(page, `trainings_list.card.${firstAid}.title`).getByText('First Aid Level 2').waitFor();
    assert.equal(await byId(page, `trainings_list.card.${firstAid}.date`).innerText(), 'May 2019 - May 2029');

    // delete: a failure toasts and stays, then DELETE removes the card
    await byId(page, `trainings_list.card.${firstAid}.edit`).click();
    await page.getByTestId('profile_form').waitFor();
    await portal.force({ method: 'DELETE', path: `/user/certificate/${firstAid}`, status: 500, times: 1 });
    await byId(page, 'profile_form.delete').click();
    await page.getByText('Are you sure you want to delete the certification!').waitFor();
    // The exact match is case-sensitive and covers the whole text, so it hits the button and not
    // the question, which contains "delete" in lower case.
    await page.getByText('DELETE', { exact: true }).click();
    await page.getByText('Unable to delete certification at the moment! Please try again').waitFor();
    await pause(400);
    await byId(page, 'profile_form.delete').click();
    await page.getByText('DELETE', { exact: true }).click();
    await formClosed(page);
    // The form closing is not enough: the card must also leave the list, and the route check after
    // it shows that the user is back on the list and not on the profile.
    await page.getByTestId(`trainings_list.card.${firstAid}`).waitFor({ state: 'detached' });
    assert.equal(await currentRoute(page), 'trainingsDetails');
    await pause(500);
    await screenshot(page, 'profile-awards-certificates-390');
    assert.deepEqual(withoutForced(problems), []);
  });

  test('awards: a picked issuer links to its company, one typed in another case does not; birth-date and today rules', async () => {
    const { page, problems } = await ownProfile(harness);
    await openList(page, 'Awards', 'awards_list');
    await openAddForm(page, 'awards_list');
    await portal.clearRequests();
    await byId(page, 'award_form.name').fill('Best Mentor');
    // Ahmad's date of birth is March 21, 1990, as the About test below reads it, so this day is
    // one too early and tests the edge of the rule.
    await pickDay(page, 'award_form.date', '1990-03-20');
    assert.equal(
      await byId(page, 'award_form.dateErrors').innerText(),
      '"Award Date" cannot be earlier than your date of birth',
    );
    await pickDay(page, 'award_form.date', today());
    assert.equal(await byId(page, 'award_form.dateErrors').innerText(), '"Award Date" must be before today');
    await pickDay(page, 'award_form.date', '2021-06-01');
    // Four lower-case letters are enough to get the suggestion. Clicking it replaces the typed
    // text with the company's full name and, as the sent body shows later, attaches its id.
    await byId(page, 'award_form.from').fill('rosh');
    await byId(page, 'award_form.from.list').getByText('Roshan Telecom').click();
    assert.equal(await byId(page, 'award_form.from').inputValue(), 'Roshan Telecom');
    await screenshot(page, 'profile-awards-award-form-390');
    const restore = await dropped('POST', '/user/award');
    await byId(page, 'profile_form.submit').click();
    await page.getByText('Something went wrong while submitting award! Please try again').waitFor();
    assert.equal(await byId(page, 'award_form.name').inputValue(), 'Best Mentor');
    // The order counts: first the requests are let through, then the log is emptied. The dropped
    // attempts are gone by then, and the first award in `writes` is the repeated save.
    await restore();
    await portal.clearRequests();
    await pause(300);
    await byId(page, 'profile_form.submit').click();
    await formClosed(page);
    const [picked] = (await writes()).filter((r) => r.path === '/user/award');
    assert.deepEqual(picked.body.from, { name: 'Roshan Telecom', companyId: '61a115c0e7b2d9f41a000001' });

    // the same name in another letter case holds Save back while its list is open, also once
    // the field is left; a name that matches no company goes as typed, with a null id
    await openAddForm(page, 'awards_list');
    await portal.clearRequests();
    await byId(page, 'award_form.name').fill('Best Mentor 2');
    await pickDay(page, 'award_form.date', '2022-06-01');
    await byId(page, 'award_form.from').fill('roshan telecom');
    await byId(page, 'award_form.from.list').waitFor();
    assert.equal(await saveDisabled(page), true);
    // Clicking into another field takes the focus from the issuer, which shows that leaving the
    // field does not release Save.
    await byId(page, 'award_form.description').click();
    assert.equal(await saveDisabled(page), true);
    await byId(page, 'award_form.from').fill('roshan telecom kabul');
    // Polled, because Save becomes available only after the form has dealt with the new text.
    await until(async () => !(await saveDisabled(page)), 'Save enabled for an issuer of no company');
    await byId(page, 'profile_form.submit').click();
    await formClosed(page);
    const [typed] = (await writes()).filter((r) => r.path === '/user/award');
    assert.deepEqual(typed.body.from, { name: 'roshan telecom kabul', companyId: null });

    const list = await byId(page, 'awards_list').innerText();
    assert.ok(list.includes('Best Mentor 2') && list.includes('June 1st 2022'));
    await pause(500);
    await screenshot(page, 'profile-awards-awards-390');
    // the typed issuer opens nothing; the picked one opens the company page
    const cards = page.locator('[data-testid^="awards_list.card."][data-testid$=".subtitle"]');
    // The patterns are anchored at both ends and case-sensitive. Without the anchors, a search for
    // the shorter name could also match a longer one that contains it.
    await cards
      .filter({ hasText: /^roshan telecom kabul$/ })
      .last()
      .click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
    // navigation time to show up before the route is read.
    await pause(300);
    assert.equal(await currentRoute(page), 'awardsListDetails');
    await cards
      .filter({ hasText: /^Roshan Telecom$/ })
      .last()
      .click();
    await until(async () => (await currentRoute(page)) === 'companyProfile', 'the company page');
    assert.deepEqual(withoutForced(problems), []);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`About and the background form at ${viewport.width}: the texts, N/A rows, languages; a save shows on return`, async () => {
      const { page, problems } = await ownProfile(harness, viewport);
      await byId(page, 'profile.intro.view_more').click();
      await byId(page, 'about').waitFor();
      assert.equal(await byId(page, 'about.gender.value').innerText(), 'N/A');
      assert.equal(await byId(page, 'about.nationality.value').innerText(), 'N/A');
      assert.equal(await byId(page, 'about.dateOfBirth.value').innerText(), 'March 21, 1990');
      const objective = await byId(page, 'about.objective.text').innerText();
      assert.ok(objective.endsWith('...'));
      // The cut text is 40 words long: with the closing dots removed, splitting at single spaces
      // must give 40 parts.
      assert.equal(objective.replace(/\.\.\.$/, '').split(' ').length, 40);
      await byId(page, 'about.objective').click();
      await until(
        async () => !(await byId(page, 'about.objective.text').innerText()).endsWith('...'),
        'the whole text',
      );
      assert.ok((await byId(page, 'about.languages').innerText()).includes('English'));
      await pause(500);
      await screenshot(page, `profile-awards-about-${viewport.width}`);

      await byId(page, 'about.edit').click();
      await page.getByTestId('profile_form').waitFor();
      // A form that has just been opened and not changed cannot be saved.
      assert.equal(await saveDisabled(page), true);
      await portal.clearRequests();
      // the lookups come after the form opens
      await pause(800);
      // the levels as the fake lists them: Beginner, Elementary, Intermediate, Upper Intermediate,
      // Advanced, Fluent, Native
      const addLanguage = async (typed: string, name: string, levelRow: number) => {
        // `levelRow` counts from 0, so 4 picks Advanced and 5 picks Fluent. The name is clicked in
        // the suggestion list, as the typed text is just its beginning.
        await byId(page, 'background_form.language').fill(typed);
        await byId(page, 'background_form.language.list').getByText(name, { exact: true }).click();
        await byId(page, 'background_form.level').click();
        await pause(400);
        await byId(page, `background_form.level.option.${levelRow}`).click();
        await byId(page, 'background_form.language.add').click();
      };
      await addLanguage('pash', 'Pashto', 4);
      await byId(page, 'background_form.chip.Pashto').waitFor();
      // Dari is already on the profile with another level. The attempt with Fluent must be
      // refused, and the saved body below still says "Dari Native".
      await addLanguage('dar', 'Dari', 5);
      await page.getByText('"Dari" language is already added to the list').waitFor();
      await byId(page, 'background_form.gender.Female').click();
      // one day short of 15 years is refused
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // This person turns 15 tomorrow: on 10 May 2025 it would give 11 May 2010. A day past the
      // end of the month is no problem, since Date carries 32 January over to 1 February.
      const short = new Date(now.getFullYear() - 15, now.getMonth(), now.getDate() + 1);
      await pickDay(
        page,
        'background_form.dob',
        `${short.getFullYear()}-${pad(short.getMonth() + 1)}-${pad(short.getDate())}`,
      );
      assert.equal(
        await byId(page, 'background_form.dobError').innerText(),
        'Please be sure to use your real birthday',
      );
      assert.equal(await saveDisabled(page), true);
      await pickDay(page, 'background_form.dob', '1991-04-02');
      await pause(300);
      await screenshot(page, `profile-awards-background-${viewport.width}`);

      // a dropped connection keeps the values
      const restore = await dropped('PATCH', '/user/patchJobSeekerAbout');
      await byId(page, 'profile_form.submit').click();
      await page.getByText('Unable to update the form at the moment! Please try again').waitFor();
      assert.equal(await byId(page, 'background_form.address').inputValue(), 'Street 4, Karte Se, Kabul');
      await restore();
      await pause(300);
      await byId(page, 'profile_form.submit').click();
      await formClosed(page);
      // The log was not cleared after the dropped connection and can still hold those attempts, so
      // the last PATCH is taken as the one that was saved.
      const patch = (await writes()).filter((r) => r.path === '/user/patchJobSeekerAbout').at(-1)!;
      assert.equal(patch.body.gender, 'Female');
      // The first ten characters are the calendar day; whatever follows them in the sent value is
      // ignored.
      assert.equal(patch.body.dateOfBirth.slice(0, 10), '1991-04-02');
      // The whole list is sent, not just the addition: the two languages that were there keep
      // their levels, and Pashto joins them with the level picked in row 4.
      assert.deepEqual(
        patch.body.langs.map((l: { name: string; level: string }) => `${l.name} ${l.level}`),
        ['Dari Native', 'English Fluent', 'Pashto Advanced'],
      );
      // The form closes onto the About screen that was opened before the save, so the new value
      // has to arrive there without opening it again.
      await until(
        async () => (await byId(page, 'about.gender.value').innerText()) === 'Female',
        'the saved gender',
      );
      assert.equal(await byId(page, 'about.dateOfBirth.value').innerText(), 'April 2, 1991');
      assert.ok((await byId(page, 'about.languages').innerText()).includes('Pashto'));
      assert.deepEqual(withoutForced(problems), []);
    });
  }

  test("another person's About has no pencil", async () => {
    const { page, problems } = await ownProfile(harness, PHONE, {
      userId: '5f1a2b3c4d5e6f7a8b9c0d06',
      slug: 'laila-sultani',
    });
    // Makes sure that it is really her profile on screen. Without this, the missing pencil would
    // say nothing about other people's profiles.
    assert.match(await byId(page, 'profile.intro.name').innerText(), /Laila/);
    await byId(page, 'profile.intro.view_more').click();
    await byId(page, 'about').waitFor();
    assert.equal(await page.getByTestId('about.edit').count(), 0);
    assert.deepEqual(problems, []);
  });

  test('a partial reply to the background save leaves the profile cards as they were', async () => {
    const { page, problems } = await ownProfile(harness);
    await byId(page, 'profile.intro.view_more').click();
    await byId(page, 'about').waitFor();
    await byId(page, 'about.edit').click();
    await page.getByTestId('profile_form').waitFor();
    // The reply reports success but carries just an id, the user and the address. It has no
    // certificates, awards or languages, so an app that replaced its stored profile with this body
    // would lose them.
    await portal.force({
      method: 'PATCH',
      path: '/user/patchJobSeekerAbout',
      status: 200,
      body: { _id: '6b1a2b3c4d5e6f7a8b9c0d01', userId: AHMAD._id, address: 'Herat' },
      times: 1,
    });
    await byId(page, 'background_form.address').fill('Herat');
    await byId(page, 'profile_form.submit').click();
    await formClosed(page);
    await until(
      async () => (await byId(page, 'about.address.text').innerText()) === 'Herat',
      'the new address',
    );
    // Back on the profile, the certificate that was there before must still be listed. That shows
    // the short reply was merged into the stored data. The new address, checked above, shows that
    // it was not simply ignored either.
    await byId(page, 'header.back').click();
    await byId(page, 'profile.section.Awards').waitFor();
    assert.ok(
      (await byId(page, 'profile.section.Certifications').innerText()).includes('AWS Certified Developer'),
    );
    // The forced reply here is a 200, so there is no error to filter out and the raw list must be
    // empty.
    assert.deepEqual(problems, []);
  });
});

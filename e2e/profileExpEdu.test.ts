/*
 * Walks through adding, editing and deleting experiences and educations, following each change
 * from the form to the recorded request and back to the cards. `profileOf` signs in as Ahmad and
 * shows a profile; from there `openAddForm` works on the profile's cards, while `openEditForm`
 * needs the full list opened first by `openList`. Both form openers empty the portal's request
 * record, so `sentTo` and `writes` cover only what happened since the last form was opened.
 * Locators are lazy and look the element up anew at each use, which lets them be reused after a
 * redraw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  currentRoute,
  hook,
  pause,
  PHONE,
  requests,
  sentTo,
  signedInOnProfile,
  TABLET,
  until,
  useHarness,
  type Viewport,
  withoutForcedOrDropped,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// Experiences and educations in the browser: the full list with its expandable cards and links,
// the experience and education forms from the profile's cards and the list, their rules, the
// failures of add, edit and delete, markup and Dari texts, and another person's list.

const SLUGS: Record<string, string> = {
  [USER_IDS.ahmad]: 'ahmad-karimi',
  [USER_IDS.mariam]: 'mariam-ahmadi',
};
/**
 * A POST to this path adds an experience; PATCH and DELETE go to the same path followed by the
 * experience's id.
 */
const WORK = '/user/workExperience';
/**
 * These four ids must exist among Ahmad's experiences in the portal's data, with the traits the
 * tests lean on: LINKED has Mariam as its linked supervisor, MARKUP has formatted text, DARI a
 * right-to-left company name, and CURRENT the title Senior Software Engineer.
 */
const LINKED = '6e1a2b3c4d5e6f7a00000004';
const MARKUP = '6e1a2b3c4d5e6f7a00000002';
const DARI = '6e1a2b3c4d5e6f7a00000005';
const CURRENT = '6e1a2b3c4d5e6f7a00000001';

/**
 * The signed-in user is Ahmad in every case; `userId` only selects whose profile is shown. With
 * Mariam's id the page is therefore seen as a visitor sees it.
 */
async function profileOf(harness: Harness, userId: string = AHMAD._id, viewport: Viewport = PHONE) {
  const opened = await signedInOnProfile(harness, AHMAD, viewport, { userId, slug: SLUGS[userId] });
  await opened.page.getByTestId('profile.section.Experience').last().waitFor();
  return opened;
}

const section = (page: Page, title: string) => page.getByTestId(`profile.section.${title}`).last();
const list = (page: Page) => page.getByTestId('exp_edu_list').last();
const card = (page: Page, id: string) => page.getByTestId(`exp_edu_list.card.${id}`).last();
/**
 * The pattern is anchored at both ends, so it matches the card itself and not its parts, whose ids
 * go on with suffixes such as `.edit` or `.details`. Needed for new entries, whose id the test
 * can't know beforehand.
 */
const cardWith = (page: Page, text: string) =>
  page
    .getByTestId(/^exp_edu_list\.card\.[0-9a-f]+$/)
    .filter({ hasText: text })
    .last();
const within = (scope: Locator, id: string) => scope.getByTestId(id);
const form = (page: Page) => page.getByTestId('profile_form');
const field = (page: Page, kind: 'experience' | 'education', name: string) =>
  page.getByTestId(`${kind}_form.${name}`).last();
/**
 * Reads the same submit button for adding and for editing; a missing attribute counts as enabled.
 */
const addDisabled = async (page: Page) =>
  (await page.getByTestId('profile_form.submit').getAttribute('aria-disabled')) === 'true';
const closed = (page: Page) => form(page).waitFor({ state: 'detached' });

// Types into a typeahead and picks the suggestion reading `suggestion`.
async function pick(
  page: Page,
  kind: 'experience' | 'education',
  name: string,
  typed: string,
  suggestion: string,
) {
  // `fill` replaces the whole text at once, after which the suggestion list has to appear before
  // anything in it can be clicked. The exact match keeps a longer suggestion containing the same
  // words from being picked.
  await field(page, kind, name).fill(typed);
  const suggestions = page.getByTestId(`${kind}_form.${name}.list`);
  await suggestions.waitFor();
  await suggestions.getByText(suggestion, { exact: true }).click();
}
/**
 * Options are chosen by their position, counted from 0, so reordering the list in the app changes
 * what the tests select.
 */
async function choose(page: Page, kind: 'experience' | 'education', name: string, option: number) {
  await pause(300);
  await field(page, kind, name).click();
  await page.getByTestId(`${kind}_form.${name}.option.${option}`).click();
}
/**
 * Takes the day as YYYY-MM-DD and returns only when the picker has left the page, so that it can't
 * cover the next click.
 */
async function pickDay(page: Page, kind: 'experience' | 'education', name: string, day: string) {
  await field(page, kind, name).click();
  await page.getByTestId('date_picker.input').fill(day);
  await page.getByTestId('date_picker.ok').click();
  await page.getByTestId('date_picker').waitFor({ state: 'detached' });
}
/**
 * Used after typing free text into a typeahead without picking a suggestion, so that the form is
 * judged only when no lookup is shown as running.
 */
const waitSearches = (page: Page) =>
  until(async () => (await page.getByTestId(/_form\.\w+\.searching$/).count()) === 0, 'the searches');

/**
 * Built from local date parts, because `toISOString` would give the UTC day, which differs from
 * the local one for some hours in most time zones. `getMonth` counts from 0, hence the + 1, and
 * `setDate` carries over month ends: an offset of 1 on 31 January gives 1 February.
 */
function localDay(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The section's edit button leads to the full list, not to a form; the forms are reached from the
 * cards there.
 */
async function openList(page: Page, title: 'Experience' | 'Education') {
  await section(page, title).getByTestId(`profile.section.${title}.edit`).click();
  await list(page).waitFor();
  await pause(300);
}
async function openAddForm(page: Page, title: 'Experience' | 'Education') {
  await section(page, title).getByTestId(`profile.section.${title}.add`).click();
  await form(page).waitFor();
  await pause(400);
  // Comes after the form is drawn, so anything fetched while opening it stays out of the record.
  // Replies forced earlier must outlive this call, as one test below sets them first.
  await portal.clearRequests();
}
/**
 * Expects the full list to be open and the card to belong to the signed-in user, as only such
 * cards carry an edit button.
 */
async function openEditForm(page: Page, id: string) {
  await card(page, id).getByTestId(`exp_edu_list.card.${id}.edit`).click();
  await form(page).waitFor();
  await pause(400);
  await portal.clearRequests();
}

// A forced reply makes the browser log the failed status; a dropped one, the failed request.
const withoutForced = (problems: string[], _status?: number) => withoutForcedOrDropped(problems, [500]);
/**
 * Leaves out reads, so a background reload of the list doesn't disturb a check that nothing was
 * changed.
 */
const writes = async () => (await requests()).filter((r) => r.method !== 'GET');

/**
 * Takes the computed style, which holds the direction in effect whether it is set on the element
 * or inherited.
 */
const direction = (scope: Locator) => scope.evaluate((el) => getComputedStyle(el).direction);

describe('experience and education', () => {
  const harness = useHarness();

  test('adding an experience: suggestions, salary, current job; the list shows it with its links', async () => {
    const { page, problems } = await profileOf(harness);
    await openAddForm(page, 'Experience');
    assert.equal(await page.getByTestId('profile_form.title').innerText(), 'Experience Form');
    await field(page, 'experience', 'title').fill('Mobile Lead');
    // Picking a suggestion, rather than just typing the name, is what puts the company's id into
    // the request checked below; the same goes for the supervisor.
    await pick(page, 'experience', 'company', 'rosh', 'Roshan Telecom');
    await pick(page, 'experience', 'func_area', 'software', 'Software Development');
    await field(page, 'experience', 'salaryFrom').fill('15000');
    await field(page, 'experience', 'salaryTo').fill('25000');
    await pick(page, 'experience', 'supervisor', 'far', 'Farid Noori');
    // two amounts and no currency
    assert.equal(await addDisabled(page), true);
    // Position 1 is the US dollar, as the request below confirms.
    await choose(page, 'experience', 'currency', 1);
    await pickDay(page, 'experience', 'startDate', '2022-02-01');
    // Marking the job as current stands in for an end date, so Add becomes enabled with only a
    // start.
    await field(page, 'experience', 'current').click();
    assert.equal(await addDisabled(page), false);
    await screenshot(page, 'profile-exp-form-390');
    await page.getByTestId('profile_form.submit').click();
    await closed(page);
    // Taken right after the form disappears, to be compared below with the time the portal noted
    // for the request.
    const closedAt = Date.now();

    const [post] = await sentTo('POST', WORK);
    assert.match(post.headers.authorization, /^Bearer /);
    assert.deepEqual(post.body.company, {
      companyId: '61a115c0e7b2d9f41a000001',
      name: 'Roshan Telecom',
      address: { city: '', state: '', country: '' },
    });
    // Amounts are sent as the strings typed, without separators; the grouping in "15,000" is added
    // only for display on the card.
    assert.deepEqual(post.body.salary, { start: '15000', end: '25000', currency: 'USD' });
    assert.equal(post.body.duration.to, '');
    assert.equal(post.body.duration.currentlyWorking, true);
    // Pins the day and the ISO format but leaves the time of day open.
    assert.match(post.body.duration.from, /^2022-02-01T\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.deepEqual(post.body.supervisor, { fullName: 'Farid Noori', supervisorId: USER_IDS.farid });
    // the form stays over the profile for half a second after the reply
    assert.ok(closedAt - post.at >= 450, `closed ${closedAt - post.at} ms after the request`);

    // The card lists three experiences and counts the rest: with the sixth added, 6 - 3 leaves 3
    // more.
    await until(
      async () => (await section(page, 'Experience').innerText()).includes('View 3 more'),
      'the sixth experience counted on the card',
    );
    await openList(page, 'Experience');
    const added = cardWith(page, 'Mobile Lead');
    assert.match(await added.innerText(), /Feb 2022 - Present/);
    // The card's own test id, which ends in the id given by the portal, is the prefix for the ids
    // of its parts.
    const id = (await added.getAttribute('data-testid'))!;
    assert.match(await within(added, `${id}.details.location`).innerText(), /Kabul, Afghanistan/);
    assert.equal(await within(added, `${id}.details.salary`).innerText(), 'USD 15,000 - 25,000');
    await added.getByText('Supervised by').waitFor();
    await pause(300);
    await screenshot(page, 'profile-exp-list-390');

    // Both links on the card are followed: the supervisor to that person's profile, then, after
    // going back to the list, the company to its page. The route parameters show that each leads
    // to the right record.
    await within(added, `${id}.details.supervisor`).click();
    await until(async () => (await currentRoute(page)) === 'profile', 'the supervisor profile');
    assert.equal((await hook(page, 'currentParams'))?.userId, USER_IDS.farid);
    await page.getByTestId('header.back').last().click();
    await until(async () => (await currentRoute(page)) === 'details', 'back on the list');
    await within(cardWith(page, 'Mobile Lead'), `${id}.subtitle`).click();
    await until(async () => (await currentRoute(page)) === 'companyProfile', 'the company page');
    assert.equal((await hook(page, 'currentParams'))?.companySlug, 'roshan-telecom');
    assert.deepEqual(withoutForced(problems, 0), []);
  });

  test('an edit of the title alone keeps the supervisor link; delete asks, CANCEL sends nothing, DELETE removes', async () => {
    const { page, problems } = await profileOf(harness);
    await openList(page, 'Experience');
    await openEditForm(page, LINKED);
    assert.equal(await page.getByTestId('profile_form.title').innerText(), 'IT Support Officer');
    await field(page, 'experience', 'title').fill('IT Support Lead');
    await page.getByTestId('profile_form.submit').click();
    await closed(page);
    const [patch] = await sentTo('PATCH', `${WORK}/${LINKED}`);
    // Only the title was touched, yet the supervisor is sent along with its id. Sending the name
    // alone would lose the link to Mariam's profile.
    assert.deepEqual(patch.body.supervisor, { fullName: 'Mariam Ahmadi', supervisorId: USER_IDS.mariam });
    await until(
      async () => (await card(page, LINKED).innerText()).includes('IT Support Lead'),
      'the new title',
    );

    // Opening the form again also drops the earlier PATCH from the record; without that, the check
    // for no writes after CANCEL would fail.
    await openEditForm(page, LINKED);
    await page.getByText('DELETE EXPERIENCE').click();
    await page.getByText('Are you sure you want to delete the experience!').waitFor();
    await page.getByText('CANCEL', { exact: true }).click();
    assert.deepEqual(await writes(), []);
    await page.getByText('DELETE EXPERIENCE').click();
    // The exact match tells the dialog's button apart from "DELETE EXPERIENCE" behind it.
    await page.getByText('DELETE', { exact: true }).click();
    await closed(page);
    assert.equal((await sentTo('DELETE', `${WORK}/${LINKED}`)).length, 1);
    assert.equal(await card(page, LINKED).count(), 0);
    assert.deepEqual(withoutForced(problems, 0), []);
  });

  test('an education: a field of study not listed is proposed first, then saved; the card shows both dates', async () => {
    const { page, problems } = await profileOf(harness);
    await openAddForm(page, 'Education');
    await pick(page, 'education', 'institute', 'kabul univ', 'Kabul University');
    // Position 7 is the Master's Degree that the card shows further down.
    await choose(page, 'education', 'degree', 7);
    await field(page, 'education', 'qualification').fill('  Quantum Basket Weaving ');
    // The prompt appears because the typed field of study matches no listed one. Until it is
    // proposed, Add stays disabled even with the other entries filled in.
    const propose = page.getByTestId('education_form.qualification.prompt.button');
    await propose.waitFor();
    await pickDay(page, 'education', 'startDate', '2015-09-01');
    await pickDay(page, 'education', 'endDate', '2019-07-01');
    assert.equal(await addDisabled(page), true);
    await screenshot(page, 'profile-edu-form-390');
    await propose.click();
    await page.getByText('"Quantum Basket Weaving" submitted for review').waitFor();
    const [proposal] = await sentTo('POST', '/qualification');
    // The one typed text, trimmed, fills all three language fields, and the proposal goes out as
    // not yet approved.
    assert.deepEqual(proposal.body, {
      isApproved: false,
      name_da: 'Quantum Basket Weaving',
      name_en: 'Quantum Basket Weaving',
      name_pa: 'Quantum Basket Weaving',
    });
    assert.equal(await addDisabled(page), false);
    await page.getByTestId('profile_form.submit').click();
    await closed(page);
    const [post] = await sentTo('POST', '/user/education');
    assert.equal(post.body.institute.name, 'Kabul University');
    // Unlike the proposal, the education carries the text exactly as typed, spaces included.
    assert.equal(post.body.qualification, '  Quantum Basket Weaving ');

    await openList(page, 'Education');
    const added = cardWith(page, 'Quantum Basket Weaving');
    // `[\s\S]*` also spans line breaks, which a plain dot would not, so this checks the order of
    // degree, institute and period across the card's lines.
    assert.match(await added.innerText(), /Master's Degree[\s\S]*Kabul University[\s\S]*Sep 2015 - Jul 2019/);
    // the education with only a start date shows no period; the one with only a major expands to nothing
    assert.equal(
      await card(page, '6f1a2b3c4d5e6f7a00000008')
        .getByTestId(/\.date$/)
        .count(),
      0,
    );
    const major = card(page, '6f1a2b3c4d5e6f7a00000009');
    // The expand button is present even though the opened details hold no text.
    assert.equal(await major.getByTestId('exp_edu_list.card.6f1a2b3c4d5e6f7a00000009.expand').count(), 1);
    assert.equal((await major.getByTestId(/\.details$/).innerText()).trim(), '');
    assert.deepEqual(withoutForced(problems, 0), []);
  });

  test('bad input keeps Add disabled with its messages', async () => {
    const { page } = await profileOf(harness);
    await openAddForm(page, 'Experience');
    await field(page, 'experience', 'title').fill('Accountant');
    await field(page, 'experience', 'company').fill('Kabul Bank');
    // The company is typed but not picked from the list, so the search has to finish before the
    // form's state is read.
    await waitSearches(page);
    const errors = page.getByTestId('experience_form.date_errors');
    // a current job starting today
    await field(page, 'experience', 'current').click();
    // The limit is strict: a start date equal to today is already refused for a current job.
    await pickDay(page, 'experience', 'startDate', localDay());
    assert.match(await errors.innerText(), /"Start Date" must be before today/);
    assert.equal(await addDisabled(page), true);
    // an earlier start, unticked, without an end
    await pickDay(page, 'experience', 'startDate', '2020-01-01');
    // Unticking replaces the first message with the demand for an end date, since the start is now
    // early enough but the period is open.
    await field(page, 'experience', 'current').click();
    assert.match(await errors.innerText(), /Please specify an end date, or check the option/);
    assert.equal(await addDisabled(page), true);
    await pickDay(page, 'experience', 'endDate', '2021-01-01');
    // With both dates valid the message area is removed altogether, not just emptied.
    await errors.waitFor({ state: 'detached' });
    await field(page, 'experience', 'salaryFrom').fill('5000');
    // 4000 is below the lower amount of 5000; the message is looked for once the field has lost
    // focus.
    await field(page, 'experience', 'salaryTo').fill('4000');
    await field(page, 'experience', 'salaryTo').blur();
    await page.getByText('Too low!').waitFor();
    // The range 5000 to 25000 is now valid, but two amounts still need a currency, so Add is
    // enabled only after the choice below.
    await field(page, 'experience', 'salaryTo').fill('25000');
    assert.equal(await addDisabled(page), true);
    await choose(page, 'experience', 'currency', 0);
    assert.equal(await addDisabled(page), false);
    // Add was enabled at the end but never clicked, so no experience may have been sent at any
    // point.
    assert.deepEqual(await sentTo('POST', WORK), []);
  });

  for (const [what, status] of [
    ['a 500', 500],
    ['a dropped connection', 0],
  ] as const) {
    test(`${what} on add, edit and delete shows the toast and keeps the values`, async () => {
      const { page, problems } = await profileOf(harness);
      // Ten replies are forced because the browser may repeat a request whose connection was
      // dropped; a single one could be used up and let the repeat succeed.
      await portal.force({ method: 'POST', path: WORK, status, times: 10 });
      await openAddForm(page, 'Experience');
      await field(page, 'experience', 'title').fill('Accountant');
      await field(page, 'experience', 'company').fill('Kabul Bank');
      await waitSearches(page);
      await page.getByTestId('profile_form.submit').click();
      await page.getByText('Something went wrong while submitting experience! Please try again').waitFor();
      assert.equal(await field(page, 'experience', 'title').inputValue(), 'Accountant');
      // The failed add left its values in the form, so closing it brings up the question about
      // unsaved changes.
      await page.getByTestId('profile_form.close').click();
      await page.getByText('DISCARD', { exact: true }).click();
      await closed(page);

      await openList(page, 'Experience');
      // The `*` stands for the experience's id, so the failure applies whichever card is edited.
      await portal.force({ method: 'PATCH', path: `${WORK}/*`, status, times: 10 });
      await openEditForm(page, CURRENT);
      await field(page, 'experience', 'title').fill('Mobile Team Lead');
      await page.getByTestId('profile_form.submit').click();
      await page
        .getByText('Something went wrong while applying changes to experience! Please try again')
        .waitFor();
      assert.equal(await field(page, 'experience', 'title').inputValue(), 'Mobile Team Lead');

      // The failed edit leaves the form open with the new title, and the delete is tried from that
      // same form.
      await portal.force({ method: 'DELETE', path: `${WORK}/*`, status, times: 10 });
      await page.getByText('DELETE EXPERIENCE').click();
      await page.getByText('DELETE', { exact: true }).click();
      await page.getByText('Unable to delete experience at the moment! Please try again').waitFor();
      assert.equal(await form(page).count(), 1);
      await page.getByTestId('profile_form.close').click();
      await page.getByText('DISCARD', { exact: true }).click();
      await closed(page);
      // After a refused edit and a refused delete, the card must still exist with its old title:
      // the list may not show changes the portal did not accept.
      assert.match(await card(page, CURRENT).innerText(), /Senior Software Engineer/);
      assert.deepEqual(withoutForced(problems, status), []);
    });
  }

  test('markup shows as markup with no script run; a Dari company is sent as typed and reads right to left', async () => {
    const { page, problems } = await profileOf(harness, AHMAD._id, TABLET);
    await openList(page, 'Experience');
    const markup = card(page, MARKUP);
    // Finding these phrases shows that the text inside the markup is displayed; the next checks
    // make sure that the tags themselves are not.
    await markup.getByText('billing reports').waitFor();
    await markup.getByText('dealer top-ups').waitFor();
    assert.doesNotMatch(await markup.innerText(), /<script|__injected|<p>/);
    // A script in the text would leave its trace in this global; undefined means nothing set it.
    assert.equal(await page.evaluate(() => (window as any).__injected), undefined);
    assert.equal(await direction(within(card(page, DARI), `exp_edu_list.card.${DARI}.subtitle`)), 'rtl');
    await screenshot(page, 'profile-exp-list-820');

    await page.getByTestId('header.back').last().click();
    await until(async () => (await currentRoute(page)) === 'profile', 'back on the profile');
    await openAddForm(page, 'Experience');
    await field(page, 'experience', 'title').fill('Site Engineer');
    await field(page, 'experience', 'company').fill('شرکت ساختمانی کابل');
    // No suggestion is picked, so the company goes out with a null id and the name exactly as
    // typed.
    await waitSearches(page);
    await page.getByTestId('profile_form.submit').click();
    await closed(page);
    const [post] = await sentTo('POST', WORK);
    assert.deepEqual(post.body.company, {
      companyId: null,
      name: 'شرکت ساختمانی کابل',
      address: { city: '', state: '', country: '' },
    });
    await openList(page, 'Experience');
    const added = cardWith(page, 'Site Engineer');
    const id = (await added.getAttribute('data-testid'))!;
    assert.equal(await direction(within(added, `${id}.subtitle`)), 'rtl');
    assert.deepEqual(withoutForced(problems, 0), []);
  });

  test("another person's list has no plus and no pencils; its cards still expand and link", async () => {
    const { page, problems } = await profileOf(harness, USER_IDS.mariam);
    // The list is opened through an experience's title, because `openList` relies on the edit
    // button of one's own profile.
    await section(page, 'Experience')
      .getByTestId(/\.row\.[0-9a-f]+\.title$/)
      .first()
      .click();
    await list(page).waitFor();
    await pause(300);
    // Both counts are taken after the list has been drawn, since `count()` doesn't wait and would
    // be 0 on an empty page too.
    assert.equal(await page.getByTestId('exp_edu_list.header_button.add').count(), 0);
    assert.equal(await page.getByTestId(/^exp_edu_list\.card\.[0-9a-f]+\.edit$/).count(), 0);
    const only = page.getByTestId(/^exp_edu_list\.card\.[0-9a-f]+$/).last();
    const id = (await only.getAttribute('data-testid'))!;
    // The details are open from the start. The button closes and reopens them, and a click on the
    // details themselves closes them again.
    await within(only, `${id}.details`).waitFor();
    await within(only, `${id}.expand`).click();
    await within(only, `${id}.details`).waitFor({ state: 'detached' });
    await within(only, `${id}.expand`).click();
    await within(only, `${id}.details`).click();
    await within(only, `${id}.details`).waitFor({ state: 'detached' });
    await screenshot(page, 'profile-exp-list-other-390');
    // The company link is part of the card's head, so it works while the details are closed.
    await within(only, `${id}.subtitle`).click();
    await until(async () => (await currentRoute(page)) === 'companyProfile', 'the company page');
    assert.deepEqual(withoutForced(problems, 0), []);
  });
});

/*
 * Drives the profile screen in a real browser against the fake portal and checks both what is
 * drawn and which requests went out. A test starts by resetting the fake through `guest` or
 * `ahmad`, then mostly reaches a profile through `openProfile`, which empties the request log
 * before it navigates. Later calls to `requests()` therefore speak of that opening and what
 * followed it. Failures are staged with `portal.force`, and `problems` collects what went wrong in
 * the page, so nearly every test ends by comparing it with an empty list, less the failures it
 * caused itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  currentRoute,
  hook,
  openPastIntro,
  pause,
  PHONE,
  requests,
  restartedSignedIn,
  signedInDevice,
  TABLET,
  until,
  useHarness,
  type Viewport,
  withoutForced,
} from './app';
import { API, type Harness, portal, screenshot } from './harness';

// The profile screen in the browser: the own profile from the header avatar, guests and
// private profiles, endorsing, the connection button, offline, a refused fetch and hostile
// profiles.

const SLUGS = {
  ahmad: 'ahmad-karimi',
  mariam: 'mariam-ahmadi',
  zahra: 'zahra-hashimi',
  nasir: 'nasir-rahimi',
  laila: 'laila-sultani',
} as const;
/**
 * These keys also index USER_IDS in `openProfile`, so a person added to SLUGS needs an entry under
 * the same key there.
 */
type Person = keyof typeof SLUGS;

/**
 * The reset comes before the app opens, so the page never loads data that an earlier test changed
 * on the fake.
 */
async function guest(harness: Harness, viewport: Viewport = PHONE) {
  await portal.reset();
  return openPastIntro(harness, viewport);
}

/**
 * The wait is for the /user/auth request to appear in the log; the extra 300 ms leaves time for
 * its reply to reach the app. Without it a test could open a profile before the app knows who is
 * signed in, and own and foreign profiles show different controls.
 */
async function ahmad(harness: Harness, viewport: Viewport = PHONE) {
  await portal.reset();
  const opened = await restartedSignedIn(harness, AHMAD, viewport, 'jobs_list');
  await until(async () => (await requests()).some((r) => r.path === '/user/auth'), 'the user');
  await pause(300);
  return opened;
}

/**
 * Takes a known person by key, or an explicit id and slug for profiles that have no entry in
 * SLUGS, such as the hostile ones.
 */
async function openProfile(page: Page, who: Person | { userId: string; slug: string }) {
  const params =
    typeof who === 'string'
      ? { userId: USER_IDS[who], slug: SLUGS[who] }
      : { userId: who.userId, slug: who.slug };
  // Clearing has to come before the navigation. Done afterwards, it could wipe the very fetches
  // that the tests look for.
  await portal.clearRequests();
  // a fresh stack each time: a profile on top of itself would only take the new params
  await hook(page, 'navigateAndReset', 'TabsStack', {
    screen: 'profile',
    params: { ...params, type: 'Profile' },
  });
  // More than one element can carry this test id while screens are swapped, so the last one is
  // taken. The helpers below use `last()` for the same reason.
  await page.getByTestId('screen.profile').last().waitFor();
}

const intro = (page: Page, part: string) => page.getByTestId(`profile.intro.${part}`).last();
const nameShown = (page: Page) => intro(page, 'name').waitFor();
const section = (page: Page, title: string) => page.getByTestId(`profile.section.${title}`).last();

// Whether the fake holds this person among Ahmad's connections.
async function connectedOnFake(userId: string): Promise<boolean> {
  // Asks the fake directly with a token of its own instead of reading the page. The button label
  // changes before the server has answered, so the label alone would not prove that the connection
  // was stored.
  const token = await portal.token(AHMAD);
  const reply = await fetch(`${API}${API_PREFIX}/user/${SLUGS.ahmad}/profile`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const own = await reply.json();
  // A reply without `userDetails` or `connections` counts as an empty list, and the result is then
  // false.
  return (own.userDetails?.connections ?? []).some((c: { userId: string }) => c.userId === userId);
}

describe('profile', () => {
  const harness = useHarness();

  test('Ahmad opens his profile from the header avatar: intro, then the cards with their counts', async () => {
    const { page, problems } = await ahmad(harness);
    await page.getByTestId('main_header.avatar').click();
    await page.getByTestId('screen.profile').waitFor();
    await until(async () => (await currentRoute(page)) === 'profile', 'the profile route');
    // Awards is the last of the six cards in the expected order, so once it is there the headings
    // can be read in one go.
    await section(page, 'Awards').waitFor();
    const titles = await page.locator('[role="heading"]').allInnerTexts();
    // The filter drops other headings but keeps order and duplicates. The comparison therefore
    // fails on a missing card, a card drawn twice and two cards that changed places.
    assert.deepEqual(
      titles.filter((t) =>
        ['Skills', 'Experience', 'Education', 'Functional Areas', 'Certifications', 'Awards'].includes(t),
      ),
      ['Skills', 'Experience', 'Education', 'Functional Areas', 'Certifications', 'Awards'],
    );
    for (const [title, count] of [
      ['Skills', 2],
      ['Experience', 2],
      ['Education', 1],
      ['Functional Areas', 2],
      ['Certifications', 1],
      ['Awards', 1],
    ] as const) {
      // the arrow glyph is a character of its own after the text
      const line = page.getByTestId(`profile.section.${title}.more`).last();
      assert.equal(await line.getByText(`View ${count} more`, { exact: true }).count(), 1, title);
    }
    assert.equal(await section(page, 'Functional Areas').locator('[data-testid*=".chip."]').count(), 6);
    await page.getByText('May 2022 - May 2025').waitFor();

    // the certifications plus opens the form route with the section's params
    await page.getByTestId('profile.section.Certifications.add').last().click();
    await until(async () => (await currentRoute(page)) === 'ModalForm', 'the form route');
    // With optional chaining below, absent params turn into undefined fields, and the assertion
    // then prints a readable difference instead of throwing a TypeError.
    const params = await hook(page, 'currentParams');
    assert.deepEqual(
      { formType: params?.formType, actionType: params?.actionType, userId: params?.userId },
      { formType: 'Training', actionType: 'add', userId: AHMAD._id },
    );
    assert.deepEqual(problems, []);
  });

  test('a guest on a world profile: no section, notice or menu, and no Authorization header', async () => {
    const { page, problems } = await guest(harness);
    await openProfile(page, 'mariam');
    await nameShown(page);
    await until(
      async () => (await requests()).some((r) => r.path.endsWith('/jobSeekerSkillQuestionRank')),
      'the skills fetch',
    );
    // `count()` answers at once and does not wait. The checks for absence below would pass on a
    // half-drawn page, so the screen first gets the name, the skills fetch and another half
    // second.
    await pause(500);
    assert.equal(await page.getByTestId(/^profile\.section\./).count(), 0);
    assert.equal(await page.getByText('This account is private').count(), 0);
    assert.equal(await page.getByTestId('profile.intro.menu').count(), 0);
    assert.equal(await page.getByTestId('profile.intro.connect').count(), 0);
    // This local `fetch` is the logged request and hides the global function for the rest of the
    // test. The `ok` check comes first so that a missing request is not mistaken for a missing
    // header.
    const fetch = (await requests()).find((r) => r.path === `/user/${SLUGS.mariam}/profile`);
    assert.ok(fetch, 'the profile fetch');
    assert.equal(fetch.headers.authorization, undefined);
    assert.deepEqual(problems, []);
  });

  test("Ahmad on Zahra's profile sees that it is private", async () => {
    const { page, problems } = await ahmad(harness);
    await openProfile(page, 'zahra');
    await page.getByText('This account is private').waitFor();
    await page.getByText('connect with them to see their profile').waitFor();
    assert.equal(await page.getByTestId(/^profile\.section\./).count(), 0);
    assert.deepEqual(problems, []);
  });

  test("Mariam's skills: the toggle and +1 at once, the count after the reply, a refusal puts it back", async () => {
    const { page, problems } = await ahmad(harness);
    await openProfile(page, 'mariam');
    // Two skills cover two cases: the first has a count beyond what is written out and shows
    // "99+", the second starts at 0, so a single endorsement is visible as 0 to 1.
    const ACCOUNTING = '6c1a2b3c4d5e6f7a0000002c';
    const QUICKBOOKS = '6c1a2b3c4d5e6f7a0000002e';
    const toggle = page.getByTestId(`skill_row.${QUICKBOOKS}.endorse`).last();
    const count = page.getByTestId(`skill_row.${QUICKBOOKS}.count`).last();
    await toggle.waitFor();
    assert.equal(await page.getByTestId(`skill_row.${ACCOUNTING}.count`).last().innerText(), '99+');
    assert.equal(await count.innerText(), '0');

    // The 800 ms delay opens a window between click and reply in which the toggle is already
    // checked while the count still reads 0. The forced body lists one endorser, and that is where
    // the later count of 1 comes from.
    await portal.force({
      method: 'POST',
      path: `/user/${USER_IDS.mariam}/profile/skills/*`,
      delayMs: 800,
      times: 1,
      status: 200,
      body: [{ userId: AHMAD._id, slug: SLUGS.ahmad, firstName: 'Ahmad', lastName: 'Karimi' }],
    });
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    assert.equal(await count.innerText(), '0');
    await until(async () => (await count.innerText()) === '1', 'the count after the reply');
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');

    // withdrawing fails: the toggle comes back with the message
    await portal.force({
      method: 'DELETE',
      path: '/user/profile/*',
      status: 500,
      delayMs: 500,
      times: 1,
      body: { message: 'down' },
    });
    // The toggle must have left its disabled state after the first request before it is clicked
    // again.
    await until(async () => (await toggle.getAttribute('aria-disabled')) !== 'true', 'the toggle free');
    await toggle.click();
    // Read within the 500 ms that the forced refusal is held back; after that the toggle returns
    // to checked and the count stays at 1.
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await page.getByText('Unable to remove endorsement at the moment! Please try again').waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    assert.equal(await count.innerText(), '1');

    // endorsing fails
    const BUDGETING = '6c1a2b3c4d5e6f7a0000002f';
    const budgeting = page.getByTestId(`skill_row.${BUDGETING}.endorse`).last();
    // This refusal has no delay, so the short checked state may be gone before it can be read.
    // Only the message and the final unchecked state are tested.
    await portal.force({
      method: 'POST',
      path: `/user/${USER_IDS.mariam}/profile/skills/*`,
      status: 500,
      times: 1,
    });
    await budgeting.click();
    await page.getByText('Unable to endorse skill at the moment! Please try again').waitFor();
    await until(async () => (await budgeting.getAttribute('aria-checked')) === 'false', 'the toggle back');
    // The browser reports the forced 500 replies as errors. Those are taken out, and anything left
    // over is a real failure.
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('connect, withdraw, accept and remove on the intro card match the fake', async () => {
    const { page, problems } = await ahmad(harness);
    const button = () => intro(page, 'connect');

    await openProfile(page, 'laila');
    await nameShown(page);
    // The three people start in different states: no link with Laila, an open request from Nasir,
    // and an existing connection with Mariam. Together they cover the four labels of the button.
    assert.equal(await button().innerText(), 'Connect');
    await button().click();
    assert.equal(await button().innerText(), 'Withdraw Request');
    await until(async () => (await requests()).some((r) => r.path === '/user/connect'), 'the request');
    const sentTo = (await requests()).find((r) => r.path === '/user/connect');
    assert.deepEqual(sentTo?.body, { userId: USER_IDS.laila });
    // Leaves time for the connect reply to arrive before the withdrawal is sent, so that the two
    // requests do not overlap.
    await pause(300);
    await button().click();
    assert.equal(await button().innerText(), 'Connect');
    await until(
      async () => (await requests()).some((r) => r.path === '/user/cancelConnectionRequest'),
      'withdraw',
    );

    await openProfile(page, 'nasir');
    await nameShown(page);
    assert.equal(await button().innerText(), 'Accept Request');
    await button().click();
    assert.equal(await button().innerText(), 'Remove Connection');
    // The label has already changed at this point, so the stored connection is polled until the
    // fake agrees.
    await until(() => connectedOnFake(USER_IDS.nasir), 'Nasir a connection on the fake');

    await openProfile(page, 'mariam');
    await section(page, 'Skills').waitFor();
    assert.equal(await button().innerText(), 'Remove Connection');
    await button().click();
    assert.equal(await button().innerText(), 'Connect');
    await until(async () => !(await connectedOnFake(USER_IDS.mariam)), 'Mariam no longer a connection');
    await pause(300);
    // her profile is for the world: the sections stay
    assert.ok(await section(page, 'Skills').isVisible());

    // a refused request returns the label
    await portal.force({ method: 'PATCH', path: '/user/connect', status: 500, times: 1 });
    await button().click();
    await until(async () => (await button().innerText()) === 'Connect', 'the label back');
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('offline with nothing cached: the no-internet view under the intro card', async () => {
    const { page, context, problems } = await ahmad(harness);
    // the profile screens' code is on the device once one profile has been opened
    await openProfile(page, 'ahmad');
    await nameShown(page);
    // Two switches are needed: one for the reachability that the fake reports and one for the
    // browser's own network. The pause gives the app time to notice before the next profile is
    // opened.
    await portal.reachability(false);
    await context.setOffline(true);
    await pause(1500);
    // Laila has not been opened in this test, so there is no stored copy of her profile to fall
    // back on.
    await openProfile(page, 'laila');
    await page.getByTestId('no_internet_view').last().waitFor();
    assert.equal(await page.getByTestId('placeholder_profile').count(), 0);
    await context.setOffline(false);
    await portal.reachability(true);
    // Being offline produces errors of its own, so the list need not be empty, but each entry must
    // match one of these network failures. The joined text is shown if one does not.
    assert.ok(
      problems.every((p) => /ERR_INTERNET_DISCONNECTED|status of 503|ERR_NETWORK/.test(p)),
      problems.join('\n'),
    );
  });

  test('a refused fetch shows the error view; Retry loads the profile', async () => {
    const { page, problems } = await ahmad(harness);
    // Only the first fetch is refused. The request sent by Retry gets the fake's ordinary reply,
    // so the name can appear only if Retry really fetches again.
    await portal.force({ method: 'GET', path: `/user/${SLUGS.laila}/profile`, status: 500, times: 1 });
    await openProfile(page, 'laila');
    await page.getByTestId('profile.error').last().waitFor();
    await page.getByText('Something gone haywire!').waitFor();
    await page.getByTestId('retry_button').last().click();
    await nameShown(page);
    assert.equal(await intro(page, 'name').innerText(), 'Laila Sultani');
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('hostile profiles draw with no console error and run no script', async () => {
    const { page, problems } = await ahmad(harness);
    // Bridges the page to the test: a call to `alert` adds a line to `problems`, and the last
    // assertion then fails. The replacement lives in the page's window, so it would be lost on a
    // full reload; the profiles below are opened through the app's own navigation.
    await page.exposeFunction('__alerted', () => problems.push('an alert ran'));
    await page.evaluate(() => {
      window.alert = () => (window as any).__alerted();
    });
    for (const [slug, id] of [
      ['hostile-script', 'e01'],
      ['long-name', 'e02'],
      ['arabic-name', 'e03'],
      ['no-details', 'e04'],
      ['no-lists', 'e05'],
    ]) {
      // The 21 characters here and a three-character ending such as "e01" make up a 24-character
      // id.
      await openProfile(page, { userId: `5f1a2b3c4d5e6f7a8b9c0${id}`, slug });
      await nameShown(page);
      await pause(500);
      assert.equal(await page.getByTestId('profile.error').count(), 0, slug);
    }
    // Looks for inline script elements that contain the text, because markup inserted through
    // innerHTML can leave a script element that never runs and so would not trip the `alert` hook.
    assert.equal(await page.locator('script:not([src])').filter({ hasText: 'alert' }).count(), 0);
    assert.deepEqual(problems, []);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`screenshots at ${viewport.width}`, async () => {
      const { page, problems } = await ahmad(harness, viewport);
      await openProfile(page, 'ahmad');
      await section(page, 'Skills').waitFor();
      await pause(1200);
      await screenshot(page, `profile-${viewport.width}`);
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // viewport first. The two scrolls add up: 900, then 1500 more.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 900);
      await pause(500);
      await screenshot(page, `profile-${viewport.width}-lower`);
      await page.mouse.wheel(0, 1500);
      await pause(500);
      await screenshot(page, `profile-${viewport.width}-bottom`);
      await openProfile(page, 'mariam');
      await section(page, 'Skills').waitFor();
      await pause(1000);
      await screenshot(page, `profile-${viewport.width}-mariam`);
      await intro(page, 'menu').click();
      await page.getByTestId('profile.intro.menu.report').waitFor();
      await pause(400);
      await screenshot(page, `profile-${viewport.width}-menu`);
      await page.getByTestId('profile.intro.menu.report').click();
      await openProfile(page, 'zahra');
      await page.getByText('This account is private').waitFor();
      await pause(800);
      await screenshot(page, `profile-${viewport.width}-private`);
      // The empty profile needs another user, so the fake is reset and a second device signs in.
      // It has its own `problems` list, which is why two lists are checked at the end.
      await portal.reset();
      const fresh = await signedInDevice(
        harness,
        { _id: USER_IDS.farid, firstName: 'Farid', lastName: 'Noori', userType: 'job-seeker' },
        viewport,
      );
      await fresh.page.reload();
      await fresh.page.getByTestId('jobs_list').waitFor();
      await pause(500);
      await openProfile(fresh.page, { userId: USER_IDS.farid, slug: 'farid-noori' });
      await fresh.page.getByTestId('profile.add.Award').last().waitFor();
      await pause(800);
      await screenshot(fresh.page, `profile-${viewport.width}-empty`);
      assert.deepEqual(problems, []);
      assert.deepEqual(fresh.problems, []);
    });
  }
});

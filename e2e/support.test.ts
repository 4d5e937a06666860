/*
 * Drives the password form, Feedback, Contact Us and About Us in a browser against the fake
 * portal, several of them at both phone and tablet size. A test resets the portal, opens the More
 * tab through `openMore` and works the screen by its test ids. It then checks two sides: what the
 * page shows and which requests the portal logged. The log is emptied once the tab is ready, so
 * the counts below start at zero for the screen under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  clearRequests,
  currentRoute,
  faded,
  hook,
  openApp,
  PHONE,
  serviceRequests,
  signInRefreshed,
  storeToken,
  TABLET,
  tokenStored,
  until,
  useHarness,
  type Viewport,
} from './app';
import { type Harness, portal, screenshot } from './harness';

const CODE = '135790';
/**
 * Claims for an account that signed up by phone. Its e-mail is a made-up `phone_user_` address,
 * and the form asks him to verify an address before it offers a first password.
 */
const FARID = {
  _id: USER_IDS.farid,
  firstName: 'Farid',
  lastName: 'Noori',
  email: 'phone_user_93799887766@kavelo.af',
  userType: 'job-seeker',
};
/**
 * The id of his e-mail record, not an address; it forms part of the test ids of that row in the
 * settings.
 */
const FARIDS_EMAIL = '66e1f0a1b2c3d4e5f6070103';
const AHMADS_PASSWORD = 'Kavelo@2024';

// Forced failures and refused passwords answer with error statuses, which the browser logs.
const unexpected = (problems: string[]) =>
  problems.filter(
    (p) => !/status of (406|422|500)/.test(p) && !/ERR_FAILED|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(p),
  );

/**
 * Matches the method and the exact path, and keeps the log's order, so index 0 is the earliest
 * request and `at(-1)` the latest.
 */
const sentTo = async (method: string, path: string) =>
  (await serviceRequests()).filter((r) => r.method === method && r.path === path);
/**
 * Exact text, so a longer message does not match. `first()` is needed because Playwright refuses
 * to wait on a locator that matches two elements. A message still on screen from an earlier step
 * satisfies this at once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * Reads what the app recorded on its `__kavelo` hook inside the page; the result crosses to Node
 * as plain data, with entries told apart by `kind`.
 */
const platformCalls = (page: Page): Promise<any[]> =>
  page.evaluate(() => (window as any).__kavelo.platformCalls());

// Signed in (or a guest), the sign-in's refreshes done, on the More tab.
async function openMore(harness: Harness, viewport: Viewport, claims?: Record<string, unknown>) {
  // The app has to be open before the token goes in, and the sign-in's own requests must be over
  // before the log is cleared. Otherwise a late refresh would land among the requests a test
  // counts.
  const opened = await harness.newPage({ viewport });
  const { page } = opened;
  await openApp(page);
  // Without claims no token is stored, and the caller gets a guest on the same tab.
  if (claims) {
    const token = await portal.token(claims);
    await storeToken(page, token);
    await tokenStored(page, token);
    await signInRefreshed();
  }
  await hook(page, 'navigate', 'more');
  await page.getByTestId('more.item.9').waitFor();
  // Comes last, after the tab has drawn, so that what is logged from here on belongs to the
  // caller's steps.
  await clearRequests();
  return opened;
}

/**
 * Settings are opened after the log was cleared, so requests the screen makes on loading are in
 * it. The tests therefore filter by path instead of counting the whole log.
 */
async function openSettings(harness: Harness, viewport: Viewport, claims: Record<string, unknown>) {
  const opened = await openMore(harness, viewport, claims);
  await hook(opened.page, 'navigate', 'settings');
  await opened.page.getByTestId('screen.settings').waitFor();
  return opened;
}

const passwordField = (page: Page, name: string) => page.getByTestId(`settings.password.${name}`);
describe('the password form', () => {
  const harness = useHarness();

  test('Farid (phone sign-up) sees the hint, verifies his address, sets a first password and is then asked for it', async () => {
    // The tests change passwords on the portal, and the reset puts the seeded accounts back.
    // Without it the tablet run for Ahmad would meet the password his phone run had set.
    await portal.reset();
    const { page, problems } = await openSettings(harness, PHONE, FARID);
    await page.getByTestId('settings.password.hint').waitFor();
    await page.getByText('Set Password', { exact: true }).waitFor();
    // `count()` does not wait, so it proves absence only after the hint has appeared; on a page
    // still loading it would be zero as well.
    assert.equal(await passwordField(page, 'newPass').count(), 0);

    await page.getByTestId(`settings.email.${FARIDS_EMAIL}.more`).click();
    await page.getByTestId(`settings.email.${FARIDS_EMAIL}.actions.verify`).click();
    await page.getByTestId('verification_modal.code').fill(CODE);
    await page.getByTestId('verification_modal.verify').click();
    await toast(page, 'Your email address has been verified successfully');
    // Verifying the address swaps the hint for the form without a reload. No current password is
    // asked for, as the account has none yet.
    await passwordField(page, 'newPass').waitFor();
    assert.equal(await passwordField(page, 'currentPass').count(), 0);
    await faded();
    await page.getByTestId('settings.password').scrollIntoViewIfNeeded();
    await screenshot(page, 'support-password-set-390');

    await passwordField(page, 'newPass').fill('Kabul2025');
    await passwordField(page, 'confirmPass').fill('Kabul2025');
    await page.getByTestId('settings.password.submit').click();
    await toast(page, 'Your password has been set successfully');
    // Comparing the whole list proves two things at once: one request went out, and its body has
    // no `oldPassword` key.
    assert.deepEqual(
      (await sentTo('POST', '/user/changePassword')).map((r) => r.body),
      [{ password: 'Kabul2025', confirmPassword: 'Kabul2025' }],
    );
    // The form has noticed that the account now has a password: the extra field appears in place,
    // and the two "Change Password" texts replace the single "Set Password".
    await passwordField(page, 'currentPass').waitFor();
    assert.equal(await page.getByText('Change Password', { exact: true }).count(), 2);

    await page.getByTestId('settings.password.submit').click();
    await page.getByText('Please enter the current password', { exact: true }).waitFor();
    // Still the one request from the first submit, so the empty form was stopped in the browser.
    assert.equal((await sentTo('POST', '/user/changePassword')).length, 1);
    // The filter lets through 406, 422, 500 and dropped connections, nothing else. A logged 404 or
    // a script error would still fail the test here.
    assert.deepEqual(unexpected(problems), []);
  });

  // The name goes into the test title and the screenshot names, so the two sizes do not overwrite
  // each other's pictures.
  for (const [name, viewport] of [
    ['390', PHONE],
    ['820', TABLET],
  ] as const) {
    test(`Ahmad at ${name}: the empty form, a wrong current password, a short one refused, then one with blanks`, async () => {
      await portal.reset();
      const { page, problems } = await openSettings(harness, viewport, AHMAD);
      await passwordField(page, 'currentPass').waitFor();
      await page.getByTestId('settings.password.submit').scrollIntoViewIfNeeded();

      await page.getByTestId('settings.password.submit').click();
      // The three messages have to be there together after a single press; a form that stopped at
      // its first error would time out on the second.
      for (const text of [
        'Please enter the current password',
        'Please enter the new password',
        'Please confirm the new password',
      ])
        await page.getByText(text, { exact: true }).waitFor();
      assert.equal((await sentTo('POST', '/user/changePassword')).length, 0);
      await screenshot(page, `support-password-empty-${name}`);

      // Well formed but not his password, so the form lets it through and the refusal is the
      // portal's.
      await passwordField(page, 'currentPass').fill('Herat2023');
      await passwordField(page, 'newPass').fill('Kabul2025');
      await passwordField(page, 'confirmPass').fill('Kabul2025');
      await page.getByTestId('settings.password.submit').click();
      await page.getByText('Your current password is wrong!', { exact: true }).waitFor();

      await passwordField(page, 'currentPass').fill(AHMADS_PASSWORD);
      // "Kabul1" has 6 characters where 8 are needed. The form sends it all the same: the count of
      // three bodies below includes this attempt.
      await passwordField(page, 'newPass').fill('Kabul1');
      await passwordField(page, 'confirmPass').fill('Kabul1');
      await page.getByTestId('settings.password.submit').click();
      await page.getByText('password length must be at least 8 characters long', { exact: true }).waitFor();
      await screenshot(page, `support-password-refused-${name}`);

      // the keyboard's return key on the confirmation submits too
      await passwordField(page, 'newPass').fill(' Kabul2025 ');
      await passwordField(page, 'confirmPass').fill(' Kabul2025 ');
      await passwordField(page, 'confirmPass').press('Enter');
      await toast(page, 'Your password has been changed successfully');
      const bodies = (await sentTo('POST', '/user/changePassword')).map((r) => r.body);
      // The blanks at both ends must arrive untouched. A form that trimmed them would set a
      // password other than the one typed.
      assert.deepEqual(bodies.at(-1), {
        oldPassword: AHMADS_PASSWORD,
        password: ' Kabul2025 ',
        confirmPassword: ' Kabul2025 ',
      });
      // Three requests for four submits: the wrong current password, the short one and the
      // accepted one. The empty form sent nothing.
      assert.equal(bodies.length, 3);
      // Success empties the form, so the new password does not stay in the field.
      assert.equal(await passwordField(page, 'newPass').inputValue(), '');
      assert.deepEqual(unexpected(problems), []);
    });
  }
});

describe('Feedback', () => {
  const harness = useHarness();

  for (const [name, viewport] of [
    ['390', PHONE],
    ['820', TABLET],
  ] as const) {
    test(`Ahmad at ${name}: greeted, the sad face, only the e-mail error, then sent with his bearer and closed`, async () => {
      await portal.reset();
      const { page, problems } = await openMore(harness, viewport, AHMAD);
      await page.getByTestId('more.item.11').click();
      await page.getByTestId('screen.feedback').waitFor();
      assert.equal(await page.getByTestId('feedback.greeting').innerText(), 'Hey Ahmad,');
      await page.getByTestId('feedback.mood.emoji-sad').click();
      await page.getByTestId('feedback.comment').fill('Replies come quickly.');
      await page.getByTestId('feedback.email').fill('ahmad@');
      await page.getByTestId('feedback.phone').fill('7');
      await page.getByTestId('feedback.send').click();
      await page.getByTestId('feedback.email.error').waitFor();
      // Checked once the e-mail error is up. The phone "7" draws no error of its own, although it
      // was sent in the same press.
      assert.equal(await page.getByTestId('feedback.phone.error').count(), 0);
      assert.equal((await sentTo('POST', '/feedback')).length, 0);
      await screenshot(page, `support-feedback-${name}`);

      // Both contact fields are optional: emptied, they pass the check and their keys are left out
      // of the body below.
      await page.getByTestId('feedback.email').fill('');
      await page.getByTestId('feedback.phone').fill('');
      await page.getByTestId('feedback.send').click();
      await toast(page, 'Your feedback has been submitted. Thank you');
      const [request] = await sentTo('POST', '/feedback');
      // The sad face becomes category 2. The guest's test below picks no face and sends 0.
      assert.deepEqual(request.body, { category: 2, content: 'Replies come quickly.' });
      assert.match(request.headers.authorization, /^Bearer .+/);
      // The screen closes by itself after sending, so the route is polled instead of read once.
      await until(async () => (await currentRoute(page)) === 'more', 'back on the More tab');
      assert.deepEqual(unexpected(problems), []);
    });
  }

  test('a guest is "Hey there," and sends no Authorization; a forced 500 keeps the text', async () => {
    await portal.reset();
    const { page } = await openMore(harness, PHONE);
    await page.getByTestId('more.item.11').click();
    await page.getByTestId('screen.feedback').waitFor();
    assert.equal(await page.getByTestId('feedback.greeting').innerText(), 'Hey there,');
    await page.getByTestId('feedback.comment').fill('Please add more jobs in Herat.');

    // Forces one failure: the first send gets the 500, the second the portal's normal answer.
    await portal.force({ method: 'POST', path: '/feedback', status: 500, times: 1 });
    await page.getByTestId('feedback.send').click();
    await toast(page, 'Something went wrong! Unable to process your request at the moment');
    assert.equal(await page.getByTestId('feedback.comment').inputValue(), 'Please add more jobs in Herat.');
    assert.equal(await currentRoute(page), 'feedback');

    await page.getByTestId('feedback.send').click();
    await toast(page, 'Your feedback has been submitted. Thank you');
    const sent = await sentTo('POST', '/feedback');
    // The refused request is logged too, so index 1 is the retry.
    assert.equal(sent.length, 2);
    assert.equal(sent[1].headers.authorization, undefined);
    assert.deepEqual(sent[1].body, { category: 0, content: 'Please add more jobs in Herat.' });
  });
});

describe('Contact Us', () => {
  const harness = useHarness();

  for (const [name, viewport] of [
    ['390', PHONE],
    ['820', TABLET],
  ] as const) {
    test(`at ${name}: the validation texts, then POST /contact without a bearer, thanked and back`, async () => {
      await portal.reset();
      // Ahmad is signed in on purpose: the missing Authorization header checked below then shows
      // that this form leaves it out, which a guest could not prove.
      const { page, problems } = await openMore(harness, viewport, AHMAD);
      await page.getByTestId('more.item.10').click();
      await page.getByTestId('screen.contactUs').waitFor();
      await screenshot(page, `support-contact-${name}`);

      await page.getByTestId('contact_us.send').click();
      for (const text of [
        'Please fill in your name!',
        'Please fill in your email address!',
        'This field is required!',
      ])
        await page.getByText(text, { exact: true }).waitFor();
      // Zero requests means the three messages came from the form itself.
      assert.equal((await sentTo('POST', '/contact')).length, 0);
      await screenshot(page, `support-contact-errors-${name}`);

      await page.getByTestId('contact_us.name').fill('Ahmad Karimi');
      await page.getByTestId('contact_us.email_field').fill('ahmad.karimi@example.com');
      await page.getByTestId('contact_us.message').fill('Could employers see my phone?');
      await page.getByTestId('contact_us.send').click();
      await toast(page, 'Thank you for your message. We will respond as soon as possible');
      const [request] = await sentTo('POST', '/contact');
      assert.deepEqual(request.body, {
        email: 'ahmad.karimi@example.com',
        name: 'Ahmad Karimi',
        message: 'Could employers see my phone?',
      });
      assert.equal(request.headers.authorization, undefined);
      await until(async () => (await currentRoute(page)) === 'more', 'back on the More tab');
      assert.deepEqual(unexpected(problems), []);
    });
  }

  test('a forced 500 and a dropped connection keep the fields; a phone goes to the dialler, the address to the mail program', async () => {
    await portal.reset();
    const { page } = await openMore(harness, PHONE);
    await page.getByTestId('more.item.10').click();
    await page.getByTestId('screen.contactUs').waitFor();
    await page.getByTestId('contact_us.name').fill('Farid');
    await page.getByTestId('contact_us.email_field').fill('farid@example.com');
    await page.getByTestId('contact_us.message').fill('When do trainings start?');
    const failed = "Something went wrong! We couldn't process your request. Please try again";

    await portal.force({ method: 'POST', path: '/contact', status: 500, times: 1 });
    await page.getByTestId('contact_us.send').click();
    await toast(page, failed);
    // The next step expects the same words again. If the first message were still showing, the
    // wait for the second would pass without a second failure.
    await page.getByText(failed, { exact: true }).waitFor({ state: 'hidden', timeout: 8000 });

    // no reply at all; the browser sends a request again when its connection is dropped
    await page.route('**/contact', (route) => route.abort('connectionreset'), { times: 1 });
    // This request is aborted inside the browser, so the portal never answers it; the form must
    // treat that like the 500 and keep its text.
    await page.getByTestId('contact_us.send').click();
    await toast(page, failed);
    assert.equal(await page.getByTestId('contact_us.message').inputValue(), 'When do trainings start?');
    assert.equal(await currentRoute(page), 'contactUs');

    // The expected number is read from the screen, so the test does not depend on which number is
    // listed first.
    const phone = await page.getByTestId('contact_us.phone.0').innerText();
    await page.getByTestId('contact_us.phone.0').click();
    await page.getByTestId('contact_us.email').click();
    // The calls are recorded a little after the presses. Once two are there they are looked up by
    // `kind`, so their order does not matter.
    await until(async () => (await platformCalls(page)).length >= 2, 'the dialler and the mail program');
    const calls = await platformCalls(page);
    // `number` keeps the text as shown, while `address` keeps digits and plus signs alone: "+93 70
    // 000" would give "tel:+9370000".
    assert.deepEqual(
      calls.find((c) => c.kind === 'dial'),
      { kind: 'dial', number: phone, address: `tel:${phone.replace(/[^\d+]/g, '')}` },
    );
    assert.deepEqual(calls.find((c) => c.kind === 'mail')?.recipients, ['support@kavelo.example']);
  });
});

describe('About Us', () => {
  const harness = useHarness();

  for (const [name, viewport] of [
    ['390', PHONE],
    ['820', TABLET],
  ] as const) {
    test(`at ${name}: "Version 3.2.0" and the maker's link opening its site`, async () => {
      await portal.reset();
      const { page, context, problems } = await openMore(harness, viewport);
      await page.getByTestId('more.item.9').click();
      await page.getByTestId('screen.aboutUs').waitFor();
      assert.equal(await page.getByTestId('about_us.version').innerText(), 'Version 3.2.0');
      // Holds the screenshot back until the logo has loaded. A missing `img` also passes, and
      // `complete` is true for a picture that failed to load.
      await page.waitForFunction(() => {
        const logo = document.querySelector('[data-testid="about_us.logo"] img') as HTMLImageElement | null;
        return !logo || logo.complete;
      });
      await screenshot(page, `support-about-${name}`);

      // the maker's site, as this machine has no way out
      await context.route('https://kavelo.example/**', (route) => route.fulfill({ body: 'Trevanix' }));
      // Starts listening before the press and is awaited after it; the other way round, a tab that
      // opened quickly would be missed. The fake answer sits on the context because a new tab is a
      // page of its own.
      const opened = context.waitForEvent('page');
      await page.getByTestId('about_us.maker_link').click();
      const site = await opened;
      assert.match(site.url(), /^https:\/\/kavelo\.example\/?$/);
      await site.close();

      await page.getByTestId('header.back').click();
      await until(async () => (await currentRoute(page)) === 'more', 'back on the More tab');
      assert.deepEqual(unexpected(problems), []);
    });
  }
});

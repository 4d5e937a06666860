/*
 * Walks through the sign-in screens in a browser against the fake portal, starting past the intro.
 * Each test resets the portal and goes through otherLogins; the flows that reach the app finish in
 * inTabs, which also checks that the sign-in pages are gone. Results are read from the text on
 * screen, the requests the portal recorded and the app's own login info. Refusals are part of
 * several flows, so the expected ones are filtered from the page problems before the rest must be
 * empty. The closing tests repeat the screens at two widths for pictures and leave the problems
 * unchecked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  clearRequests,
  faded,
  hook,
  inJobsTab,
  loginInfo,
  openPastIntro,
  PHONE,
  sent,
  TABLET,
  until,
  useHarness,
} from './app';
import { portal, screenshot } from './harness';

// The other ways in: e-mail and password, forgot password, sign-up, Google, Facebook, guest.

const AHMAD = 'ahmad.karimi@example.com';
const PASSWORD = 'Kavelo@2024';

describe('e-mail, sign-up, Google and Facebook sign-in', () => {
  const harness = useHarness();

  // Needs the page to stand on the intro, and returns once the list of methods is there, so
  // callers can press its buttons at once.
  async function otherLogins(page: Page) {
    await page.getByTestId('intro.other_methods').click();
    await page.getByTestId('screen.OtherLogins').waitFor();
  }

  // count() includes elements that are merely hidden, so zero means the screen was removed and not
  // just covered by the tabs.
  async function inTabs(page: Page) {
    await inJobsTab(page);
    assert.equal(await page.getByTestId('screen.OtherLogins').count(), 0, 'the sign-in pages left the stack');
  }

  // Gives back a locator, which is looked up on each use, so it can be made before any error is
  // shown and then waited on.
  const emailError = (page: Page) => page.getByTestId('screen.EmailPage.error');

  test('e-mail: unknown address, social account, forgot password, then the right password', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness);
    await otherLogins(page);
    await page.getByTestId('other_logins.email').click();
    await page.getByTestId('screen.EmailPage').waitFor();

    const input = page.getByTestId('email_page.input');
    await input.fill('nobody@example.com');
    await page.getByTestId('screen.EmailPage.next').click();
    await emailError(page).getByText("Email or Username doesn't exist!").waitFor();

    await input.fill('mariam.ahmadi@example.com');
    // Enter has to submit the address just as the next button does; this test uses both ways.
    await input.press('Enter');
    // Waiting for the exact words matters here: the error of the previous address may still be on
    // screen, and waiting for the element alone could be satisfied by it.
    await emailError(page)
      .getByText('This account signs in with Google. Please use Google to sign in.')
      .waitFor();
    await screenshot(page, 'email-social-account-390');

    // The blanks around the address are deliberate input: the request checked below must carry it
    // trimmed.
    await input.fill(`  ${AHMAD} `);
    await page.getByTestId('screen.EmailPage.next').click();
    await page.getByTestId('screen.PasswordPage').waitFor();
    // Three addresses have been submitted by now, so only the last recorded check belongs to the
    // padded one.
    const checks = (await portal.requests()).filter((r) => r.path.endsWith('/user/email/check'));
    assert.deepEqual(checks.at(-1)?.body, { email: AHMAD });

    await page.getByTestId('password_page.forgot').click();
    const forgot = page.getByTestId('forgot_password.input');
    await forgot.fill('nobody@example.com');
    await page.getByTestId('forgot_password.submit').click();
    await page.getByText("Sorry, but this email doesn't exist in our database").waitFor();
    await faded();
    await screenshot(page, 'email-forgot-406-390');
    await forgot.fill(`${AHMAD} `);
    await page.getByTestId('forgot_password.submit').click();
    await page.getByText('All good. Please check your inbox, an email is on the way.').waitFor();
    const resets = (await portal.requests()).filter((r) => r.path.endsWith('/forgotPassword'));
    // Comparing the whole list shows one request per press, in order, and that the trailing blank
    // of the second address was removed.
    assert.deepEqual(
      resets.map((r) => r.body),
      [{ email: 'nobody@example.com' }, { email: AHMAD }],
    );
    // A click lands in the middle of an element by default, where the dialog can lie on top; the
    // corner hits the backdrop itself.
    await page.getByTestId('forgot_password.backdrop').click({ position: { x: 10, y: 10 } });
    // Waits until the dialog has left the document, so it cannot catch the input meant for the
    // password page under it.
    await page.getByTestId('forgot_password.input').waitFor({ state: 'detached' });

    const password = page.getByTestId('password_page.input');
    await password.fill('wrong-password');
    await page.getByTestId('screen.PasswordPage.next').click();
    await page
      .getByTestId('screen.PasswordPage.error')
      .getByText('Incorrect password! Please try again')
      .waitFor();
    await password.fill(PASSWORD);
    await password.press('Enter');
    await inTabs(page);
    assert.equal((await loginInfo(page)).isLoggedIn, true);
    assert.equal((await loginInfo(page)).decoded_token.email, AHMAD);
    // the refused checks and sign-ins answer 401, 403, 404 and 406
    assert.deepEqual(
      problems.filter((p) => !/status of 40[1346]/.test(p)),
      [],
    );
  });

  test('sign-up: the empty form, a 422 on the phone, then the account-created modal, closed by Login and by the backdrop', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness);
    await otherLogins(page);
    await page.getByTestId('other_logins.signup').click();
    await page.getByTestId('screen.SignupPage').waitFor();
    // The form request goes out when the page opens; waiting for it here keeps it ahead of the
    // first press on join.
    await until(async () => (await sent()).includes('GET /form'), 'the form cookie');

    await page.getByTestId('signup.join').click();
    // Nothing is filled in between, so one press must bring up all five messages together.
    for (const text of [
      'Please provide your first name',
      'Please provide your last name',
      'Please provide your email address',
      'Please provide a password',
      'Please provide a phone number',
    ])
      await page.getByText(text, { exact: true }).waitFor();
    // Checked after the messages have appeared, when the press has been handled; any earlier, an
    // empty log would prove little.
    assert.ok(!(await sent()).includes('POST /user/register'), 'nothing sent');
    await screenshot(page, 'signup-empty-390');

    // The blanks around the names and the address are there to be trimmed, as the recorded body
    // shows further down.
    await page.getByTestId('signup.firstName').fill(' Hamid ');
    await page.getByTestId('signup.lastName').fill('Zaki ');
    await page.getByTestId('signup.email').fill(' hamid.zaki@example.com');
    await page.getByTestId('signup.password').fill('Hamid#2025');
    // The form accepts this short number and sends it; the refusal is the portal's 422. The
    // attempt therefore counts among the register requests below.
    await page.getByTestId('signup.phone').fill('+9370044');
    await page.getByTestId('signup.join').click();
    await page.getByTestId('signup.phone.invalid').getByText('Phone number is invalid!').waitFor();
    await screenshot(page, 'signup-phone-422-390');

    // each way of closing the modal ends on the e-mail page; back on the sign-up page the form is kept
    const closings: [string, () => Promise<void>][] = [
      ['login', () => page.getByTestId('account_created.login').click()],
      ['backdrop', () => page.getByTestId('account_created.backdrop').click({ position: { x: 10, y: 10 } })],
    ];
    for (const [index, [way, close]] of closings.entries()) {
      await page.getByTestId('signup.email').fill(`hamid.zaki${index || ''}@example.com`);
      await page.getByTestId('signup.phone').fill(`+9370044556${index}`);
      // Pressed once in each round on a form that keeps its values. Only the first round's result
      // is checked, where it must be true.
      await page.getByTestId('signup.job_alerts').click();
      await page.getByTestId('signup.join').click();
      await page.getByTestId('account_created').waitFor();
      await page.getByText('Congratulations, Hamid Zaki').waitFor();
      if (index === 0) {
        await faded();
        await screenshot(page, 'signup-account-created-390');
      }
      await close();
      await page.getByTestId('screen.EmailPage').waitFor();
      assert.equal(await page.getByTestId('account_created').count(), 0, `closed by ${way}`);
      // Going back returns to the kept form, which the next round needs: it refills only the
      // address and the phone.
      await page.getByTestId('screen.EmailPage.back').click();
      await page.getByTestId('screen.SignupPage').waitFor();
    }
    const registered = (await portal.requests()).filter((r) => r.path.endsWith('/user/register'));
    // One refused attempt and two accounts make three, so index 1 is the first accepted
    // registration.
    assert.equal(registered.length, 3);
    // Shows what is done to the input before sending: the names are trimmed, userName is the part
    // of the address before the @, and +93700445560 is grouped as +93 70 044 5560.
    assert.deepEqual(registered[1].body, {
      email: 'hamid.zaki@example.com',
      firstName: 'Hamid',
      lastName: 'Zaki',
      userName: 'hamid.zaki',
      password: 'Hamid#2025',
      phone: '+93 70 044 5560',
      receiveJobAlertDaily: true,
    });
    assert.deepEqual(
      problems.filter((p) => !/status of 422/.test(p)),
      [],
    );
  });

  // Each row holds the test's label, the provider, the scripted outcome and whether the account
  // must come out as new. The provider also forms the button's test id and the request path.
  const socialCases = [
    ['Google, a known account', 'google', { accessToken: 'google-test-token-mariam' }, false],
    ['Google, a new account', 'google', { accessToken: 'google-test-token-hamid' }, true],
    ['Facebook', 'facebook', { accessToken: 'facebook-test-token-roya' }, false],
  ] as const;
  for (const [name, provider, outcome, isNew] of socialCases) {
    test(`${name} leads to the tabs${isNew ? ' and the daily job-alert modal' : ''}`, async () => {
      await portal.reset();
      const { page, problems } = await openPastIntro(harness);
      await otherLogins(page);
      // The computed key scripts the outcome for the provider under test only. It has to be in
      // place before the button is pressed.
      await hook(page, 'scriptSocialSignIn', { [provider]: outcome });
      await clearRequests();
      await page.getByTestId(`other_logins.${provider}`).click();
      await inTabs(page);
      assert.ok((await sent()).includes(`POST /auth/${provider}`));
      assert.equal((await loginInfo(page)).isLoggedIn, true);
      assert.equal((await loginInfo(page)).isNew, isNew);
      if (isNew) {
        await page.getByTestId('daily_job_alert_modal').waitFor();
        await faded();
        await screenshot(page, 'social-new-account-390');
      } else {
        // Absence cannot be waited for, so the modal gets half a second to appear before it is
        // counted.
        await new Promise((r) => setTimeout(r, 500));
        assert.equal(await page.getByTestId('daily_job_alert_modal').count(), 0);
      }
      // the header shows the account's Google or Facebook picture, which this machine cannot reach
      assert.deepEqual(
        problems.filter((p) => !/googleusercontent|graph\.facebook|ERR_NAME_NOT_RESOLVED$/.test(p)),
        [],
      );
    });
  }

  test('a cancelled sign-in shows nothing; Guest opens the tabs signed out', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness);
    await otherLogins(page);
    await hook(page, 'scriptSocialSignIn', { google: 'cancel', facebook: 'cancel' });
    await clearRequests();
    for (const provider of ['google', 'facebook']) {
      await page.getByTestId(`other_logins.${provider}`).click();
      // The first attempt must be over before the next provider is pressed. This wait also passes
      // if the busy element was never there, so it does not prove that it appeared.
      await page.getByTestId('other_logins.busy').waitFor({ state: 'detached' });
    }
    // Gives a late toast or request time to turn up before both are ruled out.
    await new Promise((r) => setTimeout(r, 400));
    assert.equal(await page.getByText('Something went wrong! Please try again').count(), 0, 'no toast');
    // The log was cleared just before the two presses, so an empty list means that a cancelled
    // sign-in sends the portal nothing.
    assert.deepEqual(await sent(), []);
    await page.getByTestId('screen.OtherLogins').waitFor();

    await page.getByTestId('other_logins.guest').click();
    await inTabs(page);
    await page.getByTestId('main_header.login').waitFor();
    assert.equal((await loginInfo(page)).isLoggedIn, false);
    assert.deepEqual(problems, []);
  });

  // These runs compare no values; they fail only when a step or a wait times out, for instance if
  // a screen does not open at one of the widths.
  for (const viewport of [PHONE, TABLET]) {
    test(`the pages at ${viewport.width} wide`, async () => {
      await portal.reset();
      const { page } = await openPastIntro(harness, viewport);
      const w = viewport.width;
      await otherLogins(page);
      await screenshot(page, `other-logins-${w}`);
      await page.getByTestId('other_logins.email').click();
      await page.getByTestId('email_page.input').fill('nobody@example.com');
      await page.getByTestId('screen.EmailPage.next').click();
      await emailError(page).waitFor();
      await screenshot(page, `email-page-${w}`);
      await page.getByTestId('email_page.input').fill(AHMAD);
      await page.getByTestId('screen.EmailPage.next').click();
      // Typed for the picture only: the password is never submitted, and the flow leaves through
      // the forgot-password dialog and the back button.
      await page.getByTestId('password_page.input').fill('secret');
      await screenshot(page, `password-page-${w}`);
      await page.getByTestId('password_page.forgot').click();
      // An address with nothing after the @ brings up the dialog's error, which the picture is
      // meant to include.
      await page.getByTestId('forgot_password.input').fill('ahmad@');
      await page.getByTestId('forgot_password.submit').click();
      await page.getByTestId('forgot_password.error').waitFor();
      await faded();
      await screenshot(page, `forgot-password-${w}`);
      await page.getByTestId('forgot_password.backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('forgot_password.input').waitFor({ state: 'detached' });
      await page.getByTestId('screen.PasswordPage.back').click();
      // Sign-up is reached from the e-mail page this time, whereas the sign-up test above enters
      // it from the list of methods.
      await page.getByTestId('email_page.signup').click();
      await page.getByTestId('screen.SignupPage').waitFor();
      await page.getByTestId('signup.job_alerts').click();
      await screenshot(page, `signup-${w}`);
      await page.getByTestId('signup.firstName').fill('Hamid');
      await page.getByTestId('signup.lastName').fill('Zaki');
      await page.getByTestId('signup.email').fill('hamid.zaki@example.com');
      await page.getByTestId('signup.password').fill('Hamid#2025');
      await page.getByTestId('signup.phone').fill('+93700445566');
      await page.getByTestId('signup.join').click();
      await page.getByTestId('account_created').waitFor();
      await faded();
      await screenshot(page, `account-created-${w}`);
    });
  }
});

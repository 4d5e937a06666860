/*
 * Takes the app through phone sign-in in a browser: the number field, the one-time code, the name
 * page, and the two modals that can follow a sign-in. Every test opens a page past the intro
 * slides, acts through test ids or real keys, and compares three things: the text shown, the login
 * kept in the page, and the requests that reached the portal. Failures seen by a page collect in
 * its problems list, and a test ends by naming those it provoked and requiring that no others
 * remain. The number-editing and log-out cases are generated from tables, one test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, USER_IDS } from '../fake-portal/core';
import {
  clearRequests,
  faded,
  hook,
  inJobsTab,
  loginInfo,
  openPastIntro,
  PHONE,
  sentToService,
  serviceRequests,
  signIn,
  TABLET,
  until,
  type Viewport,
  useHarness,
} from './app';
import { API, portal, screenshot } from './harness';

// Phone sign-in with the one-time code, the name page, and the last-name and security-code
// modals with their log-out.

// the fake portal's development codes (fake-portal/seed/auth.json)
const PHONE_CODE = '246810';
const SECURITY_CODE = '975310';

/**
 * `number` is the national form without its leading 0; `shown` is how the field rewrites it, and
 * also the exact text sent to the service.
 */
const AHMAD = { number: '700123456', shown: '+93 70 012 3456' };
const ZAHRA = {
  _id: USER_IDS.zahra,
  firstName: 'Zahra',
  lastName: 'Hashimi',
  userType: 'job-seeker',
};
/**
 * Claims for the tests of the last-name modal, handed to signIn directly so that no code has to be
 * entered.
 */
const FARID = { _id: USER_IDS.farid, firstName: 'Farid', lastName: '', userType: 'job-seeker' };

/**
 * The stored state is JSON whose slices are JSON strings themselves, hence two parses. A missing
 * entry gives undefined instead of throwing, and undefined does not pass the strict comparison
 * with false, so a lost flag is still noticed.
 */
const firstOpenFlag = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:root1') ?? '{}').appOpenReducer ?? '{}')
        .isFirstTimeOpenApp,
  );

// The problems a test did not ask for. A failed load's console line names no address: the
// failure itself is listed with its address (see openApp), and `expected` names those asked for.
// Zahra's seeded picture lives on Facebook, which this machine cannot reach.
const unexpected = (problems: string[], expected: string[] = []) =>
  problems.filter(
    (p) =>
      !p.startsWith('console: Failed to load resource') &&
      !p.includes('graph.facebook.com') &&
      !expected.some((part) => p.includes(part)),
  );

// Continue with Ahmad's number in the field: it goes to the service as shown, and his code
// signs him in.
async function continueAsAhmad(page: Page) {
  // The number must already be in the field, and no other request may have been logged: the whole
  // list is compared below, so one sent while typing would fail there.
  await page.getByTestId('intro.continue').click();
  await page.getByTestId('screen.OtpPage').waitFor();
  assert.deepEqual(
    (await serviceRequests()).map((r) => [r.path, r.body]),
    [['/otp/register', { phone: AHMAD.shown }]],
  );
  await page.getByTestId('otp.code').fill(PHONE_CODE);
  await inJobsTab(page);
  const login = await loginInfo(page);
  // The id shows that the number led to the seeded account and not to a new one.
  assert.equal(login.decoded_token._id, USER_IDS.ahmad);
  assert.equal(login.decoded_token.firstName, 'Ahmad');
}

describe('phone sign-in', () => {
  const harness = useHarness();

  // A browser that has seen the intro slides, on the phone-number page; answers of 400 and
  // more count as problems.
  const openApp = (viewport: Viewport = PHONE) =>
    openPastIntro(harness, viewport, (opened) =>
      opened.page.on('response', (r) => {
        // Tests pass parts of this text to `unexpected`, for example "status 404: POST" followed
        // by the address, so a change of wording here has to be made there too.
        if (r.status() >= 400)
          opened.problems.push(`status ${r.status()}: ${r.request().method()} ${r.url()}`);
      }),
    );

  // Fills the number in one go and stops on the code page with no code entered. Tests about typing
  // use the keyboard instead, because the field rewrites its text while keys arrive.
  async function requestCode(page: Page, typed: string) {
    await page.getByTestId('intro.phone').fill(typed);
    await page.getByTestId('intro.continue').click();
    await page.getByTestId('screen.OtpPage').waitFor();
  }

  test('a number, its code page counting from 00:59, a wrong code, then the right one opens the tabs', async () => {
    await portal.reset();
    const { page, problems } = await openApp();
    await screenshot(page, 'phone-intro');
    // Without a number there is nothing to send, so the button starts out disabled.
    assert.equal(await page.getByTestId('intro.continue').isDisabled(), true);

    await page.getByTestId('intro.phone').fill(AHMAD.number);
    // The bare national number gains "+93" although no country was picked, so Afghanistan is the
    // field's starting country.
    assert.equal(await page.getByTestId('intro.phone').inputValue(), AHMAD.shown);
    await screenshot(page, 'phone-intro-number');
    await page.getByTestId('intro.continue').click();
    await page.getByTestId('screen.OtpPage').waitFor();
    // Read as soon as the page is there, because the counter is running: a slow step put before
    // this line would make it read 00:58 or less.
    assert.equal(await page.getByTestId('otp.countdown').textContent(), 'Resend code in 00:59');
    assert.equal(await page.getByTestId('otp.number').textContent(), `${AHMAD.shown}.`);
    assert.deepEqual(
      (await serviceRequests()).map((r) => [r.path, r.body]),
      [['/otp/register', { phone: AHMAD.shown }]],
    );
    await screenshot(page, 'phone-otp');

    // Six characters, but one is a letter. The page answers with its own message in otp.invalid,
    // while a well-formed wrong code gets the service's text in otp.server_error.
    await page.getByTestId('otp.code').fill('12a456');
    assert.equal(
      await page.getByTestId('otp.invalid').textContent(),
      "The passcode you've entered is incorrect.",
    );
    // No button is pressed: filling in six digits is enough to send the code.
    await page.getByTestId('otp.code').fill('111111');
    await page.getByTestId('otp.server_error').waitFor();
    assert.equal(await page.getByTestId('otp.server_error').textContent(), 'Invalid verification code');
    // Accepts 00:57 down to 00:50, so the counter must have moved at least two seconds and a wrong
    // code must not have set it back to 00:59. Slow steps added before this could carry it below
    // 00:50, and then the wait could not succeed.
    await until(
      async () =>
        /^Resend code in 00:5[0-7]$/.test((await page.getByTestId('otp.countdown').textContent()) ?? ''),
      'the count-down to move on',
    );
    await screenshot(page, 'phone-otp-wrong-code');

    // The right code simply replaces the wrong one on the same page; no new code is requested in
    // between.
    await page.getByTestId('otp.code').fill(PHONE_CODE);
    await inJobsTab(page);
    const login = await loginInfo(page);
    assert.equal(login.isLoggedIn, true);
    assert.equal(login.decoded_token.firstName, 'Ahmad');
    assert.ok((await sentToService()).includes(`POST /otp/${PHONE_CODE}/verify`));
    // The refusal of 111111 is the one failure provoked here, so a 400 from any other address
    // still fails the test.
    assert.deepEqual(unexpected(problems, [`status 400: POST ${API}${API_PREFIX}/otp/111111/verify`]), []);
  });

  test('a new number has no names: the name page, then the saved names lead to the tabs', async () => {
    await portal.reset();
    const { page, problems } = await openApp();
    await requestCode(page, '799000111');
    await page.getByTestId('otp.code').fill(PHONE_CODE);
    await page.getByTestId('screen.FirstLastNamePage').waitFor();
    // Looks for the key itself: the claim has to be absent, not merely blank.
    assert.equal('firstName' in (await loginInfo(page)).decoded_token, false);

    // Next on an empty form must show the error and stay on the page, since the fields are filled
    // in right after.
    await page.getByTestId('basic_info.next').click();
    await page.getByTestId('basic_info.first_name.error').waitFor();
    await screenshot(page, 'phone-name-page-empty');
    await page.getByTestId('basic_info.first_name').fill('Laila');
    // The trailing space is deliberate: the request below must carry "Sultani" and the user name
    // "laila.sultani", both without it.
    await page.getByTestId('basic_info.last_name').fill('Sultani ');
    await screenshot(page, 'phone-name-page');
    await page.getByTestId('basic_info.next').click();
    await inJobsTab(page);
    const complete = (await serviceRequests()).find((r) => r.path === '/complete-profile');
    // The token differs from one sign-in to the next, so it is blanked on both sides; strict
    // comparison needs the key in both objects. If no such request was sent, the spread adds
    // nothing and the missing names fail the check.
    assert.deepEqual(
      { ...complete?.body, token: undefined },
      { firstName: 'Laila', lastName: 'Sultani', userName: 'laila.sultani', token: undefined },
    );
    // The saved name has to reach the login kept in the page as well, not only the service.
    assert.equal((await loginInfo(page)).decoded_token.lastName, 'Sultani');
    // Polled, because the tabs can be visible before this request has gone out.
    await until(async () => (await sentToService()).includes('GET /user/sent-request'), 'the refreshes');
    assert.deepEqual(unexpected(problems), []);
  });

  test('the country list picks the calling code', async () => {
    const { page, problems } = await openApp();
    await page.getByTestId('intro.phone.flag').click();
    await page.getByTestId('intro.phone.country_picker.search').fill('germ');
    await faded();
    await screenshot(page, 'phone-country-picker');
    await page.getByTestId('intro.phone.country_picker.country.DE').click();
    // Choosing a country leaves only its calling code in the field.
    assert.equal(await page.getByTestId('intro.phone').inputValue(), '+49');
    await page.getByTestId('intro.phone.country_picker').waitFor({ state: 'detached' });
    // typed as a user types: a click into the field, then key by key
    await page.getByTestId('intro.phone').click();
    // Puts the caret behind "+49", so the digits are added to the code: "30123456" then reads "+49
    // 30 123456".
    await page.keyboard.press('End');
    await page.keyboard.type('30123456');
    assert.equal(await page.getByTestId('intro.phone').inputValue(), '+49 30 123456');
    assert.deepEqual(unexpected(problems), []);
  });

  test('a number typed key by key the national way signs in as its owner; a doubled "+" stays international', async () => {
    await portal.reset();
    const { page, problems } = await openApp();
    const field = page.getByTestId('intro.phone');
    // A doubled plus and a plus followed by a space must both count as a single one. The typed
    // keys serve as the assertion message, so a failure tells which variant broke.
    for (const keys of ['++93700123456', '+ 93700123456']) {
      await field.click();
      await page.keyboard.type(keys);
      assert.equal(await field.inputValue(), AHMAD.shown, keys);
      await field.fill('');
    }
    await field.click();
    // A lone 0 stays as typed, since it is not yet a national number. Once "700123456" follows,
    // the whole reads 0700123456: the leading 0 goes and "+93" takes its place.
    await page.keyboard.type('0');
    assert.equal(await field.inputValue(), '0');
    await screenshot(page, 'phone-intro-trunk');
    await page.keyboard.type('700123456');
    assert.equal(await field.inputValue(), AHMAD.shown);
    assert.equal(await page.getByTestId('intro.continue').isDisabled(), false);
    await screenshot(page, 'phone-intro-national-number');
    await continueAsAhmad(page);
    assert.deepEqual(unexpected(problems), []);
  });

  test('Afghanistan from the flag list, then the number as people write it, signs in as Ahmad; an edit anywhere reads the whole number', async () => {
    await portal.reset();
    const { page, problems } = await openApp();
    const field = page.getByTestId('intro.phone');
    // with its "+" and its trunk
    await field.click();
    // Calling code and national 0 together: "+93", then "0700123456". The 0 must be dropped, or
    // the number would have a digit too many.
    await page.keyboard.type('+930700123456');
    assert.equal(await field.inputValue(), AHMAD.shown);
    // "+93 " cut out at once: the rest reads as a number of the chosen country
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 4));
    await page.keyboard.press('Backspace');
    assert.equal(await field.inputValue(), AHMAD.shown);
    await field.fill('');
    await page.getByTestId('intro.phone.flag').click();
    await page.getByTestId('intro.phone.country_picker.search').fill('afgh');
    await page.getByTestId('intro.phone.country_picker.country.AF').click();
    await page.getByTestId('intro.phone.country_picker').waitFor({ state: 'detached' });
    // The starting point for the next keys: a calling code with no digits of the number yet.
    assert.equal(await field.inputValue(), '+93');
    await field.click();
    await page.keyboard.press('End');
    // The 0 typed after the code is dropped as soon as the 7 follows, giving "+93 7". The zeros
    // typed next come after the 7, belong to the number and must stay: 7 and 00123456 make
    // 700123456.
    await page.keyboard.type('07');
    assert.equal(await field.inputValue(), '+93 7');
    await page.keyboard.type('00123456');
    assert.equal(await field.inputValue(), AHMAD.shown);
    assert.equal(await page.getByTestId('intro.continue').isDisabled(), false);
    await screenshot(page, 'phone-intro-national-after-flag');
    await continueAsAhmad(page);
    assert.deepEqual(unexpected(problems), []);
  });

  // Edits as people make them, with the browser's own caret; each ends on Ahmad's number.
  const caretIn = (page: Page) =>
    page.getByTestId('intro.phone').evaluate((input: HTMLInputElement) => input.selectionStart);
  // Each press passes one shown character, spaces included, so `times` is counted in the formatted
  // text and not in digits.
  const moveCaret = async (page: Page, key: 'ArrowLeft' | 'ArrowRight', times: number) => {
    for (let i = 0; i < times; i++) await page.keyboard.press(key);
  };
  for (const journey of [
    {
      name: 'a digit mended in the middle',
      // Starts from a number with one wrong digit, 019 in place of 012, and mends it without
      // touching the rest.
      steps: async (page: Page) => {
        await page.keyboard.type('0700193456');
        assert.equal(await page.getByTestId('intro.phone').inputValue(), '+93 70 019 3456');
        // the caret put after "+93 70 019"
        await page.keyboard.press('End');
        // Five steps back from the end pass "3456" and the space before it, leaving the caret
        // right behind the 9.
        await moveCaret(page, 'ArrowLeft', 5);
        await page.keyboard.press('Backspace');
        await page.keyboard.type('2');
        // The field rewrites its text on each edit, which can throw the caret to the end. It must
        // stay behind the new digit, at 10 of 15 characters, or the next key would land in the
        // wrong place.
        assert.equal(await caretIn(page), '+93 70 012'.length);
      },
    },
    {
      name: 'the first digit corrected',
      steps: async (page: Page) => {
        await page.keyboard.type('+93800123456');
        await page.keyboard.press('Home');
        // Five steps from the start lie just behind the 8, so Backspace removes that digit and
        // nothing else.
        await moveCaret(page, 'ArrowRight', '+93 8'.length);
        await page.keyboard.press('Backspace');
        // the 0 after it stays, and such a number is not sent
        assert.equal(await page.getByTestId('intro.phone').inputValue(), '+93 00123456');
        assert.equal(await page.getByTestId('intro.continue').isDisabled(), true);
        // Typed without moving the caret, so this works only if the caret stayed in front of
        // "00123456"; the result is 700123456.
        await page.keyboard.type('7');
      },
    },
    {
      name: 'select all and retype',
      // Begins with someone else's number. The first key typed over the selection has to clear all
      // of it, so no digit of the old number may survive. ControlOrMeta is Command on macOS and
      // Control elsewhere.
      steps: async (page: Page) => {
        await page.keyboard.type('0799000222');
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type('+93700123456');
      },
    },
    {
      name: 'Persian digits',
      // The same national number, 0700123456, in Persian digits. The field must turn them into
      // Western ones, because both the shown text and the request are compared with those.
      steps: async (page: Page) => {
        await page.keyboard.type('۰۷۰۰۱۲۳۴۵۶');
      },
    },
  ]) {
    // The steps only edit; the result is checked here, so a new journey needs just a name and
    // steps that end on this number.
    test(`${journey.name}: the field reads Ahmad's number and Continue signs him in`, async () => {
      await portal.reset();
      const { page, problems } = await openApp();
      // Gives the field focus first: the steps type through page.keyboard, which sends keys to
      // whatever has focus.
      await page.getByTestId('intro.phone').click();
      await journey.steps(page);
      assert.equal(await page.getByTestId('intro.phone').inputValue(), AHMAD.shown);
      // Runs of characters other than letters, digits and underscores become hyphens, so "Persian
      // digits" is saved as phone-intro-Persian-digits.
      await screenshot(page, `phone-intro-${journey.name.replace(/\W+/g, '-')}`);
      await continueAsAhmad(page);
      assert.deepEqual(unexpected(problems), []);
    });
  }

  test('a token with tsa opens the security-code modal; a wrong code, then Remember sends the device', async () => {
    await portal.reset();
    const { page, problems } = await openApp();
    // Zahra has two-step sign-in switched on
    await requestCode(page, '788456123');
    await page.getByTestId('otp.code').fill(PHONE_CODE);
    await page.getByTestId('security_modal').waitFor();
    await faded();
    // The claim is present while the second step is pending and must be gone after the right code;
    // the check after Enter relies on this one to show a real change.
    assert.equal('tsa' in (await loginInfo(page)).decoded_token, true);
    await screenshot(page, 'security-modal');

    await page.getByTestId('security_modal.code').fill('111111');
    await page.getByTestId('security_modal.submit').click();
    await page.getByTestId('security_modal.code_error').waitFor();
    assert.equal(await page.getByTestId('security_modal.code_error').textContent(), 'Invalid security code!');
    await screenshot(page, 'security-modal-wrong-code');

    await page.getByTestId('security_modal.code').fill(SECURITY_CODE);
    // The wrong code went in through the button and the right one goes in through Enter, so both
    // ways of submitting are covered.
    await page.getByTestId('security_modal.code').press('Enter');
    await page.getByTestId('security_modal.device').waitFor();
    assert.equal('tsa' in (await loginInfo(page)).decoded_token, false);
    await screenshot(page, 'security-modal-device');
    // Leaves only what the Remember click sends in the log.
    await clearRequests();
    await page.getByTestId('security_modal.remember').click();
    await page.getByText('Device has been added to your "Trusted Devices" list').waitFor();
    await page.getByTestId('security_modal.device').waitFor({ state: 'detached' });
    const remembered = (await serviceRequests()).find((r) => r.path === '/trusted-device');
    assert.equal(remembered?.method, 'POST');
    // Only the names of the fields are compared as a set, sorted so that their order does not
    // matter; the one value checked is the browser's.
    assert.deepEqual(Object.keys(remembered?.body ?? {}).sort(), [
      'browser',
      'browserVersion',
      'os',
      'platform',
    ]);
    assert.equal(remembered?.body.browser, 'Unavailable');
    assert.equal((await loginInfo(page)).isLoggedIn, true);
    // The wrong security code is answered with 404, unlike the wrong one-time code, which gets
    // 400.
    assert.deepEqual(unexpected(problems, [`status 404: POST ${API}${API_PREFIX}/tsaCode`]), []);
  });

  // Each modal's log-out: success, 403 and 401 reset the store and keep the first-open flag.
  for (const [modal, claims] of [
    ['security_modal', { ...ZAHRA, tsa: true }],
    ['last_name_modal', FARID],
  ] as const) {
    // Three answers for each of two modals make six tests, all with the same outcome: a refused
    // log-out must sign the user out just as a successful one does.
    for (const status of [200, 403, 401]) {
      test(`${modal}: log-out answered ${status} signs out and keeps the first-open flag`, async () => {
        await portal.reset();
        const { page, problems } = await openApp();
        await signIn(page, claims);
        await page.getByTestId(modal).waitFor();
        await faded();
        // For 200 the portal's own answer is used. The forced one has to be in place before the
        // click that sends the request.
        if (status !== 200) await portal.force({ method: 'POST', path: '/logout', status, body: {} });
        await page.getByTestId(`${modal}.logout`).click();
        // A time-out here is swallowed on purpose: whether the log-out worked is decided by the
        // stored login and the visibility check further down.
        await page
          .getByTestId(modal)
          .waitFor({ state: 'detached', timeout: 5000 })
          .catch(() => {});
        await until(async () => (await loginInfo(page)).isLoggedIn === false, 'the reset');
        assert.equal((await loginInfo(page)).raw_token, '');
        // Strictly false, so a reset that dropped the flag would fail here; the next line checks
        // the visible effect, that the intro slides do not come back.
        assert.equal(await firstOpenFlag(page), false);
        assert.equal(await page.getByTestId('intro_slides').count(), 0);
        if (modal === 'security_modal') await inJobsTab(page);
        // isVisible does not wait and gives false for an element that is not there, so a removed
        // modal and a hidden one both pass.
        assert.equal(
          await page
            .getByTestId(modal)
            .isVisible()
            .catch(() => false),
          false,
        );
        // Shows that the service was told about the log-out, not just that the page cleared its
        // own state.
        assert.ok((await sentToService()).includes('POST /logout'));
        // the app's own request failed as the portal was told; nothing else went wrong
        assert.deepEqual(unexpected(problems, [`status ${status}: POST ${API}${API_PREFIX}/logout`]), []);
      });
    }

    test(`${modal}: a log-out without a reply shows the network text and keeps the user signed in`, async () => {
      await portal.reset();
      const { page, problems } = await openApp();
      // The token is kept so that it can be compared after the failed log-out.
      const token = await signIn(page, claims);
      await page.getByTestId(modal).waitFor();
      await faded();
      // Status 0 makes the request end without a reply. It therefore shows up as "request failed"
      // and not with a status, which is what the last check of this test allows.
      await portal.force({ method: 'POST', path: '/logout', status: 0 });
      await page.getByTestId(`${modal}.logout`).click();
      await page.getByTestId(`${modal}.logout_error`).waitFor();
      assert.equal(
        await page.getByTestId(`${modal}.logout_error`).textContent(),
        'Network error, please check your connection',
      );
      // Without any answer the login must be untouched, down to the same token, in contrast to the
      // 401 and 403 cases above.
      assert.equal((await loginInfo(page)).raw_token, token);
      await screenshot(page, `${modal}-logout-failed`);
      assert.deepEqual(unexpected(problems, [`request failed: POST ${API}${API_PREFIX}/logout`]), []);
    });
  }

  test('tablet width: the sign-in pages and both modals', async () => {
    await portal.reset();
    const { page, problems } = await openApp(TABLET);
    await screenshot(page, 'phone-intro-tablet');
    await requestCode(page, AHMAD.number);
    await screenshot(page, 'phone-otp-tablet');
    // Goes straight to the name page without entering a code, as only its layout matters here.
    await hook(page, 'navigateAndReset', 'FirstLastNamePage');
    await page.getByTestId('screen.FirstLastNamePage').waitFor();
    await screenshot(page, 'phone-name-page-tablet');

    await signIn(page, FARID);
    await page.getByTestId('last_name_modal').waitFor();
    await faded();
    await screenshot(page, 'last-name-modal-tablet');
    await page.getByTestId('last_name_modal.last_name').fill('Noori');
    await page.getByTestId('last_name_modal.done').click();
    await page.getByTestId('last_name_modal').waitFor({ state: 'detached' });
    // The name entered in the modal must reach the stored login, not just close the modal.
    assert.equal((await loginInfo(page)).decoded_token.lastName, 'Noori');

    await hook(page, 'navigateAndReset', 'IntroPage');
    // A second page at phone width, for the matching picture of the same modal.
    const phonePage = await openApp(PHONE);
    await signIn(phonePage.page, FARID);
    await phonePage.page.getByTestId('last_name_modal').waitFor();
    await faded();
    await screenshot(phonePage.page, 'last-name-modal');

    // Every openApp call returns its own page and its own problems list, which is why the final
    // check joins all three.
    const tablet = await openApp(TABLET);
    await signIn(tablet.page, { ...ZAHRA, tsa: true });
    await tablet.page.getByTestId('security_modal').waitFor();
    await faded();
    await screenshot(tablet.page, 'security-modal-tablet');
    assert.deepEqual(unexpected([...problems, ...phonePage.problems, ...tablet.problems]), []);
  });
});

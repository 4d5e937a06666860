/*
 * Exercises the app's sign-in and judges it from two sides: what the page shows (route, login
 * state, texts) and what the fake portal received, counted by `count`. Tests reset the portal,
 * open a page past the intro, and force a status or a delay for chosen calls before the action
 * that sends them. Checks that nothing more was sent or changed follow a fixed pause, because an
 * absence cannot be waited for. Each test closes its own browser context at the end, which also
 * ends the tabs that share its storage.
 */
import jwt from 'jsonwebtoken';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { SIGNING_KEY, USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  APP,
  clearRequests,
  currentRoute,
  faded,
  hook,
  hooksReady,
  inJobsTab,
  loginInfo,
  openPastIntro,
  sentToService,
  signIn,
  signInRefreshed,
  storeToken,
  tokenStored,
  until,
  useHarness,
} from './app';
import { API, portal, screenshot } from './harness';

// The sign-in under pressure: two tabs, dead stored tokens, repeated submits and slow replies,
// pasted codes, and the test controls seen from another web page.

const PHONE_CODE = '246810';
const SECURITY_CODE = '975310';
const AHMAD_NUMBER = '700123456';
const ZAHRA = {
  _id: USER_IDS.zahra,
  firstName: 'Zahra',
  lastName: 'Hashimi',
  userType: 'job-seeker',
  tsa: true,
};
/**
 * Holds a reply long enough for repeated key presses or a change of page to happen while the call
 * is in flight. Pauses of SLOW + 500 outlast it.
 */
const SLOW = 1500;
const EXPIRED = 'Your session has expired. Please log in again.';

/**
 * Compares the whole text of method, space and path, so the checks of two different codes are
 * counted apart.
 */
const count = async (call: string) => (await sentToService()).filter((c) => c === call).length;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

// The page's sign-in, read even while the page is reloading.
async function signedIn(page: Page): Promise<boolean | undefined> {
  // Evaluating in a page that is navigating throws. The undefined returned then means "not known
  // yet": it equals neither true nor false, so callers that poll for one of them go on polling.
  try {
    return Boolean((await loginInfo(page)).isLoggedIn);
  } catch {
    return undefined;
  }
}

describe('sign-in hardening', () => {
  const harness = useHarness();

  test('two tabs: a log-out in one signs the other out, and a new tab starts signed out', async () => {
    await portal.reset();
    const { page: first, context } = await openPastIntro(harness);
    const token = await signIn(first, ZAHRA);
    // Tabs of one context share localStorage, and the second tab learns of the sign-in from there,
    // so the token must be stored before that tab opens.
    await tokenStored(first, token);

    const second = await context.newPage();
    await second.goto(APP);
    await hooksReady(second);
    await until(async () => (await signedIn(second)) === true, 'the second tab signed in');
    await second.getByTestId('security_modal').waitFor();

    await first.getByTestId('security_modal').waitFor();
    await faded();
    await first.getByTestId('security_modal.logout').click();
    await first.getByTestId('security_modal').waitFor({ state: 'detached' });
    assert.equal(await signedIn(first), false);

    // the second tab starts again from the storage
    await until(async () => (await signedIn(second)) === false, 'the second tab signed out', 8000);
    await hooksReady(second);
    await second.getByTestId('screen.IntroPage').waitFor();
    // acting there writes the storage again, without the old sign-in
    await hook(second, 'navigate', 'jobs');
    await inJobsTab(second);
    // The storage is written some time after the action. Without the pause the read below could
    // see the state from before that write and miss an old sign-in put back from this tab's
    // memory.
    await pause(500);
    const stored = await second.evaluate(() => localStorage.getItem('persist:root1.loginInfoReducer'));
    // A missing entry fails too: the fallback object gives undefined, which is not false.
    assert.equal(JSON.parse(stored ?? '{}').isLoggedIn, false);
    await screenshot(second, 'two-tabs-second-signed-out');

    const third = await context.newPage();
    await third.goto(APP);
    await hooksReady(third);
    await third.getByTestId('screen.IntroPage').waitFor();
    assert.equal(await signedIn(third), false);
    await context.close();
  });

  // A device with `token` stored, started again.
  async function restartWith(token: string, before?: () => Promise<void>) {
    // Signs in by storing the token in a running page, then reloads, so that the app meets the
    // token as one left over from an earlier visit. The context stays open and the caller has to
    // close it.
    const opened = await openPastIntro(harness);
    await storeToken(opened.page, token);
    await tokenStored(opened.page, token);
    // The sign-in sends refreshes of its own. They must be over before `before` forces a reply, or
    // they would meet that reply instead of the restart, and before the log is cleared, or they
    // would be counted as the restart's.
    await signInRefreshed();
    await before?.();
    await clearRequests();
    await opened.page.reload();
    await hooksReady(opened.page);
    return opened;
  }

  async function expectExpired(page: Page) {
    await page.getByText(EXPIRED).waitFor();
    await page.getByTestId('screen.IntroPage').waitFor();
    assert.equal(await currentRoute(page), 'IntroPage');
    assert.equal(await signedIn(page), false);
    // Gives a late POST /logout time to arrive. The session has to end on the device alone,
    // without a call to the service.
    await pause(400);
    assert.equal(await count('POST /logout'), 0);
  }

  test('a stored token past its exp starts signed out on the phone page, with the toast', async () => {
    await portal.reset();
    // exp counts seconds while Date.now() counts milliseconds: at 1700000000000 the token gets
    // 1699999940, one minute in the past. It is signed with the fake portal's key, so its age is
    // the only thing wrong with it.
    const expired = jwt.sign({ ...AHMAD, exp: Math.floor(Date.now() / 1000) - 60 }, SIGNING_KEY);
    const { page, context } = await restartWith(expired);
    await expectExpired(page);
    await screenshot(page, 'session-expired');
    // The exp alone settles the matter, so the service is not asked. In the 401 test the same end
    // state takes exactly one such call.
    assert.equal(await count('GET /user/auth'), 0);
    await context.close();
  });

  test('a stored token the service answers 401 for starts signed out on the phone page, with the toast', async () => {
    await portal.reset();
    const token = await portal.token(AHMAD);
    const { page, context } = await restartWith(token, () =>
      portal.force({ method: 'GET', path: '/user/auth', status: 401, body: { message: 'Unauthorized' } }),
    );
    await expectExpired(page);
    assert.equal(await count('GET /user/auth'), 1);
    await context.close();
  });

  test('a stored token the service answers 500 for stays signed in', async () => {
    await portal.reset();
    const token = await portal.token(AHMAD);
    const { page, context } = await restartWith(token, () =>
      portal.force({ method: 'GET', path: '/user/auth', status: 500, body: { message: 'Down' } }),
    );
    await inJobsTab(page);
    await until(async () => (await count('GET /user/auth')) === 1, 'the start-up refresh');
    // A 500 says nothing about the token. The app gets time to react to the reply first, since a
    // check made at once would find the sign-in intact whatever the app did next.
    await pause(600);
    assert.equal(await signedIn(page), true);
    assert.equal(await page.getByText(EXPIRED).count(), 0);
    await context.close();
  });

  test('with the service slowed: three Enters send one register; the code edited during its check is checked once', async () => {
    await portal.reset();
    const { page, context } = await openPastIntro(harness);
    // Only a delay is forced; the normal answer still follows, as the move to OtpPage shows.
    await portal.force({ method: 'POST', path: '/otp/register', delayMs: SLOW });
    await page.getByTestId('intro.phone').fill(AHMAD_NUMBER);
    // The presses fall within the 1500 ms the reply is held back, so the second and third meet a
    // register that is still in flight.
    for (let i = 0; i < 3; i += 1) await page.getByTestId('intro.phone').press('Enter');
    await page.getByTestId('screen.OtpPage').waitFor();
    assert.equal(await count('POST /otp/register'), 1);

    await portal.force({ method: 'POST', path: '/otp/*', delayMs: SLOW });
    const code = page.getByTestId('otp.code');
    // The sixth digit submits the code without a button. The short pause after it lets that
    // request leave before the field is edited.
    await code.pressSequentially(PHONE_CODE);
    await pause(200);
    await code.press('Backspace');
    // 246810 loses its 0 and gains a 1, so the field holds the full-length 246811 while 246810 is
    // being checked. That must not start a second check, and the first one still signs in.
    await code.pressSequentially('1');
    await inJobsTab(page);
    await pause(300);
    assert.equal(await count(`POST /otp/${PHONE_CODE}/verify`), 1);
    assert.equal(await count('POST /otp/246811/verify'), 0);
    await context.close();
  });

  test('with the service slowed: three Enters in the security-code modal send one code and one user refresh', async () => {
    await portal.reset();
    const { page, context } = await openPastIntro(harness);
    await signIn(page, ZAHRA);
    await page.getByTestId('security_modal').waitFor();
    await signInRefreshed();
    await faded();
    // Cleared only once the sign-in's own refreshes are done; a late one would spoil the exact
    // list compared at the end.
    await clearRequests();
    await portal.force({ method: 'POST', path: '/tsaCode', delayMs: SLOW });
    await page.getByTestId('security_modal.code').fill(SECURITY_CODE);
    for (let i = 0; i < 3; i += 1) await page.getByTestId('security_modal.code').press('Enter');
    // The device step appears only after the delayed reply, so the limit is the delay plus 3000
    // ms, 4500 in all.
    await page.getByTestId('security_modal.device').waitFor({ timeout: SLOW + 3000 });
    await until(async () => (await count('GET /user/auth')) === 1, 'the user refresh');
    await pause(800);
    // Comparing the full list checks the order as well as the number: the code first, then one
    // refresh, and nothing else.
    assert.deepEqual(await sentToService(), ['POST /tsaCode', 'GET /user/auth']);
    await context.close();
  });

  test('with the service slowed: going elsewhere during the register or the e-mail check stays there', async () => {
    await portal.reset();
    const { page, context } = await openPastIntro(harness);
    await portal.force({ method: 'POST', path: '/otp/register', delayMs: SLOW });
    await page.getByTestId('intro.phone').fill(AHMAD_NUMBER);
    await page.getByTestId('intro.continue').click();
    await page.getByTestId('intro.other_methods').click();
    await page.getByTestId('screen.OtherLogins').waitFor();
    await until(async () => (await count('POST /otp/register')) === 1, 'the register');
    // The reply arrives about 1500 ms after the click, when the page already shows OtherLogins.
    // Waiting 2000 covers the moment at which a late answer could pull the user on to the code
    // page.
    await pause(SLOW + 500);
    assert.equal(await currentRoute(page), 'OtherLogins');

    await hook(page, 'navigate', 'EmailPage');
    await page.getByTestId('screen.EmailPage').waitFor();
    await portal.force({ method: 'POST', path: '/user/email/check', delayMs: SLOW });
    await page.getByTestId('email_page.input').fill('ahmad.karimi@example.com');
    await page.getByTestId('email_page.input').press('Enter');
    await page.getByTestId('screen.EmailPage.back').click();
    await until(async () => (await currentRoute(page)) === 'OtherLogins', 'back on the other sign-ins');
    await pause(SLOW + 500);
    assert.equal(await currentRoute(page), 'OtherLogins');
    // Shows that the check really went out; otherwise the unchanged route would prove nothing.
    assert.equal(await count('POST /user/email/check'), 1);
    await context.close();
  });

  test('pasted codes: "246 810" signs in; "1234567" fills "123456"', async () => {
    await portal.reset();
    const { page, context } = await openPastIntro(harness);
    await page.getByTestId('intro.phone').fill(AHMAD_NUMBER);
    await page.getByTestId('intro.continue').click();
    await page.getByTestId('screen.OtpPage').waitFor();

    await page.getByTestId('otp.code').focus();
    // insertText delivers the whole string in one input event, as a paste does. Typed digit by
    // digit, the code would be submitted at the sixth digit and the cut from seven to six would
    // not be tested.
    await page.keyboard.insertText('1234567');
    assert.equal(await page.getByTestId('otp.code').inputValue(), '123456');
    // The error shows that the shortened code was submitted by itself and turned down by the
    // service.
    await page.getByTestId('otp.server_error').waitFor();
    await screenshot(page, 'otp-pasted-seven');
    await page.getByTestId('otp.code').fill('');
    // a keystroke has put the service's error away
    assert.equal(await page.getByTestId('otp.server_error').count(), 0);
    // The blank has to go before the length is limited: cut to six characters first, "246 810"
    // would become "246 81" and leave only five digits.
    await page.keyboard.insertText('246 810');
    await inJobsTab(page);
    assert.equal(await count(`POST /otp/${PHONE_CODE}/verify`), 1);
    await context.close();
  });

  test('an emoji-only name is refused on the page and nothing is sent', async () => {
    await portal.reset();
    const { page, context } = await openPastIntro(harness);
    await page.getByTestId('intro.phone').fill('799000222');
    await page.getByTestId('intro.continue').click();
    await page.getByTestId('otp.code').fill(PHONE_CODE);
    await page.getByTestId('screen.FirstLastNamePage').waitFor();
    // An emoji takes two UTF-16 units, so this name has a length of 6 and a plain length check
    // would not stop it. The refusal has to come from the kind of characters.
    await page.getByTestId('basic_info.first_name').fill('😀😀😀');
    await page.getByTestId('basic_info.last_name').fill('Karimi');
    await page.getByTestId('basic_info.next').click();
    await page.getByText('Please use letters or digits in your name').waitFor();
    await screenshot(page, 'name-page-emoji');
    await pause(300);
    assert.equal(await count('PUT /complete-profile'), 0);
    await context.close();
  });

  test('a page of another origin gets no answer from the test controls', async () => {
    await portal.reset();
    const other = http.createServer((_req, res) => res.end('<!doctype html><title>other</title>'));
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after this wait. A port of its own is enough to make the page
    // another origin.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    const origin = `http://localhost:${(other.address() as AddressInfo).port}`;
    const { page, context } = await openPastIntro(harness);
    try {
      const outside = await context.newPage();
      await outside.goto(origin);
      // each a plain fetch in the page (no helper functions: they would not survive the bundling)
      type Ask = { method?: string; headers?: Record<string, string>; body?: string; mode?: RequestMode };
      // A fetch whose answer the browser withholds rejects and is reported as "refused"; otherwise
      // the status is given. The address and options go in as an argument because the function
      // runs in the page and cannot see variables of this test.
      const ask = (path: string, init: Ask = {}) =>
        outside.evaluate(
          ([url, options]) =>
            fetch(url, { credentials: 'include', ...options }).then(
              (r) => `answered ${r.status}`,
              () => 'refused',
            ),
          [`${API}/__test${path}`, init] as const,
        );
      const outcome = {
        token: await ask('/token', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ _id: 'u1' }),
        }),
        requests: await ask('/requests'),
        // a form-like post needs no preflight: the portal itself must not act on it
        reachability: await ask('/reachability', { method: 'POST', mode: 'no-cors', body: 'up=false' }),
      };
      // A no-cors answer is opaque and shows status 0 whatever the portal replied, so "answered 0"
      // does not tell whether the post took effect. The health call that follows checks that.
      assert.deepEqual(outcome, { token: 'refused', requests: 'refused', reachability: 'answered 0' });
      assert.equal((await fetch(`${API}/health`)).status, 200, 'the other page changed nothing');

      // the app's own page still gets its controls (the store lookup and the push stream)
      const seen = await page.evaluate(
        async (api) => (await fetch(`${api}/__test/store-version`)).status,
        API,
      );
      assert.equal(seen, 200);
      // Cross-origin rules are enforced by browsers, so calls made from Node are not held back by
      // them.
      assert.ok(Array.isArray(await portal.requests()), 'Node still drives them');
    } finally {
      await context.close();
      // close() calls back only when the open connections have ended, so the context with the page
      // that used this server is closed first.
      await new Promise((r) => other.close(r));
    }
  });
});

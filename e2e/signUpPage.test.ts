/*
 * Opens the sign-up page by test hook and checks its policy link and its password rule. Both tests
 * work on a fresh page past the intro and end with an empty list of problems; the second also
 * reads the portal's request log to show that a refused form is not sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { hook, openPastIntro, PHONE, sent, until, useHarness } from './app';
import { portal, screenshot } from './harness';

// the web host the build was made with (app.config.ts's default)
const WEB_HOST = process.env.KAVELO_WEB_HOST ?? 'http://localhost:8081';

describe('sign-up page', () => {
  const harness = useHarness();

  test('the Privacy Policy link opens the portal web address + /our-policy in a new tab', async () => {
    await portal.reset();
    const { page, context, problems } = await openPastIntro(harness, PHONE);
    // the portal's own page is not part of this test: the opened tab gets a stand-in
    await context.route('**/our-policy', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>policy</p>' }),
    );
    await hook(page, 'navigate', 'SignupPage');
    await page.getByTestId('screen.SignupPage').waitFor();

    // The wait is set up before the click, since a tab opened before anyone listens would be
    // missed. It is awaited only afterwards, or the click would never come.
    const opened = context.waitForEvent('page');
    await page.getByTestId('signup.privacy_policy').click();
    const tab = await opened;
    await tab.waitForURL('**/our-policy');
    assert.equal(tab.url(), `${WEB_HOST}/our-policy`);
    assert.deepEqual(problems, []);
  });

  test('"next" on the password moves to the phone entry; a password of blanks around too few characters is refused', async () => {
    await portal.reset();
    const { page, problems } = await openPastIntro(harness, PHONE);
    await hook(page, 'navigate', 'SignupPage');
    await page.getByTestId('screen.SignupPage').waitFor();
    await until(async () => (await sent()).includes('GET /form'), 'the form cookie');

    await page.getByTestId('signup.firstName').fill('Hamid');
    await page.getByTestId('signup.lastName').fill('Zaki');
    await page.getByTestId('signup.email').fill('hamid.zaki@example.com');
    // Ten characters in all, but only three once the blanks around them are dropped. A minimum of
    // six applied to the raw text would let it through.
    await page.getByTestId('signup.password').fill('   abc    ');
    await page.getByTestId('signup.password').press('Enter');
    await until(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'signup.phone'),
      'the phone entry focused',
    );
    // Typed at the keyboard and not into a named field, so the digits land in the phone entry only
    // because Enter moved the focus there.
    await page.keyboard.type('700445566');

    await page.getByTestId('signup.join').click();
    await page
      .getByTestId('signup.password.error')
      .getByText('Password is too short! (minimum 6 characters)')
      .waitFor();
    assert.ok(!(await sent()).includes('POST /user/register'), 'nothing sent');
    await screenshot(page, 'signup-password-blanks-390');
    assert.deepEqual(problems, []);
  });
});

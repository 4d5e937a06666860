/*
 * Checks two timing-dependent states of the profile in a browser: the header spinner that shows
 * while a profile is still being fetched, and the report modal that follows a closing menu. The
 * first test holds that state open with a delayed reply from the portal, and the second goes
 * through the menu as a user would.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import { AHMAD, hook, openRoute, pause, PHONE, signedInOnProfile, useHarness } from './app';
import { portal, screenshot } from './harness';

// The white list headers' loading spinner, and the report modal once the menu has faded out.

const OWN = { userId: USER_IDS.ahmad, slug: 'ahmad-karimi' };
/**
 * Written in the form getComputedStyle returns; the same colour as a hex string would not compare
 * equal.
 */
const PRIMARY_RGB = 'rgb(32, 117, 188)';

/**
 * Reads the resolved stroke of the spinner's last circle, so it does not matter whether the colour
 * was set by attribute or by style.
 */
const spinnerStroke = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .locator('circle')
    .last()
    .evaluate((circle) => getComputedStyle(circle).stroke);

describe('profile mends', () => {
  const harness = useHarness();

  test('the own experience list shows its loading spinner in the primary colour on the white header, then the plus', async () => {
    const { page, problems } = await signedInOnProfile(harness, AHMAD, PHONE, OWN);
    // the profile is fetched again, slowly, while its experience list is open
    await portal.force({ method: 'GET', path: `/user/${OWN.slug}/profile`, delayMs: 2500, times: 1 });
    // The reset loads the profile again and spends the one delayed reply, so the list opened next
    // appears inside those 2.5 seconds.
    await hook(page, 'navigateAndReset', 'TabsStack', {
      screen: 'profile',
      params: { ...OWN, type: 'Profile' },
    });
    await openRoute(page, 'details', { ...OWN, type: 'Exp', isCurrentUser: true });
    const loading = 'exp_edu_list.header_button.loading';
    await page.getByTestId(loading).last().waitFor();
    assert.equal(await spinnerStroke(page, loading), PRIMARY_RGB);
    await screenshot(page, 'profile-mends-list-loading-390');
    // The 5 seconds allowed outlast the 2.5-second delay, after which the plus replaces the
    // spinner.
    await page.getByTestId('exp_edu_list.header_button.add').last().waitFor({ timeout: 5000 });
    await screenshot(page, 'profile-mends-list-plus-390');
    assert.deepEqual(problems, []);
  });

  test("Report opens on Mariam's profile once the menu has faded out", async () => {
    const { page, problems } = await signedInOnProfile(harness, AHMAD, PHONE, {
      userId: USER_IDS.mariam,
      slug: 'mariam-ahmadi',
    });
    // a menu opened too soon after drawing is not shown on the web
    await pause(400);
    await page.getByTestId('profile.intro.menu').last().click();
    await page.getByTestId('profile.intro.menu.report').last().click();
    await page.getByTestId('report_user.reason').waitFor();
    // count() does not wait, so the menu must already be gone when the reason field shows.
    assert.equal(await page.getByTestId('profile.intro.menu.list').count(), 0);
    await pause(500);
    await screenshot(page, 'profile-mends-report-390');
    await page.getByTestId('report_user.cancel').click();
    await page.getByTestId('report_user').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });
});

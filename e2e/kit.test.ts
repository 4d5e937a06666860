import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { USER_IDS } from '../fake-portal/core';
import { hook, openApp, signIn, useHarness } from './app';
import { portal, screenshot } from './harness';

// The seeded job seeker Farid, here with his name written in Dari.
const FARID = {
  _id: USER_IDS.farid,
  firstName: 'فرید',
  lastName: 'نوری',
  userType: 'job-seeker',
};

describe('interface kit in the web build', () => {
  const harness = useHarness();

  test('tab icons come from the app fonts and Arabic-script names run right to left', async () => {
    await portal.reset();
    // the signed-in user's record as the service keeps it, with the name in Dari
    const me = seedUser(FARID._id);
    await portal.force({
      method: 'GET',
      path: '/user/auth',
      status: 200,
      body: { ...me, firstName: FARID.firstName, lastName: FARID.lastName },
    });

    const { page, problems } = await harness.newPage();
    await openApp(page);
    await signIn(page, FARID);
    await hook(page, 'navigateAndReset', 'TabsStack');
    await hook(page, 'navigate', 'more');
    const name = page.getByTestId('main_header.card.name');
    await name.waitFor();
    await page.waitForFunction(() =>
      /فرید/.test(document.querySelector('[data-testid="main_header.card.name"]')?.textContent ?? ''),
    );
    assert.equal(await name.evaluate((el) => getComputedStyle(el).direction), 'rtl');

    // every tab icon is a glyph of one of the app's own icon fonts, and that font has loaded
    const families = await page
      .getByTestId('tabs.bar')
      .evaluate((bar) =>
        [...bar.querySelectorAll('div[dir], div')]
          .map((el) => getComputedStyle(el).fontFamily)
          .filter((f) => /icons-(dense|thick|thin)/.test(f)),
      );
    assert.ok(families.length >= 4, `icon glyphs found: ${families.length}`);
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((f) => /icons-/.test(f.family) && f.status === 'loaded')
        .map((f) => f.family);
    });
    assert.ok(loaded.length > 0, 'an app icon font is loaded');
    await screenshot(page, 'kit-rtl-icons');
    assert.deepEqual(problems, []);
  });
});

function seedUser(id: string) {
  const users = require('../fake-portal/seed/users.json') as { _id: string }[];
  return users.find((u) => u._id === id);
}

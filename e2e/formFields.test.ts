import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  pause,
  PHONE,
  sentTo,
  signedInOnProfile,
  until,
  useHarness,
  withoutForcedOrDropped,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// The profile forms' fields in the browser: the first field keeps the focus while a new user
// types at once, a drop-down's pick hands the focus on to the next field for good, and a
// reference list that is on its way or failed says so.

type Kind = 'experience' | 'education';
const COMPANIES = '/company/getAllCompanies*';
const ROSHAN = '61a115c0e7b2d9f41a000001';
const SECTION: Record<Kind, string> = { experience: 'Experience', education: 'Education' };

const field = (page: Page, kind: Kind, name: string) => page.getByTestId(`${kind}_form.${name}`).last();
// paper draws a menu's rows only while it is open
const openMenus = (page: Page) => page.getByTestId(/_form\.\w+\.option\.\d+$/).count();

async function openAddForm(harness: Harness, kind: Kind, beforeOpening?: () => Promise<unknown>) {
  const opened = await signedInOnProfile(harness, AHMAD, PHONE, { userId: AHMAD._id, slug: 'ahmad-karimi' });
  const { page } = opened;
  const section = page.getByTestId(`profile.section.${SECTION[kind]}`).last();
  await section.waitFor();
  await beforeOpening?.();
  await section.getByTestId(`profile.section.${SECTION[kind]}.add`).click();
  await page.getByTestId('profile_form').waitFor();
  return opened;
}

describe('profile form fields', () => {
  const harness = useHarness();

  for (const [kind, first, typed] of [
    ['experience', 'title', 'Agronomist'],
    ['education', 'institute', 'Herat University'],
  ] as const) {
    for (const delay of [40, 100]) {
      test(`${kind}: typing at once, ${delay} ms a key, stays in the ${first} field`, async () => {
        const { page } = await openAddForm(harness, kind);
        await page.keyboard.type(typed, { delay });
        // past the moment a drop-down used to take the focus
        await pause(400);
        assert.equal(await field(page, kind, first).inputValue(), typed);
        assert.equal(await openMenus(page), 0);
      });
    }
  }

  for (const [kind, dropDown, next, typed] of [
    ['education', 'degree', 'qualification', 'Agronomy'],
    ['experience', 'workType', 'func_area', 'Agriculture'],
  ] as const) {
    test(`${kind}: a picked ${dropDown} hands the focus to the ${next} field for good`, async () => {
      const { page } = await openAddForm(harness, kind);
      // a menu opened just after its mount never shows on the web
      await pause(400);
      await field(page, kind, dropDown).click();
      const option = page.getByTestId(`${kind}_form.${dropDown}.option.1`);
      await option.waitFor();
      await pause(300);
      await screenshot(page, `form-fields-${kind}-menu-390`);
      await option.click();
      await page.keyboard.type(typed, { delay: 60 });
      await pause(400);
      assert.equal(await field(page, kind, next).inputValue(), typed);
      assert.notEqual(await field(page, kind, dropDown).getByRole('textbox').inputValue(), '');
      assert.equal(await openMenus(page), 0);
      await screenshot(page, `form-fields-${kind}-next-390`);
    });
  }

  test('a drop-down and a typeahead whose list is on its way or failed say so, and load it again', async () => {
    // held until let through: how many loads go before a tap depends on whether the first has
    // failed by the time a field takes the focus
    const slow = { method: 'GET', status: 500, delayMs: 1500 };
    const { page, problems } = await openAddForm(harness, 'experience', async () => {
      await portal.force({ ...slow, path: '/workType' });
      await portal.force({ ...slow, path: COMPANIES });
    });
    await pause(400);
    await field(page, 'experience', 'workType').click();
    await page.getByTestId('experience_form.workType.loading').getByText('Loading…').waitFor();
    await pause(300);
    await screenshot(page, 'form-fields-dropdown-loading-390');
    const failedRow = page.getByTestId('experience_form.workType.failed');
    await failedRow.getByText("Couldn't load the list. Tap to try again.").waitFor();
    await pause(300);
    await screenshot(page, 'form-fields-dropdown-failed-390');
    await portal.letThrough({ method: 'GET', path: '/workType' });
    await failedRow.click();
    await page.getByTestId('experience_form.workType.option.0').click();
    await until(async () => (await openMenus(page)) === 0, 'the menu closed');

    // the companies fail meanwhile: the field asks again as it takes the focus (or the first
    // load is still on its way), slowly and in vain
    await field(page, 'experience', 'company').fill('rosh');
    await page.getByTestId('experience_form.company.loading').getByText('Loading…').waitFor();
    await pause(300);
    await screenshot(page, 'form-fields-typeahead-loading-390');
    const failedList = page.getByTestId('experience_form.company.failed');
    await failedList.getByText("Couldn't load the list. Tap to try again.").waitFor();
    await screenshot(page, 'form-fields-typeahead-failed-390');
    // no proposal of a text the list may well hold
    assert.equal(await page.getByTestId('experience_form.company.prompt').count(), 0);
    await portal.letThrough({ method: 'GET', path: COMPANIES });
    await failedList.click();
    await page.getByTestId('experience_form.company.list').getByText('Roshan Telecom').waitFor();
    assert.deepEqual(withoutForcedOrDropped(problems, [500]), []);
  });

  test('a company list answered with something other than a list fails like any other, and a tap asks again', async () => {
    const { page, problems } = await openAddForm(harness, 'experience', () =>
      // the load as the form opens, and the one as the field takes the focus if the first has
      // failed by then
      portal.force({ method: 'GET', path: COMPANIES, status: 200, body: { data: [] } }),
    );
    await field(page, 'experience', 'company').pressSequentially('rosh', { delay: 60 });
    const failedRow = page.getByTestId('experience_form.company.failed');
    await failedRow.getByText("Couldn't load the list. Tap to try again.").waitFor();
    await pause(300);
    await screenshot(page, 'form-fields-companies-not-a-list-390');
    assert.equal(await page.getByTestId('experience_form.company.prompt').count(), 0);
    const asked = (await sentTo('GET', '/company/getAllCompanies/')).length;
    await portal.letThrough({ method: 'GET', path: COMPANIES });
    await failedRow.click();
    await page.getByTestId('experience_form.company.list').getByText('Roshan Telecom').waitFor();
    assert.equal((await sentTo('GET', '/company/getAllCompanies/')).length, asked + 1);
    assert.deepEqual(problems, []);
  });

  test('Add waits while the company list is held back, then sends the picked company with its id', async () => {
    const { page } = await openAddForm(harness, 'experience', () =>
      portal.force({ method: 'GET', path: COMPANIES, delayMs: 4000, times: 1 }),
    );
    const add = page.getByTestId('profile_form.submit').last();
    await field(page, 'experience', 'title').fill('Network Engineer');
    await field(page, 'experience', 'company').fill('Roshan Telecom');
    await page.getByTestId('experience_form.company.loading').getByText('Loading…').waitFor();
    // past the search's wait, which holds Add by itself
    await pause(700);
    assert.equal(await add.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'form-fields-add-held-while-loading-390');
    await add.click({ force: true });
    await page.getByTestId('experience_form.company.list').getByText('Roshan Telecom').click();
    await until(async () => (await add.getAttribute('aria-disabled')) !== 'true', 'Add enabled');
    assert.deepEqual(await sentTo('POST', '/user/workExperience'), []);
    await add.click();
    await until(
      async () => (await sentTo('POST', '/user/workExperience')).length === 1,
      'the experience sent',
    );
    const [sent] = await sentTo('POST', '/user/workExperience');
    assert.deepEqual(
      { companyId: sent.body.company.companyId, name: sent.body.company.name },
      { companyId: ROSHAN, name: 'Roshan Telecom' },
    );
  });
});

/*
 * Drives the Settings screen in a real browser against a fake portal service and checks both
 * sides: what the screen shows and which requests the service received. Each test resets the
 * portal, signs in, works the screen by test ids, then compares the recorded requests and the
 * browser's problem list with what it expects. Failures and slow answers are arranged through
 * portal.force before the click that should meet them. The portal's state and its request log are
 * shared by the helpers, so counts of requests only mean something relative to the last reset or
 * clearing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  AHMAD,
  clearRequests,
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
  type Viewport,
  useHarness,
} from './app';
import { API_PREFIX } from '../fake-portal/core';
import { API, type Harness, portal, screenshot } from './harness';

/**
 * The code the e-mail test expects to be accepted. It has to stay different from 246810, which
 * that test enters first as a wrong one.
 */
const CODE = '135790';
const WORK_EMAIL = '66e1f0a1b2c3d4e5f6070101';
const UNVERIFIED_EMAIL = '66e1f0a1b2c3d4e5f6070102';
const OFFICE_PHONE = '66e1f0a1b2c3d4e5f6070201';
const UNVERIFIED_PHONE = '66e1f0a1b2c3d4e5f6070202';
/**
 * The primary address's row is named by the address itself with a key_ prefix, unlike the other
 * rows, which carry an id. The row's test id therefore changes when another address becomes
 * primary.
 */
const PRIMARY_EMAIL = `key_${AHMAD.email}`;

// Forced failures and wrong codes answer with error statuses, which the browser logs.
const unexpected = (problems: string[]) =>
  problems.filter(
    (p) =>
      !/status of (400|404|406|429|500)/.test(p) && !/ERR_FAILED|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(p),
  );

// Ahmad signed in, his record fetched, on Settings with the lists loaded.
async function openSettings(harness: Harness, viewport: Viewport = PHONE) {
  // The whole result is handed back, not just the page, because callers also need its problem
  // list.
  const opened = await harness.newPage({ viewport });
  const { page } = opened;
  await openApp(page);
  const token = await portal.token(AHMAD);
  await storeToken(page, token);
  await tokenStored(page, token);
  // The refresh has to be over before the log is cleared. Otherwise a late sign-in request could
  // land among those a test inspects.
  await signInRefreshed();
  await clearRequests();
  await hook(page, 'navigate', 'settings');
  await page.getByTestId('screen.settings').waitFor();
  // Waiting for one row of each list means both fetches have been drawn, so rowIds, which does not
  // wait, can be called straight away.
  await page.getByTestId(`settings.email.${PRIMARY_EMAIL}`).waitFor();
  await page.getByTestId(`settings.phone.${OFFICE_PHONE}`).waitFor();
  return opened;
}

/**
 * Reads the log afresh on each call and matches the path exactly, so it can be polled inside
 * until. Entries keep the log's order, which callers rely on when they index [0] or [1].
 */
const sentTo = async (method: string, path: string) =>
  (await serviceRequests()).filter((r) => r.method === method && r.path === path);

/**
 * first() is needed because Playwright refuses to wait on a locator that matches several elements,
 * and the same text may be on the page more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Waits for the element to exist but reads the attribute once, without retrying for a value. Call
 * it after something that shows the change has settled; a missing attribute counts as not checked.
 */
const checked = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .getAttribute('aria-checked')
    .then((v) => v === 'true');

// What the service holds for Ahmad, asked the way the app asks.
async function serviceHolds(path: string) {
  // Goes round the page with a token of its own, so the answer cannot come from what the screen
  // has kept. It is a GET and leaves the PATCH, POST and DELETE counts alone.
  const token = await portal.token(AHMAD);
  const reply = await fetch(`${API}${API_PREFIX}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return reply.json();
}

/**
 * Has to be long enough for the second click to land while the first request is pending, and
 * shorter than the 10000 ms limit given for the second request to appear.
 */
const HELD_MS = 1500;

// Two choices of one entry, the second made while the first's request is held.
async function twoQuickChoices(page: Page, path: string, first: string, second: string) {
  // Only one request is held: the second must be answered normally, or the gap measured below
  // would say nothing about the app's own queueing.
  await portal.force({ method: 'PATCH', path, delayMs: HELD_MS, times: 1 });
  await page.getByTestId(first).click();
  // The second click waits until the service has logged the first request, so the two choices
  // overlap for certain.
  await until(async () => (await sentTo('PATCH', path)).length === 1, 'the first choice sent');
  await page.getByTestId(second).click();
  await until(async () => (await sentTo('PATCH', path)).length === 2, 'the second choice sent', 10000);
  const [held, next] = await sentTo('PATCH', path);
  // the second went out only once the first had its answer
  assert.ok(next.at - held.at >= HELD_MS, `sent ${next.at - held.at} ms after the first`);
  // both have been answered well before then
  const answered = Math.max(held.at + HELD_MS, next.at) + 500;
  // With the first logged at 1000 and the second at 2520, the wait ends after max(2500, 2520) +
  // 500 = 3020. Checks made afterwards would then notice a late answer that moved the selection
  // back.
  await until(async () => Date.now() > answered, 'both answered');
  return [held.body, next.body];
}

const rowIds = async (page: Page, kind: 'email' | 'phone') => {
  const texts = page.locator(`[data-testid^="settings.${kind}."][data-testid$=".text"]`);
  const ids = await texts.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(`settings.${kind}.`.length, -'.text'.length));
};

describe('Settings', () => {
  const harness = useHarness();

  test('profile status and visibility: shown from the record, sent, and put back when refused', async () => {
    await portal.reset();
    const { page, problems } = await openSettings(harness);
    assert.equal(await checked(page, 'settings.status.1'), true);
    await page.getByText('Employed, but seeking new opportunities').waitFor();
    assert.equal(await checked(page, 'settings.visibility.0'), true);

    await page.getByText('Visible to everyone').click();
    // A click returns before its request has reached the service, so the log is polled before the
    // body is read.
    await until(
      async () => (await sentTo('PATCH', '/user/changeProfileVisibility')).length === 1,
      'the visibility change',
    );
    assert.deepEqual((await sentTo('PATCH', '/user/changeProfileVisibility'))[0].body, {
      profileVisibility: 'world',
    });
    assert.equal(await checked(page, 'settings.visibility.2'), true);

    // Forced after one change has succeeded, so the setting to return to is 2 and not the initial
    // 0. A screen that fell back to the value it loaded with would fail here.
    await portal.force({ method: 'PATCH', path: '/user/changeProfileVisibility', status: 500, times: 1 });
    await page.getByText('Visible to employers only').click();
    await toast(
      page,
      'Something gone haywire! Your change has been reverted back to the previous setting. Please try again',
    );
    assert.equal(await checked(page, 'settings.visibility.2'), true);
    // The 500 forced above is logged by the browser and filtered out; comparing with an empty
    // array prints whatever else turned up.
    assert.deepEqual(unexpected(problems), []);
  });

  test('two quick choices for one entry: the service keeps the last, and the screen shows it', async () => {
    await portal.reset();
    const { page, problems } = await openSettings(harness);

    // an extra e-mail: "Public" held, then "Private"
    const bar = `settings.email.${UNVERIFIED_EMAIL}.privacy_bar`;
    // Pressing the privacy label opens the bar whose two choices are clicked next.
    await page.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.privacy`).click();
    assert.deepEqual(
      await twoQuickChoices(page, `/user/email/${UNVERIFIED_EMAIL}`, `${bar}.public`, `${bar}.private`),
      [{ privacy: 'public' }, { privacy: 'private' }],
    );
    await page.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.privacy`).getByText('Private').waitFor();
    assert.equal(await checked(page, `${bar}.private`), true);
    // The screen could show the last choice while the service kept the first, so the stored entry
    // is compared as well.
    const emails: { _id: string; privacy: string }[] = await serviceHolds('/user/email');
    assert.equal(emails.find((entry) => entry._id === UNVERIFIED_EMAIL)?.privacy, 'private');

    // the profile visibility: "Visible to everyone" held, then "employers only"
    assert.deepEqual(
      await twoQuickChoices(
        page,
        '/user/changeProfileVisibility',
        'settings.visibility.2',
        'settings.visibility.1',
      ),
      [{ profileVisibility: 'world' }, { profileVisibility: 'employers' }],
    );
    assert.equal((await serviceHolds('/user/auth')).profileVisibility, 'employers');
    assert.equal(await checked(page, 'settings.visibility.1'), true);
    // The first choice is checked too, since its held answer arrived after the second click and
    // must not have selected it again.
    assert.equal(await checked(page, 'settings.visibility.2'), false);
    await screenshot(page, 'settings-quick-choices');
    assert.deepEqual(unexpected(problems), []);
  });

  test('e-mails: the primary first, an address added trimmed, verified by its code', async () => {
    await portal.reset();
    const { page, problems } = await openSettings(harness);
    assert.deepEqual(await rowIds(page, 'email'), [PRIMARY_EMAIL, WORK_EMAIL, UNVERIFIED_EMAIL]);
    await page.getByTestId(`settings.email.${PRIMARY_EMAIL}.shield`).waitFor();
    // count() does not wait, so the shield is awaited first to be sure the primary row is drawn
    // before its lack of a delete button is believed.
    assert.equal(await page.getByTestId(`settings.email.${PRIMARY_EMAIL}.delete`).count(), 0);

    await page.getByTestId('settings.emails.add').click();
    await page.getByTestId('add_email_form.address').fill('  new.addr@example.com ');
    await page.getByTestId('add_email_form.add').click();
    await toast(page, 'A verification code has been sent to your email. Please check your inbox');
    // The blanks on both sides are gone, and privacy is private although the form's privacy was
    // never touched.
    assert.deepEqual(
      (await sentTo('POST', '/user/jobSeekerEmail')).map((r) => r.body),
      [{ address: 'new.addr@example.com', privacy: 'private' }],
    );
    // The new row's id is not known beforehand, so it is read off the screen as the fourth, after
    // the three listed above. The same id appears in the verification path below.
    const added = (await rowIds(page, 'email'))[3];
    await page.getByTestId(`settings.email.${added}.unverified`).waitFor();
    assert.equal(await page.getByTestId('add_email_form').count(), 0);

    // blanks send nothing, a wrong code is named, the right one verifies
    await page.getByTestId(`settings.email.${added}.more`).click();
    await page.getByTestId(`settings.email.${added}.actions.verify`).click();
    await page.getByTestId('verification_modal.code').fill('   ');
    await page.getByTestId('verification_modal.verify').click();
    await page.getByTestId('verification_modal.code').fill('246810');
    await page.getByTestId('verification_modal.verify').click();
    await page.getByText('The code you entered is invalid').waitFor();
    await page.getByTestId('verification_modal.code').fill(CODE);
    await page.getByTestId('verification_modal.verify').click();
    await toast(page, 'Your email address has been verified successfully');
    await page.getByTestId(`settings.email.${added}.verified`).waitFor();
    const verifies = await sentTo('PATCH', `/user/email/${added}/verifyAlternativeEmailByCode`);
    // Verify was pressed three times but two bodies arrived, which is what shows that the code of
    // blanks was never sent.
    assert.deepEqual(
      verifies.map((r) => r.body),
      [{ data: '246810' }, { data: CODE }],
    );

    // a phone's wrong code has its own text
    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.more`).click();
    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.actions.verify`).click();
    await page.getByTestId('verification_modal.code').fill('111111');
    // Enter submits the code here, where the e-mail steps pressed the button.
    await page.keyboard.press('Enter');
    await page.getByText('The code you entered is incorrect').waitFor();
    await faded();
    await screenshot(page, 'settings-phone-code');
    await page.getByTestId('verification_modal.cancel').click();
    await faded();
    assert.equal(await page.getByTestId('verification_modal.code').count(), 0);
    // Escape dismisses a dialog too
    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.actions.verify`).click();
    // The actions were still open after the cancel, so verify was reachable without pressing more
    // again. The field is awaited so that Escape reaches an open dialog.
    await page.getByTestId('verification_modal.code').waitFor();
    await faded();
    await page.keyboard.press('Escape');
    await faded();
    assert.equal(await page.getByTestId('verification_modal.code').count(), 0);
    assert.deepEqual(unexpected(problems), []);
  });

  test('mark as primary, privacy, delete and resend', async () => {
    await portal.reset();
    const { page, problems } = await openSettings(harness);

    await portal.force({ method: 'PATCH', path: `/user/changeEmail/${WORK_EMAIL}`, status: 500, times: 1 });
    await page.getByTestId(`settings.email.${WORK_EMAIL}.more`).click();
    await page.getByTestId(`settings.email.${WORK_EMAIL}.actions.primary`).click();
    await toast(page, 'Something went wrong! Please try again');
    // After the refusal the order and the shield must both be as before, since a half-undone
    // change could leave one of them moved.
    assert.deepEqual(await rowIds(page, 'email'), [PRIMARY_EMAIL, WORK_EMAIL, UNVERIFIED_EMAIL]);
    await page.getByTestId(`settings.email.${PRIMARY_EMAIL}.shield`).waitFor();

    // the bar closed with the selection, so one press opens it again
    await page.getByTestId(`settings.email.${WORK_EMAIL}.more`).click();
    await page.getByTestId(`settings.email.${WORK_EMAIL}.actions.primary`).click();
    await until(
      async () => (await rowIds(page, 'email'))[0] === 'key_a.karimi.work@example.com',
      'the new primary first',
    );
    // The two addresses trade places: the work address takes the primary row and its key_ name,
    // while the entry with the id WORK_EMAIL stays, moves last and now holds the old primary
    // address.
    assert.deepEqual(await rowIds(page, 'email'), [
      'key_a.karimi.work@example.com',
      UNVERIFIED_EMAIL,
      WORK_EMAIL,
    ]);
    // The refused attempt is in the log too, so the accepted one is the second entry, index 1.
    await until(
      async () => (await sentTo('PATCH', `/user/changeEmail/${WORK_EMAIL}`)).length === 2,
      'the second change',
    );
    assert.deepEqual((await sentTo('PATCH', `/user/changeEmail/${WORK_EMAIL}`))[1].body, {
      email: 'a.karimi.work@example.com',
      primaryEmail: AHMAD.email,
    });
    await page.getByTestId(`settings.email.${WORK_EMAIL}.text`).getByText(AHMAD.email).waitFor();

    // privacy of a phone: the label follows; a refusal puts the bar and the label back
    const bar = `settings.phone.${OFFICE_PHONE}.privacy_bar`;
    await page.getByTestId(`settings.phone.${OFFICE_PHONE}.privacy`).click();
    await page.getByTestId(`${bar}.private`).click();
    await page.getByTestId(`settings.phone.${OFFICE_PHONE}.privacy`).getByText('Private').waitFor();
    // The phone is Private by now and the refused choice is Public, so both the label and the bar
    // have to come back to Private.
    await portal.force({ method: 'PATCH', path: `/user/phone/${OFFICE_PHONE}`, status: 500, times: 1 });
    await page.getByTestId(`${bar}.public`).click();
    await toast(page, 'Unable to change privacy settings at the moment! Please try again');
    await page.getByTestId(`settings.phone.${OFFICE_PHONE}.privacy`).getByText('Private').waitFor();
    assert.equal(await checked(page, `${bar}.private`), true);

    // a resend within a minute of the add's code is too soon
    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.more`).click();
    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.actions.resend`).click();
    await toast(page, "We've just sent you a 6-digit code to your phone number");
    // Pressed right after a resend that went through, so this is the press answered as too soon.
    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.actions.resend`).click();
    await toast(page, "We've sent an SMS recently, please wait a minute then try again");

    await page.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.delete`).click();
    await until(
      async () => !(await rowIds(page, 'phone')).includes(UNVERIFIED_PHONE),
      'the deleted row gone',
    );
    assert.equal((await sentTo('DELETE', `/user/phone/${UNVERIFIED_PHONE}`)).length, 1);
    assert.deepEqual(unexpected(problems), []);
  });

  test('phones added on the home country; the switches; a dropped list fetch and its Retry', async () => {
    await portal.reset();
    // dropped until the list fails (the browser itself sends a dropped GET again a few times)
    await portal.force({ method: 'GET', path: '/user/email', status: 0 });
    // openSettings cannot be used here: it waits for an e-mail row, and none appears while the
    // list fetch is being dropped.
    const opened = await harness.newPage({ viewport: PHONE });
    const { page, problems } = opened;
    await openApp(page);
    const token = await portal.token(AHMAD);
    await storeToken(page, token);
    await tokenStored(page, token);
    await signInRefreshed();
    await hook(page, 'navigate', 'settings');
    await page.getByTestId('settings.emails.error').waitFor();
    await page
      .getByTestId('settings.emails.error')
      .getByText('Something went wrong! Please try again')
      .waitFor();
    await screenshot(page, 'settings-emails-error');
    // The drop has no times limit and would meet the retry as well, so it is lifted before the
    // button is pressed.
    await portal.letThrough({ method: 'GET', path: '/user/email' });
    await page.getByTestId('settings.emails.error').getByTestId('retry_button').click();
    await page.getByTestId(`settings.email.${PRIMARY_EMAIL}`).waitFor();
    assert.equal((await rowIds(page, 'email')).length, 3);

    await page.getByTestId('settings.phones.add').click();
    assert.match(await page.getByTestId('add_phone_form.number.flag').innerText(), /🇦🇫/);
    // Without its leading zero this is a number Ahmad already has, so adding it must be refused
    // and the form must stay open for another try.
    await page.getByTestId('add_phone_form.number').fill('799112233');
    await page.getByTestId('add_phone_form.add').click();
    await page.getByText('This phone number has already been added!').waitFor();
    await page.getByTestId('add_phone_form.number').fill('');
    await page.getByTestId('add_phone_form.number').fill('788001122');
    await page.getByTestId('add_phone_form.privacy').click();
    await page.getByTestId('add_phone_form.privacy.menu.public').click();
    await page.getByTestId('add_phone_form.add').click();
    await toast(page, 'A verification code has been sent to your phone number');
    // Index 1, because the duplicate was sent as well and refused after its request. The nine
    // digits 788001122 go out with the country code and spacing added.
    assert.deepEqual((await sentTo('POST', '/user/phone')).map((r) => r.body)[1], {
      number: '+93 78 800 1122',
      phoneType: 'Personal',
      privacy: 'public',
    });
    await page.getByText('+93 78 800 1122').waitFor();

    // The test id sits on a wrapper, while isChecked needs the input itself.
    const jobSwitch = page.getByTestId('settings.notify.job').locator('input');
    await jobSwitch.click();
    await until(
      async () => (await sentTo('PATCH', '/user/changeNotificationSettings')).length === 1,
      'the switch change',
    );
    assert.deepEqual((await sentTo('PATCH', '/user/changeNotificationSettings'))[0].body, {
      notification: { type: 'job', status: false },
    });
    assert.equal(await jobSwitch.isChecked(), false);
    await portal.force({ method: 'PATCH', path: '/user/changeNotificationSettings', status: 500, times: 1 });
    await jobSwitch.click();
    await toast(page, 'Unable to turn on notification at the moment!');
    // Turning the switch on was refused, so it has to be off again, the state the first click
    // left.
    assert.equal(await jobSwitch.isChecked(), false);

    // The key_ names belong to the screen's rows and must not leak into a path or a body. Both are
    // searched as one JSON text for each logged request.
    for (const r of await serviceRequests()) assert.doesNotMatch(JSON.stringify([r.path, r.body]), /key_/);
    assert.deepEqual(unexpected(problems), []);
  });

  test('a number typed key by key the national way is added in international form, also with a digit mended', async () => {
    await portal.reset();
    const { page, problems } = await openSettings(harness);
    await page.getByTestId('settings.phones.add').click();
    const field = page.getByTestId('add_phone_form.number');
    await field.click();
    // type sends one key at a time, so the field reformats after each digit, whereas fill would
    // set the value in one go. The leading 0 gives way to the country code: 0799123456 becomes +93
    // 79 912 3456.
    await page.keyboard.type('0799123456');
    assert.equal(await field.inputValue(), '+93 79 912 3456');
    await screenshot(page, 'settings-add-phone-national');
    await page.getByTestId('add_phone_form.add').click();
    await toast(page, 'A verification code has been sent to your phone number');
    assert.deepEqual(
      (await sentTo('POST', '/user/phone')).map((r) => r.body),
      [{ number: '+93 79 912 3456', phoneType: 'Personal', privacy: 'private' }],
    );
    await page.getByText('+93 79 912 3456').waitFor();
    // again, after Afghanistan is chosen from the flag list
    await page.getByTestId('settings.phones.add').click();
    await page.getByTestId('add_phone_form.number.flag').click();
    await page.getByTestId('add_phone_form.number.country_picker.search').fill('afgh');
    await page.getByTestId('add_phone_form.number.country_picker.country.AF').click();
    // The picker has to be gone before the field is clicked, or it could still take the click.
    await page.getByTestId('add_phone_form.number.country_picker').waitFor({ state: 'detached' });
    await field.click();
    // Moves the caret behind whatever the field already holds, so the digits are appended.
    await page.keyboard.press('End');
    await page.keyboard.type('0766554433');
    assert.equal(await field.inputValue(), '+93 76 655 4433');
    // its 7 deleted and typed again where it was
    await page.keyboard.press('Home');
    // Five steps put the caret just behind the first 7, which Backspace then removes. The
    // remaining 66554433 is regrouped as +93 66 554 433.
    for (let i = 0; i < '+93 7'.length; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Backspace');
    assert.equal(await field.inputValue(), '+93 66 554 433');
    // This works only if the caret stayed where the digit was removed. Had reformatting sent it to
    // the end, the result would be +93 66 554 4337.
    await page.keyboard.type('7');
    assert.equal(await field.inputValue(), '+93 76 655 4433');
    await screenshot(page, 'settings-add-phone-mended');
    await page.getByTestId('add_phone_form.add').click();
    // getByText does not look at what a text input holds, so the match is the new row and not the
    // form's field.
    await page.getByText('+93 76 655 4433').waitFor();
    assert.deepEqual(
      (await sentTo('POST', '/user/phone')).map((r) => r.body.number),
      ['+93 79 912 3456', '+93 76 655 4433'],
    );
    assert.deepEqual(unexpected(problems), []);
  });

  test('phone and tablet widths', async () => {
    await portal.reset();
    // One reset serves both widths because the steps below open menus and a form but save nothing.
    for (const [name, viewport] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ] as const) {
      const { page, problems } = await openSettings(harness, viewport);
      await screenshot(page, `settings-${name}`);
      await page.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.more`).click();
      await page.getByTestId('settings.phones.add').click();
      await page.getByTestId('add_phone_form').waitFor();
      await screenshot(page, `settings-${name}-open`);
      // The menu is opened last, over the open form, so the final picture shows how both fit the
      // width.
      await page.getByTestId('add_phone_form.type').click();
      await page.getByTestId('add_phone_form.type.menu.Office').waitFor();
      await faded();
      await screenshot(page, `settings-${name}-menu`);
      assert.deepEqual(unexpected(problems), []);
      // Closes the whole browser context, storage included, before the next width signs in on a
      // page of its own.
      await page.context().close();
    }
  });
});

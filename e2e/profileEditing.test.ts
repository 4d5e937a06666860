/*
 * Drives the profile form in a browser page and checks both ends of an action: what the page shows
 * and which requests the fake portal recorded. Tests sign in through `ownProfile`, open the form,
 * usually with `openForm`, and empty the portal's request record at that point, so later reads
 * with `sentTo` or `requests` see only what the form caused. Failures are staged by telling the
 * portal to force a status before the click that sends the request. Where a test compares
 * `problems` with an empty list, unexpected browser errors fail it as well.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import { districtsOf, locationData } from '../src/core/locationData';
import {
  AHMAD,
  currentRoute,
  hook,
  pause,
  PHONE,
  requests,
  signedInOnProfile,
  TABLET,
  until,
  useHarness,
  type Viewport,
  withoutForcedOrDropped,
} from './app';
import { type Harness, portal, screenshot } from './harness';

// The personal-information form in the browser: opened from the intro card, saving, closing,
// the location drop-downs, the picture upload with its progress and failures, 422 and a dropped
// connection, and a form route with an unknown form.

const PICTURE = path.join(__dirname, '..', 'fake-portal', 'files', 'picture.png');

// A picture of noise: its square crop stays a few hundred KB as JPEG, so a throttled upload
// reports progress on the way (a small body goes out in one piece).
function noisePicture(side = 600): string {
  // Lookup table for a byte-wise CRC-32: entry n is n after eight shift steps, with the constant
  // mixed in when the bit shifted out is 1. For n = 128, seven plain shifts bring it down to 1 and
  // the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators return signed 32-bit numbers; `>>> 0` makes the entry unsigned again.
    return c >>> 0;
  });
  // The register starts as all ones and is inverted at the end, as PNG requires. The final `>>> 0`
  // matters because `writeUInt32BE` throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
  // checksum covers type and data, so the 13-byte header becomes a chunk of 4 + 4 + 13 + 4 = 25
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // The 8 and the 2 declare eight bits per sample and RGB colour. They have to agree with the
  // `side * 3` bytes written per row below, or the picture will not decode.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0, meaning unfiltered, followed by its pixels: 1 + 1800
  // bytes at side 600, about 1.08 MB in all. Random bytes hardly deflate, so the file stays that
  // big.
  const rows = Buffer.concat(
    Array.from({ length: side }, () => Buffer.concat([Buffer.from([0]), crypto.randomBytes(side * 3)])),
  );
  // The name depends on `side` alone, so a second call with the same side overwrites the file with
  // new noise.
  const file = path.join(os.tmpdir(), `kavelo-noise-${side}.png`);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return file;
}
/**
 * Option test ids are numbered by position in the list, so the tests turn a name into an option
 * with `indexOf` on these arrays. A name absent from the data would give -1 and an option that is
 * never found.
 */
const STATES = locationData.states.map((entry) => entry.value);
const HERAT = districtsOf('Herat').map((entry) => entry.value);
const FARID = { _id: USER_IDS.farid, firstName: 'Farid', lastName: 'Noori', userType: 'job-seeker' };
/**
 * Keyed by user id; signing in another user through `ownProfile` needs an entry here, otherwise
 * the slug is undefined.
 */
const SLUGS: Record<string, string> = { [USER_IDS.ahmad]: 'ahmad-karimi', [USER_IDS.farid]: 'farid-noori' };

// A forced reply makes the browser log the failed status; a dropped one, the failed request.
const withoutForced = (problems: string[]) => withoutForcedOrDropped(problems, [422, 500]);

/**
 * Uses one id both for the signed-in user and for the profile shown, which is what makes it the
 * user's own profile with the edit entries on it.
 */
async function ownProfile(
  harness: Harness,
  claims: { _id: string; [claim: string]: unknown } = AHMAD,
  viewport: Viewport = PHONE,
) {
  return signedInOnProfile(harness, claims, viewport, { userId: claims._id, slug: SLUGS[claims._id] });
}

async function openForm(page: Page) {
  // a menu opened too soon after drawing is not shown on the web
  await pause(400);
  // `last()` takes the final match in the document, because a click on a locator with several
  // matches throws.
  await page.getByTestId('profile.intro.menu').last().click();
  await page.getByTestId('profile.intro.menu.edit').last().click();
  await page.getByTestId('profile_form').waitFor();
  // Runs once the form is visible, so requests made by signing in and drawing the profile don't
  // count in later assertions.
  await portal.clearRequests();
}

const field = (page: Page, name: string) => page.getByTestId(`personal_info.${name}`);
/**
 * A missing attribute and "false" both read as enabled; only the exact text "true" counts as
 * disabled.
 */
const saveDisabled = async (page: Page) =>
  (await page.getByTestId('profile_form.submit').getAttribute('aria-disabled')) === 'true';
/**
 * Waits until the form has left the DOM, not just until it is hidden.
 */
const closed = (page: Page) => page.getByTestId('profile_form').waitFor({ state: 'detached' });
/**
 * Matches the path exactly. Callers often destructure the first element, which is undefined when
 * nothing was sent, so the next property access then fails the test.
 */
const sentTo = async (method: string, route: string) =>
  (await requests()).filter((r) => r.method === method && r.path === route);

describe('profile editing', () => {
  const harness = useHarness();

  test('a changed last name saves trimmed with the bearer header and shows on the intro card', async () => {
    const { page, problems } = await ownProfile(harness);
    await openForm(page);
    assert.equal(await page.getByTestId('profile_form.title').innerText(), 'Personal Info');
    assert.equal(await field(page, 'firstName').inputValue(), 'Ahmad');
    // An untouched form has nothing to save; the button becomes enabled only after the change
    // below.
    assert.equal(await saveDisabled(page), true);
    await screenshot(page, 'profile-editing-390');

    await field(page, 'lastName').fill('  Karimzada ');
    assert.equal(await saveDisabled(page), false);
    await page.getByTestId('profile_form.submit').click();
    await closed(page);
    // The unchanged first name travels in the same PATCH as the new last name, and the spaces
    // typed around the last name are gone by then.
    const [patch] = await sentTo('PATCH', '/user/patchJobSeekerProfile');
    assert.match(patch.headers.authorization, /^Bearer /);
    assert.deepEqual(
      { firstName: patch.body.firstName, lastName: patch.body.lastName },
      { firstName: 'Ahmad', lastName: 'Karimzada' },
    );
    // Polled, because the card may be redrawn some time after the form has closed.
    await until(
      async () => (await page.getByTestId('profile.intro.name').last().innerText()).includes('Karimzada'),
      'the new name on the intro card',
    );
    assert.deepEqual(problems, []);
  });

  test('the avatar opens the form too; closing after a change asks, DISCARD sends nothing', async () => {
    const { page, problems } = await ownProfile(harness);
    await page.getByTestId('profile.intro.cover.avatar').last().click();
    await page.getByTestId('profile_form').waitFor();
    // `openForm` is not used on this path, so the record has to be emptied here for the empty-list
    // check at the end to hold.
    await portal.clearRequests();
    await field(page, 'currentPosition').fill('Head Nurse');
    await page.getByTestId('profile_form.close').click();
    await page.getByText('You have unsaved changes. Do you want to discard them?').waitFor();
    // Cancelling must leave both the form and the typed value in place, hence the value check
    // before closing a second time.
    await page.getByText('CANCEL', { exact: true }).click();
    assert.equal(await field(page, 'currentPosition').inputValue(), 'Head Nurse');
    await page.getByTestId('profile_form.close').click();
    await page.getByText('DISCARD', { exact: true }).click();
    await closed(page);
    assert.equal(await currentRoute(page), 'profile');
    assert.deepEqual(await requests(), []);
    assert.deepEqual(problems, []);
  });

  test('Afghanistan gives State and City drop-downs; another country clears them into text fields', async () => {
    const { page, problems } = await ownProfile(harness, AHMAD, TABLET);
    await openForm(page);
    await pause(400);
    await field(page, 'country').click();
    await page.getByTestId('personal_info.country.option.0').click();
    await field(page, 'state').click();
    await pause(400);
    // the list shows six rows; the rest scroll
    await page.getByTestId('personal_info.state.option.0').hover();
    await page.mouse.wheel(0, 300);
    await page.getByTestId(`personal_info.state.option.${STATES.indexOf('Herat')}`).click();
    await field(page, 'city').click();
    await pause(400);
    await page.getByTestId('personal_info.city.option.0').hover();
    await page.mouse.wheel(0, 300);
    await page.getByTestId(`personal_info.city.option.${HERAT.indexOf('Shindand')}`).click();
    // A drop-down keeps its text in a nested `.input` element, while a plain text field is read
    // through its own test id. The same difference is used below to prove that the drop-down is
    // gone.
    assert.equal(await page.getByTestId('personal_info.city.input').inputValue(), 'Shindand');
    await pause(500);
    await screenshot(page, 'profile-editing-820');
    // Switching country after both values are set shows that an Afghan state and city don't
    // survive into the free-text fields.
    await field(page, 'country').click();
    await pause(400);
    await page.getByTestId('personal_info.country.option.1').click();
    assert.equal(await field(page, 'state').inputValue(), '');
    assert.equal(await field(page, 'city').inputValue(), '');
    assert.equal(await page.getByTestId('personal_info.state.input').count(), 0);
    await field(page, 'state').fill('Tirana County');
    assert.deepEqual(problems, []);
  });

  // The registered action depends on whether the user already has a picture: Ahmad replaces one,
  // Farid gets his first.
  for (const [who, claims, action] of [
    ['Ahmad', AHMAD, 'editNewImage'],
    ['Farid, without a picture', FARID, 'add'],
  ] as const) {
    test(`${who}: a gallery picture uploads with its progress, is registered ("${action}") and shows`, async () => {
      const { page, context, problems } = await ownProfile(harness, claims);
      await openForm(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // Applied after the form is open, so only the upload is slowed. At 64 KB a second, a body of
      // 256 KB takes about four seconds, long enough to catch the progress display. A throughput
      // of -1 means no limit.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 20,
        downloadThroughput: -1,
        uploadThroughput: 64 * 1024,
      });
      await page.getByTestId('personal_info.camera').click();
      // The wait is set up before the click that opens the chooser; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image_source.gallery').click();
      await (await chooser).setFiles(noisePicture());
      await page.getByText('Uploading...').waitFor();
      // One or two digits allow 0 to 99, so the reading has to be taken before the upload reaches
      // 100.
      assert.match(await page.getByTestId('upload_progress.percent').innerText(), /^\d{1,2} %$/);
      await pause(400);
      await screenshot(page, 'profile-editing-upload-390');
      await page.getByTestId('upload_progress').waitFor({ state: 'detached', timeout: 20000 });
      // Lifts the throttle so that the requests after the upload run at normal speed.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });

      // Upload and registration are two requests, the second following the first. Waiting for
      // exactly one registration also fails if more than one is recorded from the start.
      await until(async () => (await sentTo('POST', '/user/addProfilePic')).length === 1, 'the registration');
      const [part] = await sentTo('POST', '/uploadFile/profPics');
      // A PNG was chosen, yet a JPEG arrives, and the 600-pixel square is registered as 500 by
      // 500: the app converts and resizes before sending.
      assert.equal(part.body.file.mimetype, 'image/jpeg');
      assert.match(part.headers.authorization, /^Bearer /);
      const [registration] = await sentTo('POST', '/user/addProfilePic');
      assert.equal(registration.body.action, action);
      assert.deepEqual(
        { width: registration.body.profilePicInfo.width, height: registration.body.profilePicInfo.height },
        { width: 500, height: 500 },
      );
      // The registered name is looked for in the page's HTML, so the picture's address has to
      // contain it.
      const name = registration.body.profilePicInfo.name as string;
      await until(async () => (await page.content()).includes(name), 'the new picture on the form');
      // The picture is stored by its own requests, so it does not count as an unsaved change: Save
      // stays disabled and closing asks nothing.
      assert.equal(await saveDisabled(page), true);
      await page.getByTestId('profile_form.close').click();
      await closed(page);
      await until(async () => (await page.content()).includes(name), 'the new picture on the profile');
      assert.deepEqual(withoutForced(problems), []);
    });
  }

  // Status 0 makes the portal drop the connection instead of answering.
  for (const [what, status] of [
    ['a 500', 500],
    ['a dropped connection', 0],
  ] as const) {
    test(`${what} on the upload shows the toast`, async () => {
      const { page } = await ownProfile(harness);
      await openForm(page);
      // the browser sends a request up to three times more when its connection drops
      await portal.force({ method: 'POST', path: '/uploadFile/profPics', status, times: 10 });
      await page.getByTestId('personal_info.camera').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image_source.gallery').click();
      await (await chooser).setFiles(PICTURE);
      await page.getByText('Something went wrong! Please try again').waitFor();
      // Registration depends on a successful upload; after a failure nothing may be registered.
      assert.equal((await sentTo('POST', '/user/addProfilePic')).length, 0);
    });
  }

  test('a 500 on the registration shows its toast and keeps the old picture', async () => {
    const { page } = await ownProfile(harness);
    await openForm(page);
    // Only the second step is refused, so the upload itself goes through and the message is the
    // registration's own.
    await portal.force({ method: 'POST', path: '/user/addProfilePic', status: 500, times: 1 });
    await page.getByTestId('personal_info.camera').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image_source.gallery').click();
    await (await chooser).setFiles(PICTURE);
    await page
      .getByText('Something went wrong while adding image info to our database! Please try again')
      .waitFor();
    assert.ok((await page.content()).includes('ahmad-karimi.jpg'), 'the old picture');
  });

  test('a 422 shows its messages under the fields; a dropped connection on Save keeps the values', async () => {
    const { page } = await ownProfile(harness);
    await openForm(page);
    // The reply names the field by a path; its last part, country, leads to the error under
    // `personal_info.country`. The quotes around the field name in the message are not shown on
    // screen.
    await portal.force({
      method: 'PATCH',
      path: '/user/patchJobSeekerProfile',
      status: 422,
      times: 1,
      body: { message: [{ path: ['location', 'country'], message: '"country" is not a known country' }] },
    });
    await field(page, 'lastName').fill('Karimzada');
    await page.getByTestId('profile_form.submit').click();
    await page
      .getByTestId('personal_info.country.error')
      .getByText('country is not a known country')
      .waitFor();

    // the browser sends a request up to three times more when its connection drops
    await portal.force({ method: 'PATCH', path: '/user/patchJobSeekerProfile', status: 0, times: 10 });
    await page.getByTestId('profile_form.submit').click();
    await page.getByText('Something went wrong! Please try again').waitFor();
    assert.equal(await field(page, 'lastName').inputValue(), 'Karimzada');
    // the fake's own refusal of a one-letter name
    await field(page, 'lastName').fill('K');
    // Moves the focus out of the last name. The message appears without another click on Save.
    await field(page, 'firstName').click();
    await page.getByTestId('personal_info.lastName.error').getByText('"K" is too short').waitFor();
  });

  test('Dari names and a 300-character position save and show', async () => {
    const { page, problems } = await ownProfile(harness);
    await openForm(page);
    // Six characters including the trailing space, times 50, make 300. The card is compared with
    // the trimmed text of 299, since the last space is not kept.
    const position = 'مسئول '.repeat(50);
    await field(page, 'firstName').fill('احمد');
    await field(page, 'lastName').fill('کریمی');
    await field(page, 'currentPosition').fill(position);
    await page.getByTestId('profile_form.submit').click();
    await closed(page);
    await until(
      async () => (await page.getByTestId('profile.intro.name').last().innerText()).includes('احمد'),
      'the Dari name',
    );
    await until(
      async () => (await page.getByTestId('profile.intro.position').last().innerText()) === position.trim(),
      'the long position',
    );
    await screenshot(page, 'profile-editing-dari-390');
    assert.deepEqual(problems, []);
  });

  test('an unknown formType shows an empty screen', async () => {
    const { page, problems } = await ownProfile(harness);
    // Navigates directly, because no button on the profile leads to a form type of this name.
    await hook(page, 'navigate', 'ModalForm', { formType: 'Nope' });
    await page.getByTestId('screen.ModalForm').last().waitFor();
    // `count()` does not wait, so a form that appeared slightly late would otherwise go unnoticed.
    await pause(300);
    assert.equal(await page.getByTestId('profile_form').count(), 0);
    assert.equal((await page.getByTestId('screen.ModalForm').last().innerText()).trim(), '');
    assert.deepEqual(problems, []);
  });
});

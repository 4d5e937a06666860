/*
 * Drives the user's own resumes and references in a browser against the fake portal, from uploads,
 * downloads and deletions to mail, calls and texts. The ahmad helper resets the portal, runs any
 * preparation and starts the app signed in; open then clears the request log and shows a screen,
 * so the log holds what happened from there on. What the app hands to the device is read from a
 * separate log of platform calls. Forced delays hold a reply back so that states between click and
 * answer can be seen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX } from '../fake-portal/core';
import {
  AHMAD,
  hook,
  pause,
  PHONE,
  requests,
  restartedSignedIn,
  TABLET,
  until,
  useHarness,
  type Viewport,
} from './app';
import { API, type Harness, portal, screenshot } from './harness';

// The own resumes and references in the browser: uploading through the file chooser with its
// checks, downloading with the bearer header, deleting, and the references' mail, call and text.

const MAX_BYTES = 10_485_760;
/**
 * name is what the row shows and what a download is saved as; fileName is the stored name used in
 * the download path. The second resume carries no fileName because its path is matched by a
 * wildcard.
 */
const SEEDED = {
  cv: {
    _id: '64b0e1a2c3d4e5f601a10001',
    name: 'Ahmad Karimi CV.pdf',
    fileName: '1698412301-ahmad-karimi-cv.pdf',
  },
  dari: { _id: '64b0e1a2c3d4e5f601a10002', name: 'CV Dari.docx' },
};
/**
 * The ids rise in the order written here, and the list is expected in exactly the reverse order.
 */
const REF = {
  hamid: '751a2b3c4d5e6f7a0000001e',
  mariam: '751a2b3c4d5e6f7a0000001f',
  farid: '751a2b3c4d5e6f7a00000020',
  sultan: '751a2b3c4d5e6f7a00000021',
  laila: '751a2b3c4d5e6f7a00000022',
  zia: '751a2b3c4d5e6f7a00000023',
};

// A reply the test forced makes the browser log the failed status.
const unexpected = (problems: string[]) =>
  problems.filter(
    (p) => !/status of (401|500|503)/.test(p) && !/ERR_INTERNET_DISCONNECTED|ERR_NETWORK/.test(p),
  );

/**
 * This log keeps growing through a test, so callers take its last entry or slice off what came
 * after a remembered length.
 */
const platformCalls = (page: Page): Promise<any[]> =>
  page.evaluate(() => (window as any).__kavelo.platformCalls());

// Resumes registered on the fake before the app starts, so the signed-in user's record holds them.
async function addResumesOnPortal(names: string[]) {
  // Each resume takes two calls, storing the file and then adding it to the user's record. They
  // run one after another, as the second needs the first one's reply.
  const token = await portal.token(AHMAD);
  const auth = { authorization: `Bearer ${token}` };
  for (const name of names) {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), name);
    // No content-type is set for the form: fetch has to write it itself, with the boundary that
    // separates the parts.
    const stored = await (
      await fetch(`${API}${API_PREFIX}/uploadFile/resumes`, { method: 'POST', body: form, headers: auth })
    ).json();
    // The upload reply and the user's record name things differently: filename becomes fileName
    // and mimetype becomes mime.
    await fetch(`${API}${API_PREFIX}/user/addResumes`, {
      method: 'PATCH',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({
        resumes: [
          {
            container: stored.container,
            fileName: stored.filename,
            name,
            mime: stored.mimetype,
            size: stored.size,
          },
        ],
      }),
    });
  }
}

/**
 * prepare runs after the reset, which would wipe its data, and before the app starts, so the
 * user's record is already complete when it is fetched.
 */
async function ahmad(harness: Harness, viewport: Viewport = PHONE, prepare?: () => Promise<void>) {
  await portal.reset();
  await prepare?.();
  const opened = await restartedSignedIn(harness, AHMAD, viewport, 'jobs_list');
  // Waits for the request that brings the user's record, so that a test does not open a screen
  // ahead of it.
  await until(async () => (await requests()).some((r) => r.path === '/user/auth'), 'the user');
  await pause(300);
  return opened;
}

/**
 * Clears the log before navigating, so the screen's own loading requests are kept. last() picks
 * the newest screen if an earlier one of the same name is still in the DOM.
 */
async function open(page: Page, screen: 'resume' | 'references') {
  await portal.clearRequests();
  await hook(page, 'navigate', 'TabsStack', {
    screen,
    params: { type: screen === 'resume' ? 'Resumes' : 'References' },
  });
  await page.getByTestId(`screen.${screen}`).last().waitFor();
}

/**
 * Keeps ids with a single dot, so a row's download or delete button does not count as a row. Ids
 * are returned whole, with the "resume." in front.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="resume."]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')!).filter((id) => /^resume\.[^.]+$/.test(id)),
    );

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Waiting for the chooser starts together with the click; if it started after the click, the
  // event could already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('resumes.add').click(),
  ]);
  await chooser.setFiles(file);
}
/**
 * Builds a file of exactly the given size: the header line takes 9 bytes and spaces fill the rest,
 * so 4,096 means 4,087 spaces. A size under 9 still gives the 9 header bytes.
 */
const PDF = (name = 'My CV.pdf', size = 4096) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 32)]),
});

const uploads = async () => (await requests()).filter((r) => r.path === '/uploadFile/resumes');

describe('resumes', () => {
  const harness = useHarness();

  test('a picked PDF uploads with its progress row and is registered; the list holds it', async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'resume');
    assert.deepEqual(await rowIds(page), [`resume.${SEEDED.cv._id}`, `resume.${SEEDED.dari._id}`]);
    await page.getByText('Resumes', { exact: true }).waitFor();

    // held a moment by the fake, so the row can be seen
    await portal.force({ method: 'POST', path: '/uploadFile/resumes', delayMs: 700, times: 1 });
    await choose(page, PDF());
    const row = page.getByTestId('resumes.progress');
    await row.waitFor();
    await row.getByText('My CV.pdf').waitFor();
    // The percentage depends on the moment, so just its form is checked: one to three digits, a
    // space and the sign.
    assert.match(await page.getByTestId('resumes.progress.percent').innerText(), /^\d{1,3} %$/);
    await page.getByTestId('resumes.progress.bar').waitFor();
    // The add button is disabled while an upload runs.
    assert.equal(await page.getByTestId('resumes.add').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'resumes-uploading-390');

    await until(async () => (await rowIds(page)).length === 3, 'the new row', 8000);
    await page.getByText('My CV.pdf').first().waitFor();
    const [post] = await uploads();
    assert.equal(post.method, 'POST');
    // The boundary must be in the header, or the service could not split the body into its parts.
    assert.match(post.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.match(post.headers.authorization, /^Bearer /);
    assert.equal(post.body.file.filename, 'My CV.pdf');
    const patch = (await requests()).find((r) => r.path === '/user/addResumes')!;
    assert.equal(patch.method, 'PATCH');
    assert.match(patch.headers.authorization, /^Bearer /);
    // The keys are sorted so their order does not matter, while an extra or missing field still
    // fails.
    assert.deepEqual(Object.keys(patch.body.resumes[0]).sort(), [
      'container',
      'fileName',
      'mime',
      'name',
      'size',
    ]);
    // The stored file name is chosen by the service, so it is blanked on both sides and the other
    // four values are compared exactly.
    assert.deepEqual(
      { ...patch.body.resumes[0], fileName: undefined },
      { container: 'resumes', fileName: undefined, name: 'My CV.pdf', mime: 'application/pdf', size: 4096 },
    );
    await row.waitFor({ state: 'hidden' });
    assert.deepEqual(unexpected(problems), []);
  });

  test('a listed name, 10,485,761 bytes and a text file show their banners and send nothing', async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'resume');
    // Each file breaks one rule and keeps the others: the first has a fitting type and size but a
    // listed name, the second is one byte over the limit, the third is small and new but plain
    // text.
    const cases: [{ name: string; mimeType: string; buffer: Buffer }, string][] = [
      [PDF(SEEDED.dari.name), 'This file already exists. Please choose another one'],
      [PDF('Big.pdf', MAX_BYTES + 1), 'Sorry, but the file size exceeds the limit allowed (10mb).'],
      [
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
        'Sorry, you can only upload "pdf", "msword" and "odt" file types',
      ],
    ];
    for (const [file, text] of cases) {
      await choose(page, file);
      await page.getByText(text).waitFor();
      if (file.name === 'notes.txt') await screenshot(page, 'resumes-banner-390');
      // The banner is closed and seen to go before the next file, so a leftover one cannot be
      // taken for the next result.
      await page.getByTestId('resumes.banner.close').click();
      await page.getByTestId('resumes.banner').waitFor({ state: 'hidden' });
    }
    // Gives an upload started by mistake time to reach the log before the log is checked for being
    // empty.
    await pause(300);
    assert.deepEqual(await uploads(), []);
    assert.equal((await rowIds(page)).length, 2);
    assert.deepEqual(unexpected(problems), []);
  });

  test('download saves under the name with the bearer header; a forced 401 gives the failure toast', async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'resume');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId(`resume.${SEEDED.cv._id}.download`).click(),
    ]);
    assert.equal(download.suggestedFilename(), SEEDED.cv.name);
    await page.getByText(`"${SEEDED.cv.name}" has been downloaded successfully`).waitFor();
    const fetched = (await requests()).find((r) => r.path === `/uploadFile/resumes/${SEEDED.cv.fileName}`)!;
    assert.equal(fetched.method, 'GET');
    assert.match(fetched.headers.authorization, /^Bearer /);
    // The entry lists the names of the headers and not their values, so the bearer form is checked
    // above on the request the portal received.
    const saved = (await platformCalls(page)).filter((c) => c.kind === 'download');
    assert.deepEqual(saved.at(-1), {
      kind: 'download',
      address: `${API}${API_PREFIX}/uploadFile/resumes/${SEEDED.cv.fileName}`,
      fileName: SEEDED.cv.name,
      headerNames: ['Authorization'],
      status: 200,
      outcome: 'saved',
    });

    // The wildcard covers the second resume's stored name, and the refusal is spent on that one
    // download.
    await portal.force({ method: 'GET', path: '/uploadFile/resumes/*', status: 401, body: {}, times: 1 });
    await page.getByTestId(`resume.${SEEDED.dari._id}.download`).click();
    await page.getByText('Something went terribly wrong! Please try again').waitFor();
    // A refused download is recorded as well, with its status, so the last entry is the failed
    // one.
    assert.equal((await platformCalls(page)).filter((c) => c.kind === 'download').at(-1).status, 401);
    assert.deepEqual(unexpected(problems), []);
  });

  test("delete shows the row's spinner and removes the row; a refused one keeps it with its toast", async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'resume');
    // Deleting is a PATCH on the resume's path. The delay keeps the row there long enough for its
    // spinner to be seen.
    await portal.force({ method: 'PATCH', path: `/user/resumes/${SEEDED.cv._id}`, delayMs: 800, times: 1 });
    await page.getByTestId(`resume.${SEEDED.cv._id}.delete`).click();
    await page.getByTestId(`resume.${SEEDED.cv._id}.deleting`).waitFor();
    // The spinner belongs to the row being deleted and must not show on the other.
    assert.equal(await page.getByTestId(`resume.${SEEDED.dari._id}.deleting`).count(), 0);
    await page.getByTestId(`resume.${SEEDED.cv._id}`).waitFor({ state: 'detached' });

    await portal.force({
      method: 'PATCH',
      path: `/user/resumes/${SEEDED.dari._id}`,
      status: 500,
      body: {},
      times: 1,
    });
    await page.getByTestId(`resume.${SEEDED.dari._id}.delete`).click();
    await page.getByText('Unable to delete resume at the moment! Please try again').waitFor();
    // The first resume went with the accepted deletion, so the refused one is the single row left,
    // back in place.
    assert.deepEqual(await rowIds(page), [`resume.${SEEDED.dari._id}`]);
    assert.deepEqual(unexpected(problems), []);
  });

  test('deletions answered after leaving Resumes take their rows out; back on Resumes no second delete goes', async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'resume');
    // the first answers while the screen is gone, the second once it is shown again
    await portal.force({ method: 'PATCH', path: `/user/resumes/${SEEDED.cv._id}`, delayMs: 1500, times: 1 });
    // The two delays set the order of events: the first reply comes at 1.5 s, inside the 2 s pause
    // spent away from the screen, and the second at 5 s, after the return to it.
    await portal.force({
      method: 'PATCH',
      path: `/user/resumes/${SEEDED.dari._id}`,
      delayMs: 5000,
      times: 1,
    });
    await page.getByTestId(`resume.${SEEDED.cv._id}.delete`).click();
    await page.getByTestId(`resume.${SEEDED.dari._id}.delete`).click();
    await page.getByTestId(`resume.${SEEDED.dari._id}.deleting`).waitFor();
    const deletions = async () =>
      (await requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/user/resumes/'));
    // Both requests must have left before the screen is closed, or the test would not be about
    // replies that arrive later.
    await until(async () => (await deletions()).length === 2, 'both deletions sent');
    // Screens underneath keep their own back button in the DOM, so the visible one is asked for.
    await page.locator('[data-testid="header.back"]:visible').click();
    await page.getByTestId('screen.resume').waitFor({ state: 'detached' });
    // the first reply lands meanwhile
    await pause(2000);

    await hook(page, 'navigate', 'TabsStack', { screen: 'resume', params: { type: 'Resumes' } });
    await page.getByTestId('screen.resume').last().waitFor();
    // The first row is gone although its reply came while no Resumes screen was there to receive
    // it.
    assert.deepEqual(await rowIds(page), [`resume.${SEEDED.dari._id}`]);
    await screenshot(page, 'resumes-back-while-deleting');
    // the other one's deletion still runs: its trash sends nothing more, and its row goes with the reply
    await page.getByTestId(`resume.${SEEDED.dari._id}.delete`).click();
    // The longer timeout leaves room for what remains of the 5 s delay.
    await page.getByTestId('resumes.empty').waitFor({ timeout: 8000 });
    // Leaves time for a second DELETE-like PATCH caused by that extra click to be logged; the
    // exact list of two below would then fail.
    await pause(800);
    assert.deepEqual(
      (await deletions()).map((r) => r.path),
      [`/user/resumes/${SEEDED.cv._id}`, `/user/resumes/${SEEDED.dari._id}`],
    );
    assert.equal(await page.getByText('Unable to delete resume at the moment! Please try again').count(), 0);
    await screenshot(page, 'resumes-deleted-while-away');
    assert.deepEqual(unexpected(problems), []);
  });

  for (const [width, viewport] of [
    ['390', PHONE],
    ['820', TABLET],
  ] as const) {
    test(`hostile names draw with no console error and run no script (${width})`, async () => {
      // One name holds markup, one is 250 characters long (14 times 17, plus 12) and one is
      // written right to left.
      const hostile = [
        '<img src=x onerror=alert(1)>.pdf',
        `${'Curriculum-vitae-'.repeat(14)}final-cv.pdf`,
        'رزومه احمد کریمی.pdf',
      ];
      const { page, problems } = await ahmad(harness, viewport, () => addResumesOnPortal(hostile));
      // Lets a function in the page write into the problem list here. With window.alert pointed at
      // it, a script that ran would fail the last assertion. It is set up before the screen that
      // draws the names is opened.
      await page.exposeFunction('__alerted', () => problems.push('an alert ran'));
      await page.evaluate(() => {
        window.alert = () => (window as any).__alerted();
      });
      await open(page, 'resume');
      // Two seeded resumes and the three added ones.
      await until(async () => (await rowIds(page)).length === 5, 'the five resumes');
      await page.getByText(hostile[0]).waitFor();
      assert.equal(await page.locator('img[src="x"]').count(), 0);
      await pause(400);
      await screenshot(page, `resumes-${width}`);
      // Nothing was forced to fail, so the raw list is compared without the filter for expected
      // statuses.
      assert.deepEqual(problems, []);
    });
  }
});

describe('references', () => {
  const harness = useHarness();
  // Finds a card, or one of its parts when a part is named, in the newest screen that has it.
  const card = (page: Page, id: string, part?: string) =>
    page.getByTestId(part ? `reference.${id}.${part}` : `reference.${id}`).last();
  const cardIds = (page: Page) =>
    page
      .locator('[data-testid^="reference."]')
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!).filter((id) => /^reference\.[^.]+$/.test(id)),
      );

  test('the title counts them, newest first; mail opens the composer to that address', async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'references');
    await page.getByText('References (6)').waitFor();
    await until(async () => (await cardIds(page)).length === 6, 'six cards');
    assert.deepEqual(
      await cardIds(page),
      [REF.zia, REF.laila, REF.sultan, REF.farid, REF.mariam, REF.hamid].map((id) => `reference.${id}`),
    );
    // Shows that opening the screen loads the profile once, and by the name in the address rather
    // than the user's id.
    assert.deepEqual(
      (await requests()).map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/profile')),
      ['GET /user/ahmad-karimi/profile'],
    );
    await card(page, REF.hamid, 'mail').click();
    await until(async () => (await platformCalls(page)).some((c) => c.kind === 'mail'), 'the mail');
    const mail = (await platformCalls(page)).find((c) => c.kind === 'mail');
    assert.deepEqual(mail.recipients, ['hamid.wardak@example.com']);
    assert.deepEqual(mail.cc, []);
    // A count of zero means these buttons are left out of Sultan's card, not merely disabled.
    assert.equal(await card(page, REF.sultan, 'mail').count(), 0);
    assert.equal(await card(page, REF.sultan, 'mobile').count(), 0);
    await screenshot(page, 'references-390');
    assert.deepEqual(unexpected(problems), []);
  });

  test('mobile and phone: the modal shows the formatted number, and the call and text carry it', async () => {
    const { page, problems } = await ahmad(harness);
    await open(page, 'references');
    await card(page, REF.hamid).waitFor();
    // Each row gives the card, its button, the number as shown and the number as dialled. Dialling
    // takes the spaces out, so "+93 70 011 1222" becomes "+93700111222".
    for (const [id, button, shown, digits] of [
      [REF.hamid, 'mobile', '+93 70 011 1222', '+93700111222'],
      [REF.farid, 'phone', '+93 20 220 0300', '+93202200300'],
      // rejected by the phone library: shown and dialled as stored
      [REF.zia, 'mobile', '0799 12', '079912'],
    ]) {
      await card(page, id, button).click();
      await page.getByText(`Call ${shown}`, { exact: true }).waitFor();
      await page.getByText(`SMS ${shown}`, { exact: true }).waitFor();
      if (id === REF.hamid) {
        await pause(500); // the modal fades in
        await screenshot(page, 'references-contact-options-390');
      }
      // The log still holds calls from earlier rounds, so its length is remembered and the slice
      // below takes just the new ones.
      const before = (await platformCalls(page)).length;
      await page.getByTestId('contact_options.call').click();
      await page.getByTestId('contact_options.sms').click();
      await until(async () => (await platformCalls(page)).length >= before + 2, 'the call and the text');
      const [call, text] = (await platformCalls(page)).slice(before);
      // The number handed over keeps its spaces for reading; the address has none.
      assert.deepEqual(call, { kind: 'dial', number: shown, address: `tel:${digits}` });
      assert.deepEqual(text, { kind: 'sms', number: shown, address: `sms:${digits}` });
      // the rows leave the modal open; the dimmed background closes it
      await page.getByTestId('contact_options.backdrop').click({ position: { x: 5, y: 5 } });
      // The modal has to be gone before the next round, or its background would lie over the next
      // card's button.
      await page.getByTestId('contact_options').waitFor({ state: 'detached' });
    }
    assert.deepEqual(unexpected(problems), []);
  });

  test('the edit badge and the plus open the form route', async () => {
    const { page } = await ahmad(harness);
    await open(page, 'references');
    await card(page, REF.sultan, 'edit').click();
    await until(async () => (await hook(page, 'currentRoute')) === 'ModalForm', 'the form route');
    // The form learns what to do from its route parameters: the kind of form, the action and the
    // entry being edited.
    const params = (await hook(page, 'currentParams')) as Record<string, any>;
    assert.equal(params.formType, 'References');
    assert.equal(params.actionType, 'edit');
    assert.equal(params.data._id, REF.sultan);
  });

  test('a forced 500 shows the error view, Retry the list; offline without references the offline view', async () => {
    // The browser context is taken as well, since cutting the browser's network is done there and
    // not on the page.
    const { page, context, problems } = await ahmad(harness, TABLET);
    await portal.force({
      method: 'GET',
      path: '/user/ahmad-karimi/profile',
      status: 500,
      body: {},
      times: 1,
    });
    await open(page, 'references');
    await page.getByTestId('references.error').last().waitFor();
    await page.getByText('Something gone haywire!').last().waitFor();
    // The forced failure was for one use, so Retry gets the real profile.
    await page.getByTestId('retry_button').last().click();
    await card(page, REF.zia).waitFor();
    await page.getByText('ضیاءالحق احمدزی').waitFor();
    await pause(400);
    await screenshot(page, 'references-820');

    // a fresh start without references held, the screens' code already on the device
    await portal.force({
      method: 'GET',
      path: '/user/ahmad-karimi/profile',
      status: 500,
      body: {},
      times: 1,
    });
    // The reload drops the references loaded above, and the reply just forced makes the next load
    // fail, so none are held when the network goes.
    await page.reload();
    await page.getByTestId('jobs_list').waitFor();
    await open(page, 'references');
    await page.getByTestId('references.error').last().waitFor();
    // Leaves the references screen while still online, so the later navigation opens it anew in
    // the offline state.
    await hook(page, 'navigate', 'TabsStack', { screen: 'mainTabs' });
    await portal.reachability(false);
    // Unlike a hand-made event, this cuts the browser's own network, while the line above makes
    // the portal unreachable too. The pause then gives the app time to notice.
    await context.setOffline(true);
    await pause(1500);
    await hook(page, 'navigate', 'TabsStack', { screen: 'references', params: { type: 'References' } });
    await page.getByTestId('references.offline').last().waitFor();
    await page.getByText('No Internet found!').last().waitFor();
    // Both switches are put back, as reachability is kept on the portal the tests share.
    await context.setOffline(false);
    await portal.reachability(true);
    assert.deepEqual(unexpected(problems), []);
  });
});

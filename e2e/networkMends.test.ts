/*
 * Checks that malformed replies, failed fetches and repeated presses leave the screens usable and
 * send no surplus requests. Tests sign in, let the sign-in's refreshes go out, then force one odd,
 * failed or slow reply and act on the screen. Most of the proof lies in counting exact calls in
 * the portal's log, which is why it is cleared shortly before the presses and why a pause comes
 * before a count that must not grow. A forced reply marked for one use is spent by the first
 * matching request, so the order of forcing, opening and reloading matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import { PEOPLE_IDS } from '../fake-portal/peopleData';
import {
  AHMAD,
  clearRequests,
  clickAndTime,
  hook,
  openRoute,
  pause,
  PHONE,
  restartedSignedIn,
  sentToService,
  signedInApp,
  swipeLeft,
  until,
  useHarness,
  type Viewport,
} from './app';
import { portal, screenshot } from './harness';

// Replies and presses the Network tab, the connection lists, the inbox and the Resumes screen
// used to get wrong, signed in as Ahmad.

const CV = '64b0e1a2c3d4e5f601a10001';

/**
 * Returns when the sign-in's own sent-request call is in the log. A reply forced after this is
 * therefore left for the screen under test and not used up by the sign-in.
 */
async function signedIn(harness: ReturnType<typeof useHarness>, viewport: Viewport = PHONE) {
  const opened = await signedInApp(harness, AHMAD, viewport);
  await until(
    async () => (await sentToService()).includes('GET /user/sent-request'),
    'the sign-in refreshes',
  );
  await pause(300);
  return opened;
}

/**
 * Compares the whole "METHOD /path" text, so longer paths that start alike are not counted. It
 * covers what was sent since the last clearRequests.
 */
const count = async (call: string) => (await sentToService()).filter((c) => c === call).length;

const onSentRequests = async (page: Page) => {
  await openRoute(page, 'sentRequests', { type: 'sentRequests' });
  // An earlier copy of the screen can remain in the DOM beneath the new one, so the last match is
  // taken.
  await page.getByTestId('screen.sentRequests').last().waitFor();
};

describe('network mends', () => {
  const harness = useHarness();

  test('a sent-requests reply that is no list shows the error view, and the next start draws the list', async () => {
    await portal.reset();
    const { page, problems } = await signedIn(harness);
    // The status is 200 and just the shape is wrong, so the error view has to come from looking at
    // the body.
    await portal.force({
      method: 'GET',
      path: '/user/sent-request',
      status: 200,
      body: { message: 'ok' },
      times: 1,
    });
    await onSentRequests(page);
    await page.getByTestId('sent_requests_list.error').waitFor();
    await page.getByText("Couldn't load the page").waitFor();
    await screenshot(page, 'sent-requests-bad-reply-390');

    // restarted, the stored slice holds a list and the screen loads it again
    await page.reload();
    await page.getByTestId('tabs.bar').waitFor();
    // The odd reply was for one use and is spent, so this load gets the portal's ordinary list.
    await onSentRequests(page);
    await page.getByTestId(`connection_item.${PEOPLE_IDS.sent[0]}.withdraw`).waitFor();
    assert.deepEqual(problems, []);
  });

  test('a second tap on Connect while its request runs sends nothing and toasts nothing', async () => {
    await portal.reset();
    const { page, problems } = await signedIn(harness);
    await openRoute(page, 'network');
    const laila = `suggested_user.${USER_IDS.laila}.connect`;
    await page.getByTestId(laila).waitFor();
    await clearRequests();
    await portal.force({ method: 'PATCH', path: '/user/connect', delayMs: 800, times: 1 });
    const relabelled = await clickAndTime(page, laila, `text('${laila}').includes('Withdraw Request')`);
    assert.ok(relabelled <= 300, `"Withdraw Request" ${relabelled} ms after the tap`);
    // The first reply is held for 800 ms and the label changed within 300, so this tap falls
    // inside the wait. Going by the label it would be a withdrawal, which is why that call is
    // counted below too.
    await page.getByTestId(laila).click();
    // Outlasts the 800 ms hold, so a request or a toast that came with the reply would be there to
    // count.
    await pause(1300);
    assert.equal(await count('PATCH /user/connect'), 1);
    assert.equal(await count('PATCH /user/cancelConnectionRequest'), 0);
    assert.equal(await page.getByText('Failed to cancel request! Please try again').count(), 0);
    await page.getByTestId(laila).getByText('Withdraw Request').waitFor();
    // once answered, the card withdraws as before
    await page.getByTestId(laila).click();
    await until(async () => (await count('PATCH /user/cancelConnectionRequest')) === 1, 'the withdrawal');
    await page.getByTestId(laila).getByText('Connect').waitFor();
    assert.deepEqual(problems, []);
  });

  // The Network tab opened with its first suggestions fetch failing: no message of its own,
  // and nothing asked again by itself.
  async function networkWithFailedSuggestions(viewport?: Viewport) {
    await portal.reset();
    const app = await signedIn(harness, viewport);
    // Forced after signing in and before the tab opens, so the tab's first fetch is the one that
    // fails.
    await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 500, times: 1 });
    await clearRequests();
    await openRoute(app.page, 'network');
    await app.page.getByTestId('network.empty').waitFor();
    await pause(500);
    // Half a second after the empty view there is still one request, so nothing was retried by
    // itself. Callers build on this 1: one more fetch makes 2.
    assert.equal(await count('GET /userSuggestion/getSuggestions'), 1);
    return app;
  }

  test('a failed "People you may know" fetch is asked again when the tab is opened again', async () => {
    const { page, problems } = await networkWithFailedSuggestions();
    await page.getByTestId('tabs.jobs').click();
    await page.getByTestId('tabs.network').click();
    await page.getByTestId(`suggested_user.${USER_IDS.laila}`).waitFor();
    // The failed fetch and the one made on return.
    assert.equal(await count('GET /userSuggestion/getSuggestions'), 2);
    // a fetch that worked is not asked again on return
    await page.getByTestId('tabs.jobs').click();
    await page.getByTestId('tabs.network').click();
    await pause(500);
    // Still 2: coming back asks again after a failure, not after a success.
    assert.equal(await count('GET /userSuggestion/getSuggestions'), 2);
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 500')),
      [],
    );
  });

  test('a failed fetch is asked again by a scroll to the end, once per gesture', async () => {
    // A list that fits its view has nothing to scroll, so the view is kept low at 460 px.
    const { page, problems } = await networkWithFailedSuggestions({ width: 390, height: 460 });
    const box = (await page.getByTestId('network.list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    await page.getByTestId(`suggested_user.${USER_IDS.laila}`).waitFor();
    // One wheel gesture adds one fetch to the failed one. More than 2 would mean that the same
    // gesture asked repeatedly.
    assert.equal(await count('GET /userSuggestion/getSuggestions'), 2);
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 500')),
      [],
    );
  });

  test('"People you may know" with people it cannot draw, or no list, leaves the tab drawn after a reload too; a good reply brings the people', async () => {
    await portal.reset();
    const { page, problems } = await signedIn(harness);
    const laila = { userId: USER_IDS.laila, slug: 'laila', firstName: 'Laila', lastName: 'Sultani' };
    // Of the three entries, the null and the Sahar entry, whose currentPosition holds nothing but
    // a title, must be left out while Laila is still drawn.
    await portal.force({
      method: 'GET',
      path: '/userSuggestion/getSuggestions',
      status: 200,
      body: [null, { ...laila, userId: USER_IDS.sahar, currentPosition: { title: 'Nurse' } }, laila],
      times: 1,
    });
    // A locator looks its elements up anew at each use, so this one still works after the reload.
    const cards = page.locator('[data-testid^="suggested_user."][data-testid$=".connect"]');
    await openRoute(page, 'network');
    await page.getByTestId(`suggested_user.${USER_IDS.laila}`).waitFor();
    assert.equal(await cards.count(), 1);
    await screenshot(page, 'network-odd-suggestions-390');

    // restarted with the stored slice, and a reply that is no list
    await portal.force({
      method: 'GET',
      path: '/userSuggestion/getSuggestions',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    // The next reply is forced before the reload, so the first fetch after the restart is the one
    // that gets an object instead of a list.
    await page.reload();
    await page.getByTestId('tabs.bar').waitFor();
    await openRoute(page, 'network');
    await page.getByTestId('network.empty').waitFor();
    await page.getByText('Connection Requests').waitFor();
    // The heading above and this count show that the rest of the tab is still drawn, and that the
    // bad reply did not replace it with an error screen.
    assert.equal(await page.getByTestId('screen_error').count(), 0);
    await screenshot(page, 'network-no-list-after-reload-390');

    // the failed fetch is asked again on return, and the service's list shows
    await page.getByTestId('tabs.jobs').click();
    await page.getByTestId('tabs.network').click();
    await page.getByTestId(`suggested_user.${USER_IDS.sahar}`).waitFor();
    assert.ok((await cards.count()) > 2);
    assert.deepEqual(problems, []);
  });

  test('a second press on an inbox Remove during its collapse sends one delete and no failure', async () => {
    await portal.reset();
    const { page, problems } = await restartedSignedIn(harness, AHMAD, PHONE, 'tabs.bar');
    await page.getByTestId('tabs.notifications').click();
    // A row's Remove button shares the row's prefix, so it is excluded to keep one match per row.
    const rows = page.locator('[data-testid^="notification."]:not([data-testid$=".remove"])');
    await until(async () => (await rows.count()) >= 3, 'the rows');
    const id = (await rows.nth(1).getAttribute('data-testid'))!.split('.')[1];
    await swipeLeft(page, `notification.${id}`);
    await clearRequests();
    await portal.force({ method: 'DELETE', path: '/inbox/thread/*', delayMs: 600, times: 1 });
    // Both clicks come in one gesture, so the second lands while the first delete is still held
    // for 600 ms.
    await page.getByTestId(`notification.${id}.remove`).dblclick();
    await page.getByTestId(`notification.${id}`).waitFor({ state: 'detached' });
    // Twice the hold, so a second delete or its failure toast would have had time to appear.
    await pause(1200);
    assert.equal(await count(`DELETE /inbox/thread/${id}/deleteNotifiedUserThread`), 1);
    assert.equal(
      await page.getByText('Unable to remove notification at the moment! Please try again').count(),
      0,
    );
    assert.deepEqual(problems, []);
  });

  test("presses on a resume's trash while its delete runs send nothing more and toast no failure", async () => {
    await portal.reset();
    const { page, problems } = await signedIn(harness);
    await hook(page, 'navigate', 'TabsStack', { screen: 'resume', params: { type: 'Resumes' } });
    await page.getByTestId(`resume.${CV}.delete`).waitFor();
    await clearRequests();
    // A resume is deleted with a PATCH to its own path, so that is the call to hold and to count.
    await portal.force({ method: 'PATCH', path: `/user/resumes/${CV}`, delayMs: 800, times: 1 });
    const trash = page.getByTestId(`resume.${CV}.delete`);
    await trash.click();
    await page.getByTestId(`resume.${CV}.deleting`).waitFor();
    await screenshot(page, 'resume-deleting-390');
    // The reply is held for 800 ms and the row already shows that it is deleting, so these two
    // presses must be ignored.
    await trash.click();
    await trash.click();
    await page.getByTestId(`resume.${CV}`).waitFor({ state: 'detached' });
    await pause(500);
    assert.equal(await count(`PATCH /user/resumes/${CV}`), 1);
    assert.equal(await page.getByText('Unable to delete resume at the moment! Please try again').count(), 0);
    assert.deepEqual(problems, []);
  });

  test('an empty file is refused in the banner and nothing is uploaded', async () => {
    await portal.reset();
    const { page, problems } = await signedIn(harness);
    await hook(page, 'navigate', 'TabsStack', { screen: 'resume', params: { type: 'Resumes' } });
    await page.getByTestId(`resume.${CV}`).waitFor();
    await clearRequests();
    // The wait for the chooser has to start before the click that opens it, or the event could be
    // missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('resumes.add').click(),
    ]);
    // The name and type are those of an ordinary PDF, so the zero length is what the refusal is
    // about.
    await chooser.setFiles({ name: 'Empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await page.getByText('Sorry, but the file is empty. Please choose another one').waitFor();
    await pause(300);
    await screenshot(page, 'resume-empty-file-390');
    // The refusal must come before any upload: a file turned down by the service would show up as
    // one call here.
    assert.equal(await count('POST /uploadFile/resumes'), 0);
    assert.deepEqual(problems, []);
  });
});

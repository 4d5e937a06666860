/*
 * Drives the app in a browser against the fake portal and checks the Network tab and the
 * connection lists: what is drawn, how soon a tap shows, and which requests reach the service.
 * Tests reset the portal, sign in and wait for the sign-in's own refreshes before they clear the
 * request log, so that what the log then holds comes from the test's own steps. Replies are
 * delayed or refused with portal.force, set before the step that asks for them. A screen that
 * waits for a delayed reply before changing therefore misses its time limit.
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
  openApp,
  openRoute,
  pause,
  PHONE,
  sentToService,
  serviceRequests,
  signedInApp,
  TABLET,
  until,
  useHarness,
  type Viewport,
} from './app';
import { portal, screenshot } from './harness';

// The Network tab and the three connection lists, signed in as Ahmad.

const open = openRoute;

// The row's button takes it away at once: within 300 ms of the tap on the page's clock, before
// the held reply.
async function dropsAtOnce(page: Page, row: string, button: string) {
  // The condition is an expression in text form, which holds once el no longer finds the row.
  const took = await clickAndTime(page, `${row}.${button}`, `!el('${row}')`);
  // Where the caller holds the reply for 500 ms, a row that waited for it could not pass the 300
  // ms limit. Where no delay is forced, this just bounds the time.
  assert.ok(took <= 300, `${row} went ${took} ms after the tap`);
}

/**
 * Returns once Laila's cell is drawn, so the suggestions have arrived by then. A test that wants
 * another reply to the suggestions has to force it before calling this, and that reply must still
 * contain Laila.
 */
async function onNetworkTab(harness: ReturnType<typeof useHarness>, viewport: Viewport = PHONE) {
  const opened = await signedInApp(harness, AHMAD, viewport);
  // The sent-request call marks the sign-in's refreshes as sent. Without this wait, one of them
  // could reach the log after a test's clearRequests and be counted as the test's own.
  await until(
    async () => (await sentToService()).includes('GET /user/sent-request'),
    'the sign-in refreshes',
  );
  await open(opened.page, 'network');
  await opened.page.getByTestId('screen.network').waitFor();
  await opened.page.getByTestId(`suggested_user.${USER_IDS.laila}`).waitFor();
  return opened;
}

/**
 * The userType is what the last test of the first group turns on: this user signs in as Ahmad
 * does, but must not get the tab.
 */
const EMPLOYER = { _id: USER_IDS.omid, firstName: 'Omid', lastName: 'Haidari', userType: 'employer' };
const GRID = 'network.list';

// Wheel gestures at the list's end until the check holds.
async function scrollToEndUntil(page: Page, testID: string, check: () => Promise<boolean>, what: string) {
  const list = page.getByTestId(testID);
  // boundingBox gives null for an element that is not visible, so the list must be drawn before
  // this is called.
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With 60 ms of pause in each round, 150 rounds wait at least 9 seconds before giving up.
  for (let nudge = 0; nudge < 150; nudge++) {
    await page.mouse.wheel(0, 400);
    // The wheel moves 400 px at most, so this jumps the rest of the way. The end is worked out
    // anew in each round because the list grows as cells are added.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight;
    });
    await pause(60);
    // Runs after the pause, so cells added by this round's scroll can be seen. Callers also use
    // the check to gather what is on screen in passing.
    if (await check()) return;
  }
  throw new Error(`timed out waiting for ${what}`);
}

// The person ids of the cells the grid holds, in order.
const shownIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="suggested_user."]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^suggested_user\.[0-9a-f]+$/.test(id))
      .map((id) => id.split('.')[1]),
  );

// what the store shows, read through the page's own store
const shownCount = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="network.list"]');
    return list ? list.querySelectorAll('[data-testid$=".connect"]').length : 0;
  });

describe('the Network tab', () => {
  const harness = useHarness();

  for (const viewport of [PHONE, TABLET]) {
    test(`Ahmad's requests and people he may know at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await onNetworkTab(harness, viewport);
      await page.getByText('Connection Requests').waitFor();
      await page.getByText('People you may know').waitFor();
      // The pattern ends right after the id, so a row's own buttons, such as the one ending in
      // .accept, are not counted. The 4 are Zahra, Nasir and the two in PEOPLE_IDS.received.
      assert.equal(await page.getByTestId(/^connection_item\.[0-9a-f]+$/).count(), 4);
      await pause(600);
      await screenshot(page, `network-${viewport.width}`);
      assert.deepEqual(problems, []);
    });
  }

  test('Accept toasts the name and drops the row; reject drops the others; then "No requests available"', async () => {
    await portal.reset();
    const { page, problems } = await onNetworkTab(harness);
    await clearRequests();
    // Holds the accept for 500 ms, beyond the 300 ms that dropsAtOnce allows, so the row has to go
    // before the service has answered.
    await portal.force({ method: 'POST', path: '/user/connection', delayMs: 500, times: 1 });
    await dropsAtOnce(page, `connection_item.${USER_IDS.zahra}`, 'accept');
    await page.getByText('"Zahra Hashimi" has been added to your connections').waitFor();
    const accepted = (await serviceRequests()).find((r) => r.path === '/user/connection')!;
    // deepEqual is strict here, so an extra field in the body would fail as well as a wrong id.
    assert.deepEqual(accepted.body, { requestSenderId: USER_IDS.zahra });

    for (const id of [USER_IDS.nasir, ...PEOPLE_IDS.received]) {
      await dropsAtOnce(page, `connection_item.${id}`, 'reject');
    }
    await page.getByText('No requests available').waitFor();
    // The rows go before their replies, so the empty text can show while a reject is still on its
    // way; hence the polling. Three are expected: Nasir and the two received ones.
    await until(
      async () => (await sentToService()).filter((c) => c.endsWith('/rejectRequest')).length === 3,
      'the three rejects',
    );
    await screenshot(page, 'network-no-requests-390');
    assert.deepEqual(problems, []);
  });

  test('20 cells, 20 more at the end without a request, then the last 5 and nothing more', async () => {
    await portal.reset();
    // the grid is drawn, and at its end, before the suggestions arrive
    await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', delayMs: 1500, times: 1 });
    const { page, problems } = await onNetworkTab(harness);
    // Laila's cell is drawn by now, so the delayed suggestions request is already behind us and
    // does not stay in the log.
    await clearRequests();
    // Two cells are enough to go on, since the row check below measures the first two.
    await until(async () => (await shownCount(page)) >= 2, 'the first cells');
    // Cells may leave the DOM while the list scrolls, so the ids are gathered over the whole way
    // down. The set counts a person once, however often the cell is seen.
    const seen = new Set<string>();
    const collect = async () => (await shownIds(page)).forEach((id) => seen.add(id));
    await collect();
    // two columns: the first two cells share a row
    const [a, b] = await Promise.all(
      [USER_IDS.laila, USER_IDS.sahar].map((id) => page.getByTestId(`suggested_user.${id}`).boundingBox()),
    );
    // The same top edge and a larger left edge put Sahar beside Laila, not below her.
    assert.equal(a!.y, b!.y);
    assert.ok(b!.x > a!.x);
    await scrollToEndUntil(
      page,
      GRID,
      async () => {
        await collect();
        return seen.has(PEOPLE_IDS.suggestions.at(-1)!);
      },
      'all 45 people',
    );
    // 20 + 20 + 5 people. Reaching the last one is not enough: a cell skipped on the way would
    // leave the set short of 45.
    assert.equal(seen.size, 45);
    await pause(500);
    await collect();
    assert.equal(seen.size, 45);
    // Cells load their pictures as they come into view, so picture requests are expected and left
    // out of the comparison.
    const asked = (await sentToService()).filter((c) => !c.startsWith('GET /uploadFile/'));
    assert.deepEqual(asked, [], 'paging asks the service nothing');
    assert.deepEqual(problems, []);
  });

  test('Connect reads "Withdraw Request" at once; dismiss removes the cell; refusals put them back', async () => {
    await portal.reset();
    const { page, problems } = await onNetworkTab(harness);
    await clearRequests();
    const laila = `suggested_user.${USER_IDS.laila}`;
    await portal.force({ method: 'PATCH', path: '/user/connect', delayMs: 400, times: 1 });
    // Starts listening before the tap, as a reply that came before the listener would be missed.
    // It is awaited further down, once the connect has to be finished.
    const connected = page.waitForResponse((r) => r.url().endsWith('/user/connect'));
    const relabelled = await clickAndTime(
      page,
      `${laila}.connect`,
      `text('${laila}.connect').includes('Withdraw Request')`,
    );
    // The connect reply is held for 400 ms, so a label changed within 300 ms cannot have come from
    // it.
    assert.ok(relabelled <= 300, `"Withdraw Request" ${relabelled} ms after the tap`);
    await until(async () => (await sentToService()).includes('PATCH /user/connect'), 'the connect');
    const connect = (await serviceRequests()).find((r) => r.path === '/user/connect')!;
    assert.deepEqual(connect.body, { userId: USER_IDS.laila });

    const sahar = `suggested_user.${USER_IDS.sahar}`;
    await dropsAtOnce(page, sahar, 'dismiss');
    await until(
      async () => (await sentToService()).includes(`DELETE /user/${USER_IDS.sahar}/dismissSuggestedUser`),
      'dismiss',
    );
    const dismiss = (await serviceRequests()).find((r) => r.method === 'DELETE')!;
    // A request without a body may leave the length header out or send it as 0, so both pass.
    assert.ok(!dismiss.headers['content-length'] || dismiss.headers['content-length'] === '0', 'no body');

    // refused: the label and the cell come back with their toasts (a press while the connect
    // still runs would be ignored)
    await connected;
    await portal.force({ method: 'PATCH', path: '/user/cancelConnectionRequest', status: 500, times: 1 });
    await page.getByTestId(`${laila}.connect`).click();
    // The toast is awaited before the label. The button read "Withdraw Request" before this tap
    // too, so looking at the label first could pass before the refusal had arrived.
    await page.getByText('Failed to cancel request! Please try again').waitFor();
    await page.getByTestId(`${laila}.connect`).getByText('Withdraw Request').waitFor();
    // Sahar is gone, so this is the person who has moved up into second place.
    const next = (await shownIds(page))[1];
    await portal.force({
      method: 'DELETE',
      path: `/user/${next}/dismissSuggestedUser`,
      status: 500,
      times: 1,
    });
    await page.getByTestId(`suggested_user.${next}.dismiss`).click();
    await page.getByText('Failed to remove the user! Please try again').waitFor();
    await page.getByTestId(`suggested_user.${next}`).waitFor();
    // Checks the position and not just the presence: a refused dismiss must not put the cell at
    // the end of the list.
    assert.equal((await shownIds(page))[1], next, 'back in its place');
    await portal.force({ method: 'PATCH', path: '/user/connect', status: 500, times: 1 });
    await page.getByTestId(`suggested_user.${next}.connect`).click();
    await page.getByText('Failed to send request! Please try again').waitFor();
    await page.getByTestId(`suggested_user.${next}.connect`).getByText('Connect').waitFor();
    // The three refusals forced above make the browser report a status of 500. Those reports are
    // expected, and anything else still fails the test.
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 500')),
      [],
    );
  });

  test('1,000 suggestions stay at a few hundred DOM nodes; hostile people draw as text', async () => {
    await portal.reset();
    // The remainders mix the odd cases. Person 0 gets all of them, since 0 % n is 0: markup as a
    // first name, a last name of 200 letters, no userType and no picture. The ids are the index in
    // hex, padded to 24 digits, so 255 ends in ff.
    const many = Array.from({ length: 1000 }, (_, i) => ({
      userId: `${i.toString(16).padStart(24, '0')}`,
      slug: `p-${i}`,
      firstName: i % 3 ? `Person ${i}` : '<b>bold</b>',
      lastName: i % 5 ? 'Test' : 'ا'.repeat(200),
      ...(i % 7 ? { userType: 'job-seeker' } : {}),
      ...(i % 2 ? { profilePic: { container: 'profPics', name: `p${i}.jpg` } } : {}),
    }));
    await portal.force({ method: 'GET', path: '/userSuggestion/getSuggestions', status: 200, body: many });
    // onNetworkTab cannot be used here, because it waits for Laila and she is not among these
    // people.
    const opened = await signedInApp(harness, AHMAD);
    const { page, problems } = opened;
    await until(
      async () => (await sentToService()).includes('GET /user/sent-request'),
      'the sign-in refreshes',
    );
    await open(page, 'network');
    await page.getByTestId(`suggested_user.${many[0].userId}`).waitFor();
    assert.equal(await page.getByText('<b>bold</b>').first().isVisible(), true);
    // If the name were parsed as markup, a b element would exist and the text with its tags would
    // not.
    assert.equal(await page.locator('b').count(), 0, 'no markup drawn');
    const last = many.at(-1)!.userId;
    // At 20 people a page, 1,000 people take 50 pages, which leaves about three of the 150 rounds
    // for each.
    await scrollToEndUntil(
      page,
      GRID,
      async () => (await page.getByTestId(`suggested_user.${last}`).count()) > 0,
      'the last page',
    );
    await pause(800);
    const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
    // The limit needs cells to leave the DOM again: 1,000 cells kept at just two elements each
    // would already make 2,000.
    assert.ok(nodes < 1500, `${nodes} DOM nodes`);
    await screenshot(page, 'network-hostile-390');
    assert.deepEqual(problems, []);
  });

  test('a guest and an employer never get the tab', async () => {
    await portal.reset();
    const guest = await harness.newPage({ viewport: PHONE });
    await openApp(guest.page);
    await open(guest.page, 'jobs');
    // count does not wait, so the bar must be drawn first; otherwise the missing tab would prove
    // nothing.
    await guest.page.getByTestId('tabs.jobs.focused').waitFor();
    assert.equal(await guest.page.getByTestId(/^tabs\.network/).count(), 0);
    const employer = await signedInApp(harness, EMPLOYER);
    await open(employer.page, 'jobs');
    await employer.page.getByTestId('tabs.jobs.focused').waitFor();
    // Gives a tab that appears late, after the user is known, time to show up before it is
    // counted.
    await pause(500);
    assert.equal(await employer.page.getByTestId(/^tabs\.network/).count(), 0);
  });
});

describe('the connection lists', () => {
  const harness = useHarness();

  // The route name serves three times: as the target, as the type parameter and in the screen's
  // test id. The sign-in's refreshes are waited for here as well, so that tests can clear the log
  // afterwards.
  async function onList(route: string, viewport: Viewport = PHONE) {
    const opened = await signedInApp(harness, AHMAD, viewport);
    await until(
      async () => (await sentToService()).includes('GET /user/sent-request'),
      'the sign-in refreshes',
    );
    await pause(300);
    await open(opened.page, route, { type: route });
    await opened.page.getByTestId(`screen.${route}`).waitFor();
    return opened;
  }

  for (const viewport of [PHONE, TABLET])
    test(`the three lists at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await onList('connectionsList', viewport);
      await page.getByTestId(`connection_item.${USER_IDS.mariam}`).waitFor();
      assert.equal(await page.getByTestId(/^connection_item\.[0-9a-f]+$/).count(), 10);
      await screenshot(page, `connections-${viewport.width}`);
      await open(page, 'receivedRequests', { type: 'receivedRequests' });
      await page.getByTestId(`connection_item.${USER_IDS.zahra}.accept`).waitFor();
      await screenshot(page, `received-requests-${viewport.width}`);
      await open(page, 'sentRequests', { type: 'sentRequests' });
      await page.getByTestId(`connection_item.${PEOPLE_IDS.sent[0]}.withdraw`).waitFor();
      // Reads the middle part of ids such as connection_item.<id>.withdraw, in document order.
      const order = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid$=".withdraw"]')].map(
          (el) => el.getAttribute('data-testid')!.split('.')[1],
        ),
      );
      // The copy matters: reverse works in place, and the shared constant would otherwise be
      // turned round for the second viewport and for later tests.
      assert.deepEqual(order, [...PEOPLE_IDS.sent].reverse(), 'newest first');
      await screenshot(page, `sent-requests-${viewport.width}`);
      assert.deepEqual(problems, []);
    });

  test('Remove asks first: CANCEL sends nothing, REMOVE spins and drops the row after the 200; a failure keeps it', async () => {
    await portal.reset();
    const { page, problems } = await onList('connectionsList');
    const row = `connection_item.${USER_IDS.mariam}`;
    await clearRequests();
    await page.getByTestId(`${row}.remove`).click();
    await page.getByText('Remove Connection?').waitFor();
    await pause(500);
    await screenshot(page, 'remove-connection-390');
    await page.getByTestId('remove_connection.cancel').click();
    await page.getByText('Remove Connection?').waitFor({ state: 'hidden' });
    // pictures still loading on a busy machine are no request of the user's
    assert.deepEqual(
      (await sentToService()).filter((c) => !c.startsWith('GET /uploadFile/')),
      [],
    );

    // The refused attempt comes first, since it must leave the row in place for the successful one
    // after it.
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', status: 500, times: 1 });
    await page.getByTestId(`${row}.remove`).click();
    await page.getByTestId('remove_connection.remove').click();
    await page.getByText('Unable to remove connection at the moment! Please try again').waitFor();
    await page.getByTestId(`${row}.remove`).waitFor();

    // Holds the reply for 600 ms so that the spinner can be seen while the row is still there.
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', delayMs: 600, times: 1 });
    await page.getByTestId(`${row}.remove`).click();
    await page.getByTestId('remove_connection.remove').click();
    await page.getByTestId(`${row}.progress`).waitFor();
    // Unlike accept, reject and withdraw, a removal waits for the service, so the row must still
    // be present beside its spinner.
    assert.equal(await page.getByTestId(row).count(), 1);
    await page.getByTestId(row).waitFor({ state: 'detached' });
    const removed = (await serviceRequests()).filter((r) => r.path === '/user/removeConnection');
    // The refused attempt went to the same path, so the last entry is the one that succeeded.
    assert.deepEqual(removed.at(-1)!.body, { userId: USER_IDS.mariam });
    // One fewer than the 10 connections Ahmad starts with.
    assert.equal(await page.getByTestId(/^connection_item\.[0-9a-f]+$/).count(), 9);
    assert.deepEqual(
      problems.filter((p) => !p.includes('status of 500')),
      [],
    );
  });

  test('Withdraw drops a sent request at once', async () => {
    await portal.reset();
    const { page } = await onList('sentRequests');
    const id = PEOPLE_IDS.sent[1];
    await page.getByTestId(`connection_item.${id}.withdraw`).waitFor();
    await portal.force({ method: 'PATCH', path: '/user/cancelConnectionRequest', delayMs: 500, times: 1 });
    await dropsAtOnce(page, `connection_item.${id}`, 'withdraw');
  });

  test('a failed refresh of the user shows the error view on the lists and the tab; Retry brings them back', async () => {
    await portal.reset();
    // the sign-in's own refresh of the user fails
    await portal.force({ method: 'GET', path: '/user/auth', status: 500, times: 1 });
    // The refusal had to be set before this call: it applies once, and the refresh during sign-in
    // is the request meant to use it up.
    const { page, problems } = await onList('connectionsList');
    await page.getByTestId('connections_list.error').waitFor();
    await page.getByText("Couldn't load the page").waitFor();
    await screenshot(page, 'connections-error-390');
    await open(page, 'network');
    await page.getByTestId('network.error').waitFor();
    await clearRequests();
    // The button is looked up inside the tab's own error view, because the list opened before had
    // an error view too and may still be in the DOM.
    await page.getByTestId('network.error').getByTestId('retry_button').click();
    await page.getByTestId(`connection_item.${USER_IDS.zahra}`).waitFor();
    await page.getByTestId(`suggested_user.${USER_IDS.laila}`).waitFor();
    // The log was cleared just before Retry, so these calls show that one press asks for the user,
    // the sent requests and the suggestions again.
    for (const call of ['GET /user/auth', 'GET /user/sent-request', 'GET /userSuggestion/getSuggestions'])
      assert.ok((await sentToService()).includes(call), call);
    // The list recovers without a Retry of its own, as the tab's press has already refreshed the
    // user.
    await open(page, 'connectionsList', { type: 'connectionsList' });
    await page.getByTestId(`connection_item.${USER_IDS.mariam}`).waitFor();
    assert.deepEqual(
      problems.filter((p) => !p.includes('500')),
      [],
    );
  });

  test('offline with empty stored lists: the no-internet view', async () => {
    await portal.reset();
    const { page } = await onList('receivedRequests');
    await page.getByTestId(`connection_item.${USER_IDS.zahra}`).waitFor();
    // An empty list is needed for this view: it is first loaded online, which shows the ordinary
    // empty text, and then opened again without a connection.
    await portal.force({ method: 'GET', path: '/user/sent-request', status: 200, body: [] });
    await open(page, 'sentRequests', { type: 'sentRequests' });
    await page.getByText('Your sent requests will appear here').waitFor();
    await portal.reachability(false);
    await page.context().setOffline(true);
    // Moves to another list so that opening the sent requests again is a real change of screen.
    await hook(page, 'navigate', 'receivedRequests', { type: 'receivedRequests' });
    await pause(300);
    await open(page, 'sentRequests', { type: 'sentRequests' });
    await page.getByTestId('no_internet_view').waitFor({ timeout: 10000 });
    await screenshot(page, 'sent-requests-offline-390');
    await page.context().setOffline(false);
    // The portal object is shared by the tests, so it is made reachable again for those that
    // follow.
    await portal.reachability(true);
  });
});

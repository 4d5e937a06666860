import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AHMAD, clearRequests, openApp, sent, sentToService, signIn, until, useHarness } from './app';
import { portal } from './harness';

// What the browser does when the tab is put away and brought back; the app reads it as the
// app going to the background and returning to the foreground.
// (a script text: the test runner's compiler would name the getters with a helper the page lacks)
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);

const isConnected = (page: Page) => page.evaluate(() => (window as any).__kavelo.isConnected());
const connectedIs = (page: Page, expected: boolean) =>
  until(async () => (await isConnected(page)) === expected, `isConnected ${expected}`);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('connection state and the foreground', () => {
  const harness = useHarness();

  test('a regain while the page is hidden is found when it is shown again, and the held-back reads go out', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage();
    await openApp(page);
    await connectedIs(page, true);

    // the service stops answering while the page is away; showing it finds that out
    await setVisibility(page, 'hidden');
    await portal.reachability(false);
    await setVisibility(page, 'visible');
    await connectedIs(page, false);

    // signing in now holds its reads back
    await clearRequests();
    await signIn(page, AHMAD);
    await pause(800);
    assert.ok(!(await sentToService()).includes('GET /user/auth'), 'the user fetch waits');

    // the connection comes back while the page is hidden: the browser's own event is not checked
    await setVisibility(page, 'hidden');
    await portal.reachability(true);
    await clearRequests();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await pause(500);
    assert.equal(await isConnected(page), false);
    assert.ok(!(await sent()).includes('HEAD /health'), 'no ping while hidden');

    // showing the page alone, without a network event, brings the connection and the reads back
    await setVisibility(page, 'visible');
    await connectedIs(page, true);
    for (const read of ['GET /user/auth', 'GET /user/sent-request'])
      await until(async () => (await sentToService()).includes(read), `${read} replayed`);

    // the pings made while the service was down answer 503
    assert.deepEqual(
      problems.filter((p) => !/status of 503/.test(p)),
      [],
    );
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_PREFIX, USER_IDS } from '../fake-portal/core';
import { AHMAD, openRoute, pause, PHONE, sentTo, signedInDevice, until, useHarness } from './app';
import { API, portal, screenshot } from './harness';

// A write made while a read that left before it is still out: the read's reply must not undo it.

const HOLD_MS = 3500;

// Ahmad's record as the service holds it now.
async function ahmadOnService(): Promise<{ connections: string[]; received: string[] }> {
  const token = await portal.token(AHMAD);
  const res = await fetch(`${API}${API_PREFIX}/user/auth`, { headers: { authorization: `Bearer ${token}` } });
  const user = await res.json();
  const ids = (list: { userId: string }[]) => list.map((entry) => entry.userId);
  return { connections: ids(user.connections), received: ids(user.receivedConnectionRequests) };
}

describe('a held refresh of the signed-in user', () => {
  const harness = useHarness();

  test('a request accepted while the start refresh is out stays gone when its reply lands', async () => {
    await portal.reset();
    const { page, problems } = await signedInDevice(harness, AHMAD, PHONE);
    const zahra = `connection_item.${USER_IDS.zahra}`;

    // the start refresh is answered with the record as it stands when it arrives, 3.5 s later
    await portal.force({ method: 'GET', path: '/user/auth', holdMs: HOLD_MS, times: 1 });
    await portal.clearRequests();
    const landed = page.waitForResponse((res) => res.url().endsWith('/user/auth'), { timeout: 30000 });
    await page.reload();
    await page.getByTestId('tabs.bar').waitFor();
    // the Received Requests screen keeps its rows drawn while the refresh runs
    await openRoute(page, 'receivedRequests', { type: 'receivedRequests' });
    await page.getByTestId(`${zahra}.accept`).last().waitFor();
    await until(async () => (await sentTo('GET', '/user/auth')).length > 0, 'the start refresh', 10000);

    await page.getByTestId(`${zahra}.accept`).last().click();
    await page.getByText('"Zahra Hashimi" has been added to your connections').waitFor();
    const [refresh] = await sentTo('GET', '/user/auth');
    const [accept] = await sentTo('POST', '/user/connection');
    assert.ok(accept.at < refresh.at + HOLD_MS, 'accepted while the refresh was held');

    await landed;
    // the app has taken the reply in
    await pause(500);
    await page.getByTestId(`connection_item.${USER_IDS.nasir}.accept`).last().waitFor();
    assert.equal(await page.getByTestId(zahra).count(), 0);
    await screenshot(page, 'held-refresh-received-390');

    await page.locator('[data-testid="header.back"]:visible').first().click();
    await page.getByTestId('tabs.network').click();
    await page.getByTestId('connection_requests').last().waitFor();
    await page.getByTestId(`connection_item.${USER_IDS.nasir}.accept`).last().waitFor();
    assert.equal(await page.getByTestId(zahra).count(), 0);
    await screenshot(page, 'held-refresh-network-390');

    await openRoute(page, 'connectionsList', { type: 'connectionsList' });
    await page.getByTestId(`${zahra}.remove`).last().waitFor();

    const held = await ahmadOnService();
    assert.ok(!held.received.includes(USER_IDS.zahra));
    assert.ok(held.connections.includes(USER_IDS.zahra));
    assert.deepEqual(problems, []);
  });
});

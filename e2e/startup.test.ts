/*
 * Opens the app at its plain address, reloads it and reads from localStorage which slices
 * redux-persist has put under the root key.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useHarness } from './app';
import { portal, screenshot, WEB } from './harness';

describe('start-up', () => {
  const harness = useHarness();

  test('the app opens without errors and keeps its state under root1 across a reload', async () => {
    await portal.reset();
    const { page, problems } = await harness.newPage();
    await page.goto(WEB);
    await page.getByTestId('app_shell').waitFor();
    await screenshot(page, 'startup');

    // redux-persist writes back shortly after the restore
    await page.waitForFunction(() => localStorage.getItem('persist:root1') !== null);
    // Reloading before the first write would leave nothing to restore, and the second start would
    // be a first one again.
    await page.reload();
    await page.getByTestId('app_shell').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root1') ?? '{}'));
    assert.ok(stored.appOpenReducer, 'appOpenReducer persisted');
    // The sign-in has a storage key of its own, persist:root1.loginInfoReducer, so its absence
    // here does not mean it is lost.
    assert.equal(stored.loginInfoReducer, undefined, 'the sign-in slice is kept apart');
    assert.ok(!('network' in stored));
    assert.deepEqual(problems, []);
  });
});

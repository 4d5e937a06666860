/*
 * Runs the job count watcher inside a real store against the test portal, dispatching the same
 * action twice around one forced failure. The second request proves that the watcher is still
 * listening.
 */
import { types } from '../core/actionTypes';
import { error_parser } from '../core/errorParser';
import { buildStore, eventually, type SeenRequest, waitFor, withTestPortal } from '../core/testPortal';

// Wraps the real parser in a mock, so its behaviour stays the same while its calls can be counted.
jest.mock('../core/errorParser', () => {
  const actual = jest.requireActual('../core/errorParser');
  return { ...actual, error_parser: jest.fn(actual.error_parser) };
});

const portal = withTestPortal();
// Without the reset, calls from an earlier row would end the wait below too soon.
beforeEach(() => (error_parser as jest.Mock).mockClear());

async function requestsAfter(count: number) {
  let sent: SeenRequest[] = [];
  await eventually(async () => {
    sent = await portal.requests();
    expect(sent.length).toBeGreaterThanOrEqual(count);
  });
  return sent;
}

test.each([
  ['featured', '/jobs/featuredJobsCount'],
  ['female-only', '/jobs/femaleOnlyJobsCount'],
  ['expiring', '/jobs/expiringJobsCount'],
  ['toString', '/jobs/expiringJobsCount'],
])('COUNT_JOBS %s asks %s without a header; a failure does not stop the watcher', async (kind, path) => {
  const { store } = await buildStore();
  await portal.force({ method: 'GET', path, status: 500, times: 1 });
  store.dispatch({ type: types.COUNT_JOBS, payload: kind });
  await requestsAfter(1);
  // one count at a time: let the failure reach the watcher first
  await waitFor(() => (error_parser as jest.Mock).mock.calls.length > 0);
  // The parser runs before the failure action is put, so the watcher needs a moment to get back to
  // its take; an action dispatched earlier would be missed.
  await new Promise((r) => setTimeout(r, 10));
  store.dispatch({ type: types.COUNT_JOBS, payload: kind });
  const sent = await requestsAfter(2);
  expect(sent.map((r) => [r.method, r.path])).toEqual([
    ['GET', path],
    ['GET', path],
  ]);
  expect(sent[0].headers.authorization).toBeUndefined();
});

/*
 * Checks the order in which lookupStatus decides: a held list outweighs everything, a running
 * request outweighs an old error, and an error counts last.
 */
import { lookupStatus } from './lookupStatus';

const ITEM = { _id: '1', name: 'Roshan Telecom' };
const FAILURE = { status: 500, data: {} };

// Columns are title, list, inProgress, error, pending and expected status. Errors come as text
// without a reply and as an object with one.
test.each([
  ['a held list stays ready while it is fetched again', [ITEM], true, '', false, 'ready'],
  ['a held list stays ready when a new fetch fails', [ITEM], false, FAILURE, false, 'ready'],
  ['an empty list whose request runs is loading', [], true, '', false, 'loading'],
  ['an old failure does not hide the request under way', [], true, 'Network Error', false, 'loading'],
  ['a fetcher without a request action is loading while its promise runs', [], false, '', true, 'loading'],
  ['an empty list after a failure has failed', [], false, 'Network Error', false, 'failed'],
  ['an empty list never asked for, or answered empty, is ready', [], false, '', false, 'ready'],
])('%s', (_, list, inProgress, error, pending, status) => {
  expect(lookupStatus({ list, inProgress, error }, pending)).toBe(status);
});

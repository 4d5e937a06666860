/*
 * Checks how statusOf and isNetworkError read a failed request, first on hand-made values of many
 * shapes, then on what error_parser returns. A status counts only when it is a number on an
 * object, and only the exact text 'Network Error' counts as no reply.
 */
import { error_parser } from './errorParser';
import { isNetworkError, statusOf } from './replyStatus';

describe('reply status', () => {
  test.each([
    ['a 429 reply', { status: 429, data: {} }, 429, false],
    ['a 200 reply', { status: 200, data: null }, 200, false],
    ['a reply without a body', { status: 500, data: '' }, 500, false],
    ['no reply', 'Network Error', undefined, true],
    ['nothing', undefined, undefined, false],
    ['null', null, undefined, false],
    ['another text', 'Request failed', undefined, false],
    ['an object without a status', { data: {} }, undefined, false],
    ['a status that is not a number', { status: '404', data: {} }, undefined, false],
  ])('%s', (_name, failure, status, network) => {
    expect(statusOf(failure)).toBe(status);
    expect(isNetworkError(failure)).toBe(network);
  });

  // These rows go through the real error_parser, so a change in the shape it returns fails here
  // even while the hand-made rows above still pass.
  test.each([
    ['a service reply', { response: { status: 404, data: { message: 'Not found' } } }, 404, false],
    ['a failure without a reply', new Error('Network Error'), undefined, true],
  ])('reads what error_parser hands over: %s', (_name, error, status, network) => {
    const failure = error_parser(error);
    expect(statusOf(failure)).toBe(status);
    expect(isNetworkError(failure)).toBe(network);
  });
});

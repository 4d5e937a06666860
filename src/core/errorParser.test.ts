import { AxiosError, AxiosHeaders } from 'axios';

import { error_parser } from './errorParser';

const reply = (status: number, data: unknown) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) },
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) },
    },
  );

describe('error_parser', () => {
  test.each([
    ['a 404 reply', reply(404, { message: 'Not found' }), { status: 404, data: { message: 'Not found' } }],
    ['a 422 reply', reply(422, { message: [] }), { status: 422, data: { message: [] } }],
    ['a 500 reply without body', reply(500, ''), { status: 500, data: '' }],
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['an aborted request', new AxiosError('canceled', 'ERR_CANCELED'), 'Network Error'],
    ['not a request failure', new TypeError('x is undefined'), 'Network Error'],
    ['nothing', undefined, 'Network Error'],
  ])('%s', (_name, failure, expected) => {
    expect(error_parser(failure)).toEqual(expected);
  });

  test('keeps only status and body, never the request headers with the token', () => {
    expect(JSON.stringify(error_parser(reply(403, {})))).not.toContain('secret');
  });
});

import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX } from './core';
import { startServer } from './server';

// React Native's Jest setup stands a mock in for fetch: the node build of axios talks to the portal
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

// The portal on a free port for the test file's tests, its data reset before each. `send`
// calls an endpoint with the given bearer token (null sends none) and answers whatever status.
export function portalForTests(token: string) {
  let server: http.Server;
  let base = '';

  beforeAll(async () => {
    server = await startServer(0, { testControls: true });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));
  beforeEach(() => nodeAxios.post(`${base}/__test/reset`));

  async function send(method: string, path: string, body?: unknown, bearer: string | null = token) {
    const reply = await nodeAxios.request({
      method,
      url: base + API_PREFIX + path,
      data: body,
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      validateStatus: () => true,
    });
    return { status: reply.status as number, data: reply.data };
  }

  return { send };
}

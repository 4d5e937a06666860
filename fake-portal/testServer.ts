import http from 'node:http';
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

// A plain GET of an endpoint on the portal at `port`: its status, type and bytes.
export function getFrom(
  port: number,
  path: string,
): Promise<{ status: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: API_PREFIX + path }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            bytes: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

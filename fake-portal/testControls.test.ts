/*
 * Checks which callers the test controls answer, judged by the Origin header alone. One server is
 * started with the app's address as its allowed origin, and every request goes through a small
 * helper that can set or omit that header. Callers without an Origin and the app get answers,
 * other origins get an empty 403, and the ordinary health endpoint stays open to them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer } from './server';

const APP = 'http://localhost:8187';
let server: http.Server;
let port = 0;

beforeAll(async () => {
  server = await startServer(0, { testControls: true, appOrigin: APP });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

// node's http sends exactly the headers given: no Origin unless one is named
function call(method: string, path: string, origin?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (origin !== undefined) headers.origin = origin;
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    // The token endpoint signs this body; the other methods send none.
    req.end(method === 'POST' ? JSON.stringify({ _id: 'u1' }) : undefined);
  });
}

describe('the test controls', () => {
  test.each([
    ['Node (no Origin)', undefined],
    ['the app', APP],
  ])('answer %s', async (_case, origin) => {
    const minted = await call('POST', '/__test/token', origin);
    expect(minted.status).toBe(200);
    expect(JSON.parse(minted.body).token).toEqual(expect.any(String));
    expect((await call('GET', '/__test/requests', origin)).status).toBe(200);
    if (origin) expect(minted.headers['access-control-allow-origin']).toBe(APP);
  });

  test.each([
    ['another local port', 'http://localhost:8188'],
    ['another host', 'https://evil.example'],
    ['the same port on another name', 'http://127.0.0.1:8187'],
    ['an opaque page', 'null'],
  ])('answer nothing to %s, its preflight included', async (_case, origin) => {
    for (const [method, path] of [
      ['POST', '/__test/token'],
      ['GET', '/__test/requests'],
      ['POST', '/__test/reset'],
      ['OPTIONS', '/__test/token'],
    ]) {
      const reply = await call(method, path, origin);
      // The method is part of the comparison so that a failure tells which of the four calls was
      // answered.
      expect([method, reply.status, reply.body]).toEqual([method, 403, '']);
      expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
    }
  });

  test('the service itself still answers any local web page', async () => {
    const reply = await call('GET', '/health', 'http://localhost:8188');
    expect(reply.status).toBe(200);
    // The general CORS rule echoes the caller's own origin, here port 8188, which the controls
    // refuse above.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8188');
  });
});

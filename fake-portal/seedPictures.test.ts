/*
 * Checks that the seeded data stays on the portal itself. The first test scans the seed files on
 * disk. The second starts a server, mints a token, reads the signed-in user, then fetches the
 * picture address found there.
 */
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { API_PREFIX } from './core';
import { startServer } from './server';

const MARIAM = '5f1a2b3c4d5e6f7a8b9c0d02';
let server: Server;
let base = '';

beforeAll(async () => {
  server = await startServer(0, { testControls: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

test('no seeded record points at an outside host', () => {
  const dir = path.join(__dirname, 'seed');
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    // Without a match the result is null; pairing it with the file name makes a failure show which
    // file holds which addresses.
    expect([file, text.match(/https?:\/\/[^"]+/g)]).toEqual([file, null]);
  }
});

test('a seeded Google picture is served by the portal, at the address it was asked at', async () => {
  // Jest's fetch is the app's own polyfill: the node build of axios talks to the server
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // Minting goes through the test controls, so the server must be started with them on.
  const { data: minted } = await axios.post(`${base}/__test/token`, { _id: MARIAM, userType: 'job-seeker' });
  const { data: user } = await axios.get(`${base}${API_PREFIX}/user/auth`, {
    headers: { authorization: `Bearer ${minted.token}` },
  });
  const picture: string = user.google.profilePic;
  expect(picture.startsWith(`${base}${API_PREFIX}/uploadFile/`)).toBe(true);
  const served = await axios.get(picture, { responseType: 'arraybuffer' });
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toMatch(/^image\//);
});

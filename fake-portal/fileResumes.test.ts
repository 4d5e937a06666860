/**
 * @jest-environment node
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AHMAD, API_PREFIX, PortalState, USER_IDS } from './core';
import { MAX_OWN_RESUME_BYTES } from './routes/fileResumes';
import { startServer } from './server';

// React Native's Jest setup stands a mock in for fetch: the node build of axios talks to the portal
const axios = jest.requireActual('axios/dist/node/axios.cjs');
/**
 * Axios rejects statuses outside 2xx by default; accepting them all lets the tests read a 401, 404
 * or 413 from the reply.
 */
const send = (config: object) => axios.request({ validateStatus: () => true, ...config });

let server: http.Server;
let base = '';
/**
 * Used only to sign tokens: the server is not given this state, and accepts them because the
 * signing key is the same.
 */
const state = new PortalState();
const ahmad = state.signToken(AHMAD);
/**
 * Only the _id differs from Ahmad's token, so when this one is refused, the id alone made the
 * difference.
 */
const mariam = state.signToken({ ...AHMAD, _id: USER_IDS.mariam });
const SEEDED = '1698412301-ahmad-karimi-cv.pdf';

beforeAll(async () => {
  server = await startServer(0, { testControls: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// Runs before each test, after beforeAll has set base, so no test relies on what an earlier one
// left behind.
beforeEach(() => send({ method: 'POST', url: `${base}/__test/reset` }));

const bearer = (token?: string): Record<string, string> =>
  token ? { authorization: `Bearer ${token}` } : {};

/**
 * No content-type is set here: it has to carry the boundary the form is encoded with, which is
 * known only when the request is built.
 */
function upload(file: { name: string; type: string; bytes: Buffer }, token?: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  return send({
    method: 'POST',
    url: `${base}${API_PREFIX}/uploadFile/resumes`,
    data: form,
    headers: bearer(token),
  });
}
/**
 * The name is encoded to stay one path segment, and arraybuffer keeps the reply as raw bytes;
 * decoding it as text could alter them and spoil the comparison.
 */
const download = (name: string, token?: string) =>
  send({
    url: `${base}${API_PREFIX}/uploadFile/resumes/${encodeURIComponent(name)}`,
    headers: bearer(token),
    responseType: 'arraybuffer',
  });

const PDF = { name: 'My CV.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n%%EOF\n') };

describe('POST /uploadFile/resumes', () => {
  test('stores the file under a new name and serves its bytes back to the owner only', async () => {
    const reply = await upload(PDF, ahmad);
    expect(reply.status).toBe(200);
    const info = reply.data;
    expect(info).toEqual({
      container: 'resumes',
      filename: expect.stringMatching(/^\d+-[0-9a-f]{24}\.pdf$/),
      originalname: 'My CV.pdf',
      mimetype: 'application/pdf',
      size: PDF.bytes.length,
    });
    // Fetched by the stored name from the reply, since the original name is not what the file is
    // kept under.
    const served = await download(info.filename, ahmad);
    expect(served.headers['content-type']).toMatch(/^application\/pdf/);
    expect(Buffer.from(served.data).equals(PDF.bytes)).toBe(true);
    expect((await download(info.filename)).status).toBe(401);
    expect((await download(info.filename, mariam)).status).toBe(401);
  });

  test.each([
    ['exactly the cap is stored', MAX_OWN_RESUME_BYTES, 200],
    ['one byte over is refused', MAX_OWN_RESUME_BYTES + 1, 413],
  ])('%s', async (_case, size, status) => {
    // The content is all spaces, so only its length matters: the cap itself passes and one more
    // byte gives 413.
    const reply = await upload({ ...PDF, bytes: Buffer.alloc(size, 32) }, ahmad);
    expect(reply.status).toBe(status);
  });

  test('no token gets 401', async () => {
    expect((await upload(PDF)).status).toBe(401);
  });
});

describe('GET /uploadFile/resumes/<name>', () => {
  test('a seeded resume opens for its owner as a PDF, for anyone else not at all', async () => {
    const served = await download(SEEDED, ahmad);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toMatch(/^application\/pdf/);
    expect(Buffer.from(served.data).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await download(SEEDED)).status).toBe(401);
    expect((await download(SEEDED, mariam)).status).toBe(401);
  });

  test('an unknown file is 404 for a signed-in user', async () => {
    // Sent with a valid token, because a request without one is answered 401 even for a file that
    // exists.
    expect((await download('nothing.pdf', ahmad)).status).toBe(404);
  });
});

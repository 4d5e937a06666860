/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AHMAD, API_PREFIX, PortalState } from './core';
import { MAX_PICTURE_BYTES } from './routes/uploads';
import { startServer } from './server';

let server: http.Server;
let port = 0;
/**
 * Signed by a separate state object, not the server's own, so these tests depend on a token from
 * one state being accepted by another.
 */
const token = new PortalState().signToken(AHMAD);
/**
 * Must not occur inside any part's content, or the body would be split there.
 */
const BOUNDARY = '----kaveloTestBoundary';

beforeAll(async () => {
  server = await startServer(0, { testControls: true });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

type Part = { name: string; filename?: string; type?: string; content: Buffer | string };

/**
 * Builds the body by hand as bytes. Each part is a delimiter line, its headers, a blank line, the
 * content and a line break; the last delimiter ends in two extra dashes. A part without a filename
 * or type simply lacks that piece of the header.
 */
function multipart(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename === undefined ? '' : `; filename="${part.filename}"`}`;
    const head = `--${BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    // The line break after the content belongs to the next delimiter, so it does not count towards
    // the stored size.
    chunks.push(Buffer.from(head), Buffer.from(part.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

function send(
  method: string,
  path: string,
  { body, type, bearer }: { body?: Buffer | string; type?: string; bearer?: string } = {},
): Promise<{ status: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (type) headers['content-type'] = type;
    if (bearer) headers.authorization = `Bearer ${bearer}`;
    // Control endpoints are mounted outside the API prefix, so their paths are used as given.
    const full = path.startsWith('/__test') ? path : API_PREFIX + path;
    const req = http.request({ host: '127.0.0.1', port, method, path: full, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const json = (reply: { bytes: Buffer }) => JSON.parse(reply.bytes.toString('utf8'));
/**
 * Kept as a Buffer because 0x89 alone is not valid UTF-8: a trip through text would change the
 * bytes. The upload must report a size of 15.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 1, 2, 3]);
/**
 * Leaving out the bearer uses the default token, and so would passing undefined. A guest must
 * therefore pass null, which is turned into undefined here so that no authorization header is
 * sent.
 */
const upload = (parts: Part[], bearer: string | null = token) =>
  send('POST', '/uploadFile/profPics', {
    body: multipart(parts),
    type: `multipart/form-data; boundary=${BOUNDARY}`,
    bearer: bearer ?? undefined,
  });

describe('POST /uploadFile/profPics', () => {
  test('stores the picture, answers its file info and serves the same bytes back', async () => {
    const reply = await upload([{ name: 'file', filename: 'me.png', type: 'image/png', content: PNG }]);
    expect(reply.status).toBe(200);
    const info = json(reply);
    expect(info).toEqual({
      container: 'profPics',
      filename: expect.stringMatching(/^[0-9a-f]{24}\.png$/),
      originalname: 'me.png',
      mimetype: 'image/png',
      size: PNG.length,
    });
    const served = await send('GET', `/uploadFile/profPics/${info.filename}`);
    expect(served.type).toMatch(/^image\/png/);
    expect(served.bytes.equals(PNG)).toBe(true);
  });

  // Three different reasons for refusal share one reply. The oversized case is built from the
  // exported cap plus one byte, so it follows when the cap changes.
  test.each([
    ['a text file', [{ name: 'file', filename: 'a.txt', type: 'text/plain', content: 'hello' }]],
    ['no part named file', [{ name: 'picture', filename: 'me.png', type: 'image/png', content: PNG }]],
    [
      'a picture over the cap',
      [
        {
          name: 'file',
          filename: 'big.png',
          type: 'image/png',
          content: Buffer.alloc(MAX_PICTURE_BYTES + 1),
        },
      ],
    ],
  ])('%s gets 422', async (_, parts) => {
    const reply = await upload(parts as Part[]);
    expect(reply.status).toBe(422);
    // The error names the expected field, even when the part was sent as "picture".
    expect(json(reply).message[0].path).toEqual(['file']);
  });

  // The first request has a valid token, so only its body can be refused; the second has a valid
  // picture, so only the missing token can.
  test('a JSON body gets 422 and no token gets 401', async () => {
    const notMultipart = await send('POST', '/uploadFile/profPics', {
      body: '{}',
      type: 'application/json',
      bearer: token,
    });
    expect(notMultipart.status).toBe(422);
    const guest = await upload([{ name: 'file', filename: 'me.png', type: 'image/png', content: PNG }], null);
    expect(guest.status).toBe(401);
  });
});

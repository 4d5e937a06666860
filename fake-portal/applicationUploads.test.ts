/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AHMAD, API_PREFIX, PortalState } from './core';
import { MAX_RESUME_BYTES } from './routes/applicationUploads';
import { startServer } from './server';

/**
 * Starts a server on a free port and posts hand-built multipart bodies to its resume upload route,
 * checking who may upload, the size cap and two refusals. A test calls upload, which frames the
 * bytes with multipart and sends them through post, which resolves with the status and parsed
 * reply. All tests share the server and port set in beforeAll, so nothing can be sent earlier.
 */
let server: http.Server;
let port = 0;
/**
 * Signed by a PortalState of its own; it verifies on the server because both sign and check with
 * SIGNING_KEY.
 */
const token = new PortalState().signToken(AHMAD);
const BOUNDARY = '----kaveloResumeBoundary';

beforeAll(async () => {
  server = await startServer(0, { testControls: true });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * The line break before the closing boundary belongs to the delimiter, not the file, so the size
 * reported must equal content.length.
 */
const multipart = (name: string, filename: string, content: Buffer) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: application/pdf\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);

function post(path: string, body: Buffer, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: path.startsWith('/__test') ? path : API_PREFIX + path,
        headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // JSON.parse throws on empty text, so an empty reply becomes null.
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const upload = (content: Buffer, headers?: Record<string, string>, name = 'file') =>
  post('/uploadfile/uploadedResumes', multipart(name, 'My CV.pdf', content), headers);

// the marker alone inside the bytes is no delimiter
const PDF = Buffer.from(`%PDF-1.4 --${BOUNDARY}\r\n%%EOF`);

test.each([
  ['a guest', {}],
  ['a signed-in user', { authorization: `Bearer ${token}` }],
])('%s uploads a resume and gets its record', async (_case, headers) => {
  const reply = await upload(PDF, headers);
  expect(reply).toEqual({
    status: 200,
    body: {
      container: 'uploadedResumes',
      filename: expect.stringMatching(/^[0-9a-f]{24}-My_CV\.pdf$/),
      originalname: 'My CV.pdf',
      mimetype: 'application/pdf',
      size: PDF.length,
    },
  });
});

test.each([
  ['exactly the cap is taken', MAX_RESUME_BYTES, 200],
  ['one byte over the cap is refused', MAX_RESUME_BYTES + 1, 413],
])('%s', async (_case, size, status) => {
  // The cap counts the file's bytes alone: with the multipart framing, the body sent for the 200
  // case is already larger than MAX_RESUME_BYTES.
  const reply = await upload(Buffer.alloc(size, 1));
  expect(reply.status).toBe(status);
  if (status === 200) expect(reply.body.size).toBe(size);
});

test.each([
  ['no part named file', () => upload(PDF, {}, 'resume'), 400],
  ['an unreadable token', () => upload(PDF, { authorization: 'Bearer nonsense' }), 401],
])('%s', async (_case, send, status) => {
  expect((await send()).status).toBe(status);
});

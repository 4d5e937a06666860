/*
 * Sends requests through the app's own API client to a portal started in this process, then reads
 * back what the portal recorded to check cookies, authorization headers, paths and errors. The
 * client is shared, so its base URL and adapter are set once for the whole file, while cookies and
 * the portal are reset before each test. Requests to the portal's test controls go through the
 * plain Node axios instead, and so carry none of the client's headers or cookies. The upload test
 * alone swaps the adapter for one that answers by itself.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX } from '../../fake-portal/core';
import { startServer } from '../../fake-portal/server';
import { storeToken } from '../account/signInActions';
import { apiClient } from './apiClient';
import { error_parser } from './errorParser';
import { apiPath } from './paths';
import { withBearer, withBearerIfSignedIn, withoutBearer } from './requestConventions';
import { buildStore } from './testPortal';
import { uploadFile } from './uploadFile';

// axios' browser build cannot reach a loopback server from Jest; the node build's http
// adapter sends the requests instead.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
const httpAdapter = nodeAxios.getAdapter('http');
const WEB_ORIGIN = 'http://localhost:8081';

let server: Server;
let origin: string;
// What the browser (with credentials) and the native networking layer do for the client:
// keep the cookies a reply sets and send them with later requests.
const cookieJar = new Map<string, string>();

const portal = (path: string) => `${origin}/__test${path}`;
const recorded = async () =>
  (await nodeAxios.get(portal('/requests'))).data as { path: string; headers: any }[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens;
  // the base URL has to be set after this.
  server = await startServer(0, { testControls: true });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  apiClient.defaults.baseURL = origin + API_PREFIX;
  apiClient.defaults.adapter = async (config) => {
    config.headers.set('Origin', WEB_ORIGIN);
    // Several cookies are joined as "a=1; b=2". With an empty jar the header is left out
    // altogether, which the cookie test relies on for its first request.
    if (cookieJar.size) config.headers.set('Cookie', [...cookieJar].map(([k, v]) => `${k}=${v}`).join('; '));
    const reply = await httpAdapter(config);
    for (const cookie of reply.headers['set-cookie'] ?? []) {
      // Only the pair before the first ";" is kept, and attributes such as the path are dropped:
      // "a=1; Path=/" is stored as a with the value 1.
      const [name, value] = cookie.split(';')[0].split('=');
      cookieJar.set(name, value);
    }
    return reply;
  };
});

// Waits until the server has closed, as an open one could keep the Jest process from ending.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(async () => {
  cookieJar.clear();
  // The tests pick recorded requests by position, so each has to start from an empty record.
  await nodeAxios.post(portal('/reset'));
});

test('a cookie set by GET "/form" is sent with the next request', async () => {
  expect(apiClient.defaults.withCredentials).toBe(true);
  const form = await apiClient.get('/form');
  // the browser keeps a cross-origin cookie only when the service allows credentials for this origin
  expect(form.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  expect(form.headers['access-control-allow-credentials']).toBe('true');
  const issued = cookieJar.get('kavelo_form');
  expect(issued).toMatch(/^[0-9a-f]{24}$/);

  // The reply does not matter here, only the headers that were sent, so a refusal is swallowed.
  // The path has no leading slash and is still joined to the base URL with one.
  await apiClient.post('user/register', {}).catch(() => undefined);
  const [first, next] = await recorded();
  expect(first.headers.cookie).toBeUndefined();
  expect(next.path).toBe(`${API_PREFIX}/user/register`);
  expect(next.headers.cookie).toBe(`kavelo_form=${issued}`);
});

test('the header policies send "Bearer " and the token current at each call', async () => {
  const { store } = await buildStore();
  const token = async (claims: object) =>
    (await nodeAxios.post(portal('/token'), claims)).data.token as string;
  // Takes the headers already built, so the token is read when the policy function is called in
  // the argument, just before each request.
  const call = (headers: Record<string, string>) =>
    apiClient.get('/whoami', { headers }).catch(() => undefined);

  await call(withBearerIfSignedIn());
  const first = await token({ _id: 'u1', firstName: 'Ada', lastName: 'Noori', userType: 'job-seeker' });
  store.dispatch(storeToken(first));
  await call(withBearer());
  // Leaves the header out even though a token is stored at this point.
  await call(withoutBearer());
  const second = await token({ _id: 'u2', firstName: 'Bashir', lastName: 'Amiri', userType: 'job-seeker' });
  store.dispatch(storeToken(second));
  await call(withBearerIfSignedIn());

  // One entry for each of the four calls, in order: before sign-in, with the first token, without
  // a token on purpose, and with the second token after it replaced the first.
  expect((await recorded()).map((r) => r.headers.authorization)).toEqual([
    undefined,
    `Bearer ${first}`,
    undefined,
    `Bearer ${second}`,
  ]);
});

test('ids with "/" and "#" reach the service as one path segment', async () => {
  // Put in unencoded, the "/" would split the id into two segments and everything from "#" on
  // would be taken as a fragment and not sent.
  await apiClient.get(apiPath`/user/${'a/b#c'}/profile`).catch(() => undefined);
  const [request] = await recorded();
  expect(request.path).toBe(`${API_PREFIX}/user/a%2Fb%23c/profile`);
});

test('a refused request keeps the reply; no reply at all is "Network Error"', async () => {
  // As the catch handler, `error_parser` turns the rejection into a plain value, which is what the
  // assertions compare.
  const refused = await apiClient.get('/no/such/endpoint').catch(error_parser);
  expect(refused).toEqual({ status: 404, data: { message: 'Not found' } });

  // Starting a server and closing it again yields a port on which nothing listens any more, so the
  // connection is refused at once and no timeout is needed. The base URL is overridden for that
  // one request only.
  const closed = await startServer(0, { testControls: false });
  const port = (closed.address() as AddressInfo).port;
  await new Promise((r) => closed.close(r));
  const unreachable = await apiClient.get('/x', { baseURL: `http://127.0.0.1:${port}` }).catch(error_parser);
  expect(unreachable).toBe('Network Error');
});

test('an upload posts one part named "file" with its headers and progress callback', async () => {
  const sent: any[] = [];
  const reply = {
    container: 'resumes',
    filename: 'cv.pdf',
    originalname: 'cv.pdf',
    mimetype: 'application/pdf',
    size: 10,
  };
  const adapter = apiClient.defaults.adapter;
  // Answers in place of the network and keeps the config just as axios hands it over. The progress
  // event is fired by hand with 5 of 10 bytes, hence the single 0.5 expected below.
  apiClient.defaults.adapter = async (config) => {
    sent.push(config);
    config.onUploadProgress?.({ loaded: 5, total: 10, bytes: 5, lengthComputable: true });
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };
  const progress: number[] = [];
  // React Native's FormData takes the file record itself; Node's would turn it into text
  const append = jest.spyOn(FormData.prototype, 'append');
  try {
    const result = await uploadFile(
      'uploadFile/resumes',
      { uri: 'file:///tmp/cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 10 },
      { headers: withBearer(), onUploadProgress: (e) => progress.push(e.loaded / (e.total ?? 1)) },
    );
    expect(result.data).toEqual(reply);
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///tmp/cv.pdf',
      name: 'cv.pdf',
      type: 'application/pdf',
      size: 10,
    });
  } finally {
    // Restored even when an assertion fails, since both the client and the `FormData` prototype
    // are shared beyond this test.
    apiClient.defaults.adapter = adapter;
    append.mockRestore();
  }
  const [config] = sent;
  // `getUri` combines the base URL and the relative path the way a request would, so the full
  // address can be checked although nothing was sent.
  expect(apiClient.getUri(config)).toBe(`${origin}${API_PREFIX}/uploadFile/resumes`);
  expect(config.headers.Accept).toBe('application/json');
  expect(config.headers['Content-Type']).toBe('multipart/form-data');
  // Only the scheme is checked; which token follows is covered by the header policy test.
  expect(config.headers.Authorization).toMatch(/^Bearer /);
  expect(progress).toEqual([0.5]);
  expect(config.data).toBeInstanceOf(FormData);
});

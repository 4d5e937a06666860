/*
 * Sends real HTTP pings to a local test portal, a dead port and a silent socket, checking that
 * `pingReachability` turns each outcome into true or false.
 */
import { withTestPortal } from '../core/testPortal';
import { networkProviderSettings, pingReachability, reachabilityClient } from './connectivity';

const portal = withTestPortal();
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

// Makes the shared client use Node's HTTP adapter, so the pings travel over real sockets.
beforeAll(() => {
  reachabilityClient.defaults.adapter = nodeAxios.getAdapter('http');
});

const ping = (pingServerUrl: string) => pingReachability({ ...networkProviderSettings, pingServerUrl });

test.each([
  ['answers', true, true],
  ['answers 503', false, false],
])('a service that %s is reachable: %s', async (_case, up, reachable) => {
  // A 503 lies outside the accepted 200 to 399, so axios rejects and the ping gives false.
  await portal.reachability(up);
  expect(await ping(portal.healthUrl())).toBe(reachable);
});

test('an address where nothing listens is not reachable, and the ping does not reject', async () => {
  expect(await ping('http://127.0.0.1:9/health')).toBe(false);
});

test('no answer within the time-out is not reachable', async () => {
  // a socket that accepts and never answers
  const net = jest.requireActual('node:net') as typeof import('node:net');
  const silent = net.createServer(() => undefined);
  // Port 0 lets the system pick a free one, read back below.
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
  const { port } = silent.address() as import('node:net').AddressInfo;
  try {
    const started = Date.now();
    const reachable = await pingReachability({
      ...networkProviderSettings,
      pingServerUrl: `http://127.0.0.1:${port}/health`,
      pingTimeout: 200,
    });
    expect(reachable).toBe(false);
    // Well under the default 10 seconds, so the 200 ms setting must have ended the wait.
    expect(Date.now() - started).toBeLessThan(2000);
  } finally {
    silent.close();
  }
});

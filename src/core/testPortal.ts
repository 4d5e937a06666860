import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, type ForcedReply } from '../../fake-portal/core';
import { startServer } from '../../fake-portal/server';
import { storeToken } from '../account/signInActions';
import { apiClient } from './apiClient';
import { createAppStore } from './createAppStore';

export { AHMAD, USER_IDS } from '../../fake-portal/core';

// Test-only: the fake portal in-process on a free port with the store's client pointed at it.
// axios' browser build cannot reach a loopback server from Jest, so the node build's http
// adapter sends the requests.

export type SeenRequest = {
  method: string;
  // relative to the API base, like the app's own paths
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  // when the service received it, in ms
  at: number;
};

export function withTestPortal() {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const SecureStore = jest.requireMock('expo-secure-store') as { __data: Map<string, string> };
  let server: Server;
  let origin = '';
  const control = (path: string) => `${origin}/__test${path}`;

  beforeAll(async () => {
    server = await startServer(0, { testControls: true });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    apiClient.defaults.baseURL = origin + API_PREFIX;
    apiClient.defaults.adapter = nodeAxios.getAdapter('http');
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));
  beforeEach(async () => {
    await nodeAxios.post(control('/reset'));
    await AsyncStorage.clear();
    SecureStore.__data.clear();
  });

  // what the service received, oldest first
  const requests = async (): Promise<SeenRequest[]> => {
    const { data } = await nodeAxios.get(control('/requests'));
    return (data as SeenRequest[])
      .filter((r) => r.path.startsWith(API_PREFIX))
      .map((r) => ({ ...r, path: r.path.slice(API_PREFIX.length), url: r.url.slice(API_PREFIX.length) }));
  };

  return {
    requests,
    // "GET /user/auth" and the like, oldest first
    sent: async () => (await requests()).map((r) => `${r.method} ${r.path}`),
    clearRequests: () => nodeAxios.delete(control('/requests')),
    force: (rule: ForcedReply) => nodeAxios.post(control('/force'), rule),
    // the address the connectivity checks ping, and whether it answers
    healthUrl: () => `${origin}/health`,
    reachability: (up: boolean) => nodeAxios.post(control('/reachability'), { up }),
    // a signed-in store for one of the seeded users
    async signedInStore(userId: string) {
      const built = await buildStore();
      const { data } = await nodeAxios.post(control('/token'), { _id: userId, userType: 'job-seeker' });
      built.store.dispatch(storeToken(data.token));
      return { ...built, token: data.token as string };
    },
  };
}

export async function buildStore() {
  const built = createAppStore();
  await waitFor(() => built.persistor.getState().bootstrapped);
  return built;
}

export async function waitFor(check: () => boolean, ms = 8000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 5));
  }
}

const pause = () => new Promise((r) => setTimeout(r, 10));

// Retries an expectation until it holds; a component test hands in a pause wrapped in act, so
// that the screen updates while it waits.
export async function eventually(
  check: () => void | Promise<void>,
  wait: () => Promise<unknown> = pause,
  ms = 8000,
) {
  const start = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() - start > ms) throw error;
      await wait();
    }
  }
}

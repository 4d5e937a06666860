/*
 * Sends registrations through a real store to the in-process test service and checks what was
 * posted and what ends up in registerReducer. Most tests go through one helper that forces a
 * reply, dispatches and waits for the slice to finish.
 */
import { buildStore, withTestPortal, waitFor } from '../core/testPortal';
import { register } from './registerUser';

const portal = withTestPortal();

const body = {
  email: 'hamid.zaki@example.com',
  firstName: 'Hamid',
  lastName: 'Zaki',
  userName: 'hamid-zaki',
  password: 'Hamid#2025',
  phone: '+93700445566',
  receiveJobAlertDaily: true,
};

const posts = async () =>
  (await portal.requests()).filter((r) => r.method === 'POST' && r.path === '/user/register');

/**
 * The reply is forced before the dispatch and serves a single request, so a test can set another
 * for its next one.
 */
async function registered(reply: { status: number; body?: unknown; delayMs?: number }) {
  const { store } = await buildStore();
  await portal.force({ method: 'POST', path: '/user/register', times: 1, ...reply });
  store.dispatch(register(body));
  // Read straight after the dispatch, before a reply can arrive.
  expect(store.getState().registerReducer).toMatchObject({ inProgress: true, userInfo: body });
  await waitFor(() => !store.getState().registerReducer.inProgress);
  return store;
}

test('a registration posts the body unchanged, without a header, and stores the reply', async () => {
  const store = await registered({ status: 200, body: { message: 'Account created' } });
  expect(store.getState().registerReducer.response).toEqual({ message: 'Account created' });
  const [sent] = await posts();
  expect(sent.body).toEqual(body);
  expect(sent.headers.authorization).toBeUndefined();
});

test('a 422 reply becomes a field-error map', async () => {
  const store = await registered({
    status: 422,
    body: {
      message: [
        { path: ['email'], message: '"email" is already registered' },
        { path: ['phone'], message: '"phone" is invalid' },
      ],
    },
  });
  // Each entry is keyed by its path, and the double quotes around the field name are dropped from
  // the message.
  expect(store.getState().registerReducer.error).toEqual({
    email: 'email is already registered',
    phone: 'phone is invalid',
  });
});

// Status 0 means no reply. The "nope" in the body must not reach the user.
test.each([400, 406, 500, 0])(
  'status %i ends in the generic text, and the watcher serves the next request',
  async (status) => {
    const store = await registered({ status, body: { message: 'nope' } });
    expect(store.getState().registerReducer.error).toBe('Something went wrong! Please try again');

    await portal.force({ method: 'POST', path: '/user/register', status: 200, body: { ok: true }, times: 1 });
    store.dispatch(register(body));
    await waitFor(() => !store.getState().registerReducer.inProgress);
    expect(store.getState().registerReducer.response).toEqual({ ok: true });
    // The failed request counts as well, so the second post shows that the watcher survived the
    // failure.
    expect(await posts()).toHaveLength(2);
  },
);

test('a request made while one is in flight is taken by the slice but never sent', async () => {
  const { store } = await buildStore();
  await portal.force({
    method: 'POST',
    path: '/user/register',
    status: 200,
    body: { ok: true },
    delayMs: 100,
  });
  store.dispatch(register(body));
  store.dispatch(register({ ...body, firstName: 'Hamida' }));
  // The slice already holds Hamida, while the request on its way carries Hamid.
  expect(store.getState().registerReducer.userInfo).toMatchObject({ firstName: 'Hamida' });
  await waitFor(() => !store.getState().registerReducer.inProgress);
  // Waits longer than the 100 ms reply delay, so a second request that had merely been queued
  // would be seen.
  await new Promise((r) => setTimeout(r, 150));
  const sent = await posts();
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ firstName: 'Hamid' });
});

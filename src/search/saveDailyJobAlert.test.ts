/*
 * Dispatches the daily alert switch for a signed-in user against the test portal, checking the
 * request sent, the untouched store and the rejection on a failed reply.
 */
import { AHMAD, withTestPortal } from '../core/testPortal';
import { saveDailyJobAlert } from './saveDailyJobAlert';

const portal = withTestPortal();

test.each([true, false])('sends {event: %p} with the token and leaves the store as it was', async (event) => {
  const { store, token } = await portal.signedInStore(AHMAD._id);
  const before = store.getState();

  const reply = await store.dispatch(saveDailyJobAlert({ event }));
  expect(reply.status).toBe(200);
  // Narrowed to PATCH so that other requests the portal has recorded cannot be taken for this one.
  const [request] = (await portal.requests()).filter((r) => r.method === 'PATCH');
  expect(request).toMatchObject({ path: '/user/changeReceiveDailyJobAlertStatus', body: { event } });
  expect(request.headers.authorization).toBe(`Bearer ${token}`);
  // Identity, not equality: Redux's combined state stays the same object only while no slice
  // changes.
  expect(store.getState()).toBe(before);
});

test('a failure reaches the caller as a rejection', async () => {
  const { store } = await portal.signedInStore(AHMAD._id);
  await portal.force({ method: 'PATCH', path: '/user/changeReceiveDailyJobAlertStatus', status: 500 });
  await expect(store.dispatch(saveDailyJobAlert({ event: true }))).rejects.toMatchObject({
    response: { status: 500 },
  });
});

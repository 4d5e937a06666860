/*
 * Runs the inbox screen against a test service and a real store, checking what is drawn, what the
 * store holds and which requests were sent. Most cases sign in a seeded user, render the tab and
 * wait until 20 threads are in the store before they act, because rows and indexes mean nothing
 * earlier. Failures are forced on the service before the request they should hit. Toasts and
 * opened screens are recorded in arrays shared by the cases, so both are emptied between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Notifications from './Notifications';

// Jest lifts this call above the imports, so the screen gets the mock too. `__esModule` makes the
// default import resolve to the object holding `show`.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Waiting inside `act` lets React apply the state updates that arrive in the meantime before the
 * next check looks at the screen.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * The closing `$` keeps other ids out: `notification.4f2a` matches, while
 * `notification.4f2a.remove` does not.
 */
const rows = () => screen.queryAllByTestId(/^notification\.[0-9a-f]+$/);
/**
 * Flattens the day sections into one list in section order, so its length is the number of threads
 * loaded and not the number of days.
 */
const threadIds = (store: AppStore) =>
  store.getState().notificationReducer.inbox_data.flatMap((s) => s.data.map((t) => t._id));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
// The mock function lives as long as the module, so without this a toast from one case would be
// counted in the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const { opened, Landing } = landingRecorder();

/**
 * Hands the persistor to `track` before the store is used, so it is registered for stopping even
 * when the case fails later.
 */
async function ahmad() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  return built.store;
}

function renderTab(store: AppStore) {
  // Emptied in place, since `opened` is the very array the recorder returned; a new array would
  // not be the one it writes to.
  opened.length = 0;
  return renderStack(store, [
    { name: 'notifications', component: Notifications },
    { name: 'appliedJobs', component: Landing },
    { name: 'profile', component: Landing },
    { name: 'jobDetails', component: Landing },
  ] as unknown as StackPage[]);
}

// Ahmad's seeded inbox: 45 threads, the first 20 from today back to four days ago.
test('the first page in day sections, read at once', async () => {
  const store = await ahmad();
  expect(store.getState().notificationReducer.unread_msg_count).toBe(0);
  renderTab(store);
  // The wait is on the store because the first page arrives after the render has returned.
  await until(() => expect(threadIds(store)).toHaveLength(20));
  const labels = store.getState().notificationReducer.inbox_data.map((s) => s.date);
  // Day names are computed from the current date, so the test holds on any weekday: run on a
  // Friday, n = 2 gives "Last Wednesday".
  expect(labels).toEqual([
    'Today',
    'Yesterday',
    ...[2, 3, 4].map((n) => `Last ${dayjs().subtract(n, 'day').format('dddd')}`),
  ]);
  for (const label of labels.slice(0, 2)) expect(screen.getByText(label)).toBeTruthy();
  // `arrayContaining` accepts other requests and any order, because the fetch and the mark-as-read
  // are sent without waiting for each other.
  expect(await portal.sent()).toEqual(
    expect.arrayContaining(['GET /inbox', 'PUT /inbox/thread/all/mark-as-read']),
  );
  // markup never reaches the row
  expect(screen.queryByText(/<b>|<script>/)).toBeNull();
});

// The number is the row's position on screen, so these cases depend on the order of the seeded
// threads.
test.each([
  ['application news', 0, 'appliedJobs', { type: 'AppliedJobs' }],
  ['a connection request', 1, 'profile', { type: 'Profile', slug: expect.stringMatching(/^person-/) }],
  [
    'a job alert',
    2,
    'jobDetails',
    { type: 'Job Details', isFromNotification: true, jobData: { slug: expect.any(String) } },
  ],
])('a tap on %s opens its target', async (_case, index, route, params) => {
  const store = await ahmad();
  renderTab(store);
  await until(() => expect(threadIds(store)).toHaveLength(20));
  fireEvent.press(rows()[index]);
  await until(() => expect(opened).toHaveLength(1));
  // `toMatchObject` compares only the fields named in the table, so further params do not fail the
  // case.
  expect(opened[0]).toMatchObject({ route, ...params });
});

test('a thread without a job seeker link does nothing when tapped', async () => {
  const store = await ahmad();
  renderTab(store);
  await until(() => expect(threadIds(store)).toHaveLength(20));
  // the maintenance notice is for employers only
  fireEvent.press(screen.getByText(/down for maintenance/));
  // Nothing happening cannot be awaited as an event, so the case gives navigation 50 ms to occur
  // before it checks that none did.
  await tick(50);
  expect(opened).toEqual([]);
});

test.each([
  ['removed on the service', 200, []],
  [
    'a failed delete keeps it gone and says so',
    500,
    ['Unable to remove notification at the moment! Please try again'],
  ],
])('Remove collapses the row: %s', async (_case, status, said) => {
  const store = await ahmad();
  renderTab(store);
  await until(() => expect(threadIds(store)).toHaveLength(20));
  // Takes the thread id out of the row's test id: "notification.4f2a" splits at the dot into
  // "notification" and "4f2a".
  const id = rows()[3].props.testID.split('.')[1];
  // Forced for one DELETE only, after the first page has loaded and before Remove is pressed.
  if (status !== 200) await portal.force({ method: 'DELETE', path: '/inbox/thread/*', status, times: 1 });
  // Drops the requests made while the tab opened, so the exact comparison below sees the delete
  // alone.
  await portal.clearRequests();
  fireEvent.press(screen.getByTestId(`notification.${id}.remove`));
  await until(() => expect(screen.queryByTestId(`notification.${id}`)).toBeNull());
  await until(async () =>
    expect(await portal.sent()).toEqual([`DELETE /inbox/thread/${id}/deleteNotifiedUserThread`]),
  );
  await until(() => expect(toasts()).toEqual(said));
  const ids = threadIds(store);
  // Checked for both statuses: 20 threads less the removed one leave 19, also when the service
  // refused the delete.
  expect(ids).not.toContain(id);
  expect(ids).toHaveLength(19);
});

// Both rules lead to the same view; they differ in whether the service answers with an error or
// not at all.
test.each([
  ['a failure', { status: 500 }, 'notifications.error'],
  ['no reply', { status: 0 }, 'notifications.error'],
])('%s of the first page shows the error view with Retry', async (_case, rule, view) => {
  // `times: 1` uses the failure up on the first fetch, so the Retry press below gets the real page
  // of 20 threads.
  await portal.force({ method: 'GET', path: '/inbox', ...rule, times: 1 });
  const store = await ahmad();
  renderTab(store);
  await until(() => expect(screen.getByTestId(view)).toBeTruthy());
  expect(screen.getByText('Something gone haywire!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('retry_button'));
  await until(() => expect(threadIds(store)).toHaveLength(20));
});

test('an empty inbox says so', async () => {
  await portal.force({ method: 'GET', path: '/inbox', status: 200, body: [] });
  renderTab(await ahmad());
  await until(() => expect(screen.getByText('Your notifications will appear here')).toBeTruthy());
  expect(screen.queryByTestId('notifications.footer')).toBeNull();
});

test('reached by route without a sign-in, the tab asks the service nothing', async () => {
  const built = await buildStore();
  track(built.persistor);
  await portal.clearRequests();
  renderTab(built.store);
  // A fixed wait gives a request the chance to go out; checking right after the render could pass
  // before one was sent.
  await tick(300);
  expect(await portal.requests()).toEqual([]);
});

// Jest draws the phone build; the web build keeps a short window of its own
test('on the phones the inbox draws 18 rows at first and keeps 41 screens of rows', async () => {
  const store = await ahmad();
  renderTab(store);
  await until(() => expect(threadIds(store)).toHaveLength(20));
  // The first page has 20 threads, so 18 is a limit on the first drawing pass and not simply the
  // number of rows available.
  expect(screen.getByTestId('notifications').props).toMatchObject({ initialNumToRender: 18, windowSize: 41 });
});

/*
 * Drives the mounted provider through lost and regained networks and through app state changes,
 * and reads the outcome from `network.isConnected` in the store. The sources of both kinds of
 * event are mocks, so a test fires an event by calling the callback the provider registered on
 * mount. The pings are HTTP requests that answer later: an expected change is polled for with
 * `eventually`, and an expected absence of change is checked after the fixed wait of `settle`.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getCurrentUserDetails } from '../account/currentUserActions';
import { networkProviderSettings, reachabilityClient } from '../platform/connectivity';
import ConnectivityProvider from './ConnectivityProvider';
import { AHMAD, eventually, withTestPortal } from './testPortal';

const portal = withTestPortal();
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const appState = AppState as unknown as {
  currentState: string;
  addEventListener: jest.Mock;
};

beforeAll(() => {
  reachabilityClient.defaults.adapter = nodeAxios.getAdapter('http');
});
beforeEach(() => {
  // The app state is shared by all tests and one of them ends in the background; the provider
  // skips its checks unless the state is "active", so a leftover value would stop the pings of the
  // next test.
  appState.currentState = 'active';
});

/**
 * Gives a ping that should not be sent, or should be ignored, 100 ms to show an effect before the
 * test asserts that nothing changed.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));
const waitInAct = () => act(() => new Promise((r) => setTimeout(r, 10)));

// The provider of the root component, pinging the in-process portal; the device's network
// events and the app's state changes are driven by the test.
async function mountProvider() {
  const { store } = await portal.signedInStore(AHMAD._id);
  await portal.clearRequests();
  const removeAppStateListener = jest.fn();
  // Both return values must be in place before `render`, because the provider subscribes in its
  // mount effect.
  appState.addEventListener.mockReturnValueOnce({ remove: removeAppStateListener });
  const unsubscribeNetwork = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(unsubscribeNetwork);
  const view = render(
    <Provider store={store}>
      <ConnectivityProvider settings={{ ...networkProviderSettings, pingServerUrl: portal.healthUrl() }}>
        <Text>app</Text>
      </ConnectivityProvider>
    </Provider>,
  );
  const networkEvent = (isConnected: boolean | null) =>
    act(() => (netInfo.addEventListener.mock.calls.at(-1)![0] as any)({ isConnected }));
  const [type, onChange] = appState.addEventListener.mock.calls.at(-1)!;
  expect(type).toBe('change');
  const moveTo = async (state: 'active' | 'background' | 'inactive') => {
    // The state is set before the callback runs: the provider's check reads
    // `AppState.currentState` rather than trusting the event alone, so in the other order a return
    // to "active" would be skipped.
    appState.currentState = state;
    await act(() => onChange(state));
  };
  const isConnected = () => store.getState().network.isConnected;
  return { store, view, networkEvent, moveTo, isConnected, removeAppStateListener, unsubscribeNetwork };
}

test('a regain reported in the background is recorded on the return to the foreground, and marked reads replay', async () => {
  const { store, networkEvent, moveTo, isConnected } = await mountProvider();
  networkEvent(false);
  expect(isConnected()).toBe(false);
  store.dispatch(getCurrentUserDetails());
  // Dispatched while offline, the action is held in the queue instead of reaching the portal.
  expect(store.getState().network.actionQueue).toHaveLength(1);

  await moveTo('background');
  networkEvent(true);
  await settle();
  expect(isConnected()).toBe(false);
  expect(await portal.sent()).toEqual([]);

  await moveTo('active');
  await eventually(() => expect(isConnected()).toBe(true), waitInAct);
  await eventually(async () => expect(await portal.sent()).toEqual(['GET /user/auth']), waitInAct);
  expect(store.getState().network.actionQueue).toEqual([]);
  await eventually(
    () => expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({ _id: AHMAD._id }),
    waitInAct,
  );
});

test('each return to the foreground records what the ping finds, in both directions', async () => {
  const { moveTo, isConnected } = await mountProvider();
  await moveTo('background');
  // No network event is fired in this test, so only the return to the foreground can bring the
  // change to light.
  await portal.reachability(false);
  await moveTo('active');
  await eventually(() => expect(isConnected()).toBe(false), waitInAct);

  // iOS passes through "inactive" (control centre, a call) on its way back
  await moveTo('inactive');
  await portal.reachability(true);
  await settle();
  expect(isConnected()).toBe(false);
  await moveTo('active');
  await eventually(() => expect(isConnected()).toBe(true), waitInAct);
});

test.each([
  ['a connected network whose service does not answer', true],
  ['a network of unknown state whose service does not answer', null],
])('%s counts as offline', async (_case, reported) => {
  const { networkEvent, isConnected } = await mountProvider();
  await portal.reachability(false);
  // Only a reported `false` is recorded without a ping. Both `true` and `null` lead to one, and it
  // is the failed ping that turns the flag false.
  networkEvent(reported);
  await eventually(() => expect(isConnected()).toBe(false), waitInAct);
});

test('a loss reported in the background is recorded at once, and a ping that answers after it is ignored', async () => {
  const { networkEvent, moveTo, isConnected } = await mountProvider();
  networkEvent(false);
  // Counting from 0, the first loss makes the provider's counter 1, this regain pings with ticket
  // 2, and the second loss makes it 3. The late answer finds 2 instead of 3 and is dropped.
  networkEvent(true);
  // the ping of that regain is still on its way
  await moveTo('background');
  networkEvent(false);
  expect(isConnected()).toBe(false);
  await settle();
  expect(isConnected()).toBe(false);
});

test('unmounting ends both subscriptions', async () => {
  const { view, removeAppStateListener, unsubscribeNetwork } = await mountProvider();
  view.unmount();
  expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  expect(unsubscribeNetwork).toHaveBeenCalledTimes(1);
});

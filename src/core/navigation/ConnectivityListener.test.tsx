/*
 * Checks the listener against a NetInfo whose addEventListener is a jest mock. Each test mounts it
 * through mountListener, which hands back the callback the listener registered, so a test can play
 * the device and report connection changes by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { buildStore } from '../testPortal';
import ConnectivityListener from './ConnectivityListener';

/**
 * The cast changes the type alone; it mocks nothing itself.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

async function mountListener() {
  const { store } = await buildStore();
  const unsubscribe = jest.fn();
  // Queued before the render, since the listener subscribes as it mounts.
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const view = render(
    <Provider store={store}>
      <RootSiblingParent>
        <ConnectivityListener />
      </RootSiblingParent>
    </Provider>,
  );
  // The latest call, as the mock may still hold calls of an earlier test.
  const emit = netInfo.addEventListener.mock.calls.at(-1)![0] as (state: any) => void;
  return { store, view, emit, unsubscribe };
}

test('every lost connection shows the toast again and records it; a connection shows nothing', async () => {
  const { store, emit } = await mountListener();
  expect(store.getState().appSpecificReducer.isConnected).toBeNull();

  act(() => emit({ isConnected: true, isInternetReachable: true }));
  // Gives a wrongly shown toast time to appear before its absence is checked.
  await act(() => new Promise((r) => setTimeout(r, 150)));
  expect(screen.queryByText('No Internet Connection!')).toBeNull();

  act(() => emit({ isConnected: false, isInternetReachable: false }));
  // The same state twice must give two toasts.
  act(() => emit({ isConnected: false, isInternetReachable: false }));
  expect(await screen.findAllByText('No Internet Connection!')).toHaveLength(2);
  expect(store.getState().appSpecificReducer.isConnected).toBe(false);
});

test('unmounting ends the subscription', async () => {
  const { view, unsubscribe } = await mountListener();
  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

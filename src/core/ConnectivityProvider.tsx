import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';
import { offlineActionCreators } from 'react-native-offline';
import { useStore } from 'react-redux';

import {
  networkProviderSettings,
  pingReachability,
  type ReachabilitySettings,
} from '../platform/connectivity';
import { subscribeToNetworkState } from '../platform/networkEvents';
import { addTestHooks } from '../platform/testHooks';
import type { AppStore } from './createAppStore';

type Props = { settings?: ReachabilitySettings; children: ReactNode };

// Keeps `isConnected` of `network` up to date; the offline queue replays when it turns true.
// A lost connection is recorded at once; any other network change, and every return to the
// foreground, is checked with a ping first. Checks are skipped while the app is not active,
// so the return to the foreground makes up for a regain reported in the background.
export default function ConnectivityProvider({ settings = networkProviderSettings, children }: Props) {
  const store = useStore() as AppStore;

  useEffect(() => {
    // only the newest check or event counts: an older ping that answers late is ignored
    let latest = 0;
    const record = (isConnected: boolean) => {
      if (store.getState().network.isConnected !== isConnected)
        store.dispatch(offlineActionCreators.connectionChange(isConnected));
    };
    const check = async () => {
      if (!settings.pingInBackground && AppState.currentState !== 'active') return;
      const ticket = ++latest;
      const reachable = await pingReachability(settings);
      if (ticket === latest) record(reachable);
    };

    const unsubscribe = subscribeToNetworkState((isConnected) => {
      if (isConnected === false) {
        latest++;
        record(false);
      } else check();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    addTestHooks({ isConnected: () => store.getState().network.isConnected });

    return () => {
      latest++;
      unsubscribe();
      appState?.remove();
    };
  }, [store, settings]);

  return children;
}

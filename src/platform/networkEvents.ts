import NetInfo from '@react-native-community/netinfo';

import type { Implements } from './implements';
import type { NetworkEventsAdapter } from './networkEventsTypes';

// Calls the listener with the device's connection flag on every network-state event (the
// first one comes at once with the current state); returns the unsubscribe.
export function subscribeToNetworkState(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

export type Checked = Implements<NetworkEventsAdapter, typeof import('./networkEvents')>;

import type { Implements } from './implements';
import type { NetworkEventsAdapter } from './networkEventsTypes';

// In Chromium NetInfo follows only navigator.connection, which does not report going offline;
// the browser's online and offline events do. The current state comes first, as with NetInfo.
export function subscribeToNetworkState(listener: (isConnected: boolean | null) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

export type Checked = Implements<NetworkEventsAdapter, typeof import('./networkEvents.web')>;

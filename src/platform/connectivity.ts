import NetInfo from '@react-native-community/netinfo';
import { checkInternetConnection } from 'react-native-offline';

import { buildSettings } from '../core/urlSettings';

export const REACHABILITY_TIMEOUT_MS = 10000;

// The connectivity provider pings the service itself; NetInfo's own check would go to a
// public site (unreachable from the browser) and abort its requests, so it is off.
NetInfo.configure({
  reachabilityUrl: buildSettings.reachabilityUrl,
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
});

// Settings of the connectivity provider: a HEAD request to the reachability address on
// every change of network state, 10 s time-out, no periodic checks.
export const networkProviderSettings = {
  pingServerUrl: buildSettings.reachabilityUrl,
  pingTimeout: REACHABILITY_TIMEOUT_MS,
  pingInterval: 0,
  pingOnlyIfOffline: false,
  pingInBackground: false,
  shouldPing: true,
  httpMethod: 'HEAD' as const,
  customHeaders: {},
};

// Whether the reachability address answers now (HEAD, 10 s time-out); never rejects.
export async function isInternetReachable(): Promise<boolean> {
  const reachable = await checkInternetConnection(
    buildSettings.reachabilityUrl,
    REACHABILITY_TIMEOUT_MS,
    true,
    'HEAD',
  );
  return reachable === true;
}

import NetInfo from '@react-native-community/netinfo';
import { create } from 'axios';

import { buildSettings } from '../core/urlSettings';

export const REACHABILITY_TIMEOUT_MS = 10000;

// The connectivity provider pings the service itself; NetInfo's own check would go to a
// public site (unreachable from the browser) and abort its requests, so it is off.
NetInfo.configure({
  reachabilityUrl: buildSettings.reachabilityUrl,
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
});

export type ReachabilitySettings = {
  pingServerUrl: string;
  pingTimeout: number;
  // whether a network change reported while the app is not active is checked at once
  pingInBackground: boolean;
  httpMethod: 'HEAD';
};

// Settings of the connectivity provider: a HEAD request to the reachability address on
// every change of network state and on every return to the foreground, 10 s time-out; no
// periodic checks.
export const networkProviderSettings: ReachabilitySettings = {
  pingServerUrl: buildSettings.reachabilityUrl,
  pingTimeout: REACHABILITY_TIMEOUT_MS,
  pingInBackground: false,
  httpMethod: 'HEAD',
};

// A client of its own: the pings carry none of the service's headers or cookies.
export const reachabilityClient = create();

// Whether the reachability address answers (any 2xx or 3xx) within the time-out; never rejects.
export async function pingReachability(settings: ReachabilitySettings): Promise<boolean> {
  try {
    await reachabilityClient.request({
      method: settings.httpMethod,
      url: settings.pingServerUrl,
      timeout: settings.pingTimeout,
      // an answer kept by a cache says nothing about the connection now
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
      validateStatus: (status) => status >= 200 && status < 400,
    });
    return true;
  } catch {
    return false;
  }
}

// Whether the reachability address answers now (HEAD, 10 s time-out); never rejects.
export const isInternetReachable = (): Promise<boolean> => pingReachability(networkProviderSettings);

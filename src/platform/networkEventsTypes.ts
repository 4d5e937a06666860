// What networkEvents.ts (phones and tests) and networkEvents.web.ts both export.
export type NetworkEventsAdapter = {
  subscribeToNetworkState: (listener: (isConnected: boolean | null) => void) => () => void;
};

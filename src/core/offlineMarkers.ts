// Marks an asynchronous operation so the offline queue holds it back and replays it
// when the connection returns.
export function offlineMarkers<T extends (...args: any[]) => any>(operation: T): T {
  return Object.assign(operation, { interceptInOffline: true, meta: { retry: true } });
}

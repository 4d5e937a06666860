// What the browser build handed to the browser for sharing, mail, calls, text messages and
// downloads. The end-to-end suite reads it through the test hook `platformCalls()` (testHooks.ts),
// since the share sheet, the mail program and the saved file are outside the page.
export type PlatformCall =
  | { kind: 'share'; message: string; outcome: 'pending' | 'shared' | 'dismissed' | 'copied' | 'failed' }
  | { kind: 'mail'; recipients: string[]; cc: string[]; address: string }
  | { kind: 'dial'; number: string; address: string }
  | { kind: 'sms'; number: string; address: string }
  | {
      kind: 'download';
      address: string;
      fileName: string;
      // names only: the values may hold the user's token
      headerNames: string[];
      // the reply's status; absent while waiting or when no reply came
      status?: number;
      outcome: 'pending' | 'saved' | 'failed';
    };

const calls: PlatformCall[] = [];

// Kept as given: the caller fills in the outcome once it is known.
export function recordPlatformCall<K extends PlatformCall['kind']>(
  call: Extract<PlatformCall, { kind: K }>,
): Extract<PlatformCall, { kind: K }> {
  calls.push(call);
  return call;
}

// Oldest first, as copies.
export function platformCalls(): PlatformCall[] {
  return calls.map((call) => structuredClone(call));
}

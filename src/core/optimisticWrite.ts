import { error_parser, type ParsedError } from './errorParser';

export type WriteOutcome<R> =
  { ok: true; data: R } | { ok: false; error: ParsedError } | { ok: false; ignored: true };

// Keys of the writes still waiting for their reply.
const running = new Set<string>();

// Shows a change at once and sends its request; a refused request runs the undo. The undo
// reads the store as it is when the reply comes, so a change made meanwhile survives.
export async function optimisticWrite<R>(options: {
  // a second write with this key while one runs is ignored: nothing shown, nothing sent
  key?: string;
  apply: () => void;
  request: () => Promise<R>;
  undo: (error: ParsedError) => void;
}): Promise<WriteOutcome<R>> {
  const { key } = options;
  if (key !== undefined) {
    if (running.has(key)) return { ok: false, ignored: true };
    running.add(key);
  }
  try {
    options.apply();
    let data: R;
    try {
      data = await options.request();
    } catch (failure) {
      const error = error_parser(failure);
      options.undo(error);
      return { ok: false, error };
    }
    return { ok: true, data };
  } finally {
    if (key !== undefined) running.delete(key);
  }
}

// The ids with this one put back (appended, once) or taken out; the others keep their order.
export function withId(ids: string[], id: string, present: boolean): string[] {
  if (!present) return ids.filter((other) => other !== id);
  return ids.includes(id) ? ids : [...ids, id];
}

import { error_parser, type ParsedError } from './errorParser';

export type WriteOutcome<R> =
  { ok: true; data: R } | { ok: false; error: ParsedError } | { ok: false; ignored: true };

// Keys of the tasks still running.
const running = new Set<string>();

export const IGNORED = { ok: false, ignored: true } as const;

// One task per key at a time: a start while one with the same key runs does nothing and
// resolves IGNORED. Without a key the task simply runs.
export async function oneAtATime<R>(
  key: string | undefined,
  task: () => Promise<R>,
): Promise<R | typeof IGNORED> {
  if (key === undefined) return task();
  if (running.has(key)) return IGNORED;
  running.add(key);
  try {
    return await task();
  } finally {
    running.delete(key);
  }
}

// Shows a change at once and sends its request; a refused request runs the undo. The undo
// reads the store as it is when the reply comes, so a change made meanwhile survives.
export function optimisticWrite<R>(options: {
  // a second write with this key while one runs is ignored: nothing shown, nothing sent
  key?: string;
  apply: () => void;
  request: () => Promise<R>;
  undo: (error: ParsedError) => void;
}): Promise<WriteOutcome<R>> {
  return oneAtATime<WriteOutcome<R>>(options.key, async () => {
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
  });
}

// The ids with this one put back (appended, once) or taken out; the others keep their order.
export function withId(ids: string[], id: string, present: boolean): string[] {
  if (!present) return ids.filter((other) => other !== id);
  return ids.includes(id) ? ids : [...ids, id];
}

import { error_parser, type ParsedError } from './errorParser';

export type WriteOutcome<R> =
  { ok: true; data: R } | { ok: false; error: ParsedError } | { ok: false; ignored: true };

// Keys of the tasks still running.
const running = new Set<string>();
// Per key, the start waiting for the running task to end ('latest' mode): at most one.
const waiting = new Map<string, { run: () => void; drop: () => void }>();

export const IGNORED = { ok: false, ignored: true } as const;

// What a start does while a task with its key runs. 'ignore': nothing, it resolves IGNORED.
// 'latest': it runs once the running task has ended, unless a newer start took its place;
// for a choice whose requests could reach the service in either order.
export type Overlap = 'ignore' | 'latest';

// One task per key at a time. Without a key the task simply runs. In 'latest' mode only the
// newest start hears how it went: a start dropped before it ran, or one that ended while a
// newer one waits, resolves IGNORED (a task that throws still rejects).
export async function oneAtATime<R>(
  key: string | undefined,
  task: () => Promise<R>,
  overlap: Overlap = 'ignore',
): Promise<R | typeof IGNORED> {
  if (key === undefined) return task();
  if (!running.has(key)) return runAlone(key, task);
  if (overlap === 'ignore') return IGNORED;
  return new Promise((resolve, reject) => {
    waiting.get(key)?.drop();
    waiting.set(key, {
      run: () => void runAlone(key, task).then(resolve, reject),
      drop: () => resolve(IGNORED),
    });
  });
}

async function runAlone<R>(key: string, task: () => Promise<R>): Promise<R | typeof IGNORED> {
  running.add(key);
  let result: R;
  let next: { run: () => void } | undefined;
  try {
    result = await task();
  } finally {
    running.delete(key);
    next = waiting.get(key);
    waiting.delete(key);
    next?.run();
  }
  return next ? IGNORED : result;
}

// Shows a change at once and sends its request; a refused request runs the undo. The undo
// reads the store as it is when the reply comes, so a change made meanwhile survives.
export function optimisticWrite<R>(options: {
  // a second write with this key while one runs is ignored (nothing shown, nothing sent); with
  // overlap 'latest' it is held whole, then shown and sent once the running one has answered
  key?: string;
  overlap?: Overlap;
  apply: () => void;
  request: () => Promise<R>;
  undo: (error: ParsedError) => void;
}): Promise<WriteOutcome<R>> {
  return oneAtATime<WriteOutcome<R>>(
    options.key,
    async () => {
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
    },
    options.overlap,
  );
}

// The ids with this one put back (appended, once) or taken out; the others keep their order.
export function withId(ids: string[], id: string, present: boolean): string[] {
  if (!present) return ids.filter((other) => other !== id);
  return ids.includes(id) ? ids : [...ids, id];
}

import type { AppAction, SliceReducer } from '../reducers/createReducer';

// A read's reply never undoes what the user wrote while the read was out. The read notes its
// slice as it stood when the request left (`sentWith`) and hands it along with each action of
// its reply; the slice's reducer, wrapped by `keepWritesSince`, then lays every change made
// since over the reply's value. The store's slices are never changed in place, so "changed
// since" is "no longer the same object".

type Slices = Record<string, unknown>;

// The meta of a reply's actions: the named slice as it stood when the request left.
export function sentWith<S extends Slices>(state: S, slice: keyof S & string) {
  return { meta: { sentWith: { [slice]: state[slice] } } };
}

// What tells two entries of a list apart; without one, entries with an `_id` are told apart by
// it and plain values by themselves.
export type EntryKey = (entry: any) => unknown;

export const byField =
  (field: string): EntryKey =>
  (entry) =>
    entry?.[field];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function defaultKey(entries: unknown[]): EntryKey | undefined {
  if (entries.every((entry) => typeof entry !== 'object' || entry === null)) return (entry) => entry;
  if (entries.every((entry) => isRecord(entry) && entry._id !== undefined)) return byField('_id');
  return undefined;
}

// The reply's value with what was written between `base` (when the read left) and `current`
// (now) laid over it: a list keeps the reply's entries, less those removed since, with those
// changed since merged likewise, then those added since; a record merges field by field; any
// other value written since stays as written.
export function mergeSince(base: unknown, current: unknown, reply: unknown, key?: EntryKey): unknown {
  if (current === base) return reply;
  if (reply === current) return current;
  if (Array.isArray(base) && Array.isArray(current) && Array.isArray(reply)) {
    const by = key ?? defaultKey([...base, ...current, ...reply]);
    return by ? mergeList(base, current, reply, by) : current;
  }
  if (isRecord(base) && isRecord(current) && isRecord(reply)) return mergeRecord(base, current, reply);
  return current;
}

function mergeList(base: unknown[], current: unknown[], reply: unknown[], key: EntryKey): unknown[] {
  const before = new Map(base.map((entry) => [key(entry), entry]));
  const now = new Map(current.map((entry) => [key(entry), entry]));
  const replied = new Set<unknown>();
  const merged: unknown[] = [];
  for (const entry of reply) {
    const id = key(entry);
    replied.add(id);
    if (now.has(id)) merged.push(mergeSince(before.get(id), now.get(id), entry));
    // gone since the read left: removed by the user; else new from the service
    else if (!before.has(id)) merged.push(entry);
  }
  for (const entry of current) {
    const id = key(entry);
    if (!before.has(id) && !replied.has(id)) merged.push(entry);
  }
  return merged;
}

function mergeRecord(
  base: Record<string, unknown>,
  current: Record<string, unknown>,
  reply: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...reply };
  for (const field of new Set([...Object.keys(base), ...Object.keys(current)])) {
    if (current[field] === base[field]) continue;
    if (Object.prototype.hasOwnProperty.call(current, field))
      merged[field] = mergeSince(base[field], current[field], reply[field]);
    else delete merged[field];
  }
  return merged;
}

// The slice's reducer, with the fields the user writes kept through a read's reply: each
// field the reply changes is merged with what was written since its read left. `fields` names
// them, each with its entries' key when the default does not fit.
export function keepWritesSince<S extends object>(
  slice: string,
  reducer: SliceReducer<S>,
  fields: Partial<Record<keyof S & string, EntryKey | null>>,
): SliceReducer<S> {
  const names = Object.keys(fields) as (keyof S & string)[];
  const wrapped = (state: S | undefined, action: AppAction): S => {
    const next = reducer(state, action);
    const base = action.meta?.sentWith?.[slice] as S | undefined;
    if (!base || state === undefined || next === state) return next;
    let merged = next;
    for (const name of names) {
      if (next[name] === state[name]) continue;
      const value = mergeSince(base[name], state[name], next[name], fields[name] ?? undefined);
      if (value !== next[name]) merged = { ...merged, [name]: value };
    }
    return merged;
  };
  return Object.assign(wrapped, { initialState: reducer.initialState, handledTypes: reducer.handledTypes });
}

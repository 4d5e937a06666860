import { kinds } from '../core/referenceData/lookups';
import { rootReducer } from './index';

const fetched = Object.entries(kinds).flatMap(([name, kind]) =>
  'key' in kind ? [[name, kind] as const] : [],
);

// the watchers' guard finds a kind's cached list under this key
test.each(fetched)('%s: the store holds its list where the table says', (_name, kind) => {
  const state = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<
    string,
    Record<string, unknown>
  >;
  expect(state[kind.key][kind.slice.list]).toEqual([]);
});

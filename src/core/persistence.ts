import { createTransform, type PersistConfig, type Persistor } from 'redux-persist';

import { drawnSections } from '../jobs/jobEntries';
import { allDrawn } from '../network/suggestionEntries';
import { onOtherTabWrite, reloadApp } from '../platform/otherTabs';
import { protectedStorage } from '../platform/protectedStorage';
import { fileStorage, type KeyValueStorage } from '../platform/storage';
import type { RootState } from '../reducers';
import { slices } from '../reducers/slices';

export const PERSIST_KEY = 'root1';

export const PERSISTED_SLICES = [
  'loginInfoReducer',
  'userCurrentDataReducer',
  'latestJobsReducer',
  'userSavedJobsReducer',
  'appSpecificReducer',
  'countriesReducer',
  'statesReducer',
  'citiesReducer',
  'appOpenReducer',
  'userFollowedCompReducer',
] as const;

const PROTECTED_SLICE = 'loginInfoReducer';
const protectedKey = (key: string) => `${key}.${PROTECTED_SLICE}`;

// Set once another tab has changed the stored sign-in: from then on this tab's state is stale
// and must never be written over what that tab stored.
let supersededByOtherTab = false;

// redux-persist writes one record whose entries are the serialised slices; the sign-in
// slice (it holds the access token) is split off into protected storage.
export function createSplitStorage(files: KeyValueStorage, secure: KeyValueStorage): KeyValueStorage {
  return {
    async getItem(key) {
      const [rest, secret] = await Promise.all([files.getItem(key), secure.getItem(protectedKey(key))]);
      if (rest == null && secret == null) return null;
      const stored = rest ? JSON.parse(rest) : {};
      // only the persisted slices ever come back, whatever else the storage holds
      const record: Record<string, string> = {};
      for (const key of [...PERSISTED_SLICES, '_persist']) {
        if (key !== PROTECTED_SLICE && key in stored) record[key] = stored[key];
      }
      if (secret != null) record[PROTECTED_SLICE] = secret;
      return JSON.stringify(record);
    },
    async setItem(key, value) {
      if (supersededByOtherTab) return;
      const record = JSON.parse(value);
      const secret = record[PROTECTED_SLICE];
      delete record[PROTECTED_SLICE];
      await Promise.all([
        files.setItem(key, JSON.stringify(record)),
        secret == null ? secure.removeItem(protectedKey(key)) : secure.setItem(protectedKey(key), secret),
      ]);
    },
    async removeItem(key) {
      await Promise.all([files.removeItem(key), secure.removeItem(protectedKey(key))]);
    },
  };
}

// A flag stored mid-request or while offline would show an endless spinner or a false
// offline view after a restart, so these come back at their initial values.
const TRANSIENT_FIELD = /inProgress|InProgress|^isOffline$/;

export function resetTransientFields<S extends Record<string, unknown>>(restored: S, initial: S): S {
  if (!restored || typeof restored !== 'object') return restored;
  const next: Record<string, unknown> = { ...restored };
  for (const field of Object.keys(next)) {
    if (TRANSIENT_FIELD.test(field)) next[field] = initial ? initial[field] : undefined;
  }
  return next as S;
}

// Stored values that would be wrong at the next start, reset to the slice's initial ones:
// - `always`: a failure of the last run (a stored jobs-tab error would hide the stored list
//   behind the error view at a start that cannot reach the service);
// - `lists`: lists a malformed reply once stored as something else, or with an entry that no
//   screen can draw (`entries`), reset together with the fields that count or page them, so no
//   screen throws at start.
type ListRule = { lists: string[]; counts: string[]; entries?: (list: unknown) => boolean };
const RESET_ON_RESTORE: Partial<Record<string, { always?: string[]; lists?: ListRule[] }>> = {
  latestJobsReducer: {
    always: ['error'],
    lists: [
      { lists: ['jobsList'], counts: ['noMoreData', 'loadMoreDataInProgress'], entries: drawnSections },
    ],
  },
  userCurrentDataReducer: {
    lists: [
      { lists: ['sentRequests'], counts: ['sentRequests_count'] },
      { lists: ['suggestedUsers', 'paginatedSuggestedUsers'], counts: ['pagesLength'], entries: allDrawn },
    ],
  },
};

function resetStoredValues<S extends Record<string, unknown>>(key: string, restored: S, initial: S): S {
  const rule = RESET_ON_RESTORE[key];
  if (!rule || !restored || typeof restored !== 'object' || !initial) return restored;
  const next: Record<string, unknown> = { ...restored };
  for (const field of rule.always ?? []) next[field] = initial[field];
  for (const { lists, counts, entries = Array.isArray } of rule.lists ?? []) {
    if (lists.every((list) => entries(next[list]))) continue;
    for (const field of [...lists, ...counts]) next[field] = initial[field];
  }
  return next as S;
}

const transientTransform = createTransform(
  // prevThunks holds functions: never written.
  (inbound: any) => {
    if (inbound && typeof inbound === 'object' && 'prevThunks' in inbound) {
      const { prevThunks: _dropped, ...rest } = inbound;
      return rest;
    }
    return inbound;
  },
  (outbound: any, key) => {
    const initial = (slices as Record<string, { initialState: any }>)[key as string]?.initialState;
    return {
      ...initial,
      ...resetStoredValues(key as string, resetTransientFields(outbound, initial), initial),
    };
  },
);

// The token held in a stored sign-in slice ('' when signed out or unreadable).
function storedToken(stored: string | null): string {
  try {
    const token = stored == null ? '' : JSON.parse(stored)?.raw_token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

type SignInSource = { getState: () => { loginInfoReducer: { raw_token: string } } };

// The web build may be open in several tabs over one storage. When another tab stores a
// different sign-in (a log-out, another user), this tab stops writing, so it cannot undo
// that, and starts again from the storage. Returns the unsubscribe.
export function followOtherTabs(store: SignInSource, persistor: Persistor, key = `persist:${PERSIST_KEY}`) {
  return onOtherTabWrite(protectedKey(key), (stored) => {
    if (supersededByOtherTab) return;
    if (storedToken(stored) === store.getState().loginInfoReducer.raw_token) return;
    supersededByOtherTab = true;
    persistor.pause();
    reloadApp();
  });
}

export function persistConfig(storage?: KeyValueStorage, timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: storage ?? createSplitStorage(fileStorage, protectedStorage),
    whitelist: [...PERSISTED_SLICES],
    transforms: [transientTransform],
    // no time limit on the restore
    timeout: timeout ?? 0,
  };
}

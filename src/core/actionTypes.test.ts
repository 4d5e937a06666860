/*
 * Checks the table of action-type constants against itself, against the types the slices handle
 * and against the types defined elsewhere, so that a misspelt, duplicate or unlisted type shows up
 * as a failing test.
 */
import { offlineActionTypes } from 'react-native-offline';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { slices } from '../reducers/slices';
import { types } from './actionTypes';
import { SLASH_TYPES } from './slashActions';

const entries = Object.entries(types);

// types the store's libraries dispatch themselves
const LIBRARY_TYPES = [
  ...Object.values(offlineActionTypes),
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
];

describe('action-type table', () => {
  test('no two constants share a value', () => {
    // Groups the names by value, as two names with one value would reach the same reducer cases.
    // If A and B were both "X", the result would be [["A", "B"]], which names the culprits.
    const byValue = new Map<string, string[]>();
    for (const [name, value] of entries) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  test('every value is its own name, but one', () => {
    const differing = entries.filter(([name, value]) => name !== value);
    // The differing value is pinned as it stands, so altering it or adding a second mismatch fails
    // here.
    expect(differing).toEqual([['REMOVE_CONNECTION_FAILURE', 'REMOVE_CONNECTION_FAILRUE']]);
  });

  test('every type a slice handles is in the table or is a slash-named one', () => {
    const known = new Set<string>([...entries.map(([, v]) => v), ...SLASH_TYPES, ...LIBRARY_TYPES]);
    // Each unknown type is reported with the key of its slice, so a failure shows where to look.
    const unknown = Object.entries(slices).flatMap(([key, slice]) =>
      slice.handledTypes.filter((type) => !known.has(type)).map((type) => `${key}: ${type}`),
    );
    expect(unknown).toEqual([]);
  });

  test.each([
    'FETCH_FEMLAEONLY_JOBS',
    'ENALBE_LOAD_MORE_SEARCHED_JOBS',
    'UDPATE_PRIVACY_PRIMARY_PHONE_IN_PHONES_REDUCER',
  ])('keeps the spelling %s', (name) => expect((types as Record<string, string>)[name]).toBe(name));

  test('shares no value with the types outside it', () => {
    const values = new Set<string>(entries.map(([, v]) => v));
    for (const outside of ['RESET_APP', '@@network-connectivity/FETCH_OFFLINE_MODE', ...SLASH_TYPES]) {
      expect(values.has(outside)).toBe(false);
    }
  });

  test('the slash-named creators build their fixed types', () => {
    expect(SLASH_TYPES).toHaveLength(18);
    // A set drops duplicates, so 18 again means that all the types differ.
    expect(new Set(SLASH_TYPES).size).toBe(18);
  });
});

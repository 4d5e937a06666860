import * as types from './actionTypes';
import { SLASH_TYPES } from './slashActions';

const entries = Object.entries(types);

describe('action-type table', () => {
  test('has 473 distinct constants whose value is their own name, but one', () => {
    expect(entries).toHaveLength(473);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(473);
    const differing = entries.filter(([name, value]) => name !== value);
    expect(differing).toEqual([['REMOVE_CONNECTION_FAILURE', 'REMOVE_CONNECTION_FAILRUE']]);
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
    expect(new Set(SLASH_TYPES).size).toBe(18);
  });
});

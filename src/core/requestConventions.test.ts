/*
 * Checks the error map built from a 422 reply and the three header policies. The map tests are
 * pure calls, while the header test needs a real store, because the token is read from its state
 * at the moment a header is built.
 */
import { types } from './actionTypes';
import {
  bearerHeader,
  mapFieldErrors,
  withBearer,
  withBearerIfSignedIn,
  withoutBearer,
} from './requestConventions';
import { buildStore } from './testPortal';

describe('mapFieldErrors', () => {
  const failure = (data: unknown) => ({ status: 422, data });

  // The brackets in the last row's expected value make '__proto__' an own property; without them
  // the literal would try to set the prototype, ignore the text and leave an empty object.
  test.each([
    [
      'joins path segments with "."',
      [{ path: ['user', 'email'], message: 'taken' }],
      { 'user.email': 'taken' },
    ],
    ['numbers in a path', [{ path: ['phones', 0, 'number'], message: 'bad' }], { 'phones.0.number': 'bad' }],
    [
      'a second entry for the same key wins',
      [
        { path: ['phone'], message: 'first' },
        { path: ['phone'], message: 'second' },
      ],
      { phone: 'second' },
    ],
    [
      'removes every double quote',
      [{ path: ['firstName'], message: '"firstName" must be "valid"' }],
      { firstName: 'firstName must be valid' },
    ],
    ['an odd key stays a plain field', [{ path: ['__proto__'], message: 'x' }], { ['__proto__']: 'x' }],
  ])('%s', (_name, message, expected) => {
    const map = mapFieldErrors(failure({ message }));
    expect(map).toEqual(expected);
    // toEqual does not compare prototypes, so this checks separately that an odd key left the map
    // a plain object.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  test.each([
    ['no message list', {}],
    ['a text message', { message: 'Validation failed' }],
    ['no body', null],
  ])('%s gives an empty map', (_name, data) => {
    expect(mapFieldErrors(failure(data))).toEqual({});
  });

  test('"Network Error" gives an empty map', () => {
    expect(mapFieldErrors('Network Error')).toEqual({});
  });
});

describe('header policies read the token when the call is made', () => {
  test('signed out, then signed in', async () => {
    // buildStore waits until the persistor has bootstrapped, so restored state cannot land after
    // the token stored below.
    const { store } = await buildStore();

    expect(bearerHeader()).toEqual({ Authorization: 'Bearer ' });
    expect(withBearer({ Accept: 'application/json' })).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer ',
    });
    // An empty token is falsy, so the guest's request keeps its own headers and gains no
    // Authorization entry.
    expect(withBearerIfSignedIn({ Accept: 'application/json' })).toEqual({ Accept: 'application/json' });
    expect(withoutBearer()).toEqual({});

    store.dispatch({
      type: types.STORE_TOKEN,
      payload: 'tok-1',
      claims: { _id: 'u1', userType: 'job-seeker' },
    });
    expect(withBearer()).toEqual({ Authorization: 'Bearer tok-1' });
    expect(withBearerIfSignedIn()).toEqual({ Authorization: 'Bearer tok-1' });
    expect(withoutBearer()).toEqual({});
  });
});

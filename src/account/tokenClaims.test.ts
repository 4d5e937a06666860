/*
 * Checks isTokenExpired against a fixed `now`, so the result does not depend on the day the tests
 * run.
 */
import { isTokenExpired } from './tokenClaims';

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const inSeconds = (ms: number) => ms / 1000;

// The limit is inclusive: an exp equal to now has expired. Zero is a real number and expires,
// while a missing, text or NaN exp does not.
test.each([
  ['an hour ago', { exp: inSeconds(NOW - 3600_000) }, true],
  ['this very second', { exp: inSeconds(NOW) }, true],
  ['a second from now', { exp: inSeconds(NOW + 1000) }, false],
  ['in thirty days', { exp: inSeconds(NOW) + 30 * 86400 }, false],
  ['missing', {}, false],
  ['a text', { exp: String(inSeconds(NOW - 3600_000)) }, false],
  ['null', { exp: null }, false],
  ['not a number', { exp: NaN }, false],
  ['zero (1970)', { exp: 0 }, true],
])('exp %s: expired %s', (_case, claims, expired) => {
  expect(isTokenExpired({ _id: 'u1', ...claims }, NOW)).toBe(expired);
});

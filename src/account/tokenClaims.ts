import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from './accountTypes';

// Thrown for a token whose payload cannot be read; the sign-in that got it has failed.
export class UnreadableTokenError extends Error {
  constructor() {
    super('The sign-in token could not be read');
    this.name = 'UnreadableTokenError';
  }
}

// The payload of the access token. The signature is the service's business: not checked here.
export function decodeTokenClaims(token: unknown): TokenClaims {
  let claims: unknown;
  try {
    claims = jwtDecode(token as string);
  } catch {
    throw new UnreadableTokenError();
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) throw new UnreadableTokenError();
  return claims as TokenClaims;
}

export const isJobseekerClaims = (claims: TokenClaims) => claims.userType === 'job-seeker';

// The two-step code is pending while the claim exists, whatever its value.
export const hasPendingTwoStep = (claims: TokenClaims) => Object.prototype.hasOwnProperty.call(claims, 'tsa');

// A token whose `exp` (seconds since 1970) is not after `now` is refused by the service;
// a token without a numeric `exp` does not expire on the device.
export const isTokenExpired = (claims: TokenClaims, now = Date.now()) =>
  typeof claims.exp === 'number' && Number.isFinite(claims.exp) && claims.exp * 1000 <= now;

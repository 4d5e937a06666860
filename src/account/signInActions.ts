import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { withBearer, withoutBearer } from '../core/requestConventions';
import type { AuthTokenReply, TokenClaims } from './accountTypes';
import { signInWithFacebook } from './signInRequests';
import { decodeTokenClaims } from './tokenClaims';

export type StoreTokenAction = { type: typeof types.STORE_TOKEN; payload: string; claims: TokenClaims };

// Decodes before the action exists: a token that cannot be read throws UnreadableTokenError
// into the caller's sign-in failure path, and nothing is stored.
export function storeToken(token: string): StoreTokenAction {
  const claims = decodeTokenClaims(token);
  return { type: types.STORE_TOKEN, payload: token, claims };
}

// A Google sign-in created the account; sent before storeToken.
export const newUser = () => ({ type: types.NEW_USER });

// The requests below hand their outcome to the caller, which reads failures through error_parser.
type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

export const forgotPass =
  (body: { email: string }): Request =>
  () =>
    apiClient.post('/forgotPassword', body, { headers: withoutBearer() });

export const submitTSACode =
  (body: { code: string }): Request<AuthTokenReply> =>
  () =>
    apiClient.post('/tsaCode', body, { headers: withBearer() });

export const resendTsaCode = (): Request => () =>
  apiClient.post('/resendTsaCode', {}, { headers: withBearer() });

export type TrustedDeviceRecord = { browser: string; browserVersion: string; platform: string; os: string };

export const trustDevice =
  (device: TrustedDeviceRecord): Request =>
  () =>
    apiClient.post('/trusted-device', device, { headers: withBearer() });

export const sendFBTokenToServer =
  (body: { access_token: string }): Request<AuthTokenReply> =>
  () =>
    signInWithFacebook(body.access_token);

import { apiClient } from '../core/apiClient';
import { apiPath } from '../core/paths';
import { withoutBearer } from '../core/requestConventions';
import type { AuthTokenReply } from './accountTypes';

// The phone sign-in's own requests, sent by its two pages; none carries the bearer header.

// The service sends a one-time code by SMS to the number (international format).
export const registerPhone = (phone: string) =>
  apiClient.post('/otp/register', { phone }, { headers: withoutBearer() });

// The code is one path segment: callers send only six digits, and it is encoded all the same.
export const verifyPhoneCode = (code: string, phone: string) =>
  apiClient.post<AuthTokenReply>(apiPath`/otp/${code}/verify`, { phone }, { headers: withoutBearer() });

export const resendPhoneCode = (phone: string) =>
  apiClient.post('/otp/resend', { phone }, { headers: withoutBearer() });

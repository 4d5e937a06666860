import { apiClient } from '../core/apiClient';
import { withoutBearer } from '../core/requestConventions';
import type { AuthTokenReply } from './accountTypes';
import type { RegistrationBody } from './registerUser';

// The requests of the e-mail, password, sign-up and Google/Facebook pages; none carries
// the bearer header. Failures go to the page, which reads them through error_parser.

const noBearer = () => ({ headers: withoutBearer() });

// Whether an account that signs in with a password exists for an address or user name.
export const checkEmail = (email: string) => apiClient.post('/user/email/check', { email }, noBearer());

export const logIn = (email: string, password: string) =>
  apiClient.post<AuthTokenReply>('/login', { email, password, rememberMe: true }, noBearer());

// Only for the cookie the service checks at sign-up; the reply is not read.
export const fetchFormCookie = () => apiClient.get('/form', noBearer());

export const registerAccount = (body: RegistrationBody) => apiClient.post('/user/register', body, noBearer());

// The platform sign-in's access token for the service's own.
export const signInWithGoogle = (access_token: string) =>
  apiClient.post<AuthTokenReply>('/auth/google', { access_token }, noBearer());

export const signInWithFacebook = (access_token: string) =>
  apiClient.post<AuthTokenReply>('/auth/facebook', { access_token }, noBearer());

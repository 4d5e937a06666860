import { buildSettings } from '../core/urlSettings';
import type { Implements } from './implements';
import {
  type FacebookLogin,
  type GoogleSignIn,
  type SocialSignInAdapter,
  SocialSignInError,
} from './socialSignInTypes';

export * from './socialSignInTypes';

// Adapter point: this build bundles neither a Google sign-in nor a Facebook SDK module.
// A build that adds them (e.g. @react-native-google-signin/google-signin configured with
// buildSettings.googleWebClientId, scopes "profile" and "email", forced consent and offline
// access; react-native-fbsdk-next with buildSettings.facebookAppId) maps their calls onto the
// two objects below, and their error codes onto SocialSignInError's codes. Until then a
// sign-in fails and no account is ever signed in, so a log-out has nothing to sign out of.

export const socialSignInSettings = {
  googleWebClientId: buildSettings.googleWebClientId,
  facebookAppId: buildSettings.facebookAppId,
};

const unavailable = async (): Promise<never> => {
  throw new SocialSignInError('failed');
};

export const googleSignIn: GoogleSignIn = {
  hasPlayServices: unavailable,
  signIn: unavailable,
  getTokens: unavailable,
  isSignedIn: async () => false,
  revokeAccess: async () => {},
  signOut: async () => {},
};

export const facebookLogin: FacebookLogin = {
  logIn: unavailable,
  currentAccessToken: async () => null,
  logOut: async () => {},
};

export type Checked = Implements<SocialSignInAdapter, typeof import('./socialSignIn.native')>;

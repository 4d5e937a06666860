import Constants from 'expo-constants';

import { buildSettings } from '../core/urlSettings';
import type { Implements } from './implements';
import { nativeLibrary, phoneServiceEnabled } from './phoneServices';
import {
  type FacebookLogin,
  type GoogleSignIn,
  type SocialFailure,
  type SocialSignInAdapter,
  SocialSignInError,
} from './socialSignInTypes';

export * from './socialSignInTypes';

// Google sign-in through @react-native-google-signin/google-signin and Facebook login through
// react-native-fbsdk-next, each only in a build made with its settings (app.config.ts). Without
// them, or when the native module is missing, a sign-in fails and no account is ever signed in,
// so a log-out has nothing to sign out of.

export const socialSignInSettings = {
  googleWebClientId: buildSettings.googleWebClientId,
  googleIosClientId: (Constants.expoConfig?.extra?.googleIosClientId as string | undefined) ?? '',
  facebookAppId: buildSettings.facebookAppId,
};

type GoogleLibrary = typeof import('@react-native-google-signin/google-signin');
type FacebookLibrary = typeof import('react-native-fbsdk-next');

// Configured once per run, before the first sign-in: the scopes, forced consent and offline
// access (a server code for the web client id) the service's Google project expects.
const googleLibrary = nativeLibrary<GoogleLibrary>(
  () => phoneServiceEnabled('googleSignIn'),
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const lib = require('@react-native-google-signin/google-signin') as GoogleLibrary;
    lib.GoogleSignin.configure({
      scopes: ['profile', 'email'],
      webClientId: socialSignInSettings.googleWebClientId,
      iosClientId: socialSignInSettings.googleIosClientId || undefined,
      forceCodeForRefreshToken: true,
      offlineAccess: true,
    });
    return lib;
  },
);

const facebookLibrary = nativeLibrary(
  () => phoneServiceEnabled('facebook'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  () => require('react-native-fbsdk-next') as FacebookLibrary,
);

function googleFailure(lib: GoogleLibrary, error: unknown): SocialSignInError {
  if (error instanceof SocialSignInError) return error;
  const code = lib.isErrorWithCode(error) ? error.code : undefined;
  const codes: Record<string, SocialFailure> = {
    [lib.statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [lib.statusCodes.IN_PROGRESS]: 'inProgress',
    [lib.statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesUnavailable',
  };
  return new SocialSignInError((code !== undefined && codes[code]) || 'failed');
}

// Runs a call of the library with its failures turned into SocialSignInError; without the
// library the call fails.
async function withGoogle<T>(call: (lib: GoogleLibrary) => Promise<T>): Promise<T> {
  const lib = googleLibrary();
  if (!lib) throw new SocialSignInError('failed');
  try {
    return await call(lib);
  } catch (error) {
    throw googleFailure(lib, error);
  }
}

async function withFacebook<T>(call: (lib: FacebookLibrary) => Promise<T>): Promise<T> {
  const lib = facebookLibrary();
  if (!lib) throw new SocialSignInError('failed');
  try {
    return await call(lib);
  } catch (error) {
    throw error instanceof SocialSignInError ? error : new SocialSignInError('failed');
  }
}

export const googleSignIn: GoogleSignIn = {
  hasPlayServices: () =>
    withGoogle(async ({ GoogleSignin }) => {
      const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!present) throw new SocialSignInError('playServicesUnavailable');
    }),
  signIn: () =>
    withGoogle(async ({ GoogleSignin }) => {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw new SocialSignInError('cancelled');
    }),
  getTokens: () =>
    withGoogle(async ({ GoogleSignin }) => {
      const { accessToken } = await GoogleSignin.getTokens();
      return { accessToken };
    }),
  isSignedIn: async () => {
    const lib = googleLibrary();
    return lib ? lib.GoogleSignin.hasPreviousSignIn() : false;
  },
  revokeAccess: async () => {
    if (googleLibrary())
      await withGoogle(async ({ GoogleSignin }) => void (await GoogleSignin.revokeAccess()));
  },
  signOut: async () => {
    if (googleLibrary()) await withGoogle(async ({ GoogleSignin }) => void (await GoogleSignin.signOut()));
  },
};

export const facebookLogin: FacebookLogin = {
  logIn: (permissions) =>
    withFacebook(async ({ LoginManager }) => {
      const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled };
    }),
  currentAccessToken: async () => {
    if (!facebookLibrary()) return null;
    return withFacebook(async ({ AccessToken }) => {
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken ? { accessToken: current.accessToken } : null;
    });
  },
  logOut: async () => {
    if (facebookLibrary()) await withFacebook(async ({ LoginManager }) => LoginManager.logOut());
  },
};

export type Checked = Implements<SocialSignInAdapter, typeof import('./socialSignIn.native')>;

// The sign-in interfaces shared by the web and the native builds.

export type SocialFailure = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'failed';

export class SocialSignInError extends Error {
  constructor(readonly code: SocialFailure) {
    super(`Social sign-in ${code}`);
    this.name = 'SocialSignInError';
  }
}

export type AccessToken = { accessToken: string };

export type GoogleSignIn = {
  hasPlayServices(): Promise<void>;
  // rejects with a SocialSignInError whose code tells cancelled, in progress and the rest apart
  signIn(): Promise<void>;
  getTokens(): Promise<AccessToken>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};

export type FacebookLogin = {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<AccessToken | null>;
  logOut(): Promise<void>;
};

// What socialSignIn.ts (web and tests) and socialSignIn.native.ts both export.
export type SocialSignInAdapter = { googleSignIn: GoogleSignIn; facebookLogin: FacebookLogin };

import type { Implements } from './implements';
import {
  type AccessToken,
  type FacebookLogin,
  type GoogleSignIn,
  type SocialSignInAdapter,
  SocialSignInError,
} from './socialSignInTypes';
import { addTestHooks } from './testHooks';

export * from './socialSignInTypes';

// Google sign-in and Facebook login as the sign-in pages and the log-out use them.
// This web build has no Google or Facebook SDK: every outcome is scripted by a test through
// scriptSocialSignIn (also reachable from the end-to-end suite as a test hook). Unscripted,
// a sign-in fails and no account is ever signed in.

// What the next dialog answers: an account's token, a cancel, or a failure of that kind.
export type ScriptedSignIn = AccessToken | 'cancel' | 'error' | 'inProgress' | 'noPlayServices';

export type SocialScript = {
  google?: ScriptedSignIn;
  facebook?: ScriptedSignIn;
  // sessions already open when the script starts
  signedIn?: { google?: string; facebook?: string };
  // the sign-out calls fail
  failSignOut?: { google?: boolean; facebook?: boolean };
};

let script: SocialScript = {};
const session: { google: string | null; facebook: string | null } = { google: null, facebook: null };

// Replaces the whole script and the open sessions.
export function scriptSocialSignIn(next: SocialScript) {
  script = next;
  session.google = next.signedIn?.google ?? null;
  session.facebook = next.signedIn?.facebook ?? null;
}

export function socialSessions() {
  return { ...session };
}

function dialog(outcome: ScriptedSignIn | undefined): string {
  if (outcome === 'cancel') throw new SocialSignInError('cancelled');
  if (outcome === 'inProgress') throw new SocialSignInError('inProgress');
  if (outcome === 'noPlayServices') throw new SocialSignInError('playServicesUnavailable');
  if (!outcome || outcome === 'error') throw new SocialSignInError('failed');
  return outcome.accessToken;
}

export const googleSignIn: GoogleSignIn = {
  async hasPlayServices() {
    if (script.google === 'noPlayServices') throw new SocialSignInError('playServicesUnavailable');
  },
  async signIn() {
    session.google = dialog(script.google);
  },
  async getTokens() {
    if (!session.google) throw new SocialSignInError('failed');
    return { accessToken: session.google };
  },
  async isSignedIn() {
    return session.google !== null;
  },
  async revokeAccess() {
    if (script.failSignOut?.google) throw new SocialSignInError('failed');
  },
  async signOut() {
    if (script.failSignOut?.google) throw new SocialSignInError('failed');
    session.google = null;
  },
};

export const facebookLogin: FacebookLogin = {
  async logIn() {
    try {
      session.facebook = dialog(script.facebook);
    } catch (error) {
      if (error instanceof SocialSignInError && error.code === 'cancelled') return { isCancelled: true };
      throw error;
    }
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return session.facebook ? { accessToken: session.facebook } : null;
  },
  async logOut() {
    if (script.failSignOut?.facebook) throw new SocialSignInError('failed');
    session.facebook = null;
  },
};

addTestHooks({ scriptSocialSignIn, socialSessions });

export type Checked = Implements<SocialSignInAdapter, typeof import('./socialSignIn')>;

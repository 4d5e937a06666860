/*
 * Signs a user in through Google or Facebook and trades the platform's token for the service's
 * own. Both paths run in that order and turn thrown errors into a message, so callers read the
 * outcome instead of catching.
 */
import { signInWithFacebook, signInWithGoogle } from '../account/signInRequests';
import { ERRORS, texts } from '../kit/texts';
import { facebookLogin, googleSignIn, SocialSignInError } from '../platform/socialSignIn';
import type { SocialMedium } from './applicantForm';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// The service's access token, or what to tell the user (null: a cancel, said nothing about).
export type SocialOutcome = { token: string } | { message: string | null };

async function google(): Promise<SocialOutcome> {
  // Declared outside the `try` because the second block needs it.
  let accessToken: string;
  try {
    await googleSignIn.hasPlayServices();
    await googleSignIn.signIn();
    ({ accessToken } = await googleSignIn.getTokens());
  } catch (error) {
    // Errors of another class count as 'failed' and end in the unknown message below.
    const code = error instanceof SocialSignInError ? error.code : 'failed';
    if (code === 'cancelled') return { message: null };
    if (code === 'inProgress') return { message: texts.OtherLogins.signin_in_progress };
    if (code === 'playServicesUnavailable') return { message: ERRORS.play_service_unavailable };
    return { message: ERRORS.unknown };
  }
  // Kept apart from the platform steps, so a failing service request is not matched against
  // platform codes.
  try {
    const { data } = await signInWithGoogle(accessToken);
    return { token: String(data.accessToken ?? '') };
  } catch {
    return { message: ERRORS.unknown };
  }
}

async function facebook(): Promise<SocialOutcome> {
  try {
    const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    // Facebook reports a cancel as a result, not as a thrown error.
    if (isCancelled) return { message: null };
    const current = await facebookLogin.currentAccessToken();
    // A login that leaves no token stops here, before the service is asked.
    if (!current?.accessToken) return { message: ERRORS.unknown };
    const { data } = await signInWithFacebook(current.accessToken);
    return { token: String(data.accessToken ?? '') };
  } catch {
    return { message: ERRORS.unknown };
  }
}

// The platform sign-in of the medium that created the account, then the service's sign-in.
export const socialSignIn = (medium: SocialMedium): Promise<SocialOutcome> =>
  medium === 'Google' ? google() : facebook();

import { newId, type PortalState, type TokenClaims } from './core';
import type { SeedUser } from './seedTypes';

// The user records that the sign-in routes make and sign in.

// A new job-seeker account with an empty profile; `fields` holds what the sign-up knows.
export function newAccount(fields: Partial<SeedUser>): SeedUser {
  return {
    _id: newId(),
    slug: '',
    firstName: '',
    lastName: '',
    email: '',
    emailVerified: false,
    primaryEmailPrivacy: 'private',
    phone: '',
    primaryPhonePrivacy: 'private',
    userType: 'job-seeker',
    hasPass: false,
    profileStatus: 'unemployed',
    profileVisibility: 'members',
    profilePic: null,
    facebook: null,
    google: null,
    userDetails: [{ currentPosition: '', resumes: [] }],
    savedJobs: [],
    connections: [],
    receivedConnectionRequests: [],
    receivedJobAlertDaily: false,
    invitedContacts: [],
    notificationSettings: [],
    ...fields,
  };
}

// A person as other users' lists show them.
export function publicFields(
  user: Pick<SeedUser, 'slug' | 'firstName' | 'lastName' | 'userType' | 'facebook' | 'google' | 'profilePic'>,
) {
  return {
    slug: user.slug,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePic: user.profilePic,
    facebook: user.facebook,
    google: user.google,
    userType: user.userType,
  };
}

// A number as the portal compares them: its digits and the leading plus.
export const normalisedPhone = (value: unknown) =>
  typeof value === 'string' ? value.replace(/[^\d+]/g, '') : '';

// An account's password: the one set on its record, else the seeded settings' one.
export function passwordOf(
  state: PortalState,
  user: { _id: string; password?: unknown } | undefined,
): string | undefined {
  if (typeof user?.password === 'string') return user.password;
  return user
    ? (state.db.accountSettings?.[user._id] as { password?: string } | undefined)?.password
    : undefined;
}

// users with a two-step security code on the way
export const securityCodesSentAt = (state: PortalState): Record<string, number> =>
  (state.extra.securityCodesSentAt ??= {});

const twoStepOn = (state: PortalState, userId: string) =>
  Boolean(state.db.accountSettings?.[userId]?.twoStepAuth);

// The token a sign-in hands out: while two-step sign-in is on it carries `tsa` and a
// security code is on its way.
export function signInToken(state: PortalState, user: SeedUser): string {
  const claims: TokenClaims = {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    userType: user.userType,
  };
  if (twoStepOn(state, user._id)) {
    claims.tsa = true;
    securityCodesSentAt(state)[user._id] = Date.now();
  }
  return state.signToken(claims);
}

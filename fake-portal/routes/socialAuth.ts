import type { Router } from 'express';
import crypto from 'node:crypto';

import type { PortalState, TokenClaims } from '../core';

// Google and Facebook sign-in. The access tokens that the platform sign-ins would hand over
// are listed in seed/socialAccounts.json with the person each one stands for: a person with
// an account signs in to it, anyone else gets a new job-seeker account (Google says `new`).

type Provider = 'google' | 'facebook';
type SocialAccount = {
  accessToken: string;
  email: string;
  firstName: string;
  lastName: string;
  picture: string;
};
type User = {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  userType: string;
  [f: string]: unknown;
};

export function register(router: Router, state: PortalState) {
  const users = (): User[] => state.db.users;
  const twoStepOn = (userId: string) => Boolean(state.db.accountSettings?.[userId]?.twoStepAuth);

  function newSocialUser(provider: Provider, person: SocialAccount): User {
    return {
      _id: crypto.randomBytes(12).toString('hex'),
      slug: `${person.firstName}-${person.lastName}`.toLowerCase(),
      firstName: person.firstName,
      lastName: person.lastName,
      email: person.email,
      emailVerified: true,
      primaryEmailPrivacy: 'private',
      phone: '',
      primaryPhonePrivacy: 'private',
      userType: 'job-seeker',
      hasPass: false,
      profileStatus: 'unemployed',
      profileVisibility: 'members',
      profilePic: null,
      facebook: provider === 'facebook' ? { profilePic: person.picture } : null,
      google: provider === 'google' ? { profilePic: person.picture } : null,
      userDetails: [{ currentPosition: '', resumes: [] }],
      savedJobs: [],
      connections: [],
      receivedConnectionRequests: [],
      receivedJobAlertDaily: false,
      invitedContacts: [],
      notificationSettings: [],
    };
  }

  for (const provider of ['google', 'facebook'] as const) {
    router.post(`/auth/${provider}`, (req, res) => {
      const token = req.body?.access_token;
      const person = (state.db.socialAccounts?.[provider] as SocialAccount[] | undefined)?.find(
        (account) => typeof token === 'string' && account.accessToken === token,
      );
      if (!person) return res.status(401).json({ message: 'Invalid access token' });
      let user = users().find((u) => u.email?.toLowerCase() === person.email.toLowerCase());
      const created = !user;
      if (!user) {
        user = newSocialUser(provider, person);
        users().push(user);
      } else if (!user[provider]) {
        user[provider] = { profilePic: person.picture };
      }
      const claims: TokenClaims = {
        _id: user._id,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        userType: user.userType,
      };
      if (twoStepOn(user._id)) {
        claims.tsa = true;
        (state.extra.securityCodesSentAt ??= {})[user._id] = Date.now();
      }
      const accessToken = state.signToken(claims);
      res.json(provider === 'google' ? { accessToken, new: created } : { accessToken });
    });
  }
}

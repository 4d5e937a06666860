import type { Router } from 'express';

import { newAccount, signInToken } from '../accounts';
import type { PortalState } from '../core';
import type { SeedUser, SocialAccount } from '../seedTypes';

// Google and Facebook sign-in. The access tokens that the platform sign-ins would hand over
// are listed in seed/socialAccounts.json with the person each one stands for: a person with
// an account signs in to it, anyone else gets a new job-seeker account (Google says `new`).

type Provider = 'google' | 'facebook';

export function register(router: Router, state: PortalState) {
  const users = (): SeedUser[] => state.db.users;

  const newSocialUser = (provider: Provider, person: SocialAccount) =>
    newAccount({
      slug: `${person.firstName}-${person.lastName}`.toLowerCase(),
      firstName: person.firstName,
      lastName: person.lastName,
      email: person.email,
      emailVerified: true,
      [provider]: { profilePic: person.picture },
    });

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
      const accessToken = signInToken(state, user);
      res.json(provider === 'google' ? { accessToken, new: created } : { accessToken });
    });
  }
}

import type { Request, Response, Router } from 'express';

import { newAccount, normalisedPhone, securityCodesSentAt, signInToken } from '../accounts';
import { failed, fieldErrors, PHONE, type PortalState, type TokenClaims } from '../core';
import { authed } from '../kit';
import type { SeedUser } from '../seedTypes';

// Phone sign-in, the two-step security code, completing a profile and log-out.
//
// Development codes (seed/auth.json): every SMS of the phone sign-in carries `phoneCode`
// ("246810") and every two-step e-mail carries `securityCode` ("975310"). Nothing is sent.
// A number the service does not know gets a new account without names; a known number signs
// in as its user, with the claim `tsa` while that user has two-step sign-in switched on.

const RESEND_WAIT_MS = 60_000;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The claims a token is made from: the issue and expiry times are set anew.
function claimsOf(claims: TokenClaims): TokenClaims {
  const { iat: _iat, exp: _exp, ...rest } = claims;
  return rest as TokenClaims;
}

export function register(router: Router, state: PortalState) {
  const users = (): SeedUser[] => state.db.users;
  const codes = () => state.db.auth as { phoneCode: string; securityCode: string };
  // numbers with a code on the way
  const pending = (): Record<string, number> => (state.extra.phoneCodesSentAt ??= {});
  const securitySentAt = () => securityCodesSentAt(state);
  const loggedOut = (): Set<string> => (state.extra.loggedOutTokens ??= new Set<string>());
  const bearer = (req: Request) => String(req.headers.authorization ?? '').slice('Bearer '.length);

  const phoneOf = (req: Request, res: Response): string | null => {
    const phone = normalisedPhone(req.body?.phone);
    if (PHONE.test(phone)) return phone;
    res.status(400).json({ message: 'Invalid phone number' });
    return null;
  };

  router.post('/otp/register', (req, res) => {
    const phone = phoneOf(req, res);
    if (!phone) return;
    pending()[phone] = Date.now();
    res.json({ message: 'Verification code sent' });
  });

  router.post('/otp/resend', (req, res) => {
    const phone = phoneOf(req, res);
    if (!phone) return;
    if (!pending()[phone]) return res.status(400).json({ message: 'Please request a new code' });
    pending()[phone] = Date.now();
    res.json({ message: 'Verification code sent' });
  });

  router.post('/otp/:code/verify', (req, res) => {
    const phone = phoneOf(req, res);
    if (!phone) return;
    if (!pending()[phone]) return res.status(400).json({ message: 'Please request a new code' });
    if (req.params.code !== codes().phoneCode)
      return res.status(400).json({ message: 'Invalid verification code' });
    delete pending()[phone];
    let user = users().find((u) => normalisedPhone(u.phone) === phone);
    if (!user) {
      user = newAccount({ email: `phone_user_${phone.slice(1)}@kavelo.af`, phone });
      users().push(user);
      // a new account has no names yet: the app asks for them
      return res.json({
        accessToken: state.signToken({ _id: user._id, email: user.email, userType: user.userType }),
      });
    }
    res.json({ accessToken: signInToken(state, user) });
  });

  // --- two-step security code
  router.post(
    '/tsaCode',
    authed(state, (req, res, _user, claims) => {
      if (!('tsa' in claims)) return res.status(400).json({ message: 'No security code is pending' });
      if (text(req.body?.code) !== codes().securityCode)
        return res.status(404).json({ message: 'Invalid security code' });
      const { tsa: _tsa, ...full } = claimsOf(claims);
      delete securitySentAt()[claims._id];
      res.json({ accessToken: state.signToken(full as TokenClaims) });
    }),
  );

  router.post(
    '/resendTsaCode',
    authed(state, (_req, res, _user, claims) => {
      if (!('tsa' in claims)) return res.status(400).json({ message: 'No security code is pending' });
      const last = securitySentAt()[claims._id];
      if (last && Date.now() - last < RESEND_WAIT_MS)
        return res.status(429).json({ message: 'Please wait a minute before asking again' });
      securitySentAt()[claims._id] = Date.now();
      res.json({ message: 'Security code sent' });
    }),
  );

  // --- the names of an account made without them
  router.put(
    '/complete-profile',
    authed(
      state,
      (req, res, user, claims) => {
        const firstName = text(req.body?.firstName);
        const lastName = text(req.body?.lastName);
        const userName = text(req.body?.userName);
        const problems = failed([
          firstName ? null : { path: ['firstName'], message: '"firstName" is not allowed to be empty' },
          lastName ? null : { path: ['lastName'], message: '"lastName" is not allowed to be empty' },
          userName ? null : { path: ['userName'], message: '"userName" is not allowed to be empty' },
        ]);
        if (problems.length) return fieldErrors(res, problems);
        Object.assign(user, {
          firstName,
          lastName,
          userName,
          slug: user.slug || userName.replace(/\./g, '-'),
        });
        res.json({ token: state.signToken({ ...claimsOf(claims), firstName, lastName }) });
      },
      { unknownUser: 404 },
    ),
  );

  // 401 for a token the service cannot read (expired), 403 for one already logged out.
  router.post(
    '/logout',
    authed(state, (req, res) => {
      const token = bearer(req);
      if (loggedOut().has(token)) return res.status(403).json({ message: 'Already logged out' });
      loggedOut().add(token);
      res.json({ message: 'Logged out' });
    }),
  );
}

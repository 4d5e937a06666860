/*
 * Checks credentials and creates accounts against the user list in `state.db`, with the mails and
 * form cookies noted in `state.extra`. Body fields pass through `text` first, so later steps can
 * rely on strings. The e-mail check and the login share `findAccount` and `noPassword`, so they
 * agree on who exists and who must use another way in. Sign-up runs cookie, field and uniqueness
 * checks in that order, and adds the account only when they all pass.
 */
import type { Request, Response, Router } from 'express';

import { newAccount, normalisedPhone, passwordOf, signInToken } from '../accounts';
import { EMAIL, failed, type FieldError, fieldErrors, PHONE, type PortalState } from '../core';
import type { SeedUser } from '../seedTypes';

// E-mail and password sign-in, the password-reset mail and sign-up.
//
// An account signs in with a password only when it has one (`hasPass`); the others sign in
// through Google, Facebook or a phone code, and the e-mail check answers 403 naming that way
// (`medium`). A new account must be activated through its confirmation mail before it can
// sign in; nothing is mailed here. Sign-up needs the cookie that GET /form hands out.

const NAME = /^[A-Za-z0-9 ,._/'-]+$/;

/**
 * A missing field, number or object becomes '', so it fails as an empty value instead of throwing
 * on a string method.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// How an account without a password signs in.
function mediumOf(user: SeedUser): string {
  // Order matters when several flags are set: Google wins over Facebook. Phone is the fallback and
  // is not checked against a stored number.
  if (user.google) return 'Google';
  if (user.facebook) return 'Facebook';
  return 'Phone';
}

/**
 * Gives at most one error, with both bounds inclusive. For a password with limits 6 and 30, 5
 * characters fail, 6 and 30 pass, and 31 fail.
 */
function lengthError(field: string, value: string, min: number, max: number): FieldError | null {
  if (!value) return { path: [field], message: `"${field}" is not allowed to be empty` };
  if (value.length < min)
    return { path: [field], message: `"${field}" length must be at least ${min} characters long` };
  if (value.length > max)
    return {
      path: [field],
      message: `"${field}" length must be less than or equal to ${max} characters long`,
    };
  return null;
}

export function register(router: Router, state: PortalState) {
  // Fetches the list on each call instead of once at registration, so handlers work on the one
  // `state.db` holds at that moment.
  const users = (): SeedUser[] => state.db.users;

  // By address (any letter case) or by user name; the text is taken as sent, blanks and all.
  const findAccount = (login: string) => {
    const wanted = login.toLowerCase();
    return users().find(
      (u) => u.email?.toLowerCase() === wanted || (u.userName && u.userName.toLowerCase() === wanted),
    );
  };

  const noPassword = (res: Response, user: SeedUser) => {
    const medium = mediumOf(user);
    // Only the sentence is reworded for phone accounts; the `medium` field stays 'Phone'.
    const way = medium === 'Phone' ? 'your phone number' : medium;
    res.status(403).json({
      message: `This account signs in with ${way}. Please use ${way} to sign in.`,
      medium,
    });
  };

  router.post('/user/email/check', (req, res) => {
    const user = findAccount(text(req.body?.email));
    if (!user) return res.status(404).json({ message: 'User not found' });
    if (!user.hasPass) return noPassword(res, user);
    res.json({ exists: true });
  });

  router.post('/login', (req, res) => {
    const login = text(req.body?.email);
    const password = text(req.body?.password);
    // With both fields empty the reply carries both errors, not just the first.
    if (!login || !password) {
      return fieldErrors(
        res,
        failed([
          login ? null : { path: ['email'], message: '"email" is not allowed to be empty' },
          password ? null : { path: ['password'], message: '"password" is not allowed to be empty' },
        ]),
      );
    }
    const user = findAccount(login);
    if (!user) return res.status(404).json({ message: "Email or Username doesn't exist!" });
    if (!user.hasPass) return noPassword(res, user);
    if (password !== passwordOf(state, user))
      return res.status(401).json({ message: 'Incorrect password! Please try again' });
    // Comes after the password check, so the activation message needs the right password. Only an
    // explicit false blocks; an account without the flag can sign in.
    if (user.activated === false)
      return res.status(403).json({
        message: 'Please activate your account first: the link is in the email we sent you.',
      });
    res.json({ accessToken: signInToken(state, user) });
  });

  // Only the exact address of an account gets the reset mail.
  router.post('/forgotPassword', (req, res) => {
    const email = text(req.body?.email);
    const user = users().find((u) => u.email?.toLowerCase() === email.toLowerCase());
    if (!email || !user) return res.status(406).json({ message: "This email doesn't exist in our database" });
    // Records the address as the account stores it, not as it was typed.
    (state.extra.passwordResetsSent ??= []).push(user.email);
    res.json({ message: 'Password reset instructions sent' });
  });

  const hasFormCookie = (req: Request) => {
    const value = req.cookies?.kavelo_form;
    // The value is looked up but not used up, so the same cookie still works when the form is sent
    // again after an error.
    return typeof value === 'string' && (state.extra.formCookies ?? []).includes(value);
  };

  router.post('/user/register', (req, res) => {
    if (!hasFormCookie(req)) return res.status(403).json({ message: 'Invalid or missing form token' });
    const body = req.body ?? {};
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    const email = text(body.email);
    const password = text(body.password);
    const phone = normalisedPhone(text(body.phone));
    // The pattern checks skip an empty name, so it gets only the "empty" error. Other faults add
    // up: "!" as first name is both too short and invalid.
    const problems = failed([
      lengthError('firstName', firstName, 2, 150),
      !firstName || NAME.test(firstName) ? null : { path: ['firstName'], message: '"firstName" is invalid' },
      lengthError('lastName', lastName, 2, 150),
      !lastName || NAME.test(lastName) ? null : { path: ['lastName'], message: '"lastName" is invalid' },
      EMAIL.test(email) ? null : { path: ['email'], message: '"email" must be a valid email' },
      lengthError('password', password, 6, 30),
      PHONE.test(phone) ? null : { path: ['phone'], message: '"phone" is not a valid phone number' },
      typeof body.receiveJobAlertDaily === 'boolean'
        ? null
        : { path: ['receiveJobAlertDaily'], message: '"receiveJobAlertDaily" must be a boolean' },
    ]);
    if (problems.length) return fieldErrors(res, problems);
    if (users().some((u) => u.email?.toLowerCase() === email.toLowerCase()))
      return res.status(406).json({ message: 'This email address is already registered' });
    // Both numbers are normalised before comparing, so different spellings of one number can still
    // match.
    if (users().some((u) => u.phone && normalisedPhone(u.phone) === phone))
      return res.status(406).json({ message: 'This phone number is already registered' });

    // Without a chosen user name, Ann Lee becomes "ann.lee" with the slug "ann-lee". A chosen name
    // keeps its letter case.
    const userName = text(body.userName) || `${firstName}.${lastName}`.toLowerCase();
    users().push(
      newAccount({
        slug: userName.replace(/\./g, '-'),
        firstName,
        lastName,
        userName,
        email,
        phone,
        hasPass: true,
        password,
        activated: false,
        receivedJobAlertDaily: body.receiveJobAlertDaily,
      }),
    );
    res.json({ message: 'Account created. Please check your email to activate it.' });
  });
}

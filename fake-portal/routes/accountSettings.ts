/*
 * Serves the signed-in user's contact details, password, notification choices, two-step switch and
 * trusted devices. Every route passes through `withAccount`, which gets the user from `authed`,
 * finds or creates that user's settings, and hands both to the handler. Primary address, primary
 * phone and password flag live on the user record, while extra contacts and devices live in
 * `state.db.accountSettings`; handlers change these shared objects directly. An extra contact is
 * added unverified, then verified with the code, and only then can it trade places with the
 * primary one. Send times are kept apart in `state.extra`, keyed by entry id.
 */
import type { Request, Response, Router } from 'express';

import { passwordOf } from '../accounts';
import { EMAIL, fieldErrors, newId, PHONE, type PortalState, removeById } from '../core';
import { authed } from '../kit';
import type {
  AccountSettings as Settings,
  ContactEmail,
  ContactPhone,
  SeedUser as User,
  TrustedDevice,
} from '../seedTypes';

// The code every verification message carries on this development service.
const VERIFICATION_CODE = '135790';
const RESEND_WAIT_MS = 60_000;
const MIN_PASSWORD_LENGTH = 8;

/**
 * The refusal text in `badPrivacy` spells these values out again, so a change here needs the same
 * change there.
 */
const PRIVACY = ['private', 'public'];
const PHONE_TYPES = ['Personal', 'Office', 'Home'];
const NOTIFICATION_TYPES = ['company', 'job'];

// The extra addresses and numbers answer alike: their list, removing one, and the privacy
// of one and of the primary.
const CONTACT_LISTS = [
  {
    path: '/user/email',
    list: 'emails',
    what: 'Email',
    primaryPath: '/user/changePrimaryEmailPrivacy',
    primaryField: 'primaryEmailPrivacy',
  },
  {
    path: '/user/phone',
    list: 'phones',
    what: 'Phone number',
    primaryPath: '/user/changePrimaryPhonePrivacy',
    primaryField: 'primaryPhonePrivacy',
  },
] as const;

export function register(router: Router, state: PortalState) {
  const users = (): User[] => (Array.isArray(state.db.users) ? state.db.users : []);
  // when each entry's last code went out
  const sentAt = (): Record<string, number> => (state.extra.verificationSentAt ??= {});

  // The signed-in user's routes, handed the user's record and settings.
  type Account = { user: User; settings: Settings };
  // Settings are created on an account's first request to one of these routes and stored at once,
  // so handlers can read the lists without null checks and their changes persist. Passing
  // `options` on lets one route choose how `authed` treats an unknown user.
  const withAccount = (
    handler: (req: Request, res: Response, me: Account) => unknown,
    options?: { unknownUser: 404 },
  ) =>
    authed(
      state,
      (req, res, user) => {
        const all = (state.db.accountSettings ??= {});
        const settings: Settings = (all[user._id] ??= {
          twoStepAuth: false,
          emails: [],
          phones: [],
          trustedDevices: [],
        });
        handler(req, res, { user, settings });
      },
      options,
    );

  // A missing or unknown value gives null. Both permitted values are non-empty strings, so callers
  // can test the result with `!privacy`.
  const privacyOf = (req: Request) =>
    PRIVACY.includes(req.body?.privacy) ? (req.body.privacy as string) : null;
  const badPrivacy = (res: Response) =>
    fieldErrors(res, [{ path: ['privacy'], message: '"privacy" must be one of [private, public]' }]);
  const notFound = (res: Response, what: string) => res.status(404).json({ message: `${what} not found` });
  // Notes a code sent to the entry; false while its last one is under a minute old.
  const sendCode = (id: string) => {
    // An id with no recorded time counts as sent at 0, so it passes. With a code sent at 100,000
    // ms, a request at 130,000 is refused (30,000 is under 60,000) and one at 160,000 is let
    // through. A refused request leaves the old time in place, so asking repeatedly does not
    // lengthen the wait.
    if (Date.now() - (sentAt()[id] ?? 0) < RESEND_WAIT_MS) return false;
    sentAt()[id] = Date.now();
    return true;
  };

  // Registers four routes for each of the two kinds of contact. Adding, verifying and promoting
  // differ between them and are written out separately below.
  for (const { path, list, what, primaryPath, primaryField } of CONTACT_LISTS) {
    // Narrows both lists to the two fields the shared handlers need. It returns the stored array
    // itself, so a change to an entry found in it is a change to the settings.
    const entries = (settings: Settings): { _id: string; privacy: string }[] => settings[list];

    router.get(
      path,
      withAccount((req, res, me) => {
        res.json(entries(me.settings));
      }),
    );

    router.delete(
      `${path}/:id`,
      withAccount((req, res, me) => {
        if (!removeById(entries(me.settings), req.params.id)) return notFound(res, what);
        res.json({ message: `${what} deleted` });
      }),
    );

    router.patch(
      `${path}/:id`,
      withAccount((req, res, me) => {
        const entry = entries(me.settings).find((e) => e._id === req.params.id);
        if (!entry) return notFound(res, what);
        const privacy = privacyOf(req);
        if (!privacy) return badPrivacy(res);
        entry.privacy = privacy;
        res.json(entry);
      }),
    );

    router.patch(
      primaryPath,
      withAccount((req, res, me) => {
        const privacy = privacyOf(req);
        if (!privacy) return badPrivacy(res);
        // The primary contact has no entry in the list; its privacy is a field of the user record.
        me.user[primaryField] = privacy;
        res.json({ [primaryField]: privacy });
      }),
    );
  }

  // --- e-mail addresses
  router.post(
    '/user/jobSeekerEmail',
    withAccount((req, res, me) => {
      const address = typeof req.body?.address === 'string' ? req.body.address.trim().toLowerCase() : '';
      if (!EMAIL.test(address))
        return fieldErrors(res, [{ path: ['address'], message: '"address" must be a valid email' }]);
      const privacy = privacyOf(req);
      if (!privacy) return badPrivacy(res);
      // An address must be unique across the whole service: it is compared with every user's
      // primary address and every account's extra ones, verified or not. Stored addresses are
      // lowercased for the comparison because the new one already is. `withAccount` has created
      // `accountSettings` by now, so `Object.values` has an object to read.
      const taken =
        users().some((u) => u.email?.toLowerCase() === address) ||
        Object.values(state.db.accountSettings as Record<string, Settings>).some((s) =>
          s.emails.some((e) => e.address.toLowerCase() === address),
        );
      if (taken) return res.status(406).json({ message: 'This email address already exists' });
      const entry: ContactEmail = { _id: newId(), address, isVerified: false, privacy };
      me.settings.emails.push(entry);
      // Adding an entry counts as sending its first code, so a resend within the next minute is
      // refused.
      sentAt()[entry._id] = Date.now();
      res.json(entry);
    }),
  );

  router.patch(
    '/user/email/:id/verifyAlternativeEmailByCode',
    withAccount((req, res, me) => {
      const entry = me.settings.emails.find((e) => e._id === req.params.id);
      // An unknown entry and a wrong code get the same answer. Converting to a string lets the
      // code arrive as a JSON number or as text.
      if (!entry || String(req.body?.data ?? '') !== VERIFICATION_CODE)
        return res.status(404).json({ message: 'Invalid verification code' });
      entry.isVerified = true;
      // an account without a real address takes its first verified one as primary
      const { user } = me;
      // Phone sign-in gives new accounts a made-up address beginning with `phone_user`, which
      // counts here as having none.
      if (user && (!user.email || user.email.startsWith('phone_user'))) {
        user.email = entry.address;
        user.emailVerified = true;
        user.primaryEmailPrivacy = entry.privacy;
        // The promoted address leaves the extra list, so it is not held both as primary and as
        // extra. `isPrimary` goes into the reply only and is not stored.
        me.settings.emails = me.settings.emails.filter((e) => e !== entry);
        return res.json({ ...entry, isPrimary: true });
      }
      res.json(entry);
    }),
  );

  router.post(
    '/user/sendVerificationEmail',
    withAccount((req, res, me) => {
      const entry = me.settings.emails.find((e) => e._id === req.body?.emailId);
      if (!entry) return notFound(res, 'Email');
      if (!sendCode(entry._id))
        return res.status(429).json({ message: 'Too many requests, please try again later' });
      res.json({ message: 'Verification email sent' });
    }),
  );

  // The verified address becomes primary; the former primary takes its place in the list.
  router.patch(
    '/user/changeEmail/:id',
    withAccount((req, res, me) => {
      const entry = me.settings.emails.find((e) => e._id === req.params.id);
      if (!entry) return notFound(res, 'Email');
      if (!entry.isVerified) return res.status(400).json({ message: 'Verify this email address first' });
      const { user } = me;
      // Must be taken before the user record is overwritten below, or the old primary address
      // would be lost.
      const former = {
        address: String(user.email ?? ''),
        isVerified: Boolean(user.emailVerified),
        privacy: String(user.primaryEmailPrivacy ?? 'private'),
      };
      user.email = entry.address;
      user.emailVerified = true;
      user.primaryEmailPrivacy = entry.privacy;
      // The entry keeps its `_id` and takes over the former address, verified flag and privacy:
      // with primary a@x and entry b@x, the user ends with b@x and the same entry now holds a@x. A
      // missing or made-up address is not worth keeping, so the entry is removed instead.
      if (former.address && !former.address.startsWith('phone_user')) Object.assign(entry, former);
      else me.settings.emails = me.settings.emails.filter((e) => e !== entry);
      res.json({ email: user.email });
    }),
  );

  // --- phone numbers
  router.post(
    '/user/phone',
    withAccount((req, res, me) => {
      // Spaces and hyphens are dropped before the check, so "070-123 4567" and "0701234567" count
      // as the same number in the duplicate test below.
      const number = typeof req.body?.number === 'string' ? req.body.number.replace(/[\s-]/g, '') : '';
      if (!PHONE.test(number))
        return fieldErrors(res, [{ path: ['number'], message: '"number" must be a valid phone number' }]);
      const phoneType = PHONE_TYPES.includes(req.body?.phoneType) ? (req.body.phoneType as string) : null;
      if (!phoneType)
        return fieldErrors(res, [
          { path: ['phoneType'], message: '"phoneType" must be one of [Personal, Office, Home]' },
        ]);
      const privacy = privacyOf(req);
      if (!privacy) return badPrivacy(res);
      // Unlike e-mail addresses, numbers are compared only within this account.
      if (me.user.phone === number || me.settings.phones.some((p) => p.number === number))
        return res.status(406).json({ message: 'This phone number has already been added' });
      const entry: ContactPhone = { _id: newId(), number, phoneType, isVerified: false, privacy };
      me.settings.phones.push(entry);
      sentAt()[entry._id] = Date.now();
      res.json(entry);
    }),
  );

  router.patch(
    '/user/phone/:id/verifyPhoneNumber',
    withAccount((req, res, me) => {
      const entry = me.settings.phones.find((p) => p._id === req.params.id);
      if (!entry || String(req.body?.data ?? '') !== VERIFICATION_CODE)
        return res.status(400).json({ message: 'Invalid verification code' });
      // Verifying a number never makes it primary, even when the account has none; that takes a
      // call to `changePhone`.
      entry.isVerified = true;
      res.json(entry);
    }),
  );

  router.post(
    '/user/sendVerificationMessage',
    withAccount((req, res, me) => {
      const entry = me.settings.phones.find((p) => p._id === req.body?.phoneId);
      if (!entry) return notFound(res, 'Phone number');
      if (!sendCode(entry._id))
        return res.status(400).json({ message: 'A message was sent recently, please wait a minute' });
      res.json({ message: 'Verification message sent' });
    }),
  );

  router.patch(
    '/user/changePhone/:id',
    withAccount((req, res, me) => {
      const entry = me.settings.phones.find((p) => p._id === req.params.id);
      if (!entry) return notFound(res, 'Phone number');
      if (!entry.isVerified) return res.status(400).json({ message: 'Verify this phone number first' });
      const { user } = me;
      // Carries no verified flag or phone type, so after the swap the entry keeps its own
      // `isVerified`, which the check above has shown to be true, and its own `phoneType`.
      const former = user.phone
        ? { number: user.phone, privacy: String(user.primaryPhonePrivacy ?? 'private') }
        : null;
      user.phone = entry.number;
      user.primaryPhonePrivacy = entry.privacy;
      if (former) Object.assign(entry, former);
      else me.settings.phones = me.settings.phones.filter((p) => p !== entry);
      res.json({ phone: user.phone });
    }),
  );

  // --- password, notifications, two-step sign-in
  router.post(
    '/user/changePassword',
    withAccount((req, res, me) => {
      const { oldPassword, password, confirmPassword } = req.body ?? {};
      const current = passwordOf(state, me.user);
      // Read before the flag is set below, since the reply's wording depends on the earlier state.
      // An account without a password skips the check of the old one and sets its first.
      const hasPass = Boolean(me.user.hasPass);
      if (hasPass && oldPassword !== current)
        return res.status(406).json({ message: 'Current password is incorrect' });
      const errors = [];
      // At most one error is reported: a password of 7 characters gets the length message even
      // when the confirmation differs too.
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)
        errors.push({
          path: ['password'],
          message: `"password" length must be at least ${MIN_PASSWORD_LENGTH} characters long`,
        });
      else if (confirmPassword !== password)
        errors.push({ path: ['confirmPassword'], message: '"confirmPassword" must match "password"' });
      if (errors.length) return fieldErrors(res, errors);
      // The password is held in the settings and on the user record, and both are written together
      // so that they agree.
      me.settings.password = password;
      me.user.password = password;
      me.user.hasPass = true;
      res.json({ message: hasPass ? 'Password changed' : 'Password set' });
    }),
  );

  router.patch(
    '/user/changeNotificationSettings',
    withAccount((req, res, me) => {
      const { type, status } = req.body?.notification ?? {};
      if (!NOTIFICATION_TYPES.includes(type) || typeof status !== 'boolean')
        return fieldErrors(res, [{ path: ['notification'], message: '"notification" is invalid' }]);
      const current = Array.isArray(me.user.notificationSettings) ? me.user.notificationSettings : [];
      // Switching on a type already present adds no second copy, as the Set drops it; switching
      // off one that is absent leaves the list as it was.
      me.user.notificationSettings = status
        ? [...new Set([...current, type])]
        : current.filter((t) => t !== type);
      res.json({ notificationSettings: me.user.notificationSettings });
    }),
  );

  router.patch(
    '/user/twoWayAuth',
    withAccount((req, res, me) => {
      // Only a real boolean passes. The text "false" would otherwise be truthy and stored as it
      // came.
      if (typeof req.body?.event !== 'boolean')
        return fieldErrors(res, [{ path: ['event'], message: '"event" must be a boolean' }]);
      me.settings.twoStepAuth = req.body.event;
      res.json({ twoStepAuth: me.settings.twoStepAuth });
    }),
  );

  // --- trusted devices
  router.get(
    '/trusted-device',
    withAccount((req, res, me) => {
      res.json(me.settings.trustedDevices);
    }),
  );

  // remembered after a two-step sign-in
  router.post(
    '/trusted-device',
    withAccount((req, res, me) => {
      const { platform, browser, os } = req.body ?? {};
      const device: TrustedDevice = {
        _id: newId(),
        platform: String(platform ?? 'Unknown'),
        browser: String(browser ?? 'Unavailable'),
        os: String(os ?? ''),
        lastUsed: new Date().toISOString(),
      };
      me.settings.trustedDevices.push(device);
      res.json(device);
    }),
  );

  router.delete(
    '/trusted-device/:id',
    withAccount((req, res, me) => {
      if (!removeById(me.settings.trustedDevices, req.params.id)) return notFound(res, 'Device');
      res.json({ message: 'Device removed' });
    }),
  );

  router.get(
    '/user/getAuthUserDetails',
    withAccount(
      (_req, res, me) => {
        // The password is taken out of the copy that is sent, leaving the stored record untouched.
        // `twoStepAuth` comes from the settings and, spread last, wins over a field of that name
        // on the user.
        const { password: _password, ...record } = me.user;
        res.json({ ...record, twoStepAuth: me.settings.twoStepAuth });
      },
      { unknownUser: 404 },
    ),
  );
}

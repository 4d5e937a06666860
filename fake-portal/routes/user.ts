/*
 * Serves the signed-in user's own record, connection suggestions and the contact form. The first
 * two need a known user and turn stored user ids into summaries of the people behind them, read
 * from the current user table on each request. The contact form needs no sign-in and appends valid
 * messages to `state.extra`.
 */
import type { Router } from 'express';

import { publicFields } from '../accounts';
import { EMAIL, failed, fieldErrors, type PortalState } from '../core';
import { authed } from '../kit';
import type { ConnectionRef as Ref, SeedUser } from '../seedTypes';

// A person as lists show them, with the position they hold.
function summary(user: SeedUser) {
  return { ...publicFields(user), currentPosition: user.userDetails?.[0]?.currentPosition ?? '' };
}

// The signed-in user's record: connections and requests carry the other person's summary.
function currentUser(user: SeedUser, users: SeedUser[]) {
  // Takes the password out of the copy that is sent; the stored user keeps it.
  const { password: _password, ...record } = user;
  const expand = (refs: Ref[]) =>
    refs.flatMap((ref) => {
      // A reference to a user who no longer exists is dropped, because `flatMap` flattens the
      // empty list away.
      const other = users.find((u) => u._id === ref.userId);
      return other ? [{ _id: ref._id, userId: ref.userId, ...summary(other) }] : [];
    });
  return {
    ...record,
    connections: expand(user.connections ?? []),
    receivedConnectionRequests: expand(user.receivedConnectionRequests ?? []),
  };
}

export function register(router: Router, state: PortalState) {
  const users = () => state.db.users as SeedUser[];

  router.get(
    '/user/auth',
    authed(state, (_req, res, user) => res.json(currentUser(user, users())), { unknownUser: 404 }),
  );

  // Job seekers the user has no connection or pending request with.
  router.get(
    '/userSuggestion/getSuggestions',
    authed(
      state,
      (_req, res, me) => {
        // Pending requests are stored only with the person who received them, so the user's own
        // sent requests are found by searching everybody else's lists. The user's own id is
        // included to keep them out of their suggestions.
        const linked = new Set([
          me._id,
          ...(me.connections ?? []).map((c) => c.userId),
          ...(me.receivedConnectionRequests ?? []).map((r) => r.userId),
          // dismissed from the Network tab
          ...((me.dismissedSuggestions ?? []) as string[]),
          ...users()
            .filter((u) => u.receivedConnectionRequests?.some((r) => r.userId === me._id))
            .map((u) => u._id),
        ]);
        res.json(
          users()
            .filter((u) => u.userType === 'job-seeker' && !linked.has(u._id))
            .map((u) => ({ userId: u._id, ...summary(u) })),
        );
      },
      { unknownUser: 404 },
    ),
  );

  router.post('/contact', (req, res) => {
    // An absent body becomes {}, so it yields the three field errors instead of throwing.
    const body = req.body ?? {};
    const problems = failed([
      typeof body.name === 'string' && body.name.trim()
        ? null
        : { path: ['name'], message: '"name" is required' },
      typeof body.email === 'string' && EMAIL.test(body.email)
        ? null
        : { path: ['email'], message: '"email" must be a valid email' },
      typeof body.message === 'string' && body.message.trim()
        ? null
        : { path: ['message'], message: '"message" is required' },
    ]);
    if (problems.length) return fieldErrors(res, problems);
    const { name, email, message } = body;
    // Only these three fields are kept; anything else in the body is discarded.
    state.extra.contactMessages = [...(state.extra.contactMessages ?? []), { name, email, message }];
    res.json({ message: 'Thank you for contacting us' });
  });
}

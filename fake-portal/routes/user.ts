import type { Router } from 'express';

import { publicFields, signedInUser } from '../accounts';
import { EMAIL, failed, fieldErrors, type PortalState } from '../core';

type Ref = { _id: string; userId: string };
type SeedUser = {
  _id: string;
  slug: string;
  firstName: string;
  lastName: string;
  email: string;
  userType: string;
  profilePic: unknown;
  facebook: unknown;
  google: unknown;
  userDetails: { currentPosition?: string }[];
  connections: Ref[];
  receivedConnectionRequests: Ref[];
  password?: string;
  [field: string]: unknown;
};

// A person as lists show them, with the position they hold.
function summary(user: SeedUser) {
  return { ...publicFields(user), currentPosition: user.userDetails?.[0]?.currentPosition ?? '' };
}

// The signed-in user's record: connections and requests carry the other person's summary.
function currentUser(user: SeedUser, users: SeedUser[]) {
  const { password: _password, ...record } = user;
  const expand = (refs: Ref[]) =>
    refs.flatMap((ref) => {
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

  router.get('/user/auth', (req, res) => {
    const user = signedInUser<SeedUser>(state, req, res);
    if (user) res.json(currentUser(user, users()));
  });

  // Job seekers the user has no connection or pending request with.
  router.get('/userSuggestion/getSuggestions', (req, res) => {
    const me = signedInUser<SeedUser>(state, req, res);
    if (!me) return;
    const linked = new Set([
      me._id,
      ...me.connections.map((c) => c.userId),
      ...me.receivedConnectionRequests.map((r) => r.userId),
      ...users()
        .filter((u) => u.receivedConnectionRequests.some((r) => r.userId === me._id))
        .map((u) => u._id),
    ]);
    res.json(
      users()
        .filter((u) => u.userType === 'job-seeker' && !linked.has(u._id))
        .map((u) => ({ userId: u._id, ...summary(u) })),
    );
  });

  router.post('/contact', (req, res) => {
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
    state.extra.contactMessages = [...(state.extra.contactMessages ?? []), { name, email, message }];
    res.json({ message: 'Thank you for contacting us' });
  });
}

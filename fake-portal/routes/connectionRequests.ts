/*
 * Keeps the connection graph in the user records themselves. A pending request is stored once, in
 * the receiver's `receivedConnectionRequests`, so the sender's view is found by searching the
 * other users. An accepted connection is stored twice, once in each person's `connections`, and
 * the handlers change both lists together. The handlers that change something first resolve the
 * other person through `otherPerson`, which sends the error reply itself.
 */
import type { Response, Router } from 'express';

import { publicFields } from '../accounts';
import { newId, type PortalState } from '../core';
import { authed } from '../kit';
import type { ConnectionRef, SeedUser } from '../seedTypes';

/**
 * Builds a new array and leaves the given one untouched, so callers must assign the result back. A
 * missing list counts as empty, and duplicate entries for the same person all go.
 */
const without = (refs: ConnectionRef[] | undefined, userId: string) =>
  (refs ?? []).filter((ref) => ref.userId !== userId);

export function register(router: Router, state: PortalState) {
  // Requests the user sent that the other person has not answered: the people whose
  // received requests name the user. `_id` is the other person's id.
  router.get(
    '/user/sent-request',
    authed(state, (_req, res, me) => {
      const users = state.db.users as SeedUser[];
      res.json(
        users
          .filter((u) => u.receivedConnectionRequests?.some((r) => r.userId === me._id))
          .map((u) => ({ _id: u._id, ...publicFields(u) })),
      );
    }),
  );

  const byId = (id: unknown) => (state.db.users as SeedUser[]).find((u) => u._id === id);

  // The other person named by the body, or a reply saying why there is none.
  const otherPerson = (res: Response, me: SeedUser, id: unknown): SeedUser | undefined => {
    // Checks run from malformed id (422) to unknown user (404) to oneself (400). By the time
    // undefined is returned the reply has been sent, so a caller must return without writing to
    // `res`.
    if (typeof id !== 'string' || id === '') {
      res.status(422).json({ message: [{ path: ['userId'], message: '"userId" is required' }] });
      return undefined;
    }
    const other = byId(id);
    if (!other) res.status(404).json({ message: 'User not found' });
    else if (other._id === me._id) res.status(400).json({ message: 'You cannot connect with yourself' });
    else return other;
    return undefined;
  };
  // Reads only the first person's list, which is enough as long as both lists are changed
  // together.
  const connected = (a: SeedUser, b: SeedUser) => (a.connections ?? []).some((c) => c.userId === b._id);

  // The request lands in the other person's received requests.
  router.patch(
    '/user/connect',
    authed(state, (req, res, me) => {
      const other = otherPerson(res, me, req.body?.userId);
      if (!other) return;
      if (connected(me, other)) return res.status(400).json({ message: 'You are already connected' });
      // A request waiting in the other direction must be accepted, not mirrored, so two people
      // never hold crossing requests through this route.
      if ((me.receivedConnectionRequests ?? []).some((r) => r.userId === other._id))
        return res.status(400).json({ message: 'This person has already asked you to connect' });
      // Asking again adds no second entry but gets the same success reply, which makes a repeated
      // call harmless.
      if (!(other.receivedConnectionRequests ?? []).some((r) => r.userId === me._id))
        other.receivedConnectionRequests = [
          ...(other.receivedConnectionRequests ?? []),
          { _id: newId(), userId: me._id },
        ];
      res.json({ message: 'Connection request sent' });
    }),
  );

  router.patch(
    '/user/cancelConnectionRequest',
    authed(state, (req, res, me) => {
      const other = otherPerson(res, me, req.body?.userId);
      if (!other) return;
      if (!(other.receivedConnectionRequests ?? []).some((r) => r.userId === me._id))
        return res.status(404).json({ message: 'No pending request' });
      other.receivedConnectionRequests = without(other.receivedConnectionRequests, me._id);
      res.json({ message: 'Connection request withdrawn' });
    }),
  );

  router.patch(
    '/user/removeConnection',
    authed(state, (req, res, me) => {
      const other = otherPerson(res, me, req.body?.userId);
      if (!other) return;
      if (!connected(me, other)) return res.status(404).json({ message: 'Not a connection' });
      // Both sides must go, or the other person would still list this user.
      me.connections = without(me.connections, other._id);
      other.connections = without(other.connections, me._id);
      res.json({ message: 'Connection removed' });
    }),
  );

  // Accepting: both sides get the connection; the reply is the new entry as the user's list holds it.
  router.post(
    '/user/connection',
    authed(state, (req, res, me) => {
      const other = otherPerson(res, me, req.body?.requestSenderId);
      if (!other) return;
      if (!(me.receivedConnectionRequests ?? []).some((r) => r.userId === other._id))
        return res.status(404).json({ message: 'No request from this person' });
      // One id serves both entries, so each side's record of the connection carries the same
      // `_id`.
      const _id = newId();
      me.receivedConnectionRequests = without(me.receivedConnectionRequests, other._id);
      // Also clears a request in the opposite direction, so none stays pending between connected
      // people.
      other.receivedConnectionRequests = without(other.receivedConnectionRequests, me._id);
      // Filtering before appending keeps one entry per person even if a connection was already
      // listed.
      me.connections = [...without(me.connections, other._id), { _id, userId: other._id }];
      other.connections = [...without(other.connections, me._id), { _id, userId: me._id }];
      res.json({
        _id,
        userId: other._id,
        ...publicFields(other),
        currentPosition: other.userDetails?.[0]?.currentPosition ?? '',
      });
    }),
  );
}

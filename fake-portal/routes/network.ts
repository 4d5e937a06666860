/*
 * Changes three lists on the signed-in user's own record: received connection requests, dismissed
 * suggestions and invited contacts. Each handler gets that record from `authed`, checks its input
 * first and then assigns a new array to the record, so a refused call leaves the lists as they
 * were. Only the requester's side is touched; the other person's record stays unchanged.
 */
import type { Router } from 'express';

import { EMAIL, fieldErrors, type PortalState } from '../core';
import { authed } from '../kit';
import type { SeedUser } from '../seedTypes';

// The user's own network besides the connection requests: rejecting a received request,
// dismissing a person from the suggestions, inviting somebody by e-mail.
export function register(router: Router, state: PortalState) {
  const users = () => state.db.users as SeedUser[];

  router.patch(
    '/user/:id/rejectRequest',
    authed(state, (req, res, me) => {
      const { id } = req.params;
      if (!(me.receivedConnectionRequests ?? []).some((r) => r.userId === id))
        return res.status(404).json({ message: 'No request from this person' });
      // Drops every request from this person, so a second rejection finds none and answers 404.
      me.receivedConnectionRequests = (me.receivedConnectionRequests ?? []).filter((r) => r.userId !== id);
      res.json({ message: 'Request rejected' });
    }),
  );

  // The person is left out of the user's suggestions from now on.
  router.delete(
    '/user/:id/dismissSuggestedUser',
    authed(state, (req, res, me) => {
      const { id } = req.params;
      if (!users().some((u) => u._id === id)) return res.status(404).json({ message: 'User not found' });
      const dismissed = (me.dismissedSuggestions ?? []) as string[];
      // Dismissing the same person twice still succeeds but stores the id once.
      if (!dismissed.includes(id)) me.dismissedSuggestions = [...dismissed, id];
      res.json({ message: 'Suggestion dismissed' });
    }),
  );

  router.post(
    '/user/invite',
    authed(state, (req, res, me) => {
      const email = req.body?.email;
      if (typeof email !== 'string' || !EMAIL.test(email))
        return fieldErrors(res, [{ path: ['email'], message: '"email" must be a valid email' }]);
      const invited = (me.invitedContacts ?? []) as unknown[];
      // A repeated invitation answers the same message without a second entry; addresses are
      // compared exactly as sent.
      if (!invited.includes(email)) me.invitedContacts = [...invited, email];
      res.json({ message: 'Invitation sent' });
    }),
  );
}

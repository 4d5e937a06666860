import type { Router } from 'express';

import { publicFields } from '../accounts';
import type { PortalState } from '../core';
import { authed } from '../kit';
import type { SeedUser } from '../seedTypes';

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
}

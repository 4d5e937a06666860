import type { Router } from 'express';

import { publicFields } from '../accounts';
import type { PortalState } from '../core';

type SeedUser = {
  _id: string;
  slug: string;
  firstName: string;
  lastName: string;
  userType: string;
  profilePic: unknown;
  facebook: unknown;
  google: unknown;
  receivedConnectionRequests: { userId: string }[];
};

export function register(router: Router, state: PortalState) {
  // Requests the user sent that the other person has not answered: the people whose
  // received requests name the user. `_id` is the other person's id.
  router.get('/user/sent-request', (req, res) => {
    const claims = state.requireUser(req, res);
    if (!claims) return;
    const users = state.db.users as SeedUser[];
    res.json(
      users
        .filter((u) => u.receivedConnectionRequests?.some((r) => r.userId === claims._id))
        .map((u) => ({ _id: u._id, ...publicFields(u) })),
    );
  });
}

import type { Router } from 'express';

import { fieldErrors, type PortalState } from '../core';

type SeedUser = { _id: string; receivedJobAlertDaily?: boolean };

export function register(router: Router, state: PortalState) {
  // The daily switch: all new jobs every day instead of the custom alerts.
  router.patch('/user/changeReceiveDailyJobAlertStatus', (req, res) => {
    const claims = state.requireUser(req, res);
    if (!claims) return;
    const event = req.body?.event;
    if (typeof event !== 'boolean')
      return fieldErrors(res, [{ path: ['event'], message: '"event" must be a boolean' }]);
    const user = (state.db.users as SeedUser[]).find((u) => u._id === claims._id);
    if (!user) return res.status(404).json({ message: 'User not found' });
    user.receivedJobAlertDaily = event;
    res.json({ receivedJobAlertDaily: event });
  });
}

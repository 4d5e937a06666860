import type { Router } from 'express';

import { fieldErrors, type PortalState } from '../core';
import { authed } from '../kit';

export function register(router: Router, state: PortalState) {
  // The daily switch: all new jobs every day instead of the custom alerts.
  router.patch(
    '/user/changeReceiveDailyJobAlertStatus',
    authed(
      state,
      (req, res, user) => {
        const event = req.body?.event;
        if (typeof event !== 'boolean')
          return fieldErrors(res, [{ path: ['event'], message: '"event" must be a boolean' }]);
        user.receivedJobAlertDaily = event;
        res.json({ receivedJobAlertDaily: event });
      },
      { unknownUser: 404 },
    ),
  );
}

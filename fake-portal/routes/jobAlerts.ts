import type { Router } from 'express';

import { EMAIL, fieldErrors, newId, type PortalState } from '../core';
import { authed } from '../kit';
import type { SeedUser } from '../seedTypes';

// The custom job alerts (seed/jobAlerts.json) and the daily switch.
//
// A signed-in POST makes the alert for the token's user. A guest POST names an address: one
// that belongs to an account answers 200 and makes nothing (the app then asks for the
// password); a new address answers 201, keeps the alert for it and notes the verification mail.

type JobAlertRecord = {
  _id: string;
  userId: string;
  createdAt: string;
  title: string;
  categories: string[];
  locations: string[];
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function register(router: Router, state: PortalState) {
  const alerts = (): JobAlertRecord[] => (state.db.jobAlerts ??= []);
  const publicAlert = ({ userId: _userId, ...alert }: JobAlertRecord) => alert;
  const alertOf = (body: any, userId: string): JobAlertRecord => ({
    _id: newId(),
    userId,
    createdAt: new Date().toISOString(),
    title: typeof body?.title === 'string' ? body.title : '',
    categories: texts(body?.categories),
    locations: texts(body?.locations),
  });

  router.get(
    '/jobAlert',
    authed(state, (_req, res, user) =>
      res.json({
        customJobAlert: alerts()
          .filter((a) => a.userId === user._id)
          .map(publicAlert),
      }),
    ),
  );

  router.post('/jobAlert', (req, res) => {
    if (req.headers.authorization) {
      return authed(state, (_req, res2, user) => {
        const alert = alertOf(req.body, user._id);
        alerts().push(alert);
        res2.status(201).json(publicAlert(alert));
      })(req, res, () => undefined);
    }
    const email = typeof req.body?.email === 'string' ? req.body.email : '';
    if (!email) return fieldErrors(res, [{ path: ['email'], message: '"email" is not allowed to be empty' }]);
    if (!EMAIL.test(email))
      return fieldErrors(res, [{ path: ['email'], message: '"email" must be a valid email' }]);
    const users: SeedUser[] = state.db.users;
    if (users.some((u) => u.email?.toLowerCase() === email.toLowerCase()))
      return void res.status(200).json({ message: 'This email already has an account' });
    const alert = alertOf(req.body, `guest:${email.toLowerCase()}`);
    alerts().push(alert);
    (state.extra.jobAlertVerificationMails ??= []).push(email);
    res.status(201).json(publicAlert(alert));
  });

  router.delete(
    '/jobAlert/:uid/:id',
    authed(state, (req, res, user) => {
      if (req.params.uid !== user._id) return void res.status(403).json({ message: 'Forbidden' });
      const index = alerts().findIndex((a) => a._id === req.params.id && a.userId === user._id);
      if (index < 0) return void res.status(404).json({ message: 'Job alert not found' });
      alerts().splice(index, 1);
      res.json({ message: 'Job alert removed' });
    }),
  );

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

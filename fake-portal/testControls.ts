import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';

import { appControls } from './appControls';
import type { ForcedReply, PortalState } from './core';
import { jobControls } from './jobControls';

// The served web build's address: the only web page the test controls answer.
export const APP_ORIGIN = process.env.FAKE_PORTAL_APP_ORIGIN ?? 'http://localhost:8081';

// The controls mint tokens and hand out recorded Authorization headers, so a page of any other
// origin open in the same browser gets no answer at all (no CORS headers either). Tests drive
// them from Node, which sends no Origin.
export function appOriginOnly(appOrigin: string) {
  const allowed = cors({ origin: appOrigin, credentials: true });
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== appOrigin) return void res.status(403).end();
    allowed(req, res, next);
  };
}

// Only mounted when the server is started for tests or the demo.
export function testControls(state: PortalState, appOrigin = APP_ORIGIN) {
  const router = express.Router();
  router.use(appOriginOnly(appOrigin));

  router.post('/reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });

  router.post('/force', (req, res) => {
    state.forced.unshift(req.body as ForcedReply);
    res.json({ ok: true });
  });

  router.get('/requests', (_req, res) => res.json(state.requests));
  router.delete('/requests', (_req, res) => {
    state.requests = [];
    res.json({ ok: true });
  });

  router.post('/token', (req, res) => res.json({ token: state.signToken(req.body) }));

  router.post('/reachability', (req, res) => {
    state.reachable = Boolean(req.body?.up);
    res.json({ ok: true });
  });

  router.use(appControls(state));
  router.use(jobControls(state));

  return router;
}

import express from 'express';

import { appControls } from './appControls';
import type { ForcedReply, PortalState } from './core';

// Only mounted when the server is started for tests or the demo.
export function testControls(state: PortalState) {
  const router = express.Router();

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

  return router;
}

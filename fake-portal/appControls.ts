import express, { type Response } from 'express';

import type { PortalState } from './core';

// Test controls for what the app hears from outside the portal: the app store's version
// lookup and push messages. Push messages go to the web build's event streams, one per
// subscribed topic.
export function appControls(state: PortalState) {
  const router = express.Router();
  const streams = new Map<string, Set<Response>>();

  // {version}: the version the store lists (null: the lookup gets no version); {status}: it fails
  router.post('/store-version', (req, res) => {
    state.extra.storeLookup = { version: req.body?.version ?? null, status: req.body?.status };
    res.json({ ok: true });
  });
  router.get('/store-version', (_req, res) => {
    const lookup = state.extra.storeLookup ?? { version: null };
    if (lookup.status) res.status(lookup.status).json({ message: 'Store lookup failed' });
    else res.json({ version: lookup.version });
  });

  router.get('/push/events', (req, res) => {
    const topic = String(req.query.topic ?? '');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': subscribed\n\n');
    const set = streams.get(topic) ?? new Set<Response>();
    set.add(res);
    streams.set(topic, set);
    req.on('close', () => set.delete(res));
  });

  // {topic, message}: delivers the message to the topic's subscribers; answers how many got it
  router.post('/push', (req, res) => {
    const subscribers = streams.get(String(req.body?.topic ?? '')) ?? new Set<Response>();
    for (const stream of subscribers) stream.write(`data: ${JSON.stringify(req.body?.message ?? {})}\n\n`);
    res.json({ delivered: subscribers.size });
  });
  router.get('/push/subscribers', (req, res) => {
    res.json({ count: streams.get(String(req.query.topic ?? ''))?.size ?? 0 });
  });

  return router;
}

import cookieParser from 'cookie-parser';
import cors from 'cors';
import express from 'express';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { API_PREFIX, applyForcedReplies, PortalState, recordRequests } from './core';
import { testControls } from './testControls';

// Seeded pictures of Google and Facebook accounts are served by the portal itself: their
// addresses begin with this mark, which each reply replaces by the address it was asked at.
export const OWN_ADDRESS = '{portal}';

function withOwnAddress(req: express.Request, res: express.Response, next: express.NextFunction) {
  const json = res.json.bind(res);
  const own = `${req.protocol}://${req.get('host')}`;
  res.json = (body?: unknown) =>
    json(body === undefined ? body : JSON.parse(JSON.stringify(body).split(OWN_ADDRESS).join(own)));
  next();
}

export type RouteModule = { register: (router: express.Router, state: PortalState) => void };

// Every file under routes/ adds the endpoints of one feature.
function loadRoutes(router: express.Router, state: PortalState) {
  const dir = path.join(__dirname, 'routes');
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- routes are found at run time
    const mod = require(path.join(dir, file)) as RouteModule;
    mod.register(router, state);
  }
}

// appOrigin: the served web build's address, the one page the test controls answer.
export type PortalOptions = { testControls: boolean; appOrigin?: string };

export function createApp(options: PortalOptions) {
  const state = new PortalState();
  const app = express();
  // Any local web origin, with credentials, so the browser keeps the cookies; the test
  // controls keep their own, narrower rule.
  const anyOrigin = cors({ origin: true, credentials: true });
  app.use((req, res, next) => (req.path.startsWith('/__test') ? next() : anyOrigin(req, res, next)));
  app.use(express.json({ limit: '5mb' }));
  app.use(cookieParser());
  app.use(recordRequests(state));
  app.use(withOwnAddress);
  app.use(applyForcedReplies(state));

  app.head('/health', (_req, res) => res.status(state.reachable ? 200 : 503).end());
  app.get('/health', (_req, res) => res.status(state.reachable ? 200 : 503).json({ ok: state.reachable }));

  if (options.testControls) app.use('/__test', testControls(state, options.appOrigin));

  const router = express.Router();
  loadRoutes(router, state);
  app.use(API_PREFIX, router);
  app.use(API_PREFIX, (_req, res) => res.status(404).json({ message: 'Not found' }));
  return { app, state };
}

export function startServer(port: number, options: PortalOptions): Promise<Server> {
  const { app } = createApp(options);
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

if (require.main === module) {
  const port = Number(process.env.FAKE_PORTAL_PORT ?? 4010);
  const controls = process.env.FAKE_PORTAL_TEST_CONTROLS === '1';
  startServer(port, { testControls: controls }).then(() => {
    console.log(
      `fake portal on http://localhost:${port}${API_PREFIX}${controls ? ' (test controls on)' : ''}`,
    );
  });
}

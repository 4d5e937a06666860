import cookieParser from 'cookie-parser';
import cors from 'cors';
import express from 'express';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { API_PREFIX, applyForcedReplies, PortalState, recordRequests } from './core';
import { testControls } from './testControls';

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

export function createApp(options: { testControls: boolean }) {
  const state = new PortalState();
  const app = express();
  // Any local web origin, with credentials, so the browser keeps the cookies.
  app.use(cors({ origin: true, credentials: true }));
  app.use(express.json({ limit: '5mb' }));
  app.use(cookieParser());
  app.use(recordRequests(state));
  app.use(applyForcedReplies(state));

  app.head('/health', (_req, res) => res.status(state.reachable ? 200 : 503).end());
  app.get('/health', (_req, res) => res.status(state.reachable ? 200 : 503).json({ ok: state.reachable }));

  if (options.testControls) app.use('/__test', testControls(state));

  const router = express.Router();
  loadRoutes(router, state);
  app.use(API_PREFIX, router);
  app.use(API_PREFIX, (_req, res) => res.status(404).json({ message: 'Not found' }));
  return { app, state };
}

export function startServer(port: number, options: { testControls: boolean }): Promise<Server> {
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

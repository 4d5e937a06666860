import express from 'express';
import type { Server } from 'node:http';
import path from 'node:path';

// Serves the exported web build, with every unknown path falling back to the app.
export function serveWeb(port: number, distDir = path.join(__dirname, '..', 'dist')): Promise<Server> {
  // sendFile needs an absolute path
  const dir = path.resolve(distDir);
  const app = express();
  app.use(express.static(dir));
  app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

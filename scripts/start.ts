// npm start: build the web app, start the fake portal with its demo data, serve the app.
import { execSync } from 'node:child_process';

import { API_PREFIX } from '../fake-portal/core';
import { startServer } from '../fake-portal/server';
import { serveWeb } from './serve-web';

const API_PORT = Number(process.env.FAKE_PORTAL_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  // With SKIP_WEB_BUILD=1 the app is served from whatever the dist folder already holds, so an
  // earlier export must be there.
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app...');
    execSync('npx expo export -p web --clear', {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  // Awaited before the web server starts, so the service is up by the time the app can be opened.
  // appOrigin follows WEB_PORT.
  await startServer(API_PORT, { testControls: true, appOrigin: `http://localhost:${WEB_PORT}` });
  console.log(`Fake portal service: http://localhost:${API_PORT}${API_PREFIX}`);
  await serveWeb(WEB_PORT);
  console.log(`\nKavelo is running at http://localhost:${WEB_PORT}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

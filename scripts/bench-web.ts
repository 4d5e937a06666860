// Prints the web bundle's initial JavaScript (gzip) and the time from navigation to the
// first drawn screen, beside the same figures for a blank Expo app built in this run.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer } from '../fake-portal/server';
import { launchChromium } from './chromium';
import { serveWeb } from './serve-web';

const ROOT = path.join(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function exportWeb(projectDir: string, outDir: string) {
  execSync(`npx expo export -p web --clear --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env,
  });
}

// The scripts index.html loads before anything else runs.
function initialJsGzip(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => {
    const file = path.join(dist, src.replace(/^\//, ''));
    return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}

function makeBlankApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="first_screen"><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

async function firstDrawMs(port: number, dist: string, selector: string): Promise<number> {
  const server = await serveWeb(port, dist);
  const browser = await launchChromium();
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://localhost:${port}`);
    await page.waitForSelector(selector);
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  const appDist = path.join(os.tmpdir(), 'kavelo-bench-dist');
  const blankDir = makeBlankApp();
  const blankDist = path.join(blankDir, 'dist');
  exportWeb(ROOT, appDist);
  exportWeb(blankDir, blankDist);
  const api = await startServer(4010, { testControls: false });

  const app = {
    js: initialJsGzip(appDist),
    ms: await firstDrawMs(8091, appDist, '[data-testid="app_shell"]'),
  };
  const blank = {
    js: initialJsGzip(blankDist),
    ms: await firstDrawMs(8092, blankDist, '[data-testid="first_screen"]'),
  };
  api.close();

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('                 initial JS (gzip)   first screen (median of 5)');
  console.log(`Kavelo           ${kb(app.js).padEnd(20)}${app.ms} ms`);
  console.log(`blank Expo app   ${kb(blank.js).padEnd(20)}${blank.ms} ms`);
  fs.rmSync(blankDir, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Prints the web bundle's initial JavaScript (gzip), the time from navigation to a new
// visitor's first screen (the intro), the time until a returning guest sees the first job card,
// and the DOM size of the jobs tab after scrolling through 1,000 jobs, beside the blank Expo
// app's figures from the same run. Times are medians of 5, unthrottled and with the CPU slowed
// four times as on a mid-range phone (Chromium's CPU throttling). Every server listens on a free
// port, so it runs beside `npm start`.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { API_PREFIX } from '../fake-portal/core';
import { startServer } from '../fake-portal/server';
import { launchChromium } from './chromium';
import { serveWeb } from './serve-web';
import { startGzip } from './startChunks';

const ROOT = path.join(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const RUNS = 5;
const LONG_LIST = 1000;
const PAGE_SIZE = 20;
// unthrottled, and a mid-range phone's CPU
const CPU_RATES = [1, 4] as const;
type CpuRate = (typeof CPU_RATES)[number];

const portOf = (server: Server) => (server.address() as AddressInfo).port;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportWeb(projectDir: string, outDir: string, apiHost?: string) {
  execSync(`npx expo export -p web --clear --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: apiHost ? { ...env, KAVELO_API_HOST: apiHost } : env,
  });
}

// The scripts index.html loads before anything else runs.
const initialJsGzip = startGzip;

// A fresh page, its CPU slowed by the given factor (1: as fast as this machine).
async function newPage(browser: Browser, rate: CpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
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

async function firstDrawMs(browser: Browser, origin: string, selector: string, rate: CpuRate) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await newPage(browser, rate);
    const start = Date.now();
    await page.goto(origin);
    await page.waitForSelector(selector);
    times.push(Date.now() - start);
    await context.close();
  }
  return median(times);
}

// A browser that has seen the intro slides once (stored as redux-persist keeps it).
async function returningPage(browser: Browser, rate: CpuRate = 1) {
  const { context, page } = await newPage(browser, rate);
  await page.addInitScript(() => {
    localStorage.setItem(
      'persist:root1',
      JSON.stringify({
        appOpenReducer: JSON.stringify({ isFirstTimeOpenApp: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  return { context, page };
}

const FIRST_CARD = '[data-testid^="job_card."]';

// The sign-in page, "other ways in", then "guest": each tap as soon as its page shows.
async function goOnAsGuest(page: Page): Promise<number> {
  await page.click('[data-testid="intro.other_methods"]');
  await page.waitForSelector('[data-testid="other_logins.guest"]');
  const tapped = Date.now();
  await page.click('[data-testid="other_logins.guest"]');
  return tapped;
}

// From navigation, and from the guest tap, to the first drawn job card (medians).
async function firstJobCardMs(browser: Browser, origin: string, rate: CpuRate) {
  const total: number[] = [];
  const afterTap: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await returningPage(browser, rate);
    const start = Date.now();
    await page.goto(origin);
    const tapped = await goOnAsGuest(page);
    await page.waitForSelector(FIRST_CARD);
    const shown = Date.now();
    total.push(shown - start);
    afterTap.push(shown - tapped);
    await context.close();
  }
  return { total: median(total), afterTap: median(afterTap) };
}

const domNodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

async function latestPagesAsked(api: string): Promise<number> {
  const seen: { method: string; path: string }[] = await (await fetch(`${api}/__test/requests`)).json();
  return seen.filter((r) => r.method === 'GET' && r.path === `${API_PREFIX}/jobs/latest`).length;
}

// The jobs tab's DOM after a guest scrolls through 1,000 jobs, one wheel gesture per page.
async function longListNodes(browser: Browser, origin: string, api: string): Promise<number> {
  await fetch(`${api}/__test/reset`, { method: 'POST' });
  const listed: number = await (await fetch(`${api}${API_PREFIX}/jobs/latest/count`)).json();
  if (listed < LONG_LIST)
    await fetch(`${api}/__test/jobs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: LONG_LIST - listed }),
    });
  await fetch(`${api}/__test/requests`, { method: 'DELETE' });
  const { context, page } = await returningPage(browser);
  await page.goto(origin);
  await goOnAsGuest(page);
  await page.waitForSelector(FIRST_CARD);
  const list = page.locator('[data-testid="jobs_list"]');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // the last page asked for comes back empty
  for (let pageNumber = 2; pageNumber <= LONG_LIST / PAGE_SIZE + 1; pageNumber++) {
    await page.mouse.wheel(0, 50);
    for (let nudge = 0; (await latestPagesAsked(api)) < pageNumber; nudge++) {
      if (nudge > 150) throw new Error(`page ${pageNumber} never came`);
      await list.evaluate((el, n) => {
        el.scrollTop = el.scrollHeight - el.clientHeight - (n % 2);
      }, nudge);
      await pause(80);
    }
    // the gap that ends the wheel gesture
    await pause(300);
  }
  await pause(1500);
  const nodes = await domNodes(page);
  await context.close();
  return nodes;
}

async function blankNodes(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForSelector('[data-testid="first_screen"]');
  const nodes = await domNodes(page);
  await context.close();
  return nodes;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kavelo-bench-'));
  const appDist = path.join(work, 'dist');
  const blankDir = makeBlankApp();
  const blankDist = path.join(blankDir, 'dist');
  // the fake portal first: the build takes its address
  const api = await startServer(0, { testControls: true });
  const apiOrigin = `http://localhost:${portOf(api)}`;
  const servers: Server[] = [api];
  try {
    exportWeb(ROOT, appDist, apiOrigin);
    exportWeb(blankDir, blankDist);
    const appWeb = await serveWeb(0, appDist);
    const blankWeb = await serveWeb(0, blankDist);
    servers.push(appWeb, blankWeb);
    const appOrigin = `http://localhost:${portOf(appWeb)}`;
    const blankOrigin = `http://localhost:${portOf(blankWeb)}`;

    const browser = await launchChromium();
    const times = async (rate: CpuRate) => ({
      intro: await firstDrawMs(browser, appOrigin, '[data-testid="intro_slides"]', rate),
      card: await firstJobCardMs(browser, appOrigin, rate),
      blank: await firstDrawMs(browser, blankOrigin, '[data-testid="first_screen"]', rate),
    });
    const timed = [] as { rate: CpuRate; figures: Awaited<ReturnType<typeof times>> }[];
    for (const rate of CPU_RATES) timed.push({ rate, figures: await times(rate) });
    const app = { js: initialJsGzip(appDist), nodes: await longListNodes(browser, appOrigin, apiOrigin) };
    const blank = { js: initialJsGzip(blankDist), nodes: await blankNodes(browser, blankOrigin) };
    await browser.close();

    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const ratio = (n: number, of: number) => `${(n / of).toFixed(2)}x`;
    const row = (name: string, app: string, blank: string, share = '') =>
      console.log(`${name.padEnd(46)}${app.padEnd(12)}${blank.padEnd(26)}${share}`);
    row('', 'Kavelo', 'blank Expo app', 'Kavelo / blank');
    row('initial JS (gzip)', kb(app.js), kb(blank.js), ratio(app.js, blank.js));
    for (const { rate, figures } of timed) {
      const cpu = rate === 1 ? 'unthrottled' : `CPU ${rate}x slower`;
      row(`${cpu}, median of ${RUNS}:`, '', '');
      row(
        '  new visitor: first screen (intro)',
        `${figures.intro} ms`,
        `${figures.blank} ms`,
        ratio(figures.intro, figures.blank),
      );
      row(
        '  returning guest: first job card',
        `${figures.card.total} ms`,
        `${figures.blank} ms (first screen)`,
        ratio(figures.card.total, figures.blank),
      );
      row('    of which from the guest tap', `${figures.card.afterTap} ms`, '');
    }
    row(`DOM nodes after ${LONG_LIST} jobs scrolled`, `${app.nodes}`, `${blank.nodes} (first screen)`);
  } finally {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    fs.rmSync(blankDir, { recursive: true, force: true });
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

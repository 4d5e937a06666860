import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ForcedReply } from '../fake-portal/core';
import { startServer } from '../fake-portal/server';
import { launchChromium } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';

// A build made for other ports (KAVELO_API_HOST at export time) can run beside another.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
const DIST = process.env.E2E_DIST;
export const API = `http://localhost:${API_PORT}`;
export const WEB = `http://localhost:${WEB_PORT}`;

export type Harness = {
  browser: Browser;
  close: () => Promise<void>;
  newPage: (options?: { viewport?: { width: number; height: number } }) => Promise<AppPage>;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  // console errors and failed requests seen so far
  problems: string[];
};

export async function startHarness(): Promise<Harness> {
  const servers: Server[] = [
    // the test controls answer this build's pages, and Node
    await startServer(API_PORT, { testControls: true, appOrigin: WEB }),
    await serveWeb(WEB_PORT, DIST),
  ];
  const browser = await launchChromium();
  return {
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 390, height: 844 },
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('requestfailed', (req) =>
        problems.push(`request failed: ${req.method()} ${req.url()} ${req.failure()?.errorText ?? ''}`),
      );
      return { page, context, problems };
    },
    async close() {
      await browser.close();
      await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    },
  };
}

// Test controls of the fake portal.
export const portal = {
  async reset() {
    await fetch(`${API}/__test/reset`, { method: 'POST' });
  },
  async force(rule: ForcedReply) {
    await post('/force', rule);
  },
  // A rule without a status lets the requests through again over one held until reset: the
  // newest rule wins. A journey that cannot know how many requests go before a step holds the
  // forced reply and lets it go here, instead of counting it with `times`.
  async letThrough(rule: { method: string; path: string }) {
    await post('/force', rule);
  },
  // `at`: when the portal saw the request, on this machine's clock
  async requests(): Promise<
    { method: string; path: string; query: any; headers: any; body: any; at: number }[]
  > {
    return (await fetch(`${API}/__test/requests`)).json();
  },
  async clearRequests() {
    await fetch(`${API}/__test/requests`, { method: 'DELETE' });
  },
  async token(claims: Record<string, unknown>): Promise<string> {
    return (await post('/token', claims)).token;
  },
  async reachability(up: boolean) {
    await post('/reachability', { up });
  },
  // what the store lookup finds: {version} (null: none), or {status} for a failed lookup
  async storeVersion(lookup: { version?: string | null; status?: number }) {
    await post('/store-version', lookup);
  },
  // how many of the web build's push streams listen to the topic
  async pushSubscribers(topic: string): Promise<number> {
    const res = await fetch(`${API}/__test/push/subscribers?topic=${encodeURIComponent(topic)}`);
    return (await res.json()).count;
  },
  // delivers a push message to the topic's streams; answers how many got it
  async push(topic: string, message: unknown): Promise<number> {
    return (await post('/push', { topic, message })).delivered;
  },
};

async function post(path: string, body: unknown) {
  const res = await fetch(`${API}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

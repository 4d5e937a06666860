import { execSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

// The browser the end-to-end tests and the web benchmark drive: CHROMIUM_PATH, else the
// Debian package's.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

// Headless, with the browser's own background traffic off: only the app's requests go out.
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

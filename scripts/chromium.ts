import { execSync } from 'node:child_process';

// The browser the end-to-end tests and the web benchmark drive: CHROMIUM_PATH, else the
// Debian package's.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

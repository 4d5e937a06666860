import { e2ePageQuery } from './e2ePage';
import type { Implements } from './implements';
import { platformCalls } from './platformCalls';
import type { TestHooks, TestHooksAdapter } from './testHooksTypes';

export type { TestHooks } from './testHooksTypes';

type Page = { __kavelo?: TestHooks };

// Hooks of modules that load before the shell: they join the shell's set when it is installed,
// so `window.__kavelo` still appears only once the shell is up. What the browser was handed for
// sharing, mail and downloads is there from the start, whichever screen loads those modules.
const moduleHooks: TestHooks = { platformCalls };

const e2ePage = (): Page | null => (e2ePageQuery() ? (window as unknown as Page) : null);

// The end-to-end suite drives the web build through these; only a page opened with ?e2e gets them.
export function installTestHooks(hooks: TestHooks) {
  const page = e2ePage();
  if (page) page.__kavelo = { ...moduleHooks, ...hooks };
}

export function addTestHooks(hooks: TestHooks) {
  Object.assign(moduleHooks, hooks);
  const page = e2ePage();
  if (page?.__kavelo) Object.assign(page.__kavelo, hooks);
}

export type Checked = Implements<TestHooksAdapter, typeof import('./testHooks')>;

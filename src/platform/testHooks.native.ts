import type { TestHooks } from './testHooks';

// Phones have no end-to-end hooks.
export function installTestHooks(_hooks: TestHooks) {}
export function addTestHooks(_hooks: TestHooks) {}

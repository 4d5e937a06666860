/*
 * Accepts hooks and drops them, so code shared with the web build can register its hooks without
 * checking the platform.
 */
import type { Implements } from './implements';
import type { TestHooks, TestHooksAdapter } from './testHooksTypes';

export type { TestHooks } from './testHooksTypes';

// Phones have no end-to-end hooks.
export function installTestHooks(_hooks: TestHooks) {}
export function addTestHooks(_hooks: TestHooks) {}

export type Checked = Implements<TestHooksAdapter, typeof import('./testHooks.native')>;

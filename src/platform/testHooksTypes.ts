export type TestHooks = Record<string, (...args: any[]) => unknown>;

// What testHooks.ts (web and tests) and testHooks.native.ts both export.
export type TestHooksAdapter = {
  installTestHooks: (hooks: TestHooks) => void;
  addTestHooks: (hooks: TestHooks) => void;
};

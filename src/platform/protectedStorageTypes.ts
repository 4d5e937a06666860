import type { KeyValueStorage } from './storage';

// What protectedStorage.ts (web and tests) and protectedStorage.native.ts both export.
export type ProtectedStorageAdapter = { protectedStorage: KeyValueStorage };

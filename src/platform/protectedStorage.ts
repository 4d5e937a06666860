// The browser has no protected storage: the web build keeps the sign-in slice in
// localStorage (through AsyncStorage), which is NOT protected.
import { fileStorage, type KeyValueStorage } from './storage';
import type { Implements } from './implements';
import type { ProtectedStorageAdapter } from './protectedStorageTypes';

export const protectedStorage: KeyValueStorage = fileStorage;

export type Checked = Implements<ProtectedStorageAdapter, typeof import('./protectedStorage')>;

/*
 * Keeps key-value pairs in the phone's protected store through expo-secure-store, passing each key
 * through safeKey first.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storage';
import type { Implements } from './implements';
import type { ProtectedStorageAdapter } from './protectedStorageTypes';

// SecureStore accepts only [A-Za-z0-9._-] in keys.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * Keys must stay distinct after the replacement: 'a:b' and 'a/b' both become 'a_b' and would share
 * one entry.
 */
export const protectedStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

export type Checked = Implements<ProtectedStorageAdapter, typeof import('./protectedStorage.native')>;

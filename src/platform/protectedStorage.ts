// The browser has no protected storage: the web build keeps the sign-in slice in
// localStorage (through AsyncStorage), which is NOT protected.
import { fileStorage, type KeyValueStorage } from './storage';

export const protectedStorage: KeyValueStorage = fileStorage;

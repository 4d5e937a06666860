import AsyncStorage from '@react-native-async-storage/async-storage';

// Files on the device: AsyncStorage (localStorage in the browser).
export const fileStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export type KeyValueStorage = typeof fileStorage;

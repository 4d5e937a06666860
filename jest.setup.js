// Replaces packages that need native code with in-memory or fixed-answer mocks, so components can
// render and store data under Jest. Where a package ships its own mock, that one is used; the
// image loader, app constants and secure store are built here.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo 56 mocks ImageLoader with callbacks; RN 0.85 expects promises.
const { NativeModules } = require('react-native');
NativeModules.ImageLoader = {
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};

// jest-expo leaves expoConfig empty, which makes expo-linking throw.
jest.mock('expo-constants', () => {
  // Required inside the factory because Jest hoists jest.mock above the file's ordinary
  // statements, where an outer constant would not be set yet.
  const appConfig = require('./app.config.ts').default;
  const constants = {
    expoConfig: appConfig,
    manifest: appConfig,
    appOwnership: null,
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

// In-memory secure store that enforces the real key rule.
jest.mock('expo-secure-store', () => {
  const data = new Map();
  const check = (key) => {
    // "user.token-1" passes, while "user:1" or an empty key throws, which callers of the async
    // functions below see as a rejected promise.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k) => (check(k), data.has(k) ? data.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => (check(k), void data.set(k, v))),
    deleteItemAsync: jest.fn(async (k) => (check(k), void data.delete(k))),
    __data: data,
  };
});

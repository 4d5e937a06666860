// Another tab's writes, as the web build hears them.
const mockTabs = {
  listeners: [] as { key: string; listener: (value: string | null) => void }[],
  reloads: 0,
};
// jest lifts this call above the rest of the module and lets its factory use outer variables only
// when their names begin with `mock`. `mockTabs` is read when the functions are called, by which
// time it is set.
jest.mock('../platform/otherTabs', () => ({
  onOtherTabWrite: (key: string, listener: (value: string | null) => void) => {
    mockTabs.listeners.push({ key, listener });
    return () => {};
  },
  reloadApp: () => {
    mockTabs.reloads += 1;
  },
}));

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (id: string) =>
  `${b64url({ alg: 'HS256' })}.${b64url({ _id: id, firstName: 'A', lastName: 'B' })}.c2ln`;
const storedSignIn = (raw: string) => JSON.stringify({ raw_token: raw, isLoggedIn: raw !== '' });

// This tab's app, started afresh (the app holds one store per page), signed in with `raw`
// unless it is empty.
async function tab(raw: string) {
  // Modules required after this line are new instances, so the store and the storage mocks must be
  // required below it to share the same ones.
  jest.resetModules();
  mockTabs.listeners = [];
  mockTabs.reloads = 0;
  const SecureStore = require('expo-secure-store') as { __data: Map<string, string> };
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  SecureStore.__data.clear();
  const built = await require('./testPortal').buildStore();
  if (raw) built.store.dispatch(require('../account/signInActions').storeToken(raw));
  await built.persistor.flush();
  // The list was emptied above, so its first entry was registered by this store.
  const [heard] = mockTabs.listeners;
  // what this tab has stored of the sign-in
  const stored = () => JSON.parse(SecureStore.__data.get('persist_root1.loginInfoReducer') ?? '{}');
  return { ...built, heard, stored };
}

test('the sign-in slice of the persisted record is the one followed', async () => {
  const { heard } = await tab('');
  // The followed key has a colon after `persist`, while the secure store entry read in `tab` has
  // an underscore.
  expect(heard.key).toBe('persist:root1.loginInfoReducer');
});

test.each([
  ['signed out there', token('u1'), storedSignIn('')],
  ['another user there', token('u1'), storedSignIn(token('u2'))],
  ['signed in there while out here', '', storedSignIn(token('u2'))],
  ['the storage cleared there', token('u1'), null],
])('%s: this tab stops writing and starts again from the storage', async (_case, here, there) => {
  const { store, persistor, heard, stored } = await tab(here);
  heard.listener(there);
  expect(mockTabs.reloads).toBe(1);

  // whatever this tab does meanwhile, it writes nothing over the other tab's sign-in
  const before = stored();
  store.dispatch(require('../account/signInActions').storeToken(token('u9')));
  await persistor.flush();
  // Leaves time for a write that the flush did not wait for.
  await new Promise((r) => setTimeout(r, 20));
  expect(stored()).toEqual(before);

  // A further change from the other tab must not ask for a second reload.
  heard.listener(storedSignIn(token('u3')));
  expect(mockTabs.reloads).toBe(1);
});

test('the same sign-in written again by the other tab changes nothing here', async () => {
  const raw = token('u1');
  const { store, persistor, heard, stored } = await tab(raw);
  heard.listener(storedSignIn(raw));
  expect(mockTabs.reloads).toBe(0);
  // The reset has to reach the storage, which shows that hearing the same sign-in left this tab's
  // writing on.
  store.dispatch({ type: 'RESET_APP' });
  await persistor.flush();
  expect(stored().raw_token).toBe('');
});

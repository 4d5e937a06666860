// Test-only. A store left writing after its test could hand the next test a restored list:
// the stores a test built finish their writes and stop before the storage is cleared.
type Persistor = { flush: () => Promise<unknown>; pause: () => void };

export function stopPersistorsAfterEach(): (persistor: Persistor) => void {
  const persistors: Persistor[] = [];
  afterEach(async () => {
    for (const persistor of persistors.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
  });
  return (persistor) => void persistors.push(persistor);
}

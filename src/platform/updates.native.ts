import * as Updates from 'expo-updates';

// expo-updates verifies each update against the certificate in the app config and
// discards one whose signature does not check out; the new code runs at the next start.
export async function checkForAppUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // no network or no update service: keep running the current code
  }
}

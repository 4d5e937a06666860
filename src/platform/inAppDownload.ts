import { File, Paths } from 'expo-file-system';

// Shared by the phone downloads (fileDownload.native.ts, fileDownload.android.ts); the browser
// build has no file system and never imports this.

export function removeQuietly(file: File | null | undefined) {
  try {
    if (file?.exists) file.delete();
  } catch {
    // already gone, or never written
  }
}

// The whole body of a 2xx reply in the app's own cache folder, or null. The file system
// rejects any other status; whatever a broken transfer wrote is removed, and so is a body of
// another type than the one expected.
export async function fetchIntoApp(
  address: string,
  headers: Record<string, string>,
  expectedType?: string,
): Promise<File | null> {
  const temp = new File(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  try {
    const fetched = await File.downloadFileAsync(address, temp, { headers, idempotent: true });
    if (expectedType && !(fetched.type ?? '').startsWith(expectedType)) {
      removeQuietly(fetched);
      return null;
    }
    return fetched;
  } catch {
    removeQuietly(temp);
    return null;
  }
}

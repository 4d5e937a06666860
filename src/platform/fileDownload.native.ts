import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileDownloadAdapter, FileDownloadOutcome, FileDownloadRequest } from './fileDownloadTypes';
import type { Implements } from './implements';
import { fetchIntoApp, removeQuietly } from './inAppDownload';

export type * from './fileDownloadTypes';

// iOS: the file stays in the app's documents folder, and the share sheet lets the user keep it
// in Files or open it elsewhere.
export async function downloadFile({
  address,
  headers,
  fileName,
  expectedType,
}: FileDownloadRequest): Promise<FileDownloadOutcome> {
  const fetched = await fetchIntoApp(
    address,
    { ...headers, 'content-type': 'application/octet-stream' },
    expectedType,
  );
  if (!fetched) return 'failed';
  const target = new File(Paths.document, fileName);
  try {
    // only a finished file replaces one saved earlier under the same name
    await fetched.move(target, { overwrite: true });
  } catch {
    removeQuietly(fetched);
    return 'failed';
  }
  offerToShare(target.uri);
  return 'saved';
}

function offerToShare(uri: string) {
  Sharing.isAvailableAsync()
    .then((available) => (available ? Sharing.shareAsync(uri) : undefined))
    .catch(() => undefined);
}

export type Checked = Implements<FileDownloadAdapter, typeof import('./fileDownload.native')>;

import { File, Paths } from 'expo-file-system';

import type { FileDownloadAdapter, FileDownloadOutcome, FileDownloadRequest } from './fileDownloadTypes';
import type { Implements } from './implements';
import { fetchIntoApp, removeQuietly } from './inAppDownload';

export type * from './fileDownloadTypes';

// iOS: the file is saved in the app's documents folder; the caller's toast tells the outcome.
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
  return 'saved';
}

export type Checked = Implements<FileDownloadAdapter, typeof import('./fileDownload.native')>;

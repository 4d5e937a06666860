import type { FileDownloadAdapter, FileDownloadOutcome, FileDownloadRequest } from './fileDownloadTypes';
import type { Implements } from './implements';
import { recordPlatformCall } from './platformCalls';

export type * from './fileDownloadTypes';

// long enough for the browser to start writing the file before the blob goes away
const KEEP_BLOB_MS = 1000;

function saveBlob(blob: Blob, fileName: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_BLOB_MS);
  }
}

// The browser fetches the whole file first, so a failed reply never reaches the user's folder.
export async function downloadFile({
  address,
  headers,
  fileName,
  expectedType,
}: FileDownloadRequest): Promise<FileDownloadOutcome> {
  const call = recordPlatformCall({
    kind: 'download',
    address,
    fileName,
    headerNames: Object.keys(headers),
    outcome: 'pending',
  });
  const finish = (outcome: 'saved' | 'failed') => {
    call.outcome = outcome;
    return outcome;
  };
  try {
    const reply = await fetch(address, { headers });
    call.status = reply.status;
    if (!reply.ok) return finish('failed');
    // an error page served with a success status is not the file
    const type = reply.headers?.get?.('content-type') ?? '';
    if (expectedType && (reply.status !== 200 || !type.startsWith(expectedType))) return finish('failed');
    saveBlob(await reply.blob(), fileName);
    return finish('saved');
  } catch {
    return finish('failed');
  }
}

export type Checked = Implements<FileDownloadAdapter, typeof import('./fileDownload')>;

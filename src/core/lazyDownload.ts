import type { DownloadSubjects, DownloadUseKind, FileDownloadOutcome } from './downloadToDevice';

// The download table and the file adapter load with the first download: screens of four chunks
// download, and what two chunks share is moved into the start.
export function downloadFor<K extends DownloadUseKind>(
  kind: K,
  subject: DownloadSubjects[K],
): Promise<FileDownloadOutcome> {
  return import('./downloadToDevice').then((module) => module.downloadFor(kind, subject));
}

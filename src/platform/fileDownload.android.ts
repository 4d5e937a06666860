import { Directory } from 'expo-file-system';
import { Alert } from 'react-native';

import type { FileDownloadAdapter, FileDownloadOutcome, FileDownloadRequest } from './fileDownloadTypes';
import type { Implements } from './implements';
import { fetchIntoApp, removeQuietly } from './inAppDownload';

export type * from './fileDownloadTypes';

// The system picker opens at the public Downloads folder.
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

// The folder the user granted, kept for the rest of the session.
let granted: Directory | null = null;

type Choice = { folder: Directory } | { outcome: 'denied' | 'abandoned' };

const askFirst = (title: string, message: string) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

const wasCancelled = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return code === 'ERR_PICKER_CANCELLED' || /cancel/i.test(message ?? '');
};

async function chooseFolder({ title, message }: FileDownloadRequest['permission']): Promise<Choice> {
  if (granted?.exists) return { folder: granted };
  try {
    if (!(await askFirst(title, message))) return { outcome: 'denied' };
    granted = await Directory.pickDirectoryAsync(DOWNLOADS);
    return { folder: granted };
  } catch (error) {
    return { outcome: wasCancelled(error) ? 'denied' : 'abandoned' };
  }
}

// The file is fetched inside the app with the use's headers, so no token ever reaches the
// system download manager; only the finished file is written to the folder the user chose
// (Downloads unless they pick another) through the Storage Access Framework.
export async function downloadFile(request: FileDownloadRequest): Promise<FileDownloadOutcome> {
  const choice = await chooseFolder(request.permission);
  if ('outcome' in choice) return choice.outcome;
  const fetched = await fetchIntoApp(request.address, request.headers);
  if (!fetched) return 'failed';
  let published = null;
  try {
    published = choice.folder.createFile(request.fileName, fetched.type || 'application/octet-stream');
    published.write(await fetched.bytes());
    return 'saved';
  } catch {
    removeQuietly(published);
    // the grant may have been taken back: ask again next time
    granted = null;
    return 'failed';
  } finally {
    removeQuietly(fetched);
  }
}

export type Checked = Implements<FileDownloadAdapter, typeof import('./fileDownload.android')>;

import { Directory } from 'expo-file-system';
import { Alert } from 'react-native';

import type { FileDownloadAdapter, FileDownloadOutcome, FileDownloadRequest } from './fileDownloadTypes';
import type { Implements } from './implements';
import { fetchIntoApp, removeQuietly } from './inAppDownload';
import { fileStorage } from './storage';

export type * from './fileDownloadTypes';

// The system picker opens at the public Downloads folder. Android 11 and later refuse that
// folder's root as a grant, so there the user picks or makes a folder inside it.
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
// the grant is persistable: the user is asked once, not at every download
const GRANTED_KEY = 'downloadFolder';

let granted: Directory | null = null;

async function grantedFolder(): Promise<Directory | null> {
  if (!granted) {
    const uri = await fileStorage.getItem(GRANTED_KEY).catch(() => null);
    if (uri) granted = new Directory(uri);
  }
  return granted?.exists ? granted : null;
}

function forgetFolder() {
  granted = null;
  fileStorage.removeItem(GRANTED_KEY).catch(() => undefined);
}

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
  try {
    const folder = await grantedFolder();
    if (folder) return { folder };
    if (!(await askFirst(title, message))) return { outcome: 'denied' };
    granted = await Directory.pickDirectoryAsync(DOWNLOADS);
    await fileStorage.setItem(GRANTED_KEY, granted.uri).catch(() => undefined);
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
  const fetched = await fetchIntoApp(request.address, request.headers, request.expectedType);
  if (!fetched) return 'failed';
  let published = null;
  try {
    published = choice.folder.createFile(request.fileName, fetched.type || 'application/octet-stream');
    published.write(await fetched.bytes());
    return 'saved';
  } catch {
    removeQuietly(published);
    // the grant may have been taken back: ask again next time
    forgetFolder();
    return 'failed';
  } finally {
    removeQuietly(fetched);
  }
}

export type Checked = Implements<FileDownloadAdapter, typeof import('./fileDownload.android')>;

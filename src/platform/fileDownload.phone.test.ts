/*
 * Runs the iOS and Android downloads against one in-memory disk, with the transfer, the alert and
 * the folder picker scripted per test. Each test queues the answers it needs, calls downloadFile,
 * then compares the outcome and what is left on the disk. The Android adapter is loaded once and
 * remembers its folder between tests, so its group has to undo earlier grants before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import type { FileDownloadRequest } from './fileDownloadTypes';

// An in-memory file system standing in for expo-file-system: paths map to their text.
jest.mock('expo-file-system', () => {
  // Shared by all File and Directory objects and handed out as __disk. It lives inside the factory
  // because Jest hoists the mock above the file's other declarations.
  const disk = new Map<string, string>();
  const join = (place: { uri: string } | string, name: string) =>
    `${typeof place === 'string' ? place : place.uri}/${name}`;
  class File {
    uri: string;
    constructor(place: { uri: string } | string, name: string) {
      this.uri = join(place, name);
    }
    get exists() {
      return disk.has(this.uri);
    }
    /**
     * Fixed, so an ordinary transfer counts as a PDF; a test wanting another type overrides it on
     * the object.
     */
    get type() {
      return 'application/pdf';
    }
    delete() {
      disk.delete(this.uri);
    }
    write(content: Uint8Array) {
      // A folder address containing "/full/" plays a full disk. The error comes after createFile
      // has made an empty entry, so the adapter has something to clean up.
      if (this.uri.includes('/full/')) throw new Error('no space left');
      disk.set(this.uri, new TextDecoder().decode(content));
    }
    async bytes() {
      return new TextEncoder().encode(disk.get(this.uri));
    }
    async move(target: File, { overwrite }: { overwrite?: boolean } = {}) {
      // Makes a move onto an existing file fail unless the caller asks to overwrite.
      if (target.exists && !overwrite) throw new Error('exists');
      disk.set(target.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
      this.uri = target.uri;
    }
    static downloadFileAsync = jest.fn();
  }
  class Directory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      // An address containing "/revoked/" plays a folder whose grant is gone.
      return !this.uri.includes('/revoked/');
    }
    createFile(name: string) {
      const file = new File(this, name);
      // The file exists, empty, before anything is written, so a failed write leaves an entry
      // unless it is removed.
      disk.set(file.uri, '');
      return file;
    }
    static pickDirectoryAsync = jest.fn();
  }
  return {
    File,
    Directory,
    Paths: { cache: { uri: 'cache' }, document: { uri: 'documents' } },
    __disk: disk,
  };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const fs = jest.requireMock('expo-file-system') as {
  __disk: Map<string, string>;
  File: { downloadFileAsync: jest.Mock };
  Directory: { pickDirectoryAsync: jest.Mock };
};
const disk = fs.__disk;
/**
 * The full file names load each system's own adapter in one run, whichever one Jest would resolve
 * by default.
 */
const ios = jest.requireActual('./fileDownload.native.ts') as typeof import('./fileDownload.native');
const adapter = jest.requireActual('./fileDownload.android.ts') as typeof import('./fileDownload.android');

const request: FileDownloadRequest = {
  address: 'https://api.example/uploadFile/jobs/tor.pdf',
  headers: { Authorization: 'Bearer t' },
  fileName: 'Terms of Reference.pdf',
  permission: { title: 'Requesting permission to download file', message: 'Kavelo requires ...' },
};

// the transfer: a whole 2xx body, or a connection that breaks after part of it was written
const transfer = (how: 'whole' | 'broken' | 'refused') =>
  fs.File.downloadFileAsync.mockImplementationOnce(async (_address, temp: { uri: string }) => {
    // Refused throws before writing, so no temporary file appears.
    if (how === 'refused') throw new Error('response has status 404');
    // The text is written before the broken case throws, leaving half a file for the code under
    // test to remove.
    disk.set(temp.uri, how === 'whole' ? '%PDF-1.4 whole' : '%PDF-1.4 hal');
    if (how === 'broken') throw new Error('connection reset');
    return temp;
  });

/**
 * The mocked cache folder is "cache", so temporary files are the keys that begin with "cache/".
 */
const inCache = () => [...disk.keys()].filter((path) => path.startsWith('cache/'));

beforeEach(() => {
  disk.clear();
  // Forgets recorded calls but keeps implementations, so call counts start at zero in each test
  // while the default answers stay.
  jest.clearAllMocks();
});

describe('iOS: the documents folder', () => {
  test('a whole file is saved under its name, and no share sheet opens after it', async () => {
    transfer('whole');
    expect(await ios.downloadFile(request)).toBe('saved');
    expect(disk.get('documents/Terms of Reference.pdf')).toBe('%PDF-1.4 whole');
    expect(inCache()).toEqual([]);
    // The iOS download adds the content-type to the caller's headers.
    expect(fs.File.downloadFileAsync).toHaveBeenCalledWith(request.address, expect.anything(), {
      headers: { Authorization: 'Bearer t', 'content-type': 'application/octet-stream' },
      idempotent: true,
    });
    // A zero timer lets pending promises finish first, so a share sheet opened without being
    // awaited would still be noticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test.each(['broken', 'refused'] as const)(
    'a %s transfer leaves no file and keeps an earlier one',
    async (how) => {
      disk.set('documents/Terms of Reference.pdf', 'saved last week');
      transfer(how);
      expect(await ios.downloadFile(request)).toBe('failed');
      // Comparing the whole disk proves two things at once: the half file is gone and the earlier
      // document is unchanged.
      expect([...disk.entries()]).toEqual([['documents/Terms of Reference.pdf', 'saved last week']]);
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    },
  );
});

describe('a use that expects one media type', () => {
  // the service answered with an error page of a success status
  const page = () =>
    fs.File.downloadFileAsync.mockImplementationOnce(async (_address, temp: { uri: string }) => {
      disk.set(temp.uri, '{"message":"failed"}');
      // The new object inherits uri and delete from the temporary file and replaces only its type,
      // so removing it still removes the real entry.
      return Object.create(temp, { type: { value: 'application/json' } });
    });

  // Android fetches through the same in-app step before it asks to publish
  test('a body of another type is not saved and leaves nothing behind', async () => {
    page();
    expect(await ios.downloadFile({ ...request, expectedType: 'application/pdf' })).toBe('failed');
    expect([...disk.keys()]).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('a PDF of the expected type is saved', async () => {
    transfer('whole');
    expect(await ios.downloadFile({ ...request, expectedType: 'application/pdf' })).toBe('saved');
  });
});

describe('Android: fetched in the app, then published to the chosen folder', () => {
  const DOWNLOADS = 'content://downloads/Kavelo';
  // Keeps the very objects given to the adapter, so that changing their uri later also changes the
  // folder it remembers.
  const folders: { uri: string }[] = [];
  const grant = (uri: string) => {
    const { Directory } = jest.requireMock('expo-file-system');
    const folder = new Directory(uri);
    folders.push(folder);
    // Answers the next folder request only; a further one would need its own grant.
    fs.Directory.pickDirectoryAsync.mockResolvedValueOnce(folder);
  };
  const answer = (button: 'OK' | 'Cancel') =>
    jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
      // Presses the button within the alert call itself, so the adapter's question is answered at
      // once.
      buttons?.find((b) => b.text === button)?.onPress?.();
    });

  beforeEach(async () => {
    // Clears the stored folder address. The one the adapter holds in memory is not reached by
    // this, so its uri is changed below until exists is false.
    await AsyncStorage.clear();
    // the grants of earlier tests were taken back
    for (const folder of folders) folder.uri = 'content://revoked/old';
  });

  test('asked once with the use texts; the finished file goes to the folder, nothing stays in the app', async () => {
    answer('OK');
    grant(DOWNLOADS);
    transfer('whole');
    expect(await adapter.downloadFile(request)).toBe('saved');
    expect(Alert.alert).toHaveBeenCalledWith(
      request.permission.title,
      request.permission.message,
      expect.any(Array),
      expect.anything(),
    );
    expect(disk.get(`${DOWNLOADS}/Terms of Reference.pdf`)).toBe('%PDF-1.4 whole');
    expect(inCache()).toEqual([]);
    // the token went with the app's own request only
    expect(fs.File.downloadFileAsync.mock.calls[0][2]).toEqual({
      headers: request.headers,
      idempotent: true,
    });

    // No new answer or grant is queued: the second download must manage with the folder it already
    // has, so both counts stay at one.
    transfer('whole');
    expect(await adapter.downloadFile({ ...request, fileName: 'second.pdf' })).toBe('saved');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(fs.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the user declines the explanation', 'denied', () => answer('Cancel')],
    [
      'the user closes the folder picker',
      'denied',
      () => {
        answer('OK');
        fs.Directory.pickDirectoryAsync.mockRejectedValueOnce(
          Object.assign(new Error('The file picker was cancelled by the user'), {
            code: 'ERR_PICKER_CANCELLED',
          }),
        );
      },
    ],
    [
      'the picker itself fails',
      'abandoned',
      () => {
        answer('OK');
        // Neither the code nor the message speaks of cancelling, so this counts as abandoned and
        // not as denied.
        fs.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('no activity'));
      },
    ],
  ] as const)('%s: %s, nothing fetched', async (_case, outcome, arrange) => {
    // Runs inside the test, after the mocks were cleared, so the queued answers belong to this
    // case alone.
    arrange();
    expect(await adapter.downloadFile(request)).toBe(outcome);
    expect(fs.File.downloadFileAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['a broken transfer', DOWNLOADS, 'broken' as const],
    ['a refused reply', DOWNLOADS, 'refused' as const],
    ['a failed write', 'content://full/Kavelo', 'whole' as const],
  ])('%s leaves no file anywhere', async (_case, folder, how) => {
    answer('OK');
    grant(folder);
    transfer(how);
    expect(await adapter.downloadFile(request)).toBe('failed');
    // For the failed write both the empty file in the folder and the fetched copy in the cache
    // must go; for the other rows nothing may have reached the folder.
    expect(disk.size).toBe(0);
  });

  test('a folder whose grant was taken back is asked for again', async () => {
    // Neither this stored folder nor one remembered from an earlier test exists any more, so the
    // adapter has to ask.
    await AsyncStorage.setItem('downloadFolder', 'content://revoked/Kavelo');
    answer('OK');
    grant(DOWNLOADS);
    transfer('whole');
    expect(await adapter.downloadFile(request)).toBe('saved');
    expect(disk.has(`${DOWNLOADS}/Terms of Reference.pdf`)).toBe(true);
    // The new address replaces the old one under the same key, so a later start finds the valid
    // folder.
    expect(await AsyncStorage.getItem('downloadFolder')).toBe(DOWNLOADS);
  });
});

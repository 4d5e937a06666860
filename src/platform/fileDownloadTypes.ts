export type FileDownloadRequest = {
  address: string;
  // the use's header policy, e.g. bearerHeader()
  headers: Record<string, string>;
  // already made safe for a file system: one base name, no separators
  fileName: string;
  // where the system asks before the file leaves the app (Android)
  permission: { title: string; message: string };
  // only a 200 reply of this media type counts (e.g. "application/pdf"); else any 2xx reply
  expectedType?: string;
};

// saved: the whole file of a 2xx reply is on the device; failed: no reply, another status or a
// failed write, and nothing is left behind; denied: the user refused the place to save it;
// abandoned: asking itself failed, which ends without a message.
export type FileDownloadOutcome = 'saved' | 'failed' | 'denied' | 'abandoned';

// What fileDownload.ts (web and tests), fileDownload.native.ts (iOS) and fileDownload.android.ts
// export.
export type FileDownloadAdapter = {
  downloadFile: (request: FileDownloadRequest) => Promise<FileDownloadOutcome>;
};

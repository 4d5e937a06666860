import { shortendText } from '../kit/shortendText';
import { showToast } from '../kit/utils';
import { downloadFile, type FileDownloadOutcome } from '../platform/fileDownload';
import { fileDownloadUrl, ownResumeFileUrl, type FileRef } from './fileAddresses';
import { withFilter } from './filterEncodings';
import { bearerHeader } from './requestConventions';
import { urlConfig } from './urlConfig';

export type { FileDownloadOutcome } from '../platform/fileDownload';

export type ResumeTemplate = 'temp1' | 'temp2' | 'temp3' | 'temp4';

// What each use saves: an attachment or resume record, or the profile rendered in a template.
export type DownloadSubjects = {
  jobAttachment: FileRef;
  scholarshipAttachment: FileRef;
  ownResume: FileRef;
  profileResume: { firstName: string; template: ResumeTemplate };
};
export type DownloadUseKind = keyof DownloadSubjects;

type Placement = { duration: number; position: number };

// One use resolved for one subject: everything downloadToDevice needs besides the address.
export type DownloadUse = {
  bearer: boolean;
  // as the service gave it; made safe for the file system when saved
  fileName: string;
  // what the saved file falls back to when fileName has nothing usable left
  fallbackName?: string;
  permission: { title: string; message: string };
  success: string;
  failure: string;
  denied: string;
  // absent: the toast's own defaults
  toast?: Placement;
  // only a 200 reply of this media type is saved
  expectedType?: string;
};

type UseRow<S> = {
  address: (subject: S) => string;
  bearer: boolean;
  fileName: (subject: S) => string;
  fallbackName?: (subject: S) => string;
  permission: DownloadUse['permission'];
  success: (subject: S) => string;
  failure: string;
  denied: string;
  toast?: Placement;
  expectedType?: string;
};

const ATTACHMENT_PERMISSION = {
  title: 'Requesting permission to download file',
  message: 'Kavelo requires your permission to download file on your device',
};
const RESUME_PLACEMENT: Placement = { duration: 4000, position: 100 };

// The first four words of the name, between double quotes.
const savedNamed = (file: FileRef) =>
  `"${shortendText(file.name || file.fileName, 4)}" has been downloaded successfully`;

const attachment: UseRow<FileRef> = {
  address: fileDownloadUrl,
  bearer: false,
  fileName: (file) => file.name ?? '',
  fallbackName: (file) => file.fileName,
  permission: ATTACHMENT_PERMISSION,
  success: savedNamed,
  failure: 'Something went terribly wrong! Please try again',
  denied: 'Permission was not granted!',
};

export const DOWNLOAD_USES: { [K in DownloadUseKind]: UseRow<DownloadSubjects[K]> } = {
  jobAttachment: attachment,
  scholarshipAttachment: attachment,
  ownResume: {
    ...attachment,
    address: ownResumeFileUrl,
    bearer: true,
    permission: {
      title: 'Permission to access your files',
      message: 'Kavelo needs to access your files so you can take upload your resume.',
    },
    toast: RESUME_PLACEMENT,
  },
  profileResume: {
    address: ({ template }) =>
      urlConfig.API_BASE_URL + withFilter('/user/downloadUserResume', JSON.stringify({ tempType: template })),
    bearer: true,
    fileName: ({ firstName, template }) => {
      const name = safeFirstName(firstName);
      return name ? `${name}'s Resume ${template}.pdf` : `Resume ${template}.pdf`;
    },
    fallbackName: ({ template }) => `Resume ${template}.pdf`,
    permission: {
      title: 'Permission to access your files',
      message: 'Kavelo needs to access your files so you can download your resume.',
    },
    success: () => 'Your resume has been downloaded successfully',
    failure: 'Something went wrong! Please try again',
    denied: 'Permission was not granted to download file',
    toast: RESUME_PLACEMENT,
    // the service renders the file: an error page must not be saved as the resume
    expectedType: 'application/pdf',
  },
};

export function downloadAddress<K extends DownloadUseKind>(kind: K, subject: DownloadSubjects[K]): string {
  return (DOWNLOAD_USES[kind] as UseRow<DownloadSubjects[K]>).address(subject);
}

export function downloadUse<K extends DownloadUseKind>(kind: K, subject: DownloadSubjects[K]): DownloadUse {
  const row = DOWNLOAD_USES[kind] as UseRow<DownloadSubjects[K]>;
  return {
    bearer: row.bearer,
    fileName: row.fileName(subject),
    fallbackName: row.fallbackName?.(subject),
    permission: row.permission,
    success: row.success(subject),
    failure: row.failure,
    denied: row.denied,
    toast: row.toast,
    expectedType: row.expectedType,
  };
}

// ---- file names on the device

// The user's first name as part of a file name: no separators, control characters or leading
// dots (the rest as typed).
function safeFirstName(name: unknown): string {
  return typeof name === 'string'
    ? name
        .replace(/[/\\\u0000-\u001f\u007f-\u009f]/g, '')
        .trim()
        .replace(/^\.+/, '')
        .trim()
    : '';
}

const MAX_CHARACTERS = 120;
// file systems count bytes (255 at most); Dari letters take two, emoji four
const MAX_BYTES = 240;
const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

function baseName(text: string): string {
  const last = text.split(/[/\\]/).pop() ?? '';
  return last
    .replace(CONTROL, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[.\s]+$/, '');
}

function capped(name: string): string {
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const stem = Array.from(name.slice(0, name.length - extension.length));
  const fits = () => {
    const whole = stem.join('') + extension;
    return stem.length + extension.length <= MAX_CHARACTERS && utf8Length(whole) <= MAX_BYTES;
  };
  while (stem.length > 0 && !fits()) stem.pop();
  return stem.join('').trimEnd() + extension;
}

// A name from employer or user text as one safe file name: the last path piece without
// control characters or "..", at most 120 characters with its extension kept; else the
// fallback made safe the same way; else a generated name.
export function deviceFileName(name: unknown, fallback?: unknown): string {
  for (const candidate of [name, fallback]) {
    if (typeof candidate !== 'string') continue;
    const safe = capped(baseName(candidate));
    if (safe && !safe.startsWith('.')) return safe;
  }
  return `download-${Date.now()}`;
}

// ---- the routine

const SHOWN: Record<FileDownloadOutcome, keyof Pick<DownloadUse, 'success' | 'failure' | 'denied'> | null> = {
  saved: 'success',
  failed: 'failure',
  denied: 'denied',
  abandoned: null,
};

// Saves the file at the address on the device and tells the outcome in the use's toast. The
// success toast shows only when a 2xx reply was saved whole; a failed transfer leaves no file.
export async function downloadToDevice(address: string, use: DownloadUse): Promise<FileDownloadOutcome> {
  let outcome: FileDownloadOutcome;
  try {
    outcome = await downloadFile({
      address,
      headers: use.bearer ? bearerHeader() : {},
      fileName: deviceFileName(use.fileName, use.fallbackName),
      permission: use.permission,
      expectedType: use.expectedType,
    });
  } catch {
    outcome = 'failed';
  }
  const text = SHOWN[outcome];
  if (text) {
    if (use.toast) showToast(use[text], use.toast.duration, use.toast.position);
    else showToast(use[text]);
  }
  return outcome;
}

// The address and texts of one use from the table.
export function downloadFor<K extends DownloadUseKind>(
  kind: K,
  subject: DownloadSubjects[K],
): Promise<FileDownloadOutcome> {
  return downloadToDevice(downloadAddress(kind, subject), downloadUse(kind, subject));
}

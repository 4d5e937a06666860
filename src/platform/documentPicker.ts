/*
 * Lets the user choose one file in the browser. pickDocument builds a hidden file input, clicks it
 * and turns whichever event follows into an outcome; reportedType settles the media type of the
 * chosen file. Failures are resolved as an outcome, not rejected, so callers need no catch.
 */
import type { DocumentKind, DocumentPick, DocumentPickerAdapter } from './documentPickerTypes';
import type { Implements } from './implements';

export type { DocumentKind, DocumentPick } from './documentPickerTypes';

// The browser's own file chooser, through a file input made for the one pick.
const KINDS: Record<DocumentKind, { extension: string; type: string }> = {
  pdf: { extension: '.pdf', type: 'application/pdf' },
  docx: {
    extension: '.docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  doc: { extension: '.doc', type: 'application/msword' },
  odt: { extension: '.odt', type: 'application/vnd.oasis.opendocument.text' },
};

// A browser without a type for the extension reports none: the offered kind's type stands in.
export function reportedType(file: { name: string; type: string }, kinds: readonly DocumentKind[]): string {
  // The browser's own answer wins even when it is not among the offered kinds, so a text file
  // stays text/plain.
  if (file.type) return file.type;
  const name = file.name.toLowerCase();
  // The dot belongs to the extension and the match is at the end: "cv.docx" does not match ".doc".
  // With no match the type is an empty string.
  return kinds.map((kind) => KINDS[kind]).find(({ extension }) => name.endsWith(extension))?.type ?? '';
}

export function pickDocument(kinds: readonly DocumentKind[]): Promise<DocumentPick> {
  return new Promise((resolve) => {
    let input: HTMLInputElement;
    try {
      // Throws where there is no document; done cannot be used yet, as it needs the input.
      input = document.createElement('input');
    } catch {
      resolve({ outcome: 'failed' });
      return;
    }
    input.type = 'file';
    // Each kind gives both forms, for pdf ".pdf,application/pdf", so a browser that does not know
    // the type can still filter by extension.
    input.accept = kinds.map((kind) => `${KINDS[kind].extension},${KINDS[kind].type}`).join(',');
    input.style.display = 'none';
    // Shared end of every path once the input exists: the element leaves the page before the
    // caller goes on.
    const done = (pick: DocumentPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ outcome: 'cancelled' });
      // The uri is an object URL, which belongs to this page and means nothing after a reload.
      done({
        outcome: 'picked',
        file: {
          uri: URL.createObjectURL(file),
          name: file.name,
          type: reportedType(file, kinds),
          size: file.size,
        },
      });
    });
    // closing the chooser without a file
    input.addEventListener('cancel', () => done({ outcome: 'cancelled' }));
    try {
      document.body.appendChild(input);
      input.click();
    } catch {
      done({ outcome: 'failed' });
    }
  });
}

export type Checked = Implements<DocumentPickerAdapter, typeof import('./documentPicker')>;

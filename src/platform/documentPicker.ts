import type { DocumentKind, DocumentPick, DocumentPickerAdapter } from './documentPickerTypes';
import type { Implements } from './implements';

export type { DocumentKind, DocumentPick } from './documentPickerTypes';

// The browser's own file chooser, through a file input made for the one pick.
const ACCEPT: Record<DocumentKind, string> = {
  pdf: '.pdf,application/pdf',
  docx: '.docx,application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: '.doc,application/msword',
};

export function pickDocument(kinds: readonly DocumentKind[]): Promise<DocumentPick> {
  return new Promise((resolve) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
    } catch {
      resolve({ outcome: 'failed' });
      return;
    }
    input.type = 'file';
    input.accept = kinds.map((kind) => ACCEPT[kind]).join(',');
    input.style.display = 'none';
    const done = (pick: DocumentPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ outcome: 'cancelled' });
      done({
        outcome: 'picked',
        file: { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size },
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

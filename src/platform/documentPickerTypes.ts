import type { PickedFile } from './filePartTypes';

// The kinds of document a picker is opened for.
export type DocumentKind = 'pdf' | 'docx' | 'doc' | 'odt';

// What one file pick ends in. A picked file carries what an upload part needs; `size` is in
// bytes (0 when the system does not tell).
export type DocumentPick =
  { outcome: 'picked'; file: Required<PickedFile> } | { outcome: 'cancelled' } | { outcome: 'failed' };

// What documentPicker.ts (web and tests) and documentPicker.native.ts both export.
export type DocumentPickerAdapter = {
  // one file of the given kinds; never rejects
  pickDocument: (kinds: readonly DocumentKind[]) => Promise<DocumentPick>;
};

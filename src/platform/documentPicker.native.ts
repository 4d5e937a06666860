import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentKind, DocumentPick, DocumentPickerAdapter } from './documentPickerTypes';
import type { Implements } from './implements';

export type { DocumentKind, DocumentPick } from './documentPickerTypes';

// The system document picker. It takes media types on both systems and turns them into the
// matching type identifiers on iOS (com.adobe.pdf, org.openxmlformats.wordprocessingml.document,
// com.microsoft.word.doc, org.oasis-open.opendocument.text).
const MEDIA_TYPES: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  odt: 'application/vnd.oasis.opendocument.text',
};

export async function pickDocument(kinds: readonly DocumentKind[]): Promise<DocumentPick> {
  try {
    const result = await getDocumentAsync({
      type: kinds.map((kind) => MEDIA_TYPES[kind]),
      multiple: false,
      // the upload reads the file from the app's own copy
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { outcome: 'cancelled' };
    return {
      outcome: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? 'application/octet-stream',
        size: asset.size ?? 0,
      },
    };
  } catch {
    return { outcome: 'failed' };
  }
}

export type Checked = Implements<DocumentPickerAdapter, typeof import('./documentPicker.native')>;

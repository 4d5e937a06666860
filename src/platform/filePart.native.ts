import type { Implements } from './implements';
import type { FilePartAdapter, PickedFile } from './filePartTypes';

export type { PickedFile } from './filePartTypes';

// React Native's FormData reads the file from its uri when the request is sent.
export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type, size: file.size } as unknown as Blob);
}

export type Checked = Implements<FilePartAdapter, typeof import('./filePart.native')>;

import type { Implements } from './implements';
import type { FilePartAdapter, PickedFile } from './filePartTypes';

export type { PickedFile } from './filePartTypes';

// The browser's file pickers hand out blob: or data: addresses; the form part needs the bytes.
export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}

export type Checked = Implements<FilePartAdapter, typeof import('./filePart')>;

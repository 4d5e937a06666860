// The browser's file pickers hand out blob: or data: addresses; the form part needs the bytes.
export type PickedFile = { uri: string; name: string; type: string; size?: number };

export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}

// React Native's FormData reads the file from its uri when the request is sent.
export type PickedFile = { uri: string; name: string; type: string; size?: number };

export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type, size: file.size } as unknown as Blob);
}

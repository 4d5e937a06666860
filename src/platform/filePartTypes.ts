export type PickedFile = { uri: string; name: string; type: string; size?: number };

// What filePart.ts (web and tests) and filePart.native.ts both export.
export type FilePartAdapter = {
  appendFilePart: (form: FormData, field: string, file: PickedFile) => Promise<void>;
};

import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { appendFilePart, type PickedFile } from '../platform/filePart';
import { apiClient } from './apiClient';

export type { PickedFile };

export type UploadOptions = {
  // the endpoint's header policy, e.g. withBearer()
  headers?: Record<string, string>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};

// Posts one multipart part named "file"; progress arrives as bytes loaded over total.
export async function uploadFile<R = unknown>(
  path: string,
  file: PickedFile,
  { headers, onUploadProgress }: UploadOptions = {},
): Promise<AxiosResponse<R>> {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  return apiClient.post<R>(path, form, {
    headers: { ...headers, Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    onUploadProgress,
  });
}

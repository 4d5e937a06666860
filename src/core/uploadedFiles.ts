import type { ResumeFile } from '../account/accountTypes';

// The reply of every file upload.
export type UploadedFileInfo = {
  container: string;
  // the name the service stored the file under
  filename: string;
  // the file's name as uploaded
  originalname: string;
  mimetype: string;
  size: number;
};

// An uploaded file as a resume record (without the id a stored resume gets when registered).
// A reply that names no stored file throws: the upload counts as failed.
export function uploadedResume(reply: unknown): Omit<ResumeFile, '_id'> {
  const info = (typeof reply === 'object' && reply !== null ? reply : {}) as Partial<UploadedFileInfo>;
  if (typeof info.container !== 'string' || typeof info.filename !== 'string' || !info.filename)
    throw new TypeError('not an uploaded file');
  return {
    container: info.container,
    fileName: info.filename,
    name: typeof info.originalname === 'string' ? info.originalname : info.filename,
    mime: typeof info.mimetype === 'string' ? info.mimetype : '',
    size: typeof info.size === 'number' ? info.size : 0,
  };
}

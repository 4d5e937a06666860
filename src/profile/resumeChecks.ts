import type { ResumeFile } from '../account/accountTypes';
import type { PickedFile } from '../core/uploadFile';

// What the Resumes screen takes: the type the picker reports, compared exactly.
export const RESUME_TYPES: readonly string[] = [
  'application/pdf',
  // Word (docx): Android, iOS
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'org.openxmlformats.wordprocessingml.document',
  // Word (doc): Android, iOS
  'application/msword',
  'com.microsoft.word.doc',
  'application/vnd.oasis.opendocument.text',
];
export const MAX_RESUME_BYTES = 10_485_760;

// Why a pick or its upload came to nothing, as the banner tells it.
export type UploadRefusal =
  'fileExists' | 'fileIsEmpty' | 'fileExceedsLimitedSize' | 'showErrorMimeType' | 'uploadFailed';

export const REFUSAL_TEXTS: Record<UploadRefusal, string> = {
  fileExists: 'This file already exists. Please choose another one',
  fileIsEmpty: 'Sorry, but the file is empty. Please choose another one',
  fileExceedsLimitedSize: 'Sorry, but the file size exceeds the limit allowed (10mb).',
  showErrorMimeType: 'Sorry, you can only upload "pdf", "msword" and "odt" file types',
  uploadFailed: 'Something went wrong while uploading file! Please try again',
};

// The checks of a picked file, in this order (an empty file holds no resume; a picker that
// reports no size is not refused for it). A listed resume's `name` is the name its
// file had on the device, so that is what a picked file's name is compared with (its
// `fileName` is the name the service stored it under and hardly ever matches).
export function refusalOf(
  file: Pick<PickedFile, 'name' | 'type' | 'size'>,
  listed: readonly Pick<ResumeFile, 'name'>[],
): UploadRefusal | null {
  if (listed.some((resume) => resume.name === file.name)) return 'fileExists';
  if (file.size === 0) return 'fileIsEmpty';
  if ((file.size ?? 0) > MAX_RESUME_BYTES) return 'fileExceedsLimitedSize';
  if (!RESUME_TYPES.includes(file.type)) return 'showErrorMimeType';
  return null;
}

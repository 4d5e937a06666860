import { useCallback, useEffect, useRef, useState } from 'react';

import { type UploadedFileInfo, uploadedResume } from '../core/uploadedFiles';
import { uploadFile } from '../core/uploadFile';
import { withBearer, withoutBearer } from '../core/requestConventions';
import { pickDocument } from '../platform/documentPicker';
import { ERRORS } from '../kit/texts';
import { type ResumeChoice, type UploadedResume, uploadPercent } from './applySteps';

export const UPLOAD_PATH = '/uploadfile/uploadedResumes';
export const MAX_UPLOAD_BYTES = 10_485_760;
export const UPLOAD_TEXTS = {
  tooLarge: 'File size is too large. Your file size should not exceed 10MB',
  failed: 'Something went wrong while uploading file! Please try again',
};
const RESUME_KINDS = ['pdf', 'docx', 'doc'] as const;

type Running = { name: string; progress: number };

// The attach choice of the resume step: a stored resume, or a file picked and uploaded here.
// What Submit sends is always what the step shows chosen: nothing while an upload runs, the
// stored resume while one is chosen, else the upload whose row shows.
export function useResumeUpload(token: string) {
  const [selectedResumeId, setSelectedResumeId] = useState('');
  const [running, setRunning] = useState<Running | null>(null);
  // the last successful upload, while it is still the one on show
  const [uploaded, setUploaded] = useState<UploadedResume | null>(null);
  const [fileExceedsLimitedSize, setTooLarge] = useState(false);
  const [errorPickingFile, setPickError] = useState('');
  const [errorUploadingFile, setUploadError] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pickAndUpload = useCallback(async () => {
    setTooLarge(false);
    setPickError('');
    setUploadError('');
    const pick = await pickDocument(RESUME_KINDS);
    if (!mounted.current || pick.outcome === 'cancelled') return;
    if (pick.outcome === 'failed') return void setPickError(ERRORS.unknown);
    if (pick.file.size > MAX_UPLOAD_BYTES) return void setTooLarge(true);
    // a new file takes the place of the earlier upload, whatever becomes of it
    setUploaded(null);
    setRunning({ name: pick.file.name, progress: 0 });
    try {
      const { data } = await uploadFile<UploadedFileInfo>(UPLOAD_PATH, pick.file, {
        headers: token ? withBearer() : withoutBearer(),
        onUploadProgress: (event) => {
          if (mounted.current)
            setRunning({ name: pick.file.name, progress: uploadPercent(event.loaded, event.total) });
        },
      });
      const record = uploadedResume(data);
      if (!mounted.current) return;
      setRunning(null);
      setSelectedResumeId('');
      setUploaded(record);
    } catch {
      if (!mounted.current) return;
      setRunning(null);
      setUploadError(UPLOAD_TEXTS.failed);
    }
  }, [token]);

  // Pressing the chosen resume again unchooses it.
  const onResumePress = useCallback(
    (id: string) => setSelectedResumeId((chosen) => (chosen === id ? '' : id)),
    [],
  );

  // the file row: the running upload, else the kept upload unless a stored resume is chosen
  const fileName = running?.name ?? (!selectedResumeId && uploaded ? uploaded.name : '');

  const choice = (selectedResumeType: 0 | 1): ResumeChoice | null => {
    if (selectedResumeType === 1) return { resumeType: 1 };
    if (running) return null;
    if (selectedResumeId) return { resumeType: 0, application: selectedResumeId };
    return uploaded ? { resumeType: 0, application: uploaded } : null;
  };

  return {
    selectedResumeId,
    onResumePress,
    fileName,
    isUploadInProgress: running !== null,
    uploadProgress: running?.progress ?? 0,
    fileExceedsLimitedSize,
    errorPickingFile,
    errorUploadingFile,
    pickAndUpload,
    choice,
  };
}

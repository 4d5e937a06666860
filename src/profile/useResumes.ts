import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { addResume, deleteResume } from '../account/accountActions';
import type { ResumeFile } from '../account/accountTypes';
import { getCurrentUserDetails, removeResumeFromList, updateResumeList } from '../account/currentUserActions';
import type { AppDispatch } from '../core/createAppStore';
import { downloadFor } from '../core/lazyDownload';
import { oneAtATime } from '../core/optimisticWrite';
import { withBearer } from '../core/requestConventions';
import { type UploadedFileInfo, uploadedResume } from '../core/uploadedFiles';
import { uploadFile } from '../core/uploadFile';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import { showToast } from '../kit/utils';
import { pickDocument } from '../platform/documentPicker';
import type { RootState } from '../reducers';
import { refusalOf, type UploadRefusal } from './resumeChecks';

export const RESUMES_UPLOAD_PATH = '/uploadFile/resumes';
// the picker offers the kinds the screen takes
const RESUME_KINDS = ['pdf', 'docx', 'doc', 'odt'] as const;
// the progress row stays this long after a good upload
export const PROGRESS_ROW_MS = 1000;

export const RESUME_TEXTS = {
  pickFailed: 'Something went wrong! Please try again',
  saveFailed: 'Unable to save resume at the moment! Please try again',
  deleteFailed: 'Unable to delete resume at the moment! Please try again',
};

type Upload = { fileName: string; progress: number };

const toast = (text: string) => showToast(text, 4000, 100);

// The Resumes screen's behaviour: the signed-in user's resumes as the store holds them, the
// pick with its checks, the upload with its progress and registration, delete and download.
// One upload at a time: the add action does nothing while the progress row shows.
export function useResumes() {
  const dispatch = useDispatch<AppDispatch>();
  const resumes = useSelector((state: RootState) => state.userCurrentDataReducer.resumes);
  const [upload, setUpload] = useState<Upload | null>(null);
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const [deleting, setDeleting] = useState({ inProgress: false, selectedItemId: '' });

  // read by the add action when it runs, not when it was made
  const listed = useRef(resumes);
  const uploading = useRef(false);
  useEffect(() => {
    listed.current = resumes;
  });
  const mounted = useRef(true);
  const rowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(rowTimer.current);
    },
    [],
  );

  const showRefusal = useCallback((next: UploadRefusal | null) => {
    animateQuickFadeLayoutChange();
    setRefusal(next);
  }, []);

  const dismissBanner = useCallback(() => showRefusal(null), [showRefusal]);

  const register = useCallback(
    async (file: Omit<ResumeFile, '_id'>) => {
      try {
        const reply = await dispatch(addResume({ resumes: [file] }));
        if (!mounted.current) return;
        const list = reply.data?.resumes;
        // a reply without the list keeps the one shown and takes the user's record anew
        if (!Array.isArray(list)) return void dispatch(getCurrentUserDetails(true));
        animateQuickFadeLayoutChange();
        dispatch(updateResumeList(list));
      } catch {
        if (mounted.current) toast(RESUME_TEXTS.saveFailed);
      }
    },
    [dispatch],
  );

  const addFile = useCallback(async () => {
    if (uploading.current) return;
    showRefusal(null);
    const pick = await pickDocument(RESUME_KINDS);
    if (!mounted.current || pick.outcome === 'cancelled' || uploading.current) return;
    if (pick.outcome === 'failed') return toast(RESUME_TEXTS.pickFailed);
    const refused = refusalOf(pick.file, listed.current);
    if (refused) return showRefusal(refused);

    // only the upload holds the add action: a chooser closed unseen cannot lock it
    uploading.current = true;
    try {
      animateQuickFadeLayoutChange();
      setUpload({ fileName: pick.file.name, progress: 0 });
      let stored: Omit<ResumeFile, '_id'>;
      try {
        const reply = await uploadFile<UploadedFileInfo>(RESUMES_UPLOAD_PATH, pick.file, {
          headers: withBearer(),
          onUploadProgress: ({ loaded, total }) => {
            if (mounted.current && total)
              setUpload({ fileName: pick.file.name, progress: Math.min(1, loaded / total) });
          },
        });
        stored = uploadedResume(reply.data);
      } catch {
        if (!mounted.current) return;
        animateQuickFadeLayoutChange();
        setUpload(null);
        return setRefusal('uploadFailed');
      }
      if (!mounted.current) return;
      setUpload({ fileName: pick.file.name, progress: 1 });
      // the add action stays off until the row has gone
      await Promise.all([
        register(stored),
        new Promise<void>((done) => {
          rowTimer.current = setTimeout(() => {
            if (mounted.current) {
              animateQuickFadeLayoutChange();
              setUpload(null);
            }
            done();
          }, PROGRESS_ROW_MS);
        }),
      ]);
    } finally {
      uploading.current = false;
    }
  }, [register, showRefusal]);

  // No confirmation is asked; the spinner follows the deletion started last. Presses on a row
  // whose deletion runs send nothing more, also from a screen opened again meanwhile.
  const deleteFile = useCallback(
    (item: ResumeFile) =>
      void oneAtATime(`resume/${item._id}`, async () => {
        setDeleting({ inProgress: true, selectedItemId: item._id });
        try {
          await dispatch(deleteResume(item._id, { container: item.container, fileName: item.fileName }));
          // the service has deleted it: the list loses it even when the screen has gone
          if (mounted.current) animateQuickFadeLayoutChange();
          dispatch(removeResumeFromList(item._id));
          if (!mounted.current) return;
          setDeleting((now) => ({ ...now, inProgress: false }));
        } catch {
          if (!mounted.current) return;
          setDeleting((now) => ({ ...now, inProgress: false }));
          toast(RESUME_TEXTS.deleteFailed);
        }
      }),
    [dispatch],
  );

  const downloadFile = useCallback((item: ResumeFile) => {
    void downloadFor('ownResume', item);
  }, []);

  return {
    resumes,
    upload,
    isUploadInProgress: upload !== null,
    refusal,
    dismissBanner,
    addFile,
    deleteFile,
    downloadFile,
    ...deleting,
  };
}

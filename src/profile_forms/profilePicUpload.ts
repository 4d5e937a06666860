/*
 * Drives a picture change from the choice of source to the updated cache, in two requests: the
 * file upload, then the registration built from the upload's reply. Neither reply is taken on
 * faith; small guards check its shape before the next step uses it. Each request has its own
 * failure text, so the user sees which half went wrong. A ref turns away a new choice while an
 * upload or registration is under way, and the state values serve only the source modal and the
 * progress display.
 */
import type { AxiosProgressEvent } from 'axios';
import { useCallback, useRef, useState } from 'react';

import type { AppDispatch } from '../core/createAppStore';
import type { UploadedFileInfo } from '../core/uploadedFiles';
import { uploadFile } from '../core/uploadFile';
import { withBearer } from '../core/requestConventions';
import { showToast } from '../kit/utils';
import { pick, type ImageSource, type PickedImage } from '../platform/imagePicker';
import type { AddProfilePicBody } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import type { ProfileCacheLink } from './profileCacheLink';

// The profile picture flow of the personal-information form: pick, upload, register, and the
// new picture into the cache and the signed-in user's record. It runs on when the form closes.

export const PROFILE_PICS_PATH = '/uploadFile/profPics';
export const PICTURE_SIZE: Record<ImageSource, number> = { camera: 900, gallery: 500 };
export const PICTURE_TEXTS = {
  uploadFailed: 'Something went wrong! Please try again',
  registrationFailed: 'Something went wrong while adding image info to our database! Please try again',
};

type Picture = { container: string; name: string };

/**
 * An empty name counts as no picture, so a profile holding one is registered with 'add' and not
 * 'editNewImage'.
 */
const isPicture = (value: unknown): value is Picture =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Picture).container === 'string' &&
  typeof (value as Picture).name === 'string' &&
  (value as Picture).name !== '';

/**
 * Null means the reply cannot be registered: no object, no container text, or a missing or empty
 * filename. The truthiness test comes first because typeof null is also 'object'.
 */
function uploadedInfo(data: unknown): UploadedFileInfo | null {
  const info = data as Partial<UploadedFileInfo> | null;
  return info &&
    typeof info === 'object' &&
    typeof info.container === 'string' &&
    typeof info.filename === 'string' &&
    info.filename
    ? (info as UploadedFileInfo)
    : null;
}

// The registration of an uploaded picture; width and height as the picker made the picture.
export function addProfilePicBody(
  info: UploadedFileInfo,
  image: PickedImage,
  hadPicture: boolean,
): AddProfilePicBody {
  // The registered name is the filename from the upload's reply, not the originalname.
  return {
    action: hadPicture ? 'editNewImage' : 'add',
    profilePicInfo: {
      container: info.container,
      name: info.filename,
      mime: info.mimetype,
      size: info.size,
      height: image.height,
      width: image.width,
      left: 0,
      top: 0,
    },
  };
}

// The fraction of an upload progress event; null when it tells nothing to show (done, or no total).
export function progressFraction(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | null {
  // Covers an undefined total, which would make the division NaN, and a total of 0.
  if (!event.total) return null;
  const fraction = event.loaded / event.total;
  return fraction === 1 ? null : fraction;
}

// "NN %": the fraction in hundredths, cut toward zero.
export const progressText = (fraction: number) => `${Math.trunc(fraction * 100)} %`;

export function useProfilePicUpload({
  cache,
  userId,
  dispatch,
  getState,
}: {
  cache: ProfileCacheLink;
  userId: string | undefined;
  dispatch: AppDispatch;
  getState: () => RootState;
}) {
  const [sourceShown, setSourceShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [progress, setProgress] = useState(0);
  // A ref and not state: the callback sees a change at once, where a state value would stay as it
  // was when the callback was created.
  const running = useRef(false);

  const endUpload = () => {
    setProgressShown(false);
    setProgress(0);
  };

  const choose = useCallback(
    async (source: ImageSource) => {
      if (running.current) return;
      const headers = withBearer();
      // Read before the upload, so it tells whether this change adds a first picture or replaces
      // one already in the cache.
      const hadPicture = isPicture(cache.cachedProfile(getState(), userId)?.profilePic);
      const picked = await pick({ source, size: PICTURE_SIZE[source] });
      // cancelled or failed: the source modal stays up
      if (picked.outcome !== 'picked') return;
      // Set after the early return, so a cancelled pick has nothing to reset. From here the outer
      // finally clears it, whether the upload fails, the registration fails or both succeed.
      running.current = true;
      setSourceShown(false);
      try {
        let info: UploadedFileInfo | null = null;
        try {
          const reply = await uploadFile(PROFILE_PICS_PATH, picked.image, {
            headers,
            onUploadProgress: (event) => {
              const fraction = progressFraction(event);
              // Null leaves the display alone: the last fraction stays at the end of the upload,
              // and without a total the progress never appears.
              if (fraction === null) return;
              setProgress(fraction);
              setProgressShown(true);
            },
          });
          // A reply that arrives with another status, or with unusable data, ends like a thrown
          // upload error: info stays null and the upload toast follows.
          info = reply.status === 200 ? uploadedInfo(reply.data) : null;
        } catch {
          info = null;
        }
        // Progress measures the file transfer only, so it is hidden and set back to 0 before the
        // registration request starts.
        endUpload();
        if (!info) return void showToast(PICTURE_TEXTS.uploadFailed, 4000, 100);
        try {
          const reply = await dispatch(
            cache.addProfilePic(addProfilePicBody(info, picked.image, hadPicture)),
          );
          const profilePic = (reply.data as { profilePic?: unknown } | null)?.profilePic;
          // Thrown only to reach the catch below: a reply without a usable picture, or a missing
          // user id, shows the same toast as a failed registration, and the cache stays as it was.
          if (!isPicture(profilePic) || !userId) throw new TypeError('no picture in the reply');
          dispatch(cache.replaceProfilePic({ profilePic, userId }));
        } catch {
          showToast(PICTURE_TEXTS.registrationFailed, 4000, 100);
        }
      } finally {
        running.current = false;
      }
    },
    [cache, dispatch, getState, userId],
  );

  return {
    sourceShown,
    progressShown,
    progress,
    showSource: () => setSourceShown(true),
    hideSource: () => setSourceShown(false),
    // void drops the promise, so the handlers return nothing to the caller.
    takeNewPhoto: () => void choose('camera'),
    takePhotoFromGallery: () => void choose('gallery'),
  };
}

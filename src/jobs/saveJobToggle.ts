import { saveJob, unsaveJob } from '../account/accountActions';
import { updateSavedJobsIds } from '../account/currentUserActions';
import type { AppThunk } from '../core/appThunk';
import { optimisticWrite, withId, type WriteOutcome } from '../core/optimisticWrite';
import { statusOf } from '../core/replyStatus';
import { showToast } from '../kit/utils';

// What a screen says when a save or unsave is refused.
export type SaveJobTexts = {
  saveFailed: string;
  saveTooManyRequests: string;
  unsaveFailed: string;
  unsaveTooManyRequests: string;
  // how long each toast stays, in ms; 4000 for both when not given
  durations?: { tooManyRequests: number; failed: number };
};

// The texts the job lists use.
export const SAVE_JOB_TEXTS: SaveJobTexts = {
  saveFailed: 'Failed to save job. Please try again',
  saveTooManyRequests:
    'Failed to save job due to too many requests. Please wait a few seconds before you try again',
  unsaveFailed: 'Failed to unsave job. Please try again',
  unsaveTooManyRequests:
    'Failed to unsave job due to too many requests. Please wait a few seconds before you try again',
};

// The same, where a plain failure shows for 3000 ms and only the wait-a-few-seconds one for 4000.
export const SAVE_JOB_TEXTS_SHORT: SaveJobTexts = {
  ...SAVE_JOB_TEXTS,
  durations: { tooManyRequests: 4000, failed: 3000 },
};

const TOO_MANY_REQUESTS = 429;

// The heart of a job: the saved ids change at once and the request follows. A refused
// request puts back only this job's id as it stood before the press, in the ids as they are
// when the reply comes, so a toggle of another job made meanwhile stays. A second press on the
// same job while its request runs is ignored: a save and an unsave in flight together could
// reach the service in either order and leave it disagreeing with the heart. `saving`: what the
// pressed heart asked for, when the screen shows a heart of its own; else the ids decide.
export const toggleSavedJob =
  (jobId: string, texts: SaveJobTexts, saving?: boolean): AppThunk<Promise<WriteOutcome<unknown>>> =>
  (dispatch, getState) => {
    const savedIds = () => getState().userCurrentDataReducer.savedJobsIDs ?? [];
    const wasSaved = savedIds().includes(jobId);
    const save = saving ?? !wasSaved;
    return optimisticWrite({
      key: `savedJob:${jobId}`,
      apply: () => dispatch(updateSavedJobsIds(withId(savedIds(), jobId, save))),
      request: () => dispatch(save ? saveJob(jobId) : unsaveJob(jobId)),
      undo: (error) => {
        dispatch(updateSavedJobsIds(withId(savedIds(), jobId, wasSaved)));
        const tooMany = statusOf(error) === TOO_MANY_REQUESTS;
        const text = save
          ? tooMany
            ? texts.saveTooManyRequests
            : texts.saveFailed
          : tooMany
            ? texts.unsaveTooManyRequests
            : texts.unsaveFailed;
        const durations = texts.durations ?? { tooManyRequests: 4000, failed: 4000 };
        showToast(text, tooMany ? durations.tooManyRequests : durations.failed, 100);
      },
    });
  };

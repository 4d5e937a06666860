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

const TOO_MANY_REQUESTS = 429;

// The heart of a job: the saved ids change at once and the request follows. A refused
// request flips back only this job's id, in the ids as they are when the reply comes, so
// a toggle of another job made meanwhile stays. A second press on the same job while its
// request runs is ignored: a save and an unsave in flight together could reach the
// service in either order and leave it disagreeing with the heart.
export const toggleSavedJob =
  (jobId: string, texts: SaveJobTexts): AppThunk<Promise<WriteOutcome<unknown>>> =>
  (dispatch, getState) => {
    const savedIds = () => getState().userCurrentDataReducer.savedJobsIDs ?? [];
    const saving = !savedIds().includes(jobId);
    return optimisticWrite({
      key: `savedJob:${jobId}`,
      apply: () => dispatch(updateSavedJobsIds(withId(savedIds(), jobId, saving))),
      request: () => dispatch(saving ? saveJob(jobId) : unsaveJob(jobId)),
      undo: (error) => {
        dispatch(updateSavedJobsIds(withId(savedIds(), jobId, !saving)));
        const tooMany = statusOf(error) === TOO_MANY_REQUESTS;
        const text = saving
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

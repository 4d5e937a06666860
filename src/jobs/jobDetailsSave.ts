import type { AppThunk } from '../core/appThunk';
import type { WriteOutcome } from '../core/optimisticWrite';
import { toggleSavedJob, type SaveJobTexts } from './saveJobToggle';
import { updateSavedJobsListInReducer } from './savedJobsActions';
import type { SavedJob } from './savedJobTypes';

// What the action bar of a job's details says when a save or unsave is refused, for 3000 ms;
// it says the same after a 429.
const SAVE_FAILED = 'Unable to save job at the moment! Please try again';
const UNSAVE_FAILED = 'Unable to remove job from drafts at the moment! Please try again';
export const JOB_DETAILS_SAVE_TEXTS: SaveJobTexts = {
  saveFailed: SAVE_FAILED,
  saveTooManyRequests: SAVE_FAILED,
  unsaveFailed: UNSAVE_FAILED,
  unsaveTooManyRequests: UNSAVE_FAILED,
  durations: { tooManyRequests: 3000, failed: 3000 },
};

const isJob = (entry: SavedJob, jobId: string) => entry?.myJobDetails?._id === jobId;

// The action bar's heart: `saving` is what the heart on show asked for, whatever the ids say
// (a job opened as saved from the saved-jobs list may be missing from them). An unsave also
// takes the job out of the saved-jobs list at once; a refused request puts back the id as it
// stood (toggleSavedJob) and the entries taken out, where they stood, in the list as it is then.
export const toggleSavedJobFromDetails =
  (jobId: string, saving: boolean): AppThunk<Promise<WriteOutcome<unknown>>> =>
  async (dispatch, getState) => {
    const unsaving = !saving;
    const list = getState().userSavedJobsReducer.savedJobs_data;
    const removed = unsaving
      ? list.map((entry, at) => ({ entry, at })).filter(({ entry }) => isJob(entry, jobId))
      : [];
    if (removed.length > 0)
      dispatch(updateSavedJobsListInReducer(list.filter((entry) => !isJob(entry, jobId))));

    const outcome = await dispatch(toggleSavedJob(jobId, JOB_DETAILS_SAVE_TEXTS, saving));

    if (!outcome.ok && removed.length > 0) {
      const current = [...getState().userSavedJobsReducer.savedJobs_data];
      if (!current.some((entry) => isJob(entry, jobId))) {
        for (const { entry, at } of removed) current.splice(Math.min(at, current.length), 0, entry);
        dispatch(updateSavedJobsListInReducer(current));
      }
    }
    return outcome;
  };

import { unsaveJob } from '../account/accountActions';
import { updateSavedJobsIds } from '../account/currentUserActions';
import type { AppThunk } from '../core/appThunk';
import { optimisticWrite, withId, type WriteOutcome } from '../core/optimisticWrite';
import { statusOf } from '../core/replyStatus';
import { updateSavedJobsListInReducer } from '../jobs/savedJobsActions';
import type { SavedJob } from '../jobs/savedJobTypes';
import { SAVE_JOB_TEXTS } from '../jobs/saveJobToggle';
import { showToast } from '../kit/utils';

const TOO_MANY_REQUESTS = 429;

// The Saved Jobs screen's Remove: the row and the job's heart go at once, the request
// follows. A refused request puts only this id back, into the ids as they are when the reply
// comes, so another removal that succeeded meanwhile stays removed. The row stays away until
// the next first page. It shares the heart's key: a save and an unsave of one job in flight
// together could reach the service in either order.
export const removeSavedJob =
  (job: SavedJob): AppThunk<Promise<WriteOutcome<unknown>>> =>
  (dispatch, getState) => {
    const jobId = job.myJobDetails._id;
    const savedIds = () => getState().userCurrentDataReducer.savedJobsIDs ?? [];
    return optimisticWrite({
      key: `savedJob:${jobId}`,
      apply: () => {
        const rows = getState().userSavedJobsReducer.savedJobs_data;
        dispatch(updateSavedJobsListInReducer(rows.filter((saved) => saved?.myJobDetails?._id !== jobId)));
        dispatch(updateSavedJobsIds(withId(savedIds(), jobId, false)));
      },
      request: () => dispatch(unsaveJob(jobId)),
      undo: (error) => {
        dispatch(updateSavedJobsIds(withId(savedIds(), jobId, true)));
        const tooMany = statusOf(error) === TOO_MANY_REQUESTS;
        showToast(tooMany ? SAVE_JOB_TEXTS.unsaveTooManyRequests : SAVE_JOB_TEXTS.unsaveFailed, 4000, 100);
      },
    });
  };

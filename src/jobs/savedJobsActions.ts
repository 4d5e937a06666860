import * as types from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { pageFilter, searchTermFilter, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withBearer } from '../core/requestConventions';
import type { SavedJob } from './savedJobTypes';

// The signed-in job seeker's saved jobs, a paged copy for the Saved Jobs screen (the hearts
// read savedJobsIDs instead). Each page is stored reversed on its own. The page creators
// resolve with the page's outcome for the screen's page counter.

export const SAVED_JOBS_PAGE_SIZE = 20;

// Replies of a superseded first page (a new search) are dropped under this name.
const LIST = 'savedJobs';

// A body that is not a list is read as no reply at all.
function reversedPage(body: unknown): SavedJob[] {
  if (!Array.isArray(body)) throw new TypeError('not a saved-jobs list');
  return [...body].reverse();
}

const savedJobsPage = async (limit: number, skip: number, searchTerm: string | undefined) =>
  (
    await apiClient.get<unknown>(withFilter('/user/userSavedJobs', pageFilter(limit, skip, searchTerm)), {
      headers: withBearer(),
    })
  ).data;

// Without a term the filter has no searchTerm key at all.
export const getUserSavedJobs = (
  limit: number,
  skip: number,
  searchTerm?: string,
): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: true,
      start: { type: types.FETCH_SAVED_JOBS },
      fetch: () => savedJobsPage(limit, skip, searchTerm),
      // the service's page is 20 whatever limit was asked
      isEnd: (reply) => Array.isArray(reply) && reply.length < SAVED_JOBS_PAGE_SIZE,
      success: (reply) => ({ type: types.FETCH_SAVED_JOBS_SUCCESS, payload: reversedPage(reply) }),
      failure: (error) => ({ type: types.FETCH_SAVED_JOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SAVED_JOBS_DATA },
    }),
  );

export const loadMoreSavedJobs = (
  limit: number,
  skip: number,
  searchTerm = '',
): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) => {
    const outcome = await runPage<unknown>(dispatch, {
      list: LIST,
      first: false,
      start: { type: types.LOAD_MORE_DATA },
      fetch: () => savedJobsPage(limit, skip, searchTerm),
      isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
      success: (reply) => ({ type: types.LOAD_MORE_DATA_SUCCESS, payload: reversedPage(reply) }),
      failure: (error) => ({ type: types.LOAD_MORE_DATA_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SAVED_JOBS_DATA },
    });
    // a page of an older search brings no rows, but its bottom spinner must still stop
    if (outcome === 'dropped') dispatch({ type: types.LOAD_MORE_DATA_FAILURE, payload: '' });
    return outcome;
  });

// The total for the term; a failed count keeps the last one and says nothing.
export const savedJobsCount =
  (searchTerm = ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await apiClient.get(withFilter('/user/countSavedJobs', searchTermFilter(searchTerm)), {
        headers: withBearer(),
      });
      // the header title draws it: anything but a number is ignored like a failure
      if (typeof data === 'number' && Number.isFinite(data))
        dispatch({ type: types.SAVED_JOBS_COUNT, payload: data });
    } catch {
      // ignored
    }
  };

export const updateSavedJobsListInReducer = (list: SavedJob[]) => ({
  type: types.UPDATE_SAVED_JOBS_LIST,
  payload: list,
});
export const enableLoadMore = () => ({ type: types.ENABLE_LOAD_MORE_SAVED_JOBS });
export const noMoreDataToLoad = () => ({ type: types.NO_MORE_SAVED_JOBS_DATA });

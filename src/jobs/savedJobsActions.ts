import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { pageFilter, searchTermFilter, withFilter } from '../core/filterEncodings';
import { searchedPages } from '../core/searchedPages';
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

const pages = searchedPages({
  list: LIST,
  fetch: async (_state, limit, skip, searchTerm) =>
    (
      await apiClient.get<unknown>(withFilter('/user/userSavedJobs', pageFilter(limit, skip, searchTerm)), {
        headers: withBearer(),
      })
    ).data,
  rows: reversedPage,
  // the service's page is 20 whatever limit was asked
  fullPage: SAVED_JOBS_PAGE_SIZE,
  first: {
    start: types.FETCH_SAVED_JOBS,
    success: types.FETCH_SAVED_JOBS_SUCCESS,
    failure: types.FETCH_SAVED_JOBS_FAILURE,
  },
  more: {
    start: types.LOAD_MORE_DATA,
    success: types.LOAD_MORE_DATA_SUCCESS,
    failure: types.LOAD_MORE_DATA_FAILURE,
  },
  noMore: types.NO_MORE_SAVED_JOBS_DATA,
  slice: 'userSavedJobsReducer',
});

// Without a term the filter has no searchTerm key at all.
export const getUserSavedJobs = (limit: number, skip: number, searchTerm?: string) =>
  pages.firstPage(limit, skip, searchTerm);

export const loadMoreSavedJobs = (limit: number, skip: number, searchTerm = '') =>
  pages.nextPage(limit, skip, searchTerm);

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

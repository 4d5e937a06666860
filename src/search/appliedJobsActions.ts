import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import { pageFilter, withFilter } from '../core/filterEncodings';
import { searchedPages } from '../core/searchedPages';
import { withBearer } from '../core/requestConventions';
import type { AppliedJob } from './appliedJobTypes';

// The signed-in job seeker's applications, page by page. The page creators resolve with the
// page's outcome for the screen's paging.

export const APPLIED_JOBS_PAGE_SIZE = 20;

// A first page of a newer search drops the replies still in flight under this name.
const LIST = 'appliedJobs';

// A body that is not a list is read as no reply at all.
function applications(body: unknown): AppliedJob[] {
  if (!Array.isArray(body)) throw new TypeError('not a list of applications');
  return body;
}

// The token is read when the request starts.
const pages = searchedPages({
  list: LIST,
  fetch: async (_state, limit, skip, searchTerm) =>
    (
      await apiClient.get<unknown>(
        withFilter('/application/getUserAppliedJobs', pageFilter(limit, skip, searchTerm)),
        { headers: withBearer() },
      )
    ).data,
  rows: applications,
  first: {
    start: types.FETCH_APPLIED_JOBS,
    success: types.FETCH_APPLIED_JOBS_SUCCESS,
    failure: types.FETCH_APPLIED_JOBS_FAILURE,
  },
  more: {
    start: types.LOAD_MORE_APPLIEDJOBS,
    success: types.LOAD_MORE_APPLIEDJOBS_SUCCESS,
    failure: types.LOAD_MORE_APPLIEDJOBS_FAILURE,
  },
  noMore: types.NO_MORE_APPLIEDJOBS_DATA,
});

export const getUserAppliedJobs = (limit: number, skip: number, searchTerm = '') =>
  pages.firstPage(limit, skip, searchTerm);

export const loadMoreAppliedJobs = (limit: number, skip: number, searchTerm = '') =>
  pages.nextPage(limit, skip, searchTerm);

export const enableLoadMore = () => ({ type: types.ENABLE_LOAD_MORE_APPLIEDJOBS });
export const noMoreDataToLoad = () => ({ type: types.NO_MORE_APPLIEDJOBS_DATA });

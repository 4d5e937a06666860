import * as types from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { pageFilter, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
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
const appliedJobsPage = async (limit: number, skip: number, searchTerm: string) =>
  (
    await apiClient.get<unknown>(
      withFilter('/application/getUserAppliedJobs', pageFilter(limit, skip, searchTerm)),
      { headers: withBearer() },
    )
  ).data;

export const getUserAppliedJobs = (
  limit: number,
  skip: number,
  searchTerm = '',
): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: true,
      start: { type: types.FETCH_APPLIED_JOBS },
      fetch: () => appliedJobsPage(limit, skip, searchTerm),
      isEnd: (reply) => Array.isArray(reply) && reply.length < limit,
      success: (reply) => ({ type: types.FETCH_APPLIED_JOBS_SUCCESS, payload: applications(reply) }),
      failure: (error) => ({ type: types.FETCH_APPLIED_JOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_APPLIEDJOBS_DATA },
    }),
  );

export const loadMoreAppliedJobs = (
  limit: number,
  skip: number,
  searchTerm = '',
): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) => {
    const outcome = await runPage<unknown>(dispatch, {
      list: LIST,
      first: false,
      start: { type: types.LOAD_MORE_APPLIEDJOBS },
      fetch: () => appliedJobsPage(limit, skip, searchTerm),
      isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
      success: (reply) => ({ type: types.LOAD_MORE_APPLIEDJOBS_SUCCESS, payload: applications(reply) }),
      failure: (error) => ({ type: types.LOAD_MORE_APPLIEDJOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_APPLIEDJOBS_DATA },
    });
    // a page of an older search brings no rows, but its bottom spinner must still stop
    if (outcome === 'dropped') dispatch({ type: types.LOAD_MORE_APPLIEDJOBS_FAILURE, payload: '' });
    return outcome;
  });

export const enableLoadMore = () => ({ type: types.ENABLE_LOAD_MORE_APPLIEDJOBS });
export const noMoreDataToLoad = () => ({ type: types.NO_MORE_APPLIEDJOBS_DATA });

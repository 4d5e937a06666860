import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { searchFiltersQuery, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withoutBearer } from '../core/requestConventions';
import type { JobSummary } from '../jobs/jobTypes';
import type { JobSearchCriteria } from './jobSearchCriteria';

// The job search's results: a first page and the count at every change of the criteria,
// then further pages. The searches are public, so no request sends the header. A reply of a
// search that a newer one has superseded is dropped.

export const JOB_SEARCH_PAGE_SIZE = 16;

export type JobSearchRequest = { searchFilters: JobSearchCriteria; limit: number; offset: number };

// first and further pages share this name, so a new search drops the pages still in flight
const LIST = 'jobSearch';

const publicGet = async (path: string): Promise<unknown> =>
  (await apiClient.get(path, { headers: withoutBearer() })).data;

const pagePath = ({ searchFilters, limit, offset }: JobSearchRequest) =>
  withFilter('/jobs/latest', searchFiltersQuery(searchFilters, { limit, skip: offset }));

// A body that is not a list is read as no reply at all.
function asJobList(body: unknown): JobSummary[] {
  if (!Array.isArray(body)) throw new TypeError('not a job list');
  return body;
}

// First page: a page shorter than the limit completes the list before its rows arrive.
export const searchJobs = (request: JobSearchRequest): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: true,
      start: { type: types.GET_SEARCHED_JOBS },
      fetch: () => publicGet(pagePath(request)),
      isEnd: (reply) => Array.isArray(reply) && reply.length < request.limit,
      success: (reply) => ({ type: types.GET_SEARCHED_JOBS_SUCCESS, payload: asJobList(reply) }),
      failure: (error) => ({ type: types.GET_SEARCHED_JOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SEARCHED_JOBS },
    }),
  );

// Further page: appended; an empty page ends the list, a short one is appended and then ends
// it. A failed page leaves the list open, so the next gesture at its end asks for it again.
export const loadMoreSearchedJobs = (request: JobSearchRequest): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) => {
    let short = false;
    const outcome = await runPage<unknown>(dispatch, {
      list: LIST,
      first: false,
      start: { type: types.LOAD_MORE_SEARCHED_JOBS },
      fetch: () => publicGet(pagePath(request)),
      isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
      success: (reply) => {
        const page = asJobList(reply);
        short = page.length < request.limit;
        return { type: types.LOAD_MORE_SEARCHED_JOBS_SUCCESS, payload: page };
      },
      failure: (error) => ({ type: types.LOAD_MORE_SEARCHED_JOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SEARCHED_JOBS },
    });
    if (outcome === 'arrived' && short) dispatch({ type: types.NO_MORE_SEARCHED_JOBS });
    return outcome;
  });

// Only a number above 0 is a count; 0, a negative number or anything else reads as 0.
export const searchedJobsCountOf = (reply: unknown): number =>
  typeof reply === 'number' && Number.isFinite(reply) && reply > 0 ? reply : 0;

// counts asked for so far: a reply that finds a newer one is stale
let countGeneration = 0;

export const countSearchedJobs = ({
  searchFilters,
}: Pick<JobSearchRequest, 'searchFilters'>): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    const generation = ++countGeneration;
    dispatch({ type: types.GET_SEARCHED_JOBS_COUNT });
    try {
      const reply = await publicGet(withFilter('/jobs/latest/count', searchFiltersQuery(searchFilters)));
      if (generation !== countGeneration) return;
      dispatch({ type: types.SEARCHED_JOBS_COUNT_SUCCESS, payload: searchedJobsCountOf(reply) });
    } catch (error) {
      if (generation !== countGeneration) return;
      dispatch({ type: types.SEARCHED_JOBS_COUNT_FAILURE, payload: error_parser(error) });
    }
  });

export const enableLoadMore = () => ({ type: types.ENALBE_LOAD_MORE_SEARCHED_JOBS });

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser, type ParsedError } from '../core/errorParser';
import { withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { apiPath } from '../core/paths';
import { withoutBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { JobPosting, JobSummary } from './jobTypes';
import { isKey } from './jobKeys';

// One job's full details and its similar jobs. Both are public: no request sends the header.

export const SIMILAR_JOBS_COUNT = 10;

// apart, so that the apply screens' chunk does not carry this module
export { isKey };

function requireKey(value: unknown, what: string): string {
  if (!isKey(value)) throw new TypeError(`no ${what}`);
  return value;
}

const publicGet = async (path: string): Promise<unknown> =>
  (await apiClient.get(path, { headers: withoutBearer() })).data;

// A body that is not one record is read as no reply at all.
function asPosting(body: unknown): JobPosting {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('not a job');
  return body as JobPosting;
}

function asJobList(body: unknown): JobSummary[] {
  if (!Array.isArray(body)) throw new TypeError('not a job list');
  return body;
}

// A new map with only this entry replaced; the stored map is never changed.
const withEntry = <T>(map: Record<string, T>, key: string, value: T): Record<string, T> => ({
  ...map,
  [key]: value,
});

const ownEntry = <T>(map: Record<string, T>, key: unknown): T | undefined =>
  isKey(key) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

// The criteria of the similar jobs, keys in the service's order. A record without a list of
// functional areas sends no categories at all.
export function similarJobsFilter(categories: unknown): string {
  return JSON.stringify({
    searchData: { searchTerm: '', searchType: 'jobs' },
    searchFilters: Array.isArray(categories) ? { categories } : {},
    sortType: 'M',
    limit: SIMILAR_JOBS_COUNT,
    offset: 0,
  });
}

// The similar jobs of one job, added to the map as the store holds it when the reply comes;
// a failure keeps that job's earlier list. Without a job id nothing is asked.
export const fetchSimilarJobs =
  (jobId: string, categories?: string[] | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isKey(jobId)) return;
    try {
      const list = asJobList(
        await publicGet(withFilter(apiPath`/jobs/similarJobs/${jobId}`, similarJobsFilter(categories))),
      );
      const { similarJobs_data } = getState().jobByIDReducer;
      dispatch({ type: types.GET_SIMILAR_JOBS_SUCCESS, payload: withEntry(similarJobs_data, jobId, list) });
    } catch (error) {
      const { error_similarJobs } = getState().jobByIDReducer;
      dispatch({
        type: types.GET_SIMILAR_JOBS_FAILURE,
        payload: withEntry(error_similarJobs, jobId, error_parser(error)),
      });
    }
  };

// The details of the job of that slug, cached under the slug, then its similar jobs. Held
// back while offline. Settles once the details and the similar jobs have answered; never
// rejects. A cached record of the slug stays while the request runs and after a failure.
export const fetchJobByID = (slug: string): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch, getState) => {
    dispatch({ type: types.FETCH_JOB_BY_ID });
    dispatch({ type: types.GET_SIMILAR_JOBS });
    let posting: JobPosting;
    try {
      posting = asPosting(await publicGet(apiPath`/jobs/${requireKey(slug, 'slug')}/details`));
    } catch (error) {
      dispatch({ type: types.FETCH_JOB_BY_ID_FAILURE, payload: error_parser(error), slug });
      return;
    }
    // the similar jobs' request leaves before the details are stored
    const similar = dispatch(fetchSimilarJobs(posting._id, posting.functionalArea));
    const { jobFullData } = getState().jobByIDReducer;
    dispatch({ type: types.FETCH_JOB_BY_ID_SUCCESS, payload: withEntry(jobFullData, slug, posting) });
    await similar;
  });

// ---- selectors (a key like "constructor" names no job)

export const jobPostingFor = (state: RootState, slug: string | undefined): JobPosting | undefined =>
  ownEntry(state.jobByIDReducer.jobFullData, slug);

// the last details failure of this slug, whichever job was asked for since
export const jobFailureFor = (state: RootState, slug: string | undefined): ParsedError | undefined =>
  ownEntry(state.jobByIDReducer.error_jobFullData, slug);

export const similarJobsFor = (state: RootState, jobId: string | undefined): JobSummary[] | undefined =>
  ownEntry(state.jobByIDReducer.similarJobs_data, jobId);

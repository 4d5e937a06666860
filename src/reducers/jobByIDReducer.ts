import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { JobPosting, JobSummary } from '../jobs/jobTypes';
import { createReducer } from './createReducer';

// Every job opened since the start, by the slug it was asked for, and the similar jobs of
// each, by job id. The maps arrive whole: the fetchers build them from the maps current
// when a reply arrives, so overlapping fetches keep each other's entries. A details failure
// is kept under the slug its action names; a record of the slug arriving later outranks it.
export type State = {
  inProgress: boolean;
  jobFullData: Record<string, JobPosting>;
  error: ParsedError | null;
  // the last details failure of each slug, so each screen judges its own job
  error_jobFullData: Record<string, ParsedError>;
  // set from the start of a details request until its similar jobs answer
  similarJobsInProgress: boolean;
  similarJobs_data: Record<string, JobSummary[]>;
  error_similarJobs: Record<string, ParsedError>;
};

const initialState: State = {
  inProgress: true,
  jobFullData: {},
  error: null,
  error_jobFullData: {},
  similarJobsInProgress: true,
  similarJobs_data: {},
  error_similarJobs: {},
};

export default createReducer<State>(initialState, {
  [types.FETCH_JOB_BY_ID]: (state) => ({ ...state, inProgress: true, error: null }),
  [types.FETCH_JOB_BY_ID_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    jobFullData: payload,
  }),
  [types.FETCH_JOB_BY_ID_FAILURE]: (state, { payload, slug }) => ({
    ...state,
    inProgress: false,
    error: payload,
    error_jobFullData: { ...state.error_jobFullData, [slug]: payload },
  }),

  [types.GET_SIMILAR_JOBS]: (state) => ({ ...state, similarJobsInProgress: true, error_similarJobs: {} }),
  [types.GET_SIMILAR_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    similarJobsInProgress: false,
    similarJobs_data: payload,
  }),
  [types.GET_SIMILAR_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    similarJobsInProgress: false,
    error_similarJobs: payload,
  }),
});

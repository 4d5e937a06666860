/*
 * Holds the job search: its results, its paging flags and a total fetched by separate actions. A
 * new search empties the results, success sets the first page, and each further page is appended
 * until NO_MORE_SEARCHED_JOBS closes the list. The count has its own progress and error, so it may
 * answer before or after the results.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { JobSummary } from '../jobs/jobTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  // a first page is being fetched
  inProgress: boolean;
  // the results, further pages appended in order
  found_jobs: JobSummary[];
  error_gettingJobs: ParsedError | '';
  gettingCount_inProgress: boolean;
  jobs_count: number;
  jobs_count_error: ParsedError | '';
  // further pages may still come: the list shows its loading footer
  loadMoreDataInProgress: boolean;
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  found_jobs: [],
  error_gettingJobs: '',
  gettingCount_inProgress: false,
  jobs_count: 0,
  jobs_count_error: '',
  // paging is armed before the first search
  loadMoreDataInProgress: true,
  error_loadingMoreData: '',
  noMoreData: false,
  isOffline: false,
};

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  // The old results go at once, so jobs of two searches never mix on screen.
  // loadMoreDataInProgress is left as it was; ENALBE_LOAD_MORE_SEARCHED_JOBS is what raises it
  // again.
  [types.GET_SEARCHED_JOBS]: (state) => ({
    ...state,
    inProgress: true,
    noMoreData: false,
    found_jobs: [],
    error_gettingJobs: '',
    isOffline: false,
  }),
  [types.GET_SEARCHED_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    found_jobs: [...payload],
  }),
  // Without a first page there is nothing to continue, so the loading footer is switched off too.
  [types.GET_SEARCHED_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    loadMoreDataInProgress: false,
    error_gettingJobs: payload,
  }),
  // The earlier count stays in place until the reply.
  [types.GET_SEARCHED_JOBS_COUNT]: (state) => ({ ...state, gettingCount_inProgress: true }),
  [types.SEARCHED_JOBS_COUNT_SUCCESS]: (state, { payload }) => ({
    ...state,
    gettingCount_inProgress: false,
    jobs_count: payload,
  }),
  [types.SEARCHED_JOBS_COUNT_FAILURE]: (state, { payload }) => ({
    ...state,
    gettingCount_inProgress: false,
    jobs_count: 0,
    jobs_count_error: payload,
  }),
  [types.LOAD_MORE_SEARCHED_JOBS]: (state) => ({ ...state, error_loadingMoreData: '' }),
  // Pages must arrive in order and once each, as nothing here sorts or drops duplicates: 20 jobs
  // and a page of 20 make 40.
  [types.LOAD_MORE_SEARCHED_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    found_jobs: [...state.found_jobs, ...payload],
  }),
  // the list stays open: the next gesture at its end asks for the same page again
  [types.LOAD_MORE_SEARCHED_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    error_loadingMoreData: payload,
  }),
  // Both flags change together: the footer goes and the end is marked.
  [types.NO_MORE_SEARCHED_JOBS]: (state) => ({ ...state, loadMoreDataInProgress: false, noMoreData: true }),
  [types.ENALBE_LOAD_MORE_SEARCHED_JOBS]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    noMoreData: false,
  }),
});

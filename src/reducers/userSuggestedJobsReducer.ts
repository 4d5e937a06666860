/*
 * Holds suggested jobs, their count, and separate errors for the first page and for further pages.
 * A fetch leads to a success that replaces the list or a failure that keeps it, and further pages
 * are appended to what is held. `noMoreData` marks the end of the list until a fetch, a further
 * load or the enabling action takes it back.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { JobSummary } from '../jobs/jobTypes';
import { createReducer } from './createReducer';

// No creator fills this list; it is kept so the store has every slice.
export type State = {
  inProgress: boolean;
  suggestedJobs_data: JobSummary[];
  loadMoreDataInProgress: boolean;
  error_getSuggestedJobs: ParsedError | '';
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  suggestedJobsCount: number;
};

const initialState: State = {
  inProgress: false,
  suggestedJobs_data: [],
  loadMoreDataInProgress: true,
  error_getSuggestedJobs: '',
  error_loadingMoreData: '',
  noMoreData: false,
  suggestedJobsCount: 0,
};

export default createReducer<State>(initialState, {
  // Old rows remain in place during the fetch; only the first page's error and the end mark are
  // reset.
  [types.FETCH_SUGGESTED_JOBS]: (state) => ({
    ...state,
    inProgress: true,
    error_getSuggestedJobs: '',
    noMoreData: false,
  }),
  // Copies the page into a new array, so an absent payload throws here instead of being stored.
  [types.FETCH_SUGGESTED_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    suggestedJobs_data: [...payload],
  }),
  [types.FETCH_SUGGESTED_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_getSuggestedJobs: payload,
  }),
  [types.LOAD_MORE_SUGGESTEDJOBS]: (state) => ({ ...state, error_loadingMoreData: '', noMoreData: false }),
  // New rows go after those held, in the order received, and repeated jobs are not filtered out.
  [types.LOAD_MORE_SUGGESTEDJOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    suggestedJobs_data: [...state.suggestedJobs_data, ...payload],
  }),
  [types.LOAD_MORE_SUGGESTEDJOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  [types.NO_MORE_SUGGESTEDJOBS_DATA]: (state) => ({
    ...state,
    noMoreData: true,
    loadMoreDataInProgress: false,
  }),
  // The count is stored as sent and is independent of how many rows the list holds.
  [types.SUGGESTED_JOBS_COUNT]: (state, { payload }) => ({ ...state, suggestedJobsCount: payload }),
  [types.ENABLE_LOAD_MORE_SUGGESTEDJOBS]: (state) => ({ ...state, noMoreData: false }),
});

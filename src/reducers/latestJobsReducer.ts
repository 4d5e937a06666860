/*
 * Holds the latest jobs tab: its sections, its paging flags and a promoted list with its own
 * progress and error. A first fetch arms paging, and each successful page replaces the sections
 * whole. KEPT_ON_RESET in index.ts names latestJobsReducer, so this state outlives a log-out.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { JobListSection, JobSummary } from '../jobs/jobTypes';
import { createReducer, FETCH_OFFLINE_MODE } from './createReducer';

export type State = {
  inProgress: boolean;
  // "Promoted Jobs" then "Latest Jobs"; empty until the first page arrives
  jobsList: JobListSection[];
  // more pages may follow; the tab's bottom spinner shows while it is set
  loadMoreDataInProgress: boolean;
  noMoreData: boolean;
  error: ParsedError | '';
  error_loadingMoreData: ParsedError | '';
  promoted_inProgress: boolean;
  promoted_list: JobSummary[];
  promoted_error: ParsedError | '';
  isOffline: boolean;
  prevThunks: unknown[];
};

/**
 * loadMoreDataInProgress and noMoreData are read together: true and false while pages may follow,
 * false and false after a failure, false and true at the end of the list.
 */
const initialState: State = {
  inProgress: false,
  jobsList: [],
  loadMoreDataInProgress: true,
  noMoreData: false,
  error: '',
  error_loadingMoreData: '',
  promoted_inProgress: false,
  promoted_list: [],
  promoted_error: '',
  isOffline: false,
  prevThunks: [],
};

// A first page leaves the old sections on screen until its own arrive.
export default createReducer<State>(initialState, {
  // the held-back operation is kept but never read
  [FETCH_OFFLINE_MODE]: (state, action) => ({ ...state, isOffline: true, prevThunks: action.payload }),

  [types.FETCH_LATEST_JOBS]: (state) => ({
    ...state,
    inProgress: true,
    loadMoreDataInProgress: true,
    noMoreData: false,
    isOffline: false,
    error: '',
  }),
  [types.FETCH_LATEST_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    jobsList: payload,
  }),
  [types.FETCH_LATEST_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    loadMoreDataInProgress: false,
    error: payload,
  }),

  [types.LOAD_MORE_LATESTJOBS]: (state) => ({ ...state, isOffline: false, error_loadingMoreData: '' }),
  // Unlike the job search, nothing is appended here. The payload must already hold the old
  // sections with the new page merged in, or the earlier jobs vanish.
  [types.LOAD_MORE_LATESTJOBS_SUCCESS]: (state, { payload }) => ({ ...state, jobsList: payload }),
  // A failed page stops paging but leaves noMoreData alone, so it is not taken for the end of the
  // list. ENABLE_LOAD_MORE_LATESTJOBS or a new first fetch arms paging again.
  [types.LOAD_MORE_LATESTJOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  [types.NO_MORE_LATESTJOBS]: (state) => ({ ...state, loadMoreDataInProgress: false, noMoreData: true }),
  [types.ENABLE_LOAD_MORE_LATESTJOBS]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    noMoreData: false,
  }),

  // The promoted list stays while it reloads, and after a failure too.
  [types.GET_PROMOTED_JOBS]: (state) => ({ ...state, promoted_inProgress: true, promoted_error: '' }),
  [types.GET_PROMOTED_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    promoted_inProgress: false,
    promoted_list: payload,
  }),
  [types.GET_PROMOTED_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    promoted_inProgress: false,
    promoted_error: payload,
  }),
});

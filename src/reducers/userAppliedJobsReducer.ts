/*
 * Stores the user's applied jobs as a list that grows page by page, next to a separately delivered
 * total. The first page and the later pages have their own progress and error fields, so a failed
 * later page does not disturb the first page's state. A fetch replaces the rows, while load more
 * appends to them.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { AppliedJob } from '../search/appliedJobTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  // in the order of the service's replies, page after page
  appliedJobs_data: AppliedJob[];
  loadMoreDataInProgress: boolean;
  error_getAppliedJobs: ParsedError | '';
  // kept, not shown: the rows stay and the next gesture asks again
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  appliedJobsCount: number;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  appliedJobs_data: [],
  loadMoreDataInProgress: false,
  error_getAppliedJobs: '',
  error_loadingMoreData: '',
  noMoreData: false,
  appliedJobsCount: 0,
  isOffline: false,
};

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  // the list stays on screen while the first page reloads
  [types.FETCH_APPLIED_JOBS]: (state) => ({
    ...state,
    inProgress: true,
    error_getAppliedJobs: '',
    noMoreData: false,
    isOffline: false,
  }),
  // The payload is copied into a new array and must be iterable; null would throw here.
  [types.FETCH_APPLIED_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    appliedJobs_data: [...payload],
  }),
  [types.FETCH_APPLIED_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_getAppliedJobs: payload,
  }),

  [types.LOAD_MORE_APPLIEDJOBS]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    noMoreData: false,
    isOffline: false,
  }),
  // Rows are added at the end without a check for duplicates: 20 held and 10 received give 30, and
  // an empty page leaves the same rows.
  [types.LOAD_MORE_APPLIEDJOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    appliedJobs_data: [...state.appliedJobs_data, ...payload],
  }),
  [types.LOAD_MORE_APPLIEDJOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  // Ends the load as well, so a request answered with no further rows needs no success action to
  // lower the flag.
  [types.NO_MORE_APPLIEDJOBS_DATA]: (state) => ({
    ...state,
    noMoreData: true,
    loadMoreDataInProgress: false,
  }),
  [types.APPLIED_JOBS_COUNT]: (state, { payload }) => ({ ...state, appliedJobsCount: payload }),
  // Lifts the end-of-list mark without starting a request or touching the rows.
  [types.ENABLE_LOAD_MORE_APPLIEDJOBS]: (state) => ({ ...state, noMoreData: false }),
});

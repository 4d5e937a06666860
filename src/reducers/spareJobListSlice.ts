/*
 * Makes a reducer for a paged job list from a set of action type names, so several lists can run
 * the same transitions on separate state. A first-page reply replaces the rows and a later page is
 * appended to them.
 */
import type { ParsedError } from '../core/errorParser';
import type { JobSummary } from '../jobs/jobTypes';
import { createReducer } from './createReducer';

// The two spare job lists (female-only, expiring today) share one shape and one set of effects.

export type SpareJobListState = {
  inProgress: boolean;
  jobsList: JobSummary[];
  error: ParsedError | '';
  loadMoreDataInProgress: boolean;
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
};

export type SpareJobListTypes = {
  fetch: string;
  fetchSuccess: string;
  fetchFailure: string;
  loadMore: string;
  loadMoreSuccess: string;
  loadMoreFailure: string;
  noMore: string;
};

/**
 * Loading more starts out as true; in these handlers only a failure or the no-more action lowers
 * it.
 */
const initialState: SpareJobListState = {
  inProgress: false,
  jobsList: [],
  error: '',
  loadMoreDataInProgress: true,
  error_loadingMoreData: '',
  noMoreData: false,
};

export function spareJobListReducer(types: SpareJobListTypes) {
  return createReducer<SpareJobListState>(initialState, {
    [types.fetch]: (state) => ({ ...state, inProgress: true, noMoreData: false, error: '' }),
    [types.fetchSuccess]: (state, { payload }) => ({ ...state, inProgress: false, jobsList: payload }),
    [types.fetchFailure]: (state, { payload }) => ({
      ...state,
      inProgress: false,
      loadMoreDataInProgress: false,
      error: payload,
    }),
    [types.loadMore]: (state) => ({ ...state, error_loadingMoreData: '' }),
    // The payload is the new page alone: 10 rows held and 5 received give 15, with no check for
    // duplicates. It must be iterable, since spreading null throws.
    [types.loadMoreSuccess]: (state, { payload }) => ({
      ...state,
      jobsList: [...state.jobsList, ...payload],
    }),
    [types.loadMoreFailure]: (state, { payload }) => ({
      ...state,
      loadMoreDataInProgress: false,
      error_loadingMoreData: payload,
    }),
    [types.noMore]: (state) => ({ ...state, loadMoreDataInProgress: false, noMoreData: true }),
  });
}

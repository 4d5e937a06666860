/*
 * Holds the saved jobs list with separate progress flags for the first page and for further pages.
 * A fetch raises `inProgress` and its success replaces the rows, while a further page raises
 * `loadMoreDataInProgress` and its success appends. The reducer is wrapped by `keepWritesSince`,
 * which is given a way to tell one row from another.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { keepWritesSince } from '../core/writesSince';
import type { SavedJob } from '../jobs/savedJobTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  // in display order: each page reversed on its own, pages in the order they came
  savedJobs_data: SavedJob[];
  loadMoreDataInProgress: boolean;
  error_getSavedJobs: ParsedError | '';
  // a failed further page is not shown, so this stays empty
  error_loadingMoreData: '';
  noMoreData: boolean;
  savedJobsCount: number;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  savedJobs_data: [],
  loadMoreDataInProgress: false,
  error_getSavedJobs: '',
  error_loadingMoreData: '',
  noMoreData: false,
  savedJobsCount: 0,
  isOffline: false,
};

const reducer = createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  // The rows held stay until the success arrives, while the end mark, the old error and the
  // offline flag are reset at once.
  [types.FETCH_SAVED_JOBS]: (state) => ({
    ...state,
    inProgress: true,
    noMoreData: false,
    error_getSavedJobs: '',
    isOffline: false,
  }),
  [types.FETCH_SAVED_JOBS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    savedJobs_data: [...payload],
  }),
  [types.FETCH_SAVED_JOBS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_getSavedJobs: payload,
  }),
  [types.UPDATE_SAVED_JOBS_LIST]: (state, { payload }) => ({ ...state, savedJobs_data: [...payload] }),

  [types.LOAD_MORE_DATA]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    isOffline: false,
  }),
  // Appends in arrival order without looking for duplicates: 20 rows held and a page of 5 give 25.
  // The payload must be iterable, since spreading null into an array throws.
  [types.LOAD_MORE_DATA_SUCCESS]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    savedJobs_data: [...state.savedJobs_data, ...payload],
  }),
  [types.LOAD_MORE_DATA_FAILURE]: (state) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: '',
  }),
  // Lowers the page flag as well, so reaching the end finishes the load without a success action.
  [types.NO_MORE_SAVED_JOBS_DATA]: (state) => ({ ...state, noMoreData: true, loadMoreDataInProgress: false }),
  [types.ENABLE_LOAD_MORE_SAVED_JOBS]: (state) => ({ ...state, noMoreData: false }),
  [types.SAVED_JOBS_COUNT]: (state, { payload }) => ({ ...state, savedJobsCount: payload }),
});

// A job removed from the list while a page of it is out stays removed.
export default keepWritesSince('userSavedJobsReducer', reducer, {
  // A row is known by its job's id; a row without `myJobDetails` gives undefined instead of
  // throwing.
  savedJobs_data: (row: SavedJob) => row?.myJobDetails?._id,
});

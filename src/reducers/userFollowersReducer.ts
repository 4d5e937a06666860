/*
 * Handles a followers list loaded in pages: a fetch replaces the rows, load more appends to them,
 * and a separate action sets the total. Each of the two requests has its own progress flag and
 * error. Payloads for the rows pass through one helper that accepts anything.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';

// Registered for the followers list; no screen writes or reads it yet.

const initialState = {
  inProgress: false,
  followers_data: [] as unknown[],
  error_getFollowersData: '' as ParsedError | '',
  loadMoreDataInProgress: false,
  error_loadingMoreData: '' as ParsedError | '',
  noMoreData: false,
  followersCount: 0,
};

export type State = typeof initialState;

/**
 * Anything but an array counts as no rows, so list(null) gives []. An array is copied, so the
 * state does not share it with the action.
 */
const list = (payload: unknown): unknown[] => (Array.isArray(payload) ? [...payload] : []);

export default createReducer<State>(initialState, {
  [types.FETCH_FOLLOWERS]: (state) => ({
    ...state,
    inProgress: true,
    noMoreData: false,
    error_getFollowersData: '',
  }),
  [types.FETCH_FOLLOWERS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    followers_data: list(payload),
  }),
  [types.FETCH_FOLLOWERS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_getFollowersData: payload,
  }),
  [types.LOAD_MORE_FOLLOWERS_DATA]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    noMoreData: false,
  }),
  // With 3 rows held, a page of 2 gives 5, and a payload that is not an array leaves the 3.
  [types.LOAD_MORE_FOLLOWERS_SUCCESS]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    followers_data: [...state.followers_data, ...list(payload)],
  }),
  [types.LOAD_MORE_FOLLOWERS_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  // Lowers the load flag along with setting the mark, so this action can end a load by itself.
  [types.NO_MORE_FOLLOWERS_DATA]: (state) => ({ ...state, noMoreData: true, loadMoreDataInProgress: false }),
  [types.ENABLE_LOAD_MORE_FOLLOWERS]: (state) => ({ ...state, noMoreData: false }),
  [types.FOLLOWERS_COUNT]: (state, { payload }) => ({ ...state, followersCount: payload }),
});

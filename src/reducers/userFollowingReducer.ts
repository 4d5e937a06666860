/*
 * Handles the paged list of followed people, where a fetch or an update replaces the rows and load
 * more appends to them. The rows are typed as unknown and pass through one helper that turns a
 * payload into an array. The total is set by its own action and is not derived from the rows.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';

// Registered for the list of people the user follows; no screen writes or reads it yet.

const initialState = {
  inProgress: false,
  following_data: [] as unknown[],
  error_getFollowingData: '' as ParsedError | '',
  // unlike the followers list, it starts out loading more
  loadMoreDataInProgress: true,
  error_loadingMoreData: '' as ParsedError | '',
  noMoreData: false,
  followedUsersCount: 0,
  error_unFollowUser: '' as ParsedError | '',
};

export type State = typeof initialState;

/**
 * Guards the spreads below: undefined or an object gives [], where spreading it into an array
 * directly would throw.
 */
const list = (payload: unknown): unknown[] => (Array.isArray(payload) ? [...payload] : []);

export default createReducer<State>(initialState, {
  // Raises both progress flags. The fetch's success and failure lower just inProgress; the other
  // one falls with a load-more reply or the no-more action.
  [types.FETCH_FOLLOWING]: (state) => ({
    ...state,
    inProgress: true,
    noMoreData: false,
    loadMoreDataInProgress: true,
    error_getFollowingData: '',
  }),
  [types.FETCH_FOLLOWING_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    following_data: list(payload),
  }),
  [types.FETCH_FOLLOWING_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_getFollowingData: payload,
  }),
  [types.LOAD_MORE_FOLLOWING_USERS]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    noMoreData: false,
  }),
  [types.LOAD_MORE_FOLLOWING_USERS_SUCCESS]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    following_data: [...state.following_data, ...list(payload)],
  }),
  // Keeps the rows already loaded.
  [types.LOAD_MORE_FOLLOWING_USERS_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  [types.NO_MORE_FOLLOWING_USERS_DATA]: (state) => ({
    ...state,
    noMoreData: true,
    loadMoreDataInProgress: false,
  }),
  [types.ENABLE_LOAD_MORE_FOLLOWING_USERS]: (state) => ({ ...state, noMoreData: false }),
  [types.FOLLOWED_USERS_COUNT]: (state, { payload }) => ({ ...state, followedUsersCount: payload }),
  // Needs the full list after a change, since a payload that is not an array empties it.
  [types.UPDATE_FOLLOWED_DATA]: (state, { payload }) => ({ ...state, following_data: list(payload) }),
});

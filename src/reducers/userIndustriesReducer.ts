/*
 * Tracks one request for a user's industries: the request raises the flag, and either outcome
 * lowers it. Success replaces the list and failure replaces the error, each leaving the other
 * field as it was.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';

// Registered, never sent to: nothing in the app fetches the user's industries.
export type State = {
  inProgress: boolean;
  user_industries: unknown[];
  user_industries_error: ParsedError | '';
};

const initialState: State = { inProgress: false, user_industries: [], user_industries_error: '' };

export default createReducer<State>(initialState, {
  [types.FETCH_USER_INDUSTRIES]: (state) => ({ ...state, inProgress: true }),
  [types.FETCH_USER_INDUSTRIES_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    user_industries: payload,
  }),
  // A list from an earlier success stays beside the new error.
  [types.FETCH_USER_INDUSTRIES_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    user_industries_error: payload,
  }),
});

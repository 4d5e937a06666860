/*
 * Keeps the fetched signed-in user with its progress and error, through handlers that
 * requestTriple builds. Both auth_user and error are named as fields to clear.
 */
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';
import { requestTriple } from './requestTriple';

const initialState = {
  inProgress: false,
  auth_user: '' as unknown,
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: types.FETCH_AUTH_USER,
      success: types.FETCH_AUTH_USER_SUCCESS,
      failure: types.FETCH_AUTH_USER_FAILURE,
    },
    { list: 'auth_user', error: 'error', clears: ['auth_user', 'error'] },
    initialState,
  ),
});

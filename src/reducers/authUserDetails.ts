import { FETCH_AUTH_USER, FETCH_AUTH_USER_FAILURE, FETCH_AUTH_USER_SUCCESS } from '../core/actionTypes';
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
    { request: FETCH_AUTH_USER, success: FETCH_AUTH_USER_SUCCESS, failure: FETCH_AUTH_USER_FAILURE },
    { list: 'auth_user', error: 'error', clears: ['auth_user', 'error'] },
    initialState,
  ),
});

/*
 * Keeps the industry lookup list in industries_data and its error in error_industries, names that
 * requestTriple must be told. No clears list is passed, unlike the currencies slice, and
 * RESET_INDUSTRIES is tied to the initial state.
 */
import {
  FETCH_INDUSTRIES,
  FETCH_INDUSTRIES_FAILURE,
  FETCH_INDUSTRIES_SUCCESS,
  RESET_INDUSTRIES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  industries_data: [] as LookupItem[],
  error_industries: '' as unknown,
};

export type State = typeof initialState;

/**
 * The list and error names are checked against State, so renaming a field means changing it here
 * too.
 */
export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_INDUSTRIES, success: FETCH_INDUSTRIES_SUCCESS, failure: FETCH_INDUSTRIES_FAILURE },
    { list: 'industries_data', error: 'error_industries' },
    initialState,
  ),
  ...resetHandler(RESET_INDUSTRIES, initialState),
});

/*
 * Holds the list of states with its progress flag, error and fetch time. The request, success,
 * failure and reset handlers are all built from the same initialState object that the reducer
 * starts from.
 */
import { FETCH_STATES, FETCH_STATES_FAILURE, FETCH_STATES_SUCCESS, RESET_STATES } from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  states: [] as LookupItem[],
  error: '' as unknown,
  // when the list was last fetched, as ISO 8601 text
  date_stamp: '',
};

/**
 * Derived from the initial value, so a field added there joins the type.
 */
export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_STATES, success: FETCH_STATES_SUCCESS, failure: FETCH_STATES_FAILURE },
    { list: 'states', error: 'error', clears: ['error'], stamped: true },
    initialState,
  ),
  ...resetHandler(RESET_STATES, initialState),
});

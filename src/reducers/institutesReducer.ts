/*
 * Keeps the institute lookup list in institute_data with its progress flag and error.
 * requestTriple builds the fetch handlers from the three action types and the field names, and
 * resetHandler ties RESET_INSTITUTES to the initial state.
 */
import {
  FETCH_INSTITUTES,
  FETCH_INSTITUTES_FAILURE,
  FETCH_INSTITUTES_SUCCESS,
  RESET_INSTITUTES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  institute_data: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

/**
 * The reset is spread last, so it would win if two handlers shared an action type.
 */
export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_INSTITUTES, success: FETCH_INSTITUTES_SUCCESS, failure: FETCH_INSTITUTES_FAILURE },
    { list: 'institute_data', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...resetHandler(RESET_INSTITUTES, initialState),
});

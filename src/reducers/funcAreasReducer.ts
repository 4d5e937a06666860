/*
 * Keeps the functional area lookup list under funcAreas with its progress flag and error. The
 * fetch handlers come from requestTriple, which is told to clear the error, and RESET_FUNCAREA is
 * tied to the initial state.
 */
import {
  FETCH_FUNCAREAS,
  FETCH_FUNCAREAS_FAILURE,
  FETCH_FUNCAREAS_SUCCESS,
  RESET_FUNCAREA,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

/**
 * The error is cast to unknown so that State accepts whatever a failure carries, not just text.
 */
const initialState = {
  inProgress: false,
  funcAreas: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_FUNCAREAS, success: FETCH_FUNCAREAS_SUCCESS, failure: FETCH_FUNCAREAS_FAILURE },
    { list: 'funcAreas', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...resetHandler(RESET_FUNCAREA, initialState),
});

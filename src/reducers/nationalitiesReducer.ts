/*
 * Keeps one lookup list through the shared request triple plus a reset. The call names no
 * `clears`, so a request only raises `inProgress`: the old list and the old error stay until
 * success, failure or the reset replaces them.
 */
import {
  FETCH_NATIONALITIES,
  FETCH_NATIONALITIES_FAILURE,
  FETCH_NATIONALITIES_SUCCESS,
  RESET_NATIONALITIES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  nationalities_data: [] as LookupItem[],
  error_nationalities: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: FETCH_NATIONALITIES,
      success: FETCH_NATIONALITIES_SUCCESS,
      failure: FETCH_NATIONALITIES_FAILURE,
    },
    { list: 'nationalities_data', error: 'error_nationalities' },
    initialState,
  ),
  ...resetHandler(RESET_NATIONALITIES, initialState),
});

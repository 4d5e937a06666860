/*
 * Keeps one lookup list through the shared request triple and a reset. `clears` names both the
 * list and the error, so a request empties them at once: two loaded entries are gone while it runs
 * and stay gone if it fails.
 */
import {
  FETCH_QUALIFICATION_MAJORS,
  FETCH_QUALIFICATION_MAJORS_FAILURE,
  FETCH_QUALIFICATION_MAJORS_SUCCESS,
  RESET_QUALIFICATION_MJRS,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  qualificationMajors_data: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: FETCH_QUALIFICATION_MAJORS,
      success: FETCH_QUALIFICATION_MAJORS_SUCCESS,
      failure: FETCH_QUALIFICATION_MAJORS_FAILURE,
    },
    { list: 'qualificationMajors_data', error: 'error', clears: ['qualificationMajors_data', 'error'] },
    initialState,
  ),
  ...resetHandler(RESET_QUALIFICATION_MJRS, initialState),
});

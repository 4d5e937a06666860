import {
  FETCH_QUALIFICATIONS,
  FETCH_QUALIFICATIONS_FAILURE,
  FETCH_QUALIFICATIONS_SUCCESS,
  RESET_QUALIFICATIONS,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  qualification_data: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: FETCH_QUALIFICATIONS,
      success: FETCH_QUALIFICATIONS_SUCCESS,
      failure: FETCH_QUALIFICATIONS_FAILURE,
    },
    { list: 'qualification_data', error: 'error', clears: ['qualification_data', 'error'] },
    initialState,
  ),
  ...resetHandler(RESET_QUALIFICATIONS, initialState),
});

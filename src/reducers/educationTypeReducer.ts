import {
  FETCH_EDU_TYPES,
  FETCH_EDU_TYPES_FAILURE,
  FETCH_EDU_TYPES_FOR_FILTER,
  FETCH_EDU_TYPES_FOR_FILTER_FAILURE,
  FETCH_EDU_TYPES_FOR_FILTER_SUCCESS,
  FETCH_EDU_TYPES_SUCCESS,
  RESET_EDU_TYPES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

// A degree check box of the job-search filter.
export type EduTypeFilterItem = { type: string | undefined; isChecked: boolean };

const initialState = {
  inProgress: false,
  educationTypes: [] as LookupItem[],
  error: '' as unknown,
  filterEduTypes_inProgress: false,
  filterEduTypes: [] as EduTypeFilterItem[],
  filterEduTypes_error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_EDU_TYPES, success: FETCH_EDU_TYPES_SUCCESS, failure: FETCH_EDU_TYPES_FAILURE },
    { list: 'educationTypes', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...requestTriple<State>(
    {
      request: FETCH_EDU_TYPES_FOR_FILTER,
      success: FETCH_EDU_TYPES_FOR_FILTER_SUCCESS,
      failure: FETCH_EDU_TYPES_FOR_FILTER_FAILURE,
    },
    {
      list: 'filterEduTypes',
      error: 'filterEduTypes_error',
      progress: 'filterEduTypes_inProgress',
      clears: ['filterEduTypes', 'filterEduTypes_error'],
    },
    initialState,
  ),
  ...resetHandler(RESET_EDU_TYPES, initialState),
});

/*
 * Keeps the attendance types and the progress and error of fetching them, with handlers built by
 * requestTriple from three action types and the field names.
 */
import {
  FETCH_ATTENDANCE_TYPES,
  FETCH_ATTENDANCE_TYPES_FAILURE,
  FETCH_ATTENDANCE_TYPES_SUCCESS,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple } from './requestTriple';

/**
 * The casts widen the inferred State: a bare '' would allow only strings as the error.
 */
const initialState = {
  inProgress: false,
  attendanceType_data: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: FETCH_ATTENDANCE_TYPES,
      success: FETCH_ATTENDANCE_TYPES_SUCCESS,
      failure: FETCH_ATTENDANCE_TYPES_FAILURE,
    },
    { list: 'attendanceType_data', error: 'error', clears: ['attendanceType_data', 'error'] },
    initialState,
  ),
});

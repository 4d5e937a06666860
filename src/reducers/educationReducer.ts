/*
 * Binds the four education action types to the shared section handlers, naming for them the fields
 * that hold progress, data and error.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';
import { sectionHandlers } from './sectionSlice';

// Nothing fills it: the profile's own `educations` are what the screens draw.
export type State = {
  eduInProgress: boolean;
  edu_data: unknown[] | Record<string, unknown[]>;
  error_edu: ParsedError | '';
};

/**
 * The progress flag starts true, before any request is dispatched. The data starts as an array
 * although the type also allows a record, so a reader has to cope with both.
 */
const initialState: State = { eduInProgress: true, edu_data: [], error_edu: '' };

export default createReducer<State>(
  initialState,
  sectionHandlers<State>(
    {
      request: types.FETCH_EDU,
      success: types.FETCH_EDU_SUCCESS,
      failure: types.FETCH_EDU_FAILURE,
      update: types.EDU_LIST_UPDATE,
    },
    { progress: 'eduInProgress', list: 'edu_data', error: 'error_edu' },
  ),
);

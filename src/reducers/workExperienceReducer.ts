import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';
import { sectionHandlers } from './sectionSlice';

// Nothing fills it: the profile's own `experiences` are what the screens draw. The endorsement
// updaters read a list here as an empty map.
export type State = {
  expInProgress: boolean;
  workExp_data: unknown[] | Record<string, unknown[]>;
  error_we: ParsedError | '';
};

const initialState: State = { expInProgress: true, workExp_data: [], error_we: '' };

export default createReducer<State>(
  initialState,
  sectionHandlers<State>(
    {
      request: types.FETCH_WORK_EXP,
      success: types.FETCH_WORK_EXP_SUCCESS,
      failure: types.FETCH_WORK_EXP_FAILURE,
      update: types.WORK_EXP_LIST_UPDATE,
    },
    { progress: 'expInProgress', list: 'workExp_data', error: 'error_we' },
  ),
);

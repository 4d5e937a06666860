/*
 * Binds four training actions to the three state fields by handing both sets of names to the
 * shared `sectionHandlers`, which supplies the transitions.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';
import { sectionHandlers } from './sectionSlice';

// Nothing fills it: the profile's own `certificates` are what the screens draw.
export type State = {
  trainingInProgress: boolean;
  /**
   * Either a plain list or lists under string keys, so a reader must tell the two apart before
   * indexing.
   */
  user_trainings: unknown[] | Record<string, unknown[]>;
  error_trainings: ParsedError | '';
};

/**
 * The flag is true before a request has been made.
 */
const initialState: State = { trainingInProgress: true, user_trainings: [], error_trainings: '' };

export default createReducer<State>(
  initialState,
  sectionHandlers<State>(
    {
      request: types.FETCH_TRAININGS,
      success: types.FETCH_TRAININGS_SUCCESS,
      failure: types.FETCH_TRAININGS_FAILURE,
      update: types.UPDATE_TRAINING_DATA,
    },
    { progress: 'trainingInProgress', list: 'user_trainings', error: 'error_trainings' },
  ),
);

import { UPDATE_TRAINING_DATA } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { user_trainings: [] as unknown[] };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [UPDATE_TRAINING_DATA]: (state, action) => ({ ...state, user_trainings: action.payload }),
});

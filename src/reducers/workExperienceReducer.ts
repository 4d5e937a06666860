import { WORK_EXP_LIST_UPDATE } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { workExp_data: [] as unknown[] };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [WORK_EXP_LIST_UPDATE]: (state, action) => ({ ...state, workExp_data: action.payload }),
});

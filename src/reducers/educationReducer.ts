import { EDU_LIST_UPDATE } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { edu_data: [] as unknown[] };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [EDU_LIST_UPDATE]: (state, action) => ({ ...state, edu_data: action.payload }),
});

/*
 * Stores the payload of JOBS_HEADER_TITLE as jobs_tab_index, which starts at 0, the first tab.
 */
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { jobs_tab_index: 0 };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [types.JOBS_HEADER_TITLE]: (state, action) => ({ ...state, jobs_tab_index: action.payload }),
});

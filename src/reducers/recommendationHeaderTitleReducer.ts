/*
 * Holds a tab index, 0 at the start, that the one handled action replaces with its payload.
 */
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { recommendation_tab_index: 0 };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [types.RECOMMENDATION_HEADER_TITLE]: (state, action) => ({
    ...state,
    recommendation_tab_index: action.payload,
  }),
});

/*
 * Holds a tab index that starts at 0 and takes the payload of one action as it comes.
 */
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { network_tab_index: 0 };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [types.NETWORK_HEADER_TITLE]: (state, action) => ({ ...state, network_tab_index: action.payload }),
});

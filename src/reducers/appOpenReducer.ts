import { APP_OPENED_FOR_FIRST_TIME } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = { isFirstTimeOpenApp: true };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [APP_OPENED_FOR_FIRST_TIME]: (state) => ({ ...state, isFirstTimeOpenApp: false }),
});

import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';

export type State = {
  // true until the intro slides are skipped or finished once; log-out keeps it
  isFirstTimeOpenApp: boolean;
};

const initialState: State = { isFirstTimeOpenApp: true };

export default createReducer<State>(initialState, {
  [types.APP_OPENED_FOR_FIRST_TIME]: (state) => ({ ...state, isFirstTimeOpenApp: false }),
});

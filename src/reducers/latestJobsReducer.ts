import { createReducer, FETCH_OFFLINE_MODE } from './createReducer';

const initialState = { isOffline: false, prevThunks: [] as unknown[] };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  // the held-back operation is kept but never read
  [FETCH_OFFLINE_MODE]: (state, action) => ({ ...state, isOffline: true, prevThunks: action.payload }),
});

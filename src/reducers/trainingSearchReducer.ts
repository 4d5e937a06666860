import { createReducer, offlineHandler } from './createReducer';

const initialState = { isOffline: false };

export type State = typeof initialState;

export default createReducer<State>(initialState, offlineHandler<State>());

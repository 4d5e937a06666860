import { createReducer, offlineHandler } from './createReducer';

const initialState = { inProgress: false, isOffline: false, currentUserData: {} as Record<string, unknown> };

export type State = typeof initialState;

export default createReducer<State>(initialState, offlineHandler<State>());

import { createReducer } from './createReducer';

const initialState = { inProgress: false };

export type State = typeof initialState;

export default createReducer<State>(initialState, {});

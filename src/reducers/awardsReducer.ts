import { createReducer } from './createReducer';

const initialState = { award_data: [] as unknown[] };

export type State = typeof initialState;

export default createReducer<State>(initialState, {});

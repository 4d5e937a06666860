import { createReducer } from './createReducer';

const initialState = { recentSearches: [] as unknown[] };

export type State = typeof initialState;

export default createReducer<State>(initialState, {});

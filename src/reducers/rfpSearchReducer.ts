import { createReducer } from './createReducer';

// Filled in by its own feature; until then it only has to exist in the tree.
const initialState: Record<string, unknown> = {};

export type State = typeof initialState;

export default createReducer<State>(initialState, {});

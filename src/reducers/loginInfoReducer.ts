import { createReducer } from './createReducer';

const initialState = {
  raw_token: '',
  decoded_token: {} as Record<string, unknown>,
  isLoggedIn: false,
  isJobseeker: false,
  isNew: false,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {});

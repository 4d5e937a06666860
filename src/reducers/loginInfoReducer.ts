import type { TokenClaims } from '../account/accountTypes';
import { isJobseekerClaims } from '../account/tokenClaims';
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';

export type State = {
  raw_token: string;
  // empty text until a token is stored
  decoded_token: TokenClaims | '';
  isNew: boolean;
  isLoggedIn: boolean;
  isJobseeker: boolean;
};

const initialState: State = {
  raw_token: '',
  decoded_token: '',
  isNew: false,
  isLoggedIn: false,
  isJobseeker: false,
};

export default createReducer<State>(initialState, {
  // storeToken decodes before dispatching; an action without claims was never decoded and is ignored
  [types.STORE_TOKEN]: (state, { payload, claims }) =>
    claims && typeof claims === 'object'
      ? {
          ...state,
          raw_token: payload,
          decoded_token: claims,
          isLoggedIn: true,
          isJobseeker: isJobseekerClaims(claims),
        }
      : state,
  [types.NEW_USER]: (state) => ({ ...state, isNew: true }),
});

// The stored claims, or null when signed out.
export const tokenClaims = (state: State): TokenClaims | null =>
  state.decoded_token === '' ? null : state.decoded_token;

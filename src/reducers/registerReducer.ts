/*
 * Follows a registration from the submitted body to its reply or error. The end comes in two
 * actions: REGISTER_SUCCESS stores the reply and lowers `inProgress`, while REGISTER_SUCCESSFUL
 * only raises the final flag. A failure keeps `userInfo`, and the next request empties the error
 * map.
 */
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';

export type State = {
  inProgress: boolean;
  response: unknown;
  // a field-error map or a message text
  error: Record<string, string> | string;
  userInfo: unknown;
  isRegistrationDoneSuccessfully: boolean;
};

const initialState: State = {
  inProgress: false,
  response: '',
  error: {},
  userInfo: '',
  isRegistrationDoneSuccessfully: false,
};

export default createReducer<State>(initialState, {
  [types.REGISTER_REQUEST]: (state, { payload }) => ({
    ...state,
    inProgress: true,
    userInfo: payload,
    error: {},
  }),
  [types.REGISTER_SUCCESS]: (state, { payload }) => ({ ...state, inProgress: false, response: payload }),
  [types.REGISTER_FAILURE]: (state, { payload }) => ({ ...state, inProgress: false, error: payload }),
  [types.REGISTER_SUCCESSFUL]: (state) => ({ ...state, isRegistrationDoneSuccessfully: true }),
});

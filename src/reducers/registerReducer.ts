import {
  REGISTER_FAILURE,
  REGISTER_REQUEST,
  REGISTER_SUCCESS,
  REGISTER_SUCCESSFUL,
} from '../core/actionTypes';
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
  [REGISTER_REQUEST]: (state, { payload }) => ({ ...state, inProgress: true, userInfo: payload, error: {} }),
  [REGISTER_SUCCESS]: (state, { payload }) => ({ ...state, inProgress: false, response: payload }),
  [REGISTER_FAILURE]: (state, { payload }) => ({ ...state, inProgress: false, error: payload }),
  [REGISTER_SUCCESSFUL]: (state) => ({ ...state, isRegistrationDoneSuccessfully: true }),
});

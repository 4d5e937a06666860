/*
 * Builds the trusted devices state from the shared request handlers plus one handler that replaces
 * the list directly.
 */
import type { TrustedDevice } from '../account/settingsTypes';
import { types } from '../core/actionTypes';
import { createReducer } from './createReducer';
import { requestTriple } from './requestTriple';

/**
 * `State` is inferred from this object, so the casts matter: without its cast, `trusted_error`
 * would be typed as a string and could not hold an error object.
 */
const initialState = {
  trusted_inProgress: false,
  trustedDevices: [] as TrustedDevice[],
  trusted_error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: types.GET_TRUSTED_DEVICES,
      success: types.GET_TRUSTED_DEVICES_SUCCESS,
      failure: types.GET_TRUSTED_DEVICES_FAILURE,
    },
    {
      list: 'trustedDevices',
      error: 'trusted_error',
      progress: 'trusted_inProgress',
      clears: ['trustedDevices', 'trusted_error'],
    },
    initialState,
  ),
  // Leaves the progress flag and the error untouched.
  [types.UPDATE_TRUSTED_DEVICES]: (state, action) => ({ ...state, trustedDevices: action.payload }),
});

/*
 * Keeps a request flag, a list and the last error for functional areas. A request raises the flag,
 * and success or failure lowers it and writes one field more, so a failure leaves the list already
 * held in place.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';

// Nothing fills it: the profile's own `functionalAreas` are what the screens draw.
export type State = {
  inProgress: boolean;
  funcAreas_data: unknown[];
  error_funcAreas: ParsedError | '';
};

const initialState: State = { inProgress: false, funcAreas_data: [], error_funcAreas: '' };

export default createReducer<State>(initialState, {
  [types.FETCH_USER_FUNCAREAS]: (state) => ({ ...state, inProgress: true }),
  // An array is copied, so the state does not share it with the sender; a payload of another kind
  // empties the list.
  [types.UPDATE_FUNCAREAS_LIST]: (state, { payload }) => ({
    ...state,
    funcAreas_data: Array.isArray(payload) ? [...payload] : [],
  }),
  [types.FETCH_USER_FUNCAREAS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    funcAreas_data: payload,
  }),
  [types.FETCH_USER_FUNCAREAS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_funcAreas: payload,
  }),
});

import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';
import { sectionHandlers } from './sectionSlice';

// Nothing fills it: the profile's own `awards` are what the screens draw.
export type State = {
  awardInProgress: boolean;
  // the uncalled fetch stores its lists by user id
  award_data: unknown[] | Record<string, unknown>;
  error_award: ParsedError | '';
};

const initialState: State = { awardInProgress: true, award_data: [], error_award: '' };

export default createReducer<State>(initialState, {
  ...sectionHandlers<State>(
    {
      request: types.FETCH_AWARDS,
      success: types.FETCH_AWARDS_SUCCESS,
      failure: types.FETCH_AWARDS_FAILURE,
      update: types.UPDATE_AWARD_LIST,
    },
    { progress: 'awardInProgress', list: 'award_data', error: 'error_award' },
  ),
  [types.ADD_NEW_AWARD_TO_LIST]: (state, { payload }) => ({
    ...state,
    award_data: [payload, ...(Array.isArray(state.award_data) ? state.award_data : [])],
  }),
});

import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';
import { sectionHandlers } from './sectionSlice';

// Nothing fills it: the profile's own `memberShips` are what the screens draw.
export type State = {
  membershipInProgress: boolean;
  // by user id once fetched
  membership_data: unknown[] | Record<string, unknown>;
  error_membership: ParsedError | '';
};

const initialState: State = { membershipInProgress: true, membership_data: [], error_membership: '' };

export default createReducer<State>(
  initialState,
  sectionHandlers<State>(
    {
      request: types.FETCH_MEMBERSHIPS,
      success: types.FETCH_MEMBERSHIPS_SUCCESS,
      failure: types.FETCH_MEMBERSHIPS_FAILURE,
      update: types.UPDATE_MEMBERSHIP_LIST,
    },
    { progress: 'membershipInProgress', list: 'membership_data', error: 'error_membership' },
  ),
);

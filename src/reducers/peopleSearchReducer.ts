import * as types from '../core/actionTypes';
import type { PersonSearchResult } from '../network/peopleSearchTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  isOffline: boolean;
  // the results shown, in the order of the replies
  found_users: PersonSearchResult[];
};

const initialState: State = { isOffline: false, found_users: [] };

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  [types.UPDATE_FOUND_PEOPLE_LIST]: (state, { payload }) => ({
    ...state,
    found_users: Array.isArray(payload) ? [...payload] : [],
  }),
});

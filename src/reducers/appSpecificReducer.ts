/*
 * Holds small app-wide values: the recent searches, the connection state and two display flags for
 * importing contacts. Apart from clearing the searches, each handler stores its action's payload
 * without checking it.
 */
import { types } from '../core/actionTypes';
import type { RecentSearch } from '../core/recentSearchTypes';
import { createReducer } from './createReducer';

export type State = {
  recentSearches: RecentSearch[];
  // set to false on a lost connection; nothing sets it back
  isConnected: boolean | null;
  importContactViewState: boolean;
  disableModalHelper: boolean;
};

/**
 * isConnected starts as null, neither true nor false, until a NETINFO_STATE action arrives.
 */
const initialState: State = {
  recentSearches: [],
  isConnected: null,
  importContactViewState: false,
  disableModalHelper: false,
};

export default createReducer<State>(initialState, {
  // Copies the payload into a new array, so it must be iterable; the update below stores the
  // payload itself.
  [types.RECENT_SEARCHES]: (state, { payload }) => ({ ...state, recentSearches: [...payload] }),
  [types.UPDATE_RECENT_SEARCHES]: (state, { payload }) => ({ ...state, recentSearches: payload }),
  [types.CLEAR_RECENT_SEARCHES]: (state) => ({ ...state, recentSearches: [] }),
  [types.NETINFO_STATE]: (state, { payload }) => ({ ...state, isConnected: payload }),
  [types.TOGGLE_IMPORT_CONTACT_VIEW]: (state, { payload }) => ({ ...state, importContactViewState: payload }),
  [types.HIDE_IMPORT_CONTACT_MODAL_HELPER]: (state, { payload }) => ({
    ...state,
    disableModalHelper: payload,
  }),
});

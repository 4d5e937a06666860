import {
  CLEAR_RECENT_SEARCHES,
  HIDE_IMPORT_CONTACT_MODAL_HELPER,
  NETINFO_STATE,
  RECENT_SEARCHES,
  TOGGLE_IMPORT_CONTACT_VIEW,
  UPDATE_RECENT_SEARCHES,
} from '../core/actionTypes';
import type { RecentSearch } from '../core/recentSearchTypes';
import { createReducer } from './createReducer';

export type State = {
  recentSearches: RecentSearch[];
  // set to false on a lost connection; nothing sets it back
  isConnected: boolean | null;
  importContactViewState: boolean;
  disableModalHelper: boolean;
};

const initialState: State = {
  recentSearches: [],
  isConnected: null,
  importContactViewState: false,
  disableModalHelper: false,
};

export default createReducer<State>(initialState, {
  [RECENT_SEARCHES]: (state, { payload }) => ({ ...state, recentSearches: [...payload] }),
  [UPDATE_RECENT_SEARCHES]: (state, { payload }) => ({ ...state, recentSearches: payload }),
  [CLEAR_RECENT_SEARCHES]: (state) => ({ ...state, recentSearches: [] }),
  [NETINFO_STATE]: (state, { payload }) => ({ ...state, isConnected: payload }),
  [TOGGLE_IMPORT_CONTACT_VIEW]: (state, { payload }) => ({ ...state, importContactViewState: payload }),
  [HIDE_IMPORT_CONTACT_MODAL_HELPER]: (state, { payload }) => ({ ...state, disableModalHelper: payload }),
});

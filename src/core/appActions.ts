import type { AxiosResponse } from 'axios';

import { isInternetReachable } from '../platform/connectivity';
import { types } from './actionTypes';
import { apiClient } from './apiClient';
import type { AppThunk } from './appThunk';
import type { RecentSearch } from './recentSearchTypes';
import { withoutBearer } from './requestConventions';

export type { RecentSearch, RecentSearchType } from './recentSearchTypes';

// Newest first, one entry per term (exact text, whatever the type), no size limit.
export const storeRecentSearches =
  (entry: RecentSearch): AppThunk =>
  (dispatch, getState) => {
    const rest = getState().appSpecificReducer.recentSearches.filter((item) => item.term !== entry.term);
    dispatch({ type: types.RECENT_SEARCHES, payload: [entry, ...rest] });
  };

export const removeRecentSearchItem =
  (position: number): AppThunk =>
  (dispatch, getState) => {
    const list = [...getState().appSpecificReducer.recentSearches];
    list.splice(position, 1);
    dispatch({ type: types.UPDATE_RECENT_SEARCHES, payload: list });
  };

export const clearRecentSearches = () => ({ type: types.CLEAR_RECENT_SEARCHES });

// Sent by the connectivity listener on a lost connection.
export const getNetInfoState = (isConnected: boolean) => ({
  type: types.NETINFO_STATE,
  payload: isConnected,
});

// Screens ask before a retry or a pull-to-refresh; resolves false on any failure, never rejects.
export const checkIfConnected = (): AppThunk<Promise<boolean>> => () => isInternetReachable();

export type ContactUsForm = { email: string; name: string; message: string };

// No token goes with the contact form; the screen shows the outcome.
export const submitContactUsForm =
  (form: ContactUsForm): AppThunk<Promise<AxiosResponse>> =>
  () =>
    apiClient.post('/contact', form, { headers: withoutBearer() });

export const toggleImportContactView = (shown: boolean) => ({
  type: types.TOGGLE_IMPORT_CONTACT_VIEW,
  payload: shown,
});

export const hideModalHelperForever = (hidden: boolean) => ({
  type: types.HIDE_IMPORT_CONTACT_MODAL_HELPER,
  payload: hidden,
});

// The intro slides are done for good.
export const changeAppOpenFirstTimeState = () => ({ type: types.APP_OPENED_FOR_FIRST_TIME });

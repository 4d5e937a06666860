/*
 * Holds the company search: the companies found so far, the paging flags and a separate count of
 * matches. A new search empties the list and its first reply fills it, after which further pages
 * are appended. The count has its own request, progress and error, so it can arrive before or
 * after the list.
 */
import type { CompanySummary } from '../companies/companyTypes';
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  found_companies: CompanySummary[];
  error_gettingCompanies: ParsedError | '';
  count_inProgress: boolean;
  companies_count: number;
  companies_count_error: ParsedError | '';
  // further pages may still come: the grid shows its end spinner
  loadMoreDataInProgress: boolean;
  // kept, not shown: the next gesture asks for the same page again
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  isOffline: boolean;
};

/**
 * loadMoreDataInProgress starts as true, before any search has run.
 */
const initialState: State = {
  inProgress: false,
  found_companies: [],
  error_gettingCompanies: '',
  count_inProgress: false,
  companies_count: 0,
  companies_count_error: '',
  loadMoreDataInProgress: true,
  error_loadingMoreData: '',
  noMoreData: false,
  isOffline: false,
};

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  // Leaves both paging flags as they were; ENABLE_LOAD_MORE_SEARCHED_COMPANIES is the action that
  // sets them back for more pages.
  [types.GET_SEARCHED_COMPANIES]: (state) => ({
    ...state,
    inProgress: true,
    found_companies: [],
    error_gettingCompanies: '',
    isOffline: false,
  }),
  [types.GET_SEARCHED_COMPANIES_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    found_companies: payload,
  }),
  [types.GET_SEARCHED_COMPANIES_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    loadMoreDataInProgress: false,
    error_gettingCompanies: payload,
  }),
  [types.LOAD_MORE_SEARCHED_COMPANIES]: (state) => ({
    ...state,
    error_loadingMoreData: '',
    isOffline: false,
  }),
  // Pages are joined as they come, with no check for duplicates: 20 held and 20 new give 40, even
  // if some are the same. The payload must be an array.
  [types.LOAD_MORE_SEARCHED_COMPANIES_SUCCESS]: (state, { payload }) => ({
    ...state,
    found_companies: [...state.found_companies, ...payload],
  }),
  // Stops the spinner but leaves noMoreData alone, so a failed page is not taken for the end of
  // the results.
  [types.LOAD_MORE_SEARCHED_COMPANIES_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  [types.NO_MORE_SEARCHED_COMPANIES]: (state) => ({
    ...state,
    loadMoreDataInProgress: false,
    noMoreData: true,
  }),
  [types.ENABLE_LOAD_MORE_SEARCHED_COMPANIES]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    noMoreData: false,
  }),
  [types.GET_SEARCHED_COMPANIES_COUNT]: (state) => ({ ...state, count_inProgress: true }),
  [types.SEARCHED_COMPANIES_COUNT]: (state, { payload }) => ({
    ...state,
    count_inProgress: false,
    companies_count: payload,
  }),
  // The count falls back to 0, so the number of an earlier search does not stay beside a failed
  // one.
  [types.SEARCHED_COMPANIES_COUNT_FAILURE]: (state, { payload }) => ({
    ...state,
    count_inProgress: false,
    companies_count: 0,
    companies_count_error: payload,
  }),
  // Replaces the whole list with a copy, a new array that comparisons by reference see as changed.
  [types.UPDATE_SEARCHED_COMPANIES]: (state, { payload }) => ({ ...state, found_companies: [...payload] }),
});

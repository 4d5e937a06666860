/*
 * Holds the results of a people search, their total count and the paging state. The search, the
 * count and the further pages run as separate requests, each with its own progress flag and error,
 * so they may finish in any order. A new search replaces the list, while a further page is
 * appended to it. `noMoreData` is governed by two actions of its own, apart from those requests.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { PersonSearchResult } from '../network/peopleSearchTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  // the results shown, in the order of the replies
  found_users: PersonSearchResult[];
  error: ParsedError | '';
  count_InProgress: boolean;
  people_count: number;
  error_count: ParsedError | '';
  // a further page is on its way: the grid shows its end spinner
  loadMoreDataInProgress: boolean;
  // kept, not shown: the next gesture asks for the same page again
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  found_users: [],
  error: '',
  count_InProgress: false,
  people_count: 0,
  error_count: '',
  loadMoreDataInProgress: false,
  error_loadingMoreData: '',
  noMoreData: false,
  isOffline: false,
};

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  // The old results go at once, so they are never shown beside a running new search. `noMoreData`
  // is not touched: once true, it stays so until ENABLE_LOAD_MORE_SEARCHED_PEOPLE.
  [types.GET_SEARCHED_PEOPLE]: (state) => ({
    ...state,
    inProgress: true,
    found_users: [],
    error: '',
    isOffline: false,
  }),
  [types.GET_SEARCHED_PEOPLE_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    found_users: payload,
  }),
  [types.GET_SEARCHED_PEOPLE_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error: payload,
  }),
  // The count drops to 0 for the new request, so after a failure it reads 0 and not the previous
  // total.
  [types.GET_SEARCHED_PEOPLE_COUNT]: (state) => ({
    ...state,
    count_InProgress: true,
    people_count: 0,
    error_count: '',
  }),
  [types.GET_SEARCHED_PEOPLE_COUNT_SUCCESS]: (state, { payload }) => ({
    ...state,
    count_InProgress: false,
    people_count: payload,
  }),
  [types.GET_SEARCHED_PEOPLE_COUNT_FAILURE]: (state, { payload }) => ({
    ...state,
    count_InProgress: false,
    error_count: payload,
  }),
  // paging keeps its state: only a new search opens it again
  [types.CLEAR_SEARCH_PEOPLE_REDUCER]: (state) => ({
    ...state,
    inProgress: false,
    found_users: [],
    count_InProgress: false,
    people_count: 0,
    error_count: '',
    error: '',
  }),
  // A payload that is not an array gives an empty list. An array is copied, so later pushes to the
  // sender's array do not reach the state.
  [types.UPDATE_FOUND_PEOPLE_LIST]: (state, { payload }) => ({
    ...state,
    found_users: Array.isArray(payload) ? [...payload] : [],
  }),
  [types.LOAD_MORE_SEARCHED_PEOPLE]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    isOffline: false,
  }),
  // The payload is the new page alone: 20 people shown and 10 arriving make 30. Repeated people
  // are not filtered out.
  [types.LOAD_MORE_SEARCHED_PEOPLE_SUCCESS]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    found_users: [...state.found_users, ...payload],
  }),
  [types.LOAD_MORE_SEARCHED_PEOPLE_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  [types.NO_MORE_SEARCHED_PEOPLE]: (state) => ({ ...state, loadMoreDataInProgress: false, noMoreData: true }),
  [types.ENABLE_LOAD_MORE_SEARCHED_PEOPLE]: (state) => ({ ...state, noMoreData: false }),
});

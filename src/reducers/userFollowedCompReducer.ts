/*
 * Keeps the companies the user follows as a list loaded page by page, with a total that arrives by
 * its own action. First-page and load-more requests have separate progress and error fields. The
 * reducer is exported through keepWritesSince, which is told how to identify a row, so edits made
 * during a fetch can be matched to companies.
 */
import type { FollowedCompany } from '../companies/companyTypes';
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { keepWritesSince } from '../core/writesSince';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  followedComp_data: FollowedCompany[];
  error_getFollowedCompData: ParsedError | '';
  loadMoreDataInProgress: boolean;
  // kept, not shown: the next gesture asks for the same page again
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  followedCompCount: number;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  followedComp_data: [],
  error_getFollowedCompData: '',
  loadMoreDataInProgress: false,
  error_loadingMoreData: '',
  noMoreData: false,
  followedCompCount: 0,
  isOffline: false,
};

const reducer = createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  // the list stays on screen while the first page reloads
  [types.FETCH_FOLLOWED_COMP]: (state) => ({
    ...state,
    inProgress: true,
    noMoreData: false,
    error_getFollowedCompData: '',
    isOffline: false,
  }),
  // Replaces all rows with a copy of the first page, so pages appended earlier are dropped. The
  // payload must be iterable.
  [types.FETCH_FOLLOWED_COMP_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    followedComp_data: [...payload],
  }),
  [types.FETCH_FOLLOWED_COMP_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error_getFollowedCompData: payload,
  }),
  [types.LOAD_MORE_FOLLOWED_COMP]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    noMoreData: false,
    isOffline: false,
  }),
  [types.LOAD_MORE_FOLLOWED_COMP_SUCCESS]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    followedComp_data: [...state.followedComp_data, ...payload],
  }),
  // The rows and noMoreData stay as they are, so the list remains usable after a failed page.
  [types.LOAD_MORE_FOLLOWED_COMP_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  // Closes the load too, as no success action is needed when there are no further rows.
  [types.NO_MORE_FOLLOWED_COMP_DATA]: (state) => ({
    ...state,
    noMoreData: true,
    loadMoreDataInProgress: false,
  }),
  [types.ENABLE_LOAD_MORE_FOLLOWED_COMP]: (state) => ({ ...state, noMoreData: false }),
  [types.FOLLOWED_COMP_COUNT]: (state, { payload }) => ({ ...state, followedCompCount: payload }),
  // Takes the complete list after an edit, not the changed row, and leaves followedCompCount
  // alone.
  [types.UPDATE_FOLLOWED_COMP_DATA]: (state, { payload }) => ({ ...state, followedComp_data: [...payload] }),
});

// A company unfollowed while a page of the list is out stays off it.
export default keepWritesSince('userFollowedCompReducer', reducer, {
  // The key is the id of the nested company, not one of the row itself. The optional chaining
  // yields undefined for a missing row or company instead of throwing.
  followedComp_data: (row: FollowedCompany) => row?.followingCompanies?._id,
});

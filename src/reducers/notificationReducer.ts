/*
 * Holds the inbox sections, the paging state of that list, the unread count and a bell flag. First
 * fetch, further pages and count each write their own error field, so a failure of one leaves the
 * messages of the others alone. Lists arrive complete and replace `inbox_data`; nothing is merged
 * here.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { InboxDaySection } from '../network/inboxTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  inbox_data: InboxDaySection[];
  error: ParsedError | '';
  // further pages may still come; cleared only when the list is complete or a request fails
  loadMoreDataInProgress: boolean;
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  msgCount_inProgress: boolean;
  unread_msg_count: number;
  error_msgCount: ParsedError | '';
  showLottieNotificationIcon: boolean;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  inbox_data: [],
  error: '',
  loadMoreDataInProgress: true,
  error_loadingMoreData: '',
  noMoreData: false,
  msgCount_inProgress: false,
  unread_msg_count: 0,
  error_msgCount: '',
  showLottieNotificationIcon: false,
  isOffline: false,
};

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  // The old sections stay in `inbox_data` while the fetch runs, and they remain if it fails.
  [types.FETCH_THREADS]: (state) => ({
    ...state,
    inProgress: true,
    loadMoreDataInProgress: true,
    noMoreData: false,
    error: '',
    isOffline: false,
  }),
  // `loadMoreDataInProgress` stays true on purpose of the paging rule: after a fetch and this
  // success, `inProgress` is false while the footer flag still waits for NO_MORE_THREADS or a
  // failure.
  [types.FETCH_THREADS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    inbox_data: payload,
  }),
  [types.FETCH_THREADS_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    loadMoreDataInProgress: false,
    error: payload,
  }),

  [types.LOAD_MORE_THREADS]: (state) => ({
    ...state,
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    isOffline: false,
  }),
  // The payload becomes the whole list, so it has to contain the earlier sections as well as the
  // new page.
  [types.LOAD_MORE_THREADS_SUCCESS]: (state, { payload }) => ({ ...state, inbox_data: payload }),
  [types.LOAD_MORE_THREADS_FAILURE]: (state, { payload }) => ({
    ...state,
    loadMoreDataInProgress: false,
    error_loadingMoreData: payload,
  }),
  [types.NO_MORE_THREADS]: (state) => ({ ...state, loadMoreDataInProgress: false, noMoreData: true }),
  [types.UPDATE_THREADS_LIST]: (state, { payload }) => ({ ...state, inbox_data: payload }),

  [types.SHOW_LOTTIE_BELL]: (state) => ({ ...state, showLottieNotificationIcon: true }),
  [types.HIDE_LOTTIE_BELL]: (state) => ({ ...state, showLottieNotificationIcon: false }),

  [types.GET_MESSAGES_COUNT]: (state) => ({
    ...state,
    msgCount_inProgress: true,
    error_msgCount: '',
    isOffline: false,
  }),
  [types.GET_MESSAGES_COUNT_SUCCESS]: (state, { payload }) => ({
    ...state,
    msgCount_inProgress: false,
    unread_msg_count: payload,
  }),
  // The last count is kept: with 3 unread, a failure leaves 3 and stores the error beside it.
  [types.GET_MESSAGES_COUNT_FAILURE]: (state, { payload }) => ({
    ...state,
    msgCount_inProgress: false,
    error_msgCount: payload,
  }),
  [types.RESET_COUNT_MESSAGES]: (state) => ({ ...state, unread_msg_count: 0 }),
});

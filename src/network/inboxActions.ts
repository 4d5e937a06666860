import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import { _mergeSections, _sectionedData, withoutThread } from './inboxSections';
import type { InboxThread } from './inboxTypes';

export const INBOX_PAGE_SIZE = 20;

// The service reads this query as it is, second question mark included.
const inboxPage = (offset: number) => `/inbox?offset=${offset}?category=4`;

const getInboxPage = async (offset: number) =>
  (await apiClient.get<InboxThread[]>(inboxPage(offset), { headers: withBearer() })).data;

// The first page of the inbox, in day sections; a short page completes the list before
// the sections arrive. A reply that cannot be grouped fails like one that never came.
export const fetchThreads = (offset: number): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers((dispatch) =>
    runPage(dispatch, {
      list: 'inbox',
      first: true,
      start: { type: types.FETCH_THREADS },
      fetch: () => getInboxPage(offset),
      isEnd: (threads) => threads.length < INBOX_PAGE_SIZE,
      success: (threads) => ({ type: types.FETCH_THREADS_SUCCESS, payload: _sectionedData(threads) }),
      failure: (error) => ({ type: types.FETCH_THREADS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_THREADS },
    }),
  );

// A further page, (page - 1) x 20 from page 2 on, joined to the sections as they are when it
// arrives, so a thread dropped meanwhile stays dropped; only an empty page ends the list.
export const loadMoreThreads = (offset: number): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers((dispatch, getState) =>
    runPage(dispatch, {
      list: 'inbox',
      first: false,
      start: { type: types.LOAD_MORE_THREADS },
      fetch: () => getInboxPage(offset),
      isEnd: (threads) => threads.length === 0,
      success: (threads) => ({
        type: types.LOAD_MORE_THREADS_SUCCESS,
        payload: _mergeSections(getState().notificationReducer.inbox_data, _sectionedData(threads)),
      }),
      failure: (error) => ({ type: types.LOAD_MORE_THREADS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_THREADS },
    }),
  );

// Deletes a thread on the service; the caller reads the outcome and tells the user.
export const removeNotification =
  (threadId: string): AppThunk<Promise<unknown>> =>
  () =>
    apiClient.delete(apiPath`/inbox/thread/${threadId}/deleteNotifiedUserThread`, { headers: withBearer() });

// Drops a thread from the sections held on the device.
export const updateNotificationList =
  (threadId: string): AppThunk =>
  (dispatch, getState) =>
    dispatch({
      type: types.UPDATE_THREADS_LIST,
      payload: withoutThread(getState().notificationReducer.inbox_data, threadId),
    });

export const showLottieNotificationBell = () => ({ type: types.SHOW_LOTTIE_BELL });
export const hideLottieNotificationBell = () => ({ type: types.HIDE_LOTTIE_BELL });

// The number of unread messages, which the tab bar's dot shows; a failure keeps the last count.
export const getCountOfMessages = (): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    dispatch({ type: types.GET_MESSAGES_COUNT });
    try {
      const { data } = await apiClient.get<number>('/inbox/countOfNewMessages', { headers: withBearer() });
      dispatch({ type: types.GET_MESSAGES_COUNT_SUCCESS, payload: data });
    } catch (error) {
      dispatch({ type: types.GET_MESSAGES_COUNT_FAILURE, payload: error_parser(error) });
    }
  });

// Clears the unread count once the service confirms; a failure keeps it and says nothing.
export const markAllAsRead = (): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    try {
      await apiClient.put('/inbox/thread/all/mark-as-read', {}, { headers: withBearer() });
    } catch {
      return;
    }
    dispatch({ type: types.RESET_COUNT_MESSAGES });
  });

import * as types from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { withBearer } from '../core/requestConventions';
import { _sectionedData } from './inboxSections';
import type { InboxThread } from './inboxTypes';

export const INBOX_PAGE_SIZE = 20;

// The service reads this query as it is, second question mark included.
const inboxPage = (offset: number) => `/inbox?offset=${offset}?category=4`;

// The first page of the inbox, in day sections; a short page completes the list before
// the sections arrive.
export const fetchThreads = (offset: number): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    dispatch({ type: types.FETCH_THREADS });
    let threads: InboxThread[];
    let sections;
    try {
      ({ data: threads } = await apiClient.get<InboxThread[]>(inboxPage(offset), { headers: withBearer() }));
      sections = _sectionedData(threads);
    } catch (error) {
      // a reply that cannot be grouped fails like one that never came
      dispatch({ type: types.FETCH_THREADS_FAILURE, payload: error_parser(error) });
      return;
    }
    if (threads.length < INBOX_PAGE_SIZE) dispatch({ type: types.NO_MORE_THREADS });
    dispatch({ type: types.FETCH_THREADS_SUCCESS, payload: sections });
  });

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

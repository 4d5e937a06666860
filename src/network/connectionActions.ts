import type { AxiosResponse } from 'axios';

import type { ConnectionEntry, SentRequestEntry } from '../account/accountTypes';
import * as types from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { withBearer } from '../core/requestConventions';

// The requests the signed-in user has sent that are still unanswered; nobody waits for it.
export const getSentRequests = (): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    dispatch({ type: types.GET_SENT_REQUESTS });
    try {
      const { data } = await apiClient.get<SentRequestEntry[]>('/user/sent-request', {
        headers: withBearer(),
      });
      dispatch({ type: types.GET_SENT_REQUESTS_SUCCESS, payload: data });
    } catch (error) {
      dispatch({ type: types.GET_SENT_REQUESTS_FAILURE, payload: error_parser(error) });
    }
  });

// The plain connection requests: each hands the pending request to the caller, which makes
// its own list changes and messages. Ids go in the body, never in the path.
type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

const patchWithUser =
  (path: string) =>
  (userId: string): Request =>
  () =>
    apiClient.patch(path, { userId }, { headers: withBearer() });

export const sendConnectionRequest = patchWithUser('/user/connect');
export const cancelConnectionRequest = patchWithUser('/user/cancelConnectionRequest');
export const removeConnection = patchWithUser('/user/removeConnection');

// The reply's data is the new connection entry.
export const acceptConnection =
  (requestSenderId: string): Request<ConnectionEntry> =>
  () =>
    apiClient.post('/user/connection', { requestSenderId }, { headers: withBearer() });

// One connection write per person at a time: the optimistic-write key every caller uses.
export const connectionWriteKey = (userId: string) => `connection/${userId}`;

import type { SentRequestEntry } from '../account/accountTypes';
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

import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { apiPath } from '../core/paths';
import { withBearer, withBearerIfSignedIn } from '../core/requestConventions';
import { sentWith } from '../core/writesSince';
import type { JobAlert, JobAlertBody } from './jobAlertTypes';

// The custom job alerts: read whole in one request, created from a search, removed from the
// job alerts screen. Only the list is stored; the writes hand their promise to the caller.

// Held back while offline and run again when the connection returns. An alert deleted while
// the request is out stays deleted.
export const getJobAlerts = (): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch, getState) => {
    dispatch({ type: types.GET_JOB_ALERTS });
    const sent = sentWith(getState(), 'jobAlertReducer');
    try {
      const reply = await apiClient.get<{ customJobAlert?: JobAlert[] | null }>('/jobAlert', {
        headers: withBearer(),
      });
      dispatch({ type: types.GET_JOB_ALERTS_SUCCESS, payload: reply.data?.customJobAlert ?? [], ...sent });
    } catch (error) {
      dispatch({ type: types.GET_JOB_ALERTS_FAILURE, payload: error_parser(error) });
    }
  });

const setJobAlerts = (alerts: JobAlert[]) => ({ type: types.UPDATE_JOBS_ALERT_LIST, payload: alerts });

// Takes every alert with this id out of the list; no request.
export const updateJobAlertList =
  (id: string): AppThunk<void> =>
  (dispatch, getState) =>
    void dispatch(setJobAlerts(getState().jobAlertReducer.jobAlerts.filter((alert) => alert._id !== id)));

// Puts a removed alert back where it stood, unless a reload has brought it back already.
export const restoreJobAlert =
  (alert: JobAlert, index: number): AppThunk<void> =>
  (dispatch, getState) => {
    const alerts = getState().jobAlertReducer.jobAlerts;
    if (alerts.some((other) => other._id === alert._id)) return;
    const at = Math.min(Math.max(index, 0), alerts.length);
    dispatch(setJobAlerts([...alerts.slice(0, at), alert, ...alerts.slice(at)]));
  };

// A guest has no token: the request then goes without the header, the address in the body.
export const createJobAlert =
  (body: JobAlertBody): AppThunk<Promise<AxiosResponse>> =>
  () =>
    apiClient.post('/jobAlert', body, { headers: withBearerIfSignedIn() });

export const deleteJobAlert =
  (id: string): AppThunk<Promise<AxiosResponse>> =>
  (_dispatch, getState) => {
    const claims = getState().loginInfoReducer.decoded_token;
    const userId = claims ? claims._id : '';
    return apiClient.delete(apiPath`/jobAlert/${userId}/${id}`, { headers: withBearerIfSignedIn() });
  };

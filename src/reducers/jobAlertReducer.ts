import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { keepWritesSince } from '../core/writesSince';
import type { JobAlert } from '../search/jobAlertTypes';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  // in the order of the service's reply
  jobAlerts: JobAlert[];
  error: ParsedError | null;
  // the alerts come whole in one reply: the paging fields keep their initial values
  loadMoreDataInProgress: boolean;
  loadMoreData_error: ParsedError | null;
  noMoreData: boolean;
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  jobAlerts: [],
  error: null,
  loadMoreDataInProgress: false,
  loadMoreData_error: null,
  noMoreData: false,
  isOffline: false,
};

const reducer = createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  // the alerts of an earlier load stay on screen while the list reloads
  [types.GET_JOB_ALERTS]: (state) => ({
    ...state,
    inProgress: true,
    error: null,
    isOffline: false,
    noMoreData: false,
  }),
  [types.GET_JOB_ALERTS_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    jobAlerts: payload,
  }),
  [types.GET_JOB_ALERTS_FAILURE]: (state, { payload }) => ({ ...state, inProgress: false, error: payload }),
  [types.UPDATE_JOBS_ALERT_LIST]: (state, { payload }) => ({ ...state, jobAlerts: payload }),
});

// An alert deleted while the list loads stays deleted.
export default keepWritesSince('jobAlertReducer', reducer, { jobAlerts: null });

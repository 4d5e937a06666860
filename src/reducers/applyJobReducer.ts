import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';

// Whether the signed-in job seeker applied to a job. One answer is kept, with the id of the
// job it belongs to, so a details screen never shows another job's answer: a screen whose
// job is not the stored one looks it up again when it comes back into view.
export type State = {
  // the lookup of `application_jobId` runs
  applicationStateInProgress: boolean;
  // the service's application record (null: not applied), or true once applied on this
  // device; any truthy value means applied
  application_status: unknown;
  application_status_error: ParsedError | '';
  // the job of the stored answer; empty before the first lookup
  application_jobId: string;
};

const initialState: State = {
  applicationStateInProgress: false,
  application_status: '',
  application_status_error: '',
  application_jobId: '',
};

// A reply for a job other than the one looked up last is dropped: its screen is not the
// one the stored answer is for, and it looks up again on focus.
const forStoredJob =
  (change: (payload: unknown) => Partial<State>) =>
  (state: State, action: { jobId?: unknown; payload?: unknown }): State =>
    action.jobId === state.application_jobId ? { ...state, ...change(action.payload) } : state;

export default createReducer<State>(initialState, {
  [types.GET_APPLICATION_INFO]: (state, { jobId }) =>
    typeof jobId === 'string' && jobId
      ? {
          ...state,
          applicationStateInProgress: true,
          application_status: '',
          application_status_error: '',
          application_jobId: jobId,
        }
      : state,
  [types.GET_APPLICATION_INFO_SUCCESS]: forStoredJob((payload) => ({
    applicationStateInProgress: false,
    application_status: payload,
  })),
  [types.GET_APPLICATION_INFO_FAILURE]: forStoredJob((payload) => ({
    applicationStateInProgress: false,
    application_status_error: payload as ParsedError,
  })),
  // the user has just applied to that job
  [types.UPDATE_APPLICATION_STATUS]: (state, { jobId, payload }) =>
    typeof jobId === 'string' && jobId
      ? {
          ...state,
          applicationStateInProgress: false,
          application_status: payload,
          application_status_error: '',
          application_jobId: jobId,
        }
      : state,
});

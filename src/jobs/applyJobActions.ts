import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { withBearerIfSignedIn, withoutBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { LookupItem } from '../core/referenceData/types';
import { isKey } from './jobKeys';
import type { JobQuestionnaire } from './questionnaires';

// The requests applying rests on. Each one names a job by its id: without one nothing is
// sent (a job opened by slug alone has no id until its details arrive), and the promise
// forms reject as if no reply had come.

// The service's record of one application, read only as "there is one".
export type ApplicationInfo = Record<string, unknown> | null;

const NO_JOB = 'no job id';

const refused = () => Promise.reject(new TypeError(NO_JOB));

const lookupPath = (jobId: string, email: string) =>
  `${apiPath`/application/job/${jobId}`}?email=${encodeURIComponent(email)}`;

// Store form: whether the signed-in user applied, kept with the job's id; settles after the
// last action and never rejects. Promise form (`bare`): the same lookup without the header,
// resolving to the reply.
export function getApplicationInfo(jobId: string, email: string): AppThunk<Promise<void>>;
export function getApplicationInfo(
  jobId: string,
  email: string,
  bare: true,
): AppThunk<Promise<AxiosResponse<ApplicationInfo>>>;
export function getApplicationInfo(jobId: string, email: string, bare?: boolean): AppThunk<Promise<any>> {
  if (bare) {
    return () =>
      isKey(jobId) && isKey(email)
        ? apiClient.get<ApplicationInfo>(lookupPath(jobId, email), { headers: withoutBearer() })
        : refused();
  }
  return async (dispatch) => {
    if (!isKey(jobId) || !isKey(email)) return;
    dispatch({ type: types.GET_APPLICATION_INFO, jobId });
    try {
      const { data } = await apiClient.get<ApplicationInfo>(lookupPath(jobId, email), {
        headers: withBearerIfSignedIn(),
      });
      dispatch({ type: types.GET_APPLICATION_INFO_SUCCESS, payload: data, jobId });
    } catch (error) {
      dispatch({ type: types.GET_APPLICATION_INFO_FAILURE, payload: error_parser(error), jobId });
    }
  };
}

// The employer's questionnaires of the job; read the body with `questionnairesOf`.
export const getJobQuestionnaire =
  (jobId: string): AppThunk<Promise<AxiosResponse<JobQuestionnaire[]>>> =>
  () =>
    isKey(jobId)
      ? apiClient.get(apiPath`questionnaire/${jobId}/questionnaires`, { headers: withBearerIfSignedIn() })
      : refused();

// The education types the education question offers, in the service's order; the cached
// reference list is not touched.
export const getEducationTypes = (): AppThunk<Promise<AxiosResponse<LookupItem[]>>> => () =>
  apiClient.get('/educationType', { headers: withoutBearer() });

// Sends the application (its body is built by the questions screen).
export const applyForJob =
  (application: object, jobId: string): AppThunk<Promise<AxiosResponse<unknown>>> =>
  () =>
    isKey(jobId)
      ? apiClient.post(apiPath`/application/job/${jobId}`, application, { headers: withBearerIfSignedIn() })
      : refused();

// The signed-in user has just applied to that job: its details screen shows "Applied" at
// once. Without a job id the action changes nothing.
export const updateApplicationStatus = (jobId: string) => ({
  type: types.UPDATE_APPLICATION_STATUS,
  payload: true,
  jobId,
});

// Built by nothing in the app and handled by no slice.
export const applyJobSuccess = (payload?: unknown) => ({ type: 'APPLY_JOB_SUCCESS', payload });

// ---- what a details screen shows

export type ApplicationStatus = {
  // the stored answer is this job's (or its lookup runs); false: look it up again on focus
  known: boolean;
  inProgress: boolean;
  applied: boolean;
};

// Fixed records, so a screen subscribed to its status re-renders only when it changes.
const STATUSES: Record<string, ApplicationStatus> = {};
for (const known of [false, true])
  for (const inProgress of [false, true])
    for (const applied of [false, true])
      STATUSES[`${known}${inProgress}${applied}`] = Object.freeze({ known, inProgress, applied });

// The application status of one job's details screen: another job's answer reads as unknown.
export function applicationStatusFor(state: RootState, jobId: string | undefined): ApplicationStatus {
  const slice = state.applyJobReducer;
  const known = isKey(jobId) && slice.application_jobId === jobId;
  const inProgress = known && slice.applicationStateInProgress;
  // while the lookup runs the earlier answer is cleared, so nothing reads as applied
  const applied = known && !inProgress && Boolean(slice.application_status);
  return STATUSES[`${known}${inProgress}${applied}`];
}

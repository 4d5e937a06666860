import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';

// The actions of the fetchJobsCount watcher; the kind is "featured", "female-only" or any
// other text for the jobs expiring today.
export const countJobsByType = (kind: string) => ({ type: types.COUNT_JOBS, payload: kind });
export const countJobsByTypeSuccess = (body: unknown) => ({ type: types.COUNT_JOBS_SUCCESS, payload: body });
export const countJobsByTypeFailure = (error: ParsedError) => ({
  type: types.COUNT_JOBS_FAILURE,
  payload: error,
});

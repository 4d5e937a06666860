/*
 * Waits for a count request, asks the service for the matching number and puts a success or
 * failure action, then waits again.
 */
import { call, put, take } from 'redux-saga/effects';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import { error_parser } from '../core/errorParser';
import { withoutBearer } from '../core/requestConventions';

function countPath(kind: unknown): string {
  if (kind === 'featured') return '/jobs/featuredJobsCount';
  if (kind === 'female-only') return '/jobs/femaleOnlyJobsCount';
  // Unknown kinds end up here too, including a missing payload.
  return '/jobs/expiringJobsCount';
}

// Serves one types.COUNT_JOBS at a time; nothing in the app asks for it yet.
export function* fetchJobsCount(): Generator<any, void, any> {
  // A request dispatched while a call is running is dropped, not queued, because take listens only
  // once the loop returns to it.
  while (true) {
    const { payload } = yield take(types.COUNT_JOBS);
    let outcome;
    try {
      const reply = yield call([apiClient, apiClient.get], countPath(payload), { headers: withoutBearer() });
      outcome = { type: types.COUNT_JOBS_SUCCESS, payload: reply.data };
    } catch (error) {
      outcome = { type: types.COUNT_JOBS_FAILURE, payload: error_parser(error) };
    }
    yield put(outcome);
  }
}

import { call, put, take } from 'redux-saga/effects';

import { COUNT_JOBS, COUNT_JOBS_FAILURE, COUNT_JOBS_SUCCESS } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import { error_parser } from '../core/errorParser';
import { withoutBearer } from '../core/requestConventions';

function countPath(kind: unknown): string {
  if (kind === 'featured') return '/jobs/featuredJobsCount';
  if (kind === 'female-only') return '/jobs/femaleOnlyJobsCount';
  return '/jobs/expiringJobsCount';
}

// Serves one COUNT_JOBS at a time; nothing in the app asks for it yet.
export function* fetchJobsCount(): Generator<any, void, any> {
  while (true) {
    const { payload } = yield take(COUNT_JOBS);
    let outcome;
    try {
      const reply = yield call([apiClient, apiClient.get], countPath(payload), { headers: withoutBearer() });
      outcome = { type: COUNT_JOBS_SUCCESS, payload: reply.data };
    } catch (error) {
      outcome = { type: COUNT_JOBS_FAILURE, payload: error_parser(error) };
    }
    yield put(outcome);
  }
}

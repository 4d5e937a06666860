/*
 * Runs account sign-up as a redux-saga loop. A form dispatches the request action with the body,
 * the saga passes that body to `registerAccount`, and the reply or the failure comes back to the
 * store as one result action. A failure carries either a map of texts by field or a single general
 * text.
 */
import { call, put, take } from 'redux-saga/effects';

import { types } from '../core/actionTypes';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { type FieldErrorMap, mapFieldErrors } from '../core/requestConventions';
import { ERRORS } from '../kit/texts';
import { registerAccount } from './signInRequests';

export type RegistrationBody = {
  email: string;
  firstName: string;
  lastName: string;
  userName: string;
  password: string;
  phone: string;
  receiveJobAlertDaily: boolean;
};

export const register = (body: RegistrationBody) => ({ type: types.REGISTER_REQUEST, payload: body });
export const registerSuccess = (body: unknown) => ({ type: types.REGISTER_SUCCESS, payload: body });
export const registerFailure = (error: FieldErrorMap | string) => ({
  type: types.REGISTER_FAILURE,
  payload: error,
});

// One registration at a time: a request dispatched while one is in flight is not sent.
export function* registerUser(): Generator<any, void, any> {
  while (true) {
    const { payload } = yield take(types.REGISTER_REQUEST);
    let outcome;
    try {
      const reply = yield call(registerAccount, payload);
      outcome = registerSuccess(reply.data);
    } catch (error) {
      const parsed = error_parser(error);
      outcome = registerFailure(statusOf(parsed) === 422 ? mapFieldErrors(parsed) : ERRORS.unknown);
    }
    // Both branches above set `outcome`, so one result action follows the call before the loop
    // waits again.
    yield put(outcome);
  }
}

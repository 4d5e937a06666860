import { call, put, take } from 'redux-saga/effects';

import { REGISTER_FAILURE, REGISTER_REQUEST, REGISTER_SUCCESS } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import { error_parser } from '../core/errorParser';
import { type FieldErrorMap, mapFieldErrors, withoutBearer } from '../core/requestConventions';

export type RegistrationBody = {
  email: string;
  firstName: string;
  lastName: string;
  userName: string;
  password: string;
  phone: string;
  receiveJobAlertDaily: boolean;
};

const GENERIC_FAILURE = 'Something went wrong! Please try again';

export const register = (body: RegistrationBody) => ({ type: REGISTER_REQUEST, payload: body });
export const registerSuccess = (body: unknown) => ({ type: REGISTER_SUCCESS, payload: body });
export const registerFailure = (error: FieldErrorMap | string) => ({
  type: REGISTER_FAILURE,
  payload: error,
});

// One registration at a time: a request dispatched while one is in flight is not sent.
export function* registerUser(): Generator<any, void, any> {
  while (true) {
    const { payload } = yield take(REGISTER_REQUEST);
    let outcome;
    try {
      const reply = yield call([apiClient, apiClient.post], '/user/register', payload, {
        headers: withoutBearer(),
      });
      outcome = registerSuccess(reply.data);
    } catch (error) {
      const parsed = error_parser(error);
      outcome = registerFailure(
        parsed !== 'Network Error' && parsed.status === 422 ? mapFieldErrors(parsed) : GENERIC_FAILURE,
      );
    }
    yield put(outcome);
  }
}

/*
 * Plays a registration through the reducer by folding lists of actions, checking the state after a
 * retry and again at the end.
 */
import { types } from '../core/actionTypes';
import registerReducer from './registerReducer';

test('a registration: request, field errors, retry, success, then the success flag', () => {
  const body = { firstName: 'Laila', lastName: 'Sultani', email: 'laila.sultani@example.com' };
  const steps = [
    { type: types.REGISTER_REQUEST, payload: body },
    { type: types.REGISTER_FAILURE, payload: { email: 'email is already taken' } },
    { type: types.REGISTER_REQUEST, payload: body },
  ];
  // The explicit `undefined` matters: without a second argument, `reduce` would take the first
  // action as the starting state.
  const retried = steps.reduce(registerReducer, undefined);
  expect(retried).toMatchObject({ inProgress: true, userInfo: body, error: {} });

  const done = [
    { type: types.REGISTER_SUCCESS, payload: { message: 'registered' } },
    { type: types.REGISTER_SUCCESSFUL },
  ].reduce(registerReducer, retried);
  // The submitted body is still in `userInfo` after success.
  expect(done).toEqual({
    inProgress: false,
    response: { message: 'registered' },
    error: {},
    userInfo: body,
    isRegistrationDoneSuccessfully: true,
  });
});

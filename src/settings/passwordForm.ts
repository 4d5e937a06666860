import * as yup from 'yup';

import type { PasswordBody } from '../account/settingsActions';
import { types } from '../core/actionTypes';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { mapFieldErrors } from '../core/requestConventions';
import { SOMETHING_WRONG_TEXT } from './settingsOptions';

// The rules of the Settings password form, apart from the screen.

export type PasswordValues = { currentPass: string; newPass: string; confirmPass: string };
export type PasswordErrorKey =
  'currentPassEmpty' | 'newPassEmpty' | 'newPassShort' | 'confirmPassEmpty' | 'misMatch' | 'samePass';
export type PasswordErrors = Partial<Record<PasswordErrorKey, string>>;

export const emptyPasswordValues: PasswordValues = { currentPass: '', newPass: '', confirmPass: '' };

export const PASSWORD_ERRORS: Record<PasswordErrorKey, string> & { newPassLong: string } = {
  currentPassEmpty: 'Please enter the current password',
  newPassEmpty: 'Please enter the new password',
  confirmPassEmpty: 'Please confirm the new password',
  misMatch: "Your new password doesn't match the confirmed one",
  newPassShort: '"New Password" must be at least 6 characters',
  newPassLong: '"New Password" must not be more 20 characters',
  samePass: 'Your new password must be different from your current password',
};

// The fields an error line waits for: it shows once each of them has been touched.
export const ERROR_FIELDS: Record<PasswordErrorKey, (keyof PasswordValues)[]> = {
  currentPassEmpty: ['currentPass'],
  newPassEmpty: ['newPass'],
  newPassShort: ['newPass'],
  confirmPassEmpty: ['confirmPass'],
  misMatch: ['newPass', 'confirmPass'],
  samePass: ['currentPass', 'newPass'],
};

export const PASSWORD_WRONG_TEXT = 'Your current password is wrong!';

const MIN_LENGTH = 6;
const MAX_LENGTH = 20;

// The passwords go out exactly as typed, as the sign-in page sends them, so a password set
// here can be used to sign in; lengths and comparisons use what is sent. Only the "empty"
// checks look past blanks, so a field of blanks alone counts as empty.
export function passwordErrors(values: PasswordValues, hasPass: boolean): PasswordErrors {
  const { currentPass, newPass, confirmPass } = values;
  const given = (text: string) => text.trim() !== '';
  const errors: PasswordErrors = {};
  if (hasPass && !given(currentPass)) errors.currentPassEmpty = PASSWORD_ERRORS.currentPassEmpty;
  if (!given(newPass)) errors.newPassEmpty = PASSWORD_ERRORS.newPassEmpty;
  if (!given(confirmPass)) errors.confirmPassEmpty = PASSWORD_ERRORS.confirmPassEmpty;
  if (given(newPass) && given(confirmPass) && newPass !== confirmPass)
    errors.misMatch = PASSWORD_ERRORS.misMatch;
  if (given(newPass) && newPass.length < MIN_LENGTH) errors.newPassShort = PASSWORD_ERRORS.newPassShort;
  else if (given(newPass) && newPass.length > MAX_LENGTH) errors.newPassShort = PASSWORD_ERRORS.newPassLong;
  if (hasPass && given(newPass) && given(currentPass) && newPass === currentPass)
    errors.samePass = PASSWORD_ERRORS.samePass;
  return errors;
}

export type PasswordContext = { hasPass: boolean };

// All applicable errors at once, each under its own key; `hasPass` comes with each check, as
// the account may have gained a password since the form was drawn.
export const passwordSchema = yup
  .object({
    currentPass: yup.string().default(''),
    newPass: yup.string().default(''),
    confirmPass: yup.string().default(''),
  })
  .test('password-rules', '', function check(values) {
    const hasPass = Boolean((this.options.context as PasswordContext | undefined)?.hasPass);
    const found = Object.entries(passwordErrors(values as PasswordValues, hasPass));
    if (!found.length) return true;
    return new yup.ValidationError(found.map(([path, message]) => this.createError({ path, message })));
  });

export function passwordBody(values: PasswordValues, hasPass: boolean): PasswordBody {
  const { currentPass, newPass, confirmPass } = values;
  return hasPass
    ? { oldPassword: currentPass, password: newPass, confirmPassword: confirmPass }
    : { password: newPass, confirmPassword: confirmPass };
}

// The line above the button after a refused request. A 422 shows the service's text for the
// new password; one without such an entry still says the change failed.
export function passwordFailureText(failure: unknown): string {
  const parsed = error_parser(failure);
  const status = statusOf(parsed);
  if (status === 406) return PASSWORD_WRONG_TEXT;
  if (status === 422) return mapFieldErrors(parsed).password || SOMETHING_WRONG_TEXT;
  return SOMETHING_WRONG_TEXT;
}

// After a first password the signed-in user's record says so, which turns the section into
// the change form.
export const markPasswordSet = (): AppThunk => (dispatch, getState) => {
  const user = getState().userCurrentDataReducer.currentUserData;
  if (user) dispatch({ type: types.UPDATE_USER_DATA, payload: { ...user, hasPass: true } });
};

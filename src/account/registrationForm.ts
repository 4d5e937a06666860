/*
 * Holds the sign-up form's starting values, its validation rules and the step that turns valid
 * values into a request body. The schema trims inside its checks but does not change the values,
 * so `registrationBody` trims names and address again when it builds the body. Validate first:
 * `registrationBody` performs no checks of its own.
 */
import * as yup from 'yup';

import { emailRegex } from '../kit/utils';
import type { RegistrationBody } from './registerUser';
import { toUserName } from './toUserName';

export type RegistrationValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone: string;
  receiveJobAlertDaily: boolean;
};

export const emptyRegistration: RegistrationValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  phone: '',
  receiveJobAlertDaily: false,
};

export const REGISTRATION_ERRORS = {
  firstNameRequired: 'Please provide your first name',
  lastNameRequired: 'Please provide your last name',
  // Receives the trimmed name, so a name of three blanks is reported as `"" is too short!`.
  tooShort: (name: string) => `"${name}" is too short!`,
  tooLong: 'Exceeded the limit! (maximum 150 characters)',
  characters: '(character,number,dot,underscore or dash) accepted only',
  emailRequired: 'Please provide your email address',
  emailInvalid: 'Invalid email address!',
  passwordRequired: 'Please provide a password',
  passwordShort: 'Password is too short! (minimum 6 characters)',
  passwordLong: 'Password is too long! (maximum 30 characters)',
  phoneRequired: 'Please provide a phone number',
  phoneInvalid: 'Phone number is invalid!',
};

/**
 * The closing hyphen in the set is literal, and `*` lets an empty string match, which is why
 * emptiness and length are checked separately.
 */
const NAME_CHARACTERS = /^[A-Za-z0-9 ,._/'-]*$/;

// The first failing rule of a field gives its text, so each field is one test in rule order.
const nameRule = (required: string) =>
  yup
    .string()
    .default('')
    .test('name', required, (value = '', context) => {
      // Catches the empty field alone. A value of blanks is truthy and falls through to the length
      // rule, which gives the other text.
      if (!value) return context.createError({ message: required });
      const trimmed = value.trim();
      if (trimmed.length < 2) return context.createError({ message: REGISTRATION_ERRORS.tooShort(trimmed) });
      if (trimmed.length > 150) return context.createError({ message: REGISTRATION_ERRORS.tooLong });
      // Comes after the length rules, so a lone "!" is reported as too short rather than as a
      // wrong character.
      if (!NAME_CHARACTERS.test(value))
        return context.createError({ message: REGISTRATION_ERRORS.characters });
      return true;
    });

/**
 * Each field has a single test, so it yields at most one text even when yup collects the errors of
 * the whole form. The name, email and password tests pick their text through `createError`; the
 * phone test returns false and so gets the text passed to `.test`, and it accepts any non-empty
 * value.
 */
export const registrationSchema = yup.object({
  firstName: nameRule(REGISTRATION_ERRORS.firstNameRequired),
  lastName: nameRule(REGISTRATION_ERRORS.lastNameRequired),
  email: yup
    .string()
    .default('')
    .test('email', REGISTRATION_ERRORS.emailRequired, (value = '', context) => {
      if (!value) return context.createError({ message: REGISTRATION_ERRORS.emailRequired });
      return (
        emailRegex.test(value.trim()) || context.createError({ message: REGISTRATION_ERRORS.emailInvalid })
      );
    }),
  // the password goes out as typed: blanks around it do not count towards the minimum, and
  // what is sent never exceeds the maximum
  password: yup
    .string()
    .default('')
    .test('password', REGISTRATION_ERRORS.passwordRequired, (value = '', context) => {
      if (!value) return context.createError({ message: REGISTRATION_ERRORS.passwordRequired });
      // The two limits measure different strings. Six letters with two blanks before and one after
      // are 9 characters typed and 6 trimmed, and pass both; eight blanks trim to 0 and fail here.
      if (value.trim().length < 6) return context.createError({ message: REGISTRATION_ERRORS.passwordShort });
      if (value.length > 30) return context.createError({ message: REGISTRATION_ERRORS.passwordLong });
      return true;
    }),
  phone: yup
    .string()
    .default('')
    .test('phone', REGISTRATION_ERRORS.phoneRequired, (value) => Boolean(value)),
  receiveJobAlertDaily: yup.boolean().default(false),
});

// Names and address go out as they were checked, without stray blanks; the password as typed.
export function registrationBody(values: RegistrationValues): RegistrationBody {
  // Trimmed before joining, so that stray blanks do not end up inside the text given to
  // `toUserName`.
  const firstName = values.firstName.trim();
  const lastName = values.lastName.trim();
  return {
    email: values.email.trim(),
    firstName,
    lastName,
    userName: toUserName(`${firstName} ${lastName}`),
    password: values.password,
    phone: values.phone,
    receiveJobAlertDaily: values.receiveJobAlertDaily,
  };
}

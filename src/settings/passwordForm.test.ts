/*
 * Tests the password rules in three layers: the plain checks, the same checks run through the form
 * library's resolver, and the functions that build the request body and word a refusal. Whether
 * the account already has a password is passed in separately from the typed values, so the same
 * input can give different errors. Expected texts come mostly from the shared error table, while
 * the failure texts are written out.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import {
  PASSWORD_ERRORS as E,
  passwordBody,
  passwordErrors,
  passwordFailureText,
  passwordSchema,
  type PasswordValues,
} from './passwordForm';

/**
 * The confirmation repeats the new password unless given. An explicit '' stays empty, because a
 * default applies only to undefined.
 */
const values = (currentPass: string, newPass: string, confirmPass = newPass): PasswordValues => ({
  currentPass,
  newPass,
  confirmPass,
});

describe('password checks of an account with a password', () => {
  // Both length texts sit under the key newPassShort, so a password of 21 characters yields the
  // "too long" text there. The limits are inclusive: 6 and 20 pass. Blanks count, so ' abcd ' has
  // 6 characters and passes, while 19 letters with a blank on each side make 21 and fail.
  test.each([
    ['a valid change', values('Herat2024', 'Kabul2025'), {}],
    ['exactly 6 characters', values('Herat2024', 'abcdef'), {}],
    ['exactly 20 characters', values('Herat2024', 'a'.repeat(20)), {}],
    ['5 characters', values('Herat2024', 'abcde'), { newPassShort: E.newPassShort }],
    ['21 characters', values('Herat2024', 'a'.repeat(21)), { newPassShort: E.newPassLong }],
    [
      'an empty form: the three texts at once',
      values('', '', ''),
      {
        currentPassEmpty: E.currentPassEmpty,
        newPassEmpty: E.newPassEmpty,
        confirmPassEmpty: E.confirmPassEmpty,
      },
    ],
    [
      'blanks alone count as empty',
      values('   ', '   ', '   '),
      {
        currentPassEmpty: E.currentPassEmpty,
        newPassEmpty: E.newPassEmpty,
        confirmPassEmpty: E.confirmPassEmpty,
      },
    ],
    ['a mismatch', values('Herat2024', 'Kabul2025', 'Kabul2026'), { misMatch: E.misMatch }],
    [
      'blanks make a mismatch, as they are sent',
      values('Herat2024', 'Kabul2025', ' Kabul2025'),
      { misMatch: E.misMatch },
    ],
    ['the same password', values('Kabul2025', 'Kabul2025'), { samePass: E.samePass }],
    ['blanks around count towards the length', values('Herat2024', ' abcd '), {}],
    [
      'blanks count towards the maximum',
      values('Herat2024', ` ${'a'.repeat(19)} `),
      { newPassShort: E.newPassLong },
    ],
    [
      'short and mismatched together',
      values('Herat2024', 'abc', 'abd'),
      { misMatch: E.misMatch, newPassShort: E.newPassShort },
    ],
    ['no confirmation', values('Herat2024', 'Kabul2025', ''), { confirmPassEmpty: E.confirmPassEmpty }],
  ])('%s', (_case, given, expected) => {
    // The whole object is compared, so an extra error fails a row just as a missing one does.
    expect(passwordErrors(given, true)).toEqual(expected);
  });
});

describe('password checks of an account without one', () => {
  // Without a password the current field is neither required nor compared, so an empty one adds no
  // error.
  test.each([
    ['a valid first password', values('', 'Kabul2025'), {}],
    [
      'the current field is not asked for',
      values('', '', ''),
      { newPassEmpty: E.newPassEmpty, confirmPassEmpty: E.confirmPassEmpty },
    ],
    ['5 characters', values('', 'abcde'), { newPassShort: E.newPassShort }],
    ['21 characters', values('', 'a'.repeat(21)), { newPassShort: E.newPassLong }],
    ['a mismatch', values('', 'Kabul2025', 'Kabul'), { misMatch: E.misMatch }],
  ])('%s', (_case, given, expected) => {
    expect(passwordErrors(given, false)).toEqual(expected);
  });
});

describe('the form library reads the checks', () => {
  // The second argument is the resolver's context, which the schema's test reads as
  // `this.options.context`. Passing it per call lets one schema serve both kinds of account.
  const resolve = (given: PasswordValues, hasPass: boolean) =>
    yupResolver(passwordSchema)(given, { hasPass }, { fields: {}, shouldUseNativeValidation: false });

  test('every error under its own key, with hasPass given at submit time', async () => {
    const { errors } = await resolve(values('', '', ''), true);
    // The resolver returns an object for each key; reducing it to its message allows a comparison
    // with the plain texts.
    expect(
      Object.fromEntries(Object.entries(errors).map(([key, error]) => [key, (error as any).message])),
    ).toEqual({
      currentPassEmpty: E.currentPassEmpty,
      newPassEmpty: E.newPassEmpty,
      confirmPassEmpty: E.confirmPassEmpty,
    });
    // Sorted, so the order in which the errors were found does not matter.
    expect(Object.keys((await resolve(values('', '', ''), false)).errors).sort()).toEqual([
      'confirmPassEmpty',
      'newPassEmpty',
    ]);
  });

  test('valid values pass through unchanged', async () => {
    // The blanks around the new password must survive the resolver, as the body sends the
    // passwords exactly as typed.
    const given = values('Herat2024', ' Kabul2025 ');
    expect(await resolve(given, true)).toEqual({ values: given, errors: {} });
  });
});

// The confirmation is left to its default, so it carries the same blanks as the new password.
// Without hasPass the body has no oldPassword, even though a current password was typed.
test.each([
  [true, { oldPassword: ' Herat2024', password: ' Kabul2025 ', confirmPassword: ' Kabul2025 ' }],
  [false, { password: ' Kabul2025 ', confirmPassword: ' Kabul2025 ' }],
])('with hasPass %p the body holds the passwords exactly as typed', (hasPass, body) => {
  expect(passwordBody(values(' Herat2024', ' Kabul2025 '), hasPass)).toEqual(body);
});

/**
 * Mimics a request error that carries a reply; the plain Error in the last row below has no
 * `response` at all.
 */
const refused = (status: number, data: unknown = {}) => ({ response: { status, data } });

// In the 422 row the service's quotes around the field name are gone from the expected text. A 422
// that names only confirmPassword has no entry for password and falls back to the general text.
test.each([
  [
    'a wrong current password',
    refused(406, { message: 'Current password is incorrect' }),
    'Your current password is wrong!',
  ],
  [
    "the service's text for the new password",
    refused(422, {
      message: [{ path: ['password'], message: '"password" length must be at least 8 characters long' }],
    }),
    'password length must be at least 8 characters long',
  ],
  [
    'a 422 about another field alone',
    refused(422, { message: [{ path: ['confirmPassword'], message: 'must match' }] }),
    'Something went wrong! Please try again',
  ],
  ['a 500', refused(500), 'Something went wrong! Please try again'],
  ['no reply', new Error('Network Error'), 'Something went wrong! Please try again'],
])('a refused change: %s', (_case, failure, text) => {
  expect(passwordFailureText(failure)).toBe(text);
});

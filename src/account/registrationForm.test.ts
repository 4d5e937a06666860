/*
 * Checks the sign-up form's rules and the body built from its values. Each validation case lays a
 * few changed fields over one valid set of values and compares the complete map of resulting
 * texts, so an unexpected failure in another field shows up too. The last test covers the step
 * after validation, where values become the request body.
 */
import { ValidationError } from 'yup';

import {
  emptyRegistration,
  registrationBody,
  registrationSchema,
  type RegistrationValues,
} from './registrationForm';

const valid: RegistrationValues = {
  firstName: 'Hamid',
  lastName: 'Zaki',
  email: 'hamid.zaki@example.com',
  password: 'Hamid#2025',
  phone: '+93 70 044 5566',
  receiveJobAlertDaily: false,
};

// field -> text of the first failing rule, for every field that fails
function errorsOf(values: Partial<RegistrationValues>): Record<string, string> {
  try {
    // With `abortEarly` off, yup goes on after the first failing field and gathers the errors of
    // the others in `inner`.
    registrationSchema.validateSync({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error is a fault in the schema code itself, so it is passed on
    // instead of being read as a field text.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((e) => [e.path, e.message]));
  }
}

// Five texts for six fields: the job-alert flag is a boolean with a default and has no empty-field
// rule.
test('the empty form gives the five empty-field texts at once', () => {
  expect(errorsOf(emptyRegistration)).toEqual({
    firstName: 'Please provide your first name',
    lastName: 'Please provide your last name',
    email: 'Please provide your email address',
    password: 'Please provide a password',
    phone: 'Please provide a phone number',
  });
});

const long = (n: number) => 'a'.repeat(n);

// The rows sit on both sides of each limit. A name of 150 letters with a blank at each end is 152
// characters as typed and still passes, because names are measured trimmed. A password of 30
// letters with the same blanks is 32 characters and fails, because its maximum counts what was
// typed.
test.each<[string, Partial<RegistrationValues>, Record<string, string>]>([
  ['a one-letter name', { firstName: 'H' }, { firstName: '"H" is too short!' }],
  ['a name of blanks only', { lastName: '   ' }, { lastName: '"" is too short!' }],
  ['a short name with blanks around it', { firstName: '  H  ' }, { firstName: '"H" is too short!' }],
  ['150 characters after trimming', { firstName: ` ${long(150)} ` }, {}],
  ['151 characters', { lastName: long(151) }, { lastName: 'Exceeded the limit! (maximum 150 characters)' }],
  [
    'a character outside the set',
    { firstName: 'Hamid!' },
    { firstName: '(character,number,dot,underscore or dash) accepted only' },
  ],
  ['one odd character: length first', { firstName: '!' }, { firstName: '"!" is too short!' }],
  ['the allowed punctuation', { lastName: "O'Neil-Zaki, Jr./2_b" }, {}],
  ['a malformed address', { email: 'hamid@' }, { email: 'Invalid email address!' }],
  ['an address with blanks around it', { email: '  hamid.zaki@example.com ' }, {}],
  ['an address of blanks only', { email: '   ' }, { email: 'Invalid email address!' }],
  ['a password of 6', { password: long(6) }, {}],
  ['a password of 30', { password: long(30) }, {}],
  ['a password of 5', { password: long(5) }, { password: 'Password is too short! (minimum 6 characters)' }],
  ['a password of 31', { password: long(31) }, { password: 'Password is too long! (maximum 30 characters)' }],
  // blanks around the password do not make up the minimum; what is sent, blanks included,
  // stays within the maximum
  ['6 characters inside blanks', { password: `  ${long(6)} ` }, {}],
  [
    '5 characters inside blanks',
    { password: ` ${long(5)} ` },
    { password: 'Password is too short! (minimum 6 characters)' },
  ],
  [
    'a password of blanks only',
    { password: ' '.repeat(8) },
    { password: 'Password is too short! (minimum 6 characters)' },
  ],
  ['a single blank', { password: ' ' }, { password: 'Password is too short! (minimum 6 characters)' }],
  [
    'blanks and a tab around 5 characters',
    { password: `\t${long(5)}  ` },
    { password: 'Password is too short! (minimum 6 characters)' },
  ],
  [
    '30 characters inside blanks',
    { password: ` ${long(30)} ` },
    { password: 'Password is too long! (maximum 30 characters)' },
  ],
  ['any phone text', { phone: '+93 70' }, {}],
])('%s', (_case, values, expected) => {
  expect(errorsOf(values)).toEqual(expected);
});

// The user name is built from the trimmed names: "  Hamid " and " Zaki  " give "hamid.zaki". The
// blanks inside the password quotes must survive.
test('the body carries trimmed names and address, the password as typed, and the user name', () => {
  expect(
    registrationBody({
      ...valid,
      firstName: '  Hamid ',
      lastName: ' Zaki  ',
      email: ' hamid.zaki@example.com ',
      password: ' Hamid#2025 ',
      receiveJobAlertDaily: true,
    }),
  ).toEqual({
    email: 'hamid.zaki@example.com',
    firstName: 'Hamid',
    lastName: 'Zaki',
    userName: 'hamid.zaki',
    password: ' Hamid#2025 ',
    phone: '+93 70 044 5566',
    receiveJobAlertDaily: true,
  });
});

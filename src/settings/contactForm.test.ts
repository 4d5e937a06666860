/*
 * Pins which message each field of the contact form gets, by running contactSchema through the yup
 * resolver and comparing plain text maps.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { CONTACT_ERRORS as E, contactSchema, type ContactValues } from './contactForm';

// what the form shows under each field, as the form library reads the rules
async function errorsOf(values: ContactValues) {
  // Failed rules come back in the errors object instead of being thrown, so valid values simply
  // give an empty map.
  const { errors } = await yupResolver(contactSchema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(Object.entries(errors).map(([key, error]) => [key, (error as any).message]));
}

const valid: ContactValues = { name: 'Farid', email: 'farid@example.com', message: 'When do you open?' };

// Blanks separate the two message rules: twelve of them are not empty, so they pass the required
// check, then trim to length 0 and get the short text.
test.each([
  ['a valid message', {}, {}],
  [
    'an empty form',
    { name: '', email: '', message: '' },
    {
      name: E.nameRequired,
      email: E.emailRequired,
      message: E.messageRequired,
    },
  ],
  ['a name of blanks passes', { name: '   ' }, {}],
  ['an invalid address', { email: 'farid@' }, { email: E.emailInvalid }],
  ['a blank before the address', { email: ' farid@example.com' }, { email: E.emailInvalid }],
  ['a blank after the address', { email: 'farid@example.com ' }, { email: E.emailInvalid }],
  ['nine characters with blanks around', { message: '  123456789   ' }, { message: E.messageShort }],
  ['ten characters after trimming', { message: ' 1234567890 ' }, {}],
  ['a message of blanks', { message: '            ' }, { message: E.messageShort }],
])('%s', async (_case, given, expected) => {
  // The whole map is compared, so an unexpected error on an untouched field fails the case too.
  expect(await errorsOf({ ...valid, ...given })).toEqual(expected);
});

test('valid values pass through as typed', async () => {
  // Trimming serves only to measure: this message counts as 10 characters but must come out with
  // all 12.
  const given = { name: '  Farid ', email: 'farid@example.com', message: ' 1234567890 ' };
  expect(
    await yupResolver(contactSchema)(given, undefined, { fields: {}, shouldUseNativeValidation: false }),
  ).toEqual({
    values: given,
    errors: {},
  });
});

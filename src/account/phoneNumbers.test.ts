/*
 * Checks the phone number helpers and replyMessage by calling them directly with tables of inputs,
 * with no rendering and no service.
 */
import { findCountries, flagEmoji, isPhoneNumberValid } from './phoneNumbers';
import { replyMessage } from './replyMessage';

// what Continue, Add and Send take
test.each([
  ['+93 70 012 3456', true],
  ['+1 415 555 2671', true],
  ['+93 70 012', false],
  ['', false],
  // a 0 an edit left after the country code: the library reads it away, the field shows it
  ['+49 0 12345678', false],
  ['+49 012345678', false],
  // not as the field shows it
  ['+93700123456', false],
])('%j is a number to send: %s', (number, valid) => {
  expect(isPhoneNumberValid(number)).toBe(valid);
});

test('flags and the country search', () => {
  expect(flagEmoji('af')).toBe('🇦🇫');
  expect(findCountries('afghan').map((c) => [c.code, c.name, c.callingCode])).toEqual([
    ['AF', 'Afghanistan', '93'],
  ]);
  // The plus sign is stripped and "93" is matched as a prefix of the calling code.
  expect(findCountries('+93').map((c) => c.code)).toContain('AF');
  // "de" equals a country code, but names containing those letters match too, so the test looks
  // for DE among the hits.
  expect(findCountries('de').map((c) => c.code)).toContain('DE');
  // Blanks trim to an empty query, which returns the whole list.
  expect(findCountries('  ').length).toBeGreaterThan(200);
});

test.each([
  ['a message', { status: 400, data: { message: 'Invalid verification code' } }, 'Invalid verification code'],
  ['no message', { status: 400, data: {} }, 'Something went wrong! Please try again'],
  ['a blank message', { status: 400, data: { message: '  ' } }, 'Something went wrong! Please try again'],
  ['no body', { status: 400, data: '' }, 'Something went wrong! Please try again'],
  [
    'a field-error list',
    {
      status: 400,
      data: {
        message: [
          { path: ['phone'], message: '"phone" must be valid' },
          { path: ['x'], message: 'Too many' },
        ],
      },
    },
    'phone must be valid\nToo many',
  ],
] as const)('reply with %s as an inline line', (_case, failure, text) => {
  // The cast lets the rows carry just the status and data that matter here.
  expect(replyMessage(failure as any)).toBe(text);
});

import {
  type CountryCode,
  findCountries,
  flagEmoji,
  formatTypedNumber,
  isPhoneNumberValid,
} from './phoneNumbers';
import { replyMessage } from './replyMessage';

describe('typing a number', () => {
  test.each([
    ['digits into an empty field get the country code', '', '7', 'AF', '+93 7', 'AF'],
    ['a whole national number', '', '700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['a pasted international number picks its country', '', '+14155552671', 'AF', '+1 415 555 2671', 'US'],
    ['stray characters are dropped', '', '+93 (70) 012-3456', 'AF', '+93 70 012 3456', 'AF'],
    ['one more digit', '+93 70 012 345', '+93 70 012 3456', 'AF', '+93 70 012 3456', 'AF'],
    ['deleting a digit', '+93 70 012 3456', '+93 70 012 345', 'AF', '+93 70 012 345', 'AF'],
    ['deleting only a space takes the digit before it', '+93 70 012', '+93 70012', 'AF', '+93 70 01', 'AF'],
    ['deleting the last digit empties the field', '+9', '+', 'AF', '', 'AF'],
    ['clearing the field', '+93 70', '', 'AF', '', 'AF'],
    ['a "+" first stays', '', '+', 'AF', '+', 'AF'],
    ['a "+" alone on a field with digits does not', '+93 7', '+', 'AF', '', 'AF'],
  ] as const)('%s', (_case, previous, typed, country, text, shownCountry) => {
    expect(formatTypedNumber(previous, typed, country)).toEqual({ text, country: shownCountry });
  });

  test.each([
    ['+93700123456', '+93 70 012 3456', 'AF'],
    ['+14155552671', '+1 415 555 2671', 'US'],
    ['700123456', '+93 70 012 3456', 'AF'],
  ])('%s typed one key at a time reads %s', (keys, text, shownCountry) => {
    let shown = { text: '', country: 'AF' as CountryCode };
    for (const key of keys) shown = formatTypedNumber(shown.text, shown.text + key, shown.country);
    expect(shown).toEqual({ text, country: shownCountry });
  });

  test.each([
    ['+93 70 012 3456', true],
    ['+93 70 012', false],
    ['', false],
    ['+1 415 555 2671', true],
  ])('%j valid: %s', (number, valid) => {
    expect(isPhoneNumberValid(number)).toBe(valid);
  });
});

test('flags and the country search', () => {
  expect(flagEmoji('af')).toBe('🇦🇫');
  expect(findCountries('afghan').map((c) => [c.code, c.name, c.callingCode])).toEqual([
    ['AF', 'Afghanistan', '93'],
  ]);
  expect(findCountries('+93').map((c) => c.code)).toContain('AF');
  expect(findCountries('de').map((c) => c.code)).toContain('DE');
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
  expect(replyMessage(failure as any)).toBe(text);
});

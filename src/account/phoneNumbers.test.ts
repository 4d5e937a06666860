import {
  type CountryCode,
  findCountries,
  flagEmoji,
  formatTypedNumber,
  isPhoneNumberValid,
  type TypedNumber,
} from './phoneNumbers';
import { replyMessage } from './replyMessage';

describe('typing a number', () => {
  const AF = 'AF' as CountryCode;
  // the field after an edit: its text and flag (how it reads the next edit is checked by typing on)
  const edit = (shown: TypedNumber, typed: string) => {
    const { text, country } = formatTypedNumber(shown, typed);
    return { text, country };
  };

  test.each([
    ['digits into an empty field get the country code', '', '7', '+93 7', 'AF'],
    ['a whole national number', '', '700123456', '+93 70 012 3456', 'AF'],
    ['a national number with its trunk 0 loses the 0', '', '0700123456', '+93 70 012 3456', 'AF'],
    ['a trunk 0 alone shows as typed', '', '0', '0', 'AF'],
    ['a pasted international number picks its country', '', '+14155552671', '+1 415 555 2671', 'US'],
    ['pasted with its country code and trunk: the trunk goes', '', '+930700123456', '+93 70 012 3456', 'AF'],
    [
      'country code cut: the rest reads nationally',
      '+93 70 012 3456',
      '70 012 3456',
      '+93 70 012 3456',
      'AF',
    ],
    ['a "+" number typed after a lone trunk', '0', '0+93700123456', '+93 70 012 3456', 'AF'],
    ['a "+" typed after a lone trunk starts afresh', '0', '0+', '+', 'AF'],
    ['a country code alone shows as typed', '+9', '+93', '+93', 'AF'],
    ['stray characters are dropped', '', '+93 (70) 012-3456', '+93 70 012 3456', 'AF'],
    ['one more digit', '+93 70 012 345', '+93 70 012 3456', '+93 70 012 3456', 'AF'],
    ['deleting a digit', '+93 70 012 3456', '+93 70 012 345', '+93 70 012 345', 'AF'],
    ['deleting only a space takes the digit before it', '+93 70 012', '+93 70012', '+93 70 01', 'AF'],
    ['deleting the last digit empties the field', '+9', '+', '', 'AF'],
    ['clearing the field', '+93 70', '', '', 'AF'],
    ['a "+" first stays', '', '+', '+', 'AF'],
    ['a second "+" keeps the first', '+', '++', '+', 'AF'],
    ['a space after the "+" keeps it', '+', '+ ', '+', 'AF'],
    ['a "+" alone on a field with digits does not', '+93 7', '+', '', 'AF'],
  ] as const)('%s', (_case, previous, typed, text, country) => {
    expect(edit({ text: previous, country: AF }, typed)).toEqual({ text, country });
  });

  // as a keyboard sends them: each key added to what the field shows
  const typeKeys = (keys: string, country: CountryCode, start = '') => {
    let shown: TypedNumber = { text: start, country };
    for (const key of keys) shown = formatTypedNumber(shown, shown.text + key);
    return shown;
  };

  test.each([
    ['international', '+93700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['international, another country', '+14155552671', 'AF', '+1 415 555 2671', 'US'],
    ['national without the trunk 0', '700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['national with the trunk 0', '0700123456', 'AF', '+93 70 012 3456', 'AF'],
    ["national with the trunk 0, Settings' example", '0799123456', 'AF', '+93 79 912 3456', 'AF'],
    ['"+" typed twice', '++93700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['a space after the "+"', '+ 93700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['national, spaced as written', '070 012 3456', 'AF', '+93 70 012 3456', 'AF'],
    ["national, the chosen country's trunk", '07400123456', 'GB', '+44 7400 123456', 'GB'],
    ['national, a trunk of two digits', '06201234567', 'HU', '+36 20 123 4567', 'HU'],
    ['national, a country whose numbers keep their 0', '0612345678', 'IT', '+39 06 1234 5678', 'IT'],
    ['dialled with 00', '0093700123456', 'AF', '+93 70 012 3456', 'AF'],
  ] as const)('%s: %s typed key by key (chosen %s) reads %s', (_case, keys, chosen, text, country) => {
    expect(typeKeys(keys, chosen)).toMatchObject({ text, country });
  });

  // the flag list puts the country's code in the field; people then type the number as they write it
  test.each([
    ['+93', '0700123456', 'AF', '+93 70 012 3456'],
    ['+93', '0766554433', 'AF', '+93 76 655 4433'],
    ['+93', '700123456', 'AF', '+93 70 012 3456'],
    ['+49', '015112345678', 'DE', '+49 1511 2345678'],
    ['+44', '07400123456', 'GB', '+44 7400 123456'],
    ['+36', '06201234567', 'HU', '+36 20 123 4567'],
    ['+39', '0612345678', 'IT', '+39 06 1234 5678'],
  ] as const)('%s chosen from the list, then %s typed key by key, reads %s', (start, keys, country, text) => {
    expect(typeKeys(keys, country, start)).toEqual({ text, country });
  });

  test('each key after a chosen country code shows the number read so far', () => {
    const shown: string[] = [];
    let field: TypedNumber = { text: '+93', country: AF };
    for (const key of '0700') {
      field = formatTypedNumber(field, field.text + key);
      shown.push(field.text);
    }
    expect(shown).toEqual(['+93 0', '+93 7', '+93 70', '+93 70 0']);
  });

  test('deleting back over a national number leaves its country code, then nothing', () => {
    let shown = typeKeys('07', AF);
    expect(shown.text).toBe('+93 7');
    for (const [typed, text] of [
      ['+93 ', '+93'],
      ['+9', '+9'],
      ['+', ''],
    ]) {
      shown = formatTypedNumber(shown, typed);
      expect(shown.text).toBe(text);
    }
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

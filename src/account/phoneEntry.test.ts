/*
 * Checks the phone field's model by acting as the text input: helpers build the text a key press
 * or paste would leave, and changeEntry works out the edit from it. The entry returned, caret
 * included, is the starting point of the next key, so a wrong caret shows up as a wrong number
 * later on. One part runs the library's example numbers through many writings and compares the
 * field with the library's own parser. The rest are fixed cases for editing in the middle, the
 * caret, the flag and the readings of whole numbers.
 */
import examples from 'libphonenumber-js/examples.mobile.json';
import {
  type CountryCode,
  getCountries,
  getExampleNumber,
  Metadata,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

import {
  changeEntry,
  chooseCountry,
  emptyEntry,
  entryOf,
  type PhoneEntry,
  type Selection,
} from './phoneEntry';
import { isPhoneNumberValid } from './phoneNumbers';

// What the text input sends: the new text, with the caret it had before the key.
const typeAt = (entry: PhoneEntry, keys: string, start = entry.caret, end = start) =>
  changeEntry(entry, { start, end }, entry.text.slice(0, start) + keys + entry.text.slice(end), keys);

/**
 * Each key lands at the caret the previous change returned, not at the end of the text, so this
 * also types into the middle of a number. An empty string gives the entry back untouched.
 */
const typeKeys = (entry: PhoneEntry, keys: string) =>
  [...keys].reduce((field, key) => typeAt(field, key), entry);

/**
 * `at` must be at least 1: with 0, slice(0, -1) would count from the end of the text and build a
 * longer string instead of removing a character.
 */
const backspace = (entry: PhoneEntry, at = entry.caret) =>
  changeEntry(entry, { start: at, end: at }, entry.text.slice(0, at - 1) + entry.text.slice(at), 'Backspace');

/**
 * With the caret at the end there is nothing to remove, so the text comes out the same and
 * changeEntry sees no edit.
 */
const deleteKey = (entry: PhoneEntry, at = entry.caret) =>
  changeEntry(entry, { start: at, end: at }, entry.text.slice(0, at) + entry.text.slice(at + 1), 'Delete');

const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * Counts the digits left of index `at`; the character at `at` itself is not included. For "+93 70"
 * and 4 the result is 2.
 */
const digitsBefore = (text: string, at: number) => digitsOf(text.slice(0, at)).length;
/**
 * Works because a script's ten digits have consecutive code points: with zero at 0x06f0, "7"
 * becomes 0x06f7. Spaces and a "+" pass through unchanged, so the number keeps its layout.
 */
const inScript = (zero: number) => (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(zero + Number(digit)));
const persian = inScript(0x06f0);
const arabicIndic = inScript(0x0660);

// Every way people write a country's example mobile number.
function writings(country: CountryCode): [string, string][] {
  const number = getExampleNumber(country, examples)!;
  const metadata = new Metadata();
  // The plan has to be selected before numberingPlan is read, as the metadata object starts
  // without one.
  metadata.selectNumberingPlan(country);
  const plan = metadata.numberingPlan!;
  const code = number.countryCallingCode;
  const nsn = number.nationalNumber;
  // The trunk is what stands before the national number in this form: "070 012 3456" has the
  // digits 0700123456, which end with 700123456, so "0" is left. Where the digits don't end with
  // the national number, the trunk stays empty and the rows that need one drop out.
  const national = number.formatNational();
  // the trunk as the country writes its numbers at home
  const trunk = digitsOf(national).endsWith(nsn) ? digitsOf(national).slice(0, -nsn.length) : '';
  // The default prefix comes first because IDDPrefix may be a pattern covering several prefixes; a
  // pattern is then kept out by the digits-only test below. The "~" marks a pause for a dial tone
  // and is not dialled, so "8~10" becomes "810".
  const idd = String(plan.defaultIDDPrefix() ?? plan.IDDPrefix() ?? '').replace(/~/g, '');
  // The first group goes into brackets and the others are joined by dashes: "070 012 3456" becomes
  // "(070) 012-3456". A number written as one group has no rest, and that writing is left out.
  const [first, ...rest] = national.split(/[\s-]+/);
  const ways: [string, string | false][] = [
    ['national', nsn],
    ['national with its trunk', Boolean(trunk) && `${trunk}${nsn}`],
    ['national as written', national],
    ['"+"', number.number],
    ['"+" as written', number.formatInternational()],
    ['"+" and the trunk', Boolean(trunk) && `+${code}${trunk}${nsn}`],
    ['the international prefix', /^\d+$/.test(idd) && `${idd}${code}${nsn}`],
    ['the country code without "+"', `${code}${nsn}`],
    ['brackets and dashes', rest.length > 0 && `(${first}) ${rest.join('-')}`],
    ['Persian digits', persian(national)],
    ['Arabic-Indic digits', arabicIndic(number.formatInternational())],
  ];
  // Drops the writings a country doesn't have, which are false. It also guarantees that every
  // writing has at least one character, which `enter` relies on for its first key.
  return ways.filter((way): way is [string, string] => Boolean(way[1]));
}

// Where the number is typed: the field, and the selection the first key replaces.
type Start = { field: PhoneEntry; selection: Selection };
const atCaret = (field: PhoneEntry): Start => ({
  field,
  selection: { start: field.caret, end: field.caret },
});
/**
 * Functions rather than ready entries, since the starting field depends on the country under test.
 */
const starts: [string, (country: CountryCode) => Start][] = [
  ['the empty field', (country) => atCaret(emptyEntry(country))],
  ['after the flag list', (country) => atCaret(chooseCountry(country))],
  [
    'over a selection',
    (country) => {
      // Fills the field with the same number first, so replacing the whole selection must leave
      // none of the old digits behind. When the text pasted equals the text shown, changeEntry
      // finds no edit and the number must simply stay.
      const field = typeKeys(emptyEntry(country), getExampleNumber(country, examples)!.number);
      return { field, selection: { start: 0, end: field.text.length } };
    },
  ],
];

// what the parser reads: its international format when valid
function parserReading(written: string, country: CountryCode) {
  const parsed = parsePhoneNumberFromString(written, country);
  // Null means the parser finds no valid number in this writing. The first test then only asks
  // that the field isn't valid either, whatever text it shows.
  return parsed?.isValid() ? parsed.formatInternational() : null;
}

/**
 * Only the first key replaces the selection; after it the selection is gone and the other keys
 * follow the caret. A paste replaces the selection with the whole text in a single edit.
 */
function enter({ field, selection: { start, end } }: Start, written: string, pasted: boolean) {
  if (pasted) return typeAt(field, written, start, end);
  const [key, ...keys] = [...written];
  return typeKeys(typeAt(field, key, start, end), keys.join(''));
}

// The library's example mobile number of every country it knows, in every way of writing it,
// typed key by key and pasted into each start.
describe.each(getCountries().map((country) => [country]))('%s', (country) => {
  let rows: { name: string; field: PhoneEntry; expected: string | null }[] = [];
  beforeAll(() => {
    // Each writing gives six rows, three starts times typed and pasted, so a country has at most
    // 11 × 6 = 66. Both tests below read these rows and neither changes them.
    rows = writings(country).flatMap(([way, written]) =>
      starts.flatMap(([where, start]) =>
        [false, true].map((pasted) => ({
          name: `${way} (${written}) ${pasted ? 'pasted' : 'typed'} into ${where}`,
          field: enter(start(country), written, pasted),
          expected: parserReading(written, country),
        })),
      ),
    );
  });

  test('every way of writing its number reads as the parser reads it', () => {
    // Failures are gathered as readable lines instead of stopping at the first, so one run names
    // every writing of the country that goes wrong.
    const wrong = rows
      .filter(({ field, expected }) =>
        expected
          ? field.text !== expected || !isPhoneNumberValid(field.text)
          : isPhoneNumberValid(field.text),
      )
      .map(({ name, field, expected }) => `${name}: ${field.text} (parser: ${expected ?? 'no number'})`);
    expect(wrong).toEqual([]);
  });

  test('each digit deleted at the caret and typed back gives the number again; a deleted mark leaves the other digits', () => {
    const wrong: string[] = [];
    const seen = new Set<string>();
    for (const { name, field, expected } of rows) {
      // Rows that ended with the same entered text and lead, such as one number typed and pasted,
      // are tried once. Rows without a valid number are passed over before their key is recorded.
      const key = `${field.entered}|${field.lead}`;
      if (!expected || seen.has(key)) continue;
      seen.add(key);
      const { text } = field;
      const digits = digitsOf(text);
      [...text].forEach((char, at) => {
        if (/\d/.test(char)) {
          // Backspace needs the caret behind the digit and Delete needs it in front. The digit is
          // typed back at the caret the deletion left, so this checks that caret as well as the
          // digits.
          const back = typeAt(backspace(field, at + 1), char);
          const ahead = typeAt(deleteKey(field, at), char);
          if (back.text !== text || ahead.text !== text)
            wrong.push(`${name}: ${char} at ${at} deleted and typed back: ${back.text} / ${ahead.text}`);
          // Leaves only this character's callback; the loop goes on with the next character.
          return;
        }
        const before = digitsBefore(text, at);
        // Backspace on a mark takes the nearest digit before it. For the first space of "+93 70
        // 012 3456", `before` is 2, so the 3 goes and 9700123456 is kept. The leading "+" has no
        // digit before it, so all digits stay.
        const kept = before > 0 ? digits.slice(0, before - 1) + digits.slice(before) : digits;
        const back = backspace(field, at + 1);
        const ahead = deleteKey(field, at);
        // Delete on a mark may only move the caret, so here the whole text is compared, not just
        // its digits.
        if (digitsOf(back.text) !== kept || ahead.text !== text)
          wrong.push(`${name}: ${JSON.stringify(char)} at ${at} deleted: ${back.text} / ${ahead.text}`);
      });
    }
    expect(wrong).toEqual([]);
  });
});

// One step of a person at the field.
type Step = (field: PhoneEntry) => PhoneEntry;
const keys =
  (typed: string): Step =>
  (field) =>
    typeKeys(field, typed);
/**
 * One edit for the whole text, where `keys` makes one edit per character and lets the display
 * reformat in between.
 */
const paste =
  (text: string): Step =>
  (field) =>
    typeAt(field, text);
const pressBackspace: Step = (field) => backspace(field);
const pressDelete: Step = (field) => deleteKey(field);
const selectAllAnd =
  (text: string): Step =>
  (field) =>
    typeAt(field, text, 0, field.text.length);
// the caret put right after the `nth` digit, or at a position of the text
const caretAfterDigit =
  (nth: number): Step =>
  (field) => {
    // Digits of the country code count too: in "+93 70 012 3456" the 4th digit is the 0 at index
    // 5, which puts the caret at 6.
    const at = [...field.text].findIndex((_, i) => digitsBefore(field.text, i + 1) === nth);
    return { ...field, caret: at + 1 };
  };
const caretAt =
  (at: number): Step =>
  (field) => ({ ...field, caret: at });

const AF = 'AF' as CountryCode;
/**
 * Steps run from left to right, each on the entry the one before it returned.
 */
const run = (start: PhoneEntry, steps: Step[]) => steps.reduce((field, step) => step(field), start);

describe('editing a number', () => {
  // Each row holds a name, the starting field, the steps, the text expected and whether that text
  // is a valid number. Rows named with "..." continue the case above them but repeat its steps,
  // because every row begins from its own starting field.
  test.each<[string, PhoneEntry, Step[], string, boolean]>([
    // the caret stays where the person put it
    [
      'a digit mended in the middle',
      emptyEntry(AF),
      [keys('0700123456'), caretAfterDigit(4), pressBackspace, keys('9')],
      '+93 79 012 3456',
      true,
    ],
    [
      'a digit deleted and typed again after the flag list',
      chooseCountry(AF),
      [keys('0766554433'), caretAfterDigit(3), pressBackspace],
      '+93 66 554 433',
      false,
    ],
    [
      '... and typed again',
      chooseCountry(AF),
      [keys('0766554433'), caretAfterDigit(3), pressBackspace, keys('7')],
      '+93 76 655 4433',
      true,
    ],
    [
      'the first national digit deleted keeps the 0 after it',
      emptyEntry(AF),
      [keys('+93800123456'), caretAfterDigit(3), pressBackspace],
      '+93 00123456',
      false,
    ],
    [
      '... and the digit typed in its place',
      emptyEntry(AF),
      [keys('+93800123456'), caretAfterDigit(3), pressBackspace, keys('7')],
      '+93 70 012 3456',
      true,
    ],
    [
      'a 0 left after the country code is not sent',
      emptyEntry('DE'),
      [keys('+492012345678'), caretAfterDigit(3), pressBackspace],
      '+49 012345678',
      false,
    ],
    [
      '... until the digit is typed in its place',
      emptyEntry('DE'),
      [keys('+492012345678'), caretAfterDigit(3), pressBackspace, keys('3')],
      '+49 30 12345678',
      true,
    ],
    [
      'Delete takes the digit after the caret',
      emptyEntry(AF),
      [keys('+93700123456'), caretAfterDigit(3), pressDelete, keys('8')],
      '+93 78 012 3456',
      true,
    ],
    // spaces and the "+"
    [
      'Backspace on a space takes the digit before it',
      emptyEntry(AF),
      [keys('+93700123456'), caretAt(7), pressBackspace],
      '+93 70 123 456',
      false,
    ],
    [
      'Backspace on the "+" leaves the number',
      emptyEntry('DE'),
      [keys('+4915112345678'), caretAt(1), pressBackspace],
      '+49 1511 2345678',
      true,
    ],
    [
      'Delete on a space steps over it',
      emptyEntry(AF),
      [keys('+93700123456'), caretAt(6), pressDelete, pressDelete, keys('9')],
      '+93 70 912 3456',
      true,
    ],
    ['deleting back leaves the country code', emptyEntry(AF), [keys('07'), pressBackspace], '+93', false],
    ['... then its digits', emptyEntry(AF), [keys('07'), pressBackspace, pressBackspace], '+9', false],
    [
      '... then nothing',
      emptyEntry(AF),
      [keys('07'), pressBackspace, pressBackspace, pressBackspace],
      '',
      false,
    ],
    // typed afresh
    [
      'select all, then a number with its "+" typed over',
      emptyEntry(AF),
      [keys('0700123456'), selectAllAnd('+'), keys('93799000222')],
      '+93 79 900 0222',
      true,
    ],
    [
      'the flag list, then the number with its international prefix',
      chooseCountry('DE'),
      [keys('0049 1511 2345678')],
      '+49 1511 2345678',
      true,
    ],
    ['the flag list, then the trunk', chooseCountry('RU'), [keys('89123456789')], '+7 912 345 67 89', true],
    ['the flag list, then a trunk alone', chooseCountry(AF), [keys('0')], '+93 0', false],
    ['the flag list, then the first digit', chooseCountry(AF), [keys('07')], '+93 7', false],
    [
      "a country's own international prefix",
      emptyEntry('IT'),
      [keys('00390612345678')],
      '+39 06 1234 5678',
      true,
    ],
    ['the US one', emptyEntry('US'), [keys('011 44 7400 123456')], '+44 7400 123456', true],
    ['the country code without "+"', emptyEntry(AF), [keys('93 70 012 3456')], '+93 70 012 3456', true],
    ['Persian digits', emptyEntry(AF), [keys('۰۷۰۰۱۲۳۴۵۶')], '+93 70 012 3456', true],
    ['Arabic-Indic digits pasted', emptyEntry(AF), [paste('٠٧٠٠١٢٣٤٥٦')], '+93 70 012 3456', true],
    ['a trunk 0 alone shows as typed', emptyEntry(AF), [keys('0')], '0', false],
    ['a second "+" keeps the first', emptyEntry(AF), [keys('++')], '+', false],
    ['a space after the "+" keeps it', emptyEntry(AF), [keys('+ ')], '+', false],
    // the library's as-you-type reader throws on this one
    ['Cape Verde, "09"', emptyEntry('CV'), [keys('09')], '09', false],
    // the library has no number in "0+93…": the "+" counts only first
    ['a "+" typed after a digit is dropped', emptyEntry(AF), [keys('0+')], '0', false],
  ])('%s', (_case, start, steps, text, sendable) => {
    const field = run(start, steps);
    // Validity is asked of the shown text, not of what was entered, and both results are compared
    // at once so that a failure shows them together.
    expect([field.text, isPhoneNumberValid(field.text)]).toEqual([text, sendable]);
  });

  test('the caret stays after a digit typed in the middle', () => {
    const field = run(emptyEntry(AF), [keys('0700123456'), caretAfterDigit(4), pressBackspace, keys('9')]);
    // The text before the caret is compared instead of an index, which shows directly that the
    // caret sits behind the new 9 and before the space.
    expect(field.text.slice(0, field.caret)).toBe('+93 79');
  });

  test.each([
    ['a number pasted from another country', '+14155552671', 'US'],
    ["a number of the flag's country", '0700123456', 'AF'],
  ] as const)('the flag follows %s', (_case, typed, country) => {
    expect(run(emptyEntry(AF), [paste(typed)]).country).toBe(country);
  });

  test('a value the form set is read as entered', () => {
    // The spaces of the given value are dropped on entry and the caret starts at its end, so the 6
    // completes +93700123456.
    expect(typeKeys(entryOf('+93 70 012 345', AF), '6').text).toBe('+93 70 012 3456');
  });
});

// The readings people relied on before the field kept its own entry, typed key by key.
describe('numbers typed in one go read as before', () => {
  test.each([
    ['international', '+93700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['international, another country', '+14155552671', 'AF', '+1 415 555 2671', 'US'],
    ['national without the trunk 0', '700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['national with the trunk 0', '0700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['"+" typed twice', '++93700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['a space after the "+"', '+ 93700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['national, spaced as written', '070 012 3456', 'AF', '+93 70 012 3456', 'AF'],
    ["national, the chosen country's trunk", '07400123456', 'GB', '+44 7400 123456', 'GB'],
    ['national, a trunk of two digits', '06201234567', 'HU', '+36 20 123 4567', 'HU'],
    ['national, a country whose numbers keep their 0', '0612345678', 'IT', '+39 06 1234 5678', 'IT'],
    ['dialled with 00', '0093700123456', 'AF', '+93 70 012 3456', 'AF'],
    ['stray characters', '+93 (70) 012-3456', 'AF', '+93 70 012 3456', 'AF'],
  ] as const)('%s: %s (chosen %s) reads %s', (_case, keys, chosen, text, country) => {
    // Only the text and the flag are compared; the caret and what the entry holds internally are
    // left open.
    expect(typeKeys(emptyEntry(chosen), keys)).toMatchObject({ text, country });
  });

  test.each([
    ['0700123456', 'AF', '+93 70 012 3456'],
    ['700123456', 'AF', '+93 70 012 3456'],
    ['015112345678', 'DE', '+49 1511 2345678'],
    ['07400123456', 'GB', '+44 7400 123456'],
    ['06201234567', 'HU', '+36 20 123 4567'],
    ['0612345678', 'IT', '+39 06 1234 5678'],
  ] as const)('after the flag list, %s (%s) reads %s', (keys, country, text) => {
    // The code is already on show here, yet the keys must still be read as a national number: for
    // AF, 0700123456 is kept apart from the leading 93, so its trunk 0 can be read away.
    expect(typeKeys(chooseCountry(country), keys)).toMatchObject({ text, country });
  });

  test('each key after the flag list shows the number read so far', () => {
    const shown: string[] = [];
    let field = chooseCountry('AF');
    // Typed one key at a time to record each stage. The lone 0 stays visible as "+93 0", and
    // disappears as a trunk once the 7 makes a number of it.
    for (const key of '0700') {
      field = typeKeys(field, key);
      shown.push(field.text);
    }
    expect(shown).toEqual(['+93 0', '+93 7', '+93 70', '+93 70 0']);
  });
});

/*
 * Runs one table of texts through the right-to-left check and the two functions built on it, so
 * direction and font choice cannot drift apart. Further tests cover mixed children, missing names
 * and first-letter capitals.
 */
import { CapitalizeFirst, isRightToLeft, textDirection } from './textDirection';
import { transformFont } from './theme';

// [what, text, right to left?]
const cases: [string, string, boolean][] = [
  ['empty text', '', false],
  ['Latin only', 'Kabul Bank', false],
  ['digits and punctuation', '12:30, 4.5%!', false],
  ['an Arabic name', 'شركة الأفق', true],
  ['a Hebrew name', 'חברה', true],
  ['Latin with a single Arabic letter', 'Kabul ب Bank', true],
  ['Arabic Supplement', 'x\u0750', true],
  ['first and last of the Hebrew block', '\u0590 \u05FF', true],
  ['last of the Arabic block', '\u06FF', true],
  ['last of Arabic Supplement', '\u077F', true],
  ['Arabic Presentation Forms-B', '\uFE70', true],
  ['the zero-width no-break space closing Forms-B', 'abc\uFEFF', true],
  ['Arabic Presentation Forms-A only', '\uFB50\uFDFF', false],
  ['Syriac only', '\u0700\u074F', false],
  ['Thaana only', '\u0780\u07BF', false],
  ['just below Hebrew', '\u058F', false],
];

describe('right-to-left rule', () => {
  test.each(cases)('%s', (_, text, rtl) => {
    expect(isRightToLeft(text)).toBe(rtl);
    expect(textDirection(text)).toBe(rtl ? 'rtl' : 'auto');
    // The rows at block edges pin the ranges: Presentation Forms-A, Syriac and Thaana stay
    // outside, so they keep the default font.
    expect(transformFont(text, 'Roboto-Medium', 'Roboto-Bold')).toBe(rtl ? 'Roboto-Bold' : 'Roboto-Medium');
  });

  test('mixed children are judged by their text parts', () => {
    // One right-to-left string among the parts is enough; the number 3 and null are filtered out
    // before the test.
    expect(textDirection(['Posted by ', 'شركة', 3])).toBe('rtl');
    expect(textDirection(['Posted by ', 3, null])).toBe('auto');
    expect(textDirection(undefined)).toBe('auto');
  });

  test('transformFont of a missing name gives the default font', () => {
    expect(transformFont(undefined, 'Roboto-Medium', 'Roboto-Bold')).toBe('Roboto-Medium');
  });
});

test.each([
  ['private', 'Private'],
  ['p', 'P'],
  ['already Up', 'Already Up'],
  ['', ''],
  [undefined, ''],
])('CapitalizeFirst(%p) is %p', (text, expected) => {
  // Letters after the first keep their case, and a missing text gives "", not undefined.
  expect(CapitalizeFirst(text)).toBe(expected);
});

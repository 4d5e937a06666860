/*
 * Checks the two text builders of a recommendation card against exact strings: the relationship
 * phrase in both of its wordings, and the card's date. Values that cannot be shown are expected to
 * give an empty string rather than an error.
 */
import { cardDate, relationshipPhrase } from './recommendationTexts';

describe('relationshipPhrase', () => {
  // Names with "%" or "$&" guard the marker replacement: in row 2 the owner must still land at the
  // start although "100% Rahimi" brings its own "%", and "$&" as a plain replacement string would
  // turn into the matched "%".
  test.each([
    [
      'row 0 to the receiver',
      '0',
      { column: 'receiver', other: 'Farid Noori' },
      'You managed Farid Noori directly',
    ],
    [
      'row 14 to the receiver',
      '14',
      { column: 'receiver', other: 'Farid Noori' },
      'You and Farid Noori were students together',
    ],
    [
      'row 14 to a third party: the owner for "%", the writer for "%%"',
      '14',
      { column: 'normal', owner: 'Ahmad Karimi', recommender: 'Farid Noori' },
      'Ahmad Karimi and Farid Noori were students together',
    ],
    [
      'a writer named with "%" keeps the owner in the right place',
      '2',
      { column: 'normal', owner: 'Ahmad', recommender: '100% Rahimi' },
      'Ahmad reported directly to 100% Rahimi',
    ],
    [
      'a name holding "$&" stays as typed',
      '0',
      { column: 'receiver', other: '$& $1' },
      'You managed $& $1 directly',
    ],
    [
      'a Dari name',
      '6',
      { column: 'receiver', other: 'فرید نوری' },
      'You worked with فرید نوری in same group/department',
    ],
    ['row 15 shows nothing', '15', { column: 'receiver', other: 'X' }, ''],
    ['row 99 shows nothing', '99', { column: 'receiver', other: 'X' }, ''],
    ['-1 shows nothing', '-1', { column: 'receiver', other: 'X' }, ''],
    ['" 3" shows nothing', ' 3', { column: 'receiver', other: 'X' }, ''],
    ['no relationship shows nothing', undefined, { column: 'receiver', other: 'X' }, ''],
    ['the number 3 reads as its row', 3, { column: 'receiver', other: 'X' }, 'X reported directly to you'],
  ] as const)('%s', (_case, relationship, variant, phrase) => {
    expect(relationshipPhrase(relationship, variant)).toBe(phrase);
  });
});

// At 10:00 UTC the local day is January 5 from UTC-10 up to just below UTC+14. The number 12 is
// refused for not being a string, before any date is parsed.
test.each([
  ['2026-01-05T10:00:00.000Z', 'January 5, 2026'],
  [undefined, ''],
  ['', ''],
  ['not a date', ''],
  [12, ''],
])('cardDate(%p) is %p', (createdAt, text) => {
  expect(cardDate(createdAt)).toBe(text);
});

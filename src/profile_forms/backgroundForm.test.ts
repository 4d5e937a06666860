/*
 * Checks the background form's age rule, text limits, request body and language search. The age
 * cases each set their own clock, because the latest allowed birthday moves with today. The other
 * validation cases change one field of a blank profile, which by itself has no errors.
 */
import {
  backgroundBody,
  backgroundValues,
  chosenLanguages,
  languageMatches,
  REAL_BIRTHDAY,
  validateBackground,
} from './backgroundForm';
import { setFormClock } from './frame/dateRules';

// Runs after each test, so a date set by one case cannot reach the next.
afterEach(() => setFormClock());

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * A missing profile gives empty texts and an empty list, a starting point that passes validation.
 */
const blank = backgroundValues(undefined);

describe('the birth-date rule: at least 15 years, not before 1900', () => {
  // "YYYY-MM-DD" as a local day
  const local = (text: string) => {
    // Built from its parts because the Date constructor reads a bare "YYYY-MM-DD" as UTC midnight,
    // which is the previous day west of Greenwich.
    const [y, m, d] = text.split('-').map(Number);
    return day(y, m, d);
  };
  // Each pair sits on either side of a limit. On 15 March 2025 the latest birthday is 15 March
  // 2010, so the 16th fails; 1 January 1900 passes and the day before fails.
  test.each([
    ['2025-03-15', '2010-03-15', undefined],
    ['2025-03-15', '2010-03-16', REAL_BIRTHDAY],
    ['2025-03-15', '1900-01-01', undefined],
    ['2025-03-15', '1899-12-31', REAL_BIRTHDAY],
    // 15 years before a 29 February has none: the limit is 1 March
    ['2024-02-29', '2009-02-28', undefined],
    ['2024-02-29', '2009-03-01', undefined],
    ['2024-02-29', '2009-03-02', REAL_BIRTHDAY],
    ['2028-02-29', '2013-03-01', undefined],
    ['2028-02-29', '2013-03-02', REAL_BIRTHDAY],
    ['2025-02-28', '2010-02-28', undefined],
    ['2025-02-28', '2010-03-01', REAL_BIRTHDAY],
    ['2024-03-01', '2009-03-01', undefined],
    ['2024-03-01', '2009-03-02', REAL_BIRTHDAY],
  ])('today %s, born %s: %s', (now, dob, message) => {
    // Ten hours past midnight, so the cases also show that the time of day does not shift the
    // limit.
    setFormClock(() => new Date(local(now).getTime() + 10 * 3600 * 1000));
    expect(validateBackground({ ...blank, dob: local(dob) }).dob).toBe(message);
  });

  test('a stored text is read as its day; none is no error', () => {
    setFormClock(() => day(2025, 3, 15));
    expect(validateBackground({ ...blank, dob: '1990-03-21T00:00:00.000Z' })).toEqual({});
    expect(validateBackground(blank)).toEqual({});
  });
});

// Four words are too few and five are enough, with outer blanks not counted as words. The address
// does count blanks: 99 letters and a blank make 100 and pass, 100 letters and a blank make 101
// and fail.
test.each([
  ['about', 'four words are here', { about: '"four words are here" is too short' }],
  ['about', ' five words are here now ', {}],
  ['objective', 'w '.repeat(501), { objective: 'Exceeded the word limit! (maximum 500 words)' }],
  ['address', `${'a'.repeat(99)} `, {}],
  ['address', `${'a'.repeat(100)} `, { address: 'Exceeded the limit! (maximum 100 characters)' }],
])('%s %j', (field, value, errors) => {
  expect(validateBackground({ ...blank, [field]: value })).toEqual(errors);
});

test('a profile without languages starts from a list; the body keeps texts as typed', () => {
  expect(blank.langs).toEqual([]);
  const values = backgroundValues({
    _id: 'p',
    userId: 'u',
    summary: '<p>Hello <b>there</b></p>',
    dateOfBirth: '1990-03-21T00:00:00.000Z',
    langs: [{ _id: 'l1', name: 'Dari', level: 'Native' }],
  });
  // The address keeps its outer blanks and the untouched birth date returns as the same text,
  // while the summary has lost its tags.
  expect(backgroundBody({ ...values, address: ' Kabul ', gender: 'Male' })).toEqual({
    address: ' Kabul ',
    dateOfBirth: '1990-03-21T00:00:00.000Z',
    gender: 'Male',
    langs: [{ _id: 'l1', name: 'Dari', level: 'Native' }],
    nationality: '',
    objective: '',
    summary: 'Hello there',
  });
});

// The unknown field is dropped, and a language without an id gets no _id key at all.
test('chosen languages keep a stored id and only name and level', () => {
  expect(
    chosenLanguages([
      { _id: 'l1', name: 'Dari', level: 'Native', extra: 1 } as any,
      { name: 'English', level: 'Fluent' },
    ]),
  ).toEqual([
    { name: 'Dari', level: 'Native', _id: 'l1' },
    { name: 'English', level: 'Fluent' },
  ]);
});

// Case is ignored on both sides, so "ENG" finds "English". Empty text is contained in every name
// and therefore returns the full list.
test.each([
  ['eng', ['English']],
  ['ENG', ['English']],
  // not trimmed: a trailing blank matches nothing here
  ['english ', []],
  ['', ['Dari', 'English']],
])('the language search for %j', (typed, names) => {
  const list = [{ name_en: 'Dari' }, { name_en: 'English' }];
  expect(languageMatches(list, typed).map((l) => l.name_en)).toEqual(names);
});

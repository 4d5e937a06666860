/*
 * Checks the education form's rules, its initial values and its request body as plain functions,
 * without a screen or a store. The clock is fixed first, because the rules about today would
 * otherwise depend on the day the tests run. Each validation case changes a few values of a valid
 * form and compares the whole error object, so an unexpected extra message fails it too. The
 * numbers in the case names follow the order in which the rules run.
 */
import type { EducationEntry } from '../profile/profileTypes';
import {
  DEGREE_MISSING,
  EDUCATION_DATE_MESSAGES as M,
  educationBody,
  type EducationValues,
  educationValues,
  validateEducation,
} from './educationForm';
import { setFormClock } from './frame/dateRules';

// the clock at 15 March 2025, 10:00 local time
beforeAll(() => setFormClock(() => new Date(2025, 2, 15, 10)));
afterAll(() => setFormClock());

/**
 * Date counts months from 0, so this is 21 March 1990, at local midnight.
 */
const BIRTH = new Date(1990, 2, 21).toISOString();
/**
 * Takes the month counted from 1: day(2025, 3, 15) is 15 March 2025, the day of the fixed clock.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Passes every rule with just the two required values, so any message in a case comes from its own
 * change.
 */
const VALID: EducationValues = {
  ...educationValues(),
  institute: 'Kabul University',
  degree: "Master's Degree",
};
/**
 * A default applies to undefined alone, so a case can pass null to mean that there is no birth
 * date.
 */
const errorsOf = (change: Partial<EducationValues>, birth: string | null = BIRTH) =>
  validateEducation({ ...VALID, ...change }, birth);

describe('validation, steps 1 to 17 (a later message for a value replaces an earlier one)', () => {
  // Rules 10 and 16 both write the achievements message. "a b c d e" has the five words rule 16
  // wants but nine characters, so rule 10 alone speaks. " ab " breaks both: rule 10 quotes it with
  // its spaces, then rule 16 overwrites that with the trimmed text.
  test.each<[string, Partial<EducationValues>, object]>([
    ['an institute and a degree are enough', {}, {}],
    [
      '1: no institute',
      { institute: '' },
      { institute: 'Please fill in institute name (e.g. Kabul University)' },
    ],
    [
      '2: a long institute',
      { institute: 'i'.repeat(101) },
      { institute: 'Exceeded the limit! (maximum 100 characters)' },
    ],
    ['3: no degree', { degree: '' }, { degree: DEGREE_MISSING }],
    ['4: a one-letter field of study', { qualification: ' A ' }, { qualification: '"A" is too short!' }],
    [
      '5: a long field of study',
      { qualification: 'q'.repeat(61) },
      { qualification: 'Exceeded the limit! (maximum 60 characters)' },
    ],
    [
      '6 and 8: a short state and city',
      { state: 'Ka', city: 'He' },
      { state: '"Ka" is too short!', city: '"He" is too short!' },
    ],
    [
      '7 and 9: a long state and city',
      { state: 's'.repeat(61), city: 'c'.repeat(61) },
      {
        state: 'Exceeded the limit! (maximum 60 characters)',
        city: 'Exceeded the limit! (maximum 60 characters)',
      },
    ],
    [
      '10: five one-letter words (nine characters), the text as typed',
      { achievements: 'a b c d e' },
      { achievements: '"a b c d e" is too short!' },
    ],
    [
      '16: one ten-letter word, the trimmed text',
      { achievements: ' abcdefghij ' },
      { achievements: '"abcdefghij" is too short!' },
    ],
    ['16 replaces 10', { achievements: ' ab ' }, { achievements: '"ab" is too short!' }],
    [
      '17: over 500 words',
      { achievements: 'word '.repeat(501) },
      { achievements: 'Exceeded the word limit! (maximum 500 words)' },
    ],
    ['enough achievements', { achievements: 'Top of the class in four years' }, {}],
  ])('%s', (_, change, expected) => {
    expect(errorsOf(change)).toEqual(expected);
  });
});

describe('date rules', () => {
  // Two cases break more than one rule on purpose. In 12 the birth date of 2030 also makes the
  // start too early, yet the message about today wins; in 15 a start today without an end breaks
  // 12 as well, and the request for an end date wins.
  test.each<[string, Partial<EducationValues>, string | null, object]>([
    ['no dates', {}, BIRTH, {}],
    [
      'both in order, the end after today',
      { startDate: day(2020, 1, 1), endDate: day(2026, 1, 1) },
      BIRTH,
      {},
    ],
    [
      '11: a start before birth',
      { startDate: day(1990, 3, 20), endDate: day(2000, 1, 1) },
      BIRTH,
      { startDate: M.beforeBirth },
    ],
    ['a start on the birth day', { startDate: day(1990, 3, 21), endDate: day(2000, 1, 1) }, BIRTH, {}],
    [
      '12: a start today, whatever the birth date',
      { startDate: day(2025, 3, 15), endDate: day(2026, 1, 1) },
      day(2030, 1, 1).toISOString(),
      { startDate: M.notBeforeToday },
    ],
    [
      '13: an end on the start day',
      { startDate: day(2020, 1, 1), endDate: day(2020, 1, 1) },
      BIRTH,
      { endDate: M.endBeforeStart },
    ],
    ['14: an end without a start', { endDate: day(2020, 1, 1) }, BIRTH, { endDate: M.endWithoutStart }],
    [
      '15: a start without an end replaces any other start message',
      { startDate: day(2025, 3, 15) },
      BIRTH,
      { startDate: M.pickEnd },
    ],
    ['no birth date, no birth rule', { startDate: day(1900, 1, 1), endDate: day(1901, 1, 1) }, null, {}],
  ])('%s', (_, change, birth, expected) => {
    expect(errorsOf(change, birth)).toEqual(expected);
  });
});

/**
 * Holds what an edit must cope with: spaces around a name, an empty city, tags in the
 * achievements, and a qualificationMajor that the form has no value for.
 */
const STORED: EducationEntry = {
  _id: 'd1',
  level: { name_en: 'Master' },
  institute: { name: ' Kabul University ', address: { country: 'Afghanistan', state: 'Kabul', city: '' } },
  qualification: 'Computer Science',
  qualificationMajor: 'AI',
  startDate: '2015-01-01T00:00:00.000Z',
  endDate: '2017-01-01T00:00:00.000Z',
  achievements: '<p>Top <b>of</b> class</p>',
};
/**
 * The names overlap, so a lookup by anything looser than equality could return the first type for
 * "Master".
 */
const TYPES = [
  { _id: 't8', value: "Master's Degree", level: 8 },
  { _id: 't9', value: 'Master', level: 80 },
];

test('initial values of an edit: the degree by name, the address parts, tags removed', () => {
  expect(educationValues(STORED)).toEqual({
    institute: ' Kabul University ',
    degree: 'Master',
    qualification: 'Computer Science',
    country: 'Afghanistan',
    state: 'Kabul',
    city: '',
    startDate: '2015-01-01T00:00:00.000Z',
    endDate: '2017-01-01T00:00:00.000Z',
    achievements: 'Top of class',
  });
});

describe('request body', () => {
  test('texts as typed, the matching education type whole, stored dates as they came', () => {
    // The level is the listed type and not the stored one, since a match in the list comes first.
    // The name keeps its outer spaces.
    expect(educationBody(educationValues(STORED), TYPES, STORED)).toEqual({
      institute: {
        name: ' Kabul University ',
        address: { country: 'Afghanistan', state: 'Kabul', city: '' },
      },
      level: TYPES[1],
      qualification: 'Computer Science',
      startDate: '2015-01-01T00:00:00.000Z',
      endDate: '2017-01-01T00:00:00.000Z',
      achievements: 'Top of class',
    });
  });

  test.each([
    ['types not loaded, degree unchanged: the stored level', [], 'Master', STORED.level],
    ['types without that name, degree unchanged: the stored level', [TYPES[0]], 'Master', STORED.level],
    ['a degree picked from the types', TYPES, "Master's Degree", TYPES[0]],
    ['an add with the types not loaded: no level', [], 'Master', undefined],
  ])('%s', (name, types, degree, level) => {
    // The case name decides whether there is a stored entry, so a renamed add case must still
    // begin with "an add".
    const entry = name.startsWith('an add') ? undefined : STORED;
    const body = educationBody({ ...educationValues(entry), degree }, types, entry);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked by itself.
    if (level === undefined) expect(body).not.toHaveProperty('level');
    else expect(body.level).toEqual(level);
  });
});

/*
 * Checks the award form's validation messages and the request body built from its values. The
 * clock is fixed for the whole run, since the date rule depends on today. Each validation case
 * changes one field of an otherwise valid award, so a message can come only from that field.
 */
import {
  awardBody,
  awardValues,
  DATE_BEFORE_BIRTH,
  DATE_MISSING,
  DATE_NOT_PAST,
  validateAward,
} from './awardForm';
import { setFormClock } from './frame/dateRules';

// the clock at 15 March 2025, 10:00 local time
beforeAll(() => setFormClock(() => new Date(2025, 2, 15, 10)));
// Called without a function, so the fixed date does not outlast these tests.
afterAll(() => setFormClock());

/**
 * Local midnight written in UTC: east of Greenwich the text itself reads 20 March, yet the cases
 * below need it to count as 21 March.
 */
const BIRTH = new Date(1990, 2, 21).toISOString();
const valid = { name: 'Prize', from: 'Roshan Telecom', date: new Date(2020, 0, 1), description: '' };
/**
 * Months count from 1 here: day(2025, 3, 14) is 14 March, while the Date constructor counts them
 * from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// The limits are tested on both sides: 14 March passes and 15 March fails as today, 20 March 1990
// fails and the birth date itself passes. Without a birth date there is no lower limit.
test.each([
  ['no date', '', BIRTH, DATE_MISSING],
  ['yesterday', day(2025, 3, 14), BIRTH, undefined],
  ['today', day(2025, 3, 15), BIRTH, DATE_NOT_PAST],
  ['tomorrow, no birth date', day(2025, 3, 16), undefined, DATE_NOT_PAST],
  ['the day before the birth date', day(1990, 3, 20), BIRTH, DATE_BEFORE_BIRTH],
  ['the birth date itself', day(1990, 3, 21), BIRTH, undefined],
  ['long ago without a birth date', day(1901, 1, 1), undefined, undefined],
  ['a stored date', '2023-01-15T00:00:00.000Z', BIRTH, undefined],
])('the award date: %s', (_case, date, birth, message) => {
  expect(validateAward({ ...valid, date }, birth).date).toBe(message);
});

// Lengths are measured after trimming, so three blanks are reported as "" and too short, while
// truly empty text gets the "fill in" message. The repeated "w " makes 501 words, one over the
// limit.
test.each([
  ['name', '', 'Please fill in award name'],
  ['name', '   ', '"" is too short!'],
  ['name', 'x'.repeat(101), 'Exceeded the limit! (maximum 100 characters)'],
  ['from', '', 'Please fill in institute/organization'],
  ['from', ' A ', '"A" is too short!'],
  ['description', 'too short', '"too short" is too short!'],
  ['description', 'w '.repeat(501), 'Exceeded the word limit! (maximum 500 words)'],
])('%s %j: %s', (field, value, message) => {
  // Compares the whole result, so an unexpected error on another field fails the case too.
  expect(validateAward({ ...valid, [field]: value }, BIRTH)).toEqual({ [field]: message });
});

describe('the body', () => {
  const companies = [{ _id: 'c1', name: 'Roshan Telecom' }];
  test.each([
    [
      'a company picked by its exact name carries its id',
      'Roshan Telecom',
      { name: 'Roshan Telecom', companyId: 'c1' },
    ],
    [
      'another letter case goes as typed with null',
      'roshan telecom',
      { name: 'roshan telecom', companyId: null },
    ],
    ['blanks count', 'Roshan Telecom ', { name: 'Roshan Telecom ', companyId: null }],
  ])('%s', (_case, from, sent) => {
    expect(awardBody({ ...valid, from }, companies).from).toEqual(sent);
  });

  test('an edited entry: tags removed from the description, the stored date sent as it came', () => {
    const values = awardValues({
      _id: 'a1',
      name: 'Employee of the Year',
      from: { name: 'Kabul University', companyId: null },
      date: '2023-01-15T00:00:00.000Z',
      description: '<p>For the <b>relaunch</b></p>',
    });
    // With no company list the issuer cannot be matched, so its id stays null.
    expect(awardBody(values, undefined)).toEqual({
      from: { name: 'Kabul University', companyId: null },
      name: 'Employee of the Year',
      date: '2023-01-15T00:00:00.000Z',
      description: 'For the relaunch',
    });
  });
});

/*
 * Checks the certification form's date rules, text limits and request body under a clock fixed at
 * one day. Both dates may be left out together, but one without the other is an error. The
 * remaining cases cover the order of the two dates and their relation to today and to the birth
 * date.
 */
import {
  certificationBody,
  certificationValues,
  EXPIRY_MISSING,
  EXPIRY_NOT_AFTER,
  ISSUE_BEFORE_BIRTH,
  ISSUE_MISSING,
  ISSUE_NOT_PAST,
  validateCertification,
} from './certificationForm';
import { setFormClock } from './frame/dateRules';

// the clock at 15 March 2025, 10:00 local time
beforeAll(() => setFormClock(() => new Date(2025, 2, 15, 10)));
// Drops the fixed clock once the last test is done.
afterAll(() => setFormClock());

const BIRTH = new Date(1990, 2, 21).toISOString();
/**
 * Valid with both dates empty, so the text cases further down need no dates and report only their
 * own field.
 */
const valid = { name: 'ITIL', organization: 'Axelos', issueDate: '', expireDate: '', description: '' };
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the date rules', () => {
  // A missing partner date is reported under expireDate whichever one is absent; only the message
  // tells them apart. The issue date must be before today and not before the birth date. The
  // expiry must be later than the issue date, so the same day twice fails, but it may lie in the
  // future.
  test.each([
    ['neither date', '', '', BIRTH, {}],
    ['both dates in order', day(2020, 1, 1), day(2022, 1, 1), BIRTH, {}],
    ['only an issue date', day(2020, 1, 1), '', BIRTH, { expireDate: EXPIRY_MISSING }],
    ['only an expiration date', '', day(2030, 1, 1), BIRTH, { expireDate: ISSUE_MISSING }],
    ['an issue date of today', day(2025, 3, 15), day(2026, 1, 1), BIRTH, { issueDate: ISSUE_NOT_PAST }],
    [
      'an issue date of today, no birth date',
      day(2025, 3, 15),
      day(2026, 1, 1),
      undefined,
      { issueDate: ISSUE_NOT_PAST },
    ],
    ['an issue date of yesterday', day(2025, 3, 14), day(2026, 1, 1), BIRTH, {}],
    [
      'an issue date before the birth date',
      day(1990, 3, 20),
      day(2000, 1, 1),
      BIRTH,
      { issueDate: ISSUE_BEFORE_BIRTH },
    ],
    ['an issue date on the birth date', day(1990, 3, 21), day(2000, 1, 1), BIRTH, {}],
    ['an early issue date without a birth date', day(1950, 1, 1), day(2000, 1, 1), undefined, {}],
    ['the same day twice', day(2020, 1, 1), day(2020, 1, 1), BIRTH, { expireDate: EXPIRY_NOT_AFTER }],
    ['an expiry before the issue', day(2020, 1, 2), day(2020, 1, 1), BIRTH, { expireDate: EXPIRY_NOT_AFTER }],
    [
      'a stored issue date after today',
      '2026-01-01T00:00:00.000Z',
      '2027-01-01T00:00:00.000Z',
      BIRTH,
      { issueDate: ISSUE_NOT_PAST },
    ],
  ])('%s', (_case, issueDate, expireDate, birth, errors) => {
    // The whole error object is compared, so each case also proves that the other date field
    // carries no message.
    expect(validateCertification({ ...valid, issueDate, expireDate }, birth)).toEqual(errors);
  });
});

// "ab   " is cut to two characters before it is measured, and the message quotes the trimmed text.
// Two blanks in the organization count as too short, not as missing.
test.each([
  ['name', '', 'Please fill in certificate'],
  ['name', 'ab   ', '"ab" is too short!'],
  ['name', 'x'.repeat(101), 'Exceeded the limit! (maximum 100 characters)'],
  ['organization', '', 'Please fill in organization'],
  ['organization', '  ', '"" is too short!'],
  ['description', 'four words only here', '"four words only here" is too short'],
  ['description', 'w '.repeat(501), 'Exceeded the word limit! (maximum 500 words)'],
])('%s %j: %s', (field, value, message) => {
  // The birth date plays no part here, as both dates are empty.
  expect(validateCertification({ ...valid, [field]: value }, BIRTH)).toEqual({ [field]: message });
});

test('the body sends texts as typed, a picked day in JSON form and a loaded date as it came', () => {
  // Mixes both kinds of date: the issue date stays the loaded text, while the expiry, set after
  // the spread, replaces the empty one with a picked day.
  const values = {
    ...certificationValues({
      _id: 'c1',
      name: ' AWS ',
      organization: 'Amazon',
      issueDate: '2022-05-10T00:00:00.000Z',
      description: '<p>Associate <b>level</b></p>',
    }),
    expireDate: day(2025, 5, 10),
  };
  // The expiry was picked as local midnight but is expected as noon of 10 May. Noon keeps the same
  // calendar day in UTC for offsets under twelve hours, where midnight would slip to 9 May east of
  // Greenwich.
  expect(certificationBody(values)).toEqual({
    organization: 'Amazon',
    name: ' AWS ',
    issueDate: '2022-05-10T00:00:00.000Z',
    expireDate: new Date(2025, 4, 10, 12).toJSON(),
    description: 'Associate level',
  });
  // An untouched new form sends empty text for both dates, not null and not a missing key.
  expect(certificationBody(certificationValues())).toEqual({
    organization: '',
    name: '',
    issueDate: '',
    expireDate: '',
    description: '',
  });
});

/*
 * Checks the membership form's rules, the loading of an entry into the form and the body sent to
 * the service, calling the functions directly. Rule cases start from one valid set of values and
 * change a few fields, so a message that appears comes from the change. The clock is fixed first,
 * since the date rules compare a start with today.
 */
import { setFormClock } from './frame/dateRules';
import {
  membershipBody,
  type MembershipValues,
  membershipValues,
  START_BEFORE_BIRTH,
  START_NOT_PAST,
  validateMembership,
} from './membershipForm';

const BIRTH = '1990-03-21T00:00:00.000Z';
/**
 * Takes the month as people write it, 1 to 12, and gives midnight local time: day(2026, 6, 15) is
 * 15 June 2026, the day the clock below is set to.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
beforeAll(() => setFormClock(() => new Date(2026, 5, 15, 9, 30)));
afterAll(() => setFormClock());

const valid: MembershipValues = {
  organization: 'Roshan Telecom',
  role: 'Member',
  cause: '',
  startDate: '',
  endDate: '',
  currentlyMember: false,
  description: '',
  notifyOthers: false,
};
/**
 * A default fills in for undefined only, so a row that passes null tests a profile without a birth
 * date.
 */
const errorsOf = (changes: Partial<MembershipValues>, birth: string | null = BIRTH) =>
  validateMembership({ ...valid, ...changes }, birth);

describe('membership text rules', () => {
  // The messages quote the text differently: role " Me " appears trimmed as "Me", cause "ab  "
  // keeps its blanks. The literal types kept by the const assertion let each field name index the
  // errors.
  test.each([
    ['organization', '', 'Please fill in organization'],
    ['organization', 'R', '"R" is too short!'],
    ['organization', '   ', '"" is too short!'],
    ['organization', 'x'.repeat(151), 'Exceeded the limit! (maximum 150 characters)'],
    ['role', '', 'Please fill in your role in the organization'],
    ['role', ' Me ', '"Me" is too short!'],
    ['role', 'x'.repeat(101), 'Exceeded the limit! (maximum 100 characters)'],
    ['role', 'Chair & Host', 'character,number,dot,underscore,dash) accepted only'],
    ['role', 'Présidente', 'character,number,dot,underscore,dash) accepted only'],
    ['cause', 'ab  ', '"ab  " is too short'],
    ['cause', 'x'.repeat(101), 'Exceeded the limit! (maximum 100 characters)'],
    ['description', 'a b c d e', '"a b c d e" is too short!'],
    ['description', ' Long enough text ', '"Long enough text" is too short!'],
    ['description', Array(501).fill('w').join(' '), 'Exceeded the word limit! (maximum 500 words)'],
  ] as const)('%s %j gives %j', (field, typed, message) => {
    expect(errorsOf({ [field]: typed })[field]).toBe(message);
  });

  test('valid texts, an empty cause and an allowed role pass', () => {
    expect(
      errorsOf({
        role: "Co-chair, web/mobile_dev's.",
        cause: 'Open data',
        description: 'one two three four five',
      }),
    ).toEqual({});
  });
});

describe('membership date rules', () => {
  // A start of today is midnight, nine and a half hours before the fixed 9:30, and still gets
  // START_NOT_PAST, so days count and not times. A start before birth gives START_BEFORE_BIRTH
  // when an end is set; without an end or mark, the message about the missing end comes first.
  test.each([
    [
      'a start before the birth day',
      { startDate: day(1989, 1, 1), endDate: day(1995, 1, 1) },
      BIRTH,
      { startDate: START_BEFORE_BIRTH },
    ],
    [
      'a start of today with a birth date',
      { startDate: day(2026, 6, 15), currentlyMember: true },
      BIRTH,
      { startDate: START_NOT_PAST },
    ],
    [
      'a start of tomorrow with a birth date',
      { startDate: day(2026, 6, 16), endDate: day(2026, 7, 1) },
      BIRTH,
      { startDate: START_NOT_PAST },
    ],
    [
      'a start of today without a birth date',
      { startDate: day(2026, 6, 15), currentlyMember: true },
      null,
      { startDate: START_NOT_PAST },
    ],
    [
      'an end equal to the start',
      { startDate: day(2020, 1, 1), endDate: day(2020, 1, 1) },
      BIRTH,
      { endDate: '"Start Date" must not be greater than or equal to "End Date"' },
    ],
    [
      'an end without a start',
      { endDate: day(2020, 1, 1) },
      BIRTH,
      { endDate: '"Start Date" must not be left empty!' },
    ],
    ['the mark without a start', { currentlyMember: true }, BIRTH, { startDate: 'Please pick a start date' }],
    [
      'a start before birth without an end or mark',
      { startDate: day(1989, 1, 1) },
      BIRTH,
      { startDate: 'Please specify an end date, or check the option' },
    ],
    ['a period in the past', { startDate: '2015-03-01T00:00:00.000Z', endDate: day(2016, 1, 1) }, BIRTH, {}],
    ['a current membership', { startDate: day(2020, 1, 1), currentlyMember: true }, null, {}],
  ])('%s', (_, changes, birth, expected) => {
    const { startDate, endDate } = errorsOf(changes, birth);
    // Drops fields without a message, so {} stands for no date error; errors of other fields are
    // not looked at.
    expect(Object.fromEntries(Object.entries({ startDate, endDate }).filter(([, m]) => m))).toEqual(expected);
  });
});

describe('membership values and body', () => {
  const companies = [{ _id: 'c1', name: 'Roshan Telecom', slug: 'roshan-telecom' }];

  test('an entry loads without its tags; the mark follows isCurrent', () => {
    expect(
      membershipValues({
        _id: 'm1',
        role: 'Mentor',
        organization: { name: 'Roshan Telecom' },
        description: '<p>Mentored <b>students</b></p>',
        isCurrent: true,
      }),
    ).toEqual({ ...valid, role: 'Mentor', description: 'Mentored students', currentlyMember: true });
  });

  // An exact match sends the whole lookup entry, slug included; another case or a trailing blank
  // turns it into a typed name with a null id.
  test.each([
    ['the exact name', 'Roshan Telecom', companies[0]],
    ['another case', 'roshan telecom', { name: 'roshan telecom', organizationId: null }],
    ['a trailing blank', 'Roshan Telecom ', { name: 'Roshan Telecom ', organizationId: null }],
  ])('%s sends organization %j', (_, organization, sent) => {
    expect(membershipBody({ ...valid, organization }, companies, BIRTH).organization).toEqual(sent);
  });

  test('a current membership sends an empty end date; texts go as typed; dob from the profile or null', () => {
    const body = membershipBody(
      {
        ...valid,
        role: ' Member ',
        startDate: '2017-01-01T00:00:00.000Z',
        endDate: day(2018, 1, 1),
        currentlyMember: true,
      },
      [],
      undefined,
    );
    // The mark wins over the end date of 2018 given above, which goes out as an empty string.
    expect(body).toMatchObject({
      role: ' Member ',
      startDate: '2017-01-01T00:00:00.000Z',
      endDate: '',
      isCurrent: true,
      dob: null,
    });
    // The pattern leaves the hour open but pins the day, so local midnight of 1 January must not
    // slip to 31 December when written in UTC.
    expect(membershipBody({ ...valid, endDate: day(2018, 1, 1) }, [], BIRTH)).toMatchObject({
      endDate: expect.stringMatching(/^2018-01-01T\d\d:00:00\.000Z$/),
      dob: BIRTH,
    });
  });
});

/*
 * Checks the experience form's rules as plain functions, without rendering a screen. Most cases
 * start from one valid set of values, change a field or two and compare the whole error object, so
 * an unexpected message on another field fails as well. The later tests follow a stored entry into
 * form values and from there into the request body. The date rules depend on the current day, so
 * the clock is fixed for the whole run.
 */
import type { ExperienceEntry } from '../profile/profileTypes';
import {
  DATE_MESSAGES as M,
  experienceBody,
  type ExperienceValues,
  experienceValues,
  salaryNumber,
  shownExperienceErrors,
  validateExperience,
} from './experienceForm';
import { setFormClock } from './frame/dateRules';

// the clock at 15 March 2025, 10:00 local time
beforeAll(() => setFormClock(() => new Date(2025, 2, 15, 10)));
// The fixed clock is held by the date rules and not by this file, so it is set before the first
// test and given up after the last one.
afterAll(() => setFormClock());

/**
 * Local midnight on 21 March 1990, as months count from zero. East of UTC the text names the day
 * before, such as 1990-03-20T19:30:00.000Z at UTC+4:30, yet the rules must still treat the 21st as
 * the birth day.
 */
const BIRTH = new Date(1990, 2, 21).toISOString();
/**
 * Takes the month as 1 to 12, unlike the Date constructor: day(2025, 3, 14) is 14 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Empty form values plus the two required texts, which is the smallest set that gives no errors.
 */
const VALID: ExperienceValues = { ...experienceValues(), title: 'Engineer', company: 'Roshan Telecom' };
/**
 * A case lists only what it changes. The default birth date applies when the argument is left out;
 * passing null is different and turns the birth rule off.
 */
const errorsOf = (change: Partial<ExperienceValues>, birth: string | null = BIRTH) =>
  validateExperience({ ...VALID, ...change }, birth);

describe('text rules: one message per value, the first that applies', () => {
  // The lengths sit right beside the limits: 101 letters against 100 for a title or company, 61
  // against 60 for an area or city, and 'w '.repeat(501) is 501 words against 500. A title of
  // three blanks is not empty, so it misses the "please fill in" message, is trimmed to nothing
  // and is reported as "" too short.
  test.each<[string, Partial<ExperienceValues>, Partial<Record<keyof ExperienceValues, string>>]>([
    ['a title and a company are enough', {}, {}],
    ['no title', { title: '' }, { title: 'Please fill in your position title (e.g. Account Executive)' }],
    ['a title of blanks is too short', { title: '   ' }, { title: '"" is too short!' }],
    ['a short title', { title: ' QA ' }, { title: '"QA" is too short!' }],
    ['a short title with a bad character: length first', { title: 'Q#' }, { title: '"Q#" is too short!' }],
    [
      'a title with other characters',
      { title: 'C++ Developer' },
      { title: '(character,number,dot,underscore or dash) accepted only' },
    ],
    [
      'a title in Dari script',
      { title: 'مهندس نرم افزار' },
      { title: '(character,number,dot,underscore or dash) accepted only' },
    ],
    ['the allowed marks', { title: "Sr. Dev-Ops_Eng/Lead, O'Neil 2" }, {}],
    ['a long title', { title: 'a'.repeat(101) }, { title: 'Exceeded the limit! (maximum 100 characters)' }],
    ['no company', { company: '' }, { company: 'Please fill in employer' }],
    ['a one-letter company', { company: ' X ' }, { company: '"X" is too short!' }],
    ['a Dari company is fine', { company: 'شرکت مخابراتی سلام' }, {}],
    [
      'a long company',
      { company: 'c'.repeat(101) },
      { company: 'Exceeded the limit! (maximum 100 characters)' },
    ],
    ['a short functional area: no "!"', { func_area: 'IT' }, { func_area: '"IT" is too short' }],
    [
      'a long functional area',
      { func_area: 'f'.repeat(61) },
      { func_area: 'Exceeded the limit! (maximum 60 characters)' },
    ],
    [
      'a short typed state and city',
      { state: 'Ka', city: ' K ' },
      { state: '"Ka" is too short!', city: '"K" is too short!' },
    ],
    ['a long city', { city: 'c'.repeat(61) }, { city: 'Exceeded the limit! (maximum 60 characters)' }],
    [
      'a short description',
      { description: 'too few words' },
      { description: '"too few words" is too short' },
    ],
    [
      'a long leave reason',
      { leaveReason: 'w '.repeat(501) },
      { leaveReason: 'Exceeded the word limit! (maximum 500 words)' },
    ],
    [
      'a typed supervisor follows the title rules',
      { supervisor: 'Al' },
      { supervisor: '"Al" is too short!' },
    ],
    [
      'a typed supervisor with other characters',
      { supervisor: 'Hamid #1' },
      { supervisor: '(character,number,dot,underscore or dash) accepted only' },
    ],
    ['a picked supervisor is not checked', { supervisor: { name: 'م', userId: 'u1' } }, {}],
  ])('%s', (_, change, expected) => {
    // One changed value may produce one message at most, so the order of the checks inside a rule
    // shows here: "Q#" breaks both the length and the character rule and must give the length
    // message.
    expect(errorsOf(change)).toEqual(expected);
  });
});

describe('salary rules', () => {
  // "Too low!" belongs to salaryTo, even if From is the value that was changed. The currency is
  // asked for only when both amounts are filled, so a lone From asks just for To. The text "lots"
  // gives no number and is not compared with 4, while " 90k" reads as 90 and is within 100.
  test.each<[string, Partial<ExperienceValues>, object]>([
    ['both with a currency', { salaryFrom: '15000', salaryTo: '25000', currency: 'AFN' }, {}],
    ['equal amounts', { salaryFrom: '5000', salaryTo: '5000', currency: 'AFN' }, {}],
    ['From above To', { salaryFrom: '5000', salaryTo: '4000', currency: 'AFN' }, { salaryTo: 'Too low!' }],
    ['both without a currency', { salaryFrom: '1', salaryTo: '2' }, { currency: 'Select currency' }],
    ['only From', { salaryFrom: '5000' }, { salaryTo: 'Please fill in salary' }],
    ['only To', { salaryTo: '5000', currency: 'AFN' }, { salaryFrom: 'Please fill in salary' }],
    [
      'a text that is no number is never compared',
      { salaryFrom: 'lots', salaryTo: '4', currency: 'AFN' },
      {},
    ],
    ['numbers read as an integer parse does', { salaryFrom: ' 90k', salaryTo: '100', currency: 'AFN' }, {}],
  ])('%s', (_, change, expected) => {
    expect(errorsOf(change)).toEqual(expected);
  });

  // Reading stops at the first character that does not fit an integer: "12.9" gives 12 and "3e4"
  // gives 3. A text without leading digits gives null, not zero.
  test.each([
    ['15000', 15000],
    ['  -20', -20],
    ['12.9', 12],
    ['3e4', 3],
    ['abc', null],
    ['', null],
  ])('salaryNumber(%j) = %j', (typed, expected) => {
    expect(salaryNumber(typed)).toBe(expected);
  });
});

describe('date rules', () => {
  // The birth date has its own column because one case needs it to be null. The fixed clock stands
  // at 10:00 on 15 March 2025, so midnight of that day is already past but still refused: whole
  // days are compared, not moments. An end date must be later than the start by at least one day.
  test.each<[string, Partial<ExperienceValues>, string | null, object]>([
    ['no dates, not current: the dates are optional', {}, BIRTH, {}],
    ['a start and an end in order', { startDate: day(2020, 1, 1), endDate: day(2021, 1, 1) }, BIRTH, {}],
    ['a current job with a start', { startDate: day(2020, 1, 1), currentlyWorking: true }, BIRTH, {}],
    ['a start without an end, unticked', { startDate: day(2020, 1, 1) }, BIRTH, { startDate: M.needsEnd }],
    ['a current job without a start', { currentlyWorking: true }, BIRTH, { startDate: M.pickStart }],
    [
      'a start today',
      { startDate: day(2025, 3, 15), currentlyWorking: true },
      BIRTH,
      { startDate: M.notBeforeToday },
    ],
    ['a start yesterday', { startDate: day(2025, 3, 14), currentlyWorking: true }, BIRTH, {}],
    ['a start on the birth day', { startDate: day(1990, 3, 21), endDate: day(2000, 1, 1) }, BIRTH, {}],
    [
      'a start the day before birth',
      { startDate: day(1990, 3, 20), endDate: day(2000, 1, 1) },
      BIRTH,
      { startDate: M.beforeBirth },
    ],
    ['no birth date: no birth rule', { startDate: day(1900, 1, 1), endDate: day(2000, 1, 1) }, null, {}],
    [
      'a later rule replaces the birth message',
      { startDate: day(1990, 3, 20) },
      BIRTH,
      { startDate: M.needsEnd },
    ],
    [
      'an end on the start day',
      { startDate: day(2020, 1, 1), endDate: day(2020, 1, 1) },
      BIRTH,
      { endDate: M.endBeforeStart },
    ],
    ['an end the next day', { startDate: day(2020, 1, 1), endDate: day(2020, 1, 2) }, BIRTH, {}],
    ['an end without a start', { endDate: day(2020, 1, 1) }, BIRTH, { endDate: M.endWithoutStart }],
    [
      'stored texts count by their day',
      { startDate: '2020-01-01T00:00:00.000Z', endDate: '2021-01-01T00:00:00.000Z' },
      BIRTH,
      {},
    ],
  ])('%s', (_, change, birth, expected) => {
    // The start on 20 March 1990 with no end breaks two rules at once, and only the message of the
    // later rule may come back.
    expect(errorsOf(change, birth)).toEqual(expected);
  });
});

test('where errors show: most once touched; functional area and end date always; start date while current', () => {
  // The letters are arbitrary, since the function picks by key and passes the messages through
  // untouched.
  const errors = { title: 't', func_area: 'f', endDate: 'e', startDate: 's', state: 'st' };
  // Nothing has been touched, so only the two fields that show their errors at any time are left.
  expect(shownExperienceErrors(errors, {}, false)).toEqual({ func_area: 'f', endDate: 'e' });
  expect(shownExperienceErrors(errors, {}, true)).toEqual({ func_area: 'f', endDate: 'e', startDate: 's' });
  // Touching the other three fields brings back the full set, even with the job not current.
  expect(shownExperienceErrors(errors, { title: true, startDate: true, state: true }, false)).toEqual(errors);
});

/**
 * Has an end date although the job is marked as current, tags in the description, amounts as
 * numbers and a supervisor with a slug. The work type, contract type and functional area are
 * absent, so the tests also cover missing fields.
 */
const STORED: ExperienceEntry = {
  _id: 'x1',
  title: 'Engineer',
  company: {
    companyId: 'c1',
    name: 'Roshan Telecom',
    address: { country: 'Afghanistan', state: 'Kabul', city: 'Kabul' },
  },
  salary: { start: 15000, end: 25000, currency: 'AFN' },
  duration: { from: '2020-01-01T00:00:00.000Z', to: '2022-01-01T00:00:00.000Z', currentlyWorking: true },
  description: '<p>Led <b>the</b> team</p>',
  leaveReason: 'Moved',
  supervisor: { fullName: 'Mariam Ahmadi', supervisorId: 'u-mariam', slug: 'mariam-ahmadi' },
};

describe('initial values', () => {
  test('an edited entry: texts, salary as texts, tags removed, the flag and the stored supervisor link', () => {
    // The absent fields become empty strings, 15000 becomes "15000", and the end date is kept in
    // spite of the ticked flag. The supervisor's slug is dropped; only the name and the id stay.
    expect(experienceValues(STORED)).toEqual({
      title: 'Engineer',
      company: 'Roshan Telecom',
      workType: '',
      func_area: '',
      country: 'Afghanistan',
      state: 'Kabul',
      city: 'Kabul',
      salaryFrom: '15000',
      salaryTo: '25000',
      currency: 'AFN',
      contractType: '',
      startDate: '2020-01-01T00:00:00.000Z',
      endDate: '2022-01-01T00:00:00.000Z',
      currentlyWorking: true,
      description: 'Led the team',
      leaveReason: 'Moved',
      supervisor: { name: 'Mariam Ahmadi', userId: 'u-mariam' },
    });
  });

  // Without an id the supervisor is a plain text, the same shape as a typed one, so the text rules
  // will apply to it.
  test.each([
    ['a typed supervisor stays text', { fullName: 'Hamid', supervisorId: null }, 'Hamid'],
    ['no supervisor', undefined, ''],
  ])('%s', (_, supervisor, expected) => {
    // The spread comes first, so an undefined supervisor overrides the stored one.
    expect(experienceValues({ ...STORED, supervisor }).supervisor).toEqual(expected);
  });
});

describe('request body', () => {
  // The one listed company has the same id and name as the one in STORED, so an unchanged edit
  // finds it again.
  const companies = [{ _id: 'c1', name: 'Roshan Telecom' }];

  // Passes the entry through both conversions. The amounts return as texts, not as the numbers
  // that were stored, and func_area goes out under the name functionalArea.
  test('an unchanged edit sends the stored dates back as they came and keeps the supervisor id', () => {
    expect(experienceBody(experienceValues(STORED), companies)).toEqual({
      company: {
        companyId: 'c1',
        name: 'Roshan Telecom',
        address: { city: 'Kabul', state: 'Kabul', country: 'Afghanistan' },
      },
      contractType: '',
      description: 'Led the team',
      duration: { from: '2020-01-01T00:00:00.000Z', to: '2022-01-01T00:00:00.000Z', currentlyWorking: true },
      salary: { start: '15000', end: '25000', currency: 'AFN' },
      functionalArea: '',
      leaveReason: 'Moved',
      title: 'Engineer',
      workType: '',
      supervisor: { fullName: 'Mariam Ahmadi', supervisorId: 'u-mariam' },
    });
  });

  // Only an exact match earns the id. A different case or a trailing blank gives null, and the
  // name goes out just as it was typed.
  test.each([
    ['exactly a listed name', 'Roshan Telecom', 'c1'],
    ['another letter case', 'roshan telecom', null],
    ['an extra blank', 'Roshan Telecom ', null],
    ['a Dari name', 'شرکت مخابراتی سلام', null],
  ])('a company typed as %s', (_, typed, companyId) => {
    const body = experienceBody({ ...VALID, company: typed }, companies);
    expect(body.company).toMatchObject({ companyId, name: typed });
  });

  // The rules trim a text to measure it, but the body must keep the blanks: " Dev " passes as
  // three letters and is sent with its spaces.
  test('texts go untrimmed, a typed supervisor with a null id, a picked day as a UTC date-time', () => {
    const body = experienceBody(
      { ...VALID, title: ' Dev ', supervisor: 'Hamid ', startDate: day(2020, 5, 3), currentlyWorking: true },
      companies,
    );
    expect(body.title).toBe(' Dev ');
    expect(body.supervisor).toEqual({ fullName: 'Hamid ', supervisorId: null });
    // The hour is left open because it depends on the time zone of the machine, while the date has
    // to stay 3 May. An end date that was never picked goes out as an empty string.
    expect(body.duration).toEqual({
      from: expect.stringMatching(/^2020-05-03T\d\d:00:00\.000Z$/),
      to: '',
      currentlyWorking: true,
    });
  });
});

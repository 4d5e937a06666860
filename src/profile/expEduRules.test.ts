/*
 * Pins the period texts and the expand decision of the full experience and education lists. The
 * period rules turn stored dates into month and year, and a job puts up with one missing date
 * where an education does not. The details rules ask whether a card has more to show than its
 * heading, so the tables mostly give one field at a time and expect it to be enough.
 */
import { educationHasDetails, educationPeriod, experienceHasDetails, experiencePeriod } from './expEduRules';

/**
 * Days well inside the month keep the expected text the same in each time zone; midnight UTC on
 * the 1st would read as the month before in zones west of Greenwich.
 */
const JAN_2020 = '2020-01-15T00:00:00.000Z';
const MAR_2022 = '2022-03-10T00:00:00.000Z';

describe('experience period', () => {
  // The current flag beats an end date only when there is a start. Without one the ordinary rules
  // apply, so an end in March 2022 gives "Mar 2022". The text "soon" cannot be read as a date and
  // counts as none.
  test.each([
    [
      'a current job with a start, whatever its end',
      { from: JAN_2020, to: MAR_2022, currentlyWorking: true },
      'Jan 2020 - Present',
    ],
    ['a start and an end', { from: JAN_2020, to: MAR_2022 }, 'Jan 2020 - Mar 2022'],
    ['a start alone', { from: JAN_2020, to: '' }, 'Jan 2020'],
    ['an end alone', { to: MAR_2022 }, 'Mar 2022'],
    ['a current job without a start shows its end', { to: MAR_2022, currentlyWorking: true }, 'Mar 2022'],
    ['a current job with no dates', { currentlyWorking: true }, ''],
    ['neither date', {}, ''],
    ['an unreadable date', { from: 'soon' }, ''],
  ])('%s', (_, duration, expected) => {
    expect(experiencePeriod({ duration })).toBe(expected);
  });

  // The cast gets a record without the field past the type check; the rule must give the empty
  // text and not throw.
  test('an entry without a duration has an empty period', () => {
    expect(experiencePeriod({} as never)).toBe('');
  });
});

describe('education period', () => {
  // One date is not enough here: a start in January 2020 alone gives "", where a job would show
  // "Jan 2020".
  test.each([
    ['both dates', { startDate: JAN_2020, endDate: MAR_2022 }, 'Jan 2020 - Mar 2022'],
    ['a start date only', { startDate: JAN_2020 }, ''],
    ['an end date only', { endDate: MAR_2022 }, ''],
    ['none', {}, ''],
  ])('%s', (_, entry, expected) => {
    expect(educationPeriod(entry)).toBe(expected);
  });
});

describe('has details', () => {
  // Each true row holds one field, so a field dropped from the rule fails its own row. A title, a
  // company name and the current flag do not count, as the two false rows show.
  test.each([
    ['a contract type', { contractType: 'Permanent' }, true],
    ['a start date', { duration: { from: JAN_2020 } }, true],
    ['an end date', { duration: { to: MAR_2022 } }, true],
    ['a functional area', { functionalArea: 'IT' }, true],
    ['a leave reason', { leaveReason: 'moved' }, true],
    ['a supervisor name', { supervisor: { fullName: 'Hamid' } }, true],
    ['a work type', { workType: 'Full Time' }, true],
    ['a company country', { company: { address: { country: 'Afghanistan' } } }, true],
    ['a company city', { company: { address: { city: 'Kabul' } } }, true],
    ['a description', { description: 'x' }, true],
    ['a salary currency only', { salary: { currency: 'AFN' } }, true],
    ['a salary end only', { salary: { end: 5 } }, true],
    [
      'a title and a company name only',
      { title: 'Dev', company: { name: 'X', companyId: null }, duration: {} },
      false,
    ],
    ['a current job without dates', { duration: { currentlyWorking: true } }, false],
  ])('experience with %s: %s', (_, entry, expected) => {
    expect(experienceHasDetails(entry as never)).toBe(expected);
  });

  // Dates do not count for an education, though either one is enough for a job.
  test.each([
    ['a qualification', { qualification: 'CS' }, true],
    ['only a qualification major', { qualificationMajor: 'AI' }, true],
    ['an attendance type', { attendanceType: 'Full time' }, true],
    ['achievements', { achievements: 'x' }, true],
    ['an institute city', { institute: { name: 'KU', address: { city: 'Kabul' } } }, true],
    ['an institute country', { institute: { name: 'KU', address: { country: 'Afghanistan' } } }, true],
    ['dates only', { startDate: JAN_2020, endDate: MAR_2022, institute: { name: 'KU' } }, false],
  ])('education with %s: %s', (_, entry, expected) => {
    expect(educationHasDetails(entry as never)).toBe(expected);
  });
});

/*
 * Pins what the profile cards show for given entries: texts, counts, glyph names and menu choices,
 * apart from how they are drawn. The rules are called directly on plain values, with no store or
 * request, so the cases share nothing and may run in any order. Most are tables whose last columns
 * hold the expected result. Many rows pass missing or wrongly typed values, because the rules must
 * answer those with a fallback instead of throwing.
 */
import {
  addCardGlyph,
  currentCompany,
  educationDates,
  endorseCountText,
  experienceDates,
  fullName,
  hasEndorsed,
  hiddenCount,
  introMenu,
  levelFill,
  longDate,
  monthYear,
  seeMoreText,
  shownFunctionalAreas,
  statusToast,
} from './profileCardRules';

// Noon UTC stays on the same calendar day in every time zone the tests run in.
const MAR_2019 = '2019-03-15T12:00:00.000Z';
/**
 * The first of a month is the tight case: at midnight UTC this date would read Jun 2021 in zones
 * behind UTC.
 */
const JUL_2021 = '2021-07-01T12:00:00.000Z';

describe('date texts', () => {
  // A current job never looks at its end, so without a start it reads ' - Present', leading space
  // included, although `to` is stored. For the rest the start decides: 'soon' gives '' even beside
  // a readable end.
  test.each([
    ['a current job', { from: MAR_2019, currentlyWorking: true }, 'Mar 2019 - Present'],
    ['a current job without a start', { currentlyWorking: true, to: JUL_2021 }, ' - Present'],
    ['an ended job', { from: MAR_2019, to: JUL_2021, currentlyWorking: false }, 'Mar 2019 - Jul 2021'],
    ['an ended job without an end', { from: MAR_2019 }, 'Mar 2019'],
    ['an ended job with only an end', { to: JUL_2021 }, ''],
    ['an unreadable start', { from: 'soon', to: JUL_2021 }, ''],
  ])('experience: %s', (_name, duration, expected) => {
    expect(experienceDates({ duration })).toBe(expected);
  });

  test.each([
    ['both dates', { startDate: MAR_2019, endDate: JUL_2021 }, 'Mar 2019 - Jul 2021'],
    ['a start only', { startDate: MAR_2019 }, 'Mar 2019'],
    ['an end only', { endDate: JUL_2021 }, ''],
    ['neither', {}, ''],
  ])('education: %s', (_name, entry, expected) => {
    expect(educationDates(entry)).toBe(expected);
  });

  test('an entry without a duration block has no date line', () => {
    expect(experienceDates({} as never)).toBe('');
    expect(experienceDates(null)).toBe('');
  });

  // 42 is refused for not being a string; dayjs itself would take it as milliseconds since 1970
  // and print a date.
  test.each([
    [MAR_2019, 'Mar 2019', 'March 15th 2019'],
    ['2020-01-02T12:00:00.000Z', 'Jan 2020', 'January 2nd 2020'],
    [undefined, '', ''],
    ['', '', ''],
    [42, '', ''],
  ])('%p reads %p and %p', (date, short, long) => {
    expect(monthYear(date)).toBe(short);
    expect(longDate(date)).toBe(long);
  });
});

describe('"View N more"', () => {
  // The row counts are passed in by hand, so a change to CARD_ROWS does not fail here. An empty
  // list gives 0 - 4 = -4, raised to 0.
  test.each([
    ['skills', 4, 4, 0],
    ['skills', 5, 4, 1],
    ['skills', 7, 4, 3],
    ['experiences', 3, 3, 0],
    ['experiences', 4, 3, 1],
    ['functional areas', 8, 6, 2],
    ['awards', 0, 4, 0],
  ])('%s: %i entries, %i shown, %i left out', (_card, length, shown, count) => {
    expect(hiddenCount(length, shown)).toBe(count);
  });

  test('the line reads the count', () => expect(seeMoreText(2)).toBe('View 2 more'));

  test('functional areas show the last six stored, newest first, leaving the list as it was', () => {
    const stored = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((name) => ({ _id: name, name_en: name }));
    // Array reverse works in place, so a copy taken beforehand shows whether the stored list was
    // turned round.
    const copy = [...stored];
    expect(shownFunctionalAreas(stored).map((a) => a.name_en)).toEqual(['H', 'G', 'F', 'E', 'D', 'C']);
    expect(shownFunctionalAreas(stored.slice(0, 3)).map((a) => a.name_en)).toEqual(['C', 'B', 'A']);
    expect(stored).toEqual(copy);
  });
});

// Titles match exactly, case included. 'Certifications' has no entry and gets the fallback;
// 'constructor' must too, where a plain lookup would find the function inherited from
// Object.prototype.
test.each([
  ['Experience', 'job-experience'],
  ['Education', 'scholarship'],
  ['Skills', 'skills'],
  ['Industries', 'industries'],
  ['Functional Areas', 'functional-area'],
  ['trainings', 'training'],
  ['Memberships', 'membership'],
  ['Awards', 'award'],
  ['Certifications', 'publication'],
  ['constructor', 'publication'],
])('the add card titled %p shows the %p glyph', (title, glyph) => {
  expect(addCardGlyph(title)).toBe(glyph);
});

// Only the numbers 20, 40, 60 and 80 fill part of the bar; 50, a missing level and the string '40'
// all draw it full.
test.each([
  [20, '20%'],
  [40, '40%'],
  [60, '60%'],
  [80, '80%'],
  [100, '100%'],
  [50, '100%'],
  [undefined, '100%'],
  ['40', '100%'],
])('level %p fills %s of the bar', (level, fill) => {
  expect(levelFill(level)).toBe(fill);
});

test.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
  [120, '99+'],
])('%i endorsers read %p', (count, shown) => expect(endorseCountText(count)).toBe(shown));

describe('the endorsed test', () => {
  const endorser = (userId: string) => ({ userId, slug: userId, firstName: 'A', lastName: 'B' });
  // A guest never matches: the viewer id is checked first, since a null entry's undefined userId
  // would equal an undefined viewer id.
  test.each([
    ['the viewer among them', [endorser('x'), endorser('me')], 'me', true],
    ['others only', [endorser('x')], 'me', false],
    ['no endorsers', [], 'me', false],
    ['an absent list', undefined, 'me', false],
    ['a guest', [endorser('me')], undefined, false],
    ['a broken entry', [null, endorser('me')], 'me', true],
  ])('%s', (_name, endorsers, viewer, expected) => {
    expect(hasEndorsed(endorsers as never, viewer)).toBe(expected);
  });
});

describe('the intro card', () => {
  test.each([
    [{ firstName: ' Ahmad ', lastName: ' Karimi' }, 'Ahmad Karimi'],
    [{ firstName: 'Ahmad' }, 'Ahmad'],
    [{ lastName: 'Karimi' }, 'Karimi'],
    [{}, ''],
  ])('name of %p', (profile, name) => expect(fullName(profile)).toBe(name));

  test.each([
    [
      'the first current one',
      [
        { duration: { currentlyWorking: true }, company: { name: ' Roshan ' } },
        { duration: { currentlyWorking: true }, company: { name: 'AWCC' } },
      ],
      'Roshan',
    ],
    ['none current', [{ duration: { currentlyWorking: false }, company: { name: 'Roshan' } }], ''],
    ['no list', undefined, ''],
    ['a broken entry', [null, { duration: { currentlyWorking: true }, company: { name: 'AWCC' } }], 'AWCC'],
  ])('company line: %s', (_name, experiences, company) => {
    expect(currentCompany(experiences)).toBe(company);
  });

  // A signed-in job seeker looking at someone else; each row overrides only the flags it is about.
  // The login, record and job-seeker checks come before ownership, so an employer's own profile
  // still gives 'none'.
  const viewer = { isLoggedIn: true, isCurrentUser: false, isJobseeker: true, hasRecord: true };
  test.each([
    ['a job seeker on their own profile', { isCurrentUser: true }, 'own'],
    ['a job seeker on another profile', {}, 'other'],
    ['a guest', { isLoggedIn: false }, 'none'],
    ['an employer', { isJobseeker: false }, 'none'],
    ['an employer on their own profile', { isJobseeker: false, isCurrentUser: true }, 'none'],
    ['before the record has loaded', { hasRecord: false }, 'none'],
  ])('menu for %s', (_name, change, menu) => {
    expect(introMenu({ ...viewer, ...change })).toBe(menu);
  });

  test.each([
    [1, true, 'Your profile is verified'],
    [3, true, 'Your profile is blacklisted'],
    [1, false, 'Profile is verified'],
    [3, false, 'Profile is blacklisted'],
    [2, false, null],
  ])('status %i (own %p) reads %p', (status, own, message) => {
    expect(statusToast(status, own)).toBe(message);
  });
});

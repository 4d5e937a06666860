/*
 * Draws single job cards and checks their texts, tags, logo, heart and presses, then how they cope
 * with malformed records and when they redraw. job builds a record, card wraps it in a JobListItem
 * with fresh mocks, and draw renders it and lets pending promises settle. The redraw tests read
 * the call count of jobTags, which the mock below wraps, as the number of times the card's body
 * was drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlConfig } from '../core/urlConfig';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { closingDateText, jobTags } from './jobCardTexts';
import JobListItem, { type JobListItemProps } from './JobListItem';
import type { JobSummary } from './jobTypes';

// Counts the card body's draws without changing them.
jest.mock('./jobCardTexts', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the real module itself.
  const actual = jest.requireActual('./jobCardTexts');
  // The spread leaves closingDateText real, and the wrapped jobTags still returns true results, so
  // the other tests see ordinary texts.
  return { ...actual, jobTags: jest.fn(actual.jobTags) };
});

const logoRoot = urlConfig.COMPANY_PROFILE_PIC_PATH;

/**
 * The defaults give no tag: not featured, status Open, gender Any, one vacancy. The blanks around
 * the position are there for the trimming test. Overrides replace whole fields, so passing company
 * drops both default logos. Each call builds new objects, which the redraw tests rely on.
 */
const job = (fields: Partial<JobSummary> = {}): JobSummary => ({
  _id: 'j1',
  slug: 'accountant-kabul',
  position: '  Accountant  ',
  status: 'Open',
  gender: 'Any',
  number: 1,
  isFeatured: false,
  expireDate: '2024-01-05',
  locations: ['Kabul', 'Afghanistan'],
  company: {
    id: 'c1',
    name: 'Kabul Bank',
    slug: 'kabul-bank',
    logo: { container: 'logos', name: 'bank.png' },
    businessUnit: { name: 'Finance Unit', logo: { container: 'logos', name: 'unit.png' } },
  },
  ...fields,
});

/**
 * New mocks on each call keep counts from leaking between tests and let one test tell two sets
 * apart.
 */
const handlers = () => ({ onCompanyPress: jest.fn(), onJobPress: jest.fn(), onSavePress: jest.fn() });

/**
 * The mocks made here can't be reached from outside, so tests that check calls render JobListItem
 * directly with handlers they hold.
 */
const card = (props: Partial<JobListItemProps> = {}) => (
  <JobListItem item={job()} {...handlers()} {...props} />
);

/**
 * The awaited act applies state updates that arrive through a promise after the first render. Left
 * outside act, they could log a React warning, which the malformed-record tests count as a
 * failure.
 */
async function draw(element: React.ReactElement) {
  const utils = render(element);
  await act(() => Promise.resolve()); // the heart's icon font
  return utils;
}

/**
 * The pattern matches any text of at least one character, in tree order, so the order of tags is
 * checked too. The tags container must exist even when it is empty, or getByTestId throws.
 */
const tagTexts = (id = 'j1') =>
  within(screen.getByTestId(`job_card.${id}.tags`))
    .queryAllByText(/./)
    .map((node) => node.props.children);

// expo-image may hand its source on as a list
const logoUri = () => [screen.getByTestId('job_card.j1.logo.picture').props.source].flat()[0]?.uri;

/**
 * The default normalizer trims and collapses blanks. Returning the text unchanged makes the blank
 * in 'Kabul, ' count and proves that the title really was trimmed.
 */
const keepBlanks = { normalizer: (text: string) => text };

describe('lines of the card', () => {
  // Of the two locations only the first is expected, and the line under the title names the
  // business unit, not Kabul Bank.
  test('title trimmed, posting unit, place and closing date', async () => {
    await draw(card());
    const block = within(screen.getByTestId('job_card.j1'));
    expect(block.getByText('Accountant', keepBlanks)).toBeTruthy();
    expect(block.getByText('Finance Unit')).toBeTruthy();
    expect(block.getByText('Kabul, ', keepBlanks)).toBeTruthy();
    expect(block.getByText('Jan 5th 2024')).toBeTruthy();
  });

  test('a company without a business unit shows an empty company line and its own logo', async () => {
    // Only the unit is taken away; the copy keeps the company's own logo, which the last check
    // expects.
    const company = { ...job().company!, businessUnit: undefined };
    await draw(card({ item: job({ company }) }));
    expect(screen.queryByText('Finance Unit')).toBeNull();
    expect(logoUri()).toBe(`${logoRoot}/logos/bank.png`);
  });

  // The suffix can't come from the last digit alone: 1 gives 1st, but 11 gives 11th, while 22
  // gives 22nd. Absent or unreadable dates must give an empty text rather than an error or
  // 'Invalid date'.
  test.each([
    ['1st', '2024-03-01', 'Mar 1st 2024'],
    ['2nd', '2024-03-02', 'Mar 2nd 2024'],
    ['3rd', '2024-03-03', 'Mar 3rd 2024'],
    ['11th', '2024-03-11', 'Mar 11th 2024'],
    ['22nd', '2024-12-22', 'Dec 22nd 2024'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['unreadable', 'soon', ''],
    ['not a date value', { day: 5 }, ''],
  ])('closing date %s', (_case, expireDate, text) => {
    expect(closingDateText(expireDate)).toBe(text);
  });

  // Null and an empty list differ: null drops the place text with its comma, while an empty list
  // still draws the comma and blank.
  test.each([
    ['null: the date alone', null, false],
    ['an empty list: the comma and blank before the date', [], true],
  ])('locations %s', async (_case, locations, comma) => {
    await draw(card({ item: job({ locations: locations as never }) }));
    const block = within(screen.getByTestId('job_card.j1'));
    expect(block.queryAllByText(/Jan 5th 2024$/).length).toBeGreaterThan(0);
    expect(block.queryByText(', ', keepBlanks) !== null).toBe(comma);
  });

  // The pattern lists words that formatting a missing date could leave on the card.
  test('no closing date: the place text, its comma and blank, and nothing after', async () => {
    await draw(card({ item: job({ expireDate: undefined }) }));
    expect(screen.getByText('Kabul, ', keepBlanks)).toBeTruthy();
    expect(screen.queryByText(/Invalid|NaN|undefined/)).toBeNull();
  });
});

describe('tags', () => {
  // Used twice below with only isLatest changed, which shows that the flag alone hides the
  // Promoted tag.
  const promoted = job({ isFeatured: true });
  const full = job({ isFeatured: true, status: 'New', gender: 'Female', number: 3 });
  // A vacancies tag needs a real number above one: 3 and 4 give it; 1, the text '4' and Infinity
  // don't. Status, gender and the featured flag have to match exactly in type and letter case.
  test.each([
    ['a promoted job in the jobs tab', promoted, true, []],
    ['the same job elsewhere', promoted, false, ['Promoted']],
    ['a normal job elsewhere', job(), false, []],
    [
      'New, Male, 4 vacancies in order',
      job({ status: 'New', gender: 'Male', number: 4 }),
      true,
      ['New', 'Male', '4 vacancies'],
    ],
    ['all four elsewhere', full, false, ['Promoted', 'New', 'Female', '3 vacancies']],
    ['one vacancy', job({ number: 1 }), false, []],
    ['vacancies as the text "4"', job({ number: '4' as never }), false, []],
    ['vacancies not a finite number', job({ number: Infinity }), false, []],
    ['gender Any', job({ gender: 'Any' }), false, []],
    ['letter case matters', job({ status: 'new', gender: 'female' }), false, []],
    ['featured given as a text', job({ isFeatured: 'true' as never }), false, []],
  ])('%s', async (_case, item, isLatest, texts) => {
    await draw(card({ item, isLatest }));
    expect(tagTexts()).toEqual(texts);
  });
});

describe('logo', () => {
  const unitLogo = { container: 'logos', name: 'unit.png' };
  const companyLogo = { container: 'logos', name: 'bank.png' };
  // Starts without logos, so each row states the ones it is about.
  const company = (fields: object) => ({ id: 'c1', name: 'Bank', slug: 'bank', ...fields });
  // A logo with a container but no name counts as unreadable, and the choice moves on to the
  // company's.
  test.each([
    [
      'the business unit logo first',
      company({ logo: companyLogo, businessUnit: { name: 'U', logo: unitLogo } }),
      `${logoRoot}/logos/unit.png`,
    ],
    [
      'a unit without a logo: the company logo',
      company({ logo: companyLogo, businessUnit: { name: 'U' } }),
      `${logoRoot}/logos/bank.png`,
    ],
    [
      'an unreadable unit logo: the company logo',
      company({ logo: companyLogo, businessUnit: { logo: { container: 'x' } } }),
      `${logoRoot}/logos/bank.png`,
    ],
  ])('%s', async (_case, item, uri) => {
    await draw(card({ item: job({ company: item as never }) }));
    expect(logoUri()).toBe(uri);
  });

  test.each([
    ['no logo at all', { company: { id: 'c1', name: 'Bank', slug: 'bank' } }],
    ['no company', { company: undefined }],
  ])('%s: the company placeholder', async (_case, fields) => {
    await draw(card({ item: job(fields) }));
    expect(screen.getByTestId('job_card.j1.logo.placeholder').props.source).toBe(COMPANY_PLACEHOLDER);
  });

  // The picture is drawn first and only its error event brings the placeholder, so the switch
  // happens after mounting.
  test('a logo that fails to load falls back to the placeholder', async () => {
    await draw(card());
    await act(() => fireEvent(screen.getByTestId('job_card.j1.logo.picture'), 'error', { nativeEvent: {} }));
    expect(screen.getByTestId('job_card.j1.logo.placeholder').props.source).toBe(COMPANY_PLACEHOLDER);
  });
});

describe('the heart', () => {
  // Both flags are needed; either one alone leaves the heart out while the rest of the card is
  // still drawn.
  test.each([
    ['a guest', false, false, false],
    ['a signed-in employer', true, false, false],
    ['a job seeker flag without a sign-in', false, true, false],
    ['a signed-in job seeker', true, true, true],
  ])('%s: heart shown %p', async (_case, isLoggedIn, isJobseeker, shown) => {
    await draw(card({ isLoggedIn, isJobseeker }));
    expect(screen.queryByTestId('job_card.j1.save') !== null).toBe(shown);
    expect(screen.getByText('Accountant', keepBlanks)).toBeTruthy();
  });

  // The id j9 stands for another saved job and must not light this heart; a missing list counts as
  // nothing saved.
  test.each([
    [['j9', 'j1'], true],
    [['j9'], false],
    [[], false],
    [undefined, false],
  ])('saved ids %p: heart on %p', async (savedIds, on) => {
    await draw(card({ isLoggedIn: true, isJobseeker: true, savedIds }));
    const heart = expect(screen.getByTestId('job_card.j1.save'));
    if (on) heart.toBeSelected();
    else heart.not.toBeSelected();
  });
});

// Comparing the full call lists demands one call with one argument each. fireEvent climbs to the
// nearest handler, so a logo or heart without its own would add a second onJobPress call.
test('presses reach the list with the job, and the heart with the job id', async () => {
  const calls = handlers();
  const item = job();
  await draw(<JobListItem item={item} isLoggedIn isJobseeker {...calls} />);
  fireEvent.press(screen.getByTestId('job_card.j1'));
  fireEvent.press(screen.getByTestId('job_card.j1.logo'));
  fireEvent.press(screen.getByTestId('job_card.j1.save'));
  expect(calls.onJobPress.mock.calls).toEqual([[item]]);
  expect(calls.onCompanyPress.mock.calls).toEqual([[item]]);
  expect(calls.onSavePress.mock.calls).toEqual([['j1']]);
  // the heart only reports the press; the saved state comes back through savedIds
  expect(screen.getByTestId('job_card.j1.save')).not.toBeSelected();
});

describe('records from an untrusted service', () => {
  let consoleError: jest.SpyInstance;
  // The spy still lets messages through to the console; it records them so that the check after
  // each test fails on any React warning.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // The whole string has to match, so markup is neither stripped nor interpreted.
  test('markup in the position draws as plain text', async () => {
    const position = '<b>Boss</b><script>alert(1)</script><img src=x onerror=alert(2)>';
    await draw(card({ item: job({ position }) }));
    expect(screen.getByText(position)).toBeTruthy();
  });

  test('a 300-character title stays on one line', async () => {
    // Six letters repeated 50 times make the 300 characters.
    const position = 'Senior'.repeat(50);
    await draw(card({ item: job({ position }) }));
    expect(screen.getByText(position)).toHaveProp('numberOfLines', 1);
  });

  test('a Dari title is laid out right to left in the heavier face', async () => {
    const position = 'مدیر مالی و حسابداری';
    await draw(card({ item: job({ position }) }));
    // The weight may sit in fontWeight or in the name of the font family, so either 700 or Bold is
    // accepted.
    const style = StyleSheet.flatten(screen.getByText(position).props.style);
    expect(style.writingDirection).toBe('rtl');
    expect(style.fontWeight ?? style.fontFamily).toMatch(/700|Bold/);
  });

  // Missing locations behave like an empty list here, with the comma still drawn, unlike the null
  // case above.
  test('no company, locations, position or closing date: empty texts, presses still work', async () => {
    const calls = handlers();
    const bare = { _id: 'j2', slug: 'bare' } as JobSummary;
    await draw(<JobListItem item={bare} isLoggedIn isJobseeker {...calls} />);
    expect(screen.getByText(', ', keepBlanks)).toBeTruthy();
    expect(screen.getByTestId('job_card.j2.logo.placeholder')).toBeTruthy();
    expect(tagTexts('j2')).toEqual([]);
    fireEvent.press(screen.getByTestId('job_card.j2'));
    fireEvent.press(screen.getByTestId('job_card.j2.logo'));
    expect(calls.onJobPress).toHaveBeenCalledWith(bare);
    expect(calls.onCompanyPress).toHaveBeenCalledWith(bare);
  });

  test('fields of the wrong kind draw nothing odd', async () => {
    // React throws when an object is drawn as text, so the unit name given as an object tests that
    // it is filtered out. Locations given as a text don't count as a list, which leaves the bare
    // comma.
    const odd = job({
      position: 42 as never,
      locations: 'Kabul' as never,
      expireDate: 'tomorrow',
      number: NaN,
      company: { businessUnit: { name: { en: 'x' } } } as never,
    });
    await draw(card({ item: odd }));
    expect(screen.getByText(', ', keepBlanks)).toBeTruthy();
    expect(screen.queryByText(/42|NaN|Invalid|object/)).toBeNull();
  });
});

describe('redrawing', () => {
  const draws = jobTags as jest.Mock;
  const seeker = { isLoggedIn: true, isJobseeker: true };

  // The saved list gains j5, yet for this card only the presence of j1 matters. Presses must still
  // reach the new callbacks without a redraw, so the card can't hold on to those from its last
  // draw.
  test('the same content in new records, lists and callbacks: no redraw, and presses reach the new callbacks', async () => {
    const first = handlers();
    const { rerender } = await draw(<JobListItem item={job()} savedIds={['j1']} {...seeker} {...first} />);
    // Clears the count of the first draw, so only the rerender is measured.
    draws.mockClear();
    const next = handlers();
    rerender(<JobListItem item={job()} savedIds={['j1', 'j5']} {...seeker} {...next} />);
    expect(draws).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('job_card.j1.save'));
    fireEvent.press(screen.getByTestId('job_card.j1'));
    expect(first.onSavePress).not.toHaveBeenCalled();
    expect(next.onSavePress).toHaveBeenCalledWith('j1');
    expect(next.onJobPress).toHaveBeenCalledWith(job());
  });

  // The before and after props are spread last and override the shared ones. Handlers stay the
  // same and the default records are equal in content, so the named change alone must cause the
  // single redraw.
  test.each([
    ['this job saved', {}, { savedIds: ['j1'] }],
    ['this job unsaved', { savedIds: ['j1'] }, { savedIds: [] }],
    ['another title', {}, { item: job({ position: 'Auditor' }) }],
    ['another closing date', {}, { item: job({ expireDate: '2024-02-01' }) }],
    ['a sign-in', { isLoggedIn: false }, { isLoggedIn: true }],
    ['moved into the jobs tab', {}, { isLatest: true }],
  ])('%s: redraws', async (_case, before, after) => {
    const calls = handlers();
    const { rerender } = await draw(<JobListItem item={job()} {...seeker} {...calls} {...before} />);
    draws.mockClear();
    rerender(<JobListItem item={job()} {...seeker} {...calls} {...after} />);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  // The position differs between the two records, so handing over the old one would fail the
  // comparison.
  test('the press after a redraw hands over the new record', async () => {
    const calls = handlers();
    const { rerender } = await draw(<JobListItem item={job()} {...calls} />);
    const renamed = job({ position: 'Auditor' });
    rerender(<JobListItem item={renamed} {...calls} />);
    fireEvent.press(screen.getByTestId('job_card.j1'));
    expect(calls.onJobPress).toHaveBeenCalledWith(renamed);
  });
});

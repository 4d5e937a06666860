/*
 * Checks how a raw job record becomes what the details screen draws: the facts table, the
 * sections, the attachment texts, the web address test, the apply choice and the top section. Most
 * cases lay a few fields over the minimal posting from `job`, run the rule and compare the result
 * with exact strings, so a change of wording or order in the rules fails here. Values of the wrong
 * kind are passed with `as never`, because the rules must cope with them at run time. The toast
 * cases go through `downloadUse` instead of the rules module.
 */
import { downloadUse } from '../core/downloadToDevice';
import {
  applyChoice,
  approvedSkills,
  attachmentSizeText,
  detailSections,
  factRows,
  factsRecord,
  hasWebAddress,
  topSectionData,
} from './jobDetailsRules';
import type { JobPosting } from './jobTypes';

/**
 * `extra` is spread last, so a case can replace even the id and the slug; the top section cases
 * spread a whole list record this way.
 */
const job = (extra: Partial<JobPosting> = {}): JobPosting => ({ _id: 'j1', slug: 'job-1', ...extra });
/**
 * Runs both steps, `factsRecord` and then `factRows`, and keys the rows by label. A case must
 * therefore name the exact label: with two functional areas the key is 'Functional Areas:' and the
 * singular finds nothing.
 */
const rowsOf = (extra: Partial<JobPosting>) =>
  Object.fromEntries(factRows(factsRecord(job(extra))).map((row) => [row.label, row.values]));

describe('facts table', () => {
  test('an empty record: each row shows its stand-in', () => {
    expect(factRows(factsRecord(job())).map((row) => [row.label, row.values])).toEqual([
      ['Reference:', ['n/a']],
      ['Date Posted:', ['-']],
      ['Closing Date:', ['-']],
      ['Number of Vacancies:', ['n/a']],
      ['Contract Duration:', ['n/a']],
      ['Years of Experience:', ['n/a']],
      ['Contract Type:', ['n/a']],
      ['Probation Period:', ['-']],
      ['Salary Range:', ['n/a']],
      ['Extension Possibility:', ['No']],
      ['Functional Area:', []],
      ['Nationality:', []],
    ]);
  });

  // Each case gives its name, the fields added, the label to look up and the values expected. The
  // readable dates are at ten o'clock UTC, so the printed local day is the same from ten hours
  // behind UTC to just under fourteen ahead; a time near midnight would make the result depend on
  // the machine's zone.
  test.each<[string, Partial<JobPosting>, string, string[]]>([
    ['reference', { vacancyNumber: 'KV-12' }, 'Reference:', ['KV-12']],
    ['posting date in "ll"', { publishDate: '2024-01-05T10:00:00Z' }, 'Date Posted:', ['Jan 5, 2024']],
    ['closing date in "ll"', { expireDate: '2024-03-31T10:00:00Z' }, 'Closing Date:', ['Mar 31, 2024']],
    ['an unreadable date', { expireDate: 'soon' }, 'Closing Date:', ['-']],
    ['vacancies', { number: 3 }, 'Number of Vacancies:', ['3']],
    ['zero vacancies', { number: 0 }, 'Number of Vacancies:', ['n/a']],
    ['contract in months', { durations: 6 }, 'Contract Duration:', ['6 months']],
    [
      'an open-ended contract drops its duration',
      { durations: 6, isOpenEnded: true },
      'Contract Duration:',
      ['Open-ended'],
    ],
    ['years of experience', { yearsOfExperience: { min: 2 } }, 'Years of Experience:', ['At least 2 years']],
    ['no minimum years', { yearsOfExperience: { min: 0 } }, 'Years of Experience:', ['n/a']],
    ['contract type', { contractType: 'Full Time' }, 'Contract Type:', ['Full Time']],
    ['probation', { probationPeriod: 3 }, 'Probation Period:', ['3 months']],
    [
      'salary',
      { salary: { min: 20000, max: 30000, currency: 'AFN' } },
      'Salary Range:',
      ['20,000 - 30,000 AFN'],
    ],
    ['extensible', { isExtensible: true }, 'Extension Possibility:', ['Yes']],
    ['one functional area', { functionalArea: ['IT'] }, 'Functional Area:', ['IT']],
    ['two functional areas', { functionalArea: ['IT', 'Finance'] }, 'Functional Areas:', ['IT', 'Finance']],
    ['two nationalities', { nationalities: ['Afghan', 'Any'] }, 'Nationalities:', ['Afghan', 'Any']],
    [
      'entries that are not text are left out',
      { nationalities: ['Afghan', 7 as never] },
      'Nationality:',
      ['Afghan'],
    ],
  ])('%s', (_, extra, label, values) => {
    // A label that no row carries gives undefined here, so a renamed row fails instead of passing
    // unnoticed.
    expect(rowsOf(extra)[label]).toEqual(values);
  });

  // Rows are found by position, second and third, so a row inserted above them breaks this test.
  // The record has no dates, which shows that the tone is set even when the row holds only '-'.
  test('dates are tinted: posted green, closing red', () => {
    const tones = factRows(factsRecord(job())).map((row) => row.tone);
    expect(tones[1]).toBe('posted');
    expect(tones[2]).toBe('closing');
  });
});

describe('sections', () => {
  test('only the facts without content; the others in their order when filled', () => {
    // The facts have no display condition, so even a bare record yields this one section.
    expect(detailSections(job()).map((s) => s.type)).toEqual(['semi_details']);
    const full = job({
      companyDetails: [{ description: '<p>We build</p>' }],
      summary: 'Sum',
      skills: [{ _id: 's', name: 'Go', isApproved: true }],
      skillsDescription: 'Desc',
      duties: 'Duties',
      requiredLanguages: ['Dari'],
      locations: ['Kabul'],
      qualification: 'BSc',
      submissionGuideline: 'Send it',
      submissionEmails: ['a@b.af'],
      attachments: [{ container: 'c', fileName: 'f.pdf', name: 'F', size: 1 }],
    });
    // With every section's field filled, the list must match the order of the rules table, with
    // the facts in front. The single location gives the singular title.
    expect(detailSections(full).map((s) => [s.type, s.drawerLabel])).toEqual([
      ['semi_details', 'Job details'],
      ['about_us', 'About us'],
      ['job_summary', 'Job Description'],
      ['skills', 'Skills needed'],
      ['skill_descr', 'Skills description'],
      ['duties', 'Duties & responsibilities'],
      ['languages', 'Languages you should know'],
      ['job_locations', 'Job location'],
      ['qualifications', 'Qualifications you need'],
      ['submission_guideline', 'Submission guideline'],
      ['submissionEmail', 'Submission emails'],
      ['attachments', 'Attachments'],
    ]);
  });

  test.each([
    [['Kabul'], 'Job location'],
    [['Kabul', 'Herat'], 'Job locations'],
  ])('locations %j are titled %s', (locations, title) => {
    // A section that is absent makes `find` give undefined, which matches neither title.
    expect(detailSections(job({ locations })).find((s) => s.type === 'job_locations')?.drawerLabel).toBe(
      title,
    );
  });

  test.each<[string, Partial<JobPosting>]>([
    ['blank text', { summary: '   ' }],
    ['text of the wrong kind', { duties: 42 as never }],
    ['a list that is not a list', { locations: 'Kabul' as never }],
    ['company details without a description', { companyDetails: [{ founded: '2001' }] }],
  ])('%s draws no section', (_, extra) => {
    // The one section left is the facts. The string 'Kabul' has a length above zero, yet draws
    // nothing because only a real array counts as a list.
    expect(detailSections(job(extra))).toHaveLength(1);
  });

  // Two rules differ here: the chips are filtered, while the section's display depends only on the
  // raw list having entries.
  test('skill chips: approved entries with a name only; none approved still draws the section', () => {
    const skills = [
      { _id: '1', name: 'Go', isApproved: true },
      { _id: '2', name: 'Rust', isApproved: false },
      { _id: '3', name: '', isApproved: true },
      { _id: '4', isApproved: true },
    ];
    // Rust fails on approval, the third entry on its empty name and the fourth on having no name.
    expect(approvedSkills(skills).map((s) => s.name)).toEqual(['Go']);
    // The list holds just the unapproved skill, so there are no chips, but its length of one still
    // draws the section.
    expect(detailSections(job({ skills: [skills[1]] })).map((s) => s.type)).toContain('skills');
  });
});

describe('attachments', () => {
  // Bytes are divided by 1000 without rounding, so 1234567 keeps all its digits. Zero is a valid
  // size and keeps its bracket, while the text '12' is not converted.
  test.each([
    [512, '(0.512 KB)'],
    [2000, '(2 KB)'],
    [1234567, '(1234.567 KB)'],
    [0, '(0 KB)'],
    ['12' as never, ''],
    [undefined, ''],
  ])('%p bytes read %s', (size, text) => {
    expect(attachmentSizeText(size)).toBe(text);
  });

  // The six-word name is cut after four words and gets three dots; the name of exactly four words
  // stays whole.
  test.each([
    ['Terms.pdf', '"Terms.pdf" has been downloaded successfully'],
    ['Terms of Reference for 2024 call', '"Terms of Reference for..." has been downloaded successfully'],
    ['One two three four', '"One two three four" has been downloaded successfully'],
  ])('the download of %s is toasted as %s', (name, toast) => {
    expect(downloadUse('jobAttachment', { container: 'c', fileName: 'f.pdf', name }).success).toBe(toast);
  });
});

describe('company web address', () => {
  // The address may stand inside a sentence and needs no scheme, but it does need a dot followed
  // by at least two letters. That rules out 'n/a' and a bare word.
  test.each([
    ['https://www.roshan.af', true],
    ['www.roshan.af', true],
    ['roshan.af', true],
    ['Visit us at roshan.af/about(us)', true],
    ['ROSHAN.AF', true],
    ['http://', false],
    ['n/a', false],
    ['roshan', false],
    ['', false],
  ])('%p holds a web address: %p', (text, expected) => {
    expect(hasWebAddress(text)).toBe(expected);
  });

  test('a value that is not text holds none', () => {
    expect(hasWebAddress({ href: 'roshan.af' })).toBe(false);
  });
});

describe('apply', () => {
  // The columns are case name, fields, e-mail and expected choice. The e-mail is left empty in the
  // type 1 rows, since the redirect branch does not read it.
  test.each<[string, Partial<JobPosting>, string, string]>([
    [
      'employer page',
      { applicationType: 1, redirectUrl: 'https://x.af/apply', canApplyOnline: true },
      '',
      'redirect',
    ],
    [
      'type 1 without an address',
      { applicationType: 1, redirectUrl: '', canApplyOnline: true },
      '',
      'guideline',
    ],
    [
      'type 1 closed',
      { applicationType: 1, redirectUrl: 'https://x.af', canApplyOnline: false },
      '',
      'guideline',
    ],
    [
      'phone-only account',
      { applicationType: 2, canApplyOnline: true },
      'phone_user_123@kavelo.af',
      'emailRequired',
    ],
    [
      'signed in with an e-mail',
      { applicationType: 2, canApplyOnline: true },
      'ahmad@kavelo.af',
      'questions',
    ],
    ['guest', { applicationType: 2, canApplyOnline: true }, '', 'applicantInfo'],
    ['in-app but closed', { applicationType: 2, canApplyOnline: false }, 'ahmad@kavelo.af', 'guideline'],
    [
      'an unknown type',
      { applicationType: 3 as never, canApplyOnline: true },
      'ahmad@kavelo.af',
      'guideline',
    ],
    ['no type at all', {}, '', 'guideline'],
  ])('%s', (_, fields, email, choice) => {
    expect(applyChoice(fields, email)).toBe(choice);
  });
});

describe('top section', () => {
  // The company's own name and its business unit's name differ, so the expected `companyName`
  // proves which one is read.
  const company = {
    id: 'c1',
    name: 'Roshan',
    slug: 'roshan',
    profile: 'About Roshan',
    businessUnit: { name: 'Roshan HR' },
  };
  // There is no gender here, which lets a later case supply it from the full record.
  const summary = {
    _id: 'j1',
    slug: 'job-1',
    position: 'Engineer',
    company,
    workType: 'Full Time',
    status: 'New',
    isFeatured: true,
  };

  test('from the list record, the route giving the company slug', () => {
    // The company has a slug of its own, so 'from-route' shows that the route's value wins for a
    // list record.
    expect(topSectionData({ jobData: summary, companySlug: 'from-route' }, undefined)).toEqual({
      position: 'Engineer',
      companyName: 'Roshan HR',
      companyProfile: 'About Roshan',
      companySlug: 'from-route',
      companyId: 'c1',
      workType: 'Full Time',
      gender: '',
      jobStatus: 'New',
      promoted: true,
    });
  });

  test('the gender comes from the full record when the list record has none', () => {
    expect(topSectionData({ jobData: summary }, job({ gender: 'Any' })).gender).toBe('Any');
  });

  // Without an `_id` the route record is set aside and the full record takes its place, so the
  // company slug now comes from the company itself.
  test('opened by slug alone: empty until the record arrives, then from it', () => {
    const empty = topSectionData({ jobData: { slug: 'job-1' } }, undefined);
    expect(empty).toMatchObject({ position: '', companyName: '', companySlug: '', promoted: false });
    expect(topSectionData({ jobData: { slug: 'job-1' } }, job({ ...summary, slug: 'job-1' }))).toMatchObject({
      position: 'Engineer',
      companySlug: 'roshan',
      companyName: 'Roshan HR',
    });
  });
});

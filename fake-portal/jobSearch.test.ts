/*
 * Runs searchJobs directly on the seed file, without a server. Each search lays its own criteria
 * over an empty set, so a test names just the kinds it is about. What the list record doesn't
 * hold, such as skills, degree and experience, is rebuilt with postingOf and compared with what
 * the search returned. The fixed counts belong to the seed and change with it.
 */
import { detailPicks, postingOf } from './jobDetailsSeed';
import { searchJobs } from './jobSearch';
import seeded from './seed/jobs.json';
import type { SeedJob } from './seedTypes';

const db = { jobs: seeded as SeedJob[] };
/**
 * Empty lists and blank texts set no condition: anyOf accepts every job when nothing is wanted,
 * and '' names no experience range.
 */
const EMPTY: Record<string, string | string[]> = {
  searchTerm: '',
  categories: [],
  locations: [],
  companies: [],
  workTypes: [],
  skills: [],
  experienceLevels: '',
  degree: [],
};
const search = (criteria: Record<string, string | string[]>) => searchJobs(db, { ...EMPTY, ...criteria });
/**
 * The details depend on the job's index in the seed. indexOf finds it by object identity, which
 * works because searchJobs filters the list and returns the same objects; a copied job would give
 * -1.
 */
const details = (job: SeedJob) => postingOf(job, db.jobs.indexOf(job), detailPicks(db));

describe('the seed as the job search finds it', () => {
  test('exactly 40 jobs have "Engineer" in the position, all still open', () => {
    const found = search({ searchTerm: 'Engineer' });
    expect(found).toHaveLength(40);
    expect(found.every((job) => (job.expireInDays ?? 0) >= 0)).toBe(true);
  });

  test('the odd records are there: a Dari position, one of 300 characters, one without a company', () => {
    expect(db.jobs.filter((job) => /[\u0600-\u06FF]/.test(job.position ?? ''))).toHaveLength(1);
    expect(db.jobs.some((job) => job.position?.length === 300)).toBe(true);
    expect(db.jobs.some((job) => !job.company)).toBe(true);
  });
});

describe('searchFilters', () => {
  // The term is trimmed and lowercased before it is compared, so '  engineer ' and 'eNgInEeR' both
  // find the same 40 jobs.
  test.each([
    ['empty criteria list every job', {}, db.jobs.length],
    ['the term in any case', { searchTerm: 'eNgInEeR' }, 40],
    ['the term with blanks around it', { searchTerm: '  engineer ' }, 40],
    ['a term nobody has', { searchTerm: 'Astronaut' }, 0],
    ['the Dari term', { searchTerm: 'مدیر' }, 1],
  ])('%s', (_case, criteria, count) => {
    expect(search(criteria)).toHaveLength(count);
  });

  // Each row sets a single kind, because the test takes its wanted values from the first
  // criterion; the function at the end reads the matching values from a job.
  test.each([
    ['categories', { categories: ['Engineering', 'Nursing'] }, (j: SeedJob) => j.functionalArea],
    ['locations (typed, any case, part of a place)', { locations: ['kabu'] }, (j: SeedJob) => j.locations],
    ['companies', { companies: [db.jobs[0].company!.name] }, (j: SeedJob) => [j.company?.name]],
    ['work types', { workTypes: ['Part Time'] }, (j: SeedJob) => [j.workType]],
  ])('%s: each found job has one of them, and some jobs are left out', (_kind, criteria, values) => {
    const found = search(criteria);
    const wanted = (Object.values(criteria)[0] as string[]).map((w) => w.toLowerCase());
    // Without this lower bound the loop below would pass on an empty result; the upper bound shows
    // that the criterion left something out.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(db.jobs.length);
    for (const job of found)
      expect(
        ((values(job) ?? []) as unknown[]).some((v) =>
          wanted.some((w) => String(v).toLowerCase().includes(w)),
        ),
      ).toBe(true);
  });

  test('skills, degrees and the experience range are read from the job details', () => {
    // Taking the skill and the degree from the first job ensures that each search has at least
    // that job to find.
    const first = details(db.jobs[0]) as any;
    const skill = first.skills[0].name as string;
    const degree = first.minimumEducation as string;
    for (const job of search({ skills: [skill] }))
      expect((details(job) as any).skills.map((s: any) => s.name)).toContain(skill);
    for (const job of search({ degree: [degree] }))
      expect((details(job) as any).minimumEducation).toBe(degree);
    const juniors = search({ experienceLevels: 'lt_1' });
    expect(juniors.length).toBeGreaterThan(0);
    // Generated minimums are whole numbers, index % 6, so less than one year means exactly 0.
    for (const job of juniors) expect((details(job) as any).yearsOfExperience.min).toBe(0);
    expect(
      search({ experienceLevels: 'gt_5' }).every((job) => (details(job) as any).yearsOfExperience.min > 5),
    ).toBe(true);
  });

  test('kinds narrow together', () => {
    const both = search({ searchTerm: 'Engineer', workTypes: ['Full Time'] });
    // 40 is the count for the term alone, so a smaller result shows that the work type narrowed it
    // further.
    expect(both.length).toBeLessThan(40);
    expect(both.every((job) => /engineer/i.test(job.position ?? '') && job.workType === 'Full Time')).toBe(
      true,
    );
  });
});

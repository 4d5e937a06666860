import { detailPicks, postingOf, seededJobs } from './jobDetailsSeed';
import type { SeedJob } from './seedTypes';

// The job search's criteria as the app sends them under `searchFilters`: the term is found in
// the position in any case; a job matches a kind when it has any of the kind's values; the
// typed location is found in any of the job's places. Skills, degrees and experience come
// from the job's full details.

type Criteria = {
  searchTerm?: unknown;
  categories?: unknown;
  locations?: unknown;
  companies?: unknown;
  workTypes?: unknown;
  skills?: unknown;
  experienceLevels?: unknown;
  degree?: unknown;
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '') : [];
const lower = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();
const anyOf = (wanted: string[], have: unknown[]) =>
  wanted.length === 0 || have.some((h) => wanted.some((w) => lower(w) === lower(h)));

// years of experience a job asks for at least, by the app's experience codes
const EXPERIENCE: Record<string, (min: number) => boolean> = {
  lt_1: (min) => min < 1,
  between_1_3: (min) => min >= 1 && min < 3,
  between_3_5: (min) => min >= 3 && min <= 5,
  gt_5: (min) => min > 5,
};

export function isJobSearch(filter: unknown): filter is { searchFilters: Criteria } {
  return typeof filter === 'object' && filter !== null && 'searchFilters' in filter;
}

export function searchJobs(db: Record<string, any>, criteria: Criteria): SeedJob[] {
  const jobs = seededJobs(db);
  const term = lower(criteria.searchTerm);
  const places = texts(criteria.locations).map(lower);
  const skills = texts(criteria.skills);
  const degrees = texts(criteria.degree);
  const experience = EXPERIENCE[String(criteria.experienceLevels ?? '')];
  const needsDetails = skills.length > 0 || degrees.length > 0 || !!experience;
  const picks = needsDetails ? detailPicks(db) : undefined;

  return jobs.filter((job, i) => {
    if (term && !lower(job.position).includes(term)) return false;
    const areas = Array.isArray(job.functionalArea) ? job.functionalArea : [];
    if (!anyOf(texts(criteria.categories), areas)) return false;
    if (places.length && !(job.locations ?? []).some((p) => places.some((w) => lower(p).includes(w))))
      return false;
    const names = [job.company?.name, job.company?.businessUnit?.name];
    if (!anyOf(texts(criteria.companies), names)) return false;
    if (!anyOf(texts(criteria.workTypes), [job.workType])) return false;
    if (!picks) return true;
    const details = postingOf(job, i, picks);
    const jobSkills = Array.isArray(details.skills) ? details.skills.map((s: any) => s?.name) : [];
    if (!anyOf(skills, jobSkills)) return false;
    if (!anyOf(degrees, [details.minimumEducation])) return false;
    const min = Number((details.yearsOfExperience as { min?: unknown } | undefined)?.min ?? 0);
    return !experience || experience(min);
  });
}

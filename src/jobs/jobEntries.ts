import type { JobListSection, JobSummary } from './jobTypes';

// Which entries of a job list a job card can draw. Kept free of other imports: the store's
// restore checks the stored jobs tab with it at start.

// A card opens, saves and is keyed by its job's id, so an entry without one (null, a text, a
// list, a record without a text id) is no job and has no card.
export const hasJob = (job: unknown): job is JobSummary => {
  const id = (job as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id !== '';
};

// The jobs of a list that get a card; anything but a list has none.
export const jobsShown = (list: unknown): JobSummary[] => (Array.isArray(list) ? list.filter(hasJob) : []);

// A stored jobs tab list that the tab can draw whole: headed sections of jobs.
export const drawnSections = (list: unknown): list is JobListSection[] =>
  Array.isArray(list) &&
  list.every(
    (section) =>
      typeof section?.type === 'string' && Array.isArray(section.data) && section.data.every(hasJob),
  );

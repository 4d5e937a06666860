import type { JobSummary } from './jobTypes';

// A card opens, saves and is keyed by its job's id, so an entry without one (null, a text, a
// list, a record without a text id) is no job and has no card.
export const hasJob = (job: unknown): job is JobSummary => {
  const id = (job as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id !== '';
};

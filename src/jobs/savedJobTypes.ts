import type { JobSummary } from './jobTypes';

// One entry of the user's saved jobs as the service sends it; only the job is read.
export type SavedJob = {
  _id?: string;
  myJobDetails: JobSummary;
};

import type { JobSummary } from '../jobs/jobTypes';

// One application of the signed-in job seeker as the service sends it; the rest of the
// record is kept as received.
export type AppliedJob = {
  _id: string;
  // the number 0 shows the job as expired
  jobDetails: JobSummary & { expired?: unknown };
  // the posting company's slug, handed to job details
  companyDetails?: { slug?: string } | null;
  // 0: no decision yet; 1: shortlisted; anything else: rejected
  status?: unknown;
  submitDate?: string | null;
  [field: string]: unknown;
};

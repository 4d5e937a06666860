import { jobDetailsParams } from '../jobs/jobRoutes';
import type { SavedJob } from '../jobs/savedJobTypes';
import type { JobDetailsRouteParams } from '../core/navigation/routeParams';
import type { AppliedJob } from './appliedJobTypes';

// What the saved and applied jobs rows hand to job details; the company page gets the
// job lists' own parameters (companyProfileParams).

// A saved job opens with its heart filled.
export const savedJobDetailsParams = (saved: SavedJob): JobDetailsRouteParams => ({
  ...jobDetailsParams(saved.myJobDetails, null),
  isSaved: true,
});

// The application names the posting company's slug beside the job.
export function appliedJobDetailsParams(
  application: AppliedJob,
  savedIds: readonly string[] | null | undefined,
): JobDetailsRouteParams {
  const job = application.jobDetails;
  return {
    ...jobDetailsParams(job, savedIds),
    companySlug: application.companyDetails?.slug ?? job.company?.slug ?? '',
  };
}

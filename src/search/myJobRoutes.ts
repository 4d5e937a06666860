import { hasJob } from '../jobs/jobEntries';
import { jobDetailsParams } from '../jobs/jobRoutes';
import type { SavedJob } from '../jobs/savedJobTypes';
import type { JobDetailsRouteParams } from '../core/navigation/routeParams';
import type { AppliedJob } from './appliedJobTypes';

// What the saved and applied jobs rows hand to job details; the company page gets the
// job lists' own parameters (companyProfileParams).

// The service may send an entry whose job is gone (null, absent, empty, or no entry at all):
// such an entry has no row, and the rest of the list shows. A row opens and removes its job by
// the job's id, so a job without one is gone too. The slice keeps the entry as received, so
// the next page still starts after everything the service sent.
export const savedJobsShown = (entries: readonly SavedJob[]) =>
  entries.filter((saved) => hasJob(saved?.myJobDetails));
export const applicationsShown = (entries: readonly AppliedJob[]) =>
  entries.filter((application) => hasJob(application?.jobDetails));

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

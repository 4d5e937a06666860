import { postingCompanyLogoUrl } from '../core/fileAddresses';
import type { CompanyProfileRouteParams, JobDetailsRouteParams } from '../core/navigation/routeParams';
import type { JobSummary } from './jobTypes';

// What a job list hands to job details and to the company page for one of its rows. A job
// without a company block opens both with empty company texts.

export function jobDetailsParams(
  job: JobSummary,
  savedIds: readonly string[] | null | undefined,
): JobDetailsRouteParams {
  return {
    companySlug: job.company?.slug ?? '',
    jobData: job,
    companyPicURI: postingCompanyLogoUrl(job.company) ?? null,
    type: 'Job Details',
    isSaved: Array.isArray(savedIds) && savedIds.includes(job._id),
    isFromSearch: false,
  };
}

export function companyProfileParams(job: JobSummary): CompanyProfileRouteParams {
  return {
    companyName: job.company?.name ?? '',
    companySlug: job.company?.slug ?? '',
    companyId: job.company?.id ?? '',
    type: 'Company Profile',
  };
}

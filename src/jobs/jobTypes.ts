import type { PictureRef } from '../core/fileAddresses';

// The company block of a job as the service sends it. Note `id`, not `_id`.
export type PostingCompany = {
  id: string;
  name: string;
  slug: string;
  logo?: PictureRef | null;
  // the unit that posts the job; its name is the job's company line, its logo goes first
  businessUnit?: { name?: string; logo?: PictureRef | null } | null;
  profile?: string;
};

// One job of a job list, passed on unchanged to job details. The service's texts are
// untrusted and the optional fields are missing from some records.
export type JobSummary = {
  _id: string;
  slug: string;
  position?: string;
  // "New" shows the New tag
  status?: string;
  // "Female", "Male" or "Any"
  gender?: string;
  // vacancies
  number?: number;
  isFeatured?: boolean;
  expireDate?: string | null;
  locations?: string[] | null;
  workType?: string;
  // 1: apply on the employer's page at redirectUrl; 2: apply in the app
  applicationType?: number;
  redirectUrl?: string;
  canApplyOnline?: boolean;
  company?: PostingCompany | null;
};

export type JobListSection = {
  type: 'Promoted Jobs' | 'Latest Jobs';
  data: JobSummary[];
};

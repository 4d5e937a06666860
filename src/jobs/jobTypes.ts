import type { FileRef, PictureRef } from '../core/fileAddresses';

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

// ---- one job's full details

export type JobSkill = { _id: string; name?: string; isApproved?: boolean };

// The first entry is the company's about block on the details screen.
export type CompanyDetails = { description?: string; website?: string; founded?: string };

// Which screening questions the apply screens ask.
export type OnlineApplicationQuestions = { gender?: boolean; education?: boolean; experience?: boolean };

// The details reply as the service sends it: the list record's fields and the posting's
// sections. Texts may be HTML; any field may be missing or null.
export type JobPosting = JobSummary & {
  summary?: string | null;
  skills?: JobSkill[] | null;
  skillsDescription?: string | null;
  duties?: string | null;
  requiredLanguages?: string[] | null;
  qualification?: string | null;
  submissionGuideline?: string | null;
  // mail addresses
  submissionEmails?: string[] | null;
  // `name` is shown, `size` in bytes
  attachments?: FileRef[] | null;
  // the posting's reference
  vacancyNumber?: string | null;
  publishDate?: string | null;
  // functional-area names; also the categories of the similar jobs
  functionalArea?: string[] | null;
  nationalities?: string[] | null;
  contractType?: string | null;
  // months
  durations?: number | string | null;
  isOpenEnded?: boolean;
  // months
  probationPeriod?: number | string | null;
  salary?: { min?: number | string | null; max?: number | string | null; currency?: string | null } | null;
  yearsOfExperience?: { min?: number | string | null; max?: number | string | null } | null;
  isExtensible?: boolean;
  viewsCount?: number;
  companyDetails?: CompanyDetails[] | null;
  onlineApplicationQuestions?: OnlineApplicationQuestions | null;
  minimumEducation?: string | null;
};

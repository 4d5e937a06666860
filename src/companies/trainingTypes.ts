import type { FileRef, PictureRef } from '../core/fileAddresses';

// Training and scholarship records as the service sends them; only the fields the screens read.

export type TrainingCompany = {
  id?: string;
  name?: string;
  slug?: string;
  logo?: PictureRef | null;
  businessUnit?: { name?: string; logo?: PictureRef | null } | null;
};

export type TrainingSummary = {
  _id: string;
  slug?: string;
  title?: string;
  type?: string;
  location?: { country?: string; city?: string } | null;
  attachment?: { container: string; fileName: string } | null;
  company?: TrainingCompany | null;
};

export type TrainingConductor = {
  _id?: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  profilePic?: PictureRef | null;
  userType?: string;
};

export type TrainingPosting = {
  publishDate?: string;
  expireDate?: string;
  type?: string;
  startDate?: string;
  endDate?: string;
  price?: { amount?: number; currency?: string } | null;
  contactNumbers?: { number?: string }[] | null;
  link?: string;
  description?: string;
  emails?: { email?: string }[] | null;
  conductorDetails?: TrainingConductor[] | null;
  conductorsPosition?: { userId?: string; currentPosition?: string }[] | null;
  company?: { id?: string; name?: string; slug?: string } | null;
};

export type ScholarshipSummary = {
  _id: string;
  title?: string;
  company?: { name?: string } | null;
  status?: string;
  publishDate?: string;
  closingDate?: string;
  description?: string;
  attachments?: FileRef[] | null;
};

// The criteria of both searches, sent under `searchData`; `title` in every training request,
// in a scholarship request only at the start and on Retry.
export type ItemSearchCriteria = { searchType: string; searchTerm: string; title?: string; by: string };
export type ItemSearchRequest = { searchDataParams: ItemSearchCriteria; limit: number; offset: number };

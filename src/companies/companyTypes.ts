import type { PictureRef } from '../core/fileAddresses';

// Company records as the service sends them; only the fields the screens read.

export type CompanyProject = {
  title?: string;
  description?: string;
  projectPic?: Partial<PictureRef> | null;
};

export type CompanyProfile = {
  _id?: string;
  name?: string;
  profilePic?: PictureRef | null;
  coverPic?: PictureRef | null;
  industry?: { name?: string } | null;
  location?: { state?: string; country?: string } | null;
  size?: string;
  founded?: string | number;
  follows?: number;
  website?: string;
  address?: string;
  description?: string;
  benefits?: { code: string }[];
  socialLinks?: { name: string; link: string }[];
  projects?: CompanyProject[];
  isUserFollowedCompany?: boolean;
};

// The person and the picture come in two blocks whose names differ by one letter.
export type CompanyMember = {
  membersDetail?: { firstName?: string; lastName?: string; title?: string; userId?: string; slug?: string };
  memberDetails?: { profilePic?: PictureRef | null };
};

export type CompanyFollower = {
  userDetails?: {
    userId?: string;
    slug?: string;
    firstName?: string;
    lastName?: string;
    profilePic?: PictureRef | null;
    currentPosition?: string;
  };
  user?: { userType?: string };
};

// One hit of the company search.
export type CompanySummary = {
  _id: string;
  name: string;
  slug: string;
  profilePic?: PictureRef | null;
  location?: { country?: string; state?: string } | null;
  industry?: { name?: string } | null;
  isInMyFollowing?: boolean;
};

// One entry of the followed-companies list.
export type FollowedCompany = {
  followingCompanies: {
    _id: string;
    name: string;
    slug: string;
    profilePic?: PictureRef | null;
    industry?: { name?: string } | null;
  };
};

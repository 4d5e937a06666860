import type { PictureRef, SocialPicture } from '../account/accountTypes';

// One person found by people search; the fields the app does not read are kept as they come.
export type PersonSearchResult = {
  // the person's user id
  _id: string;
  slug: string;
  firstName: string;
  lastName: string;
  profilePic?: PictureRef | null;
  facebook?: SocialPicture | null;
  google?: SocialPicture | null;
  jobSeekerDetails?: {
    currentPosition?: string;
    location?: { country?: string; state?: string; city?: string };
  }[];
  // the person is a connection of the signed-in user
  isInMyCircle: boolean;
  // the signed-in user's request to the person is open
  isReqSent: boolean;
  // the person's request to the signed-in user is open
  isRequester: boolean;
  [field: string]: unknown;
};

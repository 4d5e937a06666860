// Records of the signed-in user as the service sends them.

export type UserType = 'job-seeker' | 'employer' | 'admin' | 'company-team-member';
export type Privacy = 'private' | 'public';

// The claims carried in the access token's payload, kept whole.
export type TokenClaims = {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  userType?: UserType | string;
  // present, whatever its value, while the two-step code is still required
  tsa?: unknown;
  [claim: string]: unknown;
};

// The reply of every sign-in call.
export type AuthTokenReply = { accessToken?: string; token?: string; new?: boolean };

export type PictureRef = { container: string; name: string };
export type SocialPicture = { profilePic?: string };

export type PersonSummary = {
  slug: string;
  firstName: string;
  lastName: string;
  profilePic?: PictureRef | null;
  facebook?: SocialPicture | null;
  google?: SocialPicture | null;
  userType: UserType | string;
  currentPosition?: string;
};

// Connections and received requests: the entry's own id plus the other user's id.
export type ConnectionEntry = PersonSummary & { _id: string; userId: string };
// A pending sent request: `_id` is the other user's id.
export type SentRequestEntry = PersonSummary & { _id: string };
export type SuggestedPerson = PersonSummary & { userId: string; isReqSent?: boolean };

export type ResumeFile = {
  _id: string;
  container: string;
  fileName: string;
  name: string;
  mime: string;
  size: number;
};

export type SavedJobRef = { jobId: string };
export type NotificationType = 'company' | 'job';

export type CurrentUser = {
  _id: string;
  slug: string;
  firstName: string;
  lastName: string;
  // an address beginning with "phone_user" stands for an account without e-mail
  email: string;
  emailVerified: boolean;
  primaryEmailPrivacy: Privacy;
  phone: string;
  primaryPhonePrivacy: Privacy;
  userType: UserType | string;
  hasPass: boolean;
  profileStatus: string;
  profileVisibility: string;
  profilePic?: PictureRef | null;
  facebook?: SocialPicture | null;
  google?: SocialPicture | null;
  userDetails: { currentPosition?: string; resumes?: ResumeFile[]; [field: string]: unknown }[];
  savedJobs: SavedJobRef[];
  connections: ConnectionEntry[];
  receivedConnectionRequests: ConnectionEntry[];
  receivedJobAlertDaily: boolean;
  invitedContacts: unknown[];
  notificationSettings: (NotificationType | string)[];
  [field: string]: unknown;
};

export type ContactEmail = {
  _id: string;
  address: string;
  phoneType?: string;
  isPrimary: boolean;
  isVerified: boolean;
  privacy: Privacy;
};

export type ContactPhone = {
  _id: string;
  number: string;
  phoneType?: string;
  isPrimary: boolean;
  isVerified: boolean;
  privacy: Privacy;
};

// The saved personal information that the profile form hands to the signed-in user's record.
export type PersonalInfo = { firstName: string; lastName: string; currentPosition?: string };

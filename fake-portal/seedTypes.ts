// The records of seed/*.json as the routes read and change them.

export type ConnectionRef = { _id: string; userId: string };

export type Resume = {
  _id: string;
  container: string;
  fileName: string;
  name: string;
  mime: string;
  size: number;
};

export type SeedUser = {
  _id: string;
  slug: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  userType: string;
  hasPass?: boolean;
  userName?: string | null;
  password?: string;
  activated?: boolean;
  profilePic?: unknown;
  facebook?: unknown;
  google?: unknown;
  profileStatus?: string;
  profileVisibility?: string;
  userDetails?: { currentPosition?: string; resumes?: Resume[] }[];
  savedJobs?: { jobId: string }[];
  connections?: ConnectionRef[];
  receivedConnectionRequests?: ConnectionRef[];
  receivedJobAlertDaily?: boolean;
  notificationSettings?: string[];
  [field: string]: unknown;
};

export type ContactEmail = { _id: string; address: string; isVerified: boolean; privacy: string };
export type ContactPhone = {
  _id: string;
  number: string;
  phoneType: string;
  isVerified: boolean;
  privacy: string;
};
export type TrustedDevice = { _id: string; platform: string; browser: string; os: string; lastUsed: string };

// seed/accountSettings.json, by user id
export type AccountSettings = {
  password?: string;
  twoStepAuth: boolean;
  emails: ContactEmail[];
  phones: ContactPhone[];
  trustedDevices: TrustedDevice[];
};

// seed/inbox.json
export type Inbox = { userId: string; unreadCount: number; threads: { _id: string }[] };

// seed/socialAccounts.json: the person each platform access token stands for
export type SocialAccount = {
  accessToken: string;
  email: string;
  firstName: string;
  lastName: string;
  picture: string;
};

// seed/lookups.json: an entry of a reference list
export type LookupEntry = {
  _id: string;
  name?: string;
  name_en?: string;
  isApproved?: boolean;
  [field: string]: unknown;
};

export type PictureRef = { container: string; name: string };

// seed/jobs.json: a job's full record as job details gets it, its dates in days from the day
// the server started; the lists send a part of it.
export type SeedJob = {
  _id: string;
  slug: string;
  position?: string;
  status?: string;
  gender?: string;
  number?: number;
  isFeatured?: boolean;
  // absent: the posting has no closing date
  expireInDays?: number;
  publishedDaysAgo: number;
  locations?: string[];
  workType?: string;
  applicationType?: number;
  redirectUrl?: string;
  canApplyOnline?: boolean;
  company?: {
    id: string;
    name: string;
    slug: string;
    logo: PictureRef | null;
    businessUnit?: { name: string; logo: PictureRef | null };
    profile?: string;
  };
  [field: string]: unknown;
};

// seed/profiles.json: a job seeker's profile sections by user id. For a seeded user the name,
// pictures, visibility and connections come from the user's own record; a profile whose user
// is not seeded (the hostile ones) is served as it stands.
export type SeedSkill = {
  _id: string;
  skillId: string;
  name: string;
  level: string;
  levelPercentage: number;
  endorsers: Record<string, unknown>[];
  // that many made-up endorsers are added when the seed is first read
  generatedEndorsers?: number;
};

export type SeedProfile = {
  _id: string;
  userId: string;
  isVerified?: number;
  skills?: SeedSkill[];
  experiences?: ({ _id: string } & Record<string, unknown>)[];
  [field: string]: unknown;
};

import type { PictureRef, ResumeFile, SocialPicture } from '../account/accountTypes';

// The records of a professional profile as the service sends them and the profile cache keeps
// them. Texts may carry surrounding blanks (readers trim); a field marked optional may be
// missing, null or empty; a section list the reply leaves out counts as empty.

// One text names a section everywhere: the list route's `type`, the header title key and the
// form's `formType`.
export type ProfileSectionKey =
  'Exp' | 'Edu' | 'Skill' | 'Training' | 'Func_area' | 'Award' | 'Membership' | 'Publication';

export type Address = { country?: string; state?: string; city?: string };

// A person who endorsed a skill.
export type Endorser = {
  userId: string;
  slug: string;
  firstName: string;
  lastName: string;
  profilePic?: PictureRef | null;
  facebook?: SocialPicture | null;
  google?: SocialPicture | null;
  currentPosition?: string;
  currentlyWorkingCompany?: string;
};

// One ranked skill of a user, kept apart from the profile in userSkillsReducer.
export type SkillEntry = {
  _id: string;
  // the skill's id in the catalogue: the endorsement request uses it
  skillId: string;
  name: string;
  level: string;
  // 20, 40, 60, 80 or 100
  levelPercentage: number;
  endorsers?: Endorser[];
};

export type ExperienceEntry = {
  _id: string;
  title: string;
  company: {
    // null when the name was typed freely
    companyId: string | null;
    name: string;
    slug?: string;
    profilePic?: PictureRef | null;
    address?: Address;
  };
  workType?: string;
  functionalArea?: string;
  contractType?: string;
  salary?: { start?: number | string; end?: number | string; currency?: string };
  // ISO 8601 texts; `to` is empty while `currentlyWorking`
  duration: { from?: string; to?: string; currentlyWorking?: boolean };
  // may hold markup
  description?: string;
  leaveReason?: string;
  supervisor?: { fullName?: string; supervisorId?: string | null; slug?: string | null };
  supervisorDetails?: { profilePic?: PictureRef | null; [field: string]: unknown }[];
  endorsers?: Endorser[];
};

// What the experience form sends to the add and edit requests.
export type ExperienceBody = {
  company: { companyId: string | null; name: string; address: Address };
  contractType?: string;
  description?: string;
  duration: { from?: string; to?: string; currentlyWorking: boolean };
  salary?: { start?: number | string; end?: number | string; currency?: string };
  functionalArea?: string;
  leaveReason?: string;
  title: string;
  workType?: string;
  supervisor?: { fullName?: string; supervisorId?: string | null };
};

export type EducationEntry = {
  _id: string;
  level: { name_en: string; [field: string]: unknown };
  institute: { name: string; address?: Address; [field: string]: unknown };
  qualification?: string;
  qualificationMajor?: string;
  attendanceType?: string;
  startDate?: string;
  endDate?: string;
  // may hold markup
  achievements?: string;
  endorsers?: Endorser[];
};

export type CertificateEntry = {
  _id: string;
  name: string;
  organization: string;
  // both or neither
  issueDate?: string;
  expireDate?: string;
  description?: string;
};

export type MembershipEntry = {
  _id: string;
  role: string;
  organization: {
    name: string;
    organizationId?: string | null;
    slug?: string;
    profilePic?: PictureRef | null;
  };
  cause?: string;
  startDate?: string;
  endDate?: string;
  isCurrent?: boolean;
  description?: string;
};

export type PublicationEntry = {
  _id: string;
  name: string;
  url?: string;
  date: string;
  description?: string;
};

export type AwardEntry = {
  _id: string;
  name: string;
  from: { name: string; companyId?: string | null; slug?: string };
  date: string;
  description?: string;
};

// A functional area, or an industry in `industries`.
export type FunctionalAreaEntry = { _id: string; name_en: string };

export type LanguageEntry = { _id?: string; name: string; level: string };

export type ReferenceEntry = {
  _id: string;
  name: string;
  // the connection picked as the reference; absent when the name was typed
  referenceId?: string;
  company: string;
  position: string;
  email?: string;
  mobile: string;
  phone?: string;
  profilePic?: PictureRef | null;
};

export type TrainingEntry = { _id: string; endorsers?: Endorser[]; [field: string]: unknown };

// A person in the profile user's own connections or received requests.
export type ProfileUserRef = { userId: string; [field: string]: unknown };

export type ProfileUserDetails = {
  // 1 verified, 3 blacklisted, anything else neither
  isVerified?: number;
  // "world", "members", "employers" or another value
  profileVisibility?: string;
  connections?: ProfileUserRef[];
  receivedConnectionRequests?: ProfileUserRef[];
  [field: string]: unknown;
};

// The four fields the device adds to a fetched profile.
export type RelationshipFlags = {
  // the profile user is a connection of the signed-in user
  isConnectionToAuthUser: boolean;
  // the signed-in user holds a pending request from the profile user
  isRequestReceivedByAuthUser: boolean;
  // the signed-in user's request to the profile user is pending
  isSentRequestByAuthUser: boolean;
};

// true: the section cards are withheld from this viewer; false and null: shown.
export type HideProfileSections = boolean | null;

export type UserProfile = {
  // the profile record's own id (not the user id): the skill and functional-area requests use it
  _id: string;
  userId: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  currentPosition?: string;
  summary?: string;
  objective?: string;
  address?: string;
  dateOfBirth?: string;
  gender?: string;
  nationality?: string;
  langs?: LanguageEntry[];
  location?: Address;
  profilePic?: PictureRef | null;
  coverPic?: PictureRef | null;
  facebook?: SocialPicture | null;
  google?: SocialPicture | null;
  // always sent by the service, though a hostile or broken reply may lack it
  userDetails?: ProfileUserDetails;
  experiences?: ExperienceEntry[];
  educations?: EducationEntry[];
  functionalAreas?: FunctionalAreaEntry[];
  industries?: FunctionalAreaEntry[];
  certificates?: CertificateEntry[];
  awards?: AwardEntry[];
  memberShips?: MembershipEntry[];
  publications?: PublicationEntry[];
  receivedRecommendations?: { _id: string; confirmed?: boolean; [field: string]: unknown }[];
  trainings?: TrainingEntry[];
  resumes?: ResumeFile[];
  references?: ReferenceEntry[];
  hideProfileSections?: HideProfileSections;
  [field: string]: unknown;
} & Partial<RelationshipFlags>;

// The cached profiles by user id.
export type ProfileMap = Record<string, UserProfile>;

// The bodies of the three profile writes.
export type PersonalInfoBody = {
  firstName: string;
  lastName: string;
  currentPosition: string;
  location: { country: string; state: string; city: string };
};

export type AboutInfoBody = {
  address?: string;
  dateOfBirth?: string;
  gender?: string;
  langs?: LanguageEntry[];
  nationality?: string;
  objective?: string;
  summary?: string;
};

export type AddProfilePicBody = {
  // "editNewImage" when the profile already had a picture, else "add"
  action: 'add' | 'editNewImage';
  profilePicInfo: {
    container: string;
    name: string;
    mime: string;
    size: number;
    height: number;
    width: number;
    left: number;
    top: number;
  };
};

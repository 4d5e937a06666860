import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ConnectionEntry,
  CurrentUser,
  PersonSummary,
  SuggestedPerson,
} from '../../account/accountTypes';
import type { JobPosting, JobSummary } from '../../jobs/jobTypes';
import type {
  AwardEntry,
  CertificateEntry,
  EducationEntry,
  Endorser,
  ExperienceEntry,
  MembershipEntry,
  ProfileSectionKey,
  PublicationEntry,
  ReferenceEntry,
  SkillEntry,
  UserProfile,
} from '../../profile/profileTypes';

// The parameter records that screens hand to one another. `type` names the title that the
// shared header title shows.

export type ProfileRouteParams = {
  userId: string;
  slug: string;
  type: 'Profile';
  isFromSearch?: boolean;
  userItem?: PersonSummary | ConnectionEntry | SuggestedPerson | Record<string, unknown>;
};

export type JobDetailsRouteParams = {
  // the row's JobSummary, or only its slug when opened from the inbox
  jobData: Pick<JobSummary, 'slug'> & Partial<JobSummary>;
  // the posting company's slug; empty for a job without a company
  companySlug?: string;
  // the job's logo address, null when it has none
  companyPicURI?: string | null;
  type: 'Job Details';
  // the job was among the saved ones when opened: the first state of the heart
  isSaved?: boolean;
  // job details then keeps a recent search for the job
  isFromSearch?: boolean;
  // job details then takes the top section and the saved state from the full record
  isFromNotification?: boolean;
  isComingFromCompany?: boolean;
};

// What job details hands to the applicant form and the questions screen; the form adds the
// applicant's name and e-mail and passes the rest on with `type` "Questionnaire".
export type ApplyRouteParams = {
  slug: string;
  // the cached full record: the screening questions and the header's position come from it
  data: JobPosting;
  // the full record's id: the status check, the questionnaires and the application use it
  jobId: string;
  type: 'applicantInfo' | 'Questionnaire';
  // Apply went straight to the questions: after applying, go back one screen instead of two
  skippedApplicantInfo: boolean;
  name?: string;
  email?: string;
};

export type ProfileSectionType = ProfileSectionKey | 'Background';

// A full section list or About: the profile screen's own params copied, then these keys set.
// The header controls go in through each screen's options, so the params stay plain data.
export type ProfileSectionRouteParams = Omit<ProfileRouteParams, 'type'> & {
  // the section key (also the header title's key); "Background" for About
  type: ProfileSectionType;
  // the token's `_id` equals `userId`: add, edit and delete controls show only then
  isCurrentUser?: boolean;
  // the profile record's own `_id`: skill endorsement and functional-area deletion use it
  profileId?: string;
};

export type CompanyProfileRouteParams = {
  companyName: string;
  companySlug: string;
  companyId?: string;
  type: 'Company Profile';
  isFromSearch?: boolean;
  companyItem?: Record<string, unknown>;
};

export type CompanyListRouteParams = {
  items: unknown[];
  type: 'companyJobsList' | 'companyProjectsList' | 'companyTrainingsList';
};

export type DetailItemRouteParams = {
  item: Record<string, unknown>;
  isFromSearch?: boolean;
  type: 'scholarship' | 'trainingDetail';
};

export type FeedbackRouteParams = { userData: CurrentUser | ''; type: 'Feedback' };

// Screens that read nothing but the title key.
export type TitleRouteParams = { type: string };

export type RecommendationsRouteParams = {
  userId: string;
  isComingFromProfile?: boolean;
  type: 'receivedRecommendations' | 'requestedRecommendations';
};

// Pushed from a skill row; nothing is copied.
export type EndorsersRouteParams = { endorsers: Endorser[]; type: 'endorsers' };

export type SearchRouteParams = { term?: string; onTextChange?: (text: string) => void };

// Which form the form route opens; any other value shows nothing.
export type ModalFormType = ProfileSectionKey | 'Intro' | 'About' | 'References';

// The entry a form edits, as it stood in the cache when its pencil was pressed.
export type ModalFormData =
  | UserProfile
  | ExperienceEntry
  | EducationEntry
  | SkillEntry
  | CertificateEntry
  | AwardEntry
  | MembershipEntry
  | PublicationEntry
  | ReferenceEntry;

// The opener's own params copied, with the form's keys set on top.
export type ModalFormParams = Partial<Omit<ProfileSectionRouteParams, 'type'>> & {
  formType: ModalFormType | (string & {});
  // absent from the intro card and some functional-area openers; anything but "edit" adds
  actionType?: 'add' | 'edit';
  // edit only; for "Intro" the whole profile
  data?: ModalFormData;
  // the profile cache key the form updates; absent for "Intro" (inside `data`) and "References"
  userId?: string;
  // copied from the opener, read by no form
  type?: ProfileSectionType | 'Profile';
};

// The phone number in international format, as sent for the code.
export type OtpRouteParams = { number: string };
// The accepted address or user name.
export type PasswordRouteParams = { email: string };

export type TabsParamList = {
  jobs: undefined;
  network: undefined;
  notifications: undefined;
  more: undefined;
};

export type TabsStackParamList = {
  mainTabs: NavigatorScreenParams<TabsParamList> | undefined;
  jobDetails: JobDetailsRouteParams;
  applicantInfo: ApplyRouteParams;
  questions: ApplyRouteParams;
  profile: ProfileRouteParams;
  details: ProfileSectionRouteParams;
  skillsDetails: ProfileSectionRouteParams;
  trainingsDetails: ProfileSectionRouteParams;
  industriesAndFuncAreasDetails: ProfileSectionRouteParams;
  memberShipListDetails: ProfileSectionRouteParams;
  publicationsListDetails: ProfileSectionRouteParams;
  awardsListDetails: ProfileSectionRouteParams;
  companyJobsList: CompanyListRouteParams;
  companyProjectsList: CompanyListRouteParams;
  companyTrainingsList: CompanyListRouteParams;
  scholarshipDetails: DetailItemRouteParams;
  trainingDetails: DetailItemRouteParams;
  aboutUs: undefined;
  feedback: FeedbackRouteParams;
  about: ProfileSectionRouteParams;
  settings: undefined;
  savedJobs: TitleRouteParams;
  resume: TitleRouteParams;
  references: TitleRouteParams;
  appliedJobs: TitleRouteParams;
  jobAlerts: TitleRouteParams;
  receivedRecommendations: RecommendationsRouteParams;
  requestedRecommendations: RecommendationsRouteParams;
  followingCompanies: undefined;
  downloadProfileResume: TitleRouteParams;
  companyProfile: CompanyProfileRouteParams;
  peopleSearch: SearchRouteParams | undefined;
  contactUs: undefined;
  endorsers: EndorsersRouteParams;
  connectionsList: TitleRouteParams;
  receivedRequests: TitleRouteParams;
  sentRequests: TitleRouteParams;
  jobSearch: SearchRouteParams | undefined;
  companySearch: SearchRouteParams | undefined;
  trainingSearch: SearchRouteParams | undefined;
  scholarshipSearch: SearchRouteParams | undefined;
  scholarships: undefined;
  search: undefined;
};

export type TopLevelParamList = {
  TabsStack: NavigatorScreenParams<TabsStackParamList> | undefined;
  ModalForm: ModalFormParams;
  EmailPage: undefined;
  PasswordPage: PasswordRouteParams;
  SignupPage: undefined;
  OtpPage: OtpRouteParams;
  FirstLastNamePage: undefined;
  IntroPage: undefined;
  OtherLogins: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TopLevelParamList {}
  }
}

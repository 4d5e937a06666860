import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ConnectionEntry,
  CurrentUser,
  PersonSummary,
  SuggestedPerson,
} from '../../account/accountTypes';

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
  // a JobSummary, or only its slug when opened from the inbox
  jobData: { slug: string; [field: string]: unknown };
  companySlug?: string;
  companyPicURI?: string | null;
  type: 'Job Details';
  isSaved?: boolean;
  isFromSearch?: boolean;
  isFromNotification?: boolean;
  isComingFromCompany?: boolean;
};

export type ApplyRouteParams = {
  jobId: string;
  type: 'applicantInfo' | 'Questionnaire';
  slug?: string;
  data?: Record<string, unknown>;
  skippedApplicantInfo?: boolean;
  name?: string;
  email?: string;
};

export type ProfileSectionType =
  'Exp' | 'Edu' | 'Skill' | 'Training' | 'Func_area' | 'Membership' | 'Award' | 'Publication' | 'Background';

export type ProfileSectionRouteParams = {
  userId: string;
  isCurrentUser?: boolean;
  type: ProfileSectionType;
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

export type EndorsersRouteParams = { endorsers: unknown[]; type: 'endorsers' };

export type SearchRouteParams = { term?: string; onTextChange?: (text: string) => void };

export type ModalFormParams = {
  formType: string;
  actionType: 'add' | 'edit';
  data?: unknown;
  userId: string;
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

// The routes of the three navigators, in their order. Screens move to one another by these names.

export const TOP_LEVEL_ROUTES = [
  'TabsStack',
  'ModalForm',
  'EmailPage',
  'PasswordPage',
  'SignupPage',
  'OtpPage',
  'FirstLastNamePage',
  'IntroPage',
  'OtherLogins',
] as const;

/**
 * The same names are the keys of TabsStackParamList in routeParams.ts, so a route added or renamed
 * here needs the same change there.
 */
export const TABS_STACK_ROUTES = [
  'mainTabs',
  'jobDetails',
  'applicantInfo',
  'questions',
  'profile',
  'details',
  'skillsDetails',
  'trainingsDetails',
  'industriesAndFuncAreasDetails',
  'memberShipListDetails',
  'publicationsListDetails',
  'awardsListDetails',
  'companyJobsList',
  'companyProjectsList',
  'companyTrainingsList',
  'scholarshipDetails',
  'trainingDetails',
  'aboutUs',
  'feedback',
  'about',
  'settings',
  'savedJobs',
  'resume',
  'references',
  'appliedJobs',
  'jobAlerts',
  'receivedRecommendations',
  'requestedRecommendations',
  'followingCompanies',
  'downloadProfileResume',
  'companyProfile',
  'peopleSearch',
  'contactUs',
  'endorsers',
  'connectionsList',
  'receivedRequests',
  'sentRequests',
  'jobSearch',
  'companySearch',
  'trainingSearch',
  'scholarshipSearch',
  'scholarships',
  'search',
] as const;

// The order fixes each tab's index, 0 to 3.
export const TABS = ['jobs', 'network', 'notifications', 'more'] as const;

/**
 * Indexing a list by `number` gives the union of its entries. This depends on `as const` above:
 * without it the lists would be string[] and these types plain `string`, accepting a misspelt
 * route.
 */
export type TopLevelRoute = (typeof TOP_LEVEL_ROUTES)[number];
export type TabsStackRoute = (typeof TABS_STACK_ROUTES)[number];
export type Tab = (typeof TABS)[number];
export type AnyRoute = TopLevelRoute | TabsStackRoute | Tab;

/**
 * The annotation makes the compiler reject a name that is not in TOP_LEVEL_ROUTES.
 */
export const INITIAL_TOP_LEVEL_ROUTE: TopLevelRoute = 'IntroPage';

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { accountScreen } from './accountScreen';
import { companyScreen } from './companyScreen';
import { lazyScreen } from './lazyScreen';
import { MainTabsHeaderPart } from './MainTabsHeader';
import { moreScreen } from './moreScreen';
import { profileScreen } from './profileScreen';
import { RECORD_OF, recordScreen } from './recordScreen';
import { TABS_STACK_ROUTES, type TabsStackRoute } from './routeNames';
import type { TabsStackParamList } from './routeParams';
import TabsNavConfig from './TabsNavConfig';
import { screenLayout } from './ScreenBoundary';

const Stack = createNativeStackNavigator<TabsStackParamList>();

// The search bar, or the user card on the More tab, above all four tabs.
const mainTabsOptions: NativeStackNavigationOptions = {
  header: ({ navigation, route }) => (
    <MainTabsHeaderPart navigation={navigation as any} route={route as any} />
  ),
};

// Every detail screen loads its code when first opened.
export const tabsStackScreens: Record<TabsStackRoute, ComponentType<any>> = {
  mainTabs: TabsNavConfig,
  jobDetails: lazyScreen('JobDetails', () => import('../../jobs/JobDetails')),
  // with the sign-in pages, whose form and drawing libraries they share
  applicantInfo: accountScreen('ApplicantInfo'),
  questions: accountScreen('Questions'),
  profile: recordScreen(profileScreen('Profile'), RECORD_OF.profile),
  details: profileScreen('ExpAndEduList'),
  skillsDetails: profileScreen('SkillsList'),
  trainingsDetails: profileScreen('TrainingsList'),
  industriesAndFuncAreasDetails: profileScreen('FuncAreasList'),
  memberShipListDetails: profileScreen('MembershipsList'),
  publicationsListDetails: profileScreen('PublicationsList'),
  awardsListDetails: profileScreen('AwardsList'),
  companyJobsList: companyScreen('CompanyJobList'),
  companyProjectsList: companyScreen('CompanyProjectList'),
  companyTrainingsList: companyScreen('CompanyTrainingList'),
  scholarshipDetails: recordScreen(companyScreen('Scholarship'), RECORD_OF.scholarshipDetails),
  trainingDetails: recordScreen(companyScreen('Trainings'), RECORD_OF.trainingDetails),
  aboutUs: lazyScreen('AboutUs', () => import('../../settings/AboutUs')),
  // with the sign-in pages, whose phone field it shares
  feedback: accountScreen('Feedback'),
  about: profileScreen('About'),
  // with the sign-in pages, whose phone field it shares
  settings: accountScreen('Settings'),
  savedJobs: moreScreen('SavedJobs'),
  resume: accountScreen('Resumes'),
  references: lazyScreen('References', () => import('../../profile/References')),
  appliedJobs: moreScreen('AppliedJobs'),
  // with the job search, which makes the alerts
  jobAlerts: lazyScreen('JobAlerts', () =>
    import('../../search/searchScreens').then((screens) => ({ default: screens.JobAlerts })),
  ),
  // with the sign-in pages, whose form library the write form shares
  receivedRecommendations: accountScreen('ReceivedRecommendations'),
  requestedRecommendations: accountScreen('RequestedRecommendations'),
  followingCompanies: moreScreen('FollowedCompanies'),
  downloadProfileResume: profileScreen('ProfileAsResume'),
  companyProfile: recordScreen(companyScreen('Company'), RECORD_OF.companyProfile),
  peopleSearch: lazyScreen('PeopleSearch', () => import('../../network/PeopleSearch')),
  // with the sign-in pages, whose form library it shares
  contactUs: accountScreen('ContactUs'),
  endorsers: profileScreen('Endorsers'),
  connectionsList: moreScreen('Connections'),
  receivedRequests: moreScreen('ReceivedConnectionRequests'),
  sentRequests: moreScreen('SentConnectionRequests'),
  // the hub and the job search share one chunk
  jobSearch: lazyScreen('JobSearch', () =>
    import('../../search/searchScreens').then((screens) => ({ default: screens.JobSearch })),
  ),
  companySearch: companyScreen('CompanySearch'),
  trainingSearch: companyScreen('TrainingsSearch'),
  scholarshipSearch: companyScreen('ScholarshipSearch'),
  // a second route to the scholarship search, opened without parameters
  scholarships: companyScreen('ScholarshipSearch'),
  search: lazyScreen('MainSearch', () =>
    import('../../search/searchScreens').then((screens) => ({ default: screens.MainSearch })),
  ),
};

export default function TabsStackNavConfig() {
  return (
    <Stack.Navigator
      initialRouteName="mainTabs"
      screenOptions={{ headerTitleAlign: 'center' }}
      screenLayout={screenLayout}
    >
      {TABS_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={tabsStackScreens[route]}
          // detail screens set their own headers
          options={route === 'mainTabs' ? mainTabsOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Checks the three route tables against written lists and then moves through the real navigators
 * by route name. The table tests compare names only and load no screen code. The service tests
 * mount the whole navigator with a store, hold its ref both locally and in `NavigationService`,
 * and follow what each move leaves on the stacks. Between tests the held navigator is dropped,
 * because one of them needs the service without any.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '../testPortal';

import { NavigationService } from './NavigationService';
import {
  type AnyRoute,
  INITIAL_TOP_LEVEL_ROUTE,
  TABS,
  TABS_STACK_ROUTES,
  TOP_LEVEL_ROUTES,
} from './routeNames';
import { tabScreens } from './TabsNavConfig';
import { tabsStackScreens } from './TabsStackNavConfig';
import TopLevelNavConfig, { topLevelScreens } from './TopLevelNavConfig';

// The route tables as the app's navigation design gives them: route, then screen.
const TOP_LEVEL = [
  ['TabsStack', 'TabsStackNavConfig'],
  ['ModalForm', 'ProfileFormRouter'],
  ['EmailPage', 'Email'],
  ['PasswordPage', 'Password'],
  ['SignupPage', 'Registration'],
  ['OtpPage', 'Otp'],
  ['FirstLastNamePage', 'BasicInfo'],
  ['IntroPage', 'InitialScreen'],
  ['OtherLogins', 'OtherLogins'],
];

/**
 * The order counts, since the lists are compared as arrays. `scholarshipSearch` and `scholarships`
 * are two routes to one screen, so the repeated name is intended.
 */
const TABS_STACK = [
  ['mainTabs', 'TabsNavConfig'],
  ['jobDetails', 'JobDetails'],
  ['applicantInfo', 'ApplicantInfo'],
  ['questions', 'Questions'],
  ['profile', 'Profile'],
  ['details', 'ExpAndEduList'],
  ['skillsDetails', 'SkillsList'],
  ['trainingsDetails', 'TrainingsList'],
  ['industriesAndFuncAreasDetails', 'FuncAreasList'],
  ['memberShipListDetails', 'MembershipsList'],
  ['publicationsListDetails', 'PublicationsList'],
  ['awardsListDetails', 'AwardsList'],
  ['companyJobsList', 'CompanyJobList'],
  ['companyProjectsList', 'CompanyProjectList'],
  ['companyTrainingsList', 'CompanyTrainingList'],
  ['scholarshipDetails', 'Scholarship'],
  ['trainingDetails', 'Trainings'],
  ['aboutUs', 'AboutUs'],
  ['feedback', 'Feedback'],
  ['about', 'About'],
  ['settings', 'Settings'],
  ['savedJobs', 'SavedJobs'],
  ['resume', 'Resumes'],
  ['references', 'References'],
  ['appliedJobs', 'AppliedJobs'],
  ['jobAlerts', 'JobAlerts'],
  ['receivedRecommendations', 'ReceivedRecommendations'],
  ['requestedRecommendations', 'RequestedRecommendations'],
  ['followingCompanies', 'FollowedCompanies'],
  ['downloadProfileResume', 'ProfileAsResume'],
  ['companyProfile', 'Company'],
  ['peopleSearch', 'PeopleSearch'],
  ['contactUs', 'ContactUs'],
  ['endorsers', 'Endorsers'],
  ['connectionsList', 'Connections'],
  ['receivedRequests', 'ReceivedConnectionRequests'],
  ['sentRequests', 'SentConnectionRequests'],
  ['jobSearch', 'JobSearch'],
  ['companySearch', 'CompanySearch'],
  ['trainingSearch', 'TrainingsSearch'],
  ['scholarshipSearch', 'ScholarshipSearch'],
  ['scholarships', 'ScholarshipSearch'],
  ['search', 'MainSearch'],
];

/**
 * The full set of tabs, including the two that are drawn only for job seekers; the table does not
 * depend on who is signed in.
 */
const BOTTOM_TABS = [
  ['jobs', 'JobsList'],
  ['network', 'Network'],
  ['notifications', 'Notifications'],
  ['more', 'More'],
];

/**
 * Screens made by `lazyScreen` carry the name they were given as `displayName`, so it can be read
 * without loading their code. A component without one falls back on its function name.
 */
const screenName = (component: ComponentType<any>) => component.displayName ?? component.name;

describe('route tables', () => {
  test.each([
    ['top-level stack', TOP_LEVEL_ROUTES, topLevelScreens, TOP_LEVEL],
    ['tabs stack', TABS_STACK_ROUTES, tabsStackScreens, TABS_STACK],
    ['bottom tabs', TABS, tabScreens, BOTTOM_TABS],
  ] as const)('%s: every route, in order, with its screen', (_name, routes, screens, expected) => {
    // Pairs each route with its screen in the order of the route list, so a swapped screen, a
    // missing route and a changed order all fail here.
    expect(routes.map((route) => [route, screenName((screens as any)[route])])).toEqual(expected);
    // The other direction: a screen registered under a name that is not in the route list would go
    // unnoticed above. The routes are copied first because `sort` works in place and the list is
    // shared.
    expect(Object.keys(screens).sort()).toEqual([...routes].sort());
  });

  test('the top-level stack starts on the phone sign-in page', () => {
    expect(INITIAL_TOP_LEVEL_ROUTE).toBe('IntroPage');
  });
});

describe('navigation service', () => {
  let container: NavigationContainerRef<any> | null = null;
  // Kept as one function for both holders, so the container read by the assertions is the one the
  // service moves.
  const setRef = (ref: NavigationContainerRef<any> | null) => {
    container = ref;
    NavigationService.setTopLevelNavigator(ref);
  };

  // Without this the next test would start with the previous test's navigator still held, and the
  // test for moves without one would depend on the order of running.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // the tab bar and the main header read the store
  const renderNavigator = async () => {
    const { store } = await buildStore();
    render(
      <Provider store={store}>
        <TopLevelNavConfig ref={setRef} />
      </Provider>,
    );
  };

  test('moves do nothing until a navigator is held', () => {
    // Nothing is rendered in this test, so the service holds no navigator; a move asked for this
    // early is dropped without an error.
    expect(() => {
      NavigationService.navigate('jobDetails', { jobData: { slug: 'x' } });
      NavigationService.navigateAndReset('TabsStack');
    }).not.toThrow();
    expect(NavigationService.currentRoute()).toBeUndefined();
  });

  // each navigator level, the two routes of one screen, a sign-in page over the app area
  const SAMPLE = [
    'jobs',
    'notifications',
    'jobDetails',
    'scholarshipSearch',
    'scholarships',
    'search',
    'ModalForm',
    'OtpPage',
  ];

  test('a start shows IntroPage; routes of all three navigators open by name', async () => {
    await renderNavigator();
    expect(await screen.findByTestId('screen.IntroPage')).toBeTruthy();

    // All routes open in one container, one after the other, so each move starts from wherever the
    // last one ended. The first, `jobs`, has to get from the start page through the tabs stack
    // down to a tab by its name alone.
    for (const route of SAMPLE as AnyRoute[]) {
      act(() => NavigationService.navigate(route));
      // lazy screens' chunks load slowly on a busy machine
      expect(await screen.findByTestId(`screen.${route}`, {}, { timeout: 20_000 })).toBeTruthy();
      // The deepest shown route is meant, so for a tab this gives the tab's own name and not
      // `TabsStack` or `mainTabs`.
      expect(NavigationService.currentRoute()).toBe(route);
    }
  }, 120_000);

  test('navigateAndReset leaves the one route on the top-level stack; a tab opens over a detail screen', async () => {
    await renderNavigator();
    await screen.findByTestId('screen.IntroPage');

    // Replaces the start page, so there is no sign-in page left beneath the tabs to go back to.
    act(() => NavigationService.navigateAndReset('TabsStack'));
    expect(await screen.findByTestId('screen.jobs')).toBeTruthy();
    expect(container!.getRootState()?.routes.map((r) => r.name)).toEqual(['TabsStack']);

    act(() => NavigationService.navigate('jobDetails', { jobData: { slug: 'accountant-kabul' } }));
    await screen.findByTestId('screen.jobDetails');
    // The parameters arrive at the nested screen unchanged, although the call goes in at the
    // top-level navigator.
    expect(container!.getCurrentRoute()?.params).toEqual({ jobData: { slug: 'accountant-kabul' } });

    // The tab lives inside `mainTabs`, which now lies under the job details, so opening it has to
    // close the detail screen first.
    act(() => NavigationService.navigate('notifications'));
    expect(await screen.findByTestId('screen.notifications')).toBeTruthy();
    expect(NavigationService.currentRoute()).toBe('notifications');
    // back on the main tabs, not a second copy of them over the detail screen
    const tabsStack = () => container!.getRootState()?.routes[0].state;
    // Index 0 in `tabsStack` is sure to be `TabsStack`, as the reset left it the only top-level
    // route. Its nested stack must be down to `mainTabs`, with `jobDetails` gone.
    expect(tabsStack()?.routes.map((r) => r.name)).toEqual(['mainTabs']);

    // A second round with another job and a tab not opened before in this test, to show that the
    // stack does not grow with repeated use.
    act(() => NavigationService.navigate('jobDetails', { jobData: { slug: 'nurse-herat' } }));
    await screen.findByTestId('screen.jobDetails');
    act(() => NavigationService.navigate('more'));
    await screen.findByTestId('screen.more');
    expect(tabsStack()?.routes.map((r) => r.name)).toEqual(['mainTabs']);
  });
});

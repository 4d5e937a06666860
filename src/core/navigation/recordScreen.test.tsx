/*
 * Opens four kinds of record screen on a real stack and checks that navigating back to a route
 * already on it, with another record's params, swaps the record shown. Each case mounts the first
 * record, puts a jobDetails page over it, empties the portal's request log and then calls
 * navigateTo with the second record. What follows is read from the rendered text, the number of
 * screens on the stack, the logged requests and the stored recent searches. The cases are plain
 * data built when the module loads.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { SCHOLARSHIPS } from '../../../fake-portal/scholarshipData';
import { TRAININGS } from '../../../fake-portal/trainingData';
import { eventually, USER_IDS } from '../testPortal';
import { withScreenPortal } from '../testScreenPortal';
import { renderStack, type StackPage } from '../testStack';
import { navigateTo } from './navigateTo';
import type { TopLevelParamList } from './routeParams';
import { tabsStackScreens } from './TabsStackNavConfig';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { portal, track } = withScreenPortal();

/**
 * The wait runs inside act so that state updates from replies landing meanwhile are applied before
 * `until` checks again.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const seeded = require('../../../fake-portal/seed/companies.json') as {
  _id: string;
  slug: string;
  name: string;
}[];
/**
 * A slug missing from the seed makes the destructuring throw while CASES is being built, so no
 * test of this file would run.
 */
const company = (slug: string) => {
  const { _id, name } = seeded.find((c) => c.slug === slug)!;
  return { companyName: name, companySlug: slug, companyId: _id, type: 'Company Profile' };
};
/**
 * `type` is the header title's key, not the route: 'trainingDetail' here, while the route is
 * 'trainingDetails'.
 */
const training = (index: number) => ({ item: TRAININGS[index], type: 'trainingDetail', isFromSearch: true });
const scholarship = (index: number) => ({
  item: SCHOLARSHIPS[index],
  type: 'scholarship',
  isFromSearch: true,
});

// A record screen of the app's stack, reached again by a navigate with another record's params.
const CASES = [
  {
    route: 'profile',
    first: { userId: USER_IDS.farid, slug: 'farid-noori', type: 'Profile' },
    second: { userId: USER_IDS.mariam, slug: 'mariam-ahmadi', type: 'Profile' },
    shows: ['profile.intro.name', /Mariam/],
    asks: '/user/mariam-ahmadi/profile',
  },
  {
    route: 'companyProfile',
    first: company('kam-air'),
    second: company('roshan-telecom'),
    shows: ['company.name', 'Roshan Telecom'],
    asks: '/company/roshan-telecom/getCompanyBySlug',
  },
  {
    route: 'trainingDetails',
    first: training(0),
    second: training(1),
    shows: ['training.title', TRAININGS[1].title],
    asks: `/trainings/${TRAININGS[1].slug}/details`,
    recent: TRAININGS[1].title,
  },
  {
    route: 'scholarshipDetails',
    first: scholarship(0),
    second: scholarship(1),
    shows: ['scholarship.title', SCHOLARSHIPS[1].title],
    // it fetches nothing, but keeps the scholarship opened as a recent search
    asks: null,
    recent: SCHOLARSHIPS[1].title,
  },
] as const;

describe.each(CASES)('$route', ({ route, first, second, shows: [testID, text], asks, ...rest }) => {
  test('reached again with another record, it shows and fetches that one, once on the stack', async () => {
    const built = await portal.signedInStore(USER_IDS.ahmad);
    track(built.persistor);
    const navigation = createNavigationContainerRef<TopLevelParamList>();
    const pages = [
      { name: route, component: tabsStackScreens[route], initialParams: first },
      // a screen opened on top of it
      'jobDetails',
    ] as unknown as StackPage[];
    renderStack(built.store, pages, undefined, navigation);
    await until(() => expect(screen.getByTestId(testID)).toBeTruthy());
    act(() => navigation.navigate('jobDetails' as never));
    await until(() => expect(screen.getByTestId('screen.jobDetails')).toBeTruthy());
    // With the log emptied here, a path found later was asked for after the second navigate.
    await portal.clearRequests();

    act(() => navigateTo(navigation, route, second));
    await until(() => expect(screen.getByTestId(testID)).toHaveTextContent(text));
    // A plain push would leave jobDetails in the stack and a second screen of the same route above
    // it; these two checks rule out both.
    expect(screen.queryByTestId('screen.jobDetails')).toBeNull();
    expect(screen.getAllByTestId(`screen.${route}`)).toHaveLength(1);
    // The log is polled because the new text may show before the request has arrived; a null
    // `asks` skips the check.
    if (asks) await until(async () => expect((await portal.requests()).map((r) => r.path)).toContain(asks));
    if ('recent' in rest)
      expect(built.store.getState().appSpecificReducer.recentSearches.map((entry) => entry.term)).toContain(
        rest.recent,
      );
  });
});

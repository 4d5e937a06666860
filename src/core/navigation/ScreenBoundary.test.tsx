import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SCHOLARSHIPS } from '../../../fake-portal/scholarshipData';
import { TRAININGS } from '../../../fake-portal/trainingData';
import { sectionsOf } from '../../jobs/latestJobsActions';
import { types } from '../actionTypes';
import { apiClient } from '../apiClient';
import type { AppStore } from '../createAppStore';
import { lazyWithRetry } from '../../kit/lazyWithRetry';
import { lazyModal } from '../lazyModal';
import { AHMAD, buildStore, eventually } from '../testPortal';
import { withScreenPortal } from '../testScreenPortal';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';
import type { AnyRoute } from './routeNames';
import ScreenBoundary from './ScreenBoundary';
import TopLevelNavConfig from './TopLevelNavConfig';

// With __esModule set, a default import receives the object under `default` and not the whole
// mock.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Stand-ins for screens that throw on an odd reply, until the reply is mended: About Us on the
// tabs stack, the profile forms at the top level, the Network tab among the tabs.
const mockFaults: Record<string, boolean> = {};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names that
 * begin with `mock`, so the prefix has to stay. The fault is looked up at each draw, not when the
 * screen is made, so a test can mend it between two draws.
 */
function mockScreen(route: string) {
  return function Screen() {
    if (mockFaults[route]) throw new Error('odd reply');
    const { Text: Label } = require('react-native');
    return <Label testID={`screen.${route}`}>{route}</Label>;
  };
}
jest.mock('../../settings/AboutUs', () => ({ __esModule: true, default: mockScreen('aboutUs') }));
jest.mock('../../network/Network', () => ({ __esModule: true, default: mockScreen('network') }));
// A text no screen can draw, for the screens that draw every odd shape of a reply: a stand-in
// for a fault in drawing a record the service sent.
const UNDRAWABLE = 'Undrawable';
// The text is written out again inside because the factory may not refer to UNDRAWABLE, whose name
// lacks the `mock` prefix; the two must be kept the same. It throws when that text is the sole
// child, and passes everything else to the real Text.
jest.mock('../../kit/Text', () => {
  const actual = jest.requireActual('../../kit/Text');
  return {
    __esModule: true,
    default: function Text(props: { children?: unknown }) {
      if (props.children === 'Undrawable') throw new Error('odd reply');
      return require('react').createElement(actual.default, props);
    },
  };
});
// Code of its own, asked for once per load, that fails while the test says so, as when the
// connection drops: a part's load, and the markup renderer's.
const mockCode = { loads: 0, unloadable: false };
/**
 * Counts before it throws, so a failed load is counted like a good one.
 */
function mockLoad<T>(loaded: () => T): T {
  mockCode.loads += 1;
  if (mockCode.unloadable) throw new Error('Loading chunk failed');
  return loaded();
}
jest.mock('../../kit/RenderHtmlText', () => {
  const actual = jest.requireActual('../../kit/RenderHtmlText');
  return {
    __esModule: true,
    // A getter, because Jest keeps the module after its first import and a second import would go
    // unnoticed. Reading the export is what counts as a load, and the loader in beforeEach reads
    // it once each time it runs.
    get RenderHtmlText() {
      return mockLoad(() => actual.RenderHtmlText);
    },
  };
});
// HtmlText made afresh for each test, as the app makes it: a renderer once loaded stays.
const mockMarkup: { HtmlText?: ComponentType<any> } = {};
jest.mock('../../kit/HtmlText', () => ({
  __esModule: true,
  // Looks up the component when drawing, since beforeEach has not yet made it when this mock is
  // set up.
  default: (props: object) => require('react').createElement(mockMarkup.HtmlText, props),
}));
jest.mock('../../profile/profileScreens', () => ({
  ...jest.requireActual('../../profile/profileScreens'),
  ProfileFormRouter: mockScreen('ModalForm'),
}));

const { portal } = withScreenPortal();

/**
 * A generous wait, as the first showing of a screen includes importing its code.
 */
const CHUNK_MS = 20_000;
/**
 * Waits in real time inside act, so updates that arrive meanwhile are applied before the test goes
 * on.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick, 15_000);

let container: NavigationContainerRef<any> | null = null;
/**
 * Keeps the container for the tests as well, since they read the current screen's options, which
 * NavigationService does not offer. On unmount React passes null and both are cleared.
 */
const holdNavigator = (ref: NavigationContainerRef<any> | null) => {
  container = ref;
  NavigationService.setTopLevelNavigator(ref);
};

// the app on the tabs, the jobs tab first
async function showTabs(store: AppStore) {
  render(
    <Provider store={store}>
      <TopLevelNavConfig ref={holdNavigator} />
    </Provider>,
  );
  // The reset must wait for the first screen: NavigationService silently drops a move made before
  // the navigator is ready.
  await screen.findByTestId('screen.IntroPage', {}, { timeout: CHUNK_MS });
  act(() => NavigationService.navigateAndReset('TabsStack'));
}

async function openTabs(signedIn = false) {
  const { store } = signedIn ? await portal.signedInStore(AHMAD._id) : await buildStore();
  await showTabs(store);
  await screen.findByTestId('screen.jobs', {}, { timeout: CHUNK_MS });
  return store;
}

async function openBroken(route: AnyRoute = 'aboutUs', params?: Record<string, unknown>) {
  // Set before anything is drawn, so the screen already throws at its first draw.
  mockFaults[route] = true;
  await openTabs();
  act(() => NavigationService.navigate(route, params));
  return screen.findByTestId('screen_error', {}, { timeout: CHUNK_MS });
}

// the error view's back button shows once it has hidden the screen's header
const backShown = () => screen.findByTestId('screen_error.back', {}, { timeout: CHUNK_MS });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  for (const route of Object.keys(mockFaults)) delete mockFaults[route];
  mockCode.loads = 0;
  mockCode.unloadable = false;
  mockMarkup.HtmlText = lazyWithRetry(() =>
    import('../../kit/RenderHtmlText').then((module) => ({ default: module.RenderHtmlText })),
  );
  // Keeps the expected errors out of the test output, and records them for the test that checks
  // the report.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  NavigationService.setTopLevelNavigator(null);
});

test('a screen that throws shows the error view in its place and reports the error', async () => {
  await openBroken();
  expect(screen.getByText('Something gone haywire!')).toBeTruthy();
  // Flattened because the error may be any argument of any call.
  expect(consoleError.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'odd reply' }));
  // the rest of the app is still drawn underneath
  expect(screen.getByTestId('screen.jobs', { includeHiddenElements: true })).toBeTruthy();
}, 60_000);

test('its back button returns to the screen under it', async () => {
  await openBroken();
  fireEvent.press(await backShown());
  await tick(50);
  expect(NavigationService.currentRoute()).toBe('jobs');
  expect(screen.queryByTestId('screen_error')).toBeNull();
}, 60_000);

// the stack's own header stays hidden under a top-level page, which draws its own
test.each([
  ['a screen of the tabs stack', 'aboutUs', undefined],
  ['a top-level page', 'ModalForm', false],
] as const)(
  'Retry draws %s again with the header it had',
  async (_what, route, headerShown) => {
    await openBroken(route);
    // Without this wait Retry could be pressed before the header was hidden, and the check below
    // would pass without anything having been restored.
    await backShown();
    mockFaults[route] = false;
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    // Undefined means no option is left over from the error view; a top-level page must get back
    // its own false.
    expect((container!.getCurrentOptions() as { headerShown?: boolean }).headerShown).toBe(headerShown);
  },
  60_000,
);

test('a screen brought back with other params starts without the error view, its header back', async () => {
  await openBroken('aboutUs');
  await backShown();
  mockFaults.aboutUs = false;
  // The navigation goes back to the route already on the stack, so it is the same screen with new
  // params, not a second one.
  act(() => NavigationService.navigate('aboutUs', { again: true }));
  expect(await screen.findByTestId('screen.aboutUs')).toBeTruthy();
  expect((container!.getCurrentOptions() as { headerShown?: boolean }).headerShown).toBeUndefined();
}, 60_000);

test('a tab that throws keeps the tab bar, and the other tabs open', async () => {
  await openBroken('network');
  expect(screen.getByTestId('tabs.bar')).toBeTruthy();
  // no way back of its own: the bar is the way out
  await tick(50);
  expect(screen.queryByTestId('screen_error.back')).toBeNull();
  fireEvent.press(screen.getByTestId('tabs.more'));
  expect(await screen.findByTestId('screen.more', {}, { timeout: CHUNK_MS })).toBeTruthy();
}, 60_000);

// The part alone in a boundary, as a stack screen draws it.
function alone(
  make: (load: () => Promise<{ default: ComponentType<any> }>) => ComponentType<{ visible: boolean }>,
) {
  // Returns the opener instead of running it, so the part is made inside the test, after the load
  // has been set to fail.
  return async () => {
    // Being async, the loader turns the throw into a rejected promise, as a failed import would
    // be.
    const Part = make(async () =>
      mockLoad(() => ({ default: () => <Text testID="part.loaded">loaded</Text> })),
    );
    // Stands in for the stack, so no navigator or store is needed.
    const navigation = {
      canGoBack: () => false,
      goBack: jest.fn(),
      navigate: jest.fn(),
      setOptions: jest.fn(),
    };
    render(
      <ScreenBoundary navigation={navigation} params={undefined} headerShown={undefined} withBack>
        <Part visible />
      </ScreenBoundary>,
    );
  };
}
const seededJob = (require('../../../fake-portal/seed/jobs.json') as { slug: string; _id: string }[])[0];
const openOnTabs = (route: AnyRoute, params: Record<string, unknown>) => async () => {
  await openTabs();
  act(() => NavigationService.navigate(route, params));
};
/**
 * `open` shows the part while its code cannot load, and `shows` finds what it draws once the code
 * has come.
 */
const LOADS = [
  {
    part: 'a screen',
    open: alone((load) => lazyScreen('Lazy', load)),
    shows: () => screen.findByTestId('part.loaded'),
  },
  {
    part: 'a lazy modal',
    open: alone((load) => lazyModal('Modal', load)),
    shows: () => screen.findByTestId('part.loaded'),
  },
  {
    part: 'the markup of job details',
    open: openOnTabs('jobDetails', { jobData: seededJob, type: 'Job Details' }),
    shows: () => screen.findByText(/is looking for a Midwife/, {}, { timeout: CHUNK_MS }),
  },
  // the page redraws as it sets its header
  {
    part: 'the markup of scholarship details',
    open: openOnTabs('scholarshipDetails', { item: SCHOLARSHIPS[0], type: 'scholarship' }),
    shows: () => screen.findByText(/Full tuition and a monthly allowance/, {}, { timeout: CHUNK_MS }),
  },
];

test.each(LOADS)(
  '$part whose code failed to load asks for it once, and once more on Retry',
  async ({ open, shows }) => {
    mockCode.unloadable = true;
    await open();
    const retry = await screen.findByTestId('retry_button', {}, { timeout: CHUNK_MS });
    // Long enough for an unwanted second attempt to show up in the count.
    await tick(300);
    expect(mockCode.loads).toBe(1);

    mockCode.unloadable = false;
    fireEvent.press(retry);
    expect(await shows()).toBeTruthy();
    expect(screen.queryByTestId('screen_error')).toBeNull();
    await tick(300);
    // One failed load plus the one Retry made; a redraw that loaded again would make it three.
    expect(mockCode.loads).toBe(2);
  },
  60_000,
);

// Screens that throw on a reply held in the store, until the service answers well.
const seededCompany = (require('../../../fake-portal/seed/companies.json') as { slug: string }[])[0];
const ahmadSlug = 'ahmad-karimi';
/**
 * The first thread of the user who is signed in for the inbox case, so that the seeded inbox holds
 * the thread looked for after recovery.
 */
const SEEDED_THREAD = (
  require('../../../fake-portal/seed/inbox.json') as {
    userId: string;
    threads: { _id: string; messages: { text: string }[] }[];
  }[]
).find((inbox) => inbox.userId === AHMAD._id)!.threads[0];
/**
 * The good reply, to be spread under an odd one so that a single field is at fault.
 */
const publicReply = async (path: string) => (await apiClient.get(path)).data;
/**
 * Each case names the screen to open, the request to spoil, the spoiled body, and the testID that
 * proves a good draw. `signedIn` and `tab` work by being present, not by their value.
 */
const ODD = [
  {
    screen: 'the scholarship search',
    route: 'scholarshipSearch',
    params: undefined,
    path: '/scholarship/findScholarship',
    // The title is an object where the page expects text.
    oddReply: async () => [{ ...SCHOLARSHIPS[0], title: { en: SCHOLARSHIPS[0].title } }],
    shows: `scholarship_row.${SCHOLARSHIPS[0]._id}`,
  },
  {
    screen: 'the company page',
    route: 'companyProfile',
    params: { companySlug: seededCompany.slug, type: 'Company Profile' },
    path: `/company/${seededCompany.slug}/getCompanyBySlug`,
    oddReply: async () => {
      const { data } = await apiClient.get(`/company/${seededCompany.slug}/getCompanyBySlug`);
      return { ...data, name: { en: data.name } };
    },
    shows: 'company.name',
  },
  {
    screen: 'job details',
    route: 'jobDetails',
    params: { jobData: seededJob, type: 'Job Details' },
    path: `/jobs/${seededJob.slug}/details`,
    // Here the field keeps its type, and the mocked Text throws when it comes to draw it.
    oddReply: async () => ({
      ...(await publicReply(`/jobs/${seededJob.slug}/details`)),
      vacancyNumber: UNDRAWABLE,
    }),
    shows: 'job_details.facts',
  },
  {
    screen: 'a profile',
    route: 'profile',
    params: { userId: AHMAD._id, slug: ahmadSlug, type: 'Profile' },
    path: `/user/${ahmadSlug}/profile`,
    oddReply: async () => ({
      ...(await publicReply(`/user/${ahmadSlug}/profile`)),
      currentPosition: UNDRAWABLE,
    }),
    shows: 'profile.intro.name',
  },
  {
    screen: 'training details',
    route: 'trainingDetails',
    params: { item: { slug: TRAININGS[0].slug, title: TRAININGS[0].title }, type: 'trainingDetail' },
    path: `/trainings/${TRAININGS[0].slug}/details`,
    // A list whose one record is null, so reading a field of it throws.
    oddReply: async () => ({
      ...(await publicReply(`/trainings/${TRAININGS[0].slug}/details`)),
      conductorDetails: [null],
    }),
    shows: 'training.table',
  },
  {
    screen: 'the inbox',
    route: 'notifications',
    params: undefined,
    path: '/inbox',
    oddReply: async () => [
      { ...SEEDED_THREAD, messages: [{ ...SEEDED_THREAD.messages[0], text: UNDRAWABLE }] },
    ],
    shows: `notification.${SEEDED_THREAD._id}`,
    signedIn: true,
    // a tab is not opened again: it stays
    tab: true,
  },
] as const;

/**
 * Both ways take the route and params, though Retry has no use for them.
 */
const WAYS = [
  [
    'Retry',
    async () => {
      fireEvent.press(screen.getByTestId('retry_button'));
    },
  ],
  [
    'opening it again',
    async (route: AnyRoute, params?: object) => {
      // Leaves the failed screen first, so the navigation after it opens a new one.
      fireEvent.press(await backShown());
      await tick(50);
      act(() => NavigationService.navigate(route, params as Record<string, unknown>));
    },
  ],
] as const;

describe.each(ODD)('$screen, failed on an odd reply', (odd) => {
  const { route, params, path, oddReply, shows } = odd;
  // A tab gets Retry alone, the first of the two ways.
  test.each('tab' in odd ? WAYS.slice(0, 1) : WAYS)(
    '%s asks the service again and draws its good reply',
    async (_way, again) => {
      // The odd body is awaited before the reply is forced, so the requests that build it get the
      // good answer. With `times: 1` the spoiled reply is used up by the first request, and the
      // next one is answered well.
      await portal.force({ method: 'GET', path, status: 200, body: await oddReply(), times: 1 });
      await openTabs('signedIn' in odd);
      act(() => NavigationService.navigate(route, params));
      await screen.findByTestId('screen_error', {}, { timeout: CHUNK_MS });
      await until(async () => expect(await portal.sent()).toContain(`GET ${path}`));
      // Drops the requests made so far, including those that built the odd reply, so the count
      // below starts from zero.
      await portal.clearRequests();

      await again(route, params);
      expect(await screen.findByTestId(shows, {}, { timeout: CHUNK_MS })).toBeTruthy();
      expect(screen.queryByTestId('screen_error')).toBeNull();
      // once: the screen drawn after the boundary's request does not send its own
      await tick(200);
      // Two here would mean that the boundary and the redrawn screen each sent a request.
      expect((await portal.sent()).filter((sent) => sent === `GET ${path}`)).toHaveLength(1);
    },
    90_000,
  );
});

test('the jobs tab, thrown at its first draw by the list the store holds: Retry asks for its first page and count once, then draws', async () => {
  const { store } = await buildStore();
  const held = { _id: 'held', slug: 'held', position: UNDRAWABLE };
  // Put in the store before the first draw, so the tab throws on it without waiting for a reply.
  // The job goes in the second section, the one read below as jobsList[1].
  store.dispatch({ type: types.FETCH_LATEST_JOBS_SUCCESS, payload: sectionsOf([], [held]) });
  // what the boundary asks for at once brings the same list
  await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body: [held], times: 1 });
  const jobsSent = async () => (await portal.sent()).filter((sent) => sent.startsWith('GET /jobs/'));
  await showTabs(store);
  await screen.findByTestId('screen_error', {}, { timeout: CHUNK_MS });
  // The list, the featured jobs and the count. They must all be in before the requests are
  // cleared, or a late one would be taken for Retry's.
  await until(async () => expect(await jobsSent()).toHaveLength(3));
  await tick(300);
  await portal.clearRequests();

  fireEvent.press(screen.getByTestId('retry_button'));
  // Read straight after the press, before a reply can arrive, so it is still the old job. The wait
  // below compares identity, which changes once the list is replaced.
  const [first] = store.getState().latestJobsReducer.jobsList[1].data;
  await until(() => expect(store.getState().latestJobsReducer.jobsList[1].data[0]).not.toBe(first));
  // Which job comes first is up to the portal, so its id is taken from the store.
  const shown = store.getState().latestJobsReducer.jobsList[1].data[0]._id;
  expect(await screen.findByTestId(`job_card.${shown}`, {}, { timeout: CHUNK_MS })).toBeTruthy();
  expect(screen.queryByTestId('screen_error')).toBeNull();
  // the tab drawn after the boundary's request sends none of its own
  await tick(300);
  // The list has to be the first request sent. The other two are sorted before the comparison, so
  // their order is left open, but a fourth request would fail it.
  const [latest, ...rest] = (await portal.requests()).filter((r) => r.path.startsWith('/jobs/'));
  expect([latest.path, latest.query.filter]).toEqual(['/jobs/latest', '{"limit": 20, "skip":0}']);
  expect(rest.map((r) => r.path).sort()).toEqual(['/jobs/featured', '/jobs/latest/count']);
}, 60_000);

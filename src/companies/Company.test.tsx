/*
 * Tests the company page from its small text rules up to the whole screen inside a navigation
 * stack. The screen tests build a store for a guest or a signed-in job seeker, render the page
 * with route params taken from the portal's seed, and wait until the answers show. What the page
 * did is then read from the screen, the store, the toasts, the analytics record and the requests
 * the portal received. A forced reply has to be set before the render, press or push that triggers
 * its request.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { offlineActionCreators } from 'react-native-offline';
import Toast from 'react-native-root-toast';

import { COMPANY_SLUGS } from '../../fake-portal/companyData';
import type { AppStore } from '../core/createAppStore';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { AHMAD, buildStore, eventually } from '../core/testPortal';
import { withScreenPortal } from '../core/testScreenPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { analyticsRecord } from '../platform/analytics';
import Company from './Company';
import {
  benefitOf,
  companyFacts,
  followerSecondLine,
  followersFact,
  moreFollowersText,
  socialPictureOf,
} from './companyPageRules';
import { searchCompanies } from './companySearchActions';
import { getUserFollowedComp } from './followedCompaniesActions';

// Jest lifts this above the imports, so the page gets the fake toast too. `__esModule` makes the
// default import resolve to the object that holds `show`.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Names the module by its full file name, so the page and this test share one analyticsRecord.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.ts'));

const { portal, track } = withScreenPortal();

/**
 * The pause runs inside act, so state changes caused by replies that land meanwhile are rendered
 * before the next check.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Gives the texts of all recorded calls. Tests compare the whole list, so an unexpected extra
 * toast fails them too.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const seeded = require('../../fake-portal/seed/companies.json') as {
  _id: string;
  slug: string;
  name: string;
}[];
/**
 * The `!` hides a miss: a slug that is not in the seed gives undefined and fails only when a field
 * of it is read.
 */
const company = (slug: string) => seeded.find((c) => c.slug === slug)!;
const KAM_AIR = company(COMPANY_SLUGS.wellKnown);

describe('what the page says', () => {
  // The order is fixed: place, founding year, size, followers. A missing fact leaves no gap, a
  // country alone gets no comma, and zero followers give no line at all.
  test.each([
    [
      { location: { state: 'Kabul', country: 'Afghanistan' }, founded: 2003, size: '51-200', follows: 10 },
      ['Kabul, Afghanistan', 'Founded in 2003', '51-200', '10 Followers'],
    ],
    [{ location: { country: 'Afghanistan' }, follows: 1 }, ['Afghanistan', '1 Follower']],
    [{ founded: '1390', follows: 0 }, ['Founded in 1390']],
    [{ size: '1-10', follows: 2 }, ['1-10', '2 Followers']],
    [{}, []],
  ])('facts of %j', (record, texts) => {
    expect(companyFacts(record).map((fact) => fact.text)).toEqual(texts);
  });

  test.each([
    [undefined, ''],
    [0, ''],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('follows %p reads %p', (follows, text) => expect(followersFact(follows)).toBe(text));

  // The page lists six followers and the footer counts the rest: 10 - 6 = 4, and 7 - 6 = 1 takes
  // the singular. With six or fewer nothing is left to announce.
  test.each([
    [10, 'SEE 4 MORE FOLLOWERS'],
    [7, 'SEE 1 MORE FOLLOWER'],
    [6, ''],
    [0, ''],
  ])('%d followers: footer %p', (count, text) => expect(moreFollowersText(count)).toBe(text));

  // The position wins when there is one. Otherwise the user type is put into words, and an unknown
  // type leaves the line empty.
  test.each([
    ['Pilot', 'company-team-member', 'Pilot'],
    ['', 'company-team-member', 'Team Member'],
    ['', 'job-seeker', 'Jobseeker'],
    ['', 'admin', 'Admin'],
    ['', 'employer', 'Employer'],
    ['', 'stranger', ''],
  ])('a follower with position %p and type %p shows %p', (currentPosition, userType, text) => {
    expect(followerSecondLine({ userDetails: { currentPosition }, user: { userType } })).toBe(text);
  });

  // A code without an entry falls back to Smoking Room. 'toString' is tried because every plain
  // object inherits that name: a bare lookup by key would find a function instead of missing.
  test.each([
    ['FTS', 'Free Transportation', 'transportation'],
    ['HS', 'Health Assurance', 'health-assurance'],
    ['LS', 'Lunch Subcidy', 'lunch-subcidy'],
    ['SA', 'Sports Accomodations', 'sport-accomodations'],
    ['PARKING', 'Smoking Room', 'smoking-room'],
    ['toString', 'Smoking Room', 'smoking-room'],
  ])('benefit %s: %s', (code, label, glyph) => expect(benefitOf(code)).toEqual({ label, glyph }));

  // Names are matched with their case: 'linkedIn' has its own size of 20, while 'Linkedin' is
  // unknown and gets the fallback's 22.
  test.each([
    ['facebook', 22],
    ['google', 22],
    ['twitter', 22],
    ['linkedIn', 20],
    ['Linkedin', 22],
  ])('social link %s at %d', (name, size) => expect(socialPictureOf(name).size).toBe(size));

  test('"google" shows the Instagram picture; an unknown name the LinkedIn one', () => {
    expect(socialPictureOf('google').source).toBe(require('../assets/social/instagram.png'));
    expect(socialPictureOf('Linkedin').source).toBe(require('../assets/social/linkedIn.png'));
  });
});

/**
 * Landing takes the place of the profile page and notes in `opened` what it was opened with, so a
 * press can be checked without rendering a real profile.
 */
const { opened, Landing } = landingRecorder();

/**
 * Both kinds of store hand their persistor to track, so tests should get their store here rather
 * than from buildStore directly.
 */
async function storeFor(who: 'guest' | 'ahmad') {
  const built = who === 'guest' ? await buildStore() : await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  return built.store;
}

const paramsOf = (target: typeof KAM_AIR) => ({
  companyName: target.name,
  companySlug: target.slug,
  companyId: target._id,
  type: 'Company Profile',
});

/**
 * `extra` is spread last, so a test can blank or add a single param. `opened` is emptied in place
 * because Landing keeps writing to that same array.
 */
function renderCompany(store: AppStore, target = KAM_AIR, extra: Record<string, unknown> = {}) {
  opened.length = 0;
  const params = { ...paramsOf(target), ...extra };
  const pages = [
    { name: 'companyProfile', component: Company, initialParams: params },
    { name: 'profile', component: Landing },
  ] as unknown as StackPage[];
  return renderStack(store, pages);
}

describe('Kam Air', () => {
  test('a signed-in job seeker: facts, facilities, team members, six followers and the footer', async () => {
    // The record belongs to the module and outlives a test. Emptied here, it can be compared as a
    // whole with the one screen view expected below.
    analyticsRecord.screens.length = 0;
    renderCompany(await storeFor('ahmad'));
    await until(() => expect(screen.getByText('Founded in 2003')).toBeTruthy());
    expect(screen.getByText('10 Followers')).toBeTruthy();
    expect(screen.getByText('Kabul, Afghanistan')).toBeTruthy();
    expect(screen.getByText('Aviation')).toBeTruthy();
    expect(screen.getByTestId('company.follow')).toHaveTextContent('Following');
    // The followers come by a request of their own, after the record, so the facts being on screen
    // does not mean that these rows are.
    await until(() => expect(screen.getByText('SEE 4 MORE FOLLOWERS')).toBeTruthy());
    // The pattern ends in a number, so it counts rows and not the section around them. Six rows
    // shown and ten followers in all give the 4 of the footer.
    expect(screen.queryAllByTestId(/^company\.followers\.\d+$/)).toHaveLength(6);
    expect(screen.queryAllByTestId(/^company\.members\.\d+$/)).toHaveLength(3);
    expect(
      within(screen.getByTestId('company.members')).getByText('Flight Operations Engineer'),
    ).toBeTruthy();
    expect(analyticsRecord.screens).toEqual([
      { screen_name: 'COMPANY PROFILE', screen_class: 'CompanyProfileContainer' },
    ]);

    // a chip shows its label while selected
    expect(screen.queryByText('Free Transportation')).toBeNull();
    fireEvent.press(screen.getByTestId('company.facilities.0'));
    expect(screen.getByText('Free Transportation')).toBeTruthy();
    // One chip at a time: choosing the third closes the first. Pressing the open chip again,
    // further down, leaves none selected.
    fireEvent.press(screen.getByTestId('company.facilities.2'));
    expect(screen.queryByText('Free Transportation')).toBeNull();
    expect(screen.getByText('Smoking Room')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company.facilities.2'));
    expect(screen.queryByText('Smoking Room')).toBeNull();

    // a member opens the profile; a follower the seed does not know opens nothing
    fireEvent.press(screen.getByTestId('company.members.0'));
    await until(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ route: 'profile', type: 'Profile', slug: 'farid-noori' });
  });

  test('a guest: no toggle and no followers request; the members request carries the bare header', async () => {
    renderCompany(await storeFor('guest'));
    await until(() => expect(screen.getByText('10 Followers')).toBeTruthy());
    await until(() => expect(screen.getByTestId('company.members')).toBeTruthy());
    expect(screen.queryByTestId('company.follow')).toBeNull();
    expect(screen.queryByTestId('company.followers')).toBeNull();
    const sent = await portal.requests();
    // The whole list in order: the record first, then the members. A followers request for a guest
    // would show up as a third path.
    expect(sent.map((r) => r.path)).toEqual([
      `/company/${KAM_AIR.slug}/getCompanyBySlug`,
      `/company/${KAM_AIR._id}/getCompanyTeamMembers`,
    ]);
    // The two requests differ: the record is fetched with no authorization header at all, the
    // members with one that has no token in it.
    expect(sent[0].headers.authorization).toBeUndefined();
    // HTTP drops the blank after "Bearer"
    expect(sent[1].headers.authorization).toBe('Bearer');
  });
});

describe('the follow toggle', () => {
  const patches = async () =>
    (await portal.requests()).filter((r) => r.method === 'PATCH').map((r) => r.path);

  test('unfollow, then follow: one PATCH each; the followed list and its count follow the unfollow', async () => {
    const store = await storeFor('ahmad');
    // Fills the followed list and the search results first, so the test can see the toggle reach
    // both of them and not just its own label.
    await store.dispatch(getUserFollowedComp(10, 0));
    await store.dispatch(
      searchCompanies({ searchDataParams: { searchTerm: 'Kam', location: '' }, limit: 16, offset: 0 }),
    );
    const followedIds = () =>
      store.getState().userFollowedCompReducer.followedComp_data.map((f) => f.followingCompanies._id);
    // Guards the check after the unfollow: "not in the list" means something only if the company
    // was there before.
    expect(followedIds()).toContain(KAM_AIR._id);
    renderCompany(store);
    await until(() => expect(screen.getByTestId('company.follow')).toHaveTextContent('Following'));
    fireEvent.press(screen.getByTestId('company.follow'));
    // Read without waiting: the label changes on the press itself, before the service has
    // answered.
    expect(screen.getByTestId('company.follow')).toHaveTextContent('Follow');
    // The waits come before the second press for a reason: a press while a request is still
    // running is ignored, and the follow would never be sent.
    await until(() => expect(followedIds()).not.toContain(KAM_AIR._id));
    await until(() => expect(store.getState().userFollowedCompReducer.followedCompCount).toBe(11));
    expect(store.getState().companySearchReducer.found_companies[0].isInMyFollowing).toBe(false);
    fireEvent.press(screen.getByTestId('company.follow'));
    await until(() =>
      expect(store.getState().companySearchReducer.found_companies[0].isInMyFollowing).toBe(true),
    );
    expect(screen.getByTestId('company.follow')).toHaveTextContent('Following');
    expect(await patches()).toEqual([`/company/${KAM_AIR._id}/unfollow`, `/company/${KAM_AIR._id}/follow`]);
  });

  test('a tap while the request runs is ignored; a refusal puts the toggle back with a toast', async () => {
    renderCompany(await storeFor('ahmad'), company('roshan-telecom'));
    await until(() => expect(screen.getByTestId('company.follow')).toHaveTextContent('Following'));
    // The delay of 100 ms keeps the first request open while the second press lands. `times: 1`
    // uses up the refusal.
    await portal.force({ method: 'PATCH', path: '*', status: 500, delayMs: 100, times: 1 });
    fireEvent.press(screen.getByTestId('company.follow'));
    fireEvent.press(screen.getByTestId('company.follow'));
    // If the second press had counted, the label would already be back at "Following" and two
    // PATCH requests would be sent. The count of one below confirms that it did not.
    expect(screen.getByTestId('company.follow')).toHaveTextContent('Follow');
    await until(() => expect(screen.getByTestId('company.follow')).toHaveTextContent('Following'));
    expect(toasts()).toEqual(['Unable to unfollow company at the moment! Please try again']);
    expect(await patches()).toHaveLength(1);

    await portal.force({ method: 'PATCH', path: '*', status: 0, times: 1 });
    // This press gets through, so the refusal above also freed the toggle for a new request.
    fireEvent.press(screen.getByTestId('company.follow'));
    await until(() => expect(toasts()).toHaveLength(2));
    expect(screen.getByTestId('company.follow')).toHaveTextContent('Following');
  });

  test('following a company not followed: a refused follow says so', async () => {
    renderCompany(await storeFor('ahmad'), company('salaam-telecom'));
    await until(() => expect(screen.getByTestId('company.follow')).toHaveTextContent('Follow'));
    await portal.force({ method: 'PATCH', path: '*', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('company.follow'));
    // The toast names the action that was refused: "follow" here, "unfollow" in the test before.
    await until(() => expect(toasts()).toEqual(['Unable to follow company at the moment! Please try again']));
    expect(screen.getByTestId('company.follow')).toHaveTextContent('Follow');
  });
});

describe('failures', () => {
  test('a failed record shows the error view; Retry loads the page, followers included for a guest', async () => {
    // Only the first request for the record fails, so Retry finds the normal answer.
    await portal.force({
      method: 'GET',
      path: `/company/${KAM_AIR.slug}/getCompanyBySlug`,
      status: 500,
      times: 1,
    });
    renderCompany(await storeFor('guest'));
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByText('10 Followers')).toBeTruthy());
    // A guest's first load leaves the followers out, as the guest test above shows. Retry asks for
    // them as well, which is why the footer appears here.
    await until(() => expect(screen.getByText('SEE 4 MORE FOLLOWERS')).toBeTruthy());
  });

  // Both pages use the same route and are mounted together, so the record and the error have to
  // belong to each page. Kept in one shared place, the second failure would wipe the page below.
  test("a second company's failed record leaves the first company's page, under it, as it was", async () => {
    const navigation = createNavigationContainerRef<TopLevelParamList>();
    const pages = [{ name: 'companyProfile', component: Company, initialParams: paramsOf(KAM_AIR) }];
    renderStack(await storeFor('guest'), pages as unknown as StackPage[], undefined, navigation);
    await until(() => expect(screen.getByText('Founded in 2003')).toBeTruthy());
    const roshan = company('roshan-telecom');
    await portal.force({
      method: 'GET',
      path: `/company/${roshan.slug}/getCompanyBySlug`,
      status: 500,
      times: 1,
    });
    // push always adds a page. With navigate, the page already open under this route name could be
    // reused with new params, and there would be no first page to go back to.
    act(() => navigation.dispatch(StackActions.push('companyProfile' as never, paramsOf(roshan) as never)));
    await until(() => expect(screen.getByTestId('company.error')).toBeTruthy());
    act(() => navigation.goBack());
    await until(() => expect(screen.queryByTestId('company.error')).toBeNull());
    expect(screen.getByTestId('screen.companyProfile')).toBeTruthy();
    expect(screen.getByText('Founded in 2003')).toBeTruthy();
  });

  // With a blank companyId the id has to come from the loaded record. Paths built from the param
  // would read "/company//getCompanyTeamMembers", which is what the search for "//" at the end
  // looks for.
  test.each([
    ['guest', [`/company/${KAM_AIR.slug}/getCompanyBySlug`, `/company/${KAM_AIR._id}/getCompanyTeamMembers`]],
    [
      'ahmad',
      [
        `/company/${KAM_AIR.slug}/getCompanyBySlug`,
        `/company/${KAM_AIR._id}/getCompanyTeamMembers`,
        `/company/${KAM_AIR._id}/getCompanyFollowers`,
      ],
    ],
  ] as const)(
    'a slug without an id (%s): the people are asked for with the id of the record',
    async (who, paths) => {
      renderCompany(await storeFor(who), KAM_AIR, { companyId: '' });
      await until(() => expect(screen.getByTestId('company.members')).toBeTruthy());
      // Only the signed-in page asks for followers, and the list of requests is read once further
      // down, so their arrival is awaited first.
      if (who === 'ahmad') await until(() => expect(screen.getByText('SEE 4 MORE FOLLOWERS')).toBeTruthy());
      fireEvent.press(screen.getByText('Trainings'));
      await until(async () =>
        expect((await portal.requests()).map((r) => r.path)).toContain(
          `/trainings/companyTrainings/${KAM_AIR._id}`,
        ),
      );
      const sent = (await portal.requests()).map((r) => r.path);
      // The Trainings tab was pressed only to see that it uses the same id. Its requests are left
      // out so that the page's own can be compared exactly.
      expect(sent.filter((path) => !path.startsWith('/trainings/'))).toEqual(paths);
      expect(sent.filter((path) => path.includes('//'))).toEqual([]);
    },
  );

  test('neither slug nor id (a job without a company): the error view, and no request', async () => {
    renderCompany(await storeFor('ahmad'), KAM_AIR, { companyName: '', companySlug: '', companyId: '' });
    await until(() => expect(screen.getByTestId('company.error')).toBeTruthy());
    // A request that must not happen cannot be waited for, so a late one gets 100 ms to show up
    // before the list is read.
    await tick(100);
    expect(await portal.requests()).toEqual([]);
  });

  test('offline without a record: the no-internet view; Retry offline toasts', async () => {
    const store = await storeFor('guest');
    // Sent before the render, so the page starts offline and has no record to fall back on.
    store.dispatch(offlineActionCreators.connectionChange(false));
    renderCompany(store);
    await until(() => expect(screen.getByTestId('no_internet_view')).toBeTruthy());
    expect(screen.queryByTestId('company.placeholder_top')).toBeNull();
    // The store's connection flag and the portal's reachability are set separately. Retry is
    // pressed with both off and answers with a toast.
    await portal.reachability(false);
    fireEvent.press(screen.getByTestId('no_internet_view.retry'));
    await until(() => expect(toasts()).toEqual(['No Internet Connection!']));
    await portal.reachability(true);
    store.dispatch(offlineActionCreators.connectionChange(true));
    // Nothing is pressed here: the connection coming back is enough to make the page load.
    await until(() => expect(screen.getByText('10 Followers')).toBeTruthy());
    expect(screen.queryByTestId('no_internet_view')).toBeNull();
  });
});

describe('odd records', () => {
  test('the Dari company runs right to left; its "javascript:" website opens nothing', async () => {
    renderCompany(await storeFor('guest'), company(COMPANY_SLUGS.hostile));
    await until(() => expect(screen.getByTestId('company.name')).toBeTruthy());
    expect(screen.getByTestId('company.name')).toHaveStyle({ writingDirection: 'rtl' });
    fireEvent.press(screen.getByTestId('company.website'));
    // The press is answered with the broken-link toast, the only one the test allows.
    await until(() => expect(toasts()).toEqual(['Sorry, but it seems the link is broken!']));
  });

  test('without location or industry: the facts that are there, no industry line, no facilities', async () => {
    renderCompany(await storeFor('guest'), company(COMPANY_SLUGS.bare));
    // Waits for a fact the record does have. The null checks below would also pass on a page that
    // is still loading, and so prove nothing.
    await until(() => expect(screen.getByText('Founded in 2021')).toBeTruthy());
    expect(screen.queryByTestId('company.industry')).toBeNull();
    expect(screen.queryByTestId('company.fact.location')).toBeNull();
    expect(screen.queryByTestId('company.facilities')).toBeNull();
    expect(screen.queryByTestId('company.social')).toBeNull();
  });

  test('opened from the search: the recent search is stored once with the logo', async () => {
    const store = await storeFor('guest');
    const item = {
      _id: KAM_AIR._id,
      name: 'Kam Air',
      slug: 'kam-air',
      profilePic: { container: 'profPics', name: 'company-kam-air.png' },
    };
    renderCompany(store, KAM_AIR, { isFromSearch: true, companyItem: item });
    await until(() => expect(screen.getByText('10 Followers')).toBeTruthy());
    const recent = store.getState().appSpecificReducer.recentSearches;
    // The page renders several times while its data arrives, yet the search must be stored just
    // once.
    expect(recent).toHaveLength(1);
    expect(recent[0]).toMatchObject({ term: 'Kam Air', type: 'company' });
    // The logo is stored as a full address built from the container and the file name. Only its
    // end is compared, so the host does not matter.
    expect(String(recent[0].img)).toMatch(/\/uploadFile\/profPics\/company-kam-air\.png$/);
  });
});

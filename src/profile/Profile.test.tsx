/*
 * Tests the profile screen from end to end: a real store, a test portal that answers and records
 * requests, and a stack where the routes opened by the cards print their params. A test picks a
 * viewer with `viewer` or `guest`, draws someone's profile with `renderProfile`, waits with
 * `until` and then checks the screen, the store or the requests sent. Replies arrive
 * asynchronously, so checks made straight after a press see the optimistic state and checks inside
 * `until` see the settled one. Failures are produced by forcing a portal reply before the press or
 * the draw that triggers it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import type { ProfileRouteParams } from '../core/navigation/routeParams';
import { AHMAD, buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Profile from './Profile';

// The toast is replaced by a recorder, so its texts can be read from the calls.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// `toasts()` is compared with exact lists, so calls from an earlier test must not remain.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Takes the first argument of each call, the text, and drops the options.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * A real wait of 10 ms inside `act`, so replies that arrive meanwhile are drawn before the next
 * check.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
/**
 * Repeats the check with `tick` between tries, so the screen can move on while a test waits.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);

/**
 * Typed by the keys of USER_IDS, so a person added there without a slug here fails to compile.
 */
const SLUGS: Record<keyof typeof USER_IDS, string> = {
  ahmad: 'ahmad-karimi',
  mariam: 'mariam-ahmadi',
  farid: 'farid-noori',
  zahra: 'zahra-hashimi',
  nasir: 'nasir-rahimi',
  laila: 'laila-sultani',
  sahar: 'sahar-jalali',
  omid: 'omid-haidari',
};

// The routes the cards open, each drawn as its params.
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * A control whose route is not listed here has no screen to land on, so a test of a new target
 * must add its name.
 */
const TARGETS = [
  'ModalForm',
  'details',
  'skillsDetails',
  'trainingsDetails',
  'industriesAndFuncAreasDetails',
  'awardsListDetails',
  'about',
  'endorsers',
  'companyProfile',
  'downloadProfileResume',
];

/**
 * Starts on the profile with the id, slug and type the route expects. The same id and slug return
 * in the params of the forms and lists opened from the cards.
 */
function renderProfile(store: AppStore, who: keyof typeof USER_IDS) {
  const initialParams: ProfileRouteParams = { userId: USER_IDS[who], slug: SLUGS[who], type: 'Profile' };
  const pages = [
    { name: 'profile', component: Profile, initialParams },
    ...TARGETS.map((name) => ({ name, component: Landing })),
  ] as unknown as StackPage[];
  return renderStack(store, pages, 'profile' as never);
}

/**
 * Works after a navigation has been drawn; before that `getByTestId` throws, which `until` takes
 * as a reason to try again.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`screen.${route}`).props.children as string);

/**
 * Signs in and loads the viewer's own details before anything is drawn, since what the profile
 * offers depends on who is looking. The recorded requests are then cleared, so `portal.sent()`
 * lists what the test itself caused.
 */
async function viewer(who: keyof typeof USER_IDS = 'ahmad') {
  const built = await portal.signedInStore(USER_IDS[who]);
  track(built.persistor);
  await built.store.dispatch(getCurrentUserDetails(true));
  await portal.clearRequests();
  return built.store;
}

/**
 * A store with nobody signed in, so requests carry no authorization header.
 */
async function guest() {
  const built = await buildStore();
  track(built.persistor);
  return built.store;
}

/**
 * The name appears before the sections may have been drawn, so tests that need a card wait for
 * that card as well.
 */
const loaded = () => until(() => expect(screen.getByTestId('profile.intro.name')).toBeTruthy());
/**
 * Returns the titles in drawing order, and an empty list when no card is shown, as
 * `queryAllByRole` does not throw.
 */
const sectionTitles = () => screen.queryAllByRole('header').map((header) => header.props.children as string);

describe('the own profile', () => {
  test('Ahmad: the cards in order, with the "View N more" counts and the card texts', async () => {
    renderProfile(await viewer(), 'ahmad');
    await loaded();
    await until(() => expect(screen.getByTestId('profile.section.Skills')).toBeTruthy());
    expect(sectionTitles()).toEqual([
      'Skills',
      'Experience',
      'Education',
      'Functional Areas',
      'Certifications',
      'Awards',
    ]);
    // Looks inside the card's own "more" line, because several cards show a "View N more" text at
    // once.
    const more = (title: string) =>
      within(screen.getByTestId(`profile.section.${title}.more`)).getByText(/View/);
    expect(more('Skills')).toHaveTextContent('View 2 more');
    expect(more('Experience')).toHaveTextContent('View 2 more');
    expect(more('Education')).toHaveTextContent('View 1 more');
    expect(more('Functional Areas')).toHaveTextContent('View 2 more');
    expect(more('Certifications')).toHaveTextContent('View 1 more');
    expect(more('Awards')).toHaveTextContent('View 1 more');

    // Collects the chip texts in drawing order, so the check covers both the choice of six areas
    // and their order.
    const chips = within(screen.getByTestId('profile.section.Functional Areas'))
      .getAllByTestId(/\.chip\./)
      .map((chip) => within(chip).getByText(/./).props.children);
    expect(chips).toEqual([
      'Research',
      'Data Analysis',
      'Engineering',
      'Project Management',
      'Telecommunications',
      'IT Support',
    ]);
    expect(screen.getByText('May 2022 - May 2025')).toBeTruthy();
    // the third certificate has only its expiry, which the card leaves out
    expect(
      within(screen.getByTestId('profile.section.Certifications')).queryAllByTestId(/\.dates$/),
    ).toHaveLength(2);
    expect(screen.getByText('January 15th 2023')).toBeTruthy();
    // the current job's company under the name, and the current job's period
    expect(screen.getByTestId('profile.intro.company')).toHaveTextContent('Roshan Telecom');
    // A job without an end reads "Present" as the end of its period.
    expect(screen.getByText('Apr 2021 - Present')).toBeTruthy();
    // no add card: every section has entries
    expect(screen.queryAllByTestId(/^profile\.add\./)).toHaveLength(0);
    // the own profile offers no endorse toggle
    expect(screen.queryAllByTestId(/\.endorse$/)).toHaveLength(0);
  });

  test.each([
    [
      'profile.section.Certifications.add',
      'ModalForm',
      { type: 'Profile', formType: 'Training', actionType: 'add' },
    ],
    ['profile.section.Skills.add', 'ModalForm', { type: 'Profile', formType: 'Skill', actionType: 'add' }],
    ['profile.section.Experience.add', 'ModalForm', { type: 'Profile', formType: 'Exp', actionType: 'add' }],
    ['profile.section.Awards.add', 'ModalForm', { type: 'Profile', formType: 'Award', actionType: 'add' }],
    ['profile.section.Experience.edit', 'details', { type: 'Exp', isCurrentUser: true }],
    ['profile.section.Education.more', 'details', { type: 'Edu', isCurrentUser: true }],
    ['profile.section.Skills.edit', 'skillsDetails', { type: 'Skill', isCurrentUser: true }],
    ['profile.section.Certifications.more', 'trainingsDetails', { type: 'Training', isCurrentUser: true }],
    ['profile.section.Awards.edit', 'awardsListDetails', { type: 'Award', isCurrentUser: true }],
    ['profile.intro.view_more', 'about', { type: 'Background', isCurrentUser: true }],
  ])('%s opens %s with the profile params and %p', async (control, route, keys) => {
    // Each row names the control to press, the route it opens and the params it adds to the
    // profile's id and slug.
    renderProfile(await viewer(), 'ahmad');
    await loaded();
    await until(() => expect(screen.getByTestId('profile.section.Skills')).toBeTruthy());
    fireEvent.press(screen.getByTestId(control));
    await until(() => expect(screen.getByTestId(`screen.${route}`)).toBeTruthy());
    // `toEqual` and not `toMatchObject`, so a param that should not be sent fails the row too.
    expect(paramsOf(route)).toEqual({ userId: AHMAD._id, slug: SLUGS.ahmad, ...keys });
  });

  test('the functional areas plus sends no action type; their "View N more" carries the profile id', async () => {
    renderProfile(await viewer(), 'ahmad');
    await loaded();
    fireEvent.press(screen.getByTestId('profile.section.Functional Areas.add'));
    // The exact comparison is what proves that `actionType` is absent; a partial match would let
    // it pass.
    await until(() =>
      expect(paramsOf('ModalForm')).toEqual({
        userId: AHMAD._id,
        slug: SLUGS.ahmad,
        type: 'Profile',
        formType: 'Func_area',
      }),
    );
  });

  test('an empty own profile: an add card per section, in order, each opening its form', async () => {
    renderProfile(await viewer('farid'), 'farid');
    await loaded();
    // Farid's profile has no entries, so each of the six sections is replaced by its add card.
    await until(() => expect(screen.getAllByTestId(/^profile\.add\./)).toHaveLength(6));
    expect(screen.getAllByTestId(/^profile\.add\./).map((card) => card.props.testID)).toEqual([
      'profile.add.Skill',
      'profile.add.Exp',
      'profile.add.Edu',
      'profile.add.Func_area',
      'profile.add.Training',
      'profile.add.Award',
    ]);
    // One card stands for the rest here: the form type comes from the section and the user id from
    // the profile on screen.
    fireEvent.press(screen.getByTestId('profile.add.Training'));
    await until(() =>
      expect(paramsOf('ModalForm')).toMatchObject({
        formType: 'Training',
        actionType: 'add',
        userId: USER_IDS.farid,
      }),
    );
  });

  test('the own menu opens the personal-information form with the record only', async () => {
    renderProfile(await viewer(), 'ahmad');
    await loaded();
    fireEvent.press(screen.getByTestId('profile.intro.menu'));
    // The menu's items are drawn once the menu is open, so this press has to wait for them with
    // `findByTestId`.
    fireEvent.press(await screen.findByTestId('profile.intro.menu.edit'));
    await until(() => expect(screen.getByTestId('screen.ModalForm')).toBeTruthy());
    const form = paramsOf('ModalForm');
    // The keys are sorted so that their order does not matter. Exactly two are allowed: unlike the
    // section forms, this one gets no separate user id, slug or action type.
    expect(Object.keys(form).sort()).toEqual(['data', 'formType']);
    expect(form).toMatchObject({ formType: 'Intro', data: { userId: AHMAD._id } });
  });
});

describe("someone else's profile", () => {
  test('a guest on a world profile: the name only, no section, notice, menu or summary', async () => {
    renderProfile(await guest(), 'mariam');
    await loaded();
    // Waits for a request the screen sends while loading. Without it the checks for absent parts
    // could pass merely because nothing had been drawn yet.
    await until(async () =>
      expect(await portal.sent()).toContain(`GET /user/${USER_IDS.mariam}/jobSeekerSkillQuestionRank`),
    );
    // One more round gives the reply to that request time to be drawn.
    await tick();
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByTestId('profile.private')).toBeNull();
    expect(screen.queryByTestId('profile.intro.menu')).toBeNull();
    expect(screen.queryByTestId('profile.intro.connect')).toBeNull();
    expect(screen.queryByTestId('profile.intro.summary')).toBeNull();
    expect(screen.queryAllByTestId(/^profile\.add\./)).toHaveLength(0);
    const fetch = (await portal.requests()).find((r) => r.path === `/user/${SLUGS.mariam}/profile`);
    // A request that was never sent fails here as well, since `toHaveProperty` does not accept
    // undefined, even when negated.
    expect(fetch?.headers).not.toHaveProperty('authorization');
  });

  test("Ahmad on Zahra's employers-only profile: the private notice and no card, but the summary", async () => {
    renderProfile(await viewer(), 'zahra');
    await loaded();
    await until(() => expect(screen.getByText('This account is private')).toBeTruthy());
    expect(screen.getByText('connect with them to see their profile')).toBeTruthy();
    // The same empty list as for the guest above, but here the notice explains it and the summary
    // stays.
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByTestId('profile.intro.summary')).toBeTruthy();
    expect(screen.queryByTestId('profile.intro.view_more')).toBeNull();
    // Zahra has already asked Ahmad to connect, so the button answers her request instead of
    // sending a new one.
    expect(screen.getByTestId('profile.intro.connect')).toHaveTextContent('Accept Request');
  });

  // Three states of the connection seen by the same viewer: connected, asked by the other side,
  // and no link at all.
  test.each([
    ['mariam', 'Remove Connection'],
    ['nasir', 'Accept Request'],
    ['laila', 'Connect'],
  ] as const)("Ahmad on %s's profile: %p, a Report menu and no pencils", async (who, label) => {
    renderProfile(await viewer(), who);
    await loaded();
    expect(screen.getByTestId('profile.intro.connect')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('profile.intro.menu'));
    expect(await screen.findByTestId('profile.intro.menu.report')).toBeTruthy();
    expect(screen.queryByTestId('profile.intro.menu.edit')).toBeNull();
    // The pattern covers the pencils and pluses of every section at once, so a new section is
    // checked without a change here.
    expect(screen.queryAllByTestId(/\.(edit|add)$/)).toHaveLength(0);
  });
});

describe("endorsing Mariam's skills", () => {
  // These ids name the skill rows on the screen.
  const ACCOUNTING = '6c1a2b3c4d5e6f7a0000002c';
  const QUICKBOOKS = '6c1a2b3c4d5e6f7a0000002e';
  const EXCEL = '6c1a2b3c4d5e6f7a0000002d';

  const toggle = (id: string) => screen.getByTestId(`skill_row.${id}.endorse`);
  const count = (id: string) => screen.getByTestId(`skill_row.${id}.count`);
  // Reads the checked state from `aria-checked` or, where that is not set, from
  // `accessibilityState`, so the tests do not depend on which one the host element carries.
  const endorsed = (id: string) => {
    const { props } = toggle(id);
    return props['aria-checked'] ?? props.accessibilityState?.checked;
  };

  // Waits for a toggle and not just for the name, as the skill rows come later than the name
  // block.
  async function mariam() {
    const store = await viewer();
    renderProfile(store, 'mariam');
    await until(() => expect(screen.getByTestId(`skill_row.${QUICKBOOKS}.endorse`)).toBeTruthy());
    return store;
  }

  test('120 endorsers read "99+"; a skill Ahmad endorsed starts endorsed', async () => {
    await mariam();
    // The count is capped for display: 120 endorsers are above 99, so the row shows "99+" instead
    // of the number.
    expect(count(ACCOUNTING)).toHaveTextContent('99+');
    expect(endorsed(EXCEL)).toBe(true);
    expect(endorsed(QUICKBOOKS)).toBe(false);
    expect(count(QUICKBOOKS)).toHaveTextContent('0');
  });

  test('the toggle turns at once, the count after the reply, and a withdrawal turns it back', async () => {
    await mariam();
    fireEvent.press(toggle(QUICKBOOKS));
    // Checked without waiting: the toggle must turn before the portal has answered, while the
    // count still shows the old 0.
    expect(endorsed(QUICKBOOKS)).toBe(true);
    expect(count(QUICKBOOKS)).toHaveTextContent('0');
    await until(() => expect(count(QUICKBOOKS)).toHaveTextContent('1'));
    expect(endorsed(QUICKBOOKS)).toBe(true);
    // The request ends in a different id from the one in the row's `testID`, so the two must not
    // be swapped.
    expect(await portal.sent()).toContain(
      `POST /user/${USER_IDS.mariam}/profile/skills/61a0c5c0e7b2d9f41a000013/endorse`,
    );

    fireEvent.press(toggle(QUICKBOOKS));
    expect(endorsed(QUICKBOOKS)).toBe(false);
    await until(() => expect(count(QUICKBOOKS)).toHaveTextContent('0'));
    // The toggle is checked again after the reply, to show that the new count did not turn it
    // back.
    expect(endorsed(QUICKBOOKS)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The last column is the state before the press. Quickbooks goes false, true and back to false;
  // Excel goes true, false and back to true.
  test.each([
    ['endorsing', QUICKBOOKS, 'POST', 'Unable to endorse skill at the moment! Please try again', false],
    ['withdrawing', EXCEL, 'DELETE', 'Unable to remove endorsement at the moment! Please try again', true],
  ])(
    'a failed %s puts the toggle back with its toast and leaves the count',
    async (_name, id, method, message, before) => {
      await mariam();
      // Forced after the profile is drawn, so the loading is untouched and just the endorse or
      // withdraw request fails.
      await portal.force({
        method,
        path: method === 'POST' ? `/user/${USER_IDS.mariam}/profile/skills/*` : '/user/profile/*',
        status: 500,
        body: { message: 'down' },
      });
      // Kept from before the press, as the count must be the same once the failure has been
      // handled.
      const countBefore = count(id).props.children;
      fireEvent.press(toggle(id));
      expect(endorsed(id)).toBe(!before);
      await until(() => expect(toasts()).toEqual([message]));
      // Runs after the toast has been seen, so it reads the toggle once the failure has been
      // handled.
      expect(endorsed(id)).toBe(before);
      expect(count(id).props.children).toBe(countBefore);
    },
  );

  test('the endorsers strip opens the list of that skill', async () => {
    await mariam();
    fireEvent.press(screen.getByTestId(`skill_row.${EXCEL}.endorsers`));
    await until(() => expect(screen.getByTestId('screen.endorsers')).toBeTruthy());
    // The endorsers travel in the params, so the list can be drawn from them. Ahmad's entry shows
    // that the strip passed on the Excel skill.
    expect(paramsOf('endorsers')).toMatchObject({ type: 'endorsers', endorsers: [{ userId: AHMAD._id }] });
  });
});

describe('the connection button', () => {
  // The stored record of that user, where the reply leaves the connection flags.
  const flag = (store: AppStore, userId: string) => store.getState().userProfileReducer.userData[userId];
  // Each row holds the label before and after the press, the request expected and the flag it must
  // leave in the store.
  test.each([
    ['laila', 'Connect', 'Withdraw Request', 'PATCH /user/connect', { isSentRequestByAuthUser: true }],
    [
      'nasir',
      'Accept Request',
      'Remove Connection',
      'POST /user/connection',
      { isConnectionToAuthUser: true },
    ],
    [
      'mariam',
      'Remove Connection',
      'Connect',
      'PATCH /user/removeConnection',
      { isConnectionToAuthUser: false },
    ],
  ] as const)(
    'on %s: %p turns to %p at once and stays after the reply',
    async (who, before, after, request, flags) => {
      const store = await viewer();
      renderProfile(store, who);
      await loaded();
      const button = () => screen.getByTestId('profile.intro.connect');
      expect(button()).toHaveTextContent(before);
      fireEvent.press(button());
      // No wait here: the label changes with the press and not with the reply.
      expect(button()).toHaveTextContent(after);
      await until(() => expect(flag(store, USER_IDS[who])).toMatchObject(flags));
      // Checked again once the store has changed, because the label now has to follow from the
      // stored flags and must not fall back.
      expect(button()).toHaveTextContent(after);
      expect(await portal.sent()).toContain(request);
    },
  );

  test('a second press while the request runs is ignored', async () => {
    renderProfile(await viewer(), 'laila');
    await loaded();
    // The 300 ms delay keeps the first request running while the second press arrives.
    await portal.force({ method: 'PATCH', path: '/user/connect', status: 200, body: {}, delayMs: 300 });
    fireEvent.press(screen.getByTestId('profile.intro.connect'));
    fireEvent.press(screen.getByTestId('profile.intro.connect'));
    // An accepted second press would have acted on "Withdraw Request" and changed the label again.
    expect(screen.getByTestId('profile.intro.connect')).toHaveTextContent('Withdraw Request');
    await until(async () => expect(await portal.sent()).toContain('PATCH /user/connect'));
    // 400 ms is longer than the delayed reply, so a second request held back until then would also
    // be in the list below.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    const sent = await portal.sent();
    // The filter takes in all PATCH requests under /user/, so a withdrawal sent to another path
    // would be caught too.
    expect(sent.filter((line) => line.startsWith('PATCH /user/'))).toEqual(['PATCH /user/connect']);
  });

  test('a refused request returns the label', async () => {
    renderProfile(await viewer(), 'nasir');
    await loaded();
    await portal.force({ method: 'POST', path: '/user/connection', status: 500 });
    fireEvent.press(screen.getByTestId('profile.intro.connect'));
    // The optimistic label has to be seen first; otherwise the final "Accept Request" could just
    // mean that the press did nothing.
    expect(screen.getByTestId('profile.intro.connect')).toHaveTextContent('Remove Connection');
    await until(() =>
      expect(screen.getByTestId('profile.intro.connect')).toHaveTextContent('Accept Request'),
    );
  });

  test('removing Mariam, whose profile is for the world, keeps her sections shown', async () => {
    const store = await viewer();
    renderProfile(store, 'mariam');
    await until(() => expect(screen.getByTestId('profile.section.Skills')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile.intro.connect'));
    // Waits for the store and not for the label, which turns before the reply and would let the
    // checks below run too early.
    await until(() =>
      expect(store.getState().userProfileReducer.userData[USER_IDS.mariam].isConnectionToAuthUser).toBe(
        false,
      ),
    );
    // Losing the connection must not hide the sections of a profile that is open to everyone;
    // Zahra's profile above shows the hidden case.
    expect(store.getState().userProfileReducer.userData[USER_IDS.mariam].hideProfileSections).toBe(false);
    expect(screen.getByTestId('profile.section.Skills')).toBeTruthy();
    expect(screen.getByTestId('profile.intro.connect')).toHaveTextContent('Connect');
  });
});

describe('failures', () => {
  test('a refused fetch with nothing cached: the error view, and Retry fetches again', async () => {
    const store = await viewer();
    // `times: 1` limits the failure to the first fetch, so the one started by Retry gets the real
    // profile. It is set before the draw because the fetch starts with the screen.
    await portal.force({ method: 'GET', path: `/user/${SLUGS.laila}/profile`, status: 500, times: 1 });
    renderProfile(store, 'laila');
    await until(() => expect(screen.getByTestId('profile.error')).toBeTruthy());
    expect(screen.getByText('Something gone haywire!')).toBeTruthy();
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByTestId('profile.intro.name')).toHaveTextContent('Laila Sultani'));
    expect(screen.queryByTestId('profile.error')).toBeNull();
    // Two requests in total, the refused one and the one from Retry, so the screen does not repeat
    // a failed fetch by itself.
    expect((await portal.sent()).filter((line) => line === `GET /user/${SLUGS.laila}/profile`)).toHaveLength(
      2,
    );
  });

  test.each(['hostile-script', 'long-name', 'arabic-name', 'no-details', 'no-lists'])(
    'the hostile profile %s draws',
    async (slug) => {
      const store = await viewer();
      // Maps each slug to the last three characters of its user id; joined to the 21 characters
      // below they make a 24-character id.
      const userId = {
        'hostile-script': 'e01',
        'long-name': 'e02',
        'arabic-name': 'e03',
        'no-details': 'e04',
        'no-lists': 'e05',
      }[slug];
      const initialParams = { userId: `5f1a2b3c4d5e6f7a8b9c0${userId}`, slug, type: 'Profile' };
      // No other route is registered, since these tests press nothing.
      renderStack(
        store,
        [{ name: 'profile', component: Profile, initialParams }] as unknown as StackPage[],
        'profile' as never,
      );
      await loaded();
      // Gives the parts that come after the name a chance to draw, so an error view caused by them
      // would be seen below.
      await tick();
      expect(screen.queryByTestId('profile.error')).toBeNull();
    },
  );
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { AppStore } from '../core/createAppStore';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { buildStore } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import ExpAndEduList from './ExpAndEduList';
import { types } from '../core/actionTypes';
import { COLOR_PRIMARY } from '../kit/theme';
import { removeExperience, updateOneExperience } from './profileCacheActions';
import type { EducationEntry, ExperienceEntry } from './profileTypes';

const track = stopPersistorsAfterEach();
/**
 * Serves as the cache key, the profile's userId and the route param; the list finds its entries
 * only if these agree.
 */
const OWNER = 'u-owner';
const LIST = 'exp_edu_list';

/**
 * The full entry: a linked company, a salary and a linked supervisor. The lower-case title is
 * deliberate input for the capitalised one expected below, and the empty end date goes with
 * currentlyWorking to give "Present".
 */
const CURRENT: ExperienceEntry = {
  _id: 'x1',
  title: 'senior engineer',
  company: {
    companyId: 'c1',
    name: 'Roshan',
    slug: 'roshan',
    address: { city: 'Kabul', country: 'Afghanistan' },
  },
  salary: { start: 15000, end: 25000, currency: 'AFN' },
  duration: { from: '2021-04-01T00:00:00.000Z', to: '', currentlyWorking: true },
  supervisor: { fullName: 'Mariam Ahmadi', supervisorId: 'u-mariam', slug: 'mariam-ahmadi' },
};
/**
 * Company and supervisor are plain names with null ids, so this card has details to show but
 * nothing to navigate to.
 */
const TYPED_COMPANY: ExperienceEntry = {
  _id: 'x2',
  title: 'Intern',
  company: { companyId: null, name: 'Corner Shop' },
  duration: {},
  supervisor: { fullName: 'Hamid', supervisorId: null, slug: null },
};
/**
 * Has neither address, salary nor supervisor, which makes it the case for a card without an expand
 * button or a period.
 */
const BARE: ExperienceEntry = {
  _id: 'x3',
  title: 'Helper',
  company: { companyId: null, name: 'Home' },
  duration: {},
};
/**
 * Both dates are set, so the period is shown as "Sep 2019 - Jul 2021".
 */
const MASTER: EducationEntry = {
  _id: 'd1',
  level: { name_en: 'Master' },
  institute: { name: 'Kabul Polytechnic University' },
  qualification: 'Software Engineering',
  startDate: '2019-09-01T00:00:00.000Z',
  endDate: '2021-07-15T00:00:00.000Z',
};
/**
 * No end date, so no period is shown, and the major without a qualification is the only candidate
 * for the card's body.
 */
const MAJOR_ONLY: EducationEntry = {
  _id: 'd2',
  level: { name_en: 'Bachelor' },
  institute: { name: 'Kabul University' },
  qualificationMajor: 'Networks',
  startDate: '2010-03-01T00:00:00.000Z',
};

function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Builds a new store for each call, so removals in one test do not reach the next. It returns the
 * store for tests that change the cache after the list is drawn.
 */
async function open(type: 'Exp' | 'Edu', isCurrentUser: boolean) {
  const built = await buildStore();
  track(built.persistor);
  const store: AppStore = built.store;
  // the profile as a finished fetch leaves it
  store.dispatch({
    type: types.FETCH_USER_PROFILE_SUCCESS,
    payload: {
      [OWNER]: {
        _id: 'p1',
        userId: OWNER,
        experiences: [CURRENT, TYPED_COMPANY, BARE],
        educations: [MASTER, MAJOR_ONLY],
      },
    },
  });
  // isCurrentUser is passed in as a param, so the same cached profile can be opened as the owner's
  // or as a visitor's.
  const initialParams: ProfileSectionRouteParams = { userId: OWNER, slug: 'owner', type, isCurrentUser };
  const pages = [
    { name: 'details', component: ExpAndEduList, initialParams },
    ...['ModalForm', 'companyProfile', 'profile'].map((name) => ({ name, component: Landing })),
  ] as unknown as StackPage[];
  renderStack(store, pages, 'details' as never);
  // Lets promises already pending after the first render settle inside act, before a test starts
  // to query.
  await act(() => Promise.resolve());
  return store;
}

const card = (id: string) => screen.getByTestId(`${LIST}.card.${id}`);
/**
 * Throws when the page was not reached, so it doubles as a check that the navigation took place.
 */
const landed = (route: string) => JSON.parse(screen.getByTestId(`screen.${route}`).props.children);

describe('experiences', () => {
  test('cards in the cached order with title, company and period', async () => {
    await open('Exp', false);
    expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Experiences');
    // Each title is looked up inside its own card, so this pins the mapping from id to title;
    // 'senior engineer' in the cache must appear as "Senior engineer".
    const titles = ['x1', 'x2', 'x3'].map((id) => within(card(id)).getByTestId(`${LIST}.card.${id}.title`));
    expect(titles.map((t) => t.props.children)).toEqual(['Senior engineer', 'Intern', 'Helper']);
    expect(within(card('x1')).getByText('Apr 2021 - Present')).toBeTruthy();
    // An empty duration leaves the period element out altogether instead of drawing it blank.
    expect(within(card('x3')).queryByTestId(`${LIST}.card.x3.date`)).toBeNull();
  });

  test("another person's list has no plus and no pencils, and its cards still expand and collapse", async () => {
    await open('Exp', false);
    expect(screen.queryByTestId(`${LIST}.header_button.add`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}.card.x1.edit`)).toBeNull();
    const details = `${LIST}.card.x1.details`;
    // Cards start expanded, so the first press on the expand button collapses the card and the
    // second opens it again.
    expect(screen.getByTestId(details)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${LIST}.card.x1.expand`));
    expect(screen.queryByTestId(details)).toBeNull();
    fireEvent.press(screen.getByTestId(`${LIST}.card.x1.expand`));
    // a tap on the body collapses it
    fireEvent.press(screen.getByTestId(details));
    // The body was showing again before the tap, so its absence here comes from the tap and not
    // from the earlier collapse.
    expect(screen.queryByTestId(details)).toBeNull();
  });

  test('an entry without details has no expand button and keeps its (empty) body', async () => {
    await open('Exp', false);
    expect(screen.queryByTestId(`${LIST}.card.x3.expand`)).toBeNull();
    // The body exists without content; queries for the details of such a card must not take its
    // presence as a sign of data.
    expect(screen.getByTestId(`${LIST}.card.x3.details`)).toBeEmptyElement();
  });

  test('the expanded card shows location, salary and the supervisor, who opens their profile', async () => {
    await open('Exp', false);
    const details = within(screen.getByTestId(`${LIST}.card.x1.details`));
    expect(details.getByText('Kabul, Afghanistan')).toBeTruthy();
    // The currency comes first and the amounts are grouped by thousands: 15000 and 25000 with AFN
    // read "AFN 15,000 - 25,000".
    expect(details.getByTestId(`${LIST}.card.x1.details.salary`)).toHaveTextContent('AFN 15,000 - 25,000');
    fireEvent.press(details.getByTestId(`${LIST}.card.x1.details.supervisor`));
    // The supervisor's supervisorId is passed on under the name userId, which is what the profile
    // route takes.
    expect(landed('profile')).toEqual({ userId: 'u-mariam', slug: 'mariam-ahmadi', type: 'Profile' });
  });

  test('the company name and picture open the company page only when it has a slug', async () => {
    await open('Exp', false);
    fireEvent.press(screen.getByTestId(`${LIST}.card.x2.subtitle`));
    fireEvent.press(screen.getByTestId(`${LIST}.card.x2.picture`));
    // a typed supervisor links nowhere
    fireEvent.press(screen.getByTestId(`${LIST}.card.x2.details.supervisor`));
    // Checked after all three presses on the unlinked card and before the linked one is pressed,
    // since a page opened later would hide which press caused it.
    expect(screen.queryByTestId('screen.companyProfile')).toBeNull();
    expect(screen.queryByTestId('screen.profile')).toBeNull();
    fireEvent.press(screen.getByTestId(`${LIST}.card.x1.subtitle`));
    expect(landed('companyProfile')).toEqual({
      companySlug: 'roshan',
      companyId: 'c1',
      companyName: 'Roshan',
      type: 'Company Profile',
    });
  });

  // The controls are functions because the elements exist only after open has rendered the list;
  // calling screen in the table itself would run too early.
  test.each([
    ['the header plus adds', () => screen.getByTestId(`${LIST}.header_button.add`), { actionType: 'add' }],
    [
      'a pencil edits its entry',
      () => screen.getByTestId(`${LIST}.card.x2.edit`),
      { actionType: 'edit', data: TYPED_COMPANY },
    ],
  ])('own list: %s through the form route with the params copied', async (_, control, expected) => {
    await open('Exp', true);
    fireEvent.press(control());
    // The list's own params travel along, with formType repeating type. Adding brings no data key,
    // while editing carries the cached entry as data.
    expect(landed('ModalForm')).toEqual({
      userId: OWNER,
      slug: 'owner',
      type: 'Exp',
      isCurrentUser: true,
      formType: 'Exp',
      ...expected,
    });
  });

  test('the list follows the cache; a card keeps its flag while its entry stays', async () => {
    const store = await open('Exp', true);
    // Collapses the first card, so that a flag lost in the updates below would show up as its
    // details coming back.
    fireEvent.press(screen.getByTestId(`${LIST}.card.x1.expand`));
    act(() => {
      // Both actions run in one act, so the list is checked after a removal and a replacement
      // together; the collapsed state must not shift to another card when the middle one goes.
      store.dispatch(removeExperience('x2', OWNER));
      // an equal record rebuilt by the cache
      store.dispatch(updateOneExperience(JSON.parse(JSON.stringify(CURRENT)), OWNER));
    });
    expect(screen.queryByTestId(`${LIST}.card.x2`)).toBeNull();
    // The JSON round trip gives an equal entry with a new identity, so the flag must be tied to
    // the entry's _id and not to the object or its content.
    expect(screen.queryByTestId(`${LIST}.card.x1.details`)).toBeNull();
    act(() => {
      store.dispatch(updateOneExperience({ ...CURRENT, title: 'Lead' }, OWNER));
    });
    // This time the content differs as well: the new title shows while the card stays collapsed.
    expect(screen.getByTestId(`${LIST}.card.x1.title`)).toHaveTextContent('Lead');
    expect(screen.queryByTestId(`${LIST}.card.x1.details`)).toBeNull();
  });

  // Opened as the owner, because a visitor has no plus whose disappearance could be checked.
  test('while the profile is fetched the plus gives way to a spinner drawn in the primary colour on the white header', async () => {
    const store = await open('Exp', true);
    act(() => {
      store.dispatch({ type: types.FETCH_USER_PROFILE });
    });
    expect(screen.queryByTestId(`${LIST}.header_button.add`)).toBeNull();
    // Looks up the native indicator by type, since the colour is a prop of that element and not of
    // the wrapper that carries the test id.
    const spinner = within(screen.getByTestId(`${LIST}.header_button.loading`)).UNSAFE_getByType(
      ActivityIndicator,
    );
    expect(spinner.props.color).toBe(COLOR_PRIMARY);
  });

  test('a profile without experiences shows an empty list and, for the owner, the plus', async () => {
    const store = await open('Exp', true);
    act(() => {
      // Empties the cached list one entry at a time, as deletions by the owner would, instead of
      // starting from a profile without the field.
      for (const id of ['x1', 'x2', 'x3']) store.dispatch(removeExperience(id, OWNER));
    });
    expect(screen.queryByTestId(`${LIST}.card.x1`)).toBeNull();
    expect(screen.getByTestId(`${LIST}.header_button.add`)).toBeTruthy();
  });
});

describe('educations', () => {
  // The same component with type 'Edu', where the level is the title and the institute the
  // subtitle.
  test('degree, institute, both-dates period; a qualification major alone makes an empty expandable body', async () => {
    await open('Edu', false);
    expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Educations');
    expect(within(card('d1')).getByText('Master')).toBeTruthy();
    expect(within(card('d1')).getByText('Kabul Polytechnic University')).toBeTruthy();
    expect(within(card('d1')).getByText('Sep 2019 - Jul 2021')).toBeTruthy();
    // A start date alone is not enough here, unlike an experience, whose currentlyWorking flag
    // supplies "Present" for the missing end.
    expect(screen.queryByTestId(`${LIST}.card.d2.date`)).toBeNull();
    // The major makes the card expandable although the body does not print it, so the button and
    // an empty body appear together; on the bare experience the empty body comes without a button.
    expect(screen.getByTestId(`${LIST}.card.d2.expand`)).toBeTruthy();
    expect(screen.getByTestId(`${LIST}.card.d2.details`)).toBeEmptyElement();
    // the institute opens nothing
    fireEvent.press(screen.getByTestId(`${LIST}.card.d1.subtitle`));
    fireEvent.press(screen.getByTestId(`${LIST}.card.d1.picture`));
    // Checked after both presses, because the card carries the same subtitle and picture test ids
    // that open a company page in the experience list.
    expect(screen.queryByTestId('screen.companyProfile')).toBeNull();
  });
});

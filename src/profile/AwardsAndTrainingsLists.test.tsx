/*
 * Runs the awards list and the certifications list through one shared set of tests, then checks
 * what is particular to each kind of card. A table gives each kind its route, screen, id prefix,
 * title and entries, and open mounts the chosen screen over a store whose cached profile holds
 * both lists. The form and company routes are replaced by a page that prints its params, so
 * navigation is checked by reading them back. Both kinds follow the same entry order, which the
 * shared tests depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { buildStore } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { validityPeriod } from './awardCertificateRules';
import AwardsList from './AwardsList';
import { updateAward } from './profileActions';
import { updateOneCertification } from './profileCacheActions';
import type { AwardEntry, CertificateEntry } from './profileTypes';
import TrainingsList from './TrainingsList';

/**
 * One registration serves every test here; open passes it each new persistor.
 */
const track = stopPersistorsAfterEach();
const OWNER = 'u-owner';

/**
 * The full award: an issuer with a slug, a date and a description, so its card has a link target,
 * a date line and an expand button.
 */
const LINKED: AwardEntry = {
  _id: 'a1',
  name: 'Employee of the Year',
  from: { name: 'Roshan Telecom', companyId: 'c1', slug: 'roshan-telecom' },
  date: '2023-01-15T12:00:00.000Z',
  description: '<p>For the <b>relaunch</b></p>',
};
/**
 * The sparse award: no slug, no date and no description, for the branches where each of these is
 * missing.
 */
const TYPED: AwardEntry = {
  _id: 'a2',
  name: 'Volunteer',
  from: { name: 'Red Crescent', companyId: null },
} as AwardEntry;
/**
 * Has both dates, so the card shows a range, and a description, so it can expand.
 */
const BOTH: CertificateEntry = {
  _id: 'c1',
  name: 'AWS',
  organization: 'Amazon',
  issueDate: '2022-05-10T12:00:00.000Z',
  expireDate: '2025-05-10T12:00:00.000Z',
  description: 'Associate level serverless and storage.',
};
/**
 * No issue date and no description: the period is a single month and the card has nothing to
 * expand.
 */
const EXPIRY_ONLY: CertificateEntry = {
  _id: 'c2',
  name: 'CCNA',
  organization: 'Cisco',
  expireDate: '2018-07-01T12:00:00.000Z',
};

/**
 * Stands in for the target routes and prints the params it was opened with as one JSON string,
 * which landed parses.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * In each entries array the first item must have a description and the second must not, as the
 * shared tests take them by position. The arrays repeat what open puts in the cache.
 */
const LISTS = {
  Award: {
    route: 'awardsListDetails',
    Screen: AwardsList,
    id: 'awards_list',
    title: 'Awards',
    entries: [LINKED, TYPED],
  },
  Training: {
    route: 'trainingsDetails',
    Screen: TrainingsList,
    id: 'trainings_list',
    title: 'Certifications',
    entries: [BOTH, EXPIRY_ONLY],
  },
};
type Kind = keyof typeof LISTS;

/**
 * Builds a fresh store per call, so no test sees another's updates. The type picks the screen and
 * is also sent as a route param, which the form tests expect to get back.
 */
async function open(type: Kind, isCurrentUser: boolean) {
  const built = await buildStore();
  track(built.persistor);
  const store: AppStore = built.store;
  // Both lists are cached whichever screen opens, so a screen reading the wrong list would show
  // the wrong names.
  store.dispatch({
    type: types.FETCH_USER_PROFILE_SUCCESS,
    payload: {
      [OWNER]: { _id: 'p1', userId: OWNER, awards: [LINKED, TYPED], certificates: [BOTH, EXPIRY_ONLY] },
    },
  });
  const { route, Screen } = LISTS[type];
  const initialParams: ProfileSectionRouteParams = { userId: OWNER, slug: 'owner', type, isCurrentUser };
  const pages = [
    { name: route, component: Screen, initialParams },
    ...['ModalForm', 'companyProfile'].map((name) => ({ name, component: Landing })),
  ] as unknown as StackPage[];
  renderStack(store, pages, route as never);
  // Flushes queued promise callbacks inside act before the first query.
  await act(() => Promise.resolve());
  return store;
}

/**
 * Throws when the route was not opened, so it also proves that the navigation took place.
 */
const landed = (route: string) => JSON.parse(screen.getByTestId(`screen.${route}`).props.children);

describe.each(Object.keys(LISTS) as Kind[])('the %s list', (kind) => {
  const { id, title, entries } = LISTS[kind];
  // First is the entry with a description, second the one without.
  const [first, second] = entries;
  const card = (entryId: string) => `${id}.card.${entryId}`;

  test('the header title, the cards in the cached order; an entry without a description has no expand button', async () => {
    await open(kind, false);
    expect(screen.getByTestId('stack_header.title')).toHaveTextContent(title);
    expect(screen.getByTestId(`${card(first._id)}.title`)).toHaveTextContent(first.name);
    expect(screen.getByTestId(`${card(second._id)}.title`)).toHaveTextContent(second.name);
    expect(screen.getByTestId(`${card(first._id)}.expand`)).toBeTruthy();
    expect(screen.queryByTestId(`${card(second._id)}.expand`)).toBeNull();
    // The details block is still mounted for an entry without a description; it just has no
    // content.
    expect(screen.getByTestId(`${card(second._id)}.details`)).toBeEmptyElement();
  });

  // Cards start expanded, so the first press on the button collapses. The second press opens the
  // card again, which is needed before the other way of collapsing, a press on the details
  // themselves, can be checked.
  test("another person's list has no plus and no pencils; cards still expand and collapse", async () => {
    await open(kind, false);
    expect(screen.queryByTestId(`${id}.header_button.add`)).toBeNull();
    expect(screen.queryByTestId(`${card(first._id)}.edit`)).toBeNull();
    const details = `${card(first._id)}.details`;
    expect(screen.getByTestId(`${details}.description`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${card(first._id)}.expand`));
    expect(screen.queryByTestId(details)).toBeNull();
    fireEvent.press(screen.getByTestId(`${card(first._id)}.expand`));
    fireEvent.press(screen.getByTestId(details));
    expect(screen.queryByTestId(details)).toBeNull();
  });

  // The const assertion keeps action as "add" or "edit" instead of any string. The header plus
  // sends no entry, while the pencil must send the one it sits on.
  test.each([
    ['the header plus adds', 'add'],
    ['a pencil edits its entry', 'edit'],
  ] as const)('own list: %s through the form route with the params copied', async (_case, action) => {
    await open(kind, true);
    fireEvent.press(
      screen.getByTestId(action === 'add' ? `${id}.header_button.add` : `${card(second._id)}.edit`),
    );
    // The four route params are expected next to the form's own. Data is spread in for an edit
    // alone, so an add that carried an entry would fail. The entry survives the JSON round trip
    // because it holds just strings, nulls and plain objects.
    expect(landed('ModalForm')).toEqual({
      userId: OWNER,
      slug: 'owner',
      type: kind,
      isCurrentUser: true,
      formType: kind,
      actionType: action,
      ...(action === 'edit' ? { data: second } : {}),
    });
  });

  test('a description removed in the cache collapses the card and drops its button', async () => {
    const store = await open(kind, true);
    act(() => {
      // Same _id with an empty description: the entry stays in the list and loses just its text,
      // which is the change the card has to react to while mounted.
      const changed = { ...first, description: '' };
      store.dispatch(
        kind === 'Award'
          ? updateAward({ award: changed, userId: OWNER })
          : updateOneCertification({ certificate: changed, userId: OWNER }),
      );
    });
    // The whole details block goes, unlike for an entry that never had a description, where an
    // empty block stays.
    expect(screen.queryByTestId(`${card(first._id)}.details`)).toBeNull();
    expect(screen.queryByTestId(`${card(first._id)}.expand`)).toBeNull();
  });
});

describe('award cards', () => {
  test('the date in full; none, no date line; the issuer opens its company only with a slug', async () => {
    await open('Award', false);
    expect(screen.getByTestId('awards_list.card.a1.date')).toHaveTextContent('January 15th 2023');
    expect(screen.queryByTestId('awards_list.card.a2.date')).toBeNull();
    // The issuer without a slug is pressed first, while no company page is open, so the null check
    // on the next line is meaningful.
    fireEvent.press(screen.getByTestId('awards_list.card.a2.subtitle'));
    expect(screen.queryByTestId('screen.companyProfile')).toBeNull();
    fireEvent.press(screen.getByTestId('awards_list.card.a1.subtitle'));
    // The issuer's name, companyId and slug arrive under other param names, together with a fixed
    // type.
    expect(landed('companyProfile')).toEqual({
      companySlug: 'roshan-telecom',
      companyId: 'c1',
      companyName: 'Roshan Telecom',
      type: 'Company Profile',
    });
  });
});

describe('certificate cards', () => {
  test('the organization is plain text and the validity period shows under it', async () => {
    await open('Training', false);
    expect(screen.getByTestId('trainings_list.card.c1.date')).toHaveTextContent('May 2022 - May 2025');
    // With an expiry date alone the period is that month, without a dash.
    expect(screen.getByTestId('trainings_list.card.c2.date')).toHaveTextContent('Jul 2018');
    // Limited to the one card, so a link elsewhere on the screen cannot affect the result.
    expect(within(screen.getByTestId('trainings_list.card.c1')).queryByRole('link')).toBeNull();
  });

  // Covers both dates, either one, none, and values that are no dates: "soon" and an empty string
  // count as missing, so the result is an empty string and not an invalid date text.
  test.each([
    [
      { issueDate: '2022-05-10T12:00:00.000Z', expireDate: '2025-05-10T12:00:00.000Z' },
      'May 2022 - May 2025',
    ],
    [{ issueDate: '2022-05-10T12:00:00.000Z' }, 'May 2022'],
    [{ expireDate: '2025-05-10T12:00:00.000Z' }, 'May 2025'],
    [{}, ''],
    [{ issueDate: 'soon', expireDate: '' }, ''],
  ])('the period of %j is %j', (dates, text) => {
    expect(validityPeriod(dates)).toBe(text);
  });
});

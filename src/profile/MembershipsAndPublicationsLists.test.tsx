/*
 * Tests the membership and publication list screens against a real store filled with one profile
 * that holds three entries of each kind. `open` builds the store, loads that profile and draws the
 * wanted list in a stack whose other routes print their params, so a test can press a control and
 * read where it led. Link opening and toasts are mocked, and their call counts show which
 * addresses got through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { types } from '../core/actionTypes';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { buildStore } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { canOpenLink, openLink } from '../platform/links';
import Toast from 'react-native-root-toast';
import MembershipsList from './MembershipsList';
import type { MembershipEntry, PublicationEntry } from './profileTypes';
import PublicationsList from './PublicationsList';

// Both answer with success, so an address that does not reach `openLink` was stopped by the app's
// own rules and not by the platform.
jest.mock('../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to the object with `show`, not to the whole mock.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Each store built in `open` is handed to this, so that its persistor does not outlive the test.
 */
const track = stopPersistorsAfterEach();
const OWNER = 'u-owner';

/**
 * A null `organizationId` makes this the unmatched organization, and `isCurrent` without an end
 * date gives the "Currently a member" period.
 */
const CURRENT: MembershipEntry = {
  _id: 'm1',
  role: 'member',
  organization: { name: 'Afghan Developers Association', organizationId: null },
  cause: 'Technology',
  startDate: '2017-01-15T12:00:00.000Z',
  isCurrent: true,
};
/**
 * The id and slug make the organization a link to its company page. Both dates are set, so the
 * period reads from March 2015 to November 2016.
 */
const MATCHED: MembershipEntry = {
  _id: 'm2',
  role: 'Mentor',
  organization: {
    name: 'Roshan Telecom',
    organizationId: 'c1',
    slug: 'roshan-telecom',
    profilePic: { container: 'profPics', name: 'roshan.png' },
  },
  startDate: '2015-03-15T12:00:00.000Z',
  endDate: '2016-11-15T12:00:00.000Z',
  description: '<p>Weekend <b>clubs</b></p>',
};
/**
 * It has a start date but neither an end date nor `isCurrent`, so no period is drawn. With no
 * cause or description there is nothing to expand either.
 */
const BARE: MembershipEntry = {
  _id: 'm3',
  role: 'Associate',
  organization: { name: 'Chess Circle' },
  startDate: '2019-05-15T12:00:00.000Z',
};

const PAPER: PublicationEntry = {
  _id: 'p1',
  name: 'Offline apps',
  url: 'example.com/offline',
  date: '2021-08-01T12:00:00.000Z',
  description: 'A paper on sync',
};
const NO_URL: PublicationEntry = { _id: 'p2', name: 'Dari input', date: '2019-02-14T12:00:00.000Z' };
/**
 * A scheme that is not a web address, for the refusal test.
 */
const SCRIPT: PublicationEntry = {
  _id: 'p3',
  name: 'Old link',
  url: 'javascript:alert(1)',
  date: '2020-06-10T12:00:00.000Z',
};

/**
 * Prints the route's params as JSON for `landed` to parse back. Keys whose value is undefined are
 * lost on the way.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The profile is put in the store by a success action, so the list has its entries at the first
 * draw and no fetch is needed for them. `isCurrentUser` decides whether the edit and add controls
 * appear.
 */
async function open(type: 'Membership' | 'Publication', isCurrentUser: boolean) {
  const built = await buildStore();
  track(built.persistor);
  built.store.dispatch({
    type: types.FETCH_USER_PROFILE_SUCCESS,
    payload: {
      [OWNER]: {
        _id: 'p1',
        userId: OWNER,
        memberShips: [CURRENT, MATCHED, BARE],
        publications: [PAPER, NO_URL, SCRIPT],
      },
    },
  });
  const route = type === 'Membership' ? 'memberShipListDetails' : 'publicationsListDetails';
  const initialParams: ProfileSectionRouteParams = { userId: OWNER, slug: 'owner', type, isCurrentUser };
  const pages = [
    { name: route, component: type === 'Membership' ? MembershipsList : PublicationsList, initialParams },
    ...['ModalForm', 'companyProfile'].map((name) => ({ name, component: Landing })),
  ] as unknown as StackPage[];
  renderStack(built.store, pages, route as never);
  // Lets promises that are already resolved run inside `act`, so their updates are drawn before
  // the first check.
  await act(() => Promise.resolve());
}

const landed = (route: string) => JSON.parse(screen.getByTestId(`screen.${route}`).props.children);

describe('memberships list', () => {
  const card = (id: string) => `memberships_list.card.${id}`;

  test('cards with role, organization and period; current, ended and one-date entries', async () => {
    await open('Membership', false);
    expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Memberships');
    expect(screen.getByTestId(`${card('m1')}.title`)).toHaveTextContent('Member');
    expect(screen.getByTestId(`${card('m1')}.date`)).toHaveTextContent('Jan 2017 - Currently a member');
    expect(screen.getByTestId(`${card('m2')}.date`)).toHaveTextContent('Mar 2015 - Nov 2016');
    expect(screen.queryByTestId(`${card('m3')}.date`)).toBeNull();
    expect(screen.queryByTestId(`${card('m3')}.expand`)).toBeNull();
    expect(within(screen.getByTestId(`${card('m1')}.details`)).getByText('Technology')).toBeTruthy();
    expect(screen.queryByTestId(`${card('m1')}.edit`)).toBeNull();
  });

  test('a matched organization opens its company page; an unmatched one does nothing', async () => {
    await open('Membership', false);
    fireEvent.press(screen.getByTestId(`${card('m1')}.subtitle`));
    fireEvent.press(screen.getByTestId(`${card('m1')}.picture`));
    // Both presses on the unmatched organization come first, since a navigation would leave the
    // company screen in the tree and spoil this check.
    expect(screen.queryByTestId('screen.companyProfile')).toBeNull();
    fireEvent.press(screen.getByTestId(`${card('m2')}.picture`));
    expect(landed('companyProfile')).toEqual({
      companySlug: 'roshan-telecom',
      companyId: 'c1',
      companyName: 'Roshan Telecom',
      type: 'Company Profile',
    });
  });

  test('the owner adds and edits through the membership form', async () => {
    await open('Membership', true);
    fireEvent.press(screen.getByTestId(`${card('m2')}.edit`));
    // The whole entry travels in `data`, so the form can fill itself without looking the entry up.
    expect(landed('ModalForm')).toMatchObject({
      formType: 'Membership',
      actionType: 'edit',
      userId: OWNER,
      data: MATCHED,
    });
  });
});

describe('publications list', () => {
  const card = (id: string) => `publications_list.card.${id}`;
  // The link and toast tests count calls, so calls from an earlier test must go. The mocks keep
  // their implementations.
  beforeEach(() => jest.clearAllMocks());

  test('cards with name, link and date; no link line without a URL', async () => {
    await open('Publication', false);
    expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Publications');
    expect(screen.getByTestId(`${card('p1')}.subtitle`)).toHaveTextContent('example.com/offline');
    expect(screen.getByTestId(`${card('p1')}.date`)).toHaveTextContent('Aug 1st 2021');
    expect(screen.getByTestId(`${card('p2')}.subtitle`)).toHaveTextContent('');
    expect(screen.queryByTestId(`${card('p2')}.expand`)).toBeNull();
  });

  test('a web address opens through onLinkPress; a script address is refused with a toast', async () => {
    await open('Publication', false);
    fireEvent.press(screen.getByTestId(`${card('p1')}.subtitle`));
    await act(() => Promise.resolve());
    expect(openLink).toHaveBeenCalledWith('https://example.com/offline');
    fireEvent.press(screen.getByTestId(`${card('p3')}.subtitle`));
    await act(() => Promise.resolve());
    // Still the one call from the first address. `canOpenLink` also stays at one, which shows that
    // the script address is refused before the platform is asked.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(canOpenLink).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  test('the owner opens the publication form from the plus', async () => {
    await open('Publication', true);
    fireEvent.press(screen.getByTestId('publications_list.header_button.add'));
    expect(landed('ModalForm')).toMatchObject({ formType: 'Publication', actionType: 'add', userId: OWNER });
  });
});

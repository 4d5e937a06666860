/*
 * Runs the functional areas screen in a small navigation stack against the test portal. openList
 * signs in, loads the chosen owner's profile into the store, draws the list and clears the
 * recorded requests. From there each test presses buttons and compares four things: the rows on
 * screen, the areas in the cache, the toasts and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import FuncAreasList, { funcAreaDeleteQuestion } from './FuncAreasList';
import { cachedProfile, fetchUserProfile } from './profileCacheActions';

// Toasts are recorded instead of drawn. The __esModule flag makes the default import resolve to
// the object that holds show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// The mock is shared by the whole file, so its calls are cleared to keep one test's toasts out of
// the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Keeps the first argument of each show call, the text, and drops any options.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Waits 10 ms of real time inside act, so that promises settling meanwhile can update the screen
 * without act warnings.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

/**
 * Profile ids, not user ids: the DELETE path carries the former, while the cache is looked up by
 * the latter.
 */
const PROFILES = { ahmad: '6b1a2b3c4d5e6f7a8b9c0d01', mariam: '6b1a2b3c4d5e6f7a8b9c0d02' } as const;
const SLUGS = { ahmad: 'ahmad-karimi', mariam: 'mariam-ahmadi' } as const;
/**
 * The id of the area named "Research", which is last in the cache and so the first row on screen.
 */
const RESEARCH = '6d1a2b3c4d5e6f7a00000011';

/**
 * Stands in for the form screen and prints its route params as JSON, so a test can parse what the
 * list passed on.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The signed-in user is the same for either owner; owner only picks whose profile is listed. A
 * different profileId can be given to make the DELETE name the wrong profile.
 */
async function openList(owner: keyof typeof SLUGS, profileId: string = PROFILES[owner]) {
  const { store, persistor } = await portal.signedInStore(AHMAD._id);
  track(persistor);
  // The list reads its areas from the cached profile, so the profile has to be in the store before
  // the screen is drawn.
  await store.dispatch(fetchUserProfile(SLUGS[owner], USER_IDS[owner]));
  const initialParams: ProfileSectionRouteParams = {
    userId: USER_IDS[owner],
    slug: SLUGS[owner],
    type: 'Func_area',
    isCurrentUser: owner === 'ahmad',
    profileId,
  };
  const pages = [
    { name: 'industriesAndFuncAreasDetails', component: FuncAreasList, initialParams },
    { name: 'ModalForm', component: Landing },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'industriesAndFuncAreasDetails' as never);
  await until(() => expect(screen.getByTestId('func_areas_list')).toBeTruthy());
  // Drops the requests made while opening, so that portal.sent() afterwards tells only what the
  // test itself caused.
  await portal.clearRequests();
  return store;
}

/**
 * The pattern ends right after the hex id, so the ".delete" buttons do not match. Each name is
 * then read from the row's first child, which ties this helper to the layout of FuncAreaRow.
 */
const names = () =>
  screen
    .queryAllByTestId(/^func_areas_list\.item\.[0-9a-f]+$/)
    .map((row) => (row.props.children as { props: { children: string } }[])[0].props.children);
/**
 * The YES button serves as the sign that the question is open.
 */
const alertShown = () => screen.queryByText('YES') !== null;
/**
 * Reads the signed-in user's areas in cache order, whichever owner was opened; a profile that is
 * not cached gives an empty list.
 */
const stored = (store: Awaited<ReturnType<typeof openList>>) =>
  (cachedProfile(store.getState(), AHMAD._id)?.functionalAreas ?? []).map((a) => a.name_en);

describe('the own functional areas', () => {
  test('newest first, on a copy: the cache keeps its order; the add button opens the form without an action type', async () => {
    const store = await openList('ahmad');
    // reverse works in place, but stored has already built a new array through map, so the cache
    // is not touched by the check.
    expect(names()).toEqual([...stored(store)].reverse());
    expect(names()[0]).toBe('Research');
    expect(stored(store)[0]).toBe('Software Development');
    fireEvent.press(screen.getByTestId('func_areas_list.add'));
    await until(() => expect(screen.getByTestId('screen.ModalForm')).toBeTruthy());
    const params = JSON.parse(screen.getByTestId('screen.ModalForm').props.children as string);
    expect(params).toMatchObject({ formType: 'Func_area', profileId: PROFILES.ahmad, userId: AHMAD._id });
    // JSON.stringify drops undefined values, so an action type passed as undefined shows up here
    // as a missing key.
    expect(params).not.toHaveProperty('actionType');
  });

  test('delete asks with the name, sends DELETE with the profile id and removes the row at once', async () => {
    const store = await openList('ahmad');
    fireEvent.press(screen.getByTestId(`func_areas_list.item.${RESEARCH}.delete`));
    expect(screen.getByText(funcAreaDeleteQuestion('Research'))).toBeTruthy();
    expect(funcAreaDeleteQuestion('IT')).toBe('Are you sure you want to delete this functional area "IT"!');
    // NO has to close the question without a request; the exact list of requests checked further
    // down would show an extra DELETE.
    fireEvent.press(screen.getByText('NO'));
    await until(() => expect(alertShown()).toBe(false));

    fireEvent.press(screen.getByTestId(`func_areas_list.item.${RESEARCH}.delete`));
    fireEvent.press(screen.getByText('YES'));
    await until(() => expect(names()).not.toContain('Research'));
    // The whole list is compared: one DELETE and no GET, so the row went away without the profile
    // being fetched again.
    expect(await portal.sent()).toEqual([
      `DELETE /user/profile/${PROFILES.ahmad}/functionalArea/${RESEARCH}`,
    ]);
    // The area has left the cache as well, not just the screen.
    expect(stored(store)).toHaveLength(7);
    expect(alertShown()).toBe(false);
  });

  test.each([
    ['a 500', { status: 500, body: {} }, PROFILES.ahmad],
    ['a dropped connection', { status: 0 }, PROFILES.ahmad],
    // a wrong profile id: the service refuses with 403
    ["another user's profile id", {}, PROFILES.mariam],
  ])('%s: the alert closes with the toast and the row stays', async (_, reply, profileId) => {
    await openList('ahmad', profileId);
    // The third case has no status, so no reply is forced and the portal itself answers the wrong
    // profile id.
    if ('status' in reply)
      await portal.force({ method: 'DELETE', path: '/user/profile/*', times: 1, ...reply });
    fireEvent.press(screen.getByTestId(`func_areas_list.item.${RESEARCH}.delete`));
    fireEvent.press(screen.getByText('YES'));
    // Comparing the whole array also proves that the toast appears just once.
    await until(() =>
      expect(toasts()).toEqual(['Unable to delete functional area at the moment! Please try again']),
    );
    expect(alertShown()).toBe(false);
    expect(names()).toContain('Research');
  });

  // A 204 counts as a success but not as a confirmed deletion: the row is not removed locally, and
  // it stays because the profile fetched again still holds the area.
  test('another success status closes the alert and fetches the profile again', async () => {
    await openList('ahmad');
    await portal.force({ method: 'DELETE', path: '/user/profile/*', times: 1, status: 204 });
    fireEvent.press(screen.getByTestId(`func_areas_list.item.${RESEARCH}.delete`));
    fireEvent.press(screen.getByText('YES'));
    await until(() => expect(portal.sent()).resolves.toContain(`GET /user/${SLUGS.ahmad}/profile`));
    await until(() => expect(alertShown()).toBe(false));
    expect(names()).toContain('Research');
    expect(toasts()).toEqual([]);
  });
});

test("another person's list: the title, no add and no delete glyphs", async () => {
  await openList('mariam');
  expect(screen.getByTestId('stack_header.title')).toHaveTextContent('Functional Areas');
  expect(screen.queryByTestId('func_areas_list.add')).toBeNull();
  // Makes sure that there are rows, since an empty list would pass the check for missing delete
  // glyphs without proving anything.
  expect(names().length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId(/\.delete$/)).toHaveLength(0);
});

/*
 * Drives the followed-companies page as a signed-in user against the test portal, checking both
 * the rows on screen and the requests that reached the portal. The store comes from ahmad and the
 * page from renderFollowed, in that order, because the page asks for its first ten rows as soon as
 * it is shown. Forced answers must be set before the tap or render that triggers the request, and
 * each serves a single request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import FollowedCompanies from './FollowedCompanies';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
// The rows' test ids, not the elements: a failed check prints what it got, and printing
// elements takes long enough to hold up the requests the check waits for.
const rows = () =>
  screen.queryAllByTestId(/^followed_companies\.item\.[0-9a-f]+$/).map((row) => row.props.testID as string);
const LIST = `/user/${USER_IDS.ahmad}/followedCompanies`;
/**
 * Reads the paging back from the portal's log: each list request carries its limit, skip and term
 * as JSON in the filter parameter.
 */
const filters = async () =>
  (await portal.requests()).filter((r) => r.path === LIST).map((r) => JSON.parse(String(r.query.filter)));

const { opened, Landing } = landingRecorder();

async function ahmad() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  return built.store;
}

/**
 * Empties the shared record of opened pages first, so a test sees only its own navigation.
 */
function renderFollowed(store: AppStore) {
  opened.length = 0;
  return renderStack(store, [
    { name: 'followingCompanies', component: FollowedCompanies },
    { name: 'companyProfile', component: Landing },
  ] as unknown as StackPage[]);
}

test('ten rows first; a row opens its company page', async () => {
  renderFollowed(await ahmad());
  await until(() => expect(rows()).toHaveLength(10));
  expect(screen.getByText('Kam Air')).toBeTruthy();
  expect(await filters()).toEqual([{ limit: 10, skip: 0, searchTerm: '' }]);
  fireEvent.press(screen.getByTestId(`${rows()[0]}.open`));
  await until(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({ route: 'companyProfile', type: 'Company Profile' });
  expect(opened[0].companySlug).toBeTruthy();
});

test('the search waits 500 ms of quiet and is sent as typed; nothing matching says so', async () => {
  renderFollowed(await ahmad());
  await until(() => expect(rows()).toHaveLength(10));
  fireEvent.changeText(screen.getByTestId('followed_companies.header.search'), 'zzz ');
  await tick(300);
  // After 300 ms of the 500 only the request for the first page has gone out.
  expect(await filters()).toHaveLength(1);
  await until(() => expect(screen.getByText('No record was found')).toBeTruthy());
  // The trailing space is part of the term; trimming it on the way would break this check.
  expect((await filters())[1]).toEqual({ limit: 10, skip: 0, searchTerm: 'zzz ' });
});

// Runs the same steps for 200 and 204, since any success status must count as an unfollow.
test.each([
  ['200', 200],
  ['another success status', 204],
])('an unfollow answered %s takes the row out and refreshes the count', async (_case, status) => {
  const store = await ahmad();
  renderFollowed(store);
  await until(() => expect(rows()).toHaveLength(10));
  const first = rows()[0];
  // The 300 ms delay keeps the request pending long enough for "Unfollowing" to be seen.
  await portal.force({ method: 'PATCH', path: '*', status, delayMs: 300, times: 1 });
  fireEvent.press(screen.getByTestId(`${first}.unfollow`));
  await until(() => expect(screen.getByText('Unfollowing')).toBeTruthy());
  await until(() => expect(rows()).toHaveLength(9));
  expect(rows()).not.toContain(first);
  // The count request is separate from the row's removal, so it gets a wait of its own.
  await until(async () =>
    expect(await portal.sent()).toContain(`GET /user/${USER_IDS.ahmad}/followedCompaniesCount`),
  );
});

test('a refused unfollow keeps the row and says "Following" again', async () => {
  renderFollowed(await ahmad());
  await until(() => expect(rows()).toHaveLength(10));
  await portal.force({ method: 'PATCH', path: '*', status: 500, times: 1 });
  const first = rows()[0];
  fireEvent.press(screen.getByTestId(`${first}.unfollow`));
  await until(() => expect(screen.queryByText('Unfollowing')).toBeNull());
  expect(screen.getByTestId(first)).toBeTruthy();
  // With one of ten rows refused, all ten must read "Following", the pressed one included.
  expect(screen.queryAllByText('Following')).toHaveLength(10);
});

test('a failed first page shows the error view; Retry with no companies followed says so', async () => {
  const { networkProviderSettings, reachabilityClient } = require('../platform/connectivity');
  // Lets the connectivity check make real HTTP calls through axios's Node adapter; pointed at the
  // portal's health address, it finds the service reachable while the list request fails.
  reachabilityClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  networkProviderSettings.pingServerUrl = portal.healthUrl();
  await portal.force({ method: 'GET', path: LIST, status: 500, times: 1 });
  renderFollowed(await ahmad());
  await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
  // Set only after the error view shows, so that Retry and not the first load receives the empty
  // list.
  await portal.force({ method: 'GET', path: LIST, status: 200, body: [], times: 1 });
  fireEvent.press(screen.getByTestId('retry_button'));
  await until(() => expect(screen.getByText('Your followed companies will appear here')).toBeTruthy());
});

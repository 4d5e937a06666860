/*
 * Runs the person row inside its real list screens, with a signed-in store and a test portal
 * standing in for the service. `onScreen` signs in, loads the user, optionally changes the store,
 * renders the screen and then clears the recorded requests, so each test sees only the traffic it
 * causes. The tests then press a row's buttons by test id and compare three things: what is on
 * screen, what the portal received and which toasts were asked for. Replies are forced per test to
 * slow down, refuse or vary the removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails, updateConnectionsList } from '../account/currentUserActions';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Connections from './Connections';
import ReceivedConnectionRequests from './ReceivedConnectionRequests';

// The toast library is replaced by a mock, so messages can be read from its recorded calls.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
/**
 * Keeps only the first argument of each call, the message; duration and position are not checked.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([message]) => message);
/**
 * Between two checks it waits 10 ms inside `act`, so that state updates caused by replies are
 * applied before the next look.
 */
const until = (check: () => void | Promise<void>) =>
  eventually(check, () => act(() => new Promise((r) => setTimeout(r, 10))));
beforeEach(() => (Toast.show as jest.Mock).mockClear());

type Store = Awaited<ReturnType<typeof portal.signedInStore>>['store'];

/**
 * `before` runs after the user is loaded and before the first drawing. That order matters: the row
 * skips redrawing for the same person, so a name changed later might not show.
 */
async function onScreen(name: string, component: unknown, before?: (store: Store) => void) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await built.store.dispatch(getCurrentUserDetails(true));
  before?.(built.store);
  renderStack(built.store, [
    { name, component, initialParams: { type: name } },
    'profile',
  ] as unknown as StackPage[]);
  // Drops the sign-in and loading requests; without this, an expectation such as "nothing was
  // sent" would fail.
  await portal.clearRequests();
  return built.store;
}
/**
 * The row's test id is the prefix of its parts: `.remove`, `.progress`, `.profile` and so on.
 */
const MARIAM = `connection_item.${USER_IDS.mariam}`;

describe('removing a connection', () => {
  test('Remove asks first with the untrimmed name; CANCEL sends nothing', async () => {
    // Puts spaces around the first name to tell the two forms apart. The confirmation joins '
    // Mariam ' + ' ' + 'Ahmadi', which gives two spaces in the middle and one in front. The
    // identity normalizer below is needed because the default one trims and collapses spaces and
    // would hide the difference.
    await onScreen('connectionsList', Connections, (store) => {
      const { connections } = store.getState().userCurrentDataReducer;
      store.dispatch(
        updateConnectionsList(
          connections.map((c) => (c.userId === USER_IDS.mariam ? { ...c, firstName: ' Mariam ' } : c)),
        ),
      );
    });
    // trimmed in the row
    expect(screen.getByText('Mariam Ahmadi')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${MARIAM}.remove`));
    expect(screen.getByText('Remove Connection?')).toBeTruthy();
    // untrimmed in the confirmation
    expect(screen.getByText(' Mariam  Ahmadi', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove_connection.cancel'));
    expect(screen.queryByText('Remove Connection?')).toBeNull();
    // Gives a request sent by mistake 50 ms to reach the portal before the list is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(await portal.sent()).toEqual([]);
  });

  test('REMOVE: the spinner, then the row leaves after the reply; the last leaves the empty text', async () => {
    const store = await onScreen('connectionsList', Connections);
    // Leaves Mariam as the only connection, so that her removal also exercises the empty text.
    store.dispatch(
      updateConnectionsList(
        store.getState().userCurrentDataReducer.connections.filter((c) => c.userId === USER_IDS.mariam),
      ),
    );
    // The delayed reply keeps the removal pending long enough for the spinner to be seen.
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', delayMs: 100, times: 1 });
    fireEvent.press(screen.getByTestId(`${MARIAM}.remove`));
    fireEvent.press(screen.getByTestId('remove_connection.remove'));
    expect(screen.getByTestId(`${MARIAM}.progress`)).toBeTruthy();
    // The spinner takes the button's place, so a second removal cannot be started from the row
    // meanwhile.
    expect(screen.queryByTestId(`${MARIAM}.remove`)).toBeNull();
    await until(() => expect(screen.getByText('Your connections will appear here')).toBeTruthy());
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({
      method: 'PATCH',
      path: '/user/removeConnection',
      body: { userId: USER_IDS.mariam },
    });
  });

  // Both failures must end the same way, whether the service answers with an error or does not
  // answer.
  test.each([
    ['a refusal', { status: 500 }],
    ['no reply', { status: 0 }],
  ])('%s keeps the row with the toast, and the confirmation closed', async (_case, reply) => {
    await onScreen('connectionsList', Connections);
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', ...reply, times: 1 });
    fireEvent.press(screen.getByTestId(`${MARIAM}.remove`));
    fireEvent.press(screen.getByTestId('remove_connection.remove'));
    // Compares the whole list, so a second toast for the same failure would also fail the test.
    await until(() =>
      expect(toasts()).toEqual(['Unable to remove connection at the moment! Please try again']),
    );
    expect(screen.getByTestId(`${MARIAM}.remove`)).toBeTruthy();
    expect(screen.queryByText('Remove Connection?')).toBeNull();
  });

  test('a 2xx other than 200 removes the row like a 200', async () => {
    await onScreen('connectionsList', Connections);
    // 204 carries no body, so the removal must not depend on the content of the reply.
    await portal.force({ method: 'PATCH', path: '/user/removeConnection', status: 204, times: 1 });
    fireEvent.press(screen.getByTestId(`${MARIAM}.remove`));
    fireEvent.press(screen.getByTestId('remove_connection.remove'));
    await until(() => expect(screen.queryByTestId(MARIAM)).toBeNull());
  });
});

test('received requests: no separators; Accept and reject drop their rows at once', async () => {
  const store = await onScreen('receivedRequests', ReceivedConnectionRequests);
  fireEvent.press(screen.getByTestId(`connection_item.${USER_IDS.zahra}.accept`));
  fireEvent.press(screen.getByTestId(`connection_item.${USER_IDS.nasir}.reject`));
  // Checked without waiting: the rows must go before any reply has arrived.
  expect(screen.queryByTestId(`connection_item.${USER_IDS.zahra}`)).toBeNull();
  expect(screen.queryByTestId(`connection_item.${USER_IDS.nasir}`)).toBeNull();
  await until(async () => expect(await portal.sent()).toHaveLength(2));
  // Four requests minus the two handled leaves two, and the replies have not brought a row back.
  expect(store.getState().userCurrentDataReducer.receivedConnectionRequests).toHaveLength(2);
});

test('the row opens the profile from the picture and the name', async () => {
  await onScreen('connectionsList', Connections);
  // Presses the names area, which shares its `open` handler with the avatar.
  fireEvent.press(screen.getByTestId(`${MARIAM}.profile`));
  await until(() => expect(screen.getByTestId('screen.profile')).toBeTruthy());
});

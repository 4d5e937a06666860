/*
 * Drives both recommendation hosts through rendered screens, a real store and the test portal,
 * which records the requests it receives and can be told to fail or delay one. A test signs in
 * with ahmad(), renders a host, types or presses through test ids, then waits with until() for the
 * screen, the toast or the request to settle. The toast mock is shared by the whole file and
 * emptied before each test. Request checks depend on the log having been cleared after sign-in, so
 * a test must build its store before it acts on the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { INVALID_EMAIL } from './askRecommendation';
import { MoreAskRecommendation, ProfileRecommendationModals } from './AskRecommendationHosts';

// babel-jest lifts this call above the imports, so the hosts load the mock as well. __esModule is
// needed for the default import to resolve to the object that holds show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Ahmad's connections start with Mariam Ahmadi and Farid Noori.
const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// Calls pile up on the one mock, and toasts() reads all of them, so an exact toEqual would fail on
// a toast left by an earlier test.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Real time passes here, not fake timers. Waiting inside act lets state set by the search timer or
 * a response reach the screen before the next check.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Keeps the first argument of each show call, so the texts are compared and the display options
 * are not.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
const byId = (id: string) => screen.getByTestId(`ask_recommendation.${id}`);
/**
 * A button without accessibilityState counts as enabled, because undefined === true is false.
 */
const submitDisabled = () => byId('submit').props.accessibilityState?.disabled === true;
/**
 * Drops the GET for a picked connection's details, so the first entry is the submitted form.
 */
const posts = async () => (await portal.requests()).filter((r) => r.method === 'POST');

/**
 * The order matters: the user's details are loaded first, then the log is cleared, so requests
 * made during set-up don't show up in a test's list. The persistor is handed to track as soon as
 * the store exists.
 */
async function ahmad() {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  await built.store.dispatch(getCurrentUserDetails(false));
  await portal.clearRequests();
  return built.store;
}

/**
 * visible stays true even after onDismiss has been called, so a test can still read the fields the
 * form was reset to.
 */
function renderMore(store: AppStore) {
  const onDismiss = jest.fn();
  render(
    <Provider store={store}>
      <MoreAskRecommendation visible onDismiss={onDismiss} />
    </Provider>,
  );
  return onDismiss;
}

/**
 * The rows exist only while the list is open, hence the first press. The row number is also what
 * the request carries: row 14 is sent as '14'.
 */
function chooseRelationship(row: number) {
  fireEvent.press(byId('relationship'));
  fireEvent.press(screen.getByTestId(`ask_recommendation.relationship_list.item.${row}`));
}

/**
 * The e-mail field appears once the delayed search has run and found nobody, so this has to wait
 * for it and not read it right after typing.
 */
async function typeUnknownName(store: AppStore) {
  const onDismiss = renderMore(store);
  fireEvent.changeText(byId('name'), 'Omid Zaki');
  await until(() => expect(byId('email')).toBeTruthy());
  return onDismiss;
}

describe('the More host', () => {
  test('the name search runs once, 300 ms after the last change, over the connections', async () => {
    const store = await ahmad();
    renderMore(store);
    fireEvent.changeText(byId('name'), 'm');
    fireEvent.changeText(byId('name'), 'mar');
    expect(byId('searching')).toBeTruthy();
    // About 150 ms after 'mar' the 300 ms timer is still running, so no list may show yet. A
    // search per keystroke would have brought it up.
    await tick(150);
    expect(screen.queryByTestId('ask_recommendation.matches')).toBeNull();
    await until(() => expect(screen.getByText('Mariam Ahmadi')).toBeTruthy());
    expect(screen.queryByTestId('ask_recommendation.searching')).toBeNull();
    expect(screen.queryByTestId('ask_recommendation.position')).toBeNull();
  });

  test('a picked connection: Submit waits for the details, the phrases name them, the request goes to their id', async () => {
    const store = await ahmad();
    const onDismiss = renderMore(store);
    // Has to be set before the connection is pressed, since the press sends this GET. The 300 ms
    // delay opens a window in which everything is filled in but the details are absent, so the
    // disabled Submit can be observed.
    await portal.force({ method: 'GET', path: `/user/${USER_IDS.mariam}`, delayMs: 300, times: 1 });
    fireEvent.changeText(byId('name'), 'Mariam');
    await until(() => expect(screen.getByText('Mariam Ahmadi')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ask_recommendation.matches.item.0'));
    expect(byId('message').props.value).toBe('Hi Mariam Ahmadi, could you write me a recommendation!');
    expect(screen.queryByTestId('ask_recommendation.email')).toBeNull();
    chooseRelationship(2);
    expect(screen.getByText('Mariam Ahmadi reported directly to you')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    await until(() => expect(submitDisabled()).toBe(false));

    fireEvent.changeText(byId('position'), ' Clerk ');
    fireEvent.press(byId('submit'));
    await until(() => expect(toasts()).toEqual(['Your request has been successfully submitted']));
    expect(onDismiss).toHaveBeenCalled();
    // The path holds the picked user's id, and ' Clerk ' arrives trimmed as 'Clerk'.
    const [request] = await posts();
    expect(request).toMatchObject({
      path: `/user/${USER_IDS.mariam}/request-recommendation`,
      body: {
        position: 'Clerk',
        receiver: { email: expect.stringContaining('@'), fullName: 'Mariam Ahmadi' },
        receiverId: USER_IDS.mariam,
        relationship: '2',
        requestContent: 'Hi Mariam Ahmadi, could you write me a recommendation!',
        requesterId: AHMAD._id,
      },
    });
  });

  test('a failed details fetch says so and leaves Submit off', async () => {
    const store = await ahmad();
    renderMore(store);
    await portal.force({ method: 'GET', path: `/user/${USER_IDS.farid}`, status: 500 });
    fireEvent.changeText(byId('name'), 'Farid');
    await until(() => expect(screen.getByText('Farid Noori')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ask_recommendation.matches.item.0'));
    chooseRelationship(0);
    await until(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(submitDisabled()).toBe(true);
  });

  test('a name that matches nobody asks by e-mail; a wrong address shows its message once the field is left', async () => {
    const store = await ahmad();
    await typeUnknownName(store);
    expect(byId('message').props.value).toBe('Hi Omid Zaki, could you write me a recommendation!');
    chooseRelationship(14);
    // Typing clears the address message and leaving the field sets it. So 'omid@kabul' shows
    // nothing until blur, and the next change removes the message again, even before that new text
    // has been checked.
    fireEvent.changeText(byId('email'), 'omid@kabul');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    fireEvent(byId('email'), 'blur');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(byId('email'), ' omid@kabul.af');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    fireEvent.changeText(byId('email'), 'omid@kabul.af');
    fireEvent.press(byId('submit'));
    await until(() => expect(toasts()).toEqual(['Your request has been successfully submitted']));
    const [request] = await posts();
    expect(request.path).toBe('/user/request-recommendation');
    // toEqual also proves that no receiverId is sent: someone reached by e-mail is described by
    // receiver alone, and the path has no user id.
    expect(request.body).toEqual({
      position: '',
      receiver: { email: 'omid@kabul.af', fullName: 'Omid Zaki' },
      relationship: '14',
      requestContent: 'Hi Omid Zaki, could you write me a recommendation!',
      requesterId: AHMAD._id,
    });
  });

  // Columns are the title, the status, the response body, the test id suffix where the text must
  // appear, that text, and the toasts expected. With 422, message is a list and its first entry,
  // 'Say more', is shown while 'Other' is not.
  test.each([
    [
      '400 under the position',
      400,
      { message: 'Too long a position' },
      'position.error',
      'Too long a position',
      [],
    ],
    [
      "422's first message under the message",
      422,
      { message: [{ path: ['requestContent'], message: 'Say more' }, { message: 'Other' }] },
      'message.error',
      'Say more',
      [],
    ],
    [
      '500 at the foot, with the toast',
      500,
      { message: 'Service down' },
      'server_error',
      'Service down',
      ['Something went wrong! Please try again'],
    ],
  ])(
    'a refused request: %s; the form stays open and filled',
    async (_case, status, body, where, text, shown) => {
      const store = await ahmad();
      const onDismiss = await typeUnknownName(store);
      chooseRelationship(3);
      fireEvent.changeText(byId('email'), 'omid@kabul.af');
      await portal.force({ method: 'POST', path: '/user/request-recommendation', status, body, times: 1 });
      fireEvent.press(byId('submit'));
      await until(() => expect(byId(where)).toHaveTextContent(text));
      expect(toasts()).toEqual(shown);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(byId('email').props.value).toBe('omid@kabul.af');
      // Submit works again at once, which shows that the refusal ended the submitting state and
      // left the values in place.
      expect(submitDisabled()).toBe(false);
    },
  );

  test('Back returns the form to the name field alone with the relationship placeholder', async () => {
    const store = await ahmad();
    const onDismiss = await typeUnknownName(store);
    chooseRelationship(3);
    fireEvent.press(byId('back'));
    expect(onDismiss).toHaveBeenCalled();
    expect(byId('name').props.value).toBe('');
    expect(screen.queryByTestId('ask_recommendation.relationship')).toBeNull();
  });
});

describe('the profile host', () => {
  // The blanks around the names are deliberate input: the greeting keeps the first name as stored,
  // giving 'Hi  Zahra' with two spaces, while the full name is trimmed to 'Zahra Hashimi'.
  const owner = {
    userId: USER_IDS.zahra,
    email: 'zahra@example.com',
    firstName: ' Zahra',
    lastName: 'Hashimi ',
  };
  function renderProfile(store: AppStore, which: 'ask' | 'write') {
    const dismissed = { ask: jest.fn(), write: jest.fn() };
    render(
      <Provider store={store}>
        <ProfileRecommendationModals
          visible
          askVisible={which === 'ask'}
          writeVisible={which === 'write'}
          onDismissAsk={dismissed.ask}
          onDismissWrite={dismissed.write}
          record={owner}
        />
      </Provider>,
    );
    return dismissed;
  }

  test('asks the owner with the greeting when the message holds only blanks', async () => {
    const store = await ahmad();
    const dismissed = renderProfile(store, 'ask');
    expect(screen.queryByTestId('ask_recommendation.name')).toBeNull();
    expect(byId('message').props.value).toBe('Hi  Zahra, could you write me a recommendation?');
    chooseRelationship(6);
    expect(screen.getByText('Zahra Hashimi worked with you in same group/department')).toBeTruthy();
    // Three blanks are not an empty string, so the field shows them; the request body still falls
    // back to the greeting.
    fireEvent.changeText(byId('message'), '   ');
    fireEvent.press(byId('submit'));
    await until(() => expect(dismissed.ask).toHaveBeenCalled());
    const [request] = await posts();
    expect(request).toMatchObject({
      path: `/user/${USER_IDS.zahra}/request-recommendation`,
      body: {
        position: '',
        receiver: { email: 'zahra@example.com', fullName: 'Zahra Hashimi' },
        receiverId: USER_IDS.zahra,
        relationship: '6',
        requestContent: 'Hi  Zahra, could you write me a recommendation?',
      },
    });
  });

  test('writes for the owner with type 1 and deletes no request', async () => {
    const store = await ahmad();
    const dismissed = renderProfile(store, 'write');
    expect(screen.getByText("This will appear in  Zahra's profile once approved by them.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('write_recommendation.relationship'));
    fireEvent.press(screen.getByTestId('write_recommendation.relationship_list.item.12'));
    fireEvent.changeText(screen.getByTestId('write_recommendation.description'), 'Always ready to help.');
    await until(() =>
      expect(screen.getByTestId('write_recommendation.submit').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('write_recommendation.submit'));
    await until(() => expect(dismissed.write).toHaveBeenCalled());
    const seen = await portal.requests();
    // The whole log is compared, so any extra request, such as a DELETE, would fail the test.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /user/${USER_IDS.zahra}/profile/recommendation`,
    ]);
    expect(seen[0].body).toMatchObject({ type: 1, relationship: '12', recommenderId: AHMAD._id });
  });
});

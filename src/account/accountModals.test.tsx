/*
 * Renders the last-name modal and the security-check modal over a real store and checks them from
 * both ends: what the user sees, and which requests reach the test portal. A test signs in with a
 * token it makes itself, opens a modal, types and presses, then reads the store, the request log
 * and the toast mock. Replies can be forced beforehand to fail or arrive late. Closing is seen
 * only as a call to the dismissModal mock, so the modal stays mounted afterwards. Since the work
 * runs in real time, assertions come after a short settling wait or are retried.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import jwt from 'jsonwebtoken';
import Toast from 'react-native-root-toast';
import { Provider } from 'react-redux';

import { SIGNING_KEY } from '../../fake-portal/core';
import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { tokenClaims } from '../reducers/loginInfoReducer';
import LastNameFixModal from './LastNameFixModal';
import SecurityCheckModal from './SecurityCheckModal';
import { storeToken } from './signInActions';

// Naming the file with its extension ties these three platform modules to that very file, rather
// than to whichever one the bare path resolves to under jest.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.ts'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../platform/localNotifications.tsx'));
jest.mock('../platform/socialSignIn', () => jest.requireActual('../platform/socialSignIn.ts'));
// __esModule makes the default import resolve to the object holding show; toasts() later reads the
// calls recorded on it.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Fixed values keep the trusted-device request predictable: manufacturer becomes its platform, and
// osName with osVersion becomes "Android 14".
jest.mock('../platform/device', () => ({
  device: {
    isTablet: false,
    isAndroid: true,
    isIOS: false,
    width: 390,
    height: 844,
    brand: '',
    manufacturer: 'samsung',
    osName: 'Android',
    osVersion: '14',
  },
}));

const portal = withTestPortal();
/**
 * The text of each toast in call order; further arguments to show are dropped.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const FARID = USER_IDS.farid;
const ZAHRA = USER_IDS.zahra;
/**
 * The code the portal accepts for Zahra. Its six digits matter as well, because the modal refuses
 * a shorter code before sending anything.
 */
const SECURITY_CODE = '975310';

// A store signed in with these claims (as the service signs them), past the intro slides.
async function signedInAs(claims: Record<string, unknown>) {
  // The claims are spread after userType, so a test may override it. The raw token is returned
  // too, which lets a test compare it with the bearer header of a request.
  const { store } = await buildStore();
  store.dispatch({ type: types.APP_OPENED_FOR_FIRST_TIME });
  const token = jwt.sign({ userType: 'job-seeker', ...claims }, SIGNING_KEY, { expiresIn: '1h' });
  store.dispatch(storeToken(token));
  return { store, token };
}

const sent = portal.sent;
/**
 * Waits 30 ms of real time inside act, so that promise callbacks and the renders they cause are
 * done. Checks that nothing was sent or shown need this pause, as there is no change they could
 * wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

/**
 * The second check shows that the reset spares one thing: signedInAs marked the app as opened, and
 * that mark must outlive the log-out.
 */
function expectSignedOut(store: AppStore) {
  expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
  expect(store.getState().appOpenReducer.isFirstTimeOpenApp).toBe(false);
}

// The mock is created once for the whole module, so without clearing it toasts() would also return
// texts from earlier tests.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('LastNameFixModal', () => {
  // The name goes into both the token and the prop, while the token's last name stays empty, which
  // is the state this modal is there to repair.
  async function openModal(firstName: string | undefined = 'Farid') {
    const signedIn = await signedInAs({ _id: FARID, firstName, lastName: '' });
    const dismissModal = jest.fn();
    render(
      <Provider store={signedIn.store}>
        <LastNameFixModal visible firstName={firstName} dismissModal={dismissModal} />
      </Provider>,
    );
    await settle();
    return { ...signedIn, dismissModal };
  }
  const type = (field: 'first_name' | 'last_name', text: string) =>
    fireEvent.changeText(screen.getByTestId(`last_name_modal.${field}`), text);
  const done = async () => {
    fireEvent.press(screen.getByTestId('last_name_modal.done'));
    await settle();
  };

  test('the token’s first name fills the first field; Done does nothing while a field is empty', async () => {
    const { dismissModal } = await openModal('Ann');
    expect(screen.getByText(/Hello, and welcome to/)).toBeTruthy();
    expect(screen.getByTestId('last_name_modal.first_name').props.value).toBe('Ann');
    expect(screen.getByTestId('last_name_modal.last_name').props.value).toBe('');
    await done();
    // An untouched field gives no error text at all, unlike a field of blanks, which the next test
    // covers.
    expect(screen.queryByTestId('last_name_modal.error')).toBeNull();
    expect(await portal.requests()).toEqual([]);
    expect(dismissModal).not.toHaveBeenCalled();
  });

  test.each([
    ['first name', 'first_name', '   ', 'Please fill in your first name'],
    ['last name', 'last_name', '  ', 'Please fill in your last name'],
  ] as const)('a %s of blanks only is refused', async (_name, field, blanks, text) => {
    // The last name is filled first so that just one field is blank in each row: in the last-name
    // row the second type call replaces "Noori" with blanks.
    const { dismissModal } = await openModal();
    type('last_name', 'Noori');
    type(field, blanks);
    await done();
    expect(screen.getByTestId('last_name_modal.error')).toHaveTextContent(text);
    expect(await portal.requests()).toEqual([]);
    expect(dismissModal).not.toHaveBeenCalled();
  });

  test('Done sends the trimmed names, stores the new token, refreshes and closes', async () => {
    const { store, dismissModal } = await openModal();
    type('first_name', ' Farid Ahmad ');
    type('last_name', ' Noori ');
    await done();
    await waitFor(() => expect(dismissModal).toHaveBeenCalledTimes(1));
    // The token used to sign in had an empty last name, so finding "Noori" here proves that the
    // token from the reply has replaced it.
    expect(tokenClaims(store.getState().loginInfoReducer)).toMatchObject({
      firstName: 'Farid Ahmad',
      lastName: 'Noori',
    });
    // The PUT must come first, since its reply carries the token stored before the two refreshes
    // start. Those are dispatched without being awaited, so they may still be under way when the
    // modal closes; hence the retry.
    await waitFor(async () =>
      expect(await sent()).toEqual(['PUT /complete-profile', 'GET /user/auth', 'GET /user/sent-request']),
    );
    // The user name is built from the trimmed names: " Farid Ahmad " and " Noori " join to "Farid
    // Ahmad Noori", which becomes "farid.ahmad.noori".
    expect((await portal.requests())[0].body).toMatchObject({
      firstName: 'Farid Ahmad',
      lastName: 'Noori',
      userName: 'farid.ahmad.noori',
    });
  });

  test('a failed save keeps the modal and the names, with its message', async () => {
    const { dismissModal } = await openModal();
    await portal.force({ method: 'PUT', path: '/complete-profile', status: 500 });
    type('last_name', 'Noori');
    await done();
    await waitFor(() =>
      expect(screen.getByTestId('last_name_modal.error')).toHaveTextContent(
        'Something gone haywire! we were unable to modify your information at this time. Please try again',
      ),
    );
    expect(screen.getByTestId('last_name_modal.last_name').props.value).toBe('Noori');
    expect(dismissModal).not.toHaveBeenCalled();
  });

  // 401 and 403 count as success because runLogoutSequence takes both to mean that the session is
  // already gone, and resets the store just as after a normal reply.
  test.each([
    ['succeeds', undefined],
    ['gets 403', 403],
    ['gets 401', 401],
  ])('Log out that %s resets the store and only closes the modal', async (_case, status) => {
    const navigate = jest.spyOn(NavigationService, 'navigateAndReset');
    if (status) await portal.force({ method: 'POST', path: '/logout', status });
    const { store, dismissModal } = await openModal();
    fireEvent.press(screen.getByTestId('last_name_modal.logout'));
    await waitFor(() => expect(dismissModal).toHaveBeenCalledTimes(1));
    expectSignedOut(store);
    // This modal leaves navigation alone on log-out, whereas the security check's log-out opens
    // TabsStack.
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  test('Log out without a reply keeps the user signed in with the network text', async () => {
    // Status 0 makes the portal give no reply, which runLogoutSequence reports as a network error
    // without resetting the store.
    await portal.force({ method: 'POST', path: '/logout', status: 0 });
    const { store, dismissModal } = await openModal();
    fireEvent.press(screen.getByTestId('last_name_modal.logout'));
    expect(await screen.findByTestId('last_name_modal.logout_error')).toHaveTextContent(
      'Network error, please check your connection',
    );
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();
  });
});

describe('SecurityCheckModal', () => {
  // The tsa claim marks a token still waiting for the security code; the token given for the right
  // code no longer has it.
  const ZAHRA_CLAIMS = { _id: ZAHRA, firstName: 'Zahra', lastName: 'Hashimi', tsa: true };

  async function openModal(claims: Record<string, unknown> = ZAHRA_CLAIMS) {
    const signedIn = await signedInAs(claims);
    const dismissModal = jest.fn();
    // The token is read from the store on each call, so a later reopen passes whichever token is
    // stored by then.
    const view = (visible: boolean) => (
      <Provider store={signedIn.store}>
        <SecurityCheckModal
          visible={visible}
          token={signedIn.store.getState().loginInfoReducer.decoded_token}
          dismissModal={dismissModal}
        />
      </Provider>
    );
    const rendered = render(view(true));
    await settle();
    // Rerendering keeps the same SecurityCheckModal instance, so an empty form after reopen means
    // that the modal cleared its own state, not that it was mounted anew.
    return { ...signedIn, dismissModal, reopen: () => rendered.rerender(view(true)) };
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('security_modal.code'), code);
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(`security_modal.${id}`));
    await settle();
  };
  // Gives null for a missing line instead of throwing, so that one helper serves checks for both
  // presence and absence.
  const line = (id: string) => screen.queryByTestId(`security_modal.${id}`);

  test.each([
    ['by the first name', ZAHRA_CLAIMS, /^Hi Zahra, we've sent a 6 digit security code/],
    [
      'with "there" without one',
      { _id: ZAHRA, lastName: 'Hashimi', tsa: true },
      /^Hi there, we've sent a 6 digit/,
    ],
  ])('greets %s', async (_case, claims, greeting) => {
    await openModal(claims);
    expect(screen.getByText('Security Check')).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  // Blanks alone count as no code, and "97531" fails on its length of five. Both are caught in the
  // modal, so the request log stays empty.
  test.each([
    ['', 'Please enter the code!'],
    ['   ', 'Please enter the code!'],
    ['97531', 'The code consists of 6 digits! Please check if you have entered the correct code.'],
  ])('%j is not sent: %s', async (code, text) => {
    await openModal();
    typeCode(code);
    await press('submit');
    expect(line('code_error')).toHaveTextContent(text);
    expect(await portal.requests()).toEqual([]);
  });

  // "abcdef" passes the modal's check because only the length is tested there. With no forced
  // status, the portal itself answers 404, which has its own text; the other failures share the
  // general one.
  test.each([
    ['six letters are sent; 404 reads as an invalid code', 'abcdef', undefined, 'Invalid security code!'],
    [
      'a failure without a reply',
      SECURITY_CODE,
      0,
      'Something went wrong while submitting the security code! Please try again',
    ],
    [
      'a 500',
      SECURITY_CODE,
      500,
      'Something went wrong while submitting the security code! Please try again',
    ],
  ])('%s', async (_case, code, status, text) => {
    // Compared with undefined rather than tested for truth, since 0 is a real case here and would
    // otherwise be skipped.
    if (status !== undefined) await portal.force({ method: 'POST', path: '/tsaCode', status });
    await openModal();
    typeCode(code);
    await press('submit');
    await waitFor(() => expect(line('code_error')).toHaveTextContent(text));
    expect(screen.getByTestId('security_modal.code').props.value).toBe(code);
    expect((await portal.requests())[0]).toMatchObject({ path: '/tsaCode', body: { code } });
  });

  test('the right code, typed with blanks, gives the full token and the device view; the user refreshes 400 ms later', async () => {
    const { store, token } = await openModal();
    typeCode(` ${SECURITY_CODE} `);
    // Taken before Enter, so the time measured covers the request as well as the 400 ms delay. A
    // slow machine can only lengthen it, which keeps the lower bound below reliable.
    const submitted = Date.now();
    fireEvent(screen.getByTestId('security_modal.code'), 'submitEditing');
    expect(await screen.findByText('Remember this device!')).toBeTruthy();
    const [request] = await portal.requests();
    expect(request.body).toEqual({ code: SECURITY_CODE });
    // The code is sent with the token that still carries tsa, while the refresh checked at the end
    // must already use its replacement.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    const claims = tokenClaims(store.getState().loginInfoReducer);
    expect(claims).toMatchObject({ _id: ZAHRA, firstName: 'Zahra' });
    expect(claims).not.toHaveProperty('tsa');

    // A loaded machine may be slow to draw the view, so the refresh is timed, not raced.
    await eventually(
      async () => expect(await sent()).toEqual(['POST /tsaCode', 'GET /user/auth']),
      () => act(() => new Promise((done) => setTimeout(done, 20))),
    );
    expect(Date.now() - submitted).toBeGreaterThanOrEqual(400);
    const refresh = (await portal.requests())[1];
    expect(refresh.path).toBe('/user/auth');
    expect(refresh.headers.authorization).toBe(`Bearer ${store.getState().loginInfoReducer.raw_token}`);
  });

  test('three Enters while the code is checked send one code and one user refresh', async () => {
    // Holding the reply for 300 ms keeps the first check pending while two more Enters and a press
    // of the button arrive.
    await portal.force({ method: 'POST', path: '/tsaCode', delayMs: 300 });
    await openModal();
    typeCode(SECURITY_CODE);
    for (let i = 0; i < 3; i += 1) fireEvent(screen.getByTestId('security_modal.code'), 'submitEditing');
    fireEvent.press(screen.getByTestId('security_modal.submit'));
    expect(await screen.findByText('Remember this device!')).toBeTruthy();
    await eventually(
      async () => expect(await sent()).toEqual(['POST /tsaCode', 'GET /user/auth']),
      () => act(() => new Promise((done) => setTimeout(done, 20))),
    );
    // Longer than the 400 ms refresh delay, so a second refresh scheduled by a repeated submit
    // would have appeared by now.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(await sent()).toEqual(['POST /tsaCode', 'GET /user/auth']);
  });

  test('after a failed check the code may be sent again', async () => {
    // Only the first request fails; the second gets the portal's own answer. Two logged calls show
    // that the block on repeated submits is lifted after a failure.
    await portal.force({ method: 'POST', path: '/tsaCode', status: 0, times: 1 });
    await openModal();
    typeCode(SECURITY_CODE);
    await press('submit');
    await waitFor(() => expect(line('code_error')).toBeTruthy());
    await press('submit');
    expect(await screen.findByText('Remember this device!')).toBeTruthy();
    expect((await sent()).filter((call) => call === 'POST /tsaCode')).toHaveLength(2);
  });

  // Blanks go before the cut to six characters. "975 310" has seven, so cutting first would lose
  // the final 0; "9753101" has no blanks and just loses its last digit.
  test.each([
    ['975 310', SECURITY_CODE],
    [' 975310\n', SECURITY_CODE],
    ['9753101', SECURITY_CODE],
    ['97 53 1', '97531'],
  ])('a pasted %j fills the field with %j', async (pasted, kept) => {
    await openModal();
    typeCode(pasted);
    expect(screen.getByTestId('security_modal.code').props.value).toBe(kept);
  });

  test('Remember sends the device, says so and closes; the next showing starts empty', async () => {
    const { dismissModal, reopen } = await openModal();
    typeCode(SECURITY_CODE);
    await press('submit');
    await screen.findByText('Remember this device!');
    await press('remember');
    await waitFor(() => expect(dismissModal).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['Device has been added to your "Trusted Devices" list']);
    const remembered = (await portal.requests()).find((r) => r.path === '/trusted-device');
    expect(remembered?.body).toEqual({
      browser: 'Unavailable',
      browserVersion: 'Unavailable',
      platform: 'samsung',
      os: 'Android 14',
    });
    // The device view was showing when the modal closed, so this also checks that it returns to
    // the code step.
    reopen();
    expect(screen.getByText('Security Check')).toBeTruthy();
    expect(screen.getByTestId('security_modal.code').props.value).toBe('');
  });

  test('a failed Remember keeps the device view; No closes without remembering', async () => {
    const { dismissModal } = await openModal();
    await portal.force({ method: 'POST', path: '/trusted-device', status: 500 });
    typeCode(SECURITY_CODE);
    await press('submit');
    await screen.findByText('Remember this device!');
    await press('remember');
    await waitFor(() => expect(toasts()).toEqual(['Something gone haywire! Please try again']));
    expect(screen.getByText('Remember this device!')).toBeTruthy();
    expect(dismissModal).not.toHaveBeenCalled();

    // The code's own user refresh follows 400 ms after it; let it land before counting.
    await waitFor(async () => expect(await sent()).toContain('GET /user/auth'));
    // With the log emptied, the last check concerns the No button alone.
    await portal.clearRequests();
    await press('no');
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(await portal.requests()).toEqual([]);
  });

  test('resend: the green note, then the service’s "too soon" text for a second one within a minute', async () => {
    await openModal();
    await press('resend');
    await waitFor(() =>
      expect(line('resent')).toHaveTextContent('Security code is on the way, please check your inbox.'),
    );
    await press('resend');
    await waitFor(() =>
      expect(line('resend_error')).toHaveTextContent(
        "We've sent an email with the security code recently! Please wait a minute then try again",
      ),
    );
    // The green note gives way to the error, so the two are not shown together.
    expect(line('resent')).toBeNull();
    // Both presses reached the portal, so the one-minute limit is applied by the service and not
    // by the modal.
    const resends = (await portal.requests()).filter((r) => r.path === '/resendTsaCode');
    expect(resends.map((r) => r.body)).toEqual([{}, {}]);
  });

  test('a resend failing without a reply shows the generic resend text', async () => {
    await portal.force({ method: 'POST', path: '/resendTsaCode', status: 0 });
    await openModal();
    await press('resend');
    await waitFor(() =>
      expect(line('resend_error')).toHaveTextContent(
        'Something went wrong while resending code! Please try again',
      ),
    );
  });

  test.each([
    ['succeeds', undefined],
    ['gets 403', 403],
    ['gets 401', 401],
  ])('Logout that %s resets the store, closes and opens the app area', async (_case, status) => {
    const navigate = jest.spyOn(NavigationService, 'navigateAndReset');
    if (status) await portal.force({ method: 'POST', path: '/logout', status });
    const { store, dismissModal } = await openModal();
    await press('logout');
    await waitFor(() => expect(dismissModal).toHaveBeenCalledTimes(1));
    expectSignedOut(store);
    expect(navigate).toHaveBeenCalledWith('TabsStack');
    navigate.mockRestore();
  });

  // The two rows cover both ways runLogoutSequence refuses: no reply gives the network text, and a
  // status other than 401 or 403 gives the general one. Neither resets the store.
  test.each([
    ['without a reply', 0, 'Network error, please check your connection'],
    ['with a 500', 500, 'Unable to log out at the moment! Please try again'],
  ])('Logout failing %s keeps the user signed in with the modal open', async (_case, status, text) => {
    await portal.force({ method: 'POST', path: '/logout', status });
    const { store, dismissModal } = await openModal();
    await press('logout');
    await waitFor(() => expect(line('logout_error')).toHaveTextContent(text));
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();
  });
});

/*
 * Drives the report dialog through the real Profile screen and checks both what the user sees and
 * what reaches the test portal. openReport signs Ahmad in, renders Mariam's profile, opens the
 * dialog by way of the menu, then empties the request log, so a test starts with the dialog open
 * and no earlier traffic. Toasts are read back from a mock, requests from the portal. Timing is
 * real, so checks on asynchronous results go through until, which repeats them with a short pause
 * in act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';

import { PortalState } from '../../fake-portal/core';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { storeToken } from '../account/signInActions';
import type { ProfileRouteParams } from '../core/navigation/routeParams';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Profile from './Profile';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
// The mock is shared by the whole module, so without this a toast from one test would be counted
// in the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());
/**
 * Keeps the first argument of every call in order, so toEqual on the result checks the number of
 * toasts as well as their text.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Ten real milliseconds inside act, which lets pending replies arrive and flushes the state
 * updates they cause.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * words(4) gives "word0 word1 word2 word3": n words split by single spaces.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

// Ahmad, with his names in the token, on Mariam's profile with the report modal open
async function openReport() {
  const built = await portal.signedInStore(USER_IDS.ahmad);
  track(built.persistor);
  // The token goes into the store before the user's details are requested; the send test later
  // expects the names Ahmad and Karimi in the reporter.
  built.store.dispatch(storeToken(new PortalState().signToken(AHMAD)));
  await built.store.dispatch(getCurrentUserDetails(true));
  const initialParams: ProfileRouteParams = {
    userId: USER_IDS.mariam,
    slug: 'mariam-ahmadi',
    type: 'Profile',
  };
  renderStack(
    built.store,
    [{ name: 'profile', component: Profile, initialParams }] as unknown as StackPage[],
    'profile' as never,
  );
  await screen.findByTestId('profile.intro.menu', {}, { timeout: 8000 });
  await chooseReport();
  // Must come last: the requests made by signing in and loading the profile would otherwise still
  // be in the log.
  await portal.clearRequests();
}

// what iOS and the browser do once the menu has faded out
const menuFadedOut = () =>
  act(() => {
    // Several modals can be mounted at once, so the menu's own is picked by testID. Its onDismiss
    // is called by hand because no native side fires it under Jest.
    const menu = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'profile.intro.menu.modal');
    menu!.props.onDismiss();
  });

/**
 * Also used to reopen the dialog after it was closed, so it relies only on the profile being on
 * screen.
 */
async function chooseReport() {
  fireEvent.press(screen.getByTestId('profile.intro.menu'));
  fireEvent.press(await screen.findByTestId('profile.intro.menu.report'));
  menuFadedOut();
  await until(() => expect(screen.getByTestId('report_user')).toBeTruthy());
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('report_user.reason'), text);
const press = (button: 'report' | 'cancel' | 'backdrop') =>
  fireEvent.press(screen.getByTestId(`report_user.${button}`));
/**
 * Filters by path ending, so other calls the profile makes do not disturb the expectations.
 */
const reports = async () => (await portal.requests()).filter((r) => r.path.endsWith('/report'));

describe('reporting a user', () => {
  // Four and 501 words lie just outside the accepted range; the next test shows that five are
  // enough.
  test.each([
    ['nothing', '', 'Reason is too short!'],
    ['four words', words(4), 'Reason is too short!'],
    ['501 words', words(501), 'Exceeded the word limit! (maximum 500 words)'],
  ])('%s is refused in the modal and nothing is sent', async (_, reason, message) => {
    await openReport();
    type(reason);
    press('report');
    expect(screen.getByTestId('report_user.error')).toHaveTextContent(message);
    expect(screen.getByTestId('report_user')).toBeTruthy();
    expect(await reports()).toEqual([]);
  });

  test('five words are sent as typed, with the reporter from the token and the profile address', async () => {
    await openReport();
    // The outer spaces do not add to the word count, and the body must still carry them untrimmed.
    type('  he sends spam every day ');
    press('report');
    await until(() => expect(screen.queryByTestId('report_user')).toBeNull());
    const [sent] = await reports();
    expect(`${sent.method} ${sent.path}`).toBe(`POST /user/${USER_IDS.mariam}/report`);
    expect(sent.body).toEqual({
      reason: '  he sends spam every day ',
      reporter: { id: AHMAD._id, firstName: 'Ahmad', lastName: 'Karimi', email: AHMAD.email },
      resource: { url: '/profile/mariam-ahmadi' },
      attachment: { container: '', fileName: '', name: '', size: '', mime: '' },
    });
    expect(toasts()).toEqual(['Thank you, your report has been submitted']);
  });

  test.each([
    ['a 500 reply', 500],
    ['a dropped connection', 0],
  ])('%s keeps the modal and the reason, and says the report failed', async (_, status) => {
    await openReport();
    // Set before the press, so the reply is already arranged when the report goes out. Status 0 is
    // the dropped connection.
    await portal.force({ path: `/user/${USER_IDS.mariam}/report`, status });
    type('he sends spam every day');
    press('report');
    await until(() => expect(toasts()).toEqual(['Failed to submit your report! Please try again']));
    expect(screen.getByTestId('report_user')).toBeTruthy();
    expect(screen.getByTestId('report_user.reason').props.value).toBe('he sends spam every day');
    expect(screen.queryByTestId('report_user.submitting')).toBeNull();
  });

  test('the backdrop keeps the validation text and clears the reason; Cancel clears both', async () => {
    await openReport();
    // Two words, so Report leaves a validation text behind for the two ways of closing to treat
    // differently.
    type('too short');
    press('report');
    press('backdrop');
    expect(screen.queryByTestId('report_user')).toBeNull();
    await chooseReport();
    expect(screen.getByTestId('report_user.reason').props.value).toBe('');
    expect(screen.getByTestId('report_user.error')).toHaveTextContent('Reason is too short!');
    press('cancel');
    await chooseReport();
    expect(screen.queryByTestId('report_user.error')).toBeNull();
  });

  test('Report opens once the menu has finished closing, not after a set time', async () => {
    await openReport();
    press('cancel');
    fireEvent.press(screen.getByTestId('profile.intro.menu'));
    fireEvent.press(await screen.findByTestId('profile.intro.menu.report'));
    expect(screen.queryByTestId('profile.intro.menu.list')).toBeNull();
    // A real wait of 400 ms with no onDismiss: a dialog opened by a timer of that length or less
    // would show up here and fail the next line.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('report_user')).toBeNull();
    menuFadedOut();
    expect(screen.getByTestId('report_user')).toBeTruthy();
  });

  test('on iOS the box rises above the keyboard, so Cancel and Report stay in reach', async () => {
    await openReport();
    const room = () => screen.getByTestId('report_user.keyboard_room');
    // The style may be an array of parts, so it is flattened before the padding is read.
    const paddingBelow = () => StyleSheet.flatten(room().props.style).paddingBottom;
    // a phone of 844 points whose keyboard covers the lowest 336
    await act(async () => {
      // KeyboardAvoidingView measures the overlap against its own frame, so it needs a layout
      // before the keyboard event. It also calls persist on the event, hence the empty method.
      room().props.onLayout({
        persist() {},
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    });
    await act(async () => {
      // The frame ends at 844 and the keyboard starts at 508, so the overlap is 844 - 508 = 336,
      // the padding expected below.
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: 508, width: 390, height: 336 },
        duration: 0,
      });
    });
    expect(paddingBelow()).toBe(336);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        endCoordinates: { screenY: 844, height: 0 },
        duration: 0,
      });
    });
    expect(paddingBelow()).toBe(0);
  });
});

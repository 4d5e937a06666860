/*
 * Exercises the password section of Settings from taps and typed text down to the request the test
 * portal records and the toast the host shows. The first two groups render the whole Settings
 * screen with a signed-in store, while the last renders ChangePasswordForm alone so that its props
 * can be varied directly. The helpers share the global screen, the portal's request log and the
 * mocked toast, so the log is cleared once Settings has loaded and the toast before each test.
 * Waiting is done in real time inside act, which is why a press is followed by a short pause
 * before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-root-toast';

import type { ContactEmail } from '../account/accountTypes';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack } from '../core/testStack';
import ChangePasswordForm, { NO_VERIFIED_EMAIL_HINT } from './ChangePasswordForm';
import Settings from './Settings';

// The component library is replaced by a bare show function, so messages can be read back from the
// mock's calls; __esModule lets the default import resolve to this object.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
/**
 * Keeps the first argument of every show call, in call order, and drops the options.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Waits 40 ms of real time within act, so that pending promises and the state updates they cause
 * are finished before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 40)));
/**
 * Filters the portal's log by path, so an empty array means that no password request left the
 * device.
 */
const passwordBodies = async () =>
  (await portal.requests()).filter((r) => r.path === '/user/changePassword').map((r) => r.body);

const AHMADS_PASSWORD = 'Kavelo@2024';
/**
 * The id of the one entry that the first-password test turns into a verified address.
 */
const FARIDS_EMAIL = '66e1f0a1b2c3d4e5f6070103';

/**
 * The user's details are fetched before rendering because the screen decides from them whether a
 * password exists. Clearing the log comes last: requests made by signing in and by opening the
 * screen would otherwise count in the test. The store is returned for tests that dispatch or read
 * state themselves.
 */
async function renderSettings(userId = USER_IDS.ahmad) {
  const { store } = await portal.signedInStore(userId);
  await store.dispatch(getCurrentUserDetails());
  renderStack(store, [{ name: 'settings' as any, component: Settings }]);
  await waitFor(() => expect(screen.getByTestId('screen.settings')).toBeTruthy());
  await settle();
  await portal.clearRequests();
  return store;
}

/**
 * Limits text queries to the password section, as the same words may also appear elsewhere on the
 * screen.
 */
const form = () => within(screen.getByTestId('settings.password'));
/**
 * Sends only the text change, with no focus or blur, so typing this way does not mark a field as
 * touched.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`settings.password.${name}`), text);
const press = async () => {
  fireEvent.press(screen.getByTestId('settings.password.submit'));
  await settle();
};
/**
 * Finds each line by the test id prefix and reads its sole child, the message, in the order of
 * rendering. The server's line shares the prefix, so it is included, and no errors give an empty
 * array.
 */
const errorTexts = () =>
  screen.queryAllByTestId(/^settings\.password\.error\./).map((line) => line.props.children);

beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('changing the password', () => {
  test('an empty form shows its three texts at once and sends nothing', async () => {
    await renderSettings();
    await press();
    expect(errorTexts()).toEqual([
      'Please enter the current password',
      'Please enter the new password',
      'Please confirm the new password',
    ]);
    expect(await passwordBodies()).toEqual([]);
  });

  // The only expected line is the one for equal passwords, which shows that the empty, short and
  // mismatch rules all passed. The style is an array on the element, hence the flattening before
  // textAlign is compared.
  test('a new password equal to the current one is refused on the device', async () => {
    await renderSettings();
    type('currentPass', AHMADS_PASSWORD);
    type('newPass', AHMADS_PASSWORD);
    type('confirmPass', AHMADS_PASSWORD);
    await press();
    expect(errorTexts()).toEqual(['Your new password must be different from your current password']);
    expect(StyleSheet.flatten(screen.getByTestId('settings.password.error.samePass').props.style)).toEqual(
      expect.objectContaining({ textAlign: 'center' }),
    );
    expect(await passwordBodies()).toEqual([]);
  });

  // Three characters fall short of the minimum of six, and the two empty fields add lines of their
  // own, so toContain is used here. Correcting the text and blurring the field must not validate
  // again; only the second press does, and it finds all three fields valid.
  test('errors stay while typing and go with the next submit', async () => {
    await renderSettings();
    type('newPass', 'abc');
    await press();
    expect(errorTexts()).toContain('"New Password" must be at least 6 characters');
    type('newPass', 'Kabul2025');
    fireEvent(screen.getByTestId('settings.password.newPass'), 'blur');
    await settle();
    expect(errorTexts()).toContain('"New Password" must be at least 6 characters');
    type('currentPass', AHMADS_PASSWORD);
    type('confirmPass', 'Kabul2025');
    await press();
    expect(errorTexts()).toEqual([]);
  });

  // The blanks on both sides must reach the service unchanged, since trimming would store a
  // different password from the one typed. The body also shows the renaming: currentPass goes out
  // as oldPassword and newPass as password.
  test('passwords go out with their blanks, then the form empties and the host says so', async () => {
    await renderSettings();
    type('currentPass', AHMADS_PASSWORD);
    type('newPass', ' Kabul2025 ');
    type('confirmPass', ' Kabul2025 ');
    await press();
    expect(await passwordBodies()).toEqual([
      { oldPassword: AHMADS_PASSWORD, password: ' Kabul2025 ', confirmPassword: ' Kabul2025 ' },
    ]);
    expect(toasts()).toEqual(['Your password has been changed successfully']);
    expect(screen.getByTestId('settings.password.newPass').props.value).toBe('');
    expect(errorTexts()).toEqual([]);
  });

  // Both rows pass the checks on the device and are refused by the service. The second has six
  // characters, enough for the form's minimum of six but below the service's eight, so the message
  // can only come from the reply.
  test.each([
    ['a wrong current password', 'Herat2023', 'Kabul2025', 'Your current password is wrong!'],
    [
      'a new password the service finds short',
      AHMADS_PASSWORD,
      'Kabul1',
      'password length must be at least 8 characters long',
    ],
  ])('%s: its line above the button, the values kept', async (_case, current, next, text) => {
    await renderSettings();
    type('currentPass', current);
    type('newPass', next);
    type('confirmPass', next);
    await press();
    // An exact match, so no line from the device's own checks may stand beside the server's.
    expect(errorTexts()).toEqual([text]);
    expect(screen.getByTestId('settings.password.newPass').props.value).toBe(next);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { status: 0 }],
  ])('%s: "Something went wrong! Please try again"', async (_case, reply) => {
    await renderSettings();
    // The forced reply is used once, for this test's single submit; status 0 is the dropped
    // connection case.
    await portal.force({ method: 'POST', path: '/user/changePassword', ...reply, times: 1 });
    type('currentPass', AHMADS_PASSWORD);
    type('newPass', 'Kabul2025');
    type('confirmPass', 'Kabul2025');
    await press();
    expect(errorTexts()).toEqual(['Something went wrong! Please try again']);
  });

  // The reply is held for 200 ms and settle waits 40 ms, so the second press and the keyboard's
  // submit both arrive while the first request is still running. The further 400 ms let the reply
  // land, after which one body and one toast must be found.
  test('a second tap while the request runs sends nothing more', async () => {
    await renderSettings();
    await portal.force({ method: 'POST', path: '/user/changePassword', delayMs: 200, times: 1 });
    type('currentPass', AHMADS_PASSWORD);
    type('newPass', 'Kabul2025');
    type('confirmPass', 'Kabul2025');
    fireEvent.press(screen.getByTestId('settings.password.submit'));
    await settle();
    expect(screen.getByTestId('settings.password.submit.progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.password.submit'));
    fireEvent(screen.getByTestId('settings.password.confirmPass'), 'submitEditing');
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(await passwordBodies()).toHaveLength(1);
    expect(toasts()).toEqual(['Your password has been changed successfully']);
    expect(errorTexts()).toEqual([]);
  });

  // Hiding is kept per field: one eye press changes the middle value only, and a second press puts
  // it back.
  test('each eye shows and hides its own field', async () => {
    await renderSettings();
    const hidden = (name: string) => screen.getByTestId(`settings.password.${name}`).props.secureTextEntry;
    expect(['currentPass', 'newPass', 'confirmPass'].map(hidden)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('settings.password.newPass.eye'));
    expect(['currentPass', 'newPass', 'confirmPass'].map(hidden)).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('settings.password.newPass.eye'));
    expect(hidden('newPass')).toBe(true);
  });
});

describe('a first password', () => {
  test('Farid sees the hint until his address is verified, then sets one and is asked for it next time', async () => {
    const store = await renderSettings(USER_IDS.farid);
    expect(form().getByText(NO_VERIFIED_EMAIL_HINT)).toBeTruthy();
    expect(screen.getByText('Set Password')).toBeTruthy();

    // The address is verified by changing the store rather than through a code, so the open screen
    // has to switch from hint to form by itself. The map copies the one entry and keeps the others
    // as they are.
    const emails = store.getState().userEmailsReducer.userEmails as ContactEmail[];
    act(() => {
      store.dispatch({
        type: types.UPDATE_SECONDARY_EMAIL,
        payload: emails.map((entry) => (entry._id === FARIDS_EMAIL ? { ...entry, isVerified: true } : entry)),
      });
    });
    expect(screen.queryByTestId('settings.password.currentPass')).toBeNull();
    expect(form().getByText('Set')).toBeTruthy();

    type('newPass', 'Kabul2025');
    type('confirmPass', 'Kabul2025');
    await press();
    // The body has no oldPassword at all when the account had no password.
    expect(await passwordBodies()).toEqual([{ password: 'Kabul2025', confirmPassword: 'Kabul2025' }]);
    expect(toasts()).toEqual(['Your password has been set successfully']);
    expect((store.getState().userCurrentDataReducer.currentUserData as { hasPass: boolean }).hasPass).toBe(
      true,
    );
    // One match is the button's label, the other the section's heading, so both have followed the
    // new hasPass.
    expect(screen.getAllByText('Change Password')).toHaveLength(2);

    // The form was emptied by the success, so pressing again must now ask for the current password
    // too: validation has to use the new hasPass, not the one the form started with.
    await press();
    expect(errorTexts()).toEqual([
      'Please enter the current password',
      'Please enter the new password',
      'Please confirm the new password',
    ]);
  });
});

describe('what the section shows', () => {
  // Defaults describe an account with a password and no addresses, and each test overrides what it
  // needs. A Provider is still required, because the form takes dispatch from the store.
  const renderForm = async (props: Partial<Parameters<typeof ChangePasswordForm>[0]>) => {
    const { store } = await portal.signedInStore(USER_IDS.ahmad);
    const all = { hasPass: true, userEmails: [], inProgress: false, onSuccess: jest.fn(), ...props };
    const view = render(
      <Provider store={store as AppStore}>
        <ChangePasswordForm {...all} />
      </Provider>,
    );
    return {
      ...view,
      // Merges into the original props, not into those of the previous rerender, so each call must
      // repeat whatever it wants to keep.
      rerenderWith: (next: object) =>
        view.rerender(
          <Provider store={store as AppStore}>
            <ChangePasswordForm {...all} {...next} />
          </Provider>,
        ),
    };
  };
  const email = (isVerified: boolean) =>
    ({ _id: 'e1', address: 'a@b.af', isVerified, privacy: 'private' }) as ContactEmail;

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only an unverified address', [email(false)]],
  ])('%s: the hint alone', async (_case, userEmails) => {
    await renderForm({ userEmails: userEmails as ContactEmail[] | undefined });
    expect(screen.getByText(NO_VERIFIED_EMAIL_HINT)).toBeTruthy();
    expect(screen.queryByTestId('settings.password.form')).toBeNull();
  });

  test('while the list loads, the indicator alone; the form follows the list', async () => {
    // The list already holds a verified address here, which proves that loading takes precedence
    // over it.
    const { rerenderWith } = await renderForm({ userEmails: [email(true)], inProgress: true });
    expect(screen.getByTestId('settings.password.progress')).toBeTruthy();
    expect(screen.queryByText(NO_VERIFIED_EMAIL_HINT)).toBeNull();
    rerenderWith({ userEmails: [email(true)], inProgress: false });
    expect(screen.getByTestId('settings.password.form')).toBeTruthy();
    rerenderWith({ userEmails: [email(false)], inProgress: false });
    expect(screen.getByText(NO_VERIFIED_EMAIL_HINT)).toBeTruthy();
  });
});

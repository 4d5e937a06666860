/*
 * Runs the settings screen with a real store against the test portal and checks three things: what
 * the user sees, which requests were sent and which toasts were raised. A typical case forces an
 * answer if it needs one, renders the screen, presses something, waits for the requests to settle
 * and then compares. Forced answers are set before rendering, which matters for those aimed at the
 * requests sent on opening. The toast mock is shared by all cases and emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import { editPhoneField, type PhoneFieldStep } from '../account/phoneFieldTestKit';
import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack } from '../core/testStack';
import Settings from './Settings';
import { REVERTED_TEXT } from './settingsOptions';

// Jest hoists this call above the imports, so the screen gets the fake as well. __esModule makes
// the default import resolve to the object with show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
/**
 * Keeps the first argument of each show call, the text, in the order the toasts were raised.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Waits 40 ms of real time inside act, so answers that arrive meanwhile and the state updates they
 * cause are applied before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 40)));

/**
 * The ids by which the rows' testIDs are built; the primary address has an id of another shape
 * than the added entries.
 */
const PRIMARY_EMAIL = 'key_ahmad.karimi@example.com';
const WORK_EMAIL = '66e1f0a1b2c3d4e5f6070101';
const UNVERIFIED_EMAIL = '66e1f0a1b2c3d4e5f6070102';
const UNVERIFIED_PHONE = '66e1f0a1b2c3d4e5f6070202';
/**
 * The code that the verification cases expect to be accepted.
 */
const CODE = '135790';

/**
 * Signs in, loads the user record, lets the case alter the store, and only then renders. The
 * prepare step must follow the loading, which would otherwise write over its changes.
 */
async function renderSettings(userId = USER_IDS.ahmad, prepare?: (store: AppStore) => void) {
  const { store } = await portal.signedInStore(userId);
  await store.dispatch(getCurrentUserDetails());
  prepare?.(store);
  // Drops the requests of signing in and loading the record, so that sent() begins with those of
  // the screen itself.
  await portal.clearRequests();
  renderStack(store, [{ name: 'settings' as any, component: Settings }]);
  await waitFor(() => expect(screen.getByTestId('screen.settings')).toBeTruthy());
  // Lets the fetches started on opening finish, so cases begin with filled lists or with their
  // error lines.
  await settle();
  return store;
}

/**
 * Gives lines such as "GET /user/email", in the order the portal recorded them.
 */
const sent = async () => (await portal.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Returns an array of bodies, so comparing it with a one-element array also proves that the
 * request was sent exactly once.
 */
const bodyOf = async (method: string, path: string) =>
  (await portal.requests()).filter((r) => r.method === method && r.path === path).map((r) => r.body);
/**
 * The checked state may sit in either prop, depending on how the element passes it on;
 * aria-checked wins when it is present.
 */
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
// the rows of a list, top to bottom, by their entries' ids
const rowIds = (kind: string) =>
  screen
    .getAllByTestId(new RegExp(`^settings\\.${kind}\\..+\\.text$`))
    .map((text) => text.props.testID.slice(`settings.${kind}.`.length, -'.text'.length));
/**
 * Reads the value prop of the switch, which is what the user sees and not what the store holds.
 */
const switchOn = (type: string) => screen.getByTestId(`settings.notify.${type}`).props.value;

// The mock lives as long as the test file, so without this a case would also see the toasts of
// earlier ones.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('on opening', () => {
  test('fetches the three lists and shows the stored choices and switches', async () => {
    await renderSettings();
    // An exact comparison: an additional request on opening, or another order, fails the case.
    expect(await sent()).toEqual(['GET /user/email', 'GET /user/phone', 'GET /trusted-device']);
    expect(isChecked('settings.status.1')).toBe(true);
    expect(isChecked('settings.visibility.0')).toBe(true);
    expect(screen.getByText('Visible to "Kavelo" members only')).toBeTruthy();
    expect([switchOn('company'), switchOn('job')]).toEqual([true, true]);
    // the section's title and the password form's button
    expect(screen.getAllByText('Change Password')).toHaveLength(2);
  });

  test('a record without choices, switches or password selects the first rows, both off, "Set Password"', async () => {
    // Spreads the loaded record and overrides three fields: a status that is expected to match no
    // row, a missing visibility and no password.
    await renderSettings(USER_IDS.ahmad, (store) => {
      const user = store.getState().userCurrentDataReducer.currentUserData as object;
      store.dispatch({
        type: types.UPDATE_USER_DATA,
        payload: { ...user, profileStatus: 'retired', profileVisibility: undefined, hasPass: false },
      });
      // The setting is a list of the types switched on, so an empty list means that both are off.
      store.dispatch({ type: types.UPDATE_NOTIFICATION_SETTINGS, payload: [] });
    });
    expect(isChecked('settings.status.0')).toBe(true);
    expect(isChecked('settings.visibility.0')).toBe(true);
    expect([switchOn('company'), switchOn('job')]).toEqual([false, false]);
    // getByText fails on more than one match, so this text has to appear once, unlike "Change
    // Password" above.
    expect(screen.getByText('Set Password')).toBeTruthy();
  });

  test('the primary e-mail comes first with its shield and no more or delete button', async () => {
    await renderSettings();
    // rowIds cuts the testID down to the id: "settings.email." takes 15 characters off the front
    // and ".text" takes 5 off the end.
    expect(rowIds('email')).toEqual([PRIMARY_EMAIL, WORK_EMAIL, UNVERIFIED_EMAIL]);
    expect(screen.getByTestId(`settings.email.${PRIMARY_EMAIL}.shield`)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`settings.email.${PRIMARY_EMAIL}.delete`)).toBeNull();
    expect(screen.queryByTestId(`settings.email.${PRIMARY_EMAIL}.more`)).toBeNull();
    expect(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.unverified`)).toBeTruthy();
    expect(screen.getByText('+93 79 911 2233')).toBeTruthy();
  });

  test.each([
    ['e-mail', 'email', '/user/email'],
    ['phone', 'phone', '/user/phone'],
  ])('a failed %s fetch shows the error line; Retry fills the list', async (_case, kind, path) => {
    // Set before rendering because the fetch runs on opening; times: 1 lets the request made by
    // Retry through.
    await portal.force({ method: 'GET', path, status: 0, times: 1 });
    await renderSettings();
    const block = screen.getByTestId(`settings.${kind}s.error`);
    expect(screen.getAllByText('Something went wrong! Please try again').length).toBeGreaterThan(0);
    // Searched within the block, so the button pressed belongs to the list that failed.
    fireEvent.press(within(block).getByTestId('retry_button'));
    await settle();
    expect(screen.queryByTestId(`settings.${kind}s.error`)).toBeNull();
    expect(rowIds(kind)).toHaveLength(3);
  });
});

describe('profile choices', () => {
  test('"Visible to everyone" moves at once and sends its change', async () => {
    const store = await renderSettings();
    fireEvent.press(screen.getByText('Visible to everyone'));
    // Checked before settle, so the choice has to move with the press and not with the answer.
    expect(isChecked('settings.visibility.2')).toBe(true);
    await settle();
    expect(await bodyOf('PATCH', '/user/changeProfileVisibility')).toEqual([{ profileVisibility: 'world' }]);
    // The store has to hold the new value too, not just the screen.
    expect((store.getState().userCurrentDataReducer.currentUserData as any).profileVisibility).toBe('world');
  });

  test.each([
    ['status', 'Employed, not looking for a job', '/user/changeProfileStatus', 'settings.status.1'],
    ['visibility', 'Visible to everyone', '/user/changeProfileVisibility', 'settings.visibility.0'],
  ])('a refused %s change puts the old choice back with the toast', async (_case, text, path, back) => {
    // Opening the screen sends no PATCH, so the single refusal is still waiting when the choice is
    // pressed.
    await portal.force({ method: 'PATCH', path, status: 500, times: 1 });
    await renderSettings();
    fireEvent.press(screen.getByText(text));
    await settle();
    // The last column names the row that was selected before the press, the same rows the opening
    // test finds checked.
    expect(isChecked(back)).toBe(true);
    expect(toasts()).toEqual([REVERTED_TEXT]);
  });
});

describe('notification switches', () => {
  test('switching off sends the change and keeps it', async () => {
    const store = await renderSettings();
    // Calls the switch's onValueChange with false, as a user turning it off would.
    fireEvent(screen.getByTestId('settings.notify.job'), 'valueChange', false);
    await settle();
    expect(await bodyOf('PATCH', '/user/changeNotificationSettings')).toEqual([
      { notification: { type: 'job', status: false } },
    ]);
    expect(switchOn('job')).toBe(false);
    // Switching "job" off takes it out of the list and leaves "company" in place.
    expect(store.getState().userCurrentDataReducer.notificationSettings).toEqual(['company']);
  });

  test('a refusal puts the switch back with its toast', async () => {
    await portal.force({ method: 'PATCH', path: '/user/changeNotificationSettings', status: 500, times: 1 });
    await renderSettings();
    fireEvent(screen.getByTestId('settings.notify.company'), 'valueChange', false);
    await settle();
    // The switch was turned off just before, so true here means that the refusal put it back.
    expect(switchOn('company')).toBe(true);
    expect(toasts()).toEqual(['Unable to turn on notification at the moment!']);
  });
});

describe('the bars under a row', () => {
  const more = (id: string) => fireEvent.press(screen.getByTestId(`settings.email.${id}.more`));
  const privacy = (id: string) => fireEvent.press(screen.getByTestId(`settings.email.${id}.privacy`));
  // The pattern is anchored at the end, so it finds the bars themselves and not the buttons in
  // them, such as one ending in ".actions.primary".
  const bars = () => screen.queryAllByTestId(/\.(actions|privacy_bar)$/).map((bar) => bar.props.testID);

  test('the more button of another row moves the selection, a second press opens the bar there', async () => {
    await renderSettings();
    more(UNVERIFIED_EMAIL);
    expect(bars()).toEqual([`settings.email.${UNVERIFIED_EMAIL}.actions`]);
    // With a bar open under one row, the first press on another row closes it and only moves the
    // selection; the second opens the bar there.
    more(WORK_EMAIL);
    expect(bars()).toEqual([]);
    more(WORK_EMAIL);
    expect(bars()).toEqual([`settings.email.${WORK_EMAIL}.actions`]);
    // a verified entry offers only "Mark as primary"
    expect(screen.queryByText('Verify')).toBeNull();
    // The privacy button behaves differently: a single press on another row replaces the open bar
    // with its own.
    privacy(PRIMARY_EMAIL);
    expect(bars()).toEqual([`settings.email.${PRIMARY_EMAIL}.privacy_bar`]);
  });

  test('deleting a row', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.delete`));
    // The deleting mark has to show before the answer arrives; the row itself goes after it.
    expect(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.deleting`)).toBeTruthy();
    await settle();
    expect(screen.queryByTestId(`settings.email.${UNVERIFIED_EMAIL}`)).toBeNull();
    expect(await sent()).toContain(`DELETE /user/email/${UNVERIFIED_EMAIL}`);
  });

  test('a refused privacy change shows the old choice again and the stored label too', async () => {
    await portal.force({ method: 'PATCH', path: '/user/changePrimaryEmailPrivacy', status: 500, times: 1 });
    await renderSettings();
    privacy(PRIMARY_EMAIL);
    const bar = `settings.email.${PRIMARY_EMAIL}.privacy_bar`;
    fireEvent.press(screen.getByTestId(`${bar}.private`));
    // The new choice shows before the refusal comes back, then the bar returns to public.
    expect(isChecked(`${bar}.private`)).toBe(true);
    await settle();
    expect(isChecked(`${bar}.public`)).toBe(true);
    expect(toasts()).toEqual(['Unable to change privacy settings at the moment! Please try again']);
    // The row's privacy button has its own label next to the bar's state, so both are checked.
    expect(
      within(screen.getByTestId(`settings.email.${PRIMARY_EMAIL}.privacy`)).getByText('Public'),
    ).toBeTruthy();
  });

  test('mark as primary on an unverified entry only shows its toast', async () => {
    await renderSettings();
    more(UNVERIFIED_EMAIL);
    fireEvent.press(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.actions.primary`));
    await settle();
    expect(toasts()).toEqual(['Email is not verified! Please check your inbox and verify your email first']);
    // The bar stays open, and the request list still holds just the three fetches of opening, so
    // nothing was sent for the press.
    expect(bars()).toEqual([`settings.email.${UNVERIFIED_EMAIL}.actions`]);
    expect(await sent()).toEqual(['GET /user/email', 'GET /user/phone', 'GET /trusted-device']);
  });

  test('mark as primary refused: rows come back with the toast', async () => {
    await portal.force({ method: 'PATCH', path: `/user/changeEmail/${WORK_EMAIL}`, status: 500, times: 1 });
    await renderSettings();
    more(WORK_EMAIL);
    fireEvent.press(screen.getByTestId(`settings.email.${WORK_EMAIL}.actions.primary`));
    await settle();
    // The same order as on opening, so the entry that was to become primary is back in its old
    // place.
    expect(rowIds('email')).toEqual([PRIMARY_EMAIL, WORK_EMAIL, UNVERIFIED_EMAIL]);
    expect(toasts()).toEqual(['Something went wrong! Please try again']);
  });
});

describe('after the selection is cleared', () => {
  // The empty toast list shows that the change went through, since a refusal would have raised
  // one.
  const MARK_AS_PRIMARY = async () => {
    fireEvent.press(screen.getByTestId(`settings.email.${WORK_EMAIL}.more`));
    fireEvent.press(screen.getByTestId(`settings.email.${WORK_EMAIL}.actions.primary`));
    await settle();
    expect(toasts()).toEqual([]);
  };
  // Goes through the whole dialog with the accepted code; the success toast confirms that the
  // entry was verified before the case goes on.
  const VERIFY = async () => {
    fireEvent.press(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.more`));
    fireEvent.press(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.actions.verify`));
    fireEvent.changeText(screen.getByTestId('verification_modal.code'), CODE);
    fireEvent.press(screen.getByTestId('verification_modal.verify'));
    await settle();
    expect(toasts()).toEqual(['Your email address has been verified successfully']);
  };
  const bars = () => screen.queryAllByTestId(/\.(actions|privacy_bar)$/).map((bar) => bar.props.testID);

  // With nothing selected, one press has to open the bar, where a press on another row would
  // merely move an existing selection. After a verification the button belongs to the row just
  // verified; after "Mark as primary" it belongs to a different row.
  test.each([
    { after: 'Mark as primary', before: MARK_AS_PRIMARY, button: 'more', bar: 'actions' },
    { after: 'Mark as primary', before: MARK_AS_PRIMARY, button: 'privacy', bar: 'privacy_bar' },
    { after: 'a verification', before: VERIFY, button: 'more', bar: 'actions' },
    { after: 'a verification', before: VERIFY, button: 'privacy', bar: 'privacy_bar' },
  ])('after $after the first press of a $button button opens its bar', async ({ before, button, bar }) => {
    await renderSettings();
    await before();
    // Makes sure that the bar used by the step before is gone, so the one found next comes from
    // the new press.
    expect(bars()).toEqual([]);
    fireEvent.press(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.${button}`));
    expect(bars()).toEqual([`settings.email.${UNVERIFIED_EMAIL}.${bar}`]);
  });
});

describe('the code dialog', () => {
  // The verify button sits in the actions bar, so that bar has to be opened first.
  const openDialog = (kind: 'email' | 'phone', id: string) => {
    fireEvent.press(screen.getByTestId(`settings.${kind}.${id}.more`));
    fireEvent.press(screen.getByTestId(`settings.${kind}.${id}.actions.verify`));
  };
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('verification_modal.code'), code);
  const pressVerify = () => fireEvent.press(screen.getByTestId('verification_modal.verify'));

  test('the right code verifies the entry, closes the dialog and toasts', async () => {
    await renderSettings();
    openDialog('phone', UNVERIFIED_PHONE);
    // The dialog names the kind of entry it is verifying.
    expect(screen.getByText('phone number')).toBeTruthy();
    typeCode(CODE);
    pressVerify();
    await settle();
    expect(screen.queryByTestId('verification_modal.code')).toBeNull();
    expect(screen.getByTestId(`settings.phone.${UNVERIFIED_PHONE}.verified`)).toBeTruthy();
    expect(toasts()).toEqual(['Your phone number has been verified successfully']);
  });

  // The two kinds have different error texts. "as const" keeps the kind as a literal type, which
  // openDialog requires.
  test.each([
    ['email', UNVERIFIED_EMAIL, 'The code you entered is invalid'],
    ['phone', UNVERIFIED_PHONE, 'The code you entered is incorrect'],
  ] as const)('a wrong %s code keeps the dialog open with its text', async (kind, id, text) => {
    await renderSettings();
    openDialog(kind, id);
    typeCode('000000');
    pressVerify();
    await settle();
    // The error is drawn inside the dialog, so finding it also shows that the dialog has stayed
    // open.
    expect(screen.getByTestId('verification_modal.error').props.children).toBe(text);
  });

  test('blanks send nothing; a code typed before a dismissal is not sent on reopening', async () => {
    await renderSettings();
    openDialog('email', UNVERIFIED_EMAIL);
    // Three blanks count as no code, so this press on verify must not reach the service.
    typeCode('   ');
    pressVerify();
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('verification_modal.cancel'));
    await settle();
    expect(screen.queryByTestId('verification_modal.code')).toBeNull();
    // The actions bar is still open after the cancel, so the button is pressed directly and not
    // through openDialog, which would press "more" again.
    fireEvent.press(screen.getByTestId(`settings.email.${UNVERIFIED_EMAIL}.actions.verify`));
    pressVerify();
    await settle();
    // No path requested on opening contains "verify", so an empty result means that neither the
    // blanks nor the earlier code was sent.
    expect((await sent()).filter((line) => line.includes('verify'))).toEqual([]);
    expect(screen.queryByTestId('verification_modal.error')).toBeNull();
  });
});

describe('add forms', () => {
  test('an address typed with blanks is sent trimmed, the row appended, the form closed', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.emails.add'));
    fireEvent.changeText(screen.getByTestId('add_email_form.address'), '  new.addr@example.com ');
    fireEvent.press(screen.getByTestId('add_email_form.add'));
    // A second press before the first answer; the single body expected below shows that it adds no
    // second request.
    fireEvent.press(screen.getByTestId('add_email_form.add'));
    await settle();
    expect(await bodyOf('POST', '/user/jobSeekerEmail')).toEqual([
      { address: 'new.addr@example.com', privacy: 'private' },
    ]);
    // A successful add closes the form, and the new row then shows the trimmed address.
    expect(screen.queryByTestId('add_email_form')).toBeNull();
    expect(screen.getByText('new.addr@example.com')).toBeTruthy();
    expect(toasts()).toEqual(['A verification code has been sent to your email. Please check your inbox']);
  });

  // The columns are the typed text, the error expected and a forced answer, if any. In the last
  // two rows the service answers 422: a message whose path is "address" is shown without its
  // quotes, so '"address" is not allowed' loses them, while one about another field gives the
  // general text.
  test.each([
    ['', 'Please fill in email address', undefined],
    ['not an address', 'Email is invalid', undefined],
    ['a.karimi.work@example.com', 'This email address already exists in our database!', undefined],
    [
      'x@y.af',
      'address is not allowed',
      { status: 422, body: { message: [{ path: ['address'], message: '"address" is not allowed' }] } },
    ],
    [
      'x@y.af',
      'Please enter a valid email address',
      { status: 422, body: { message: [{ path: ['other'], message: 'no' }] } },
    ],
  ])('%j shows %j', async (typed, text, forced) => {
    // The spread adds the case's status and body to the rule for this one request.
    if (forced) await portal.force({ method: 'POST', path: '/user/jobSeekerEmail', times: 1, ...forced });
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.emails.add'));
    fireEvent.changeText(screen.getByTestId('add_email_form.address'), typed);
    fireEvent.press(screen.getByTestId('add_email_form.add'));
    await settle();
    expect(screen.getByTestId('add_email_form.error').props.children).toBe(text);
  });

  test('the privacy picker offers both choices and sends the one picked', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.emails.add'));
    fireEvent.press(screen.getByTestId('add_email_form.privacy'));
    // Needed for this case, because a form whose picker is left alone sends "private", as the
    // trimmed-address test shows.
    fireEvent.press(screen.getByTestId('add_email_form.privacy.menu.public'));
    fireEvent.changeText(screen.getByTestId('add_email_form.address'), 'pub@example.com');
    fireEvent.press(screen.getByTestId('add_email_form.add'));
    await settle();
    expect(await bodyOf('POST', '/user/jobSeekerEmail')).toEqual([
      { address: 'pub@example.com', privacy: 'public' },
    ]);
  });

  // The columns are the digits typed, a forced answer, the error in the form and the toast. A null
  // means that the error or toast must be absent, so a 422 here has to toast and leave the form
  // without an error line.
  test.each([
    [
      'a new number is added',
      '700999888',
      undefined,
      null,
      'A verification code has been sent to your phone number',
    ],
    ['an invalid number sends nothing', '12', undefined, 'Please provide a valid phone number!', null],
    ['a number already added', '799112233', undefined, 'This phone number has already been added!', null],
    [
      'a 422 only toasts',
      '700999888',
      { status: 422, body: { message: [] } },
      null,
      'Unable to add phone number at the moment! Please try again',
    ],
  ])('%s', async (_case, digits, forced, error, toast) => {
    if (forced) await portal.force({ method: 'POST', path: '/user/phone', times: 1, ...forced });
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.phones.add'));
    fireEvent.changeText(screen.getByTestId('add_phone_form.number'), digits);
    // Only the national digits were entered; the field adds the country prefix itself.
    expect(screen.getByTestId('add_phone_form.number').props.value).toMatch(/^\+93 /);
    fireEvent.press(screen.getByTestId('add_phone_form.type'));
    fireEvent.press(screen.getByTestId('add_phone_form.type.menu.Office'));
    fireEvent.press(screen.getByTestId('add_phone_form.add'));
    await settle();
    if (error) expect(screen.getByTestId('add_phone_form.error').props.children).toBe(error);
    else expect(screen.queryByTestId('add_phone_form.error')).toBeNull();
    expect(toasts()).toEqual(toast ? [toast] : []);
    // The number is sent formatted: 700999888 is cut into 70, 099 and 9888 and goes out as "+93 70
    // 099 9888". The duplicate is posted too, so its error follows the request, while "12" is
    // stopped before one is made.
    const posted = await bodyOf('POST', '/user/phone');
    if (digits === '12') expect(posted).toEqual([]);
    else
      expect(posted).toEqual([
        {
          number: `+93 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`,
          phoneType: 'Office',
          privacy: 'private',
        },
      ]);
  });

  // The columns are the case's name, the country to pick or null, the editing steps and the number
  // expected. The leading 0 gives way to the country code: 0799123456 becomes +93 79 912 3456, and
  // 015112345678 becomes +49 1511 2345678. In the third case the 7 after +93 is deleted and typed
  // again, which must lead back to the same number.
  test.each<[string, [string, string] | null, PhoneFieldStep[], string]>([
    ['into the empty field', null, ['0799123456'], '+93 79 912 3456'],
    [
      'after Afghanistan is chosen from the flag list',
      ['Afghanistan', 'AF'],
      ['0766554433'],
      '+93 76 655 4433',
    ],
    [
      'after Afghanistan is chosen from the flag list, its 7 deleted and typed again',
      ['Afghanistan', 'AF'],
      ['0766554433', { caretAfter: '+93 7' }, 'Backspace', '7'],
      '+93 76 655 4433',
    ],
    ['after Germany is chosen from the flag list', ['Germany', 'DE'], ['015112345678'], '+49 1511 2345678'],
  ])(
    'a number typed key by key the national way %s is sent in international form, its trunk 0 gone',
    async (_case, country, steps, number) => {
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings.phones.add'));
      // With null the flag list is not opened, and the field starts with the country it already
      // has.
      if (country) {
        const [name, code] = country;
        fireEvent.press(screen.getByTestId('add_phone_form.number.flag'));
        // the list draws its first rows only: the search brings the country up
        fireEvent.changeText(screen.getByTestId('add_phone_form.number.country_picker.search'), name);
        fireEvent.press(screen.getByTestId(`add_phone_form.number.country_picker.country.${code}`));
      }
      // A function and not an element, so the field can be looked up afresh as it redraws between
      // keystrokes.
      const field = () => screen.getByTestId('add_phone_form.number');
      editPhoneField(field, steps);
      expect(field().props.value).toBe(number);
      fireEvent.press(screen.getByTestId('add_phone_form.add'));
      await settle();
      // Neither picker was touched, so the type and privacy sent are the form's starting values.
      expect(await bodyOf('POST', '/user/phone')).toEqual([
        { number, phoneType: 'Personal', privacy: 'private' },
      ]);
      expect(toasts()).toEqual(['A verification code has been sent to your phone number']);
      // The new row shows the number in the same form in which it was sent.
      expect(screen.getByText(number)).toBeTruthy();
    },
  );
});

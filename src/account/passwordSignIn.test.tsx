/*
 * Renders the e-mail and password pages in a test navigation stack and follows a sign-in from the
 * typed address to the app area. The tests act through test ids and then check three things: the
 * page shown, the toasts, and the requests that reached the fake portal. Replies come from the
 * portal's seeded accounts unless portal.force sets a status or a delay, which must happen before
 * the press that sends the request. Several tests delay the reply on purpose, to look at the page
 * while it waits or to leave it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { buildStore, withTestPortal } from '../core/testPortal';
import { renderStack } from '../core/testStack';
import Email from './Email';
import Password from './Password';

// The mock replaces the module's default export, and `__esModule` lets the default import above
// resolve to it. No real toast is drawn, and the calls can be read back.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
/**
 * Returns the text of each toast in the order shown, ignoring the options passed with it.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const AHMAD = 'ahmad.karimi@example.com';
const PASSWORD = 'Kavelo@2024';
const GENERIC = 'Something went wrong! Please try again';

/**
 * Starts without a signed-in user on either page. The password page normally gets its address from
 * the e-mail page; the initial parameter supplies it when a test opens that page directly. The
 * last two screens are given by name only, which is enough to see that the navigation arrived
 * there.
 */
async function renderPages(initial: 'EmailPage' | 'PasswordPage' = 'EmailPage', email = AHMAD) {
  const { store } = await buildStore();
  renderStack(
    store,
    [
      { name: 'EmailPage', component: Email },
      { name: 'PasswordPage', component: Password, initialParams: { email } },
      'SignupPage',
      'TabsStack',
    ],
    initial,
  );
  return store;
}

/**
 * Filters by method and path, so that other requests to the portal do not disturb the counts.
 */
const posts = async (path: string) =>
  (await portal.requests()).filter((r) => r.method === 'POST' && r.path === path);
/**
 * Waits a short real time inside act. Tests that expect no request need it, because a check made
 * at once would pass even if one were about to arrive.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

// The mock lives as long as the module, so without this the toasts of one test would be counted in
// the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('password page', () => {
  // An undefined status leaves the verdict to the portal, which accepts or refuses the password
  // itself; 0 means that no reply comes.
  test.each([
    ['succeeds', PASSWORD, undefined],
    ['is refused', 'wrong-password', undefined],
    ['fails without a reply', PASSWORD, 0],
  ])('a sign-in that %s after the user went back changes nothing there', async (_case, password, status) => {
    const store = await renderPages();
    fireEvent.changeText(screen.getByTestId('email_page.input'), AHMAD);
    fireEvent.press(screen.getByTestId('screen.EmailPage.next'));
    await screen.findByTestId('screen.PasswordPage');
    // The 300 ms delay keeps the sign-in unanswered while the test presses back, so the reply
    // reaches a page that is already gone.
    await portal.force({ method: 'POST', path: '/login', delayMs: 300, status });
    fireEvent.changeText(screen.getByTestId('password_page.input'), password);
    fireEvent.press(screen.getByTestId('screen.PasswordPage.next'));
    fireEvent.press(screen.getByTestId('screen.PasswordPage.back'));
    await waitFor(() => expect(screen.queryByTestId('screen.PasswordPage')).toBeNull());
    // 450 ms is longer than the delay of the reply, so the checks below run after it has arrived
    // and not merely before it.
    await act(() => new Promise((done) => setTimeout(done, 450)));
    // Confirms that the sign-in was really sent. Otherwise the checks for no change would pass for
    // the wrong reason.
    expect(await posts('/login')).toHaveLength(1);
    expect(screen.getByTestId('screen.EmailPage')).toBeTruthy();
    expect(screen.queryByTestId('screen.EmailPage.error')).toBeNull();
    expect(screen.queryByTestId('screen.TabsStack')).toBeNull();
    // Even the accepted password must not sign the user in once the page was left; in that row the
    // token in the reply goes unused.
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('e-mail page', () => {
  // Each call replaces the field's whole text and then presses Next, so a second call in the same
  // test does not add to the first.
  const typeAndSubmit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('email_page.input'), text);
    fireEvent.press(screen.getByTestId('screen.EmailPage.next'));
  };

  // The %j in the title prints the text in quotes, which keeps the empty and the blank case apart
  // in the test output.
  test.each(['', '   '])('%j sends nothing and shows nothing', async (text) => {
    await renderPages();
    typeAndSubmit(text);
    // Enter in the field is a second way to submit besides the button, so both have to ignore
    // blank text.
    fireEvent(screen.getByTestId('email_page.input'), 'submitEditing');
    await settle();
    expect(await portal.requests()).toEqual([]);
    expect(screen.queryByTestId('screen.EmailPage.error')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['an address, without its blanks', `  ${AHMAD} `, AHMAD],
    ['a user name, unchanged', 'mariam-ahmadi2', 'mariam-ahmadi2'],
  ])('%s goes to the service and on to the password page', async (_case, typed, sent) => {
    // The forced 200 lets both inputs pass the check, so the test does not depend on which user
    // names the portal knows.
    await portal.force({ method: 'POST', path: '/user/email/check', status: 200, body: {}, times: 1 });
    await renderPages();
    typeAndSubmit(typed);
    expect(await screen.findByTestId('screen.PasswordPage')).toBeTruthy();
    const [check] = await posts('/user/email/check');
    expect(check.body).toEqual({ email: sent });
    expect(check.headers).not.toHaveProperty('authorization');
    // The password's value does not matter here. It only has to be non-blank, so that the sign-in
    // is sent and shows which address the page was given.
    fireEvent.changeText(screen.getByTestId('password_page.input'), 'x');
    fireEvent.press(screen.getByTestId('screen.PasswordPage.next'));
    await waitFor(async () => expect(await posts('/login')).toHaveLength(1));
    expect((await posts('/login'))[0].body).toMatchObject({ email: sent });
  });

  // Nothing is forced in this test: the portal's own accounts decide, and the page has to turn
  // each refusal into the right text.
  test.each([
    ['an unknown address', 'nobody@example.com', "Email or Username doesn't exist!"],
    [
      'the address of a Google account',
      'mariam.ahmadi@example.com',
      'This account signs in with Google. Please use Google to sign in.',
    ],
  ])('%s shows the inline error and keeps the text', async (_case, typed, shown) => {
    await renderPages();
    typeAndSubmit(typed);
    expect(await screen.findByTestId('screen.EmailPage.error')).toHaveTextContent(shown);
    // The text stays so that the user can correct it, and the button must be enabled again for the
    // next attempt.
    expect(screen.getByTestId('email_page.input').props.value).toBe(typed);
    expect(screen.getByTestId('screen.EmailPage.next')).toBeEnabled();
  });

  // A server failure and a missing reply say nothing about the address, so they are reported in a
  // toast and not beside the field.
  test.each([500, 0])('status %i shows the generic toast and no inline error', async (status) => {
    await portal.force({ method: 'POST', path: '/user/email/check', status, times: 1 });
    await renderPages();
    typeAndSubmit(AHMAD);
    await waitFor(() => expect(toasts()).toEqual([GENERIC]));
    expect(screen.queryByTestId('screen.EmailPage.error')).toBeNull();
  });

  test('a second submission clears the error first and is busy until the reply', async () => {
    await renderPages();
    typeAndSubmit('nobody@example.com');
    await screen.findByTestId('screen.EmailPage.error');
    // Set after the first error is on screen, so that only the second submission is delayed. In
    // those 150 ms the cleared error and the busy button can be seen.
    await portal.force({ method: 'POST', path: '/user/email/check', status: 404, delayMs: 150, times: 1 });
    fireEvent.press(screen.getByTestId('screen.EmailPage.next'));
    expect(screen.queryByTestId('screen.EmailPage.error')).toBeNull();
    expect(screen.getByTestId('screen.EmailPage.next')).toBeDisabled();
    expect(screen.getByTestId('screen.EmailPage.next.busy')).toBeTruthy();
    expect(await screen.findByTestId('screen.EmailPage.error')).toHaveTextContent(
      "Email or Username doesn't exist!",
    );
  });

  // Enter does not go through the button, so disabling that is not enough to stop repeats; the
  // submission itself has to ignore them while a check is running.
  test('three Enters while the check runs send one check', async () => {
    await portal.force({ method: 'POST', path: '/user/email/check', status: 200, body: {}, delayMs: 200 });
    await renderPages();
    fireEvent.changeText(screen.getByTestId('email_page.input'), AHMAD);
    for (let i = 0; i < 3; i += 1) fireEvent(screen.getByTestId('email_page.input'), 'submitEditing');
    expect(await screen.findByTestId('screen.PasswordPage')).toBeTruthy();
    expect(await posts('/user/email/check')).toHaveLength(1);
  });

  // Both outcomes are tried because they act differently on the page: a pass would navigate to the
  // password page and a failure would show a message.
  test.each([
    ['passes', 200],
    ['fails', 404],
  ])('a check that %s after the user went elsewhere changes nothing there', async (_case, status) => {
    await portal.force({ method: 'POST', path: '/user/email/check', status, body: {}, delayMs: 200 });
    await renderPages();
    typeAndSubmit(AHMAD);
    fireEvent.press(screen.getByTestId('email_page.signup'));
    expect(await screen.findByTestId('screen.SignupPage')).toBeTruthy();
    // 350 ms outlasts the 200 ms delay of the check, so its reply is in before the page and the
    // toasts are examined.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(await posts('/user/email/check')).toHaveLength(1);
    expect(screen.queryByTestId('screen.PasswordPage')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The clear button is absent while the field is empty, which is checked before anything is
  // typed.
  test('the clear button empties the field; "Sign up" opens the sign-up page', async () => {
    await renderPages();
    expect(screen.queryByTestId('email_page.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email_page.input'), 'ahmad');
    fireEvent.press(screen.getByTestId('email_page.clear'));
    expect(screen.getByTestId('email_page.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('email_page.signup'));
    expect(await screen.findByTestId('screen.SignupPage')).toBeTruthy();
  });
});

describe('password page', () => {
  const signIn = (password: string) => {
    fireEvent.changeText(screen.getByTestId('password_page.input'), password);
    fireEvent.press(screen.getByTestId('screen.PasswordPage.next'));
  };

  // The request body is compared in full, so an extra or missing field fails the test. It is sent
  // without a bearer header, and the token from the reply then fills the login state and its
  // decoded claims.
  test('the right password stores the token and opens the app area', async () => {
    const store = await renderPages('PasswordPage');
    signIn(PASSWORD);
    expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
    const [login] = await posts('/login');
    expect(login.body).toEqual({ email: AHMAD, password: PASSWORD, rememberMe: true });
    expect(login.headers).not.toHaveProperty('authorization');
    expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: true, isJobseeker: true });
    expect(store.getState().loginInfoReducer.decoded_token).toMatchObject({ email: AHMAD });
  });

  // Blank is judged after trimming, although a password that does contain text is sent untrimmed,
  // as the failure rows below show.
  test('a password of blanks sends nothing', async () => {
    await renderPages('PasswordPage');
    signIn('   ');
    await settle();
    expect(await portal.requests()).toEqual([]);
  });

  // Each row holds a title, a forced reply or null for the portal's own, the typed password and
  // the text expected. The first row puts blanks around the right password and is refused, which
  // proves that they are not removed. In the last row the quotes of the field error are stripped:
  // '"password" is weak' is shown as 'password is weak'.
  const failures: [string, Parameters<typeof portal.force>[0] | null, string, string][] = [
    ['a wrong password: the reply text', null, ` ${PASSWORD} `, 'Incorrect password! Please try again'],
    ['no reply', { path: '/login', status: 0 }, PASSWORD, 'Network Error'],
    // a reply without a text shows the generic failure, not an empty line
    ['a reply without a message', { path: '/login', status: 500, body: {} }, PASSWORD, GENERIC],
    [
      'field errors',
      {
        path: '/login',
        status: 422,
        body: { message: [{ path: ['password'], message: '"password" is weak' }] },
      },
      PASSWORD,
      'password is weak',
    ],
  ];
  test.each(failures)('%s', async (_case, forced, typed, shown) => {
    // The row's values are spread last, so a row could override the method or the number of times
    // set here.
    if (forced) await portal.force({ method: 'POST', times: 1, ...forced });
    const store = await renderPages('PasswordPage');
    signIn(typed);
    expect(await screen.findByTestId('screen.PasswordPage.error')).toHaveTextContent(shown);
    // sent as typed, and kept after the failure
    expect((await posts('/login'))[0].body).toMatchObject({ password: typed });
    // The failed password stays in the field, so the user can reveal and correct it without typing
    // it again.
    expect(screen.getByTestId('password_page.input').props.value).toBe(typed);
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
  });

  // The label names what a press will do and not the present state: SHOW goes with hidden text,
  // HIDE with readable text.
  test('the toggle shows only with text, reads SHOW first and reveals the password', async () => {
    await renderPages('PasswordPage');
    expect(screen.queryByTestId('password_page.toggle')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password_page.input'), 'secret');
    expect(screen.getByTestId('password_page.toggle')).toHaveTextContent('SHOW');
    expect(screen.getByTestId('password_page.input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password_page.toggle'));
    expect(screen.getByTestId('password_page.toggle')).toHaveTextContent('HIDE');
    expect(screen.getByTestId('password_page.input').props.secureTextEntry).toBe(false);
  });
});

describe('forgot-password dialog', () => {
  // The dialog belongs to the password page, so that page is opened directly and the e-mail check
  // never runs in these tests.
  async function openDialog() {
    const store = await renderPages('PasswordPage');
    fireEvent.press(screen.getByTestId('password_page.forgot'));
    return store as AppStore;
  }
  const submit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('forgot_password.input'), text);
    fireEvent.press(screen.getByTestId('forgot_password.submit'));
  };

  test('the address that passed the check goes out trimmed and the confirmation replaces Submit', async () => {
    await openDialog();
    submit(`  ${AHMAD} `);
    // The pattern is anchored only at its end, so content before the sentence does not matter but
    // text after it would fail.
    expect(await screen.findByTestId('forgot_password.success')).toHaveTextContent(
      /All good\. Please check your inbox, an email is on the way\.$/,
    );
    expect(screen.queryByTestId('forgot_password.submit')).toBeNull();
    const [sent] = await posts('/forgotPassword');
    expect(sent.body).toEqual({ email: AHMAD });
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  // An empty third column means that no error may appear: blank input is ignored silently, whereas
  // a malformed address is answered on the device with a message. Neither reaches the portal.
  test.each([
    ['an empty field', '', ''],
    ['a blank field', '   ', ''],
    ['a malformed address', 'ahmad@', 'Invalid email! Please enter a valid email address'],
  ])('%s sends nothing', async (_case, text, shown) => {
    await openDialog();
    submit(text);
    await settle();
    if (shown) expect(screen.getByTestId('forgot_password.error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('forgot_password.error')).toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  test.each([
    [
      'an address without an account',
      'nobody@example.com',
      null,
      "Sorry, but this email doesn't exist in our database",
    ],
    ['any other failure', AHMAD, 500, 'Something gone haywire! Please try again'],
    ['no reply', AHMAD, 0, 'Something gone haywire! Please try again'],
  ])('%s shows its text and keeps the address', async (_case, address, status, shown) => {
    // A null status leaves the reply to the portal, which has no account for that address. Only
    // this case has a text of its own; a 500 and a missing reply share the general one.
    if (status !== null) await portal.force({ method: 'POST', path: '/forgotPassword', status, times: 1 });
    await openDialog();
    submit(address);
    expect(await screen.findByTestId('forgot_password.error')).toHaveTextContent(shown);
    expect(screen.getByTestId('forgot_password.input').props.value).toBe(address);
  });

  test('while the request runs the dialog cannot be closed; a new submission first removes the error', async () => {
    await openDialog();
    // The malformed address produces an error without sending a request, so the delayed reply set
    // next is still there for the second submission.
    submit('ahmad@');
    expect(screen.getByTestId('forgot_password.error')).toBeTruthy();
    await portal.force({ method: 'POST', path: '/forgotPassword', status: 200, delayMs: 150, times: 1 });
    submit(AHMAD);
    expect(screen.queryByTestId('forgot_password.error')).toBeNull();
    expect(screen.getByTestId('forgot_password.submit')).toBeDisabled();
    expect(screen.getByTestId('forgot_password.submit')).toHaveTextContent('Please wait...');
    // A press on the backdrop normally closes the dialog, as the next test shows. During the
    // request it must have no effect, and the confirmation still has to appear afterwards.
    fireEvent.press(screen.getByTestId('forgot_password.backdrop'));
    expect(screen.getByTestId('forgot_password.input')).toBeVisible();
    await screen.findByTestId('forgot_password.success');
  });

  test('dismissal resets the dialog: reopened, it is empty with Submit', async () => {
    await openDialog();
    submit(AHMAD);
    await screen.findByTestId('forgot_password.success');
    fireEvent.press(screen.getByTestId('forgot_password.backdrop'));
    // Waits until the dialog is really gone before opening it again; otherwise the field found
    // below could still be the old one.
    await waitFor(() => expect(screen.queryByTestId('forgot_password.input')).toBeNull());
    fireEvent.press(screen.getByTestId('password_page.forgot'));
    // Both the address and the confirmation must be reset. If either survived the closing, the
    // reopened dialog would show old text or have no Submit button.
    expect(screen.getByTestId('forgot_password.input').props.value).toBe('');
    expect(screen.getByTestId('forgot_password.submit')).toHaveTextContent('Submit');
  });
});

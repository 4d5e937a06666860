/*
 * Drives the sign-up page through its rendered controls against the test portal, then checks both
 * what the user sees and the request bodies the portal recorded. The API client's adapter is
 * wrapped once with a small cookie jar, because the form cookie fetched on mount has to travel
 * with the later registration. A typical test renders the page, waits for that cookie, fills in
 * the fields, presses join and reads the screen. Forced replies stand in for failures and have to
 * be set up before join is pressed. Toasts, links and the mail composer are mocks, so those tests
 * check calls instead of real effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { StyleSheet, TextInput } from 'react-native';
import Toast from 'react-native-root-toast';

import { apiClient } from '../core/apiClient';
import { buildStore, withTestPortal } from '../core/testPortal';
import { renderStack } from '../core/testStack';
import { buildSettings } from '../core/urlSettings';
import { canOpenLink, openLink } from '../platform/links';
import { composeMail } from '../platform/mailComposer';
import { editPhoneField } from './phoneFieldTestKit';
import Registration from './Registration';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/mailComposer', () => ({ composeMail: jest.fn(async () => undefined) }));
jest.mock('../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

const portal = withTestPortal();
/**
 * The first argument of each toast call, in order; an empty list means no toast was shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

// What the browser and the phones' networking do: keep the service's cookies and send them back.
const cookies = new Map<string, string>();
// Installed once for the whole run, so the adapter is not wrapped again for each test; only the
// jar's content is reset between tests.
beforeAll(() => {
  const send = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = async (config) => {
    // Joins the jar into one header, such as "a=1; b=2". With an empty jar no header is set, so
    // the first request goes out without cookies.
    if (cookies.size) config.headers.set('Cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    const reply = await send(config);
    for (const cookie of (reply.headers['set-cookie'] as string[] | undefined) ?? []) {
      // Keeps just the pair before the first semicolon: "kavelo_form=abc; Path=/" is stored as
      // kavelo_form with the value abc, and the attributes are dropped.
      const [name, value] = cookie.split(';')[0].split('=');
      cookies.set(name, value);
    }
    return reply;
  };
});
// clearAllMocks forgets recorded calls but keeps implementations, so composeMail still resolves,
// and a result given to canOpenLink lasts until a test sets another. The link tests therefore set
// their own.
beforeEach(() => {
  cookies.clear();
  jest.clearAllMocks();
});

/**
 * Waits for the cookie before handing over the store. Without the wait, a fast test could submit
 * before the jar is filled, and the check of the cookie header would depend on timing.
 */
async function renderPage() {
  const { store } = await buildStore();
  renderStack(store, [{ name: 'SignupPage', component: Registration }, 'EmailPage']);
  // the form cookie has arrived
  await waitFor(() => expect(cookies.has('kavelo_form')).toBe(true));
  return store;
}

// the form validates after each change
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`signup.${field}`), text));
const tick = () => act(async () => fireEvent.press(screen.getByTestId('signup.job_alerts')));
const join = () => act(async () => fireEvent.press(screen.getByTestId('signup.join')));
/**
 * Filters the portal's log down to sign-up posts, which leaves out the request that fetched the
 * form cookie.
 */
const registrations = async () =>
  (await portal.requests()).filter((r) => r.method === 'POST' && r.path === '/user/register');

/**
 * The defaults carry stray blanks on purpose, so that a test can tell trimmed values from values
 * sent as typed. An override replaces the default of the same name.
 */
async function fillIn(
  values: Partial<Record<'firstName' | 'lastName' | 'email' | 'password' | 'phone', string>> = {},
) {
  const all = {
    firstName: '  Hamid ',
    lastName: ' Zaki',
    email: ' hamid.zaki@example.com  ',
    password: ' Hamid#2025 ',
    phone: '700445566',
    ...values,
  };
  // One field at a time, so each change and the validation it starts are settled inside act before
  // the next one.
  for (const [field, text] of Object.entries(all)) await type(field, text);
}

test('a sign-up sends the trimmed names and address, the password as typed, with the form cookie, and opens the modal', async () => {
  const store = await renderPage();
  await fillIn();
  await tick();
  await join();
  expect(await screen.findByTestId('account_created')).toBeTruthy();
  expect(screen.getByTestId('account_created.title')).toHaveTextContent('Congratulations, Hamid Zaki');
  expect(store.getState().registerReducer.isRegistrationDoneSuccessfully).toBe(true);

  // The user name is the part of the trimmed address before the "@". The phone was typed as
  // 700445566 with no calling code and goes out as "+93 70 044 5566", because the field starts on
  // Afghanistan. The password keeps its outer blanks.
  const [sent] = await registrations();
  expect(sent.body).toEqual({
    email: 'hamid.zaki@example.com',
    firstName: 'Hamid',
    lastName: 'Zaki',
    userName: 'hamid.zaki',
    password: ' Hamid#2025 ',
    phone: '+93 70 044 5566',
    receiveJobAlertDaily: true,
  });
  expect(sent.headers.cookie).toBe(`kavelo_form=${cookies.get('kavelo_form')}`);
  expect(sent.headers).not.toHaveProperty('authorization');
});

test('a number typed over another, all selected, with its "+", is sent as the field shows it', async () => {
  await renderPage();
  await fillIn();
  // The field is passed as a function, so it can be looked up again after an edit has rendered it
  // anew.
  editPhoneField(() => screen.getByTestId('signup.phone'), ['selectAll', '+93799000222']);
  await join();
  expect(await screen.findByTestId('account_created')).toBeTruthy();
  const [sent] = await registrations();
  expect(sent.body).toMatchObject({ phone: '+93 79 900 0222' });
});

test('an empty form shows the five empty-field texts at once and sends nothing', async () => {
  await renderPage();
  await join();
  // Read directly after join, without waiting for a reply: the texts come from the form's own
  // validation.
  const shown = ['firstName', 'lastName', 'email', 'password', 'phone'].map(
    (field) => screen.getByTestId(`signup.${field}.error`).props.children,
  );
  expect(shown).toEqual([
    'Please provide your first name',
    'Please provide your last name',
    'Please provide your email address',
    'Please provide a password',
    'Please provide a phone number',
  ]);
  expect(await registrations()).toEqual([]);
});

test('a password that is blanks around too few characters is refused and not sent', async () => {
  await renderPage();
  // Ten characters as typed but three without the outer blanks, so the minimum of six must be
  // measured on the trimmed text.
  await fillIn({ password: '   abc    ' });
  await join();
  expect(screen.getByTestId('signup.password.error')).toHaveTextContent(
    'Password is too short! (minimum 6 characters)',
  );
  expect(await registrations()).toEqual([]);
});

test.each([
  ['firstName', 'signup.lastName'],
  ['lastName', 'signup.email'],
  ['email', 'signup.password'],
  ['password', 'signup.phone'],
])('the "next" key of %s moves the focus to %s', async (field, focused) => {
  await renderPage();
  // the test renderer's fields share one focus mock; its `this` is the field focused
  const focus = TextInput.prototype.focus as jest.Mock;
  await act(async () => fireEvent(screen.getByTestId(`signup.${field}`), 'submitEditing'));
  // Comparing the whole list also proves that no other field was focused on the way. The mock's
  // contexts are cleared before each test.
  expect(focus.mock.contexts.map((field: any) => field.props.testID)).toEqual([focused]);
});

// The error for "H" exists after the change already, since validation runs then; what blur adds is
// the touched mark that lets it show. The last name, untouched, stays silent although it is empty.
test("a field's text shows once the field has been left", async () => {
  await renderPage();
  await type('firstName', 'H');
  expect(screen.queryByTestId('signup.firstName.error')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('signup.firstName'), 'blur'));
  expect(screen.getByTestId('signup.firstName.error')).toHaveTextContent('"H" is too short!');
  expect(screen.queryByTestId('signup.lastName.error')).toBeNull();
});

test('a 422 on the phone shows "Phone number is invalid!" and a red label; other field errors stay hidden', async () => {
  await renderPage();
  await fillIn({ phone: '70044', email: 'hamid.zaki@example.com' });
  // Two field errors in one reply, of which the page should show the phone's with its own wording.
  // The single use leaves later sign-ups to the portal's normal answer.
  await portal.force({
    method: 'POST',
    path: '/user/register',
    status: 422,
    times: 1,
    body: {
      message: [
        { path: ['phone'], message: '"phone" is not a valid phone number' },
        { path: ['email'], message: '"email" is taken' },
      ],
    },
  });
  await join();
  expect(await screen.findByTestId('signup.phone.invalid')).toHaveTextContent('Phone number is invalid!');
  expect(StyleSheet.flatten(screen.getByTestId('signup.phone.label').props.style).color).toBe(
    'rgb(213, 0, 0)',
  );
  expect(screen.queryByText(/taken/)).toBeNull();
  expect(screen.queryByTestId('signup.message')).toBeNull();
  expect(screen.queryByTestId('account_created')).toBeNull();
});

test('the service itself answers 422 for a number it cannot take', async () => {
  await renderPage();
  // This short number passes the form's own check, so the refusal has to come from the portal,
  // with no forced reply.
  await fillIn({ phone: '70044' });
  await join();
  expect(await screen.findByTestId('signup.phone.invalid')).toBeTruthy();
});

test.each([
  [
    '406: the reply text',
    { status: 406, body: { message: 'This email address is already registered' } },
    'This email address is already registered',
  ],
  ['another status', { status: 500, body: { message: 'boom' } }, 'Something went wrong! Please try again'],
  ['no reply', { status: 0 }, 'Something went wrong! Please try again'],
])('%s in the message area; the values stay', async (_case, reply, shown) => {
  await renderPage();
  await fillIn();
  // The spread adds the status and, where there is one, the body; status 0 stands for no reply at
  // all. "boom" must not reach the screen, as just the 406 text is meant for the user.
  await portal.force({ method: 'POST', path: '/user/register', times: 1, ...reply });
  await join();
  expect(await screen.findByTestId('signup.message')).toHaveTextContent(shown);
  // Still with its blanks: trimming applies to the request, not to the field.
  expect(screen.getByTestId('signup.firstName').props.value).toBe('  Hamid ');
  expect(screen.getByTestId('signup.join')).toBeTruthy();
});

test('the daily-alert line shows only while the box is ticked', async () => {
  await renderPage();
  expect(screen.queryByTestId('signup.job_alerts.note')).toBeNull();
  await tick();
  expect(screen.getByTestId('signup.job_alerts.note')).toBeTruthy();
  await tick();
  expect(screen.queryByTestId('signup.job_alerts.note')).toBeNull();
});

describe('the account-created modal', () => {
  async function signedUp() {
    await renderPage();
    await fillIn();
    await join();
    await screen.findByTestId('account_created');
  }

  test.each(['account_created.login', 'account_created.backdrop'])(
    'closing it by %s opens the e-mail page once it has faded out',
    async (control) => {
      await signedUp();
      fireEvent.press(screen.getByTestId(control));
      // findBy waits, because the page opens after the fade and not on the press itself.
      expect(await screen.findByTestId('screen.EmailPage')).toBeTruthy();
    },
  );

  test('the contact link opens the mail composer to the contact address and leaves the modal open', async () => {
    await signedUp();
    expect(screen.getByTestId('account_created.contact')).toHaveTextContent(buildSettings.contactEmail);
    fireEvent.press(screen.getByTestId('account_created.contact'));
    expect(composeMail).toHaveBeenCalledWith([buildSettings.contactEmail]);
    // A real pause, long enough for a wrongly started fade and the navigation after it to happen;
    // without it the two checks below would pass too early.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByTestId('account_created')).toBeTruthy();
    expect(screen.queryByTestId('screen.EmailPage')).toBeNull();
  });
});

describe('the privacy policy link', () => {
  test("opens the portal's web address followed by /our-policy", async () => {
    (canOpenLink as jest.Mock).mockResolvedValue(true);
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('signup.privacy_policy')));
    expect(openLink).toHaveBeenCalledWith(`${buildSettings.webHost}/our-policy`);
    expect(toasts()).toEqual([]);
  });

  test.each([
    [
      'cannot be opened',
      () => (canOpenLink as jest.Mock).mockResolvedValue(false),
      'Sorry, but it seems the link is broken at the moment!',
    ],
    [
      'fails to open',
      () => (canOpenLink as jest.Mock).mockRejectedValue(new Error('no')),
      'An error occured while opening URL! Please try again',
    ],
  ])('that %s shows a toast', async (_case, arrange, shown) => {
    // The mock's answer has to be in place before the press, since the page asks canOpenLink at
    // that moment.
    arrange();
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('signup.privacy_policy')));
    expect(toasts()).toEqual([shown]);
    // In both cases the attempt ends at canOpenLink, by a false answer or by a rejection, so the
    // link itself is not opened.
    expect(openLink).not.toHaveBeenCalled();
  });
});

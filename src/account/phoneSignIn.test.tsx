/*
 * Drives the phone sign-in pages in a rendered navigation stack, with a real store and an
 * in-process test service that logs requests and can be told how to reply. A test builds the
 * store, renders the pages from a chosen start, acts on fields and buttons by test id, then checks
 * the screen, the store, the toasts and the request log. Helpers that sign in or register a number
 * first clear the log afterwards, so the counts cover what the page itself sent. Forced replies
 * have to be set before the action that triggers the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack } from '../core/testStack';
import { smsRetriever } from '../platform/smsRetriever';
import AuthNextButton from './AuthNextButton';
import BasicInfo from './BasicInfo';
import InitialScreen from './InitialScreen';
import Otp from './Otp';
import { editPhoneField, type PhoneFieldStep } from './phoneFieldTestKit';
import { registerPhone, verifyPhoneCode } from './phoneSignIn';

// The factory returns the real module, with the extension written out so that exactly push.ts is
// loaded.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.ts'));
// Without __esModule the default import would be the whole mock object, and Toast.show would be
// undefined.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// a retriever that starts, so a test can hand it a message
jest.mock('../platform/smsRetriever', () => {
  // Kept inside the factory because Jest hoists jest.mock above the imports, where the test file's
  // own variables are not ready yet.
  const listeners: ((message: unknown) => void)[] = [];
  return {
    smsRetriever: {
      startSmsRetriever: jest.fn(async () => true),
      addSmsListener: jest.fn((listener: (message: unknown) => void) => listeners.push(listener)),
      removeSmsListener: jest.fn(() => listeners.splice(0)),
      // Loops over a copy: a listener that calls removeSmsListener empties the array in the middle
      // of the loop.
      emit: (message: unknown) => [...listeners].forEach((listener) => listener(message)),
    },
  };
});

const portal = withTestPortal();
/**
 * The first argument of each Toast.show call since the last mockClear, in call order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

/**
 * The code the test service accepts for a registered number; other codes here are refused.
 */
const PHONE_CODE = '246810';
/**
 * Spaced exactly as the parser formats it, because a number with other spacing does not count as
 * valid. The test service knows it as a named account.
 */
const AHMAD_NUMBER = '+93 70 012 3456';

/**
 * The three sign-in pages are the real components; the two destinations are given by name alone,
 * so a test can see that they opened but not what they show. The number matters when OtpPage is
 * the first screen, since no earlier page has passed it one.
 */
function renderPages(store: AppStore, initial: keyof TopLevelParamList = 'IntroPage', number = AHMAD_NUMBER) {
  return renderStack(
    store,
    [
      { name: 'IntroPage', component: InitialScreen },
      { name: 'OtpPage', component: Otp, initialParams: { number } },
      { name: 'FirstLastNamePage', component: BasicInfo },
      'TabsStack',
      'OtherLogins',
    ],
    initial,
  );
}

const sentPaths = portal.sent;

// The mock lives as long as the file, so without this a toast from one test would show up in the
// next one's list.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('AuthNextButton', () => {
  test.each([
    ['without an action', { inProgress: false }],
    ['busy', { inProgress: true, onPress: jest.fn() }],
  ])('%s it takes no press', async (_case, props) => {
    render(<AuthNextButton {...props} />);
    // Lets promise callbacks left by the mount run inside act before the press.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('auth.next'));
    expect((props as { onPress?: jest.Mock }).onPress ?? jest.fn()).not.toHaveBeenCalled();
    // For the row without onPress this is the check that tells, since that row has no handler to
    // watch.
    expect(screen.getByTestId('auth.next')).toBeDisabled();
  });

  test('idle with an action, a press calls it', async () => {
    const onPress = jest.fn();
    render(<AuthNextButton onPress={onPress} />);
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('auth.next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('phone-number page', () => {
  // Sets the whole text in one change, as a paste into an empty field does; the field does the
  // formatting itself.
  async function typeNumber(text: string) {
    const { store } = await buildStore();
    renderPages(store);
    fireEvent.changeText(screen.getByTestId('intro.phone'), text);
    return store;
  }

  // Afghanistan from the flag list puts "+93" in the field
  const chooseAfghanistan = () => {
    // The list has to be opened first, because the country row is pressed inside it.
    fireEvent.press(screen.getByTestId('intro.phone.flag'));
    fireEvent.press(screen.getByTestId('intro.phone.country_picker.country.AF'));
  };

  // Each row is a way of entering the number, its edit steps, and whether Afghanistan is picked
  // from the list first. In the mended row the field holds "+93 70 019 3456"; the caret goes to
  // offset 10, Backspace removes the 9 before it, and the 2 typed there gives "+93 70 012 3456".
  // After selectAll, the first key replaces the whole old number and the remaining keys follow it.
  test.each<[string, PhoneFieldStep[], boolean]>([
    ['pasted', [{ paste: '700123456' }], false],
    ['typed key by key the national way', ['0700123456'], false],
    ['typed key by key with a "+" twice', ['++93700123456'], false],
    ['typed key by key with its "+" and trunk', ['+930700123456'], false],
    ['typed the national way after Afghanistan is chosen from the flag list', ['0700123456'], true],
    [
      'with a digit mended in the middle',
      ['0700193456', { caretAfter: '+93 70 019' }, 'Backspace', '2'],
      false,
    ],
    ['with its first digit corrected', ['+93800123456', { caretAfter: '+93 8' }, 'Backspace', '7'], false],
    ['typed over another number, all selected', ['0799000222', 'selectAll', '+93700123456'], false],
    ['typed in Persian digits', ['۰۷۰۰۱۲۳۴۵۶'], false],
  ])(
    '%s, the number shows in international format and goes, as shown, to the service and the code page',
    async (_how, steps, fromList) => {
      const { store } = await buildStore();
      renderPages(store);
      if (fromList) chooseAfghanistan();
      // Passed as a function so that every step reads the value and caret from the latest render,
      // including a caret the field moved while formatting.
      editPhoneField(() => screen.getByTestId('intro.phone'), steps);
      expect(screen.getByTestId('intro.phone').props.value).toBe(AHMAD_NUMBER);
      fireEvent.press(screen.getByTestId('intro.continue'));
      expect(await screen.findByTestId('screen.OtpPage')).toBeTruthy();
      expect(screen.getByTestId('otp.number')).toHaveTextContent(`${AHMAD_NUMBER}.`);
      // The first logged request must be the register call, with the number spaced as on screen
      // and not reduced to digits.
      const [sent] = await portal.requests();
      expect(sent).toMatchObject({ method: 'POST', path: '/otp/register', body: { phone: AHMAD_NUMBER } });
      // registerPhone asks for headers without the bearer, since nobody is signed in yet.
      expect(sent.headers).not.toHaveProperty('authorization');
    },
  );

  test('empty: Continue is disabled and the keyboard key does nothing', async () => {
    const { store } = await buildStore();
    renderPages(store);
    expect(screen.getByTestId('intro.continue')).toBeDisabled();
    // The keyboard key does not go through the disabled button, so the submit handler has to
    // refuse an empty number itself.
    fireEvent(screen.getByTestId('intro.phone'), 'submitEditing');
    // Gives a request sent by mistake time to reach the service before the log is checked.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByTestId('intro.error')).toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  test('an invalid number sent with the keyboard key shows "Invalid phone number"; the next keystroke clears it', async () => {
    await typeNumber('70012');
    expect(screen.getByTestId('intro.continue')).toBeDisabled();
    fireEvent(screen.getByTestId('intro.phone'), 'submitEditing');
    expect(screen.getByTestId('intro.error')).toHaveTextContent('Invalid phone number');
    // This number is still too short, so it is the edit that clears the error and not a number
    // that became valid.
    fireEvent.changeText(screen.getByTestId('intro.phone'), '+93 70 0123');
    expect(screen.queryByTestId('intro.error')).toBeNull();
    expect(await portal.requests()).toEqual([]);
  });

  test.each([
    ['its message under the field', { message: 'This number is blocked' }, 'This number is blocked'],
    ['the generic text for a reply without a message', {}, 'Something went wrong! Please try again'],
  ])('a 400 shows %s, no toast', async (_case, body, text) => {
    // The reply is set before the press. With an empty body there is no message to show, so
    // replyMessage falls back to its generic text.
    await portal.force({ method: 'POST', path: '/otp/register', status: 400, body });
    await typeNumber('700123456');
    fireEvent.press(screen.getByTestId('intro.continue'));
    expect(await screen.findByTestId('intro.error')).toHaveTextContent(text);
    expect(toasts()).toEqual([]);
    // A refusal leaves the number in place, so the user can correct it without typing it again.
    expect(screen.getByTestId('intro.phone').props.value).toBe(AHMAD_NUMBER);
  });

  test('a failure without a reply shows the generic toast and keeps the number', async () => {
    // Status 0 stands for a request that gets no reply. There is no message to put under the field
    // then, so the failure goes to a toast.
    await portal.force({ method: 'POST', path: '/otp/register', status: 0 });
    await typeNumber('700123456');
    fireEvent.press(screen.getByTestId('intro.continue'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(screen.queryByTestId('screen.OtpPage')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  test('"Use other methods" opens the other sign-ins', async () => {
    const { store } = await buildStore();
    renderPages(store);
    fireEvent.press(screen.getByText('Use other methods'));
    expect(await screen.findByTestId('screen.OtherLogins')).toBeTruthy();
  });
});

describe('one-time-code page', () => {
  // a code is pending for the number, as after the phone-number page
  async function codePage(number = AHMAD_NUMBER) {
    const { store } = await buildStore();
    // Calls the service directly instead of going through the first page, then clears the log, so
    // the first entry a test reads is the verify request.
    await registerPhone(number);
    await portal.clearRequests();
    renderPages(store, 'OtpPage', number);
    await screen.findByTestId('screen.OtpPage');
    return store;
  }
  // Puts the whole code in with one change. The sixth character starts the check by itself; there
  // is no button to press.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.code'), code);

  test('the right code for a named account stores the token, then opens the app area', async () => {
    const store = await codePage();
    typeCode(PHONE_CODE);
    expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
    // The names come from the decoded token, and having them is what lets this account skip the
    // name page.
    expect(store.getState().loginInfoReducer).toMatchObject({
      isLoggedIn: true,
      decoded_token: { firstName: 'Ahmad', lastName: 'Karimi' },
    });
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/otp/${PHONE_CODE}/verify`,
      body: { phone: AHMAD_NUMBER },
    });
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  test('a new number has no names: the name page opens, and the saved names lead to the app area', async () => {
    const store = await codePage('+93 799 000 111');
    typeCode(PHONE_CODE);
    expect(await screen.findByTestId('screen.FirstLastNamePage')).toBeTruthy();
    // A token without a first name is what sends the user to the name page instead of the app
    // area.
    expect(store.getState().loginInfoReducer.decoded_token).not.toHaveProperty('firstName');

    // The blanks around the name must be gone from both the stored token and the request.
    fireEvent.changeText(screen.getByTestId('basic_info.first_name'), ' Laila ');
    fireEvent.changeText(screen.getByTestId('basic_info.last_name'), 'Sultani');
    fireEvent.press(screen.getByTestId('basic_info.next'));
    expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
    expect(store.getState().loginInfoReducer.decoded_token).toMatchObject({
      firstName: 'Laila',
      lastName: 'Sultani',
    });
    // The two GET requests may still be on their way when the app area appears, so the check is
    // repeated until the log matches. The list is exact: an extra, missing or reordered request
    // fails it.
    await waitFor(async () =>
      expect(await sentPaths()).toEqual([
        `POST /otp/${PHONE_CODE}/verify`,
        'PUT /complete-profile',
        'GET /user/auth',
        'GET /user/sent-request',
      ]),
    );
    // Index 0 is the code check, so index 1 is the profile request. Its user name is made from the
    // two names in lower case, joined by a dot.
    const complete = (await portal.requests())[1];
    expect(complete.body).toMatchObject({
      firstName: 'Laila',
      lastName: 'Sultani',
      userName: 'laila.sultani',
    });
  });

  // The full-width digits are digits in Unicode but not 0 to 9. The last row has seven characters
  // and comes down to the six of "1245a6" once its blank is dropped, so it is the letter that
  // stops it, not the length.
  test.each([['12a456'], ['１２３４５６'], ['12 45a6']])('%j is refused without a request', async (code) => {
    await codePage();
    typeCode(code);
    expect(await screen.findByTestId('otp.invalid')).toHaveTextContent(
      "The passcode you've entered is incorrect.",
    );
    expect(await portal.requests()).toEqual([]);
  });

  test('a wrong code shows the service message under the cells; a later right code still goes through', async () => {
    await codePage();
    typeCode('111111');
    expect(await screen.findByTestId('otp.server_error')).toHaveTextContent('Invalid verification code');
    // Deletes a digit, as a user would, so that the right code arrives as a new sixth character.
    typeCode('11111');
    typeCode(PHONE_CODE);
    expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
  });

  test('the code reaches the path as one encoded segment', async () => {
    // Called without the page, which would refuse such a code. The slash becomes %2F and the
    // question mark %3F; left raw, they would change the path or start a query. The outcome is
    // ignored because just the sent URL matters here.
    await verifyPhoneCode('../x?', AHMAD_NUMBER).catch(() => {});
    const [sent] = await portal.requests();
    expect(sent.url).toBe('/otp/..%2Fx%3F/verify');
  });

  test('a failure without a reply: the generic toast, nothing stored', async () => {
    const store = await codePage();
    // Forced after codePage, and just for this verify path.
    await portal.force({ method: 'POST', path: `/otp/${PHONE_CODE}/verify`, status: 0 });
    typeCode(PHONE_CODE);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
    expect(screen.getByTestId('screen.OtpPage')).toBeTruthy();
  });

  test('an SMS that arrives ends the listening and fills no cell', async () => {
    await codePage();
    // The listener is added some time after the page mounts; a message emitted before that would
    // reach nobody.
    await waitFor(() => expect(smsRetriever.addSmsListener).toHaveBeenCalled());
    // The message contains the right code, so the empty field below shows that the text is not
    // read into the cells. The cast is needed because emit exists on the mock and not on the real
    // type.
    act(() => (smsRetriever as any).emit({ message: `Your Kavelo code is ${PHONE_CODE}` }));
    expect(smsRetriever.removeSmsListener).toHaveBeenCalled();
    expect(screen.getByTestId('otp.code').props.value).toBe('');
  });
});

describe('resend count-down', () => {
  // Restores the clock even when a test fails halfway through the count, so that later tests do
  // not wait on a frozen one.
  afterEach(() => jest.useRealTimers());
  // Advances one second per act, so React renders and runs its effects between ticks; a single
  // jump of 49 seconds would not give it that chance.
  const seconds = (count: number) => {
    for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  // counted with fake timers; the service's requests go over real sockets afterwards
  async function countedDown() {
    // Built while the timers are still real, before the fake clock takes over.
    const { store } = await buildStore();
    // the in-process service needs the real nextTick and setImmediate
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderPages(store, 'OtpPage');
    // Runs the zero-delay timers queued by the mount without using up a second.
    act(() => jest.advanceTimersByTime(0));
    const countdown = () => screen.getByTestId('otp.countdown');
    expect(countdown()).toHaveTextContent('Resend code in 00:59');
    // 59 less 49 leaves 10, one more second gives 09 with its leading zero, and the last 9 bring
    // it to 0, where the count-down disappears.
    seconds(49);
    expect(countdown()).toHaveTextContent('Resend code in 00:10');
    seconds(1);
    expect(countdown()).toHaveTextContent('Resend code in 00:09');
    seconds(9);
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    jest.useRealTimers();
  }

  test('00:59 on arrival, 00:10, 00:09, then "Resend Code?"; a resend starts again from 00:59', async () => {
    await countedDown();
    // The failed resend comes first, to show that it leaves the link in place and does not restart
    // the count.
    await portal.force({ method: 'POST', path: '/otp/resend', status: 500 });
    fireEvent.press(screen.getByText('Resend Code?'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(screen.getByText('Resend Code?')).toBeTruthy();

    // Takes over from the forced 500, so the same link now succeeds and the count starts again.
    await portal.force({ method: 'POST', path: '/otp/resend', status: 200, body: {} });
    fireEvent.press(screen.getByText('Resend Code?'));
    expect(await screen.findByText('Resend code in 00:59')).toBeTruthy();
    const resends = (await portal.requests()).filter((r) => r.path === '/otp/resend');
    // Both attempts reached the service with the same number, the failed one included.
    expect(resends.map((r) => r.body)).toEqual([{ phone: AHMAD_NUMBER }, { phone: AHMAD_NUMBER }]);
  });

  test('a 400 on resend shows its message under the cells', async () => {
    await countedDown();
    // No number was registered here and no reply is forced, so the refusal is the test service's
    // own.
    fireEvent.press(screen.getByText('Resend Code?'));
    expect(await screen.findByTestId('otp.server_error')).toHaveTextContent('Please request a new code');
    expect(screen.getByText('Resend Code?')).toBeTruthy();
  });
});

describe('name page', () => {
  async function namePage() {
    // Signing in sends requests of its own, which the next line removes from the log.
    const { store } = await portal.signedInStore(USER_IDS.farid);
    await portal.clearRequests();
    renderPages(store, 'FirstLastNamePage');
    await screen.findByTestId('screen.FirstLastNamePage');
    return store;
  }
  // The async act lets validation that finishes in a promise update the form before the test goes
  // on.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('basic_info.next')));
  // A query rather than a get, so a missing error comes back as null and can be checked as such.
  const errorOf = (field: string) => screen.queryByTestId(`basic_info.${field}.error`);

  test('next on an empty form shows both empty-field texts and sends nothing', async () => {
    await namePage();
    await press();
    expect(errorOf('first_name')).toHaveTextContent('Please fill in your first name');
    expect(errorOf('last_name')).toHaveTextContent('Please fill in your last name');
    expect(await portal.requests()).toEqual([]);
  });

  // Two letters are too few in either field. Three blanks trim to an empty string but still get
  // the too-short text with empty quotes, unlike an untouched field, which asks to be filled in.
  test.each([
    ['Al', 'Karimi', 'first_name', '"Al" is too short'],
    ['Farid', 'No', 'last_name', '"No" is too short'],
    ['   ', 'Noori', 'first_name', '"" is too short'],
  ])('%j %j: %s shows %s', async (first, last, field, text) => {
    await namePage();
    fireEvent.changeText(screen.getByTestId('basic_info.first_name'), first);
    fireEvent.changeText(screen.getByTestId('basic_info.last_name'), last);
    await press();
    expect(errorOf(field)).toHaveTextContent(text);
    expect(await portal.requests()).toEqual([]);
  });

  test('errors wait until a field is left; the clear control empties the field', async () => {
    await namePage();
    const first = screen.getByTestId('basic_info.first_name');
    fireEvent.changeText(first, 'Fa');
    // Lets validation finish first, so the missing error means it is being held back and not that
    // it is still on its way.
    await act(() => Promise.resolve());
    expect(errorOf('first_name')).toBeNull();
    await act(async () => fireEvent(first, 'blur'));
    expect(errorOf('first_name')).toHaveTextContent('"Fa" is too short');
    await act(async () => fireEvent.press(screen.getByTestId('basic_info.first_name.clear')));
    expect(screen.getByTestId('basic_info.first_name').props.value).toBe('');
    // The field has already been left once, so the new error shows straight away without another
    // blur.
    expect(errorOf('first_name')).toHaveTextContent('Please fill in your first name');
  });

  test('a failed request shows the toast; the user stays with the names typed', async () => {
    await namePage();
    await portal.force({ method: 'PUT', path: '/complete-profile', status: 500 });
    fireEvent.changeText(screen.getByTestId('basic_info.first_name'), 'Farid');
    fireEvent.changeText(screen.getByTestId('basic_info.last_name'), 'Noori');
    await press();
    await waitFor(() =>
      expect(toasts()).toEqual(['Something went wrong while submitting your information! Please try again']),
    );
    // The form keeps its values after a failure, so the user can press next again.
    expect(screen.getByTestId('basic_info.last_name').props.value).toBe('Noori');
    expect(screen.queryByTestId('screen.TabsStack')).toBeNull();
  });
});

describe('repeated submits, late replies and pasted codes', () => {
  // Reply delay in milliseconds, long enough for the test to press, edit or leave the page while
  // the request is running.
  const SLOW = 300;
  // Waits in real time inside act, so that state changes made by a late reply are applied before
  // the checks. Waiting SLOW plus 150 leaves a margin after the delayed reply.
  const settle = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
  // A string path is turned into a pattern by match and may match anywhere in the path, while
  // /verify$/ ties the match to its end.
  const posts = async (path: string | RegExp) =>
    (await portal.requests()).filter((r) => r.method === 'POST' && r.path.match(path));

  async function numberTyped() {
    const { store } = await buildStore();
    renderPages(store);
    fireEvent.changeText(screen.getByTestId('intro.phone'), '700123456');
  }

  // The register call made here is cleared from the log, so the tests below count code checks
  // alone.
  async function codePage() {
    const { store } = await buildStore();
    await registerPhone(AHMAD_NUMBER);
    await portal.clearRequests();
    renderPages(store, 'OtpPage');
    await screen.findByTestId('screen.OtpPage');
    return store;
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.code'), code);

  test('three Enters on the phone page send one register', async () => {
    // The delay keeps the first register running while two more Enters and a press on Continue
    // arrive.
    await portal.force({ method: 'POST', path: '/otp/register', delayMs: SLOW });
    await numberTyped();
    for (let i = 0; i < 3; i += 1) fireEvent(screen.getByTestId('intro.phone'), 'submitEditing');
    fireEvent.press(screen.getByTestId('intro.continue'));
    expect(await screen.findByTestId('screen.OtpPage')).toBeTruthy();
    expect(await posts('/otp/register')).toHaveLength(1);
  });

  test.each([
    ['succeeds', undefined],
    ['fails without a reply', 0],
  ])('a register that %s after the user went on changes nothing there', async (_case, status) => {
    // Without a status only the reply is delayed and the service gives its own answer; with 0
    // there is no reply at all.
    await portal.force({ method: 'POST', path: '/otp/register', delayMs: SLOW, status });
    await numberTyped();
    fireEvent.press(screen.getByTestId('intro.continue'));
    fireEvent.press(screen.getByText('Use other methods'));
    expect(await screen.findByTestId('screen.OtherLogins')).toBeTruthy();
    await settle(SLOW + 150);
    // Confirms that the request did go out, so the checks below are about a real late reply.
    expect(await posts('/otp/register')).toHaveLength(1);
    expect(screen.queryByTestId('screen.OtpPage')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['succeeds', PHONE_CODE, undefined],
    ['is refused', '111111', undefined],
    ['fails without a reply', PHONE_CODE, 0],
  ])('a code check that %s after the user went back changes nothing there', async (_case, code, status) => {
    // Starts from the phone page rather than opening the code page directly, because the test
    // needs a page to go back to.
    const { store } = await buildStore();
    renderPages(store);
    fireEvent.changeText(screen.getByTestId('intro.phone'), '700123456');
    fireEvent.press(screen.getByTestId('intro.continue'));
    await screen.findByTestId('screen.OtpPage');
    await portal.clearRequests();
    await portal.force({ method: 'POST', path: `/otp/${code}/verify`, delayMs: SLOW, status });
    typeCode(code);
    // Pressed while the check is still running, so its result arrives after the code page has
    // gone.
    fireEvent.press(screen.getByTestId('auth.back'));
    await waitFor(() => expect(screen.queryByTestId('screen.OtpPage')).toBeNull());
    await settle(SLOW + 150);
    expect((await posts(/verify$/)).map((r) => r.path)).toEqual([`/otp/${code}/verify`]);
    expect(screen.getByTestId('screen.IntroPage')).toBeTruthy();
    expect(screen.queryByTestId('screen.TabsStack')).toBeNull();
    expect(screen.queryByTestId('screen.FirstLastNamePage')).toBeNull();
    // Even a right code must not sign the user in once they have gone back.
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // Spaces, a newline and a tab, inside the code or around it, all come down to 246810 before the
  // check.
  test.each([['246 810'], [' 246810 '], ['246810\n'], ['\t24 68 10']])(
    'a pasted %j loses its blanks and signs in',
    async (pasted) => {
      await codePage();
      typeCode(pasted);
      expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
      expect((await posts(/verify$/)).map((r) => r.path)).toEqual([`/otp/${PHONE_CODE}/verify`]);
    },
  );

  test('a pasted "1234567" fills "123456", checked once', async () => {
    await codePage();
    typeCode('1234567');
    // The text is cut to six characters, and the code that is checked is the one on screen. The
    // service does not accept 123456, so an error follows.
    expect(screen.getByTestId('otp.code').props.value).toBe('123456');
    expect(await screen.findByTestId('otp.server_error')).toBeTruthy();
    // a seventh character changes nothing and checks nothing again
    typeCode('1234568');
    await settle(100);
    expect((await posts(/verify$/)).map((r) => r.path)).toEqual(['/otp/123456/verify']);
  });

  test('the last digit edited while the check runs sends no second check', async () => {
    // The pattern covers both register and verify, so the set-up in codePage waits for the delay
    // as well.
    await portal.force({ method: 'POST', path: '/otp/*', delayMs: SLOW });
    await codePage();
    typeCode(PHONE_CODE);
    typeCode(PHONE_CODE.slice(0, 5));
    // The field goes from 246810 through 24681 to 246811 while the first code is being checked.
    // That check succeeds and signs the user in, so the edited code is not sent.
    typeCode(`${PHONE_CODE.slice(0, 5)}1`);
    expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
    await settle(50);
    expect((await posts(/verify$/)).map((r) => r.path)).toEqual([`/otp/${PHONE_CODE}/verify`]);
  });

  test('a code changed while a wrong one was checked is checked once that check fails', async () => {
    // Slows just the wrong code, and just once, so the right one is typed while the first check is
    // still running.
    await portal.force({ method: 'POST', path: '/otp/111111/verify', delayMs: SLOW, times: 1 });
    await codePage();
    typeCode('111111');
    typeCode('11111');
    typeCode(PHONE_CODE);
    expect(await screen.findByTestId('screen.TabsStack')).toBeTruthy();
    // The order shows that the new code waited for the first check to fail instead of running
    // beside it.
    expect((await posts(/verify$/)).map((r) => r.path)).toEqual([
      '/otp/111111/verify',
      `/otp/${PHONE_CODE}/verify`,
    ]);
  });

  test("a keystroke puts the service's error away", async () => {
    await codePage();
    typeCode('111111');
    expect(await screen.findByTestId('otp.server_error')).toHaveTextContent('Invalid verification code');
    typeCode('11111');
    expect(screen.queryByTestId('otp.server_error')).toBeNull();
    // Six characters with a letter bring up the page's own error, and the service's message must
    // not come back beside it.
    typeCode('11111a');
    expect(screen.getByTestId('otp.invalid')).toBeTruthy();
    expect(screen.queryByTestId('otp.server_error')).toBeNull();
  });

  // JavaScript counts two units per emoji, so these names have lengths 6, 4 and 3. The text shown
  // is about letters and digits, not about length.
  test.each([
    ['😀😀😀', 'Karimi', 'first_name'],
    ['Laila', '🙂🙂', 'last_name'],
    ['...', 'Sultani', 'first_name'],
  ])('the name %j %j is refused under %s, nothing sent', async (first, last, field) => {
    const { store } = await portal.signedInStore(USER_IDS.farid);
    await portal.clearRequests();
    renderPages(store, 'FirstLastNamePage');
    fireEvent.changeText(screen.getByTestId('basic_info.first_name'), first);
    fireEvent.changeText(screen.getByTestId('basic_info.last_name'), last);
    await act(async () => fireEvent.press(screen.getByTestId('basic_info.next')));
    expect(screen.getByTestId(`basic_info.${field}.error`)).toHaveTextContent(
      'Please use letters or digits in your name',
    );
    // Gives a request sent by mistake time to show up in the log.
    await settle(50);
    expect(await portal.requests()).toEqual([]);
  });
});

/*
 * Renders the Feedback, Contact Us and About Us pages inside a real store and navigator and drives
 * them by test IDs. Requests go to a test portal whose log shows what was sent, and which can be
 * told to fail or delay a reply. Toasts, the dialler, the mail composer and the link handler are
 * mocks, so their calls are checked instead of their effects. Each page opens above a plain home
 * screen, and seeing that screen proves the page has closed. The request log is emptied after
 * opening, so what it holds later comes from the test's own steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import { buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { buildSettings } from '../core/urlSettings';
import { dial } from '../platform/dialler';
import { canOpenLink, openLink } from '../platform/links';
import { composeMail } from '../platform/mailComposer';
import AboutUs from './AboutUs';
import { CONTACT_ERRORS } from './contactForm';
import { contactSettings } from './contactSettings';
import ContactUs from './ContactUs';
import Feedback from './Feedback';
import { FEEDBACK_ERRORS } from './feedbackForm';

// Jest hoists these mocks above the imports, so the pages receive them too. `__esModule` makes the
// default import resolve to the object with `show`.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/dialler', () => ({ dial: jest.fn(async () => undefined) }));
jest.mock('../platform/mailComposer', () => ({ composeMail: jest.fn(async () => undefined) }));
// Links can be opened by default; the broken-link test overrides this for a single call.
jest.mock('../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));

const portal = withTestPortal();
/**
 * Keeps the first argument of each call, the text, in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Waits in real time inside act, so replies and the state updates they cause land before the next
 * expectation. A test with a delayed reply has to pass a longer time than that delay.
 */
const settle = (ms = 40) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Returns the logged requests for one exact path, so traffic to other paths does not disturb a
 * count.
 */
const sentTo = async (path: string) => (await portal.requests()).filter((r) => r.path === path);

const Stack = createNativeStackNavigator();

function Home() {
  return <View testID="screen.home" />;
}

// The page opened from a screen below it, so going back shows that screen.
async function openPage(store: AppStore, name: string, component: ComponentType<any>, params?: object) {
  // The initial state holds two routes with index 1, which puts the page on top and home beneath
  // it without any navigation step. Animations are off so that a transition does not hold up the
  // checks.
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'home' }, { name, params }] } as any}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The page's root must carry the test ID `screen.` followed by the route name; with any other
  // name this wait times out.
  await waitFor(() => expect(screen.getByTestId(`screen.${name}`)).toBeTruthy());
  await settle();
  // Comes after the settling, so requests made by signing in or by mounting the page are dropped
  // from the log as well.
  await portal.clearRequests();
}

/**
 * Loads the user's details after signing in, because openFeedback takes the user data from the
 * store to pass it on as a route parameter.
 */
async function signedIn() {
  const { store } = await portal.signedInStore(USER_IDS.ahmad);
  await store.dispatch(getCurrentUserDetails());
  return store;
}

// Clears the recorded calls but keeps the implementations given above, so toasts from one test do
// not show up in the next and canOpenLink still answers true.
beforeEach(() => jest.clearAllMocks());

describe('Feedback', () => {
  // The user data is read once, when the page opens, and reaches it through the route's
  // parameters.
  const openFeedback = async (store: AppStore) =>
    openPage(store, 'feedback', Feedback, {
      type: 'Feedback',
      userData: store.getState().userCurrentDataReducer.currentUserData,
    });
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  // Collects the texts of the error lines on screen in tree order, whichever fields they belong
  // to; an empty list means no error is shown.
  const errorLines = () =>
    screen.queryAllByTestId(/^feedback\..+\.error$/).map((line) => line.props.children);

  test('Ahmad is greeted by name; the sad face goes as category 2 with his bearer, then the page closes', async () => {
    await openFeedback(await signedIn());
    expect(screen.getByTestId('feedback.greeting').props.children).toBe('Hey Ahmad,');
    expect(screen.getByText('Feedback')).toBeTruthy();
    // The sad face is third in MOODS, at index 2, which is the category expected in the body
    // below.
    await press('feedback.mood.emoji-sad');
    fireEvent.changeText(screen.getByTestId('feedback.comment'), ' Quick replies ');
    await press('feedback.send');
    const [request] = await sentTo('/feedback');
    // The comment keeps its blanks, and the untouched e-mail and phone fields add no keys.
    expect(request.body).toEqual({ category: 2, content: ' Quick replies ' });
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(toasts()).toEqual(['Your feedback has been submitted. Thank you']);
    expect(screen.getByTestId('screen.home')).toBeTruthy();
  });

  // A store without a sign-in has no user to name and no token to send. No mood is tapped here, so
  // category 0 shows which face is selected at the start.
  test('a guest is "Hey there,", sends no Authorization header, and category 0 without a tap', async () => {
    const { store } = await buildStore();
    await openFeedback(store);
    expect(screen.getByTestId('feedback.greeting').props.children).toBe('Hey there,');
    fireEvent.changeText(screen.getByTestId('feedback.comment'), 'Nice');
    fireEvent.changeText(screen.getByTestId('feedback.email'), ' farid@example.com ');
    // Typed as bare digits; the body below expects the number with its country code and spacing,
    // the form the field gives it.
    fireEvent.changeText(screen.getByTestId('feedback.phone'), '700123456');
    await press('feedback.send');
    const [request] = await sentTo('/feedback');
    expect(request.body).toEqual({
      category: 0,
      content: 'Nice',
      email: 'farid@example.com',
      phone: '+93 70 012 3456',
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  // The first two rows hold two bad fields each and expect one line, since the check stops at the
  // first failure in the order comment, e-mail, phone.
  test.each([
    ['a comment of blanks', { comment: '   ', email: 'bad@' }, [FEEDBACK_ERRORS.comment]],
    ['an invalid e-mail and phone: the e-mail alone', { email: 'bad@', phone: '7' }, [FEEDBACK_ERRORS.email]],
    ['an invalid phone', { phone: '7' }, [FEEDBACK_ERRORS.phone]],
  ])(
    '%s: its text, nothing sent',
    async (_case, typed: { comment?: string; email?: string; phone?: string }, lines) => {
      await openFeedback(await signedIn());
      // A row that leaves out the comment gets a valid one, so its error can only come from the
      // e-mail or the phone.
      fireEvent.changeText(screen.getByTestId('feedback.comment'), typed.comment ?? 'Good app');
      if (typed.email) fireEvent.changeText(screen.getByTestId('feedback.email'), typed.email);
      if (typed.phone) fireEvent.changeText(screen.getByTestId('feedback.phone'), typed.phone);
      await press('feedback.send');
      expect(errorLines()).toEqual(lines);
      expect(await sentTo('/feedback')).toEqual([]);
    },
  );

  test('a 500 keeps the text with its toast; the next send clears the error lines', async () => {
    await openFeedback(await signedIn());
    await press('feedback.send');
    expect(errorLines()).toEqual([FEEDBACK_ERRORS.comment]);
    fireEvent.changeText(screen.getByTestId('feedback.comment'), 'Good app');
    // Typing a valid comment does not remove the line; it stays until the next send runs the
    // checks again.
    expect(errorLines()).toEqual([FEEDBACK_ERRORS.comment]);
    // Applies to one request only, and is set after the first press because that one fails the
    // checks and sends nothing.
    await portal.force({ method: 'POST', path: '/feedback', status: 500, times: 1 });
    await press('feedback.send');
    expect(errorLines()).toEqual([]);
    expect(toasts()).toEqual(['Something went wrong! Unable to process your request at the moment']);
    expect(screen.getByTestId('feedback.comment').props.value).toBe('Good app');
    // Home must be absent: a failed send leaves the page open so the user can try again.
    expect(screen.queryByTestId('screen.home')).toBeNull();
  });

  test('a second tap while sending sends nothing more', async () => {
    await openFeedback(await signedIn());
    // The delay keeps the first request unanswered while the second tap arrives.
    await portal.force({ method: 'POST', path: '/feedback', delayMs: 200, times: 1 });
    fireEvent.changeText(screen.getByTestId('feedback.comment'), 'Good app');
    // Pressed directly instead of through `press`, whose wait between the taps would weaken the
    // overlap.
    fireEvent.press(screen.getByTestId('feedback.send'));
    fireEvent.press(screen.getByTestId('feedback.send'));
    // 400 ms outlasts the 200 ms delay, so a second request would be in the log by the time it is
    // counted.
    await settle(400);
    expect(await sentTo('/feedback')).toHaveLength(1);
  });
});

describe('Contact Us', () => {
  // Keys are the last part of the field's test ID, which is why the e-mail is filled as
  // `email_field`.
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([field, text]) =>
      fireEvent.changeText(screen.getByTestId(`contact_us.${field}`), text),
    );
  const send = async () => {
    fireEvent.press(screen.getByTestId('contact_us.send'));
    await settle();
  };
  const errorLines = () =>
    screen.queryAllByTestId(/^contact_us\..+\.error$/).map((line) => line.props.children);

  // Expected values are read from contactSettings, so the test also holds for a build that sets
  // its own phones and address.
  test('the contact block from the build settings: phones to the dialler, the address to the composer', async () => {
    const { store } = await buildStore();
    await openPage(store, 'contactUs', ContactUs);
    expect(screen.getByText(contactSettings.addressLines[0])).toBeTruthy();
    expect(screen.getByText(contactSettings.addressLines[1])).toBeTruthy();
    fireEvent.press(screen.getByText(contactSettings.phones[1]));
    expect(dial).toHaveBeenCalledWith(contactSettings.phones[1]);
    fireEvent.press(screen.getByText(contactSettings.email));
    // The composer takes a list of recipients, even for one address.
    expect(composeMail).toHaveBeenCalledWith([contactSettings.email]);
  });

  test('an empty form shows its texts and sends nothing; a field shows its error once left', async () => {
    const { store } = await buildStore();
    await openPage(store, 'contactUs', ContactUs);
    fill({ email_field: 'farid@' });
    // Leaving the field is what brings up its error before any send.
    fireEvent(screen.getByTestId('contact_us.email_field'), 'blur');
    await settle();
    expect(errorLines()).toEqual([CONTACT_ERRORS.emailInvalid]);
    // Emptying the field changes which rule fails: after the send the e-mail line reads "required"
    // instead of "invalid", between those of the name and the message.
    fill({ email_field: '' });
    await send();
    expect(errorLines()).toEqual([
      CONTACT_ERRORS.nameRequired,
      CONTACT_ERRORS.emailRequired,
      CONTACT_ERRORS.messageRequired,
    ]);
    expect(await sentTo('/contact')).toEqual([]);
  });

  // Unlike feedback, a contact message carries no bearer even when the user is signed in, and the
  // blanks around the name and message are sent as typed.
  test('a signed-in user sends it as typed without a bearer, thanked, and back', async () => {
    await openPage(await signedIn(), 'contactUs', ContactUs);
    fill({ name: ' Farid ', email_field: 'farid@example.com', message: ' 1234567890 ' });
    await send();
    const [request] = await sentTo('/contact');
    expect(request.body).toEqual({ name: ' Farid ', email: 'farid@example.com', message: ' 1234567890 ' });
    expect(request.headers.authorization).toBeUndefined();
    expect(toasts()).toEqual(['Thank you for your message. We will respond as soon as possible']);
    expect(screen.getByTestId('screen.home')).toBeTruthy();
  });

  // Both failures share one toast. The reply is spread into the forced rule, with status 0 used
  // for a connection that drops without an answer.
  test.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { status: 0 }],
  ])('%s: its toast, the fields kept', async (_case, reply) => {
    const { store } = await buildStore();
    await openPage(store, 'contactUs', ContactUs);
    await portal.force({ method: 'POST', path: '/contact', ...reply, times: 1 });
    fill({ name: 'Farid', email_field: 'farid@example.com', message: 'When do you open?' });
    await send();
    expect(toasts()).toEqual(["Something went wrong! We couldn't process your request. Please try again"]);
    // The typed message must survive the failure so the user can send it again without retyping.
    expect(screen.getByTestId('contact_us.message').props.value).toBe('When do you open?');
    expect(screen.queryByTestId('screen.home')).toBeNull();
  });
});

describe('About Us', () => {
  test("shows the configured version and opens the maker's site through the link handler", async () => {
    const { store } = await buildStore();
    await openPage(store, 'aboutUs', AboutUs);
    // The version is written out here, so this line has to change together with the version the
    // page shows.
    expect(screen.getByTestId('about_us.version').props.children).toBe('Version 3.2.0');
    expect(screen.getByTestId('about_us.logo')).toBeTruthy();
    fireEvent.press(screen.getByText('Trevanix Ltd'));
    await settle();
    // The link goes to the mocked handler, so nothing is opened; the address comes from the build
    // settings.
    expect(openLink).toHaveBeenCalledWith(buildSettings.makerWebsiteUrl);
  });

  test('a link that cannot be opened shows the broken-link toast and the page stays', async () => {
    // Answers one call with false and then returns to the default, so later tests are not
    // affected.
    (canOpenLink as jest.Mock).mockResolvedValueOnce(false);
    const { store } = await buildStore();
    await openPage(store, 'aboutUs', AboutUs);
    fireEvent.press(screen.getByText('Trevanix Ltd'));
    await settle();
    // The page has to ask whether the link can be opened first, and skip opening it when the
    // answer is no.
    expect(openLink).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Sorry, but it seems the link is broken!']);
    expect(screen.getByTestId('screen.aboutUs')).toBeTruthy();
  });

  test('the back button returns to the screen below', async () => {
    const { store } = await buildStore();
    await openPage(store, 'aboutUs', AboutUs);
    // The button is pressed in the page's own header, and home appears because openPage placed it
    // beneath.
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(screen.getByTestId('screen.home')).toBeTruthy();
  });
});

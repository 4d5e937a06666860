/*
 * Draws AppShell over a store from buildStore and a fake portal, then checks the modals, the
 * route, the push topics and the requests that go out. When the token is stored decides what is
 * tested: before mounting it counts as a stored sign-in and runs the start-up, after mounting it
 * reaches the shell's store subscription. The timers are real, so a test that expects no request
 * has to wait past the shell's 200 ms delay first. The push channel and the analytics record are
 * shared by all tests and are set back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import jwt from 'jsonwebtoken';

import { PortalState, SIGNING_KEY, USER_IDS } from '../../fake-portal/core';
import { newUser, storeToken } from '../account/signInActions';
import { analyticsRecord } from '../platform/analytics';
import { pushTestChannel } from '../platform/push';
import { resetApp } from '../reducers';
import { changeAppOpenFirstTimeState } from './appActions';
import AppShell from './AppShell';
import type { AppStore } from './createAppStore';
import { NavigationService } from './navigation/NavigationService';
import { AHMAD, buildStore, eventually as retry, withTestPortal } from './testPortal';
import { checkStoreVersion } from './versionCheck';

// The browser's implementations: analytics kept in memory, push through the test channel.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.ts'));
// The extension in the path names this exact file, so no platform variant is picked instead.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.ts'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../platform/localNotifications.tsx'));
// No newer version by default, which keeps the update modal out of the tests that are not about
// it.
jest.mock('./versionCheck', () => ({ checkStoreVersion: jest.fn(async () => false) }));

// The two account modals stand in as what the shell decides: open or not, and their close.
jest.mock('../account/LastNameFixModal', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where the file's
  // own imports are not ready yet.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible, firstName, dismissModal }: any) =>
      visible ? (
        <View testID="last_name_modal">
          <Text testID="last_name_modal.first_name">{firstName}</Text>
          <Pressable testID="last_name_modal.close" onPress={dismissModal} />
        </View>
      ) : null,
  };
});
jest.mock('../account/SecurityCheckModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible, dismissModal }: any) =>
      visible ? (
        <View testID="security_check_modal">
          <Pressable testID="security_check_modal.close" onPress={dismissModal} />
        </View>
      ) : null,
  };
});

const portal = withTestPortal();
/**
 * Only signs tokens here; the requests are answered by the portal above.
 */
const signer = new PortalState();

const OMID = {
  _id: USER_IDS.omid,
  firstName: 'Omid',
  lastName: 'Haidari',
  email: 'omid.haidari@example.com',
  userType: 'employer',
};

/**
 * The full records, with time, path and body, where sent gives only strings such as 'GET
 * /user/auth'.
 */
const seen = portal.requests;
// the shell's own requests; the jobs tab loads its lists beside them
const sent = async () => (await portal.sent()).filter((call) => !call.startsWith('GET /jobs/'));
// each pause inside act, so that the shell's updates land
const idle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const eventually = (check: () => void | Promise<void>) => retry(check, () => idle(10));

// A device after its first open, with the sign-in (if any) already stored.
async function device({ signedInAs, firstOpen = false }: { signedInAs?: object; firstOpen?: boolean } = {}) {
  // The token goes into the store before anything is mounted, so the shell finds it at start-up.
  // Requests are cleared last, so a test counts only what follows.
  const { store } = await buildStore();
  if (!firstOpen) store.dispatch(changeAppOpenFirstTimeState());
  if (signedInAs) store.dispatch(storeToken(signer.signToken(signedInAs as any)));
  await portal.clearRequests();
  return store;
}

function mount(store: AppStore) {
  // Taken before drawing, so the time measured up to a request cannot come out shorter than the
  // shell's own wait.
  const mountedAt = Date.now();
  const view = render(
    <Provider store={store}>
      <RootSiblingParent>
        <AppShell />
      </RootSiblingParent>
    </Provider>,
  );
  return { mountedAt, view };
}

// the shell's 200 ms timers are never cancelled: let them fire before the next test
afterEach(() => idle(250));
beforeEach(() => {
  pushTestChannel.reset();
  // Switched off so that the start-up test can tell that the shell itself turned it on.
  analyticsRecord.collectionEnabled = false;
  (checkStoreVersion as jest.Mock).mockResolvedValue(false);
});

describe('start-up', () => {
  test('a stored job-seeker sign-in: the app area replaces the sign-in page, the count and the user follow after 200 ms', async () => {
    const store = await device({ signedInAs: AHMAD });
    const { mountedAt } = mount(store);
    expect(analyticsRecord.collectionEnabled).toBe(true);

    expect(await screen.findByTestId('screen.jobs')).toBeTruthy();
    expect(screen.queryByTestId('screen.IntroPage')).toBeNull();
    expect(NavigationService.currentRoute()).toBe('jobs');
    // The topic is subscribed to in the start-up effect itself, without the 200 ms wait that the
    // requests have.
    expect(pushTestChannel.subscribedTopics()).toEqual([AHMAD._id]);

    // Sorted, because the two requests leave on separate timers and their order of arrival is not
    // part of the rule.
    await eventually(async () =>
      expect((await sent()).sort()).toEqual(['GET /inbox/countOfNewMessages', 'GET /user/auth']),
    );
    // 190 and not 200 leaves 10 ms for rounding between the clock and the timers.
    for (const request of await seen()) expect(request.at - mountedAt).toBeGreaterThanOrEqual(190);
    await eventually(() => expect(store.getState().notificationReducer.unread_msg_count).toBe(2));
    await eventually(() => expect(screen.getAllByTestId('tabs.notifications.unfocused.dot')).toHaveLength(1));
    expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({ slug: 'ahmad-karimi' });
    expect(screen.queryByTestId('last_name_modal')).toBeNull();
    expect(screen.queryByTestId('security_check_modal')).toBeNull();
  });

  test('without a sign-in the stack stays on the phone sign-in page and nothing is fetched', async () => {
    const store = await device();
    mount(store);
    expect(await screen.findByTestId('screen.IntroPage')).toBeTruthy();
    // 300 ms outlasts the 200 ms delay, so a refresh started by mistake would be in the list by
    // now.
    await idle(300);
    expect(NavigationService.currentRoute()).toBe('IntroPage');
    expect(await sent()).toEqual([]);
    expect(pushTestChannel.subscribedTopics()).toEqual([]);
  });

  // The count and the push both hang on isJobseeker, while the user refresh needs only a last
  // name.
  test('a stored sign-in of an employer: the user is refreshed and the app shows, with no unread count and no push', async () => {
    const store = await device({ signedInAs: OMID });
    mount(store);
    expect(await screen.findByTestId('screen.jobs')).toBeTruthy();
    await eventually(async () => expect(await sent()).toEqual(['GET /user/auth']));
    // The count would leave on a timer of the same length, so a little more time shows that it is
    // not merely late.
    await idle(100);
    expect(await sent()).toEqual(['GET /user/auth']);
    expect(pushTestChannel.subscribedTopics()).toEqual([]);
  });

  test('with the push permission held the handlers are installed, and removed when the shell goes', async () => {
    pushTestChannel.setPermission(true);
    const store = await device({ signedInAs: AHMAD });
    const { view } = mount(store);
    // The handlers arrive through a promise, so they may not be there yet right after mounting.
    await eventually(() => expect(pushTestChannel.listenerCounts()).toEqual({ messages: 1, taps: 1 }));
    view.unmount();
    // Needs no waiting: unmounting runs the start-up effect's cleanup, which removes the handlers
    // at once.
    expect(pushTestChannel.listenerCounts()).toEqual({ messages: 0, taps: 0 });
  });

  test('a pending security code with a last name opens the security-code modal', async () => {
    // The value false is deliberate: the claim being present makes the code pending, whatever it
    // holds. Other tests use 1, 'pending' and true for the same reason.
    const store = await device({ signedInAs: { ...AHMAD, tsa: false } });
    mount(store);
    expect(await screen.findByTestId('security_check_modal')).toBeTruthy();
    expect(screen.queryByTestId('last_name_modal')).toBeNull();
  });

  test('a token without a last name opens only the last-name modal; a pending code follows once it closes', async () => {
    // An empty last name makes the start-up skip both the user refresh and the code check, so the
    // pending code has to wait for the modal's close.
    const store = await device({ signedInAs: { ...AHMAD, lastName: '', tsa: 1 } });
    mount(store);
    expect(await screen.findByTestId('last_name_modal')).toBeTruthy();
    expect(screen.getByTestId('last_name_modal.first_name')).toHaveTextContent('Ahmad');
    await eventually(async () => expect(await sent()).toContain('GET /inbox/countOfNewMessages'));
    await idle(300);
    expect(screen.queryByTestId('security_check_modal')).toBeNull();
    // no user refresh: only the unread count went out
    expect(await sent()).toEqual(['GET /inbox/countOfNewMessages']);

    // Closing first marks the naming as over and then checks the code again; in the other order
    // the check would still be held back.
    fireEvent.press(screen.getByTestId('last_name_modal.close'));
    expect(screen.queryByTestId('last_name_modal')).toBeNull();
    expect(await screen.findByTestId('security_check_modal')).toBeTruthy();
  });

  test('a newer store version opens the update-available modal', async () => {
    // Set before mounting, because the shell asks for the version once, in its start-up effect.
    (checkStoreVersion as jest.Mock).mockResolvedValue(true);
    mount(await device());
    expect(await screen.findByTestId('new_version_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new_version_modal.later'));
    await eventually(() => expect(screen.queryByTestId('new_version_modal.later')).toBeNull());
  });
});

describe('first open', () => {
  test('only the intro shows; leaving it brings the app on the phone sign-in page, for good', async () => {
    const store = await device({ firstOpen: true });
    mount(store);
    expect(screen.getByTestId('intro_slides')).toBeTruthy();
    expect(screen.queryByTestId('screen.IntroPage')).toBeNull();

    fireEvent.press(screen.getByTestId('intro_slides.button'));
    expect(await screen.findByTestId('screen.IntroPage')).toBeTruthy();
    expect(screen.queryByTestId('intro_slides')).toBeNull();
    // The flag in the store, not only the shell's own skipped state, keeps the intro away at the
    // next start.
    expect(store.getState().appOpenReducer.isFirstTimeOpenApp).toBe(false);
  });
});

describe('a sign-in completes later', () => {
  // Mounts signed out and waits for the sign-in page, so the shell is already subscribed when the
  // token comes.
  async function signInLater(claims: object, { isNew = false } = {}) {
    const store = await device();
    mount(store);
    await screen.findByTestId('screen.IntroPage');
    const signedInAt = Date.now();
    act(() => {
      // Has to come before the token: the shell reads isNew at the moment isLoggedIn turns true,
      // and would find it unset in the other order.
      if (isNew) store.dispatch(newUser());
      store.dispatch(storeToken(signer.signToken(claims as any)));
    });
    return { store, signedInAt };
  }

  // One request more than a stored sign-in makes: the sent requests are fetched only after a later
  // sign-in.
  const allSignInRequestsSent = () =>
    eventually(async () =>
      expect((await sent()).sort()).toEqual([
        'GET /inbox/countOfNewMessages',
        'GET /user/auth',
        'GET /user/sent-request',
      ]),
    );

  test('a job seeker: count, user and sent requests after 200 ms and the push topic; the stack stays put', async () => {
    const { signedInAt } = await signInLater(AHMAD);
    // Checked without waiting, since the store calls its subscribers inside dispatch and the topic
    // is subscribed to in that same call.
    expect(pushTestChannel.subscribedTopics()).toEqual([AHMAD._id]);
    await allSignInRequestsSent();
    for (const request of await seen()) expect(request.at - signedInAt).toBeGreaterThanOrEqual(190);
    // The shell resets the stack only for a stored sign-in, so here the route stays where it was.
    expect(NavigationService.currentRoute()).toBe('IntroPage');
    expect(screen.queryByTestId('daily_job_alert_modal')).toBeNull();
  });

  // The last-name branch replaces the refreshes and the code check, but the count and the push
  // topic lie outside it and still go ahead.
  test('an empty last name with a first name opens the last-name modal instead of the refreshes', async () => {
    await signInLater({ ...AHMAD, lastName: '', tsa: 'pending' });
    expect(await screen.findByTestId('last_name_modal')).toBeTruthy();
    await eventually(async () => expect(await sent()).toContain('GET /inbox/countOfNewMessages'));
    await idle(300);
    expect(await sent()).toEqual(['GET /inbox/countOfNewMessages']);
    expect(screen.queryByTestId('security_check_modal')).toBeNull();
    expect(pushTestChannel.subscribedTopics()).toEqual([AHMAD._id]);

    fireEvent.press(screen.getByTestId('last_name_modal.close'));
    expect(await screen.findByTestId('security_check_modal')).toBeTruthy();
  });

  // Only an empty string counts as a last name to fix after a later sign-in. An absent one takes
  // the refresh branch, unlike at start-up, where absent and empty both open the modal.
  test.each([
    ['a phone sign-in of a new number (no names)', { _id: AHMAD._id, userType: 'job-seeker' }],
    ['a token whose last name is absent', { _id: AHMAD._id, firstName: 'Ahmad', userType: 'job-seeker' }],
  ])('%s refreshes the user and the sent requests; no last-name modal', async (_case, claims) => {
    await signInLater(claims);
    await eventually(async () => expect(await sent()).toContain('GET /user/sent-request'));
    expect(await sent()).toContain('GET /user/auth');
    expect(screen.queryByTestId('last_name_modal')).toBeNull();
  });

  test('a pending code opens the security-code modal', async () => {
    await signInLater({ ...AHMAD, tsa: true });
    expect(await screen.findByTestId('security_check_modal')).toBeTruthy();
  });

  test('a replaced token that still carries the code claim asks for the code again', async () => {
    const { store } = await signInLater(AHMAD);
    await allSignInRequestsSent();
    // Cleared only once the first sign-in's requests are all in; a late one would otherwise look
    // like a second reaction.
    await portal.clearRequests();
    // isLoggedIn is true before and after, so the changed raw token leads only to the code check.
    act(() => void store.dispatch(storeToken(signer.signToken({ ...AHMAD, tsa: true } as any))));
    expect(await screen.findByTestId('security_check_modal')).toBeTruthy();
    await idle(300);
    // no second sign-in reaction
    expect(await sent()).toEqual([]);
  });

  test('a new account gets the daily job-alert modal; Save sends the box as ticked', async () => {
    const { store } = await signInLater(AHMAD, { isNew: true });
    expect(await screen.findByTestId('daily_job_alert_modal')).toBeTruthy();
    // The box starts unticked, so one press turns false into true, and that is the event expected
    // in the body below.
    fireEvent.press(screen.getByTestId('daily_job_alert_modal.check'));
    fireEvent.press(screen.getByTestId('daily_job_alert_modal.save'));
    await eventually(async () =>
      expect(await sent()).toContain('PATCH /user/changeReceiveDailyJobAlertStatus'),
    );
    const save = (await portal.requests()).find((r) => r.path === '/user/changeReceiveDailyJobAlertStatus');
    expect(save?.body).toEqual({ event: true });
    // Saving closes the modal through the shell's own state and leaves isNew as it was.
    expect(store.getState().loginInfoReducer.isNew).toBe(true);
  });

  test('a failed daily job-alert save says so', async () => {
    await portal.force({ method: 'PATCH', path: '/user/changeReceiveDailyJobAlertStatus', status: 500 });
    await signInLater(AHMAD, { isNew: true });
    // Saved without ticking: the modal closes before the request is answered, so the message is
    // how the failure shows.
    fireEvent.press(await screen.findByTestId('daily_job_alert_modal.save'));
    expect(
      await screen.findByText(
        'Something went wrong while setting job alert status. You may try to change the setting again in "Job Alerts" page',
      ),
    ).toBeTruthy();
  });

  test('log-out causes nothing; a new sign-in in the same run reacts again', async () => {
    const { store } = await signInLater(AHMAD);
    await allSignInRequestsSent();
    await portal.clearRequests();
    // A reset makes isLoggedIn false, which matches neither branch of the subscription, yet the
    // shell still remembers it as the previous state.
    act(() => void store.dispatch(resetApp()));
    await idle(300);
    expect(await sent()).toEqual([]);

    // The claims are the same as before; the change of isLoggedIn from false to true is what sets
    // off the reaction.
    act(() => void store.dispatch(storeToken(signer.signToken(AHMAD as any))));
    await eventually(async () => expect(await sent()).toContain('GET /user/sent-request'));
  });
});

describe('a dead stored sign-in', () => {
  const EXPIRED = 'Your session has expired. Please log in again.';
  // exp counts in seconds, so the clock is divided by 1000 and set 60 back. With a clock of
  // 1,000,500 ms the token expired at 1000 - 60 = 940.
  const expiredToken = () =>
    jwt.sign({ ...AHMAD, exp: Math.floor(Date.now() / 1000) - 60 }, SIGNING_KEY, { algorithm: 'HS256' });

  async function expectSignedOutOnPhonePage(store: AppStore) {
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('screen.IntroPage')).toBeTruthy());
    expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: false, raw_token: '' });
    expect(store.getState().userCurrentDataReducer.currentUserData).toBeFalsy();
    // After a refused refresh this shows that the topic taken at start-up was given up; with an
    // expired token none was taken.
    expect(pushTestChannel.subscribedTopics()).toEqual([]);
  }

  test('a token past its exp ends the session at once: nothing is sent, no log-out call', async () => {
    const store = await device();
    store.dispatch(storeToken(expiredToken()));
    await portal.clearRequests();
    // The expiry check runs before the start-up reads the login, so the count, the push and the
    // refresh are all skipped.
    mount(store);
    await expectSignedOutOnPhonePage(store);
    await idle(300);
    expect(await sent()).toEqual([]);
  });

  test('a 401 to the start-up user refresh ends the session, closes the security-code modal, no log-out call', async () => {
    const store = await device({ signedInAs: { ...AHMAD, tsa: false } });
    await portal.force({ method: 'GET', path: '/user/auth', status: 401, body: { message: 'Unauthorized' } });
    mount(store);
    // The modal opens before the answer to the delayed refresh, so there is an open modal for the
    // 401 to close.
    expect(await screen.findByTestId('security_check_modal')).toBeTruthy();
    await expectSignedOutOnPhonePage(store);
    expect(screen.queryByTestId('security_check_modal')).toBeNull();
    await idle(300);
    // Looks for the log-out call alone, because the count and the refused refresh are rightly in
    // the list.
    expect(await sent()).not.toContain('POST /logout');
  });

  // Of the refusals tried here only a 401 ends the session; a server fault, a forbidden or a
  // missing record leaves the stored sign-in usable.
  test.each([500, 403, 404])('a %i to the start-up refresh keeps the user signed in', async (status) => {
    const store = await device({ signedInAs: AHMAD });
    await portal.force({ method: 'GET', path: '/user/auth', status, body: { message: 'no' } });
    mount(store);
    await eventually(async () => expect(await sent()).toContain('GET /user/auth'));
    await idle(300);
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    expect(screen.getByTestId('screen.jobs')).toBeTruthy();
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  test('a 401 to a refresh after a later sign-in is not treated apart', async () => {
    const store = await device();
    mount(store);
    // Forced after mounting: signed out, the shell sends no user request, so the 401 meets the
    // refresh that follows the sign-in.
    await portal.force({ method: 'GET', path: '/user/auth', status: 401, body: { message: 'Unauthorized' } });
    act(() => void store.dispatch(storeToken(signer.signToken(AHMAD as any))));
    await eventually(async () => expect(await sent()).toContain('GET /user/auth'));
    await idle(300);
    // This refresh goes through getCurrentUserDetails and not refreshStoredSignIn, the start-up's
    // path, so its 401 leaves the session alone.
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });
});

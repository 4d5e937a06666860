/*
 * Drives the applicant form through a navigation stack, a store and a test portal, and checks what
 * the user sees, which requests go out and where the form leads. A typical test renders the form,
 * types an address, waits out the pause before the check, waits until its outcome is drawn, and
 * then presses Next. That order matters, because Next sends nothing while a check is running and
 * the password field exists only after the outcome. Replies forced on the portal and scripted
 * social sign-ins supply the refusals, silences and delays. The waits run on real time, so the
 * millisecond values depend on one another.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-root-toast';

import { detailPicks, GUEST_APPLICANT } from '../../fake-portal/jobDetailsSeed';
import { PortalState } from '../../fake-portal/core';
import type { AppStore } from '../core/createAppStore';
import type { ApplyRouteParams } from '../core/navigation/routeParams';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { scriptSocialSignIn } from '../platform/socialSignIn';
import ApplicantInfo from './ApplicantInfo';
import { APPLICANT_TEXTS } from './applicantForm';

// Jest hoists this above the imports, so the form gets the same mocked show function that the
// tests inspect. Without it, the "nothing is said" checks would have no calls to look at.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// the scripted sign-ins of the web build
jest.mock('../platform/socialSignIn', () => jest.requireActual('../platform/socialSignIn.ts'));

/**
 * Used in two ways below: requests() lists what was sent, and force() replaces or delays the reply
 * for one method and path.
 */
const portal = withTestPortal();
/**
 * The picks come from a PortalState built here, so the tests rely on the portal that answers the
 * requests knowing the same job ids.
 */
const picks = detailPicks(new PortalState().db);
/**
 * The exclamation mark only quiets the type checker. If the seed had no such job, undefined would
 * travel on as the job id.
 */
const OPEN_JOB = picks.typeTwo!;
/**
 * Both rows of the "that applied" test use this one job, so the account and the guest address must
 * each have an application on it.
 */
const APPLIED_JOB = picks.applied[0];
const PASSWORD = 'Kavelo@2024';
const MARIAM = 'mariam.ahmadi@example.com';

/**
 * renderForm adds to this list and the afterEach below empties it. splice(0) takes the entries out
 * while handing them over, so a persistor is not flushed again after a later test.
 */
const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    // Flush comes before pause so that writes still waiting are finished, and state changes after
    // the test no longer start new ones.
    await persistor.flush();
    persistor.pause();
  }
});
beforeEach(() => {
  // The mock belongs to the module and keeps its calls between tests. A toast from an earlier test
  // would otherwise fail a later not.toHaveBeenCalled.
  (Toast.show as jest.Mock).mockClear();
  // Tests that need a Google or Facebook result script their own after this reset.
  scriptSocialSignIn({});
});

/**
 * A short real wait inside act, so that promises and timers can settle and React applies their
 * updates. It also stands before checks that something did not happen.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Passes tick to eventually as its way of waiting, so state changes between tries happen inside
 * act. The check may be async, as when it reads the recorded requests.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);
// the check waits 300 ms after the last keystroke
const pauseForCheck = () => act(() => new Promise((r) => setTimeout(r, 360)));

/**
 * Takes the place of the questions page and prints its params as JSON, which makes what the form
 * handed over readable from the screen. Params that are undefined vanish in the JSON.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text testID="landing.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
/**
 * Throws while the landing page is not shown, so wait for screen.questions first.
 */
const landingParams = () => JSON.parse(String(screen.getByTestId('landing.params').props.children));

type Navigation = NavigationContainerRef<Record<string, object | undefined>>;

// `fromJob`: the form is opened from a job's page, as Apply does
async function renderForm(jobId = OPEN_JOB, navigation = createRef<Navigation>(), fromJob = false) {
  // The persistor is registered right after the build, so the clean-up reaches it even when the
  // render or a later expectation fails.
  const built = await buildStore();
  persistors.push(built.persistor);
  // The form copies these params onward and replaces type, so 'applicantInfo' here against
  // 'Questionnaire' on the landing page shows that the form did the navigating.
  const initialParams: ApplyRouteParams = {
    slug: 'a-job',
    data: { _id: jobId, slug: 'a-job', position: 'Clerk' },
    jobId,
    type: 'applicantInfo',
    skippedApplicantInfo: false,
  };
  // The plain names are pages whose content does not matter here: jobDetails lies below the form,
  // and aboutUs is what later tests open over it.
  const pages = [
    ...(fromJob ? ['jobDetails'] : []),
    { name: 'applicantInfo', component: ApplicantInfo, initialParams },
    { name: 'questions', component: Landing },
    'aboutUs',
  ] as unknown as StackPage[];
  renderStack(built.store, pages, (fromJob ? 'jobDetails' : 'applicantInfo') as never, navigation as never);
  // Navigating from the job page gives the stack jobDetails, applicantInfo. Starting directly on
  // the form would leave nothing below it for the back tests.
  if (fromJob) await act(async () => navigation.current!.navigate('applicantInfo', initialParams));
  return built.store as AppStore;
}

/**
 * changeText sets the whole text at once, so a second call replaces the first text. It throws if
 * the field is not drawn, which is why tests wait for the password block before typing into it.
 */
const type = (field: 'name' | 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`applicant_info.${field}`), text);
const next = () => fireEvent.press(screen.getByTestId('applicant_info.next'));
const message = () => screen.getByTestId('applicant_info.message').props.children;
/**
 * An empty result means that nothing was posted to the path, which is how tests prove that no
 * password was sent.
 */
const posts = async (path: string) =>
  (await portal.requests()).filter((r) => r.method === 'POST' && r.path === path);

describe('validation', () => {
  // An empty name or address means the field is left untouched. The last column lists the texts
  // that must appear. The trailing blank row fails validation even though the check itself trims
  // the address.
  test.each([
    ['nothing typed', '', '', [APPLICANT_TEXTS.nameRequired, APPLICANT_TEXTS.emailRequired]],
    ['a malformed address', 'Sara', 'sara@', [APPLICANT_TEXTS.emailInvalid]],
    ['a trailing blank', 'Sara', 'nobody.here@example.com ', [APPLICANT_TEXTS.emailInvalid]],
  ])('%s: Next shows the texts and stays', async (_case, name, email, texts) => {
    await renderForm();
    if (name) type('name', name);
    if (email) type('email', email);
    await pauseForCheck();
    // Next does not submit while the check runs, so pressing it too early would show no texts.
    await until(() => expect(screen.queryByTestId('applicant_info.email.checking')).toBeNull());
    next();
    for (const text of texts) await until(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('screen.questions')).toBeNull();
  });

  test('the check runs on the trimmed address', async () => {
    await renderForm();
    type('email', ' nobody.here@example.com ');
    await pauseForCheck();
    await until(async () => expect(await posts('/user/email/check')).toHaveLength(1));
    const [check] = await posts('/user/email/check');
    expect(check.body).toEqual({ email: 'nobody.here@example.com' });
    // The visitor has no session at this point, so the check must go out without a token.
    expect(check.headers).not.toHaveProperty('authorization');
  });
});

describe('the check outcomes', () => {
  test("Ahmad's address opens the password block; the right password goes on signed in", async () => {
    const store = await renderForm();
    type('email', AHMAD.email);
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
    expect(message()).toBe(APPLICANT_TEXTS.passwordMode);
    expect(screen.queryByTestId('applicant_info.name')).toBeNull();
    expect(screen.getByTestId('applicant_info.email.checked')).toBeTruthy();
    // Pressed with the password empty on purpose. The submit step takes an empty password for a
    // guest, so validation has to stop a known address here.
    next();
    await until(() => expect(screen.getByText(APPLICANT_TEXTS.passwordRequired)).toBeTruthy());
    type('password', PASSWORD);
    next();
    await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    expect(landingParams()).toMatchObject({ type: 'Questionnaire', email: AHMAD.email, jobId: OPEN_JOB });
    const [login] = await posts('/login');
    // rememberMe is not a field of the form; the form passes only the address and the password to
    // the request.
    expect(login.body).toEqual({ email: AHMAD.email, password: PASSWORD, rememberMe: true });
  });

  // Status 0 stands for a request without a reply, and times: 1 limits the rule to one request.
  // The forced reply decides the outcome, so the password typed below can be anything.
  test.each([
    [
      'a wrong password',
      { method: 'POST', path: '/login', status: 401, times: 1 },
      APPLICANT_TEXTS.wrongPassword,
    ],
    [
      'no reply',
      { method: 'POST', path: '/login', status: 0, times: 1 },
      'Something went wrong! Please try again',
    ],
  ])('%s shows its line and keeps the form', async (_case, rule, shown) => {
    await renderForm();
    type('email', AHMAD.email);
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
    await portal.force(rule);
    type('password', 'secret');
    next();
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
    // Both lines sit under the same field and are chosen by one status, so showing one must
    // exclude the other.
    const other =
      shown === APPLICANT_TEXTS.wrongPassword
        ? 'Something went wrong! Please try again'
        : APPLICANT_TEXTS.wrongPassword;
    expect(screen.queryByText(other)).toBeNull();
    expect(screen.queryByTestId('screen.questions')).toBeNull();
  });

  test("Mariam's address names Google, and Next signs in through it", async () => {
    scriptSocialSignIn({ google: { accessToken: 'google-test-token-mariam' } });
    const store = await renderForm();
    type('email', MARIAM);
    await pauseForCheck();
    await until(() => expect(message()).toBe(APPLICANT_TEXTS.medium('Google')));
    expect(screen.getByTestId('applicant_info.next.google')).toBeTruthy();
    next();
    await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
    expect(store.getState().loginInfoReducer.decoded_token).toMatchObject({ email: MARIAM });
    expect((await posts('/auth/google'))[0].body).toEqual({ access_token: 'google-test-token-mariam' });
  });

  test('a Facebook account: a cancelled login stays silent', async () => {
    // A refused check that carries a medium in its body tells the form which sign-in the address
    // belongs to.
    await portal.force({
      method: 'POST',
      path: '/user/email/check',
      status: 403,
      body: { medium: 'Facebook' },
    });
    scriptSocialSignIn({ facebook: 'cancel' });
    await renderForm();
    type('email', 'someone@example.com');
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.next.facebook')).toBeTruthy());
    next();
    // Gives the cancelled login time to come back. Checking at once would pass even if a toast
    // followed a moment later.
    await tick();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen.questions')).toBeNull();
  });

  test('a phone account names its medium; Next goes nowhere', async () => {
    await renderForm();
    type('email', 'phone_user_93799887766@kavelo.af');
    await pauseForCheck();
    // The message names whatever medium the check reports, but only Facebook and Google have a
    // logo and a sign-in behind Next.
    await until(() => expect(message()).toBe(APPLICANT_TEXTS.medium('Phone')));
    next();
    await tick();
    expect(screen.queryByTestId('screen.questions')).toBeNull();
  });

  test('an unknown address goes on as a guest with the name and address as typed', async () => {
    await renderForm();
    // The blanks around the name are deliberate: the landing params must still hold them.
    type('name', ' Sara ');
    type('email', 'sara.new@example.com');
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.email.checked')).toBeTruthy());
    expect(message()).toBe(APPLICANT_TEXTS.guest);
    next();
    await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
    expect(landingParams()).toMatchObject({
      name: ' Sara ',
      email: 'sara.new@example.com',
      type: 'Questionnaire',
    });
  });

  test.each([
    ['an account', AHMAD.email],
    ['a visitor without an account', GUEST_APPLICANT],
  ])('%s that applied: the line shows and Next does nothing', async (_case, email) => {
    await renderForm(APPLIED_JOB);
    // The name is typed before the address because password mode hides its field. With a name
    // present, a missing name cannot be what stops the guest row.
    type('name', 'Sara');
    type('email', email);
    await pauseForCheck();
    await until(() => expect(screen.getByText(APPLICANT_TEXTS.appliedAlready)).toBeTruthy());
    next();
    await tick();
    expect(screen.queryByTestId('screen.questions')).toBeNull();
  });
});

describe('a corrected address', () => {
  test("from Ahmad's to an unknown one: no password asked, the name asked again", async () => {
    await renderForm();
    type('email', AHMAD.email);
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
    // This text must be gone once the address changes. The submit step signs in whenever a
    // password is present, so a leftover would show up as a post to /login.
    type('password', 'typed for Ahmad');
    type('email', 'sara.new@example.com');
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.name')).toBeTruthy());
    expect(screen.queryByTestId('applicant_info.password')).toBeNull();
    next();
    await until(() => expect(screen.getByText(APPLICANT_TEXTS.nameRequired)).toBeTruthy());
    type('name', 'Sara');
    next();
    await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
    expect(await posts('/login')).toEqual([]);
  });

  test("a slow answer for an earlier address does not decide: the field's own address does", async () => {
    // Only the first check is held. It leaves about 300 ms after typing and is answered near 1100
    // ms, while the second address is typed at about 360 ms and checked at about 660 ms.
    await portal.force({ method: 'POST', path: '/user/email/check', status: 200, delayMs: 800, times: 1 });
    await renderForm();
    type('email', AHMAD.email);
    await pauseForCheck();
    type('email', 'sara.new@example.com');
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.email.checked')).toBeTruthy());
    // From roughly 700 ms on, this reaches past 1400 ms, so the held answer has arrived before the
    // expectations below run.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByTestId('applicant_info.password')).toBeNull();
    expect(message()).toBe(APPLICANT_TEXTS.guest);
  });

  test('a malformed address ends password mode and empties the password', async () => {
    await renderForm();
    type('email', AHMAD.email);
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
    type('password', 'x');
    type('email', 'ahmad.karimi@');
    await pauseForCheck();
    // The name field and the password block are drawn in opposite states of one flag, so one
    // leaving and the other returning shows that the mode ended.
    await until(() => expect(screen.queryByTestId('applicant_info.password')).toBeNull());
    expect(screen.getByTestId('applicant_info.name')).toBeTruthy();
  });

  test("a changed address whose check gets no reply: Ahmad's password mode ends, his password is never sent", async () => {
    await renderForm();
    type('email', AHMAD.email);
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
    type('password', 'typed for Ahmad');
    // Forced only after the first address has been answered, so the single failure falls on the
    // check of the second address.
    await portal.force({ method: 'POST', path: '/user/email/check', status: 0, times: 1 });
    type('email', 'zahra.hashimi@example.com');
    await pauseForCheck();
    await until(() => expect(screen.queryByTestId('applicant_info.password')).toBeNull());
    expect(screen.getByTestId('applicant_info.name')).toBeTruthy();
    expect(message()).toBe(APPLICANT_TEXTS.guest);
    type('name', 'Zahra');
    next();
    await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
    expect(landingParams()).toMatchObject({ name: 'Zahra', email: 'zahra.hashimi@example.com' });
    expect(await posts('/login')).toEqual([]);
  });
});

describe('a sign-in reply that lands after the user left the form', () => {
  // Long enough for the test to leave the form before the reply comes. The wait below is 300 + 150
  // = 450 ms, so the reply has landed when the expectations run.
  const HELD = 300;
  // A null password marks the Google rows, and it also selects which account is typed and which
  // block the test waits for.
  test.each([
    ['a password sign-in succeeds', { method: 'POST', path: '/login', delayMs: HELD }, PASSWORD],
    ['a password is refused', { method: 'POST', path: '/login', delayMs: HELD, status: 401 }, 'wrong'],
    ['a Google sign-in succeeds', { method: 'POST', path: '/auth/google', delayMs: HELD }, null],
    ['a Google sign-in fails', { method: 'POST', path: '/auth/google', delayMs: HELD, status: 500 }, null],
  ])('%s: nobody is signed in, nothing is said, no questions open', async (_case, rule, password) => {
    scriptSocialSignIn({ google: { accessToken: 'google-test-token-mariam' } });
    const navigation = createRef<Navigation>();
    const store = await renderForm(OPEN_JOB, navigation);
    type('email', password ? AHMAD.email : MARIAM);
    await pauseForCheck();
    if (password) {
      await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
      type('password', password);
    } else await until(() => expect(screen.getByTestId('applicant_info.next.google')).toBeTruthy());
    await portal.force({ ...rule, times: 1 });
    next();
    // as a notification would, while the reply is on its way
    await act(async () => navigation.current!.navigate('aboutUs'));
    await act(() => new Promise((r) => setTimeout(r, HELD + 150)));
    // Proves that the sign-in was really sent. Without this, the checks that nothing happened
    // would pass even if Next had done nothing.
    expect(await posts(rule.path)).toHaveLength(1);
    expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: false, raw_token: '' });
    expect(Toast.show).not.toHaveBeenCalled();
    // Going back shows the form again with the state it kept, so a refusal stored after leaving or
    // a loader left on would be visible now.
    await act(async () => navigation.current!.goBack());
    await tick();
    expect(screen.queryByTestId('screen.questions')).toBeNull();
    expect(screen.queryByTestId('applicant_info.password.refused')).toBeNull();
    expect(screen.queryByTestId('loader_modal')).toBeNull();
  });
});

describe('a sign-in made on the form', () => {
  test.each([
    ['a password', AHMAD.email],
    ['Google', MARIAM],
  ])(
    'by %s: the questions take its place, so back leads to the job, not to a guest form',
    async (_way, email) => {
      scriptSocialSignIn({ google: { accessToken: 'google-test-token-mariam' } });
      const navigation = createRef<Navigation>();
      const store = await renderForm(OPEN_JOB, navigation, true);
      type('email', email);
      await pauseForCheck();
      if (email === AHMAD.email) {
        await until(() => expect(screen.getByTestId('applicant_info.password')).toBeTruthy());
        type('password', PASSWORD);
      } else await until(() => expect(screen.getByTestId('applicant_info.next.google')).toBeTruthy());
      next();
      await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
      expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
      // as for a signed-in user's Apply: one screen back to the job
      expect(landingParams()).toMatchObject({ type: 'Questionnaire', email, skippedApplicantInfo: true });
      // The form must be missing from the list: replacing turns jobDetails, applicantInfo into
      // jobDetails, questions.
      expect(navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual([
        'jobDetails',
        'questions',
      ]);
      await act(async () => navigation.current!.goBack());
      await until(() => expect(screen.getByTestId('screen.jobDetails')).toBeTruthy());
      expect(screen.queryByTestId('screen.applicantInfo')).toBeNull();
    },
  );

  test('a guest keeps the form under the questions, filled in as typed', async () => {
    const navigation = createRef<Navigation>();
    await renderForm(OPEN_JOB, navigation, true);
    type('name', 'Sara');
    type('email', 'sara.new@example.com');
    await pauseForCheck();
    await until(() => expect(screen.getByTestId('applicant_info.email.checked')).toBeTruthy());
    next();
    await until(() => expect(screen.getByTestId('screen.questions')).toBeTruthy());
    expect(landingParams()).toMatchObject({ skippedApplicantInfo: false });
    await act(async () => navigation.current!.goBack());
    // The form was only covered, not removed, so its field values are still there after going
    // back.
    await until(() =>
      expect(screen.getByTestId('applicant_info.email').props.value).toBe('sara.new@example.com'),
    );
  });
});

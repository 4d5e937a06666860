/*
 * Drives the job search screen against a test portal and checks what follows a search without
 * results: the prompt, the alert a signed-in user posts, and the sheet a guest fills in first. All
 * but one of the tests open the screen through openEmptySearch, which waits for the prompt and
 * then empties the portal's request log, so later counts cover what the test itself set off.
 * Outcomes are read from the logged requests, the mocked toast calls and the rendered elements.
 * Replies come asynchronously, so these checks are mostly polled through until.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import JobSearch from './JobSearch';
import { ALERT_CREATED, ALERT_FAILED, ALERT_VERIFY_EMAIL } from './jobAlertTexts';

// __esModule makes the default import resolve to the object holding show, so a toast becomes a
// recorded call that toasts() can read.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

// The mock is shared by the whole file and toasts() is compared as a complete list, so calls left
// over from an earlier test would break the exact matches.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Waiting inside act lets React apply the state updates that timers and replies cause meanwhile.
 * The default of 10 ms is also the polling step of until.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>, ms?: number) => eventually(check, tick, ms);
/**
 * Keeps the text, duration and position of each call. An expected value such as [[ALERT_CREATED,
 * 4000, 100]] therefore also proves that exactly one toast was shown.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);

const alertPosts = async () =>
  (await portal.requests()).filter((r) => r.method === 'POST' && r.path === '/jobAlert');
/**
 * The search filter travels as JSON in the query string and is parsed back here, one entry per
 * logged search. [''] means one search with a blank term, [] means no search since the log was
 * cleared.
 */
const searchTerms = async () =>
  (await portal.requests())
    .filter((r) => r.path === '/jobs/latest')
    .map((r) => JSON.parse(String(r.query.filter)).searchFilters.searchTerm);

/**
 * The params become the route's initial params, so the screen starts with a term and nothing has
 * to be typed. A guest's store comes without a token, which is why the result falls back to a
 * blank one.
 */
async function openEmptySearch(signedIn: boolean, params: Record<string, unknown> = { term: 'Astronaut' }) {
  const built = signedIn ? await portal.signedInStore(AHMAD._id) : await buildStore();
  track(built.persistor);
  renderStack(
    built.store as AppStore,
    [{ name: 'jobSearch', component: JobSearch, initialParams: params }] as unknown as StackPage[],
  );
  // The prompt shows that the opening search has been answered. Clearing the log before that could
  // let the opening request land afterwards and be counted by searchTerms.
  await until(() => expect(screen.getByTestId('job_alert_prompt')).toBeTruthy());
  await portal.clearRequests();
  return { store: built.store as AppStore, token: 'token' in built ? built.token : '' };
}

const termInput = () => screen.getByTestId('search_bar.job.input');
/**
 * queryByTestId gives null where getByTestId would throw, so the sheet's absence can be asserted
 * too.
 */
const sheetShown = () => screen.queryByTestId('guest_job_alert') !== null;

describe('the prompt', () => {
  test('a search that finds nothing asks about its term', async () => {
    await openEmptySearch(false);
    expect(screen.getByTestId('job_alert_prompt.question')).toHaveTextContent(
      'Would you like to create a job alert for "Astronaut"?',
    );
    expect(screen.getByText('Create job alert')).toBeTruthy();
  });

  test('an empty search with neither term, place nor categories offers nothing', async () => {
    const built = await buildStore();
    track(built.persistor);
    // One search is forced to answer with no jobs, so the list is empty although nothing narrows
    // it. The missing criteria are then what keeps the prompt away.
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body: [], times: 1 });
    renderStack(
      built.store as AppStore,
      [{ name: 'jobSearch', component: JobSearch }] as unknown as StackPage[],
    );
    // noMoreData shows that the empty answer has reached the store. Without this wait and the 50
    // ms after it, the null check could pass merely because the prompt had no time to appear.
    await until(() => expect(built.store.getState().jobSearchReducer.noMoreData).toBe(true));
    await tick(50);
    expect(screen.queryByTestId('job_alert_prompt')).toBeNull();
  });
});

describe('signed in', () => {
  test('Create job alert posts the search with the token, toasts, then clears the search; a second tap waits', async () => {
    const { token } = await openEmptySearch(true);
    fireEvent.changeText(screen.getByTestId('search_bar.location.input'), 'herat');
    // The typed location sets off a search of its own. It has to be logged and cleared away before
    // the press, or it would be counted with the search that follows the alert.
    await until(async () => expect(await searchTerms()).toHaveLength(1));
    await portal.clearRequests();
    // The 200 ms delay keeps the first post unanswered while the second tap lands, which is the
    // overlap this test is about.
    await portal.force({ method: 'POST', path: '/jobAlert', delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('Create job alert'));
    fireEvent.press(screen.getByText('Create job alert'));
    await until(() => expect(toasts()).toEqual([[ALERT_CREATED, 4000, 100]]));
    const posts = await alertPosts();
    expect(posts).toHaveLength(1);
    // The place typed as "herat" is posted as "Herat" inside a list, and unchosen categories go as
    // an empty list rather than being left out.
    expect(posts[0].body).toEqual({ categories: [], locations: ['Herat'], title: 'Astronaut' });
    expect(posts[0].headers.authorization).toBe(`Bearer ${token}`);
    await until(async () => expect(await searchTerms()).toEqual(['']));
    expect(termInput().props.value).toBe('');
  });

  test('a refused alert toasts the failure and keeps the search as it was', async () => {
    await openEmptySearch(true);
    await portal.force({ method: 'POST', path: '/jobAlert', status: 500 });
    fireEvent.press(screen.getByText('Create job alert'));
    await until(() => expect(toasts()).toEqual([[ALERT_FAILED, 4000, 100]]));
    // Leaves time for an unwanted new search to be sent; an empty log right after the toast would
    // prove little.
    await tick(50);
    expect(await searchTerms()).toEqual([]);
    expect(termInput().props.value).toBe('Astronaut');
    expect(screen.getByTestId('job_alert_prompt')).toBeTruthy();
  });
});

describe('a guest', () => {
  // The sheet opens with a delay: it must still be absent 300 ms after the press, and only then is
  // its arrival awaited. Shortening that delay in the screen below 300 ms breaks every guest test.
  async function openSheet() {
    const opened = await openEmptySearch(false);
    fireEvent.press(screen.getByText('Create job alert'));
    await tick(300);
    expect(sheetShown()).toBe(false);
    await until(() => expect(sheetShown()).toBe(true));
    expect(screen.getByTestId('guest_job_alert.headline')).toHaveTextContent(
      'Get "Astronaut" as soon as they are posted.',
    );
    return opened;
  }
  const email = () => screen.getByTestId('guest_job_alert.email');
  // One button serves both steps: it sends the alert while only the address is asked for, and
  // signs in once the password field is shown.
  const submit = () => fireEvent.press(screen.getByTestId('guest_job_alert.submit'));

  test('a new address: the alert with the address trimmed and no token, then the verification toast', async () => {
    await openSheet();
    fireEvent.changeText(email(), ' new.person@example.com ');
    submit();
    await until(() => expect(toasts()).toEqual([[ALERT_VERIFY_EMAIL, 5000, 500]]));
    const [post] = await alertPosts();
    // A guest has no session, so the request goes without the header and the address in the body
    // says whom the alert is for.
    expect(post.headers.authorization).toBeUndefined();
    expect(post.body).toEqual({
      categories: [],
      email: 'new.person@example.com',
      locations: [],
      title: 'Astronaut',
    });
    expect(sheetShown()).toBe(false);
    await until(async () => expect(await searchTerms()).toEqual(['']));
  });

  // Three sign-in attempts run in a row: a wrong password, the right one with a blank in front,
  // and the right one. Only the last may change isLoggedIn and send the alert.
  test("Ahmad's address asks for his password; the sign-in stores the token and sends the alert again with it", async () => {
    const { store } = await openSheet();
    fireEvent.changeText(email(), ' Ahmad.Karimi@example.com');
    submit();
    await until(() => expect(screen.getByTestId('guest_job_alert.password')).toBeTruthy());
    expect(screen.getByText('To create the job alert, please log into your account')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('guest_job_alert.password'), 'wrong');
    submit();
    await until(() =>
      expect(screen.getByTestId('guest_job_alert.login_error')).toHaveTextContent(
        'Incorrect password! Please try again',
      ),
    );
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);

    // Drops the first failed login from the log, so the count of one below belongs to the second
    // attempt.
    await portal.clearRequests();
    fireEvent.changeText(screen.getByTestId('guest_job_alert.password'), ' Kavelo@2024');
    // the password goes as typed: with its blank it is wrong as well
    submit();
    // Both failed attempts show the same error line, so the logged request is what proves that the
    // second one was really sent.
    await until(async () =>
      expect((await portal.requests()).filter((r) => r.path === '/login')).toHaveLength(1),
    );
    const [login] = (await portal.requests()).filter((r) => r.path === '/login');
    // The address loses its leading blank while the password keeps its own: trimming applies to
    // the one field and not to the other.
    expect(login.body).toEqual({
      email: 'Ahmad.Karimi@example.com',
      password: ' Kavelo@2024',
      rememberMe: true,
    });
    await until(() =>
      expect(screen.getByTestId('guest_job_alert.login_error')).toHaveTextContent(
        'Incorrect password! Please try again',
      ),
    );

    fireEvent.changeText(screen.getByTestId('guest_job_alert.password'), 'Kavelo@2024');
    // Clearing again removes the guest's first alert post, leaving just the one repeated after the
    // sign-in.
    await portal.clearRequests();
    submit();
    await until(() => expect(toasts()).toEqual([[ALERT_CREATED, 4000, 500]]));
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(true);
    const posts = await alertPosts();
    expect(posts).toHaveLength(1);
    // The token is read from the store because it exists only after the login. The body below has
    // no email any more, as the token now identifies the account.
    expect(posts[0].headers.authorization).toBe(`Bearer ${store.getState().loginInfoReducer.raw_token}`);
    expect(posts[0].body).toEqual({ categories: [], locations: [], title: 'Astronaut' });
    expect(sheetShown()).toBe(false);
  });

  test('a sign-in whose alert is refused closes the sheet with the failure and keeps the search', async () => {
    await openSheet();
    fireEvent.changeText(email(), AHMAD.email);
    submit();
    await until(() => expect(screen.getByTestId('guest_job_alert.password')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('guest_job_alert.password'), 'Kavelo@2024');
    // Forced only after the password step has appeared: the first post needs the portal's ordinary
    // answer to get there, and an earlier override would have caught it.
    await portal.force({ method: 'POST', path: '/jobAlert', status: 500 });
    submit();
    await until(() => expect(toasts()).toEqual([[ALERT_FAILED, 4000, 100]]));
    expect(sheetShown()).toBe(false);
    expect(termInput().props.value).toBe('Astronaut');
  });

  test.each([
    ['a bad address shows its field error', 'not-an-address', undefined, 'email must be a valid email'],
    ['any other failure the generic line', 'a@b.co', 500, 'Something went wrong, please try again'],
    ['no reply at all the generic line', 'a@b.co', 0, 'Something went wrong, please try again'],
  ])('%s', async (_case, address, status, line) => {
    await openSheet();
    // With undefined the portal judges the address itself and returns the field error. The
    // comparison is with undefined because 0, the case without a reply, is falsy and must still be
    // forced.
    if (status !== undefined) await portal.force({ method: 'POST', path: '/jobAlert', status });
    fireEvent.changeText(email(), address);
    submit();
    await until(() => expect(screen.getByTestId('guest_job_alert.email_error')).toHaveTextContent(line));
    expect(sheetShown()).toBe(true);
    // typing again clears the line
    fireEvent.changeText(email(), `${address}x`);
    expect(screen.queryByTestId('guest_job_alert.email_error')).toBeNull();
  });

  test('an answer that comes after the sheet was closed changes nothing', async () => {
    await openSheet();
    // This address would normally lead to the password step, so a late answer that was still
    // applied would show up as a password field. The 300 ms delay leaves room to close the sheet
    // first.
    await portal.force({ method: 'POST', path: '/jobAlert', delayMs: 300, times: 1 });
    fireEvent.changeText(email(), AHMAD.email);
    submit();
    fireEvent.press(screen.getByTestId('guest_job_alert.backdrop'));
    // The log first proves that the post went out; the 400 ms then outlast its 300 ms delay, so
    // the answer has arrived before the sheet is opened again.
    await until(async () => expect(await alertPosts()).toHaveLength(1));
    await tick(400);
    fireEvent.press(screen.getByText('Create job alert'));
    await until(() => expect(sheetShown()).toBe(true));
    expect(screen.queryByTestId('guest_job_alert.password')).toBeNull();
    expect(email().props.value).toBe('');
    expect(toasts()).toEqual([]);
  });

  test('editing the address in the sign-in step goes back; closing and opening again starts empty', async () => {
    await openSheet();
    fireEvent.changeText(email(), AHMAD.email);
    submit();
    await until(() => expect(screen.getByTestId('guest_job_alert.password')).toBeTruthy());
    // The longer address is a different one, so the password step no longer applies. The checks
    // follow without waiting, because the step must change with the edit itself and not with a
    // reply.
    fireEvent.changeText(email(), `${AHMAD.email}.af`);
    expect(screen.queryByTestId('guest_job_alert.password')).toBeNull();
    expect(screen.getByText('Send me jobs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guest_job_alert.backdrop'));
    expect(sheetShown()).toBe(false);
    expect(termInput().props.value).toBe('Astronaut');
    fireEvent.press(screen.getByText('Create job alert'));
    await until(() => expect(sheetShown()).toBe(true));
    expect(email().props.value).toBe('');
  });
});

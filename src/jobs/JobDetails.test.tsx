/*
 * Runs the job details screen in a real navigation stack and store against a test portal whose
 * replies are forced per path. The tests follow loading, failure and Retry, the folding sections,
 * and the action bar's Save and Apply for guests, a signed-in user and an employer. A typical test
 * forces the replies, builds a store, renders the screen, waits until the interface settles, then
 * presses something and checks the screen, the store and the requests sent. Replies have to be
 * forced before rendering, because the screen starts loading at once.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-root-toast';

import { updateSavedJobsIds } from '../account/currentUserActions';
import { storeToken } from '../account/signInActions';
import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import type { JobDetailsRouteParams, TopLevelParamList } from '../core/navigation/routeParams';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import JobDetails from './JobDetails';
import type { JobPosting, JobSummary } from './jobTypes';
import { updateSavedJobsListInReducer } from './savedJobsActions';

// The __esModule flag makes the default import resolve to this object, so Toast.show is a mock
// whose calls the tests can read.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();

/**
 * Every store builder below registers its persistor here, so the cleanup reaches each store that a
 * test created.
 */
const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its entries, so no persistor is handled
  // again after the next test. Flushing comes before pausing, so pending writes finish before
  // persistence stops.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});
beforeEach(() => (Toast.show as jest.Mock).mockClear());

/**
 * Only the texts, for tests that do not care about duration or position.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
const toastsShown = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);
/**
 * Waits 10 ms of real time inside act, so state updates that arrive meanwhile are applied before
 * the next check.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const company = { id: 'c1', name: 'Roshan', slug: 'roshan', businessUnit: { name: 'Roshan HR' } };
/**
 * The record the route carries before the details load. The spaces around the position are
 * deliberate: the tests expect "Network Engineer" without them.
 */
const SUMMARY: JobSummary = {
  _id: 'job1',
  slug: 'job-1',
  position: '  Network Engineer ',
  company,
  locations: ['Kabul'],
  applicationType: 2,
  canApplyOnline: true,
};
/**
 * What the details request returns: the summary plus fields that fill sections. The views count of
 * 1234 must appear as "1,234", and the duties hold markup.
 */
const POSTING: JobPosting = {
  ...SUMMARY,
  summary: 'Keeps the network up.',
  duties: '<p>Plan and <b>run</b> the network</p>',
  functionalArea: ['IT'],
  viewsCount: 1234,
};
const similar = (n: number): JobSummary => ({
  _id: `sim${n}`,
  slug: `sim-${n}`,
  position: `Similar ${n}`,
  company,
});

type Reply = { status?: number; body?: unknown; delayMs?: number; times?: number };
/**
 * The reply is spread last, so its own status replaces the default 200. A reply with times: 1 is
 * used for one request, after which the lasting reply for that path answers again.
 */
const answer = (method: string, path: string, reply: Reply) =>
  portal.force({ method, path, status: 200, ...reply });
// not applied: a forced null body would arrive as {}, so false stands for the service's null
async function serviceWithJob(posting: JobPosting = POSTING, application: unknown = false) {
  // Sets the lasting replies for the details, the similar jobs and the application lookup. Tests
  // call this first and then force their special reply for a path on top of it.
  await answer('GET', `/jobs/${posting.slug}/details`, { body: posting });
  await answer('GET', `/jobs/similarJobs/${posting._id}`, { body: [similar(1), similar(2)] });
  await answer('GET', `/application/job/${posting._id}`, { body: application });
}

function Landing({ route }: { route: { name: string } }) {
  // Carries the route name in its testID, so a test can tell which page navigation reached without
  // loading the real one.
  return <View testID={`screen.${route.name}`} />;
}

function renderDetails(
  store: AppStore,
  params: Partial<JobDetailsRouteParams> = {},
  navigation?: Ref<NavigationContainerRef<TopLevelParamList>>,
) {
  // The given params are spread last and replace whole values: passing jobData: { slug: 'job-1' }
  // removes the id and position of SUMMARY instead of merging with them.
  const initialParams: JobDetailsRouteParams = {
    jobData: SUMMARY,
    companySlug: 'roshan',
    type: 'Job Details',
    ...params,
  };
  // Apart from the details screen, each route a test may navigate to is registered with the simple
  // Landing page.
  const pages = [
    { name: 'jobDetails', component: JobDetails, initialParams },
    ...['IntroPage', 'SignupPage', 'questions', 'applicantInfo', 'settings', 'companyProfile'].map(
      (name) => ({
        name,
        component: Landing,
      }),
    ),
  ] as unknown as StackPage[];
  return renderStack(store, pages, 'jobDetails' as never, navigation);
}

async function guestStore() {
  // No token is stored, so the screen treats the visitor as a guest.
  const built = await buildStore();
  persistors.push(built.persistor);
  return built.store;
}

async function ahmadStore(savedIds: string[] = []) {
  const built = await portal.signedInStore(AHMAD._id);
  persistors.push(built.persistor);
  // Sets the ids that the heart and the rollback tests start from; the list of saved entries is
  // separate and filled by the tests that need it.
  built.store.dispatch(updateSavedJobsIds(savedIds));
  // his record, whose e-mail address Apply reads
  built.store.dispatch({ type: types.UPDATE_USER_DATA, payload: { ...AHMAD, savedJobs: [] } });
  return built.store;
}

// A token with these claims (the app decodes it without checking it); every request these
// tests send is answered by a forced reply.
const tokenOf = (claims: object) => {
  // Each part is JSON in base64url, the encoding that a JWT uses for its header and claims.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.x`;
};
async function storeSignedInAs(claims: object) {
  // Signs in through the token alone, without the user record that ahmadStore dispatches, so the
  // user's details can only come from the claims.
  const built = await buildStore();
  persistors.push(built.persistor);
  built.store.dispatch(storeToken(tokenOf(claims)));
  return built.store;
}

/**
 * getByTestId throws when the button is not there, so an absent button fails the test and is not
 * mistaken for an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('loading, error and Retry', () => {
  test('the position shows at once, the skeleton while the details load, then the sections and similar jobs', async () => {
    await serviceWithJob();
    // Delays only the first details reply by 300 ms, which leaves time to see the skeleton and the
    // disabled Apply button.
    await answer('GET', '/jobs/job-1/details', { body: POSTING, delayMs: 300, times: 1 });
    renderDetails(await guestStore());
    // Checked right after rendering, with no waiting: the position has to come from the route's
    // record, as the details are still on their way.
    expect(screen.getByTestId('job_details.position').props.children).toBe('Network Engineer');
    expect(screen.getByTestId('placeholder_job_details')).toBeTruthy();
    expect(isDisabled('job_details.apply')).toBe(true);

    await until(() => expect(screen.getByTestId('job_details.section.job_summary')).toBeTruthy());
    expect(screen.queryByTestId('placeholder_job_details')).toBeNull();
    expect(screen.getByText('1,234')).toBeTruthy();
    await until(() => expect(screen.getByText('Similar Jobs')).toBeTruthy());
    expect(screen.getByTestId('job_card.sim1')).toBeTruthy();
    expect(screen.getByTestId('job_card.sim2')).toBeTruthy();
  });

  test('similar jobs leave out a null entry and show the others', async () => {
    await serviceWithJob();
    await answer('GET', '/jobs/similarJobs/job1', { body: [similar(1), null, similar(2)], times: 1 });
    renderDetails(await guestStore());
    await until(() => expect(screen.getByTestId('job_card.sim2')).toBeTruthy());
    expect(screen.getByTestId('job_card.sim1')).toBeTruthy();
    // The pattern allows no second dot after "job_card.", so it counts job_card.sim1 but not its
    // inner job_card.sim1.save. Two matches therefore mean two cards, with nothing drawn for the
    // null entry.
    expect(screen.queryAllByTestId(/^job_card\.[^.]*$/)).toHaveLength(2);
  });

  test.each([
    ['a 500 reply: the bar stays', { status: 500, body: {} }, true],
    ['a 404 reply (no such job): no bar', { status: 404, body: { message: 'Job not found' } }, false],
  ])('%s without a cached record: the error view; Retry loads the job', async (_, failure, bar) => {
    await serviceWithJob();
    // Fails one request only, so the Retry press further down meets the lasting reply and
    // succeeds.
    await answer('GET', '/jobs/job-1/details', { ...failure, times: 1 });
    renderDetails(await guestStore());
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    // A 404 means there is no job to act on and hides the bar, while a 500 leaves it in place.
    expect(screen.queryByTestId('job_details.action_bar') !== null).toBe(bar);
    // Forgets the first, failed request, so the details request found below must come from Retry.
    await portal.clearRequests();

    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByTestId('job_details.section.job_summary')).toBeTruthy());
    expect(screen.queryByText('Something gone haywire!')).toBeNull();
    expect(await portal.sent()).toContain('GET /jobs/job-1/details');
    // Holds for both rows: after the 404 the bar has to come back once the job has loaded.
    expect(screen.getByTestId('job_details.action_bar')).toBeTruthy();
  });

  test.each([
    ['a 500, then a job of its own with a 404 on top: back on the first, the bar shows', 500, 404, true],
    ['a 404, then a job of its own with a 500 on top: back on the first, no bar', 404, 500, false],
  ])('%s', async (_, first, second, bar) => {
    // A second job with its own slug gives each of the two stacked screens its own failure. The
    // status of the upper screen must not decide whether the lower one shows its bar.
    const other: JobSummary = { ...SUMMARY, _id: 'job2', slug: 'job-2', position: 'Accountant' };
    await answer('GET', '/jobs/job-1/details', { status: first, body: {} });
    await answer('GET', '/jobs/job-2/details', { status: second, body: {} });
    const navigation = createNavigationContainerRef<TopLevelParamList>();
    renderDetails(await guestStore(), {}, navigation);
    await until(() => expect(screen.getByTestId('job_details.error')).toBeTruthy());
    const pushed: JobDetailsRouteParams = { jobData: other, type: 'Job Details' };
    // A push adds a second jobDetails screen above the first, which stays mounted with its own
    // state.
    act(() => navigation.dispatch(StackActions.push('jobDetails' as never, pushed as never)));
    // Waits for the second job's title before looking for the error view, since the first screen
    // already has an error view of its own.
    await until(() => expect(screen.getByTestId('job_details.position').props.children).toBe('Accountant'));
    await until(() => expect(screen.getByTestId('job_details.error')).toBeTruthy());
    act(() => navigation.goBack());
    await until(() =>
      expect(screen.getByTestId('job_details.position').props.children).toBe('Network Engineer'),
    );
    expect(screen.getByTestId('job_details.error')).toBeTruthy();
    // Expects the same answer as the first job's status alone would give: a bar after 500, none
    // after 404.
    expect(screen.queryByTestId('job_details.action_bar') !== null).toBe(bar);
  });

  test.each([
    ['no params', undefined],
    ['a job record without a slug', { jobData: {}, type: 'Job Details' }],
  ])('opened with %s: the error view and no action bar', async (_, params) => {
    // Builds the stack directly, because renderDetails would fill in a complete jobData and so
    // hide the case under test.
    const store = await guestStore();
    const pages = [
      { name: 'jobDetails', component: JobDetails, initialParams: params },
    ] as unknown as StackPage[];
    renderStack(store, pages, 'jobDetails' as never);
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.queryByTestId('job_details.action_bar')).toBeNull();
    // Without a slug no details request may go out, neither with the word "undefined" in its path
    // nor with an empty segment as in /jobs//details.
    expect((await portal.sent()).join('\n')).not.toMatch(/undefined|\/jobs\/\/details/);
  });

  test('a job opened by slug alone whose details fail: no lookup without an id, Apply and Save stay disabled', async () => {
    await answer('GET', '/jobs/job-1/details', { status: 500, body: {} });
    // The route gives a slug and no _id, and the failing details never supply one, so nothing can
    // be looked up, applied for or saved. Sharing stays possible.
    renderDetails(await ahmadStore(), { jobData: { slug: 'job-1' }, isFromNotification: true });
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(isDisabled('job_details.apply')).toBe(true);
    expect(isDisabled('job_details.save')).toBe(true);
    expect(isDisabled('job_details.share')).toBe(false);
    // Presses the disabled button on purpose; the short wait that follows gives a wrongly sent
    // request time to show up in the list.
    fireEvent.press(screen.getByTestId('job_details.save'));
    await tick();
    const paths = (await portal.sent()).join('\n');
    expect(paths).not.toMatch(/undefined/);
    expect(paths).not.toMatch(/application|saveThisJob/);
  });

  test('a job opened by slug alone: the head, the status check and the heart come from the record', async () => {
    // An application record in place of false makes the lookup report that the user has applied.
    await serviceWithJob(POSTING, { _id: 'app1' });
    const store = await storeSignedInAs(AHMAD);
    // The id is known only to the store here, so "Saved" can appear only after the loaded record
    // has supplied _id job1 to compare with.
    store.dispatch(updateSavedJobsIds(['job1']));
    renderDetails(store, { jobData: { slug: 'job-1' }, isFromNotification: true });
    await until(() =>
      expect(screen.getByTestId('job_details.position').props.children).toBe('Network Engineer'),
    );
    await until(() => expect(screen.getByText('Applied')).toBeTruthy());
    expect(screen.getByText('Saved')).toBeTruthy();
    const lookups = (await portal.requests()).filter((r) => r.path.startsWith('/application/job/'));
    // Comparing the whole list also proves that the lookup ran exactly once, with the id from the
    // loaded record and the e-mail address of the signed-in user.
    expect(lookups.map((r) => [r.path, r.query.email])).toEqual([['/application/job/job1', AHMAD.email]]);
  });
});

describe('sections', () => {
  test('start expanded; a tap on a header collapses its body and another opens it again', async () => {
    await serviceWithJob();
    renderDetails(await guestStore());
    await until(() => expect(screen.getByTestId('job_details.section.duties.body')).toBeTruthy());
    expect(screen.getByTestId('job_details.section.semi_details.body')).toBeTruthy();
    // The check follows without waiting, as the body is unmounted in the same update; the facts
    // section must stay open, since each section folds by itself.
    fireEvent.press(screen.getByTestId('job_details.section.duties.header'));
    expect(screen.queryByTestId('job_details.section.duties.body')).toBeNull();
    expect(screen.getByTestId('job_details.section.semi_details.body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job_details.section.duties.header'));
    expect(screen.getByTestId('job_details.section.duties.body')).toBeTruthy();
  });
});

describe('the action bar', () => {
  test('a guest pressing Save sees the not-logged-in modal, can close it and press again; "log in" leads to IntroPage', async () => {
    await serviceWithJob();
    renderDetails(await guestStore());
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    fireEvent.press(screen.getByTestId('job_details.save'));
    await until(() => expect(screen.getByText('Sorry, it appears that you are not Logged In.')).toBeTruthy());
    // Closing and pressing Save again checks that the modal can be opened a second time, not just
    // once per screen.
    fireEvent.press(screen.getByTestId('not_logged_in.backdrop'));
    fireEvent.press(screen.getByTestId('job_details.save'));
    await until(() => expect(screen.getByTestId('not_logged_in')).toBeTruthy());
    fireEvent.press(screen.getByTestId('not_logged_in.login'));
    await until(() => expect(screen.getByTestId('screen.IntroPage')).toBeTruthy());
    // A guest's press must end at the modal, without a save request reaching the service.
    expect((await portal.sent()).some((r) => r.includes('saveThisJob'))).toBe(false);
  });

  test('a refused save turns the heart and the id back and says so', async () => {
    await serviceWithJob();
    // The delay of 100 ms keeps the refusal away long enough to check the state that is shown
    // before the reply.
    await answer('POST', '/user/saveThisJob', { status: 500, body: {}, delayMs: 100 });
    const store = await ahmadStore(['other']);
    renderDetails(store);
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    fireEvent.press(screen.getByTestId('job_details.save'));
    // The heart and the id change at the press, ahead of the reply; job1 is appended, giving
    // ['other', 'job1'], and the refusal later takes only that id out again.
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['other', 'job1']);
    await until(() =>
      expect(toastsShown()).toEqual([['Unable to save job at the moment! Please try again', 3000, 100]]),
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['other']);
  });

  test('a refused unsave puts back the heart, the id and the saved-jobs entry where it stood', async () => {
    await serviceWithJob();
    await answer('PATCH', '/user/deleteSelectedSavedJobs', { status: 500, body: {}, delayMs: 100 });
    const store = await ahmadStore(['job1', 'job2']);
    // Puts job1 between two others, so the rollback is seen to restore its position and not merely
    // its presence.
    const entries = ['job0', 'job1', 'job2'].map((id) => ({ myJobDetails: { ...SUMMARY, _id: id } }));
    store.dispatch(updateSavedJobsListInReducer(entries));
    renderDetails(store, { isSaved: true });
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    fireEvent.press(screen.getByTestId('job_details.save'));
    expect(store.getState().userSavedJobsReducer.savedJobs_data.map((e) => e.myJobDetails._id)).toEqual([
      'job0',
      'job2',
    ]);
    await until(() =>
      expect(toastsShown()).toEqual([
        ['Unable to remove job from drafts at the moment! Please try again', 3000, 100],
      ]),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    // The two lists roll back differently: the id is appended again, giving ['job2', 'job1'],
    // while the entry returns to its old place between job0 and job2.
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['job2', 'job1']);
    expect(store.getState().userSavedJobsReducer.savedJobs_data.map((e) => e.myJobDetails._id)).toEqual([
      'job0',
      'job1',
      'job2',
    ]);
  });

  // The heart the user sees decides, where the ids and the route's isSaved disagree.
  test.each<[string, boolean, string[], string, string[], string]>([
    [
      'opened as saved, its id missing from the ids: an unsave',
      true,
      [],
      'PATCH /user/deleteSelectedSavedJobs',
      [],
      'Save',
    ],
    [
      'opened as unsaved, its id among the ids: a save',
      false,
      ['job1'],
      'POST /user/saveThisJob',
      ['job1'],
      'Saved',
    ],
  ])('%s', async (_, isSaved, ids, request, idsAfter, heart) => {
    await serviceWithJob();
    // Both requests get a good reply, so choosing the wrong one would not fail by itself; the
    // exact list of sent requests tells them apart.
    await answer('PATCH', '/user/deleteSelectedSavedJobs', { body: {} });
    await answer('POST', '/user/saveThisJob', { body: {} });
    const store = await ahmadStore(ids);
    store.dispatch(updateSavedJobsListInReducer([{ myJobDetails: SUMMARY }]));
    renderDetails(store, { isSaved });
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    expect(screen.getByText(isSaved ? 'Saved' : 'Save')).toBeTruthy();
    // Clears the loading requests, so the list checked below holds only what the press sent.
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId('job_details.save'));
    // Save is disabled while its request is in progress, so an enabled button marks the end of the
    // exchange.
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    expect(await portal.sent()).toEqual([request]);
    expect(screen.getByText(heart)).toBeTruthy();
    // Saving a job whose id is already listed must leave a single 'job1', not two; removing an id
    // that is not listed leaves the list empty.
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(idsAfter);
    // The unsave takes the one entry out, and the save does not add a second entry for the same
    // job.
    expect(store.getState().userSavedJobsReducer.savedJobs_data).toHaveLength(isSaved ? 0 : 1);
    expect(toasts()).toEqual([]);
  });

  test('a refused unsave of a job missing from the ids turns the heart back on and leaves the ids as they were', async () => {
    await serviceWithJob();
    await answer('PATCH', '/user/deleteSelectedSavedJobs', { status: 500, body: {}, delayMs: 100 });
    // job1 is not among the ids although the route says it is saved, so a rollback that blindly
    // added it would give ['other', 'job1'] and fail the last check.
    const store = await ahmadStore(['other']);
    renderDetails(store, { isSaved: true });
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    fireEvent.press(screen.getByTestId('job_details.save'));
    expect(screen.getByText('Save')).toBeTruthy();
    await until(() =>
      expect(toasts()).toEqual(['Unable to remove job from drafts at the moment! Please try again']),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['other']);
  });

  test.each([
    ['a 500', 500, 'Failed to save job. Please try again', 3000],
    [
      'a 429',
      429,
      'Failed to save job due to too many requests. Please wait a few seconds before you try again',
      4000,
    ],
  ])(
    'a similar job whose save is refused with %s: its toast and how long it stays',
    async (_, status, text, ms) => {
      await serviceWithJob();
      // The save on a similar job's card has its own texts, and a 429 has a longer one that stays
      // for 4000 ms instead of 3000.
      await answer('POST', '/user/saveThisJob', { status, body: {}, times: 1 });
      const store = await ahmadStore([]);
      renderDetails(store);
      await until(() => expect(screen.getByTestId('job_card.sim1.save')).toBeTruthy());
      fireEvent.press(screen.getByTestId('job_card.sim1.save'));
      await until(() => expect(toastsShown()).toEqual([[text, ms, 100]]));
      // The refused id must not remain in the store, whichever status was returned.
      expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual([]);
    },
  );

  test('an accepted unsave keeps the entry out', async () => {
    await serviceWithJob();
    await answer('PATCH', '/user/deleteSelectedSavedJobs', { body: {} });
    const store = await ahmadStore(['job1']);
    store.dispatch(updateSavedJobsListInReducer([{ myJobDetails: SUMMARY }]));
    renderDetails(store, { isSaved: true });
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    fireEvent.press(screen.getByTestId('job_details.save'));
    // Waits for the accepted reply before checking, so that an entry put back by mistake at that
    // point would be noticed.
    await until(() => expect(isDisabled('job_details.save')).toBe(false));
    expect(screen.getByText('Save')).toBeTruthy();
    expect(store.getState().userSavedJobsReducer.savedJobs_data).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test.each<[string, Partial<JobSummary>, string]>([
    ['Ahmad on an in-app job goes to the questions', {}, 'screen.questions'],
    ['a closed job opens the guideline sheet', { canApplyOnline: false }, 'guideline_sheet'],
  ])('%s', async (_, fields, landing) => {
    // The changed fields go into both the posting and the route's record, so the outcome does not
    // depend on which of the two Apply reads.
    const posting = { ...POSTING, ...fields, submissionGuideline: 'Send your CV by post' };
    await serviceWithJob(posting);
    renderDetails(await ahmadStore(), { jobData: { ...SUMMARY, ...fields } });
    // Apply is disabled while the details load, and a press before that would do nothing.
    await until(() => expect(isDisabled('job_details.apply')).toBe(false));
    fireEvent.press(screen.getByTestId('job_details.apply'));
    await until(() => expect(screen.getByTestId(landing)).toBeTruthy());
  });

  test('a guest on an in-app job goes to the applicant form', async () => {
    await serviceWithJob();
    renderDetails(await guestStore());
    await until(() => expect(isDisabled('job_details.apply')).toBe(false));
    // The same job leads a guest to the applicant form, where the signed-in user above goes to the
    // questions.
    fireEvent.press(screen.getByTestId('job_details.apply'));
    await until(() => expect(screen.getByTestId('screen.applicantInfo')).toBeTruthy());
  });

  test('an employer sees the job and its sections but no action bar', async () => {
    await serviceWithJob();
    renderDetails(
      await storeSignedInAs({
        _id: 'omid',
        firstName: 'Omid',
        lastName: 'Rahimi',
        email: 'omid@example.com',
        userType: 'employer',
      }),
    );
    // Waits for the loaded sections first; otherwise the bar could be absent merely because
    // loading had not finished.
    await until(() => expect(screen.getByTestId('job_details.section.job_summary')).toBeTruthy());
    expect(screen.queryByTestId('job_details.action_bar')).toBeNull();
    // With no bar to show an applied state, the application lookup must not be sent for an
    // employer either.
    expect((await portal.sent()).some((r) => r.includes('/application/'))).toBe(false);
  });
});

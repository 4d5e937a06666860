/*
 * Checks the applied jobs texts and route parameters as plain functions, then the whole screen
 * against a test portal. Screen tests sign in as Ahmad, render the list in a stack whose other
 * pages only record how they were opened, and read the outcome from the screen, the store or the
 * portal's request log. Replies are either the portal's own data or one forced body, which has to
 * be set before the screen opens because opening sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateSavedJobsIds } from '../account/currentUserActions';
import { urlConfig } from '../core/urlConfig';
import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { COLOR_GREEN } from '../kit/theme';
import { RED_1, SUB_HEADER_TITLE } from '../kit/palette';
import AppliedJobs from './AppliedJobs';
import { applicationStatusLine, appliedJobExpiryText } from './appliedJobTexts';
import type { AppliedJob } from './appliedJobTypes';
import { appliedJobDetailsParams } from './myJobRoutes';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const PATH = '/application/getUserAppliedJobs';
/**
 * Waits 10 ms of real time inside `act`, so state updates that land meanwhile are applied before
 * the next check.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

const logo = { container: 'profPics', name: 'roshan.png' };
const unitLogo = { container: 'profPics', name: 'unit.png' };
/**
 * `extra` changes the job and `rest` the application around it. Both are spread last, so passing
 * `company: undefined` overrides the default company.
 */
const application = (
  extra: Partial<AppliedJob['jobDetails']> = {},
  rest: Partial<AppliedJob> = {},
): AppliedJob => ({
  _id: 'app1',
  jobDetails: {
    _id: 'job1',
    slug: 'job-1',
    position: 'Cashier',
    locations: ['Kabul'],
    company: { id: 'c1', name: 'Roshan', slug: 'roshan', logo },
    ...extra,
  },
  companyDetails: { slug: 'roshan-telecom' },
  status: 0,
  submitDate: '2024-03-05T10:00:00.000Z',
  ...rest,
});

describe('texts', () => {
  // The number matters, not its text: 1 is a shortlisting but '1' reads as a rejection, as do 7
  // and a missing status. Only 0 gives the undecided text.
  test.each([
    [0, 'No decision has been made on this application yet', SUB_HEADER_TITLE],
    [1, 'Congratuations! You have been shortlisted for this job', COLOR_GREEN],
    [2, 'Sorry, your application has been rejected for this position', RED_1],
    [7, 'Sorry, your application has been rejected for this position', RED_1],
    ['1', 'Sorry, your application has been rejected for this position', RED_1],
    [undefined, 'Sorry, your application has been rejected for this position', RED_1],
  ])('status %p: %s', (status, text, color) => {
    expect(applicationStatusLine(status)).toEqual({ text, color });
  });

  // An `expired` of 0 means expired and wins over a date. The dates are at noon UTC, so the
  // expected day holds in time zones less than twelve hours away.
  test.each([
    ['expired 0, even with a date', { expired: 0, expireDate: '2024-01-05T12:00:00Z' }, 'Expired'],
    ['expired 1 with a date', { expired: 1, expireDate: '2024-01-05T12:00:00Z' }, 'Jan 5th 2024'],
    ['no flag, a date', { expireDate: '2024-01-05T12:00:00Z' }, 'Jan 5th 2024'],
    ['the text "0" is not the number', { expired: '0', expireDate: null }, ''],
    ['neither', {}, ''],
  ])('expiry: %s', (_case, job, text) => {
    expect(appliedJobExpiryText({ _id: 'j', slug: 'j', ...job })).toBe(text);
  });

  const root = urlConfig.COMPANY_PROFILE_PIC_PATH;
  // The business unit's logo comes first, then the company's, then null. An address is the root,
  // the container and the file name, as in `/profPics/unit.png` after the root.
  test.each([
    [
      'a unit with a logo: the unit logo',
      { id: 'c', name: 'R', slug: 'r', logo, businessUnit: { name: 'U', logo: unitLogo } },
      `${root}/profPics/unit.png`,
    ],
    [
      'a unit without a logo: the company logo',
      { id: 'c', name: 'R', slug: 'r', logo, businessUnit: { name: 'U' } },
      `${root}/profPics/roshan.png`,
    ],
    ['only a company logo', { id: 'c', name: 'R', slug: 'r', logo }, `${root}/profPics/roshan.png`],
    ['no logo at all', { id: 'c', name: 'R', slug: 'r', logo: null }, null],
    ['no company', undefined, null],
  ])('logo address: %s', (_case, company, address) => {
    const params = appliedJobDetailsParams(application({ company }), []);
    expect(params.companyPicURI).toBe(address);
  });

  // Saved ids are compared with the job's id, `job1`, not the application's, `app1`. The slug
  // expected is that of `companyDetails`, which differs from the job's own company slug `roshan`.
  test.each([
    ['among the saved ids', ['x', 'job1'], true],
    ['not saved', ['x'], false],
  ])('job details opens %s with isSaved %s', (_case, ids, isSaved) => {
    expect(appliedJobDetailsParams(application(), ids)).toMatchObject({
      isSaved,
      companySlug: 'roshan-telecom',
      jobData: { _id: 'job1' },
      type: 'Job Details',
      isFromSearch: false,
    });
  });
});

const { opened, Landing } = landingRecorder();

/**
 * Opens the screen for Ahmad with the given saved ids already in the store, and returns the store
 * so that a test can inspect it.
 */
async function openAppliedJobs(savedIds: string[] = []) {
  const built = await portal.signedInStore(AHMAD._id);
  // Registers the persistor for the clean-up that runs after each test.
  track(built.persistor);
  built.store.dispatch(updateSavedJobsIds(savedIds));
  // The recorder's array is shared by all tests here, so it is emptied in place before each
  // opening.
  opened.length = 0;
  renderStack(built.store, [
    { name: 'appliedJobs', component: AppliedJobs },
    { name: 'jobDetails', component: Landing },
    { name: 'companyProfile', component: Landing },
  ] as unknown as StackPage[]);
  return built.store;
}

/**
 * Answers a single GET with `body`; `times: 1` keeps the forced reply from serving later requests
 * too.
 */
const once = (body: unknown) => portal.force({ method: 'GET', path: PATH, status: 200, body, times: 1 });

describe('the screen', () => {
  // 45 records at 20 a page arrive as 20, 20 and 5, so the store holds 20, then 40, then 45.
  test("Ahmad's 45 applications page at skip 20 and 40", async () => {
    const store = await openAppliedJobs();
    const rows = () => store.getState().userAppliedJobsReducer.appliedJobs_data;
    await until(() => expect(rows()).toHaveLength(20));
    const list = () => screen.getByTestId('applied_jobs');
    // Each round waits for its rows before the next scroll, since the next skip depends on how
    // many are held.
    for (const count of [40, 45]) {
      await act(() => {
        list().props.onScrollBeginDrag({ nativeEvent: {} });
        list().props.onEndReached({ distanceFromEnd: 0 });
      });
      await until(() => expect(rows()).toHaveLength(count));
    }
    // The filter travels as JSON text in the query. Comparing the whole list also proves that no
    // page was asked for twice.
    const skips = (await portal.requests()).map((r) => JSON.parse(String(r.query.filter)).skip);
    expect(skips).toEqual([0, 20, 40]);
  });

  test('a row shows the status and submission; a Pashto position runs right to left', async () => {
    await once([application({ position: 'د پروژې مدیر', expired: 0 }, { status: 1 })]);
    await openAppliedJobs();
    await until(() =>
      expect(screen.getByText('Congratuations! You have been shortlisted for this job')).toBeTruthy(),
    );
    expect(screen.getByText('Status: ')).toBeTruthy();
    expect(screen.getByText('Submitted on: ')).toBeTruthy();
    expect(screen.getByText('Mar 5th 2024')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the direction is read.
    const title = screen.getByTestId('applied_jobs.item.app1.position');
    expect(StyleSheet.flatten(title.props.style).writingDirection).toBe('rtl');
  });

  test('a row opens job details with the saved state and the application company slug', async () => {
    // The second application has neither a company nor company details, and waiting for its row
    // shows that it is still drawn.
    await once([
      application(),
      application({ _id: 'job2', company: undefined }, { _id: 'app2', companyDetails: null }),
    ]);
    await openAppliedJobs(['job1']);
    await until(() => expect(screen.getByTestId('applied_jobs.item.app2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('applied_jobs.item.app1.open'));
    await until(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ route: 'jobDetails', isSaved: true, companySlug: 'roshan-telecom' });
  });

  test('the logo of a job without a company opens the company page with empty texts', async () => {
    await once([application({ company: undefined }, { companyDetails: null })]);
    await openAppliedJobs();
    await until(() => expect(screen.getByTestId('applied_jobs.item.app1.logo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('applied_jobs.item.app1.logo'));
    await until(() => expect(opened).toHaveLength(1));
    // The missing company must yield empty strings: `toEqual` would not accept undefined in their
    // place.
    expect(opened[0]).toEqual({
      route: 'companyProfile',
      companyName: '',
      companySlug: '',
      companyId: '',
      type: 'Company Profile',
    });
  });

  // Both cases begin with an empty list; the message depends on whether a search term has been
  // typed.
  test.each([
    ['a search with no match', 'zzz', 'No record was found'],
    ['no applications', '', 'Your applied jobs will appear here'],
  ])('%s says so', async (_case, term, text) => {
    // Used up by the first load, so the search that follows gets the portal's own answer.
    await once([]);
    await openAppliedJobs();
    if (term) fireEvent.changeText(screen.getByTestId('applied_jobs.header.search'), term);
    await until(() => expect(screen.getByText(text)).toBeTruthy());
  });

  test('typing "ab" then "abc" quickly sends one request, for "abc", after 500 ms', async () => {
    await openAppliedJobs();
    await until(async () => expect(await portal.requests()).toHaveLength(1));
    // Drops the first load's request, so the counts below concern typing alone.
    await portal.clearRequests();
    fireEvent.changeText(screen.getByTestId('applied_jobs.header.search'), 'ab');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.changeText(screen.getByTestId('applied_jobs.header.search'), 'abc');
    // Now about 700 ms after "ab" and 400 ms after "abc". A request for "ab" would have left at
    // 500 ms, so an empty log shows that its timer was cancelled, while "abc" is still waiting.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(await portal.requests()).toEqual([]);
    await until(async () => expect(await portal.requests()).toHaveLength(1));
    const [sent] = await portal.requests();
    // A new search starts again at skip 0.
    expect(JSON.parse(String(sent.query.filter))).toEqual({ limit: 20, skip: 0, searchTerm: 'abc' });
  });
});

describe('applications without their job', () => {
  // An entry needs a job object with an id to get a row; its own `_id` or status is not enough.
  test.each([
    ['a null job', { _id: 'app9', jobDetails: null }],
    ['no job', { _id: 'app9', status: 1 }],
    ['an empty entry', {}],
    ['a null entry', null],
    ['an empty job', { _id: 'app9', jobDetails: {}, status: 0 }],
    ['a job that is a list', { _id: 'app9', jobDetails: [], status: 0 }],
    ['a job without its id', { _id: 'app9', jobDetails: { position: 'Cashier' }, status: 0 }],
  ])('%s has no row; the rest of the page shows', async (_case, entry) => {
    // The odd entry sits between two good ones, so the second row also shows that drawing went on
    // past it.
    await once([application(), entry, application({ _id: 'job2' }, { _id: 'app2' })]);
    const store = await openAppliedJobs();
    await until(() => expect(screen.getByTestId('applied_jobs.item.app2')).toBeTruthy());
    // The pattern allows no dot after the id, so it matches rows but not their parts, such as
    // `applied_jobs.item.app1.status`.
    expect(screen.queryAllByTestId(/^applied_jobs\.item\.[^.]+$/).map((row) => row.props.testID)).toEqual([
      'applied_jobs.item.app1',
      'applied_jobs.item.app2',
    ]);
    // The entry is hidden, not dropped: the store keeps all three, and paging counts what the
    // store holds.
    expect(store.getState().userAppliedJobsReducer.appliedJobs_data).toHaveLength(3);
  });
});

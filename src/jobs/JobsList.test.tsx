/*
 * Runs the jobs tab against a test portal that serves scripted replies and records the requests it
 * gets. A test sets the standing replies, lays single-use replies over them, builds a guest or job
 * seeker store and renders the tab in a small stack whose other pages record how they were opened.
 * It then presses, scrolls or refreshes, and checks the screen, the store and the recorded
 * requests. Replies have to be in place before the action that triggers the request, and clearing
 * the record beforehand limits a check to what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import Toast from 'react-native-root-toast';
import { offlineActionCreators } from 'react-native-offline';

import { updateSavedJobsIds } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import { AHMAD, buildStore, eventually } from '../core/testPortal';
import { withScreenPortal } from '../core/testScreenPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { analyticsRecord } from '../platform/analytics';
import JobsList, { totalText } from './JobsList';
import { getJobs, manualRefreshForJobsList } from './latestJobsActions';
import { FIRST_LOAD_DELAY_MS } from './useJobsTab';
import type { JobSummary } from './jobTypes';
import { SAVE_JOB_TEXTS } from './saveJobToggle';
import { NOT_JOBS } from './testNotJobs';

// The __esModule flag makes the default import resolve to this object, so the toasts shown can be
// read back from the mock's calls.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Naming the extension loads exactly that file, and the screen and these tests then share one
// analyticsRecord.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.ts'));

const { portal, track } = withScreenPortal();

/**
 * Reduces each toast to text, duration and position. Tests compare the whole list, so a toast
 * shown twice fails them too.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);

const company = { id: 'c1', name: 'Roshan', slug: 'roshan' };
/**
 * The number runs through the id, slug and position: job(7) is job7, job-7 and Position 7. Extra
 * fields are spread last and win over the defaults.
 */
const job = (n: number, extra: Partial<JobSummary> = {}): JobSummary => ({
  _id: `job${n}`,
  slug: `job-${n}`,
  position: `Position ${n}`,
  company,
  locations: ['Kabul'],
  ...extra,
});
/**
 * The second argument is a count, not an end: jobs(21, 20) runs from job21 to job40.
 */
const jobs = (from: number, count: number) => Array.from({ length: count }, (_, i) => job(from + i));
/**
 * Numbers from 900 keep the promoted ids clear of the latest ones, which stay far below that in
 * these tests.
 */
const PROMOTED = [job(900, { isFeatured: true }), job(901, { isFeatured: true })];

type Reply = { status?: number; body?: unknown; delayMs?: number };
/**
 * A reply for one request, after which the standing reply serves again. The reply is spread last,
 * so its own status replaces the 200. Await it before triggering the request it is meant for.
 */
const once = (path: string, reply: Reply) =>
  portal.force({ method: 'GET', path, status: 200, times: 1, ...reply });

// What the service answers unless a test says otherwise: 20 latest jobs, two promoted, 345 in all.
async function serviceWithJobs() {
  // No skip is named in this reply, so it also stands for further pages; tests that need page 2 or
  // 3 force their own body.
  await portal.force({ method: 'GET', path: '/jobs/latest', status: 200, body: jobs(1, 20) });
  await portal.force({ method: 'GET', path: '/jobs/featured', status: 200, body: PROMOTED });
  await portal.force({ method: 'GET', path: '/jobs/latest/count', status: 200, body: 345 });
}

const { opened, Landing } = landingRecorder();

function renderTab(store: AppStore) {
  // Emptied in place because the landing pages push into this same array; a new array would not
  // receive their records.
  opened.length = 0;
  // The stack needs both landing routes, since pressing a card or a logo navigates to them by
  // name.
  const pages = [
    { name: 'jobs', component: JobsList },
    { name: 'jobDetails', component: Landing },
    { name: 'companyProfile', component: Landing },
  ] as unknown as StackPage[];
  return renderStack(store, pages);
}

async function guestStore() {
  const built = await buildStore();
  track(built.persistor);
  return built.store;
}

/**
 * The saved ids are put straight into the store, so the hearts have a known start without a reply
 * for them.
 */
async function jobseekerStore(savedIds: string[]) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  built.store.dispatch(updateSavedJobsIds(savedIds));
  return built.store;
}

/**
 * Waits in real time inside act, so state updates that land during the wait are flushed to the
 * screen.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Gives the skip of each request in the order sent, so [20, 20, 40] means page 2 was asked for
 * twice and then page 3.
 */
const filters = async (path = '/jobs/latest') =>
  (await portal.requests())
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(String(r.query.filter)).skip);
// the web build has no pull gesture: the list's refresh handler stands in for it
const refresh = () =>
  act(() => {
    screen.getByTestId('jobs_list').props.refreshControl.props.onRefresh();
  });

describe('the first load', () => {
  // The requests are sorted before the comparison, as two that run side by side may arrive in
  // either order.
  test('after mount: the placeholder, then both headings with their totals and the cards', async () => {
    await serviceWithJobs();
    // Holding the first page back for 300 ms keeps the placeholder on screen long enough to be
    // seen.
    await once('/jobs/latest', { body: jobs(1, 20), delayMs: 300 });
    // The record outlives a single test, so it is emptied to let the check below expect exactly
    // one screen entry.
    analyticsRecord.screens.length = 0;
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderTab(await guestStore());
    await until(() => expect(screen.getByTestId('placeholder_view')).toBeTruthy());

    await until(() => expect(screen.getByText('Total 345')).toBeTruthy());
    expect(screen.getByText('Promoted Jobs')).toBeTruthy();
    expect(screen.getByText('Total 2')).toBeTruthy();
    expect(screen.getByText('Latest Jobs')).toBeTruthy();
    expect(screen.getByTestId('job_card.job900')).toBeTruthy();
    expect(screen.getByTestId('job_card.job1')).toBeTruthy();
    expect(analyticsRecord.screens).toEqual([
      { screen_name: 'JOBS LIST', screen_class: 'JobsListContainer' },
    ]);
    // light content on the blue header, set when the tab gains focus
    expect(barStyle).toHaveBeenCalledWith('light-content', true);
    barStyle.mockRestore();
    // the count goes beside the first page, the promoted jobs after its latest jobs
    expect((await portal.sent()).sort()).toEqual([
      'GET /jobs/featured',
      'GET /jobs/latest',
      'GET /jobs/latest/count',
    ]);
  });

  // Zero, an absent count, an empty text and a record give null, which leaves the heading without
  // a total. A count sent as text is used as it stands.
  test.each<[string, unknown, string | null]>([
    ['a number', 345, 'Total 345'],
    ['a large number, as sent', 12345, 'Total 12345'],
    ['zero', 0, null],
    ['no count', null, null],
    ['a text count', '17', 'Total 17'],
    ['an empty text', '', null],
    ['a record', { count: 3 }, null],
  ])('the total for %s', (_case, count, text) => {
    expect(totalText(count)).toBe(text);
  });

  test('no promoted jobs: the "Promoted Jobs" heading shows without a total', async () => {
    await serviceWithJobs();
    // The empty reply covers the standing one with two promoted jobs, so a "Total 2" on screen
    // could not come from this load.
    await once('/jobs/featured', { body: [] });
    renderTab(await guestStore());
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    expect(screen.getByText('Promoted Jobs')).toBeTruthy();
    expect(screen.queryByText(/^Total 2$/)).toBeNull();
    expect(screen.getByText('Total 345')).toBeTruthy();
  });
});

describe('error and offline views', () => {
  test('a failed first page shows the error lines; Retry when reachable brings the list, the totals not fetched again', async () => {
    await serviceWithJobs();
    // Fails one request only, so the Retry further down gets the standing reply with 20 jobs.
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    renderTab(await guestStore());
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    // Drops the first load's requests. What remains is Retry's own traffic, compared in order: the
    // latest jobs, then the promoted ones, with no count.
    await portal.clearRequests();

    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    expect(screen.queryByText('Something gone haywire!')).toBeNull();
    expect(await portal.sent()).toEqual(['GET /jobs/latest', 'GET /jobs/featured']);
  });

  test('offline with an empty store: the no-internet view; Retry offline toasts, online it loads', async () => {
    await serviceWithJobs();
    const store = await guestStore();
    // Two separate switches make the tab offline: the connection state in the store and the
    // portal's reachability. Both are set before rendering, so the first load already meets them.
    store.dispatch(offlineActionCreators.connectionChange(false));
    await portal.reachability(false);
    renderTab(store);
    await until(() => expect(screen.getByText('No Internet found!')).toBeTruthy());

    fireEvent.press(screen.getByTestId('no_internet_view.retry'));
    await until(() => expect(toasts()).toEqual([['No Internet Connection!', 3000, 100]]));
    // The toast comes on top of the view and does not replace it, so the user can press Retry
    // again.
    expect(screen.getByText('No Internet found!')).toBeTruthy();

    // Both switches go back before the press; coming online is followed by an explicit Retry in
    // this test, not by a wait for the tab to load by itself.
    await portal.reachability(true);
    store.dispatch(offlineActionCreators.connectionChange(true));
    fireEvent.press(screen.getByTestId('no_internet_view.retry'));
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    expect(screen.queryByText('No Internet found!')).toBeNull();
  });

  test('a start without a connection after a failed refresh: the stored list, not the error view', async () => {
    await serviceWithJobs();
    // This first store exists to leave data behind: it loads a page, fails a refresh and writes
    // both results to storage for the second store to start from.
    const built = await buildStore();
    track(built.persistor);
    await built.store.dispatch(getJobs(20, 0));
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    await built.store.dispatch(manualRefreshForJobsList(20, 0));
    // Persisting is deferred, so without the flush the second store could start before the list
    // and the failed refresh were written.
    await built.persistor.flush();

    const store = await guestStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    await portal.reachability(false);
    renderTab(store);
    // Waits past the delay of the first load. Checking sooner would pass before that load had a
    // chance to replace the stored list with the error view.
    await act(() => new Promise((r) => setTimeout(r, FIRST_LOAD_DELAY_MS + 100)));
    expect(screen.getByTestId('job_card.job1')).toBeTruthy();
    expect(screen.queryByText('Something gone haywire!')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  test('the list stays while it reloads; the counts are fetched again', async () => {
    await serviceWithJobs();
    renderTab(await guestStore());
    await until(() => expect(screen.getByText('Total 345')).toBeTruthy());
    await portal.clearRequests();
    // Forced after the first load has finished, so the refresh gets it. The 200 ms leave a window
    // in which the old rows can be checked.
    await once('/jobs/latest', { body: jobs(101, 20), delayMs: 200 });
    // One more than the standing 345, which tells a newly fetched count from the one already on
    // screen.
    await once('/jobs/latest/count', { body: 346 });

    await refresh();
    expect(screen.getByTestId('jobs_list').props.refreshControl.props.refreshing).toBe(true);
    // Waits until the request is really out, so the checks on the old rows look at a reload under
    // way and not at the moment before it.
    await until(async () => expect(await portal.sent()).toContain('GET /jobs/latest'));
    // still the old rows, no placeholder
    expect(screen.getByTestId('job_card.job1')).toBeTruthy();
    expect(screen.queryByTestId('placeholder_view')).toBeNull();

    await until(() => expect(screen.getByText('Total 346')).toBeTruthy());
    expect(screen.getByTestId('job_card.job101')).toBeTruthy();
    expect(screen.getByText('Total 2')).toBeTruthy();
    expect(screen.getByTestId('jobs_list').props.refreshControl.props.refreshing).toBe(false);
    // Left unsorted, so the order counts: a refresh asks for the count last, whereas the first
    // load sends it beside the first page.
    expect(await portal.sent()).toEqual(['GET /jobs/latest', 'GET /jobs/featured', 'GET /jobs/latest/count']);
  });

  test('unreachable: the indicator goes, the toast shows and nothing is asked', async () => {
    await serviceWithJobs();
    renderTab(await guestStore());
    await until(() => expect(screen.getByText('Total 345')).toBeTruthy());
    await portal.clearRequests();
    // The store is not told about this change, so the refresh has to find out for itself that the
    // service cannot be reached.
    await portal.reachability(false);

    await refresh();
    await until(() => expect(toasts()).toEqual([['No Internet Connection!', 3000, 100]]));
    expect(screen.getByTestId('jobs_list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('job_card.job1')).toBeTruthy();
    expect(await portal.sent()).toEqual([]);
  });

  // Here the error view shows although 20 rows were loaded, unlike a failed further page, which
  // keeps the list on screen.
  test('a failed refresh shows the error view', async () => {
    await serviceWithJobs();
    renderTab(await guestStore());
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    await refresh();
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
  });
});

describe('further pages', () => {
  // The test renderer measures nothing, so the list learns its sizes from the events sent with
  // these numbers.
  const VIEWPORT = { width: 400, height: 800 };
  const list = () => screen.getByTestId('jobs_list');
  // Shared by the tests in this block and never reset; it just grows, which is enough as each
  // length only has to be new to the list.
  let content = 1000;
  // the end of the rows drawn so far, as the native side reports it; the content grows by a
  // pixel each time, as the list would call the end reached only once per length
  function reachEnd() {
    // The offset puts the lower edge of the viewport on the end of the content: at 1001 pixels the
    // offset is 201, and 201 + 800 = 1001, leaving a distance of zero.
    content += 1;
    fireEvent(list(), 'contentSizeChange', VIEWPORT.width, content);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - VIEWPORT.height },
        contentSize: { width: VIEWPORT.width, height: content },
        layoutMeasurement: VIEWPORT,
      },
      timeStamp: Date.now(),
    });
  }
  // One drag that stays at the end while the list draws its last rows in batches; it reports
  // the end reached on a scroll event once the last row is drawn.
  async function flingToEnd() {
    // Sent once per fling, so the four rounds below count as one gesture. At 80 ms each they last
    // at least 320 ms, time for the list to draw more rows between the scroll events.
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
    for (let batch = 0; batch < 4; batch++) {
      reachEnd();
      await act(() => new Promise((r) => setTimeout(r, 80)));
    }
  }

  // `replies`: forced over the usual ones before the tab opens
  async function loadedTab(replies?: () => Promise<void>) {
    await serviceWithJobs();
    // Has to come after the standing replies, which it overrides, and before rendering, which
    // sends the first requests.
    await replies?.();
    const store = await guestStore();
    renderTab(store);
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    // Without a layout event the list does not know its visible height and cannot tell that the
    // end is reached.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    await portal.clearRequests();
    return store;
  }

  test('a failed page 2 is asked for again on the next gesture; the one after asks skip 40', async () => {
    const store = await loadedTab();
    await portal.force({ method: 'GET', path: '/jobs/latest', status: 500, body: {}, times: 1 });
    await flingToEnd();
    // Waits for the failure to reach the store; a new gesture before that would meet a request
    // still under way.
    await until(() => expect(store.getState().latestJobsReducer.error_loadingMoreData).not.toBe(''));
    // the list stays and the spinner goes
    expect(screen.getByTestId('job_card.job1')).toBeTruthy();
    expect(screen.queryByTestId('jobs_list.footer')).toBeNull();

    await once('/jobs/latest', { body: jobs(21, 20) });
    await flingToEnd();
    // Index 1 is the latest section and index 0 the promoted one. The 20 rows of the first page
    // plus this page make 40.
    await until(() => expect(store.getState().latestJobsReducer.jobsList[1].data).toHaveLength(40));
    await once('/jobs/latest', { body: jobs(41, 20) });
    await flingToEnd();
    await until(() => expect(store.getState().latestJobsReducer.jobsList[1].data).toHaveLength(60));
    // The failed page did not move paging on, so 20 is asked twice; after it succeeds the next
    // skip is 40.
    expect(await filters()).toEqual([20, 20, 40]);
  });

  // One list of ids per section, promoted first and latest second, in the order the store holds
  // them.
  const shownIds = (store: AppStore) =>
    store.getState().latestJobsReducer.jobsList.map((section) => section.data.map((j) => j._id));

  test.each(NOT_JOBS)(
    '%s among the 20 latest and the promoted jobs: the jobs beside it show, and the next page asks skip 20',
    async (_case, odd) => {
      const store = await loadedTab(async () => {
        // Ten jobs, the odd entry and nine more make 20 entries but 19 jobs, job1 to job19.
        await once('/jobs/latest', { body: [...jobs(1, 10), odd, ...jobs(11, 9)] });
        await once('/jobs/featured', { body: [odd, ...PROMOTED] });
      });
      expect(screen.getByTestId('job_card.job900')).toBeTruthy();
      // the promoted total counts the jobs shown
      expect(screen.getByText('Total 2')).toBeTruthy();
      expect(shownIds(store)).toEqual([['job900', 'job901'], jobs(1, 19).map((j) => j._id)]);

      await once('/jobs/latest', { body: jobs(21, 20) });
      await flingToEnd();
      // The 19 jobs kept from the first page and the 20 of this one make 39 rows.
      await until(() => expect(shownIds(store)[1]).toHaveLength(39));
      // The skip follows the 20 entries received and not the 19 rows shown; a skip of 19 would
      // fetch an entry of the first page again.
      expect(await filters()).toEqual([20]);
    },
  );

  test('a further page of 20 entries that are no jobs leaves paging open: the next one asks skip 40', async () => {
    const store = await loadedTab();
    // A full page by entry count that adds no row, so the end of the data cannot be judged by how
    // many rows were gained.
    await once('/jobs/latest', { body: Array(20).fill(null) });
    await flingToEnd();
    await until(async () => expect(await filters()).toEqual([20]));
    // The request is recorded before its reply has been handled, so the store gets a moment to
    // take in the page before noMoreData is read.
    await tick();
    expect(store.getState().latestJobsReducer.noMoreData).toBe(false);
    await once('/jobs/latest', { body: jobs(41, 20) });
    await flingToEnd();
    // Job1 to job20 and job41 to job60 make 40 rows; the page between them brought none.
    await until(() => expect(shownIds(store)[1]).toHaveLength(40));
    expect(await filters()).toEqual([20, 40]);
  });

  test('reaching the end twice in one gesture asks for one page', async () => {
    const store = await loadedTab();
    // The fling lasts at least 320 ms and this reply takes 100 ms, so the end can be reported both
    // while the page loads and after it has arrived.
    await once('/jobs/latest', { body: jobs(21, 20), delayMs: 100 });
    await flingToEnd();
    // the momentum of the same drag reaches the end again
    fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    // Sent after a momentum event and without a new drag, so it still belongs to the first gesture
    // and must not open another page.
    reachEnd();
    await until(() => expect(store.getState().latestJobsReducer.jobsList[1].data).toHaveLength(40));
    expect(await filters()).toEqual([20]);
  });

  test('the empty list before the first page is at its end: no further page is asked', async () => {
    await serviceWithJobs();
    // hold the first load back while the empty list is scrolled, however slow the machine
    const realSetTimeout = global.setTimeout;
    let firstLoad: (() => void) | undefined;
    // Catches the timer of the first load by its delay and keeps its callback. Other timers, among
    // them those of the test's own waits, pass through to the real function.
    const held = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // Once a callback is held, a later timer with the same delay runs normally, so the held one
      // is not overwritten.
      if (ms !== FIRST_LOAD_DELAY_MS || firstLoad) return realSetTimeout(run, ms);
      firstLoad = run;
      return 0;
    }) as typeof setTimeout);
    renderTab(await guestStore());
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    await flingToEnd();
    // Restored before the release, so whatever the first load schedules runs on real timers.
    held.mockRestore();
    // Guards the test itself: with nothing held, the fling might have met a loaded list and the
    // result would say nothing about the empty one.
    expect(firstLoad).toBeDefined();
    act(() => firstLoad?.());
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    // The record was not cleared in this test, so the single 0 is the first load and the fling
    // added no request of its own.
    expect(await filters()).toEqual([0]);
  });

  test('a first page shorter than 20: no footer, and the end asks for nothing', async () => {
    await serviceWithJobs();
    // Five entries are fewer than the 20 of a full page, which marks the end of the data.
    await once('/jobs/latest', { body: jobs(1, 5) });
    const store = await guestStore();
    renderTab(store);
    await until(() => expect(screen.getByTestId('job_card.job5')).toBeTruthy());
    expect(screen.queryByTestId('jobs_list.footer')).toBeNull();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    await flingToEnd();
    // Gives an unwanted request time to show up; a check straight after the fling could miss it.
    await tick();
    expect(await filters()).toEqual([0]);
  });
});

describe('cards', () => {
  test('a guest sees no hearts; a card still opens job details, unsaved', async () => {
    await serviceWithJobs();
    renderTab(await guestStore());
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    expect(screen.queryByTestId('job_card.job1.save')).toBeNull();

    fireEvent.press(screen.getByTestId('job_card.job1'));
    await until(() => expect(screen.getByTestId('screen.jobDetails')).toBeTruthy());
    // Compares the complete set of parameters, so one added or dropped in the navigation fails
    // here. The picture is null because the fixture company has none.
    expect(opened.at(-1)).toEqual({
      route: 'jobDetails',
      companySlug: 'roshan',
      jobData: job(1),
      companyPicURI: null,
      type: 'Job Details',
      isSaved: false,
      isFromSearch: false,
    });
  });

  test('the logo opens the company page with its name, slug and id', async () => {
    await serviceWithJobs();
    renderTab(await guestStore());
    await until(() => expect(screen.getByTestId('job_card.job1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('job_card.job1.logo'));
    await until(() => expect(screen.getByTestId('screen.companyProfile')).toBeTruthy());
    expect(opened.at(-1)).toEqual({
      route: 'companyProfile',
      companyName: 'Roshan',
      companySlug: 'roshan',
      companyId: 'c1',
      type: 'Company Profile',
    });
  });

  // Absent company fields must arrive as empty texts and not as undefined, while the picture stays
  // null. Only the parameters listed here are compared.
  test.each([
    ['job details', 'job_card.nocompany', { companySlug: '', companyPicURI: null, route: 'jobDetails' }],
    [
      'the company page',
      'job_card.nocompany.logo',
      { companyName: '', companySlug: '', companyId: '', route: 'companyProfile' },
    ],
  ])('a job without a company opens %s with empty company texts', async (_page, testID, params) => {
    await serviceWithJobs();
    // The record has neither company nor locations, so drawing its card is part of what is tested.
    await once('/jobs/latest', { body: [{ _id: 'nocompany', slug: 'no-company', position: 'Driver' }] });
    await portal.clearRequests();
    renderTab(await guestStore());
    await until(() => expect(screen.getByTestId('job_card.nocompany')).toBeTruthy());
    fireEvent.press(screen.getByTestId(testID));
    await until(() => expect(opened.at(-1)).toMatchObject(params));
  });

  test('a job seeker: saved hearts show on, a card opens job details as saved', async () => {
    await serviceWithJobs();
    renderTab(await jobseekerStore(['job2']));
    await until(() => expect(screen.getByTestId('job_card.job2.save')).toBeTruthy());
    // Reads the selected state that the heart button exposes to accessibility, not its colour.
    expect(screen.getByTestId('job_card.job2.save')).toBeSelected();
    expect(screen.getByTestId('job_card.job1.save')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('job_card.job2'));
    await until(() => expect(opened.at(-1)).toMatchObject({ route: 'jobDetails', isSaved: true }));
  });

  // The two rows start from opposite states: a save begins with nothing saved, an unsave with job1
  // already in the list, and that list is also what the store must hold at the end.
  test.each([
    ['a save', [], 'POST', '/user/saveThisJob', SAVE_JOB_TEXTS.saveTooManyRequests],
    ['an unsave', ['job1'], 'PATCH', '/user/deleteSelectedSavedJobs', SAVE_JOB_TEXTS.unsaveTooManyRequests],
  ])(
    '%s refused with 429: the heart flips at once, then back, with the toast',
    async (_case, saved, method, path, text) => {
      await serviceWithJobs();
      // Holding the refusal back for 200 ms leaves a moment in which the flipped heart can be seen
      // before it returns.
      await portal.force({ method, path, status: 429, body: {}, times: 1, delayMs: 200 });
      const store = await jobseekerStore(saved);
      renderTab(store);
      await until(() => expect(screen.getByTestId('job_card.job1.save')).toBeTruthy());
      // A function and not a value, because the element has to be looked up again after each
      // redraw.
      const on = () => screen.getByTestId('job_card.job1.save').props.accessibilityState?.selected === true;
      const before = on();

      fireEvent.press(screen.getByTestId('job_card.job1.save'));
      // Checked right after the press without waiting, so the flip cannot depend on the reply.
      expect(on()).toBe(!before);
      await until(() => expect(toasts()).toEqual([[text, 4000, 100]]));
      expect(on()).toBe(before);
      // The store has to return to the starting ids as well; a heart put back on screen alone
      // would not be enough.
      expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(saved);
    },
  );
});

/*
 * Runs the saved jobs screen with a signed-in store and a test service whose next answers are set
 * one at a time. Each test queues an answer, opens the screen or makes a gesture, and polls until
 * rows, store state or recorded requests match. An answer must be queued before the action that
 * asks for it, since it is used up by one request. Between them the groups cover paging, search,
 * removal, navigation, failure and offline views, and malformed entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { offlineActionCreators } from 'react-native-offline';

import { updateSavedJobsIds } from '../account/currentUserActions';
import { AHMAD, eventually } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { updateSavedJobsListInReducer } from '../jobs/savedJobsActions';
import type { SavedJob } from '../jobs/savedJobTypes';
import { SAVE_JOB_TEXTS } from '../jobs/saveJobToggle';
import SavedJobs from './SavedJobs';
import { withScreenPortal } from '../core/testScreenPortal';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { portal, track } = withScreenPortal();

const PAGE = '/user/userSavedJobs';
const COUNT = '/user/countSavedJobs';
/**
 * The unit has a name of its own, so a test can tell whether the unit or the company was used.
 */
const company = { id: 'c1', name: 'Roshan', slug: 'roshan', businessUnit: { name: 'Roshan M-Paisa' } };
const saved = (n: number): SavedJob => ({
  myJobDetails: {
    _id: `job${n}`,
    slug: `job-${n}`,
    position: ` Position ${n} `,
    company,
    locations: ['Kabul'],
  },
});
/**
 * Numbered from the first argument: many(21, 5) gives job21 to job25, which keeps the ids of
 * successive pages distinct.
 */
const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => saved(from + i));
/**
 * Answers one GET with status 200 unless told otherwise; extra is spread last, so it can turn the
 * answer into a delayed or failing PATCH.
 */
const once = (
  path: string,
  body: unknown,
  extra: { status?: number; delayMs?: number; method?: string } = {},
) => portal.force({ method: 'GET', path, status: 200, body, times: 1, ...extra });

const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * The skip of each page request in order of arrival; count requests go to another path and are
 * left out.
 */
const skips = async () =>
  (await portal.requests())
    .filter((r) => r.path === PAGE)
    .map((r) => JSON.parse(String(r.query.filter)).skip);

const { opened, Landing } = landingRecorder();

async function openSavedJobs(savedIds: string[] = []) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  // Fills the user's saved ids, kept apart from the list's rows, before the screen is drawn. Tests
  // that check the heart need both to agree at the start.
  built.store.dispatch(updateSavedJobsIds(savedIds));
  // Emptied in place because the landing screens go on writing to this same array; otherwise
  // opened[0] could come from an earlier test.
  opened.length = 0;
  renderStack(built.store, [
    { name: 'savedJobs', component: SavedJobs },
    { name: 'jobDetails', component: Landing },
    { name: 'companyProfile', component: Landing },
  ] as unknown as StackPage[]);
  return built.store;
}

const list = () => screen.getByTestId('saved_jobs');
// one scroll gesture that reaches the end of the list
const gestureToEnd = () =>
  act(() => {
    // The drag start is sent before the end is reached, the order a real scroll gives; both go
    // through the list's props because nothing is laid out here.
    list().props.onScrollBeginDrag?.({ nativeEvent: {} });
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('pages', () => {
  test('a full first page, then the next page at skip 20 appended; an empty page ends the list', async () => {
    await once(PAGE, many(1, 20));
    const store = await openSavedJobs();
    await until(() => expect(screen.getByTestId('saved_jobs.item.job20')).toBeTruthy());
    await once(PAGE, many(21, 5));
    await gestureToEnd();
    await until(() => expect(store.getState().userSavedJobsReducer.savedJobs_data).toHaveLength(25));
    await once(PAGE, []);
    await gestureToEnd();
    await until(() => expect(store.getState().userSavedJobsReducer.noMoreData).toBe(true));
    await gestureToEnd();
    // The skip is the number of rows held: none, then 20, then 20 + 5. The third gesture adds no
    // request, since the empty page has set noMoreData.
    expect(await skips()).toEqual([0, 20, 25]);
  });

  test('a failed further page is asked for again at the same skip', async () => {
    await once(PAGE, many(1, 20));
    const store = await openSavedJobs();
    await until(() => expect(screen.getByTestId('saved_jobs.item.job20')).toBeTruthy());
    await once(PAGE, {}, { status: 500 });
    await gestureToEnd();
    await until(async () => expect(await skips()).toEqual([0, 20]));
    // Waits for the failed load to be over, so the next gesture does not fall into a load still in
    // progress.
    await until(() => expect(store.getState().userSavedJobsReducer.loadMoreDataInProgress).toBe(false));
    expect(screen.getByTestId('saved_jobs.item.job20')).toBeTruthy();
    await once(PAGE, many(21, 3));
    await gestureToEnd();
    await until(() => expect(store.getState().userSavedJobsReducer.savedJobs_data).toHaveLength(23));
    // The failure added no rows, so 20 are still held and the same skip is sent again.
    expect(await skips()).toEqual([0, 20, 20]);
  });

  test('after a removal the next page starts at the rows held: skip 19', async () => {
    await once(PAGE, many(1, 20));
    await openSavedJobs(['job18']);
    await until(() => expect(screen.getByTestId('saved_jobs.item.job18')).toBeTruthy());
    fireEvent.press(screen.getByTestId('saved_jobs.item.job18.remove'));
    await until(async () => expect(await portal.sent()).toContain('PATCH /user/deleteSelectedSavedJobs'));
    await gestureToEnd();
    // The service's list has shrunk by one as well, so starting at 20 would pass over a job; 20 -
    // 1 gives 19.
    await until(async () => expect(await skips()).toEqual([0, 19]));
  });
});

describe('search', () => {
  test('waits 300 ms after the last keystroke, asks the count first, then the first page with the term', async () => {
    await once(PAGE, many(1, 3));
    const store = await openSavedJobs();
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
    await portal.clearRequests();
    await once(COUNT, 1);
    await once(PAGE, many(7, 1));
    // Two changes in quick succession: only the second may be asked for, so "ac" must not appear
    // in the log.
    fireEvent.changeText(screen.getByTestId('saved_jobs.header.search'), 'ac');
    fireEvent.changeText(screen.getByTestId('saved_jobs.header.search'), 'acc ');
    // 200 ms is inside the 300 ms wait, so nothing may have been sent yet.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await portal.requests()).toEqual([]);
    await until(() => expect(screen.getByTestId('saved_jobs.item.job7')).toBeTruthy());
    const sent = await portal.requests();
    // Compares the order as well as the content. The trailing space in "acc " stays, so this
    // search does not trim its text.
    expect(sent.map((r) => [r.path, JSON.parse(String(r.query.filter)).searchTerm])).toEqual([
      [COUNT, 'acc '],
      [PAGE, 'acc '],
    ]);
    // The forced count answer, 1, is what the store holds after the search.
    expect(store.getState().userSavedJobsReducer.savedJobsCount).toBe(1);
  });

  test.each([
    ['a search with no match', 'zzz', 'No record was found'],
    ['an empty account', '', 'Your saved jobs will appear here'],
  ])('%s says so', async (_case, term, text) => {
    // The empty account gets an empty first page and types nothing; the other case needs rows
    // first, so that the empty result comes from the search.
    await once(PAGE, term ? many(1, 2) : []);
    await openSavedJobs();
    if (term) {
      await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
      await once(PAGE, []);
      fireEvent.changeText(screen.getByTestId('saved_jobs.header.search'), term);
    }
    await until(() => expect(screen.getByText(text)).toBeTruthy());
  });

  test('clearing the field re-enables paging and reloads the whole list', async () => {
    await once(PAGE, many(1, 2));
    const store = await openSavedJobs();
    // Two rows are fewer than the limit of 20, so this first page alone ends the paging.
    await until(() => expect(store.getState().userSavedJobsReducer.noMoreData).toBe(true));
    await portal.clearRequests();
    fireEvent.changeText(screen.getByTestId('saved_jobs.header.search'), 'x');
    fireEvent.changeText(screen.getByTestId('saved_jobs.header.search'), '');
    // "x" is replaced before its wait runs out, so just one count and one page are asked, both
    // with the empty text.
    await until(async () => expect(await portal.sent()).toEqual([`GET ${COUNT}`, `GET ${PAGE}`]));
    const [count, page] = await portal.requests();
    expect(JSON.parse(String(count.query.filter))).toEqual({ searchTerm: '' });
    expect(JSON.parse(String(page.query.filter))).toEqual({ limit: 20, skip: 0, searchTerm: '' });
  });
});

describe('removing', () => {
  test('the row and the heart go at once; the service is asked with the one id', async () => {
    await once(PAGE, many(1, 2));
    const store = await openSavedJobs(['job1', 'job2']);
    await until(() => expect(screen.getByTestId('saved_jobs.item.job2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('saved_jobs.item.job2.remove'));
    // No wait comes before this check: the row has to go on the press itself, ahead of the
    // service's answer.
    expect(screen.queryByTestId('saved_jobs.item.job2')).toBeNull();
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['job1']);
    await until(async () => {
      const patch = (await portal.requests()).find((r) => r.method === 'PATCH');
      expect(patch).toMatchObject({ path: '/user/deleteSelectedSavedJobs', body: ['job2'] });
    });
    expect(toasts()).toEqual([]);
  });

  test.each([
    [429, SAVE_JOB_TEXTS.unsaveTooManyRequests],
    [500, SAVE_JOB_TEXTS.unsaveFailed],
  ])('refused with %s: the toast, the heart back, the row still away', async (status, text) => {
    await once(PAGE, many(1, 2));
    const store = await openSavedJobs(['job1', 'job2']);
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
    await once('/user/deleteSelectedSavedJobs', {}, { method: 'PATCH', status });
    fireEvent.press(screen.getByTestId('saved_jobs.item.job1.remove'));
    await until(() => expect(toasts()).toEqual([text]));
    // The refused id is appended, not put back in its place: job1 and job2 become job2 and then
    // job1.
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['job2', 'job1']);
    // Only the saved id is restored; the row does not return to the list by itself.
    expect(screen.queryByTestId('saved_jobs.item.job1')).toBeNull();
  });

  test('a refused removal does not bring back a job whose removal succeeded meanwhile', async () => {
    await once(PAGE, many(1, 3));
    const store = await openSavedJobs(['job1', 'job2', 'job3']);
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
    // The refusal of job1 is held for 200 ms, which leaves time for the removal of job2 to go
    // through first.
    await once('/user/deleteSelectedSavedJobs', {}, { method: 'PATCH', status: 500, delayMs: 200 });
    fireEvent.press(screen.getByTestId('saved_jobs.item.job1.remove'));
    fireEvent.press(screen.getByTestId('saved_jobs.item.job2.remove'));
    await until(() => expect(toasts()).toHaveLength(1));
    // The ids go from three to job2 and job3, then to job3 alone, and the refusal adds job1.
    // Restoring a copy taken before the press would have brought job2 back.
    expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['job3', 'job1']);
  });
});

describe('rows and views', () => {
  test('a row opens job details as saved, and the logo the company (not its unit)', async () => {
    await once(PAGE, many(1, 1));
    await openSavedJobs();
    await until(() => expect(screen.getByText('Position 1')).toBeTruthy());
    expect(screen.getByText('Roshan M-Paisa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved_jobs.item.job1.open'));
    await until(() => expect(screen.getByTestId('screen.jobDetails')).toBeTruthy());
    // The saved ids were left empty for this test, so isSaved does not depend on them: being
    // opened from this list is enough.
    expect(opened[0]).toMatchObject({
      route: 'jobDetails',
      isSaved: true,
      companySlug: 'roshan',
      type: 'Job Details',
      jobData: { _id: 'job1' },
    });
  });

  test('the company page from the logo', async () => {
    await once(PAGE, many(1, 1));
    await openSavedJobs();
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1.logo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('saved_jobs.item.job1.logo'));
    await until(() => expect(screen.getByTestId('screen.companyProfile')).toBeTruthy());
    // An exact match, so the name must be the company's, Roshan, although the row shows the unit's
    // name.
    expect(opened[0]).toEqual({
      route: 'companyProfile',
      companyName: 'Roshan',
      companySlug: 'roshan',
      companyId: 'c1',
      type: 'Company Profile',
    });
  });

  test('a failed first page shows the error view over the rows; Retry reloads', async () => {
    await once(PAGE, many(1, 2));
    await openSavedJobs();
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
    await once(PAGE, {}, { status: 500 });
    // Calls the refresh control's handler directly in place of a pull gesture; the forced failure
    // then hits a first page while rows are held.
    await act(() => list().props.refreshControl.props.onRefresh());
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    await once(PAGE, many(5, 1));
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(screen.getByTestId('saved_jobs.item.job5')).toBeTruthy());
  });

  test('offline with nothing held shows the offline view; pull-to-refresh offline only says so', async () => {
    const built = await portal.signedInStore(AHMAD._id);
    track(built.persistor);
    // Dispatched before rendering, so the screen starts offline and has no rows to fall back on.
    built.store.dispatch(offlineActionCreators.connectionChange(false));
    renderStack(built.store, [{ name: 'savedJobs', component: SavedJobs }] as unknown as StackPage[]);
    await until(() => expect(screen.getByTestId('no_internet_view')).toBeTruthy());

    await once(PAGE, many(1, 2));
    built.store.dispatch(offlineActionCreators.connectionChange(true));
    // No press or gesture comes before this: getting the connection back is enough to load the
    // first page.
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
    // The store is not told of a lost connection this time, so the refresh has to find it out, and
    // it must do so without sending a request.
    await portal.reachability(false);
    await portal.clearRequests();
    await act(() => list().props.refreshControl.props.onRefresh());
    await until(() => expect(toasts()).toEqual(['No Internet Connection!']));
    expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy();
    expect(await portal.sent()).toEqual([]);
  });
});

describe('entries without their job', () => {
  // what the service may send in place of a saved job
  const odd = [
    ['a null job', { _id: 's9', myJobDetails: null }],
    ['no job', { _id: 's9' }],
    ['an empty entry', {}],
    ['a null entry', null],
    ['an empty job', { _id: 's9', myJobDetails: {} }],
    ['a job that is a list', { _id: 's9', myJobDetails: [] }],
    ['a job without its id', { _id: 's9', myJobDetails: { position: 'Cashier', locations: ['Kabul'] } }],
  ] as const;
  // each page is shown reversed
  const rows = () =>
    screen
      .queryAllByTestId(/^saved_jobs\.item\.[^.]+$/)
      .map((row) => row.props.testID)
      .sort();

  test.each(odd)('%s has no row; the rest of the page shows', async (_case, entry) => {
    await once(PAGE, [saved(1), entry, saved(2)]);
    const store = await openSavedJobs();
    await until(() => expect(screen.getByTestId('saved_jobs.item.job2')).toBeTruthy());
    // The row pattern stops at the id, leaving out the logo, open and remove parts, and the ids
    // are sorted because a page is drawn in reverse.
    expect(rows()).toEqual(['saved_jobs.item.job1', 'saved_jobs.item.job2']);
    // kept as received, so the next page starts after all three
    expect(store.getState().userSavedJobsReducer.savedJobs_data).toHaveLength(3);
  });

  test.each(odd)(
    '%s kept from the last run draws no row while the first page loads',
    async (_case, entry) => {
      const built = await portal.signedInStore(AHMAD._id);
      track(built.persistor);
      // Puts the odd entry and job3 into the store before the screen exists, the state a list kept
      // from earlier would leave.
      built.store.dispatch(updateSavedJobsListInReducer([entry as unknown as SavedJob, saved(3)]));
      await once(PAGE, [saved(4)], { delayMs: 300 });
      renderStack(built.store, [{ name: 'savedJobs', component: SavedJobs }] as unknown as StackPage[]);
      // Checked straight after rendering, while the 300 ms delay holds back the page with job4, so
      // only the kept rows can be on screen.
      expect(rows()).toEqual(['saved_jobs.item.job3']);
      await until(() => expect(screen.getByTestId('saved_jobs.item.job4')).toBeTruthy());
    },
  );

  test('removing a row beside such an entry sends the unsave and keeps the entry', async () => {
    await once(PAGE, [null, saved(1)]);
    const store = await openSavedJobs(['job1']);
    await until(() => expect(screen.getByTestId('saved_jobs.item.job1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('saved_jobs.item.job1.remove'));
    await until(() => expect(screen.queryByTestId('saved_jobs.item.job1')).toBeNull());
    // Finding the job to remove must step over the null without failing, and the null stays in the
    // list.
    expect(store.getState().userSavedJobsReducer.savedJobs_data).toEqual([null]);
  });
});

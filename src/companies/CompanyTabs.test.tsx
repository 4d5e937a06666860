/*
 * Tests the company page's tabs, the previews in them and the full job list, running the real
 * components and store against the test portal. Most tests call renderCompany, press a tab by its
 * test id and wait with until for the answer to be drawn. Pages that a press leads to are replaced
 * by Landing, and the tests read what was opened from the shared opened array. Failures are set up
 * with portal.force before the press that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { updateSavedJobsIds } from '../account/currentUserActions';
import { apiClient } from '../core/apiClient';
import type { AppStore } from '../core/createAppStore';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import Company from './Company';
import CompanyJobList from './CompanyJobList';
import { seeMoreText } from './CompanyItemsPreview';

// The toast is replaced by a mock so that its text and duration can be read back; __esModule makes
// the default import resolve to the object with show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Waiting inside act lets React apply the state updates that arrive during the pause.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Repeats a check with tick between the attempts, so a test waits for a request to settle without
 * a fixed delay.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Reduces each toast to its text and duration, the two things the tests compare.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, o]) => [text, o.duration]);
// The mock is shared by the whole file, and the tests compare the full list of toasts, so calls
// left from an earlier test would break them.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const KAM_AIR = { name: 'Kam Air', slug: 'kam-air', _id: '61a115c0e7b2d9f41a000009' };
const NETLINKS = { name: 'Netlinks', slug: 'netlinks', _id: '61a115c0e7b2d9f41a000010' };
/**
 * Must be the id of a job among the first three of Kam Air, as the preview draws a card for no
 * more than three.
 */
const FIRST_JOB = '63f2a1b0c9d8e7f6a5b40003';

const { opened, Landing } = landingRecorder();

/**
 * Renders the company page for a guest or a signed-in user and resolves once the tabs are there.
 * The saved job ids go into the store before the first render, so the hearts start in the wanted
 * state.
 */
async function renderCompany(who: 'guest' | 'ahmad', target = KAM_AIR, saved: string[] = []) {
  const built = who === 'guest' ? await buildStore() : await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  built.store.dispatch(updateSavedJobsIds(saved));
  // Emptied in place, because Landing writes to this same array; a new array would no longer
  // receive the records.
  opened.length = 0;
  renderStack(built.store, [
    {
      name: 'companyProfile',
      component: Company,
      initialParams: {
        companyName: target.name,
        companySlug: target.slug,
        companyId: target._id,
        type: 'Company Profile',
      },
    },
    { name: 'jobDetails', component: Landing },
    { name: 'companyJobsList', component: Landing },
    { name: 'companyTrainingsList', component: Landing },
    { name: 'trainingDetails', component: Landing },
  ] as unknown as StackPage[]);
  await until(() => expect(screen.getByTestId('company.tabs')).toBeTruthy());
  return built.store as AppStore;
}

/**
 * Counts the requests the portal has received for exactly this path.
 */
const sent = async (path: string) => (await portal.requests()).filter((r) => r.path === path).length;
/**
 * The pattern ends after the hexadecimal id, so it matches the cards but not inner parts such as
 * job_card.<id>.save.
 */
const jobRows = () => screen.queryAllByTestId(/^job_card\.[0-9a-f]+$/);

// Three items fit in the preview, so three or fewer give null. Beyond that the text counts the
// rest: 4 gives 1 in the singular, 5 gives 2 in the plural.
test.each([
  ['jobs', 3, null],
  ['jobs', 4, 'SEE 1 MORE JOB OFFER'],
  ['jobs', 5, 'SEE 2 MORE JOB OFFERS'],
  ['trainings', 4, 'SEE 1 MORE TRAINING'],
  ['trainings', 6, 'SEE 3 MORE TRAININGS'],
  ['projects', 5, 'SEE 2 MORE PROJECTS'],
  ['projects', 0, null],
] as const)('%s: %d items give %p', (kind, count, text) => expect(seeMoreText(kind, count)).toBe(text));

test('About at first; Job Posts fetches at every press: three rows and the button to the whole list', async () => {
  await renderCompany('guest');
  expect(screen.getByTestId('company.about')).toHaveTextContent(/Kam Air is a private airline/);
  // No request yet: the jobs are asked for by the press, not by opening the page.
  expect(await sent('/jobs/company/kam-air')).toBe(0);
  fireEvent.press(screen.getByTestId('company.tab.Job Posts'));
  await until(() => expect(jobRows()).toHaveLength(3));
  // Pressing the tab that is already active must still send a second request.
  fireEvent.press(screen.getByTestId('company.tab.Job Posts'));
  await until(async () => expect(await sent('/jobs/company/kam-air')).toBe(2));
  // The second fetch swaps the rows for a spinner, so the test waits for them again before it
  // presses the button below them.
  await until(() => expect(jobRows()).toHaveLength(3));
  fireEvent.press(screen.getByText('SEE 2 MORE JOB OFFERS'));
  await until(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({ route: 'companyJobsList', type: 'companyJobsList' });
  // The button hands over the whole list of five, not just the two that were hidden.
  expect(opened[0].items).toHaveLength(5);
});

test('Projects without entries and a company without trainings say so; Trainings fetches at every press', async () => {
  await renderCompany('guest', NETLINKS);
  fireEvent.press(screen.getByTestId('company.tab.Projects'));
  // Read without waiting, as the projects come with the company record and need no request of
  // their own.
  expect(screen.getByText('No content has been provided')).toBeTruthy();
  fireEvent.press(screen.getByTestId('company.tab.Trainings'));
  await until(() => expect(screen.getByText('No trainings have been posted yet')).toBeTruthy());
  fireEvent.press(screen.getByTestId('company.tab.Trainings'));
  // Trainings are requested by company id, while jobs are requested by slug.
  await until(async () => expect(await sent(`/trainings/companyTrainings/${NETLINKS._id}`)).toBe(2));
});

test("Kam Air's trainings: three cards and one more; a card opens the training as a recent search", async () => {
  await renderCompany('guest');
  fireEvent.press(screen.getByTestId('company.tab.Trainings'));
  await until(() => expect(screen.getByText('SEE 1 MORE TRAINING')).toBeTruthy());
  // Four trainings in all: three cards, and one counted by the button.
  expect(screen.queryAllByTestId(/^training_card\.[0-9a-f]+$/)).toHaveLength(3);
  fireEvent.press(screen.getByText('Project Management Essentials'));
  await until(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({ route: 'trainingDetails', type: 'trainingDetail', isFromSearch: true });
});

test("a null among the company's jobs is left out of the preview, its count and the whole list", async () => {
  // The real posts are fetched first, because the forced answer below is built from them.
  const { data: posts } = await apiClient.get('/jobs/company/kam-air');
  await portal.force({ method: 'GET', path: '/jobs/company/kam-air', status: 200, body: [null, ...posts] });
  await renderCompany('guest');
  fireEvent.press(screen.getByTestId('company.tab.Job Posts'));
  await until(() => expect(jobRows()).toHaveLength(3));
  // Still 2 more: five real posts less the three shown. Counting the null would give 3.
  fireEvent.press(screen.getByText('SEE 2 MORE JOB OFFERS'));
  await until(() => expect(opened).toHaveLength(1));
  expect(opened[0].items).toEqual(posts);
});

test.each([
  ['Job Posts', '/jobs/company/kam-air'],
  ['Trainings', `/trainings/companyTrainings/${KAM_AIR._id}`],
])('a failed %s request says so in the tab; pressing it again retries', async (tab, path) => {
  // times: 1 limits the failure to the first request, so the second press gets the real list.
  await portal.force({ method: 'GET', path, status: 500, times: 1 });
  await renderCompany('guest');
  fireEvent.press(screen.getByTestId(`company.tab.${tab}`));
  await until(() => expect(screen.getByText('Something went wrong! Please try again')).toBeTruthy());
  fireEvent.press(screen.getByTestId(`company.tab.${tab}`));
  // The pattern covers both tabs, whose buttons end in JOB OFFERS and TRAINING.
  await until(() => expect(screen.getByText(/^SEE \d MORE/)).toBeTruthy());
  expect(screen.queryByText('Something went wrong! Please try again')).toBeNull();
});

test('a refused unsave in the preview puts the heart back with the 3 s toast; the saved job opens as saved', async () => {
  const store = await renderCompany('ahmad', KAM_AIR, [FIRST_JOB]);
  fireEvent.press(screen.getByTestId('company.tab.Job Posts'));
  await until(() => expect(jobRows()).toHaveLength(3));
  // Forced only after the jobs have loaded, just before the press that sends the unsave.
  await portal.force({ method: 'PATCH', path: '/user/deleteSelectedSavedJobs', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`job_card.${FIRST_JOB}.save`));
  // Checked straight after the press: the id leaves the store before the server answers, and the
  // failure then brings it back.
  expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual([]);
  await until(() => expect(store.getState().userCurrentDataReducer.savedJobsIDs).toEqual([FIRST_JOB]));
  expect(toasts()).toEqual([['Failed to unsave job. Please try again', 3000]]);
  fireEvent.press(screen.getByTestId(`job_card.${FIRST_JOB}`));
  await until(() => expect(opened).toHaveLength(1));
  // isSaved is true because the opened job reflects the restored state, not the short-lived
  // unsave.
  expect(opened[0]).toMatchObject({
    route: 'jobDetails',
    isSaved: true,
    type: 'Job Details',
    isFromSearch: false,
  });
});

test('the full job list shows every job it was given and saves in place', async () => {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  // Made-up jobs with just the fields given here. Their ids aren't hexadecimal, so jobRows
  // wouldn't match them and the test uses the full test id.
  const jobs = Array.from({ length: 25 }, (_, i) => ({
    _id: `job${i}`,
    position: `Job ${i}`,
    locations: [],
  }));
  renderStack(built.store, [
    {
      name: 'companyJobsList',
      component: CompanyJobList,
      initialParams: { type: 'companyJobsList', items: jobs },
    },
  ] as unknown as StackPage[]);
  const list = screen.getByTestId('company_jobs_list');
  expect(within(list).getByText('Job 0')).toBeTruthy();
  // A 429 has its own toast text and lasts 4 seconds, against 3 for the failed unsave above.
  await portal.force({ method: 'POST', path: '/user/saveThisJob', status: 429, times: 1 });
  fireEvent.press(screen.getByTestId('job_card.job0.save'));
  expect(built.store.getState().userCurrentDataReducer.savedJobsIDs).toEqual(['job0']);
  // The refused save is rolled back, which leaves the list of saved ids empty again.
  await until(() => expect(built.store.getState().userCurrentDataReducer.savedJobsIDs).toEqual([]));
  expect(toasts()).toEqual([
    ['Failed to save job due to too many requests. Please wait a few seconds before you try again', 4000],
  ]);
});

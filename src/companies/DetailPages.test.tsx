/*
 * Runs the training and scholarship pages against a local test portal and a real store, with
 * toasts, links, mail and downloads mocked so that the tests can read what would have left the
 * app. Each test goes through open, which builds a fresh store, optionally seeds it, and renders
 * the page in a stack whose other routes only record their params. Since the pages load
 * asynchronously, checks are retried through until, while checks that nothing happened come after
 * a fixed wait or after a visible sign that the press was handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { TRAININGS } from '../../fake-portal/trainingData';
import { SCHOLARSHIPS } from '../../fake-portal/scholarshipData';
import type { AppStore } from '../core/createAppStore';
import { buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage, landingRecorder } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { downloadFile } from '../platform/fileDownload';
import { openLink } from '../platform/links';
import { composeMail } from '../platform/mailComposer';
import Scholarship from './Scholarship';
import { getTrainingDetails } from './trainingSearchActions';
import Trainings from './Trainings';

// The page's default import of the toast library resolves to this object, so each announcement
// lands in show's call list.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Here canOpenLink accepts only addresses starting with "http:", "https:" or "tel:", so
// "javascript:" is refused, and openLink resolves without leaving the app.
jest.mock('../platform/links', () => ({
  canOpenLink: jest.fn(async (address: string) => /^(https?|tel):/.test(address)),
  openLink: jest.fn(async () => undefined),
}));
jest.mock('../platform/mailComposer', () => ({ composeMail: jest.fn(async () => undefined) }));
// Has no answer by default; a test that downloads must queue its own outcomes.
jest.mock('../platform/fileDownload', () => ({ downloadFile: jest.fn() }));

const portal = withTestPortal();
/**
 * Persistors handed to track are stopped after each test, so none keeps running into the next.
 */
const track = stopPersistorsAfterEach();

/**
 * The wait runs inside act, so state updates that arrive meanwhile are applied before the next
 * check.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Repeats a check, letting time pass with tick between attempts, so requests and renders can
 * finish.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Keeps the first argument of each show call, which is the message; the options are dropped.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

// The mocks outlive a single test, so their calls are wiped here. Clearing keeps the
// implementations given above, while the reset of downloadFile also drops outcomes a test queued
// but did not use.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  (openLink as jest.Mock).mockClear();
  (composeMail as jest.Mock).mockClear();
  (downloadFile as jest.Mock).mockReset();
});

/**
 * One array serves all tests in this file; open empties it before rendering.
 */
const { opened, Landing } = landingRecorder();

const [FIRST, SECOND] = TRAININGS;

/**
 * The route picks both the component and the type param, so a test names only the route and its
 * item. The before callback can fill the store ahead of the first render, and extra adds further
 * stack pages.
 */
async function open(
  route: 'trainingDetails' | 'scholarshipDetails',
  item: object,
  extra: StackPage[] = [],
  before?: (store: AppStore) => void,
): Promise<AppStore> {
  const built = await buildStore();
  track(built.persistor);
  // Must come before renderStack, or the page would mount without the seeded state.
  before?.(built.store);
  opened.length = 0;
  renderStack(built.store, [
    {
      name: route,
      component: route === 'trainingDetails' ? Trainings : Scholarship,
      initialParams: {
        item,
        type: route === 'trainingDetails' ? 'trainingDetail' : 'scholarship',
        isFromSearch: true,
      },
    },
    { name: 'companyProfile', component: Landing },
    { name: 'profile', component: Landing },
    ...extra,
  ] as unknown as StackPage[]);
  return built.store;
}

/**
 * Label and value sit in one row and read as joined text, hence "Price1,500 USD" with no space
 * between them.
 */
const rowText = (index: number) => screen.getByTestId(`training.row.${index}`);

describe('the training page', () => {
  test('the top at once, then the table, the description without its script and the conductors', async () => {
    const store = await open('trainingDetails', FIRST);
    // No waiting for these three: title, company and place come from the item passed in the
    // params, before the details answer.
    expect(screen.getByTestId('training.title')).toHaveTextContent('Project Management Essentials');
    expect(screen.getByTestId('training.company')).toHaveTextContent('Kam Air');
    expect(screen.getByTestId('training.place')).toHaveTextContent('Location: Afghanistan');
    await until(() => expect(screen.getByTestId('training.table')).toBeTruthy());
    expect(rowText(0)).toHaveTextContent('Date PostedNovember 20, 2026');
    expect(rowText(5)).toHaveTextContent('Price1,500 USD');
    expect(rowText(7)).toHaveTextContent('Linkwww.kamair.com/trainings');
    await until(() => expect(screen.getByText('Plan, run and close a project on time.')).toBeTruthy());
    // Checked only after the description is on screen; earlier the query would find nothing
    // whatever the page did with the script.
    expect(screen.queryByText(/__trainingScript/)).toBeNull();
    expect(screen.getByText('Farid Noori')).toBeTruthy();
    expect(screen.getByText('Flight Operations Engineer')).toBeTruthy();
    expect(screen.getByText('Company Team Member')).toBeTruthy();
    // Opened with isFromSearch set, the page leaves exactly one recent search, named after the
    // training's title.
    expect(store.getState().appSpecificReducer.recentSearches).toEqual([
      { term: 'Project Management Essentials', img: null, type: 'training' },
    ]);
  });

  test('numbers reach the dialler as "+" and digits, the link opens with "https://", the mails go one by one', async () => {
    await open('trainingDetails', FIRST);
    await until(() => expect(screen.getByTestId('training.number.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('training.number.0'));
    fireEvent.press(screen.getByTestId('training.number.1'));
    // The first number keeps its plus sign and the second stays a local number without one; both
    // are reduced to digits after "tel:".
    await until(() =>
      expect((openLink as jest.Mock).mock.calls.map(([a]) => a)).toEqual([
        'tel:+93700123456',
        'tel:0799555111',
      ]),
    );
    // Forgets the two calls so that the next check concerns the link alone.
    (openLink as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('training.link'));
    await until(() => expect(openLink).toHaveBeenCalledWith('https://www.kamair.com/trainings'));
    fireEvent.press(screen.getByTestId('training.emails'));
    fireEvent.press(screen.getByTestId('contacts_files.item.1'));
    // Only the pressed row's address is passed, as a list of one, not all addresses of the
    // training.
    await until(() => expect(composeMail).toHaveBeenCalledWith(['hr@kamair.com']));
    // the list stays open until its backdrop is tapped
    expect(screen.getByTestId('contacts_files.item.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacts_files.backdrop'));
    await until(() => expect(screen.queryByTestId('contacts_files.item.0')).toBeNull());
  });

  test('the "javascript:" link is refused with the broken-link toast; no conductors; the company line opens the training\'s own company', async () => {
    await open('trainingDetails', SECOND);
    await until(() => expect(screen.getByTestId('training.link')).toBeTruthy());
    fireEvent.press(screen.getByTestId('training.link'));
    await until(() => expect(toasts()).toEqual(['Sorry, but it seems the link is broken!']));
    // Meaningful because the toast has already appeared, so the press has been handled by now.
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('training.conductors')).toBeNull();
    fireEvent.press(screen.getByTestId('training.company'));
    await until(() => expect(opened).toHaveLength(1));
    // The slug and id belong to the training's own record, which is what the company page needs to
    // load.
    expect(opened[0]).toMatchObject({
      route: 'companyProfile',
      companySlug: 'kam-air',
      companyId: '61a115c0e7b2d9f41a000009',
      type: 'Company Profile',
    });
  });

  test('only a conductor with a slug opens a profile', async () => {
    await open('trainingDetails', FIRST);
    await until(() => expect(screen.getByTestId('training.conductor.1')).toBeTruthy());
    // The conductor without a slug is pressed first on purpose: had it opened anything, that entry
    // would sit at index 0 and the check for "farid-noori" would fail.
    fireEvent.press(screen.getByTestId('training.conductor.1'));
    fireEvent.press(screen.getByTestId('training.conductor.0'));
    await until(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ route: 'profile', slug: 'farid-noori', type: 'Profile' });
  });

  test('a training whose details fail shows the error and never the training opened before; Retry brings its own', async () => {
    // The failure is used up by the first request, so Retry reaches the portal's normal answer.
    await portal.force({ method: 'GET', path: `/trainings/${SECOND.slug}/details`, status: 500, times: 1 });
    // the slice still holds the first training's record when the second opens
    await open('trainingDetails', SECOND, [], (store) =>
      store.dispatch({
        type: 'GET_TRAINING_DETAILS_SUCCESS',
        payload: { price: { amount: 1500, currency: 'USD' } },
        slug: FIRST.slug,
      }),
    );
    // The seeded price of 1500 USD carries the first training's slug, so the page must not take it
    // for its own.
    await until(() => expect(screen.getByTestId('training.error')).toBeTruthy());
    expect(screen.getByText('Something went wrong! Please try again')).toBeTruthy();
    expect(screen.queryByTestId('training.table')).toBeNull();
    // only the error: no place and kind the record never gave
    expect(screen.queryByText(/^Location:/)).toBeNull();
    expect(screen.queryByText(/^Training Type:/)).toBeNull();
    expect(screen.queryByTestId('training.emails')).toBeNull();
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() =>
      expect(screen.getByTestId('training.link')).toHaveTextContent('javascript:alert(1)//http://a.bc'),
    );
    // 250 AFN is the second training's own price, which shows that Retry replaced the seeded
    // record.
    expect(rowText(5)).toHaveTextContent('Price250 AFN');
  });

  test('details another page asked for never show on this one', async () => {
    const store = await open('trainingDetails', FIRST);
    await until(() => expect(rowText(5)).toHaveTextContent('Price1,500 USD'));
    // Asks for another training's details on the same store, as a second page would, while this
    // page stays mounted.
    await act(() => store.dispatch(getTrainingDetails(SECOND.slug)));
    // The slice now names the other slug, so the table goes away instead of changing to 250 AFN.
    expect(store.getState().trainingSearchReducer.training_details_slug).toBe(SECOND.slug);
    expect(screen.queryByTestId('training.table')).toBeNull();
    expect(screen.queryByText('Price250 AFN')).toBeNull();
  });

  test('absent details leave their cells empty', async () => {
    // The request succeeds with an empty object, so this is about absent fields and not about the
    // error view.
    await portal.force({ method: 'GET', path: `/trainings/${FIRST.slug}/details`, status: 200, body: {} });
    await open('trainingDetails', FIRST);
    await until(() => expect(screen.getByTestId('training.table')).toBeTruthy());
    expect(rowText(0)).toHaveTextContent('Date Posted');
    expect(rowText(5)).toHaveTextContent('Price');
    fireEvent.press(screen.getByTestId('training.link'));
    // Gives a wrong open or toast time to show up before both are ruled out.
    await tick(50);
    expect(openLink).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the scholarship page', () => {
  const [first, second] = SCHOLARSHIPS;

  test('its dates and files: each download is saved under a safe name and announced', async () => {
    // The outcomes are consumed in the order of the presses: files 0 and 1 are saved and file 2
    // fails.
    (downloadFile as jest.Mock)
      .mockResolvedValueOnce('saved')
      .mockResolvedValueOnce('saved')
      .mockResolvedValueOnce('failed');
    const store = await open('scholarshipDetails', first);
    expect(screen.getByTestId('scholarship.posted')).toHaveTextContent('Date Posted: Dec 2nd 2026');
    expect(screen.getByTestId('scholarship.closing')).toHaveTextContent('Closing Date: Apr 30th 2027');
    fireEvent.press(screen.getByTestId('scholarship.download'));
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`contacts_files.item.${index}`));
    await until(() => expect(toasts()).toHaveLength(3));
    // Only the part after "/uploadFile/" is compared, because what comes before it depends on
    // where the portal runs.
    const requests = (downloadFile as jest.Mock).mock.calls.map(([r]) => [
      r.address.split('/uploadFile/')[1],
      r.fileName,
      r.headers,
    ]);
    // The second file is named "../../kavelo.db" but is saved as "kavelo.db", so the folder part
    // of a name doesn't reach the disk. A space in an address goes out as "%20".
    expect(requests).toEqual([
      ['scholarshipFiles/application%20form%202027.pdf', 'Application form for the Master programme.pdf', {}],
      ['scholarshipFiles/guide.pdf', 'kavelo.db', {}],
      ['scholarshipFiles/missing.pdf', 'Missing file.pdf', {}],
    ]);
    // The message quotes the file's own name, cut short with dots when long, and not the name it
    // is saved under. A failure gets a general message without any name.
    expect(toasts()).toEqual([
      '"Application form for the..." has been downloaded successfully',
      '"../../kavelo.db" has been downloaded successfully',
      'Something went terribly wrong! Please try again',
    ]);
    expect(store.getState().appSpecificReducer.recentSearches).toEqual([
      { term: first.title, img: null, type: 'scholarship' },
    ]);
  });

  test('without attachments the button shows nothing', async () => {
    await open('scholarshipDetails', second);
    fireEvent.press(screen.getByTestId('scholarship.download'));
    // An empty list leaves no visible sign to wait for, so a short pause comes before the check.
    await tick(20);
    expect(screen.queryByTestId('contacts_files.item.0')).toBeNull();
  });
});

/*
 * Runs the Questions screen in a navigation stack with a store and a test portal, then checks the
 * pages shown, the requests sent, the toasts and the screen the user ends on. renderQuestions
 * prepares the store and route parameters, and the Landing pages push one another until the
 * questions are on top. toResumeStep builds on it for jobs whose only step is the resume. The
 * tests then press by testID, poll with `until`, and read the sent applications from the portal's
 * request log. The document picker, the upload and the toast are mocks that are cleared before
 * each test.
 */
import { type NavigationContainerRef, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject, useEffect } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-root-toast';

import { PortalState } from '../../fake-portal/core';
import { detailPicks } from '../../fake-portal/jobDetailsSeed';
import type { ResumeFile } from '../account/accountTypes';
import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import type { ApplyRouteParams } from '../core/navigation/routeParams';
import { AHMAD, buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { uploadFile } from '../core/uploadFile';
import { pickDocument } from '../platform/documentPicker';
import type { JobPosting } from './jobTypes';
import Questions from './Questions';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// the upload's bytes cannot travel from Jest: the request is stood in for, its path and headers checked
jest.mock('../core/uploadFile', () => ({ uploadFile: jest.fn() }));

const portal = withTestPortal();
/**
 * The job ids are looked up in a database built here but used against the running portal, so both
 * must be seeded with the same ids.
 */
const picks = detailPicks(new PortalState().db);
const upload = uploadFile as jest.Mock;
const pick = pickDocument as jest.Mock;

const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a store is closed once and
  // not again after the next test. Flushing comes before pausing so that pending writes finish
  // instead of landing in a later test.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});
// The toast mock only loses its recorded calls, while the upload and the picker also lose their
// results. A `mockResolvedValueOnce` left unused by one test would otherwise answer the first
// press of the next.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  upload.mockReset();
  pick.mockReset();
});

/**
 * Waits 15 ms of real time inside `act`, so state changes that land meanwhile are applied. Before
 * a check that nothing was sent, it gives an unwanted request time to appear.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 15)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Reduces a toast call to text, duration and position, the three values that the expectations list
 * in that order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, o]) => [text, o.duration, o.position]);

/**
 * The ids matter beyond the data: the resume rows are found by them, as in `stepper.resume.r1`.
 */
const RESUMES: ResumeFile[] = [
  {
    _id: 'r1',
    container: 'resumes',
    fileName: 'cv-1.pdf',
    name: 'CV 2026.pdf',
    mime: 'application/pdf',
    size: 100,
  },
  {
    _id: 'r2',
    container: 'resumes',
    fileName: 'cv-2.pdf',
    name: 'Cover.pdf',
    mime: 'application/pdf',
    size: 200,
  },
];
const FILE = { uri: 'blob:cv', name: 'New CV.pdf', type: 'application/pdf', size: 2048 };
const uploadedInfo = (name: string) => ({
  data: {
    container: 'uploadedResumes',
    filename: `stored-${name}`,
    originalname: name,
    mimetype: 'application/pdf',
    size: 2048,
  },
});
/**
 * The record expected in an application for a file that uploadedInfo describes. The two use
 * different key names, `originalname` against `name` and `mimetype` against `mime`, so comparing
 * them checks the translation between upload reply and application.
 */
const asRecord = (name: string) => ({
  container: 'uploadedResumes',
  fileName: `stored-${name}`,
  name,
  mime: 'application/pdf',
  size: 2048,
});

// The screens under the questions: each opens the next one once, as the app does.
let opens: Record<string, [string, object?]> = {};
/**
 * `focused` is left out of the effect's dependencies on purpose: returning to this page must not
 * push the next one again, or leaving the questions would reopen them. Covered pages stay mounted
 * in the stack, so the testID tells the page on top from those beneath it.
 */
function Landing({ navigation, route }: { navigation: any; route: { name: string } }) {
  const focused = useIsFocused();
  useEffect(() => {
    const next = opens[route.name];
    if (next) navigation.push(...next);
  }, [navigation, route.name]);
  return <View testID={focused ? `focused.${route.name}` : `screen.${route.name}`} />;
}

type Navigation = NavigationContainerRef<Record<string, object | undefined>>;
type Options = {
  signedIn?: boolean;
  skipped?: boolean;
  job?: Partial<JobPosting>;
  jobId?: string;
  navigation?: RefObject<Navigation | null>;
};

/**
 * `skipped` takes its default from `signedIn`, so a signed-in user goes straight from the job to
 * the questions, while a visitor passes through the applicant page unless a test says otherwise.
 */
async function renderQuestions({
  signedIn = false,
  skipped = signedIn,
  job = {},
  jobId = picks.typeTwo!,
  navigation,
}: Options = {}) {
  const built = signedIn ? await portal.signedInStore(AHMAD._id) : await buildStore();
  persistors.push(built.persistor);
  // Dispatched before anything is rendered, so the resumes are already in the store when the
  // screen first reads it.
  if (signedIn) built.store.dispatch({ type: types.STORE_RESUMES, payload: RESUMES });
  // Only a visitor carries a name and email in the parameters. The trailing space in the name is
  // kept in the application body expected further down.
  const params: ApplyRouteParams = {
    slug: 'a-job',
    data: { _id: jobId, slug: 'a-job', position: 'Clerk', ...job },
    jobId,
    type: 'Questionnaire',
    skippedApplicantInfo: skipped,
    ...(signedIn ? {} : { name: 'Sara ', email: 'sara.new@example.com' }),
  };
  // Must be set before renderStack, because the Landing pages read it in their mount effect. A
  // visitor's path is jobDetails, applicantInfo, questions; a skipped one goes from jobDetails to
  // questions.
  opens = skipped
    ? { jobDetails: ['questions', params] }
    : { jobDetails: ['applicantInfo'], applicantInfo: ['questions', params] };
  // Nothing in `opens` leads to aboutUs. It is registered so that a test can navigate to it and
  // cover the questions.
  const pages = [
    { name: 'jobDetails', component: Landing },
    { name: 'applicantInfo', component: Landing },
    { name: 'questions', component: Questions },
    { name: 'aboutUs', component: Landing },
  ] as unknown as StackPage[];
  renderStack(built.store, pages, 'jobDetails' as never, navigation as never);
  return built.store as AppStore;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const counter = () => screen.getByTestId('stepper.counter').props.children;
/**
 * Gives null when no error line is drawn, so a missing message fails a comparison instead of
 * throwing.
 */
const errorText = () => screen.queryByTestId('stepper.error')?.props.children ?? null;
/**
 * The log also holds the requests that load the questions, so it is narrowed to posted
 * applications before anything is counted.
 */
const applications = async () =>
  (await portal.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/application/job/'));

describe('the steps', () => {
  test('screening questions: counter, requirement lines, the number rules, the resume step last', async () => {
    await renderQuestions({
      job: {
        onlineApplicationQuestions: { gender: true, experience: true },
        gender: 'Any',
        yearsOfExperience: { min: 1 },
      },
    });
    await until(() => expect(screen.getByTestId('stepper.counter')).toBeTruthy());
    // Gender and experience make two steps, and the resume step makes the third.
    expect(counter()).toBe('1/3');
    expect(screen.getByText('Minimum requirement for this position: Any')).toBeTruthy();
    expect(screen.getByText('(Required)')).toBeTruthy();
    expect(screen.getByTestId('stepper.previous').props.accessibilityState.disabled).toBe(true);
    press('stepper.next');
    expect(counter()).toBe('2/3');
    expect(screen.getByText('Minimum requirement for this position: 1 year')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('stepper.answer'), '1a2');
    expect(screen.getByTestId('stepper.answer').props.value).toBe('12');
    // 100 is refused here and 99 is accepted below, which pins the upper limit. 100 does meet the
    // job's minimum of 1, so the refusal comes from the range and not from the requirement.
    fireEvent.changeText(screen.getByTestId('stepper.answer'), '100');
    press('stepper.next');
    expect(errorText()).toBe('Please make sure you enter the correct experience range.');
    // Clearing the field must swap the range message for the required one, so this also shows that
    // an old error does not stay.
    fireEvent.changeText(screen.getByTestId('stepper.answer'), '');
    press('stepper.next');
    expect(errorText()).toBe('This field is required.');
    fireEvent.changeText(screen.getByTestId('stepper.answer'), '99');
    press('stepper.next');
    expect(counter()).toBe('3/3');
    expect(screen.getByTestId('stepper.next').props.children).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    // Going back finds 99 still in the input, because answers are held in the list and not in the
    // page that was left.
    press('stepper.previous');
    expect(screen.getByTestId('stepper.answer').props.value).toBe('99');
  });

  test('questionnaire kinds: a required multiple choice, markup without a mark, the drop-down page', async () => {
    await renderQuestions({ jobId: picks.allQuestionKinds! });
    await until(() => expect(screen.getByTestId('stepper.counter')).toBeTruthy());
    expect(counter()).toBe('1/6');
    press('stepper.next');
    expect(errorText()).toBe('This field is required.');
    fireEvent.changeText(screen.getByTestId('stepper.answer'), 'Because');
    press('stepper.next');
    expect(screen.getByText('Only one answer allowed')).toBeTruthy();
    press('stepper.next');
    // the HTML question is optional; its options are multiple choice
    expect(screen.getByText('Multiple answers allowed')).toBeTruthy();
    expect(screen.queryByText('(Required)')).toBeNull();
    press('stepper.option.0');
    expect(screen.getByTestId('stepper.option.0').props.accessibilityState.checked).toBe(true);
    press('stepper.next');
    // The drop-down page draws its text without a counter, so the counter's absence together with
    // the new text shows that the page has changed.
    expect(screen.queryByTestId('stepper.counter')).toBeNull();
    expect(screen.getByText('Your province')).toBeTruthy();
  });

  test('a required multiple choice refuses Next with nothing ticked, also after ticking and unticking', async () => {
    await renderQuestions({ jobId: picks.twoQuestionnaires! });
    await until(() => expect(screen.getByTestId('stepper.counter')).toBeTruthy());
    press('stepper.next');
    press('stepper.next');
    expect(counter()).toBe('3/5');
    press('stepper.next');
    expect(errorText()).toBe('Please select at least one of the options above.');
    // Two presses on the same option tick and untick it. The step must then be refused as if
    // untouched, so the check has to look at the ticks and not at whether the options were ever
    // changed.
    press('stepper.option.1');
    press('stepper.option.1');
    press('stepper.next');
    expect(errorText()).toBe('Please select at least one of the options above.');
    press('stepper.option.2');
    press('stepper.next');
    expect(counter()).toBe('4/5');
  });

  test.each([
    ['the questionnaires', { method: 'GET', path: '/questionnaire/*', status: 500, times: 1 }, {}],
    [
      'the education types',
      { method: 'GET', path: '/educationType', status: 0, times: 1 },
      { onlineApplicationQuestions: { education: true } },
    ],
  ])('a failure of %s shows the message and no steps; Retry builds them', async (_case, rule, job) => {
    // The rule is set before rendering so that it catches the first load. It applies once, which
    // lets the request made by Retry through. Status 0 stands for no reply at all, 500 for a reply
    // that reports failure.
    await portal.force(rule);
    await renderQuestions({ job });
    await until(() => expect(screen.getByTestId('questions.error')).toBeTruthy());
    expect(screen.getByText('Something went wrong! Please try again')).toBeTruthy();
    expect(screen.queryByTestId('stepper.counter')).toBeNull();
    press('retry_button');
    await until(() => expect(screen.getByTestId('stepper.counter')).toBeTruthy());
  });
});

/**
 * The default job yields no questions, so the counter reads "1/1" and the resume step is both
 * first and last. The store is returned for tests that read the token or the reducers.
 */
async function toResumeStep(options: Options = {}) {
  const store = await renderQuestions(options);
  await until(() => expect(screen.getByTestId('stepper.counter')).toBeTruthy());
  expect(counter()).toBe('1/1');
  return store;
}

describe('the resume step', () => {
  test('a visitor sees no choices and no stored resumes, uploads a file and submits it', async () => {
    pick.mockResolvedValue({ outcome: 'picked', file: FILE });
    let progress: (e: { loaded: number; total: number }) => void = () => undefined;
    let finish: (value: unknown) => void = () => undefined;
    // The mock keeps the progress callback and the promise's resolve function, so the test can
    // hold the upload halfway, report progress and finish it when it chooses.
    upload.mockImplementation((_path, _file, options) => {
      progress = options.onUploadProgress;
      return new Promise((resolve) => (finish = resolve));
    });
    await toResumeStep();
    expect(screen.queryByTestId('stepper.resume_type.0')).toBeNull();
    expect(
      screen.getByText('No resume was found! Please attach your resume to apply for this job.'),
    ).toBeTruthy();
    // Submit without a file must do nothing. The wait that follows is what gives the empty request
    // list its meaning.
    press('stepper.next');
    await tick();
    expect(await applications()).toEqual([]);
    press('stepper.upload');
    await until(() => expect(screen.getByTestId('stepper.file.progress')).toBeTruthy());
    expect(upload).toHaveBeenCalledWith('/uploadfile/uploadedResumes', FILE, expect.anything());
    expect(upload.mock.calls[0][2].headers).not.toHaveProperty('Authorization');
    expect(screen.queryByTestId('stepper.upload')).toBeNull();
    // 456 of 1000 is 45.6 percent, which the ring must show rounded as 46.
    await act(async () => progress({ loaded: 456, total: 1000 }));
    expect(screen.getByText('%46')).toBeTruthy();
    // Submit waits for the upload
    expect(screen.getByTestId('stepper.next').props.accessibilityState.disabled).toBe(true);
    await act(async () => finish(uploadedInfo('New CV.pdf')));
    expect(screen.getByTestId('stepper.file.done')).toBeTruthy();
    press('stepper.next');
    // A visitor came through the applicant page, so landing on the job means that a success goes
    // back past two screens and not one.
    await until(() => expect(screen.getByTestId('focused.jobDetails')).toBeTruthy());
    const [sent] = await applications();
    expect(sent.body).toEqual({
      attachedResume: asRecord('New CV.pdf'),
      applicant: { email: 'sara.new@example.com', name: 'Sara ' },
      resumeType: 0,
    });
    // This is the header as the portal received it, in lower case; the earlier check on the upload
    // looks at the options as the app wrote them.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(toasts()).toEqual([
      [
        "We've just sent you a verification link to finish your application process, please check your inbox.",
        4000,
        100,
      ],
    ]);
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, so this file is one byte over. It has to be
  // refused before the upload function is called at all.
  test.each([
    ['too large', { outcome: 'picked', file: { ...FILE, size: 10_485_761 } }, 'stepper.file_too_large'],
    ['a failed pick', { outcome: 'failed' }, 'stepper.pick_error'],
  ])('%s: its line and nothing sent', async (_case, result, line) => {
    pick.mockResolvedValue(result);
    await toResumeStep();
    press('stepper.upload');
    await until(() => expect(screen.getByTestId(line)).toBeTruthy());
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stepper.file')).toBeNull();
  });

  test('a file of exactly 10 MB is sent; a cancelled pick changes nothing', async () => {
    // The queued results are used in order: the first press is cancelled and the second picks a
    // file exactly at the limit, which must still be accepted.
    pick.mockResolvedValueOnce({ outcome: 'cancelled' });
    pick.mockResolvedValueOnce({ outcome: 'picked', file: { ...FILE, size: 10_485_760 } });
    upload.mockResolvedValue(uploadedInfo('New CV.pdf'));
    await toResumeStep();
    press('stepper.upload');
    await tick();
    expect(upload).not.toHaveBeenCalled();
    press('stepper.upload');
    await until(() => expect(screen.getByTestId('stepper.file.done')).toBeTruthy());
  });

  test('a failed upload after a good one: the row goes, and Submit sends nothing', async () => {
    pick.mockResolvedValue({ outcome: 'picked', file: FILE });
    upload.mockResolvedValueOnce(uploadedInfo('New CV.pdf'));
    upload.mockRejectedValueOnce(new Error('500'));
    await toResumeStep();
    press('stepper.upload');
    await until(() => expect(screen.getByTestId('stepper.file.done')).toBeTruthy());
    press('stepper.upload');
    await until(() =>
      expect(screen.getByText('Something went wrong while uploading file! Please try again')).toBeTruthy(),
    );
    // The earlier good file goes as well. Submit must not quietly send a file that the person was
    // trying to replace.
    expect(screen.queryByTestId('stepper.file')).toBeNull();
    press('stepper.next');
    await tick();
    expect(await applications()).toEqual([]);
  });

  test('a signed-in user: a stored resume, unchosen again brings back the upload, which Submit sends', async () => {
    pick.mockResolvedValue({ outcome: 'picked', file: FILE });
    upload.mockResolvedValue(uploadedInfo('New CV.pdf'));
    const store = await toResumeStep({ signedIn: true });
    expect(screen.getByTestId('stepper.resume_type.0').props.accessibilityState.selected).toBe(true);
    press('stepper.upload');
    await until(() => expect(screen.getByTestId('stepper.file.done')).toBeTruthy());
    expect(upload.mock.calls[0][2].headers.Authorization).toBe(
      `Bearer ${store.getState().loginInfoReducer.raw_token}`,
    );
    // Choosing a stored resume hides the uploaded file without discarding it. Pressing the same
    // resume again removes the choice and brings the file back with no second upload.
    press('stepper.resume.r2');
    expect(screen.queryByTestId('stepper.file')).toBeNull();
    press('stepper.resume.r2');
    expect(screen.getByTestId('stepper.file')).toBeTruthy();
    press('stepper.next');
    await until(() => expect(screen.getByTestId('focused.jobDetails')).toBeTruthy());
    const [sent] = await applications();
    // The applicant is empty because a signed-in user's route parameters carry no name or email.
    expect(sent.body).toEqual({ attachedResume: asRecord('New CV.pdf'), applicant: {}, resumeType: 0 });
    expect(toasts()).toEqual([['Application submitted successfully', 4000, 100]]);
    expect(store.getState().applyJobReducer).toMatchObject({ application_status: true });
  });

  test('a signed-in user sends a stored resume, or the profile as a PDF', async () => {
    await toResumeStep({ signedIn: true });
    press('stepper.resume.r1');
    // Switching to the profile and back must not lose the stored resume chosen before it, which is
    // why the body below still holds the first one.
    press('stepper.resume_type.1');
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect(screen.queryByTestId('stepper.attach')).toBeNull();
    press('stepper.resume_type.0');
    press('stepper.next');
    await until(() => expect(screen.getByTestId('focused.jobDetails')).toBeTruthy());
    expect((await applications())[0].body).toEqual({
      attachedResume: RESUMES[0],
      applicant: {},
      resumeType: 0,
    });
  });

  test.each([
    [
      '400 goes back one screen with the address message',
      400,
      'focused.applicantInfo',
      [['Please enter a valid email address', 5000, 600]],
    ],
    [
      '500 stays with the answers',
      500,
      'screen.questions',
      [['Something went wrong! Please try again', 4000, 100]],
    ],
    [
      'no reply stays with the answers',
      0,
      'screen.questions',
      [['Something went wrong! Please try again', 4000, 100]],
    ],
  ])('%s', async (_case, status, landing, shown) => {
    pick.mockResolvedValue({ outcome: 'picked', file: FILE });
    upload.mockResolvedValue(uploadedInfo('New CV.pdf'));
    // Fails only the first application. The upload is mocked apart from the portal, so it succeeds
    // whatever status is forced here.
    await portal.force({ method: 'POST', path: '/application/job/*', status, times: 1 });
    await toResumeStep();
    press('stepper.upload');
    await until(() => expect(screen.getByTestId('stepper.file.done')).toBeTruthy());
    press('stepper.next');
    // The toast is awaited first, as the sign that the reply has been handled; checking the screen
    // any earlier could pass before anything had moved.
    await until(() => expect(toasts()).toEqual(shown));
    expect(screen.getByTestId(landing)).toBeTruthy();
    // Staying means more than the same screen: the uploaded file is still attached, so the person
    // can submit again without repeating the upload.
    if (landing === 'screen.questions') {
      expect(screen.queryByTestId('focused.applicantInfo')).toBeNull();
      expect(screen.getByTestId('stepper.file.done')).toBeTruthy();
    }
  });
});

describe('a success that lands while another screen is shown over the questions', () => {
  // How long, in milliseconds, the portal holds its reply, so that the other screen is opened
  // while the application is still on its way.
  const HELD = 300;
  test.each([
    ['a visitor', false],
    ['a signed-in user', true],
  ])('%s: Submit sends nothing more, and the questions give way to the job', async (_case, signedIn) => {
    pick.mockResolvedValue({ outcome: 'picked', file: FILE });
    upload.mockResolvedValue(uploadedInfo('New CV.pdf'));
    const navigation = createRef<Navigation>();
    await toResumeStep({ signedIn, navigation });
    // A stored resume needs no upload, so only the visitor has to attach a file before Submit has
    // something to send.
    if (signedIn) press('stepper.resume.r1');
    else {
      press('stepper.upload');
      await until(() => expect(screen.getByTestId('stepper.file.done')).toBeTruthy());
    }
    // The rule names a delay but no status: the application still succeeds, only late.
    await portal.force({ method: 'POST', path: '/application/job/*', delayMs: HELD, times: 1 });
    press('stepper.next');
    // as a notification would, while the application is on its way
    await act(async () => navigation.current!.navigate('aboutUs'));
    await until(() => expect(toasts()).toHaveLength(1));
    // The success is announced, but it must not pull the person away from the screen they have
    // since opened.
    expect(screen.getByTestId('focused.aboutUs')).toBeTruthy();
    // the questions are still drawn under it
    const hidden = { includeHiddenElements: true };
    // The covered screen counts as hidden, so the query has to ask for hidden elements to reach
    // its button. The press comes after the success and must not create a second application.
    fireEvent.press(screen.getByTestId('stepper.next', hidden));
    await tick();
    expect(await applications()).toHaveLength(1);
    // Only on coming back do the questions give way. Both they and the applicant page must be gone
    // from the stack, leaving the job on top, and the final counts show that returning sends and
    // announces nothing again.
    await act(async () => navigation.current!.goBack());
    await until(() => expect(screen.getByTestId('focused.jobDetails')).toBeTruthy());
    expect(screen.queryByTestId('screen.questions', hidden)).toBeNull();
    expect(screen.queryByTestId('screen.applicantInfo', hidden)).toBeNull();
    expect(await applications()).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });
});

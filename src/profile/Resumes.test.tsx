/*
 * Runs the Resumes screen against the test portal and follows a file through its steps: pick,
 * local checks, upload, registration with the service, then the refreshed list. The picker, the
 * upload, the device download and the toasts are mocked; registration and deletion are real
 * requests to the portal. renderResumes prepares a signed-in store and clears the request log, so
 * portal.sent() holds just what the test caused. heldUpload keeps an upload open, so a test can
 * look at the screen halfway and then choose how it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { ResumeFile } from '../account/accountTypes';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { types } from '../core/actionTypes';
import type { AppStore } from '../core/createAppStore';
import { downloadFor } from '../core/downloadToDevice';
import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { uploadFile } from '../core/uploadFile';
import { pickDocument } from '../platform/documentPicker';
import Resumes from './Resumes';

// The __esModule flag makes the default import resolve to the object with show and not to the
// whole mock.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// the upload's bytes cannot travel from Jest: the request is stood in for, its path and headers checked
jest.mock('../core/uploadFile', () => ({ uploadFile: jest.fn() }));
jest.mock('../core/downloadToDevice', () => ({ downloadFor: jest.fn(async () => 'saved') }));

const portal = withTestPortal();
const upload = uploadFile as jest.Mock;
const pick = pickDocument as jest.Mock;

/**
 * Filled by renderResumes and emptied after each test.
 */
const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
// Flush comes before pause so that state still waiting to be written is written out first.
// splice(0) empties the array while handing over its contents, so no persistor is handled twice.
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});
// The two kinds of clearing differ on purpose: mockReset also drops the replies a test gave to
// upload and pick, while mockClear on downloadFor forgets the calls but keeps its "saved" reply.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  (downloadFor as jest.Mock).mockClear();
  upload.mockReset();
  pick.mockReset();
});

/**
 * A short real pause in act, so replies from the portal can land and be rendered between two
 * checks.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 15)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * Duration and position are kept beside the text, so a test can also check how the toast was
 * shown.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, o]) => [text, o?.duration, o?.position]);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches a row's own testID and nothing inside it: "resume.<id>" fits, while "resume.<id>.delete"
 * has a second dot and "resumes.add" has no dot right after "resume". The result is in screen
 * order.
 */
const names = () => screen.queryAllByTestId(/^resume\.[^.]+$/).map((row) => row.props.testID);

// Ahmad's two seeded resumes, as the signed-in user's record brings them
const CV = '64b0e1a2c3d4e5f601a10001';
const DARI = '64b0e1a2c3d4e5f601a10002';
/**
 * What the picker hands over. INFO below is the upload's answer to it, where the stored filename
 * differs from the name the user knows.
 */
const PDF = { uri: 'blob:cv', name: 'New CV.pdf', type: 'application/pdf', size: 2048 };
const INFO = {
  container: 'resumes',
  filename: '1700000000-stored.pdf',
  originalname: 'New CV.pdf',
  mimetype: 'application/pdf',
  size: 2048,
};

/**
 * Passing resumes replaces the seeded list. That dispatch has to follow the fetch of the user's
 * record, which would otherwise put the seeded list back.
 */
async function renderResumes({ resumes }: { resumes?: ResumeFile[] } = {}) {
  const built = await portal.signedInStore(AHMAD._id);
  persistors.push(built.persistor);
  await built.store.dispatch(getCurrentUserDetails(true));
  if (resumes) built.store.dispatch({ type: types.STORE_RESUMES, payload: resumes });
  renderStack(built.store, [
    { name: 'resume', component: Resumes, initialParams: { type: 'Resumes' } },
  ] as unknown as StackPage[]);
  await until(() => expect(screen.getByTestId('resumes.add')).toBeTruthy());
  // Drops the requests made while signing in and loading, once the screen is up.
  await portal.clearRequests();
  return { store: built.store as AppStore, token: built.token };
}

// An upload that reports its progress and waits for the test to let it answer.
function heldUpload() {
  // These do nothing until the screen calls uploadFile, so a test has to wait for the progress row
  // before it answers, fails or reports progress; an earlier call would be lost.
  let answer: (reply: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let progress: (loaded: number, total: number) => void = () => undefined;
  // Each call to uploadFile takes over the three handles, so they steer the latest upload.
  upload.mockImplementation(
    (_path, _file, options) =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
        progress = (loaded, total) => options.onUploadProgress({ loaded, total });
      }),
  );
  // Wrapped in act, so the screen has a chance to render the result before the test goes on.
  // answer wraps its data in a reply of status 200.
  return {
    answer: (data: unknown) => act(() => answer({ status: 200, data })),
    fail: () => act(() => fail(new Error('Network Error'))),
    progress: (loaded: number, total: number) => act(() => progress(loaded, total)),
  };
}

describe('the list', () => {
  test("the signed-in user's resumes in stored order, names drawn as plain text", async () => {
    await renderResumes();
    expect(names()).toEqual([`resume.${CV}`, `resume.${DARI}`]);
    expect(screen.getByText('Ahmad Karimi CV.pdf')).toBeTruthy();
    expect(screen.queryByText('Your resumes will appear here')).toBeNull();
    // The screen draws from the store and asks the service for nothing when it opens.
    expect(await portal.sent()).toEqual([]);
  });

  test('no resumes: the empty text', async () => {
    await renderResumes({ resumes: [] });
    expect(screen.getByText('Your resumes will appear here')).toBeTruthy();
  });
});

describe('adding a file', () => {
  test('the row shows name and percentage, the add control is off, then the service list shows reversed', async () => {
    const { token } = await renderResumes();
    // Has to be in place before the press, since after mockReset uploadFile would return
    // undefined.
    const held = heldUpload();
    pick.mockResolvedValue({ outcome: 'picked', file: PDF });
    press('resumes.add');
    await until(() => expect(screen.getByTestId('resumes.progress')).toBeTruthy());
    expect(pick).toHaveBeenCalledWith(['pdf', 'docx', 'doc', 'odt']);
    expect(upload).toHaveBeenCalledWith('/uploadFile/resumes', PDF, expect.anything());
    expect(upload.mock.calls[0][2].headers).toEqual({ Authorization: `Bearer ${token}` });
    expect(screen.getByText('New CV.pdf')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();
    // 427 of 1000 is 42.7 percent and shows as 42, so the figure is rounded down.
    await held.progress(427, 1000);
    expect(screen.getByText('42 %')).toBeTruthy();

    // a second upload cannot start while this one runs
    expect(screen.getByTestId('resumes.add').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed in spite of the disabled state, to show that the picker is not opened a second time.
    press('resumes.add');
    await tick();
    expect(pick).toHaveBeenCalledTimes(1);

    await held.answer(INFO);
    // Registration starts only after the upload has answered, and it is the first request the
    // portal sees.
    await until(async () => expect(await portal.sent()).toEqual(['PATCH /user/addResumes']));
    const [registration] = await portal.requests();
    expect(registration.headers.authorization).toBe(`Bearer ${token}`);
    // The stored filename travels as fileName and the user's own name for the file as name.
    expect(registration.body).toEqual({
      resumes: [
        {
          container: 'resumes',
          fileName: INFO.filename,
          name: 'New CV.pdf',
          mime: 'application/pdf',
          size: 2048,
        },
      ],
    });
    // the service's list, newest last, shows newest first
    await until(() => expect(names()).toHaveLength(3));
    // The service returns CV, DARI, new, so the screen shows new, DARI, CV. The new row's id is
    // not known beforehand, hence slice(1).
    expect(names().slice(1)).toEqual([`resume.${DARI}`, `resume.${CV}`]);
    // The progress row is still there when the new list appears and goes a little later, so the
    // two are checked one after the other.
    expect(screen.getByTestId('resumes.progress')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('resumes.progress')).toBeNull());
    expect(screen.getByTestId('resumes.add').props.accessibilityState?.disabled).toBeFalsy();
    expect(toasts()).toEqual([]);
  });

  // The first case is also of a refused type, yet the message is about the name, so the name is
  // checked before the type. The limit is 10 * 1024 * 1024 = 10,485,760 bytes, which makes
  // 10,485,761 the smallest size that is too big.
  test.each([
    [
      'a name already listed',
      { ...PDF, name: 'CV Dari.docx', type: 'text/plain' },
      'This file already exists. Please choose another one',
    ],
    [
      'one byte over 10 MB',
      { ...PDF, size: 10_485_761 },
      'Sorry, but the file size exceeds the limit allowed (10mb).',
    ],
    ['an empty file', { ...PDF, size: 0 }, 'Sorry, but the file is empty. Please choose another one'],
    [
      'a plain text file',
      { ...PDF, name: 'notes.txt', type: 'text/plain' },
      'Sorry, you can only upload "pdf", "msword" and "odt" file types',
    ],
  ])('%s: the banner tells it, nothing is sent, its close clears it', async (_case, file, text) => {
    await renderResumes();
    pick.mockResolvedValue({ outcome: 'picked', file });
    press('resumes.add');
    await until(() => expect(screen.getByText(text)).toBeTruthy());
    // The refusal comes before the upload, so there is no progress row to take away either.
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('resumes.progress')).toBeNull();
    press('resumes.banner.close');
    expect(screen.queryByTestId('resumes.banner')).toBeNull();
    expect(names()).toHaveLength(2);
    expect(await portal.sent()).toEqual([]);
  });

  test('a cancelled pick changes nothing but the banner it clears; a failed pick toasts', async () => {
    await renderResumes();
    // Refused for its type, which puts up the banner the next step needs. Each Once reply serves a
    // single press, so the three presses meet picked, cancelled and failed in turn.
    pick.mockResolvedValueOnce({ outcome: 'picked', file: { ...PDF, type: 'text/plain' } });
    press('resumes.add');
    await until(() => expect(screen.getByTestId('resumes.banner')).toBeTruthy());
    pick.mockResolvedValueOnce({ outcome: 'cancelled' });
    press('resumes.add');
    // The banner goes although nothing was picked.
    await until(() => expect(screen.queryByTestId('resumes.banner')).toBeNull());
    pick.mockResolvedValueOnce({ outcome: 'failed' });
    press('resumes.add');
    await until(() => expect(toasts()).toEqual([['Something went wrong! Please try again', 4000, 100]]));
    expect(upload).not.toHaveBeenCalled();
  });

  test('a failed upload removes the row at once and says so in the banner', async () => {
    await renderResumes();
    const held = heldUpload();
    pick.mockResolvedValue({ outcome: 'picked', file: PDF });
    press('resumes.add');
    await until(() => expect(screen.getByTestId('resumes.progress')).toBeTruthy());
    // Rejects the upload's promise, as a lost connection would; with no stored file there is
    // nothing to register, hence the empty request log.
    await held.fail();
    await until(() => expect(screen.queryByTestId('resumes.progress')).toBeNull());
    expect(screen.getByText('Something went wrong while uploading file! Please try again')).toBeTruthy();
    expect(await portal.sent()).toEqual([]);
  });

  test('a reply that names no stored file counts as a failed upload', async () => {
    await renderResumes();
    const held = heldUpload();
    pick.mockResolvedValue({ outcome: 'picked', file: PDF });
    press('resumes.add');
    await until(() => expect(screen.getByTestId('resumes.progress')).toBeTruthy());
    // The status is 200, but the data has no filename, so there is nothing a registration could
    // point to.
    await held.answer({ message: 'ok' });
    await until(() => expect(screen.getByTestId('resumes.banner')).toBeTruthy());
    expect(await portal.sent()).toEqual([]);
  });

  test('a refused registration toasts and leaves the list as it was', async () => {
    await renderResumes();
    // The upload itself succeeds here and only the step after it fails, which is why a toast is
    // expected and not the upload banner.
    await portal.force({ method: 'PATCH', path: '/user/addResumes', status: 500, body: {}, times: 1 });
    const held = heldUpload();
    pick.mockResolvedValue({ outcome: 'picked', file: PDF });
    press('resumes.add');
    await until(() => expect(screen.getByTestId('resumes.progress')).toBeTruthy());
    await held.answer(INFO);
    await until(() =>
      expect(toasts()).toEqual([['Unable to save resume at the moment! Please try again', 4000, 100]]),
    );
    expect(names()).toEqual([`resume.${CV}`, `resume.${DARI}`]);
  });
});

describe('a registration reply without the list', () => {
  // Both replies are successes by status; what they lack is a usable array under resumes.
  test.each([
    ['an empty record', {}],
    ['a list that is no list', { resumes: 'none' }],
  ])("%s keeps the list shown and takes the user's record anew", async (_case, body) => {
    const { store } = await renderResumes();
    // the service answers the registration without its list
    const held = heldUpload();
    pick.mockResolvedValue({ outcome: 'picked', file: PDF });
    press('resumes.add');
    await until(() => expect(screen.getByTestId('resumes.progress')).toBeTruthy());
    // Must be set before the upload is answered, because that answer sets off the registration.
    await portal.force({ method: 'PATCH', path: '/user/addResumes', status: 200, body, times: 1 });
    await held.answer(INFO);
    // The order counts: the registration goes first, and its reply then leads to a fresh request
    // for the user's record.
    await until(async () =>
      expect(await portal.sent()).toEqual(['PATCH /user/addResumes', 'GET /user/auth']),
    );
    expect(names()).toEqual([`resume.${CV}`, `resume.${DARI}`]);
    // The store is checked as well as the screen, so a list that was lost or damaged there would
    // not go unnoticed.
    expect(store.getState().userCurrentDataReducer.resumes).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });
});

describe('delete and download', () => {
  test("the row's spinner while the service deletes, then the row goes", async () => {
    const { token } = await renderResumes();
    // The delay of 300 ms keeps the deletion open long enough for the spinner to be seen.
    await portal.force({ method: 'PATCH', path: `/user/resumes/${CV}`, delayMs: 300 });
    press(`resume.${CV}.delete`);
    expect(screen.getByTestId(`resume.${CV}.deleting`)).toBeTruthy();
    // The other row keeps its glyph, since the spinner belongs to the row whose id was pressed.
    expect(screen.queryByTestId(`resume.${DARI}.deleting`)).toBeNull();
    await until(() => expect(names()).toEqual([`resume.${DARI}`]));
    const [deletion] = await portal.requests();
    expect(deletion).toMatchObject({
      method: 'PATCH',
      path: `/user/resumes/${CV}`,
      body: { container: 'resumes', fileName: '1698412301-ahmad-karimi-cv.pdf' },
    });
    expect(deletion.headers.authorization).toBe(`Bearer ${token}`);
    expect(toasts()).toEqual([]);
  });

  test('presses on the trash while its deletion runs send nothing more and toast nothing', async () => {
    await renderResumes();
    await portal.force({ method: 'PATCH', path: `/user/resumes/${CV}`, delayMs: 300, times: 1 });
    press(`resume.${CV}.delete`);
    // Gives the first press time to be rendered, so the next two meet a row that is already being
    // deleted.
    await tick();
    press(`resume.${CV}.delete`);
    press(`resume.${CV}.delete`);
    await until(() => expect(names()).toEqual([`resume.${DARI}`]));
    // One more pause after the row has gone, so a late second request or toast would still be
    // caught.
    await tick();
    expect(await portal.sent()).toEqual([`PATCH /user/resumes/${CV}`]);
    expect(toasts()).toEqual([]);
  });

  // The store outlives the screen. In the first case the new screen opens on a list that is
  // already shorter; in the second it opens while the 300 ms reply is pending and still offers the
  // row.
  test.each([
    ['after the reply has landed', true],
    ['while the reply is on its way', false],
  ])(
    'a deletion answered once the screen has gone still takes the resume out; back %s, no second delete',
    async (_case, landedFirst) => {
      const { store } = await renderResumes();
      // Reads the ids from the store, the one place to look while no screen is mounted.
      const listed = () => store.getState().userCurrentDataReducer.resumes.map((r) => r._id);
      await portal.force({ method: 'PATCH', path: `/user/resumes/${CV}`, delayMs: 300, times: 1 });
      press(`resume.${CV}.delete`);
      await tick();
      screen.unmount();
      if (landedFirst) await until(() => expect(listed()).toEqual([DARI]));

      renderStack(store, [
        { name: 'resume', component: Resumes, initialParams: { type: 'Resumes' } },
      ] as unknown as StackPage[]);
      await until(() => expect(screen.getByTestId('resumes.add')).toBeTruthy());
      // The new screen has not sent the deletion itself, yet this press must not send another, so
      // knowledge of the running one has to survive the unmount.
      if (!landedFirst) press(`resume.${CV}.delete`);
      await until(() => expect(names()).toEqual([`resume.${DARI}`]));
      expect(listed()).toEqual([DARI]);
      await tick();
      expect(await portal.sent()).toEqual([`PATCH /user/resumes/${CV}`]);
      expect(toasts()).toEqual([]);
    },
  );

  test('a refused deletion keeps the row and toasts', async () => {
    await renderResumes();
    // The resume leaves the list only on a successful reply, so after a 500 both rows stay in
    // order and the spinner ends.
    await portal.force({ method: 'PATCH', path: `/user/resumes/${CV}`, status: 500, body: {}, times: 1 });
    press(`resume.${CV}.delete`);
    await until(() =>
      expect(toasts()).toEqual([['Unable to delete resume at the moment! Please try again', 4000, 100]]),
    );
    expect(screen.queryByTestId(`resume.${CV}.deleting`)).toBeNull();
    expect(names()).toEqual([`resume.${CV}`, `resume.${DARI}`]);
  });

  test('download saves the resume through the own-resume use', async () => {
    await renderResumes();
    press(`resume.${DARI}.download`);
    // The first argument names the kind of download and the second is the row's resume;
    // objectContaining leaves its other fields open.
    await until(() =>
      expect(downloadFor).toHaveBeenCalledWith(
        'ownResume',
        expect.objectContaining({ _id: DARI, name: 'CV Dari.docx' }),
      ),
    );
  });
});

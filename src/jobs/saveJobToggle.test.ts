/*
 * Runs the save and unsave toggle against a real store and a test portal that can refuse or delay
 * a reply. Each test starts from given saved ids, presses a heart, and compares the ids, the
 * toasts and the requests that left. The delays hold a request open, so that presses made before
 * its reply can be tested.
 */
import Toast from 'react-native-root-toast';

import { updateSavedJobsIds } from '../account/currentUserActions';
import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { SAVE_JOB_TEXTS, toggleSavedJob } from './saveJobToggle';
import { stopPersistorsAfterEach } from './testPersistors';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
/**
 * Reduces each toast call to text, duration and position, the three values that showToast is given
 * by the toggle.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);
// The mock is shared by the tests here, so calls left from one would be counted in the next.
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const SAVE = { method: 'POST', path: '/user/saveThisJob' };
const UNSAVE = { method: 'PATCH', path: '/user/deleteSelectedSavedJobs' };

async function heartsStore(savedIds: string[]) {
  // the service accepts unless a test says otherwise
  await portal.force({ ...SAVE, status: 200, body: {} });
  // With both routes accepted by default, a test forces just the reply it is about, mostly with
  // `times: 1`, and later requests fall back to these.
  await portal.force({ ...UNSAVE, status: 200, body: {} });
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  built.store.dispatch(updateSavedJobsIds(savedIds));
  // Reads the state anew at each call, so the same function shows the ids before and after a
  // reply.
  const ids = () => built.store.getState().userCurrentDataReducer.savedJobsIDs;
  return { ...built, ids };
}

describe('toggleSavedJob', () => {
  // Columns: action, outcome for the title, ids before, reply status (0 for no reply), ids after,
  // toast. A refused unsave moves its job to the end: j0, j1, j2 becomes j0, j2 on the press, and
  // the undo adds j1 to the ids of that moment, giving j0, j2, j1.
  test.each([
    ['save', 'accepted', [], 200, ['j1'], undefined],
    ['save', 'refused with 429', [], 429, [], SAVE_JOB_TEXTS.saveTooManyRequests],
    ['save', 'refused with 500', [], 500, [], SAVE_JOB_TEXTS.saveFailed],
    ['save', 'without a reply', [], 0, [], SAVE_JOB_TEXTS.saveFailed],
    ['unsave', 'accepted', ['j0', 'j1', 'j2'], 200, ['j0', 'j2'], undefined],
    [
      'unsave',
      'refused with 429',
      ['j0', 'j1', 'j2'],
      429,
      ['j0', 'j2', 'j1'],
      SAVE_JOB_TEXTS.unsaveTooManyRequests,
    ],
    ['unsave', 'refused with 404', ['j1'], 404, ['j1'], SAVE_JOB_TEXTS.unsaveFailed],
  ])('%s %s', async (action, _outcome, before, status, after, toast) => {
    const { store, ids, token } = await heartsStore(before);
    const rule = action === 'save' ? SAVE : UNSAVE;
    await portal.force({ ...rule, status, body: {}, times: 1, delayMs: 100 });

    const running = store.dispatch(toggleSavedJob('j1', SAVE_JOB_TEXTS));
    // the heart changes before the service answers
    expect(ids().includes('j1')).toBe(action === 'save');
    const outcome = await running;

    expect(outcome.ok).toBe(status === 200);
    expect(ids()).toEqual(after);
    // SAVE_JOB_TEXTS sets no durations, so both kinds of refusal show for the default 4000 ms.
    expect(toasts()).toEqual(toast ? [[toast, 4000, 100]] : []);
    const [sent] = await portal.requests();
    expect([sent.method, sent.path, sent.body]).toEqual(
      action === 'save'
        ? ['POST', '/user/saveThisJob', { jobId: 'j1' }]
        : ['PATCH', '/user/deleteSelectedSavedJobs', ['j1']],
    );
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The undo must work on the ids as they are when the refusal arrives. Two saves go from none to
  // A, then A and B, and undoing A leaves B. With A saved at first, the ids go from A to none,
  // then B, then B and A. Restoring a copy taken at the press would lose B in both cases.
  test.each([
    ['two saves', [], ['jobB']],
    ['an unsave, then a save', ['jobA'], ['jobB', 'jobA']],
  ])(
    '%s of two jobs, only the first refused, later: the second job keeps its change',
    async (_name, before, after) => {
      const { store, ids } = await heartsStore(before);
      await portal.force({
        ...(before.length ? UNSAVE : SAVE),
        status: 500,
        body: {},
        times: 1,
        delayMs: 200,
      });

      const a = store.dispatch(toggleSavedJob('jobA', SAVE_JOB_TEXTS));
      // The 500 is given once, so job A's request must have arrived before job B's leaves;
      // otherwise B could take the refusal in the two-saves case.
      await eventually(async () => expect(await portal.requests()).toHaveLength(1));
      const b = store.dispatch(toggleSavedJob('jobB', SAVE_JOB_TEXTS));
      await Promise.all([a, b]);

      expect(ids()).toEqual(after);
      expect(toasts()).toHaveLength(1);
    },
  );

  test('a second press on the same job while its request runs changes nothing and sends nothing', async () => {
    const { store, ids } = await heartsStore([]);
    await portal.force({ ...SAVE, status: 200, body: {}, times: 1, delayMs: 150 });
    const first = store.dispatch(toggleSavedJob('j1', SAVE_JOB_TEXTS));
    const second = await store.dispatch(toggleSavedJob('j1', SAVE_JOB_TEXTS));
    // The ids already hold j1 here, so this press would have been an unsave; it is turned away by
    // the key of the running write before the ids change.
    expect(second).toEqual({ ok: false, ignored: true });
    expect(ids()).toEqual(['j1']);
    await first;
    expect(await portal.sent()).toEqual(['POST /user/saveThisJob']);

    // once the reply is in, the next press unsaves
    await store.dispatch(toggleSavedJob('j1', SAVE_JOB_TEXTS));
    expect(ids()).toEqual([]);
    expect(await portal.sent()).toEqual(['POST /user/saveThisJob', 'PATCH /user/deleteSelectedSavedJobs']);
  });

  // The third argument overrules the ids when choosing the request, but the undo still goes by
  // whether the id was there before. A refused unsave of j1 with just j0 saved therefore leaves j0
  // alone, where undoing by the opposite of the action would add j1.
  test.each([
    ['unsave of a job missing from the ids', false, [], UNSAVE, 200, []],
    ['save of a job already among the ids', true, ['j1'], SAVE, 200, ['j1']],
    ['refused unsave of a job missing from the ids', false, ['j0'], UNSAVE, 500, ['j0']],
    ['refused save of a job already among the ids', true, ['j1'], SAVE, 500, ['j1']],
  ])('the heart on show decides: %s', async (_case, saving, before, rule, status, after) => {
    const { store, ids } = await heartsStore(before);
    await portal.force({ ...rule, status, body: {}, times: 1 });
    await store.dispatch(toggleSavedJob('j1', SAVE_JOB_TEXTS, saving));
    expect(await portal.sent()).toEqual([`${rule.method} ${rule.path}`]);
    expect(ids()).toEqual(after);
  });

  test("the screen's own texts are the ones shown", async () => {
    const { store } = await heartsStore([]);
    await portal.force({ ...SAVE, status: 500, body: {}, times: 1 });
    const texts = {
      saveFailed: 'a',
      saveTooManyRequests: 'b',
      unsaveFailed: 'c',
      unsaveTooManyRequests: 'd',
    };
    await store.dispatch(toggleSavedJob('j1', texts));
    expect(toasts()).toEqual([['a', 4000, 100]]);
  });
});

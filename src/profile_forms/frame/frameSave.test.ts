/*
 * Runs the save and delete paths against made-up replies, with the toast library mocked. `slots`
 * builds the form's side of a save and `helpers` the form state's side. The tests then read the
 * returned outcome and which callbacks were called: a reply that fits goes to `apply`, another
 * success to `refetch`, and a failure to a toast.
 */
import Toast from 'react-native-root-toast';

import { hasShape, runDelete, runSave, type SaveSlots } from './frameSave';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The mock is shared by the whole file, so calls left from one test would show up in the next
// one's `toasts()`.
beforeEach(() => (Toast.show as jest.Mock).mockClear());
/**
 * Keeps the text and duration of each toast and leaves the position out of the comparison.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options?.duration]);

test.each([
  ['entry', { _id: 'e1', name: 'x' }, true],
  ['entry', { name: 'x' }, false],
  ['entry', '', false],
  ['entry', [{ _id: 'e1' }], false],
  ['list', [], true],
  ['list', { publications: [] }, false],
  ['profile', { userId: 'u1', firstName: 'A' }, true],
  ['profile', { _id: 'p1' }, false],
  ['profile', null, false],
] as const)('a %s reply %j fits: %s', (shape, data, fits) => {
  // An entry needs a non-empty text `_id` and a profile a `userId`; a list is no record, so an
  // entry wrapped in one does not fit.
  expect(hasShape(data, shape)).toBe(fits);
});

/**
 * One `send` mock serves as both creators, so the mode shows in the outcome and the toast text. A
 * delay of 0 skips the wait, so most saves need no fake timers.
 */
function slots(
  mode: 'add' | 'edit',
  reply: () => Promise<unknown>,
): SaveSlots<{ name: string }> & Record<string, jest.Mock> {
  const send = jest.fn(reply);
  return {
    mode,
    shape: 'entry',
    body: { name: 'Nurse' },
    edit: send as never,
    add: send as never,
    apply: jest.fn(),
    refetch: jest.fn(),
    goBack: jest.fn(),
    editFailureToast: 'edit failed',
    addFailureToast: 'add failed',
    toastTiming: { duration: 4000, position: 100 },
    goBackDelayMs: 0,
  } as never;
}
const helpers = () => ({ setSubmitting: jest.fn(), setStatus: jest.fn() });

describe('runSave', () => {
  // The last column names the updater expected to run. Status 201 separates the modes: an edit is
  // saved by it, while an add is kept open and touches no cache.
  test.each([
    ['edit, the stored entry', 'edit', 200, { _id: 'e1' }, 'saved', 'apply'],
    ['edit, a 204 with no record', 'edit', 204, '', 'saved', 'refetch'],
    ['edit, 201 with the entry', 'edit', 201, { _id: 'e1' }, 'saved', 'apply'],
    ['add, the stored entry', 'add', 200, { _id: 'e1' }, 'saved', 'apply'],
    ['add, 200 without an entry', 'add', 200, { ok: true }, 'saved', 'refetch'],
    ['add, 201', 'add', 201, { _id: 'e1' }, 'kept', null],
  ] as const)('%s: %s', async (_, mode, status, data, outcome, updater) => {
    const form = slots(mode, () => Promise.resolve({ status, data }));
    const steps = helpers();
    await expect(runSave(form, steps)).resolves.toBe(outcome);
    expect(form.apply).toHaveBeenCalledTimes(updater === 'apply' ? 1 : 0);
    if (updater === 'apply') expect(form.apply).toHaveBeenCalledWith(data);
    expect(form.refetch).toHaveBeenCalledTimes(updater === 'refetch' ? 1 : 0);
    expect(form.goBack).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    // Holds for the kept outcome too; otherwise the form would stay submitting and refuse the next
    // submit.
    expect(steps.setSubmitting).toHaveBeenCalledWith(false);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['edit', 'edit failed'],
    ['add', 'add failed'],
  ] as const)('a failed %s ends submitting, shows its toast and stays open', async (mode, toast) => {
    // There is no `ownFailure` slot here, so the failure is not claimed by the form and the toast
    // shows.
    const form = slots(mode, () => Promise.reject({ response: { status: 500 } }));
    const steps = helpers();
    await expect(runSave(form, steps)).resolves.toBe('failed');
    expect(steps.setSubmitting).toHaveBeenCalledWith(false);
    expect(form.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[toast, 4000]]);
  });

  test('the go-back delay holds the loading alert until it ends', async () => {
    // Must come before `runSave`, so that the timer of its wait is a fake one.
    jest.useFakeTimers();
    const form = {
      ...slots('edit', () => Promise.resolve({ status: 200, data: { _id: 'e1' } })),
      goBackDelayMs: 500,
    };
    const steps = helpers();
    const saving = runSave(form, steps);
    // The async form also lets the reply's promise settle, and only then is the 500 ms timer set.
    // At 499 the wait still runs; one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(499);
    expect(steps.setSubmitting).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await saving;
    expect(steps.setSubmitting).toHaveBeenCalledWith(false);
    expect(form.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

test.each([
  ['200', () => Promise.resolve({ status: 200 }), true],
  ['204', () => Promise.resolve({ status: 204 }), false],
  ['a failure', () => Promise.reject(new Error('offline')), false],
])('runDelete: %s counts as deleted: %s', async (_, request, deleted) => {
  // A rejected request resolves to `false` as well, so callers need no catch. `runDelete` reads
  // only `request`; the other slots are there for the type.
  await expect(
    runDelete({
      title: 'DELETE',
      confirmationText: '?',
      request: request as never,
      apply: jest.fn(),
      failureToast: 'x',
    }),
  ).resolves.toBe(deleted);
});

/*
 * Checks the write helpers at three levels: optimisticWrite over a signed-in store and the test
 * portal, oneAtATime in 'latest' mode with tasks the test ends by hand, and withId as a plain
 * function. The store tests go through one `toggle`, and replies forced on the portal decide which
 * write fails or comes late. The keys of running tasks live in the helper's module and outlast a
 * single test, so a keyed task has to be ended before its key can be used again.
 */
import { saveJob, unsaveJob } from '../account/accountActions';
import { updateSavedJobsIds } from '../account/currentUserActions';
import { IGNORED, oneAtATime, optimisticWrite, withId } from './optimisticWrite';
import { statusOf } from './replyStatus';
import { AHMAD, withTestPortal } from './testPortal';

const portal = withTestPortal();

// The save heart's write as a list screen makes it, over a real store.
async function savedIdsStore() {
  const { store } = await portal.signedInStore(AHMAD._id);
  const ids = () => store.getState().userCurrentDataReducer.savedJobsIDs;
  const toggle = (jobId: string, key?: string) => {
    // Decided once, when the toggle is made, and shared by the three callbacks below, so the undo
    // reverses the direction this write took even if the list has changed since.
    const saving = !ids().includes(jobId);
    return optimisticWrite({
      key,
      // `ids()` is read when the callback runs, not when the toggle is made. In the undo this
      // keeps later changes: with ['j1', 'j2'] in the store, undoing the save of j1 leaves ['j2'].
      apply: () => store.dispatch(updateSavedJobsIds(withId(ids(), jobId, saving))),
      request: () => store.dispatch(saving ? saveJob(jobId) : unsaveJob(jobId)),
      undo: () => store.dispatch(updateSavedJobsIds(withId(ids(), jobId, !saving))),
    });
  };
  return { store, ids, toggle };
}

describe('optimisticWrite', () => {
  test('the change shows before the reply and stays when the service accepts it', async () => {
    const { ids, toggle } = await savedIdsStore();
    const write = toggle('j1');
    // No await is needed before this check: the call runs synchronously through oneAtATime to
    // `apply` and only then waits for the request.
    expect(ids()).toEqual(['j1']);
    await expect(write).resolves.toMatchObject({ ok: true });
    expect(ids()).toEqual(['j1']);
    expect(await portal.sent()).toEqual(['POST /user/saveThisJob']);
  });

  test.each([
    ['save', [], 'POST', ['j2']],
    ['unsave', ['j1'], 'PATCH', ['j2', 'j1']],
  ])(
    'a refused %s is undone for its own id only; a second change made meanwhile stays',
    async (_case, start, method, expected) => {
      const { store, ids, toggle } = await savedIdsStore();
      store.dispatch(updateSavedJobsIds(start));
      // the first write's reply comes late, after the second change was made
      await portal.force({ method, path: '*', status: 429, delayMs: 100, times: 1 });
      // Both writes are made before either reply, and `times: 1` spends the refusal on one
      // request. Unsave case: ['j1'] becomes [] and then ['j2'], and the undo appends j1, giving
      // ['j2', 'j1']; the old position is not restored.
      const first = toggle('j1');
      const second = toggle('j2');
      const [firstOutcome, secondOutcome] = await Promise.all([first, second]);

      expect(firstOutcome).toMatchObject({ ok: false });
      expect(statusOf((firstOutcome as { error: unknown }).error)).toBe(429);
      expect(secondOutcome).toMatchObject({ ok: true });
      expect(ids()).toEqual(expected);
    },
  );

  test('a second write with the same key while one runs is ignored: nothing shown, nothing sent', async () => {
    const { ids, toggle } = await savedIdsStore();
    await portal.force({ path: '/user/saveThisJob', delayMs: 100, times: 1 });
    const first = toggle('j1', 'save:j1');
    // Another id under the same key makes a leak visible: had this write run, j2 would be in the
    // list and a second POST in the log.
    const again = toggle('j2', 'save:j1');
    await expect(again).resolves.toEqual({ ok: false, ignored: true });
    expect(ids()).toEqual(['j1']);
    await expect(first).resolves.toMatchObject({ ok: true });
    expect(await portal.sent()).toEqual(['POST /user/saveThisJob']);

    // the key is free again once the reply came, also after a failure
    await portal.force({ path: '/user/deleteSelectedSavedJobs', status: 0, times: 1 });
    // j1 is saved by now, so this toggle is an unsave; its failure puts j1 back, and the next
    // toggle is an unsave again.
    await expect(toggle('j1', 'save:j1')).resolves.toEqual({ ok: false, error: 'Network Error' });
    expect(ids()).toEqual(['j1']);
    await expect(toggle('j1', 'save:j1')).resolves.toMatchObject({ ok: true });
    expect(ids()).toEqual([]);
  });

  test('writes without a key or with other keys run side by side', async () => {
    const { ids, toggle } = await savedIdsStore();
    // Each `apply` runs during its own call, so the list follows the order of the calls, whatever
    // order the replies come in.
    await Promise.all([toggle('j1'), toggle('j2'), toggle('j3', 'a'), toggle('j4', 'b')]);
    expect(ids()).toEqual(['j1', 'j2', 'j3', 'j4']);
  });
});

describe("oneAtATime, 'latest' mode", () => {
  // Tasks that end when the test says so, and the order things happened in; keys are the
  // test's own, as a task left running would hold its key for the next test.
  let round = 0;
  function tasks() {
    round += 1;
    const seen: string[] = [];
    const ends = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
    // The task gets its entry in `ends` only when it really starts, so settling one that is still
    // waiting or was dropped throws.
    const task = (name: string) => () =>
      new Promise<string>((resolve, reject) => {
        seen.push(`start ${name}`);
        ends.set(name, { resolve, reject });
      });
    const settle = async (name: string, failure?: Error) => {
      const end = ends.get(name);
      if (!end) throw new Error(`${name} has not started`);
      if (failure) end.reject(failure);
      else end.resolve(`${name} done`);
      // let the next task start
      await new Promise((r) => setTimeout(r, 0));
    };
    const start = (key: string, name: string) => {
      // Both outcomes are handled here, so an expected rejection is logged in `seen` and does not
      // surface as an unhandled one.
      const run = oneAtATime(`${round}.${key}`, task(name), 'latest');
      run.then(
        (v) => seen.push(`${name} → ${v === IGNORED ? 'ignored' : v}`),
        (e: Error) => seen.push(`${name} → ${e.message}`),
      );
      return run;
    };
    return { seen, settle, start, key: (name: string) => `${round}.${name}` };
  }

  test('a second start waits for the first to end; only the newest hears its outcome', async () => {
    const { seen, settle, start } = tasks();
    const first = start('k', 'A');
    const second = start('k', 'B');
    await settle('A');
    // B starts before A's outcome is heard because runAlone starts the waiting task in its
    // `finally`, before its own promise settles.
    expect(seen).toEqual(['start A', 'start B', 'A → ignored']);
    await settle('B');
    await expect(first).resolves.toBe(IGNORED);
    await expect(second).resolves.toBe('B done');
    expect(seen).toEqual(['start A', 'start B', 'A → ignored', 'B → B done']);
  });

  test('the starts between the running one and the newest are dropped without running', async () => {
    const { seen, settle, start } = tasks();
    start('k', 'A');
    const dropped = [start('k', 'B'), start('k', 'C')];
    const newest = start('k', 'D');
    // These resolve while A is still running: the start of C drops B, and the start of D drops C.
    await expect(Promise.all(dropped)).resolves.toEqual([IGNORED, IGNORED]);
    await settle('A');
    await settle('D');
    await expect(newest).resolves.toBe('D done');
    expect(seen.filter((line) => line.startsWith('start'))).toEqual(['start A', 'start D']);
  });

  test.each([
    ['the running task fails', 'A', 'B → B done'],
    ['the newest task fails', 'B', 'B → refused'],
  ])(
    '%s: the failure reaches its own caller and the key is free afterwards',
    async (_case, failing, last) => {
      const { seen, settle, start } = tasks();
      const first = start('k', 'A');
      start('k', 'B');
      await settle('A', failing === 'A' ? new Error('refused') : undefined);
      await settle('B', failing === 'B' ? new Error('refused') : undefined);
      // A throw skips the return that would give IGNORED, so A's caller hears the failure although
      // B was waiting; B still starts, from the `finally`.
      if (failing === 'A') await expect(first).rejects.toThrow('refused');
      expect(seen.at(-1)).toBe(last);
      // nothing runs any more: a new start runs at once
      start('k', 'C');
      expect(seen.at(-1)).toBe('start C');
      await settle('C');
    },
  );

  test('other keys do not wait, and an ignoring start still gives way', async () => {
    const { seen, settle, start, key } = tasks();
    start('k', 'A');
    start('other', 'B');
    expect(seen).toEqual(['start A', 'start B']);
    // With no mode given the default 'ignore' applies. Such a start does not take the waiting
    // place, so A later reports 'A done' and not 'ignored'.
    await expect(oneAtATime(key('k'), async () => 'never')).resolves.toBe(IGNORED);
    await settle('A');
    await settle('B');
    expect(seen).toEqual(['start A', 'start B', 'A → A done', 'B → B done']);
  });
});

describe('withId', () => {
  test.each([
    ['puts back a missing id at the end', ['a', 'b'], 'c', true, ['a', 'b', 'c']],
    ['never doubles an id that is there', ['a', 'c', 'b'], 'c', true, ['a', 'c', 'b']],
    ['takes out only this id, the others keep their order', ['a', 'c', 'b'], 'c', false, ['a', 'b']],
    ['takes out every copy', ['c', 'a', 'c'], 'c', false, ['a']],
    ['leaves a list without the id as it is', ['a'], 'c', false, ['a']],
  ])('%s', (_case, ids, id, present, expected) => {
    // Only the contents are compared: taking out builds a new array even when nothing matches,
    // while adding an id already there returns the same array.
    expect(withId(ids, id, present)).toEqual(expected);
  });
});

import { saveJob, unsaveJob } from '../account/accountActions';
import { updateSavedJobsIds } from '../account/currentUserActions';
import { optimisticWrite, withId } from './optimisticWrite';
import { statusOf } from './replyStatus';
import { AHMAD, withTestPortal } from './testPortal';

const portal = withTestPortal();

// The save heart's write as a list screen makes it, over a real store.
async function savedIdsStore() {
  const { store } = await portal.signedInStore(AHMAD._id);
  const ids = () => store.getState().userCurrentDataReducer.savedJobsIDs;
  const toggle = (jobId: string, key?: string) => {
    const saving = !ids().includes(jobId);
    return optimisticWrite({
      key,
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
    const again = toggle('j2', 'save:j1');
    await expect(again).resolves.toEqual({ ok: false, ignored: true });
    expect(ids()).toEqual(['j1']);
    await expect(first).resolves.toMatchObject({ ok: true });
    expect(await portal.sent()).toEqual(['POST /user/saveThisJob']);

    // the key is free again once the reply came, also after a failure
    await portal.force({ path: '/user/deleteSelectedSavedJobs', status: 0, times: 1 });
    await expect(toggle('j1', 'save:j1')).resolves.toEqual({ ok: false, error: 'Network Error' });
    expect(ids()).toEqual(['j1']);
    await expect(toggle('j1', 'save:j1')).resolves.toMatchObject({ ok: true });
    expect(ids()).toEqual([]);
  });

  test('writes without a key or with other keys run side by side', async () => {
    const { ids, toggle } = await savedIdsStore();
    await Promise.all([toggle('j1'), toggle('j2'), toggle('j3', 'a'), toggle('j4', 'b')]);
    expect(ids()).toEqual(['j1', 'j2', 'j3', 'j4']);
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
    expect(withId(ids, id, present)).toEqual(expected);
  });
});

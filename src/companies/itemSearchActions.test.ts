/*
 * Runs the training and scholarship searches through the same tests, then checks the count parser
 * and the training details. Each entry of `KINDS` carries a search's thunks, paths and expected
 * totals, plus a `slice` function that maps its reducer's field names to shared ones. The tests
 * dispatch those thunks to a real store and compare the resulting state, the page outcomes and the
 * requests recorded by the portal. Forced failures and delays bring about the error and
 * stale-reply cases.
 */
import { buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import type { RootState } from '../reducers';
import { searchCountOf } from './itemSearchActions';
import * as scholarships from './scholarshipSearchActions';
import * as trainings from './trainingSearchActions';
import type { ItemSearchCriteria } from './trainingTypes';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

// The two searches differ only in names: one table drives both.
const KINDS = [
  {
    kind: 'trainings',
    term: 'Management',
    found: 20,
    path: '/trainings/findTrainings',
    countPath: '/trainings/trainingsSearchCount',
    search: trainings.searchTrainings,
    loadMore: trainings.loadMoreSearchedTrainings,
    count: trainings.countSearchedTrainings,
    enableLoadMore: trainings.enableLoadMore,
    // Renames only the list, the count and the first-page error; the paging flags come through the
    // spread because both reducers name them alike.
    slice: (s: RootState) => {
      const r = s.trainingSearchReducer;
      return { ...r, list: r.found_trainings, count: r.trainings_count, error: r.error_gettingTrainings };
    },
  },
  {
    kind: 'scholarships',
    term: 'Master',
    found: 18,
    path: '/scholarship/findScholarship',
    countPath: '/scholarship/scholarshipSearchCount',
    search: scholarships.searchScholarships,
    loadMore: scholarships.loadMoreSearchedScholarships,
    count: scholarships.countSearchedScholarships,
    enableLoadMore: scholarships.enableLoadMore,
    slice: (s: RootState) => {
      const r = s.scholarshipSearchReducer;
      return {
        ...r,
        list: r.found_scholarships,
        count: r.scholarships_count,
        error: r.error_gettingScholarships,
      };
    },
  },
] as const;

type Kind = (typeof KINDS)[number];

const criteria = (kind: Kind, searchTerm: string, by = ''): ItemSearchCriteria => ({
  searchType: kind.kind,
  searchTerm,
  by,
});
/**
 * The limit matches `ITEM_SEARCH_PAGE_SIZE`, so offsets 0, 16 and 32 are the first three pages.
 */
const page = (kind: Kind, searchTerm: string, offset: number, by = '') => ({
  searchDataParams: criteria(kind, searchTerm, by),
  limit: 16,
  offset,
});

/**
 * Without `signedIn` the store has no user, which is enough for most tests here since the searches
 * send no token.
 */
async function storeFor(kind: Kind, signedIn = false) {
  const built = signedIn ? await portal.signedInStore(USER_IDS.ahmad) : await buildStore();
  track(built.persistor);
  return { store: built.store, slice: () => kind.slice(built.store.getState()) };
}

describe.each(KINDS)('the $kind search', (kind) => {
  test('the term: 16 rows, the count, a short further page appended, then an empty page ends it', async () => {
    const { store, slice } = await storeFor(kind);
    expect(await store.dispatch(kind.search(page(kind, kind.term, 0)))).toBe('arrived');
    await store.dispatch(kind.count({ searchDataParams: criteria(kind, kind.term) }));
    expect(slice()).toMatchObject({ count: kind.found, noMoreData: false, inProgress: false });
    expect(slice().list).toHaveLength(16);
    // The further page brings 4 trainings (20 - 16) or 2 scholarships (18 - 16), and offset 32
    // then lies past the end of both.
    expect(await store.dispatch(kind.loadMore(page(kind, kind.term, 16)))).toBe('arrived');
    expect(slice().list).toHaveLength(kind.found);
    // a short further page does not end the list
    expect(slice().noMoreData).toBe(false);
    expect(await store.dispatch(kind.loadMore(page(kind, kind.term, 32)))).toBe('ended');
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
    expect(slice().list).toHaveLength(kind.found);
    const sent = (await portal.requests()).map((r) => [r.path, r.query.filter, r.headers.authorization]);
    const data = `{"searchType":"${kind.kind}","searchTerm":"${kind.term}","by":""}`;
    // The filters are compared as text, so the key order is fixed. First and further pages both
    // put the criteria under `searchData`, and the count sends them without limit or offset.
    expect(sent).toEqual([
      [kind.path, `{"searchData":${data},"limit":16,"offset":0}`, undefined],
      [kind.countPath, `{"searchData":${data}}`, undefined],
      [kind.path, `{"searchData":${data},"limit":16,"offset":16}`, undefined],
      [kind.path, `{"searchData":${data},"limit":16,"offset":32}`, undefined],
    ]);
  });

  test('a short first page completes the list before its rows; enabling again keeps the spinner off', async () => {
    const { store, slice } = await storeFor(kind);
    // The `by` value matches nothing, so the reply is empty: 0 rows are fewer than 16, and the
    // first page ends the list at once.
    await store.dispatch(kind.search(page(kind, kind.term.slice(0, 4), 0, 'no such company')));
    expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false, list: [] });
    store.dispatch(kind.enableLoadMore());
    expect(slice()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: false });
  });

  test('no header goes with the searches, signed in or not', async () => {
    // Signing in matters here: a token exists that could be sent, so the missing header shows that
    // the thunks leave it out.
    const { store } = await storeFor(kind, true);
    await store.dispatch(kind.search(page(kind, '', 0)));
    await store.dispatch(kind.count({ searchDataParams: criteria(kind, '') }));
    await store.dispatch(kind.loadMore(page(kind, '', 16)));
    expect((await portal.requests()).map((r) => r.headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a failed further page keeps the list open and its rows; a failed first page shows its error', async () => {
    const { store, slice } = await storeFor(kind);
    await store.dispatch(kind.search(page(kind, kind.term, 0)));
    // `times: 1` is used up by the further page, which is why the failure is forced again before
    // the repeated first page.
    await portal.force({ method: 'GET', path: kind.path, status: 500, times: 1 });
    expect(await store.dispatch(kind.loadMore(page(kind, kind.term, 16)))).toBe('failed');
    // A further page's failure lands in `error_loadingMoreData`, while a first page's failure goes
    // to the field mapped to `error`.
    expect(slice()).toMatchObject({ noMoreData: false, error_loadingMoreData: { status: 500 } });
    expect(slice().list).toHaveLength(16);
    await portal.force({ method: 'GET', path: kind.path, status: 500, times: 1 });
    expect(await store.dispatch(kind.search(page(kind, kind.term, 0)))).toBe('failed');
    expect(slice()).toMatchObject({
      inProgress: false,
      loadMoreDataInProgress: false,
      error: { status: 500 },
    });
  });

  test('a failed count shows 0 and keeps the failure', async () => {
    const { store, slice } = await storeFor(kind);
    await portal.force({ method: 'GET', path: kind.countPath, status: 500, times: 1 });
    await store.dispatch(kind.count({ searchDataParams: criteria(kind, kind.term) }));
    const s = slice() as Record<string, unknown>;
    expect(s.count).toBe(0);
    // The count's error field has a different name in each reducer and is not mapped by `slice`,
    // so it is found by its ending.
    expect(Object.entries(s).find(([key]) => key.endsWith('count_error'))?.[1]).toMatchObject({
      status: 500,
    });
  });

  test('a slow first page and count of an earlier search are dropped when a later one has started', async () => {
    const { store, slice } = await storeFor(kind);
    await portal.force({ method: 'GET', path: kind.path, delayMs: 300, times: 1 });
    await portal.force({ method: 'GET', path: kind.countPath, delayMs: 300, times: 1 });
    const slow = store.dispatch(kind.search(page(kind, '', 0)));
    const slowCount = store.dispatch(kind.count({ searchDataParams: criteria(kind, '') }));
    // The pause lets the slow requests reach the portal first and use up the single delay on each
    // path; without it a later request might take the delay instead.
    await new Promise((r) => setTimeout(r, 50));
    await store.dispatch(kind.search(page(kind, kind.term, 0)));
    await store.dispatch(kind.count({ searchDataParams: criteria(kind, kind.term) }));
    // The count thunk resolves with nothing, so only the page can report `dropped`. The slow count
    // is awaited just so that its late reply has come in before the state is checked; its
    // generation is by then one behind, and it dispatches nothing.
    expect(await slow).toBe('dropped');
    await slowCount;
    expect(slice().count).toBe(kind.found);
    expect(slice().list.every((item) => String(item.title).includes(kind.term))).toBe(true);
  });
});

// Only a finite positive number in the first element of an array counts. An empty array has no
// first element, a bare object is not an array, and 'x' is not a number, so all three give 0.
test.each([
  [[{ count: 20 }], 20],
  [[], 0],
  [{ count: 3 }, 0],
  [[{ count: 'x' }], 0],
])('the count of %j is %d', (reply, count) => expect(searchCountOf(reply)).toBe(count));

describe('training details', () => {
  test('the record and the slug it belongs to; a failure keeps the record and names the request', async () => {
    const built = await buildStore();
    track(built.persistor);
    const slice = () => built.store.getState().trainingSearchReducer;
    await built.store.dispatch(trainings.getTrainingDetails('project-management-essentials'));
    expect(slice()).toMatchObject({
      training_details_slug: 'project-management-essentials',
      training_details: { price: { amount: 1500, currency: 'USD' } },
    });
    await portal.force({ method: 'GET', path: '/trainings/risk-management-workshop/details', status: 500 });
    await built.store.dispatch(trainings.getTrainingDetails('risk-management-workshop'));
    // `training_details_slug` stays with the record that did arrive, while
    // `training_details_requested` moves on to the one that failed. Comparing the two tells
    // whether the stored record is the one last asked for.
    expect(slice()).toMatchObject({
      training_details_slug: 'project-management-essentials',
      training_details_requested: 'risk-management-workshop',
      training_details_error: { status: 500 },
      training_details_inProgress: false,
    });
    const [first] = await portal.requests();
    expect(first.headers.authorization).toBeUndefined();
  });

  test("a slow reply of the training opened before does not replace the next one's", async () => {
    const built = await buildStore();
    track(built.persistor);
    await portal.force({
      method: 'GET',
      path: '/trainings/project-management-essentials/details',
      delayMs: 300,
      times: 1,
    });
    // The delay is tied to this training's path, so the second request is answered at once and the
    // first reply comes in after it.
    const slow = built.store.dispatch(trainings.getTrainingDetails('project-management-essentials'));
    await new Promise((r) => setTimeout(r, 50));
    await built.store.dispatch(trainings.getTrainingDetails('risk-management-workshop'));
    await slow;
    const s = built.store.getState().trainingSearchReducer;
    // Slug and record are both checked, since a late reply could overwrite either one.
    expect(s.training_details_slug).toBe('risk-management-workshop');
    expect(s.training_details).toMatchObject({ link: 'javascript:alert(1)//http://a.bc' });
  });
});

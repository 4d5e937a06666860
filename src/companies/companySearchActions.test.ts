/*
 * Tests the company search actions against the test portal: first page, further pages, count, and
 * the follow mark on a result. The search thunks resolve to a word for their outcome ('arrived',
 * 'ended', 'failed' or 'dropped'), and the tests check that word together with the flags and rows
 * in companySearchReducer. Limits and offsets are passed in by the caller, so the tests play the
 * part of the scrolling list.
 */
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import {
  companiesCountOf,
  countSearchedCompanies,
  enableLoadMore,
  loadMoreSearchedCompanies,
  searchCompanies,
  updateSearchedCompanies,
} from './companySearchActions';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * An omitted location is sent as an empty text, not left out, as the expected filters show.
 */
const criteria = (searchTerm: string, location = '') => ({ searchTerm, location });
/**
 * Builds the arguments for one request of sixteen rows; offset counts rows, so the pages start at
 * 0, 16 and 32.
 */
const page = (searchTerm: string, offset: number, location = '') => ({
  searchDataParams: criteria(searchTerm, location),
  limit: 16,
  offset,
});

/**
 * A guest gets an empty token so that both cases return the same shape and the tests can
 * destructure either.
 */
async function searchStore(signedIn: boolean) {
  const built = signedIn
    ? await portal.signedInStore(USER_IDS.ahmad)
    : { ...(await buildStore()), token: '' };
  track(built.persistor);
  return { ...built, slice: () => built.store.getState().companySearchReducer };
}

test('"Trading": 20 found, 16 then 4 under searchData at offset 16, then an empty page ends the list', async () => {
  const { store, slice } = await searchStore(false);
  expect(await store.dispatch(searchCompanies(page('Trading', 0)))).toBe('arrived');
  await store.dispatch(countSearchedCompanies({ searchDataParams: criteria('Trading') }));
  // loadMoreDataInProgress is true although no further page has been asked for: after a successful
  // first page the list stands ready for more.
  expect(slice()).toMatchObject({ companies_count: 20, noMoreData: false, loadMoreDataInProgress: true });
  expect(slice().found_companies).toHaveLength(16);
  expect(await store.dispatch(loadMoreSearchedCompanies(page('Trading', 16)))).toBe('arrived');
  expect(slice().found_companies).toHaveLength(20);
  // The second page brings 4 rows where 16 were asked for, yet the list stays open. A short page
  // doesn't end it; the empty one at offset 32 does.
  expect(slice().noMoreData).toBe(false);
  expect(await store.dispatch(loadMoreSearchedCompanies(page('Trading', 32)))).toBe('ended');
  expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
  const filters = (await portal.requests()).map((r) => [r.path, r.query.filter]);
  // The criteria travel under searchFilters for the first page and the count, but under searchData
  // for further pages. The filters are compared as text, so the order of keys matters.
  expect(filters).toEqual([
    [
      '/company/findCompany',
      '{"searchFilters":{"searchTerm":"Trading","location":""},"limit":16,"offset":0}',
    ],
    ['/company/companySearchCount', '{"searchFilters":{"searchTerm":"Trading","location":""}}'],
    ['/company/findCompany', '{"searchData":{"searchTerm":"Trading","location":""},"limit":16,"offset":16}'],
    ['/company/findCompany', '{"searchData":{"searchTerm":"Trading","location":""},"limit":16,"offset":32}'],
  ]);
});

test.each([
  ['a guest', false],
  ['Ahmad', true],
])('headers for %s: the searches only when signed in, the count never', async (_who, signedIn) => {
  const { store, token } = await searchStore(signedIn);
  await store.dispatch(searchCompanies(page('kam', 0)));
  await store.dispatch(countSearchedCompanies({ searchDataParams: criteria('kam') }));
  // The search is awaited before the count, which fixes the order of the two requests.
  const [search, count] = await portal.requests();
  expect(search.headers.authorization).toBe(signedIn ? `Bearer ${token}` : undefined);
  expect(count.headers.authorization).toBeUndefined();
});

test('a failed further page keeps the list open and its rows; a failed first page stops the end spinner', async () => {
  const { store, slice } = await searchStore(false);
  await store.dispatch(searchCompanies(page('Trading', 0)));
  // Forced for one request, after the first page is in, so there are 16 rows to keep.
  await portal.force({ method: 'GET', path: '/company/findCompany', status: 500, times: 1 });
  expect(await store.dispatch(loadMoreSearchedCompanies(page('Trading', 16)))).toBe('failed');
  expect(slice()).toMatchObject({ noMoreData: false, error_loadingMoreData: { status: 500 } });
  expect(slice().found_companies).toHaveLength(16);
  // The earlier forced reply has been used up, so the failing first page needs its own.
  await portal.force({ method: 'GET', path: '/company/findCompany', status: 500, times: 1 });
  await store.dispatch(searchCompanies(page('Trading', 0)));
  expect(slice()).toMatchObject({
    inProgress: false,
    loadMoreDataInProgress: false,
    error_gettingCompanies: { status: 500 },
  });
});

test('a first page of an older search that answers late is dropped', async () => {
  const { store, slice } = await searchStore(false);
  // The delay applies to one request and goes to the older search, since that is dispatched first.
  // The newer one then answers while the older is still waiting.
  await portal.force({ method: 'GET', path: '/company/findCompany', delayMs: 150, times: 1 });
  const older = store.dispatch(searchCompanies(page('Trading', 0)));
  await store.dispatch(searchCompanies(page('Kam Air', 0)));
  // Awaiting the older search matters: the rows are checked after its late reply has come in, when
  // it could have replaced them.
  expect(await older).toBe('dropped');
  expect(slice().found_companies.map((c) => c.name)).toEqual(['Kam Air']);
});

// A count is read from the first element of an array and must be a number. An empty array, a bare
// object or a text gives 0.
test.each([
  [[{ count: 7 }], 7],
  [[], 0],
  [{ count: 3 }, 0],
  [[{ count: 'x' }], 0],
])('the count reply %j reads as %d', (reply, count) => expect(companiesCountOf(reply)).toBe(count));

test('a failed count reads 0 and keeps the failure', async () => {
  const { store, slice } = await searchStore(false);
  await portal.force({ method: 'GET', path: '/company/companySearchCount', status: 0, times: 1 });
  await store.dispatch(countSearchedCompanies({ searchDataParams: criteria('x') }));
  expect(slice()).toMatchObject({
    count_inProgress: false,
    companies_count: 0,
    companies_count_error: 'Network Error',
  });
});

test('Ahmad sees which results he follows; updateSearchedCompanies flips one and only one', async () => {
  const { store, slice } = await searchStore(true);
  await store.dispatch(searchCompanies(page('Trading', 0)));
  const before = slice().found_companies;
  // Six of the first sixteen results are followed in the seed data, so one flip must give seven.
  expect(before.filter((c) => c.isInMyFollowing)).toHaveLength(6);
  const target = before.find((c) => !c.isInMyFollowing)!;
  store.dispatch(updateSearchedCompanies(target._id));
  const after = slice().found_companies;
  // The order of ids is compared as well, since a flip must not move or drop a row.
  expect(after.map((c) => c._id)).toEqual(before.map((c) => c._id));
  expect(after.filter((c) => c.isInMyFollowing)).toHaveLength(7);
  expect(after.find((c) => c._id === target._id)?.isInMyFollowing).toBe(true);
  store.dispatch(updateSearchedCompanies('not-there'));
  // An id that isn't in the list leaves the same array in place, not a copy.
  expect(slice().found_companies).toBe(after);
  store.dispatch(enableLoadMore());
  // enableLoadMore sets both flags back to the state in which the list can ask for another page.
  expect(slice()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: true });
});

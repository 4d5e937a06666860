/*
 * Runs the people-search thunks against the test portal and reads the outcome from two sides: the
 * state in peopleSearchReducer and the requests the portal recorded. Each test builds its own
 * store through searchStore, signed in or as a guest. Further pages are appended to the rows of a
 * first page, so the paging tests load that one first. Replies set with portal.force replace or
 * delay the portal's own for one call.
 */
import { buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { clearSearchPeopleStore, enableLoadMore, updateFoundPeopleList } from './peopleSearchActions';
import { loadMoreSearchedPeople, searchPeople, searchPeopleCount } from './peopleSearchRequests';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

const criteria = (searchTerm: string, location = '') => ({
  searchType: 'people' as const,
  searchTerm,
  location,
});
const page = (searchTerm: string, offset: number, location = '') => ({
  searchDataParams: criteria(searchTerm, location),
  offset,
});

/**
 * Both branches give the same shape, with an empty token for the guest. slice is a function so
 * that each call reads the current state; a value taken once would still show the state before the
 * next dispatch.
 */
async function searchStore(signedIn: boolean) {
  const built = signedIn
    ? await portal.signedInStore(USER_IDS.ahmad)
    : { ...(await buildStore()), token: '' };
  track(built.persistor);
  return { ...built, slice: () => built.store.getState().peopleSearchReducer };
}

const sentUrls = async () => (await portal.requests()).map((r) => r.url);

test('"ahm": the first page, the count, then pages at offsets 12 and 24 without sortType', async () => {
  const { store, slice, token } = await searchStore(true);
  // The list of URLs below is compared in order, so the search has to be dispatched before the
  // count.
  await Promise.all([
    store.dispatch(searchPeople(page('ahm', 0))),
    store.dispatch(searchPeopleCount({ searchDataParams: criteria('ahm') })),
  ]);
  expect(slice()).toMatchObject({ inProgress: false, error: '', noMoreData: false, count_InProgress: false });
  expect(slice().people_count).toBeGreaterThanOrEqual(30);
  expect(slice().found_users).toHaveLength(12);
  await store.dispatch(loadMoreSearchedPeople(page('ahm', 12)));
  await store.dispatch(loadMoreSearchedPeople(page('ahm', 24)));
  // Offsets 0, 12 and 24 bring at most 3 × 12 = 36 rows. With 30 matches the third page would hold
  // 6 and the list would stop at 30.
  expect(slice().found_users.length).toBe(Math.min(36, slice().people_count));
  // As many distinct ids as rows: no page repeated a person of another.
  expect(new Set(slice().found_users.map((p) => p._id)).size).toBe(slice().found_users.length);

  // The closing brace is left off so that each expected URL can add its own last keys. The encoded
  // text is compared whole, so the order of the keys counts too.
  const data = '{"searchData":{"searchType":"people","searchTerm":"ahm","location":""}';
  expect(await sentUrls()).toEqual([
    `/user/findUser?filter=${encodeURIComponent(`${data},"sortType":"M","offset":0}`)}`,
    `/user/userSearchCount?filter=${encodeURIComponent(`${data}}`)}`,
    `/user/findUser?filter=${encodeURIComponent(`${data},"offset":12}`)}`,
    `/user/findUser?filter=${encodeURIComponent(`${data},"offset":24}`)}`,
  ]);
  for (const request of await portal.requests())
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  // Mariam Ahmadi is one of Ahmad's connections
  expect(slice().found_users.find((p) => p.slug === 'mariam-ahmadi')).toMatchObject({
    isInMyCircle: true,
    isReqSent: false,
    isRequester: false,
  });
});

test('a guest searches without the header and gets no flags set', async () => {
  const { store, slice } = await searchStore(false);
  await store.dispatch(searchPeople(page('ahm', 0)));
  await store.dispatch(searchPeopleCount({ searchDataParams: criteria('ahm') }));
  for (const request of await portal.requests()) expect(request.headers.authorization).toBeUndefined();
  // Asks for truthy flags, so a flag that is false and one that is absent both pass.
  expect(slice().found_users.some((p) => p.isInMyCircle || p.isReqSent || p.isRequester)).toBe(false);
});

// The page size of 12 is the border: 11 rows fall short of it and prove the end, while a full 12
// may have more behind them.
test.each([
  ['11 results complete the list before they arrive', 11, true],
  ['12 results leave it open', 12, false],
])('%s', async (_case, count, complete) => {
  const { store, slice } = await searchStore(true);
  const body = Array.from({ length: count }, (_, n) => ({ _id: `p${n}`, firstName: 'A', lastName: 'B' }));
  await portal.force({ method: 'GET', path: '/user/findUser', status: 200, body, times: 1 });
  let completeOnArrival: boolean | undefined;
  // Keeps noMoreData as it stood in the first state that held rows. Read after the await, it would
  // be true for 11 rows whichever of the two actions came first.
  store.subscribe(() => {
    if (completeOnArrival === undefined && slice().found_users.length) completeOnArrival = slice().noMoreData;
  });
  await store.dispatch(searchPeople(page('ahm', 0)));
  expect(completeOnArrival).toBe(complete);
  expect(slice().found_users).toHaveLength(count);
});

test('a failed further page leaves paging open, shows no spinner, and the same page comes next', async () => {
  const { store, slice } = await searchStore(true);
  await store.dispatch(searchPeople(page('ahm', 0)));
  await portal.force({ method: 'GET', path: '/user/findUser', status: 500, times: 1 });
  // A 500 does not reject the thunk: it resolves to 'failed' and the error goes to
  // error_loadingMoreData, while `error`, which the first page uses, stays empty.
  await expect(store.dispatch(loadMoreSearchedPeople(page('ahm', 12)))).resolves.toBe('failed');
  expect(slice()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: false, error: '' });
  expect(slice().error_loadingMoreData).toMatchObject({ status: 500 });
  expect(slice().found_users).toHaveLength(12);
  // The forced 500 was good for one call, so the same offset now gets the portal's page: 12 + 12 =
  // 24 rows.
  await store.dispatch(loadMoreSearchedPeople(page('ahm', 12)));
  expect(slice().found_users).toHaveLength(24);
});

test('an empty further page ends the list and keeps the rows', async () => {
  const { store, slice } = await searchStore(true);
  await store.dispatch(searchPeople(page('ahm', 0)));
  await store.dispatch(loadMoreSearchedPeople(page('ahm', 600)));
  expect(slice()).toMatchObject({ noMoreData: true, loadMoreDataInProgress: false });
  expect(slice().found_users).toHaveLength(12);
  // Clearing empties the rows and the count but leaves noMoreData true; here it takes
  // enableLoadMore to open the list again.
  store.dispatch(clearSearchPeopleStore());
  expect(slice()).toMatchObject({ noMoreData: true, found_users: [], people_count: 0 });
  store.dispatch(enableLoadMore());
  expect(slice().noMoreData).toBe(false);
});

test('a slow earlier search is dropped when a newer one started, for the rows and the count', async () => {
  const { store, slice } = await searchStore(true);
  await portal.force({ method: 'GET', path: '/user/findUser', delayMs: 200, times: 1 });
  await portal.force({ method: 'GET', path: '/user/userSearchCount', delayMs: 200, times: 1 });
  // Not awaited, so both requests are still held back by their 200 ms when the newer search
  // starts.
  const slow = [
    store.dispatch(searchPeople(page('ahm', 0))),
    store.dispatch(searchPeopleCount({ searchDataParams: criteria('ahm') })),
  ];
  await store.dispatch(searchPeople(page('zahra', 0)));
  await store.dispatch(searchPeopleCount({ searchDataParams: criteria('zahra') }));
  // The search reports 'dropped', but the count resolves to nothing, so its stale reply can only
  // be judged by people_count. Both are awaited first; otherwise the late replies could arrive
  // after the checks.
  await expect(slow[0]).resolves.toBe('dropped');
  await slow[1];
  expect(slice().found_users.map((p) => p.slug)).toEqual(['zahra-hashimi']);
  expect(slice().people_count).toBe(1);
});

// A failure with a reply is stored as an object with its status, one without a reply as plain
// text. That is why the checks below compare the text exactly and the object only by the fields
// named here.
test.each([
  ['a failure', { status: 500 }, { status: 500 }],
  ['no reply', { status: 0 }, 'Network Error'],
])('%s of the first page and of the count', async (_case, rule, error) => {
  const { store, slice } = await searchStore(true);
  await portal.force({ method: 'GET', path: '/user/findUser', ...rule, times: 1 });
  await portal.force({ method: 'GET', path: '/user/userSearchCount', ...rule, times: 1 });
  await store.dispatch(searchPeople(page('ahm', 0)));
  await store.dispatch(searchPeopleCount({ searchDataParams: criteria('ahm') }));
  expect(slice()).toMatchObject({
    inProgress: false,
    found_users: [],
    count_InProgress: false,
    people_count: 0,
  });
  expect(slice().error).toEqual(typeof error === 'string' ? error : expect.objectContaining(error));
  expect(slice().error_count).toEqual(typeof error === 'string' ? error : expect.objectContaining(error));
});

test('blanks and Dari letters travel percent-encoded; a location alone searches by place', async () => {
  const { store, slice } = await searchStore(true);
  await store.dispatch(searchPeople(page(' احمد ', 0, 'Herat')));
  const [url] = await sentUrls();
  // The blanks around the term are still there: it is encoded as typed, not trimmed.
  expect(url).toContain(encodeURIComponent('"searchTerm":" احمد "'));
  await store.dispatch(searchPeople(page('', 0, 'herat')));
  expect(slice().found_users.length).toBeGreaterThan(0);
  // The length check above keeps this loop from passing on an empty list. The location is matched
  // as JSON text, so it does not matter which of its fields names Herat.
  for (const person of slice().found_users)
    expect(JSON.stringify(person.jobSeekerDetails?.[0]?.location)).toMatch(/Herat/);
});

test('a new list replaces the results in their order', async () => {
  const { store, slice } = await searchStore(true);
  await store.dispatch(searchPeople(page('ahm', 0)));
  // Only the second row is replaced, by a copy, so the comparison covers both the changed flag and
  // the unchanged order.
  const changed = slice().found_users.map((p, i) => (i === 1 ? { ...p, isReqSent: true } : p));
  store.dispatch(updateFoundPeopleList(changed));
  expect(slice().found_users).toEqual(changed);
});

/*
 * Dispatches the recent-search, typed-search and contact-form operations to a store built anew in
 * each test and checks what they leave behind. Search results are read from the state: one
 * operation writes the list, and the typed-search recorder reaches it only after a pause in
 * typing, which the tests step through on a fake clock. The contact form leaves the state alone,
 * so it is judged by its promise and by the request the portal received.
 */
import { RESET_APP } from '../reducers';
import {
  changeAppOpenFirstTimeState,
  clearRecentSearches,
  removeRecentSearchItem,
  storeRecentSearches,
  submitContactUsForm,
  type RecentSearch,
} from './appActions';
import { buildStore, USER_IDS, withTestPortal } from './testPortal';
import { TYPED_SEARCH_DELAY_MS, typedSearchRecorder } from './typedSearch';

const portal = withTestPortal();
const restoredStore = async () => (await buildStore()).store;

const typed = (term: string, type: RecentSearch['type'] = 'job'): RecentSearch => ({
  term,
  type,
  section: 'user-input',
});
const opened = (term: string, type: RecentSearch['type'], img: string | null = null): RecentSearch => ({
  term,
  type,
  img,
});

/**
 * Each entry should have its own term, since storing a second one with the same term drops the
 * first. The spread is needed because reverse works in place and would turn the caller's array
 * round.
 */
async function storeWith(entries: RecentSearch[]) {
  const store = await restoredStore();
  // stored oldest first, so the list reads newest first
  for (const entry of [...entries].reverse()) store.dispatch(storeRecentSearches(entry));
  return store;
}

/**
 * Shows type and term only, enough to tell order and which entry survived. Tests that care about
 * section or img compare the entries themselves.
 */
const terms = (store: Awaited<ReturnType<typeof restoredStore>>) =>
  store.getState().appSpecificReducer.recentSearches.map((e) => `${e.type}:${e.term}`);

describe('recent searches', () => {
  test('the newest entry goes first and replaces one with the same term, whatever its type', async () => {
    const store = await storeWith([typed('Kabul Bank'), typed('nurse'), typed('accountant')]);
    const logo = 'http://localhost:4010/api/v2.4/uploadFile/companyLogos/kabul-bank.png';
    store.dispatch(storeRecentSearches(opened('Kabul Bank', 'company', logo)));
    expect(terms(store)).toEqual(['company:Kabul Bank', 'job:nurse', 'job:accountant']);
    expect(store.getState().appSpecificReducer.recentSearches[0]).toEqual(
      opened('Kabul Bank', 'company', logo),
    );
  });

  test('terms that differ only in letter case are two entries; the list has no limit', async () => {
    const many = Array.from({ length: 60 }, (_, i) => typed(`term ${i}`));
    const store = await storeWith(many);
    // Terms are compared exactly, so "Term 0" does not replace "term 0": 60 entries become 61 and
    // the former first one moves to second place.
    store.dispatch(storeRecentSearches(typed('Term 0')));
    expect(terms(store)).toHaveLength(61);
    expect(terms(store).slice(0, 2)).toEqual(['job:Term 0', 'job:term 0']);
  });

  // Positions 3 and 10 lie past the end of a three-entry list, where splice removes nothing, so
  // the list stays as it was.
  test.each([
    [0, ['job:b', 'job:c']],
    [2, ['job:a', 'job:b']],
    [3, ['job:a', 'job:b', 'job:c']],
    [10, ['job:a', 'job:b', 'job:c']],
  ])('removing position %i', async (position, left) => {
    const store = await storeWith([typed('a'), typed('b'), typed('c')]);
    store.dispatch(removeRecentSearchItem(position));
    expect(terms(store)).toEqual(left);
  });

  test('Clear All and log-out empty the list; log-out keeps the first-open flag', async () => {
    const store = await storeWith([typed('a'), typed('b')]);
    store.dispatch(clearRecentSearches());
    expect(terms(store)).toEqual([]);
    // Clear All has just emptied the list, so a new entry is needed for log-out to have something
    // to remove.
    store.dispatch(storeRecentSearches(typed('c')));
    store.dispatch(changeAppOpenFirstTimeState());
    store.dispatch({ type: RESET_APP });
    expect(terms(store)).toEqual([]);
    expect(store.getState().appOpenReducer.isFirstTimeOpenApp).toBe(false);
  });
});

describe('typed searches', () => {
  afterEach(() => jest.useRealTimers());

  async function recorder() {
    const store = await restoredStore();
    // Switched only after the store is built, so that nothing the build waits for can hang on a
    // clock that moves by hand.
    jest.useFakeTimers();
    return { store, search: typedSearchRecorder(store.dispatch, 'people') };
  }

  test('stored 4 s after the last keystroke, trimmed', async () => {
    const { store, search } = await recorder();
    search.onText('Far');
    search.onText('Fari');
    jest.advanceTimersByTime(TYPED_SEARCH_DELAY_MS - 1);
    search.onText('Farid ');
    // "Farid " restarted the wait, so after two advances of one millisecond less than the delay
    // there is still one left and nothing is stored.
    jest.advanceTimersByTime(TYPED_SEARCH_DELAY_MS - 1);
    expect(terms(store)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(store.getState().appSpecificReducer.recentSearches).toEqual([
      { term: 'Farid', type: 'people', section: 'user-input' },
    ]);
  });

  // The length is counted before trimming: " ab " has four characters and is stored as "ab". Four
  // blanks pass the count but trim to nothing, so they are not stored.
  test.each([
    ['three characters', 'abc', []],
    ['four blanks', '    ', []],
    ['four characters with blanks around two', ' ab ', ['people:ab']],
    ['four characters', 'Omid', ['people:Omid']],
  ])('%s: %j', async (_case, text, stored) => {
    const { store, search } = await recorder();
    search.onText(text);
    jest.advanceTimersByTime(TYPED_SEARCH_DELAY_MS);
    expect(terms(store)).toEqual(stored);
  });

  test('a text shortened below four characters before the time is up stores nothing', async () => {
    const { store, search } = await recorder();
    search.onText('Laila');
    jest.advanceTimersByTime(1000);
    // The short text must also drop the timer started for "Laila", or that name would still be
    // stored later.
    search.onText('La');
    jest.advanceTimersByTime(TYPED_SEARCH_DELAY_MS);
    expect(terms(store)).toEqual([]);
  });

  test('leaving the screen cancels the pending entry', async () => {
    const { store, search } = await recorder();
    search.onText('Sahar');
    search.cancel();
    jest.advanceTimersByTime(TYPED_SEARCH_DELAY_MS);
    expect(terms(store)).toEqual([]);
  });
});

describe('contact form', () => {
  const form = {
    email: 'laila.sultani@example.com',
    name: 'Laila Sultani',
    message: 'Is there a Pashto version?',
  };

  test('posts the form without the sign-in token and resolves on success', async () => {
    // Signed in on purpose: without a token in the store, a missing authorization header would
    // prove nothing.
    const { store } = await portal.signedInStore(USER_IDS.laila);
    const reply = await store.dispatch(submitContactUsForm(form));
    expect(reply.status).toBe(200);
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({ method: 'POST', path: '/contact', body: form });
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('rejects when the service refuses the form', async () => {
    const store = await restoredStore();
    // The operation catches nothing, so the caller gets the axios error with the reply's status in
    // it.
    await expect(store.dispatch(submitContactUsForm({ ...form, email: 'laila' }))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

/*
 * Drives the search screen and its refine panel against a test service, checking both what is
 * drawn and which requests arrive. Most steps follow one pattern: clear the recorded requests, act
 * on the panel, then poll until the expected search shows up. Because assertions often count
 * searches, the clearing has to come before the action it measures. The last test renders the tag
 * and the chip by themselves, with no store or service.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppStore } from '../core/createAppStore';
import { buildStore, eventually, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import FilterChip from './FilterChip';
import JobSearch from './JobSearch';
import SelectedFilterTag from './SelectedFilterTag';

// The factory returns an ES module shape, so the default import resolves to an object whose show
// does nothing but record its calls.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Waits in real time inside act, so state updates caused by replies that land meanwhile are
 * flushed before the next check.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>, ms?: number) => eventually(check, tick, ms);

type Criteria = Record<string, unknown>;
// the criteria of every first page the service received, oldest first
const searches = async (): Promise<Criteria[]> =>
  (await portal.requests())
    .filter((r) => r.path === '/jobs/latest')
    .map((r) => JSON.parse(String(r.query.filter)).searchFilters);
/**
 * Undefined when no search has arrived yet, which makes a toMatchObject check fail and the polling
 * go on.
 */
const lastSearch = async () => (await searches()).at(-1);

async function openSearch(params: Record<string, unknown> = { term: 'Engineer' }) {
  const built = await buildStore();
  track(built.persistor);
  renderStack(
    built.store as AppStore,
    [{ name: 'jobSearch', component: JobSearch, initialParams: params }] as unknown as StackPage[],
  );
  // The count text marks the end of the screen's own first search; opening the panel sooner could
  // mix that search with those a test counts.
  await until(() => expect(screen.getByTestId('job_search.count').props.children).toMatch(/Results Found/));
  fireEvent.press(screen.getByTestId('job_search.filter'));
  await until(() => expect(screen.getByText('Refine Search')).toBeTruthy());
  // From here the log is empty, so a test sees only requests made after the panel opened.
  await portal.clearRequests();
  return built.store;
}

const input = (kind: string) => screen.getByTestId(`job_filter.${kind}.input`);
/**
 * The pattern takes only the text nodes, leaving out ids such as job_search.chip.1.remove, and
 * returns the labels in drawn order.
 */
const chips = () =>
  screen.queryAllByTestId(/^job_search\.chip\.\d+\.text$/).map((text) => text.props.children);

async function choose(kind: string, text: string, row = 0) {
  fireEvent.changeText(input(kind), text);
  await until(() => expect(screen.getByTestId(`job_filter.${kind}.suggestions.item.${row}`)).toBeTruthy());
  // Drops the type-ahead request and anything earlier, so the single search awaited below can only
  // come from pressing the suggestion.
  await portal.clearRequests();
  fireEvent.press(screen.getByTestId(`job_filter.${kind}.suggestions.item.${row}`));
  await until(async () => expect(await searches()).toHaveLength(1));
}

describe('type-aheads', () => {
  test('"eng" in Category asks at once with the escape-encoded JSON and shows the suggestions', async () => {
    await openSearch();
    fireEvent.changeText(input('category'), 'eng');
    // Checked with no wait in between: the indicator must be up as soon as the text changes,
    // without a debounce.
    expect(screen.getByTestId('job_filter.category.searching')).toBeTruthy();
    await until(() => expect(screen.getByTestId('job_filter.category.suggestions')).toBeTruthy());
    expect(screen.queryByTestId('job_filter.category.searching')).toBeNull();
    const [request] = (await portal.requests()).filter((r) => r.path === '/functionalArea/searchForMatch');
    // Decoded, the filter is {"searchTerm":"eng"}; the raw URL is compared because a parsed query
    // would hide how it was escaped.
    expect(request.url).toBe('/functionalArea/searchForMatch?filter=%7B%22searchTerm%22%3A%22eng%22%7D');
    expect(request.headers.authorization).toBeUndefined();
    expect(screen.getByText('Engineering')).toBeTruthy();
  });

  // The columns are the title, the kind used in test ids, the path asked, the text typed and a
  // text expected among the suggestions.
  test.each([
    ['Location', 'location', '/country/searchLocations', 'Kab', 'Kabul'],
    ['Company', 'company', '/company/searchForMatch', 'rosh', 'Roshan Telecom'],
    ['Skills', 'skill', '/skill/searchForMatch', 'reac', 'React'],
  ])('%s asks its own list, trimmed', async (_title, kind, path, text, shown) => {
    await openSearch();
    // Typed with a space on both sides, so " Kab " has to reach the service as "Kab".
    fireEvent.changeText(input(kind), ` ${text} `);
    await until(() => expect(screen.getByTestId(`job_filter.${kind}.suggestions`)).toBeTruthy());
    const [request] = (await portal.requests()).filter((r) => r.path === path);
    expect(JSON.parse(String(request.query.filter))).toEqual({ searchTerm: text });
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
  });

  test('emptying the field still asks, with an empty text, and hides the list whatever the reply', async () => {
    await openSearch();
    fireEvent.changeText(input('category'), 'eng');
    await until(() => expect(screen.getByTestId('job_filter.category.suggestions')).toBeTruthy());
    await portal.clearRequests();
    fireEvent.changeText(input('category'), '');
    await until(() => expect(screen.queryByTestId('job_filter.category.searching')).toBeNull());
    expect(screen.queryByTestId('job_filter.category.suggestions')).toBeNull();
    // The log was cleared after the "eng" suggestions appeared, so the first request left is the
    // one for the empty text.
    const [request] = await portal.requests();
    expect(JSON.parse(String(request.query.filter))).toEqual({ searchTerm: '' });
  });

  test('a reply for an older text is dropped; a failed request only stops the indicator', async () => {
    await openSearch();
    // Only one request is held back for 300 ms. "fin" takes that delay and "eng" is answered
    // normally, so the replies come back in reverse order.
    await portal.force({ method: 'GET', path: '/functionalArea/searchForMatch', delayMs: 300, times: 1 });
    fireEvent.changeText(input('category'), 'fin');
    fireEvent.changeText(input('category'), 'eng');
    await until(() => expect(screen.getByText('Engineering')).toBeTruthy());
    // the slow reply for "fin" arrives afterwards and changes nothing
    await tick(400);
    // The 400 ms wait outlasts the 300 ms delay, so by now the late reply has had its chance to
    // replace the list.
    expect(screen.queryByText('Finance')).toBeNull();
    expect(screen.getByText('Engineering')).toBeTruthy();

    await portal.force({ method: 'GET', path: '/functionalArea/searchForMatch', status: 500, times: 1 });
    fireEvent.changeText(input('category'), 'engi');
    await until(() => expect(screen.queryByTestId('job_filter.category.searching')).toBeNull());
    // the list of the last good reply stays
    expect(screen.getByText('Engineering')).toBeTruthy();
  });
});

describe('choosing and removing', () => {
  test('a suggestion adds a chip and a tag, empties its field and runs the search with categories', async () => {
    await openSearch();
    await choose('category', 'eng');
    expect(await lastSearch()).toMatchObject({ searchTerm: 'Engineer', categories: ['Engineering'] });
    // The field is emptied by the choice itself; the chosen value lives on in the tag, the chip
    // and the criteria.
    expect(input('category').props.value).toBe('');
    expect(screen.queryByTestId('job_filter.category.suggestions')).toBeNull();
    expect(within(screen.getByTestId('job_filter.category.tag.0')).getByText('Engineering')).toBeTruthy();
    expect(chips()).toEqual(['Engineering']);
  });

  // Experience holds a single value and is sent as a string, unlike work types, which go as a
  // list. Picking another one drops the old chip and appends the new, so the order becomes Full
  // Time, then 1 - 3 years, rather than the reverse.
  test('"1 - 3 years" sends "between_1_3"; a second experience replaces its chip, at the end', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('Less than 1 year'));
    await until(async () => expect(await lastSearch()).toMatchObject({ experienceLevels: 'lt_1' }));
    fireEvent.press(screen.getByText('Full Time'));
    await until(async () => expect(await lastSearch()).toMatchObject({ workTypes: ['Full Time'] }));
    fireEvent.press(screen.getByText('1 - 3 years'));
    await until(async () => expect(await lastSearch()).toMatchObject({ experienceLevels: 'between_1_3' }));
    expect(chips()).toEqual(['Full Time', '1 - 3 years']);
    expect(screen.getByTestId('job_filter.experience.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('job_filter.experience.0').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // the checked one again: no experience at all
    fireEvent.press(screen.getByTestId('job_filter.experience.1'));
    // With nothing chosen the field is still sent, as an empty string and not as an empty list.
    await until(async () => expect(await lastSearch()).toMatchObject({ experienceLevels: '' }));
    expect(chips()).toEqual(['Full Time']);
  });

  test('Done closes without a search; removing a chip runs it again; Clear All keeps term and location', async () => {
    await openSearch();
    await choose('category', 'eng');
    fireEvent.press(screen.getByText('Part Time'));
    // Two, because choose cleared the log before its own search: one for the category and one for
    // Part Time.
    await until(async () => expect(await searches()).toHaveLength(2));
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId('job_filter.done'));
    await until(() => expect(screen.queryByText('Refine Search')).toBeNull());
    // An absence cannot be polled for, so a short pause gives an unwanted search time to arrive
    // before the log is found empty.
    await tick(50);
    expect(await searches()).toEqual([]);

    // The location is typed in the search bar, not picked in the panel, which is why it gets no
    // chip and outlives Clear All.
    fireEvent.changeText(screen.getByTestId('search_bar.location.input'), 'Kabul');
    await until(async () => expect(await searches()).toHaveLength(1));
    await portal.clearRequests();
    // This takes away Engineering: the next search has no categories but still carries Part Time
    // and Kabul.
    fireEvent.press(screen.getByTestId('job_search.chip.1.remove'));
    await until(async () => expect(await searches()).toHaveLength(1));
    expect(await lastSearch()).toMatchObject({
      categories: [],
      workTypes: ['Part Time'],
      locations: ['Kabul'],
    });
    expect(chips()).toEqual(['Part Time']);

    await portal.clearRequests();
    fireEvent.press(screen.getByText('Clear All'));
    await until(async () => expect(await searches()).toHaveLength(1));
    // toEqual pins the whole object, so a criterion left over from before Clear All, or an extra
    // key, fails the test.
    expect(await lastSearch()).toEqual({
      searchTerm: 'Engineer',
      categories: [],
      locations: ['Kabul'],
      companies: [],
      workTypes: [],
      skills: [],
      experienceLevels: '',
      degree: [],
    });
    expect(chips()).toEqual([]);
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  test('a value chosen twice gives two chips; the x of its tag removes both and searches again', async () => {
    await openSearch();
    await choose('category', 'eng');
    // Leaves the panel and opens it again, so the second pick of the same value is made from a
    // reopened panel.
    fireEvent.press(screen.getByTestId('job_filter.back'));
    fireEvent.press(screen.getByTestId('job_search.filter'));
    await choose('category', 'eng');
    expect(chips()).toEqual(['Engineering', 'Engineering']);
    expect(await lastSearch()).toMatchObject({ categories: ['Engineering', 'Engineering'] });
    await portal.clearRequests();
    // Removal goes by value, not by position: pressing the x of the second tag also takes the
    // first one away.
    fireEvent.press(screen.getByTestId('job_filter.category.tag.1.remove'));
    await until(async () => expect(await searches()).toHaveLength(1));
    expect(await lastSearch()).toMatchObject({ categories: [] });
    expect(chips()).toEqual([]);
  });

  test('the degree options come from the service and stay checked after a new list', async () => {
    const store = await openSearch();
    await until(() => expect(screen.getByText("Master's Degree")).toBeTruthy());
    fireEvent.press(screen.getByText("Master's Degree"));
    await until(async () => expect(await lastSearch()).toMatchObject({ degree: ["Master's Degree"] }));
    // a refetch (as Retry does) keeps the choice checked; an empty list keeps the options
    store.dispatch({ type: 'FETCH_EDU_TYPES_FOR_FILTER' });
    await tick();
    // The index is the option's place in the degree list, so 7 is Master's Degree and 6 is its
    // unchecked neighbour.
    expect(screen.getByTestId('job_filter.degree.7').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('job_filter.degree.6').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

// The value has five words, so the tag cuts it after the third. The callbacks differ too: the tag
// hands back the plain string, the chip its whole item with the kind.
test('a tag shows three words and "..."; the chip shows the whole value; each x names its value', () => {
  const onTag = jest.fn();
  const onChip = jest.fn();
  const value = 'Monitoring and Evaluation Field Officer';
  render(
    <>
      <SelectedFilterTag item={value} onRemove={onTag} testID="tag" />
      <FilterChip item={{ kind: 'company', name: value }} onRemove={onChip} testID="chip" />
    </>,
  );
  expect(within(screen.getByTestId('tag')).getByText('Monitoring and Evaluation...')).toBeTruthy();
  expect(within(screen.getByTestId('chip')).getByText(value)).toBeTruthy();
  fireEvent.press(screen.getByTestId('tag.remove'));
  fireEvent.press(screen.getByTestId('chip.remove'));
  expect(onTag).toHaveBeenCalledWith(value);
  expect(onChip).toHaveBeenCalledWith({ kind: 'company', name: value });
});

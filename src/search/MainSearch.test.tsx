import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, TextInput, View } from 'react-native';

import { storeRecentSearches } from '../core/appActions';
import type { AppStore } from '../core/createAppStore';
import type { RecentSearch } from '../core/recentSearchTypes';
import { buildStore, eventually } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import MainSearch from './MainSearch';
import { recentSearchGlyph } from './searchKinds';

// The swipeable row logs a worklet error in Jest: a plain row with its actions beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this mock above the imports, so the factory has to require React and View itself
  // instead of using the imported names.
  const React = require('react');
  const { View: Row } = require('react-native');
  const Swipeable = React.forwardRef(function SwipeableRow(
    { children, renderRightActions }: { children: unknown; renderRightActions?: () => unknown },
    ref: unknown,
  ) {
    // The empty methods stand behind the ref so that a row calling close or reset on it does not
    // throw.
    React.useImperativeHandle(ref, () => ({
      close: () => {},
      openLeft: () => {},
      openRight: () => {},
      reset: () => {},
    }));
    // The right-hand actions are drawn at once beside the row, not after a swipe, so a test can
    // press Remove directly.
    return React.createElement(Row, null, children, renderRightActions?.());
  });
  return { __esModule: true, default: Swipeable };
});

const track = stopPersistorsAfterEach();
const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
const until = (check: () => void | Promise<void>) => eventually(check, tick);

/**
 * The section marks an entry as typed by the user, and the glyph depends on it: with it the entry
 * shows "search", without it the type decides.
 */
const typed = (term: string): RecentSearch => ({ term, type: 'job', section: 'user-input' });

// What each search screen was opened with; the stand-in types into the hub through onTextChange.
const opened: { route: string; params: Record<string, unknown> }[] = [];
/**
 * Serves all five routes and records every render, so opened[0] holds the params of the first one.
 * The optional calls matter for screens opened from a recent search, which get no onTextChange.
 */
function Landing({ route }: { route: { name: string; params: Record<string, any> } }) {
  opened.push({ route: route.name, params: route.params });
  return (
    <View testID={`screen.${route.name}`}>
      <TextInput testID="landing.input" onChangeText={(text) => route.params?.onTextChange?.(text)} />
    </View>
  );
}

async function hubStore(entries: RecentSearch[] = []) {
  const built = await buildStore();
  track(built.persistor);
  // Storing puts an entry in front, so the list is dispatched backwards and entries[0] ends up as
  // row 0. It is copied first because reverse works in place and would turn round the array the
  // tests share.
  for (const entry of [...entries].reverse()) built.store.dispatch(storeRecentSearches(entry));
  return built.store;
}

const ROUTES = ['jobSearch', 'peopleSearch', 'companySearch', 'trainingSearch', 'scholarshipSearch'] as const;

function renderHub(store: AppStore) {
  // Emptied in place, because Landing keeps pushing into this same array.
  opened.length = 0;
  const pages = [
    { name: 'home', component: () => <View testID="screen.home" /> },
    { name: 'search', component: MainSearch },
    ...ROUTES.map((name) => ({ name, component: Landing })),
  ] as unknown as StackPage[];
  const view = renderStack(store, pages, 'search' as never);
  return view;
}
const terms = (store: AppStore) => store.getState().appSpecificReducer.recentSearches.map((e) => e.term);

describe('the search kinds', () => {
  test('an empty history shows the five kinds alone, with no heading', async () => {
    renderHub(await hubStore());
    for (const label of ['Jobs', 'People', 'Companies', 'Trainings', 'Scholarships'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  // The terms include outer blanks, an empty term and a non-Latin one, so trimming the term or
  // refusing an empty one would fail here.
  test.each([
    ['jobSearch', '  Engineer '],
    ['peopleSearch', 'Karimi'],
    ['companySearch', ''],
    ['trainingSearch', 'Excel'],
    ['scholarshipSearch', 'مدیر'],
  ])('%s opens with the term exactly as typed (%p) and the hub follows its typing', async (route, term) => {
    renderHub(await hubStore());
    fireEvent.changeText(screen.getByTestId('search_hub.input'), term);
    fireEvent.press(screen.getByTestId(`search_hub.kind.${route}`));
    await until(() => expect(screen.getByTestId(`screen.${route}`)).toBeTruthy());
    // A partial match, since the params also carry the onTextChange function, which is checked by
    // its type on the next line.
    expect(opened[0]).toMatchObject({ route, params: { term } });
    expect(typeof opened[0].params.onTextChange).toBe('function');

    fireEvent.changeText(screen.getByTestId('landing.input'), 'typed there');
    await tick();
    // the hub, under the search screen, shows it
    expect(screen.getByTestId('search_hub.input', { includeHiddenElements: true }).props.value).toBe(
      'typed there',
    );
  });

  test('the hub turns the status bar dark when it gains focus', async () => {
    // The spy is set before rendering, because the first focus comes with the mount and would
    // otherwise be missed.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderHub(await hubStore());
    await until(() => expect(barStyle).toHaveBeenCalledWith('dark-content', true));
    barStyle.mockRestore();
  });
});

describe('recent searches', () => {
  const entries: RecentSearch[] = [
    typed('Engineer'),
    { term: 'Roshan', type: 'company', img: 'https://example.af/roshan.png' },
    { term: 'Ahmad Karimi', type: 'people', img: '' },
    { term: 'Excel for offices', type: 'training', img: '' },
    { term: 'Chevening', type: 'scholarship', img: '' },
  ];

  // The last case settles the precedence: a people entry marked as user input shows "search" and
  // not "person", so section wins over type.
  test.each([
    [typed('x'), 'search'],
    [{ term: 'x', type: 'job', img: '' }, 'jobs'],
    [{ term: 'x', type: 'people', img: '' }, 'person'],
    [{ term: 'x', type: 'company', img: '' }, 'company'],
    [{ term: 'x', type: 'training', img: '' }, 'training'],
    [{ term: 'x', type: 'scholarship', img: '' }, 'scholarship'],
    [{ term: 'x', type: 'people', section: 'user-input' }, 'search'],
  ] as [RecentSearch, string][])('%p shows the glyph %s', (entry, glyph) => {
    expect(recentSearchGlyph(entry)).toBe(glyph);
  });

  test.each([
    [0, 'jobSearch', 'Engineer'],
    [1, 'companySearch', 'Roshan'],
    [2, 'peopleSearch', 'Ahmad Karimi'],
    [3, 'trainingSearch', 'Excel for offices'],
    [4, 'scholarshipSearch', 'Chevening'],
  ])('row %i opens %s with the term alone and stays where it is', async (index, route, term) => {
    const store = await hubStore(entries);
    renderHub(store);
    // The hub is given another text first, to prove that the row sends its own term and not what
    // stands in the field.
    fireEvent.changeText(screen.getByTestId('search_hub.input'), 'hub text');
    fireEvent.press(screen.getByTestId(`recent_searches.item.${index}`));
    await until(() => expect(screen.getByTestId(`screen.${route}`)).toBeTruthy());
    // The exact match also rules out an onTextChange function: a screen opened from a row does not
    // write back to the hub.
    expect(opened[0]).toEqual({ route, params: { term } });
    expect(terms(store)).toEqual(entries.map((e) => e.term));
  });

  test('the rows show under "Recent Searches", newest first', async () => {
    renderHub(await hubStore(entries));
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    entries.forEach((entry, i) =>
      expect(screen.getByTestId(`recent_searches.item.${i}`)).toHaveTextContent(entry.term, { exact: false }),
    );
  });

  test('Remove takes the row out once it has collapsed', async () => {
    const store = await hubStore(entries);
    renderHub(store);
    fireEvent.press(screen.getByTestId('recent_searches.item.1.remove'));
    // the row is still there while it collapses
    expect(terms(store)).toHaveLength(5);
    await until(() =>
      expect(terms(store)).toEqual(['Engineer', 'Ahmad Karimi', 'Excel for offices', 'Chevening']),
    );
    // The rows below move up, so the entry that was at index 2 now answers to index 1.
    expect(screen.getByTestId('recent_searches.item.1')).toHaveTextContent('Ahmad Karimi', {
      exact: false,
    });
  });

  test('two quick removals take out the two rows pressed, not their neighbours', async () => {
    const store = await hubStore(entries);
    renderHub(store);
    fireEvent.press(screen.getByTestId('recent_searches.item.0.remove'));
    // Once row 0 is gone, "Excel for offices" has moved from 3 to 2 and "Chevening" from 4 to 3. A
    // removal using the index from the press would take out "Chevening" instead.
    fireEvent.press(screen.getByTestId('recent_searches.item.3.remove'));
    await until(() => expect(terms(store)).toEqual(['Roshan', 'Ahmad Karimi', 'Chevening']));
  });

  test.each([
    ['Clear All', 'recent_searches.clear_all'],
    ['removing the last entry', 'recent_searches.item.0.remove'],
  ])('%s removes the whole section', async (_case, button) => {
    // With a single entry, both buttons lead to the same empty history, so one set of checks
    // serves both cases.
    const store = await hubStore([typed('Engineer')]);
    renderHub(store);
    fireEvent.press(screen.getByTestId(button));
    await until(() => expect(screen.queryByText('Recent Searches')).toBeNull());
    expect(terms(store)).toEqual([]);
    expect(screen.queryByTestId('recent_searches.item.0')).toBeNull();
  });
});

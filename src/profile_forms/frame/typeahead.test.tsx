/*
 * Tests the typeahead in three layers: the matching of entries, the choice between list and
 * prompt, and the hook that joins them with a wait and a proposal. The hook tests run on fake
 * timers, so the wait passes only when `advance` is called. `setup` renders the hook and returns
 * the `onText` mock that stands in the place of the form's value.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { matchesOf, searchOutcome, TYPEAHEAD_WAIT_MS, useTypeahead } from './typeahead';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The order matters: the expected names keep it, so sorting the matches would fail the tests.
 */
const COMPANIES = [{ name: 'Kam Air' }, { name: 'Ariana Afghan Airlines' }, { name: 'Afghan Wireless' }];
const byName = (entry: { name: string }) => entry.name;

test.each([
  ['contains, any case, list order kept', 'AIR', ['Kam Air', 'Ariana Afghan Airlines']],
  ['the text is trimmed', '  afghan ', ['Ariana Afghan Airlines', 'Afghan Wireless']],
  ['blanks only match every entry', '   ', ['Kam Air', 'Ariana Afghan Airlines', 'Afghan Wireless']],
  ['no match', 'bank', []],
])('matchesOf: %s', (_, text, names) => {
  // Blanks trim to an empty text, which every name contains, so the whole list comes back.
  expect(matchesOf(COMPANIES, text, byName).map(byName)).toEqual(names);
});

test.each([
  ['matches open the list', 'air', [1], true, { listOpen: true, promptShown: false }],
  [
    'no match shows the prompt where proposals are taken',
    'xyz',
    [],
    true,
    { listOpen: false, promptShown: true },
  ],
  ['no match and no proposals: nothing', 'xyz', [], false, { listOpen: false, promptShown: false }],
  ['empty text hides both', '', [1], true, { listOpen: false, promptShown: false }],
])('searchOutcome: %s', (_, text, matches, takes, shown) => {
  // The last row passes a match and still expects nothing, so an empty text outweighs any matches.
  expect(searchOutcome(text, matches, takes)).toMatchObject(shown);
});

describe('useTypeahead', () => {
  beforeEach(() => {
    // Set before the hook renders, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    (Toast.show as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Without `send` the hook gets no proposal, so the prompt cannot show. The mocks and the
  // proposal are made outside the render callback and stay the same objects on every render.
  const setup = (send?: jest.Mock) => {
    const onText = jest.fn();
    const proposal = send
      ? { send, doneText: (t: string) => `"${t.trim()}" submitted for review`, listWord: 'skill' }
      : undefined;
    const hook = renderHook(() => useTypeahead({ source: COMPANIES, matchKey: byName, onText, proposal }));
    return { hook, onText };
  };
  // `act` applies the state the timers set, so the next line reads a current `hook.result`.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  test('the text is the value at once; one search 500 ms after the last change', () => {
    const { hook, onText } = setup();
    act(() => hook.result.current.onChangeText('ka'));
    advance(300);
    // Restarts the wait: the search for "ka" was due at 500 ms, but this change at 300 moves it to
    // 800.
    act(() => hook.result.current.onChangeText('kam'));
    expect(onText.mock.calls).toEqual([['ka'], ['kam']]);
    expect(hook.result.current).toMatchObject({ searching: true, busy: true, listOpen: false });
    // Brings the clock to 799 ms, past the first due time and one short of the second.
    advance(TYPEAHEAD_WAIT_MS - 1);
    expect(hook.result.current.searching).toBe(true);
    advance(1);
    // Still busy after the search, because an open list waits for a pick; a form that passes this
    // flag to `canSubmit` keeps Add and Save off until then.
    expect(hook.result.current).toMatchObject({ searching: false, listOpen: true, busy: true });
    expect(hook.result.current.suggestions.map(byName)).toEqual(['Kam Air']);
    // the value set once more by the search
    expect(onText).toHaveBeenLastCalledWith('kam');
    act(() => hook.result.current.picked());
    expect(hook.result.current).toMatchObject({ listOpen: false, suggestions: [], busy: false });
  });

  // `setup` gets a `send` here, so the missing prompt comes from the empty text and not from a
  // field without proposals.
  test('typing and erasing within the wait runs one search on the empty text: no list, no prompt', () => {
    const { hook } = setup(jest.fn());
    act(() => hook.result.current.onChangeText('z'));
    act(() => hook.result.current.onChangeText(''));
    advance(TYPEAHEAD_WAIT_MS);
    expect(hook.result.current).toMatchObject({ listOpen: false, promptShown: false, busy: false });
  });

  test('a search still waiting when the field goes away does nothing', () => {
    const { hook, onText } = setup();
    act(() => hook.result.current.onChangeText('kam'));
    hook.unmount();
    advance(TYPEAHEAD_WAIT_MS);
    // The one call is from typing; a timer that outlived the field would add the search's own
    // call.
    expect(onText).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'accepted: the prompt hides with the proposal toast',
      () => Promise.resolve({}),
      false,
      '"Zed Co" submitted for review',
    ],
    [
      'refused: the prompt stays with the failure toast',
      () => Promise.reject(new Error('500')),
      true,
      'Something went wrong while submitting skill for review! Please try again',
    ],
  ])('a proposal %s', async (_, reply, promptStays, toast) => {
    const send = jest.fn(reply);
    const { hook } = setup(send);
    act(() => hook.result.current.onChangeText(' Zed Co '));
    // The prompt appears only after a search without matches, so the wait has to end before
    // proposing.
    advance(TYPEAHEAD_WAIT_MS);
    expect(hook.result.current.promptShown).toBe(true);
    act(() => hook.result.current.propose(' Zed Co '));
    // Read before the reply settles; the empty async `act` below then lets the promise finish and
    // its state apply.
    expect(hook.result.current.proposing).toBe(true);
    await act(async () => {});
    // The text is sent as typed, blanks included; the accepted toast is trimmed by `doneText` in
    // `setup`.
    expect(send).toHaveBeenCalledWith(' Zed Co ');
    expect(hook.result.current).toMatchObject({ proposing: false, promptShown: promptStays });
    expect((Toast.show as jest.Mock).mock.calls.map(([text]) => text)).toEqual([toast]);
  });
});

/*
 * Runs the paging hook without a list: each test scripts gestures and page outcomes, then compares
 * the skips that were asked for. pagedScreen feeds events to the hook one at a time and lets each
 * scripted outcome settle before the next event. The skips show both rules at once: a repeated
 * number means the counter stayed, and a missing one means the ask was refused. With a page size
 * of 20, page 2 is skip 20 and page 3 is skip 40.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageOutcome } from './pagedList';
import { usePaging } from './usePaging';

// The screen side of paging, driven as the list drives it: gestures, end-reached calls and
// the outcome of each page the slice's creator reports.
function pagedScreen(outcomes: (PageOutcome | 'rejected' | 'held')[] = [], noMoreData = false) {
  const asked: number[] = [];
  // Resolvers of the pages left without a scripted outcome; a test calls one to let that page
  // arrive when it chooses.
  const pending: ((outcome: PageOutcome) => void)[] = [];
  const loadMore = (skip: number) => {
    asked.push(skip);
    // Outcomes are used up in order of asking. Once they run out, a page stays in flight, and the
    // hook refuses further asks until it settles or restart is called.
    const next = outcomes.shift();
    if (next === 'rejected') return Promise.reject(new Error('thrown'));
    // the offline queue's stand-in for a held page
    if (next === 'held') return { type: 'Offline/FETCH_OFFLINE_MODE' } as unknown as Promise<PageOutcome>;
    return next ? Promise.resolve(next) : new Promise<PageOutcome>((resolve) => pending.push(resolve));
  };
  const hook = renderHook(
    (props: { noMoreData: boolean }) => usePaging({ pageSize: 20, noMoreData: props.noMoreData, loadMore }),
    { initialProps: { noMoreData } },
  );
  // The clock stands still unless an event moves it. It starts far above the hook's lastWheel of
  // 0, so the first wheel event counts as coming after a pause.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);

  const run = async (events: string[]) => {
    for (const event of events) {
      const paging = hook.result.current;
      // "wheel@251" is a wheel event 251 ms after the start; an event without "@" leaves the clock
      // where it was.
      const [name, at] = event.split('@');
      if (at) now.mockReturnValue(1_000_000 + Number(at));
      // The async act also lets a settled page's promise callbacks run, so the next event meets
      // the updated counter and in-flight flag.
      await act(async () => {
        if (name === 'end') paging.onEndReached();
        else if (name === 'drag') paging.gestureHandlers.onScrollBeginDrag();
        else if (name === 'momentum') paging.gestureHandlers.onMomentumScrollBegin();
        else if (name === 'touch') paging.gestureHandlers.onTouchStart();
        else if (name === 'wheel') paging.gestureHandlers.onWheel();
        else if (name === 'near') paging.onNearEnd();
        else if (name === 'restart') paging.restart();
        else throw new Error(`unknown event ${event}`);
      });
    }
  };
  return { asked, pending, run, hook };
}

// Gives Date.now back its real clock, which pagedScreen replaced.
afterEach(() => jest.restoreAllMocks());

describe('one further page per gesture', () => {
  test.each([
    ['reaching the end twice in one drag', ['drag', 'end', 'end'], [20]],
    ['a drag and the momentum it leaves are one gesture', ['drag', 'end', 'momentum', 'end'], [20]],
    ['a new drag asks for the next page', ['drag', 'end', 'drag', 'end'], [20, 40]],
    ['a momentum that no drag began starts a gesture', ['end', 'momentum', 'end'], [20, 40]],
    [
      'a burst of wheel events with short gaps is one gesture',
      ['wheel@0', 'end', 'wheel@200', 'end', 'wheel@400', 'end'],
      [20],
    ],
    ['a wheel event after a pause starts a gesture', ['wheel@0', 'end', 'wheel@251', 'end'], [20, 40]],
    [
      'a new touch starts a gesture (the browser sends no drag events)',
      ['touch', 'end', 'touch', 'end'],
      [20, 40],
    ],
  ])('%s', async (_case, events, skips) => {
    // Enough pages arrive for every ask, so only the gesture rule can hold one back. Wheel events
    // at 0, 200 and 400 are one burst because each gap is measured from the previous event, not
    // the first; a gap of 251 exceeds the limit of 250.
    const screen = pagedScreen(['arrived', 'arrived', 'arrived']);
    await screen.run(events);
    expect(screen.asked).toEqual(skips);
  });

  test('a complete list asks for nothing', async () => {
    const screen = pagedScreen([], true);
    await screen.run(['drag', 'end', 'drag', 'end']);
    expect(screen.asked).toEqual([]);
  });

  test('no second page is asked for while one is on its way, whatever the gestures', async () => {
    // No outcome is scripted, so page 2 stays out. New drags clear the gesture's flag, yet the
    // in-flight flag still refuses; the refused asks are not queued, so page 3 needs a fresh
    // gesture after the arrival.
    const screen = pagedScreen();
    await screen.run(['drag', 'end', 'drag', 'end', 'momentum', 'end']);
    expect(screen.asked).toEqual([20]);
    await act(async () => screen.pending[0]('arrived'));
    await screen.run(['drag', 'end']);
    expect(screen.asked).toEqual([20, 40]);
  });
});

describe('page counter', () => {
  test.each<[string, (PageOutcome | 'rejected' | 'held')[], number[]]>([
    ['moves on when a page arrived', ['arrived', 'arrived'], [20, 40, 60]],
    ['stays after a failed page, which is asked for again', ['failed', 'arrived'], [20, 20, 40]],
    ['stays after a dropped page', ['dropped'], [20, 20]],
    ['stays when the creator threw', ['rejected', 'arrived'], [20, 20, 40]],
    [
      'moves on past a page the offline queue holds, which comes when the connection returns',
      ['held', 'arrived'],
      [20, 40, 60],
    ],
  ])('%s', async (_case, outcomes, skips) => {
    const screen = pagedScreen(outcomes);
    // Each expected skip takes one drag and one end: two skips use the first four events.
    await screen.run(['drag', 'end', 'drag', 'end', 'drag', 'end'].slice(0, skips.length * 2));
    expect(screen.asked).toEqual(skips);
  });

  test('restart goes back to page 2; a page asked for before it cannot move the counter', async () => {
    // Only page 2 has an outcome, which leaves page 3 pending across the restart.
    const screen = pagedScreen(['arrived']);
    await screen.run(['drag', 'end', 'drag', 'end']);
    expect(screen.asked).toEqual([20, 40]);
    await screen.run(['restart']);
    // the page 3 asked for before the restart arrives late
    await act(async () => screen.pending[0]('arrived'));
    // No drag is needed first, because restart also clears the gesture's flag. Had the late page
    // counted, this ask would be at 40.
    await screen.run(['end']);
    expect(screen.asked).toEqual([20, 40, 20]);
  });

  // the list reports its end once per content length, so a scroll near the end stands in
  // for it, but only to repeat a failed page
  test.each<[string, (PageOutcome | 'rejected')[], string[], number[]]>([
    [
      'a failed page is asked for again by the next gesture near the end',
      ['failed'],
      ['drag', 'near'],
      [20, 20],
    ],
    ['not twice in one gesture', ['failed', 'failed'], ['drag', 'near', 'near'], [20, 20]],
    ['nor within the failing gesture', ['failed'], ['near'], [20]],
    ['a page that arrived is not asked for by scrolling', ['arrived'], ['drag', 'near'], [20]],
    ['nor after a restart', ['failed'], ['restart', 'drag', 'near'], [20]],
  ])('%s', async (_case, outcomes, after, skips) => {
    const screen = pagedScreen(outcomes);
    // The opening drag and end settle the first page; the case's own events then show whether it
    // is asked for again.
    await screen.run(['drag', 'end', ...after]);
    expect(screen.asked).toEqual(skips);
  });

  test('the list completing while the page is on its way stops further asks', async () => {
    const screen = pagedScreen(['ended']);
    await screen.run(['drag', 'end']);
    // An "ended" outcome does not move the counter, so without this flag the next gesture would
    // ask for skip 20 again.
    screen.hook.rerender({ noMoreData: true });
    await screen.run(['drag', 'end']);
    expect(screen.asked).toEqual([20]);
  });
});

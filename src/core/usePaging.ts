import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { PageOutcome } from './pagedList';

// Wheel events closer together than this belong to one gesture (a trackpad fling sends
// a long burst of them).
export const WHEEL_GESTURE_GAP_MS = 250;

export type GestureHandlers = {
  onScrollBeginDrag: () => void;
  onMomentumScrollBegin: () => void;
  onTouchStart: () => void;
  onWheel: () => void;
};

export type Paging = {
  onEndReached: () => void;
  // a scroll event near the end; asks only to repeat a failed page, which the list at its
  // end would never report again
  onNearEnd: () => void;
  gestureHandlers: GestureHandlers;
  restart: () => void;
};

// The further pages of a list, one per scroll gesture. Page N (from 2) is asked for at skip
// (N - 1) x pageSize; the counter moves on only when the page arrived, so a failed page is
// asked for again on the next gesture. The browser sends no momentum events: a new touch or
// a wheel burst after a pause starts a gesture there.
export function usePaging(options: {
  pageSize: number;
  noMoreData: boolean;
  loadMore: (skip: number) => Promise<PageOutcome>;
}): Paging {
  const current = useRef(options);
  useLayoutEffect(() => {
    current.current = options;
  });
  const state = useRef({
    page: 2,
    // a further page was asked for in this gesture
    asked: false,
    inFlight: false,
    // a drag began, so the momentum that follows is the same gesture
    dragged: false,
    lastWheel: 0,
    // bumped by restart, so a page asked for before it cannot move the counter
    epoch: 0,
    // the last page failed and is still to be asked for again
    retry: false,
  });

  const onEndReached = useCallback(() => {
    const s = state.current;
    const { pageSize, noMoreData, loadMore } = current.current;
    if (noMoreData || s.asked || s.inFlight) return;
    s.asked = true;
    s.inFlight = true;
    const epoch = s.epoch;
    const settle = (outcome: unknown) => {
      if (epoch !== s.epoch) return;
      s.inFlight = false;
      s.retry = outcome === 'failed';
      // while offline the queue holds the page and dispatch hands back its action instead:
      // the held page comes when the connection returns, so the next one is asked for after it
      if (outcome === 'arrived' || typeof outcome !== 'string') s.page += 1;
    };
    Promise.resolve(loadMore((s.page - 1) * pageSize)).then(settle, () => settle('failed'));
  }, []);

  const restart = useCallback(() => {
    const s = state.current;
    s.page = 2;
    s.asked = false;
    s.inFlight = false;
    s.retry = false;
    s.epoch += 1;
  }, []);

  const onNearEnd = useCallback(() => {
    if (state.current.retry) onEndReached();
  }, [onEndReached]);

  const gestureHandlers = useMemo<GestureHandlers>(
    () => ({
      onScrollBeginDrag: () => {
        state.current.asked = false;
        state.current.dragged = true;
      },
      onMomentumScrollBegin: () => {
        const s = state.current;
        if (!s.dragged) s.asked = false;
        s.dragged = false;
      },
      onTouchStart: () => {
        state.current.asked = false;
      },
      onWheel: () => {
        const s = state.current;
        const now = Date.now();
        if (now - s.lastWheel > WHEEL_GESTURE_GAP_MS) s.asked = false;
        s.lastWheel = now;
      },
    }),
    [],
  );

  return useMemo(
    () => ({ onEndReached, onNearEnd, gestureHandlers, restart }),
    [onEndReached, onNearEnd, gestureHandlers, restart],
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { nearEnd } from '../kit/PagedList';
import type { SuggestionsRetry } from './suggestionsRetryTypes';

const END_THRESHOLD = 0.5;

// The browser has no pull gesture, so a failed fetch of people you may know is asked again
// when the user comes back to the tab, or scrolls to the list's end: once per wheel or touch
// gesture, since the list also reaches its end by itself after each reply.
export const useSuggestionsRetry: SuggestionsRetry = (retryIfFailed) => {
  const focusedBefore = useRef(false);
  const gestured = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // the first focus comes with the mount, which fetches anyway
      if (focusedBefore.current) retryIfFailed();
      focusedBefore.current = true;
    }, [retryIfFailed]),
  );

  const listProps = useMemo(
    () => ({
      onScroll: ({ nativeEvent }: { nativeEvent: Parameters<typeof nearEnd>[0] }) => {
        if (!gestured.current || !nearEnd(nativeEvent, END_THRESHOLD)) return;
        gestured.current = false;
        retryIfFailed();
      },
      onWheel: () => void (gestured.current = true),
      onTouchStart: () => void (gestured.current = true),
    }),
    [retryIfFailed],
  );
  return { listProps };
};

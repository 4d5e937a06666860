import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// What the Network tab does again after a failed fetch of people you may know. `retryIfFailed`
// asks again only when the last fetch failed and none runs.
export type SuggestionsRetry = (retryIfFailed: () => void) => {
  // spread on the grid
  listProps: {
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onWheel?: () => void;
    onTouchStart?: () => void;
  };
};

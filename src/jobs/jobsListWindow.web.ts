import { isTablet } from '../kit/utils';

// The browser pays for every drawn row in DOM nodes, and the list never unmounts its first
// rows, so the web build draws the heading and the first job at once and keeps a narrow
// window (half a screen above and below): a session of 1,000 rows stays at a few hundred
// nodes. The other rows fill in batches. (A narrower window stalls wheel scrolling at the
// end of the drawn rows.)
export const jobsListWindow = {
  initialNumToRender: isTablet ? 4 : 2,
  windowSize: 2,
  maxToRenderPerBatch: 10,
  removeClippedSubviews: false,
};

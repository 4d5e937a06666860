import { isTablet } from '../kit/utils';

// The browser pays for every drawn row in DOM nodes and clips nothing itself, so the web
// build keeps a narrow window: a long session of 1,000 rows stays at a few hundred nodes.
export const jobsListWindow = {
  initialNumToRender: isTablet ? 20 : 10,
  windowSize: 3,
  maxToRenderPerBatch: 10,
  removeClippedSubviews: false,
};

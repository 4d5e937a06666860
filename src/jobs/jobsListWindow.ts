import { isTablet } from '../kit/utils';

// How many rows the jobs tab draws: 20 on a tablet and 10 on a phone at first, and rows kept
// for 20 screens' height above and below the visible part.
export const jobsListWindow = {
  initialNumToRender: isTablet ? 20 : 10,
  windowSize: 41,
  maxToRenderPerBatch: 10,
  removeClippedSubviews: false,
};

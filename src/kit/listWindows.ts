import type { ListWindow, ListWindowName } from './listWindowTypes';

// How much of the long lists the phones draw: wide windows, so a fast fling does not run
// into blank rows.
export const LIST_WINDOWS: Record<ListWindowName, ListWindow> = {
  inbox: { initialNumToRender: 18, windowSize: 41 },
  peopleSearch: { initialNumToRender: 10, maxToRenderPerBatch: 100, windowSize: 41 },
  companyGrid: { initialNumToRender: 6, maxToRenderPerBatch: 100, windowSize: 61 },
  trainings: { initialNumToRender: 6, maxToRenderPerBatch: 100, windowSize: 41 },
  scholarships: { initialNumToRender: 10, windowSize: 41 },
};

import type { ListWindow, ListWindowName } from './listWindowTypes';

// The browser pays for every drawn row in DOM nodes and the lists never unmount their first
// rows, so the web build keeps short windows (three screens on either side of the visible
// one) and smaller batches: a long session stays at a few hundred nodes.
export const LIST_WINDOWS: Record<ListWindowName, ListWindow> = {
  inbox: { initialNumToRender: 18, windowSize: 7 },
  peopleSearch: { initialNumToRender: 10, maxToRenderPerBatch: 100, windowSize: 7 },
  companyGrid: { initialNumToRender: 6, maxToRenderPerBatch: 16, windowSize: 7 },
  trainings: { initialNumToRender: 6, maxToRenderPerBatch: 100, windowSize: 7 },
  scholarships: { initialNumToRender: 10, windowSize: 7 },
};

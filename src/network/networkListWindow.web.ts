// The browser pays for every drawn cell in DOM nodes and the list never unmounts its first
// rows, so the web build draws two rows at once and keeps a narrow window: 1,000 suggestions
// stay at a few hundred nodes.
export const networkListWindow = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 10,
  windowSize: 3,
};

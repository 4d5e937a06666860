// The suggestion grid draws 10 cells (5 rows of two) at first.
export const networkListWindow = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
};

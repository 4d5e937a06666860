// What listWindows.ts (the phones and tests) and listWindows.web.ts both export.
export type ListWindow = {
  // rows drawn at once
  initialNumToRender: number;
  // rows added per batch while scrolling
  maxToRenderPerBatch?: number;
  // screens' heights of rows kept drawn, the visible one in the middle
  windowSize: number;
};

export type ListWindowName = 'inbox' | 'peopleSearch' | 'companyGrid' | 'trainings' | 'scholarships';

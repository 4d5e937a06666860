// What modalClosing.ts (iOS, web and tests) and modalClosing.android.ts both export.
export type ModalClosingAdapter = {
  // a modal calls its onDismiss once its closing animation has ended
  DISMISS_REPORTED: boolean;
};

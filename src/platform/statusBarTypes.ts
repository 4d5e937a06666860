// What statusBar.ts (iOS, web and tests) and statusBar.android.ts both export.
export type StatusBarAdapter = {
  // the blue main screens: light content over the primary colour, animated
  showLightStatusBar: () => void;
  // the white screens: dark content over white, animated
  showDarkStatusBar: () => void;
};

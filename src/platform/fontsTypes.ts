// What fonts.ts (iOS, web and tests) and fonts.android.ts both export.
export type FontsAdapter = {
  // true once the app's faces are ready to draw with
  useAppFonts: () => boolean;
};

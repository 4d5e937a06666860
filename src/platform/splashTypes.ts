// What splash.ts (web and tests) and splash.native.ts both export.
export type SplashAdapter = { hideSplash: () => void };

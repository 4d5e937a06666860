// What dialler.ts (web and tests) and dialler.native.ts both export.
export type DiallerAdapter = {
  // the phone's dialler with the number filled in; the user still places the call
  dial: (number: string) => Promise<void>;
};

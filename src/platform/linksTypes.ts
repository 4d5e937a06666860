// What links.ts (web and tests) and links.native.ts both export.
export type LinksAdapter = {
  canOpenLink: (address: string) => Promise<boolean>;
  openLink: (address: string) => Promise<void>;
};

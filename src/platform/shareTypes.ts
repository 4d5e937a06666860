// shared: handed to the share sheet; dismissed: the user closed it; copied: the browser cannot
// share, so the text went to the clipboard and the caller may say so.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

// What share.ts (web and tests) and share.native.ts both export.
export type ShareAdapter = {
  // rejects when the text could be neither shared nor copied
  share: (message: string) => Promise<ShareOutcome>;
};

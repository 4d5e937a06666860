// What mailComposer.ts (web and tests) and mailComposer.native.ts both export.
export type MailComposerAdapter = {
  composeMail: (recipients: string[]) => Promise<void>;
};

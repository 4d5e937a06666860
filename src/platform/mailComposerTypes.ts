// What mailComposer.ts (web and tests) and mailComposer.native.ts both export.
export type MailComposerAdapter = {
  // a new message to the recipients with the copy recipients, and nothing else filled in
  composeMail: (recipients: string[], cc?: string[]) => Promise<void>;
};

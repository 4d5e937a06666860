import type { Implements } from './implements';
import { openLink } from './links';
import type { MailComposerAdapter } from './mailComposerTypes';

// The browser hands a mailto address to the user's mail program.
export async function composeMail(recipients: string[]): Promise<void> {
  await openLink(`mailto:${recipients.map(encodeURIComponent).join(',')}`);
}

export type Checked = Implements<MailComposerAdapter, typeof import('./mailComposer')>;

import type { Implements } from './implements';
import { openLink } from './links';
import { mailAddresses } from './mailAddresses';
import type { MailComposerAdapter } from './mailComposerTypes';
import { recordPlatformCall } from './platformCalls';

// Each address is encoded on its own, so a "?", "&" or "," inside one cannot add a subject,
// a body or another recipient.
const addressList = (addresses: string[]) => addresses.map(encodeURIComponent).join(',');

export function mailtoAddress(recipients: string[], cc: string[] = []): string {
  const to = addressList(mailAddresses(recipients));
  const copies = mailAddresses(cc);
  return `mailto:${to}${copies.length ? `?cc=${addressList(copies)}` : ''}`;
}

// The browser hands a mailto address to the user's mail program.
export async function composeMail(recipients: string[], cc: string[] = []): Promise<void> {
  const address = mailtoAddress(recipients, cc);
  recordPlatformCall({ kind: 'mail', recipients: mailAddresses(recipients), cc: mailAddresses(cc), address });
  await openLink(address);
}

export type Checked = Implements<MailComposerAdapter, typeof import('./mailComposer')>;

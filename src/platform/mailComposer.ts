import { openLink } from './links';

// The browser hands a mailto address to the user's mail program.
export async function composeMail(recipients: string[]): Promise<void> {
  await openLink(`mailto:${recipients.map(encodeURIComponent).join(',')}`);
}

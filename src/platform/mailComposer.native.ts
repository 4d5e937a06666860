import * as MailComposer from 'expo-mail-composer';

import type { Implements } from './implements';
import { mailAddresses } from './mailAddresses';
import type { MailComposerAdapter } from './mailComposerTypes';

// The device's mail app with a new message to these recipients and nothing else filled in.
export async function composeMail(recipients: string[], cc: string[] = []): Promise<void> {
  await MailComposer.composeAsync({ recipients: mailAddresses(recipients), ccRecipients: mailAddresses(cc) });
}

export type Checked = Implements<MailComposerAdapter, typeof import('./mailComposer.native')>;

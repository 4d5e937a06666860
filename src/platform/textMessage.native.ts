import { smsAddress } from './diallerAddress';
import type { Implements } from './implements';
import { openLink } from './links.native';
import type { TextMessageAdapter } from './textMessageTypes';

// sms: opens the messaging app on both systems with the recipient filled in.
export async function composeTextMessage(number: string): Promise<void> {
  await openLink(smsAddress(number));
}

export type Checked = Implements<TextMessageAdapter, typeof import('./textMessage.native')>;

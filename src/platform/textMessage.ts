import { smsAddress } from './diallerAddress';
import type { Implements } from './implements';
import { openLink } from './links';
import { recordPlatformCall } from './platformCalls';
import type { TextMessageAdapter } from './textMessageTypes';

// The browser hands an sms: address to whatever sends text messages on this computer.
export async function composeTextMessage(number: string): Promise<void> {
  const address = smsAddress(number);
  recordPlatformCall({ kind: 'sms', number, address });
  await openLink(address);
}

export type Checked = Implements<TextMessageAdapter, typeof import('./textMessage')>;

import { telAddress } from './diallerAddress';
import type { DiallerAdapter } from './diallerTypes';
import type { Implements } from './implements';
import { openLink } from './links';
import { recordPlatformCall } from './platformCalls';

// The browser hands a tel: address to whatever places calls on this computer.
export async function dial(number: string): Promise<void> {
  const address = telAddress(number);
  recordPlatformCall({ kind: 'dial', number, address });
  await openLink(address);
}

export type Checked = Implements<DiallerAdapter, typeof import('./dialler')>;

import { telAddress } from './diallerAddress';
import type { DiallerAdapter } from './diallerTypes';
import type { Implements } from './implements';
import { openLink } from './links.native';

// tel: opens the dialler straight away (telprompt: would ask first on iOS).
export async function dial(number: string): Promise<void> {
  await openLink(telAddress(number));
}

export type Checked = Implements<DiallerAdapter, typeof import('./dialler.native')>;

import type { Implements } from './implements';
import type { LinksAdapter } from './linksTypes';

// The browser opens links in a new tab without giving the page a handle on this one.
const OPENABLE = /^(https?|mailto|tel):/i;

export async function canOpenLink(address: string): Promise<boolean> {
  return OPENABLE.test(address);
}

export async function openLink(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}

export type Checked = Implements<LinksAdapter, typeof import('./links')>;

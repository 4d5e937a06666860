import type { Implements } from './implements';
import type { OtherTabsAdapter } from './otherTabsTypes';

// The phone builds run in one process over their storage: no other tab writes to it, and
// nothing needs to follow one.
export function onOtherTabWrite(_key: string, _listener: (value: string | null) => void): () => void {
  return () => {};
}

export function reloadApp(): void {}

export type Checked = Implements<OtherTabsAdapter, typeof import('./otherTabs')>;

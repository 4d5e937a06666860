import type { Implements } from './implements';
import type { OtherTabsAdapter } from './otherTabsTypes';

// Every tab of the web build shares one localStorage; the browser tells the other tabs of
// each write with a storage event (never the tab that wrote).
export function onOtherTabWrite(key: string, listener: (value: string | null) => void): () => void {
  const heard = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // a null key: the other tab cleared the whole storage
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}

// Starts the page again, from what the storage holds.
export function reloadApp(): void {
  window.location.reload();
}

export type Checked = Implements<OtherTabsAdapter, typeof import('./otherTabs.web')>;

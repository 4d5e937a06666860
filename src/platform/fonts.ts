import type { Implements } from './implements';
import type { FontsAdapter } from './fontsTypes';

// iOS and the web draw text in the system font: nothing to load.
export function useAppFonts(): boolean {
  return true;
}

export type Checked = Implements<FontsAdapter, typeof import('./fonts')>;

import type { Implements } from './implements';
import type { ModalClosingAdapter } from './modalClosingTypes';

// iOS and the browser call a modal's onDismiss when it has faded out; iOS shows no second
// modal while one is still going.
export const DISMISS_REPORTED = true;

export type Checked = Implements<ModalClosingAdapter, typeof import('./modalClosing')>;

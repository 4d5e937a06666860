import type { Implements } from './implements';
import type { ModalClosingAdapter } from './modalClosingTypes';

// Android's modal never calls onDismiss; its dialogs stack, so the next one need not wait.
export const DISMISS_REPORTED = false;

export type Checked = Implements<ModalClosingAdapter, typeof import('./modalClosing.android')>;

import type { Implements } from './implements';
import type { ModalKeyboardAdapter } from './modalKeyboardTypes';

// iOS lays the keyboard over a modal, so the modal's content is padded up above it; the
// browser reports no keyboard and leaves the padding at nothing.
export const MODAL_KEYBOARD_BEHAVIOR = 'padding' as const;

export type Checked = Implements<ModalKeyboardAdapter, typeof import('./modalKeyboard')>;

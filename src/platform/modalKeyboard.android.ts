import type { Implements } from './implements';
import type { ModalKeyboardAdapter } from './modalKeyboardTypes';

// Android shrinks the modal's window to the room above the keyboard by itself.
export const MODAL_KEYBOARD_BEHAVIOR = undefined;

export type Checked = Implements<ModalKeyboardAdapter, typeof import('./modalKeyboard.android')>;

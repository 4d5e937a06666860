import type { KeyboardAvoidingViewProps } from 'react-native';

// What modalKeyboard.ts (iOS, web and tests) and modalKeyboard.android.ts both export.
export type ModalKeyboardAdapter = {
  // how a modal's content keeps clear of the keyboard; none where the window makes room itself
  MODAL_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'];
};

import type { Implements } from './implements';
import type { KeyboardAwareAdapter } from './keyboardAwareTypes';

// A scroll view that keeps the focused field above the keyboard. It works only below the
// library's KeyboardProvider at the app's root; elsewhere it scrolls like a plain ScrollView.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export type Checked = Implements<KeyboardAwareAdapter, typeof import('./keyboardAware.native')>;

import { Fragment, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { Implements } from './implements';
import type { KeyboardAwareAdapter } from './keyboardAwareTypes';

// The browser keeps the focused field in view itself: a plain scroll view serves, and the
// web build does not carry the phones' keyboard library.
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export type Checked = Implements<KeyboardAwareAdapter, typeof import('./keyboardAware')>;

import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

// What keyboardAware.tsx (web and tests) and keyboardAware.native.ts both export.
export type KeyboardAwareAdapter = {
  // bottomOffset: the room kept between the focused field and the keyboard
  KeyboardAwareScrollView: ComponentType<ScrollViewProps & { bottomOffset?: number }>;
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
};

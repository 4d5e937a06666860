import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { moderateScale } from './scale';

type Props = {
  onPress: () => void;
  rippleColor: string;
  style: ViewStyle;
  testID?: string;
  // a disabled area ignores presses and says so to assistive technology
  disabled?: boolean;
  children: ReactNode;
};

export const BACK_GLYPH_SIZE = moderateScale(27);

// Android: the platform ripple in the caller's colour, unclipped, without a larger target.
export default function HeaderPressArea({ onPress, rippleColor, style, testID, disabled, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: rippleColor }}
      style={style}
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
    >
      {children}
    </Pressable>
  );
}

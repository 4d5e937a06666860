import type { ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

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

export const BACK_GLYPH_SIZE = moderateScale(28);

// iOS and the web: the dimming press area with a touch target 8 larger on each side.
export default function HeaderPressArea({ onPress, style, testID, disabled, children }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      style={style}
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

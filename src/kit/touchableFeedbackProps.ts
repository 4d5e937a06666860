/*
 * Extends the TouchableOpacity props with ripple settings, narrows onPress to a callback without
 * an event, and sets a shared hit slop.
 */
import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

export type TouchableFeedbackProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  children?: ReactNode;
  onPress?: () => void;
  rippleColor?: string;
  rippleOpacity?: number;
  rippleContainerBorderRadius?: number;
  isWithoutFeedback?: boolean;
  isWithTouchableFeedBack?: boolean;
};

export const HIT_SLOP = 5;

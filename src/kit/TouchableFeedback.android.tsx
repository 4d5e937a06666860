import { memo } from 'react';
import {
  Pressable,
  TouchableNativeFeedback,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rippleTint } from './rippleTint';
import { HIT_SLOP, type TouchableFeedbackProps } from './touchableFeedbackProps';

// Android: a ripple from the touch point by default, or plain dimming, or the system's own feedback.
function TouchableFeedback({
  children,
  onPress,
  rippleColor,
  rippleOpacity,
  rippleContainerBorderRadius,
  isWithoutFeedback,
  isWithTouchableFeedBack,
  ...rest
}: TouchableFeedbackProps) {
  if (isWithoutFeedback) {
    return (
      <TouchableOpacity onPress={onPress} hitSlop={HIT_SLOP} {...rest}>
        {children}
      </TouchableOpacity>
    );
  }
  if (isWithTouchableFeedBack) {
    return (
      <TouchableNativeFeedback onPress={onPress} {...rest}>
        {children}
      </TouchableNativeFeedback>
    );
  }
  // The container's corner radius clips the ripple, as on rounded buttons and avatars.
  const clip: StyleProp<ViewStyle> =
    rippleContainerBorderRadius != null
      ? { borderRadius: rippleContainerBorderRadius, overflow: 'hidden' }
      : undefined;
  const { style, ...others } = rest;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: rippleTint(rippleColor || 'rgb(0, 0, 0)', rippleOpacity || 0.3) }}
      hitSlop={HIT_SLOP}
      {...others}
      style={[clip, style]}
    >
      {children}
    </Pressable>
  );
}

export default memo(TouchableFeedback);

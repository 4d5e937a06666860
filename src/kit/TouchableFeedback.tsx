import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { HIT_SLOP, type TouchableFeedbackProps } from './touchableFeedbackProps';

// iOS and the web dim the pressed content; the ripple settings only matter on Android.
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
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.7} hitSlop={HIT_SLOP} {...rest}>
      {children}
    </TouchableOpacity>
  );
}

export default memo(TouchableFeedback);

/*
 * Animates its child between 0 and 180 degrees whenever `isExpanded` changes.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from './animation';

type Props = { isExpanded: boolean; children: ReactNode; testID?: string };

// Half a turn: the down caret points up while its card is open.
function ExpandCaret({ isExpanded, children, testID }: Props) {
  // Created once, at the current state, so a card that is first drawn open does not spin.
  const [turn] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    // Stops a turn still running when the state flips or the caret unmounts; the next one
    // continues from the angle reached.
    return () => animation.stop();
  }, [isExpanded, turn]);
  // Halfway, 0.5 gives 90deg.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}

export default memo(ExpandCaret);

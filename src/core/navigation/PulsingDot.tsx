import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../kit/animation';
import { RED_1 } from '../../kit/palette';
import { moderateScale } from '../../kit/scale';
import { COLOR_RED_LIGHT } from '../../kit/theme';

const SIZE = moderateScale(8);

// The unread dot: grows and shrinks without end while it is shown.
export default function PulsingDot({ testID }: { testID?: string }) {
  const [scale] = useState(() => new Animated.Value(0.7));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(scale, { toValue: 1.7, duration: 1200, useNativeDriver }),
        Animated.timing(scale, { toValue: 0.7, duration: 1200, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: RED_1,
    borderWidth: 2,
    borderColor: COLOR_RED_LIGHT,
  },
});

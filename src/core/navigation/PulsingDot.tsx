import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../kit/animation';
import { RED_1 } from '../../kit/palette';
import { moderateScale } from '../../kit/scale';
import { COLOR_RED_LIGHT } from '../../kit/theme';

const SIZE = moderateScale(8);

// No interaction: an endless one would hold back everything that waits for interactions to
// end, such as the lists drawing their further rows.
const PULSE = { isInteraction: false, useNativeDriver } as const;

// The unread dot: grows and shrinks without end while it is shown.
export default function PulsingDot({ testID }: { testID?: string }) {
  const [scale] = useState(() => new Animated.Value(0.7));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.7, duration: 100, ...PULSE }),
        Animated.timing(scale, { toValue: 1.7, duration: 1200, ...PULSE }),
        Animated.timing(scale, { toValue: 0.7, duration: 1200, ...PULSE }),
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

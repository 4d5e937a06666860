/*
 * Draws grey bars in place of a name block and fades them together through one shared animated
 * value, from mounting until unmounting.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../kit/animation';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';

/**
 * The widths are shares of the block's width. The fourth line, index 3, gets the larger top margin
 * that splits the lines into two groups.
 */
const LINES = ['30%', '40%', '20%', '60%', '30%'] as const;

// The name block's skeleton while the profile has not loaded: five centred lines, fading.
function PlaceholderProfile() {
  // The initializer function runs once, so redraws keep the same value and the fade does not jump.
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    // One round takes 1.4 seconds, 700 ms down to 0.4 and 700 ms back to 1. Without the stop on
    // unmount the loop would go on with nothing to draw.
    loop.start();
    return () => loop.stop();
  }, [fade]);
  return (
    <Animated.View style={[styles.block, { opacity: fade }]} testID="placeholder_profile">
      {LINES.map((width, index) => (
        <Animated.View key={index} style={[styles.line, index === 3 && styles.apart, { width }]} />
      ))}
    </Animated.View>
  );
}

export default memo(PlaceholderProfile);

/**
 * Half of this is the corner radius, which rounds the ends of each line fully.
 */
const HEIGHT = moderateScale(10);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: moderateScale(8) },
  line: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: BORDER_SEPARATOR_2,
    marginTop: moderateScale(8),
  },
  apart: { marginTop: moderateScale(22) },
});

/*
 * Draws a round icon that shrinks and springs back when its state flips, with an optional "+1"
 * floating up over it. Three animated values carry this: pop drives the scale, rise the opacity of
 * the "+1" and lift its height. An effect on isEndorsed starts them, and their completion
 * callbacks put them back at their starting values for the next change.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../kit/animation';
import { fontWeightMedium } from '../kit/fontWeights';
import IconMedium from '../kit/icons/IconMedium';
import { moderateScale } from '../kit/scale';
import { COLOR_ICON } from '../kit/theme';

type Props = {
  isEndorsed: boolean;
  // the viewer's own endorse press: the "+1" rises with the pop
  isUserAction: boolean;
  buttonColor: string;
  buttonIconColor: string;
};

/**
 * Shared input stops for both interpolations below; each output list needs exactly one value per
 * stop, five in all.
 */
const POINTS = [0, 0.2, 0.5, 0.8, 1];

// The endorse toggle's circle: it pops at every change of `isEndorsed`, and the "+1" rises
// over it when the change is the viewer's own endorsement.
function EndorseButton({ isEndorsed, isUserAction, buttonColor, buttonIconColor }: Props) {
  const [pop] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(8));
  // Marks the run of the effect that follows mounting, so a button that appears already endorsed
  // does not pop.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The scale is 1 at pop 0 and at pop 1, so the reset to 0 is not visible, and without it the
    // next spring would start at its own target.
    Animated.spring(pop, { toValue: 1, useNativeDriver }).start(() => pop.setValue(0));
    // isUserAction is read at the moment isEndorsed changes, so the parent must set both in the
    // same render; a later change of isUserAction alone starts nothing.
    if (isUserAction) {
      Animated.parallel([
        Animated.timing(rise, { toValue: 1, duration: 1500, useNativeDriver }),
        Animated.timing(lift, { toValue: -16, duration: 1300, easing: Easing.elastic(1), useNativeDriver }),
      ]).start(() => {
        // Runs once both timings have ended. The "+1" is fully transparent at rise 1 and at rise
        // 0, so its drop from -16 back to 8 goes unseen.
        rise.setValue(0);
        lift.setValue(8);
      });
    }
    // only a change of the endorsed state animates
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEndorsed]);

  // Halfway between the stops 0.2 and 0.5, at pop 0.35, the scale is 0.25; past 1 the last segment
  // is extended, so a spring overshoot to 1.1 gives a scale of 1.1.
  const scale = pop.interpolate({ inputRange: POINTS, outputRange: [1, 0.3, 0.2, 0.8, 1] });
  const opacity = rise.interpolate({ inputRange: POINTS, outputRange: [0, 0.5, 1, 0.5, 0] });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.circle, { backgroundColor: buttonColor, transform: [{ scale }] }]}>
        <IconMedium name="people" size={moderateScale(15)} color={buttonIconColor} />
      </Animated.View>
      <Animated.Text
        style={[styles.plusOne, { opacity, transform: [{ translateY: lift }] }]}
        pointerEvents="none"
        testID="endorse_button.plus_one"
      >
        +1
      </Animated.Text>
    </View>
  );
}

export default memo(EndorseButton);

const SIZE = moderateScale(30);

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusOne: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(10),
    fontSize: moderateScale(12),
    color: COLOR_ICON,
    ...fontWeightMedium,
  },
});

/*
 * Draws a glyph in a small round box, coloured by isActive, and bounces it when isActive changes
 * after mounting. A change runs the effect, which springs one animated value from 0 to 1; the
 * interpolation turns that value into the scale of the box. When the spring ends the value goes
 * back to 0, ready for the next change.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from './animation';
import FontAwesomeGlyphs, { type FontAwesomeGlyphName } from './icons/FontAwesomeGlyphs';
import MyIconThick from './icons/MyIconThick';
import type { ThickGlyphName } from './icons/IconMedium';
import { BORDER_1, RED_1 } from './palette';

/**
 * Checking props.iconFamily narrows props.iconName to the names of that family, so a name from one
 * font cannot be passed to the other.
 */
type Glyph =
  | { iconFamily: 'FontAwesome'; iconName: FontAwesomeGlyphName }
  | { iconFamily?: undefined; iconName: ThickGlyphName };

type Props = Glyph & {
  isActive: boolean;
  buttonColor?: string;
  iconSize?: number;
  testID?: string;
};

// Shrinks to a fifth and grows back; a spring overshoot past 1 briefly enlarges it.
const BOUNCE = { inputRange: [0, 0.2, 0.5, 0.8, 1], outputRange: [1, 0.8, 0.5, 0.2, 1] };

// The save heart of the job card: the press area around it belongs to the caller.
function ToggleIconButton(props: Props) {
  const { isActive, buttonColor, iconSize, testID } = props;
  const [driver] = useState(() => new Animated.Value(0));
  const wasActive = useRef(isActive);
  useEffect(() => {
    // The effect also runs after mounting, when the ref still equals the prop; returning here
    // keeps the first draw still.
    if (wasActive.current === isActive) return;
    wasActive.current = isActive;
    // The jump from 1 back to 0 is invisible because BOUNCE gives scale 1 at both ends; without it
    // the next spring would start at its own target.
    Animated.spring(driver, { toValue: 1, useNativeDriver }).start(() => driver.setValue(0));
  }, [isActive, driver]);

  const color = isActive ? RED_1 : BORDER_1;
  const scale = useMemo(() => driver.interpolate(BOUNCE), [driver]);
  return (
    <Animated.View
      style={[styles.button, { backgroundColor: buttonColor, transform: [{ scale }] }]}
      testID={testID}
    >
      {props.iconFamily === 'FontAwesome' ? (
        <FontAwesomeGlyphs name={props.iconName} size={iconSize} color={color} />
      ) : (
        <MyIconThick name={props.iconName} size={iconSize} color={color} />
      )}
    </Animated.View>
  );
}

export default memo(ToggleIconButton);

const styles = StyleSheet.create({
  button: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

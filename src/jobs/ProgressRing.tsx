/*
 * Draws a percent as two SVG circles, a full track and an arc over it, with the figure laid on top
 * in a centred view.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_LIGHT_SILVER, COLOR_PRIMARY } from '../kit/theme';

type Props = { percent: number; size?: number; testID?: string };

const STROKE = 2;

// A circle filled clockwise from the top to the percent, with the figure inside.
export default function ProgressRing({ percent, size = moderateScale(30), testID }: Props) {
  // A stroke is drawn half inside and half outside its radius. Size 30 gives radius 14, so the
  // outer edge lands at 15 and is not clipped.
  const radius = (size - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  // Values outside 0 to 100 are clamped, but fractions are printed as given, so rounding is up to
  // the caller. With radius 14 the length is about 88; at 25 percent the dash offset is about 66,
  // leaving 22 visible.
  const shown = Math.min(100, Math.max(0, percent));
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={COLOR_LIGHT_SILVER}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={COLOR_PRIMARY}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.label} pointerEvents="none">
        <Text style={[styles.text, { fontSize: size / 4 }]}>{`%${shown}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLOR_PRIMARY, ...fontWeightMedium },
});

/*
 * Draws the mark and the app's name side by side as one labelled image, with a single size that
 * sets both the drawing and the height of the letters.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { fontWeightBold } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';

// The app's mark and name, drawn rather than shipped as a picture so it stays sharp at any size.
export default function KaveloLogo({ size = moderateScale(44) }: { size?: number }) {
  // The shapes are placed on a 48 by 48 grid that viewBox stretches to size, so they need no
  // change when size does. The letters follow at 0.72 of it: size 50 gives a font size of 36.
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Kavelo" testID="kavelo_logo">
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect x="0" y="0" width="48" height="48" rx="12" fill={Colors.primary} />
        <Path
          d="M15 11v26M15 25l13-14M19.5 20.5L31 37"
          stroke={Colors.white}
          strokeWidth="5"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx="35" cy="14" r="3.5" fill={Colors.orange} />
      </Svg>
      <Text style={[styles.name, { fontSize: size * 0.72 }]}>kavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: moderateScale(10), color: Colors.primary, letterSpacing: 0.5, ...fontWeightBold },
});

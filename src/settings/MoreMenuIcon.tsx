/*
 * Draws one glyph centred in a fixed-size circle and picks its colour from the glyph's name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import IconDense, { type DenseGlyphName } from '../kit/icons/IconDense';
import { Colors, PRIMARY, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';

type Props = { iconName: DenseGlyphName };

/**
 * Shared by width, height and, halved, the corner radius, which is what makes the square a circle:
 * 34.5 gives a radius of 17.25 before scaling.
 */
const CIRCLE = moderateScale(34.5);

// The round icon of a More menu row; log-out is drawn in red.
function MoreMenuIcon({ iconName }: Props) {
  return (
    <View style={styles.circle}>
      <IconDense name={iconName} size={moderateScale(22)} color={iconName === 'sign-out' ? RED_1 : PRIMARY} />
    </View>
  );
}

export default memo(MoreMenuIcon);

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

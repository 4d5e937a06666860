/*
 * Draws a tappable row of a check glyph and a title, keeping no state: the caller owns `checked`
 * and must pass a new value after `onPress` for the row to change.
 */
import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fontWeightMedium } from './fontWeights';
import { PRIMARY, SECONDARY } from './palette';
import { moderateScale } from './scale';
import TexT from './TexTAlias';
import { COLOR_INACTIVE_2 } from './theme';
import TouchableFeedback from './TouchableFeedback';

type Props = {
  title: string;
  checked?: boolean;
  /**
   * Called without the next value; the caller works it out from the `checked` it holds.
   */
  onPress?: () => void;
  /**
   * Falls back to the scaled 22 just when absent, so an explicit 0 is kept.
   */
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A check box or a choice: the same glyph in both states, only the colours tell them apart.
export default function CheckCircleRow({
  title,
  checked = false,
  onPress,
  iconSize,
  containerStyle,
  textStyle,
  testID,
}: Props) {
  // Sighted users tell the states apart by colour alone, so the role and the checked state are
  // what let a screen reader announce them.
  return (
    <TouchableFeedback
      onPress={onPress}
      style={[styles.row, containerStyle]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <Feather
        name="check-circle"
        size={iconSize ?? moderateScale(22)}
        color={checked ? PRIMARY : COLOR_INACTIVE_2}
      />
      {/* the caller's style may not change the colour */}
      <TexT style={[styles.title, textStyle, { color: checked ? SECONDARY : COLOR_INACTIVE_2 }]}>
        {title}
      </TexT>
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    paddingRight: moderateScale(8),
  },
  title: { marginLeft: moderateScale(10), fontSize: moderateScale(15), ...fontWeightMedium },
});

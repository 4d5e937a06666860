/*
 * Draws a pill-shaped toggle whose text and colour follow isActive. It keeps no state: a press
 * only calls onChange, and the look changes once the parent passes a new isActive.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR, PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  isActive: boolean;
  buttonTextActive: string;
  buttonTextInactive: string;
  /**
   * Called without the new value, so the parent has to work out the next state from what it holds.
   */
  onChange: () => void;
  testID?: string;
};

// The pill that follows and unfollows a company.
function ToggleFollowButton({ isActive, buttonTextActive, buttonTextInactive, onChange, testID }: Props) {
  // The selected state tells screen readers what the background colour shows to the eye.
  return (
    <TouchableFeedback
      onPress={onChange}
      rippleContainerBorderRadius={20}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <View style={[styles.pill, isActive ? styles.active : styles.inactive]}>
        <Text style={styles.label}>{isActive ? buttonTextActive : buttonTextInactive}</Text>
      </View>
    </TouchableFeedback>
  );
}

/**
 * Skips renders while the props are equal by reference, so a parent that creates onChange inline
 * on each render gains nothing from it.
 */
export default memo(ToggleFollowButton);

/**
 * The minimum width keeps the pill from shrinking around a short label; longer labels still widen
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: moderateScale(15),
    minWidth: moderateScale(90),
    paddingVertical: moderateScale(5.5),
    paddingHorizontal: moderateScale(10),
    alignItems: 'center',
  },
  active: { backgroundColor: BORDER_SEPARATOR },
  inactive: { backgroundColor: COLOR_PRIMARY_LIGHT },
  label: { color: PRIMARY, fontSize: moderateScale(14), ...fontWeightMedium },
});

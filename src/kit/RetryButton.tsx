/*
 * Draws a round, outlined reload button that reports each tap and keeps no state, so a caller that
 * wants to block repeated taps has to do it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import MyIconDense from './icons/MyIconDense';
import { moderateScale } from './scale';
import { COLOR_BORDER_LIGHT_2, COLOR_INACTIVE_2 } from './theme';
import TouchableFeedback from './TouchableFeedback';

type Props = { onRetry: () => void };

function RetryButton({ onRetry }: Props) {
  // The arrow drops the press event: onRetry is called with no argument, so a function with
  // optional parameters can be passed directly.
  return (
    <TouchableFeedback
      rippleContainerBorderRadius={50}
      onPress={() => onRetry()}
      accessibilityRole="button"
      accessibilityLabel="Retry"
      testID="retry_button"
    >
      <View style={styles.circle}>
        <MyIconDense name="reload" size={moderateScale(30)} color={COLOR_INACTIVE_2} />
      </View>
    </TouchableFeedback>
  );
}

export default memo(RetryButton);

/**
 * The radius is not scaled; it gives a full circle for sides up to 100.
 */
const styles = StyleSheet.create({
  circle: {
    height: moderateScale(40),
    width: moderateScale(40),
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT_2,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

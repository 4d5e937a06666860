/*
 * Draws a pressable text label whose disabled state changes the press handling, the state told to
 * screen readers and the text colour together.
 */
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = { buttonText: string; onButtonPress: () => void; isDisabled?: boolean; testID?: string };

/**
 * A half-transparent grey that replaces the normal colour, as `styles.disabled` comes last in the
 * style array.
 */
const DISABLED = 'rgba(127,127,127, 0.4)';

// The plain text button of a modal; presses are ignored while it is disabled.
export default function ModalTextButton({ buttonText, onButtonPress, isDisabled = false, testID }: Props) {
  // `isDisabled` defaults to false, so a caller that leaves it out gets a working button. When it
  // is true the handler is withheld as well as the touchable disabled.
  return (
    <TouchableFeedback
      onPress={isDisabled ? undefined : onButtonPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <View style={styles.button}>
        <Text style={[styles.text, isDisabled && styles.disabled]}>{buttonText}</Text>
      </View>
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  text: { fontSize: moderateScale(14), color: COLOR_INACTIVE, ...fontWeightMedium },
  disabled: { color: DISABLED },
});

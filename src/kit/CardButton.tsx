/*
 * Draws a button without state of its own: the caller's `busy` both disables the touchable and
 * swaps the label for a spinner in the same colour.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fontWeightMedium } from './fontWeights';
import { moderateScale } from './scale';
import Text from './Text';
import TouchableFeedback from './TouchableFeedback';

type Props = {
  label: string;
  color: string;
  busy: boolean;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override the width and padding.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// A text button of a card, a spinner in its place while its request runs.
export default function CardButton({ label, color, busy, onPress, style, testID }: Props) {
  return (
    <TouchableFeedback onPress={onPress} disabled={busy} testID={testID}>
      <View style={[styles.button, style]}>
        {busy ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
        )}
      </View>
    </TouchableFeedback>
  );
}

/**
 * The minimum width keeps a short label's button from shrinking when the narrower spinner replaces
 * it.
 */
const styles = StyleSheet.create({
  button: { minWidth: moderateScale(60), paddingVertical: moderateScale(6), alignItems: 'center' },
  buttonLabel: { fontSize: moderateScale(15), ...fontWeightMedium },
});

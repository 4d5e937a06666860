/*
 * Draws a pressable pill whose colours follow from its label text. The label is compared once, and
 * the result picks both the background and the text colour, so the two cannot disagree. The
 * caller's style objects come last in each array and so override the pill's own.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY_LIGHT, COLOR_RED, COLOR_RED_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  // "Connect", "Accept Request", "Withdraw Request" or "Remove Connection"
  buttonText: string;
  /**
   * Called without a hint of which action was meant; the caller has to know that from the label it
   * passed in.
   */
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The pill of a connection action: the inviting labels in blue, the others in red.
function ConnectButton({ buttonText, onChange, style, fontStyle, testID }: Props) {
  // The match is exact, so "Accept Request" is blue while "Withdraw Request", or even "connect" in
  // lower case, falls to the red pair. A new or translated inviting label has to be added here.
  const inviting = buttonText === 'Connect' || buttonText === 'Accept Request';
  return (
    <TouchableFeedback
      onPress={onChange}
      rippleContainerBorderRadius={15}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.pill, inviting ? styles.invitingPill : styles.undoingPill, style]}>
        <Text style={[styles.label, inviting ? styles.invitingLabel : styles.undoingLabel, fontStyle]}>
          {buttonText}
        </Text>
      </View>
    </TouchableFeedback>
  );
}

export default memo(ConnectButton);

const styles = StyleSheet.create({
  pill: {
    borderRadius: 15,
    minWidth: moderateScale(100),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  invitingPill: { backgroundColor: COLOR_PRIMARY_LIGHT },
  undoingPill: { backgroundColor: COLOR_RED_LIGHT },
  label: { ...fontWeightMedium },
  invitingLabel: { color: PRIMARY },
  undoingLabel: { color: COLOR_RED },
});

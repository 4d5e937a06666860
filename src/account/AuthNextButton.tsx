/*
 * Draws a round button that shows an arrow when idle and a spinner while the host reports work in
 * progress.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TouchableFeedback from '../kit/TouchableFeedback';

/**
 * The host owns inProgress and has to set it back to false, or the button stays disabled.
 */
type Props = { inProgress?: boolean; onPress?: () => void; testID?: string };

/**
 * Shared by the circle and the ripple: both use half of it as radius, so a change here keeps them
 * matching.
 */
const SIZE = moderateScale(50);

// The round forward button of the sign-in pages; busy, or without an action, it takes no press.
export default function AuthNextButton({ inProgress = false, onPress, testID = 'auth.next' }: Props) {
  // The disabled condition appears twice, once to block presses and once for screen readers;
  // change both together. The spinner's testID is derived, for example "auth.next.busy".
  return (
    <TouchableFeedback
      onPress={onPress}
      disabled={inProgress || !onPress}
      rippleColor={Colors.primary}
      rippleContainerBorderRadius={SIZE / 2}
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ busy: inProgress, disabled: inProgress || !onPress }}
      testID={testID}
    >
      <View style={styles.circle}>
        {inProgress ? (
          <ActivityIndicator size="small" color={Colors.primary} testID={`${testID}.busy`} />
        ) : (
          <Feather name="arrow-right" size={moderateScale(26)} color={Colors.primary} />
        )}
      </View>
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

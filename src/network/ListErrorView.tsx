/*
 * Shows a fixed failure message with a Retry button and leaves the actual reloading to the
 * caller's `onRetry`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import RetryButton from '../kit/RetryButton';
import Text from '../kit/Text';
import { COLOR_INACTIVE } from '../kit/theme';

// The connection screens' failed load: two lines and Retry, centred on white.
function ListErrorView({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.line}>Something gone haywire!</Text>
      <Text style={[styles.line, styles.gap]}>{"Couldn't load the page"}</Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/**
 * Skips redrawing while `onRetry` and `testID` stay the same, so callers gain from a memoised
 * handler.
 */
export default memo(ListErrorView);

/**
 * Holds the same values as `styles.centre` below; the two are separate objects, so a change to one
 * does not reach the other.
 */
export const centred = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  line: { fontSize: moderateScale(14), color: COLOR_INACTIVE, textAlign: 'center' },
  gap: { marginBottom: moderateScale(15) },
});

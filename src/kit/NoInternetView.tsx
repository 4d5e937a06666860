/*
 * Tells the user that there is no connection and offers a Retry button. It neither checks the
 * connection nor keeps state: a press is passed on to the caller, which decides what to load
 * again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PRIMARY } from './palette';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_INACTIVE } from './theme';
import TouchableFeedback from './TouchableFeedback';

type Props = { onRetry: () => void };

function NoInternetView({ onRetry }: Props) {
  // The arrow around onRetry drops the press event, so a handler with optional parameters does not
  // receive it as an argument.
  return (
    <View style={styles.column} testID="no_internet_view">
      <Image source={require('../assets/no-connection.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.line}>No Internet found!</Text>
      <Text style={styles.line}>Check your connection or try again.</Text>
      <View style={styles.retryGap}>
        <TouchableFeedback
          onPress={() => onRetry()}
          accessibilityRole="button"
          testID="no_internet_view.retry"
        >
          <View style={styles.retryBox}>
            <Text style={styles.retryLabel}>Retry</Text>
          </View>
        </TouchableFeedback>
      </View>
    </View>
  );
}

/**
 * memo compares onRetry by identity, so a caller that creates a new function on each render causes
 * a new drawing each time.
 */
export default memo(NoInternetView);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: moderateScale(120), height: moderateScale(120) },
  line: { textAlign: 'center', fontSize: moderateScale(14) },
  retryGap: { marginTop: moderateScale(25) },
  retryBox: {
    height: moderateScale(30),
    width: moderateScale(80),
    borderWidth: moderateScale(1),
    borderColor: PRIMARY,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { color: COLOR_INACTIVE, textAlign: 'center' },
});

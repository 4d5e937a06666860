/*
 * Fills its parent with a centred message and a retry button; it keeps no state, and the caller
 * decides what `onRetry` does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, SECONDARY } from './palette';
import RetryButton from './RetryButton';
import { moderateScale } from './scale';
import Text from './Text';

const DEFAULT_LINES = ['Something gone haywire!', "Couldn't load the page"] as const;

type Props = {
  onRetry: () => void;
  /**
   * The two lines must differ, since each text also serves as its React key.
   */
  lines?: readonly [string, string];
  testID?: string;
  // another way out, under Retry
  children?: ReactNode;
};

// What failed to load: two lines above Retry, centred on white.
export default function ErrorView({ onRetry, lines = DEFAULT_LINES, testID, children }: Props) {
  return (
    <View style={styles.view} testID={testID}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.retryGap}>
        <RetryButton onRetry={onRetry} />
      </View>
      {children}
    </View>
  );
}

/**
 * `flex: 1` makes the white area take the space its parent offers; in a parent without a height of
 * its own there is nothing to centre in.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  line: { color: SECONDARY, fontSize: moderateScale(14), textAlign: 'center' },
  retryGap: { marginTop: moderateScale(15) },
});

/*
 * Draws a form's set date messages as small red lines, and nothing at all while none is set.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../kit/scale';
import Text from '../../kit/Text';

const ERROR_RED = 'rgb(213, 0, 0)';

// The date errors of a form, centred under its date buttons, in the order given.
export default function DateErrors({
  messages,
  testID,
}: {
  messages: (string | undefined)[];
  testID: string;
}) {
  // Undefined and empty messages both drop out; those left should differ, as each text is its
  // row's key.
  const shown = messages.filter((message): message is string => !!message);
  // Without this an empty box would still add its top margin.
  if (!shown.length) return null;
  return (
    <View style={styles.box} testID={testID}>
      {shown.map((message) => (
        <Text key={message} style={styles.text}>
          {message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: moderateScale(6), alignItems: 'center' },
  text: { color: ERROR_RED, fontSize: moderateScale(12), textAlign: 'center' },
});

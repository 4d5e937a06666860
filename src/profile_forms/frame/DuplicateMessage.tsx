import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../../kit/fontWeights';
import { moderateScale } from '../../kit/scale';
import Text from '../../kit/Text';
import { COLOR_DANGER } from '../../kit/theme';

type Props = {
  // "\"<name>" + tail, as the form put it in its status
  message: string;
  tail: string;
  nameStyle?: TextStyle;
  testID: string;
};

// A form's duplicate message under its fields, the quoted name set apart in the medium weight.
export default function DuplicateMessage({ message, tail, nameStyle, testID }: Props) {
  const name = message.startsWith('"') && message.endsWith(tail) ? message.slice(1, -tail.length) : null;
  return (
    <View style={styles.block}>
      <Text style={styles.danger} testID={testID}>
        {name === null ? (
          message
        ) : (
          <>
            {'"'}
            <Text style={[styles.name, nameStyle]}>{name}</Text>
            {tail}
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: moderateScale(14) },
  danger: { fontSize: moderateScale(14), color: COLOR_DANGER },
  // the kit's text sets its own colour: the name repeats the message's
  name: { color: COLOR_DANGER, ...fontWeightMedium },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { lazyWithRetry } from '../kit/lazyWithRetry';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_DANGER, COLOR_INACTIVE, COLOR_TERTIARY } from '../kit/theme';

// The phone library lives in the account chunk; a static import would make the forms' chunk
// share it, and the bundler would move it into the start.
const PhoneNumberInput = lazyWithRetry(
  () => import('../account/accountScreens').then((pages) => ({ default: pages.PhoneNumberInput })),
  () => <View style={styles.loading} />,
);

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  // the fixed text of a number the service refused: the row turns red
  serverError?: string;
  // the form's own error, once touched
  error?: string;
  testID: string;
};

// A labelled phone number row of the reference form, starting on Afghanistan.
export default function PhoneRow({ label, value, onChangeText, onBlur, serverError, error, testID }: Props) {
  const [focused, setFocused] = useState(false);
  const refused = !!serverError;
  const tint = refused ? COLOR_DANGER : focused ? COLOR_TERTIARY : COLOR_INACTIVE;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <PhoneNumberInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        initialCountry="AF"
        testID={testID}
      />
      <View
        style={[
          styles.underline,
          refused ? styles.refused : { backgroundColor: focused ? COLOR_TERTIARY : COLOR_BORDER_LIGHT },
        ]}
        testID={`${testID}.underline`}
      />
      {[serverError, error]
        .filter((message): message is string => !!message)
        .map((message) => (
          <HelperText key={message} type="error" visible testID={`${testID}.error`}>
            {message}
          </HelperText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: moderateScale(14) },
  label: { fontSize: moderateScale(12) },
  loading: { height: moderateScale(42) },
  underline: { height: StyleSheet.hairlineWidth * 2 },
  refused: { height: 2, backgroundColor: COLOR_DANGER },
});

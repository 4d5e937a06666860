/*
 * Wraps paper's flat text input in the forms' colours, with an error line below it that takes up
 * room only while there is an error. It keeps no state: value and handlers pass from the caller to
 * the input.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { moderateScale } from '../../kit/scale';
import { COLOR_BORDER_LIGHT, COLOR_SECONDARY, COLOR_TERTIARY } from '../../kit/theme';

type Props = Omit<TextInputProps, 'label' | 'error' | 'ref'> & {
  label: string;
  /**
   * Only extends the label, "City" to "City (Required)"; no value is checked here.
   */
  required?: boolean;
  // shown under the field (the caller passes it only once the field is touched)
  error?: string;
  ref?: Ref<NativeTextInput>;
  testID: string;
};

// A material text field of the profile forms.
export default function FormTextField({ label, required, error, ref, testID, style, ...input }: Props) {
  // The remaining props are spread last, so a caller's `mode` or `textColor` beats the defaults,
  // while `style` is taken out to be merged.
  return (
    <View style={styles.field}>
      <TextInput
        ref={ref as never}
        mode="flat"
        label={required ? `${label} (Required)` : label}
        error={!!error}
        textColor={COLOR_SECONDARY}
        activeUnderlineColor={COLOR_TERTIARY}
        underlineColor={COLOR_BORDER_LIGHT}
        selectionColor={COLOR_TERTIARY}
        cursorColor={COLOR_TERTIARY}
        style={[styles.input, style]}
        testID={testID}
        {...input}
      />
      {error ? (
        <HelperText type="error" visible testID={`${testID}.error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: moderateScale(6) },
  input: { backgroundColor: '#fff', fontSize: moderateScale(15), paddingHorizontal: 0 },
});

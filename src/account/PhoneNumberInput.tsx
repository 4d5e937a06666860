import Feather from '@expo/vector-icons/Feather';
import { type Ref, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import CountryPicker from './CountryPicker';
import {
  callingCodeOf,
  type Country,
  type CountryCode,
  flagEmoji,
  formatTypedNumber,
  type TypedNumber,
} from './phoneNumbers';

type Props = {
  // always in international format
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  initialCountry?: CountryCode;
  // the chosen country's calling code when absent
  placeholder?: string;
  testID?: string;
  // the number field itself, for a form that moves the focus to it
  ref?: Ref<TextInput>;
};

// A number field with the flag of its country; the flag opens the country list.
export default function PhoneNumberInput({
  value,
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  initialCountry = 'AF',
  placeholder,
  testID = 'phone_input',
  ref,
}: Props) {
  const [reading, setReading] = useState<TypedNumber>({ text: value, country: initialCountry });
  const [picking, setPicking] = useState(false);
  const { country } = reading;

  const change = (typed: string) => {
    // a value the form set itself is read afresh
    const shown = reading.text === value ? reading : { text: value, country };
    const next = formatTypedNumber(shown, typed);
    setReading(next);
    onChangeText(next.text);
  };
  const choose = (chosen: Country) => {
    setPicking(false);
    const text = callingCodeOf(chosen.code);
    setReading({ text, country: chosen.code });
    onChangeText(text);
  };
  const closePicker = useCallback(() => setPicking(false), []);

  return (
    <View style={styles.row}>
      <TouchableFeedback
        onPress={() => setPicking(true)}
        accessibilityLabel="Choose country"
        testID={`${testID}.flag`}
      >
        <View style={styles.flagBox}>
          <Text style={styles.flag}>{flagEmoji(country)}</Text>
          <Feather name="chevron-down" size={moderateScale(14)} color={Colors.iconGrey} />
        </View>
      </TouchableFeedback>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={placeholder ?? callingCodeOf(country)}
        placeholderTextColor={Colors.txtInactive}
        style={styles.input}
        testID={testID}
      />
      <CountryPicker
        visible={picking}
        onSelect={choose}
        onClose={closePicker}
        testID={`${testID}.country_picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flagBox: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(8) },
  flag: { fontSize: moderateScale(24), marginRight: moderateScale(2) },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: moderateScale(17),
    color: Colors.inputText,
    paddingVertical: moderateScale(8),
  },
});

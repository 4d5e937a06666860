import Feather from '@expo/vector-icons/Feather';
import { type Ref, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import CountryPicker from './CountryPicker';
import { changeEntry, chooseCountry, entryOf, type PhoneEntry, type Selection } from './phoneEntry';
import { callingCodeOf, type Country, type CountryCode, flagEmoji } from './phoneNumbers';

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

const within = ({ start, end }: Selection, length: number) => ({
  start: Math.min(start, length),
  end: Math.min(end, length),
});

// A number field with the flag of its country; the flag opens the country list. Each edit is
// applied to what the person entered, and the caret is put back among the same digits.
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
  const [entry, setEntry] = useState<PhoneEntry>(() => entryOf(value, initialCountry));
  const [selection, setSelection] = useState<Selection>({ start: value.length, end: value.length });
  // tells Backspace from Delete; every platform reports the key before the change
  const lastKey = useRef<string | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const { country } = entry;

  const show = (next: PhoneEntry) => {
    setEntry(next);
    setSelection({ start: next.caret, end: next.caret });
    onChangeText(next.text);
  };
  const change = (typed: string) => {
    // a value the form set itself is read afresh
    const shown = entry.text === value ? entry : entryOf(value, country);
    show(changeEntry(shown, within(selection, value.length), typed, lastKey.current));
    lastKey.current = undefined;
  };
  const choose = (chosen: Country) => {
    setPicking(false);
    show(chooseCountry(chosen.code));
  };
  const closePicker = useCallback(() => setPicking(false), []);
  // never past the end of the text: a form may set a shorter value
  const caret = useMemo(() => within(selection, value.length), [selection, value.length]);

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
        selection={caret}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        onKeyPress={(event) => {
          lastKey.current = event.nativeEvent.key;
        }}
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

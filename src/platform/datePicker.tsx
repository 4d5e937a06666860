/*
 * Web counterpart of the phone's date picker, drawn as a card in a fading modal. Dates go to the
 * browser input as local "YYYY-MM-DD" text through dayText and come back through parseDay. The
 * last parsed day waits in state until OK hands it to onPick. Hiding the modal does not by itself
 * reset that state, so both ways out, confirm and cancel, clear it first.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localDay } from '../kit/calendarDay';
import FadeModal from '../kit/FadeModal';
import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { DatePickerAdapter, DatePickerProps } from './datePickerTypes';
import type { Implements } from './implements';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Fills up with zeros but does not cut: 5 gives "05", and 12345 with width 4 stays "12345".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
// the input's value, "YYYY-MM-DD", in local time; the year always has four digits or more
const dayText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// the year as typed, "0050" too
function parseDay(text: string): Date | null {
  // "2015-05-05" becomes localDay(2015, 4, 5), the month counted from zero. Text that does not
  // match, such as an emptied field, gives null.
  const found = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  return found ? localDay(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : null;
}

// The browser's own date field in a small card; the field changes while the year is typed,
// so the day counts only when OK is pressed. A cancel (backdrop, back key) forgets it.
export default function DatePicker({
  visible,
  value,
  onPick,
  onCancel,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const [chosen, setChosen] = useState<Date | null>(null);
  const confirm = () => {
    // The typed day comes first, then the saved one; OK with neither ends as a cancel.
    const day = chosen ?? value ?? null;
    // Cleared before the callback, so the next opening starts from value and not from this choice.
    setChosen(null);
    if (day) onPick(day);
    else onCancel();
  };
  const cancel = () => {
    setChosen(null);
    onCancel();
  };
  return (
    <FadeModal visible={visible} onBackdropPress={cancel} style={styles.centre} testID="date_picker">
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          autoFocus: true,
          defaultValue: value ? dayText(value) : '',
          min: minimumDate ? dayText(minimumDate) : undefined,
          max: maximumDate ? dayText(maximumDate) : undefined,
          'data-testid': 'date_picker.input',
          style: { fontSize: 16, padding: 8, border: 'none' },
          // The input has a defaultValue and no value, so the browser keeps its own text and the
          // re-render after setChosen does not overwrite a half-typed year.
          onChange: (event: { target: { value: string } }) => {
            setChosen(parseDay(event.target.value));
          },
        })}
        <TouchableFeedback onPress={confirm} style={styles.ok} testID="date_picker.ok">
          <Text style={styles.okText}>OK</Text>
        </TouchableFeedback>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  ok: { alignSelf: 'flex-end', padding: moderateScale(6), marginTop: moderateScale(6) },
  okText: { fontSize: moderateScale(14), color: COLOR_PRIMARY, ...fontWeightMedium },
});

export type Checked = Implements<DatePickerAdapter, typeof import('./datePicker')>;

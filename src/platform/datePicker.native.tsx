/*
 * Shows the phone's own date picker behind the same props as the web picker. It keeps no state:
 * while hidden it renders nothing, and each picker event becomes onPick, onCancel or no call,
 * leaving the caller to change visible. On iOS the calendar sits in a transparent Modal of its
 * own; on other systems the picker element is returned bare.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerAdapter, DatePickerProps } from './datePickerTypes';
import type { Implements } from './implements';

export type { DatePickerProps } from './datePickerTypes';

// Android opens its date dialog; iOS shows the calendar in a sheet over the screen.
export default function DatePicker({
  visible,
  value,
  onPick,
  onCancel,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // A 'set' without a date, or an event of another type, calls neither callback, so the picker
    // stays as the caller has it.
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onCancel();
  };
  const picker = (
    <DateTimePicker
      value={value ?? new Date()}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>{picker}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { marginTop: 'auto', backgroundColor: '#fff', paddingBottom: 24 },
});

export type Checked = Implements<DatePickerAdapter, typeof import('./datePicker.native')>;

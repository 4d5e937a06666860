import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { fontWeightMedium } from './fontWeights';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_BORDER_LIGHT_2, COLOR_SECONDARY } from './theme';
import TouchableFeedback from './TouchableFeedback';

dayjs.extend(localizedFormat);

const FAINT = 'rgba(0, 0, 0, .38)';
const FAINTEST = 'rgba(0, 0, 0, .1)';
const DISABLED_BACKGROUND = 'rgb(242, 242, 242)';

type Props = {
  date?: Date | string | null;
  defaultDateText?: string;
  showDatePicker?: () => void;
  disabled?: boolean;
  type?: 'endDate' | (string & {});
  testID?: string;
};

// "LL": the full month name, the day, a comma and the year. A text the formatter cannot read
// counts as no date.
function dateButtonLabel(date: Props['date'], defaultDateText = ''): { text: string; hasDate: boolean } {
  const parsed = date ? dayjs(date) : null;
  return parsed?.isValid()
    ? { text: parsed.format('LL'), hasDate: true }
    : { text: defaultDateText, hasDate: false };
}

// The button of a date field: the chosen date or the field's name; opens the caller's picker.
function DatePickerButton({ date, defaultDateText, showDatePicker, disabled, type, testID }: Props) {
  const { text, hasDate } = dateButtonLabel(date, defaultDateText);
  const isEndDate = type === 'endDate';
  // only an end date fades further while it cannot be picked
  const color = isEndDate && disabled ? FAINTEST : hasDate ? COLOR_SECONDARY : FAINT;
  return (
    <TouchableFeedback
      isWithTouchableFeedBack
      activeOpacity={0.8}
      onPress={disabled ? undefined : showDatePicker}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <View style={[styles.box, isEndDate && disabled && styles.disabledEndDate]}>
        <Text style={[styles.label, { color }]}>{text}</Text>
      </View>
    </TouchableFeedback>
  );
}

export default memo(DatePickerButton);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: COLOR_BORDER_LIGHT_2,
    ...Platform.select({
      android: { flex: 1, marginRight: 4, padding: 14 },
      default: { padding: moderateScale(10) },
    }),
  },
  disabledEndDate: Platform.select({ android: { backgroundColor: DISABLED_BACKGROUND }, default: {} }),
  label: { fontSize: 15, ...fontWeightMedium },
});

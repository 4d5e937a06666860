import { useState } from 'react';

import DatePickerButton from '../../kit/DatePickerButton';
import DatePicker from '../../platform/datePicker';
import { dayOf, today, type DayInput } from './dateRules';

type Props = {
  value: DayInput;
  // the button's text while no date is chosen, e.g. "Issue Date"
  defaultText: string;
  // a confirmed day; the form sets the value and marks it touched
  onPick: (day: Date) => void;
  // the picker closed without a date
  onCancel?: () => void;
  disabled?: boolean;
  type?: 'endDate';
  testID: string;
};

// A date field: the button with the chosen date, and the modal picker at that date (or today).
export default function DateField({ value, defaultText, onPick, onCancel, disabled, type, testID }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <DatePickerButton
        date={value}
        defaultDateText={defaultText}
        showDatePicker={() => setShown(true)}
        disabled={disabled}
        type={type}
        testID={testID}
      />
      <DatePicker
        visible={shown}
        value={dayOf(value) ?? today()}
        onPick={(day) => {
          setShown(false);
          onPick(day);
        }}
        onCancel={() => {
          setShown(false);
          onCancel?.();
        }}
      />
    </>
  );
}

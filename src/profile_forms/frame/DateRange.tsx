import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../kit/scale';
import DateField from './DateField';
import type { DayInput } from './dateRules';

type Props = {
  startDate: DayInput;
  endDate: DayInput;
  // a confirmed day; the form sets the value and marks it touched
  onPick: (name: 'startDate' | 'endDate', day: Date) => void;
  endDisabled?: boolean;
  // the form's prefix: the fields are `${testID}.startDate` and `${testID}.endDate`
  testID: string;
};

// Start and end date side by side.
export default function DateRange({ startDate, endDate, onPick, endDisabled, testID }: Props) {
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <DateField
          value={startDate}
          defaultText="Start Date"
          onPick={(day) => onPick('startDate', day)}
          testID={`${testID}.startDate`}
        />
      </View>
      <View style={styles.date}>
        <DateField
          value={endDate}
          defaultText="End Date"
          disabled={endDisabled}
          type="endDate"
          onPick={(day) => onPick('endDate', day)}
          testID={`${testID}.endDate`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginTop: moderateScale(16), marginHorizontal: -moderateScale(4) },
  date: { flex: 1, marginHorizontal: moderateScale(4) },
});

/*
 * Lays a job record out as a two-column table; factRows settles the labels, values, tones and
 * order, so a change to the facts themselves belongs there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightLight, fontWeightNormal } from '../kit/fontWeights';
import { SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_GREEN, COLOR_RED, COLOR_TERTIARY } from '../kit/theme';
import { factRows, type FactsRecord, type FactTone } from './jobDetailsRules';

/**
 * Typed over FactTone, so a new tone without a colour fails to compile. The tone comes last in the
 * style list and overrides the default colour.
 */
const TONES: Record<FactTone, object> = {
  posted: { color: COLOR_GREEN },
  closing: { color: COLOR_RED },
};

// The twelve facts of a job, label on the left and value on the right.
function JobFactsTable({ data }: { data: FactsRecord }) {
  // Keys are positions, which suits rows that hold no state of their own.
  const rows = factRows(data);
  return (
    <View testID="job_details.facts">
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index < rows.length - 1 && styles.hairline]}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.values}>
            {row.values.map((value, line) => (
              <Text key={line} style={[styles.value, row.tone && TONES[row.tone]]} selectable>
                {value}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Compares data by reference: an equal but new record redraws the table, one changed in place does
 * not.
 */
export default memo(JobFactsTable);

/**
 * With flex 1 against 1.3, values get about 57 percent of the inner width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(16),
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SEPARATOR },
  label: {
    flex: 1,
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    ...fontWeightNormal,
  },
  values: { flex: 1.3, alignItems: 'flex-end' },
  value: {
    fontSize: moderateScale(13),
    color: COLOR_TERTIARY,
    textAlign: 'right',
    ...fontWeightLight,
  },
});

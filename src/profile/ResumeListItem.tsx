/*
 * Draws one row of the resume list and reports presses to its owner, handing over the whole resume
 * so the owner needs no lookup. The row holds no state: whether it shows a spinner follows from
 * two props that describe the list's current deletion, compared with the row's own id.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ResumeFile } from '../account/accountTypes';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  item: ResumeFile;
  downloadPressed: (item: ResumeFile) => void;
  deletePress: (item: ResumeFile) => void;
  /**
   * Speaks for the list as a whole, not for this row; selectedItemId says which row is meant.
   */
  deleteInProgress: boolean;
  selectedItemId: string;
};

// One resume: its name, download and delete. The spinner stands in for the trash glyph while
// this row's deletion runs; the control stays pressable.
function ResumeListItem({ item, downloadPressed, deletePress, deleteInProgress, selectedItemId }: Props) {
  // Both halves are needed. With a deletion running and selectedItemId "a", row "a" spins and row
  // "b" keeps its glyph; once deleteInProgress is false, an id left in selectedItemId has no
  // effect.
  const deleting = deleteInProgress && selectedItemId === item._id;
  return (
    <View style={styles.row} testID={`resume.${item._id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <TouchableFeedback
        onPress={() => downloadPressed(item)}
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="Download"
        testID={`resume.${item._id}.download`}
      >
        <Feather name="download" size={moderateScale(20)} color={COLOR_ICON} />
      </TouchableFeedback>
      <TouchableFeedback
        onPress={() => deletePress(item)}
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        testID={`resume.${item._id}.delete`}
      >
        {deleting ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={`resume.${item._id}.deleting`} />
        ) : (
          <Feather name="trash-2" size={moderateScale(20)} color={COLOR_ICON} />
        )}
      </TouchableFeedback>
    </View>
  );
}

/**
 * The comparison is shallow, so a row skips a render only if the owner passes the same item and
 * the same callback references as before.
 */
export default memo(ResumeListItem);

/**
 * The name takes the width the controls leave over and is cut to one line. The controls have a
 * fixed size, so swapping glyph and spinner does not shift the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(8),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  name: { flex: 1, fontSize: moderateScale(14), color: COLOR_SECONDARY },
  control: {
    width: moderateScale(40),
    height: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a pressable row for a resume and reports its id to the parent, which owns the selection
 * and passes it back as selectedResumeId. The row holds no state, so a press shows up once the
 * parent renders with the new id.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ResumeFile } from '../account/accountTypes';
import { fontWeightBold, fontWeightNormal } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_GREEN, COLOR_ICON_SECONDARY, COLOR_INACTIVE_2, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  item: ResumeFile;
  selectedResumeId: string;
  onResumePress: (id: string) => void;
};

// One stored resume to attach; the chosen one is bold with a green check.
function ResumeItem({ item, selectedResumeId, onResumePress }: Props) {
  // Ids are compared, not names, so two files with the same name are not both marked.
  const selected = item._id === selectedResumeId;
  return (
    <TouchableFeedback
      onPress={() => onResumePress(item._id)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`stepper.resume.${item._id}`}
    >
      <IconDense name="file" size={moderateScale(20)} color={COLOR_ICON_SECONDARY} />
      <Text numberOfLines={1} style={[styles.name, selected ? fontWeightBold : fontWeightNormal]}>
        {item.name}
      </Text>
      <Feather name="check" size={moderateScale(18)} color={selected ? COLOR_GREEN : COLOR_INACTIVE_2} />
    </TouchableFeedback>
  );
}

/**
 * Skips rendering while the props are unchanged; this helps only if the parent keeps the same
 * onResumePress function between renders.
 */
export default memo(ResumeItem);

/**
 * The name takes the free width, which keeps the check at the right edge and cuts a long name to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  name: { flex: 1, marginHorizontal: moderateScale(10), fontSize: moderateScale(14), color: COLOR_SECONDARY },
});
// the upload's file row looks the same
export const resumeRowStyles = styles;

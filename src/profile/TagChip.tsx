/*
 * Draws one label as a rounded chip and shares the styles it is built from. The outer view carries
 * the background, the radius and the gaps to neighbouring chips, and the inner one pads and
 * centres the text. The chip does not use `listContainer` itself; that style is for a parent that
 * wraps several chips into rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightNormal } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, DARK } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';

// The chip of one functional area; job search reuses `text` for its chosen filter tags.
export const tagChipStyles = StyleSheet.create({
  listContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  gradientStyle: {
    borderRadius: moderateScale(16),
    backgroundColor: BORDER_SEPARATOR_2,
    marginRight: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  gradientInnerView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  text: { fontSize: moderateScale(13), color: DARK, ...fontWeightNormal },
});

/**
 * `skills` is a single string, shown untrimmed; an empty one still draws the chip's background.
 */
function TagChip({ skills, testID }: { skills: string; testID?: string }) {
  return (
    <View style={tagChipStyles.gradientStyle} testID={testID}>
      <View style={tagChipStyles.gradientInnerView}>
        <Text style={tagChipStyles.text}>{skills}</Text>
      </View>
    </View>
  );
}

/**
 * Both props are strings, so a parent's render with equal values skips the chip.
 */
export default memo(TagChip);

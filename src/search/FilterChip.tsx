/*
 * Draws a filled pill with a remove button and the filter's name, cut to one line. It holds no
 * state of its own: pressing the x hands the whole item back through onRemove, and the owner
 * decides what leaves the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { FilterChipItem } from './refineFilters';

type Props = { item: FilterChipItem; onRemove: (item: FilterChipItem) => void; testID?: string };

/**
 * Widens the touch area of the small x by 10 above, below and to the right, but only by 4 on the
 * left, where the chip's own edge is close.
 */
const X_HIT = { top: 10, right: 10, bottom: 10, left: 4 };

// One chosen filter on the results screen, shown whole.
function FilterChip({ item, onRemove, testID }: Props) {
  return (
    <View style={styles.chip} testID={testID}>
      <TouchableFeedback
        onPress={() => onRemove(item)}
        hitSlop={X_HIT}
        accessibilityLabel={`Remove ${item.name}`}
        testID={testID && `${testID}.remove`}
      >
        <Feather name="x" size={moderateScale(14)} color={Colors.white} />
      </TouchableFeedback>
      <Text style={styles.text} numberOfLines={1} testID={testID && `${testID}.text`}>
        {item.name}
      </Text>
    </View>
  );
}

/**
 * The saving depends on the parent passing the same item object and the same onRemove; a handler
 * built inline would redraw each chip with the parent.
 */
export default memo(FilterChip);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(5),
    paddingHorizontal: moderateScale(8),
    marginRight: moderateScale(8),
  },
  text: {
    fontSize: moderateScale(13),
    color: Colors.white,
    marginLeft: moderateScale(5),
    ...fontWeightMedium,
  },
});

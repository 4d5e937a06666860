/*
 * Draws one option as a radio row and hands its id to the parent when pressed. It holds no state:
 * the mark moves once the parent passes a new selectedItem, which also lets the parent move it
 * back after a refusal.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontWeightNormal } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import { HIT_SLOP } from '../kit/touchableFeedbackProps';
import type { SettingsOption } from './settingsOptions';

/**
 * selectedItem is the id chosen in the whole group, not a flag for this row.
 */
type Props = {
  item: SettingsOption;
  selectedItem: string;
  itemSelected: (id: string) => void;
  testID?: string;
};

// The design's light blue behind the chosen row.
const SELECTED_BACKGROUND = '#DEF0FF';

// One row of the profile status or visibility choices; a press also on the chosen row.
function SettingsOptionItem({ item, selectedItem, itemSelected, testID }: Props) {
  // Ids are compared, never texts: with selectedItem '1', the row whose item.id is '1' gets the
  // tick, the colour and the background.
  const selected = item.id === selectedItem;
  const color = selected ? COLOR_PRIMARY : COLOR_INACTIVE;
  return (
    <Pressable
      onPress={() => itemSelected(item.id)}
      hitSlop={HIT_SLOP}
      role="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={[styles.row, selected && styles.selected]}>
        <Text style={[styles.text, { color }]}>{item.text}</Text>
        <Feather name={selected ? 'check-circle' : 'circle'} size={moderateScale(18)} color={color} />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are identical by reference, the handler included.
 */
export default memo(SettingsOptionItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    backgroundColor: '#fff',
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  text: { flex: 1, fontSize: moderateScale(14), marginRight: moderateScale(10), ...fontWeightNormal },
});

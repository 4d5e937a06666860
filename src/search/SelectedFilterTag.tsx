/*
 * Draws a chip with a shortened value and a cross that hands the full value back to its owner.
 * Only the visible text is cut; the remove call and the accessibility label use the whole item, so
 * values with the same first words stay distinct.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightNormal } from '../kit/fontWeights';
import { SECONDARY, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { shortendText } from '../kit/shortendText';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';

/**
 * Without a testID the button gets none either, because `&&` stops at undefined; with "tag" it
 * becomes "tag.remove".
 */
type Props = { item: string; onRemove: (item: string) => void; testID?: string };

// One chosen value under its field in Refine Search, cut to three words.
function SelectedFilterTag({ item, onRemove, testID }: Props) {
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {shortendText(item, 3)}
      </Text>
      <TouchableFeedback
        onPress={() => onRemove(item)}
        accessibilityLabel={`Remove ${item}`}
        testID={testID && `${testID}.remove`}
      >
        <Feather name="x" size={moderateScale(14)} color={SECONDARY} />
      </TouchableFeedback>
    </View>
  );
}

// draws again only when its value changes; the remove handler stays the same for its field
export default memo(SelectedFilterTag, (a, b) => a.item === b.item && a.testID === b.testID);

/**
 * Can stand below the component because `styles` is read only when a tag is drawn, after the
 * module has run.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEPARATOR,
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(5),
    paddingLeft: moderateScale(12),
    paddingRight: moderateScale(8),
    marginRight: moderateScale(8),
    marginTop: moderateScale(8),
  },
  text: { fontSize: moderateScale(13), color: SECONDARY, marginRight: moderateScale(6), ...fontWeightNormal },
});

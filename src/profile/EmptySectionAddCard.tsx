/*
 * Draws a one-line card with a glyph, a section title and a plus, all of it a single button. The
 * title does three jobs: it picks the glyph through addCardGlyph, it is the visible text, and it
 * completes the accessibility label.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_INACTIVE } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { addCardGlyph } from './profileCardRules';

/**
 * title has to be a name addCardGlyph can work with, since nothing else here selects the icon.
 */
type Props = { title: string; onAddItem: () => void; testID?: string };

// Stands for an empty section of the own profile: one press opens the section's add form.
function EmptySectionAddCard({ title, onAddItem, testID }: Props) {
  // The label spells out the action that sighted users take from the plus: a title of "Skills" is
  // announced as "Add Skills".
  return (
    <TouchableFeedback
      onPress={onAddItem}
      rippleOpacity={0.1}
      accessibilityRole="button"
      accessibilityLabel={`Add ${title}`}
      testID={testID}
    >
      <View style={styles.card}>
        <IconDense name={addCardGlyph(title)} size={moderateScale(26)} color={COLOR_INACTIVE} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Feather name="plus" size={moderateScale(23)} color={COLOR_ICON} />
      </View>
    </TouchableFeedback>
  );
}

/**
 * A press handler created anew at each parent render defeats this memo; a stable one lets the card
 * skip the render.
 */
export default memo(EmptySectionAddCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(16),
  },
  title: {
    flex: 1,
    marginLeft: moderateScale(14),
    fontSize: moderateScale(15),
    color: SUB_HEADER_TITLE,
    ...fontWeightMedium,
  },
});

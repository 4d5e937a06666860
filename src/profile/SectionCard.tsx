import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import IconDense from '../kit/icons/IconDense';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import sectionCardStyles, { COLOR_ICON, COLOR_INACTIVE } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { seeMoreText } from './profileCardRules';

type Props = {
  title: string;
  // the pencil and the plus show only on the own profile
  onEdit?: () => void;
  onAdd?: () => void;
  children: ReactNode;
  testID?: string;
};

// The frame every section card of the profile shares: the title band with the owner's pencil
// and plus, then the entries.
function SectionCard({ title, onEdit, onAdd, children, testID = `profile.section.${title}` }: Props) {
  return (
    <View style={[sectionCardStyles.cardContainer, styles.card]} testID={testID}>
      <View style={sectionCardStyles.titleAndPen}>
        <View style={sectionCardStyles.titleContainer}>
          <Text style={sectionCardStyles.titleText} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {onEdit && (
          <TouchableFeedback
            onPress={onEdit}
            rippleContainerBorderRadius={50}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${title}`}
            testID={`${testID}.edit`}
          >
            <View style={sectionCardStyles.penContainer}>
              <IconDense name="edit" size={moderateScale(22)} color={COLOR_ICON} />
            </View>
          </TouchableFeedback>
        )}
        {onAdd && (
          <TouchableFeedback
            onPress={onAdd}
            rippleContainerBorderRadius={50}
            accessibilityRole="button"
            accessibilityLabel={`Add to ${title}`}
            testID={`${testID}.add`}
          >
            <View style={sectionCardStyles.penContainer}>
              <Feather name="plus" size={moderateScale(23)} color={COLOR_ICON} />
            </View>
          </TouchableFeedback>
        )}
      </View>
      {children}
    </View>
  );
}

export default memo(SectionCard);

type SeeMoreProps = {
  // entries the card leaves out; nothing is drawn for 0
  count: number;
  onPress: () => void;
  withArrow?: boolean;
  testID: string;
};

const SEE_MORE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// "View N more", right-aligned under a card's entries.
export const SeeMoreLine = memo(function SeeMoreLine({
  count,
  onPress,
  withArrow = true,
  testID,
}: SeeMoreProps) {
  if (count <= 0) return null;
  return (
    <View style={sectionCardStyles.seeMoreButtonContainer}>
      <TouchableFeedback onPress={onPress} hitSlop={SEE_MORE_SLOP} accessibilityRole="link" testID={testID}>
        <View style={styles.seeMore}>
          <Text style={[sectionCardStyles.seeMoreText, styles.seeMoreText]}>{seeMoreText(count)}</Text>
          {withArrow && <Feather name="chevron-right" size={moderateScale(16)} color={COLOR_INACTIVE} />}
        </View>
      </TouchableFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  // its own height in the profile's column: the shared style's flex would squeeze it there
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  seeMore: { flexDirection: 'row', alignItems: 'center' },
  seeMoreText: { color: COLOR_INACTIVE, marginRight: moderateScale(4) },
});

/*
 * Lays out one row of the profile's Experience or Education card: the picture on the left, then a
 * pressable title, a pressable company or institute name and an optional date line. It keeps no
 * state; texts and press handlers come ready from the parent. The two exported sizes are shared
 * with ExpAndEduSection, which sizes the picture and indents its separator by them.
 */
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { ExperienceEntry } from './profileTypes';

type Props = {
  type: 'Exp' | 'Edu';
  // the experience entry; education rows have none
  item?: ExperienceEntry;
  // the stored picture's address, none for education
  picURI?: string;
  /**
   * The job title, or for education the name of the level; cut off after two lines.
   */
  positionName: string;
  /**
   * The company's name, or the institute's for education; also cut off after two lines.
   */
  companyName: string;
  // the date line; empty, no line
  duration: string;
  onAvatarPress: () => void;
  onTextsPress: () => void;
  /**
   * Opens the company for an experience; education rows pass the same full-list action as for the
   * other presses.
   */
  onCompanyNamePress: () => void;
  imgPlaceholder: ImageSourcePropType;
  avatarHeight: number;
  /**
   * The parent's separator is indented by ROW_PICTURE, so another width here would put it out of
   * line with the texts.
   */
  avatarWidth: number;
  testID: string;
};

// One experience or education on its card: the picture, the title, the company or institute
// and the period.
function ExpEduRow({
  picURI,
  positionName,
  companyName,
  duration,
  onAvatarPress,
  onTextsPress,
  onCompanyNamePress,
  imgPlaceholder,
  avatarHeight,
  avatarWidth,
  testID,
}: Props) {
  // The date is compared with '' so that an empty one yields false. Writing `duration && …` would
  // put the empty string itself into the View, and React Native expects strings inside a Text.
  return (
    <View style={styles.row} testID={testID}>
      <Avatar
        picURI={picURI}
        imageHeight={avatarHeight}
        imageWidth={avatarWidth}
        imgPlaceholderPath={imgPlaceholder}
        onPressAvatar={onAvatarPress}
        testID={`${testID}.picture`}
      />
      <View style={styles.texts}>
        <TouchableFeedback onPress={onTextsPress} testID={`${testID}.title`}>
          <Text style={styles.title} capitalizeFirstOnly numberOfLines={2}>
            {positionName}
          </Text>
        </TouchableFeedback>
        <TouchableFeedback onPress={onCompanyNamePress} testID={`${testID}.company`}>
          <Text style={styles.company} numberOfLines={2}>
            {companyName}
          </Text>
        </TouchableFeedback>
        {duration !== '' && (
          <Text style={styles.date} testID={`${testID}.date`}>
            {duration}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, handlers included, so a parent that passes new arrow functions
 * makes the row draw again.
 */
export default memo(ExpEduRow);

export const ROW_PICTURE = moderateScale(38);
/**
 * Has to be declared above the styles, which read it while the module loads; the component reads
 * its styles only later, when it draws.
 */
export const ROW_SIDE = moderateScale(16);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: ROW_SIDE,
    paddingVertical: moderateScale(12),
  },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  title: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  company: { marginTop: moderateScale(2), fontSize: moderateScale(14), color: SUB_HEADER_TITLE },
  date: {
    marginTop: moderateScale(2),
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
});

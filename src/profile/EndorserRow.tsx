/*
 * Draws a person as a fixed-height row with a picture, a name and an optional second line, on a
 * background chosen by position. The texts and the picture address come from the endorserRow
 * helpers, so this component handles only layout and the press. The exported height is the same
 * constant the row's style uses, which lets a list compute row positions without measuring.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { fontWeightMedium } from '../kit/fontWeights';
import { SECONDARY_TEXT } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { endorserName, endorserPicture, endorserPositionLine } from './endorserRow';
import type { Endorser } from './profileTypes';

/**
 * index decides the background and the test ids. onPress receives the endorser itself, so one
 * stable function can serve all the rows and the memo below stays effective.
 */
type Props = { endorser: Endorser; index: number; onPress: (endorser: Endorser) => void };

// the two light backgrounds the rows alternate between
const EVEN = '#f9f9f9';
/**
 * Rows 1, 3, 5 and so on; rows 0, 2 and 4 take EVEN.
 */
const ODD = '#fcfcff';

// One person who endorsed a skill; a press anywhere opens their profile.
function EndorserRow({ endorser, index, onPress }: Props) {
  // null means there is nothing to say, and the second line is then left out; the name alone stays
  // centred in the unchanged row height.
  const line = endorserPositionLine(endorser);
  return (
    <TouchableFeedback
      onPress={() => onPress(endorser)}
      rippleOpacity={0.1}
      accessibilityRole="button"
      testID={`endorsers.row.${index}`}
    >
      <View
        style={[styles.row, { backgroundColor: index % 2 === 0 ? EVEN : ODD }]}
        testID={`endorsers.row.${index}.body`}
      >
        <Avatar
          picURI={endorserPicture(endorser)}
          imageHeight={PICTURE}
          imageWidth={PICTURE}
          imgPlaceholderPath={USER_PLACEHOLDER}
          isAvatarClickable={false}
          testID={`endorsers.row.${index}.picture`}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`endorsers.row.${index}.name`}>
            {endorserName(endorser)}
          </Text>
          {line !== null && (
            <Text style={styles.position} numberOfLines={1} testID={`endorsers.row.${index}.position`}>
              {line}
            </Text>
          )}
        </View>
      </View>
    </TouchableFeedback>
  );
}

export default memo(EndorserRow);

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. It must stay above the height and the styles, which use it at once.
 */
const PICTURE = moderateScale(42);

/**
 * Endorsers places row i at i times this height without measuring, so the row must really be this
 * tall. If scaling left the numbers as they are, it would be 42 + 2 * 10 = 62, and row 3 would
 * start at 186. Padding, margins or separators that add height have to be counted here.
 */
export const ENDORSER_ROW_HEIGHT = PICTURE + 2 * moderateScale(10);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ENDORSER_ROW_HEIGHT,
    paddingHorizontal: moderateScale(16),
  },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  name: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  position: { marginTop: 2, fontSize: moderateScale(13), color: SECONDARY_TEXT },
});

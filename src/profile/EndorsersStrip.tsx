/*
 * Draws a short row of overlapping avatars, followed by dots when the total is larger than what
 * fits. The pictures come from the endorsers array and the dots from endorsersCount, two separate
 * inputs. When either changes after mounting, an effect calls animateTextLayoutChange.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import { animateTextLayoutChange } from '../kit/animation';
import Avatar from '../kit/Avatar';
import { fontWeightBold } from '../kit/fontWeights';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE } from '../kit/theme';
import type { Endorser } from './profileTypes';

/**
 * The two may differ in size: two loaded endorsers with a count of 10 give two pictures and the
 * dots.
 */
type Props = { endorsers: Endorser[]; endorsersCount: number };

/**
 * Limits the pictures and is also the threshold for the dots: a count of 3 shows none, a count of
 * 4 does.
 */
const SHOWN = 3;

// Up to three overlapping endorser pictures, and "..." when there are more.
function EndorsersStrip({ endorsers, endorsersCount }: Props) {
  // Lets the effect skip its run after mounting. Later runs compare by reference, so a new array
  // with the same people counts as a change.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else animateTextLayoutChange();
  }, [endorsers, endorsersCount]);

  return (
    <View style={styles.strip}>
      {endorsers.slice(0, SHOWN).map((endorser, index) => (
        <View key={endorser?.userId ?? index} style={[styles.picture, index > 0 && styles.overlap]}>
          <Avatar
            picURI={pictureUrl('user', endorser?.profilePic)}
            imageHeight={PICTURE}
            imageWidth={PICTURE}
            imgPlaceholderPath={USER_PLACEHOLDER}
            isAvatarClickable={false}
            haveBorder
            testID="endorsers_strip.picture"
          />
        </View>
      ))}
      {endorsersCount > SHOWN && <Text style={styles.more}>...</Text>}
    </View>
  );
}

export default memo(EndorsersStrip);

/**
 * Also the minimum height of the strip, so an empty one takes the same room and the layout does
 * not jump when the first endorser arrives.
 */
const PICTURE = moderateScale(24);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', minHeight: PICTURE },
  picture: { borderRadius: PICTURE / 2 },
  overlap: { marginLeft: -moderateScale(8) },
  more: {
    marginLeft: moderateScale(4),
    fontSize: moderateScale(14),
    color: COLOR_INACTIVE,
    ...fontWeightBold,
  },
});

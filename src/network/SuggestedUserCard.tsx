/*
 * Draws one suggested person as a card with an avatar, a name, one line of text, a connect button
 * and a dismiss control. It keeps no state: each press is reported to the owner with the user's
 * id, and the look changes only when new props arrive. The profile can be opened from the card as
 * well as from the avatar, through the same handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, Colors, SECONDARY_TEXT } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import { COLOR_INACTIVE } from '../kit/theme';
import ConnectionButton from './ConnectionButton';
import { cardTypeText, displayName } from './people';

type Props = {
  picURI?: string;
  firstname: string;
  lastname: string;
  // the raw type; the card shows its label
  userType: string;
  currentPosition: string;
  /**
   * Optional; a missing value counts as not sent, both for the button and in the callback.
   */
  isReqSent?: boolean;
  index: number;
  userId: string;
  slug: string;
  /**
   * The flag is the state before the press, not the wanted one: pressing while no request is sent
   * passes false. The owner derives the action from it.
   */
  onConnectChange: (userId: string, isReqSent: boolean) => void;
  onIgnore: (userId: string) => void;
  goToProfile: (userId: string, slug: string) => void;
};

const AVATAR = moderateScale(72);

// One cell of the people-you-may-know grid: a press anywhere but the controls opens the profile.
function SuggestedUserCard(props: Props) {
  const { userId, slug, goToProfile } = props;
  const id = `suggested_user.${userId}`;
  // Also decides the weight below: a name in a right-to-left script is drawn bold instead of
  // medium.
  const name = displayName(props.firstname, props.lastname);
  // An empty position falls through to the label of the user type, because || skips empty strings
  // where ?? would keep them.
  const line = props.currentPosition || cardTypeText(props.userType);
  // Given to both the card and the avatar, so a press on the picture leads to the same profile.
  const open = () => goToProfile(userId, slug);
  return (
    <View style={styles.cell} testID={id}>
      <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`${id}.profile`}>
        <View style={styles.avatar}>
          <Avatar
            picURI={props.picURI}
            imageWidth={AVATAR}
            imageHeight={AVATAR}
            imgPlaceholderPath={USER_PLACEHOLDER}
            onPressAvatar={open}
            testID={`${id}.avatar`}
          />
        </View>
        <Text style={[styles.name, isRightToLeft(name) && fontWeightBold]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
        <View style={styles.button}>
          <ConnectionButton
            type="connect"
            isReqSent={Boolean(props.isReqSent)}
            onChange={() => props.onConnectChange(userId, Boolean(props.isReqSent))}
            testID={`${id}.connect`}
          />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.dismiss}
        onPress={() => props.onIgnore(userId)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID={`${id}.dismiss`}
      >
        <Feather name="x" size={moderateScale(16)} color={COLOR_INACTIVE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A shallow comparison of props skips redrawing, which helps only while the owner passes the same
 * callback functions from one render to the next.
 */
export default memo(SuggestedUserCard);

/**
 * The cell's maxWidth of 50% keeps a lone last card of an odd count at half the row, where flex: 1
 * alone would stretch it. The dismiss control lies outside the card's touchable and is placed over
 * its corner, so pressing it does not open the profile.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, maxWidth: '50%', padding: moderateScale(5) },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: BORDER_SEPARATOR_2,
    borderRadius: moderateScale(6),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(14),
    paddingHorizontal: moderateScale(10),
  },
  avatar: { marginBottom: moderateScale(10) },
  name: { fontSize: moderateScale(14), textAlign: 'center', alignSelf: 'stretch', ...fontWeightMedium },
  line: {
    fontSize: moderateScale(12),
    color: SECONDARY_TEXT,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: moderateScale(3),
  },
  button: { marginTop: moderateScale(12) },
  dismiss: { position: 'absolute', top: moderateScale(12), right: moderateScale(12), padding: 2 },
});
